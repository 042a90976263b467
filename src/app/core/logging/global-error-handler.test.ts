/*
 * Feeds the global handler thrown values of different shapes and checks two outcomes: what is
 * passed on for reporting and whether the app navigates to the root. Reporting and console output
 * are replaced by spies, while the reload guard runs for real against sessionStorage.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AppReloader, RELOAD_LOOP_WINDOW_MS } from './app-reloader';
import { ErrorReportingService } from './error-reporting.service';
import { GameError } from './game-error';
import { GlobalErrorHandler } from './global-error-handler';

/**
 * Only the navigation is replaced; the window check and the stored time are the inherited ones.
 */
class RecordingReloader extends AppReloader {
  readonly visits: string[] = [];
  protected override navigate(path: string): void {
    this.visits.push(path);
  }
}

describe('GlobalErrorHandler', () => {
  let reloader: RecordingReloader;
  let handler: GlobalErrorHandler;
  let capture: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Without this, the reload time stored by one test could hold back the reload expected in the
    // next.
    sessionStorage.clear();
    reloader = new RecordingReloader();
    TestBed.resetTestingModule();
    // useValue hands the handler this very instance, so its visits show what the handler
    // triggered.
    TestBed.configureTestingModule({ providers: [GlobalErrorHandler, { provide: AppReloader, useValue: reloader }] });
    handler = TestBed.inject(GlobalErrorHandler);
    capture = vi.spyOn(ErrorReportingService, 'captureException').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('logs a failed backend request without reporting it or reloading', () => {
    handler.handleError(new HttpErrorResponse({ status: 500 }));
    expect(capture).not.toHaveBeenCalled();
    expect(reloader.visits).toEqual([]);
  });

  // The rows cover the three results of unwrapping: originalError, then error, then the value
  // itself.
  it.each([
    ['a wrapped error', { originalError: new Error('inner') }, 'inner'],
    ['an error field', { error: 'payload' }, 'payload'],
    ['a plain value', 42, 42],
  ])('reports what %s carries', (_case, thrown, expected) => {
    handler.handleError(thrown);
    const reported = capture.mock.calls[0][0];
    // An Error is compared by its message, anything else by its value.
    expect(reported instanceof Error ? reported.message : reported).toEqual(expected);
    expect(reloader.visits).toEqual([]);
  });

  it('reports a GameError, also inside a longer message, and reloads at the root', () => {
    // The thrown object is a plain Error with the message "Uncaught (in promise): GameError: no
    // task". Only the prefix added by the GameError constructor is left to recognise it by, so a
    // class check would not find it.
    handler.handleError(new Error(`Uncaught (in promise): ${new GameError('no task').message}`));
    expect(capture).toHaveBeenCalledTimes(1);
    expect(reloader.visits).toEqual(['/']);
  });

  it('does not reload in a loop: a second GameError soon after the reload stays on the error', () => {
    const now = Date.now();
    expect(reloader.reloadAtRoot(now)).toBe(true);
    // 1,000 ms lie inside the window, and the refusal leaves the stored time at now, from which
    // the third call is measured.
    expect(reloader.reloadAtRoot(now + 1000)).toBe(false);
    expect(reloader.reloadAtRoot(now + RELOAD_LOOP_WINDOW_MS + 1)).toBe(true);
    expect(reloader.visits).toEqual(['/', '/']);
  });

  it('reports an error that is not a GameError, like a missing category id, without reloading', () => {
    handler.handleError(new Error('categoryId not found'));
    expect(capture).toHaveBeenCalledTimes(1);
    expect(reloader.visits).toEqual([]);
  });
});
