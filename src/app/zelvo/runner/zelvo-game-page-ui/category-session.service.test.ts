/*
 * Plays whole categories through their shells and checks how clock, moves and session act
 * together: the start, the ways to finish, the step to the next category and the return into a
 * running one. The store is real, while time, dialogs, navigation and the app's background are
 * controlled by the tests. Starting a category opens its first puzzle and its clock; the end comes
 * from the player or the time limit, and an open puzzle's answer goes in first. Several shells may
 * share one run, so each test says which category a shell was opened for.
 */
import {
  ANSWERED,
  CATEGORY,
  reachCategory,
  startShellRun,
  widgetAnswers,
} from '../../../../testing/category-shell-test-bed';
import { act, recorded } from '../../../../testing/store-actions';
import { TINY_LIMIT, TINY_MEMORY_LIMIT, TINY_ZELVO } from '../../../../testing/tiny-zelvo';
import { CategoryState } from '../../../core/model/category-state';
import {
  CompleteCategory,
  CompleteCategoryViaCategory,
  GenerateResultForTask,
  NextCategory,
  SendAnswerResult,
  SetCurrentTimeForCategory,
  StartCategory,
} from '../../run-state/zelvo.actions';
import { MemoryImagePageComponent } from '../memory-image-page/memory-image-page.component';

const [FIRST, SECOND] = TINY_ZELVO.categories[0].tasks;
/**
 * Categories count from 1 in the run and from 0 here, so these are the first puzzles of categories
 * 2 and 3.
 */
const [NEXT_FIRST] = TINY_ZELVO.categories[1].tasks;
const [MEMORY_FIRST] = TINY_ZELVO.categories[2].tasks;

