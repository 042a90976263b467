import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Actions, ofActionSuccessful, Store } from '@ngxs/store';
import { filter, lastValueFrom } from 'rxjs';
import { ResultTask, ZelvoResult } from '../../../core/api/zelvo-result';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { NavigationService } from '../../../core/ui/navigation.service';
import { findCategory, isCategoryRunning } from '../../run-state/run-record';
import {
  AnswerChanged,
  GenerateResultForTask,
  SaveAnswer,
  SendAnswerResult,
  SlideDirection,
  SwitchTask,
} from '../../run-state/zelvo.actions';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import { TASK_SWITCH_DELAY_MS } from '../runner-timing';
import { later } from './shell-delay';

/**
 * The moves of one category's shell between its overview and its puzzles, and the answers saved on the
 * way: leaving a puzzle asks its widget for the answer, and the widget's reply is stored in this shell's
 * category while that runs.
 */
@Injectable()
export class CategoryMoves {
  private readonly store = inject(Store);
  private readonly actions = inject(Actions);
  private readonly router = inject(Router);
  private readonly navigation = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);

  private categoryId = 0;

  /** The puzzle page that is open, "" on the overview. */
  readonly taskId = signal('');

  /** Follows the open puzzle page and stores the widgets' answers. */
  init(categoryId: number): void {
    this.categoryId = categoryId;
    this.taskId.set(this.openTaskId());
    const untilDestroyed = takeUntilDestroyed<unknown>(this.destroyRef);
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        untilDestroyed,
      )
      .subscribe(() => this.taskId.set(this.openTaskId()));
    // a reply to a save, and the answer a widget sends after each change, the player's answer either way
    this.actions
      .pipe(ofActionSuccessful(SendAnswerResult, AnswerChanged), takeUntilDestroyed(this.destroyRef))
      .subscribe((reply: SendAnswerResult | AnswerChanged) => this.storeAnswer(reply));
  }

  /** Asks the open puzzle's widget for its answer; nothing on the overview or once the category has ended. */
  saveAnswer(): Promise<void> {
    const taskId = this.taskId();
    if (!taskId || !this.isRunning()) {
      return Promise.resolve();
    }
    return lastValueFrom(this.store.dispatch(new SaveAnswer(taskId)), { defaultValue: undefined });
  }

  navigateToPreviousTask(save: boolean): void {
    if (save) {
      void this.saveAnswer();
    }
    const number = this.currentTaskNumber();
    if (number <= 0) {
      void this.navigateToCategoryOverview();
    } else {
      this.redirectToTaskNumber(number - 1, 'back');
    }
  }

  navigateToNextTask(save: boolean): void {
    if (save) {
      void this.saveAnswer();
    }
    const number = this.currentTaskNumber();
    if (number >= this.tasksInCategory().length - 1) {
      void this.navigateToCategoryOverview();
    } else {
      this.redirectToTaskNumber(number + 1, 'forward');
    }
  }

  /** The overview button: the open answer is saved, then the overview opens after the slide-out. */
  openOverview(): void {
    void this.saveAnswer();
    this.navigateTo([NavigationPage.ZelvoGameCategory, this.categoryId]);
  }

  redirectToTaskNumber(number: number, direction: SlideDirection, immediate = false): void {
    const task = this.tasksInCategory()[number];
    if (!task) {
      return;
    }
    this.store.dispatch(new SwitchTask(number, direction));
    this.navigateTo([NavigationPage.ZelvoGameCategory, this.categoryId, 'task', task.taskId], immediate);
  }

  /** At once, or after the open puzzle has slid out, whose widget must live to reply to a save. */
  navigateTo(path: unknown[], immediate = false): void {
    if (immediate) {
      void this.navigation.navigateRoot(path);
    } else {
      later(this.destroyRef, TASK_SWITCH_DELAY_MS, () => void this.navigation.navigateRoot(path));
    }
  }

  navigateToCategoryOverview(): Promise<boolean> {
    return this.navigation.navigateRoot([NavigationPage.ZelvoGameCategory, this.categoryId]);
  }

  /** The running record's task number, 0 without a run. */
  currentTaskNumber(): number {
    return this.run()?.currentTaskNumber ?? 0;
  }

  tasksInCategory(): ResultTask[] {
    return findCategory(this.run(), this.categoryId)?.tasks ?? [];
  }

  /** A widget's answer counts only while this shell's category runs: a review stores nothing. */
  private storeAnswer({ taskId, result }: SendAnswerResult | AnswerChanged): void {
    if (this.isRunning()) {
      this.store.dispatch(new GenerateResultForTask(this.categoryId, taskId, result));
    }
  }

  private isRunning(): boolean {
    return isCategoryRunning(this.run(), this.categoryId);
  }

  private run(): ZelvoResult | undefined {
    return this.store.selectSnapshot(ZelvoSelectors.currentZelvo);
  }

  /** The `taskId` of the deepest route, "" when no puzzle page is open. */
  private openTaskId(): string {
    let route = this.router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    return route.paramMap.get('taskId') ?? '';
  }
}
