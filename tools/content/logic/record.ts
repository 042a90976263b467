import type { ContentPlanEntry } from '../../../src/app/content/plan/content-plan-entry';
import type { TaskRecord } from '../../../src/app/content/task-record';
import { HintType } from '../../../src/app/core/model/hint-type';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import type { ChoiceOption, TaskAnswer, TaskHint } from '../../../src/app/core/model/task-data';
import { TaskQuestionCategory } from '../../../src/app/core/model/task-question-category';
import { formatFaults, planFaults } from '../check/task-record-format';
import { asLocalized, questionHtml, Six, six } from './lang';

// Turns the texts of one puzzle into its task record, in the shape its plan entry fixes: the question
// sentence goes below the picture as bottom text where the plan asks for one, the clues fill the
// planned Text hints and the explanations the Explanation hints.

export interface OptionContent {
  text: Six;
  correct: boolean;
  imageId?: string;
}

export type AnswerContent = { kind: 'choice'; options: OptionContent[] } | { kind: 'number'; value: number };

export interface PuzzleContent {
  /** Paragraphs before the list. */
  intro: Six[];
  /** Bullet points: clues, statements, premises. */
  items: Six[];
  /** The question sentence itself. */
  ask: Six;
  answer: AnswerContent;
  /** Clues in the order a player should get them; the first ones fill the planned Text hints. */
  clues: Six[];
  /** Answer explanations; the plan says how many are shown. */
  explanations: Six[];
}

const EMPTY: Six = six(() => '');

function hint(type: HintType, text: Six, imageId: string): TaskHint {
  return { type, hintText: asLocalized(text), imageId };
}

function answerOf(entry: ContentPlanEntry, content: PuzzleContent): TaskAnswer {
  const planned = entry.answer;
  if (content.answer.kind === 'number') {
    if (planned.type !== TaskAnswerCategory.NumberInput) throw new Error(`${entry.id}: the plan wants no number answer`);
    return {
      type: TaskAnswerCategory.NumberInput,
      answers: [content.answer.value],
      correctOrder: planned.correctOrder,
      allowNegativeValue: planned.allowNegativeValue,
    };
  }
  if (planned.type !== TaskAnswerCategory.Choice) throw new Error(`${entry.id}: the plan wants no choice answer`);
  const answers: ChoiceOption[] = content.answer.options.map((o, i) => {
    const picture = planned.optionPictures?.[i];
    return picture
      ? { text: asLocalized(EMPTY), imageId: picture.id, correct: o.correct }
      : { text: asLocalized(o.text), correct: o.correct };
  });
  return { type: TaskAnswerCategory.Choice, answers };
}

export function buildRecord(entry: ContentPlanEntry, content: PuzzleContent): TaskRecord {
  const bottom = entry.question.bottomText;
  const question = entry.question.pictureOnly
    ? EMPTY
    : questionHtml(content.intro, content.items, bottom ? null : content.ask);
  const questionBottom = bottom ? six((lang) => `<strong>${content.ask[lang]}</strong>`) : EMPTY;
  let clue = 0;
  let explanation = 0;
  const hints = entry.hints.map((h) => {
    const imageId = h.picture?.id ?? '';
    if (h.type === HintType.CorrectAnswers) return hint(h.type, EMPTY, imageId);
    const pool = h.type === HintType.Text ? content.clues : content.explanations;
    const index = h.type === HintType.Text ? clue++ : explanation++;
    const text = pool[index];
    if (!text) throw new Error(`${entry.id}: no text for hint ${h.type} number ${index + 1}`);
    return hint(h.type, h.emptyText ? EMPTY : text, imageId);
  });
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
        question: asLocalized(question),
        questionBottom: asLocalized(questionBottom),
        imageId: entry.question.picture?.id ?? '',
      },
      answer: answerOf(entry, content),
      hints,
    },
  };
  const faults = [...formatFaults(record), ...planFaults(record, entry)];
  if (faults.length > 0) throw new Error(faults.join('\n'));
  return record;
}
