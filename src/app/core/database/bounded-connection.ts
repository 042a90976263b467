import { DbConnection, SqlRow, StatementEntry } from '../platform/sqlite-layer/sqlite-layer';

/**
 * Each engine call answers within this time or counts as failed: an engine that cannot load never
 * answers, while a slow phone loads it in a few seconds.
 */
export const ENGINE_CALL_TIMEOUT_MS = 20_000;

/** An engine call that gave no answer within `ENGINE_CALL_TIMEOUT_MS`. */
export class EngineTimeoutError extends Error {
  constructor(
    ms: number,
    /** Settles when the engine answers after all: a late answer means it is alive. */
    readonly lateAnswer: Promise<unknown>,
  ) {
    super(`no answer within ${ms} ms`);
  }
}

/** The work's answer, or an `EngineTimeoutError` once `ms` have passed without one. */
export function bounded<T>(work: Promise<T>, ms = ENGINE_CALL_TIMEOUT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () =>
        reject(
          new EngineTimeoutError(
            ms,
            work.then(
              () => undefined,
              () => undefined,
            ),
          ),
        ),
      ms,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The connection with every call bounded: a statement the engine never answers fails instead of hanging its caller. */
export class BoundedConnection implements DbConnection {
  constructor(private readonly inner: DbConnection) {}

  open(): Promise<void> {
    return bounded(this.inner.open());
  }

  execute(sql: string): Promise<void> {
    return bounded(this.inner.execute(sql));
  }

  run(statement: string, values?: unknown[]): Promise<void> {
    return bounded(this.inner.run(statement, values));
  }

  query<T = SqlRow>(statement: string, values?: unknown[]): Promise<T[]> {
    return bounded(this.inner.query<T>(statement, values));
  }

  executeSet(set: StatementEntry[]): Promise<void> {
    return bounded(this.inner.executeSet(set));
  }

  executeRows(statement: string, rows: unknown[][]): Promise<void> {
    return bounded(this.inner.executeRows(statement, rows));
  }

  exportToJson(): Promise<unknown> {
    return bounded(this.inner.exportToJson());
  }
}
