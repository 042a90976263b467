/*
 * Drives the Zelvo state through a real store, with a test database, captured HTTP requests and
 * recorded navigation, and judges it by what it stores, dispatches, uploads and opens. The first
 * group covers what happens to stored data at a start, the second plays a whole Zelvo, the third
 * ends a run in unusual ways, and the last covers categories, selectors and joins. Actions are
 * awaited one by one, since a run depends on their order: join, start the game, answer, complete
 * the category, go on. Fake timers are switched on only after the states have started, and real
 * ones are put back after each such test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { act, recorded } from '../../../testing/store-actions';
import { CURRENT_SCHEMA_SQL, openTestDatabase, seedStore } from '../../../testing/test-database';
import {
  LONG_ZELVO,
  startTinyZelvoStates,
  TINY_MEMORY_LIMIT,
  TINY_TASKS,
  TINY_ZELVO,
} from '../../../testing/tiny-zelvo';
import { StartedZelvoStates, ZELVO_UPLOAD_URL, zelvoPlayer } from '../../../testing/zelvo-test-bed';
import { TaskRecord } from '../../content/task-record';
import { ZelvoDefinition } from '../../content/zelvo-definition';
import { ZelvoResult } from '../../core/api/zelvo-result';
import { GAME_UPDATE_MANIFEST } from '../../core/database/game-update-manifest.token';
import { CategoryState } from '../../core/model/category-state';
import { Difficulty } from '../../core/model/difficulty';
import { GameEvent } from '../../core/model/game-event';
import {
  IncreasePlayedTime,
  IncreaseSolvedTask,
  IncreaseWrongAnswers,
} from '../../core/user-summary/user-summary.actions';
import { AddPoints, SendUserEvent } from '../../core/user/user.actions';
import { UserSelectors } from '../../core/user/user.selectors';
import { AnswerResult } from '../../puzzles/answer/answer-result';
import { AddZelvoResult } from '../statistics/statistics.actions';
import { StatisticsRestore } from '../statistics/statistics-restore';
import { StatisticsSelectors } from '../statistics/statistics.selectors';
import { finishedRecord, newRunRecord } from './run-record';
import {
  CompleteCategory,
  FinishCurrentZelvo,
  FirstInteractionDone,
  GenerateResultForTask,
  NextCategory,
  SetCurrentTaskNumber,
  SetCurrentTimeForCategory,
  StartCategory,
  StartGame,
  StartZelvo,
} from './zelvo.actions';
import { ZelvoStateModel } from './zelvo.model';
import { ZelvoSelectors } from './zelvo.selectors';
import { CLEAR_AFTER_RESULT_MS, ZelvoState } from './zelvo.state';

const RESULT_PAGE = '/game/overview/statistic/zelvo';
/**
 * The second task of the third category, used to show that a task is found by its id and not by
 * being first.
 */
const MEMORY_SECOND = TINY_ZELVO.categories[2].tasks[1];
const CATEGORY_PAGE = '/game/zelvo/category';
/**
 * Months count from zero here, so 4 is May; the time is local.
 */
const NOW = new Date(2024, 4, 6, 10, 0).getTime();

/** Points of a correct Zelvo answer by difficulty, as the answer widgets give them. */
const POINTS: Partial<Record<Difficulty, number>> = { 1: 4, 2: 6, 3: 7, 4: 8, 5: 10 };

/** Of the Zelvo's tasks in their order: every third right, every third wrong, every third skipped. */
function answerFor(index: number, task: TaskRecord): AnswerResult {
  // Index 0 is right, 1 wrong, 2 skipped, 3 right again. Only a right answer depends on the task's
  // difficulty, with 5 points when POINTS has no entry for it.
  switch (index % 3) {
    case 0:
      return { points: POINTS[task.difficulty] ?? 5, correct: true, skipped: false, currentAnswer: [true, false] };
    case 1:
      return { points: -1, correct: false, skipped: false, currentAnswer: [12] };
    default:
      return { points: 0, correct: false, skipped: true, currentAnswer: [] };
  }
}

