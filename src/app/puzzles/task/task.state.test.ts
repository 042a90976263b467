/*
 * Exercises the task state and its selectors against a real test database, with toast, share and
 * error handling mocked. The setup inserts each task as a row, records the follow-up actions and
 * then loads the same tasks into the store, so a test can dispatch one action and compare three
 * results: the row, the loaded task and the recorded actions. No other state is registered, so
 * follow-ups are seen as dispatched but change nothing. The tests cover points, dropped duplicate
 * verdicts, failing writes, played time and the walk through a chapter.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched, provideStore, Store } from '@ngxs/store';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { openTestDatabase, TestDatabase } from '../../../testing/test-database';
import { HintType } from '../../core/model/hint-type';
import { emptyLocalizedText } from '../../core/model/localized-text';
import { Task } from '../../core/model/task';
import { ShareService } from '../../core/ui/share.service';
import { ToastService } from '../../core/overlay/toast.service';
import * as counters from '../../core/user-summary/user-summary.actions';
import { AddPoints } from '../../core/user/user.actions';
import { CheckAndUpdateChapterProgress } from '../chapter/chapter.actions';
import { SolveRiddleOfTheDay } from '../riddle-of-the-day/riddle-of-the-day.actions';
import {
  AddTasks,
  FindTask,
  OpenedTask,
  PlayedTimeTask,
  ShareTask,
  ShowHintForTask,
  TaskAnsweredCorrect,
  TaskAnsweredWrong,
} from './task.actions';
import { TaskSelectors } from './task.selectors';
import { TaskState } from './task.state';

/**
 * One shared hint serves every slot, because the points depend on how many hints a puzzle has and
 * not on their content.
 */
const hint = { type: HintType.Text, hintText: emptyLocalizedText(), imageId: '' };

/** A loaded task with a row in the table; `data` takes the context fields. */
function task(id: string, fields: Partial<Task> = {}, context: Partial<Task['data']> = {}, hintCount = 3): Task {
  // The fields go through the constructor and `toJson`, so whatever a test leaves out is still
  // filled in; the merge test relies on this when a reload without points yields 0.
  const base = new Task(
    { id, ...fields },
    undefined,
    undefined,
    Array.from({ length: hintCount }, () => hint),
  ).toJson();
  // The context is spread last so that it wins over the built `data`, while the hints made above
  // stay in place unless overridden.
  return { ...base, data: { ...base.data, ...context } } as Task;
}

interface Bed extends TestDatabase {
  store: Store;
  /** Every action dispatched since the start, as its type (and payload where it matters). */
  dispatched: string[];
  /**
   * These three stand in for the injected services, so tests can assert on the calls without any
   * overlay or screenshot.
   */
  toast: { sendError: ReturnType<typeof vi.fn> };
  share: { shareScreenshot: ReturnType<typeof vi.fn> };
  errors: { handleError: ReturnType<typeof vi.fn> };
  /**
   * Reads the store, while `row` reads the table; asserting both shows that the write and the
   * state change agree.
   */
  loaded(id: string): Task | undefined;
  row(id: string): Record<string, unknown>;
}

