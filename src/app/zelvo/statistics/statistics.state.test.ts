/*
 * Drives the statistics state through an NGXS store while requests, toasts and network changes are
 * under the test's control. A test starts from an optional stored record, dispatches actions,
 * answers the captured requests by hand and then reads the selectors or the raw state. A request
 * stays open until it is answered, so the state between sending and answer can be checked too. The
 * groups cover the restore, the upload of runs, the comparisons and the secrecy of the access
 * code.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched, Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { act } from '../../../testing/store-actions';
import { TEST_API_URL } from '../../../testing/user-state-test-bed';
import {
  shippedZelvo,
  StartedZelvoStates,
  startZelvoStates,
  ZELVO_UPLOAD_URL,
  zelvoPlayer,
} from '../../../testing/zelvo-test-bed';
import { ComparisonDetail, ComparisonListItem } from '../../core/api/comparison.model';
import { ZelvoResult } from '../../core/api/zelvo-result';
import { CoreDatabaseService } from '../../core/database/core-database.service';
import { StateKey } from '../../core/database/state-key';
import { ErrorReportingService } from '../../core/logging/error-reporting.service';
import { GlobalErrorHandler } from '../../core/logging/global-error-handler';
import { finishedRecord, newRunRecord } from '../run-state/run-record';
import {
  AcceptComparisonInvitation,
  AddZelvoResult,
  ComparisonInvitationSuccess,
  CreateComparison,
  CreateComparisonSuccess,
  LoadComparisonDetails,
  LoadComparisons,
  SendUnsentResults,
} from './statistics.actions';
import { StatisticsSelectors } from './statistics.selectors';
import { SEND_ERROR_MESSAGE_KEY, SEND_ERROR_TITLE_KEY } from './statistics.state';
import { UnsentResultsService } from './unsent-results.service';

/**
 * Contains characters that URL encoding changes, so the plain and the encoded form differ and the
 * log test below has to look for both.
 */
const PASSWORD = 'Geh&eim=1 2#x';
const COMPARE = `${TEST_API_URL}/compare`;

/**
 * Built from fixed input, so two calls with the same arguments give equal records; the restore
 * cases rely on this when they build the stored and the expected run separately. A finish of 5000
 * passes 4000 to the new record.
 */
function result(zelvoId: string, uuid: string, finishedAt: number): ZelvoResult {
  return finishedRecord(newRunRecord(shippedZelvo(zelvoId), [], true, uuid, finishedAt - 1000), finishedAt);
}

function listItem(id: number, comparisonName = 'Friends'): ComparisonListItem {
  return { id, comparisonName, zelvoId: 'iq2', createdAt: 1_714_000_000_000, users: 1, password: PASSWORD };
}

/**
 * The first name becomes the current user: detail(3, ['Ann', 'Cy']) gives u0 (current) and u1,
 * both with the run 'run-3'.
 */
function detail(id: number, usernames: string[]): ComparisonDetail {
  const run = result('iq2', `run-${id}`, 5000);
  return {
    data: { id, comparisonName: 'Friends', zelvoId: 'iq2', password: PASSWORD },
    users: usernames.map((username, i) => ({ current: i === 0, userId: `u${i}`, username, result: run })),
  };
}

/** The outcome of an action: undefined when it completed, else its error. */
function outcome(store: Store, action: object): Promise<unknown> {
  // The default value keeps a dispatch that completes without a value from rejecting. A failure
  // becomes a resolved value, so it cannot surface as an unhandled rejection while the test is
  // still answering requests, and a nullish error is replaced so that undefined stands for success
  // alone.
  return firstValueFrom(store.dispatch(action), { defaultValue: undefined }).then(
    () => undefined,
    (error: unknown) => error ?? new Error('failed without an error'),
  );
}

const state = (started: StartedZelvoStates) =>
  started.store.selectSnapshot((s: { statistics: unknown }) => s.statistics);

