/*
 * Checks the texts of one planned puzzle in all languages and merges them into one record. A
 * language with no item ends the build at once. After that, the checks of question, answer and
 * hints write into one shared fault list, so a single run reports as much as possible. A record is
 * assembled only while that list is empty. Placeholder texts and half-agreed answers made along
 * the way are therefore dropped before they reach planRecordWithFaults, which adds its own
 * findings.
 */
import { ContentPlanEntry } from '../plan/content-plan-entry';
import { TaskRecord } from '../../../src/app/content/task-record';
import { HintType } from '../../../src/app/core/model/hint-type';
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { TaskAnswerCategory as A } from '../../../src/app/core/model/task-answer-category';
import { TaskAnswer } from '../../../src/app/core/model/task-data';
import { localized } from '../common/localized';
import { choiceAnswer, numberAnswer, planRecordWithFaults, RecordContent } from '../common/plan-record';
import { SOURCE_LANGUAGES, SourceItem, SourceLanguage, SourceTexts } from './text-source';

// Turns the six language texts of one planned puzzle into its task record. Everything the plan fixes
// (kind, difficulty, answer form, hint types) comes from the plan entry; the texts only fill it.

/** A record text from the six source texts, trimmed. */
function trimmed(pick: (language: SourceLanguage) => string): LocalizedText {
  // pick must return a string for each language, which is why callers put `?? ''` behind optional
  // fields.
  return localized((language) => pick(language).trim());
}

export interface BuiltRecord {
  record: TaskRecord | null;
  /**
   * Readable faults ("<id> <language>: <what>"), the record's format and plan faults included; the
   * record is null while the texts themselves are at fault.
   */
  faults: string[];
}

/**
 * Lets `correct` be written as one text or as a list: 'Rot' becomes ['Rot']. A missing value
 * becomes an empty list, which buildAnswer reports as a fault.
 */
