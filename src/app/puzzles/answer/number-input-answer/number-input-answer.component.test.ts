/*
 * Drives the number widget and its list editor together, through the form, the DOM and the store,
 * and checks the actions that come back. The shared setup renders one puzzle and starts recording
 * before a test acts, so the replies cover everything the test asks for. Entries get in through
 * the pending field or are restored through currentAnswer; CheckForAnswer then asks for a verdict
 * and SaveAnswer for a result. Settling between steps lets the view catch up before it is read or
 * clicked.
 */
import { DestroyRef } from '@angular/core';
import { puzzle, Rendered, settle, shownText, startTaskView } from '../../../../testing/task-view-test-bed';
import { NumberInputTaskAnswer } from '../../../core/model/task-data';
import { TaskAnswerCategory } from '../../../core/model/task-answer-category';
import { TutorialType } from '../../../core/model/tutorial-type';
import { CheckForAnswer, TaskAnsweredCorrect, TaskAnsweredWrong } from '../../task/task.actions';
import { AnswerChanged, SaveAnswer, SendAnswerResult } from '../answer.actions';
import { OrderSolutionComponent } from '../order-solution/order-solution.component';
import { NumberInputAnswerComponent } from './number-input-answer.component';

/**
 * By default the order does not matter and negative numbers are allowed, so a test names these
 * flags where it depends on them.
 */
const numbers = (answers: number[], correctOrder = false, allowNegativeValue = true): NumberInputTaskAnswer => ({
  type: TaskAnswerCategory.NumberInput,
  answers,
  correctOrder,
  allowNegativeValue,
});

/**
 * The extra inputs are spread last, so a test can add solved or currentAnswer. Passing false for
 * production gives the development build, which shows the solution.
 */
async function setUp(answer: NumberInputTaskAnswer, inputs: Record<string, unknown> = {}, production = true) {
  const view = await startTaskView({ production, tasks: [puzzle('n', answer)] });
  const rendered: Rendered<NumberInputAnswerComponent> = await view.render(NumberInputAnswerComponent, {
    taskId: 'n',
    answer,
    ...inputs,
  });
  const { fixture, root, component } = rendered;
  // Looked up anew on each call, since a solved puzzle shows no editor; the result is then
  // undefined in spite of the cast.
  const editor = () =>
    fixture.debugElement.query((el) => el.componentInstance instanceof OrderSolutionComponent)
      ?.componentInstance as OrderSolutionComponent;
  /** Types into the pending field and presses Enter there. */
  const enter = async (typed: string) => {
    // The value goes straight into the form control, and the key event then takes the path of a
    // real Enter: the editor's handler, its add step and the list.
    component.form.controls.inputValue.setValue(typed);
    await settle(fixture);
    root.querySelector('ion-input.pending')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await settle(fixture);
  };
  const replies = view.record(TaskAnsweredCorrect, TaskAnsweredWrong, SendAnswerResult);
  const ask = async (request: object) => {
    view.store.dispatch(request);
    await settle(fixture);
  };
  const line = () => root.querySelector('.line')?.textContent?.trim() ?? '';
  return { ...view, ...rendered, editor, enter, replies, ask, line };
}

