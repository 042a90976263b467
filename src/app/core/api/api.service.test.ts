/*
 * Checks what ApiService puts on the wire and what its callers get back, against Angular's
 * in-memory HTTP backend. A test calls setUp for a fresh service, then hands an operation to
 * outcome, which subscribes, takes the pending request and lets the test answer it. Failures come
 * back as plain values, so a test can examine the error next to the calls recorded by the toast
 * stub. The first group covers URLs, bodies and reply checks; the second covers which failures
 * raise the comparison toast and what is passed on afterwards.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';
import { vi } from 'vitest';
import { CategoryState } from '../model/category-state';
import { APP_VERSION } from '../model/game-constants';
import { emptyScore } from '../model/summary-counts';
import { ToastService } from '../overlay/toast.service';
import { defaultUserDetails } from '../user/user.model';
import { UserInformation } from './api.model';
import { API_BASE_URL, API_TIMEOUT_MS, ApiService } from './api.service';
import { AcceptComparisonRequest } from './comparison.model';
import { ZelvoResult } from './zelvo-result';

const BASE = 'http://backend.test';
/**
 * Holds characters with a meaning of their own in a query, so a missing or partial encoding
 * changes the URL compared below.
 */
const PASSWORD = 'a&b=c#d+e f';
const USER_ID = 'id+with/slash';

/**
 * The first argument becomes the record's id. The extra fields are spread last, so they can
 * replace a default or add a key that ZelvoResult does not declare.
 */
function run(result: ZelvoResult['id'] = 'iq1', extra: Record<string, unknown> = {}): ZelvoResult {
  const summary = {
    '1': emptyScore(),
    '2': emptyScore(),
    '3': emptyScore(),
    '4': emptyScore(),
    '5': emptyScore(),
    '6': emptyScore(),
    all: emptyScore(),
  };
  return {
    uuid: 'run-1',
    id: result,
    version: 2,
    settings: { activateTime: true },
    currentCategoryId: 1,
    currentTaskNumber: 0,
    currentCategoryState: CategoryState.End,
    startDateTime: 1,
    finishedDateTime: 2,
    summary,
    categories: [],
    ...extra,
  };
}

function setUp() {
  // The stub has to return a promise, because displayErrorForComparison chains then on the result.
  const toast = { sendError: vi.fn(async () => undefined) };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: API_BASE_URL, useValue: BASE },
      { provide: ToastService, useValue: toast },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Only these two titles exist here. For another known code, such as UNAUTHORIZED, instant gives
  // back the key itself, so tests that compare titles keep to LIMIT_REACHED and the GENERAL
  // fallback.
  translate.setTranslation('en', {
    STATISTICS: {
      COMPARISON: {
        ERROR: {
          LIMIT_REACHED: { title: 'This comparison has already joined the maximum number of people.' },
          GENERAL: { title: 'The comparison could not be processed.' },
        },
      },
    },
  });
  translate.use('en');
  return { api: TestBed.inject(ApiService), http: TestBed.inject(HttpTestingController), toast };
}

/** Subscribes, lets the test answer the one request, and gives what the caller got. */
async function outcome<T>(call: Observable<T>, http: HttpTestingController, answer: (r: TestRequest) => void) {
  // HttpClient sends nothing until it is subscribed to, so this must come before match. Turning a
  // rejection into a value keeps a failing call from ending the test early.
  const result = firstValueFrom(call).then(
    (value) => ({ value, error: undefined as unknown }),
    (error: unknown) => ({ value: undefined, error }),
  );
  // match also removes what it finds from the open requests, so a second outcome in the same test
  // counts its own request alone.
  const requests = http.match(() => true);
  expect(requests).toHaveLength(1);
  answer(requests[0]);
  return result;
}

