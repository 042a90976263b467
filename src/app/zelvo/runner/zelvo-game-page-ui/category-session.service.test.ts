import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Actions, ofActionDispatched, Store } from '@ngxs/store';
import { fakeModalService } from '../../../../testing/fake-modal-service';
import { act, recorded } from '../../../../testing/store-actions';
import { shippedTasksOf, shippedZelvo, startZelvoStates } from '../../../../testing/zelvo-test-bed';
import { CategoryState } from '../../../core/model/category-state';
import { ConfirmService } from '../../../core/ui/confirm/confirm.service';
import { ModalService } from '../../../core/overlay/modal.service';
import { AnswerResult } from '../../../puzzles/answer/answer-result';
import { findCategory } from '../../run-state/run-record';
import {
  CompleteCategory,
  CompleteCategoryViaCategory,
  GenerateResultForTask,
  NextCategory,
  SaveAnswer,
  SendAnswerResult,
  SetCurrentTimeForCategory,
  StartCategory,
  StartGame,
  StartZelvo,
  UpdateSettingsActivateTime,
} from '../../run-state/zelvo.actions';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import { MemoryImagePageComponent } from '../memory-image-page/memory-image-page.component';
import { CategorySessionService } from './category-session.service';

@Component({
  selector: 'zelvo-shell-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  providers: [CategorySessionService],
})
class ShellHost {
  readonly session = inject(CategorySessionService);
}