const run = (store: Store) => store.selectSnapshot(ZelvoSelectors.currentZelvo);
/**
 * Each entry is the route array given to navigateRoot, such as a page followed by a category id or
 * a result uuid.
 */
const targets = (started: StartedZelvoStates) =>
  started.navigation.navigateRoot.mock.calls.map(([target]) => target as unknown[]);

/** The definition's tasks in their order, each with its record and its answer by `answerFor`. */
function answersOf(definition: ZelvoDefinition, tasks: TaskRecord[]) {
  // Flattening first makes the index run on across categories. The tiny Zelvo's first category has
  // two tasks, so its second category begins at index 2, with a skipped answer.
  return definition.categories
    .flatMap((category) => category.tasks.map((taskId) => ({ categoryId: category.id, taskId })))
    .map(({ categoryId, taskId }, index) => {
      // The assertion relies on a record for every task id of the definition; an id without one
      // would leave `task` undefined.
      const task = tasks.find((t) => t.id === taskId)!;
      return { categoryId, taskId, task, answer: answerFor(index, task) };
    });
}

/** Plays every category of the definition with `answerFor`, ending with "Next category" after the last one. */
async function playThrough(store: Store, definition: ZelvoDefinition, tasks: TaskRecord[]): Promise<void> {
  const answers = answersOf(definition, tasks);
  // The join comes before FirstInteractionDone, because the first-join event is sent only while
  // that flag has not been cleared.
  await act(store, new StartZelvo(definition.id));
  await act(store, new FirstInteractionDone());
  await act(store, new StartGame());
  for (const category of definition.categories) {
    await act(store, new StartCategory());
    for (const [index, taskId] of category.tasks.entries()) {
      await act(store, new SetCurrentTaskNumber(index));
      // Found by task id alone, so an id used in two categories would give the first one's answer
      // twice.
      const { answer } = answers.find((a) => a.taskId === taskId)!;
      await act(store, new GenerateResultForTask(category.id, taskId, answer));
    }
    // A stored time of 30 followed by an end at 40: the second value replaces the first as the
    // category's time and is not added to it.
    await act(store, new SetCurrentTimeForCategory(30, category.id));
    await act(store, new CompleteCategory(40, category.id));
    // After the last category this same action finishes the run instead of opening another
    // category.
    await act(store, new NextCategory());
  }
}

