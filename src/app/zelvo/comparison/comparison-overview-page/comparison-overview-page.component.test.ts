/*
 * Opens the list page with one stored comparison and varies the address and the backend's answer.
 * It checks that a complete invitation leads to the join dialog and is taken out of the address,
 * that an incomplete one is only taken out, and that the loaded list replaces the stored one. The
 * modal and address services are stubbed, and their recorded calls are what the invitation tests
 * look at.
 */
import { startStatisticsScreens } from '../../../../testing/statistics-test-bed';
import { shownText } from '../../../../testing/task-view-test-bed';
import { TEST_API_URL } from '../../../../testing/user-state-test-bed';
import { ComparisonListItem } from '../../../core/api/comparison.model';
import { AcceptComparisonComponent } from '../accept-comparison/accept-comparison.component';
import { ComparisonOverviewPageComponent } from './comparison-overview-page.component';

const LIST = `${TEST_API_URL}/compare/user/player-1`;
const item = (id: number, comparisonName: string): ComparisonListItem => ({
  id,
  comparisonName,
  zelvoId: 'iq2',
  createdAt: 1_714_000_000_000,
  users: 2,
  password: `code-${id}`,
});

async function openList(query: Record<string, string>) {
  const screens = await startStatisticsScreens({ query, comparisonList: [item(1, 'Stored')] });
  const rendered = await screens.render(ComparisonOverviewPageComponent);
  return { ...screens, ...rendered };
}

describe('ComparisonOverviewPageComponent', () => {
  it('opens the dialog to join for an invitation in the address and takes the access code out of it', async () => {
    // The plus and the space must reach the dialog unchanged; `other` is no invitation value and
    // is not among the removed names.
    const { modals, address } = await openList({
      type: 'comparison-invitation',
      id: '7',
      password: 'a+b c',
      other: 'kept',
    });
    // The dialog is opened asynchronously once the query has been read, hence the wait.
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    expect(modals.opened[0]).toMatchObject({
      component: AcceptComparisonComponent,
      props: { id: 7, password: 'a+b c' },
      opts: { cssClass: 'modal-card', htmlAttributes: { 'aria-label': 'Share result' } },
    });
    expect(address.remove).toHaveBeenCalledWith('type', 'id', 'password');
  });

  // The last column is the expected number of remove calls: an incomplete invitation is still
  // cleaned once.
  it.each([
    ['without an access code: cleaned, no dialog', { type: 'comparison-invitation', id: '7' }, 1],
    ['without invitation values: untouched', {}, 0],
  ])('%s', async (_case, query, cleaned) => {
    const { modals, address } = await openList(query);
    expect(modals.opened).toEqual([]);
    expect(address.remove).toHaveBeenCalledTimes(cleaned);
  });

  it('shows the stored comparisons at once and the backend’s list once it answers', async () => {
    const { root, http, fixture } = await openList({});
    const names = () => [...root.querySelectorAll('.comparison .item-title')].map((e) => shownText(e));
    expect(names()).toEqual(['Stored - Short Zelvo']);
    // The answer repeats 'Stored', which must show only once: the list is replaced, not extended.
    http.expectOne(LIST).flush({ data: [item(1, 'Stored'), item(2, 'Joined')] });
    fixture.detectChanges();
    expect(names()).toEqual(['Stored - Short Zelvo', 'Joined - Short Zelvo']);
    expect(shownText(root.querySelectorAll('.comparison .members')[1])).toBe('2');
  });
});
