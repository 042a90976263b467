import { ACHIEVEMENT_TABLE_VERSION, achievementCategories } from './achievement-table';
import { AchievementCategory, AchievementTable } from './achievement.model';

/**
 * The record moved onto the current table, keeping the player's progress: each category keeps its
 * `currentStep`, each step its `redeemed` flag by index. A step that was unlocked but not collected
 * is locked again, so the next check unlocks it anew (and counts that unlock once more).
 * Categories the table no longer has are dropped; new ones start at step 0.
 */
export function rebuildAchievements(stored: Partial<AchievementTable> | undefined): AchievementTable {
  const storedCategories: Partial<AchievementCategory>[] = Array.isArray(stored?.category) ? stored.category : [];
  const category = achievementCategories().map((fresh) => {
    const old = storedCategories.find((c) => c?.type === fresh.type);
    const oldSteps = Array.isArray(old?.steps) ? old.steps : [];
    return {
      ...fresh,
      currentStep: typeof old?.currentStep === 'number' ? old.currentStep : 0,
      steps: fresh.steps.map((step, i) => {
        const redeemed = oldSteps[i]?.redeemed === true;
        return { ...step, unlocked: redeemed, redeemed };
      }),
    };
  });
  return { version: ACHIEVEMENT_TABLE_VERSION, unlocked: stored?.unlocked ?? 0, category };
}