describe('ZelvoState after the restore', () => {
  // Only the fields that these restore cases compare are filled; there are no categories, so such
  // a definition cannot be played.
  const definition = (id: string, version: number) => ({ id, version, solved: false }) as unknown as ZelvoDefinition;

  /** Starts the store on a database whose stored Zelvo state holds iq1 (finished) and iq2 of version 1. */
  async function startWith(zelvos: () => Promise<ZelvoDefinition[]>): Promise<() => ZelvoStateModel['zelvos']> {
    const stored = {
      firstInteractionWithApp: false,
      settings: { activateTime: false },
      zelvos: [{ ...definition('iq1', 1), solved: true }, definition('iq2', 1)],
    };
    // The JSON sits inside a quoted SQL literal, which works as long as the stored values contain
    // no single quote.
    const store = await seedStore([
      ...CURRENT_SCHEMA_SQL,
      `INSERT INTO state VALUES ('zelvo', '${JSON.stringify(stored)}')`,
    ]);
    await openTestDatabase({
      store,
      providers: [provideStore([ZelvoState]), { provide: GAME_UPDATE_MANIFEST, useValue: { gameUpdates: [], zelvos } }],
    });
    const ngxs = TestBed.inject(Store);
    // The default for activateTime is true, so reading false proves that the stored state has
    // arrived. Without this wait a test could look at the defaults.
    await vi.waitFor(() => expect(ngxs.selectSnapshot(ZelvoSelectors.settings).activateTime).toBe(false));
    // A function is returned so that each call reads the store anew; the definitions may still be
    // replaced after this point.
    return () => ngxs.selectSnapshot(ZelvoSelectors.zelvos);
  }

  it('replaces the restored definitions with the shipped ones, keeping the finished mark', async () => {
    const zelvos = await startWith(async () => [definition('iq1', 2), definition('iq2', 2), definition('iq3', 2)]);
    // The manifest is loaded asynchronously, so the list is polled. Version 2 comes from the
    // shipped definitions, while the true mark of iq1 can come only from the stored one, as the
    // shipped iq1 says false.
    await vi.waitFor(() =>
      expect(zelvos().map((z) => [z.id, z.version, z.solved])).toEqual([
        ['iq1', 2, true],
        ['iq2', 2, false],
        ['iq3', 2, false],
      ]),
    );
  });

  it('keeps the restored list when the definitions cannot be loaded', async () => {
    let failed = false;
    const zelvos = await startWith(() => {
      // Marks that loading was tried; without it the test could pass before the rejection had even
      // happened.
      failed = true;
      return Promise.reject(new Error('chunk failed'));
    });
    await vi.waitFor(() => expect(failed).toBe(true));
    // Gives the rejected promise a turn to be handled before the list is read.
    await Promise.resolve();
    expect(zelvos().map((z) => [z.id, z.version])).toEqual([
      ['iq1', 1],
      ['iq2', 1],
    ]);
  });

  // The uuid alone separates the two cases: the running record is 'run-1' in both, and only a
  // stored result with that uuid makes the run count as finished.
  it.each([
    ['drops a run whose result is already stored (the app ended before the clear)', 'run-1', undefined],
    ['keeps a run whose result is not stored', 'run-0', 'run-1'],
  ])('%s', async (_case, storedUuid, expected) => {
    const running = newRunRecord(TINY_ZELVO, [], true, 'run-1', NOW);
    // finishedRecord copies deeply, so `running` remains an unfinished record; only the copy gets
    // the finish time and the uuid of the case.
    const stored = { ...finishedRecord(running, NOW + 1), uuid: storedUuid };
    const started = await startTinyZelvoStates({
      stored: {
        zelvo: { firstInteractionWithApp: false, settings: { activateTime: true }, zelvos: [], currentZelvo: running },
        statistics: { zelvoResults: [stored], comparisonList: [], comparisonDetail: [] },
      },
    });
    // The run can be compared with the results only once the statistics are restored, so that is
    // awaited first, with one more turn for the state to react.
    await TestBed.inject(StatisticsRestore).done;
    await Promise.resolve();
    expect(run(started.store)?.uuid).toBe(expected);
  });
});

