/*
 * Checks the reload guard with times passed in as arguments, so nothing has to wait. A subclass
 * records the paths instead of leaving the page.
 */
import { ErrorReportingService } from './error-reporting.service';
import { AppReloader, RELOAD_LOOP_WINDOW_MS } from './app-reloader';

class RecordingReloader extends AppReloader {
  readonly paths: string[] = [];
  protected override navigate(path: string): void {
    this.paths.push(path);
  }
}

describe('AppReloader', () => {
  // A reload time left by another test could make the first restart be refused.
  beforeEach(() => sessionStorage.clear());

  it('restarts at "/" once, stays and reports when the error comes back at once, and restarts again later', () => {
    const report = vi.spyOn(ErrorReportingService, 'captureException').mockImplementation(() => undefined);
    const reloader = new RecordingReloader();

    expect(reloader.reloadAtRoot(1_000_000)).toBe(true);
    // the next app start is a new page: only the stored time links the two
    const afterRestart = new RecordingReloader();
    // 9,999 ms have passed, one less than the window of 10,000, so the restart is refused.
    expect(afterRestart.reloadAtRoot(1_000_000 + RELOAD_LOOP_WINDOW_MS - 1)).toBe(false);
    expect(report).toHaveBeenCalledTimes(1);
    // The refused attempt stored no time, so these 10,001 ms still count from the first restart.
    expect(afterRestart.reloadAtRoot(1_000_000 + RELOAD_LOOP_WINDOW_MS + 1)).toBe(true);

    expect([...reloader.paths, ...afterRestart.paths]).toEqual(['/', '/']);
    report.mockRestore();
  });
});
