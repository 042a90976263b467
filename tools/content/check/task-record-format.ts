/*
 * Checks one puzzle record in two stages. formatFaults takes an unknown value and works inwards
 * from the outer keys to question, answer and hints, with a single Faults object passed to the
 * helpers to collect the messages. A part whose basic shape fails is reported and not looked into
 * further. planFaults then compares a typed record with its plan entry; it reads nested fields
 * without guarding them, so run it on a record for which formatFaults returned an empty list.
 */
import { ContentPlanEntry, PlannedPicture } from '../plan/content-plan-entry';
import { TaskRecord } from '../../../src/app/content/task-record';
import { HintType } from '../../../src/app/core/model/hint-type';
import { TaskAnswerCategory as A } from '../../../src/app/core/model/task-answer-category';
import { TestCategory } from '../../../src/app/core/model/test-category';

// The format every shipped puzzle record keeps, and its agreement with the plan. Each function returns
// the faults it finds as readable lines ("<id>: <what>"); an empty list means the record is sound.
// Generators can call them on their output before writing it.

const LANGUAGES = ['de', 'en', 'fr', 'es', 'pt', 'it'];
const MEMORY_KIND = TestCategory.ImageMemory;
/**
 * Kinds the enum has but a record may not use; formatFaults rejects them as test_category.
 */
const UNUSED_KINDS = [
  TestCategory.MatrixMemory,
  TestCategory.WhatWasNot,
  TestCategory.MemoryNumbers,
  TestCategory.Order,
];
/**
 * A numeric enum also holds its reverse mapping, so Object.values yields the member names too; the
 * filter keeps the numbers.
 */
const KINDS = Object.values(TestCategory).filter((v): v is number => typeof v === 'number');

/** Tags a text may contain, by field; no tag may carry attributes. */
const QUESTION_TAGS = ['p', 'strong', 'br', 'ul', 'li'];
const BOTTOM_TAGS = ['strong'];

type Json = Record<string, unknown>;

/**
 * Collects the messages for one record. The check methods report and carry on instead of throwing,
 * so one run can list several faults.
 */
class Faults {
  readonly list: string[] = [];
  constructor(private readonly id: string) {}

  add(where: string, what: string): void {
    this.list.push(`${this.id}: ${where} ${what}`);
  }

  /**
   * True means "can be read as a record", not "has the right keys": wrong keys are reported, yet
   * the caller still goes on. A missing field then reads as undefined and is left to the field's
   * own check.
   */
  keys(where: string, value: unknown, expected: string[]): value is Json {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      this.add(where, 'is not a record');
      return false;
    }
    const keys = Object.keys(value);
    // Comparing the joined names makes the order count: correct, text is a fault where text,
    // correct is expected.
    if (keys.join() !== expected.join()) {
      this.add(where, `has the keys [${keys.join(', ')}], expected [${expected.join(', ')}] in this order`);
    }
    return true;
  }

  /** A text in all six languages or in none; returns whether it is empty. */
  text(where: string, value: unknown, tags: string[] | null = null): boolean {
    // A malformed text counts as empty, so a caller that needs a filled one adds its own fault to
    // this one.
    if (!this.keys(where, value, LANGUAGES)) {
      return true;
    }
    const texts = LANGUAGES.map((language) => value[language]);
    if (texts.some((t) => typeof t !== 'string')) {
      this.add(where, 'has a text that is not a string');
      return true;
    }
    // Whitespace alone counts as not given. With five languages filled the text is reported, but
    // the method still returns false, since it is not empty.
    const filled = (texts as string[]).filter((t) => t.trim() !== '').length;
    if (filled !== 0 && filled !== LANGUAGES.length) {
      this.add(where, `is given in ${filled} of the six languages`);
    }
    // Null skips the markup check, while an empty list forbids every tag.
    if (tags) {
      for (const text of texts as string[]) {
        // The closing bracket is optional so that a bare less-than sign is caught as well: "3 < 5"
        // yields the match "< 5", which the pattern below refuses.
        for (const tag of text.match(/<[^>]*>?/g) ?? []) {
          // Accepts opening, closing and self-closing forms of a lower-case name and captures the
          // name. Anything after the name other than spaces and a slash, such as an attribute,
          // makes the match fail.
          const match = /^<\/?([a-z]+)\s*\/?>$/.exec(tag);
          if (!match || !tags.includes(match[1])) {
            this.add(where, `uses the markup ${tag}; allowed: ${tags.join(', ') || 'none'} (a less-than sign is &lt;)`);
          }
        }
      }
    }
    return filled === 0;
  }

  /**
   * The allowed callback sees integers only; strings, fractions and NaN are reported before it is
   * asked.
   */
  integerIn(where: string, value: unknown, allowed: (n: number) => boolean): void {
    if (typeof value !== 'number' || !Number.isInteger(value) || !allowed(value)) {
      this.add(where, `has the value ${JSON.stringify(value)}`);
    }
  }

  boolean(where: string, value: unknown): void {
    if (typeof value !== 'boolean') {
      this.add(where, 'is not true or false');
    }
  }

  /**
   * An empty string passes, as it stands for "no picture"; callers that need a picture test for
   * that themselves.
   */
  imageId(where: string, value: unknown): void {
    if (typeof value !== 'string') {
      this.add(where, 'is not a picture id text');
    }
  }
}

