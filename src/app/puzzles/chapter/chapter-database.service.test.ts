/*
 * Runs the chapter database service against a real test database, so its SQL, the progress view
 * and the queued writes are all exercised. Each test calls setUp for two chapters, of which only
 * the first has linked tasks, and then checks either the service's return value or the stored
 * rows. Failures are provoked inside the database, by dropping the view or by a trigger that
 * aborts updates.
 */
import { TestBed } from '@angular/core/testing';
import { openTestDatabase } from '../../../testing/test-database';
import { GameUpdateService } from '../../core/database/game-update.service';
import { GAME_UPDATE_MANIFEST } from '../../core/database/game-update-manifest.token';
import { ErrorReportingService } from '../../core/logging/error-reporting.service';
import { ChapterDatabaseService } from './chapter-database.service';

async function setUp() {
  // The empty manifest brings no game updates, so the tests insert the content they need
  // themselves.
  const db = await openTestDatabase({
    providers: [{ provide: GAME_UPDATE_MANIFEST, useValue: { gameUpdates: [], zelvos: async () => [] } }],
  });
  // The progress counts select from v_tasks_by_chapter, so the view has to be in place before they
  // run.
  await TestBed.inject(GameUpdateService).addView();
  const data = JSON.stringify({ icon: '/assets/chapters/1.svg', chapterNumber: 1, chapterName: { en: 'One' } });
  // The values are positional: id, difficulty, visible and unlocked come first and the JSON data
  // last. Only chapter 1 starts unlocked.
  db.rows('INSERT INTO chapter VALUES (1, 2, 1, 1, 0, 0, 0, ?), (2, 3, 1, 0, 0, 0, 0, ?)', [data, data]);
  db.rows("INSERT INTO task (id, solved) VALUES ('a', 1), ('b', 0), ('c', 0)");
  // a link to a task that is not stored does not count
  db.rows("INSERT INTO chaptertasks VALUES (1, 'a', 1), (1, 'b', 2), (1, 'c', 3), (1, 'gone', 4)");
  return { ...db, service: TestBed.inject(ChapterDatabaseService) };
}

describe('ChapterDatabaseService', () => {
  it('reads the chapters with their flags and data', async () => {
    const { service } = await setUp();
    const chapters = await service.getChapters();
    expect(chapters.map((c) => [c.id, c.difficulty, c.visible, c.unlocked, c.finished, c.data.chapterName.en])).toEqual(
      [
        [1, 2, true, true, false, 'One'],
        [2, 3, true, false, false, 'One'],
      ],
    );
  });

  it('counts progress through the view; no id or a failed query is no count, which reads as zero counts', async () => {
    const { service, rows } = await setUp();
    // Task a is solved, b and c are not, and the link to 'gone' has no task: 1 + 2 = 3.
    expect(await service.getSolvedTasksForChapter(1)).toEqual({ all: 3, solved: 1, unsolved: 2 });
    // Chapter 2 has no links, so the query succeeds without groups and gives zeros, not null.
    expect(await service.countSolvedTasks(2)).toEqual({ all: 0, solved: 0, unsolved: 0 });
    expect(await service.countSolvedTasks(0)).toBeNull();
    // Without the view the query throws, which the service catches: one method returns null, the
    // other zero counts.
    rows('DROP VIEW v_tasks_by_chapter');
    expect(await service.countSolvedTasks(1)).toBeNull();
    expect(await service.getSolvedTasksForChapter(1)).toEqual({ all: 0, solved: 0, unsolved: 0 });
  });

  it('stores an unlock, and a finish with its time, in queued writes', async () => {
    const { service, rows } = await setUp();
    expect(await service.unlockChapter(2)).toBe(true);
    expect(await service.finishChapter(2, 1_700_000_000_000)).toBe(true);
    // Reading both rows shows that the updates hit only the row with the given id; chapter 1 keeps
    // its values.
    expect(rows('SELECT id, unlocked, finished, finished_at FROM chapter')).toEqual([
      { id: 1, unlocked: 1, finished: 0, finished_at: 0 },
      { id: 2, unlocked: 1, finished: 1, finished_at: 1_700_000_000_000 },
    ]);
  });

  it('reports a failed update with its statement and rejects with false', async () => {
    const { service, rows } = await setUp();
    const report = vi.spyOn(ErrorReportingService, 'captureException').mockImplementation(() => undefined);
    rows("CREATE TRIGGER fail BEFORE UPDATE ON chapter BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    // The caller receives the plain value false, not the database error, which goes to the report
    // instead.
    await expect(service.updateChapter('unlocked', true, 2)).rejects.toBe(false);
    // The reported statement carries placeholders, not the values that were written.
    expect(report).toHaveBeenCalledWith(expect.anything(), {
      extra: { context: 'updateChapter', statement: 'UPDATE chapter SET unlocked = ? WHERE id = ?' },
    });
    // The spy sits on a static method shared by the whole module, so it is put back after use.
    report.mockRestore();
  });
});
