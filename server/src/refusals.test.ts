import { connect } from 'node:net';
import { PassThrough } from 'node:stream';
import type { InjectOptions } from 'fastify';
import { describe, expect, it } from 'vitest';
import { nestsDeeperThan } from './json-body';
import { Limits } from './limits';
import { HOST, startBackend } from './server';
import {
  Built,
  createComparison,
  details,
  largestRun,
  post,
  profile,
  rowCounts,
  run,
  useTestBackends,
} from './test-backends';

const backend = useTestBackends();

/** A JSON body whose `currentAnswer` of the first puzzle is a list nested `depth` deep. */
function nestedAnswer(body: Record<string, unknown>, depth: number): string {
  return JSON.stringify(body).replace(
    '"currentAnswer":[3]',
    `"currentAnswer":${'['.repeat(depth)}${']'.repeat(depth)}`,
  );
}

const json = { 'content-type': 'application/json' };
const upload = (extra: Record<string, unknown> = {}) => ({
  ...run(),
  userDetails: details(),
  language: 'en',
  ...extra,
});
const joining = (password: string, userId = 'friend') => ({ userId, username: 'Bo', password, currentZelvo: run() });

/** Makes `userId` a member of as many comparisons as one player may belong to. */
function fillPlayerLimit(b: Built, userId: string): void {
  b.db.transaction(() => {
    for (let n = 0; n < Limits.comparisonsPerPlayer; n++) {
      const id = b.db.run(
        "INSERT INTO comparisons (comparison_name, zelvo_id, password, owner_user_id, created_at) VALUES ('c', 'iq1', 'p', ?, 0)",
        [userId],
      );
      b.db.run(
        "INSERT INTO comparison_members (comparison_id, user_id, username, result, joined_at) VALUES (?, ?, '', '{}', 0)",
        [id, userId],
      );
    }
  });
}

/**
 * The part of a created comparison that a case needs to address it and to pass its access code
 * check.
 */
interface Comparison {
  id: number;
  password: string;
}

