/*
 * Reads the translation JSON of each listed language from disk and checks it against the English
 * file, the message parser and the enums whose members become part of a key. Loading happens once,
 * when the module is evaluated: each file is parsed, then flattened into a map from dotted key to
 * leaf, and the tests share these maps and only read them. Most tests gather the offending keys
 * into a list and expect it to be empty, so a failure prints which keys to mend. The others
 * compile single messages and compare the wording they give for certain values.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import MessageFormat from '@messageformat/core';
import { parse, Token } from '@messageformat/parser';
import { Difficulty } from '../model/difficulty';
import { enumChoices, enumMemberName } from '../model/enum-member-name';
import { DEFAULT_LANGUAGE, LANGUAGES } from '../model/languages';
import { QuizCategory } from '../model/quiz-category';
import { TaskAnswerCategory } from '../model/task-answer-category';
import { TestCategory } from '../model/test-category';
import * as UserDetailsEnums from '../model/user-details-enums';
import { frenchSpacing } from './french-spacing';

/**
 * A compiled numeric enum holds both name -> number and number -> name entries, hence the mixed
 * value type.
 */
type NumericEnum = Record<string, string | number>;

/** The only top-level keys a translation file may hold; each belongs to the screens of one or more areas. */
const NAMESPACES = [
  'GLOBAL',
  'APP',
  'TABS',
  'UPDATE',
  'LOCAL_PUSH',
  'SHARE',
  'STATISTICS',
  'TASK',
  'REPORT_ISSUE',
  'CHAPTER',
  'EXERCISE',
  'RIDDLE_OF_THE_DAY',
  'ZELVO',
  'MEMORY',
  'NEXT_STEPS',
  'USER_INFORMATION',
  'ACHIEVEMENTS',
  'DAILY_BONUS',
  'TUTORIAL',
  'OVERVIEW',
  'SETTINGS',
  'FAQ',
  'TERMS_OF_USE',
  'PRIVACY',
  'IMPRINT',
  'CREATE_QUIZ',
  'DIFFICULTY',
  'TASK_ANSWER_CATEGORY',
  'AD',
];

/** Codes the backend sends in a refused comparison request; each gets a toast title. */
const COMPARISON_ERROR_CODES = [
  'FAILED_ADDING',
  'LIMIT_REACHED',
  'MISSING_DATA',
  'NOT_FOUND',
  'UNAUTHORIZED',
  'USER_ALREADY_ADDED',
  'WRONG_TEST',
];

const SUPPORT_MESSAGE = 'GLOBAL.NOTIFICATIONS.ERROR.SEND_GENERAL.message';

/** Groups of proper names (places), which may legitimately read the same as in English. */
const PROPER_NAME_PREFIXES = [
  'APP',
  'SETTINGS.USER_DATA.CONTINENT.',
  'SETTINGS.USER_DATA.COUNTRY.',
  'SETTINGS.USER_DATA.FEDERAL_STATE.',
];

/** Share of leaves a translation may have identical to English before it counts as an untranslated copy. */
const MAX_SHARE_IDENTICAL_TO_ENGLISH = 0.05;

/**
 * The `available` flag is not consulted, so a language listed as unavailable still needs a
 * complete file.
 */
const CODES = LANGUAGES.map((language) => language.code);
const OTHER_CODES = CODES.filter((code) => code !== DEFAULT_LANGUAGE);

/**
 * The path starts at the working directory, so the tests have to run from the project root. A
 * missing file or malformed JSON throws while the module loads, before the tests below are
 * registered.
 */
function readTranslations(code: string): Record<string, unknown> {
  return JSON.parse(readFileSync(resolve(process.cwd(), 'src/assets/i18n', `${code}.json`), 'utf8'));
}

/**
 * An empty object is deliberately no group: leavesOf then records it as a leaf, and the leaf test
 * reports it instead of it vanishing without a trace.
 */
function isGroup(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
}

/** Dotted key -> leaf value; anything that is not a non-empty object counts as a leaf. */
function leavesOf(node: Record<string, unknown>, prefix = '', out = new Map<string, unknown>()): Map<string, unknown> {
  // The recursion passes the same map down and extends the prefix: { GLOBAL: { TIME: { seconds:
  // 'x' } } } ends up as the single entry 'GLOBAL.TIME.seconds' -> 'x'.
  for (const [key, value] of Object.entries(node)) {
    if (isGroup(value)) {
      leavesOf(value, `${prefix}${key}.`, out);
    } else {
      out.set(`${prefix}${key}`, value);
    }
  }
  return out;
}

/** The ICU arguments of a text with their kinds: `name` for a plain placeholder, `count:plural` for a counted form. */
function argumentsOf(tokens: Token[], out = new Set<string>()): Set<string> {
  // A set is filled rather than a list, so an argument repeated in several branches counts once,
  // and languages with different numbers of plural forms can still match.
  for (const token of tokens) {
    if (token.type === 'argument') {
      out.add(token.arg);
    } else if (token.type === 'function') {
      // A formatted argument such as {n, number} is recorded as `n:number`, so dropping the format
      // in a translation shows up as a difference.
      out.add(`${token.arg}:${token.key}`);
    } else if (token.type !== 'content' && token.type !== 'octothorpe') {
      // What remains are the branching kinds (plural, select, selectordinal). Their branches are
      // searched too, because a placeholder may stand only inside one of them.
      out.add(`${token.arg}:${token.type}`);
      token.cases.forEach((branch) => argumentsOf(branch.tokens, out));
    }
  }
  return out;
}

