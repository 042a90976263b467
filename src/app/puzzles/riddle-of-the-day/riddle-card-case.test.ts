/*
 * Checks the choice of the riddle card's case with the device day fixed at 2024-03-05, while the
 * backend's day, its freshness and the riddle vary. The rows reach all five results.
 */
import { RiddleOfTheDay } from '../../core/model/riddle-of-the-day';
import { riddleCardCase } from './riddle-card-case';

const riddle = new RiddleOfTheDay({ day: '2024-03-05', task_id: 'r' }).toJson();

describe('riddleCardCase', () => {
  // Rows three and five share the day 2024-03-04; only the freshness flag separates `wrong-date`
  // from `none`.
  it.each([
    ['the days agree and the riddle is loaded', '2024-03-05', true, riddle, 'riddle'],
    ['the days agree and the plan has none (or it is loading)', '2024-03-05', true, undefined, 'no-riddle'],
    ['the backend answered today with another day', '2024-03-04', true, undefined, 'wrong-date'],
    ['the backend could not be asked today', '', true, undefined, 'no-connection'],
    ['the backend’s day is from an earlier device day', '2024-03-04', false, undefined, 'none'],
    ['nothing fetched yet', '', false, undefined, 'none'],
  ])('%s: %s', (_case, serverDay, serverDayUpdatedToday, found, shown) => {
    expect(riddleCardCase({ deviceDay: '2024-03-05', serverDay, serverDayUpdatedToday, riddle: found })).toBe(shown);
  });
});
