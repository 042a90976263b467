/*
 * Starts the built app in a browser with empty storage, then compares the database it saves with
 * the expected row counts, riddle days and a sample puzzle. A reload in the same context then has
 * to manage without the content chunks. Those chunks are found by searching the build output for
 * known content ids, so a finished build must be in place before the test runs. The list of
 * requested paths is shared by both starts and emptied between them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Difficulty } from '../src/app/core/model/difficulty';
import { APP_VERSION } from '../src/app/core/model/game-constants';
import { QuizCategory } from '../src/app/core/model/quiz-category';
import { TestCategory } from '../src/app/core/model/test-category';
import { whenStarted } from './support/app-database';
import { openApp } from './support/app-page';
import { openDatabase, queryRows, readStoredBytes } from './support/stored-database';

/**
 * The path is relative, so the tests must run from the project root.
 */
const DIST = 'dist/zelvo/browser';

/** The built chunk files whose text holds the given marker (content modules are chunks of their own). */
function chunksHolding(marker: string): string[] {
  // Returns bare file names, the same form the request listener records: '/chunk.js' becomes
  // 'chunk.js' there.
  return readdirSync(DIST).filter((f) => f.endsWith('.js') && readFileSync(`${DIST}/${f}`, 'utf8').includes(marker));
}

/**
 * Moves a yyyy-MM-dd day on by whole calendar days. Date carries an overflowing day into the next
 * month: '2024-02-28' with offset 2 asks for February 30 and gives '2024-03-01'. Counting days
 * instead of 24-hour spans keeps the result right when the clocks change.
 */
function localDay(offset: number, firstDay: string): string {
  const [y, m, d] = firstDay.split('-').map(Number);
  const day = new Date(y, m - 1, d + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

describe('the shipped content on a fresh install', () => {
  let app: Awaited<ReturnType<typeof openApp>>;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app.close());

  it('fills the tables in the first start and loads no content module on the next one', async () => {
    const riddleChunks = chunksHolding('vocabular_rod_');
    const chapterChunks = [...chunksHolding('numrow_11_4'), ...chunksHolding('Different riddles')];
    // An empty list would let the checks on requested chunks pass without proving anything.
    expect(riddleChunks.length).toBeGreaterThan(0);

    const requested: string[] = [];
    // The listener is attached before the page opens, so requests made during the start are
    // recorded too.
    app.context.on('request', (r) => requested.push(new URL(r.url()).pathname.slice(1)));
    const page = await app.newPage('/');
    await whenStarted(page);
    expect(requested).toEqual(expect.arrayContaining([...riddleChunks, ...chapterChunks]));

    // the save after the content load reaches the browser store a moment after the start
    let stored: Uint8Array | null = null;
    // Each call reads the browser store afresh and leaves the bytes in stored. It gives 0 while
    // nothing is saved yet, so the poll carries on instead of failing.
    const storedTasks = async () => {
      stored = await readStoredBytes(page);
      if (!stored) {
        return 0;
      }
      const saved = await openDatabase(stored);
      try {
        return queryRows(saved, 'SELECT count(*) AS c FROM task')[0]['c'];
      } finally {
        saved.close();
      }
    };
    await expect.poll(storedTasks).toBe(648);
    // The poll ends only on a count of 648, which needs saved bytes, so stored cannot be null
    // here.
    const db = await openDatabase(stored!);
    const count = (table: string) => queryRows(db, `SELECT count(*) AS c FROM ${table}`)[0]['c'];
    expect(count('task')).toBe(648);
    expect(count('images')).toBe(697);
    expect(count('chapter')).toBe(14);
    expect(count('chaptertasks')).toBe(107);
    expect(count('riddleoftheday')).toBe(127);
    const state = Object.fromEntries(queryRows(db, 'SELECT key, value FROM state').map((r) => [r['key'], r['value']]));
    expect(state['versionupdate']).toBe(APP_VERSION);
    expect(state['firstday']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const firstDay = String(state['firstday']);
    const riddle = (task: string) =>
      queryRows(db, 'SELECT day FROM riddleoftheday WHERE task_id = ?', [task])[0]?.['day'];
    // Riddle days count from the stored first day: rod_0000 falls on that day itself, and rod_0120
    // is 120 days later.
    expect(riddle('rod_0000')).toBe(firstDay);
    expect(riddle('rod_0120')).toBe(localDay(120, firstDay));
    expect(riddle('vocabular_rod_0130')).toBe(localDay(130, firstDay));
    const tutorial = queryRows(
      db,
      'SELECT quiz_category, test_category, difficulty, solved, data FROM task WHERE id = ?',
      ['tutorial_0'],
    )[0];
    expect(tutorial).toMatchObject({
      quiz_category: QuizCategory.Language,
      test_category: TestCategory.Unknown,
      difficulty: Difficulty.VerySimple,
      solved: 0,
    });
    expect(JSON.parse(String(tutorial['data'])).answer.answers).toHaveLength(4);
    db.close();

    // Emptied in place, because the listener keeps pushing into this same array. From here on it
    // holds only the requests of the second start.
    requested.length = 0;
    await page.reload();
    await whenStarted(page);
    // a fixed wait on purpose: it proves that no content module is requested after the start either
    await page.waitForTimeout(500);
    for (const chunk of [...riddleChunks, ...chapterChunks]) {
      expect(requested).not.toContain(chunk);
    }
  });
});
