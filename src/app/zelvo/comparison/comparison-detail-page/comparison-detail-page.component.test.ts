/*
 * Renders the page for comparison 7 with or without a stored detail and lets the test answer the
 * reload itself. openDetail prepares the store and the address, while detail, me and other build
 * the members in the backend's form. The tests follow the switch from the stored to the reloaded
 * members, the limit of four, and the way back to the list after a refusal.
 */
import { shippedRun, startStatisticsScreens } from '../../../../testing/statistics-test-bed';
import { shownText } from '../../../../testing/task-view-test-bed';
import { TEST_API_URL } from '../../../../testing/user-state-test-bed';
import { ComparisonDetail, ComparisonMember } from '../../../core/api/comparison.model';
import { ZelvoResult } from '../../../core/api/zelvo-result';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { ComparisonDetailPageComponent } from './comparison-detail-page.component';

let mine: ZelvoResult;
let theirs: ZelvoResult;

beforeAll(async () => {
  // Wrong whenever n is a multiple of 3, which puts Ann's IQ below that of the all-correct run and
  // so in last place.
  mine = await shippedRun('iq2', 'mine', 1_714_000_000_000, (n) => (n % 3 ? 'correct' : 'wrong'));
  theirs = await shippedRun('iq2', 'theirs', 1_714_000_000_000, () => 'correct');
});

/** Another member as the backend shows them: scores of the run and its categories, no puzzles. */
function other(n: number, username: string, result: ZelvoResult = theirs): ComparisonMember {
  return {
    current: false,
    userId: `member-${n}`,
    username,
    result: { ...result, categories: result.categories.map((c) => ({ ...c, tasks: [] })) },
  };
}

const me = (): ComparisonMember => ({ current: true, userId: 'player-1', username: 'Ann', result: mine });

/**
 * The code here differs from the one in the address, so the checks can tell which of the two was
 * used.
 */
function detail(users: ComparisonMember[]): ComparisonDetail {
  return { data: { id: 7, comparisonName: 'Friends', zelvoId: 'iq2', password: 'stored code' }, users };
}

/**
 * A null `stored` stands for a visit with no detail in the store; `query` holds the address
 * parameters.
 */
async function openDetail(stored: ComparisonMember[] | null, query: Record<string, string> = {}) {
  const screens = await startStatisticsScreens({
    params: { id: '7' },
    query,
    comparisonDetail: stored ? [detail(stored)] : [],
  });
  const rendered = await screens.render(ComparisonDetailPageComponent);
  const text = (selector: string) => [...rendered.root.querySelectorAll(selector)].map((e) => shownText(e));
  return { ...screens, ...rendered, text };
}

describe('ComparisonDetailPageComponent', () => {
  it('shows a stored detail at once, then the reloaded members in places, chart and table alike', async () => {
    const { http, fixture, text, address, share, component } = await openDetail([me()], { password: 'from link' });
    expect(address.remove).toHaveBeenCalledWith('password');
    expect(text('.not-enough-users')).toEqual(['So far no friend has shared their result. Why not invite them again?']);
    expect(text('ion-button.invite')).toEqual(['Invite friends']);

    // Matched by the bare url, since the access code travels as a query parameter and is checked
    // on its own.
    const reload = http.expectOne((r) => r.url === `${TEST_API_URL}/compare/7`);
    expect(reload.request.params.get('password')).toBe('from link');
    // The empty username must come out as "Anonymous". Members 2 and 3 share one run and tie on
    // IQ, yet take places 1 and 2 in the order of the answer.
    reload.flush(detail([me(), other(2, ''), other(3, 'Cy')]));
    fixture.detectChanges();
    expect(text('.not-enough-users')).toEqual([]);
    expect(component.iqForEachUser().map((r) => r.userId)).toEqual(['member-2', 'member-3', 'player-1']);
    expect(text('zelvo-comparison-places .who')).toEqual(['Place 1: Anonymous', 'Place 2: Cy', 'Place 3: You']);
    // The table puts the player first whatever the place, unlike the places list, where Ann comes
    // third.
    expect(text('zelvo-comparison-summary-category thead th')).toEqual(['You', 'Anonymous', 'Cy']);
    const rows = text('zelvo-comparison-summary-category tbody tr');
    expect(rows).toHaveLength(9);
    const [first] = mine.categories;
    expect(rows[0]).toBe(
      `1 ${first.summary.correct} / ${first.summary.total} ${theirs.categories[0].summary.correct} / 3 ${theirs.categories[0].summary.correct} / 3`,
    );

    fixture.nativeElement.querySelector('ion-button.invite').click();
    // The invitation carries the code of the loaded detail, not 'from link'.
    expect(share.inviteToComparison).toHaveBeenCalledWith(7, 'stored code');
  });

  it('shows the limit instead of the invitation once four have joined', async () => {
    const { text } = await openDetail([me(), other(2, 'Bo'), other(3, 'Cy'), other(4, 'Dee')]);
    expect(text('ion-button.invite')).toEqual([]);
    expect(text('.limit')).toEqual(['The limit of 4 persons in the comparison has already been reached.']);
    expect(text('zelvo-comparison-places .place')).toHaveLength(4);
  });

  it('asks with the stored code when the address has none, and leads to the list when refused', async () => {
    // Neither the address nor the store holds a code here, and the request still goes out.
    const { http, navigation } = await openDetail(null);
    const reload = http.expectOne((r) => r.url === `${TEST_API_URL}/compare/7`);
    expect(reload.request.params.get('password')).toBe('');
    reload.flush({ message: 'UNAUTHORIZED' }, { status: 403, statusText: 'Forbidden' });
    await vi.waitFor(() => expect(navigation.navigateRoot).toHaveBeenCalledWith(NavigationPage.ComparisonOverview));
  });
});