describe('ApiService requests', () => {
  it('today: passes a day string on and leaves a missing interval absent', async () => {
    const { api, http } = setUp();
    const got = await outcome(api.today(), http, (r) => {
      expect(r.request.method).toBe('GET');
      expect(r.request.url).toBe(`${BASE}/today`);
      expect(r.request.timeout).toBe(API_TIMEOUT_MS);
      r.flush({ date: '2024-02-29' });
    });
    expect(got.value).toEqual({ date: '2024-02-29' });
  });

  it('sends the profile exactly as given and the run record with the player fields after it', async () => {
    const { api, http } = setUp();
    const info: UserInformation = {
      userId: 'u',
      language: 'en',
      version: APP_VERSION,
      userDetails: defaultUserDetails(),
      points: 3,
    };
    await outcome(api.sendUserInformation(info), http, (r) => {
      expect(r.request.body).toEqual(info);
      // toEqual ignores the order of keys, hence the separate comparison of the key lists.
      expect(Object.keys(r.request.body)).toEqual(Object.keys(info));
      r.flush({});
    });

    const details = { ...defaultUserDetails(), age: 40 };
    // The record brings language 'de' and the argument is 'fr', which must win. The service drops
    // the record's own language before spreading; otherwise the key would keep its earlier place
    // and the last two would be language, userDetails.
    await outcome(api.sendZelvoResult(run('iq3', { language: 'de' }), details, 'fr'), http, (r) => {
      expect(r.request.url).toBe(`${BASE}/user/zelvo`);
      expect(r.request.body.language).toBe('fr');
      expect(r.request.body.userDetails).toEqual(details);
      expect(Object.keys(r.request.body).slice(-2)).toEqual(['userDetails', 'language']);
      expect(r.request.body.id).toBe('iq3');
      r.flush({});
    });
  });

  it('percent-encodes the access code and the player id, "+" included', async () => {
    const { api, http } = setUp();
    // Traced through the codec: & becomes %26, = becomes %3D, # becomes %23, + becomes %2B and the
    // space becomes %20.
    await outcome(api.loadComparison(12, PASSWORD, USER_ID), http, (r) => {
      expect(r.request.urlWithParams).toBe(
        `${BASE}/compare/12?password=a%26b%3Dc%23d%2Be%20f&userId=id%2Bwith%2Fslash`,
      );
      r.flush({ data: { id: 12 }, users: [] });
    });
    await outcome(api.loadComparisonOverview(12, PASSWORD), http, (r) => {
      expect(r.request.urlWithParams).toBe(`${BASE}/compare/12/overview?password=a%26b%3Dc%23d%2Be%20f`);
      r.flush({ zelvoId: 'iq1' });
    });
    // Here the id is a path segment rather than a parameter, so an unencoded slash would split it
    // in two.
    await outcome(api.loadComparisons(USER_ID), http, (r) => {
      expect(r.request.url).toBe(`${BASE}/compare/user/id%2Bwith%2Fslash`);
      r.flush({ data: [] });
    });
  });

  it('loadComparisons yields the list under data', async () => {
    const { api, http } = setUp();
    const item = { id: 1, password: 'p', comparisonName: 'n', zelvoId: 'iq1', createdAt: 1, users: 2 };
    const got = await outcome(api.loadComparisons('u'), http, (r) => r.flush({ data: [item] }));
    expect(got.value).toEqual([item]);
  });

  // These replies arrive with status 200, so the failure comes from expectReply: isListItem wants
  // a numeric id and a text password.
  it.each<[string, object | null]>([
    ['null', null],
    ['a list', []],
    ['an item without id', { password: 'x' }],
  ])('createComparison fails on a reply that is %s', async (_name, reply) => {
    const { api, http } = setUp();
    const got = await outcome(
      api.createComparison({ comparisonName: 'n', currentZelvo: run(), username: 'me', userId: 'u' }),
      http,
      (r) => r.flush(reply),
    );
    expect(got.error).toBeInstanceOf(HttpErrorResponse);
  });
});

