export interface NotificationChannel {
  id: string;
  name: string;
  /** 1 (lowest) to 5 (highest). */
  importance: 1 | 2 | 3 | 4 | 5;
}

export interface ScheduledNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  at: Date;
  extra: Record<string, unknown>;
}

export interface PendingNotification {
  id: number;
  extra?: unknown;
}

/** Local notifications: the plugin on phones, a layer of the app's own in browsers. */
export abstract class LocalNotificationsLayer {
  abstract createChannel(channel: NotificationChannel): Promise<void>;
  /** True when notifications may be displayed. */
  abstract requestPermission(): Promise<boolean>;
  abstract schedule(notifications: ScheduledNotification[]): Promise<void>;
  abstract pending(): Promise<PendingNotification[]>;
  abstract cancel(id: number): Promise<void>;
}