describe('NumberInputAnswerComponent', () => {
  // Each added entry resets the minus toggle, which is why it is clicked again before the 0. Zero
  // stays '0' even with the toggle on, because the sign is put only before values above zero, and
  // '1.50' is shortened to '1.5' by the round trip through a number.
  it('appends a typed number on Enter as its shortest form, negated by the minus toggle, and clears the field', async () => {
    const { enter, component, root, fixture, line } = await setUp(numbers([12]));
    expect(line()).toBe(
      'Add one number at a time with the tick. Some puzzles need several numbers, and sometimes their order matters.',
    );
    await enter('12');
    root.querySelector<HTMLButtonElement>('button.minus')!.click();
    await settle(fixture);
    expect(component.form.controls.negative.value).toBe(true);
    await enter('007');
    root.querySelector<HTMLButtonElement>('button.minus')!.click();
    await enter('0');
    await enter('1.50');
    expect(component.solutions).toEqual(['12', '-7', '0', '1.5']);
    expect(component.form.getRawValue()).toMatchObject({ inputValue: null, negative: false });
    expect(root.querySelectorAll('ion-reorder-group ion-item')).toHaveLength(4);
  });

  it('warns while typing, refuses a text that is no number with a notice and keeps it, and appends nothing for a blank field', async () => {
    const { enter, component, fakes, fixture, line } = await setUp(numbers([1]));
    component.form.controls.inputValue.setValue('1 2');
    await settle(fixture);
    expect(line()).toBe('Please enter the number without spaces.');
    // A comma is among the characters the field lets through, so the text survives typing and
    // fails on Enter, where Number('1,5') is NaN.
    await enter('1,5');
    // the notice and the line below the field say the same
    expect(fakes.toast.sendError).toHaveBeenCalledExactlyOnceWith({
      title: 'Please enter a correct number',
      message: 'The answers are whole numbers: use only the digits 0 to 9.',
    });
    expect(component.inputValue).toBe('1,5');
    // A blank text is turned away before it is read as a number, so the count of notices stays at
    // one.
    await enter('   ');
    expect(component.solutions).toEqual([]);
    // The warning line and the add step follow different rules: a decimal point draws the warning,
    // yet 1.5 is a number and becomes an entry.
    await enter('1.5');
    expect(component.solutions).toEqual(['1.5']);
    component.form.controls.inputValue.setValue('1.5');
    await settle(fixture);
    expect(line()).toBe('The answers are whole numbers: use only the digits 0 to 9.');
  });

  it('takes no letters: they leave the field as they come, and the line says why', async () => {
    const { component, fixture, line, enter, fakes } = await setUp(numbers([12]));
    component.form.controls.inputValue.setValue('abc');
    await settle(fixture);
    // All three letters are taken out, leaving an empty text. The refusal is remembered apart from
    // the text, so the line can still explain why the field is empty.
    expect([component.inputValue, line()]).toEqual(['', 'The answers are whole numbers: use only the digits 0 to 9.']);
    component.form.controls.inputValue.setValue('1x2');
    await settle(fixture);
    expect(component.inputValue).toBe('12');
    // another control's change (the minus toggle, a restored answer) leaves the warning; the next keystroke ends it
    component.form.controls.negative.setValue(true);
    // The editor compares the field's text with the one it last looked at. The toggle leaves it at
    // '12', so the check returns early and the warning stands; '123' is a new text without letters
    // and clears it.
    await settle(fixture);
    expect(line()).toBe('The answers are whole numbers: use only the digits 0 to 9.');
    component.form.controls.inputValue.setValue('123');
    await settle(fixture);
    expect(line()).toContain('Add one number at a time');
    // Switched back off, or the last entry would come out as '-12'.
    component.form.controls.negative.setValue(false);
    await enter('12');
    expect(component.solutions).toEqual(['12']);
    expect(fakes.toast.sendError).not.toHaveBeenCalled();
  });

  // Restored numbers stay numbers in the list, whereas typed ones are strings, hence the unquoted
  // values expected here.
  it('moves a dragged entry and lets the list draw the new order; the minus toggle is off where the puzzle wants no negatives', async () => {
    const { editor, component, root } = await setUp(numbers([1, 2, 3, 4], true, false), {
      currentAnswer: [1, 2, 3, 4],
    });
    const complete = vi.fn();
    // The handler reads just the detail of the event, so a bare object will do. Taking index 2 out
    // of 1, 2, 3, 4 and putting it at index 0 gives 3, 1, 2, 4.
    editor().handleReorder({ detail: { from: 2, to: 0, complete } } as never);
    expect(component.solutions).toEqual([3, 1, 2, 4]);
    // False tells the reorder group not to move the row itself; the list is redrawn from the form,
    // and a second move would put the rows out of step with it.
    expect(complete).toHaveBeenCalledExactlyOnceWith(false);
    expect(root.querySelector<HTMLButtonElement>('button.minus')!.disabled).toBe(true);
  });

  // expected numbers, in order, entries → verdict
  it.each([
    [[2, 3], false, [3, 2], true],
    [[2, 3], false, [2, 2], false],
    [[2, 3], false, [2, 3, 3], false],
    [[1, 2, 3], true, [1, 2, 3], true],
    [[1, 2, 3], true, [1, 3, 2], false],
    [[0], false, [''], false],
    [[3], false, [3, ' '], true],
  ])('expecting %j (in order: %j) judges %j as %j', async (expected, inOrder, entries, correct) => {
    // The entries are restored rather than typed, because the editor makes no blank ones. Without
    // an order the lists compare by value and count, so 2, 2 does not pass for 2, 3. A blank entry
    // is passed over and is not read as 0.
    const { ask, replies, component } = await setUp(numbers(expected, inOrder), { currentAnswer: entries });
    await ask(new CheckForAnswer('n'));
    expect(replies[0]).toBeInstanceOf(correct ? TaskAnsweredCorrect : TaskAnsweredWrong);
    // Judging leaves the list as it is, blank entries included.
    expect(component.solutions).toEqual(entries);
  });

  // A wrong verdict does not clear the list, so each further check adds its pending number to the
  // earlier ones: first none, then 4, then 4 and -6, then all three. The wording changes with the
  // count: none, one or several.
  it('adds a typed but unconfirmed number before judging, and explains a wrong list by its numbers', async () => {
    const { ask, replies, component, fixture } = await setUp(numbers([4, 5]));
    await ask(new CheckForAnswer('n'));
    component.form.controls.inputValue.setValue('4');
    await settle(fixture);
    await ask(new CheckForAnswer('n'));
    // The minus sign is typed here with the toggle off; the text is read as -6 and written back
    // unchanged.
    component.form.controls.inputValue.setValue('-6');
    await ask(new CheckForAnswer('n'));
    component.form.controls.inputValue.setValue('5');
    await ask(new CheckForAnswer('n'));
    expect(replies).toEqual([
      new TaskAnsweredWrong('n', 'You have not entered a number.'),
      new TaskAnsweredWrong('n', '4 is not the right number, or more than one number is needed.'),
      new TaskAnsweredWrong('n', 'Your 2 numbers (4 ; -6) are too few or too many, in the wrong order, or not right.'),
      new TaskAnsweredWrong(
        'n',
        'Your 3 numbers (4 ; -6 ; 5) are too few or too many, in the wrong order, or not right.',
      ),
    ]);
  });

  // The pending 7 is added before the result is made, as it is for a verdict. The entry is the
  // string '7' in the list but goes out as the number 7.
  it('gives the Zelvo a skipped result for an empty list and the numbers of a filled one', async () => {
    const { ask, replies, component } = await setUp(numbers([7]));
    await ask(new SaveAnswer('n'));
    component.form.controls.inputValue.setValue('7');
    await ask(new SaveAnswer('n'));
    expect(replies).toEqual([
      new SendAnswerResult('n', { correct: false, skipped: true, points: 0, currentAnswer: [] }),
      new SendAnswerResult('n', { correct: true, skipped: false, points: 5, currentAnswer: [7] }),
    ]);
  });

  // Draft results follow changes of the list, not of the pending field. While a draft is made the
  // pending value is held back; otherwise removing the 4 would pull the typed 5 into the list.
  it('sends its list after every change of it, without a number only typed, and nothing when solved', async () => {
    const { record, enter, component, fixture, editor } = await setUp(numbers([4, 5]));
    const changes = record(AnswerChanged);
    await enter('4');
    component.form.controls.inputValue.setValue('5');
    await settle(fixture);
    editor().remove(0);
    await settle(fixture);
    // One of two expected numbers is wrong but attempted and costs a point; the emptied list
    // counts as skipped with 0 points.
    expect(changes).toEqual([
      new AnswerChanged('n', { correct: false, skipped: false, points: -1, currentAnswer: [4] }),
      new AnswerChanged('n', { correct: false, skipped: true, points: 0, currentAnswer: [] }),
    ]);
    // the typed number stays where it was typed
    expect(component.form.controls.inputValue.value).toBe('5');

    const solved = await setUp(numbers([8]), { solved: true, currentAnswer: [8] });
    const none = solved.record(AnswerChanged);
    // The list is changed directly in the form, since a solved puzzle has no editor to do it with.
    solved.component.form.controls.solutions.removeAt(0);
    await settle(solved.fixture);
    expect(none).toEqual([]);
  });

  it('lists the expected numbers for developers only, and shows solution and restored answer when solved', async () => {
    const development = await setUp(numbers([8, 9]), {}, false);
    expect(shownText(development.root.querySelector('zelvo-solution-list'))).toBe('Entwicklung Solution: 8 9');
    const production = await setUp(numbers([8, 9]));
    expect(production.root.querySelector('zelvo-solution-list')).toBeNull();

    // An empty restored list is still shown, as a dash, next to the expected numbers.
    const solved = await setUp(numbers([8, 9]), { solved: true, currentAnswer: [] });
    expect(solved.root.querySelector('zelvo-order-solution')).toBeNull();
    expect([...solved.root.querySelectorAll('zelvo-solution-list')].map(shownText)).toEqual([
      'Solution: 8 9',
      'Your solution: -',
    ]);
  });

  it('offers the number-input tour about a second after the editor shows, bound to the editor', async () => {
    const { tours } = await setUp(numbers([1]));
    expect(tours.showTutorial).not.toHaveBeenCalled();
    // The editor waits 1000 ms on a real timer, so the test sleeps slightly longer; raising that
    // delay means raising this wait too.
    await new Promise((done) => setTimeout(done, 1050));
    expect(tours.showTutorial).toHaveBeenCalledExactlyOnceWith(TutorialType.NumberInput, false, expect.any(DestroyRef));
  });
});
