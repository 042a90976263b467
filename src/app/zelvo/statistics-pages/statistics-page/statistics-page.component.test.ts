/*
 * Renders the statistics page against prepared results and checks what the player reads: a hint
 * with a button when there are no results, otherwise the items in their order. The results go into
 * the test bed before the page is rendered.
 */
import { shippedRun, startStatisticsScreens } from '../../../../testing/statistics-test-bed';
import { shownText } from '../../../../testing/task-view-test-bed';
import { formatLocalDate } from '../../../core/i18n/locale-format';
import { StatisticsPageComponent } from './statistics-page.component';

describe('StatisticsPageComponent', () => {
  it('without finished Zelvos points to the Zelvo list', async () => {
    const { render } = await startStatisticsScreens();
    const { root } = await render(StatisticsPageComponent);
    expect(shownText(root.querySelector('.no-statistic'))).toBe('Solve Zelvos to view the statistics here.');
    expect(shownText(root.querySelector('ion-button.to-zelvos'))).toBe('To the Zelvos');
  });

  it('lists the finished Zelvos oldest first, each with its date, and none whose Zelvo is no longer shipped', async () => {
    const first = await shippedRun('iq2', 'first', 1_714_000_000_000, () => 'correct');
    const second = await shippedRun('iq2', 'second', 1_716_000_000_000, () => 'wrong');
    // A copy under its own uuid, so it cannot be dropped as a duplicate; its id 'iq99' is what
    // keeps it off the page.
    const gone = { ...first, uuid: 'gone', id: 'iq99' };
    const { render } = await startStatisticsScreens({ results: [first, gone, second] });
    const { root } = await render(StatisticsPageComponent);
    const items = [...root.querySelectorAll('zelvo-statistic-item .item')];
    // Three results go in and two items come out. Both titles are equal, so only the dates below
    // prove the order.
    expect(items.map((item) => shownText(item.querySelector('.item-title')))).toEqual(['Short Zelvo', 'Short Zelvo']);
    expect(items.map((item) => shownText(item.querySelector('.fact')))).toEqual([
      formatLocalDate(first.finishedDateTime, 'en'),
      formatLocalDate(second.finishedDateTime, 'en'),
    ]);
    expect(root.querySelector('.no-statistic')).toBeNull();
  });
});