describe('bad requests', () => {
  it.each<[string, number, string, (c: Comparison) => InjectOptions, ((b: Built) => void)?]>([
    [
      'a missing field',
      400,
      'MISSING_DATA',
      () => ({ method: 'POST', url: '/user/information', payload: { userId: 'u' } }),
    ],
    [
      'a number sent as text',
      400,
      'MISSING_DATA',
      () => ({ method: 'POST', url: '/user/information', payload: profile({ points: '5' }) }),
    ],
    [
      'a language the app does not have',
      400,
      'MISSING_DATA',
      () => ({ method: 'POST', url: '/user/information', payload: profile({ language: 'xx' }) }),
    ],
    [
      'an age out of range',
      400,
      'MISSING_DATA',
      () => ({ method: 'POST', url: '/user/information', payload: profile({ userDetails: details({ age: 999 }) }) }),
    ],
    [
      'a body that is not JSON',
      400,
      'INVALID_JSON',
      () => ({ method: 'POST', url: '/report', headers: json, payload: '{"taskId":' }),
    ],
    [
      'a text body',
      400,
      'MISSING_DATA',
      () => ({ method: 'POST', url: '/report', headers: { 'content-type': 'text/plain' }, payload: 'hello' }),
    ],
    [
      'an XML body',
      415,
      'UNSUPPORTED_MEDIA_TYPE',
      () => ({ method: 'POST', url: '/report', headers: { 'content-type': 'application/xml' }, payload: '<a/>' }),
    ],
    [
      'a run record without categories',
      400,
      'MISSING_DATA',
      () => ({ method: 'POST', url: '/user/zelvo', payload: upload({ categories: undefined }) }),
    ],
    [
      'a run record without the counts of an index',
      400,
      'MISSING_DATA',
      () => ({ method: 'POST', url: '/user/zelvo', payload: upload({ summary: { all: run().summary.all } }) }),
    ],
    ['an unknown path', 404, 'NOT_FOUND', () => ({ method: 'GET', url: '/admin' })],
    [
      'a run with an answer nested 20,000 deep',
      400,
      'NESTING_TOO_DEEP',
      () => ({ method: 'POST', url: '/user/zelvo', headers: json, payload: nestedAnswer(upload(), 20_000) }),
    ],
    [
      'a join with an answer nested 4,104 deep',
      400,
      'NESTING_TOO_DEEP',
      (c) => ({
        method: 'POST',
        url: `/compare/${c.id}`,
        headers: json,
        payload: nestedAnswer(joining(c.password), 4104),
      }),
    ],
    [
      'a body one level deeper than allowed',
      400,
      'NESTING_TOO_DEEP',
      () => ({
        method: 'POST',
        url: '/nextUpdate',
        headers: json,
        payload: `{"appVersion":"1","x":${'['.repeat(Limits.nestingDepth)}${']'.repeat(Limits.nestingDepth)}}`,
      }),
    ],
    [
      'a profile with 900 kB of extra fields',
      413,
      'PAYLOAD_TOO_LARGE',
      () => ({
        method: 'POST',
        url: '/user/information',
        payload: profile({ userDetails: details({ extra: 'x'.repeat(900_000) }) }),
      }),
    ],
    [
      'a run record of 200 kB',
      413,
      'PAYLOAD_TOO_LARGE',
      () => ({ method: 'POST', url: '/user/zelvo', payload: upload({ notes: 'x'.repeat(200_000) }) }),
    ],
    [
      'a comparison of 200 kB',
      413,
      'PAYLOAD_TOO_LARGE',
      () => ({
        method: 'POST',
        url: '/compare',
        payload: {
          comparisonName: 'x',
          username: '',
          userId: 'u',
          currentZelvo: { ...run(), notes: 'x'.repeat(200_000) },
        },
      }),
    ],
    [
      'a join of 200 kB',
      413,
      'PAYLOAD_TOO_LARGE',
      (c) => ({
        method: 'POST',
        url: `/compare/${c.id}`,
        payload: { ...joining(c.password), padding: 'x'.repeat(200_000) },
      }),
    ],
    [
      'a report of 200 kB',
      413,
      'PAYLOAD_TOO_LARGE',
      () => ({ method: 'POST', url: '/report', payload: { text: 'x'.repeat(200_000) } }),
    ],
    [
      'a submitted puzzle over 1 MiB',
      413,
      'PAYLOAD_TOO_LARGE',
      () => ({ method: 'POST', url: '/user-task', payload: { explanation: 'x'.repeat(1_100_000) } }),
    ],
    [
      'a next-update body of 20 kB',
      413,
      'PAYLOAD_TOO_LARGE',
      () => ({ method: 'POST', url: '/nextUpdate', payload: { appVersion: '1', padding: 'x'.repeat(20_000) } }),
    ],
    [
      'a new comparison of a player in too many',
      413,
      'STORAGE_LIMIT_REACHED',
      () => ({
        method: 'POST',
        url: '/compare',
        payload: { comparisonName: 'x', username: '', userId: 'collector', currentZelvo: run() },
      }),
      (b) => fillPlayerLimit(b, 'collector'),
    ],
    [
      'a join by a player in too many',
      413,
      'STORAGE_LIMIT_REACHED',
      (c) => ({ method: 'POST', url: `/compare/${c.id}`, payload: joining(c.password, 'collector') }),
      (b) => fillPlayerLimit(b, 'collector'),
    ],
    [
      'a player id of 101 characters',
      414,
      'URI_TOO_LONG',
      () => ({ method: 'GET', url: `/compare/user/${'u'.repeat(101)}` }),
    ],
    ['broken percent-encoding in the path', 400, 'BAD_URL', () => ({ method: 'GET', url: '/compare/user/%E0%A4%A' })],
  ])('%s: %i %s, and nothing is stored', async (_name, status, code, request, prepare) => {
    const b = await backend();
    const comparison = await createComparison(b);
    prepare?.(b);
    const before = rowCounts(b);

    const reply = await b.app.inject(request(comparison));
    expect([reply.statusCode, reply.json()]).toEqual([status, { message: code }]);
    expect(rowCounts(b)).toEqual(before);
  });

  it('takes the largest run the app sends at every route that carries one', async () => {
    const b = await backend();
    const { id, password } = await createComparison(b);
    const currentZelvo = largestRun();
    const replies = [
      await post(b, '/user/zelvo', { ...currentZelvo, userDetails: details(), language: 'de' }),
      await post(b, '/compare', {
        comparisonName: 'Big',
        currentZelvo,
        username: 'A'.repeat(50),
        userId: 'u'.repeat(100),
      }),
      await post(b, `/compare/${id}`, { userId: 'friend', username: 'B'.repeat(50), password, currentZelvo }),
    ];
    expect(replies.map((r) => r.statusCode)).toEqual([200, 200, 200]);
  });

  // The extra note of 1000 characters stays under the 16 kB body limit, so the request is accepted
  // and the field is dropped when stored. Comparing the stored text also pins the order of the
  // keys.
  it('keeps only the six profile fields of what a client sends', async () => {
    const b = await backend();
    await post(b, '/user/information', profile({ userDetails: details({ notes: 'x'.repeat(1000) }) }));
    expect(b.db.all('SELECT user_details FROM users')).toEqual([{ user_details: JSON.stringify(details()) }]);
  });
});

