/*
 * Drives the page of a single puzzle through its drawn buttons, the store and the app's pause and
 * resume signals, and checks the layout, the navigation targets and the dispatched actions. open()
 * fills the store with puzzles and chapters before it renders, because the page reads its route
 * data and its neighbouring puzzles once, while it is constructed. Navigation and modals are
 * fakes, so a tap on an arrow leaves the same page standing and further taps can follow.
 */
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { provideStates } from '@ngxs/store';
import { lastValueFrom } from 'rxjs';
import { fakeModalService } from '../../../../testing/fake-modal-service';
import { puzzle, settle, shownText, startTaskView, text } from '../../../../testing/task-view-test-bed';
import { Task } from '../../../core/model/task';
import { ChoiceTaskAnswer } from '../../../core/model/task-data';
import { TaskAnswerCategory } from '../../../core/model/task-answer-category';
import { TestCategory } from '../../../core/model/test-category';
import { TutorialType } from '../../../core/model/tutorial-type';
import { HEADER_END_PAGES } from '../../../core/ui/header-end/header-end-pages';
import { ModalService } from '../../../core/overlay/modal.service';
import { NavigationService } from '../../../core/ui/navigation.service';
import { DisplayInterstitialAd } from '../../../core/user/user.actions';
import { LoadAllChapters } from '../../chapter/chapter.actions';
import { ChapterState } from '../../chapter/chapter.state';
import { AddTasks, CheckForAnswer, OpenedTask, PlayedTimeTask, TaskAnsweredWrong } from '../../task/task.actions';
import { TaskSelectors } from '../../task/task.selectors';
import { SingleTaskPageComponent } from './single-task-page.component';

const answer: ChoiceTaskAnswer = {
  type: TaskAnswerCategory.Choice,
  answers: [
    { text: text('Paris'), correct: true },
    { text: text('Lyon'), correct: false },
  ],
};

/** Puzzles 1 to 6 of chapter 7; the given numbers are solved. */
function chapterSeven(solved: number[]): Task[] {
  // The number goes into both the id and `taskNumber`, so an expected target such as "c6" names
  // the puzzle's place in the chapter.
  return [1, 2, 3, 4, 5, 6].map((n) =>
    puzzle(
      `c${n}`,
      answer,
      { solved: solved.includes(n), points: 35, test_category: TestCategory.Cube },
      { chapterId: 7, taskNumber: n },
    ),
  );
}

/**
 * With a riddle day but no chapter id, the page takes its back link from the riddle branch and has
 * no neighbours.
 */
const riddle = puzzle('r', answer, { test_category: TestCategory.Logic }, { riddleOfTheDay: '2024-03-05' });
const loose = puzzle('loose', answer, { test_category: TestCategory.Unknown });

/**
 * The page as the task route opens it, on the real store with the given puzzles loaded; chapters 7 and 8
 * are stored, 7 `finished` or not.
 */
async function open(taskId: string, tasks: Task[], { finished = false } = {}) {
  const navigation = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  // By default no modal is on top, so the request for the tour is not put off unless a test says
  // otherwise.
  const modals = {
    ...fakeModalService(),
    getTop: vi.fn(async (): Promise<HTMLIonModalElement | undefined> => undefined),
  };
  const view = await startTaskView({
    tasks,
    providers: [
      provideStates([ChapterState]),
      provideRouter([]),
      provideNoopAnimations(),
      { provide: NavigationService, useValue: navigation },
      { provide: ModalService, useValue: modals },
      { provide: HEADER_END_PAGES, useValue: {} },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { data: { task: { taskId, task: tasks.find((t) => t.id === taskId) } } } },
      },
    ],
  });
  const data = JSON.stringify({ icon: '', chapterNumber: 1, chapterName: text('Shapes') });
  // Chapter 8 is what the page looks up as `chapterId + 1`; "Next chapter" needs it stored and
  // visible as well as chapter 7 finished.
  view.layer.db!.run('INSERT INTO chapter VALUES (7, 3, 1, 1, ?, 0, 0, ?), (8, 3, 1, 0, 0, 0, 0, ?)', [
    finished ? 1 : 0,
    data,
    data,
  ]);
  // Waits until the chapters are in the store; the default value keeps lastValueFrom() from
  // rejecting should the dispatch complete without a value.
  await lastValueFrom(view.store.dispatch(new LoadAllChapters()), { defaultValue: undefined });
  // Just these four actions are recorded, so the verdicts and AddTasks dispatched by the tests
  // themselves do not show up in the compared lists.
  const recorded = view.record(CheckForAnswer, OpenedTask, PlayedTimeTask, DisplayInterstitialAd);
  const page = await view.render(SingleTaskPageComponent);
  const root = page.root;
  const button = (selector: string) =>
    root.querySelector<HTMLElement & { disabled?: boolean }>(`ion-button.${selector}`);
  return {
    ...view,
    ...page,
    navigation,
    modals,
    recorded,
    button,
    shown: (selector: string) => shownText(root.querySelector(selector)),
  };
}

