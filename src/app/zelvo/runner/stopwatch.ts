import { EMPTY, Observable, switchMap, timer } from 'rxjs';

export enum StopwatchCommand {
  Unknown = 0,
  START = 1,
  STOP = 2,
}

/** Period of the category stopwatch. */
export const STOPWATCH_PERIOD_MS = 1000;

/**
 * Ticks while started: every START replaces what ran before by a ticker that ticks at once and then every
 * `period` ms; every STOP silences it.
 */
export function stopwatch(commands: Observable<StopwatchCommand>, period = STOPWATCH_PERIOD_MS): Observable<number> {
  return commands.pipe(switchMap((command) => (command === StopwatchCommand.START ? timer(0, period) : EMPTY)));
}
