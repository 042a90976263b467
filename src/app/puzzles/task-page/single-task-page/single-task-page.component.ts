import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  inject,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TippyDirective } from '@ngneat/helipopper';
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
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { debounceTime, from, fromEvent, merge, startWith, switchMap, take, timer } from 'rxjs';
import { Task } from '../../../core/model/task';
import { TestCategory } from '../../../core/model/test-category';
import { TutorialType } from '../../../core/model/tutorial-type';
import { AppLifecycle } from '../../../core/platform/app-lifecycle/app-lifecycle';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { RouteUtil } from '../../../core/routing/route-util';
import { slideInOutAnimation } from '../../../core/ui/animations/slide-in-out.animation';
import { BackButtonComponent } from '../../../core/ui/back-button/back-button.component';
import { CardComponent } from '../../../core/ui/card/card.component';
import { TourAnchorDirective } from '../../../core/ui/guided-tour/tour-anchor.directive';
import { TutorialService } from '../../../core/ui/guided-tour/tutorial.service';
import { HeaderEndComponent } from '../../../core/ui/header-end/header-end.component';
import { ModalService } from '../../../core/overlay/modal.service';
import { NavigationService, RouteTarget } from '../../../core/ui/navigation.service';
import { CurrencyComponent } from '../../../core/ui/points/currency/currency.component';
import { DisplayInterstitialAd } from '../../../core/user/user.actions';
import { AnswerContainerComponent } from '../../answer/answer-container/answer-container.component';
import { QuizExampleComponent } from '../../category-example/quiz-example/quiz-example.component';
import { ChapterSelectors } from '../../chapter/chapter.selectors';
import { HintButtonComponent } from '../../hints/hint-button/hint-button.component';
import { QuestionContainerComponent } from '../../question/question-container/question-container.component';
import { SolvedTaskComponent } from '../solved-task/solved-task.component';
import {
  CheckForAnswer,
  OpenedTask,
  PlayedTimeTask,
  ShareTask,
  TaskAnsweredCorrect,
  TaskAnsweredWrong,
} from '../../task/task.actions';
import { TaskSelectors } from '../../task/task.selectors';
import { PlayedTimeClock } from './played-time-clock';

/** Milliseconds the page waits before it navigates, so that the slide-out can end. */
export const TASK_NAVIGATION_DELAY_MS = 200;
/** Quiet time after the last verdict before an interstitial is asked for. */
export const AD_REQUEST_DELAY_MS = 400;
/**
 * Quiet time on the page (no tap, no key) before the tour of the arrows is asked for, and between tries while a
 * modal is open; counting from the last input keeps the tour from landing on a tap the player is about to make.
 */
export const TOUR_DELAY_MS = 10_000;

export type SlideDirection = '' | 'forward' | 'back';

function sameJson(a: Task | undefined, b: Task | undefined): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * One practice puzzle outside a Zelvo: answer, hints, sharing, the category's example, the way to
 * the previous and next open puzzle of its chapter, and once solved the reward and the explanation.
 * The visit and the time played are reported when the page is left.
 */
