/*
 * Renders the container once per answer type and checks two things together: which widget element
 * appears, and that a check request gets exactly as many replies as there are widgets.
 */
import { puzzle, settle, startTaskView, text } from '../../../../testing/task-view-test-bed';
import { TaskAnswer } from '../../../core/model/task-data';
import { TaskAnswerCategory } from '../../../core/model/task-answer-category';
import { CheckForAnswer, TaskAnsweredCorrect, TaskAnsweredWrong } from '../../task/task.actions';
import { AnswerContainerComponent } from './answer-container.component';

/**
 * Each row holds the name for the test title, the answer passed in, and the expected tag, or null
 * where nothing may be rendered.
 */
const answers: [string, TaskAnswer | undefined, string | null][] = [
  [
    'a choice',
    { type: TaskAnswerCategory.Choice, answers: [{ text: text('yes'), correct: true }] },
    'zelvo-choice-answer',
  ],
  [
    'a number list',
    { type: TaskAnswerCategory.NumberInput, answers: [1], correctOrder: false, allowNegativeValue: false },
    'zelvo-number-input-answer',
  ],
  [
    'a word list',
    {
      type: TaskAnswerCategory.TextInput,
      correctOrder: false,
      answers: [{ answer: text('yes'), alternative: text('') }],
    },
    'zelvo-text-input-answer',
  ],
  ['an unknown type', { type: 9 } as unknown as TaskAnswer, null],
  ['no answer', undefined, null],
];

describe('AnswerContainerComponent', () => {
  it.each(answers)('shows the widget of %s, which alone answers the check', async (_, answer, widget) => {
    const view = await startTaskView({ tasks: [puzzle('t', answer ?? ({} as TaskAnswer))] });
    const { root, fixture } = await view.render(AnswerContainerComponent, { taskId: 't', answer });
    const replies = view.record(TaskAnsweredCorrect, TaskAnsweredWrong);
    view.store.dispatch(new CheckForAnswer('t'));
    // The widget judges asynchronously, so its reply arrives only after pending promises have run.
    await settle(fixture);
    expect([...root.children].map((child) => child.tagName.toLowerCase())).toEqual(widget ? [widget] : []);
    // Two replies would mean a second widget is listening for the same puzzle; with no widget the
    // request stays unanswered.
    expect(replies).toHaveLength(widget ? 1 : 0);
  });
});
