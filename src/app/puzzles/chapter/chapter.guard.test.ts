/*
 * Runs the guard against the real chapter state in an NGXS store, with the database services
 * replaced by stubs. The setup dispatches the first list load but holds its read on a promise, so
 * a test decides when, or whether, the list arrives. The tests then ask the guard about an id and
 * compare the answer with the home address, while a spy on the store shows whether the chapter's
 * tasks were requested.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, Router, UrlTree } from '@angular/router';
import { provideStore, Store } from '@ngxs/store';
import { environment } from '../../../environments/environment';
import { APP_ENVIRONMENT } from '../../core/environment/app-environment.token';
import { Chapter } from '../../core/model/chapter';
import { TaskDatabaseService } from '../../core/database/task-database.service';
import { RewardModalsService } from '../../core/ui/reward-modal/reward-modals.service';
import { LoadAllChapters, LoadTasksForChapter } from './chapter.actions';
import { ChapterDatabaseService } from './chapter-database.service';
import { ChapterGuard } from './chapter.guard';
import { ChapterState } from './chapter.state';

function route(chapterId: string): ActivatedRouteSnapshot {
  return { paramMap: convertToParamMap({ chapterId }) } as ActivatedRouteSnapshot;
}

const HOME = '/game/overview/start';

/**
 * A UrlTree becomes its address so that it can be compared by value; a plain boolean passes
 * through.
 */
function answered(answer: boolean | UrlTree): boolean | string {
  return answer instanceof UrlTree ? answer.toString() : answer;
}

/** The guard on the chapter state, whose first load ends with these chapters when the test says so. */
function setUp(production: boolean, chapters: Partial<Chapter>[] = []) {
  // The promise executor runs synchronously, so `release` is assigned before the next statement.
  let release!: () => void;
  const read = new Promise<void>((resolve) => (release = resolve));
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideStore([ChapterState]),
      {
        provide: ChapterDatabaseService,
        useValue: {
          getChapters: () => read.then(() => chapters.map((c) => new Chapter(c).toJson())),
          getSolvedTasksForChapter: async () => ({ all: 0, solved: 0, unsolved: 0 }),
        },
      },
      { provide: TaskDatabaseService, useValue: { getTasksForChapter: async () => [] } },
      { provide: RewardModalsService, useValue: {} },
      { provide: APP_ENVIRONMENT, useValue: { ...environment, production } },
    ],
  });
  const store = TestBed.inject(Store);
  const dispatch = vi.spyOn(store, 'dispatch');
  TestBed.inject(Router);
  // Not awaited: the read ends only through `release`, which the caller receives from the return
  // below, so waiting here would hang.
  void store.dispatch(new LoadAllChapters());
  // Forgets the load just dispatched, so the spy counts only what the guard dispatches.
  dispatch.mockClear();
  return { guard: TestBed.inject(ChapterGuard), dispatch, load: release };
}

describe('ChapterGuard', () => {
  it.each([['abc'], ['0'], ['']])(
    'leads a chapter address with the id %j to the home tab, loading nothing',
    async (chapterId) => {
      // The list is never released here, so the guard must answer before it waits for the load,
      // even in production.
      const { guard, dispatch } = setUp(true);
      expect(answered(await guard.canActivate(route(chapterId)))).toBe(HOME);
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  it('in a development build admits any numeric id at once and loads the chapter’s tasks', async () => {
    // The list stays unread and holds no chapter 3, so the answer shows that neither the load nor
    // the lock is consulted.
    const { guard, dispatch } = setUp(false);
    expect(await guard.canActivate(route('3'))).toBe(true);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(new LoadTasksForChapter(3));
  });

  it('in production waits for the first chapter load, then admits an unlocked chapter and turns away a locked or unknown one', async () => {
    const { guard, dispatch, load } = setUp(true, [
      { id: 2, unlocked: true },
      { id: 3, unlocked: false },
    ]);
    let decided = false;
    const answers = Promise.all(['2', '3', '9'].map((id) => guard.canActivate(route(id)))).finally(
      () => (decided = true),
    );
    // Gives a guard that does not wait the time to answer wrongly while the read is still held.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(decided).toBe(false);

    load();
    // 2 is unlocked, 3 is locked, and 9 is not in the list, where `?.unlocked` gives undefined and
    // counts as locked.
    expect((await answers).map(answered)).toEqual([true, HOME, HOME]);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(new LoadTasksForChapter(2));
  });
});
