import { Injectable } from '@angular/core';
import { Action, State, StateContext } from '@ngxs/store';
import { LayoutService } from '../device/layout.service';
import { StateKey } from '../database/state-key';
import { PersistedState } from '../persistence/persisted-state';
import { LoadingState } from '../model/loading-state';
import { UniqueId } from '../model/unique-id';
import { UserProperty } from '../model/user-property';
import { LanguageService } from '../ui/language.service';
import { AnalyticsService } from './analytics.service';
import {
  AddPoints,
  DarkMode,
  FinishTutorial,
  PlayMusic,
  PlaySound,
  SendUserEvent,
  SendUserInformation,
  UpdateGameProgress,
  UpdateLanguage,
  UpdateUser,
  UpdateUserDetails,
  UpdateUsername,
  UserUpdateDailyBonus,
} from './user.actions';
import { defaultUserState, UserStateModel } from './user.model';

@State<UserStateModel>({
  name: StateKey.User,
  defaults: defaultUserState(),
})
@Injectable()
export class UserState extends PersistedState<UserStateModel> {
  constructor(
    private readonly languageService: LanguageService,
    private readonly layoutService: LayoutService,
    private readonly analyticsService: AnalyticsService,
  ) {
    super(StateKey.User, defaultUserState());
  }

  /** Completes the restored record and reports Ready; decides every step from one copy. */
  protected afterDbLoaded(ctx: StateContext<UserStateModel>): void {
    const restored = ctx.getState();
    if (!restored.userId) {
      ctx.patchState({ userId: UniqueId.id });
    }
    if (!restored.createdAt) {
      ctx.patchState({ createdAt: Date.now() });
    }
    ctx.patchState({ loadingState: LoadingState.Ready });

    if (restored.darkMode === null) {
      ctx.dispatch(new DarkMode(this.layoutService.hasUserDarkModeActive()));
    } else {
      this.layoutService.setDarkMode(restored.darkMode === true);
    }

    if (restored.language) {
      this.languageService.activateLanguage(restored.language);
    } else {
      ctx.dispatch(new UpdateLanguage(this.languageService.getSuitableLanguage()));
    }
  }

  @Action(UpdateUser)
  updateUser(ctx: StateContext<UserStateModel>, action: UpdateUser) {
    ctx.patchState(action.updates);
    return ctx.dispatch(new SendUserInformation());
  }

  @Action(UpdateUserDetails)
  updateUserDetails(ctx: StateContext<UserStateModel>, action: UpdateUserDetails) {
    ctx.patchState({ details: { ...ctx.getState().details, ...action.updates } });
    return ctx.dispatch(new SendUserInformation());
  }

  @Action(AddPoints)
  addCoins(ctx: StateContext<UserStateModel>, action: AddPoints): void {
    if (action.points > 0) {
      ctx.patchState({ points: (ctx.getState().points ?? 0) + action.points });
    }
  }

  @Action(UpdateLanguage)
  updateLanguage(ctx: StateContext<UserStateModel>, action: UpdateLanguage) {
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
    this.layoutService.setDarkMode(action.darkMode);
    return ctx.dispatch(new UpdateUser({ darkMode: action.darkMode }));
  }

  @Action(UpdateGameProgress)
  updateGameProgress(ctx: StateContext<UserStateModel>, action: UpdateGameProgress) {
    return ctx.dispatch(new UpdateUser({ gameProgress: action.gameProgress }));
  }

  @Action(UserUpdateDailyBonus)
  updateDailyBonus(ctx: StateContext<UserStateModel>, action: UserUpdateDailyBonus): void {
    ctx.patchState({ dailyBonus: { lastRewardDay: action.lastRewardDay, streak: action.streak } });
  }

  @Action(FinishTutorial)
  finishTutorial(ctx: StateContext<UserStateModel>, action: FinishTutorial): void {
    ctx.patchState({ tutorials: [...(ctx.getState().tutorials ?? []), action.tutorialType] });
  }

  @Action(SendUserEvent)
  sendUserEvent(_ctx: StateContext<UserStateModel>, action: SendUserEvent): void {
    void this.analyticsService.sendEvent(action.name, action.params);
  }
}
