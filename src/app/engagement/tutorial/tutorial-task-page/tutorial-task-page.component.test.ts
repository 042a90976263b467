/*
 * Drives the two tutorial puzzles through the rendered page: solving, failing, skipping, asking
 * for help, and a puzzle that is not in the table. `open` puts the chosen puzzles into the store,
 * fakes the route that names one of them, and records user events and navigation. From there the
 * tests tap in the DOM and compare where the player is sent, which events were reported, what
 * progress is stored and which tours were requested.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionType } from '@ngxs/store';
import { fakeModalService } from '../../../../testing/fake-modal-service';
import { shownText, startTaskView } from '../../../../testing/task-view-test-bed';
import { TaskRecord } from '../../../content/task-record';
import tutorialTasks from '../../../content/task/tutorial-tasks.json';
import { GameEvent } from '../../../core/model/game-event';
import { GameProgress } from '../../../core/model/game-progress';
import { Task } from '../../../core/model/task';
import { TutorialType } from '../../../core/model/tutorial-type';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { ModalService } from '../../../core/overlay/modal.service';
import { NavigationService } from '../../../core/ui/navigation.service';
import { SendUserEvent } from '../../../core/user/user.actions';
import { UserSelectors } from '../../../core/user/user.selectors';
import { TaskAnsweredCorrect } from '../../../puzzles/task/task.actions';
import { TaskSelectors } from '../../../puzzles/task/task.selectors';
import { INIT_TOUR_DELAY_MS, TutorialTaskPageComponent } from './tutorial-task-page.component';

/**
 * The puzzles are the app's own tutorial records, so texts such as "Apple" and "Chair" below
 * depend on that JSON and on the order of its first two entries.
 */
const [FIRST, SECOND] = (tutorialTasks as unknown as TaskRecord[]).map((record) => new Task(record).toJson());

interface Options {
  taskId?: string;
  /** The puzzles in the task table; the route carries the one named by `taskId` when it is among them. */
  tasks?: Task[];
}

async function open({ taskId = FIRST.id, tasks = [FIRST, SECOND] }: Options = {}) {
  const navigation = {
    navigateRoot: vi.fn(async (_target: unknown) => true),
    navigateForward: vi.fn(async () => true),
  };
  // The route carries the id and the puzzle separately: with an id that is not in `tasks`, `task`
  // is undefined while `taskId` still names the puzzle.
  const route = {
    snapshot: {
      paramMap: convertToParamMap({ taskId }),
      data: { task: { taskId, task: tasks.find((t) => t.id === taskId) } },
    },
  };
  const view = await startTaskView({
    tasks,
    providers: [
      provideNoopAnimations(),
      { provide: NavigationService, useValue: navigation },
      { provide: ActivatedRoute, useValue: route },
      { provide: ModalService, useValue: fakeModalService() },
    ],
  });
  // Recording starts before the page is rendered, so events sent while it opens would be caught as
  // well.
  const events = view.record(SendUserEvent as ActionType) as SendUserEvent[];
  const page = await view.render(TutorialTaskPageComponent);
  const root = page.root;
  const click = async (selector: string) => {
    root.querySelector<HTMLElement>(selector)!.click();
    // The empty wait only yields, so that promises started by the click can go on before the view
    // is refreshed. Results that take longer need their own `waitFor`, as the solving tests do.
    await vi.waitFor(() => undefined);
    page.fixture.detectChanges();
  };
  // Reads the calls at the moment it is asked, so it can be used repeatedly in one test.
  const targets = () => navigation.navigateRoot.mock.calls.map(([target]) => target);
  const eventNames = () => events.map((event) => event.name);
  return { ...view, ...page, navigation, click, targets, eventNames };
}

/** The tour type and the force flag of each tour asked for. */
function tourCalls(tours: { showTutorial: { mock: { calls: unknown[][] } } }) {
  // Keeps the first two arguments only, so the comparisons do not depend on anything else passed
  // to the tour.
  return tours.showTutorial.mock.calls.map(([type, force]) => [type, force]);
}