@Component({
  selector: 'zelvo-single-task-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    TippyDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    BackButtonComponent,
    CurrencyComponent,
    HeaderEndComponent,
    CardComponent,
    TourAnchorDirective,
    QuestionContainerComponent,
    AnswerContainerComponent,
    HintButtonComponent,
    SolvedTaskComponent,
  ],
  templateUrl: './single-task-page.component.html',
  styleUrl: './single-task-page.component.scss',
  animations: [slideInOutAnimation],
})
export class SingleTaskPageComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions = inject(Actions);
  private readonly modalService = inject(ModalService);
  private readonly navigationService = inject(NavigationService);
  private readonly tutorialService = inject(TutorialService);
  private readonly translate = inject(TranslateService);
  private readonly appLifecycle = inject(AppLifecycle);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);

  readonly taskId = RouteUtil.currentTaskId;
  private readonly resolved = RouteUtil.currentTask;
  readonly chapterId = this.resolved.data.chapterId ?? 0;
  readonly riddle = !!this.resolved.data.riddleOfTheDay;
  readonly backButtonLink: RouteTarget | undefined = this.chapterId
    ? [NavigationPage.Chapter, this.chapterId]
    : this.riddle
      ? NavigationPage.RiddleOfTheDayOverview
      : undefined;
  readonly home = NavigationPage.Overview;

  private readonly storedTask = this.store.selectSignal(TaskSelectors.task(this.taskId));
  readonly task = computed(() => this.storedTask(), { equal: sameJson });
  readonly testCategory = computed(() => this.task()?.test_category ?? TestCategory.Unknown);
  readonly previousTaskIdInChapter = this.neighbour(-1);
  readonly nextTaskIdInChapter = this.neighbour(1);
  /** Where "Next task" leads: the next open puzzle, else the previous one. */
  readonly nextTaskId = this.nextTaskIdInChapter || this.previousTaskIdInChapter;

  private readonly chapter = this.store.selectSignal(ChapterSelectors.chapter(this.chapterId));
  private readonly nextChapter = this.store.selectSignal(ChapterSelectors.chapter(this.chapterId + 1));
  /** Once this solved puzzle's chapter is finished: the next chapter when it exists and is listed; 0 otherwise. */
  readonly nextChapterId = computed(() => {
    const chapterFinished = !!this.chapterId && !!this.task()?.solved && !!this.chapter()?.finished;
    return chapterFinished && this.nextChapter()?.visible ? this.chapterId + 1 : 0;
  });

  readonly direction = signal<SlideDirection>('');
  private clock = new PlayedTimeClock();

  constructor() {
    this.appLifecycle
      .paused()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.clock.pause());
    this.appLifecycle
      .resumed()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.clock.resume());
    this.actions
      .pipe(
        ofActionSuccessful(TaskAnsweredCorrect, TaskAnsweredWrong),
        debounceTime(AD_REQUEST_DELAY_MS),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.store.dispatch(new DisplayInterstitialAd()));
  }

  ngOnInit(): void {
    this.clock = new PlayedTimeClock();
  }

  ngAfterViewInit(): void {
    this.checkForTutorial();
  }

  ngOnDestroy(): void {
    const seconds = this.clock.stop();
    this.store.dispatch(new OpenedTask(this.taskId));
    this.store.dispatch(new PlayedTimeTask(this.taskId, seconds));
  }

  solveTask(): void {
    this.store.dispatch(new CheckForAnswer(this.taskId));
  }

  askFriend(): void {
    this.store.dispatch(new ShareTask(this.taskId));
  }

  async openExample(): Promise<void> {
    await this.modalService.showModal({
      component: QuizExampleComponent,
      componentProps: { categoryType: this.testCategory() },
      opts: { htmlAttributes: { 'aria-label': this.translate.instant('ZELVO.EXAMPLE.title') as string } },
    });
  }

  /** Slides the puzzle out, then opens the target in place of this page. */
  navigateTo(target: RouteTarget, direction: SlideDirection = 'forward'): void {
    this.direction.set(direction);
    setTimeout(() => void this.navigationService.navigateRoot(target), TASK_NAVIGATION_DELAY_MS);
  }

  taskPath(taskId: string): unknown[] {
    return [NavigationPage.Task, taskId];
  }

  chapterPath(chapterId: number): unknown[] {
    return [NavigationPage.Chapter, chapterId];
  }

  /** Asks for the tour of the arrows once the player paused and no modal is open, trying again while one is. */
  checkForTutorial(): void {
    merge(
      fromEvent(this.document, 'pointerdown', { capture: true }),
      fromEvent(this.document, 'keydown', { capture: true }),
    )
      .pipe(
        startWith(undefined),
        switchMap(() => timer(TOUR_DELAY_MS)),
        take(1),
        switchMap(() => from(this.modalService.getTop())),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((modal) => {
        if (modal) {
          this.checkForTutorial();
        } else {
          // the tour follows the page and closes unrecorded when the page goes
          this.tutorialService.showTutorial(TutorialType.PrevNextTask, false, this.destroyRef).subscribe();
        }
      });
  }

  /** The nearest open puzzle before (-1) or after (1) this one in its chapter, read once; "" outside chapters. */
  private neighbour(step: -1 | 1): string {
    const taskNumber = this.resolved.data.taskNumber;
    if (!this.chapterId || typeof taskNumber !== 'number') {
      return '';
    }
    const selector =
      step < 0
        ? TaskSelectors.previousTaskIdInChapter(this.chapterId, taskNumber)
        : TaskSelectors.nextTaskIdInChapter(this.chapterId, taskNumber);
    return this.store.selectSnapshot(selector);
  }
}
