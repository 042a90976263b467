import { ContentPlanEntry } from '../plan/content-plan-entry';
import { TaskRecord } from '../../../src/app/content/task-record';
import { HintType } from '../../../src/app/core/model/hint-type';
import { LocalizedText } from '../../../src/app/core/model/localized-text';
import { MemoryType } from '../../../src/app/core/model/memory-type';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { ChoiceTaskAnswer, NumberInputTaskAnswer, TaskAnswer, TaskHint } from '../../../src/app/core/model/task-data';
import { TaskQuestionCategory } from '../../../src/app/core/model/task-question-category';
import { formatFaults, planFaults } from '../check/task-record-format';
import { EMPTY_TEXT } from './localized';
import { typesetText } from './typography';

// A task record in the shape its plan entry fixes: id, kind, index, difficulty, approval, memory
// block, picture ids, hint order and the texts the plan keeps empty all come from the entry, so a
// generator only supplies its texts and answer. Every text the player reads is typeset in its
// language on the way in. A record that breaks the format or its entry is refused.

export interface RecordContent {
  /** The question markup; left out where the plan shows the picture alone. */
  question: LocalizedText;
  /** The text below the question; left out where the plan has none. */
  bottom?: LocalizedText;
  answer: TaskAnswer;
  /**
   * The explanation hint's text; left out where the plan keeps it empty. A list gives each planned
   * explanation hint its own text, in order.
   */
  explanation?: LocalizedText | readonly LocalizedText[];
  /** The texts of the plan's `Text` hints, in order. */
  clues?: readonly LocalizedText[];
}

export interface ChoiceOptionContent {
  correct: boolean;
  /** Only for text options; picture options take the plan's pictures. */
  text?: LocalizedText;
}

/** A choice answer with the planned number of options, each a text or the planned picture. */
export function choiceAnswer(entry: ContentPlanEntry, options: readonly ChoiceOptionContent[]): ChoiceTaskAnswer {
  const planned = entry.answer;
  if (planned.type !== TaskAnswerCategory.Choice) throw new Error(`${entry.id}: the plan asks for no choice answer`);
  if (options.length !== planned.options)
    throw new Error(`${entry.id}: ${options.length} options, planned ${planned.options}`);
  const pictures = planned.optionPictures;
  return {
    type: TaskAnswerCategory.Choice,
    answers: options.map((o, i) => {
      if (pictures) {
        if (o.text) throw new Error(`${entry.id}: option ${i} has a text, the plan gives it a picture`);
        return { text: EMPTY_TEXT, imageId: pictures[i].id, correct: o.correct };
      }
      if (!o.text) throw new Error(`${entry.id}: option ${i} has no text`);
      return { text: o.text, correct: o.correct };
    }),
  };
}

/** The whole numbers the player enters, in the stored order; order and sign rules from the plan. */
export function numberAnswer(entry: ContentPlanEntry, values: readonly number[]): NumberInputTaskAnswer {
  const planned = entry.answer;
  if (planned.type !== TaskAnswerCategory.NumberInput)
    throw new Error(`${entry.id}: the plan asks for no number answer`);
  if (values.length !== planned.values)
    throw new Error(`${entry.id}: ${values.length} numbers, planned ${planned.values}`);
  return {
    type: TaskAnswerCategory.NumberInput,
    answers: [...values],
    correctOrder: planned.correctOrder,
    allowNegativeValue: planned.allowNegativeValue,
  };
}

function hintsOf(entry: ContentPlanEntry, content: RecordContent): TaskHint[] {
  const clues = [...(content.clues ?? [])];
  let explanations = 0;
  const hints = entry.hints.map((planned): TaskHint => {
    let hintText = EMPTY_TEXT;
    if (planned.type === HintType.Text) {
      const clue = clues.shift();
      if (!clue) throw new Error(`${entry.id}: the plan asks for more clues than the puzzle has`);
      hintText = clue;
    } else if (planned.type === HintType.Explanation && !planned.emptyText) {
      const given = content.explanation;
      const text = Array.isArray(given) ? given[explanations++] : (given as LocalizedText | undefined);
      if (!text) throw new Error(`${entry.id}: no explanation text`);
      hintText = text;
    }
    return { type: planned.type, hintText: typesetText(hintText), imageId: planned.picture?.id ?? '' };
  });
  if (clues.length > 0) throw new Error(`${entry.id}: ${clues.length} clues more than the plan has hints for`);
  return hints;
}

/** The answer with its option texts typeset; typed answers stay as the player types them. */
function typesetAnswer(answer: TaskAnswer): TaskAnswer {
  if (answer.type !== TaskAnswerCategory.Choice) return answer;
  return { ...answer, answers: answer.answers.map((option) => ({ ...option, text: typesetText(option.text) })) };
}

/** The record and what it breaks of the format and its plan entry, for builders that list faults. */
export function planRecordWithFaults(
  entry: ContentPlanEntry,
  content: RecordContent,
): { record: TaskRecord; faults: string[] } {
  const record: TaskRecord = {
    id: entry.id,
    quiz_category: entry.quiz_category,
    test_category: entry.test_category,
    difficulty: entry.difficulty,
    data: {
      // No player figures stand behind a percentage yet.
      percentSolvedCorrect: 0,
      approvedSolution: entry.approvedSolution,
      ...(entry.memory ? { memory: { type: MemoryType.Image, imageId: entry.memory.id } } : {}),
      question: {
        type: TaskQuestionCategory.Text,
        question: typesetText(entry.question.pictureOnly ? EMPTY_TEXT : content.question),
        questionBottom: typesetText(entry.question.bottomText ? (content.bottom ?? EMPTY_TEXT) : EMPTY_TEXT),
        imageId: entry.question.picture?.id ?? '',
      },
      answer: typesetAnswer(content.answer),
      hints: hintsOf(entry, content),
    },
  };
  const format = formatFaults(record);
  // The plan check reads the record's fields, so it runs on a well-formed record only.
  return { record, faults: format.length > 0 ? format : planFaults(record, entry) };
}

/** The record of a planned puzzle; throws when it breaks the format or its plan entry. */
export function planRecord(entry: ContentPlanEntry, content: RecordContent): TaskRecord {
  const { record, faults } = planRecordWithFaults(entry, content);
  if (faults.length > 0) throw new Error(faults.join('\n'));
  return record;
}
