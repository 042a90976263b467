/*
 * Renders the result page for stored runs and follows it from the user's details to the IQ box,
 * the chart and the prompts. A run is built once and shared; open starts the screens with chosen
 * details, results and uuid, and iqOf computes the numbers to compare with. The cases cover
 * complete details, details entered later, the delayed review, a result or definition that cannot
 * be found, and the two buttons for comparing and sharing. Two of them replace the timers, which
 * are restored after each case.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { shippedRun, startStatisticsScreens } from '../../../../testing/statistics-test-bed';
import { shownText } from '../../../../testing/task-view-test-bed';
import { shippedZelvo } from '../../../../testing/zelvo-test-bed';
import { ZelvoResult } from '../../../core/api/zelvo-result';
import { UpdateUserDetails } from '../../../core/user/user.actions';
import { defaultUserDetails } from '../../../core/user/user.model';
import { IqCalculation } from '../../iq/iq-calculation';
import { IqBarsComponent } from '../../charts/iq-bars/iq-bars.component';
import { AskUserInformationComponent } from '../ask-user-information/ask-user-information.component';
import { StatisticComparisonComponent } from '../statistic-comparison/statistic-comparison.component';
import { REVIEW_DELAY_MS, ZelvoDetailStatisticComponent } from './zelvo-detail-statistic.component';

let run: ZelvoResult;

// Built once for all cases, which read it but do not change it; a variant has to be a copy, as
// gone is below.
beforeAll(async () => {
  // The test for 4 comes first: 4 is wrong, 9 is skipped, 10 is correct, and 36, divisible by
  // both, is wrong.
  run = await shippedRun('iq2', 'run-1', 1_714_000_000_000, (n) =>
    n % 4 === 0 ? 'wrong' : n % 9 === 0 ? 'skipped' : 'correct',
  );
});

/**
 * Without details the user of the test bed is kept, whose details are complete with an age of 30.
 * Passing an empty object instead gives the default details, which are incomplete and bring up the
 * prompt.
 */
async function open(options: { details?: object; results?: ZelvoResult[]; uuid?: string } = {}) {
  const screens = await startStatisticsScreens({
    user: options.details ? { details: { ...defaultUserDetails(), ...options.details } } : {},
    results: options.results ?? [run],
    params: { uuid: options.uuid ?? run.uuid },
  });
  const rendered = await screens.render(ZelvoDetailStatisticComponent);
  const box = () => rendered.root.querySelector('.iq-box');
  // The bars are read from the chart component's datasets, as a canvas has no elements to query.
  // Each dataset holds one value. Call this only where the chart is rendered, since it throws
  // without one.
  const chartBars = () =>
    (rendered.fixture.debugElement.query(By.directive(IqBarsComponent))?.componentInstance as IqBarsComponent)
      .data()
      .datasets.map((set) => set.data[0]);
  return { ...screens, ...rendered, box, chartBars };
}

/**
 * Uses the same calculation as the page, so a comparison with it checks that the page passes on
 * the right points, norms and age, not the arithmetic. Without an age it gives the values for all
 * ages.
 */
const iqOf = (result: ZelvoResult, age?: number) =>
  new IqCalculation(result.summary.all.points, shippedZelvo(result.id).resultData, age ? { age } : undefined);