function checkChoice(faults: Faults, answer: Json): void {
  const options = answer['answers'];
  if (!Array.isArray(options) || options.length < 2 || options.length > 7) {
    faults.add('answer.answers', 'must hold 2 to 7 options');
    return;
  }
  let pictures = 0;
  options.forEach((option, i) => {
    const where = `answer.answers[${i}]`;
    // An option may leave out the imageId key, so the expected keys depend on whether it is there.
    // A value that is no object falls through to keys, which reports it.
    const hasKey = typeof option === 'object' && option !== null && 'imageId' in option;
    if (!faults.keys(where, option, hasKey ? ['text', 'imageId', 'correct'] : ['text', 'correct'])) {
      return;
    }
    const emptyText = faults.text(`${where}.text`, option['text'], []);
    faults.boolean(`${where}.correct`, option['correct']);
    if (hasKey) {
      faults.imageId(`${where}.imageId`, option['imageId']);
    }
    const picture = hasKey && option['imageId'] !== '';
    // Each option needs exactly one of the two: a picture or a text.
    if (picture) {
      pictures++;
      if (!emptyText) {
        faults.add(where, 'has a picture and a text');
      }
    } else if (emptyText) {
      faults.add(where, 'has neither text nor picture');
    }
  });
  // Pictures are all or nothing: 3 among 4 options is a fault. An option that is no record was not
  // counted, so it can bring this fault along with its own.
  if (pictures !== 0 && pictures !== options.length) {
    faults.add('answer.answers', 'mixes picture and text options');
  }
  // The optional access is needed because null entries, already reported above, are still in the
  // list.
  const correct = options.filter((o) => o?.correct === true).length;
  if (correct < 1 || correct > 4) {
    faults.add('answer.answers', `has ${correct} correct options, expected 1 to 4`);
  }
}

function checkNumbers(faults: Faults, answer: Json): void {
  const values = answer['answers'];
  if (!Array.isArray(values) || values.length < 1 || values.length > 5) {
    faults.add('answer.answers', 'must hold 1 to 5 numbers');
  } else {
    // Zero passes; a negative value does not, whatever allowNegativeValue holds.
    values.forEach((v, i) => faults.integerIn(`answer.answers[${i}]`, v, (n) => n >= 0));
  }
  faults.boolean('answer.correctOrder', answer['correctOrder']);
  faults.boolean('answer.allowNegativeValue', answer['allowNegativeValue']);
}

function checkWords(faults: Faults, answer: Json): void {
  faults.boolean('answer.correctOrder', answer['correctOrder']);
  const entries = answer['answers'];
  if (!Array.isArray(entries) || entries.length < 1) {
    faults.add('answer.answers', 'must hold at least one word');
    return;
  }
  entries.forEach((entry, i) => {
    const where = `answer.answers[${i}]`;
    if (faults.keys(where, entry, ['answer', 'alternative'])) {
      if (faults.text(`${where}.answer`, entry['answer'])) {
        faults.add(`${where}.answer`, 'is empty');
      }
      // The alternative may be empty, but if given it must be given in all six languages.
      faults.text(`${where}.alternative`, entry['alternative']);
    }
  });
}

/**
 * The exact key order per answer type; note that correctOrder stands before answers for TextInput
 * and after it for NumberInput. A type without a row here is rejected by formatFaults.
 */
const ANSWER_KEYS: Record<number, string[]> = {
  [A.Choice]: ['type', 'answers'],
  [A.NumberInput]: ['type', 'answers', 'correctOrder', 'allowNegativeValue'],
  [A.TextInput]: ['type', 'correctOrder', 'answers'],
};

