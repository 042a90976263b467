/*
 * Presents one chapter, picked by the id in the route, with its puzzles and the way on to the
 * following chapter. The id is read once, and the store selections for the chapter, its tasks and
 * its successor are built from it, so the view follows the store through signals. Creating the
 * page dispatches the daily riddle push, and initialising it then dispatches the progress check
 * and, for one chapter, the rating screen. Leaving goes through a delayed root navigation.
 */
import { query, transition, trigger, useAnimation } from '@angular/animations';
import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonToolbar } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { RouteUtil } from '../../../core/routing/route-util';
import { slideUpAnimation } from '../../../core/ui/animations/slide-up.animation';
import { BackButtonComponent } from '../../../core/ui/back-button/back-button.component';
import { CardComponent } from '../../../core/ui/card/card.component';
import { HeaderComponent } from '../../../core/ui/header/header.component';
import { LanguageStringPipe } from '../../../core/ui/language-string.pipe';
import { NavigationService, RouteTarget } from '../../../core/ui/navigation.service';
import { ScheduleLocalPushForDailyRiddle, ShowRatingScreen } from '../../../core/user/user.actions';
import { TaskSelectors } from '../../task/task.selectors';
import { CheckAndUpdateChapterProgress } from '../chapter.actions';
import { ChapterSelectors } from '../chapter.selectors';
import { TaskSelectionComponent } from '../task-selection/task-selection.component';

/** Milliseconds the page waits before it navigates, so that a slide-out can end. */
export const CHAPTER_NAVIGATION_DELAY_MS = 200;

/** The chapter that asks for the store rating when it is opened. */
const RATING_CHAPTER = 2;

/** A chapter's puzzles as tiles, and once it is finished the way to the next chapter. */
@Component({
  selector: 'zelvo-single-chapter-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    LanguageStringPipe,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButtons,
    IonButton,
    HeaderComponent,
    CardComponent,
    BackButtonComponent,
    TaskSelectionComponent,
  ],
  templateUrl: './single-chapter-page.component.html',
  styleUrl: './single-chapter-page.component.scss',
  animations: [
    trigger('tilesIn', [
      transition(':enter', [
        query(
          'zelvo-task-selection',
          useAnimation(slideUpAnimation, { params: { translationY: '300%', duration: '450ms' } }),
          {
            optional: true,
          },
        ),
      ]),
    ]),
  ],
})
export class SingleChapterPageComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly navigationService = inject(NavigationService);

  /**
   * Has to stay above the selections below: field initialisers run in order, and each of those
   * uses this id when it is built.
   */
  readonly chapterId = RouteUtil.currentChapterId;
  readonly exerciseOverview = NavigationPage.ExerciseOverview;
  readonly chapter = this.store.selectSignal(ChapterSelectors.chapter(this.chapterId));
  readonly tasks = this.store.selectSignal(TaskSelectors.tasksForChapter(this.chapterId));
  /**
   * The successor is found by number, so chapter 4 looks up 5. A missing or unlisted chapter 5
   * turns nextChapterId into 0, which is falsy and can serve as "no next chapter".
   */
  private readonly nextChapter = this.store.selectSignal(ChapterSelectors.chapter(this.chapterId + 1));
  /** The next chapter when it exists and is listed; 0 otherwise. */
  readonly nextChapterId = computed(() => (this.nextChapter()?.visible ? this.chapterId + 1 : 0));

  constructor() {
    this.store.dispatch(new ScheduleLocalPushForDailyRiddle());
  }

  ngOnInit(): void {
    // a chapter without open puzzles finishes here
    this.store.dispatch(new CheckAndUpdateChapterProgress(this.chapterId));
    // Dispatched on every initialisation for that chapter; nothing here remembers an earlier
    // request.
    if (this.chapterId === RATING_CHAPTER) {
      this.store.dispatch(new ShowRatingScreen());
    }
  }

  navigateTo(path: RouteTarget): void {
    // The promise is dropped, so a caller can neither await the navigation nor learn how it ended.
    setTimeout(() => void this.navigationService.navigateRoot(path), CHAPTER_NAVIGATION_DELAY_MS);
  }

  /**
   * Gives the Chapter route with id 5 when chapter 4 is open and 5 is listed. Without a next
   * chapter the id in the path is 0, so check nextChapterId before using it.
   */
  nextChapterPath(): unknown[] {
    return [NavigationPage.Chapter, this.nextChapterId()];
  }
}
