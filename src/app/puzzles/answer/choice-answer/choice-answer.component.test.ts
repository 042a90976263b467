/*
 * Drives the choice widget as a player and its surrounding pages would: options are tapped through
 * the DOM, requests are dispatched to the store, and the recorded replies are compared. The shared
 * setup puts one puzzle with id 'c' into the store and renders the widget for it. Replies come out
 * of promises, so each request is followed by settling before anything is asserted.
 */
import { puzzle, settle, startTaskView, text } from '../../../../testing/task-view-test-bed';
import { Difficulty } from '../../../core/model/difficulty';
import { ChoiceOption, ChoiceTaskAnswer } from '../../../core/model/task-data';
import { TaskAnswerCategory } from '../../../core/model/task-answer-category';
import { CheckForAnswer, TaskAnsweredCorrect, TaskAnsweredWrong } from '../../task/task.actions';
import { AnswerChanged, SaveAnswer, SendAnswerResult } from '../answer.actions';
import { ChoiceAnswerComponent } from './choice-answer.component';

/**
 * Leaves the imageId key out entirely when no image is given, instead of setting it to undefined.
 */
const option = (en: string, correct: boolean, imageId?: string): ChoiceOption => ({
  text: text(en),
  correct,
  ...(imageId ? { imageId } : {}),
});

const single: ChoiceTaskAnswer = {
  type: TaskAnswerCategory.Choice,
  answers: [option('Paris', true), option('Lyon', false), option('Nice', false)],
};
/**
 * Options 0, 1 and 3 are correct; the index lists in the tests below refer to this order.
 */
const multiple: ChoiceTaskAnswer = {
  type: TaskAnswerCategory.Choice,
  answers: [option('2', true), option('3', true), option('4', false), option('5', true)],
};
const pictures: ChoiceTaskAnswer = {
  type: TaskAnswerCategory.Choice,
  answers: [option('', false, 'pic-a'), option('', true, 'pic-b'), option('None of them', false)],
};

/**
 * Production is the default because a development build preselects the correct options, and every
 * tap sequence here counts on starting with nothing selected. The difficulty sits on the stored
 * puzzle, since the points are read from the store and not from the answer input.
 */
async function setUp(answer: ChoiceTaskAnswer, inputs: Record<string, unknown> = {}, production = true) {
  const view = await startTaskView({
    production,
    tasks: [puzzle('c', answer, { difficulty: Difficulty.VeryHard })],
    images: { 'pic-a': '/assets/quiz/a.png', 'pic-b': '/assets/quiz/b.png' },
  });
  const rendered = await view.render(ChoiceAnswerComponent, { taskId: 'c', answer, ...inputs });
  // Queries the DOM again on each call, so classes and attributes are read as they are after the
  // latest tap.
  const buttons = () => [...rendered.root.querySelectorAll<HTMLButtonElement>('button.option')];
  const tap = async (...indexes: number[]) => {
    indexes.forEach((i) => buttons()[i].click());
    rendered.fixture.detectChanges();
  };
  // AnswerChanged is left out on purpose of this list: taps send it unasked, and it would mix with
  // the replies to requests.
  const replies = view.record(TaskAnsweredCorrect, TaskAnsweredWrong, SendAnswerResult);
  const ask = async (request: object) => {
    view.store.dispatch(request);
    await settle(rendered.fixture);
  };
  return { ...view, ...rendered, buttons, tap, replies, ask };
}

