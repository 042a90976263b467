import { createSelector, Selector } from '@ngxs/store';
import { GameProgress } from '../model/game-progress';
import { DEFAULT_LANGUAGE } from '../model/languages';
import { TutorialType } from '../model/tutorial-type';
import { Continent, EuropeCountries } from '../model/user-details-enums';
import { UserDetails, UserStateModel } from './user.model';
import { UserState } from './user.state';

export class UserSelectors {
  @Selector([UserState])
  static allowedToShowInterstitialAd(_state: UserStateModel): boolean {
    // advertising is switched off
    return false;
  }

  @Selector([UserState])
  static updateAvailable(state: UserStateModel): boolean {
    return state.updateAvailable ?? false;
  }

  @Selector([UserState])
  static createdAt(state: UserStateModel): number {
    return state.createdAt ?? Date.now();
  }

  @Selector([UserState])
  static hasNetworkConnection(state: UserStateModel): boolean {
    return state.hasNetworkConnection;
  }

  @Selector([UserState])
  static userId(state: UserStateModel): string {
    return state.userId;
  }

  @Selector([UserState])
  static loadingState(state: UserStateModel) {
    return state.loadingState;
  }

  @Selector([UserState])
  static points(state: UserStateModel): number {
    return state.points;
  }

  @Selector([UserState])
  static username(state: UserStateModel): string {
    return state.username;
  }

  @Selector([UserState])
  static details(state: UserStateModel): UserDetails {
    return state.details;
  }

  @Selector([UserState])
  static detailsComplete(state: UserStateModel): boolean {
    return isDetailsComplete(state.details);
  }

  @Selector([UserState])
  static age(state: UserStateModel) {
    return state.details?.age;
  }

  @Selector([UserState])
  static gender(state: UserStateModel) {
    return state.details?.gender;
  }

  @Selector([UserState])
  static education(state: UserStateModel) {
    return state.details?.education;
  }

  @Selector([UserState])
  static continent(state: UserStateModel) {
    return state.details?.continent;
  }

  @Selector([UserState])
  static country(state: UserStateModel) {
    return state.details?.country;
  }

  @Selector([UserState])
  static federalState(state: UserStateModel) {
    return state.details?.federalState;
  }

  @Selector([UserState])
  static language(state: UserStateModel): string {
    return state.language || DEFAULT_LANGUAGE;
  }

  @Selector([UserState])
  static playMusic(state: UserStateModel): boolean {
    return state.playMusic;
  }

  @Selector([UserState])
  static playSound(state: UserStateModel): boolean {
    return state.playSound;
  }

  @Selector([UserState])
  static darkMode(state: UserStateModel): boolean {
    return state.darkMode === true;
  }

  @Selector([UserState])
  static gameProgress(state: UserStateModel): GameProgress {
    return state.gameProgress ?? GameProgress.NotStarted;
  }

  @Selector([UserState])
  static today(state: UserStateModel) {
    return state.today;
  }

  @Selector([UserState])
  static dailyBonus(state: UserStateModel) {
    return state.dailyBonus;
  }

  @Selector([UserState])
  static dailyBonusStreak(state: UserStateModel): number {
    return state.dailyBonus?.streak;
  }

  @Selector([UserState])
  static nextUpdate(state: UserStateModel) {
    return state.nextUpdate;
  }

  static hasFinishedTutorial(type: TutorialType) {
    return createSelector([UserState], (state: UserStateModel) => (state.tutorials ?? []).includes(type));
  }
}

/** Complete enough for the age-dependent result pages. */
export function isDetailsComplete(details: UserDetails | undefined): boolean {
  if (!details || !details.age || !details.gender || !details.education || !details.continent) {
    return false;
  }
  if (details.continent === Continent.Europe) {
    if (!details.country) {
      return false;
    }
    if (details.country === EuropeCountries.GERMANY && !details.federalState) {
      return false;
    }
  }
  return true;
}
