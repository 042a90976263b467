/*
 * Draws a chapter's card and handles opening and unlocking it. On creation the card combines its
 * inputs with the player's first start from the store and asks `chapterAvailability` for a
 * verdict, which it keeps in a signal. An unlocked chapter is opened by navigation alone, while a
 * locked one first sends an action to the store and navigates when that has completed.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonButton, IonIcon, IonProgressBar } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { ChapterData } from '../../../core/model/chapter';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { LanguageStringPipe } from '../../../core/ui/language-string.pipe';
import { NavigationService } from '../../../core/ui/navigation.service';
import { UserSelectors } from '../../../core/user/user.selectors';
import { ChapterAvailability, chapterAvailability } from '../chapter-availability';
import { UnlockChapter } from '../chapter.actions';
import { ExerciseUpcomingComponent } from '../exercise-upcoming/exercise-upcoming.component';

/**
 * One chapter's card: its progress and the way into it, or, before its release, the upcoming card.
 * Which of the two is decided once, when the card is created.
 */
@Component({
  selector: 'zelvo-chapter-selection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonProgressBar, TranslatePipe, LanguageStringPipe, ExerciseUpcomingComponent],
  templateUrl: './chapter-selection.component.html',
  styleUrl: './chapter-selection.component.scss',
})
export class ChapterSelectionComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly navigationService = inject(NavigationService);
  private readonly environment = inject(APP_ENVIRONMENT);

  readonly chapterId = input(0);
  readonly data = input<ChapterData>();
  readonly unlocked = input(false);
  readonly finished = input(false);
  readonly solvedTasks = input(0);
  readonly allTasks = input(0);
  /** The backend's day string. */
  readonly today = input('');

  /**
   * Null until ngOnInit has run.
   */
  readonly availability = signal<ChapterAvailability | null>(null);
  readonly icon = computed(() => this.data()?.icon ?? '');
  /**
   * The share for the bar, from 0 to 1: 3 of 6 solved gives 0.5. A chapter without tasks counts as
   * full, which also avoids dividing by zero.
   */
  readonly progress = computed(() => (this.allTasks() > 0 ? this.solvedTasks() / this.allTasks() : 1));

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so this is the earliest place to read them. Since
    // it runs once, a later change of `today` or `unlocked` leaves the verdict as it is.
    this.availability.set(this.checkAvailability());
  }

  checkAvailability(): ChapterAvailability {
    // A snapshot is enough because the result is stored, not recomputed. `unlockAll` has no effect
    // in a production build, even when the environment sets it.
    return chapterAvailability(this.chapterId(), this.unlocked(), {
      createdAt: this.store.selectSnapshot(UserSelectors.createdAt),
      serverDay: this.today(),
      unlockAll: !this.environment.production && this.environment.unlockAll === true,
    });
  }

  openChapter(): void {
    void this.navigationService.navigateForward([NavigationPage.Chapter, this.chapterId()]);
  }

  /** Opens the chapter once its unlock is stored; a failed unlock opens nothing. */
  unlockChapter(): void {
    // `complete` follows only when the action has succeeded; after an error it never fires, so the
    // page stays closed. No error callback is given here, which lets the failure reach the
    // application's error handler.
    this.store.dispatch(new UnlockChapter(this.chapterId())).subscribe({ complete: () => this.openChapter() });
  }
}
