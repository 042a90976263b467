/*
 * Turns a duration class into minutes through a lookup table, with a default for a missing value.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { ExpectedTime } from '../model/expected-time';

const MINUTES: Partial<Record<ExpectedTime, number>> = {
  [ExpectedTime.VeryShort]: 10,
  [ExpectedTime.Short]: 15,
  [ExpectedTime.Medium]: 30,
  [ExpectedTime.Long]: 45,
  [ExpectedTime.VeryLong]: 60,
};
const DEFAULT_MINUTES = 30;

/** The minutes of a test's duration class. */
@Pipe({ name: 'expectedTime' })
export class ExpectedTimePipe implements PipeTransform {
  transform(value: ExpectedTime | null | undefined): number {
    // Long gives 45; null, undefined or a class without an entry falls through `||` to 30.
    return (value !== null && value !== undefined && MINUTES[value]) || DEFAULT_MINUTES;
  }
}