describe('nesting depth', () => {
  // The first four rows sit on either side of the limit: depth equal to it passes, one more does
  // not. The others test strings. In the sixth, an escaped quote keeps the string open, so its
  // brackets do not count and the depth stays 1. In the seventh, the backslash itself is escaped,
  // so the next quote ends the string and the lists after it reach depth 3.
  it.each([
    ['[[1]]', 2, false],
    ['[[1]]', 1, true],
    ['{"a":{"b":[]}}', 2, true],
    ['{"a":{"b":[]}}', 3, false],
    ['["[[[[", "{{{{"]', 1, false],
    ['["\\"[[[[", 1]', 1, false],
    ['["\\\\", [[1]]]', 2, true],
  ])('%s nests deeper than %i: %s', (text, limit, deeper) => {
    expect(nestsDeeperThan(text, limit)).toBe(deeper);
  });
});

/** Sends raw bytes to a listening backend and reads what comes back until it closes the connection. */
function exchange(url: string, request: string): Promise<{ status: number; body: string }> {
  // The promise settles only on close, so the server has to end the connection itself; otherwise
  // the test hangs until its timeout.
  return new Promise((resolve) => {
    const socket = connect(Number(new URL(url).port), HOST);
    let received = '';
    socket.on('data', (chunk: Buffer) => (received += chunk.toString()));
    // Without a listener, a socket error would be thrown as uncaught. Nothing is lost by ignoring
    // it, since `close` follows an error.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      // The blank line separates head and body, and the status is the second word of the status
      // line: `HTTP/1.1 431 ...` gives 431.
      const [head, body = ''] = received.split('\r\n\r\n');
      resolve({ status: Number(head.split(' ')[1]), body });
    });
    socket.write(request);
  });
}

describe('refusals before any route', () => {
  it('answers an address over the header size with 431 and a body never sent in full with 408, in its own shape', async () => {
    const lines: string[] = [];
    const logStream = new PassThrough().on('data', (chunk: Buffer) => lines.push(chunk.toString()));
    const started = await startBackend({
      databaseFile: null,
      port: 0,
      requestTimeoutMs: 300,
      logRequests: true,
      logStream,
    });
    try {
      const secret = 'secret-code-'.repeat(1700);
      const long = await exchange(
        started.url,
        `GET /compare/1/overview?password=${secret} HTTP/1.1\r\nHost: x\r\n\r\n`,
      );
      expect(long).toEqual({ status: 431, body: '{"message":"HEADERS_TOO_LARGE"}' });

      const body = JSON.stringify({ ...run(), userDetails: details(), language: 'en' });
      const head = `POST /user/zelvo HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${body.length + 100}\r\n\r\n`;
      const hanging = await exchange(started.url, head + body);
      expect(hanging).toEqual({ status: 408, body: '{"message":"REQUEST_TIMEOUT"}' });
      expect(started.db.all('SELECT uuid FROM zelvo_results')).toEqual([]);

      const log = lines.join('');
      expect(log).toContain('431 HEADERS_TOO_LARGE');
      expect(log).toContain('408 REQUEST_TIMEOUT');
      expect(log).not.toContain('secret-code');
    } finally {
      await started.close();
    }
  });
});
