import { AchievementType } from '../../core/model/achievement-type';

/** The inputs of the achievement-unlocked modal: one step of a category. */
export interface AchievementUnlockedProps {
  /** The step's picture file name. */
  icon: string;
  type: AchievementType;
  /** The step's `needed` value. */
  value: number;
  reward: number;
  /** The step's index in its category. */
  currentStep: number;
}
