import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';
import type { InjectOptions } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildBackend, BackendOptions } from './server';

type Built = Awaited<ReturnType<typeof buildBackend>>;
const NOW = new Date(2024, 4, 6, 23, 30).getTime();
const open: Built[] = [];

async function backend(options: Partial<BackendOptions> = {}): Promise<Built> {
  const built = await buildBackend({ databaseFile: null, now: () => NOW, ...options });
  open.push(built);
  return built;
}

afterEach(async () => {
  await Promise.all(open.splice(0).map((b) => b.app.close()));
});

function details(overrides: Record<string, unknown> = {}) {
  return { gender: 1, age: 30, continent: 1, country: 1, federalState: 1, education: 2, ...overrides };
}

function profile(overrides: Record<string, unknown> = {}) {
  return { userId: 'player-1', language: 'de', version: '14.5.2', userDetails: details(), points: 120, ...overrides };
}

function run(id = 'iq1', uuid = 'run-1') {
  const zero = { points: 0, correct: 0, total: 0, answered: 0 };
  return {
    uuid,
    id,
    version: 1,
    settings: { activateTime: true },
    currentCategoryId: 1,
    currentTaskNumber: 0,
    currentCategoryState: 3,
    startDateTime: 1,
    finishedDateTime: 2,
    summary: { '1': zero, '2': zero, '3': zero, '4': zero, '5': zero, '6': zero, all: { ...zero, points: -3 } },
    categories: [
      {
        id: 1,
        summary: zero,
        memory: false,
        categoryTime: 60,
        currentTime: 12,
        tasks: [{ taskId: 't1', skipped: false, points: -1, taskData: { difficulty: 1, percentSolvedCorrect: 0, quizCategory: 0 }, correct: false, currentAnswer: [3] }],
      },
    ],
  };
}

async function post(b: Built, url: string, payload: unknown) {
  return b.app.inject({ method: 'POST', url, payload: payload as Record<string, unknown> });
}

/** Creates a comparison and gives its id and access code. */
async function createComparison(b: Built, userId = 'owner', zelvo = 'iq1') {
  const reply = await post(b, '/compare', { comparisonName: 'Friends', currentZelvo: run(zelvo), username: 'Ann', userId });
  expect(reply.statusCode).toBe(200);
  return reply.json<{ id: number; password: string; users: number; zelvoId: string; createdAt: number }>();
}