describe('StatisticsState after the restore', () => {
  // The last two cases differ in unsentResults: when the list is missing, the stored run 'a' is
  // queued again, but a stored empty list means nothing is waiting and must stay empty, or
  // accepted runs would be sent after every start.
  it.each([
    [
      'a first start gives empty lists',
      undefined,
      { zelvoResults: [], comparisonList: [], comparisonDetail: [], unsentResults: [] },
    ],
    [
      'a record from before comparisons and upload tracking keeps its results, each to be sent once more',
      { zelvoResults: [result('iq1', 'a', 1)] },
      { zelvoResults: [result('iq1', 'a', 1)], comparisonList: [], comparisonDetail: [], unsentResults: ['a'] },
    ],
    [
      'an empty stored list counts as present',
      {
        zelvoResults: [result('iq1', 'a', 1)],
        comparisonList: [],
        comparisonDetail: [detail(3, ['Ann'])],
        unsentResults: [],
      },
      {
        zelvoResults: [result('iq1', 'a', 1)],
        comparisonList: [],
        comparisonDetail: [detail(3, ['Ann'])],
        unsentResults: [],
      },
    ],
  ])('%s', async (_case, stored, expected) => {
    // The first case passes no statistics key at all, rather than a key with an undefined value.
    const started = await startZelvoStates({ stored: stored ? { statistics: stored } : {} });
    expect(state(started)).toEqual(expected);
  });

  it('finds results by Zelvo (oldest first) and by uuid, and a cached detail by comparison id', async () => {
    // The iq1 run lies between the two iq2 runs, so the selector has to skip it and still keep the
    // order of the others.
    const results = [result('iq2', 'first', 1000), result('iq1', 'other', 2000), result('iq2', 'second', 3000)];
    const { store } = await startZelvoStates({
      stored: {
        statistics: {
          zelvoResults: results,
          comparisonList: [],
          comparisonDetail: [detail(3, ['Ann']), detail(4, ['Bo'])],
        },
      },
    });
    expect(store.selectSnapshot(StatisticsSelectors.resultsForZelvo('iq2')).map((r) => r.uuid)).toEqual([
      'first',
      'second',
    ]);
    expect(store.selectSnapshot(StatisticsSelectors.resultsForZelvo('iq5'))).toEqual([]);
    expect(store.selectSnapshot(StatisticsSelectors.zelvoResult('other'))?.id).toBe('iq1');
    expect(store.selectSnapshot(StatisticsSelectors.zelvoResult('none'))).toBeUndefined();
    expect(store.selectSnapshot(StatisticsSelectors.comparisonDetail(4))?.users[0].username).toBe('Bo');
  });
});

describe('the upload of a finished run', () => {
  // match() also takes the requests it returns off the list of open ones, so each call gives only
  // the uploads sent since the previous call, and an empty array means that nothing new went out.
  const uploads = (started: StartedZelvoStates) => started.http.match(ZELVO_UPLOAD_URL);
  const unsent = (started: StartedZelvoStates) => started.store.selectSnapshot(StatisticsSelectors.unsentResults);
  // HttpClient reports status 0 when no response arrived. It is not among the statuses that count
  // as a refused body, so the run stays unsent.
  const offline = { status: 0, statusText: 'Unknown Error' };

  it('is sent again until the backend has it, once at a time, and then never again', async () => {
    const started = await startZelvoStates();
    const { store } = started;
    const run = result('iq2', 'offline-run', 5000);
    // The action completes while its upload is still open, which is why the request can be
    // answered afterwards.
    await act(store, new AddZelvoResult(run));
    uploads(started)[0].flush(null, offline);
    expect(unsent(started)).toEqual(['offline-run']);
    expect(store.selectSnapshot(StatisticsSelectors.zelvoResults)).toEqual([run]);

    // the app started again and the device came back online before the first try was answered
    await act(store, new SendUnsentResults());
    // The first retry is still unanswered, so its uuid is marked as uploading and this second
    // dispatch adds no request.
    await act(store, new SendUnsentResults());
    const retries = uploads(started);
    expect(retries).toHaveLength(1);
    expect(retries[0].request.body).toEqual({ ...run, userDetails: zelvoPlayer().details, language: 'de' });
    retries[0].flush({ ok: true });
    expect(unsent(started)).toEqual([]);

    // The accepted retry took the uuid off the unsent list, so there is no run left to post.
    await act(store, new SendUnsentResults());
    expect(uploads(started)).toEqual([]);
  });

  // 400 and 413 refuse the body itself, so the uuid leaves the unsent list although the backend
  // did not take the run. 408 is a client error status too, but says nothing against the body, so
  // that run is kept for another try, as after a 500.
  it.each([
    ['a server error', 500, ['kept']],
    ['a time-out of the request', 408, ['kept']],
    ['a refused body', 413, []],
    ['an invalid body', 400, []],
  ])('after %s is %s', async (_case, status, left) => {
    const started = await startZelvoStates();
    await act(started.store, new AddZelvoResult(result('iq2', 'kept', 5000)));
    uploads(started)[0].flush({ message: 'X' }, { status, statusText: 'Refused' });
    expect(unsent(started)).toEqual(left);
  });

  it('from an earlier start goes out once the app has started, and again whenever the device is back online', async () => {
    const stored = result('iq1', 'earlier', 1000);
    const started = await startZelvoStates({
      stored: {
        statistics: {
          zelvoResults: [stored],
          comparisonList: [],
          comparisonDetail: [],
          unsentResults: ['earlier', 'gone'],
        },
      },
    });
    const service = TestBed.inject(UnsentResultsService);
    // Calling init twice must give the same result as calling it once. Should both calls try to
    // send, the run is already on its way after the first and is not posted again.
    await service.init();
    await service.init();
    const first = uploads(started);
    expect(first.map((r) => r.request.body.uuid)).toEqual(['earlier']);
    // a uuid without a stored run is dropped; the run itself stays unsent while its upload fails
    expect(unsent(started)).toEqual(['earlier']);
    // The failure ends the running upload. Left unanswered, the uuid would still be marked as
    // uploading and the online event below would send nothing.
    first[0].flush(null, offline);

    // Losing the network starts no try; only the change back to online does.
    started.fakes.networkChanges.next(false);
    expect(uploads(started)).toEqual([]);
    started.fakes.networkChanges.next(true);
    const again = uploads(started);
    expect(again).toHaveLength(1);
    again[0].flush({ ok: true });
    expect(unsent(started)).toEqual([]);
  });
});

