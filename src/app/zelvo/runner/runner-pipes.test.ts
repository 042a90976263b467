/*
 * Tables of inputs and expected outputs for the three conversions the runner's templates use; the
 * pipes are plain classes without dependencies, so they are created directly.
 */
import { zelvoCategoryKey } from '../../core/ui/zelvo-category.pipe';
import { MinutesSecondsPipe } from './minutes-seconds.pipe';
import { MinutesPipe } from './minutes.pipe';

describe('the runner pipes', () => {
  it.each([
    [90, 2],
    [120, 2],
    [150, 3],
    [600, 10],
  ])('minutes: %i s are %i minutes', (seconds, minutes) => {
    expect(new MinutesPipe().transform(seconds)).toBe(minutes);
  });

  // 65 and 60 test the padding, with rests of 5 and 0 becoming 05 and 00; 0 and undefined take the
  // early return.
  it.each([
    [599, '9:59'],
    [65, '1:05'],
    [60, '1:00'],
    [0, '-'],
    [undefined, '-'],
  ])('minutesSeconds: %s shows as %s', (seconds, shown) => {
    expect(new MinutesSecondsPipe().transform(seconds)).toBe(shown);
  });

  // 999 shows the fallback: an id without a category gives the Unknown key.
  it.each([
    [41, 'title', 'ZELVO.CATEGORIES.ImageMemory.title'],
    [12, 'description', 'ZELVO.CATEGORIES.Matrix.description'],
    [999, 'title', 'ZELVO.CATEGORIES.Unknown.title'],
  ] as const)('zelvoCategory: %i and %s give %s', (category, field, key) => {
    expect(zelvoCategoryKey(category, field)).toBe(key);
  });
});