function placeholders(text: unknown): string[] {
  // A missing key arrives here as undefined and yields no placeholders; the comparison of key sets
  // reports it.
  if (typeof text !== 'string') {
    return [];
  }
  try {
    // Sorting makes the comparison independent of word order, which differs between languages.
    return [...argumentsOf(parse(text))].sort();
  } catch {
    // The marker makes a broken text differ from a valid one without ending the comparison of the
    // remaining keys; the reason for the break comes from compileFaults.
    return ['(not a message)'];
  }
}

/** Every text is an ICU message, so a broken one falls back to its raw source on screen; these must compile. */
function compileFaults(code: string, texts: Map<string, unknown>): string[] {
  // The formatter is bound to one language, so a plural form that language lacks, such as `few` in
  // English, makes compile throw.
  const format = new MessageFormat(code);
  return [...texts].flatMap(([key, text]) => {
    try {
      format.compile(String(text));
      // An empty array disappears in flatMap, so only failing keys leave a line in the result.
      return [];
    } catch (error) {
      return [`${key}: ${(error as Error).message}`];
    }
  });
}

/**
 * The cast holds because enumChoices takes its numbers from the same enum, where each has a
 * reverse entry with its name.
 */
const membersAbove0 = (enumObject: NumericEnum): string[] =>
  enumChoices(enumObject).map((value) => enumMemberName(enumObject, value) as string);

/**
 * Several enums can feed one group: 301 in NorthAmericaCountries is CANADA, which gives
 * SETTINGS.USER_DATA.COUNTRY.CANADA beside the European countries.
 */
const userDataKeys = (group: string, ...enums: NumericEnum[]): string[] =>
  enums.flatMap((enumObject) => membersAbove0(enumObject).map((member) => `SETTINGS.USER_DATA.${group}.${member}`));

/** Keys that screens build at run time from a value; a member without a text must fail here. */
const BUILT_KEYS: [string, string[]][] = [
  [
    'difficulty titles',
    [Difficulty.Unknown, ...enumChoices(Difficulty)].map((v) => `DIFFICULTY.${Difficulty[v]}.title`),
  ],
  ['index titles', membersAbove0(QuizCategory).map((member) => `STATISTICS.DETAIL.INDICES.${member}.title`)],
  ['answer kinds', membersAbove0(TaskAnswerCategory).map((member) => `TASK_ANSWER_CATEGORY.${member}.title`)],
  [
    'Zelvo categories',
    membersAbove0(TestCategory).flatMap((member) =>
      ['title', 'description', 'question', 'solution'].map((field) => `ZELVO.CATEGORIES.${member}.${field}`),
    ),
  ],
  ['genders', userDataKeys('GENDER', UserDetailsEnums.Gender)],
  ['education', userDataKeys('EDUCATION', UserDetailsEnums.Education)],
  ['continents', userDataKeys('CONTINENT', UserDetailsEnums.Continent)],
  ['countries', userDataKeys('COUNTRY', UserDetailsEnums.EuropeCountries, UserDetailsEnums.NorthAmericaCountries)],
  ['federal states', userDataKeys('FEDERAL_STATE', UserDetailsEnums.FederalState)],
  ['comparison errors', COMPARISON_ERROR_CODES.map((code) => `STATISTICS.COMPARISON.ERROR.${code}.title`)],
];

const files = new Map(CODES.map((code) => [code, readTranslations(code)]));
const leaves = new Map(CODES.map((code) => [code, leavesOf(files.get(code)!)]));
/**
 * The reference for the other languages; DEFAULT_LANGUAGE has to be among LANGUAGES for this
 * lookup to succeed.
 */
const english = leaves.get(DEFAULT_LANGUAGE)!;

