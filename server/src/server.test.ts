/*
 * Exercises the backend through its HTTP routes, so that body parsing, validation, error replies
 * and storage are tested together. Tests take a backend from a shared helper, by default with an
 * in-memory database and a clock fixed at NOW, send requests in process through `inject`, and look
 * into the tables through `b.db` where a reply can't show what was stored. The comparison tests
 * start from a created comparison, whose id and access code feed the requests that follow. Two
 * tests need more: a dropped connection takes a real listening socket, and a restart takes a
 * database file on disk.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { QUIZ_LIMITS } from '../../src/app/engagement/quiz-maker/quiz-limits';
import { Limits } from './limits';
import { buildBackend } from './server';
import { createComparison, details, NOW, post, profile, run, useTestBackends } from './test-backends';

/**
 * Must run while the file is being collected, not inside a test: the helper registers the
 * `afterEach` that closes the backends it handed out. Tests then pass only the options they want
 * to change.
 */
const backend = useTestBackends();

describe('profile routes', () => {
  it('answers the day as a day string of the backend clock and the next-release hint', async () => {
    const b = await backend();
    // The clock stands at 23:30 local time on 6 May 2024. In a time zone well west of Greenwich
    // the UTC date is already 7 May, so a day taken from UTC would fail there.
    expect((await b.app.inject('/today')).json()).toEqual({ date: '2024-05-06', showAdsEveryMinutes: 0 });
    const next = await post(b, '/nextUpdate', { appVersion: '14.5.2' });
    expect(next.json()).toEqual({ displayHintForNextRelease: false, releaseDate: '2024-06-05' });
  });

  it('keeps one row per player, the latest profile winning', async () => {
    const b = await backend();
    expect((await post(b, '/user/information', profile())).statusCode).toBe(200);
    // The same `userId` must update the row, taking points from 120 to 150. The unknown `extra`
    // field is tolerated rather than answered with 400.
    expect((await post(b, '/user/information', profile({ points: 150, extra: 'kept out' }))).statusCode).toBe(200);
    const rows = b.db.all('SELECT user_id, language, points, user_details FROM users');
    // `user_details` is compared as JSON text, so the key order of `details()` matters as well as
    // its values.
    expect(rows).toEqual([
      { user_id: 'player-1', language: 'de', points: 150, user_details: JSON.stringify(details()) },
    ]);
  });

  it('stores a posted run once per uuid, with the language the app added', async () => {
    const b = await backend();
    const upload = { ...run(), userDetails: details(), language: 'fr' };
    await post(b, '/user/zelvo', upload);
    // Both uploads carry the uuid 'run-1', so the repeat must leave the table as it was. Only the
    // stored row is asserted here, not the two replies.
    await post(b, '/user/zelvo', upload);
    expect(b.db.all('SELECT uuid, zelvo_id, language FROM zelvo_results')).toEqual([
      { uuid: 'run-1', zelvo_id: 'iq1', language: 'fr' },
    ]);
  });

  it('accepts a report and a submitted puzzle', async () => {
    const b = await backend();
    // Empty strings count as sent: a report without question, answer or email text is accepted,
    // not refused as missing data.
    const report = { taskId: 't1', language: 'en', type: 1, text: 'wrong', question: '', answer: '', email: '' };
    expect((await post(b, '/report', report)).json()).toEqual({ ok: true });
    const task = {
      quizCategory: 0,
      difficulty: 0,
      question: { questionTop: 'q', questionBottom: '' },
      answer: { taskAnswerCategory: 2, choices: [{ answer: '', correct: false }], numberAnswer: null, textAnswer: '' },
      explanation: '',
      language: 'it',
    };
    expect((await post(b, '/user-task', task)).json()).toEqual({ ok: true });
    expect(b.db.get('SELECT COUNT(*) AS n FROM user_tasks')).toEqual({ n: 1 });
  });

  // A control character takes six bytes in JSON (\u0001), an emoji two code units and four bytes:
  // the quiz maker's limits count code units, the backend counts characters.
  it.each([
    ['characters JSON escapes', '\u0001'],
    ['emoji', '😀'],
  ])('takes a submitted puzzle filled to every limit of the quiz maker with %s', async (_case, character) => {
    const b = await backend();
    // `length` counts UTF-16 code units, so a limit of 200 gives 200 control characters (1200
    // bytes once escaped in JSON) or 100 emoji (400 bytes). Rounding down keeps an odd limit from
    // being exceeded by half an emoji.
    const fill = (limit: number) => character.repeat(Math.floor(limit / character.length));
    const task = {
      quizCategory: 6,
      difficulty: 5,
      question: { questionTop: fill(QUIZ_LIMITS.questionTop), questionBottom: fill(QUIZ_LIMITS.questionBottom) },
      answer: {
        taskAnswerCategory: 1,
        choices: Array.from({ length: QUIZ_LIMITS.choices }, () => ({
          answer: fill(QUIZ_LIMITS.choiceAnswer),
          correct: true,
        })),
        numberAnswer: -1.5e300,
        textAnswer: fill(QUIZ_LIMITS.textAnswer),
      },
      explanation: fill(QUIZ_LIMITS.explanation),
      language: 'de',
    };
    // Asks for a twofold margin, so that raising a limit in the quiz maker shows up here before
    // full submissions come near the body limit.
    expect(Buffer.byteLength(JSON.stringify(task))).toBeLessThan(Limits.textBodyBytes / 2);
    expect((await post(b, '/user-task', task)).json()).toEqual({ ok: true });
    // Reading the stored body back shows that nothing was cut or altered on the way, including the
    // escaped characters and the very large negative number.
    expect(JSON.parse(String(b.db.get('SELECT body FROM user_tasks')?.['body']))).toEqual(task);
  });
});

