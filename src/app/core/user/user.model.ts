import { GameProgress } from '../model/game-progress';
import { LoadingState } from '../model/loading-state';
import { TutorialType } from '../model/tutorial-type';
import { Continent, Education, EuropeCountries, FederalState, Gender } from '../model/user-details-enums';
import { NextUpdateInfo, UserDetails } from '../api/api.model';

export interface TodayInfo {
  /** The backend's day as a day string; "" when unknown or when the last request failed. */
  day: string;
  updatedAt: number;
}

export interface DailyBonusInfo {
  lastRewardDay: string;
  streak: number;
}

export interface RatingScreenInfo {
  times: number;
  lastTime: number;
}

export interface UserStateModel {
  details: UserDetails;
  loadingState: LoadingState;
  dailyBonus: DailyBonusInfo;
  today: TodayInfo;
  language: string;
  userId: string;
  username: string;
  points: number;
  playMusic: boolean;
  playSound: boolean;
  /** A stored record may hold null: the start hook then takes the system preference. */
  darkMode: boolean | null;
  /** Absent in a record of an earlier version; `UserSelectors.gameProgress` reads it as `NotStarted`. */
  gameProgress?: GameProgress;
  tutorials: TutorialType[];
  scheduledDailyRiddle: number;
  hasNetworkConnection: boolean;
  /** Absent until the start hook has completed a first record; `UserSelectors.createdAt` reads it as now. */
  createdAt?: number;
  showAdsEveryMinutes: number;
  /** Absent in a record of an earlier version; `UserSelectors.updateAvailable` reads it as false. */
  updateAvailable?: boolean;
  lastAdDisplayedTime?: number;
  nextUpdate?: NextUpdateInfo;
  displayedRatingScreen?: RatingScreenInfo;
}

export function defaultUserDetails(): UserDetails {
  return {
    gender: Gender.Unknown,
    age: null,
    continent: Continent.Unknown,
    country: EuropeCountries.Unknown,
    federalState: FederalState.Unknown,
    education: Education.Unknown,
  };
}

export function defaultUserState(): UserStateModel {
  return {
    details: defaultUserDetails(),
    loadingState: LoadingState.Loading,
    dailyBonus: { lastRewardDay: '', streak: 0 },
    today: { day: '', updatedAt: 0 },
    language: '',
    userId: '',
    username: '',
    points: 0,
    playMusic: false,
    playSound: false,
    darkMode: false,
    gameProgress: GameProgress.NotStarted,
    tutorials: [],
    scheduledDailyRiddle: 0,
    hasNetworkConnection: true,
    createdAt: 0,
    showAdsEveryMinutes: 0,
    updateAvailable: false,
  };
}
