import { ContentPlanEntry } from '../../../src/app/content/plan/content-plan-entry';
import { TaskRecord } from '../../../src/app/content/task-record';
import { HintType } from '../../../src/app/core/model/hint-type';
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { TaskAnswerCategory as A } from '../../../src/app/core/model/task-answer-category';
import { ChoiceOption, TaskAnswer, TaskHint } from '../../../src/app/core/model/task-data';
import { TaskQuestionCategory } from '../../../src/app/core/model/task-question-category';
import { EMPTY_TEXT, localized } from '../common/localized';
import { SOURCE_LANGUAGES, SourceItem, SourceLanguage, SourceTexts } from './text-source';

// Turns the six language texts of one planned puzzle into its task record. Everything the plan fixes
// (kind, difficulty, answer form, hint types) comes from the plan entry; the texts only fill it.

/** A record text from the six source texts, trimmed. */
function trimmed(pick: (language: SourceLanguage) => string): LocalizedText {
  return localized((language) => pick(language).trim());
}

export interface BuiltRecord {
  record: TaskRecord | null;
  /** Readable faults ("<id> <language>: <what>"); the record is null while there is one. */
  faults: string[];
}

function asList(value: string | string[] | undefined): string[] {
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

export function buildTextRecord(entry: ContentPlanEntry, texts: SourceTexts): BuiltRecord {
  const faults: string[] = [];
  const items = {} as Record<SourceLanguage, SourceItem>;
  for (const language of SOURCE_LANGUAGES) {
    const item = texts[language][entry.id];
    if (!item) {
      faults.push(`${entry.id} ${language}: no text`);
    } else {
      items[language] = item;
    }
  }
  if (faults.length > 0) {
    return { record: null, faults };
  }
  const fault = (language: SourceLanguage | 'all', what: string) => faults.push(`${entry.id} ${language}: ${what}`);
  const each = (check: (item: SourceItem, language: SourceLanguage) => void) =>
    SOURCE_LANGUAGES.forEach((language) => check(items[language], language));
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

  const answer = buildAnswer(entry, items, fault, text);
  const hints = buildHints(entry, items, fault, text);
  if (faults.length > 0 || !answer) {
    return { record: null, faults };
  }
  const record: TaskRecord = {
    id: entry.id,
    quiz_category: entry.quiz_category,
    test_category: entry.test_category,
    difficulty: entry.difficulty,
    data: {
      percentSolvedCorrect: 0,
      approvedSolution: entry.approvedSolution,
      question: {
        type: TaskQuestionCategory.Text,
        question: trimmed((l) => items[l].question),
        questionBottom: entry.question.bottomText ? trimmed((l) => items[l].bottom ?? '') : EMPTY_TEXT,
        imageId: '',
      },
      answer,
      hints,
    },
  };
  return { record, faults };
}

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
    const flags = new Map<SourceLanguage, boolean[]>();
    each((item, language) => {
      const options = item.options ?? [];
      if (options.length !== planned.options) {
        fault(language, `has ${options.length} options, the plan says ${planned.options}`);
        return;
      }
      options.forEach((option, i) => text(option, language, `option ${i + 1}`));
      const correct = asList(item.correct);
      const unknown = correct.filter((c) => !options.includes(c));
      if (correct.length === 0 || unknown.length > 0) {
        fault(language, `names as correct what is no option: ${JSON.stringify(unknown)}`);
        return;
      }
      flags.set(language, options.map((o) => correct.includes(o)));
    });
    if (flags.size !== SOURCE_LANGUAGES.length) {
      return null;
    }
    const shared = flags.get('en')!;
    each((_, language) => {
      if (flags.get(language)!.join() !== shared.join()) {
        fault(language, `marks other options correct than en (${flags.get(language)!.join()} / ${shared.join()})`);
      }
    });
    const answers: ChoiceOption[] = shared.map((correct, i) => ({
      text: trimmed((l) => items[l].options![i]),
      correct,
    }));
    return { type: A.Choice, answers };
  }
  if (planned.type === A.TextInput) {
    each((item, language) => {
      text(item.answer, language, 'answer');
      if (planned.alternative !== (item.alternatives !== undefined && item.alternatives.length > 0)) {
        fault(language, planned.alternative ? 'the plan asks for alternatives' : 'the plan gives no alternatives');
      }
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
    const shared = JSON.stringify(items.en.numbers ?? []);
    each((item, language) => {
      const numbers = item.numbers ?? [];
      if (numbers.length !== planned.values || !numbers.every((n) => Number.isInteger(n))) {
        fault(language, `gives ${JSON.stringify(numbers)}, the plan asks for ${planned.values} whole numbers`);
      } else if (JSON.stringify(numbers) !== shared) {
        fault(language, `gives ${JSON.stringify(numbers)}, en gives ${shared}`);
      }
    });
    return {
      type: A.NumberInput,
      answers: items.en.numbers ?? [],
      correctOrder: planned.correctOrder,
      allowNegativeValue: planned.allowNegativeValue,
    };
  }
  fault('all', 'the plan has an answer form the text builder does not know');
  return null;
}

function buildHints(
  entry: ContentPlanEntry,
  items: Record<SourceLanguage, SourceItem>,
  fault: Fault,
  text: TextOf,
): TaskHint[] {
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
  let clues = 0;
  return entry.hints.map((planned) => {
    if (planned.picture || planned.emptyText !== (planned.type === HintType.CorrectAnswers)) {
      fault('all', 'the plan asks for a hint picture or an empty text hint the text builder cannot give');
    }
    let hintText = EMPTY_TEXT;
    if (planned.type === HintType.Text) {
      const index = clues++;
      hintText = trimmed((l) => items[l].clues?.[index] ?? '');
    } else if (planned.type === HintType.Explanation) {
      hintText = trimmed((l) => items[l].explanation ?? '');
    }
    return { type: planned.type, hintText, imageId: '' };
  });
}
