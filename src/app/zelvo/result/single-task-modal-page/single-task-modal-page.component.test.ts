/*
 * Checks that the modal gives the question card the success colour for a task stored as correct
 * and the primary colour for a wrong or a skipped one. The same puzzle is used in each case and
 * the stored outcome varies, so a different colour can come from that outcome alone.
 */
import { IonModalToken } from '@ionic/angular/standalone';
import { fakeModalService } from '../../../../testing/fake-modal-service';
import { puzzle, startTaskView, text } from '../../../../testing/task-view-test-bed';
import { ResultTask } from '../../../core/api/zelvo-result';
import { TaskAnswerCategory } from '../../../core/model/task-answer-category';
import { TaskQuestionCategory } from '../../../core/model/task-question-category';
import { ModalService } from '../../../core/overlay/modal.service';
import { SingleTaskModalPageComponent } from './single-task-modal-page.component';

/**
 * Its id has to equal the taskId in stored below: the modal looks the puzzle up by that id and
 * draws no question card without it.
 */
const WORDS = puzzle(
  'v',
  {
    type: TaskAnswerCategory.Choice,
    answers: [
      { text: text('quick'), correct: true },
      { text: text('hungry'), correct: false },
    ],
  },
  {},
  {
    question: {
      type: TaskQuestionCategory.Text,
      question: text('<p>Which word means the same as <b>rapid</b>?</p>'),
      questionBottom: text(''),
      imageId: '',
    },
  },
);

/**
 * The defaults leave out correct and currentAnswer, so the skipped case reaches the modal with
 * both undefined.
 */
const stored = (fields: Partial<ResultTask>): ResultTask => ({
  taskId: 'v',
  skipped: false,
  points: 0,
  taskData: { difficulty: 1, percentSolvedCorrect: 0, quizCategory: 1 },
  ...fields,
});

describe('a puzzle of a finished run', () => {
  it.each([
    ['answered right', 'success', stored({ correct: true, points: 4, currentAnswer: [true, false] })],
    ['answered wrong', 'primary', stored({ correct: false, points: -1, currentAnswer: [false, true] })],
    ['skipped', 'primary', stored({ skipped: true })],
  ])('%s frames its question in the %s colour', async (_case, colour, task) => {
    // The page is rendered directly, without an Ionic modal around it, so the modal token and
    // service are faked.
    const view = await startTaskView({
      tasks: [WORDS],
      providers: [
        { provide: IonModalToken, useValue: { dismiss: async () => true } },
        { provide: ModalService, useValue: fakeModalService() },
      ],
    });
    const { root } = await view.render(SingleTaskModalPageComponent, { currentZelvoTask: task });
    expect(root.querySelector('zelvo-question-container zelvo-card')?.getAttribute('data-color')).toBe(colour);
  });
});
