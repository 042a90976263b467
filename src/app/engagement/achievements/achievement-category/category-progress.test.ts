/*
 * Checks categoryProgress and isSecretPlaceholder against categories from the real achievement
 * table, so a change to its steps or icons can break these expectations. A helper puts a category
 * into a chosen state of collection, and the cases compare the derived card values.
 */
import { achievementCategories } from '../../../core/user-summary/achievement-table';
import { AchievementCategory } from '../../../core/user-summary/achievement.model';
import { categoryProgress, isSecretPlaceholder } from './category-progress';

/**
 * Both are picked by position, so reordering the table changes what is tested. The first has eight
 * steps, from 5 to 10000; the one at index 8 is secret and has a single step.
 */
const [solvedTasks] = achievementCategories();
const veryLong = achievementCategories()[8];

/** The category with its first `collected` steps collected and, optionally, the next one unlocked. */
function collected(category: AchievementCategory, count: number, nextUnlocked = false): AchievementCategory {
  // Copies category and steps, leaving the originals untouched for the other cases. With count 2
  // and nextUnlocked, steps 0 and 1 are unlocked and redeemed, and step 2 is unlocked only.
  return {
    ...category,
    currentStep: count,
    steps: category.steps.map((step, i) => ({
      ...step,
      unlocked: i < count || (nextUnlocked && i === count),
      redeemed: i < count,
    })),
  };
}

describe('categoryProgress', () => {
  // With 30 solved and two steps collected, the third step needs 100, so 30 / 100 gives 0.3. At
  // 12000 of 10000 the ratio 1.2 is capped at 1, and the earlier steps include the last. A
  // completed category shows its bare counter, except that a counter of 1 leaves the text empty.
  it.each([
    ['a fresh category', solvedTasks, 0, { icon: '1.svg', redeemed: false, percent: 0, text: '0 / 5', earlier: [] }],
    [
      '30 solved with two steps collected',
      collected(solvedTasks, 2),
      30,
      { icon: '3.svg', redeemed: false, percent: 0.3, text: '30 / 100', earlier: [5, 20] },
    ],
    [
      'a fully collected category',
      collected(solvedTasks, 8),
      12000,
      {
        icon: '128.svg',
        redeemed: true,
        percent: 1,
        text: '12000',
        earlier: [5, 20, 100, 250, 1000, 2500, 5000, 10000],
      },
    ],
    [
      'the secret one collected with its counter at 1',
      collected(veryLong, 1),
      1,
      { icon: 'time.svg', redeemed: true, percent: 1, text: '', earlier: [] },
    ],
    [
      'the secret one collected with its counter at 2',
      collected(veryLong, 1),
      2,
      { icon: 'time.svg', redeemed: true, percent: 1, text: '2', earlier: [] },
    ],
  ])('%s', (_name, category, value, expected) => {
    // No formatter is passed, so numbers go through String and 12000 appears without a separator.
    const progress = categoryProgress(category, value);
    expect({
      icon: progress.currentStep?.icon,
      redeemed: progress.currentStep?.redeemed,
      percent: progress.percent,
      text: progress.progressText,
      earlier: progress.unlockedAchievements.map((step) => step.needed),
    }).toEqual(expected);
  });

  it('a category without steps has no current step', () => {
    expect(categoryProgress({ ...solvedTasks, steps: [] }, 3).currentStep).toBeUndefined();
  });

  // Shown again once the first step is unlocked, even before it is collected; a category that is
  // not secret is never hidden.
  it('hides a secret category until its first step is unlocked', () => {
    expect(isSecretPlaceholder(veryLong)).toBe(true);
    expect(isSecretPlaceholder(collected(veryLong, 0, true))).toBe(false);
    expect(isSecretPlaceholder(collected(veryLong, 1))).toBe(false);
    expect(isSecretPlaceholder(solvedTasks)).toBe(false);
  });
});