describe('StatisticsState comparisons', () => {
  it('replaces the list on a load and keeps it when the load fails, without a toast', async () => {
    const started = await startZelvoStates({
      stored: { statistics: { zelvoResults: [], comparisonList: [listItem(1)], comparisonDetail: [] } },
    });
    const { store, http, fakes } = started;
    // The outcome is awaited only after the flush: the dispatch sends the request but finishes
    // with its answer, so awaiting it here would never end.
    const loaded = outcome(store, new LoadComparisons());
    http.expectOne(`${COMPARE}/user/player-1`).flush({ data: [listItem(2), listItem(3)] });
    expect(await loaded).toBeUndefined();
    expect(store.selectSnapshot(StatisticsSelectors.comparisonList).map((c) => c.id)).toEqual([2, 3]);

    // The state writes the list only when a value arrives, so a failed request leaves 2 and 3 in
    // place and its error goes on to the caller.
    const failed = outcome(store, new LoadComparisons());
    http
      .expectOne(`${COMPARE}/user/player-1`)
      .flush({ message: 'NOT_FOUND' }, { status: 404, statusText: 'Not Found' });
    expect(await failed).toBeDefined();
    expect(store.selectSnapshot(StatisticsSelectors.comparisonList).map((c) => c.id)).toEqual([2, 3]);
    expect(fakes.toast.sendError).not.toHaveBeenCalled();
  });

  it('adds a created comparison and reports its id and code; a failed create shows the sending error and fails', async () => {
    const started = await startZelvoStates();
    const { store, http, fakes } = started;
    // Subscribed before the first dispatch, because the action stream does not replay earlier
    // actions.
    const success: CreateComparisonSuccess[] = [];
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(CreateComparisonSuccess))
      .subscribe((a) => success.push(a));
    const run = result('iq2', 'mine', 5000);

    const created = outcome(store, new CreateComparison('Friends', run));
    const request = http.expectOne(COMPARE);
    expect(request.request.body).toEqual({
      comparisonName: 'Friends',
      currentZelvo: run,
      username: 'Ann',
      userId: 'player-1',
    });
    request.flush(listItem(9));
    expect(await created).toBeUndefined();
    expect(store.selectSnapshot(StatisticsSelectors.comparisonList)).toEqual([listItem(9)]);
    // Id and code come from the backend's answer, as the request carried neither.
    expect(success.map((a) => [a.comparisonId, a.password])).toEqual([[9, PASSWORD]]);

    const failed = outcome(store, new CreateComparison('Again', run));
    // a comparison error code makes no difference here
    http.expectOne(COMPARE).flush({ message: 'LIMIT_REACHED' }, { status: 400, statusText: 'Bad Request' });
    expect(await failed).toBeDefined();
    // The toast texts equal their keys, since instant() returns the key when it finds no
    // translation. Comparing the whole list of calls also proves that the successful create showed
    // no error.
    expect(fakes.toast.sendError.mock.calls).toEqual([
      [{ title: SEND_ERROR_TITLE_KEY, message: SEND_ERROR_MESSAGE_KEY }],
    ]);
    expect(store.selectSnapshot(StatisticsSelectors.comparisonList)).toEqual([listItem(9)]);
  });

  it('caches one detail per comparison, replaced in place on a reload', async () => {
    const started = await startZelvoStates({
      stored: {
        statistics: { zelvoResults: [], comparisonList: [], comparisonDetail: [detail(3, ['Ann']), detail(4, ['Bo'])] },
      },
    });
    const { store, http } = started;
    // Comparison 3 is first in the cache. Were it removed and appended instead of replaced in
    // place, the order at the end would be 4, 3, 5.
    const reload = outcome(store, new LoadComparisonDetails(3, PASSWORD));
    // Matched by r.url because a plain string is compared with the URL including its query, and
    // this request carries the code and the user id as parameters.
    const request = http.expectOne((r) => r.url === `${COMPARE}/3`);
    expect([request.request.params.get('password'), request.request.params.get('userId')]).toEqual([
      PASSWORD,
      'player-1',
    ]);
    request.flush(detail(3, ['Ann', 'Cy']));
    expect(await reload).toBeUndefined();
    const first = outcome(store, new LoadComparisonDetails(5, PASSWORD));
    http.expectOne((r) => r.url === `${COMPARE}/5`).flush(detail(5, ['Di']));
    expect(await first).toBeUndefined();

    // Read from the raw state because the selector returns one detail at a time, which would hide
    // a duplicate or a changed order.
    const cached = state(started) as { comparisonDetail: ComparisonDetail[] };
    expect(cached.comparisonDetail.map((d) => [d.data.id, d.users.map((u) => u.username)])).toEqual([
      [3, ['Ann', 'Cy']],
      [4, ['Bo']],
      [5, ['Di']],
    ]);
  });

  it('joins a comparison once in the list, however often the invitation is accepted', async () => {
    const started = await startZelvoStates({
      stored: { statistics: { zelvoResults: [], comparisonList: [listItem(1)], comparisonDetail: [] } },
    });
    const { store, http } = started;
    const joined: ComparisonInvitationSuccess[] = [];
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(ComparisonInvitationSuccess))
      .subscribe((a) => joined.push(a));
    const run = result('iq2', 'mine', 5000);
    // The numbers are the user counts of the two answers. The first appends comparison 7 with 2
    // users; the second finds that id in the list and replaces the entry, leaving 3.
    for (const users of [2, 3]) {
      const accepted = outcome(store, new AcceptComparisonInvitation(7, PASSWORD, run));
      const request = http.expectOne(`${COMPARE}/7`);
      expect(request.request.body).toEqual({
        userId: 'player-1',
        username: 'Ann',
        password: PASSWORD,
        currentZelvo: run,
      });
      request.flush({ ...listItem(7), users });
      expect(await accepted).toBeUndefined();
    }
    expect(store.selectSnapshot(StatisticsSelectors.comparisonList).map((c) => [c.id, c.users])).toEqual([
      [1, 1],
      [7, 3],
    ]);
    // Success is announced for both joins, although the list grew only once.
    expect(joined).toHaveLength(2);
  });

  it('shows the comparison error of a refused detail load or join and changes nothing; a failure without a code shows none', async () => {
    const started = await startZelvoStates();
    const { store, http, fakes } = started;
    // Taken before the requests, so the comparison at the end covers the whole state and not just
    // the lists these actions write.
    const before = state(started);
    const refused = outcome(store, new LoadComparisonDetails(3, PASSWORD));
    http
      .expectOne((r) => r.url === `${COMPARE}/3`)
      .flush({ message: 'UNAUTHORIZED' }, { status: 403, statusText: 'Forbidden' });
    const offline = outcome(store, new AcceptComparisonInvitation(3, PASSWORD, result('iq2', 'mine', 5000)));
    http.expectOne(`${COMPARE}/3`).error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });

    expect([await refused, await offline].every((e) => e !== undefined)).toBe(true);
    expect(fakes.toast.sendError.mock.calls).toEqual([[{ title: 'STATISTICS.COMPARISON.ERROR.UNAUTHORIZED.title' }]]);
    expect(state(started)).toEqual(before);
  });
});

