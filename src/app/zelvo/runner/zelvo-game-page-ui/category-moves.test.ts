/*
 * Checks how a shell moves between its puzzles and the overview, and which answers it saves on the
 * way. Requested navigations are recorded as targets and do not move the router, so the open
 * puzzle changes only when a test opens a page itself. Recorded store actions show what was
 * switched, saved or forwarded. The position in the category comes from the run record, the puzzle
 * to save from the open route, and the two may differ within a test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ANSWERED, CATEGORY, startShellRun, widgetAnswers } from '../../../../testing/category-shell-test-bed';
import { act, recorded } from '../../../../testing/store-actions';
import { TINY_ZELVO } from '../../../../testing/tiny-zelvo';
import {
  CompleteCategory,
  GenerateResultForTask,
  SaveAnswer,
  SendAnswerResult,
  StartCategory,
  SwitchTask,
} from '../../run-state/zelvo.actions';

const [FIRST, SECOND] = TINY_ZELVO.categories[0].tasks;
const OVERVIEW = `${CATEGORY}/1`;

/** The moves of category 1's shell alone, the category in progress, its puzzle of `number` the open one. */
async function movingOn(number: number) {
  const r = await startShellRun();
  await act(r.store, new StartCategory());
  await act(r.store, new SwitchTask(number, ''));
  const { moves } = r.movesAlone(1);
  // Recording begins after the setup, so the switch that chose the starting puzzle is not in the
  // list.
  const switches = recorded<SwitchTask>(SwitchTask);
  return { ...r, moves, switches: () => switches.map((s) => [s.currentTaskNumber, s.type]) };
}

describe('the moves of a category', () => {
  afterEach(() => vi.useRealTimers());

  // Columns: the starting puzzle, the move, the switches expected, the address, and the
  // milliseconds until it opens. The category has two puzzles, so number 1 is the last and "next"
  // from it leads to the overview.
  it.each([
    ['next from the first puzzle', 0, 'next', [[1, 'forward']], `${CATEGORY}/1/task/${SECOND}`, 200],
    ['previous from the last puzzle', 1, 'previous', [[0, 'back']], `${CATEGORY}/1/task/${FIRST}`, 200],
    ['next from the last puzzle', 1, 'next', [], OVERVIEW, 0],
    ['previous from the first puzzle', 0, 'previous', [], OVERVIEW, 0],
  ])(
    '%s opens the address once the puzzle has slid out, or the overview at once',
    async (_c, from, move, switched, target, wait) => {
      const r = await movingOn(from);
      vi.useFakeTimers();
      if (move === 'next') {
        r.moves.navigateToNextTask(false);
      } else {
        r.moves.navigateToPreviousTask(false);
      }
      // The switch is dispatched at once, which starts the slide; only the navigation waits.
      expect(r.switches()).toEqual(switched);
      if (wait > 0) {
        // At 199 ms nothing has been opened yet, and the 200th brings the address.
        await vi.advanceTimersByTimeAsync(wait - 1);
        expect(r.targets()).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
      }
      expect(r.targets()).toEqual([target]);
    },
  );

  it('opens a puzzle by its number at once when asked to, and ignores a number beyond the category', async () => {
    const r = await movingOn(0);
    vi.useFakeTimers();
    // The puzzles are numbered 0 and 1, so 2 finds none and returns before switching or
    // navigating.
    r.moves.redirectToTaskNumber(2, 'forward');
    r.moves.redirectToTaskNumber(1, '', true);
    expect(r.switches()).toEqual([[1, '']]);
    expect(r.targets()).toEqual([`${CATEGORY}/1/task/${SECOND}`]);
    // A delayed navigation, from either call, would show up within this second.
    await vi.advanceTimersByTimeAsync(1000);
    expect(r.targets()).toHaveLength(1);
  });

  it('follows the open puzzle page, and saves its answer as the player leaves it: the reply counts in its category', async () => {
    const r = await movingOn(0);
    const saves = recorded<SaveAnswer>(SaveAnswer);
    widgetAnswers(r.store);
    // Goes through the router, since the open puzzle is read from the route after each navigation.
    await r.openTask(1, FIRST);
    expect(r.moves.taskId()).toBe(FIRST);

    // Leaves without saving. The record is now at puzzle 1, but the route still shows the first
    // puzzle, so both saves that follow are for that one.
    r.moves.navigateToNextTask(false);
    r.moves.navigateToNextTask(true);
    r.moves.openOverview();
    expect(saves.map((s) => s.taskId)).toEqual([FIRST, FIRST]);
    expect(r.category(1).tasks[0]).toEqual(expect.objectContaining({ skipped: false, points: ANSWERED.points }));

    // The overview's route carries no `taskId`, so the save after it has nobody to ask and the
    // count stays at 2.
    await TestBed.inject(Router).navigateByUrl(OVERVIEW);
    expect(r.moves.taskId()).toBe('');
    await r.moves.saveAnswer();
    expect(saves).toHaveLength(2);
  });

  it('in the review saves nothing and forwards no widget answer: a puzzle never answered stays unanswered', async () => {
    const r = await movingOn(1);
    const generated = recorded<GenerateResultForTask>(GenerateResultForTask);
    const saves = recorded<SaveAnswer>(SaveAnswer);
    await r.openTask(1, SECOND);
    // From here the category no longer runs, which is the one condition both saving and storing a
    // reply depend on.
    await act(r.store, new CompleteCategory(4, 1));

    // the review's moves and a solved widget's reply, which would select the correct options
    await r.moves.saveAnswer();
    // Asks to save, yet the move goes ahead without it.
    r.moves.navigateToPreviousTask(true);
    // The reply reaches the shell as it would during play and is dropped there, before a result is
    // generated.
    await act(r.store, new SendAnswerResult(SECOND, ANSWERED));
    expect(saves).toEqual([]);
    expect(generated).toEqual([]);
    expect(r.category(1).tasks[1]).toEqual(expect.objectContaining({ skipped: true, points: 0 }));
    expect(r.category(1).tasks[1].currentAnswer).toBeUndefined();
  });
});
