import { Injectable } from '@angular/core';

const KEY = 'zelvo.categoryClock';

interface ClockEntry {
  uuid: string;
  categoryId: number;
  currentTime: number;
}

/**
 * The running category's seconds, written at every tick into the web view's synchronous storage. The run
 * record stores them only when its shell goes or the category ends, and a reload or a closed app ends the
 * shell without either; the next shell of the same run and category reads them back from here.
 */
@Injectable({ providedIn: 'root' })
export class CategoryClockJournal {
  write(uuid: string, categoryId: number, currentTime: number): void {
    try {
      localStorage.setItem(KEY, JSON.stringify({ uuid, categoryId, currentTime } satisfies ClockEntry));
    } catch {
      // storage unavailable or full: the run record's time stands
    }
  }

  /** The seconds journaled for this run's category, or undefined. */
  read(uuid: string, categoryId: number): number | undefined {
    try {
      const entry: unknown = JSON.parse(localStorage.getItem(KEY) ?? 'null');
      if (isEntry(entry) && entry.uuid === uuid && entry.categoryId === categoryId) {
        return entry.currentTime;
      }
    } catch {
      // unreadable: nothing journaled
    }
    return undefined;
  }

  clear(): void {
    try {
      localStorage.removeItem(KEY);
    } catch {
      // nothing to clear
    }
  }
}

function isEntry(value: unknown): value is ClockEntry {
  const entry = value as Partial<ClockEntry> | null;
  return (
    typeof entry?.uuid === 'string' &&
    typeof entry.categoryId === 'number' &&
    typeof entry.currentTime === 'number' &&
    Number.isFinite(entry.currentTime) &&
    entry.currentTime >= 0
  );
}