describe('a whole Zelvo', () => {
  afterEach(() => vi.useRealTimers());

  it('from the join to the finish: points, result, upload, result page, and the run cleared 500 ms later', async () => {
    const started = await startTinyZelvoStates();
    const { store, http } = started;
    const events = recorded<SendUserEvent>(SendUserEvent);
    const solved = recorded<IncreaseSolvedTask>(IncreaseSolvedTask);
    // Date is faked along with the timeouts, which is why start and finish times can both be
    // expected to equal NOW. Timer functions not listed here stay real.
    vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });

    await playThrough(store, TINY_ZELVO, TINY_TASKS);

    // the points of every task with a known index, counted as the answers gave them
    const answers = answersOf(TINY_ZELVO, TINY_TASKS);
    // The same rule as in the index summary: a task whose quiz category lies outside 1 to 6 adds
    // nothing to the result's overall points.
    const indexed = answers.filter(({ task }) => task.quiz_category >= 1 && task.quiz_category <= 6);
    const points = indexed.reduce((sum, { answer }) => sum + answer.points, 0);
    // Guards the checks below: with a sum of zero or less the player would be paid 0, and the
    // comparison with the balance would show little.
    expect(points).toBeGreaterThan(0);

    const [result] = store.selectSnapshot(StatisticsSelectors.zelvoResults);
    expect(store.selectSnapshot(StatisticsSelectors.zelvoResults)).toHaveLength(1);
    expect(result).toMatchObject({
      id: TINY_ZELVO.id,
      finishedDateTime: NOW,
      startDateTime: NOW,
      currentCategoryId: TINY_ZELVO.categories.at(-1)!.id,
      currentCategoryState: CategoryState.End,
    });
    // A wrong answer counts as answered; only skipped tasks are left out of that number.
    expect(result.summary.all).toEqual({
      points,
      correct: indexed.filter(({ answer }) => answer.correct).length,
      total: indexed.length,
      answered: indexed.filter(({ answer }) => !answer.skipped).length,
    });
    // Category totals take in every task, including those without a known index that `summary.all`
    // leaves out.
    expect(result.categories.map((c) => c.summary.total)).toEqual(TINY_ZELVO.categories.map((c) => c.tasks.length));
    // Paying the run twice would show here as a doubled balance.
    expect(store.selectSnapshot(UserSelectors.points)).toBe(points);
    // The action comes once per completed category, so its counts are added up. Unlike the points,
    // they include right answers to tasks without a known index.
    expect(solved.reduce((sum, a) => sum + a.correctTasks, 0)).toBe(
      answers.filter(({ answer }) => answer.correct).length,
    );
    expect(store.selectSnapshot(ZelvoSelectors.zelvo(TINY_ZELVO.id))?.solved).toBe(true);
    // The order matters too: both join events precede the start, and the completion follows the
    // event of the last category.
    expect(events.map((e) => e.name)).toEqual([
      GameEvent.FirstZelvoJoined,
      GameEvent.ZelvoJoined,
      GameEvent.ZelvoStarted,
      GameEvent.Category1Solved,
      GameEvent.Category2Solved,
      GameEvent.Category3Solved,
      GameEvent.ZelvoCompleted,
    ]);

    // `match` also takes the requests it returns off the open list, so each upload is examined
    // once.
    const uploads = http.match(ZELVO_UPLOAD_URL);
    expect(uploads).toHaveLength(1);
    expect(uploads[0].request.method).toBe('POST');
    expect(uploads[0].request.body).toEqual({ ...result, userDetails: zelvoPlayer().details, language: 'de' });
    // toEqual ignores key order, so the order is checked separately: the result's own fields
    // first, then the two added for the upload.
    expect(Object.keys(uploads[0].request.body)).toEqual([...Object.keys(result), 'userDetails', 'language']);
    uploads[0].flush({ ok: true });

    // The first category is missing from the list because only a move to a following category
    // navigates from here; the result page comes last.
    expect(targets(started)).toEqual([
      ...TINY_ZELVO.categories.slice(1).map((c) => [CATEGORY_PAGE, c.id]),
      [RESULT_PAGE, result.uuid],
    ]);
    // One millisecond before the delay is over the run must still be there; the next millisecond
    // removes it.
    await vi.advanceTimersByTimeAsync(CLEAR_AFTER_RESULT_MS - 1);
    expect(run(store)?.uuid).toBe(result.uuid);
    await vi.advanceTimersByTimeAsync(1);
    expect(run(store)).toBeUndefined();
    expect(started.fakes.errorHandler.handleError).not.toHaveBeenCalled();
  });
});

