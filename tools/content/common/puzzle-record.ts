import type { ContentPlanEntry } from '../plan/content-plan-entry';
import type { TaskRecord } from '../../../src/app/content/task-record';
import { HintType } from '../../../src/app/core/model/hint-type';
import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { choiceAnswer, numberAnswer, planRecord } from './plan-record';
import { localized, LocalizedText, questionMarkup } from './localized';

// Turns the texts of one puzzle into its task record, in the shape its plan entry fixes: the question
// sentence goes below the picture as bottom text where the plan asks for one, the clues fill the
// planned Text hints and the explanations the Explanation hints.

export interface OptionContent {
  text: LocalizedText;
  correct: boolean;
  imageId?: string;
}

export type AnswerContent = { kind: 'choice'; options: OptionContent[] } | { kind: 'number'; value: number };

export interface PuzzleContent {
  /** Paragraphs before the list. */
  intro: LocalizedText[];
  /** Bullet points: clues, statements, premises. */
  items: LocalizedText[];
  /** The question sentence itself. */
  ask: LocalizedText;
  answer: AnswerContent;
  /** Clues in the order a player should get them; the first ones fill the planned Text hints. */
  clues: LocalizedText[];
  /** Answer explanations; the plan says how many are shown. */
  explanations: LocalizedText[];
}

/** The record in the shape its plan entry fixes; throws when it breaks the format or the plan. */
export function buildRecord(entry: ContentPlanEntry, content: PuzzleContent): TaskRecord {
  const bottom = entry.question.bottomText;
  const planned = entry.answer;
  const pictureOptions = planned.type === TaskAnswerCategory.Choice && planned.optionPictures !== null;
  const answer =
    content.answer.kind === 'number'
      ? numberAnswer(entry, [content.answer.value])
      : choiceAnswer(
          entry,
          content.answer.options.map((o) =>
            pictureOptions ? { correct: o.correct } : { correct: o.correct, text: o.text },
          ),
        );
  const clueCount = entry.hints.filter((h) => h.type === HintType.Text).length;
  return planRecord(entry, {
    question: questionMarkup(content.intro, content.items, bottom ? null : content.ask),
    bottom: localized((lang) => `<strong>${content.ask[lang]}</strong>`),
    answer,
    clues: content.clues.slice(0, clueCount),
    explanation: content.explanations,
  });
}