async function setUp(...tasks: Task[]): Promise<Bed> {
  const toast = { sendError: vi.fn(async () => undefined) };
  const share = { shareScreenshot: vi.fn(async () => undefined) };
  const errors = { handleError: vi.fn() };
  const db = await openTestDatabase({
    providers: [
      provideStore([TaskState]),
      provideTranslateService(),
      { provide: ToastService, useValue: toast },
      { provide: ShareService, useValue: share },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  // The rows must exist before any action runs, since the handlers update a task's progress and do
  // not insert it. The solved flag is stored as 1 or 0, which is why row assertions compare with
  // numbers.
  for (const t of tasks) {
    db.rows(
      'INSERT INTO task (id, answers, hints, solved, time, opened, points, data) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      [t.id, t.answers, t.hints, t.solved ? 1 : 0, t.time, t.opened, t.points, JSON.stringify(t.data)],
    );
  }
  const store = TestBed.inject(Store);
  const dispatched: string[] = [];
  // Subscribed before the first dispatch so nothing is missed. `AddTasks` is not in the filter, so
  // loading the tasks leaves the record empty.
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(AddPoints, CheckAndUpdateChapterProgress, SolveRiddleOfTheDay, ...USER_SUMMARY))
    .subscribe((action: { points?: number; chapterId?: number; taskId?: string; playedTime?: number }) => {
      const type = (action.constructor as unknown as { type: string }).type;
      // Uses `??` and not `||`, so a payload of 0 is still recorded, as in "[User] AddPoints 0".
      const payload = action.points ?? action.chapterId ?? action.taskId ?? action.playedTime;
      dispatched.push(payload === undefined ? type : `${type} ${payload}`);
    });
  store.dispatch(new AddTasks(tasks));
  return {
    ...db,
    store,
    dispatched,
    toast,
    share,
    errors,
    loaded: (id) => store.selectSnapshot(TaskSelectors.task(id)),
    row: (id) => db.rows('SELECT answers, solved, points, hints, time, opened FROM task WHERE id = ?', [id])[0],
  };
}

/**
 * Takes all exports of the actions module, so a counter added there is recorded too. It is
 * declared below `setUp` but read only when a test calls it, after the module has been evaluated.
 */
const USER_SUMMARY = Object.values(counters);

/**
 * Waits for the handler to finish and rejects if it fails. The default value covers a dispatch
 * that completes without emitting, which would otherwise reject.
 */
const done = (store: Store, action: object) => firstValueFrom(store.dispatch(action), { defaultValue: undefined });

describe('TaskState', () => {
  it('merges a loaded task field by field and appends new ones; a later load without chapter context drops it', async () => {
    const { store } = await setUp();
    store.dispatch(new AddTasks([task('a', { points: 5 }, { chapterId: 3, taskNumber: 1 }), task('b')]));
    // The second load replaces `data` as a whole, because the merge is one level deep; the chapter
    // id from the first load is therefore gone.
    store.dispatch(new AddTasks([task('a', { solved: true }), task('c')]));
    const tasks = store.selectSnapshot((s) => s.task.tasks) as Task[];
    expect(tasks.map((t) => t.id)).toEqual(['a', 'b', 'c']);
    expect(tasks[0]).toMatchObject({ solved: true, points: 0 });
    expect(tasks[0].data.chapterId).toBeUndefined();
  });

  it('loads a found task and completes after adding it; a task not stored adds nothing', async () => {
    const bed = await setUp();
    bed.rows("INSERT INTO task (id, data) VALUES ('tutorial_0', ?)", [JSON.stringify(task('tutorial_0').data)]);
    await done(bed.store, new FindTask('tutorial_0'));
    expect(bed.loaded('tutorial_0')?.id).toBe('tutorial_0');
    await done(bed.store, new FindTask('nope'));
    expect(bed.store.selectSnapshot((s) => s.task.tasks).map((t: Task) => t.id)).toEqual(['tutorial_0']);
  });

  // hints opened, hints of the puzzle, earlier answers → practice points
  it.each([
    [0, 3, 0, 50],
    [0, 3, 2, 40],
    [1, 3, 0, 40],
    [2, 3, 1, 25],
    [3, 3, 0, 10],
    [3, 3, 1, 5],
    [3, 3, 2, 0],
    [0, 3, 10, 0],
    [1, 1, 0, 10],
    [2, 2, 0, 10],
    [2, 4, 0, 30],
  ])(
    'pays %i of %i hints opened with %i earlier answers %i points, stored with the solved row',
    async (hints, count, earlier, points) => {
      // The rows imply 50 for a solve, 10 less per hint and 5 less per earlier answer. Two of
      // three hints and one earlier answer give 50 - 20 - 5 = 25; opening all hints takes 40
      // however many there are, so 3 of 3 with one earlier answer gives 50 - 40 - 5 = 5.
      const bed = await setUp(task('t', { hints, answers: earlier }, {}, count));
      await done(bed.store, new TaskAnsweredCorrect('t'));
      expect(bed.dispatched).toEqual([`[User] AddPoints ${points}`]);
      expect(bed.row('t')).toMatchObject({ answers: earlier + 1, solved: 1, points });
      expect(bed.loaded('t')).toMatchObject({ answers: earlier + 1, solved: true, points });
    },
  );

  it.each([
    [
      'a riddle, also in a chapter',
      { riddleOfTheDay: '2024-05-01', chapterId: 7 },
      ['[UserSummary] IncreaseSolvedRiddleOfTheDay', '[RiddleOfTheday] Solve t'],
    ],
    [
      'a chapter puzzle',
      { chapterId: 7, taskNumber: 2 },
      ['[UserSummary] IncreaseSolvedTask', '[Chapter] Check and update chapter progress 7'],
    ],
    ['a puzzle outside both', {}, []],
  ])(
    'follows a correct answer to %s with its counters; dispatching them needs no handler',
    async (_, context, followUps) => {
      // The riddle day is tested before the chapter, so the first case gets no chapter follow-up
      // although it has chapter 7. Points are paid first in all three cases.
      const bed = await setUp(task('t', {}, context));
      await done(bed.store, new TaskAnsweredCorrect('t'));
      expect(bed.dispatched).toEqual(['[User] AddPoints 50', ...followUps]);
      expect(bed.errors.handleError).not.toHaveBeenCalled();
    },
  );

  it('ignores a correct verdict for a solved or an unloaded puzzle, and every other verdict for an unloaded one', async () => {
    // The solved puzzle has a row, so a second payment would show in the table as well as in the
    // record.
    const bed = await setUp(task('s', { solved: true, answers: 2, points: 30 }));
    for (const action of [
      new TaskAnsweredCorrect('s'),
      new TaskAnsweredCorrect('x'),
      new TaskAnsweredWrong('x', 'no'),
      new PlayedTimeTask('x', 50),
      new OpenedTask('x'),
      new ShowHintForTask('x', 1),
    ]) {
      await done(bed.store, action);
    }
    expect(bed.dispatched).toEqual([]);
    expect(bed.toast.sendError).not.toHaveBeenCalled();
    expect(bed.row('s')).toMatchObject({ answers: 2, solved: 1, points: 30 });
  });

  it('pays once for two verdicts of one puzzle while the first is stored, and takes a later one again', async () => {
    const bed = await setUp(task('t', { answers: 1 }), task('w'));
    // The first verdict marks the puzzle as being judged before it waits for the write, so the
    // other two are dropped, the wrong one without a toast. One earlier answer makes the pay 50 -
    // 5 = 45.
    await Promise.all([
      done(bed.store, new TaskAnsweredCorrect('t')),
      done(bed.store, new TaskAnsweredCorrect('t')),
      done(bed.store, new TaskAnsweredWrong('t')),
    ]);
    expect(bed.dispatched).toEqual(['[User] AddPoints 45']);
    expect(bed.row('t')).toMatchObject({ answers: 2, points: 45 });

    await Promise.all([done(bed.store, new TaskAnsweredWrong('w')), done(bed.store, new TaskAnsweredWrong('w'))]);
    // The mark is cleared once the first write ends, so this one counts: three verdicts, two
    // answers and two toasts.
    await done(bed.store, new TaskAnsweredWrong('w'));
    expect(bed.row('w')).toMatchObject({ answers: 2 });
    expect(bed.loaded('w')?.answers).toBe(2);
    expect(bed.toast.sendError).toHaveBeenCalledTimes(2);
  });

  it('shows the wrong-answer toast, then stores the answer and counts it', async () => {
    const bed = await setUp(task('t', { answers: 3 }));
    // No translations are loaded, so `instant` returns the key itself and the expected title is
    // that key.
    await done(bed.store, new TaskAnsweredWrong('t', 'You have not entered a number.'));
    expect(bed.toast.sendError).toHaveBeenCalledExactlyOnceWith({
      title: 'TASK.ANSWER.RESULT.wrong',
      message: 'You have not entered a number.',
    });
    expect(bed.row('t')).toMatchObject({ answers: 4, solved: 0 });
    expect(bed.loaded('t')?.answers).toBe(4);
    expect(bed.dispatched).toEqual(['[UserSummary] IncreaseWrongAnswers']);
  });

  it('counts no wrong answer, hint or solve of a tutorial puzzle, as it counts no solve of one', async () => {
    const bed = await setUp(task('tutorial_1'));
    await done(bed.store, new ShowHintForTask('tutorial_1', 1));
    await done(bed.store, new TaskAnsweredWrong('tutorial_1', 'no'));
    await done(bed.store, new TaskAnsweredCorrect('tutorial_1'));
    // One of three hints and one wrong answer leave 50 - 10 - 5 = 35. Tutorial progress is stored
    // and paid like any other; just the summary counters are left out.
    expect(bed.dispatched).toEqual(['[User] AddPoints 35']);
    expect(bed.row('tutorial_1')).toMatchObject({ hints: 1, answers: 2, solved: 1, points: 35 });
  });

  it('on a failing write changes no state, pays nothing and dispatches no follow-up, and takes the next verdict', async () => {
    const bed = await setUp(task('t', { answers: 1, hints: 1 }, { chapterId: 7 }));
    const before = bed.loaded('t');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Renaming the table makes each progress write fail while the database stays open, and lets
    // the test restore it later with the row intact.
    bed.rows('ALTER TABLE task RENAME TO task_gone');
    for (const action of [
      new TaskAnsweredCorrect('t'),
      new TaskAnsweredWrong('t'),
      new PlayedTimeTask('t', 4000),
      new OpenedTask('t'),
      new ShowHintForTask('t', 2),
    ]) {
      await expect(done(bed.store, action)).rejects.toThrow('progress of task t');
    }
    expect(bed.loaded('t')).toEqual(before);
    // the very-long signal goes before the write, as the played-time total is judged on the stored time
    expect(bed.dispatched).toEqual(['[UserSummary] PlayedTaskVeryLong']);
    // The wrong-answer toast is sent before the write, so it appears even though the answer is not
    // stored.
    expect(bed.toast.sendError).toHaveBeenCalledOnce();

    bed.rows('ALTER TABLE task_gone RENAME TO task');
    // Succeeds because the judging mark is removed even when a write fails. The failed attempts
    // were not counted: answers go from 1 to 2, and the pay is 50 - 10 - 5 = 35.
    await done(bed.store, new TaskAnsweredCorrect('t'));
    expect(bed.loaded('t')).toMatchObject({ solved: true, answers: 2, points: 35 });
  });

  // stored seconds, played seconds → stored total, seconds reported, very-long signal
  it.each([
    [3500, 250.7, 3750, 250, true],
    [3000, 600, 3600, 600, false],
    [3600, 1, 3601, 1, true],
    [3700, 100, 3800, 100, false],
    [10, 0.4, 10, 0, false],
  ])(
    'adds to %i s a visit of %d s: %i s stored, %i s reported, very long %j',
    async (stored, played, total, reported, veryLong) => {
      // The signal marks the crossing of 3600: 3000 + 600 lands on the limit and stays silent,
      // 3600 + 1 crosses it, and 3700 was already past. Fractions are cut off, so 0.4 seconds adds
      // and reports 0.
      const bed = await setUp(task('t', { time: stored }));
      await done(bed.store, new PlayedTimeTask('t', played));
      expect(bed.row('t')['time']).toBe(total);
      expect(bed.loaded('t')?.time).toBe(total);
      expect(bed.dispatched).toEqual([
        ...(veryLong ? ['[UserSummary] PlayedTaskVeryLong'] : []),
        `[UserSummary] IncreasePlayedTime ${reported}`,
      ]);
    },
  );

  it('counts a visit, stores the hint opened last and counts it, and shares a screenshot named after the puzzle', async () => {
    const bed = await setUp(task('t', { opened: 4, hints: 1 }));
    await done(bed.store, new OpenedTask('t'));
    // The hint number is stored as given: 1 becomes 2 because hint 2 was opened, not because 2 was
    // added.
    await done(bed.store, new ShowHintForTask('t', 2));
    expect(bed.row('t')).toMatchObject({ opened: 5, hints: 2 });
    expect(bed.loaded('t')).toMatchObject({ opened: 5, hints: 2 });
    expect(bed.dispatched).toEqual(['[UserSummary] IncreaseUsedHints']);

    await done(bed.store, new ShareTask('t'));
    expect(bed.share.shareScreenshot).toHaveBeenCalledExactlyOnceWith('TASK.ASK_FRIEND.text', 'ask-for-help-t');
  });
});

describe('TaskSelectors', () => {
  it('walk a chapter to the nearest unsolved puzzle, skipping solved ones and stopping at a gap', async () => {
    const solved = [4, 5];
    const chapter = [1, 2, 3, 4, 5, 6].map((n) =>
      task(`c${n}`, { solved: solved.includes(n) }, { chapterId: 7, taskNumber: n }),
    );
    // The extra task has number 7 in another chapter, directly after 6, so the walk would find it
    // if the chapter filter were lost.
    const { store } = await setUp(...chapter, task('other', {}, { chapterId: 8, taskNumber: 7 }));
    const next = (n: number) => store.selectSnapshot(TaskSelectors.nextTaskIdInChapter(7, n));
    const previous = (n: number) => store.selectSnapshot(TaskSelectors.previousTaskIdInChapter(7, n));
    // From 3 the walk passes the solved 4 and 5 to reach c6, and from 6 it passes them back to c3.
    // After 6 and before 1 there is no task, which gives the empty id.
    expect([next(3), previous(6), next(6), previous(1), next(1)]).toEqual(['c6', 'c3', '', '', 'c2']);
    expect(store.selectSnapshot(TaskSelectors.tasksForChapter(7)).map((t) => t.id)).toEqual(chapter.map((t) => t.id));
    expect(store.selectSnapshot(TaskSelectors.tasksForChapter(9))).toEqual([]);
    expect(store.selectSnapshot(TaskSelectors.task(''))).toBeUndefined();

    store.dispatch(
      new AddTasks([
        task('c1', { solved: true }, { chapterId: 7, taskNumber: 1 }),
        task('c2', { solved: true }, { chapterId: 7, taskNumber: 2 }),
      ]),
    );
    // With 2 and 1 now solved the walk runs on to number 0, finds no task and ends.
    expect(previous(3)).toBe('');
  });
});
