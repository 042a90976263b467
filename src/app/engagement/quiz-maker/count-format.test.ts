/*
 * Pins how formatCount groups thousands in each language, with the space written as a no-break one
 * so that a number cannot wrap.
 */
import { LanguageCode } from '../../core/model/languages';
import { formatCount } from './count-format';

describe('formatCount', () => {
  it.each<[LanguageCode, string, string]>([
    ['en', '1,000', '12,345'],
    ['de', '1.000', '12.345'],
    ['it', '1.000', '12.345'],
    ['pt', '1.000', '12.345'],
    ['fr', '1\u00a0000', '12\u00a0345'],
    ['es', '1000', '12\u00a0345'],
  ])('%s writes 1000 as %j and 12345 as %j', (language, thousand, more) => {
    // Spanish groups only from five digits on, hence 1000 beside a grouped 12345; 200 stays bare
    // in every language.
    expect([formatCount(1000, language), formatCount(12345, language), formatCount(200, language)]).toEqual([
      thousand,
      more,
      '200',
    ]);
  });
});
