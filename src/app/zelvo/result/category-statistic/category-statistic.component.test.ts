/*
 * Tests the seconds shown on a category line by rendering the component with a run built from a
 * shipped Zelvo.
 */
import { shippedRun, startStatisticsScreens } from '../../../../testing/statistics-test-bed';
import { shownText } from '../../../../testing/task-view-test-bed';
import { CategoryStatisticComponent } from './category-statistic.component';

describe('a category line of a result', () => {
  it.each([
    ['with the limit, used up', true, 300, '300 seconds'],
    ['with the limit, stored a second over it by an earlier version', true, 301, '300 seconds'],
    ['without the limit, longer than it', false, 412, '412 seconds'],
    ['with one second used', true, 1, '1 second'],
  ])('%s: shows %s s as "%s"', async (_case, timeLimit, currentTime, shown) => {
    // Only the used time is replaced per case; the rest of the category stays as the run gave it.
    const run = await shippedRun('iq2', 'run-1', 1_714_000_000_000, () => 'correct');
    // the second category of the short Zelvo, vocabulary, allows 300 s
    const category = { ...run.categories[1], currentTime };
    // Guards the premise: with another allowance the capped cases would prove nothing.
    expect(category.categoryTime).toBe(300);
    const { render } = await startStatisticsScreens();
    const { root } = await render(CategoryStatisticComponent, { zelvoId: 'iq2', category, timeLimit });
    // The first fact is the count of correct answers, the second the time.
    expect(shownText(root.querySelectorAll('.fact')[1])).toBe(shown);
  });
});
