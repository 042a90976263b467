import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton, IonChip, IonIcon, IonLabel } from '@ionic/angular/standalone';
import { select, Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { DateUtil, isSameDay } from '../../../core/model/date-util';
import { GameEvent } from '../../../core/model/game-event';
import { RiddleType } from '../../../core/model/riddle-type';
import { AppLifecycle } from '../../../core/platform/app-lifecycle/app-lifecycle';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { LocalizeDatePipe } from '../../../core/ui/localize-date.pipe';
import { NavigationService } from '../../../core/ui/navigation.service';
import { SendUserEvent, UpdateToday } from '../../../core/user/user.actions';
import { TodayInfo } from '../../../core/user/user.model';
import { UserSelectors } from '../../../core/user/user.selectors';
import { RiddleCardCase, riddleCardCase } from '../riddle-card-case';
import { LoadRiddleOfTheDay, UnlockRiddleOfTheDay } from '../riddle-of-the-day.actions';
import { findRiddle, RiddleOfTheDaySelectors } from '../riddle-of-the-day.selectors';

/**
 * Partial on purpose of the lookup: the cases without an entry give an empty key in `tryAgainKey`.
 */
const TRY_AGAIN_KEYS: Partial<Record<RiddleCardCase, string>> = {
  'wrong-date': 'RIDDLE_OF_THE_DAY.ERROR.wrong-date',
  'no-connection': 'RIDDLE_OF_THE_DAY.ERROR.no-connection',
};

/** The card of today's riddle: offered while the backend's day is the device's day, unlocked on the first tap. */
@Component({
  selector: 'zelvo-riddle-of-the-day',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonChip, IonIcon, IonLabel, TranslatePipe, LocalizeDatePipe],
  templateUrl: './riddle-of-the-day.component.html',
  styleUrl: './riddle-of-the-day.component.scss',
})
export class RiddleOfTheDayComponent {
  private readonly store = inject(Store);
  private readonly navigationService = inject(NavigationService);

  /** Whether the card leads to the list of all riddles. */
  readonly viewAll = input(true);

  /** The device's day string. */
  readonly today = signal(DateUtil.day(new Date()));
  readonly serverDay = signal('');
  readonly serverDayUpdatedToday = signal(false);
  private readonly riddles = select(RiddleOfTheDaySelectors.allRiddleOfTheDay);
  readonly riddle = computed(() =>
    this.serverDayUpdatedToday() ? findRiddle(this.riddles(), this.serverDay(), RiddleType.Standard) : undefined,
  );

  readonly shown = computed(() =>
    riddleCardCase({
      deviceDay: this.today(),
      serverDay: this.serverDay(),
      serverDayUpdatedToday: this.serverDayUpdatedToday(),
      riddle: this.riddle(),
    }),
  );
  /** The chip that asks the backend again, by why no riddle can be offered. */
  readonly tryAgainKey = computed(() => TRY_AGAIN_KEYS[this.shown()] ?? '');
  readonly riddleOverview = NavigationPage.RiddleOfTheDayOverview;

  constructor() {
    inject(AppLifecycle)
      .resumed()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.setToday());
    // the backend's day as stored, and every later answer of its day service
    const todayInfo = select(UserSelectors.today);
    effect(() => {
      const today = todayInfo();
      untracked(() => this.updateDay(today));
    });
  }

  setToday(): void {
    this.today.set(DateUtil.day(new Date()));
  }

  /** Takes over the backend's day; a day fetched today is loaded with its riddle. */
  updateDay(today: TodayInfo | undefined): void {
    const day = today?.day ?? '';
    // A missing or zero `updatedAt` counts as not fetched today.
    const updatedToday = !!today?.updatedAt && isSameDay(today.updatedAt, new Date());
    this.serverDay.set(day);
    this.serverDayUpdatedToday.set(updatedToday);
    // A failed request can be stamped today and still have an empty day; there is nothing to load
    // then.
    if (updatedToday && day) {
      this.store.dispatch(new LoadRiddleOfTheDay(day));
    }
  }

  tryAgain(): void {
    this.store.dispatch(new UpdateToday());
  }

  /** Opens today's riddle, unlocking it first when it is still locked; a failed unlock opens nothing. */
  unlock(): void {
    const riddle = this.riddle();
    if (!riddle) {
      return;
    }
    // Sent before the check for `unlocked`, so opening an already unlocked riddle sends the event
    // too.
    this.store.dispatch(new SendUserEvent(GameEvent.RiddleOfTheDayUnlocked));
    if (riddle.unlocked) {
      this.navigateToRiddleOfTheDay();
      return;
    }
    // Only completion navigates: when the write fails, the handler throws `RiddleWriteError`, the
    // stream ends in an error and `complete` is not called.
    this.store
      .dispatch(new UnlockRiddleOfTheDay(this.serverDay(), RiddleType.Standard))
      .subscribe({ complete: () => this.navigateToRiddleOfTheDay() });
  }

  /**
   * Reads the riddle again because the signals may have changed while the unlock was being stored;
   * without a riddle it does nothing.
   */
  navigateToRiddleOfTheDay(): void {
    const riddle = this.riddle();
    if (riddle) {
      void this.navigationService.navigateForward([NavigationPage.Task, riddle.task_id]);
    }
  }

  openOverview(): void {
    void this.navigationService.navigateForward(this.riddleOverview);
  }
}