describe('the life of a category in its shell', () => {
  // A shell picks up journaled seconds, so an entry left by another test could change the time it
  // starts with.
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.useRealTimers());

  describe('completing', () => {
    it('opens the first puzzle at the start and completes by the time limit once, closing an open question', async () => {
      const r = await startShellRun();
      const completions = recorded<CompleteCategory>(CompleteCategory);
      vi.useFakeTimers();
      // The shell is opened before the category starts, since it is the shell that answers the
      // start with the first puzzle.
      const { session, clock } = r.shell(1);
      await act(r.store, new StartCategory());
      await vi.advanceTimersByTimeAsync(0);
      expect(r.targets()).toEqual([`${CATEGORY}/1/task/${FIRST}`]);
      expect(clock.remaining()).toBe(TINY_LIMIT - 1);

      // the player asks to finish with open puzzles; the question is still open when the time runs out
      void session.completeCategory();
      // The clock stands exactly at the limit now, and the open question has not held it up. The
      // next second passes the limit.
      await vi.advanceTimersByTimeAsync((TINY_LIMIT - 1) * 1000);
      expect(completions).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(completions.map((c) => [c.currentTime, c.categoryId])).toEqual([[TINY_LIMIT, 1]]);
      // The question is closed as if refused, so it cannot complete the category a second time.
      expect(r.modals.dismiss).toHaveBeenCalledWith(false);
      expect(r.targets().at(-1)).toBe(`${CATEGORY}/1`);

      // a late "Proceed" and another finish request change nothing
      r.answerConfirm(true);
      await session.completeCategory();
      await act(r.store, new CompleteCategoryViaCategory());
      expect(completions).toHaveLength(1);
      // The one question is the one asked before the limit; a finish request after the end asks
      // nothing.
      expect(r.confirm).toHaveBeenCalledTimes(1);
      expect(r.run().currentCategoryState).toBe(CategoryState.End);
      await vi.advanceTimersByTimeAsync(5000);
      expect(clock.currentTime).toBe(TINY_LIMIT);
    });

    it('asks before finishing with open puzzles: Abort keeps the category and its clock running', async () => {
      const r = await startShellRun();
      vi.useFakeTimers();
      const { session, clock } = r.shell(1);
      await act(r.store, new StartCategory());
      // Not awaited yet: the promise settles only after the question has been answered on the next
      // line.
      const asked = session.completeCategory();
      r.answerConfirm(false);
      await asked;
      expect(r.run().currentCategoryState).toBe(CategoryState.InProgress);
      expect(clock.running()).toBe(true);
    });

    it('at the time limit stores the answer on the open puzzle before the category ends', async () => {
      const r = await startShellRun();
      // Gives saves a reply, as no real puzzle widget is there to send one.
      widgetAnswers(r.store);
      r.shell(1);
      await act(r.store, new StartCategory());
      await r.openTask(1, SECOND);
      vi.useFakeTimers();
      await vi.advanceTimersByTimeAsync(TINY_LIMIT * 1000);
      // the category ends only once the answer is in
      expect(r.run().currentCategoryState).toBe(CategoryState.InProgress);
      // The time is up, but the category waits for the open puzzle's answer. Ending first would
      // lose it, since a reply counts only while the category runs.
      await vi.advanceTimersByTimeAsync(400);
      expect(r.run().currentCategoryState).toBe(CategoryState.End);
      // The first puzzle was never answered and stays skipped with 0 points, so the summary equals
      // the second one's points.
      expect(r.category(1).tasks.map((t) => [t.taskId, t.skipped, t.points])).toEqual([
        [FIRST, true, 0],
        [SECOND, false, ANSWERED.points],
      ]);
      expect(r.category(1).summary.points).toBe(ANSWERED.points);
    });

    it('counts the answer saved right before a finish from a puzzle, so the last open one asks nothing', async () => {
      const r = await startShellRun();
      widgetAnswers(r.store);
      // Leaves the second puzzle as the only open one. Its answer has to be in before the check
      // for open puzzles, or the player would be asked.
      await act(r.store, new GenerateResultForTask(1, FIRST, ANSWERED));
      const { session } = r.shell(1);
      await act(r.store, new StartCategory());
      await r.openTask(1, SECOND);
      vi.useFakeTimers();
      // Awaited only after the time has been advanced, because fake time stands still by itself.
      const finishing = session.saveAndComplete(true);
      await vi.advanceTimersByTimeAsync(400);
      await finishing;
      expect(r.confirm).not.toHaveBeenCalled();
      expect(r.category(1).tasks.map((t) => t.skipped)).toEqual([false, false]);
      expect(r.run().currentCategoryState).toBe(CategoryState.End);
    });
  });

  describe('categories one after another', () => {
    it('a shell still alive after its category acts only for its own: the next category’s start, answers and time stay the next shell’s', async () => {
      const r = await startShellRun();
      const generated = recorded<GenerateResultForTask>(GenerateResultForTask);
      const stored = recorded<SetCurrentTimeForCategory>(SetCurrentTimeForCategory);
      vi.useFakeTimers();
      const old = r.shell(1);
      await act(r.store, new StartCategory());
      // The 7 seconds belong to category 1 and serve as the mark that nothing later writes over
      // them.
      await act(r.store, new CompleteCategory(7, 1));
      await act(r.store, new NextCategory());
      const next = r.shell(2);
      // Forgets the first shell's navigation, so the targets below come from category 2's start
      // alone.
      r.navigation.navigateRoot.mockClear();

      await act(r.store, new StartCategory());
      // The reply names a puzzle but no category, and both shells hear it. Had the old one
      // forwarded it too, a result for category 1 would be recorded.
      await act(r.store, new SendAnswerResult(NEXT_FIRST, ANSWERED));
      // Both clocks hear the return to the front, and only the one whose category runs may start.
      r.fakes.paused.next();
      r.fakes.resumed.next();
      // Going away normally stores the time used; here it must not, as category 1 is over.
      old.destroy();
      await vi.advanceTimersByTimeAsync(1000);

      expect(r.targets()).toEqual([`${CATEGORY}/2/task/${NEXT_FIRST}`]);
      expect(generated.map((g) => g.categoryId)).toEqual([2]);
      expect(old.clock.running()).toBe(false);
      expect(next.clock.running()).toBe(true);
      next.destroy();
      // Only the second shell was destroyed during its own category, so one time is stored.
      expect(stored.map((s) => s.categoryId)).toEqual([2]);
      expect(r.category(1).currentTime).toBe(7);
    });

    it('moves on to the next category once, however often its next is tapped', async () => {
      const r = await startShellRun();
      const { session } = r.shell(1);
      await act(r.store, new StartCategory());
      // Tapped while the category is still in progress, where there is nothing to move on from.
      session.nextCategory();
      await act(r.store, new CompleteCategory(7, 1));
      session.nextCategory();
      // If this tap counted as well, the run would be in category 3.
      session.nextCategory();
      expect(r.run()).toEqual(
        expect.objectContaining({ currentCategoryId: 2, currentCategoryState: CategoryState.Start }),
      );
    });

    it('starts a category of the same kind as the one before by itself, 100 ms after its page opened', async () => {
      const r = await startShellRun();
      await reachCategory(r, 2);
      // Recorded from here on, so that only the start the shell makes by itself is counted.
      const starts = recorded<StartCategory>(StartCategory);
      vi.useFakeTimers();
      r.shell(2);
      // At 99 ms the category has not started, and one more makes the 100.
      await vi.advanceTimersByTimeAsync(99);
      expect(starts).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(starts).toHaveLength(1);
      expect(r.run().currentCategoryState).toBe(CategoryState.InProgress);
    });

    it('shows the memory picture over the first puzzle and starts the clock once it has closed, not at a return meanwhile', async () => {
      const r = await startShellRun();
      await reachCategory(r, 3);
      vi.useFakeTimers();
      const { clock } = r.shell(3);
      // Five times the delay of a start by itself, and category 3, which has a memory picture,
      // still waits for the player.
      await vi.advanceTimersByTimeAsync(500);
      expect(r.run().currentCategoryState).toBe(CategoryState.Start);

      await act(r.store, new StartCategory());
      // The puzzle's page is asked for while the picture is open, so it lies ready underneath.
      expect(r.targets().at(-1)).toBe(`${CATEGORY}/3/task/${MEMORY_FIRST}`);
      expect(r.modals.opened.map((m) => [m.component, m.props])).toEqual([
        [MemoryImagePageComponent, { memory: TINY_ZELVO.categories[2].memory, activateTime: true }],
      ]);
      // The category runs and the app is in front again, so only the hold of the picture keeps the
      // clock from starting.
      r.fakes.paused.next();
      r.fakes.resumed.next();
      await vi.advanceTimersByTimeAsync(30_000);
      expect([clock.running(), clock.currentTime]).toEqual([false, 0]);

      // Closing the picture ends the hold. Advancing by 0 ms then lets the clock start and count
      // its first second, which leaves the limit less 1.
      r.modals.opened[0].close();
      await vi.advanceTimersByTimeAsync(0);
      expect([clock.running(), clock.remaining()]).toEqual([true, TINY_MEMORY_LIMIT - 1]);
    });
  });

  describe('coming back', () => {
    it('into a running category continues from the stored time and reopens the open puzzle', async () => {
      const r = await startShellRun();
      await act(r.store, new StartCategory());
      // Stands for the time an earlier shell stored; the new clock reads 4 and counts one at the
      // start, which makes 5.
      await act(r.store, new SetCurrentTimeForCategory(4, 1));
      r.navigation.navigateRoot.mockClear();
      vi.useFakeTimers();
      const { clock } = r.shell(1);
      await vi.advanceTimersByTimeAsync(0);
      expect(clock.currentTime).toBe(5);
      // The clock goes on at once, but the puzzle is reopened only after the 200 ms of a delayed
      // move.
      expect(r.targets()).toEqual([]);
      await vi.advanceTimersByTimeAsync(200);
      expect(r.targets()).toEqual([`${CATEGORY}/1/task/${FIRST}`]);
    });

    it('after a reload, which stored nothing, continues from the seconds its clock journaled', async () => {
      const r = await startShellRun();
      vi.useFakeTimers();
      r.shell(1);
      await act(r.store, new StartCategory());
      // The journal holds 1 + 6 = 7 seconds, while the record still says 0.
      await vi.advanceTimersByTimeAsync(6000);
      expect(r.category(1).currentTime).toBe(0);
      // the page ends without destroying its shell; the app starts again on the stored record
      vi.useRealTimers();
      // Nothing is awaited between opening this shell and reading its clock, so the first tick has
      // not come yet: 7, not 8.
      const again = r.shell(1);
      expect(again.clock.currentTime).toBe(7);
      // The seconds taken from the journal go into the record right away and do not wait for the
      // shell to be destroyed.
      expect(r.category(1).currentTime).toBe(7);
    });
  });
});
