/*
 * Tests the text puzzles at two levels. The first group builds each kind from its real language
 * files and compares the result with the plan and the stored output, so an edit to texts or plan
 * can fail it. The second group feeds small invented texts through buildTextRecord and
 * textItemFaults and checks the fault messages. It uses real plan entries, so its cases depend on
 * what the plan asks of those three puzzles.
 */
import { describe, expect, it } from 'vitest';
import { ContentPlanEntry } from '../plan/content-plan-entry';
import { planEntry } from '../plan/content-plan';
import { TaskAnswerCategory as A } from '../../../src/app/core/model/task-answer-category';
import { staleOutput } from '../common/committed-output';
import { buildTextRecord } from './build-text-record';
import { acceptedWords, textItemFaults } from './text-item-checks';
import { buildTextKind, TEXT_KINDS } from './text-items-generator';
import { parseSourceFile, SOURCE_LANGUAGES, SourceItem, SourceTexts } from './text-source';

describe('text puzzles as shipped', () => {
  for (const kind of TEXT_KINDS) {
    it(`${kind.name}: every planned puzzle is built without a fault, and the output is what the texts make`, () => {
      // Reads the YAML files through relative folders, so the tests must run from the project
      // root.
      const { records, faults } = buildTextKind(kind);
      expect(faults).toEqual([]);
      // buildTextKind leaves out puzzles without a record, so equal id lists show that none was
      // dropped and that plan order is kept.
      expect(records.map((r) => r.id)).toEqual(kind.entries().map((e) => e.id));
      expect(staleOutput({ kind: kind.name, records })).toEqual([]);
    });
  }

  it('the tutorial puzzles teach what the tutorial expects', () => {
    const tutorial = buildTextKind(TEXT_KINDS.find((k) => k.name === 'tutorial')!).records;
    // Taken by position: the plan must list the choice puzzle first and the number puzzle second.
    const [choice, numbers] = tutorial;
    // The type test narrows the answer for the compiler. With another answer type the expression
    // is false, and the comparison fails.
    expect(choice.data.answer.type === A.Choice && choice.data.answer.answers.map((o) => o.correct)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    // The number task names the minus button but asks for a value the format can ship (no negatives).
    expect(numbers.data.answer.type === A.NumberInput && numbers.data.answer.answers).toEqual([10]);
    // This is the minus sign character, not the keyboard hyphen, so a text written with '-' would
    // fail.
    expect(numbers.data.question.questionBottom.en).toContain('−');
  });
});

describe('text puzzle builder', () => {
  // The cases below need a puzzle with four options and an explanation but no clues or bottom
  // text, then a word puzzle without alternatives, then one with them. If the plan changes these
  // entries, choose others that fit.
  const choiceEntry = planEntry('vocabular_iq3_1')!;
  const wordEntry = planEntry('vocabular_9_4')!;
  const altEntry = planEntry('9_2')!;

  // Puts the same item under all three ids. That does no harm, as buildTextRecord reads only the
  // id of the entry it is given.
  function sixLanguages(item: (language: string) => SourceItem): SourceTexts {
    const texts = {} as SourceTexts;
    for (const language of SOURCE_LANGUAGES) {
      texts[language] = {
        [choiceEntry.id]: item(language),
        [wordEntry.id]: item(language),
        [altEntry.id]: item(language),
      };
    }
    return texts;
  }
  // Includes an explanation because the plan asks for one; without it each case would report a
  // second fault.
  const choice = (options: string[], correct: string): SourceItem => ({
    question: 'Which word names a colour?',
    options,
    correct,
    explanation: 'Because.',
  });
  const build = (entry: ContentPlanEntry, texts: SourceTexts) => buildTextRecord(entry, texts);

  it('refuses languages that mark different options as correct', () => {
    const texts = sixLanguages((l) => choice(['a', 'b', 'c', 'd'], l === 'fr' ? 'b' : 'a'));
    const built = build(choiceEntry, texts);
    expect(built.record).toBeNull();
    // The exact list shows that only fr is blamed, since the other languages agree with en.
    expect(built.faults).toEqual([expect.stringMatching(/^vocabular_iq3_1 fr: marks other options correct than en/)]);
  });

  it.each([
    ['a correct text that is no option', choice(['a', 'b', 'c', 'd'], 'e'), /names as correct what is no option/],
    ['the wrong number of options', choice(['a', 'b', 'c'], 'a'), /has 3 options, the plan says 4/],
    ['a clue the plan has no hint for', { ...choice(['a', 'b', 'c', 'd'], 'a'), clues: ['x'] }, /has 1 clues/],
    [
      'a missing explanation',
      { ...choice(['a', 'b', 'c', 'd'], 'a'), explanation: undefined },
      /explanation is missing/,
    ],
    ['a bottom text the plan does not have', { ...choice(['a', 'b', 'c', 'd'], 'a'), bottom: 'x' }, /no bottom text/],
  ])('refuses %s', (_, item, fault) => {
    const built = build(
      choiceEntry,
      sixLanguages(() => item as SourceItem),
    );
    // All six languages have the same flaw and each reports it, so the pattern is sought in the
    // joined text.
    expect(built.faults.join('\n')).toMatch(fault);
  });

  it('refuses a puzzle missing in one language', () => {
    const texts = sixLanguages(() => choice(['a', 'b', 'c', 'd'], 'a'));
    // Removes the puzzle from the Italian table alone. The single fault expected shows that the
    // build stops before the other checks.
    delete texts.it[choiceEntry.id];
    expect(build(choiceEntry, texts).faults).toEqual(['vocabular_iq3_1 it: no text']);
  });

  it('finds repeated options per language, as the app compares them', () => {
    // 'Rot' and 'c' both stand third, so the correct marks agree and the builder accepts the
    // texts. Only the later check sees that 'Grün' and 'grün ' are equal once lower-cased and
    // trimmed.
    const texts = sixLanguages((l) =>
      choice(l === 'de' ? ['Grün', 'grün ', 'Rot', 'Blau'] : ['a', 'b', 'c', 'd'], l === 'de' ? 'Rot' : 'c'),
    );
    const built = build(choiceEntry, texts);
    // Only the later occurrence is listed, so the pair shows up as one "grün".
    expect(textItemFaults(built.record!)).toEqual(['vocabular_iq3_1 de: the options ["grün"] occur twice']);
  });

  it('keeps word answers without alternatives to plain letters, and accepts accent-free forms of alternatives', () => {
    const word = (answer: string, alternatives?: string[]): SourceItem => ({
      question: 'q',
      answer,
      alternatives,
      explanation: 'e',
    });
    const plain = build(
      wordEntry,
      sixLanguages((l) => word(l === 'fr' ? 'vendré' : 'sell')),
    );
    // One word breaks two rules: é is outside a-z, and 'vendre' is not among the accepted words.
    expect(textItemFaults(plain.record!)).toEqual([
      'vocabular_9_4 fr: "vendré" has no alternatives, so it must be one word of plain letters a-z',
      'vocabular_9_4 fr: the accent-free forms of vendré are not accepted',
    ]);
    // 'chère' is allowed as an alternative, but its plain form 'chere' must be listed too. The
    // other languages pass with 'dear'.
    const withAlternatives = build(
      altEntry,
      sixLanguages((l) => word('cher', l === 'fr' ? ['chère'] : ['dear'])),
    );
    expect(textItemFaults(withAlternatives.record!)).toEqual([
      '9_2 fr: the accent-free forms of chère are not accepted',
    ]);
    // The spaces around ' chere ' go when the record is built, and the capital of 'Cher' goes when
    // acceptedWords compares, which gives the three clean words expected below.
    const record = build(
      altEntry,
      sixLanguages(() => word('Cher', ['chère', ' chere '])),
    ).record!;
    const entry = record.data.answer.type === A.TextInput ? record.data.answer.answers[0] : null;
    expect(acceptedWords(entry!.answer, entry!.alternative, 'fr')).toEqual(['cher', 'chère', 'chere']);
  });

  it('reads YAML and names unknown keys', () => {
    // A misspelt key throws while the file is read, before the builder could report the answer as
    // missing.
    expect(() => parseSourceFile('x:\n  question: q\n  answr: a\n', 'en.yaml')).toThrow(
      'en.yaml: x has unknown keys answr',
    );
    // The quotes keep the colon inside the text instead of starting a nested mapping.
    expect(parseSourceFile('x:\n  question: "a: b"\n', 'en.yaml')).toEqual({ x: { question: 'a: b' } });
  });
});
