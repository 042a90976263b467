import { AchievementType } from '../model/achievement-type';

export interface AchievementStep {
  /** The counter reached `needed` and the unlock was recorded. */
  unlocked: boolean;
  /** Counter value that earns the step. */
  needed: number;
  /** The reward has been collected. */
  redeemed: boolean;
  /** Points paid when the reward is collected. */
  reward: number;
  /** Picture file name below "/assets/achievements/". */
  icon: string;
}

export interface AchievementCategory {
  type: AchievementType;
  /** The step worked towards: the number of collected steps, the step count once all are collected. */
  currentStep: number;
  /** Present and true on secret categories only. */
  secret?: boolean;
  /** In rising order of `needed`. */
  steps: AchievementStep[];
}

export interface AchievementTable {
  /** Version of the table the record was built from. */
  version: number;
  /** Step unlocks ever made; never lowered. */
  unlocked: number;
  /** In table order, the order of display and of checking. */
  category: AchievementCategory[];
}
