import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  effect,
  inject,
  OnInit,
  untracked,
} from '@angular/core';
import { IonButton, IonContent, ViewWillEnter } from '@ionic/angular/standalone';
import { select, Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { Logger } from '../../../core/logging/logger';
import { PlatformInfo } from '../../../core/platform/platform-info';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { CardComponent } from '../../../core/ui/card/card.component';
import { HeaderComponent } from '../../../core/ui/header/header.component';
import { LocalizeDatePipe } from '../../../core/ui/localize-date.pipe';
import { NavigationService } from '../../../core/ui/navigation.service';
import { UserSummarySelectors } from '../../../core/user-summary/user-summary.selectors';
import { CheckForNextUpdate, ScheduleLocalPushForDailyRiddle } from '../../../core/user/user.actions';
import { UserSelectors } from '../../../core/user/user.selectors';
import { ChapterListComponent } from '../../../puzzles/chapter/chapter-list/chapter-list.component';
import { ChapterSelectors } from '../../../puzzles/chapter/chapter.selectors';
import { RiddleOfTheDayComponent } from '../../../puzzles/riddle-of-the-day/riddle-of-the-day/riddle-of-the-day.component';
import { ZelvoSelectors } from '../../../zelvo/run-state/zelvo.selectors';
import { AchievementService } from '../../achievements/achievement.service';
import { DailyBonusService } from '../../daily-bonus/daily-bonus.service';
import { CurrentZelvoComponent } from '../current-zelvo/current-zelvo.component';
import { GameSummaryComponent } from '../game-summary/game-summary.component';
import { upcomingReleaseDate } from './upcoming-release';

/** The quiz maker's route, beside the game routes. */
const QUIZ_MAKER = '/quiz-maker';

/**
 * The home tab: today's riddle, the lifetime counters, the running Zelvo, the chapters, the quiz maker,
 * the Ferrow card and the next-update notice. Each time it is about to show it checks the achievements
 * and the daily bonus.
 */
@Component({
  selector: 'zelvo-game-overview-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButton,
    TranslatePipe,
    LocalizeDatePipe,
    HeaderComponent,
    CardComponent,
    RiddleOfTheDayComponent,
    ChapterListComponent,
    GameSummaryComponent,
    CurrentZelvoComponent,
  ],
  templateUrl: './game-overview-page.component.html',
  styleUrl: './game-overview-page.component.scss',
})
export class GameOverviewPageComponent implements OnInit, ViewWillEnter {
  private readonly store = inject(Store);
  private readonly dailyBonusService = inject(DailyBonusService);
  private readonly achievementService = inject(AchievementService);
  private readonly navigation = inject(NavigationService);
  private readonly platform = inject(PlatformInfo);
  private readonly ferrowStores = inject(APP_ENVIRONMENT).ferrowStores;
  private readonly window = inject(DOCUMENT).defaultView;

  readonly solvedTasks = select(UserSummarySelectors.solvedTasks);
  readonly points = select(UserSelectors.points);
  readonly playedMinutes = select(UserSummarySelectors.playedTimeInMinutes);
  readonly usedHints = select(UserSummarySelectors.usedHints);
  readonly chapters = select(ChapterSelectors.visibleChapters);
  readonly currentZelvo = select(ZelvoSelectors.currentZelvo);
  private readonly nextUpdate = select(UserSelectors.nextUpdate);
  readonly releaseDate = computed(() => upcomingReleaseDate(this.nextUpdate()));
  private readonly today = select(UserSelectors.today);

  constructor() {
    // the current day and every later answer of the backend's day service
    effect(() => {
      this.today();
      untracked(() => void this.checkForDailyBonus());
    });
  }

  ngOnInit(): void {
    // a failed request keeps the stored answer, and with it the notice as it was
    this.store
      .dispatch(new CheckForNextUpdate())
      .subscribe({ error: (error) => Logger.app.warn('next update not checked', error) });
    this.store.dispatch(new ScheduleLocalPushForDailyRiddle());
  }

  ionViewWillEnter(): void {
    void this.checkOnEntering();
  }

  /** The achievement run goes to its end, with its modals, before the daily bonus is looked at. */
  async checkOnEntering(): Promise<void> {
    await this.checkForUnlockedAchievements();
    await this.checkForDailyBonus();
  }

  checkForDailyBonus(): Promise<void> {
    return this.dailyBonusService.checkForDailyBonus();
  }

  checkForUnlockedAchievements(): Promise<void> {
    return this.achievementService.checkForUnlockedAchievements();
  }

  /** Ferrow's page in the platform's store, opened outside the app. */
  download(): void {
    const address = this.platform.name() === 'ios' ? this.ferrowStores.appStore : this.ferrowStores.playStore;
    this.window?.open(address, '_system');
  }

  toZelvos(): Promise<boolean> {
    return this.navigation.navigateForward(NavigationPage.ZelvosOverview);
  }

  toExercises(): Promise<boolean> {
    return this.navigation.navigateForward(NavigationPage.ExerciseOverview);
  }

  toQuizMaker(): Promise<boolean> {
    return this.navigation.navigateForward(QUIZ_MAKER);
  }
}