describe('ChoiceAnswerComponent', () => {
  it('judges a single-answer puzzle: the right option alone is correct, and a request for another puzzle gets no reply', async () => {
    const { tap, ask, replies, buttons } = await setUp(single);
    expect(buttons().map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false']);
    await tap(1);
    await ask(new CheckForAnswer('c'));
    await ask(new CheckForAnswer('other'));
    // The second tap on option 1 clears it and the tap on option 0 selects it, leaving the right
    // option alone.
    await tap(1, 0);
    await ask(new CheckForAnswer('c'));
    await ask(new CheckForAnswer('c'));
    // Four requests give three replies: the one for 'other' is filtered out by puzzle id, and
    // repeating a check is answered again.
    expect(replies).toEqual([
      new TaskAnsweredWrong('c', undefined),
      new TaskAnsweredCorrect('c'),
      new TaskAnsweredCorrect('c'),
    ]);
  });

  // The selection must equal the set of correct options, so one too many fails just as one too few
  // does.
  it.each([
    ['all correct options', [0, 1, 3], true],
    ['all correct options and one more', [0, 1, 2, 3], false],
    ['only some of the correct options', [0, 3], false],
  ])('on a multiple-answer puzzle takes %s as %j', async (_, taps, correct) => {
    const { tap, ask, replies } = await setUp(multiple);
    await tap(...taps);
    await ask(new CheckForAnswer('c'));
    expect(replies).toEqual([correct ? new TaskAnsweredCorrect('c') : new TaskAnsweredWrong('c', undefined)]);
  });

  it('gives the Zelvo its result: skipped with 0 points when nothing is selected, the difficulty points or -1 otherwise', async () => {
    const { tap, ask, replies } = await setUp(multiple);
    await ask(new SaveAnswer('c'));
    await tap(0, 1, 3);
    await ask(new SaveAnswer('c'));
    // Adding the wrong option 2 to the three right ones turns the 10 points into -1.
    await tap(2);
    await ask(new SaveAnswer('c'));
    expect(replies).toEqual([
      new SendAnswerResult('c', {
        correct: false,
        skipped: true,
        points: 0,
        currentAnswer: [false, false, false, false],
      }),
      new SendAnswerResult('c', {
        correct: true,
        skipped: false,
        points: 10,
        currentAnswer: [true, true, false, true],
      }),
      new SendAnswerResult('c', {
        correct: false,
        skipped: false,
        points: -1,
        currentAnswer: [true, true, true, true],
      }),
    ]);
  });

  it('sends its answer after every tap, unasked', async () => {
    const { tap, record, fixture } = await setUp(single);
    const changes = record(AnswerChanged);
    // Settles after each tap so that every change is sent before the next. Tapping 1, 1, 0 selects
    // option 1, clears it, then selects option 0; the cleared state is sent too.
    for (const option of [1, 1, 0]) {
      await tap(option);
      await settle(fixture);
    }
    expect(changes.map((c) => (c as AnswerChanged).result.currentAnswer)).toEqual([
      [false, true, false],
      [false, false, false],
      [true, false, false],
    ]);
  });

  it('preselects the correct options in a development build only', async () => {
    const development = await setUp(multiple, {}, false);
    expect(development.buttons().map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'true', 'false', 'true']);
    const production = await setUp(multiple, {}, true);
    expect(production.buttons().map((b) => b.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
  });

  it('reviews a restored answer: correct options in success, a wrong selection in danger, nothing can be changed', async () => {
    const { buttons, tap, root } = await setUp(multiple, { solved: true, currentAnswer: [true, false, true, false] });
    // The first class found wins, so an option that is both correct and selected counts as
    // 'correct'.
    const marks = () =>
      buttons().map((b) => ['correct', 'wrong', 'selected'].find((c) => b.classList.contains(c)) ?? 'plain');
    // Options 1 and 3 were not selected but are still marked correct; option 2 was selected and is
    // wrong.
    expect(marks()).toEqual(['correct', 'correct', 'wrong', 'correct']);
    expect(buttons().every((b) => b.disabled)).toBe(true);
    // A disabled button ignores the click, so the marks must come out the same.
    await tap(3);
    expect(marks()).toEqual(['correct', 'correct', 'wrong', 'correct']);
    expect(root.querySelector('.options.solved')).not.toBeNull();
  });

  it('stands picture options two in a row without a checkbox, each named, and a text option across the row', async () => {
    const { buttons } = await setUp(pictures);
    expect(
      buttons().map((b) => [
        b.classList.contains('picture'),
        !!b.querySelector('.check'),
        b.querySelector('img')?.getAttribute('src') ?? null,
      ]),
    ).toEqual([
      [true, false, '/assets/quiz/a.png'],
      [true, false, '/assets/quiz/b.png'],
      [false, true, null],
    ]);
    // Picture options are named by position counted from one, so index 0 reads 'Option 1'. Runs of
    // template whitespace are collapsed before comparing.
    expect(buttons().map((b) => b.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'Option 1',
      'Option 2',
      'None of them',
    ]);
  });

  // Formatting such as bold survives, while script elements and inline event handlers are dropped.
  it('shows option texts as sanitized markup', async () => {
    const answer: ChoiceTaskAnswer = {
      type: TaskAnswerCategory.Choice,
      answers: [option('<b>bold</b><script>alert(1)</script><img src="x" onerror="alert(1)">', true)],
    };
    const { buttons } = await setUp(answer);
    const shown = buttons()[0].querySelector('.text')!;
    expect(shown.querySelector('b')?.textContent).toBe('bold');
    expect(shown.querySelector('script')).toBeNull();
    // Passes whether the image is removed altogether or kept without its handler, as both end in
    // null.
    expect(shown.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
  });
});
