import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { timer } from 'rxjs';

/** Runs `then` after `ms`, unless the shell has gone by then; a shell already gone starts nothing. */
export function later(owner: DestroyRef, ms: number, then: () => void): void {
  if (owner.destroyed) {
    return;
  }
  timer(ms).pipe(takeUntilDestroyed(owner)).subscribe(then);
}
