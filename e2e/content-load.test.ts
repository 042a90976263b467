import { readdirSync, readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openStoredDatabase, queryRows, whenStarted } from './support/app-database.mjs';
import { openApp } from './support/app-page.mjs';

const DIST = 'dist/zelvo/browser';

/** The built chunk files whose text holds the given marker (content modules are chunks of their own). */
function chunksHolding(marker: string): string[] {
  return readdirSync(DIST).filter((f) => f.endsWith('.js') && readFileSync(`${DIST}/${f}`, 'utf8').includes(marker));
}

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
    expect(riddleChunks.length).toBeGreaterThan(0);

    const requested: string[] = [];
    app.context.on('request', (r) => requested.push(new URL(r.url()).pathname.slice(1)));
    const page = await app.newPage('/');
    await whenStarted(page);
    expect(requested).toEqual(expect.arrayContaining([...riddleChunks, ...chapterChunks]));

    await page.waitForTimeout(1500);
    const db = await openStoredDatabase(page);
    const count = (table: string) => queryRows(db, `SELECT count(*) AS c FROM ${table}`)[0]['c'];
    expect(count('task')).toBe(648);
    expect(count('images')).toBe(697);
    expect(count('chapter')).toBe(14);
    expect(count('chaptertasks')).toBe(107);
    expect(count('riddleoftheday')).toBe(127);
    const state = Object.fromEntries(queryRows(db, 'SELECT key, value FROM state').map((r) => [r['key'], r['value']]));
    expect(state['versionupdate']).toBe('14.5.2');
    expect(state['firstday']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const firstDay = String(state['firstday']);
    const riddle = (task: string) => queryRows(db, 'SELECT day FROM riddleoftheday WHERE task_id = ?', [task])[0]?.['day'];
    expect(riddle('rod_0000')).toBe(firstDay);
    expect(riddle('rod_0120')).toBe(localDay(120, firstDay));
    expect(riddle('vocabular_rod_0130')).toBe(localDay(130, firstDay));
    const tutorial = queryRows(db, 'SELECT quiz_category, test_category, difficulty, solved, data FROM task WHERE id = ?', ['tutorial_0'])[0];
    expect(tutorial).toMatchObject({ quiz_category: 1, test_category: 0, difficulty: 1, solved: 0 });
    expect(JSON.parse(String(tutorial['data'])).answer.answers).toHaveLength(4);
    db.close();

    requested.length = 0;
    await page.reload();
    await whenStarted(page);
    await page.waitForTimeout(500);
    for (const chunk of [...riddleChunks, ...chapterChunks]) {
      expect(requested).not.toContain(chunk);
    }
  });
});