@Component({ selector: 'zelvo-blank', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class Blank {}

const CATEGORY = '/game/zelvo/category';
const ANSWERED: AnswerResult = { points: 6, correct: true, skipped: false, currentAnswer: [false, true, false, false] };

/** The store on a run of iq2 that has been started (category 1 on its start screen), and a way to open shells. */
async function startRun({ activateTime = true } = {}) {
  const modals = fakeModalService();
  let answerConfirm: (proceed: boolean) => void = () => undefined;
  const confirm = vi.fn(() => new Promise<boolean>((resolve) => (answerConfirm = resolve)));
  const started = await startZelvoStates({
    tasks: await shippedTasksOf(shippedZelvo('iq2')),
    providers: [
      provideRouter([
        { path: 'game/zelvo/category/:categoryId', children: [{ path: 'task/:taskId', component: Blank }] },
      ]),
      { provide: ModalService, useValue: modals },
      { provide: ConfirmService, useValue: { confirm } },
    ],
  });
  const { store } = started;
  await act(store, new StartZelvo('iq2'));
  await act(store, new UpdateSettingsActivateTime(activateTime));
  await act(store, new StartGame());
  const shells: ReturnType<typeof TestBed.createComponent<ShellHost>>[] = [];
  return {
    ...started,
    modals,
    confirm,
    answerConfirm: (proceed: boolean) => answerConfirm(proceed),
    run: () => store.selectSnapshot(ZelvoSelectors.currentZelvo)!,
    category: (id: number) => findCategory(store.selectSnapshot(ZelvoSelectors.currentZelvo), id)!,
    targets: () => started.navigation.navigateRoot.mock.calls.map(([target]) => (target as unknown[]).join('/')),
    /** A shell for the category, as its page makes one. */
    shell(categoryId: number) {
      const fixture = TestBed.createComponent(ShellHost);
      shells.push(fixture);
      fixture.componentInstance.session.init(categoryId);
      return { session: fixture.componentInstance.session, destroy: () => fixture.destroy() };
    },
    /** Opens the puzzle's page address, as the shell's navigation would. */
    openTask: (categoryId: number, taskId: string) =>
      TestBed.inject(Router).navigateByUrl(`${CATEGORY}/${categoryId}/task/${taskId}`),
  };
}

type StartedRun = Awaited<ReturnType<typeof startRun>>;

/** Moves the run on to the start screen of the category, completing the ones before it. */
async function reachCategory(r: StartedRun, id: number): Promise<void> {
  while (r.run().currentCategoryId < id) {
    await act(r.store, new StartCategory());
    await act(r.store, new CompleteCategory(10, r.run().currentCategoryId));
    await act(r.store, new NextCategory());
  }
}

/** Answers every "zelvo Save Answer" as the live widget of the puzzle would. */
function widgetAnswers(store: Store, result: AnswerResult = ANSWERED) {
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(SaveAnswer))
    .subscribe((request: SaveAnswer) => store.dispatch(new SendAnswerResult(request.taskId, result)));
}

describe('the in-test shell', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.useRealTimers());

  describe('stopwatch and time limit', () => {
    it('counts a second at once, shows the time left, and completes the category by itself after its limit, once', async () => {
      const r = await startRun();
      const completions = recorded<CompleteCategory>(CompleteCategory);
      vi.useFakeTimers();
      const { session } = r.shell(1);
      await act(r.store, new StartCategory());
      await vi.advanceTimersByTimeAsync(0);
      expect(session.remaining()).toBe(299);
      expect(r.targets()).toEqual([`${CATEGORY}/1/task/matrix_iq2_1`]);

      // the player asks to finish with open puzzles; the question is still open when the time runs out
      void session.completeCategory();
      await vi.advanceTimersByTimeAsync(299_000);
      expect(session.remaining()).toBe(0);
      expect(completions).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(completions.map((c) => [c.currentTime, c.categoryId])).toEqual([[301, 1]]);
      expect(r.modals.dismiss).toHaveBeenCalledWith(false);
      expect(r.targets().at(-1)).toBe(`${CATEGORY}/1`);

      // a late "Proceed" and another finish request change nothing
      r.answerConfirm(true);
      await session.completeCategory();
      await act(r.store, new CompleteCategoryViaCategory());
      expect(completions).toHaveLength(1);
      expect(r.confirm).toHaveBeenCalledTimes(1);
      expect(r.run().currentCategoryState).toBe(CategoryState.End);
      await vi.advanceTimersByTimeAsync(5000);
      expect(session.currentTime).toBe(301);
    });

    it('without the time limit counts the time, shows none and never ends the category', async () => {
      const r = await startRun({ activateTime: false });
      vi.useFakeTimers();
      const { session } = r.shell(1);
      await act(r.store, new StartCategory());
      await vi.advanceTimersByTimeAsync(400_000);
      expect(session.remaining()).toBe(0);
      expect(session.currentTime).toBe(401);
      expect(r.run().currentCategoryState).toBe(CategoryState.InProgress);
    });

    it('stops in the background, and counts a second again at the return', async () => {
      const r = await startRun();
      vi.useFakeTimers();
      const { session } = r.shell(1);
      await act(r.store, new StartCategory());
      await vi.advanceTimersByTimeAsync(10_000);
      r.fakes.paused.next();
      expect(session.currentTime).toBe(11);
      await vi.advanceTimersByTimeAsync(60_000);
      r.fakes.resumed.next();
      await vi.advanceTimersByTimeAsync(0);
      expect(session.currentTime).toBe(12);
    });

    it('asks before finishing with open puzzles: Abort keeps the category and its clock running', async () => {
      const r = await startRun();
      vi.useFakeTimers();
      const { session } = r.shell(1);
      await act(r.store, new StartCategory());
      const asked = session.completeCategory();
      r.answerConfirm(false);
      await asked;
      expect(r.run().currentCategoryState).toBe(CategoryState.InProgress);
      expect(session.running()).toBe(true);
    });
  });

  describe('answers', () => {
    it('counts the answer saved right before a finish from a puzzle, so the last open one asks nothing', async () => {
      const r = await startRun();
      widgetAnswers(r.store);
      const [first, second, third] = r.category(1).tasks.map((t) => t.taskId);
      for (const taskId of [first, second]) {
        await act(r.store, new GenerateResultForTask(1, taskId, ANSWERED));
      }
      const { session } = r.shell(1);
      await act(r.store, new StartCategory());
      await r.openTask(1, third);
      vi.useFakeTimers();
      const finishing = session.saveAndComplete(true);
      await vi.advanceTimersByTimeAsync(400);
      await finishing;
      expect(r.confirm).not.toHaveBeenCalled();
      expect(r.category(1).tasks.map((t) => t.skipped)).toEqual([false, false, false]);
      expect(r.run().currentCategoryState).toBe(CategoryState.End);
    });

    it('in the review saves nothing and forwards no widget answer: a puzzle never answered stays unanswered', async () => {
      const r = await startRun();
      const generated = recorded<GenerateResultForTask>(GenerateResultForTask);
      const saves = recorded<SaveAnswer>(SaveAnswer);
      const { session } = r.shell(1);
      await act(r.store, new StartCategory());
      await r.openTask(1, 'matrix_iq2_2');
      await act(r.store, new CompleteCategoryViaCategory());
      r.answerConfirm(true);
      await vi.waitFor(() => expect(r.run().currentCategoryState).toBe(CategoryState.End));

      // the review's moves and a solved widget's reply, which would select the correct options
      await session.saveAnswer();
      session.navigateToNextTask(true);
      await act(r.store, new SendAnswerResult('matrix_iq2_2', ANSWERED));
      expect(saves).toEqual([]);
      expect(generated).toEqual([]);
      expect(r.category(1).tasks[1]).toEqual(expect.objectContaining({ skipped: true, points: 0 }));
      expect(r.category(1).tasks[1].currentAnswer).toBeUndefined();
    });
  });

  describe('categories one after another', () => {
    it('a shell still alive after its category acts only for its own: the next category’s start, answers and time stay the next shell’s', async () => {
      const r = await startRun();
      const generated = recorded<GenerateResultForTask>(GenerateResultForTask);
      const stored = recorded<SetCurrentTimeForCategory>(SetCurrentTimeForCategory);
      vi.useFakeTimers();
      const old = r.shell(1);
      await act(r.store, new StartCategory());
      await act(r.store, new CompleteCategory(20, 1));
      await act(r.store, new NextCategory());
      const next = r.shell(2);
      r.navigation.navigateRoot.mockClear();

      await act(r.store, new StartCategory());
      await act(r.store, new SendAnswerResult('vocabular_iq2_1', ANSWERED));
      r.fakes.paused.next();
      r.fakes.resumed.next();
      old.destroy();
      await vi.advanceTimersByTimeAsync(1000);

      expect(r.targets()).toEqual([`${CATEGORY}/2/task/vocabular_iq2_1`]);
      expect(generated.map((g) => g.categoryId)).toEqual([2]);
      expect(old.session.running()).toBe(false);
      expect(next.session.running()).toBe(true);
      next.destroy();
      expect(stored.map((s) => s.categoryId)).toEqual([2]);
      expect(r.category(1).currentTime).toBe(20);
    });

    it('moves on to the next category once, however often its next is tapped', async () => {
      const r = await startRun();
      const { session } = r.shell(1);
      await act(r.store, new StartCategory());
      session.nextCategory();
      await act(r.store, new CompleteCategory(20, 1));
      session.nextCategory();
      session.nextCategory();
      expect(r.run()).toEqual(
        expect.objectContaining({ currentCategoryId: 2, currentCategoryState: CategoryState.Start }),
      );
    });

    it('starts a category of the same kind as the one before by itself, 100 ms after its page opened', async () => {
      const r = await startRun();
      await reachCategory(r, 5);
      const starts = recorded<StartCategory>(StartCategory);
      vi.useFakeTimers();
      r.shell(5);
      await vi.advanceTimersByTimeAsync(99);
      expect(starts).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(starts).toHaveLength(1);
      expect(r.run().currentCategoryState).toBe(CategoryState.InProgress);
    });

    it('shows the memory picture over the first puzzle and starts the clock once it has closed, not at a return meanwhile', async () => {
      const r = await startRun();
      await reachCategory(r, 4);
      vi.useFakeTimers();
      const { session } = r.shell(4);
      await vi.advanceTimersByTimeAsync(500);
      expect(r.run().currentCategoryState).toBe(CategoryState.Start);

      await act(r.store, new StartCategory());
      expect(r.targets().at(-1)).toBe(`${CATEGORY}/4/task/imagememory_iq2_1`);
      expect(r.modals.opened.map((m) => [m.component, m.props])).toEqual([
        [MemoryImagePageComponent, { memory: shippedZelvo('iq2').categories[3].memory, activateTime: true }],
      ]);
      r.fakes.paused.next();
      r.fakes.resumed.next();
      await vi.advanceTimersByTimeAsync(30_000);
      expect(session.running()).toBe(false);
      expect(session.currentTime).toBe(0);

      r.modals.opened[0].close();
      await vi.advanceTimersByTimeAsync(0);
      expect(session.running()).toBe(true);
      expect(session.remaining()).toBe(119);
    });
  });

  describe('coming back', () => {
    it('into a running category continues from the stored time and reopens the open puzzle', async () => {
      const r = await startRun();
      await act(r.store, new StartCategory());
      await act(r.store, new SetCurrentTimeForCategory(42, 1));
      r.navigation.navigateRoot.mockClear();
      vi.useFakeTimers();
      const { session } = r.shell(1);
      await vi.advanceTimersByTimeAsync(0);
      expect(session.currentTime).toBe(43);
      expect(r.targets()).toEqual([]);
      await vi.advanceTimersByTimeAsync(200);
      expect(r.targets()).toEqual([`${CATEGORY}/1/task/matrix_iq2_1`]);
    });

    it('after a reload, which stored nothing, continues from the seconds its clock journaled', async () => {
      const r = await startRun();
      vi.useFakeTimers();
      r.shell(1);
      await act(r.store, new StartCategory());
      await vi.advanceTimersByTimeAsync(30_000);
      expect(r.category(1).currentTime).toBe(0);
      // the page ends without destroying its shell; the app starts again on the stored record
      vi.useRealTimers();
      const again = r.shell(1);
      expect(again.session.currentTime).toBe(31);
      expect(r.category(1).currentTime).toBe(31);
    });

    it('stores the time when the shell goes during the category, and only then', async () => {
      const r = await startRun();
      const stored = recorded<SetCurrentTimeForCategory>(SetCurrentTimeForCategory);
      vi.useFakeTimers();
      const running = r.shell(1);
      await act(r.store, new StartCategory());
      await vi.advanceTimersByTimeAsync(4000);
      running.destroy();
      expect(stored.map((s) => [s.currentTime, s.categoryId])).toEqual([[5, 1]]);

      const ending = r.shell(1);
      await act(r.store, new CompleteCategory(9, 1));
      ending.destroy();
      expect(stored).toHaveLength(1);
    });
  });
});