describe('ZelvoDetailStatisticComponent', () => {
  // Runs after failed cases too, so faked timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('shows a result with complete details at once, for the age group, with every category and puzzle', async () => {
    const { box, root, modals, chartBars } = await open();
    const expected = iqOf(run, 30);
    expect(box()?.querySelector('.iq')?.textContent).toBe(String(expected.iq));
    expect(shownText(box()?.querySelector('.better-than'))).toBe(
      `You did better than ${expected.betterThanInPercent()} percent of users your age!`,
    );
    // The first two values are the player's, in the order of playerIqBars: age group, then all
    // ages. The other three are the reference bars beside them.
    expect(chartBars()).toEqual([expected.iq, expected.iqAll, 100, 55, 145]);
    expect(modals.opened).toEqual([]);
    const definition = shippedZelvo('iq2');
    // Counts are taken from the definition, so they hold when categories or puzzles are added to
    // it.
    expect(root.querySelectorAll('zelvo-category-statistic .category')).toHaveLength(definition.categories.length);
    expect(root.querySelectorAll('zelvo-task-statistic tbody tr')).toHaveLength(
      definition.categories.flatMap((c) => c.tasks).length,
    );
    // a category is named alike in its line and above its puzzles
    const names = (selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim());
    expect(names('zelvo-task-statistic .category-title')).toEqual(names('zelvo-category-statistic .title'));
    expect(names('zelvo-category-statistic .title')).toContain('Visual memory');
    expect(shownText(root.querySelector('.fact.correct'))).toBe(
      `Correct answers: ${run.summary.all.correct} / ${run.summary.all.total}`,
    );
    expect([...root.querySelectorAll('.explanations strong')].map((e) => e.textContent)).toEqual([
      'Verbal reasoning',
      'Perceptual reasoning',
      'Processing speed',
      'Working memory',
      'Numeracy',
      'Logical thinking',
    ]);
  });

  it('asks for missing details; an age entered there moves the age-group IQ, its line and the first bar', async () => {
    const { box, modals, store, fixture, chartBars } = await open({ details: {} });
    const allAges = iqOf(run);
    expect(modals.opened.map((m) => [m.component, m.opts?.cssClass])).toEqual([
      [AskUserInformationComponent, 'modal-card'],
    ]);
    expect(box()?.querySelector('.iq')?.textContent).toBe(String(allAges.iq));
    expect(shownText(box()?.querySelector('.better-than'))).toBe(
      `You are better than ${allAges.betterThanInPercent()} percent of all users!`,
    );

    // The age has to be in the store before the prompt closes: the page takes a snapshot of the
    // details as soon as the dismissal starts and computes with that.
    store.dispatch(new UpdateUserDetails({ age: 15 }));
    modals.opened[0].close();
    // The page goes on after the dismissal in a later microtask, and the new signal value reaches
    // the DOM only with change detection, so both are repeated until the box shows the new IQ.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(box()?.querySelector('.iq')?.textContent).toBe(String(iqOf(run, 15).iq));
    });
    const youth = iqOf(run, 15);
    // Without a difference between the two values the wait above would have passed on the old text
    // and proved nothing.
    expect(youth.iq).not.toBe(allAges.iq);
    expect(shownText(box()?.querySelector('.better-than'))).toContain(
      `${youth.betterThanInPercent()} percent of users your age`,
    );
    // The first bar has moved, while the second still shows the value for all ages, which does not
    // depend on the age.
    expect(chartBars()).toEqual([youth.iq, allAges.iqAll, 100, 55, 145]);
  });

  it('asks for the review 10 s after opening, also when the page was left, once per opening', async () => {
    const screens = await startStatisticsScreens({ results: [run], params: { uuid: run.uuid } });
    // Faked after the screens are set up, but before the page is created, so that the page's own
    // timeout lands on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const first = TestBed.createComponent(ZelvoDetailStatisticComponent);
    // toObservable emits from an effect, so change detection is needed before the page notices its
    // result and starts the timer.
    first.detectChanges();
    vi.advanceTimersByTime(REVIEW_DELAY_MS - 1);
    expect(screens.fakes.rating.showRatingScreen).not.toHaveBeenCalled();
    // Destroyed at 9,999 ms, one millisecond early. The timeout is not tied to the page's
    // lifetime, so the last step to 10,000 ms still asks for the review.
    first.destroy();
    vi.advanceTimersByTime(1);
    expect(screens.fakes.rating.showRatingScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown result shows only the title card', 'none', [] as string[]],
    ['a result of a Zelvo no longer shipped shows its sections without IQ', 'gone', ['-']],
  ])('%s, with no prompt and no review', async (_case, uuid, iqShown) => {
    // A copy with its own uuid, whose id has no definition: the result is found but the Zelvo is
    // not, so resultValues returns nulls and the box shows "-". The uuid "none" matches no result,
    // so not even the box appears.
    const gone = { ...run, uuid: 'gone', id: 'iq99' };
    // Lets the fake clock advance along with real time, so that anything in open that waits for a
    // timeout can still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const { root, modals, fakes } = await open({ results: [run, gone], uuid, details: {} });
    // The page starts its timer and its prompt only when result and definition are both present.
    // Letting the full delay pass, with incomplete details, shows that neither was started.
    vi.advanceTimersByTime(REVIEW_DELAY_MS);
    expect(root.querySelector('.title-card')).not.toBeNull();
    expect([...root.querySelectorAll('.iq')].map((e) => e.textContent)).toEqual(iqShown);
    expect(root.querySelector('.better-than')).toBeNull();
    expect(root.querySelectorAll('zelvo-category-statistic .category')).toHaveLength(0);
    expect(modals.opened).toEqual([]);
    expect(fakes.rating.showRatingScreen).not.toHaveBeenCalled();
  });

  it('opens the comparison form with the result, and shares the IQ', async () => {
    const { component, modals, share } = await open();
    // Called on the component rather than through the button, so the promise can be awaited before
    // looking at the opened modal.
    await component.compareWithFriends();
    expect(modals.opened.map((m) => [m.component, m.props, m.opts?.cssClass])).toEqual([
      [StatisticComparisonComponent, { result: run }, 'modal-card'],
    ]);
    await component.share();
    // The shared number is the one shown in the box, here for the test user's age of 30.
    expect(share.share).toHaveBeenCalledWith(
      `I scored an IQ of ${iqOf(run, 30).iq} in the Zelvo app. Can you beat that?`,
    );
  });
});
