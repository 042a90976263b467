import { Pipe, PipeTransform } from '@angular/core';

/** Seconds as whole minutes, halves rounded up (90 gives 2, 150 gives 3). */
@Pipe({ name: 'minutes' })
export class MinutesPipe implements PipeTransform {
  transform(seconds: number | null | undefined): number {
    return Math.round((seconds ?? 0) / 60);
  }
}
