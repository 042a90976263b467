import { InjectionToken } from '@angular/core';
import { TodayInfo } from '../../core/user/user.model';

/** When this launch of the app began (the web view's page load), in milliseconds since the epoch. */
export const LAUNCH_TIME = new InjectionToken<number>('LAUNCH_TIME', {
  providedIn: 'root',
  factory: () => performance.timeOrigin,
});

/**
 * The backend's day, when it was fetched in this launch; else "". The stored record keeps the day of
 * an earlier launch until the first answer of this one, and that day may be long past. A stamp later
 * than now (a clock set back since) is not trusted either.
 */
export function dayOfThisLaunch(today: TodayInfo | undefined, launchedAt: number, now = Date.now()): string {
  if (!today?.day || !(today.updatedAt >= launchedAt) || today.updatedAt > now) {
    return '';
  }
  return today.day;
}