describe('comparison routes', () => {
  it('creates, lists, reads and previews a comparison', async () => {
    const b = await backend();
    const created = await createComparison(b);
    expect(created).toMatchObject({ comparisonName: 'Friends', zelvoId: 'iq1', users: 1, createdAt: NOW });
    // Twelve characters of six bits each make 72 bits. The alphabet includes "+" and "/", which is
    // why the tests encode the code before putting it into a URL.
    expect(created.password).toMatch(/^[A-Za-z0-9+/]{12}$/);

    const list = await b.app.inject(`/compare/user/owner`);
    expect(list.json()).toEqual({ data: [created] });
    // A user without comparisons gets an empty list, not a 404.
    expect((await b.app.inject('/compare/user/stranger')).json()).toEqual({ data: [] });

    const query = `password=${encodeURIComponent(created.password)}`;
    const detail = (await b.app.inject(`/compare/${created.id}?${query}&userId=owner`)).json();
    // `toEqual` is exact about fields: `users` and `createdAt` from the creation reply must not
    // appear in `data`.
    expect(detail.data).toEqual({
      id: created.id,
      password: created.password,
      comparisonName: 'Friends',
      zelvoId: 'iq1',
    });
    expect(detail.users).toEqual([{ current: true, userId: 'owner', username: 'Ann', result: run() }]);

    const overview = await b.app.inject(`/compare/${created.id}/overview?${query}`);
    // The preview needs the access code but no `userId`, and it gives only the number of members,
    // not who they are.
    expect(overview.json()).toEqual({ zelvoId: 'iq1', comparisonName: 'Friends', users: 1 });
  });

  it("shows the other members by a stand-in id with their scores, so no member learns a way to anyone else's comparisons", async () => {
    const b = await backend();
    const created = await post(b, '/compare', {
      comparisonName: 'Friends',
      currentZelvo: { ...run(), notes: 'private' },
      username: 'Ann',
      userId: 'owner',
    });
    const shared = created.json<{ id: number; password: string }>();
    // The friend is never invited to this second comparison. Its access code is listed under
    // /compare/user/owner, so learning the id 'owner' would be enough to obtain it.
    const uninvited = await createComparison(b, 'owner');
    const friendRun = run('iq1', 'run-friend');
    await post(b, `/compare/${shared.id}`, {
      userId: 'friend',
      username: 'Bo',
      password: shared.password,
      currentZelvo: friendRun,
    });
    const read = async (userId: string) =>
      (
        await b.app.inject(`/compare/${shared.id}?password=${encodeURIComponent(shared.password)}&userId=${userId}`)
      ).json().users;

    // What others may see of a run: the totals stay, the answered tasks are emptied. The `notes`
    // field posted above is missing too, because unknown fields are not passed on.
    const ownerScores = { ...run(), categories: run().categories.map((c) => ({ ...c, tasks: [] })) };
    const seenByFriend = await read('friend');
    expect(seenByFriend).toEqual([
      { current: false, userId: 'member-1', username: 'Ann', result: ownerScores },
      { current: true, userId: 'friend', username: 'Bo', result: friendRun },
    ]);
    expect((await read('owner'))[0]).toEqual({ current: true, userId: 'owner', username: 'Ann', result: run() });
    expect((await read('outsider')).map((m: { userId: string }) => m.userId)).toEqual(['member-1', 'member-2']);

    const learned = JSON.stringify(seenByFriend);
    expect(learned).not.toContain('owner');
    // Uses every id the friend was shown as a key to the list route. 'member-1' must lead nowhere,
    // and 'friend' only to the shared comparison.
    for (const { userId } of seenByFriend as { userId: string }[]) {
      const listed = JSON.stringify((await b.app.inject(`/compare/user/${userId}`)).json());
      expect(listed).not.toContain(uninvited.password);
    }
  });

  it('joins with the right code until the limit and refuses with the codes the app knows', async () => {
    const b = await backend();
    const { id, password } = await createComparison(b);
    // Overrides are spread last, so each refusal below can spoil one field of an otherwise valid
    // request.
    const join = (userId: string, overrides: Record<string, unknown> = {}) =>
      post(b, `/compare/${id}`, { userId, username: userId, password, currentZelvo: run(), ...overrides });

    const joined = await join('friend-1');
    expect(joined.statusCode).toBe(200);
    expect(joined.json()).toMatchObject({ id, users: 2, password });

    // Building this array already sends all five requests; the loop only collects the answers.
    // That is fine because none of them may add a member, so their order has no effect on the
    // results.
    const refusals: [Promise<{ statusCode: number; json: () => unknown }>, number, string][] = [
      [join('friend-2', { password: 'wrong' }), 403, 'UNAUTHORIZED'],
      [join('friend-2', { currentZelvo: run('iq2') }), 422, 'WRONG_TEST'],
      [join('friend-1'), 409, 'USER_ALREADY_ADDED'],
      [post(b, '/compare/999', { userId: 'x', username: '', password, currentZelvo: run() }), 404, 'NOT_FOUND'],
      [join('friend-2', { currentZelvo: { id: 'iq1' } }), 400, 'MISSING_DATA'],
    ];
    for (const [reply, status, code] of refusals) {
      const answered = await reply;
      expect([answered.statusCode, answered.json()]).toEqual([status, { message: code }]);
    }

    // Also proves that the refused attempts of friend-2 stored nothing, or this would answer
    // USER_ALREADY_ADDED. The owner and friend-1 to friend-3 make four members, so the fifth is
    // turned away.
    expect((await join('friend-2')).statusCode).toBe(200);
    expect((await join('friend-3')).statusCode).toBe(200);
    const full = await join('friend-4');
    expect([full.statusCode, full.json()]).toEqual([409, { message: 'LIMIT_REACHED' }]);
    expect((await b.app.inject('/compare/user/friend-3')).json().data).toHaveLength(1);
  });

  // A path id that fails validation gets the same 404 as an unknown one, whereas a query that
  // fails validation gets 400; `replyFor` in the server makes that distinction.
  it.each([
    ['an unknown id', '/compare/42?password=x&userId=u', 404, 'NOT_FOUND'],
    ['an id that is no number', '/compare/NaN?password=x&userId=u', 404, 'NOT_FOUND'],
    ['no access code', '/compare/1?userId=u', 400, 'MISSING_DATA'],
    ['a wrong access code', '/compare/1?password=nope&userId=u', 403, 'UNAUTHORIZED'],
    ['a wrong access code for the preview', '/compare/1/overview?password=nope', 403, 'UNAUTHORIZED'],
  ])('reading a comparison with %s', async (_name, url, status, code) => {
    const b = await backend();
    // The first comparison in a fresh database has id 1, which the URLs above rely on.
    await createComparison(b);
    const reply = await b.app.inject(url);
    expect([reply.statusCode, reply.json()]).toEqual([status, { message: code }]);
  });

  it('reads the access code as one percent-encoded query value; a raw "+" is a different code', async () => {
    const b = await backend();
    const { id } = await createComparison(b);
    const code = 'a+b&c=d#e f/';
    // Written straight into the table, because generated codes contain none of "&", "=", "#" or a
    // space.
    b.db.run('UPDATE comparisons SET password = ? WHERE id = ?', [code, id]);

    const encoded = await b.app.inject(`/compare/${id}/overview?password=${encodeURIComponent(code)}`);
    expect(encoded.statusCode).toBe(200);
    // Query parsing turns a raw "+" into a space, so the server compares 'a b&c=d#e f/' with the
    // stored code and refuses.
    const plus = await b.app.inject(`/compare/${id}/overview?password=${encodeURIComponent(code).replace('%2B', '+')}`);
    expect(plus.json()).toEqual({ message: 'UNAUTHORIZED' });
  });

  it('writes no access code into its log, whatever the request', async () => {
    const lines: string[] = [];
    const logStream = new PassThrough().on('data', (chunk: Buffer) => lines.push(chunk.toString()));
    const b = await backend({ logRequests: true, logStream });
    const { id, password } = await createComparison(b);
    // The requests from here on take different paths through the server: a good read, a wrong code
    // that still contains the right one, a code in the body, a missing `userId`, an unknown route,
    // a path parameter over Fastify's default of 100 characters, and a malformed percent escape.
    // The last two are refused before a route handler runs.
    await b.app.inject(`/compare/${id}?password=${encodeURIComponent(password)}&userId=owner`);
    await b.app.inject(`/compare/${id}/overview?password=${encodeURIComponent(password)}x`);
    await post(b, `/compare/${id}`, { userId: 'f', username: 'f', password, currentZelvo: run() });
    await b.app.inject(`/compare/${id}?password=${encodeURIComponent(password)}`);
    await b.app.inject(`/nowhere?password=${encodeURIComponent(password)}`);
    await b.app.inject(`/compare/user/${'u'.repeat(101)}?password=${encodeURIComponent(password)}`);
    await b.app.inject(`/compare/%E0%A4%A?password=${encodeURIComponent(password)}`);

    const log = lines.join('');
    expect(log).toContain('/compare/:id');
    expect(log).toContain('414 URI_TOO_LONG');
    expect(log).toContain('GET /compare/%E0%A4%A 400 BAD_URL');
    // A code with "+" or "/" looks different once encoded, so both spellings are searched for.
    for (const form of [password, encodeURIComponent(password)]) {
      expect(log).not.toContain(form);
    }
    // Stricter than the loop above: the parameter name would show up if a query string were logged
    // at all, even one with a wrong code.
    expect(log).not.toContain('password');
  });
});