describe('SingleTaskPageComponent', () => {
  it('a chapter puzzle: back to its chapter, example and share, the arrows to the nearest open puzzles with the tour’s anchors', async () => {
    // With 4 and 5 solved, the nearest open puzzle after 3 is 6 and the nearest before it is 2.
    const { root, button, navigation, fixture } = await open('c3', chapterSeven([4, 5]));
    expect(root.querySelector('zelvo-back-button')).not.toBeNull();
    expect(fixture.componentInstance.backButtonLink).toEqual(['/game/chapter', 7]);
    expect(button('example')).not.toBeNull();
    expect(button('share')).not.toBeNull();
    expect([
      button('prev')?.getAttribute('data-tour-anchor'),
      button('next')?.getAttribute('data-tour-anchor'),
    ]).toEqual(['prevStep', 'nextStep']);
    expect(
      ['questionContainer', 'answerContainer', 'hints', 'solve'].map(
        (a) => root.querySelectorAll(`[data-tour-anchor="${a}"]`).length,
      ),
    ).toEqual([1, 1, 1, 1]);

    button('next')!.click();
    expect(fixture.componentInstance.direction()).toBe('forward');
    // The direction changes at once for the slide-out, while navigation waits
    // TASK_NAVIGATION_DELAY_MS (200 ms); that is why the target is polled for below.
    expect(navigation.navigateRoot).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(navigation.navigateRoot).toHaveBeenCalledWith(['/game/task', 'c6']));
    button('prev')!.click();
    await vi.waitFor(() => expect(navigation.navigateRoot).toHaveBeenCalledWith(['/game/task', 'c2']));
    expect(fixture.componentInstance.direction()).toBe('back');
  });

  // With 1 and 2 solved nothing open lies before puzzle 3, so the previous id is "" and its arrow
  // is disabled; solving 4 to 6 does the same to the next arrow.
  it.each([
    ['the first open puzzle', 'c3', [1, 2], [true, false]],
    ['the last open puzzle', 'c3', [4, 5, 6], [false, true]],
  ])('%s has its arrow that way disabled', async (_case, taskId, solved, [prevDisabled, nextDisabled]) => {
    const { button } = await open(taskId, chapterSeven(solved));
    expect([button('prev')?.disabled, button('next')?.disabled]).toEqual([prevDisabled, nextDisabled]);
  });

  it.each([
    ['a riddle leads back to the riddle tab', 'r', [riddle], '/game/overview/riddle-of-the-day', true],
    [
      'a puzzle outside chapters and riddles has no back button and no example for category 0',
      'loose',
      [loose],
      undefined,
      false,
    ],
  ])('%s, without arrows', async (_case, taskId, tasks, back, example) => {
    const { root, button, fixture } = await open(taskId, tasks);
    expect(fixture.componentInstance.backButtonLink).toEqual(back);
    expect(root.querySelector('zelvo-back-button') !== null).toBe(back !== undefined);
    expect(button('prev')).toBeNull();
    expect(button('example') !== null).toBe(example);
  });

  it('Solve asks the answer widget for its verdict', async () => {
    const { button, recorded } = await open('loose', [loose]);
    button('solve')!.click();
    // The page only passes the request on and judges nothing itself. The visit and the played time
    // are missing from the list because they are dispatched on destroy.
    expect(recorded).toEqual([new CheckForAnswer('loose')]);
  });

  it('a solved puzzle shows its points and explanation, no example or share, and Next task to the nearest open one after it, else before', async () => {
    // Nothing open follows puzzle 3 here, so the next id is "" and the button falls back to the
    // previous open puzzle, 2.
    const { button, shown, root, navigation } = await open('c3', chapterSeven([3, 4, 5, 6]));
    expect(button('example')).toBeNull();
    expect(button('share')).toBeNull();
    expect(root.querySelector('zelvo-solved-task .amount')?.textContent).toBe('35');
    expect(shown('zelvo-solved-task .success')).toBe('Task successfully solved');
    expect(shown('.next-buttons')).toBe('Next task');
    button('next-task')!.click();
    await vi.waitFor(() => expect(navigation.navigateRoot).toHaveBeenCalledWith(['/game/task', 'c2']));
  });

  it('the last solved puzzle offers no next task; in a finished chapter it offers the next chapter', async () => {
    const all = [1, 2, 3, 4, 5, 6];
    // All puzzles being solved is not enough for "Next chapter": the stored chapter must also
    // carry its finished flag.
    expect((await open('c3', chapterSeven(all))).shown('.next-buttons')).toBe('');
    const finished = await open('c3', chapterSeven(all), { finished: true });
    expect(finished.shown('.next-buttons')).toBe('Next chapter');
    finished.button('next-chapter')!.click();
    await vi.waitFor(() => expect(finished.navigation.navigateRoot).toHaveBeenCalledWith(['/game/chapter', 8]));
  });

  it('turns into the solved layout when the puzzle is solved while it is shown', async () => {
    const { store, fixture, button, root } = await open('loose', [loose]);
    // Same id, new content: the page compares tasks by their JSON, so the changed `solved` and
    // `points` get through and redraw it.
    store.dispatch(new AddTasks([{ ...loose, solved: true, points: 50 } as Task]));
    await settle(fixture);
    expect(button('solve')).toBeNull();
    expect(root.querySelector('zelvo-solved-task .amount')?.textContent).toBe('50');
    expect(store.selectSnapshot(TaskSelectors.task('loose'))?.solved).toBe(true);
  });

  // The page takes only the id and fixed facts such as the chapter from the route; the puzzle it
  // draws comes from the store, so emptying the task state is enough to bring up the card.
  it('shows the not-found card while the store holds no such puzzle', async () => {
    const { store, fixture, root, shown } = await open('loose', [loose]);
    // another launch: the task state lacks the puzzle the route resolved
    store.reset({ ...store.snapshot(), task: { tasks: [] } });
    await settle(fixture);
    expect(shown('.not-found')).toContain('Task not found');
    expect(shown('.not-found')).toContain('the following ID: loose.');
    expect(root.querySelector('ion-footer')).toBeNull();
    expect(root.querySelector('.task-bar')).toBeNull();
  });

  it('reports the visit and the time played, not counting the background, when the page is destroyed', async () => {
    let now = 1_000_000;
    // Must be in place before open(), since the clock picks up Date.now when it is constructed.
    const clock = vi.spyOn(Date, 'now').mockImplementation(() => now);
    const { fixture, recorded, fakes } = await open('loose', [loose]);
    // Replaces the clock with a new one; the mocked time has not moved yet, so counting starts at
    // 1_000_000 either way.
    fixture.componentInstance.ngOnInit();
    now += 20_000;
    fakes.paused.next();
    now += 10_000;
    fakes.resumed.next();
    now += 5_500;
    fakes.paused.next();
    now += 60_000;
    // Destroying the page stops the clock: 20 s before the first pause plus 5.5 s after the return
    // make 25.5, while the 10 s and 60 s in the background are left out.
    fixture.destroy();
    // Restored ahead of the comparison, so a mismatch there does not leave Date.now mocked for
    // later tests.
    clock.mockRestore();
    expect(recorded).toEqual([new OpenedTask('loose'), new PlayedTimeTask('loose', 25.5)]);
  });

  it('asks for one interstitial 400 ms after the last of two quick verdicts', async () => {
    const { store, recorded } = await open('loose', [loose]);
    store.dispatch(new TaskAnsweredWrong('loose', ''));
    await new Promise((resolve) => setTimeout(resolve, 100));
    store.dispatch(new TaskAnsweredWrong('loose', ''));
    // The second verdict, about 100 ms after the first, restarts the 400 ms wait, so the one
    // request is due at about 500 ms; waiting 600 ms more covers it and would also reveal a
    // second.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(recorded.filter((action) => action instanceof DisplayInterstitialAd)).toHaveLength(1);
  });

  it('asks for the arrows’ tour after 10 s without a tap, again every 10 s while a modal is open', async () => {
    const { modals, tours } = await open('c3', chapterSeven([]));
    // RxJS timers run on setInterval, so the interval functions have to be faked along with the
    // timeouts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const tap = () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    try {
      // a tap starts the quiet time the view asked for again, now on the test's clock
      tap();
      // The first look finds an open modal; later ones fall back to the default of none.
      modals.getTop.mockResolvedValueOnce({} as HTMLIonModalElement);
      await vi.advanceTimersByTimeAsync(9_000);
      tap();
      // The tap at 9 s starts the 10 s anew, so 9,999 ms later nothing has been asked; the next
      // millisecond triggers the first look, which meets the modal and starts another 10 s.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(modals.getTop).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(tours.showTutorial).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(modals.getTop).toHaveBeenCalledTimes(2);
      expect(tours.showTutorial).toHaveBeenCalledExactlyOnceWith(TutorialType.PrevNextTask, false, expect.anything());
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      vi.useRealTimers();
    }
  });
});
