/*
 * Runs the answer rule on real form groups, one per table row, and compares the error that lands
 * on the group itself. Several rows also fill the field their kind does not use, such as 7 beside
 * a blank text, so a rule that read the wrong field would be noticed.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { TaskAnswerCategory } from '../../core/model/task-answer-category';
import { QuizValidators } from './quiz-validators';

/**
 * Angular runs the group's validators during construction, so the errors can be read at once. The
 * control names have to match those the validator looks up.
 */
function answerGroup(kind: TaskAnswerCategory, numberAnswer: number | null, textAnswer: string) {
  return new FormGroup(
    {
      taskAnswerCategory: new FormControl(kind),
      numberAnswer: new FormControl(numberAnswer),
      textAnswer: new FormControl(textAnswer),
    },
    { validators: QuizValidators.validateAnswers() },
  );
}

const WRONG = { wrongAnswers: true };

describe('QuizValidators.validateAnswers', () => {
  it.each([
    ['no kind chosen, nothing written', TaskAnswerCategory.Unknown, 0, '', null],
    ['predefined answers, whatever the other fields hold', TaskAnswerCategory.Choice, 0, '', null],
    ['a number', TaskAnswerCategory.NumberInput, 7, '', null],
    ['a negative fraction', TaskAnswerCategory.NumberInput, -2.5, '', null],
    ['the number 0, the starting value', TaskAnswerCategory.NumberInput, 0, 'words do not count', WRONG],
    ['an emptied number field', TaskAnswerCategory.NumberInput, null, '', WRONG],
    ['a number field that could not be read', TaskAnswerCategory.NumberInput, Number.NaN, '', WRONG],
    ['a word', TaskAnswerCategory.TextInput, 0, 'Paris', null],
    ['no word', TaskAnswerCategory.TextInput, 7, '', WRONG],
    ['only blanks', TaskAnswerCategory.TextInput, 7, ' \t ', WRONG],
  ])('%s', (_case, kind, numberAnswer, textAnswer, errors) => {
    const group = answerGroup(kind, numberAnswer, textAnswer);
    expect(group.errors).toEqual(errors);
    // The controls carry no validators of their own, so the group's rule alone decides validity.
    expect(group.valid).toBe(errors === null);
  });
});