function asList(value: string | string[] | undefined): string[] {
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

export function buildTextRecord(entry: ContentPlanEntry, texts: SourceTexts): BuiltRecord {
  const faults: string[] = [];
  // The cast claims a full record before it is filled. It holds only after the loop, once the
  // early return below has ruled out gaps.
  const items = {} as Record<SourceLanguage, SourceItem>;
  for (const language of SOURCE_LANGUAGES) {
    const item = texts[language][entry.id];
    if (!item) {
      faults.push(`${entry.id} ${language}: no text`);
    } else {
      items[language] = item;
    }
  }
  // Everything below reads items[language] without a check, so a gap in one language has to stop
  // the build here.
  if (faults.length > 0) {
    return { record: null, faults };
  }
  // 'all' marks a fault of the plan entry itself, which no single language file can cure.
  const fault = (language: SourceLanguage | 'all', what: string) => faults.push(`${entry.id} ${language}: ${what}`);
  const each = (check: (item: SourceItem, language: SourceLanguage) => void) =>
    SOURCE_LANGUAGES.forEach((language) => check(items[language], language));
  // Returns the value untrimmed, or '' after recording a fault, so that callers can carry on and
  // collect more. The type test matters because YAML loads an unquoted 1984 as a number; as a
  // question it would be reported as missing.
  const text = (value: unknown, language: SourceLanguage, what: string): string => {
    if (typeof value !== 'string' || value.trim() === '') {
      fault(language, `${what} is missing`);
      return '';
    }
    return value;
  };

  each((item, language) => {
    text(item.question, language, 'question');
    if (entry.question.bottomText !== (item.bottom !== undefined)) {
      fault(language, entry.question.bottomText ? 'the plan asks for a bottom text' : 'the plan has no bottom text');
    }
  });

  // Answer and hints are both worked out before the fault list is looked at, so an answer fault
  // does not hide a hint fault.
  const answer = buildAnswer(entry, items, fault, text);
  const hints = hintTexts(entry, items, fault, text);
  // buildAnswer records a fault whenever it returns null, so the second test mainly narrows the
  // type for the call below.
  if (faults.length > 0 || !answer) {
    return { record: null, faults };
  }
  return planRecordWithFaults(entry, {
    question: trimmed((l) => items[l].question),
    bottom: trimmed((l) => items[l].bottom ?? ''),
    answer,
    ...hints,
  });
}

/**
 * These two types describe the closures of buildTextRecord. Passing them on keeps the helpers
 * writing to the same fault list, with the puzzle id already filled in.
 */
type Fault = (language: SourceLanguage | 'all', what: string) => void;
type TextOf = (value: unknown, language: SourceLanguage, what: string) => string;

function buildAnswer(
  entry: ContentPlanEntry,
  items: Record<SourceLanguage, SourceItem>,
  fault: Fault,
  text: TextOf,
): TaskAnswer | null {
  const planned = entry.answer;
  const each = (check: (item: SourceItem, language: SourceLanguage) => void) =>
    SOURCE_LANGUAGES.forEach((language) => check(items[language], language));
  if (planned.type === A.Choice) {
    if (planned.optionPictures) {
      fault('all', 'the plan asks for option pictures the text builder cannot give');
      return null;
    }
    // Maps each language to its correct marks by option position. A language that fails a check
    // below gets no entry.
    const flags = new Map<SourceLanguage, boolean[]>();
    each((item, language) => {
      const options = item.options ?? [];
      if (options.length !== planned.options) {
        fault(language, `has ${options.length} options, the plan says ${planned.options}`);
        return;
      }
      options.forEach((option, i) => text(option, language, `option ${i + 1}`));
      const correct = asList(item.correct);
      // Compared exactly, with case and outer spaces, so `correct` must repeat the option as it is
      // written.
      const unknown = correct.filter((c) => !options.includes(c));
      if (correct.length === 0 || unknown.length > 0) {
        fault(language, `names as correct what is no option: ${JSON.stringify(unknown)}`);
        return;
      }
      flags.set(
        language,
        options.map((o) => correct.includes(o)),
      );
    });
    // The comparison below needs marks from every language. Those left out have already reported
    // their fault.
    if (flags.size !== SOURCE_LANGUAGES.length) {
      return null;
    }
    // Languages can only be compared by position, since their words differ. English is the
    // reference: with 'a' correct in en and 'b' in fr, the marks are true,false,false,false
    // against false,true,false,false, and fr is blamed.
    const shared = flags.get('en')!;
    each((_, language) => {
      if (flags.get(language)!.join() !== shared.join()) {
        fault(language, `marks other options correct than en (${flags.get(language)!.join()} / ${shared.join()})`);
      }
    });
    // Option i takes the text at position i of every language, so translations must keep the same
    // order. After a mismatch this still builds from the English marks, and buildTextRecord then
    // discards the result.
    return choiceAnswer(
      entry,
      shared.map((correct, i) => ({ text: trimmed((l) => items[l].options![i]), correct })),
    );
  }
  if (planned.type === A.TextInput) {
    each((item, language) => {
      text(item.answer, language, 'answer');
      // An empty list counts as no alternatives, the same as leaving the key out.
      if (planned.alternative !== (item.alternatives !== undefined && item.alternatives.length > 0)) {
        fault(language, planned.alternative ? 'the plan asks for alternatives' : 'the plan gives no alternatives');
      }
      // The words are joined with ', ' into one string below and acceptedWords splits it at
      // commas, so a comma inside a word would turn it into two.
      (item.alternatives ?? []).forEach((word, i) => {
        if (text(word, language, `alternative ${i + 1}`).includes(',')) {
          fault(language, `alternative "${word}" holds a comma, which separates alternatives`);
        }
      });
    });
    if (planned.entries !== 1) {
      fault('all', `the plan asks for ${planned.entries} entries; the texts give one`);
      return null;
    }
    return {
      type: A.TextInput,
      correctOrder: planned.correctOrder,
      answers: [
        {
          answer: trimmed((l) => items[l].answer ?? ''),
          alternative: trimmed((l) => (items[l].alternatives ?? []).map((w) => w.trim()).join(', ')),
        },
      ],
    };
  }
  if (planned.type === A.NumberInput) {
    // Compared as JSON, so both values and order must match: [1,2] differs from [2,1].
    const shared = JSON.stringify(items.en.numbers ?? []);
    let agreed = true;
    each((item, language) => {
      const numbers = item.numbers ?? [];
      // Number.isInteger also turns down a quoted "10", which YAML loads as a string. If the
      // English list is the wrong one, correct languages are reported too, because they differ
      // from it.
      if (numbers.length !== planned.values || !numbers.every((n) => Number.isInteger(n))) {
        fault(language, `gives ${JSON.stringify(numbers)}, the plan asks for ${planned.values} whole numbers`);
        agreed = false;
      } else if (JSON.stringify(numbers) !== shared) {
        fault(language, `gives ${JSON.stringify(numbers)}, en gives ${shared}`);
        agreed = false;
      }
    });
    return agreed ? numberAnswer(entry, items.en.numbers ?? []) : null;
  }
  fault('all', 'the plan has an answer form the text builder does not know');
  return null;
}

/** Checks the clues and explanation of every language against the plan's hints; returns their texts. */
function hintTexts(
  entry: ContentPlanEntry,
  items: Record<SourceLanguage, SourceItem>,
  fault: Fault,
  text: TextOf,
): Pick<RecordContent, 'clues' | 'explanation'> {
  // Only hints of type Text take a clue, so the number of clues is compared with these and not
  // with all hints.
  const clueCount = entry.hints.filter((h) => h.type === HintType.Text).length;
  const explains = entry.hints.some((h) => h.type === HintType.Explanation);
  SOURCE_LANGUAGES.forEach((language) => {
    const item = items[language];
    const clues = item.clues ?? [];
    if (clues.length !== clueCount) {
      fault(language, `has ${clues.length} clues, the plan has ${clueCount} text hints`);
    }
    clues.forEach((clue, i) => text(clue, language, `clue ${i + 1}`));
    if (explains) {
      text(item.explanation, language, 'explanation');
    } else if (item.explanation !== undefined) {
      fault(language, 'has an explanation, but the plan gives the puzzle no hints');
    }
  });
  for (const planned of entry.hints) {
    // The empty-text flag must be set on CorrectAnswers hints and on no others, and no hint may
    // have a picture.
    if (planned.picture || planned.emptyText !== (planned.type === HintType.CorrectAnswers)) {
      fault('all', 'the plan asks for a hint picture or an empty text hint the text builder cannot give');
    }
  }
  // A clue list that is too short has been reported above; '' merely keeps trimmed from failing
  // until buildTextRecord drops the result.
  return {
    clues: Array.from({ length: clueCount }, (_, index) => trimmed((l) => items[l].clues?.[index] ?? '')),
    explanation: explains ? trimmed((l) => items[l].explanation ?? '') : undefined,
  };
}
