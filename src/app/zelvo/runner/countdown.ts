import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { map, Observable, share, takeWhile, timer } from 'rxjs';

/**
 * Counts `seconds` down: yields seconds − 1 at once, one less every second down to 0, and ends a second
 * after 0, so it lasts `seconds` in all (15 yields 14 … 0 and ends after 15 s). It ends with its owner.
 */
export function countdown(seconds: number, owner: DestroyRef): Observable<number> {
  return timer(0, 1000).pipe(
    map((elapsed) => seconds - 1 - elapsed),
    takeWhile((left) => left >= 0),
    takeUntilDestroyed(owner),
    share(),
  );
}
