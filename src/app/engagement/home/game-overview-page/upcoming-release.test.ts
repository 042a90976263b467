/*
 * Checks which stored answers lead to an announced release date: the hint must be exactly true and
 * the date usable.
 */
import { upcomingReleaseDate } from './upcoming-release';

describe('upcomingReleaseDate', () => {
  it.each([
    ['nothing stored', undefined, null],
    ['the hint off', { displayHintForNextRelease: false, releaseDate: '2030-06-01' }, null],
    ['the hint missing', { releaseDate: '2030-06-01' }, null],
    ['the hint on', { displayHintForNextRelease: true, releaseDate: '2030-06-01' }, '2030-06-01'],
    ['the hint on with a time', { displayHintForNextRelease: true, releaseDate: 1_906_502_400_000 }, 1_906_502_400_000],
    ['the hint on without a date', { displayHintForNextRelease: true }, null],
    ['the hint on with an empty date', { displayHintForNextRelease: true, releaseDate: '' }, null],
  ])('%s: %j announces %j', (_case, info, date) => {
    // The date comes back unchanged, text as text and number as number; in all other rows the
    // result is null, never undefined.
    expect(upcomingReleaseDate(info)).toBe(date);
  });
});
