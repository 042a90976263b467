import { AchievementHelper } from '../../../core/user-summary/achievement-helper';
import { AchievementCategory, AchievementStep } from '../../../core/user-summary/achievement.model';

export interface CategoryProgress {
  fulfilled: boolean;
  /** The step worked towards, the last one when fulfilled; none for a category without steps. */
  currentStep?: AchievementStep;
  index: number;
  currentValue: number;
  /** From 0 to 1. */
  percent: number;
  /** The text under the bar; empty for none. */
  progressText: string;
  /** The earlier steps, shown as small pictures. */
  unlockedAchievements: AchievementStep[];
}

/** What a category card shows for the counter value `value`, its numbers written by `format`. */
export function categoryProgress(
  category: AchievementCategory,
  value: number,
  format: (n: number) => string = String,
): CategoryProgress {
  const { fulfilled, currentStep, index } = AchievementHelper.currentStep(category);
  const steps = category.steps ?? [];
  const currentValue = Number.isFinite(value) ? value : 0;
  let unlockedAchievements: AchievementStep[] = [];
  if (steps.length > 1) {
    unlockedAchievements = fulfilled ? steps : steps.slice(0, index);
  }
  let progressText = format(currentValue);
  if (!fulfilled) {
    progressText = `${format(currentValue)} / ${format(currentStep?.needed ?? 0)}`;
  } else if (currentValue === 1) {
    progressText = '';
  }
  return {
    fulfilled,
    currentStep,
    index,
    currentValue,
    percent: currentStep && currentStep.needed > 0 ? Math.min(1, currentValue / currentStep.needed) : 0,
    progressText,
    unlockedAchievements,
  };
}

/** A secret category stays hidden until its first step is unlocked. */
export function isSecretPlaceholder(category: AchievementCategory): boolean {
  const { currentStep } = AchievementHelper.currentStep(category);
  return category.secret === true && category.currentStep === 0 && !currentStep?.unlocked;
}