describe('profile routes', () => {
  it('answers the day as a day string of the backend clock and the next-release hint', async () => {
    const b = await backend();
    expect((await b.app.inject('/today')).json()).toEqual({ date: '2024-05-06', showAdsEveryMinutes: 0 });
    const next = await post(b, '/nextUpdate', { appVersion: '14.5.2' });
    expect(next.json()).toEqual({ displayHintForNextRelease: false, releaseDate: '2024-06-05' });
  });

  it('keeps one row per player, the latest profile winning', async () => {
    const b = await backend();
    expect((await post(b, '/user/information', profile())).statusCode).toBe(200);
    expect((await post(b, '/user/information', profile({ points: 150, extra: 'kept out' }))).statusCode).toBe(200);
    const rows = b.db.all('SELECT user_id, language, points, user_details FROM users');
    expect(rows).toEqual([{ user_id: 'player-1', language: 'de', points: 150, user_details: JSON.stringify(details()) }]);
  });

  it('stores a posted run once per uuid, with the language the app added', async () => {
    const b = await backend();
    const upload = { ...run(), userDetails: details(), language: 'fr' };
    await post(b, '/user/zelvo', upload);
    await post(b, '/user/zelvo', upload);
    expect(b.db.all('SELECT uuid, zelvo_id, language FROM zelvo_results')).toEqual([{ uuid: 'run-1', zelvo_id: 'iq1', language: 'fr' }]);
  });

  it('accepts a report and a submitted puzzle', async () => {
    const b = await backend();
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

  it.each<[string, () => InjectOptions, number, string]>([
    ['a missing field', () => ({ method: 'POST', url: '/user/information', payload: { userId: 'u' } }), 400, 'MISSING_DATA'],
    ['a number sent as text', () => ({ method: 'POST', url: '/user/information', payload: profile({ points: '5' }) }), 400, 'MISSING_DATA'],
    ['a language the app does not have', () => ({ method: 'POST', url: '/user/information', payload: profile({ language: 'xx' }) }), 400, 'MISSING_DATA'],
    ['an age out of range', () => ({ method: 'POST', url: '/user/information', payload: profile({ userDetails: details({ age: 999 }) }) }), 400, 'MISSING_DATA'],
    ['a body that is not JSON', () => ({ method: 'POST', url: '/report', headers: { 'content-type': 'application/json' }, payload: '{"taskId":' }), 400, 'INVALID_JSON'],
    ['a text body', () => ({ method: 'POST', url: '/report', headers: { 'content-type': 'text/plain' }, payload: 'hello' }), 400, 'MISSING_DATA'],
    ['an XML body', () => ({ method: 'POST', url: '/report', headers: { 'content-type': 'application/xml' }, payload: '<a/>' }), 415, 'UNSUPPORTED_MEDIA_TYPE'],
    ['a body over 1 MiB', () => ({ method: 'POST', url: '/user-task', payload: { explanation: 'x'.repeat(1_100_000) } }), 413, 'PAYLOAD_TOO_LARGE'],
    ['a run record without categories', () => ({ method: 'POST', url: '/user/zelvo', payload: { ...run(), categories: undefined, userDetails: details(), language: 'en' } }), 400, 'MISSING_DATA'],
    ['an unknown path', () => ({ method: 'GET', url: '/admin' }), 404, 'NOT_FOUND'],
  ])('refuses %s with a status and a code', async (_name, request, status, code) => {
    const b = await backend();
    const reply = await b.app.inject(request());
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ message: code });
  });
});

describe('comparison routes', () => {
  it('creates, lists, reads and previews a comparison', async () => {
    const b = await backend();
    const created = await createComparison(b);
    expect(created).toMatchObject({ comparisonName: 'Friends', zelvoId: 'iq1', users: 1, createdAt: NOW });
    expect(created.password).toMatch(/^[A-Za-z0-9+/]{12}$/);

    const list = await b.app.inject(`/compare/user/owner`);
    expect(list.json()).toEqual({ data: [created] });
    expect((await b.app.inject('/compare/user/stranger')).json()).toEqual({ data: [] });

    const query = `password=${encodeURIComponent(created.password)}`;
    const detail = (await b.app.inject(`/compare/${created.id}?${query}&userId=owner`)).json();
    expect(detail.data).toEqual({ id: created.id, password: created.password, comparisonName: 'Friends', zelvoId: 'iq1' });
    expect(detail.users).toEqual([{ current: true, userId: 'owner', username: 'Ann', result: run() }]);

    const overview = await b.app.inject(`/compare/${created.id}/overview?${query}`);
    expect(overview.json()).toEqual({ zelvoId: 'iq1', comparisonName: 'Friends', users: 1 });
  });

  it('joins with the right code until the limit and refuses with the codes the app knows', async () => {
    const b = await backend();
    const { id, password } = await createComparison(b);
    const join = (userId: string, overrides: Record<string, unknown> = {}) =>
      post(b, `/compare/${id}`, { userId, username: userId, password, currentZelvo: run(), ...overrides });

    const joined = await join('friend-1');
    expect(joined.statusCode).toBe(200);
    expect(joined.json()).toMatchObject({ id, users: 2, password });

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

    expect((await join('friend-2')).statusCode).toBe(200);
    expect((await join('friend-3')).statusCode).toBe(200);
    const full = await join('friend-4');
    expect([full.statusCode, full.json()]).toEqual([409, { message: 'LIMIT_REACHED' }]);
    expect((await b.app.inject('/compare/user/friend-3')).json().data).toHaveLength(1);
  });

  it.each([
    ['an unknown id', '/compare/42?password=x&userId=u', 404, 'NOT_FOUND'],
    ['an id that is no number', '/compare/NaN?password=x&userId=u', 404, 'NOT_FOUND'],
    ['no access code', '/compare/1?userId=u', 400, 'MISSING_DATA'],
    ['a wrong access code', '/compare/1?password=nope&userId=u', 403, 'UNAUTHORIZED'],
    ['a wrong access code for the preview', '/compare/1/overview?password=nope', 403, 'UNAUTHORIZED'],
  ])('reading a comparison with %s', async (_name, url, status, code) => {
    const b = await backend();
    await createComparison(b);
    const reply = await b.app.inject(url);
    expect([reply.statusCode, reply.json()]).toEqual([status, { message: code }]);
  });

  it('reads the access code as one percent-encoded query value; a raw "+" is a different code', async () => {
    const b = await backend();
    const { id } = await createComparison(b);
    const code = 'a+b&c=d#e f/';
    b.db.run('UPDATE comparisons SET password = ? WHERE id = ?', [code, id]);

    const encoded = await b.app.inject(`/compare/${id}/overview?password=${encodeURIComponent(code)}`);
    expect(encoded.statusCode).toBe(200);
    const plus = await b.app.inject(`/compare/${id}/overview?password=${encodeURIComponent(code).replace('%2B', '+')}`);
    expect(plus.json()).toEqual({ message: 'UNAUTHORIZED' });
  });

  it('writes no access code into its log, whatever the request', async () => {
    const lines: string[] = [];
    const logStream = new PassThrough().on('data', (chunk: Buffer) => lines.push(chunk.toString()));
    const b = await backend({ logRequests: true, logStream });
    const { id, password } = await createComparison(b);
    await b.app.inject(`/compare/${id}?password=${encodeURIComponent(password)}&userId=owner`);
    await b.app.inject(`/compare/${id}/overview?password=${encodeURIComponent(password)}x`);
    await post(b, `/compare/${id}`, { userId: 'f', username: 'f', password, currentZelvo: run() });
    await b.app.inject(`/compare/${id}?password=${encodeURIComponent(password)}`);
    await b.app.inject(`/nowhere?password=${encodeURIComponent(password)}`);

    const log = lines.join('');
    expect(log).toContain('/compare/:id');
    for (const form of [password, encodeURIComponent(password)]) {
      expect(log).not.toContain(form);
    }
    expect(log).not.toContain('password');
  });
});

