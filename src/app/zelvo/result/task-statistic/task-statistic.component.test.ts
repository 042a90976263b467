/*
 * Renders the puzzle tables for two hand-made categories and checks headings, row numbers, result
 * icons, the share of others who solved each puzzle, and the button that opens one. The first
 * category holds one task per outcome, right, wrong and skipped, so its three rows cover the three
 * icons. The expected lists are in row order, so changing the order of the tasks changes them all.
 */
import { startStatisticsScreens } from '../../../../testing/statistics-test-bed';
import { shownText } from '../../../../testing/task-view-test-bed';
import { shippedZelvo } from '../../../../testing/zelvo-test-bed';
import { ResultCategory, ResultTask } from '../../../core/api/zelvo-result';
import { emptyScore } from '../../../core/model/summary-counts';
import { SingleTaskModalPageComponent } from '../single-task-modal-page/single-task-modal-page.component';
import { TaskStatisticComponent } from './task-statistic.component';

/**
 * Builds a skipped task unless the fields say otherwise; an answered one therefore has to set
 * skipped to false as well as correct.
 */
function task(taskId: string, percentSolvedCorrect: number, fields: Partial<ResultTask>): ResultTask {
  return {
    taskId,
    skipped: true,
    points: 0,
    taskData: { difficulty: 1, percentSolvedCorrect, quizCategory: 1 },
    ...fields,
  };
}

/**
 * The summary stays empty even where the tasks have results, because these checks look at the rows
 * and headings and not at the totals.
 */
const category = (id: number, tasks: ResultTask[]): ResultCategory => ({
  id,
  summary: emptyScore(),
  tasks,
  memory: false,
  categoryTime: 60,
  currentTime: 0,
});

describe('TaskStatisticComponent', () => {
  it('lists each category’s puzzles with the result, the others’ share and a button that opens the puzzle', async () => {
    const { render, modals } = await startStatisticsScreens();
    // Kept in a variable because the last check expects the modal to receive this very task.
    const right = task('a', 58, { skipped: false, correct: true, points: 6, currentAnswer: [true] });
    const categories = [
      category(1, [right, task('b', 0, { skipped: false, correct: false, points: -1 }), task('c', 12, {})]),
      category(99, [task('d', 0, {})]),
    ];
    const { root } = await render(TaskStatisticComponent, { categories, zelvo: shippedZelvo('iq2') });
    expect([...root.querySelectorAll('.category-title')].map((e) => e.textContent)).toEqual(['Matrices', 'Puzzles']);
    const rows = [...root.querySelectorAll('section')[0].querySelectorAll('tbody tr')];
    expect(rows.map((row) => shownText(row.querySelector('td')))).toEqual(['1', '2', '3']);
    expect(rows.map((row) => row.querySelector('td ion-icon')?.getAttribute('name'))).toEqual([
      'checkmark-circle',
      'remove-circle',
      'remove',
    ]);
    // others' share is a blurred hint; where there is none, a readable dash stands alone
    expect(rows.map((row) => row.querySelectorAll('td')[2].textContent?.trim())).toEqual(['58%', '–', '12%']);
    // A percentSolvedCorrect of 0 is treated as no share: 58 gives a blurred "58%" and 12 a
    // blurred "12%", while 0 gives a dash outside any blurred element.
    expect(rows.map((row) => row.querySelector('td .blurred') !== null)).toEqual([true, false, true]);

    rows[0].querySelector<HTMLElement>('ion-button.open-task')!.click();
    // The click handler opens the modal asynchronously, so the check polls instead of looking
    // right after the click.
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    expect(modals.opened[0]).toMatchObject({
      component: SingleTaskModalPageComponent,
      props: { currentZelvoTask: right },
    });
  });
});