describe('the end of a run', () => {
  afterEach(() => vi.useRealTimers());

  /** A run in the End state of its last category. */
  async function atLastCategoryEnd() {
    const started = await startTinyZelvoStates();
    const { store } = started;
    const last = TINY_ZELVO.categories.at(-1)!;
    await act(store, new StartZelvo(TINY_ZELVO.id));
    await act(store, new StartGame());
    // StartGame puts the run in category 1, so last.id - 1 steps reach the last one: two steps for
    // three categories.
    for (let category = 1; category < last.id; category++) {
      await act(store, new NextCategory());
    }
    await act(store, new StartCategory());
    // The only answer of this run, so the finish is worth exactly 6 points.
    await act(
      store,
      new GenerateResultForTask(last.id, last.tasks[0], {
        points: 6,
        correct: true,
        skipped: false,
        currentAnswer: [3],
      }),
    );
    await act(store, new CompleteCategory(60, last.id));
    // Forgets the navigations made on the way, so the tests see only those of the ending.
    started.navigation.navigateRoot.mockClear();
    return started;
  }

  it('finishes once: a second "Next category" or finish while ending pays, stores, uploads and navigates nothing more', async () => {
    const started = await atLastCategoryEnd();
    const { store, http } = started;
    const paid = recorded<AddPoints>(AddPoints);
    const added = recorded<AddZelvoResult>(AddZelvoResult);
    // Switched on before the finish, so that the delayed clear is scheduled on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    await act(store, new NextCategory());
    await act(store, new NextCategory());
    await act(store, new FinishCurrentZelvo());
    // Halfway through the delay the result is stored but the run is still in the state, which is
    // when a repeated finish could act on it again.
    await vi.advanceTimersByTimeAsync(CLEAR_AFTER_RESULT_MS / 2);
    await act(store, new FinishCurrentZelvo());
    await act(store, new NextCategory());

    // Five finishing actions were sent, yet one payment, one result, one upload and one navigation
    // are expected.
    expect(paid.map((a) => a.points)).toEqual([6]);
    expect(added).toHaveLength(1);
    expect(store.selectSnapshot(StatisticsSelectors.zelvoResults)).toHaveLength(1);
    expect(http.match(ZELVO_UPLOAD_URL)).toHaveLength(1);
    expect(targets(started)).toEqual([[RESULT_PAGE, added[0].zelvo.uuid]]);
    // Half the delay has already passed, so a full one more is certain to go beyond its end.
    await vi.advanceTimersByTimeAsync(CLEAR_AFTER_RESULT_MS);
    expect(run(store)).toBeUndefined();
  });

  it('with the backend down keeps the result, opens its page and clears the run; the failure is not taken for success', async () => {
    const started = await atLastCategoryEnd();
    const { store, http } = started;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // console.log must already be a mock at this point, as vi.mocked only changes the type.
    // Clearing it limits the later check to calls made during the ending.
    vi.mocked(console.log).mockClear();

    await act(store, new NextCategory());
    // expectOne fails unless exactly one upload is open. Status 0 is how Angular reports a request
    // that got no response at all.
    http.expectOne(ZELVO_UPLOAD_URL).error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });

    // The result is in the statistics although the upload failed, so storing it does not depend on
    // the backend.
    const [result] = store.selectSnapshot(StatisticsSelectors.zelvoResults);
    expect(result.summary.all.points).toBe(6);
    expect(targets(started)).toEqual([[RESULT_PAGE, result.uuid]]);
    const handled = started.fakes.errorHandler.handleError.mock.calls.map(([error]) => error as HttpErrorResponse);
    // The failure reaches the error handler once, as the original HTTP error and not wrapped in
    // another one.
    expect(handled.map((e) => [e instanceof HttpErrorResponse, e.status])).toEqual([[true, 0]]);
    expect(vi.mocked(console.log).mock.calls.some((args) => args.includes('result uploaded'))).toBe(false);
    await vi.advanceTimersByTimeAsync(CLEAR_AFTER_RESULT_MS);
    expect(run(store)).toBeUndefined();
    // not sent again later
    http.expectNone(ZELVO_UPLOAD_URL);
    // The stored result is also unchanged by the failure and by the clearing of the run.
    expect(store.selectSnapshot(StatisticsSelectors.zelvoResults)).toEqual([result]);
  });

  it('pays nothing for a run with negative points, and the dev finish stops the run where it is', async () => {
    const started = await startTinyZelvoStates();
    const { store } = started;
    const paid = recorded<AddPoints>(AddPoints);
    await act(store, new StartZelvo(TINY_ZELVO.id));
    await act(store, new StartGame());
    await act(
      store,
      new GenerateResultForTask(1, TINY_ZELVO.categories[0].tasks[0], {
        points: -1,
        correct: false,
        skipped: false,
        currentAnswer: [false],
      }),
    );
    // Finishes in the middle of category 1, without CompleteCategory or a move to the later
    // categories.
    await act(store, new FinishCurrentZelvo());
    expect(store.selectSnapshot(StatisticsSelectors.zelvoResults)[0].summary.all.points).toBe(-1);
    // The run is already finishing, so this must neither move it on nor pay again.
    await act(store, new NextCategory());
    // The payment is still dispatched, but with 0 in place of the -1 that the result keeps.
    expect(paid.map((a) => a.points)).toEqual([0]);
    expect(run(store)?.currentCategoryId).toBe(1);
    // Filtered by page because the finish itself opens the result page, which is a valid
    // navigation here.
    expect(targets(started).filter(([page]) => page === CATEGORY_PAGE)).toEqual([]);
  });
});

