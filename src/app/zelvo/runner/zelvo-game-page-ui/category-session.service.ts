import { DestroyRef, DOCUMENT, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofActionSuccessful, Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { ZelvoResult } from '../../../core/api/zelvo-result';
import { Logger } from '../../../core/logging/logger';
import { CategoryState } from '../../../core/model/category-state';
import { MemoryType } from '../../../core/model/memory-type';
import { TutorialType } from '../../../core/model/tutorial-type';
import { ModalService } from '../../../core/overlay/modal.service';
import { ModalType } from '../../../core/overlay/modal-type';
import { ConfirmService } from '../../../core/ui/confirm/confirm.service';
import { TutorialService } from '../../../core/ui/guided-tour/tutorial.service';
import { findCategory, isCategoryRunning, isCurrentCategory } from '../../run-state/run-record';
import {
  CompleteCategory,
  CompleteCategoryViaCategory,
  NextCategory,
  StartCategory,
} from '../../run-state/zelvo.actions';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import { MemoryImagePageComponent } from '../memory-image-page/memory-image-page.component';
import { AUTO_START_DELAY_MS, SAVE_BEFORE_COMPLETE_MS, TOUR_DELAY_MS } from '../runner-timing';
import { ZelvoProcedureComponent } from '../zelvo-procedure/zelvo-procedure.component';
import { CategoryClock } from './category-clock';
import { CategoryMoves } from './category-moves';
import { later } from './shell-delay';

/**
 * The life of one category in its shell: entering it, starting categories of the same kind by
 * themselves, the memory picture, completing the category once, the way on to the next one, and the
 * shell's modals and tour. The clock and the moves between puzzles are parts of their own. It acts only
 * for its own category while that is the running one, so a shell still alive during a page transition
 * leaves the next one alone.
 */
@Injectable()
export class CategorySessionService {
  private readonly store = inject(Store);
  private readonly actions = inject(Actions);
  private readonly clock = inject(CategoryClock);
  private readonly moves = inject(CategoryMoves);
  private readonly confirmService = inject(ConfirmService);
  private readonly modalService = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly tutorialService = inject(TutorialService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  private categoryIdValue = 0;
  private scrollToTop: () => void = () => undefined;
  /** The category was completed through this shell (by the player or the time limit). */
  private completed = false;
  /** The category's start was handled, so a second start request opens nothing again. */
  private started = false;
  /** The open-questions confirmation is showing. */
  private confirming = false;

  readonly isTutorial = signal(false);

  get categoryId(): number {
    return this.categoryIdValue;
  }

  /** Starts the shell of the category with its clock and moves; call once, when its page is created. */
  init(categoryId: number, scrollToTop: () => void = () => undefined): void {
    this.categoryIdValue = categoryId;
    this.scrollToTop = scrollToTop;
    this.clock.init(categoryId);
    this.moves.init(categoryId);

    const untilDestroyed = takeUntilDestroyed<unknown>(this.destroyRef);
    this.destroyRef.onDestroy(() => Logger.quiz.log('category shell closed', categoryId));
    this.clock.limitReached.pipe(untilDestroyed).subscribe(() => void this.completeCategory(true));
    this.actions
      .pipe(ofActionSuccessful(CompleteCategoryViaCategory), untilDestroyed)
      .subscribe(() => void this.completeCategory());
    this.actions.pipe(ofActionSuccessful(StartCategory), untilDestroyed).subscribe(() => void this.startNextCategory());
    this.actions
      .pipe(
        ofActionSuccessful(CompleteCategory),
        filter((action) => action.categoryId === this.categoryId),
        untilDestroyed,
      )
      .subscribe(() => void this.moves.navigateToCategoryOverview());
    this.checkCurrentCategory();
  }

  // ----- entering and starting the category

  /** The shell's first look at its category: auto-start, return into a running category, or nothing. */
  checkCurrentCategory(): void {
    this.scrollToTop();
    const run = this.run();
    if (!run || !isCurrentCategory(run, this.categoryId)) {
      return;
    }
    if (run.currentCategoryState === CategoryState.Start) {
      const previous = this.store.selectSnapshot(ZelvoSelectors.zelvoCategoryDataFromCurrent(this.categoryId - 1));
      const current = this.store.selectSnapshot(ZelvoSelectors.currentZelvoCategoryData);
      if (previous && current && previous.categoryType === current.categoryType) {
        later(this.destroyRef, AUTO_START_DELAY_MS, () => {
          const now = this.run();
          if (now && isCurrentCategory(now, this.categoryId) && now.currentCategoryState === CategoryState.Start) {
            this.store.dispatch(new StartCategory());
          }
        });
      }
    } else if (run.currentCategoryState === CategoryState.InProgress) {
      this.started = true;
      this.clock.takeJournaledTime();
      this.clock.startWhenDue();
      this.moves.redirectToTaskNumber(run.currentTaskNumber, '');
    }
  }

  /** After "Start category": the first puzzle at once, the memory picture over it, then the clock. */
  async startNextCategory(): Promise<void> {
    const run = this.run();
    if (this.started || !run || !isCategoryRunning(run, this.categoryId)) {
      return;
    }
    this.started = true;
    this.moves.redirectToTaskNumber(run.currentTaskNumber, '', true);
    if (findCategory(run, this.categoryId)?.memory) {
      await this.clock.holdDuring(() => this.displayMemoryModal());
    }
    this.clock.startWhenDue();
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

  // ----- completing

  /**
   * Completes the category once. The player's request asks first when puzzles are open; the time limit
   * (`forced`) asks nothing and closes a question that is still open, and the answer on the open puzzle
   * is saved first: what the player sees selected when the time is up counts.
   */
  async completeCategory(forced = false): Promise<void> {
    if (!this.mayComplete()) {
      return;
    }
    if (forced) {
      if (this.confirming) {
        void this.modalService.dismiss(false);
      }
      this.completed = true;
      this.clock.finish();
      await this.saveOpenAnswer();
      this.dispatchCompletion();
      return;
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
    this.clock.finish();
    this.dispatchCompletion();
  }

  /** The header's finish button: on a puzzle its answer is saved first and counted. */
  async saveAndComplete(onTask: boolean): Promise<void> {
    if (!onTask) {
      return this.completeCategory();
    }
    await this.saveOpenAnswer();
    return this.completeCategory();
  }

  /** Asks the open puzzle's widget for its answer and gives its reply the time to be stored. */
  private async saveOpenAnswer(): Promise<void> {
    if (!this.moves.taskId()) {
      return;
    }
    await this.moves.saveAnswer();
    await new Promise<void>((resolve) => later(this.destroyRef, SAVE_BEFORE_COMPLETE_MS, resolve));
  }

  private dispatchCompletion(): void {
    this.store.dispatch(new CompleteCategory(this.clock.currentTime, this.categoryId));
    this.scrollToTop();
  }

  /** On to the next category, once: a second tap would skip the category after it. */
  nextCategory(): void {
    const run = this.run();
    if (run && isCurrentCategory(run, this.categoryId) && run.currentCategoryState === CategoryState.End) {
      this.store.dispatch(new NextCategory());
    }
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
    later(this.destroyRef, TOUR_DELAY_MS, () =>
      this.tutorialService.showTutorial(TutorialType.Zelvo, true, this.destroyRef).subscribe({
        complete: () => this.isTutorial.set(false),
        error: () => this.isTutorial.set(false),
      }),
    );
  }

  // ----- reading the run

  private run(): ZelvoResult | undefined {
    return this.store.selectSnapshot(ZelvoSelectors.currentZelvo);
  }

  private mayComplete(): boolean {
    return !this.completed && isCategoryRunning(this.run(), this.categoryId);
  }

  private hasOpenTasks(): boolean {
    return this.moves.tasksInCategory().some((task) => task.skipped);
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}

/** The parts of one category's shell, provided together by its page. */
export const CATEGORY_SHELL_PROVIDERS = [CategoryClock, CategoryMoves, CategorySessionService];
