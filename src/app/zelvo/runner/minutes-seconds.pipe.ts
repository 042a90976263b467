import { Pipe, PipeTransform } from '@angular/core';

/** Seconds as "m:ss" (599 is 9:59, 65 is 1:05); 0 or no value shows "-". */
@Pipe({ name: 'minutesSeconds' })
export class MinutesSecondsPipe implements PipeTransform {
  transform(seconds: number | null | undefined): string {
    if (!seconds) {
      return '-';
    }
    const rest = seconds % 60;
    return `${Math.floor(seconds / 60)}:${rest < 10 ? '0' : ''}${rest}`;
  }
}
