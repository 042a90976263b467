import { TutorialType } from '../../model/tutorial-type';

/** One step of a guided tour: the anchor it spotlights and the keys of the title and text it shows. */
export interface TourStep {
  anchor: string;
  titleKey: string;
  descriptionKey: string;
  /** The screen holds the control disabled while its tour runs: it is explained all the same. */
  heldByTour?: true;
}

function step(anchor: string, titleKey: string, descriptionKey: string, heldByTour?: true): TourStep {
  return heldByTour ? { anchor, titleKey, descriptionKey, heldByTour } : { anchor, titleKey, descriptionKey };
}

/** The steps of each tour, in order; the screens that own the controls mark them with these anchor names. */
export const TOUR_STEPS: Readonly<Record<TutorialType, readonly TourStep[]>> = {
  [TutorialType.Init]: [
    step('questionContainer', 'TUTORIAL.QUESTION_CONTAINER.title', 'TUTORIAL.QUESTION_CONTAINER.description'),
    step('answerContainer', 'TUTORIAL.ANSWER_CONTAINER.title', 'TUTORIAL.ANSWER_CONTAINER.description'),
    step('hints', 'TUTORIAL.HINTS.title', 'TUTORIAL.HINTS.description'),
    step('solve', 'TUTORIAL.SOLVE.title', 'TUTORIAL.SOLVE.description'),
  ],
  [TutorialType.PrevNextTask]: [
    step('prevStep', 'TUTORIAL.PREV_TASK.title', 'TUTORIAL.PREV_TASK.description'),
    step('nextStep', 'TUTORIAL.NEXT_TASK.title', 'TUTORIAL.NEXT_TASK.description'),
  ],
  [TutorialType.NumberInput]: [
    step(
      'negativeValue',
      'TUTORIAL.NUMBER_INPUT.NEGATIVE_VALUE.title',
      'TUTORIAL.NUMBER_INPUT.NEGATIVE_VALUE.description',
    ),
    step('enterValue', 'TUTORIAL.NUMBER_INPUT.ENTER_VALUE.title', 'TUTORIAL.NUMBER_INPUT.ENTER_VALUE.description'),
    step(
      'confirmValue',
      'TUTORIAL.NUMBER_INPUT.CONFIRM_VALUE.title',
      'TUTORIAL.NUMBER_INPUT.CONFIRM_VALUE.description',
    ),
    step('solution', 'TUTORIAL.NUMBER_INPUT.SOLUTION.title', 'TUTORIAL.NUMBER_INPUT.SOLUTION.description'),
  ],
  [TutorialType.Zelvo]: [
    step('overview', 'ZELVO.GAME.TUTORIAL.UI.OVERVIEW.title', 'ZELVO.GAME.TUTORIAL.UI.OVERVIEW.description'),
    // the in-test shell disables these three while the tour runs, so that the tour cannot end the category
    step(
      'completeCategory',
      'ZELVO.GAME.TUTORIAL.UI.COMPLETE.title',
      'ZELVO.GAME.TUTORIAL.UI.COMPLETE.description',
      true,
    ),
    step('testTime', 'ZELVO.GAME.TUTORIAL.UI.TIME.title', 'ZELVO.GAME.TUTORIAL.UI.TIME.description'),
    step('nextTask', 'ZELVO.GAME.TUTORIAL.UI.NEXT_TASK.title', 'ZELVO.GAME.TUTORIAL.UI.NEXT_TASK.description', true),
    step('prevTask', 'ZELVO.GAME.TUTORIAL.UI.PREV_TASK.title', 'ZELVO.GAME.TUTORIAL.UI.PREV_TASK.description', true),
  ],
};

/** The attribute that marks a tour anchor; `TourAnchorDirective` sets it. */
export const TOUR_ANCHOR_ATTRIBUTE = 'data-tour-anchor';

export function tourAnchorSelector(anchor: string): string {
  return `[${TOUR_ANCHOR_ATTRIBUTE}="${anchor}"]`;
}