describe('TutorialTaskPageComponent', () => {
  it('the first puzzle solved with the right choice moves on to the second once, and pays its points', async () => {
    const { root, click, targets, eventNames, store, fixture } = await open();
    // Opening the page is enough to record the progress; nothing has been tapped yet.
    expect(store.selectSnapshot(UserSelectors.gameProgress)).toBe(GameProgress.TutorialTaskInput);
    expect(shownText(root.querySelector('zelvo-question-container'))).toContain('Which of these words');
    const apple = [...root.querySelectorAll<HTMLElement>('button.option')].find((o) =>
      o.textContent!.includes('Apple'),
    )!;
    apple.click();
    await click('ion-button.solve');
    // The verdict arrives asynchronously, so the view is refreshed in each attempt until the
    // navigation shows up.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(targets()).toEqual([NavigationPage.TutorialTaskNumber]);
    });
    expect(store.selectSnapshot(UserSelectors.points)).toBe(50);
    // Once solved, the page must offer neither solve nor hints, which keeps the player from
    // answering again.
    expect(root.querySelector('ion-button.solve')).toBeNull();
    expect(root.querySelector('zelvo-hint-button')).toBeNull();

    // another verdict, or a tap on skip, leads nowhere else
    store.dispatch(new TaskAnsweredCorrect(FIRST.id));
    await click('ion-button.skip');
    expect(targets()).toEqual([NavigationPage.TutorialTaskNumber]);
    // One event after a solved puzzle, a repeated verdict and a tap on skip: the step is reported
    // once, like the navigation.
    expect(eventNames()).toEqual([GameEvent.TutorialStep1]);
  });

  it('a wrong choice shows the help card and the toast; Next hides the card, a right answer later too', async () => {
    const { root, click, fakes, fixture, targets } = await open();
    const option = (name: string) =>
      [...root.querySelectorAll<HTMLElement>('button.option')].find((o) => o.textContent!.includes(name))!;
    option('Chair').click();
    await click('ion-button.solve');
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(root.querySelector('zelvo-tutorial-avatar.wrong')).not.toBeNull();
    });
    expect(shownText(root.querySelector('zelvo-tutorial-avatar.wrong'))).toContain(
      'This answer was wrong Next Look again carefully at the question. If you get stuck, check the hints. And remember: tap correct answers, then tap solve!',
    );
    expect(fakes.toast.sendError).toHaveBeenCalledOnce();
    await click('zelvo-tutorial-avatar.wrong ion-button.next');
    expect(root.querySelector('zelvo-tutorial-avatar.wrong')).toBeNull();

    // No option is touched between the two attempts, so the same wrong answer is given again and
    // must bring back the card that Next had hidden.
    await click('ion-button.solve');
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(root.querySelector('zelvo-tutorial-avatar.wrong')).not.toBeNull();
    });
    option('Chair').click();
    option('Apple').click();
    await click('ion-button.solve');
    // The card was showing just before this tap, so its absence now comes from the right answer
    // and not from Next.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(root.querySelector('zelvo-tutorial-avatar.wrong')).toBeNull();
    });
    expect(targets()).toEqual([NavigationPage.TutorialTaskNumber]);
  });

  it('on the number puzzle the help card tells how numbers are entered', async () => {
    const { root, click, fixture } = await open({ taskId: SECOND.id });
    // Solving without entering a number counts as a wrong answer, which is the shortest way to the
    // help card.
    await click('ion-button.solve');
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(shownText(root.querySelector('zelvo-tutorial-avatar.wrong'))).toContain(
        'And remember: type the number, add it with the tick, then tap Solve!',
      );
    });
  });

  it('starts the forced first tour a second after the first puzzle shows; help shows it again', async () => {
    const { tours, click } = await open();
    // Checked directly after rendering, while the delay is still running.
    expect(tours.showTutorial).not.toHaveBeenCalled();
    // The wait is allowed twice the delay, so the timer can fire without the test depending on
    // exact timing.
    await vi.waitFor(() => expect(tours.showTutorial).toHaveBeenCalledOnce(), { timeout: INIT_TOUR_DELAY_MS * 2 });
    await click('ion-button.help');
    // The first entry comes from the timer and the second from the help button; both carry the
    // force flag.
    expect(tourCalls(tours)).toEqual([
      [TutorialType.Init, true],
      [TutorialType.Init, true],
    ]);
  });

  it('the second puzzle records its own progress, its help is the number tour, and skip leads to the end', async () => {
    const { tours, click, targets, eventNames, store } = await open({ taskId: SECOND.id });
    expect(store.selectSnapshot(UserSelectors.gameProgress)).toBe(GameProgress.TutorialTaskNumber);
    await click('ion-button.help');
    expect(tourCalls(tours)).toEqual([[TutorialType.NumberInput, true]]);
    await click('ion-button.skip');
    expect(targets()).toEqual([NavigationPage.TutorialFinished]);
    expect(eventNames()).toEqual([GameEvent.TutorialStep2]);
    // Skipping reports the step and leads on, but must not mark the puzzle as solved.
    expect(store.selectSnapshot(TaskSelectors.task(SECOND.id))?.solved).toBe(false);
  });

  it('a first puzzle solved before moves straight on, without its tour', async () => {
    const { targets, tours } = await open({ tasks: [new Task({ ...FIRST, solved: true }).toJson(), SECOND] });
    // No tap comes before this: opening the page with a solved puzzle is what moves the player on.
    expect(targets()).toEqual([NavigationPage.TutorialTaskNumber]);
    // Waits 200 ms past the tour's delay, since a check made earlier would pass even if the tour
    // were still to come.
    await new Promise((done) => setTimeout(done, INIT_TOUR_DELAY_MS + 200));
    expect(tours.showTutorial).not.toHaveBeenCalled();
  });

  it('a puzzle missing from the task table says so and lets the player go on, instead of failing', async () => {
    // The route still names the first puzzle, but only the second is in the table, so the page
    // gets an id without a puzzle.
    const { root, click, targets, tours } = await open({ tasks: [SECOND] });
    expect(shownText(root.querySelector('zelvo-tutorial-avatar.missing'))).toContain('This puzzle could not be loaded');
    expect(root.querySelector('zelvo-question-container, ion-button.solve')).toBeNull();
    await click('ion-button.go-on');
    // The target follows from the puzzle's id, so the player reaches the second puzzle although
    // the first never loaded.
    expect(targets()).toEqual([NavigationPage.TutorialTaskNumber]);
    await new Promise((done) => setTimeout(done, INIT_TOUR_DELAY_MS + 200));
    expect(tours.showTutorial).not.toHaveBeenCalled();
    // Counted after the wait, so a late second navigation would be noticed too.
    expect(TestBed.inject(NavigationService).navigateRoot).toHaveBeenCalledOnce();
  });
});
