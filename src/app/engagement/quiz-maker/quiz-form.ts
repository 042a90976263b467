/*
 * Builds the reactive form behind the quiz maker and turns it into the posted value or into a list
 * of texts that are too long. The limits sit on the controls as validators, so an overlong text
 * stays in its control and makes the form invalid instead of being cut. The rule that ties the
 * chosen answer kind to its field sits on the answer group. QuizMakerService creates the form,
 * reads its validity and then uses one of the two functions at the end.
 */
import { FormArray, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { UserTaskSubmission } from '../../core/api/api.model';
import { Difficulty } from '../../core/model/difficulty';
import { LanguageCode } from '../../core/model/languages';
import { QuizCategory } from '../../core/model/quiz-category';
import { TaskAnswerCategory } from '../../core/model/task-answer-category';
import { QUIZ_LIMITS } from './quiz-limits';
import { QuizValidators } from './quiz-validators';

export type ChoiceRowForm = FormGroup<{ answer: FormControl<string>; correct: FormControl<boolean> }>;

export type QuizForm = FormGroup<{
  quizCategory: FormControl<QuizCategory>;
  difficulty: FormControl<Difficulty>;
  question: FormGroup<{ questionTop: FormControl<string>; questionBottom: FormControl<string> }>;
  answer: FormGroup<{
    taskAnswerCategory: FormControl<TaskAnswerCategory>;
    choices: FormArray<ChoiceRowForm>;
    numberAnswer: FormControl<number | null>;
    textAnswer: FormControl<string>;
  }>;
  explanation: FormControl<string>;
}>;

/**
 * Also the count a reset does not bring back: resetting a form array empties its rows but neither
 * adds nor removes any.
 */
export const STARTING_CHOICE_ROWS = 4;

/** Every control returns to the value given here when the form is reset. */
const control = <T>(value: T, ...validators: ValidatorFn[]) =>
  new FormControl<T>(value, { nonNullable: true, validators });

/**
 * The limit itself is allowed: with 200, a text of 200 characters passes and one of 201 gets the
 * `maxlength` error that textsOverLimit looks for.
 */
const text = (maxLength: number) => control('', Validators.maxLength(maxLength));

export function choiceRow(): ChoiceRowForm {
  return new FormGroup({ answer: text(QUIZ_LIMITS.choiceAnswer), correct: control(false) });
}

/** The quiz maker's form at its starting values: no kind, difficulty or category chosen, four empty rows. */
export function createQuizForm(): QuizForm {
  // Quiz category and difficulty carry no validator, so a puzzle can be valid while both are still
  // Unknown; only the answer kind must be chosen.
  return new FormGroup({
    quizCategory: control<QuizCategory>(QuizCategory.Unknown),
    difficulty: control<Difficulty>(Difficulty.Unknown),
    question: new FormGroup({
      questionTop: text(QUIZ_LIMITS.questionTop),
      questionBottom: text(QUIZ_LIMITS.questionBottom),
    }),
    answer: new FormGroup(
      {
        taskAnswerCategory: control<TaskAnswerCategory>(
          TaskAnswerCategory.Unknown,
          Validators.min(TaskAnswerCategory.Choice),
        ),
        choices: new FormArray(Array.from({ length: STARTING_CHOICE_ROWS }, choiceRow)),
        numberAnswer: control<number | null>(0),
        textAnswer: text(QUIZ_LIMITS.textAnswer),
      },
      { validators: QuizValidators.validateAnswers() },
    ),
    explanation: text(QUIZ_LIMITS.explanation),
  });
}

/** What is posted: the whole raw value, whatever answer kind is chosen, and the player's language. */
export function quizSubmission(form: QuizForm, language: LanguageCode): UserTaskSubmission {
  // getRawValue includes disabled controls, which `value` would leave out.
  return { ...form.getRawValue(), language };
}

/** The texts over their limit, as label keys (choice rows by their 1-based number). */
export function textsOverLimit(form: QuizForm): { key: string; number?: number }[] {
  // Rows are checked whatever answer kind is chosen, because their validators run regardless: an
  // overlong second row blocks a number puzzle too and is reported with number 2.
  const { question, answer, explanation } = form.controls;
  const over = (c: FormControl<string>) => c.hasError('maxlength');
  return [
    ...(over(question.controls.questionTop) ? [{ key: 'CREATE_QUIZ.QUESTION.question-top' }] : []),
    ...(over(question.controls.questionBottom) ? [{ key: 'CREATE_QUIZ.QUESTION.question-bottom' }] : []),
    ...answer.controls.choices.controls.flatMap((row, index) =>
      over(row.controls.answer) ? [{ key: 'CREATE_QUIZ.LIMITS.choice-row', number: index + 1 }] : [],
    ),
    ...(over(answer.controls.textAnswer) ? [{ key: 'CREATE_QUIZ.ANSWER.text-answer' }] : []),
    ...(over(explanation) ? [{ key: 'CREATE_QUIZ.EXPLANATION.title' }] : []),
  ];
}
