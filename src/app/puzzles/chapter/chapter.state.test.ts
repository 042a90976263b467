/*
 * Exercises the chapter state together with the task state on a test database, so that a handler's
 * effect can be checked in the table, in the store and in the order of dispatched actions. The
 * setup fills the tables, loads the list and then empties the action log, which leaves a test with
 * only what it causes itself. Modals are faked: they stay open until a test closes them, and that
 * matters because a finish completes only after its reward modal has closed.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched, provideStore, Store } from '@ngxs/store';
import { provideTranslateService } from '@ngx-translate/core';
import { lastValueFrom, Observable } from 'rxjs';
import { fakeModalService, FakeModalService } from '../../../testing/fake-modal-service';
import { openTestDatabase, TestDatabase } from '../../../testing/test-database';
import { GameUpdateService } from '../../core/database/game-update.service';
import { GAME_UPDATE_MANIFEST } from '../../core/database/game-update-manifest.token';
import { ModalService } from '../../core/overlay/modal.service';
import { ModalType } from '../../core/overlay/modal-type';
import { ShareService } from '../../core/ui/share.service';
import { ToastService } from '../../core/overlay/toast.service';
import { IncreaseSolvedChapters } from '../../core/user-summary/user-summary.actions';
import { GameAddedAllUpdates, SendUserEvent } from '../../core/user/user.actions';
import { TaskSelectors } from '../task/task.selectors';
import { TaskState } from '../task/task.state';
import {
  CheckAndUpdateChapterProgress,
  FinishChapter,
  LoadAllChapters,
  LoadTasksForChapter,
  UnlockChapter,
} from './chapter.actions';
import { ChapterFinishedComponent } from './chapter-finished/chapter-finished.component';
import { ChapterSelectors } from './chapter.selectors';
import { ChapterState } from './chapter.state';

/**
 * Shared by all chapter rows, so the reward modal of chapter 3 also carries the name 'One'.
 */
const DATA = JSON.stringify({ icon: '/assets/chapters/1.svg', chapterNumber: 1, chapterName: { en: 'One' } });

interface Bed extends TestDatabase {
  store: Store;
  modals: FakeModalService;
  /** Chapter actions and counters dispatched since the start, as type and chapter id. */
  dispatched: string[];
  chapter(
    id: number,
  ):
    | { unlocked: boolean; finished: boolean; finished_at: number; progress: { solved: number; all: number } }
    | undefined;
  /**
   * Reads the table and not the store, so a test can tell a stored flag from one that was only
   * patched into the state.
   */
  chapterRow(id: number): Record<string, unknown>;
}

/**
 * Chapters 1 to `count` (1 unlocked), chapter 3 holding tasks a, b, c of which `solved` are solved, and
 * the list loaded.
 */
async function setUp({ count = 4, solved = ['a', 'b'] as string[] } = {}): Promise<Bed> {
  const modals = fakeModalService();
  const db = await openTestDatabase({
    providers: [
      provideStore([ChapterState, TaskState]),
      provideTranslateService(),
      { provide: ModalService, useValue: modals },
      { provide: ShareService, useValue: {} },
      { provide: ToastService, useValue: {} },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      { provide: GAME_UPDATE_MANIFEST, useValue: { gameUpdates: [], zelvos: async () => [] } },
    ],
  });
  await TestBed.inject(GameUpdateService).addView();
  for (let id = 1; id <= count; id++) {
    // Only chapter 1 gets the unlocked flag; no chapter starts finished.
    db.rows('INSERT INTO chapter VALUES (?, 3, 1, ?, 0, 0, 0, ?)', [id, id === 1 ? 1 : 0, DATA]);
  }
  for (const [i, id] of ['a', 'b', 'c'].entries()) {
    // With the default `solved`, a and b are stored as 1 and c as 0, so chapter 3 starts at 2 of
    // 3.
    db.rows('INSERT INTO task (id, solved, data) VALUES (?, ?, ?)', [id, solved.includes(id) ? 1 : 0, '{}']);
    // The last value is the task's position in the chapter, from 1 to 3.
    db.rows('INSERT INTO chaptertasks VALUES (3, ?, ?)', [id, i + 1]);
  }
  const store = TestBed.inject(Store);
  const dispatched: string[] = [];
  // Listens for the dispatch, not the completion, so the log keeps the order in which actions were
  // sent even when their handlers overlap.
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(UnlockChapter, FinishChapter, LoadAllChapters, IncreaseSolvedChapters, SendUserEvent))
    .subscribe((action: { chapterId?: number; params?: { chapterId?: number } }) => {
      const type = (action.constructor as unknown as { type: string }).type;
      // The user event carries the chapter id inside `params`, the chapter actions carry it
      // directly. An action without an id is logged by its type alone.
      const id = action.chapterId ?? action.params?.chapterId;
      dispatched.push(id === undefined ? type : `${type} ${id}`);
    });
  await done(store.dispatch(new LoadAllChapters()));
  // Emptied in place, since the subscription above and the returned bed share this one array.
  dispatched.length = 0;
  return {
    ...db,
    store,
    modals,
    dispatched,
    // Takes a new snapshot at each call, so a test sees the state after its latest action and not
    // that of the setup.
    chapter: (id) => store.selectSnapshot(ChapterSelectors.chapter(id)),
    chapterRow: (id) => db.rows('SELECT unlocked, finished, finished_at FROM chapter WHERE id = ?', [id])[0],
  };
}

