/*
 * Checks the word widget from the typed or restored entry to the action it sends: which spellings
 * count as right, when order matters, which language is judged and what a solved puzzle shows. The
 * setup renders one puzzle, records verdicts and results, and offers a check helper that types a
 * word and asks for a verdict in one go. Restored entries bypass the pending field, so lists of
 * several words are given through currentAnswer.
 */
import { puzzle, Rendered, settle, shownText, startTaskView, text } from '../../../../testing/task-view-test-bed';
import { TextInputTaskAnswer } from '../../../core/model/task-data';
import { TaskAnswerCategory } from '../../../core/model/task-answer-category';
import { CheckForAnswer, TaskAnsweredCorrect, TaskAnsweredWrong } from '../../task/task.actions';
import { SaveAnswer, SendAnswerResult } from '../answer.actions';
import { TextInputAnswerComponent } from './text-input-answer.component';

/**
 * Each pair is an answer and its alternative; an empty string stands for no alternative.
 */
const words = (correctOrder: boolean, ...entries: [string, string][]): TextInputTaskAnswer => ({
  type: TaskAnswerCategory.TextInput,
  correctOrder,
  answers: entries.map(([answer, alternative]) => ({ answer: text(answer), alternative: text(alternative) })),
});

/**
 * The alternative text holds two accepted spellings separated by a comma, and each counts by
 * itself.
 */
const cafe = words(false, ['Café', 'cafe, coffee shop']);

async function setUp(
  answer: TextInputTaskAnswer,
  inputs: Record<string, unknown> = {},
  options: { production?: boolean; language?: string } = {},
) {
  const view = await startTaskView({
    production: options.production ?? true,
    language: options.language,
    tasks: [puzzle('w', answer)],
  });
  const rendered: Rendered<TextInputAnswerComponent> = await view.render(TextInputAnswerComponent, {
    taskId: 'w',
    answer,
    ...inputs,
  });
  const replies = view.record(TaskAnsweredCorrect, TaskAnsweredWrong, SendAnswerResult);
  /** Types into the pending field and asks for a verdict, which adds it first. */
  const check = async (typed: string | null) => {
    // No redraw is needed between typing and asking, because the add step reads the form control
    // directly.
    rendered.component.form.controls.inputValue.setValue(typed);
    view.store.dispatch(new CheckForAnswer('w'));
    await settle(rendered.fixture);
  };
  return { ...view, ...rendered, replies, check };
}

describe('TextInputAnswerComponent', () => {
  it.each([
    ['the answer in other letter case with spaces', '  CAFÉ ', true],
    ['an accent-free alternative', 'cafe', true],
    ['the second alternative, past the comma', 'Coffee Shop', true],
    ['another word', 'tea', false],
  ])('accepts %s: %j is %j', async (_, typed, correct) => {
    const { check, replies, component } = await setUp(cafe);
    await check(typed);
    expect(replies).toEqual([correct ? new TaskAnsweredCorrect('w') : new TaskAnsweredWrong('w', undefined)]);
    // The list keeps the word exactly as typed, spaces and capitals included; case and outer
    // spaces are disregarded for the comparison alone.
    expect(component.solutions).toEqual([typed]);
  });

  // Three spaces are a truthy text, so the editor is asked to add them, but they make no entry and
  // stay in the field. The list is then judged empty, and unlike the number widget this one gives
  // no message.
  it('never appends a pending text of spaces only, and judges an empty list wrong without a message', async () => {
    const { check, replies, component } = await setUp(words(false, ['ja', '']));
    await check('   ');
    expect(component.solutions).toEqual([]);
    expect(component.inputValue).toBe('   ');
    expect(replies).toEqual([new TaskAnsweredWrong('w', undefined)]);
  });

  // Without an order each expected word must still be matched as often as it is asked for, so
  // north twice does not cover north and south.
  it.each([
    [true, ['north', 'south'], true],
    [true, ['south', 'north'], false],
    [false, ['south', 'north'], true],
    [false, ['north', 'north'], false],
  ])('with correct order %j judges %j as %j', async (inOrder, entries, correct) => {
    const { replies, store, fixture } = await setUp(words(inOrder, ['north', ''], ['south', '']), {
      currentAnswer: entries,
    });
    store.dispatch(new CheckForAnswer('w'));
    await settle(fixture);
    expect(replies[0]).toBeInstanceOf(correct ? TaskAnsweredCorrect : TaskAnsweredWrong);
  });

  // 'STRASSE' in lower case is 'strasse', which is the German alternative and not the answer
  // 'straße'. No text exists for 'xx', so the English 'street' is the one that counts there.
  it('judges in the player language, in English for a language the app has not', async () => {
    const answer: TextInputTaskAnswer = {
      type: TaskAnswerCategory.TextInput,
      correctOrder: false,
      answers: [{ answer: text('street', { de: 'Straße' }), alternative: text('', { de: 'strasse' }) }],
    };
    const german = await setUp(answer, {}, { language: 'de' });
    await german.check('STRASSE');
    const other = await setUp(answer, {}, { language: 'xx' });
    await other.check('street');
    expect([german.replies, other.replies]).toEqual([[new TaskAnsweredCorrect('w')], [new TaskAnsweredCorrect('w')]]);
  });

  it('gives the Zelvo the entered words, restores them for further editing, and shows the answers when solved', async () => {
    const { replies, store, fixture, component, root } = await setUp(cafe, { currentAnswer: ['cafe'] });
    expect(root.querySelectorAll('ion-reorder-group ion-item')).toHaveLength(1);
    store.dispatch(new SaveAnswer('w'));
    await settle(fixture);
    // Edits the restored entry in place, with nothing pending, so the second result holds one word
    // and not two.
    component.form.controls.solutions.at(0).setValue('tea');
    store.dispatch(new SaveAnswer('w'));
    await settle(fixture);
    expect(replies).toEqual([
      new SendAnswerResult('w', { correct: true, skipped: false, points: 5, currentAnswer: ['cafe'] }),
      new SendAnswerResult('w', { correct: false, skipped: false, points: -1, currentAnswer: ['tea'] }),
    ]);

    // Once solved, the list shows the main answer without its alternatives, and the player's own
    // word even though it was wrong.
    const solved = await setUp(cafe, { solved: true, currentAnswer: ['tea'] });
    expect([...solved.root.querySelectorAll('zelvo-solution-list')].map(shownText)).toEqual([
      'Solution: Café',
      'Your solution: tea',
    ]);
    // The development list names both parts of each expected word, with a dash where the
    // alternative is empty.
    const development = await setUp(words(false, ['ja', '']), {}, { production: false });
    expect(shownText(development.root.querySelector('zelvo-solution-list'))).toBe(
      'Entwicklung Solution: Korrekt: ja Alternativ: -',
    );
  });
});
