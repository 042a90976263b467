/*
 * Holds the user's record as an NGXS state and turns each user action into a patch of that record,
 * a call to a device service or a request to the backend. Once the stored record is back,
 * afterDbLoaded fills its gaps, reports Ready and starts the checks that keep day, network and
 * store information current. Setting changes such as language, name, sound or dark mode run
 * through UpdateUser, which patches first and then dispatches SendUserInformation, so the post
 * carries the new value. Points, daily bonus and finished tutorials are only patched here and
 * reach the backend, if at all, with a later post.
 */
import { ErrorHandler, inject, Injectable } from '@angular/core';
import { Action, State, StateContext } from '@ngxs/store';
import { catchError, map, of, tap } from 'rxjs';
import { UserInformation } from '../api/api.model';
import { ApiService } from '../api/api.service';
import { StateKey } from '../database/state-key';
import { AdvertisingService } from '../device/advertising.service';
import { AppUpdateService } from '../device/app-update.service';
import { LayoutService } from '../device/layout.service';
import { LocalPushService } from '../device/local-push.service';
import { RatingService } from '../device/rating.service';
import { Logger } from '../logging/logger';
import { DateUtil } from '../model/date-util';
import { APP_VERSION } from '../model/game-constants';
import { normalizeLanguage } from '../model/languages';
import { LoadingState } from '../model/loading-state';
import { UniqueId } from '../model/unique-id';
import { UserProperty } from '../model/user-property';
import { PersistedState } from '../persistence/persisted-state';
import { AppLifecycle } from '../platform/app-lifecycle/app-lifecycle';
import { NetworkStatus } from '../platform/network-status/network-status';
import { PlatformInfo } from '../platform/platform-info';
import { LanguageService } from '../i18n/language.service';
import { AnalyticsService } from './analytics.service';
import {
  AddPoints,
  CheckForAppUpdate,
  CheckForNextUpdate,
  DarkMode,
  DisplayInterstitialAd,
  DisplayInterstitialAdError,
  DisplayInterstitialAdSuccess,
  FinishTutorial,
  PlayMusic,
  PlaySound,
  ScheduleLocalPushForDailyRiddle,
  SendUserEvent,
  SendUserInformation,
  ShowRatingScreen,
  UpdateGameProgress,
  UpdateLanguage,
  UpdateToday,
  UpdateUser,
  UpdateUserDetails,
  UpdateUsername,
  UserCheckNetworkStatus,
  UserUpdateDailyBonus,
} from './user.actions';
import { defaultUserState, UserStateModel } from './user.model';

