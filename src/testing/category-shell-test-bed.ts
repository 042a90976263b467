import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Actions, ofActionDispatched, Store } from '@ngxs/store';
import { vi } from 'vitest';
import { ModalService } from '../app/core/overlay/modal.service';
import { ConfirmService } from '../app/core/ui/confirm/confirm.service';
import { AnswerResult } from '../app/puzzles/answer/answer-result';
import { findCategory } from '../app/zelvo/run-state/run-record';
import {
  CompleteCategory,
  NextCategory,
  SaveAnswer,
  SendAnswerResult,
  StartCategory,
  StartGame,
  StartZelvo,
  UpdateSettingsActivateTime,
} from '../app/zelvo/run-state/zelvo.actions';
import { ZelvoSelectors } from '../app/zelvo/run-state/zelvo.selectors';
import { CategoryClock } from '../app/zelvo/runner/zelvo-game-page-ui/category-clock';
import { CategoryMoves } from '../app/zelvo/runner/zelvo-game-page-ui/category-moves';
import {
  CATEGORY_SHELL_PROVIDERS,
  CategorySessionService,
} from '../app/zelvo/runner/zelvo-game-page-ui/category-session.service';
import { fakeModalService } from './fake-modal-service';
import { act } from './store-actions';
import { startTinyZelvoStates, TINY_ZELVO } from './tiny-zelvo';

@Component({
  selector: 'zelvo-shell-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  providers: [CATEGORY_SHELL_PROVIDERS],
})
class ShellHost {}

@Component({ selector: 'zelvo-blank', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class Blank {}

/** The address of the running Zelvo's categories. */
export const CATEGORY = '/game/zelvo/category';
export const ANSWERED: AnswerResult = { points: 6, correct: true, skipped: false, currentAnswer: [true, false] };

/** A part of the shell, started for its category. */
interface ShellPart {
  init(categoryId: number): void;
}

/**
 * The store on a run of the tiny Zelvo that has been started (category 1 on its start screen), with a
 * confirmation the test answers, and ways to open shells or single parts of one.
 */
export async function startShellRun({ activateTime = true } = {}) {
  const modals = fakeModalService();
  let answerConfirm: (proceed: boolean) => void = () => undefined;
  const confirm = vi.fn(() => new Promise<boolean>((resolve) => (answerConfirm = resolve)));
  const started = await startTinyZelvoStates({
    providers: [
      provideRouter([
        { path: 'game/zelvo/category/:categoryId', children: [{ path: 'task/:taskId', component: Blank }] },
      ]),
      { provide: ModalService, useValue: modals },
      { provide: ConfirmService, useValue: { confirm } },
    ],
  });
  const { store } = started;
  await act(store, new StartZelvo(TINY_ZELVO.id));
  await act(store, new UpdateSettingsActivateTime(activateTime));
  await act(store, new StartGame());

  /** A new shell host for the category whose `part` is started, as its page starts it; others wait. */
  function open<T extends ShellPart>(part: Type<T>, categoryId: number) {
    const fixture = TestBed.createComponent(ShellHost);
    const { injector } = fixture.debugElement;
    const instance = injector.get(part);
    instance.init(categoryId);
    return {
      part: instance,
      clock: injector.get(CategoryClock),
      moves: injector.get(CategoryMoves),
      destroy: () => fixture.destroy(),
    };
  }

  return {
    ...started,
    modals,
    confirm,
    answerConfirm: (proceed: boolean) => answerConfirm(proceed),
    run: () => store.selectSnapshot(ZelvoSelectors.currentZelvo)!,
    category: (id: number) => findCategory(store.selectSnapshot(ZelvoSelectors.currentZelvo), id)!,
    /** The root navigations so far, as addresses. */
    targets: () => started.navigation.navigateRoot.mock.calls.map(([target]) => (target as unknown[]).join('/')),
    /** The clock of a new shell alone. */
    clockAlone: (categoryId: number) => open(CategoryClock, categoryId),
    /** The moves of a new shell alone. */
    movesAlone: (categoryId: number) => open(CategoryMoves, categoryId),
    /** A whole new shell for the category, as its page makes one. */
    shell(categoryId: number) {
      const { part: session, ...parts } = open(CategorySessionService, categoryId);
      return { session, ...parts };
    },
    /** Opens the puzzle's page address, as the shell's navigation would. */
    openTask: (categoryId: number, taskId: string) =>
      TestBed.inject(Router).navigateByUrl(`${CATEGORY}/${categoryId}/task/${taskId}`),
  };
}

export type ShellRun = Awaited<ReturnType<typeof startShellRun>>;

/** Moves the run on to the start screen of the category, completing the ones before it. */
export async function reachCategory(r: ShellRun, id: number): Promise<void> {
  while (r.run().currentCategoryId < id) {
    await act(r.store, new StartCategory());
    await act(r.store, new CompleteCategory(5, r.run().currentCategoryId));
    await act(r.store, new NextCategory());
  }
}

/** Answers every "zelvo Save Answer" as the live widget of the puzzle would. */
export function widgetAnswers(store: Store, result: AnswerResult = ANSWERED): void {
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(SaveAnswer))
    .subscribe((request: SaveAnswer) => store.dispatch(new SendAnswerResult(request.taskId, result)));
}
