/*
 * Pins down the behaviour of the model helpers: language fallback, enum names and choices, score
 * records, task construction and copying, day strings and identifiers. The tests are independent
 * of each other and compare against literal values, so changing an enum number or a default
 * content shows up here.
 */
import { Difficulty } from './difficulty';
import { enumChoices, enumMemberName } from './enum-member-name';
import { AchievementType } from './achievement-type';
import { DateUtil } from './date-util';
import { normalizeLanguage } from './languages';
import { emptyScore } from './summary-counts';
import { Task } from './task';
import { TestCategory } from './test-category';
import { EuropeCountries, FederalState, NorthAmericaCountries } from './user-details-enums';
import { UniqueId } from './unique-id';

describe('domain model', () => {
  it.each([
    ['', 'en'],
    [undefined, 'en'],
    ['EN', 'en'],
    ['de-DE', 'en'],
    ['pt', 'pt'],
  ])('normalizeLanguage(%s) is %s', (code, expected) => {
    // Matching is exact: neither a different case (EN) nor a regional form (de-DE) is reduced to a
    // known code.
    expect(normalizeLanguage(code)).toBe(expected);
  });

  it('names members by value and offers choices without 0, ascending', () => {
    expect(enumMemberName(TestCategory, 100)).toBe('LoadedQuestions');
    expect(enumMemberName(TestCategory, 21)).toBe('Vocabular');
    expect(enumMemberName(AchievementType, 9)).toBeUndefined();
    expect(enumMemberName(NorthAmericaCountries, 301)).toBe('CANADA');
    // The same number can be a member of one country enum and unknown to another, so a value has
    // to be looked up in the enum it belongs to.
    expect(enumMemberName(EuropeCountries, 301)).toBeUndefined();
    expect(enumChoices(Difficulty).map((v) => Difficulty[v])).toEqual([
      'VerySimple',
      'Simple',
      'Average',
      'Hard',
      'VeryHard',
    ]);
    expect(enumChoices(FederalState)).toHaveLength(16);
  });

  it('gives fresh score records', () => {
    const a = emptyScore();
    // Changing one record must not leak into the next, which a shared constant would allow.
    a.points = 5;
    expect(emptyScore()).toEqual({ points: 0, correct: 0, total: 0, answered: 0 });
  });

  it('builds a task from a partial record with the blank content, and copies it deeply', () => {
    // An explicit null has to be replaced by the default just like an absent field.
    const blank = new Task({ id: 'x', solved: null as unknown as boolean });
    expect(blank.solved).toBe(false);
    expect(blank.data.question).toEqual({
      type: 1,
      imageId: '',
      question: { de: '', en: '', fr: '', es: '', pt: '', it: '' },
      questionBottom: { de: '', en: '', fr: '', es: '', pt: '', it: '' },
    });
    expect(blank.data.answer).toEqual({ type: 1, answers: [] });
    const copy = blank.toJson();
    // The push goes into the copy's list; the original staying empty proves that nested arrays are
    // not shared.
    copy.data.hints.push({ type: 2, hintText: blank.data.question.question, imageId: '' });
    expect(blank.data.hints).toEqual([]);
    // Fields the task does not know are dropped rather than carried into the JSON.
    expect(new Task({ id: 'y', extra: 1 } as Partial<Task>).toJson()).not.toHaveProperty('extra');
  });

  it('reads day strings as local days and orders them as text', () => {
    expect(DateUtil.day(new Date(2023, 1, 1))).toBe('2023-02-01');
    expect(DateUtil.day(DateUtil.convertToDate('2023-02-01'))).toBe('2023-02-01');
    // Months count from 0, so this is 1 February; 2023 has 28 days in that month, and 30 days
    // later is 3 March.
    expect(DateUtil.day(DateUtil.addDays(new Date(2023, 1, 1), 30))).toBe('2023-03-03');
    expect(DateUtil.day(DateUtil.addDays('2023-01-31', 1))).toBe('2023-02-01');
    const a = new Date(2023, 5, 1);
    // The same moment is neither after nor before itself.
    expect(DateUtil.isAfter(a, a) || DateUtil.isBefore(a, a)).toBe(false);
    expect(DateUtil.isAfter('', a)).toBe(false);
    // Zero-padded year, month and day make plain text order equal calendar order.
    expect('2023-09-30' < '2023-10-02').toBe(true);
  });

  it('makes a new 36-character UUID at every read', () => {
    const [a, b] = [UniqueId.id, UniqueId.id];
    // The fixed 4 marks a random (version 4) UUID, and the 8, 9, a or b its variant.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a).not.toBe(b);
  });
});
