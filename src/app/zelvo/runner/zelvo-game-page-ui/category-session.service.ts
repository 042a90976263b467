import { DestroyRef, DOCUMENT, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Actions, ofActionSuccessful, Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { filter, lastValueFrom, Subject, timer } from 'rxjs';
import { ZelvoResult } from '../../../core/api/zelvo-result';
import { Logger } from '../../../core/logging/logger';
import { CategoryState } from '../../../core/model/category-state';
import { MemoryType } from '../../../core/model/memory-type';
import { TutorialType } from '../../../core/model/tutorial-type';
import { AppLifecycle } from '../../../core/platform/app-lifecycle/app-lifecycle';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { ConfirmService } from '../../../core/ui/confirm/confirm.service';
import { TutorialService } from '../../../core/ui/guided-tour/tutorial.service';
import { ModalService } from '../../../core/overlay/modal.service';
import { ModalType } from '../../../core/overlay/modal-type';
import { NavigationService } from '../../../core/ui/navigation.service';
import { findCategory } from '../../run-state/run-record';
import {
  CompleteCategory,
  CompleteCategoryViaCategory,
  GenerateResultForTask,
  NextCategory,
  SaveAnswer,
  SendAnswerResult,
  SetCurrentTimeForCategory,
  SlideDirection,
  StartCategory,
  SwitchTask,
} from '../../run-state/zelvo.actions';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import { MemoryImagePageComponent } from '../memory-image-page/memory-image-page.component';
import { AUTO_START_DELAY_MS, SAVE_BEFORE_COMPLETE_MS, TASK_SWITCH_DELAY_MS, TOUR_DELAY_MS } from '../runner-timing';
import { stopwatch, StopwatchCommand } from '../stopwatch';
import { CategoryClockJournal } from './category-clock-journal';
import { ZelvoProcedureComponent } from '../zelvo-procedure/zelvo-procedure.component';

/**
 * What the in-test shell of one category does: the stopwatch and the time limit, saving answers while
 * the player moves between puzzles, completing the category once, starting categories of the same kind
 * by themselves, the memory picture, and storing the time used. It acts only for its own category while
 * that is the running one, so a shell still alive during a page transition leaves the next one alone.
 */
@Injectable()
export class CategorySessionService {
  private readonly store = inject(Store);
  private readonly actions = inject(Actions);
  private readonly router = inject(Router);
  private readonly navigation = inject(NavigationService);
  private readonly confirmService = inject(ConfirmService);
  private readonly modalService = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly tutorialService = inject(TutorialService);
  private readonly appLifecycle = inject(AppLifecycle);
  private readonly journal = inject(CategoryClockJournal);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  private categoryIdValue = 0;
  private scrollToTop: () => void = () => undefined;
  private readonly commands = new Subject<StopwatchCommand>();
  private destroyed = false;
  /** The category was completed through this shell (by the player or the time limit). */
  private completed = false;
  /** The category's start was handled, so a second start request opens nothing again. */
  private started = false;
  private pictureShowing = false;
  private inBackground = false;
  private confirming = false;

  /** The puzzle page that is open, "" on the overview. */
  readonly taskId = signal('');
  /** Seconds left, as the header shows them. */
  readonly remaining = signal(0);
  readonly isTutorial = signal(false);
  readonly running = signal(false);

  activateTime = true;
  currentTime = 0;
  maxTime = 0;

  get categoryId(): number {
    return this.categoryIdValue;
  }

  /** Starts the shell of the category; call once, when its page is created. */
  init(categoryId: number, scrollToTop: () => void = () => undefined): void {
    this.categoryIdValue = categoryId;
    this.scrollToTop = scrollToTop;
    const run = this.run();
    const category = findCategory(run, categoryId);
    this.activateTime = run?.settings.activateTime ?? false;
    this.currentTime = category?.currentTime ?? 0;
    this.maxTime = category?.categoryTime ?? 0;
    this.taskId.set(this.openTaskId());

    const untilDestroyed = takeUntilDestroyed<unknown>(this.destroyRef);
    this.destroyRef.onDestroy(() => this.onDestroy());
    stopwatch(this.commands)
      .pipe(untilDestroyed)
      .subscribe(() => this.tick());
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        untilDestroyed,
      )
      .subscribe(() => this.taskId.set(this.openTaskId()));
    this.actions
      .pipe(ofActionSuccessful(SendAnswerResult), untilDestroyed)
      .subscribe((reply) => this.storeAnswer(reply as SendAnswerResult));
    this.actions
      .pipe(ofActionSuccessful(CompleteCategoryViaCategory), untilDestroyed)
      .subscribe(() => void this.completeCategory());
    this.actions.pipe(ofActionSuccessful(StartCategory), untilDestroyed).subscribe(() => void this.startNextCategory());
    this.actions
      .pipe(
        ofActionSuccessful(CompleteCategory),
        filter((action) => (action as CompleteCategory).categoryId === this.categoryId),
        untilDestroyed,
      )
      .subscribe(() => void this.navigateToCategoryOverview());
    this.appLifecycle
      .paused()
      .pipe(untilDestroyed)
      .subscribe(() => this.onPause());
    this.appLifecycle
      .resumed()
      .pipe(untilDestroyed)
      .subscribe(() => this.onResume());
    this.checkCurrentCategory();
  }

  // ----- the stopwatch

  startTimer(): void {
    this.running.set(true);
    this.commands.next(StopwatchCommand.START);
  }

  stopTimer(): void {
    this.running.set(false);
    this.commands.next(StopwatchCommand.STOP);
  }

  private tick(): void {
    // a category that ended otherwise (or is no longer the running one) counts no further
    if (!this.isRunning()) {
      this.stopTimer();
      return;
    }
    this.currentTime += 1;
    const uuid = this.run()?.uuid;
    if (uuid) {
      this.journal.write(uuid, this.categoryId, this.currentTime);
    }
    if (!this.activateTime) {
      return;
    }
    if (this.currentTime > this.maxTime) {
      this.remaining.set(0);
      this.stopTimer();
      void this.completeCategory(true);
    } else {
      this.remaining.set(this.maxTime - this.currentTime);
    }
  }

  private onPause(): void {
    this.inBackground = true;
    this.stopTimer();
  }

  private onResume(): void {
    this.inBackground = false;
    if (this.isRunning() && !this.pictureShowing) {
      this.startTimer();
    }
  }

  // ----- entering and starting the category

  /** The shell's first look at its category: auto-start, return into a running category, or nothing. */
  checkCurrentCategory(): void {
    this.scrollToTop();
    const run = this.run();
    if (!run || !this.ownsCurrentCategory(run)) {
      return;
    }
    if (run.currentCategoryState === CategoryState.Start) {
      const previous = this.store.selectSnapshot(ZelvoSelectors.zelvoCategoryDataFromCurrent(this.categoryId - 1));
      const current = this.store.selectSnapshot(ZelvoSelectors.currentZelvoCategoryData);
      if (previous && current && previous.categoryType === current.categoryType) {
        this.later(AUTO_START_DELAY_MS, () => {
          const now = this.run();
          if (now && this.ownsCurrentCategory(now) && now.currentCategoryState === CategoryState.Start) {
            this.store.dispatch(new StartCategory());
          }
        });
      }
    } else if (run.currentCategoryState === CategoryState.InProgress) {
      this.started = true;
      this.takeJournaledTime(run);
      if (!this.inBackground) {
        this.startTimer();
      }
      this.redirectToTaskNumber(run.currentTaskNumber, '');
    }
  }

  /** A reload or a closed app left the category without storing its time: the journal has it. */
  private takeJournaledTime(run: ZelvoResult): void {
    const journaled = this.journal.read(run.uuid, this.categoryId);
    if (journaled !== undefined && journaled > this.currentTime) {
      this.currentTime = journaled;
      this.saveCurrentTime();
    }
  }

  /** After "Start category": the first puzzle at once, the memory picture over it, then the clock. */
  async startNextCategory(): Promise<void> {
    const run = this.run();
    if (
      this.started ||
      !run ||
      !this.ownsCurrentCategory(run) ||
      run.currentCategoryState !== CategoryState.InProgress
    ) {
      return;
    }
    this.started = true;
    this.redirectToTaskNumber(run.currentTaskNumber, '', true);
    if (findCategory(run, this.categoryId)?.memory) {
      this.pictureShowing = true;
      try {
        await this.displayMemoryModal();
      } finally {
        this.pictureShowing = false;
      }
    }
    if (!this.destroyed && !this.inBackground && this.isRunning()) {
      this.startTimer();
    }
  }

  /** Shows the picture to memorise, if the category has one, and resolves once it has closed. */
  async displayMemoryModal(): Promise<void> {
    const memory = this.store.selectSnapshot(ZelvoSelectors.currentZelvoCategoryData)?.memory;
    if (!memory || memory.type !== MemoryType.Image) {
      return;
    }
    const activateTime = this.run()?.settings.activateTime ?? true;
    const modal = await this.modalService.showModal(
      {
        component: MemoryImagePageComponent,
        componentProps: { memory, activateTime },
        opts: { backdropDismiss: false, htmlAttributes: { 'aria-label': this.text('MEMORY.IMAGE.title') } },
      },
      ModalType.Full,
    );
    await modal?.onDidDismiss();
  }

  // ----- answers

  /** Asks the open puzzle's widget for its answer; nothing on the overview or once the category has ended. */
  saveAnswer(): Promise<void> {
    const taskId = this.taskId();
    if (!taskId || !this.isRunning()) {
      return Promise.resolve();
    }
    return lastValueFrom(this.store.dispatch(new SaveAnswer(taskId)), { defaultValue: undefined });
  }

  /** A widget's answer counts only while this shell's category runs: a review stores nothing. */
  private storeAnswer({ taskId, result }: SendAnswerResult): void {
    if (this.isRunning()) {
      this.store.dispatch(new GenerateResultForTask(this.categoryId, taskId, result));
    }
  }

  /** Stores the time used while the category runs. */
  saveCurrentTime(): void {
    if (this.isRunning()) {
      this.store.dispatch(new SetCurrentTimeForCategory(this.currentTime, this.categoryId));
    }
  }

  // ----- completing

  /**
   * Completes the category once. The player's request asks first when puzzles are open; the time limit
   * (`forced`) asks nothing, saves nothing, and closes a question that is still open.
   */
  async completeCategory(forced = false): Promise<void> {
    if (!this.mayComplete()) {
      return;
    }
    if (forced) {
      if (this.confirming) {
        void this.modalService.dismiss(false);
      }
    } else if (this.confirming) {
      return;
    } else if (this.hasOpenTasks()) {
      this.confirming = true;
      let proceed: boolean;
      try {
        proceed = await this.confirmService.confirm(
          this.text('ZELVO.GAME.CONFIRM_COMPLETE_OPEN_TASKS.title'),
          this.text('ZELVO.GAME.CONFIRM_COMPLETE_OPEN_TASKS.description'),
        );
      } finally {
        this.confirming = false;
      }
      // the time limit may have completed the category while the question was open
      if (!proceed || !this.mayComplete()) {
        return;
      }
    }
    this.completed = true;
    this.stopTimer();
    this.journal.clear();
    this.store.dispatch(new CompleteCategory(this.currentTime, this.categoryId));
    this.scrollToTop();
  }

  /** The header's finish button: on a puzzle its answer is saved first and counted. */
  async saveAndComplete(onTask: boolean): Promise<void> {
    if (!onTask) {
      return this.completeCategory();
    }
    await this.saveAnswer();
    await new Promise<void>((resolve) => this.later(SAVE_BEFORE_COMPLETE_MS, resolve));
    return this.completeCategory();
  }

  /** On to the next category, once: a second tap would skip the category after it. */
  nextCategory(): void {
    const run = this.run();
    if (run && this.ownsCurrentCategory(run) && run.currentCategoryState === CategoryState.End) {
      this.store.dispatch(new NextCategory());
    }
  }

  // ----- moving between the puzzles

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

  navigateTo(path: unknown[], immediate = false): void {
    if (immediate) {
      void this.navigation.navigateRoot(path);
    } else {
      this.later(TASK_SWITCH_DELAY_MS, () => void this.navigation.navigateRoot(path));
    }
  }

  navigateToCategoryOverview(): Promise<boolean> {
    return this.navigation.navigateRoot([NavigationPage.ZelvoGameCategory, this.categoryId]);
  }

  // ----- modals and the tour

  async openProcedure(): Promise<void> {
    await this.modalService.showModal({
      component: ZelvoProcedureComponent,
      opts: {
        cssClass: 'modal-card',
        presentingElement: this.document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined,
        htmlAttributes: { 'aria-label': this.text('ZELVO.PROCEDURE.title') },
      },
    });
  }

  showTutorial(): void {
    this.isTutorial.set(true);
    this.later(TOUR_DELAY_MS, () =>
      this.tutorialService.showTutorial(TutorialType.Zelvo, true, this.destroyRef).subscribe({
        complete: () => this.isTutorial.set(false),
        error: () => this.isTutorial.set(false),
      }),
    );
  }

  // ----- reading the run

  /** The running record's task number, 0 without a run. */
  currentTaskNumber(): number {
    return this.run()?.currentTaskNumber ?? 0;
  }

  tasksInCategory() {
    return findCategory(this.run(), this.categoryId)?.tasks ?? [];
  }

  private run(): ZelvoResult | undefined {
    return this.store.selectSnapshot(ZelvoSelectors.currentZelvo);
  }

  private ownsCurrentCategory(run: ZelvoResult): boolean {
    return run.currentCategoryId === this.categoryId;
  }

  /** This shell's category is the running one and in progress. */
  private isRunning(): boolean {
    const run = this.run();
    return !!run && this.ownsCurrentCategory(run) && run.currentCategoryState === CategoryState.InProgress;
  }

  private mayComplete(): boolean {
    return !this.completed && this.isRunning();
  }

  private hasOpenTasks(): boolean {
    return this.tasksInCategory().some((task) => task.skipped);
  }

  /** The `taskId` of the deepest route, "" when no puzzle page is open. */
  private openTaskId(): string {
    let route = this.router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    return route.paramMap.get('taskId') ?? '';
  }

  private later(ms: number, then: () => void): void {
    if (this.destroyed) {
      return;
    }
    timer(ms).pipe(takeUntilDestroyed(this.destroyRef)).subscribe(then);
  }

  private onDestroy(): void {
    this.saveCurrentTime();
    this.destroyed = true;
    Logger.quiz.log('category shell closed', this.categoryId);
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