describe('test controls', () => {
  it('exist only when the backend is started for tests', async () => {
    const b = await backend();
    expect((await post(b, '/__test/reset', {})).statusCode).toBe(404);
  });

  it('set the day, record what arrived without access codes, and reset', async () => {
    const b = await backend({ testControls: true });
    await post(b, '/__test/day', { day: '2023-02-01' });
    expect((await b.app.inject('/today')).json().date).toBe('2023-02-01');
    const { id } = await createComparison(b);
    await post(b, `/compare/${id}`, { userId: 'f', username: 'f', password: 'secret-code', currentZelvo: run() });

    const recorded = (await b.app.inject('/__test/requests')).json().requests;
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
    expect((await b.app.inject('/__test/requests')).json().requests).toEqual([{ method: 'GET', route: '/today' }]);
  });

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
      expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    }
  });

  it('drop a connection like a backend that is gone', async () => {
    const { startBackend } = await import('./server');
    const started = await startBackend({ databaseFile: null, testControls: true, port: 0 });
    try {
      await fetch(`${started.url}/__test/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ route: '/today', mode: 'drop' }),
      });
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
      const databaseFile = join(dir, 'data', 'backend.sqlite');
      const first = await buildBackend({ databaseFile });
      await post(first, '/user/information', profile());
      await first.app.close();

      const second = await backend({ databaseFile });
      expect(second.db.all('SELECT user_id FROM users')).toEqual([{ user_id: 'player-1' }]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each([
    ['http://127.0.0.1:4200', true],
    ['http://localhost:8100', true],
    ['capacitor://localhost', true],
    ['https://evil.example', false],
    ['http://127.0.0.1.evil.example', false],
  ])('lets the app at %s call it: %s', async (origin, allowed) => {
    const b = await backend();
    const reply = await b.app.inject({ method: 'GET', url: '/today', headers: { origin } });
    expect(reply.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });
});
