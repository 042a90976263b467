/** The run that today's claim breaks. */
export interface PreviousStreak {
  /** Days missed: the day difference minus 1. */
  days: number;
  /** The run length before today. */
  streak: number;
}

/** The inputs of the daily-bonus modal. */
export interface DailyBonusOffer {
  /** Today's amount, tomorrow's and the day after tomorrow's. */
  coinBonus: [number, number, number];
  /** The run length that today's claim makes. */
  streak: number;
  /** Today's day string. */
  today: string;
  lastTime?: PreviousStreak;
}
