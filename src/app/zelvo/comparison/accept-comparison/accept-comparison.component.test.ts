/*
 * Drives the invitation dialog against a faked backend, from the overview request through the
 * choice of a result to the join request. Each test opens it with openDialog, which answers the
 * overview or leaves it pending, and then checks signals, rendered elements, requests and the
 * recorded modal, navigation and toast calls. Covered are a successful join, a player without a
 * fitting result, a refused overview and a refused join. The runs are built once and shared, so a
 * test must not change them.
 */
import { shippedRun, startStatisticsScreens } from '../../../../testing/statistics-test-bed';
import { shownText } from '../../../../testing/task-view-test-bed';
import { TEST_API_URL } from '../../../../testing/user-state-test-bed';
import { ZelvoResult } from '../../../core/api/zelvo-result';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { formatLocalDate } from '../../../core/i18n/locale-format';
import { StatisticsSelectors } from '../../statistics/statistics.selectors';
import { AcceptComparisonComponent, CLOSE_AFTER_FAILURE_MS } from './accept-comparison.component';

/**
 * The + and / have to arrive escaped in the query, as %2B and %2F; a bare + there is commonly read
 * as a space.
 */
const PASSWORD = 'Ge+heim/1';
const OVERVIEW = `${TEST_API_URL}/compare/7/overview?password=Ge%2Bheim%2F1`;
const JOIN = `${TEST_API_URL}/compare/7`;

let older: ZelvoResult;
let newer: ZelvoResult;
let otherZelvo: ZelvoResult;

beforeAll(async () => {
  older = await shippedRun('iq2', 'older', 1_714_000_000_000, () => 'correct');
  // Odd n are answered wrong, so this run's score differs from that of the all-correct older one.
  newer = await shippedRun('iq2', 'newer', 1_715_000_000_000, (n) => (n % 2 ? 'wrong' : 'correct'));
  otherZelvo = await shippedRun('iq1', 'other', 1_716_000_000_000, () => 'correct');
});

/**
 * The default results put a run of iq1 between the two of iq2, so a missing filter would show up.
 * A null zelvoId leaves the overview request open for the test to answer.
 */
async function openDialog(zelvoId: string | null, results = [older, otherZelvo, newer]) {
  const screens = await startStatisticsScreens({ results });
  const rendered = await screens.render(AcceptComparisonComponent, { id: 7, password: PASSWORD });
  const overview = screens.http.expectOne(OVERVIEW);
  if (zelvoId) {
    overview.flush({ zelvoId, comparisonName: 'Friends', users: 2 });
  }
  rendered.fixture.detectChanges();
  const submit = () => rendered.root.querySelector<HTMLIonButtonElement>('ion-button.submit');
  return { ...screens, ...rendered, overview, submit };
}

describe('AcceptComparisonComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('offers the player’s results of the comparison’s Zelvo, the oldest chosen, and joins with it', async () => {
    const { component, root, http, submit, modals, navigation, store } = await openDialog('iq2');
    expect(component.results().map((r) => r.uuid)).toEqual(['older', 'newer']);
    expect(component.uuid.value).toBe('older');
    expect([...root.querySelectorAll('ion-select-option')].map((o) => shownText(o))).toEqual([
      `${formatLocalDate(older.finishedDateTime, 'en')} - ${older.summary.all.correct} / ${older.summary.all.total}`,
      `${formatLocalDate(newer.finishedDateTime, 'en')} - ${newer.summary.all.correct} / ${newer.summary.all.total}`,
    ]);
    expect(submit()?.disabled).toBe(false);

    component.submit();
    const join = http.expectOne(JOIN);
    expect(join.request.body).toEqual({ userId: 'player-1', username: 'Ann', password: PASSWORD, currentZelvo: older });
    join.flush({ id: 7, password: PASSWORD, comparisonName: 'Friends', zelvoId: 'iq2', users: 2, createdAt: 1 });
    // Closing hangs on the store's success action, not on submit() itself, so the test waits for
    // it.
    await vi.waitFor(() => expect(modals.dismiss).toHaveBeenCalled());
    expect(navigation.navigateRoot).toHaveBeenCalledWith([NavigationPage.ComparisonOverview, 7], {
      queryParams: { password: PASSWORD },
    });
    expect(store.selectSnapshot(StatisticsSelectors.comparisonList).map((c) => c.id)).toEqual([7]);
  });

  it('without a result of that Zelvo says so and offers nothing to send', async () => {
    const { root, submit } = await openDialog('iq2', [otherZelvo]);
    expect(shownText(root.querySelector('.no-result'))).toBe(
      'You have not yet completed this Zelvo. You can compare it with others once you have a result.',
    );
    expect(root.querySelector('ion-select')).toBeNull();
    expect(submit()?.disabled).toBe(true);
  });

  it('closes itself after a refused overview, which the comparison error toast explains', async () => {
    const { overview, modals, fakes } = await openDialog(null);
    // Installed after openDialog has finished its real awaits but before the flush, whose error
    // handler starts the closing timer at once; a timer started earlier would not obey
    // advanceTimersByTime.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    overview.flush({ message: 'UNAUTHORIZED' }, { status: 403, statusText: 'Forbidden' });
    expect(fakes.toast.sendError).toHaveBeenCalledWith({ title: 'You are not entitled to see this comparison.' });
    // One millisecond short of the 500 the dialog must still be open; the next one closes it.
    vi.advanceTimersByTime(CLOSE_AFTER_FAILURE_MS - 1);
    expect(modals.dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(modals.dismiss).toHaveBeenCalledOnce();
  });

  it('stays usable after a refused join, and is not left waiting when the chosen result is gone', async () => {
    const { component, http, fixture, submit, fakes } = await openDialog('iq2');
    component.submit();
    http.expectOne(JOIN).flush({ message: 'LIMIT_REACHED' }, { status: 409, statusText: 'Conflict' });
    fixture.detectChanges();
    expect(fakes.toast.sendError).toHaveBeenCalledWith({
      title: 'The maximum number of people have already joined this comparison.',
    });
    expect(component.saving()).toBe(false);
    expect(submit()?.disabled).toBe(false);

    // A non-empty value passes the required validator and so reaches the lookup in the store,
    // which finds nothing. No request goes out, and the emptied, touched field asks for a new
    // choice.
    component.uuid.setValue('no-such-result');
    component.submit();
    http.expectNone(JOIN);
    expect(component.saving()).toBe(false);
    expect([component.uuid.value, component.uuid.touched]).toEqual(['', true]);
  });
});
