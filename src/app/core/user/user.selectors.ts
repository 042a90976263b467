/*
 * Offers read access to the user state for components, guards and other selectors. Single fields
 * come straight from property selectors, while the decorated methods add a fallback or a rule for
 * records that lack a field. The fallbacks exist only in the answer: the stored record is not
 * changed by reading it. The completeness rule is a plain function, so it can also be called with
 * details that do not come from the store.
 */
import { createPropertySelectors, createSelector, Selector } from '@ngxs/store';
import { GameProgress } from '../model/game-progress';
import { DEFAULT_LANGUAGE } from '../model/languages';
import { TutorialType } from '../model/tutorial-type';
import { Continent, EuropeCountries } from '../model/user-details-enums';
import { DailyBonusInfo, UserStateModel } from './user.model';
import { UserDetails } from '../api/api.model';
import { UserState } from './user.state';

// One-field selectors; the named selectors of `UserSelectors` that read a single field are aliases of these.
const USER = createPropertySelectors<UserStateModel>(UserState);
/**
 * Built on the details selector and not on the whole record, so a change of points, for example,
 * does not recompute the single details.
 */
const DETAILS = createPropertySelectors<UserDetails>(USER.details);
const DAILY_BONUS = createPropertySelectors<DailyBonusInfo>(USER.dailyBonus);

export class UserSelectors {
  static readonly hasNetworkConnection = USER.hasNetworkConnection;
  static readonly userId = USER.userId;
  static readonly loadingState = USER.loadingState;
  static readonly points = USER.points;
  static readonly username = USER.username;
  static readonly details = USER.details;
  static readonly playMusic = USER.playMusic;
  static readonly playSound = USER.playSound;
  static readonly today = USER.today;
  static readonly dailyBonus = USER.dailyBonus;
  static readonly nextUpdate = USER.nextUpdate;
  static readonly age = DETAILS.age;
  static readonly gender = DETAILS.gender;
  static readonly education = DETAILS.education;
  static readonly continent = DETAILS.continent;
  static readonly country = DETAILS.country;
  static readonly federalState = DETAILS.federalState;
  static readonly dailyBonusStreak = DAILY_BONUS.streak;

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
    // A stored 0 is kept. Without a value the answer is the time of the computation, so it can
    // move on after a later change of the state.
    return state.createdAt ?? Date.now();
  }

  @Selector([UserState])
  static detailsComplete(state: UserStateModel): boolean {
    return isDetailsComplete(state.details);
  }

  @Selector([UserState])
  static language(state: UserStateModel): string {
    // `||` and not `??`, because the default record holds an empty language, which must fall back
    // as well.
    return state.language || DEFAULT_LANGUAGE;
  }

  @Selector([UserState])
  static darkMode(state: UserStateModel): boolean {
    // null, meaning not yet decided, counts as off.
    return state.darkMode === true;
  }

  @Selector([UserState])
  static gameProgress(state: UserStateModel): GameProgress {
    return state.gameProgress ?? GameProgress.NotStarted;
  }

  static hasFinishedTutorial(type: TutorialType) {
    // Each call makes a new selector with its own memory. The empty list covers a record without
    // `tutorials`.
    return createSelector([UserState], (state: UserStateModel) => (state.tutorials ?? []).includes(type));
  }
}

/** Complete enough for the age-dependent result pages. */
export function isDetailsComplete(details: UserDetails | undefined): boolean {
  // Unknown members count as missing because they are falsy; so do an age of null and an age of 0.
  if (!details || !details.age || !details.gender || !details.education || !details.continent) {
    return false;
  }
  if (details.continent === Continent.Europe) {
    if (!details.country) {
      return false;
    }
    // Europe with Austria is complete at this point, Germany needs a federal state too. North
    // America passes without a country, although the editor offers one.
    if (details.country === EuropeCountries.GERMANY && !details.federalState) {
      return false;
    }
  }
  return true;
}
