import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonToolbar,
} from '@ionic/angular/standalone';
import { Actions, ofActionSuccessful, Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, timer } from 'rxjs';
import { GameEvent } from '../../../core/model/game-event';
import { GameProgress } from '../../../core/model/game-progress';
import { Task } from '../../../core/model/task';
import { TaskAnswerCategory } from '../../../core/model/task-answer-category';
import { TutorialType } from '../../../core/model/tutorial-type';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { RouteUtil, TaskRouteData } from '../../../core/routing/route-util';
import { inOutAnimation } from '../../../core/ui/animations/in-out.animation';
import { TourAnchorDirective } from '../../../core/ui/guided-tour/tour-anchor.directive';
import { TutorialService } from '../../../core/ui/guided-tour/tutorial.service';
import { NavigationService } from '../../../core/ui/navigation.service';
import { SendUserEvent, UpdateGameProgress } from '../../../core/user/user.actions';
import { AnswerContainerComponent } from '../../../puzzles/answer/answer-container/answer-container.component';
import { HintButtonComponent } from '../../../puzzles/hints/hint-button/hint-button.component';
import { QuestionContainerComponent } from '../../../puzzles/question/question-container/question-container.component';
import { CheckForAnswer, TaskAnsweredCorrect, TaskAnsweredWrong } from '../../../puzzles/task/task.actions';
import { TaskSelectors } from '../../../puzzles/task/task.selectors';
import { TutorialAvatar } from '../tutorial-avatar/tutorial-avatar';
import { TutorialAvatarComponent } from '../tutorial-avatar/tutorial-avatar.component';

/** The first tutorial puzzle (a choice); the second one is a number list. */
export const FIRST_TUTORIAL_TASK = 'tutorial_0';

/** How long the first puzzle's page is shown before its tour starts. */
export const INIT_TOUR_DELAY_MS = 1000;

/**
 * One tutorial puzzle with the ordinary task controls, explained by the guided tours. Solving it, or
 * skipping it, leads on: from the first puzzle to the second, from the second to the finished page.
 */
@Component({
  selector: 'zelvo-tutorial-task-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    TranslatePipe,
    TourAnchorDirective,
    QuestionContainerComponent,
    AnswerContainerComponent,
    HintButtonComponent,
    TutorialAvatarComponent,
  ],
  templateUrl: './tutorial-task-page.component.html',
  styleUrl: './tutorial-task-page.component.scss',
  animations: [inOutAnimation],
})
export class TutorialTaskPageComponent implements AfterViewInit {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly tutorialService = inject(TutorialService);
  private readonly destroyRef = inject(DestroyRef);

  readonly taskId = RouteUtil.currentTaskIdFromRoute ?? '';
  /** Nothing when the puzzle is not in the task table: the page then says so and offers the next step. */
  readonly task = signal<Task | undefined>(
    (inject(ActivatedRoute).snapshot.data['task'] as TaskRouteData | undefined)?.task,
  );
  readonly showHelpForWrongAnswer = signal(false);
  readonly isFirstTask = this.taskId === FIRST_TUTORIAL_TASK;
  protected readonly missingAvatar = TutorialAvatar.Computer;
  protected readonly solved = computed(() => this.task()?.solved ?? false);
  /** The wrong-answer card's advice, for the puzzle's way of answering: tapping options or typing a number. */
  protected readonly wrongAnswerAdvice = computed(() =>
    this.task()?.data.answer.type === TaskAnswerCategory.NumberInput
      ? 'TUTORIAL.TASK_WRONG.description-number'
      : 'TUTORIAL.TASK_WRONG.description',
  );

  /** Set by the first move on: a puzzle reported solved again, or a tap on skip meanwhile, leads nowhere else. */
  private movedOn = false;

  constructor() {
    // a restart resumes at the puzzle the player left
    this.store.dispatch(
      new UpdateGameProgress(this.isFirstTask ? GameProgress.TutorialTaskInput : GameProgress.TutorialTaskNumber),
    );
    const storedTask = this.store.selectSignal(TaskSelectors.task(this.taskId));
    effect(() => {
      const task = storedTask();
      if (!task) {
        return;
      }
      untracked(() => {
        this.task.set(task);
        if (task.solved) {
          this.skip();
        }
      });
    });
    const actions = inject(Actions);
    actions
      .pipe(
        ofActionSuccessful(TaskAnsweredWrong),
        filter(({ taskId }) => taskId === this.taskId),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.showHelpForWrongAnswer.set(true));
    actions
      .pipe(
        ofActionSuccessful(TaskAnsweredCorrect),
        filter(({ taskId }) => taskId === this.taskId),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.showHelpForWrongAnswer.set(false));
  }

  ngAfterViewInit(): void {
    if (!this.isFirstTask) {
      return;
    }
    // Runs outside the injection context, so the DestroyRef is passed explicitly; leaving the page
    // within the second cancels the timer.
    timer(INIT_TOUR_DELAY_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // Checked when the timer fires, not when it is set: the player may have skipped in the
        // meantime, and without a puzzle there is nothing to explain.
        if (!this.movedOn && this.task()) {
          this.showTutorial();
        }
      });
  }

  /**
   * Only asks for the check. The outcome returns through the constructor's subscriptions: a wrong
   * verdict opens the help card, a solved puzzle in the store leads on.
   */
  solveTask(): void {
    this.store.dispatch(new CheckForAnswer(this.taskId));
  }

  skip(): void {
    if (this.movedOn) {
      return;
    }
    // Set before the event and the navigation, so a call that arrives while they are under way
    // already returns above.
    this.movedOn = true;
    if (this.isFirstTask) {
      this.goToNextQuestion();
    } else {
      this.goToFinished();
    }
  }

  /**
   * Serves both the delayed start and repeated requests, so the tour is always forced with true.
   * The DestroyRef hands the page's lifetime to the service.
   */
  showTutorial(): void {
    this.tutorialService
      .showTutorial(this.isFirstTask ? TutorialType.Init : TutorialType.NumberInput, true, this.destroyRef)
      .subscribe();
  }

  /**
   * The once-only check sits in skip(), not here: each direct call sends the event and navigates
   * again.
   */
  goToNextQuestion(): void {
    this.store.dispatch(new SendUserEvent(GameEvent.TutorialStep1));
    void this.navigation.navigateRoot(NavigationPage.TutorialTaskNumber);
  }

  goToFinished(): void {
    this.store.dispatch(new SendUserEvent(GameEvent.TutorialStep2));
    void this.navigation.navigateRoot(NavigationPage.TutorialFinished);
  }

  /**
   * Hides the card until the next wrong verdict on this puzzle sets the signal again.
   */
  hideHelpForWrongAnswer(): void {
    this.showHelpForWrongAnswer.set(false);
  }
}
