import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { openTestDatabase } from '../../../testing/test-database';
import { GameUpdateService } from '../../core/database/game-update.service';
import { GAME_UPDATE_MANIFEST } from '../../core/database/game-update-manifest.token';
import { LoadAllChapters } from './chapter.actions';
import { ChapterDatabaseService } from './chapter-database.service';
import { ChapterState } from './chapter.state';
import { ChapterStateModel } from './chapter.model';

describe('ChapterDatabaseService', () => {
  it('counts progress through the view and loads every chapter with it into the chapter state', async () => {
    const { rows } = await openTestDatabase({
      providers: [provideStore([ChapterState]), { provide: GAME_UPDATE_MANIFEST, useValue: { gameUpdates: [], zelvos: async () => [] } }],
    });
    await TestBed.inject(GameUpdateService).addView();
    const data = JSON.stringify({ icon: '/assets/chapters/1.svg', chapterNumber: 1, chapterName: { en: 'One' } });
    rows('INSERT INTO chapter VALUES (1, 2, 1, 1, 0, 0, 0, ?), (2, 3, 1, 0, 0, 0, 0, ?)', [data, data]);
    rows("INSERT INTO task (id, solved) VALUES ('a', 1), ('b', 0), ('c', 0)");
    // a link to a task that is not stored does not count
    rows("INSERT INTO chaptertasks VALUES (1, 'a', 1), (1, 'b', 2), (1, 'c', 3), (1, 'gone', 4)");
    const service = TestBed.inject(ChapterDatabaseService);

    expect(await service.getSolvedTasksForChapter(1)).toEqual({ all: 3, solved: 1, unsolved: 2 });
    expect(await service.getSolvedTasksForChapter(2)).toEqual({ all: 0, solved: 0, unsolved: 0 });
    expect(await service.getSolvedTasksForChapter(0)).toEqual({ all: 0, solved: 0, unsolved: 0 });

    const store = TestBed.inject(Store);
    await new Promise<void>((resolve, reject) => store.dispatch(new LoadAllChapters()).subscribe({ complete: resolve, error: reject }));
    const { chapters } = store.selectSnapshot((s: { chapter: ChapterStateModel }) => s.chapter);
    expect(chapters.map((c) => [c.id, c.unlocked, c.finished, c.visible, c.data.chapterName.en, c.progress.solved, c.progress.all])).toEqual([
      [1, true, false, true, 'One', 1, 3],
      [2, false, false, true, 'One', 0, 0],
    ]);
  });
});
