/**
 * Numeric kinds of local notification, with 0 for none.
 */
export enum LocalNotificationType {
  None = 0,
  DailyRiddle = 10000,
}