/**
 * Turns a dispatch into a promise that rejects when the handler fails. The default value keeps a
 * stream that completes without a value from rejecting as empty.
 */
function done(action: Observable<unknown>): Promise<unknown> {
  return lastValueFrom(action, { defaultValue: undefined });
}

/** A trigger that makes every update of the table fail, as a full or broken database would. */
function failUpdatesOf(bed: Bed, table: string): void {
  bed.rows(`CREATE TRIGGER fail_${table} BEFORE UPDATE ON ${table} BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
}

describe('ChapterState', () => {
  it('a progress check without open puzzles finishes the chapter: unlocks the next, stores, counts, offers 50 points, completes when the modal closes', async () => {
    const bed = await setUp({ solved: ['a', 'b', 'c'] });
    const before = Date.now();
    await done(bed.store.dispatch(new CheckAndUpdateChapterProgress(3)));

    // The check does not wait for the finish it dispatches, so its own completion says nothing
    // about the modal yet.
    await vi.waitFor(() => expect(bed.modals.opened).toHaveLength(1));
    expect(bed.chapter(3)).toMatchObject({ finished: true, progress: { solved: 3, all: 3 } });
    expect(bed.chapter(3)!.finished_at).toBeGreaterThanOrEqual(before);
    // The row and the state must hold the same time, because one `finishedAt` serves both.
    // Finishing leaves the chapter's own unlocked flag alone, hence the 0.
    expect(bed.chapterRow(3)).toEqual({ unlocked: 0, finished: 1, finished_at: bed.chapter(3)!.finished_at });
    expect(bed.chapter(4)?.unlocked).toBe(true);
    expect(bed.chapterRow(4)).toMatchObject({ unlocked: 1, finished: 0 });
    // The unlock of 4 is dispatched before the finish is written, and its event goes out at once;
    // the counter follows only after the write of chapter 3 has succeeded.
    expect(bed.dispatched).toEqual([
      '[Chapter] Finish 3',
      '[Chapter] Unlock 4',
      '[User] SendUserEvent 4',
      '[UserSummary] IncreaseSolvedChapters',
    ]);
    const [modal] = bed.modals.opened;
    expect(modal).toMatchObject({
      component: ChapterFinishedComponent,
      type: ModalType.Content,
      opts: { backdropDismiss: false },
    });
    expect(modal.props).toMatchObject({
      coins: 50,
      chapterId: 3,
      chapter: { id: 3, data: { chapterName: { en: 'One' } } },
    });

    let finished = false;
    // The first modal is still open here, but the state was patched before the reward was offered,
    // so this call already finds the chapter finished.
    const finish = done(bed.store.dispatch(new FinishChapter(3))).then(() => (finished = true));
    await finish;
    // finished already: the second finish offers nothing and completes at once
    expect(finished).toBe(true);
    expect(bed.modals.opened).toHaveLength(1);
  });

  it('the finish action completes only when its modal has been closed', async () => {
    const bed = await setUp({ solved: ['a', 'b', 'c'] });
    let completed = false;
    const finish = done(bed.store.dispatch(new FinishChapter(3))).then(() => (completed = true));
    await vi.waitFor(() => expect(bed.modals.opened).toHaveLength(1));
    // Leaves a finish that ignores the open modal enough time to complete and fail the next check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(completed).toBe(false);
    bed.modals.opened[0].close();
    await finish;
    expect(completed).toBe(true);
  });

  it('two progress checks at once finish the chapter once and offer its reward once', async () => {
    const bed = await setUp({ solved: ['a', 'b', 'c'] });
    // Both checks count 0 unsolved puzzles, and the second finish can arrive before the first is
    // stored. The id enters the `finishing` set before the first await, so the second finds it
    // there and returns.
    await Promise.all([
      done(bed.store.dispatch(new CheckAndUpdateChapterProgress(3))),
      done(bed.store.dispatch(new CheckAndUpdateChapterProgress(3))),
    ]);
    await vi.waitFor(() => expect(bed.modals.opened).toHaveLength(1));
    // Reward modals queue behind each other, so a second one would show up only after the first
    // has closed.
    bed.modals.opened[0].close();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bed.modals.opened).toHaveLength(1);
    expect(bed.dispatched.filter((type) => type === '[UserSummary] IncreaseSolvedChapters')).toHaveLength(1);
  });

  it('a reward refused while another modal is being opened is offered again', async () => {
    const bed = await setUp({ solved: ['a', 'b', 'c'] });
    bed.modals.refuseModals();
    // Not awaited, since the action completes only when the modal has closed, and this test leaves
    // it open.
    void bed.store.dispatch(new FinishChapter(3));
    // Waits for at least one refused attempt before modals are allowed again; otherwise the first
    // attempt could succeed and no repeat would be tested.
    await vi.waitFor(() => expect(bed.modals.showModal.mock.calls.length).toBeGreaterThanOrEqual(1));
    expect(bed.modals.opened).toHaveLength(0);
    bed.modals.refuseModals(false);
    await vi.waitFor(() => expect(bed.modals.opened).toHaveLength(1));
    expect(bed.modals.opened[0].props).toMatchObject({ coins: 50, chapterId: 3 });
  });

  it('a check with open puzzles only updates the progress', async () => {
    const bed = await setUp({ solved: ['a'] });
    // Changes the table behind the store's back: the state still says 1 of 3 until the check
    // counts again and finds 2, with one puzzle open.
    bed.rows("UPDATE task SET solved = 1 WHERE id = 'b'");
    await done(bed.store.dispatch(new CheckAndUpdateChapterProgress(3)));
    expect(bed.chapter(3)).toMatchObject({ finished: false, progress: { solved: 2, all: 3 } });
    expect(bed.dispatched).toEqual([]);
  });

  it('a chapter without linked puzzles counts 0 of 0 and finishes at its first check', async () => {
    const bed = await setUp();
    // No link row names chapter 2, so its unsolved count is 0, which is all the handler asks for
    // before it dispatches the finish.
    await done(bed.store.dispatch(new CheckAndUpdateChapterProgress(2)));
    await vi.waitFor(() => expect(bed.modals.opened).toHaveLength(1));
    expect(bed.chapter(2)).toMatchObject({ finished: true, progress: { all: 0 } });
  });

  it('a count that failed is no count: nothing is patched and the chapter does not finish', async () => {
    const bed = await setUp({ solved: ['a', 'b'] });
    // Makes the count fail. If the failure came back as zeros, unsolved would be 0 and the chapter
    // would finish; instead the 2 of 3 from the first load must stand.
    bed.rows('DROP VIEW v_tasks_by_chapter');
    await done(bed.store.dispatch(new CheckAndUpdateChapterProgress(3)));
    expect(bed.chapter(3)).toMatchObject({ finished: false, progress: { solved: 2, all: 3 } });
    expect(bed.dispatched).toEqual([]);
    expect(bed.chapterRow(3)).toMatchObject({ finished: 0 });
  });

  it('a check or a finish for a chapter the list lacks changes nothing', async () => {
    const bed = await setUp({ count: 2, solved: ['a', 'b', 'c'] });
    // chapter 3 has puzzles but no row: the list does not hold it
    await done(bed.store.dispatch(new CheckAndUpdateChapterProgress(3)));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(bed.store.selectSnapshot(ChapterSelectors.allChapters).map((c) => c.id)).toEqual([1, 2]);
    // The count still finds three solved puzzles, so the finish is dispatched, but it returns on
    // the absent entry before any unlock, write or reward.
    expect(bed.dispatched).toEqual(['[Chapter] Finish 3']);
    expect(bed.modals.opened).toHaveLength(0);
  });

  it('finishing the last chapter asks to unlock the one after it, which changes no row and no state', async () => {
    const bed = await setUp({ count: 3, solved: ['a', 'b', 'c'] });
    void bed.store.dispatch(new FinishChapter(3));
    await vi.waitFor(() => expect(bed.modals.opened).toHaveLength(1));
    expect(bed.dispatched).toContain('[Chapter] Unlock 4');
    // Chapter 3 is finished yet stays locked, and no entry 4 appears: a patch for an id outside
    // the list is dropped.
    expect(bed.store.selectSnapshot(ChapterSelectors.allChapters).map((c) => [c.id, c.unlocked])).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
  });

  it('an unlock sends its event, stores the flag, then patches the state', async () => {
    const bed = await setUp();
    await done(bed.store.dispatch(new UnlockChapter(2)));
    expect(bed.dispatched).toEqual(['[Chapter] Unlock 2', '[User] SendUserEvent 2']);
    expect(bed.chapterRow(2)).toMatchObject({ unlocked: 1 });
    expect(bed.chapter(2)?.unlocked).toBe(true);
  });

  // The finish also dispatches the unlock of chapter 4, whose write fails too. The handler does
  // not wait for that one, so the error seen here names chapter 3.
  it.each([
    ['an unlock', (store: Store) => store.dispatch(new UnlockChapter(2)), 2],
    ['a finish', (store: Store) => store.dispatch(new FinishChapter(3)), 3],
  ])(
    '%s whose write fails ends in error and leaves the state and the reward untouched',
    async (_name, dispatch, id) => {
      const bed = await setUp({ solved: ['a', 'b', 'c'] });
      failUpdatesOf(bed, 'chapter');
      await expect(done(dispatch(bed.store))).rejects.toThrow(`of chapter ${id} not stored`);
      // False for both ids, 2 and 3, as only chapter 1 starts unlocked.
      expect(bed.chapter(id)).toMatchObject({ unlocked: id === 1, finished: false });
      expect(bed.dispatched).not.toContain('[UserSummary] IncreaseSolvedChapters');
      expect(bed.modals.opened).toHaveLength(0);
    },
  );

  it('loads a chapter’s tasks in their order, numbered, into the task state', async () => {
    const bed = await setUp();
    await done(bed.store.dispatch(new LoadTasksForChapter(3)));
    // The stored task data is '{}', so the numbers cannot come from it; they are added on the way
    // into the state.
    expect(bed.store.selectSnapshot(TaskSelectors.tasksForChapter(3)).map((t) => [t.id, t.data.taskNumber])).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
  });

  it('reads the list again 1 s after the last content update that added rows', async () => {
    const bed = await setUp();
    // An update with 0 rows is filtered out. The other two fall within one quiet period, so they
    // lead to a single reload.
    bed.store.dispatch(new GameAddedAllUpdates(0));
    bed.store.dispatch(new GameAddedAllUpdates(3));
    bed.store.dispatch(new GameAddedAllUpdates(2));
    // Just short of the 1000 ms, when nothing may have been read again.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(bed.dispatched).toEqual([]);
    await vi.waitFor(() => expect(bed.dispatched).toEqual(['[Chapter] Load all chapters']));
  });

  it('visibleChapters leaves out hidden chapters', async () => {
    const bed = await setUp();
    // The state keeps the list as it was read, so the hidden flag takes effect only with the load
    // that follows.
    bed.rows('UPDATE chapter SET visible = 0 WHERE id = 2');
    await done(bed.store.dispatch(new LoadAllChapters()));
    expect(bed.store.selectSnapshot(ChapterSelectors.visibleChapters).map((c) => c.id)).toEqual([1, 3, 4]);
    expect(bed.store.selectSnapshot(ChapterSelectors.loaded)).toBe(true);
  });
});