describe('the comparison access code', () => {
  it('reaches no log, no error report and no log of a stored state, whatever the requests answer', async () => {
    const lines: unknown[][] = [];
    // Collects the arguments unformatted, so objects and errors can be searched in depth later. It
    // is set up before the states start, so lines logged during the start are included.
    for (const op of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      vi.spyOn(console, op).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    const reports = vi.spyOn(ErrorReportingService, 'captureException').mockImplementation(() => undefined);
    const started = await startZelvoStates({ providers: [{ provide: ErrorHandler, useClass: GlobalErrorHandler }] });
    const { store, http } = started;
    const run = result('iq2', 'mine', 5000);

    // failures nobody handles end in the global error handler
    store.dispatch(new LoadComparisonDetails(3, PASSWORD));
    http
      .expectOne((r) => r.url === `${COMPARE}/3`)
      .flush({ message: 'NOT_FOUND' }, { status: 404, statusText: 'Not Found' });
    store.dispatch(new LoadComparisonDetails(4, PASSWORD));
    // A body that is no comparison detail has to end as a failure too, and its error must not
    // carry the code.
    http.expectOne((r) => r.url === `${COMPARE}/4`).flush('not json at all');
    store.dispatch(new AcceptComparisonInvitation(5, PASSWORD, run));
    http.expectOne(`${COMPARE}/5`).error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    store.dispatch(new CreateComparison('Friends', run));
    http.expectOne(COMPARE).flush(listItem(6));
    // With comparison 6 created and its detail loaded, the state holds the code in both the list
    // and the detail cache when it is saved.
    store.dispatch(new LoadComparisonDetails(6, PASSWORD));
    http.expectOne((r) => r.url === `${COMPARE}/6`).flush(detail(6, ['Ann']));

    // Three of the five requests fail: the 404 for comparison 3, the unusable body for 4 and the
    // lost connection for 5. Waiting for their lines makes sure the error output exists before it
    // is searched.
    await vi.waitFor(() => expect(lines.filter((args) => args.includes('ErrorHandler'))).toHaveLength(3));
    // the state with the code is written, and its save logged
    const core = TestBed.inject(CoreDatabaseService);
    await vi.waitFor(async () => expect(await core.getState(StateKey.Statistics)).toContain('"id":6'));
    // Without a logged save, the search below would pass without having looked at that line.
    expect(lines.some((args) => args.includes('save statistics'))).toBe(true);

    const written = [...lines, ...reports.mock.calls].map((args) => args.map(dump).join(' '));
    expect(written.filter((line) => line.includes(PASSWORD) || line.includes(encodeURIComponent(PASSWORD)))).toEqual(
      [],
    );
    // Shows that the search ran over real output: the address of a failed request is in it, only
    // without the code.
    expect(written.join('\n')).toContain(`${COMPARE}/3`);
    reports.mockRestore();
    for (const op of ['log', 'info', 'debug'] as const) {
      vi.mocked(console[op]).mockImplementation(() => undefined);
    }
    vi.mocked(console.warn).mockRestore();
    vi.mocked(console.error).mockRestore();
  });
});

/** Everything a log line could show of a value: its text and its fields, however deep. */
function dump(value: unknown): string {
  // JSON.stringify throws on circular references, so an object met before is replaced by a marker.
  // Nothing is lost, as its fields are visited at the first meeting.
  const seen = new WeakSet<object>();
  const json = JSON.stringify(value, (_key, field: unknown) => {
    if (typeof field === 'object' && field !== null) {
      if (seen.has(field)) {
        return '[seen]';
      }
      seen.add(field);
      // The message and stack of an Error are not enumerable and JSON.stringify would leave them
      // out, so they are copied next to its other fields.
      if (field instanceof Error) {
        return { ...field, message: field.message, stack: field.stack };
      }
    }
    return field;
  });
  // stringify returns undefined for values such as undefined or a function; those are covered by
  // their text alone.
  return `${String(value)} ${json ?? ''}`;
}