describe('test controls', () => {
  it('exist only when the backend is started for tests', async () => {
    const b = await backend();
    // Without `testControls` the control routes are never registered, so they fall to the ordinary
    // not-found handler.
    expect((await post(b, '/__test/reset', {})).statusCode).toBe(404);
    expect((await b.app.inject('/__test/rows/user_tasks')).statusCode).toBe(404);
  });

  it('read the stored rows of a table in the order they arrived, but never the comparisons with their access codes', async () => {
    const b = await backend({ testControls: true });
    await post(b, '/user/information', profile({ userId: 'a' }));
    await post(b, '/user/information', profile({ userId: 'b', language: 'pt' }));
    await createComparison(b);
    const rows = (await b.app.inject('/__test/rows/users')).json().rows;
    expect(rows.map((r: { user_id: string; language: string }) => [r.user_id, r.language])).toEqual([
      ['a', 'de'],
      ['b', 'pt'],
    ]);
    // Names outside the list of readable tables fail validation of the path and become 404. The
    // last one carries SQL, and the row count below shows that it was not executed.
    for (const table of ['comparisons', 'comparison_members', 'sqlite_master', 'users; DROP TABLE users']) {
      expect((await b.app.inject(`/__test/rows/${encodeURIComponent(table)}`)).statusCode).toBe(404);
    }
    expect(b.db.all('SELECT user_id FROM users')).toHaveLength(2);
  });

  it('set the day, record what arrived without access codes, and reset', async () => {
    const b = await backend({ testControls: true });
    await post(b, '/__test/day', { day: '2023-02-01' });
    expect((await b.app.inject('/today')).json().date).toBe('2023-02-01');
    const { id } = await createComparison(b);
    // The code is wrong, so the handler refuses the join. The request is recorded all the same,
    // since the hook that stores the body runs before the handler.
    await post(b, `/compare/${id}`, { userId: 'f', username: 'f', password: 'secret-code', currentZelvo: run() });

    const recorded = (await b.app.inject('/__test/requests')).json().requests;
    // Routes under /__test are not recorded, which is why setting the day is absent. Comparisons
    // appear by route pattern, not by raw URL.
    expect(recorded.map((r: { method: string; route: string }) => `${r.method} ${r.route}`)).toEqual([
      'GET /today',
      'POST /compare',
      'POST /compare/:id',
    ]);
    expect(recorded[2].body.password).toBe('(hidden)');
    expect(JSON.stringify(recorded)).not.toContain('secret-code');

    await post(b, '/__test/reset', {});
    expect((await b.app.inject('/today')).json().date).toBe('2024-05-06');
    expect(b.db.all('SELECT id FROM comparisons')).toEqual([]);
    // Reset emptied the list, so only the /today request sent after it remains.
    expect((await b.app.inject('/__test/requests')).json().requests).toEqual([{ method: 'GET', route: '/today' }]);
  });

  // `extra` overrides the defaults of a failure rule: without it 'error' answers 500 FAILED and
  // 'slow' waits 15 seconds, too long for a test.
  it.each([
    ['error', { status: 403, code: 'UNAUTHORIZED' }, 403, '{"message":"UNAUTHORIZED"}'],
    ['garbage', {}, 200, '{"date": <not json'],
    ['slow', { delayMs: 50 }, 200, '{"date":"2024-05-06","showAdsEveryMinutes":0}'],
  ])('make a route fail as %s', async (mode, extra, status, body) => {
    const b = await backend({ testControls: true });
    expect((await post(b, '/__test/fail', { route: '/today', mode, ...extra })).statusCode).toBe(200);
    const started = Date.now();
    const reply = await b.app.inject('/today');
    expect([reply.statusCode, reply.body]).toEqual([status, body]);
    if (mode === 'slow') {
      // Leaves 5 ms of slack below the 50 ms delay, because a timer and `Date.now()` may disagree
      // slightly through rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    }
  });

  it('drop a connection like a backend that is gone', async () => {
    const { startBackend } = await import('./server');
    // Started outside the helper, so no `afterEach` closes it; the `finally` block has to.
    const started = await startBackend({ databaseFile: null, testControls: true, port: 0 });
    try {
      await fetch(`${started.url}/__test/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ route: '/today', mode: 'drop' }),
      });
      // Destroying the socket leaves `fetch` without any response, so it rejects instead of
      // resolving with an error status.
      await expect(fetch(`${started.url}/today`)).rejects.toThrow();
    } finally {
      await started.close();
    }
  });
});

describe('the backend as a server', () => {
  it('keeps its data in its file across a restart', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zelvo-backend-'));
    try {
      // The 'data' folder does not exist yet, so opening the database has to create it.
      const databaseFile = join(dir, 'data', 'backend.sqlite');
      // Built directly because this test closes it itself; the helper would close it a second
      // time. Closing the app also closes the database, which must happen before the second
      // backend opens the file.
      const first = await buildBackend({ databaseFile });
      await post(first, '/user/information', profile());
      await first.app.close();

      const second = await backend({ databaseFile });
      expect(second.db.all('SELECT user_id FROM users')).toEqual([{ user_id: 'player-1' }]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // The last origin begins like an allowed one and is refused only because the pattern is anchored
  // at its end.
  it.each([
    ['http://127.0.0.1:4200', true],
    ['http://localhost:8100', true],
    ['capacitor://localhost', true],
    ['https://evil.example', false],
    ['http://127.0.0.1.evil.example', false],
  ])('lets the app at %s call it: %s', async (origin, allowed) => {
    const b = await backend();
    const reply = await b.app.inject({ method: 'GET', url: '/today', headers: { origin } });
    // A foreign origin still gets its answer, just without this header; it is the browser that
    // then withholds the reply from the page.
    expect(reply.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });
});