function checkHints(faults: Faults, hints: unknown): void {
  if (!Array.isArray(hints) || hints.length > 5) {
    faults.add('hints', 'must be a list of 0 to 5 hints');
    return;
  }
  hints.forEach((hint, i) => {
    const where = `hints[${i}]`;
    if (!faults.keys(where, hint, ['type', 'hintText', 'imageId'])) {
      return;
    }
    faults.integerIn(`${where}.type`, hint['type'], (n) => n >= HintType.Text && n <= HintType.CorrectAnswers);
    // Emptiness is judged here only for the counting hint; for the others planFaults compares it
    // with the plan.
    const empty = faults.text(`${where}.hintText`, hint['hintText']);
    if (hint['type'] === HintType.CorrectAnswers && !empty) {
      faults.add(`${where}.hintText`, 'must be empty on a hint that counts the correct answers');
    }
    faults.imageId(`${where}.imageId`, hint['imageId']);
  });
  // The puzzle page shows the first explanation as the answer's, so there is one, and nothing follows it.
  const explanations = hints.filter((hint) => hint?.type === HintType.Explanation).length;
  // An empty list passes. Text then Explanation passes, Explanation then Text fails on the last
  // entry, and two Explanations fail on the count.
  if (hints.length > 0 && (hints[hints.length - 1]?.type !== HintType.Explanation || explanations !== 1)) {
    faults.add('hints', 'must end with an explanation, their only one');
  }
}

/** Faults of a record against the task record format alone. */
export function formatFaults(record: unknown): string[] {
  // Read before any check so that every message can carry it; a value that is no object is listed
  // under "?".
  const id = typeof record === 'object' && record !== null ? String((record as Json)['id']) : '?';
  const faults = new Faults(id);
  if (!faults.keys('record', record, ['id', 'quiz_category', 'test_category', 'difficulty', 'data'])) {
    return faults.list;
  }
  if (typeof record['id'] !== 'string' || record['id'] === '') {
    faults.add('id', 'is not a text');
  }
  faults.integerIn('quiz_category', record['quiz_category'], (n) => n >= 0 && n <= 6);
  faults.integerIn('test_category', record['test_category'], (n) => KINDS.includes(n) && !UNUSED_KINDS.includes(n));
  faults.integerIn('difficulty', record['difficulty'], (n) => n >= 1 && n <= 5);
  const data = record['data'];
  // The kind alone decides whether data must have a memory key, placed between approvedSolution
  // and question. On any other kind that key is a fault.
  const memoryKind = record['test_category'] === MEMORY_KIND;
  const dataKeys = [
    'percentSolvedCorrect',
    'approvedSolution',
    ...(memoryKind ? ['memory'] : []),
    'question',
    'answer',
    'hints',
  ];
  if (!faults.keys('data', data, dataKeys)) {
    return faults.list;
  }
  // No player figures stand behind a percentage, so none is shipped.
  faults.integerIn('data.percentSolvedCorrect', data['percentSolvedCorrect'], (n) => n === 0);
  faults.boolean('data.approvedSolution', data['approvedSolution']);
  if (memoryKind && faults.keys('data.memory', data['memory'], ['type', 'imageId'])) {
    const memory = data['memory'] as Json;
    faults.integerIn('data.memory.type', memory['type'], (n) => n === 1);
    if (typeof memory['imageId'] !== 'string' || memory['imageId'] === '') {
      faults.add('data.memory.imageId', 'must name the picture to memorise');
    }
  }
  const question = data['question'];
  if (faults.keys('data.question', question, ['type', 'question', 'questionBottom', 'imageId'])) {
    faults.integerIn('data.question.type', question['type'], (n) => n === 1);
    const emptyQuestion = faults.text('data.question.question', question['question'], QUESTION_TAGS);
    faults.text('data.question.questionBottom', question['questionBottom'], BOTTOM_TAGS);
    faults.imageId('data.question.imageId', question['imageId']);
    if (emptyQuestion && !question['imageId']) {
      faults.add('data.question', 'has neither a question nor a picture');
    }
    if (memoryKind && question['imageId']) {
      faults.add('data.question.imageId', 'is set together with a memory picture');
    }
  }
  const answer = data['answer'];
  // Read before the answer is known to be a record: null, undefined or a plain text gives
  // undefined here, which has no row in ANSWER_KEYS.
  const answerType = (answer as Json | null)?.['type'] as number;
  if (!ANSWER_KEYS[answerType]) {
    faults.add('data.answer.type', `has the value ${JSON.stringify(answerType)}`);
  } else if (faults.keys('data.answer', answer, ANSWER_KEYS[answerType])) {
    // Picks the checker by position, so Choice, NumberInput and TextInput must have the values 1,
    // 2 and 3. A new answer type needs a row in ANSWER_KEYS and a checker at the matching place.
    [checkChoice, checkNumbers, checkWords][answerType - 1](faults, answer);
  }
  checkHints(faults, data['hints']);
  return faults.list;
}