describe('ZelvoState categories', () => {
  it('counts a completed category for the lifetime counters and the played time since it was last stored', async () => {
    const { store } = await startTinyZelvoStates();
    const counted = recorded<IncreaseSolvedTask | IncreaseWrongAnswers | IncreasePlayedTime>(
      IncreaseSolvedTask,
      IncreaseWrongAnswers,
      IncreasePlayedTime,
    );
    await act(store, new StartZelvo(TINY_ZELVO.id));
    const [first, second] = TINY_ZELVO.categories[0].tasks;
    const [other] = TINY_ZELVO.categories[1].tasks;
    const right = { points: 6, correct: true, skipped: false, currentAnswer: [1] };
    await act(store, new GenerateResultForTask(1, first, right));
    await act(
      store,
      new GenerateResultForTask(1, second, { points: -1, correct: false, skipped: false, currentAnswer: [2] }),
    );
    // An answer in another category, which must not enter the counts when category 1 is completed.
    await act(store, new GenerateResultForTask(2, other, right));
    await act(store, new SetCurrentTimeForCategory(30, 1));
    await act(store, new CompleteCategory(75, 1));

    // Each action is reduced to its class name and its first field. Storing 30 seconds counts 30,
    // and completing at 75 counts only the remaining 75 - 30 = 45, so no second is counted twice.
    expect(counted.map((a) => [a.constructor.name, Object.values(a)[0]])).toEqual([
      ['IncreasePlayedTime', 30],
      ['IncreaseSolvedTask', 1],
      ['IncreaseWrongAnswers', 1],
      ['IncreasePlayedTime', 45],
    ]);
    const category = store.selectSnapshot(ZelvoSelectors.zelvoCategoryFromCurrent(1));
    // One right answer for 6 points and one wrong for -1 give 5; the right answer in category 2 is
    // not included.
    expect(category?.summary).toEqual({ answered: 2, correct: 1, points: 5, total: 2 });
    expect(category?.currentTime).toBe(75);
    expect(run(store)?.currentCategoryState).toBe(CategoryState.End);
  });

  // Ids 3 and 10 have an event of their own, while 11 and 12 both expect that of category 1. The
  // last column tells whether the run holds the category and so must change.
  it.each([
    ['the eleventh category', LONG_ZELVO.id, 11, GameEvent.Category1Solved, true],
    ['a category the run lacks', LONG_ZELVO.id, 12, GameEvent.Category1Solved, false],
    ['the tenth category', LONG_ZELVO.id, 10, GameEvent.Category10Solved, true],
    ['the third category', TINY_ZELVO.id, 3, GameEvent.Category3Solved, true],
  ])('sends the category event for %s', async (_case, zelvoId, categoryId, event, stored) => {
    const { store } = await startTinyZelvoStates();
    await act(store, new StartZelvo(zelvoId));
    // Recording starts after the join, so the join events do not appear in the list.
    const events = recorded<SendUserEvent>(SendUserEvent);
    const before = run(store);
    await act(store, new CompleteCategory(5, categoryId));
    expect(events.map((e) => [e.name, e.params])).toEqual([[event, { zelvo: zelvoId }]]);
    // Compares identity, not content: withCompletedCategory gives a new record even for an unknown
    // id, so getting the same object back shows that the state stored nothing.
    expect(run(store) === before).toBe(!stored);
  });

  it('selects the running Zelvo, its definition, categories and tasks, and nothing without a run', async () => {
    const { store } = await startTinyZelvoStates();
    // A function, because the same selectors are read at three stages: without a run, after the
    // join and after the game starts.
    const pick = () => ({
      definition: store.selectSnapshot(ZelvoSelectors.currentZelvoGameData)?.id,
      category: store.selectSnapshot(ZelvoSelectors.currentZelvoCategory)?.id,
      categoryData: store.selectSnapshot(ZelvoSelectors.currentZelvoCategoryData)?.categoryType,
      third: store.selectSnapshot(ZelvoSelectors.zelvoCategoryFromCurrent(3))?.tasks.length,
      thirdData: store.selectSnapshot(ZelvoSelectors.zelvoCategoryDataFromCurrent(3))?.categoryTime,
      task: store.selectSnapshot(ZelvoSelectors.currentZelvoTask(3, MEMORY_SECOND))?.taskId,
    });
    const none = {
      definition: undefined,
      category: undefined,
      categoryData: undefined,
      third: undefined,
      thirdData: undefined,
      task: undefined,
    };
    expect(pick()).toEqual(none);
    // Free Zelvos come from the definitions and not from the run, so they can be listed before
    // anything is joined.
    expect(store.selectSnapshot(ZelvoSelectors.freeZelvos).map((z) => z.id)).toEqual([TINY_ZELVO.id]);

    await act(store, new StartZelvo(TINY_ZELVO.id));
    // The current category and its definition are still undefined, since a new run has category id
    // 0 until StartGame. Lookups with a fixed category id already work.
    expect(pick()).toEqual({
      ...none,
      definition: TINY_ZELVO.id,
      third: 2,
      thirdData: TINY_MEMORY_LIMIT,
      task: MEMORY_SECOND,
    });
    await act(store, new StartGame());
    expect(pick()).toMatchObject({ category: 1, categoryData: TINY_ZELVO.categories[0].categoryType });
    expect(store.selectSnapshot(ZelvoSelectors.currentZelvoTask(3, 'nope'))).toBeUndefined();
  });

  it('joins nothing for an unknown id but sends its join events; a join replaces the running Zelvo', async () => {
    const { store } = await startTinyZelvoStates();
    const events = recorded<SendUserEvent>(SendUserEvent);
    await act(store, new StartZelvo(TINY_ZELVO.id));
    const first = run(store) as ZelvoResult;
    await act(store, new StartZelvo('iq99'));
    // toBe demands the very same object, so an unknown id must not even copy the running record.
    expect(run(store)).toBe(first);
    await act(store, new FirstInteractionDone());
    await act(store, new StartZelvo(LONG_ZELVO.id));
    expect(run(store)?.id).toBe(LONG_ZELVO.id);
    expect(run(store)?.uuid).not.toBe(first.uuid);
    // The first two joins, the unknown id included, send both events. FirstInteractionDone then
    // stops the first-join event, so the third join adds only one: 2 + 2 + 1 = 5.
    expect(events.map((e) => e.name)).toEqual([
      GameEvent.FirstZelvoJoined,
      GameEvent.ZelvoJoined,
      GameEvent.FirstZelvoJoined,
      GameEvent.ZelvoJoined,
      GameEvent.ZelvoJoined,
    ]);
  });
});
