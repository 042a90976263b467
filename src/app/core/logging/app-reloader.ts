import { Injectable } from '@angular/core';
import { ErrorReportingService } from './error-reporting.service';
import { Logger } from './logger';

const LAST_RELOAD_KEY = 'zelvo.gameErrorReloadAt';
/** A second GameError within this time stays on the error instead of reloading again. */
export const RELOAD_LOOP_WINDOW_MS = 10_000;

/** Full restart at "/", guarded against reload loops. */
@Injectable({ providedIn: 'root' })
export class AppReloader {
  reloadAtRoot(now = Date.now()): boolean {
    const last = Number(readStorage(LAST_RELOAD_KEY) ?? 0);
    if (last && now - last < RELOAD_LOOP_WINDOW_MS) {
      // A restart would only meet the same error again: stay, and say so in the error reports.
      Logger.app.error('GameError again right after a restart: not reloading');
      ErrorReportingService.captureException(new Error('GameError reload loop stopped'), {
        extra: { context: 'reloadAtRoot', sinceLastReloadMs: now - last },
      });
      return false;
    }
    writeStorage(LAST_RELOAD_KEY, String(now));
    this.navigate('/');
    return true;
  }

  /** Starts the app anew at the address it shows now. */
  reload(): void {
    this.navigate(window.location.href);
  }

  protected navigate(path: string): void {
    window.location.assign(path);
  }
}

function readStorage(key: string): string | null {
  try {
    return sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

function writeStorage(key: string, value: string): void {
  try {
    sessionStorage.setItem(key, value);
  } catch {
    // storage unavailable: the loop guard is best effort
  }
}