/**
 * Turns "no picture" in the plan into the empty id a record uses, so both sides compare equal.
 */
function pictureId(picture: PlannedPicture | null): string {
  return picture?.id ?? '';
}

/** Faults of a sound record against its plan entry: kind, index, difficulty, use and shape. */
export function planFaults(record: TaskRecord, entry: ContentPlanEntry): string[] {
  const faults = new Faults(record.id);
  const expect = (where: string, actual: unknown, planned: unknown) => {
    // Comparing as JSON lets lists be compared by content, with order and length counting.
    if (JSON.stringify(actual) !== JSON.stringify(planned)) {
      faults.add(where, `is ${JSON.stringify(actual)}, the plan says ${JSON.stringify(planned)}`);
    }
  };
  const { data } = record;
  expect('test_category', record.test_category, entry.test_category);
  expect('quiz_category', record.quiz_category, entry.quiz_category);
  expect('difficulty', record.difficulty, entry.difficulty);
  expect('data.approvedSolution', data.approvedSolution, entry.approvedSolution);
  // A missing memory becomes null on both sides, so a record and a plan that both lack one agree.
  expect('data.memory', data.memory?.imageId ?? null, entry.memory?.id ?? null);
  expect('data.question.imageId', data.question.imageId, pictureId(entry.question.picture));
  const blank = (text: Record<string, string>) => Object.values(text).every((t) => t.trim() === '');
  expect('data.question (picture alone)', blank({ ...data.question.question }), entry.question.pictureOnly);
  expect(
    'data.question.questionBottom (has text)',
    !blank({ ...data.question.questionBottom }),
    entry.question.bottomText,
  );
  expect('data.answer.type', data.answer.type, entry.answer.type);
  const planned = entry.answer;
  const answer = data.answer;
  // Details are compared only when both types agree; a mismatch is already reported above, and the
  // two shapes would have no common fields to compare.
  if (answer.type === A.Choice && planned.type === A.Choice) {
    expect('data.answer options', answer.answers.length, planned.options);
    expect('data.answer correct options', answer.answers.filter((o) => o.correct).length, planned.correct);
    // Compared in option order. Without planned pictures the expected list is all empty ids, so
    // three text options must give three empty strings.
    expect(
      'data.answer option pictures',
      answer.answers.map((o) => o.imageId ?? ''),
      planned.optionPictures ? planned.optionPictures.map(pictureId) : answer.answers.map(() => ''),
    );
  } else if (answer.type === A.NumberInput && planned.type === A.NumberInput) {
    expect('data.answer values', answer.answers.length, planned.values);
    expect('data.answer.correctOrder', answer.correctOrder, planned.correctOrder);
    expect('data.answer.allowNegativeValue', answer.allowNegativeValue, planned.allowNegativeValue);
  } else if (answer.type === A.TextInput && planned.type === A.TextInput) {
    expect('data.answer entries', answer.answers.length, planned.entries);
    expect('data.answer.correctOrder', answer.correctOrder, planned.correctOrder);
    // The plan holds one flag for the whole list: a single word with an alternative makes it true.
    expect(
      'data.answer alternatives',
      answer.answers.some((e) => !blank({ ...e.alternative })),
      planned.alternative,
    );
  }
  expect(
    'data.hints types',
    data.hints.map((h) => h.type),
    entry.hints.map((h) => h.type),
  );
  expect(
    'data.hints pictures',
    data.hints.map((h) => h.imageId),
    entry.hints.map((h) => pictureId(h.picture)),
  );
  expect(
    'data.hints empty texts',
    data.hints.map((h) => blank({ ...h.hintText })),
    entry.hints.map((h) => h.emptyText),
  );
  if (planned.type === A.Choice && planned.correctOption !== undefined && answer.type === A.Choice) {
    // An index past the last option gives undefined and is reported as well.
    if (!answer.answers[planned.correctOption]?.correct) {
      faults.add('data.answer', `must have option ${planned.correctOption} (0-based) among the correct ones`);
    }
  }
  // The format allows an empty hint list; here only an entry whose use type is 'zelvo' may have
  // one, even if the plan lists no hints either.
  if (entry.use.type !== 'zelvo' && data.hints.length === 0) {
    faults.add('data.hints', 'must hold at least one hint on a practice puzzle');
  }
  return faults.list;
}