describe('ApiService comparison error toast', () => {
  const join: AcceptComparisonRequest = { userId: 'u', username: 'me', password: PASSWORD, currentZelvo: run() };
  // Builds an answer that refuses the request with status 400 and the code in message, the field
  // errorCodeOf reads.
  const coded = (code: string) => (r: TestRequest) =>
    r.flush({ message: code }, { status: 400, statusText: 'Bad Request' });

  // The operations whose pipe ends in comparisonFailure; one that gains or loses it should move
  // between this table and the one at the end.
  const withToast: [string, (api: ApiService) => Observable<unknown>][] = [
    ['loadComparison', (api) => api.loadComparison(3, PASSWORD, 'u')],
    ['loadComparisonOverview', (api) => api.loadComparisonOverview(3, PASSWORD)],
    ['acceptComparisonInvitation', (api) => api.acceptComparisonInvitation(3, join)],
  ];

  it.each(withToast)('%s: a known code shows its title, and the caller still gets the failure', async (_name, call) => {
    const { api, http, toast } = setUp();
    const got = await outcome(call(api), http, coded('LIMIT_REACHED'));
    expect(toast.sendError).toHaveBeenCalledExactlyOnceWith({
      title: 'This comparison has already joined the maximum number of people.',
    });
    // For the two GET calls withoutQuery builds a new error, so status and body are checked to
    // have survived the copy.
    expect(got.error).toBeInstanceOf(HttpErrorResponse);
    expect((got.error as HttpErrorResponse).status).toBe(400);
    expect((got.error as HttpErrorResponse).error).toEqual({ message: 'LIMIT_REACHED' });
  });

  it.each(withToast)('%s: the failure passed on carries no access code', async (_name, call) => {
    const { api, http } = setUp();
    const got = await outcome(call(api), http, coded('UNAUTHORIZED'));
    const error = got.error as HttpErrorResponse;
    // Angular writes the URL into the error's message too, so both are searched.
    expect(`${error.url} ${error.message}`).not.toContain('password');
    // In a URL the code appears percent-encoded, so that is the form to look for.
    expect(JSON.stringify(error)).not.toContain(encodeURIComponent(PASSWORD));
  });

  // The third column is the expected title, null meaning no toast. A non-empty code outside the
  // known list gets the general title, so backend text is not shown; without a usable message
  // there is no code and the toast is skipped, yet the caller still receives the failure.
  it.each<[string, (r: TestRequest) => void, string | null]>([
    ['an unknown code', coded('<script>'), 'The comparison could not be processed.'],
    ['an empty message', coded(''), null],
    ['a body without message', (r) => r.flush({ error: 'x' }, { status: 404, statusText: 'Not Found' }), null],
    ['a text body', (r) => r.flush('NOT_FOUND', { status: 404, statusText: 'Not Found' }), null],
    ['no connection', (r) => r.error(new ProgressEvent('error')), null],
    ['an unusable reply', (r) => r.flush({ users: 'x' }), null],
  ])('loadComparison with %s', async (_name, answer, title) => {
    const { api, http, toast } = setUp();
    const got = await outcome(api.loadComparison(3, PASSWORD, 'u'), http, answer);
    expect(got.error).toBeInstanceOf(HttpErrorResponse);
    expect(toast.sendError.mock.calls).toEqual(title ? [[{ title }]] : []);
  });

  // These operations do not pass through comparisonFailure, so even the known code NOT_FOUND stays
  // silent. The empty task is enough because sendTask posts its argument unchecked.
  it.each<[string, (api: ApiService) => Observable<unknown>]>([
    [
      'createComparison',
      (api) => api.createComparison({ comparisonName: 'n', currentZelvo: run(), username: 'me', userId: 'u' }),
    ],
    ['loadComparisons', (api) => api.loadComparisons('u')],
    ['sendTask', (api) => api.sendTask({} as never)],
  ])('%s never shows the comparison toast', async (_name, call) => {
    const { api, http, toast } = setUp();
    const got = await outcome(call(api), http, coded('NOT_FOUND'));
    expect(got.error).toBeInstanceOf(HttpErrorResponse);
    expect(toast.sendError).not.toHaveBeenCalled();
  });
});