describe('translation files', () => {
  it.each(CODES)('%s: only known namespaces, APP a text, every leaf a non-empty text', (code) => {
    const file = files.get(code)!;
    expect(Object.keys(file).filter((namespace) => !NAMESPACES.includes(namespace))).toEqual([]);
    // APP is the one namespace that holds a text directly; the others must be non-empty groups.
    expect(Object.entries(file).filter(([ns, v]) => (ns === 'APP' ? typeof v !== 'string' : !isGroup(v)))).toEqual([]);
    const bad = [...leaves.get(code)!].filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(bad.map(([key]) => key)).toEqual([]);
  });

  it.each(OTHER_CODES)('%s: the same keys as en, with the same placeholders and counted forms', (code) => {
    const own = leaves.get(code)!;
    // Both directions go into one expectation, so a renamed key appears at once as missing under
    // its new name and extra under its old one.
    expect({
      missing: [...english.keys()].filter((key) => !own.has(key)),
      extra: [...own.keys()].filter((key) => !english.has(key)),
    }).toEqual({ missing: [], extra: [] });
    const differing = [...english].filter(
      ([key, text]) => placeholders(text).join() !== placeholders(own.get(key)).join(),
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it.each(CODES)('%s: names the support address by its placeholder, never by an address of its own', (code) => {
    // The address is a deployment setting (the maker's settings), so a release that changes it changes every text.
    const written = [...leaves.get(code)!].filter(([, text]) => /[\w.+-]+@[\w-]+\.\w/.test(String(text)));
    expect(written.map(([key]) => key)).toEqual([]);
    // The pattern is anchored at the end, so nothing, not even a full stop, may follow the
    // placeholder.
    expect(String(leaves.get(code)!.get(SUPPORT_MESSAGE))).toMatch(/\{supportEmail\}$/);
  });

  it.each(CODES)('%s: every text is a valid ICU message with the plural forms of its language', (code) => {
    expect(compileFaults(code, leaves.get(code)!)).toEqual([]);
  });

  // Counts of 1 and above 1 reach both plural branches, and 1200 shows that the number inside a
  // counted text is grouped in the English way.
  it.each([
    ['ZELVO.GAME.CATEGORY.questions', { count: 1 }, '1 question'],
    ['ZELVO.GAME.CATEGORY.questions', { count: 5 }, '5 questions'],
    ['ZELVO.GAME.CATEGORY.minutes-time', { count: 1 }, '1 minute'],
    ['ZELVO.GAME.CATEGORY.minutes-time', { count: 10 }, '10 minutes'],
    ['GLOBAL.TIME.seconds', { count: 1 }, '1 second'],
    ['GLOBAL.TIME.seconds', { count: 2 }, '2 seconds'],
    ['GLOBAL.TIME.seconds', { count: 1200 }, '1,200 seconds'],
    ['CHAPTER.solved-tasks', { solvedTasks: 1 }, 'Solved 1 task'],
    ['TASK.HINT_MODAL.correct-answers', { correctAnswers: 1 }, 'There is only one right answer!'],
    ['TASK.HINT_MODAL.correct-answers', { correctAnswers: 3 }, 'There are 3 correct answers.'],
    ['ZELVO.GAME.GENERAL.category', { current: 3, max: 9 }, 'Category 3 of 9'],
  ])('en: %s with %o reads "%s"', (key, params, expected) => {
    expect(new MessageFormat('en').compile(String(english.get(key)))(params)).toBe(expected);
  });

  it.each([
    ['de', '1 Frage', '2 Fragen'],
    ['es', '1 pregunta', '2 preguntas'],
    ['fr', '1 question', '2 questions'],
    ['it', '1 domanda', '2 domande'],
    ['pt', '1 pergunta', '2 perguntas'],
  ])('%s: a counted text follows the count', (code, one, two) => {
    // Compiled with the language's own plural rules; in these five languages 1 and 2 fall into
    // different forms.
    const questions = new MessageFormat(code).compile(String(leaves.get(code)!.get('ZELVO.GAME.CATEGORY.questions')));
    expect([questions({ count: 1 }), questions({ count: 2 })]).toEqual([one, two]);
  });

  it.each(CODES)('%s: a text for every key built from an enumeration member or a code', (code) => {
    const own = leaves.get(code)!;
    // A key that leads to a group instead of a text counts as missing as well.
    const missing = BUILT_KEYS.map(
      ([family, keys]) => [family, keys.filter((key) => typeof own.get(key) !== 'string')] as const,
    );
    // Families without gaps are dropped first, so a failure shows just the affected families with
    // their missing keys.
    expect(Object.fromEntries(missing.filter(([, keys]) => keys.length > 0))).toEqual({});
  });

  it.each(OTHER_CODES)('%s is translated, not a copy of English', (code) => {
    const own = leaves.get(code)!;
    const comparable = [...english.keys()].filter((key) => !PROPER_NAME_PREFIXES.some((p) => key.startsWith(p)));
    const identical = comparable.filter((key) => own.get(key) === english.get(key));
    const sample = `${identical.length} of ${comparable.length} as in English, e.g. ${identical.slice(0, 8).join(', ')}`;
    // With 400 comparable keys the limit is 20: 20 identical texts pass, 21 fail, and the message
    // then quotes up to eight of them.
    expect(identical.length, sample).toBeLessThanOrEqual(comparable.length * MAX_SHARE_IDENTICAL_TO_ENGLISH);
  });

  it('fr: no-break spaces before ? ! ; :, inside « » and inside numbers', () => {
    // frenchSpacing returns the corrected text, so a text is in order exactly when it comes back
    // unchanged.
    const faults = [...leaves.get('fr')!]
      .filter(([, text]) => frenchSpacing(String(text)) !== text)
      .map(
        ([key, text]) => `${key}: ${JSON.stringify(text)} should read ${JSON.stringify(frenchSpacing(String(text)))}`,
      );
    expect(faults).toEqual([]);
  });
});