@State<UserStateModel>({
  name: StateKey.User,
  defaults: defaultUserState(),
})
@Injectable()
export class UserState extends PersistedState<UserStateModel> {
  private readonly languageService = inject(LanguageService);
  private readonly layoutService = inject(LayoutService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly apiService = inject(ApiService);
  private readonly localPushService = inject(LocalPushService);
  private readonly advertisingService = inject(AdvertisingService);
  private readonly appLifecycle = inject(AppLifecycle);
  private readonly networkStatus = inject(NetworkStatus);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly platform = inject(PlatformInfo);
  private readonly appUpdateService = inject(AppUpdateService);
  private readonly ratingService = inject(RatingService);

  constructor() {
    // Uses the same key and the same kind of defaults as the decorator above; the two have to stay
    // in step. Each call of defaultUserState() is separate.
    super(StateKey.User, defaultUserState());
  }

  /**
   * The stored record carries the Ready of its last run: start from Loading again, so nothing that
   * waits for Ready goes on before this run's start hook has completed the record.
   */
  protected override prepareRestored(restored: Partial<UserStateModel>): Partial<UserStateModel> {
    return { ...restored, loadingState: LoadingState.Loading };
  }

  /** Completes the restored record and reports Ready; decides every step from the record as restored. */
  protected afterDbLoaded(ctx: StateContext<UserStateModel>, restored: Partial<UserStateModel>): void {
    // The id has to be in the state before anything below is dispatched: DarkMode and
    // UpdateLanguage both end in SendUserInformation, which reads userId from the state.
    if (!restored.userId) {
      ctx.patchState({ userId: UniqueId.id });
    }
    if (!restored.createdAt) {
      ctx.patchState({ createdAt: Date.now() });
    }
    // Comes after the two patches above, so whoever waits for Ready finds userId and createdAt
    // filled.
    ctx.patchState({ loadingState: LoadingState.Ready });

    // the store-update check of the start waits for the first screen (the start-up guard asks for it)
    ctx.dispatch(new UpdateToday());
    this.appLifecycle.resumed().subscribe(() => this.checkStoreAndDay(ctx));

    // null stands for no choice made yet: the mode is then taken from the layout service and saved
    // through the action, which also posts the profile. A saved choice is only applied to the
    // layout, with no patch and no post.
    if (restored.darkMode === null) {
      ctx.dispatch(new DarkMode(this.layoutService.hasUserDarkModeActive()));
    } else {
      this.layoutService.setDarkMode(restored.darkMode === true);
    }

    // A saved language is just activated. Without one, UpdateLanguage activates, saves and posts
    // the suitable language, so later starts take the first branch.
    if (restored.language) {
      this.languageService.activateLanguage(restored.language);
    } else {
      ctx.dispatch(new UpdateLanguage(this.languageService.getSuitableLanguage()));
    }

    // Later changes are written as they arrive; the dispatch after it asks once for the current
    // status, so the flag does not have to wait for a first change.
    this.networkStatus.changes().subscribe((connected) => ctx.patchState({ hasNetworkConnection: connected }));
    ctx.dispatch(new UserCheckNetworkStatus());
  }

  /** At every return to the foreground. */
  private checkStoreAndDay(ctx: StateContext<UserStateModel>): void {
    ctx.dispatch(new CheckForAppUpdate());
    ctx.dispatch(new UpdateToday());
  }

  @Action(UpdateUser)
  updateUser(ctx: StateContext<UserStateModel>, action: UpdateUser) {
    // The patch must come before the dispatch, because SendUserInformation builds its post from
    // the state and would otherwise send the old values. Only the top-level fields named in the
    // updates are replaced.
    ctx.patchState(action.updates);
    return ctx.dispatch(new SendUserInformation());
  }

  @Action(UpdateUserDetails)
  updateUserDetails(ctx: StateContext<UserStateModel>, action: UpdateUserDetails) {
    // patchState replaces `details` as a whole, so the old details are spread in first; fields
    // that the update does not name keep their value.
    ctx.patchState({ details: { ...ctx.getState().details, ...action.updates } });
    return ctx.dispatch(new SendUserInformation());
  }

  @Action(AddPoints)
  addCoins(ctx: StateContext<UserStateModel>, action: AddPoints): void {
    // Zero and negative amounts are ignored, so points never go down through this action. A
    // missing total counts as 0: adding 5 to it gives 5, and a following -3 leaves it at 5.
    if (action.points > 0) {
      ctx.patchState({ points: (ctx.getState().points ?? 0) + action.points });
    }
  }

  @Action(UpdateLanguage)
  updateLanguage(ctx: StateContext<UserStateModel>, action: UpdateLanguage) {
    // Analytics is not waited for, so a slow reply cannot hold up the language switch. The texts
    // change before the choice is saved and posted.
    void this.analyticsService.setUserProperty(UserProperty.Language, action.language);
    this.languageService.activateLanguage(action.language);
    return ctx.dispatch(new UpdateUser({ language: action.language }));
  }

  @Action(UpdateUsername)
  updateUsername(ctx: StateContext<UserStateModel>, action: UpdateUsername) {
    return ctx.dispatch(new UpdateUser({ username: action.username }));
  }

  @Action(PlayMusic)
  playMusic(ctx: StateContext<UserStateModel>, action: PlayMusic) {
    return ctx.dispatch(new UpdateUser({ playMusic: action.playMusic }));
  }

  @Action(PlaySound)
  playSound(ctx: StateContext<UserStateModel>, action: PlaySound) {
    return ctx.dispatch(new UpdateUser({ playSound: action.playSound }));
  }

  @Action(DarkMode)
  darkMode(ctx: StateContext<UserStateModel>, action: DarkMode) {
    // Switches the layout at once, then saves the choice, which the next start reads back from the
    // restored record.
    this.layoutService.setDarkMode(action.darkMode);
    return ctx.dispatch(new UpdateUser({ darkMode: action.darkMode }));
  }

  @Action(UpdateGameProgress)
  updateGameProgress(ctx: StateContext<UserStateModel>, action: UpdateGameProgress) {
    return ctx.dispatch(new UpdateUser({ gameProgress: action.gameProgress }));
  }

  @Action(UserUpdateDailyBonus)
  updateDailyBonus(ctx: StateContext<UserStateModel>, action: UserUpdateDailyBonus): void {
    // Replaces the whole bonus object, so day and streak always change together.
    ctx.patchState({ dailyBonus: { lastRewardDay: action.lastRewardDay, streak: action.streak } });
  }

  @Action(FinishTutorial)
  finishTutorial(ctx: StateContext<UserStateModel>, action: FinishTutorial): void {
    // Builds a new array instead of pushing into the stored one. Finishing the same tutorial twice
    // adds its type twice, as duplicates are not filtered.
    ctx.patchState({ tutorials: [...(ctx.getState().tutorials ?? []), action.tutorialType] });
  }

  @Action(SendUserEvent)
  sendUserEvent(_ctx: StateContext<UserStateModel>, action: SendUserEvent): void {
    void this.analyticsService.sendEvent(action.name, action.params);
  }

  @Action(UserCheckNetworkStatus)
  async checkNetworkStatus(ctx: StateContext<UserStateModel>): Promise<void> {
    // Stays false when the status cannot be read, so an unknown network counts as offline.
    let connected = false;
    try {
      connected = await this.networkStatus.connected();
    } catch (error) {
      Logger.user.warn('network status unknown', error);
    }
    ctx.patchState({ hasNetworkConnection: connected });
  }

  /** Never fails: without a readable reply the day is empty and the interval 0. */
  @Action(UpdateToday)
  updateToday(ctx: StateContext<UserStateModel>) {
    // catchError stands before tap, so the fallback is written to the state just like a real
    // reply, and it also catches an error thrown while the reply is mapped. After a failure the
    // day fetched earlier is therefore replaced by an empty one. updatedAt is the device clock at
    // the time of writing, not a time from the backend.
    return this.apiService.today().pipe(
      map((reply) => ({ day: reply.date, showAdsEveryMinutes: reply.showAdsEveryMinutes ?? 0 })),
      catchError((error: unknown) => {
        Logger.user.warn('the backend day could not be fetched', error);
        return of({ day: '', showAdsEveryMinutes: 0 });
      }),
      tap(({ day, showAdsEveryMinutes }) =>
        ctx.patchState({ today: { day, updatedAt: Date.now() }, showAdsEveryMinutes }),
      ),
      map(() => undefined),
    );
  }

  /** Posts the whole profile and does not wait; a failure goes to the global handler. */
  @Action(SendUserInformation)
  sendUserInformation(ctx: StateContext<UserStateModel>, action: SendUserInformation): void {
    const state = ctx.getState();
    // The action's extra data is spread first, so it can add fields but cannot override the id,
    // language, version, details or points taken from the state.
    const info: UserInformation = {
      ...(action.data ?? {}),
      userId: state.userId,
      language: normalizeLanguage(state.language),
      version: APP_VERSION,
      userDetails: state.details,
      points: state.points ?? 0,
    };
    // The subscription is made here and not returned, so the action completes before the reply
    // arrives and callers that wait for UpdateUser do not wait for the network.
    this.apiService.sendUserInformation(info).subscribe({ error: (error) => this.errorHandler.handleError(error) });
  }

  /** A failed request fails the action and keeps the old value. */
  @Action(CheckForNextUpdate)
  checkForNextUpdate(ctx: StateContext<UserStateModel>) {
    // Without a catchError the error travels on to the dispatcher, and tap does not run, which is
    // what keeps the old value.
    return this.apiService.nextUpdate().pipe(
      tap((nextUpdate) => ctx.patchState({ nextUpdate })),
      map(() => undefined),
    );
  }

  /** Once per installation. */
  @Action(ShowRatingScreen)
  showRatingScreen(ctx: StateContext<UserStateModel>): void {
    // The mark itself is the guard: once the object is set, later dispatches stop here. It is
    // written without waiting for the rating service, so a second dispatch straight after the
    // first stops too.
    if (ctx.getState().displayedRatingScreen) {
      return;
    }
    void this.ratingService.showRatingScreen();
    ctx.patchState({ displayedRatingScreen: { times: 1, lastTime: Date.now() } });
  }

  /**
   * Asks for the permission at every dispatch; rebuilds the series at most once per calendar day.
   * The stamp is written before the scheduling starts, so a second dispatch that day stops.
   */
  @Action(ScheduleLocalPushForDailyRiddle)
  async scheduleLocalPushForDailyRiddle(ctx: StateContext<UserStateModel>): Promise<void> {
    // A failed request counts as a refusal, and nothing is stamped, so the next dispatch asks
    // again.
    let granted = false;
    try {
      granted = await this.localPushService.requestPermission();
    } catch (error) {
      Logger.notifications.warn('permission request failed', error);
    }
    if (!granted) {
      return;
    }
    // Read only after the permission reply. From here to the stamp there is no await, so of two
    // dispatches that both waited for the permission, the second already sees the stamp of the
    // first. 0 means never scheduled.
    const last = ctx.getState().scheduledDailyRiddle ?? 0;
    if (last && DateUtil.isToday(last)) {
      return;
    }
    ctx.patchState({ scheduledDailyRiddle: Date.now() });
    // A scheduling error is swallowed and the stamp stays, so the next attempt comes on another
    // calendar day.
    await this.localPushService.scheduleDailyLocalPush().catch(() => undefined);
  }

  @Action(DisplayInterstitialAd)
  async showInterstitialAd(ctx: StateContext<UserStateModel>): Promise<void> {
    // The result has three cases: true stamps the time and reports success, false reports an
    // error, and any other value changes nothing and reports nothing. This is why both comparisons
    // are strict.
    const shown = await this.advertisingService.launchInterstitial();
    if (shown === true) {
      ctx.patchState({ lastAdDisplayedTime: Date.now() });
      ctx.dispatch(new DisplayInterstitialAdSuccess());
    } else if (shown === false) {
      ctx.dispatch(new DisplayInterstitialAdError());
    }
  }

  /** Phones only: the browser has no store to ask. */
  @Action(CheckForAppUpdate)
  async checkForAppUpdate(ctx: StateContext<UserStateModel>): Promise<void> {
    if (!this.platform.isNative()) {
      return;
    }
    const info = await this.appUpdateService.updateInfo();
    // Missing information counts as no update, so an earlier true is reset to false.
    ctx.patchState({ updateAvailable: info?.updateAvailable === true });
  }
}
