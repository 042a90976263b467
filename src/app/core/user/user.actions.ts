/*
 * Defines the messages that ask the user state for a change or a piece of work. NGXS matches a
 * dispatched instance to its handler by the static `type` string, so each string has to be unique
 * among the actions. The constructor parameters are the payload, public so that a handler can read
 * them; the classes hold no logic of their own.
 */
import { GameEvent } from '../model/game-event';
import { GameProgress } from '../model/game-progress';
import { TutorialType } from '../model/tutorial-type';
import { UserStateModel } from './user.model';
import { UserDetails } from '../api/api.model';

export class ScheduleLocalPushForDailyRiddle {
  static readonly type = '[User] Schedule Local Push for daily riddle';
}

export class CheckForNextUpdate {
  static readonly type = '[User] CheckForNextUpdate';
}

export class UpdateUser {
  static readonly type = '[User] UpdateUser';
  constructor(public updates: Partial<UserStateModel>) {}
}

/**
 * Carries just the details to change; the others are kept. With gender and continent already
 * stored, `{ age: 31 }` adds the age and leaves both alone.
 */
export class UpdateUserDetails {
  static readonly type = '[User] UpdateUserDetails';
  constructor(public updates: Partial<UserDetails>) {}
}

export class UpdateToday {
  static readonly type = '[User] Update today';
}

/**
 * An amount of 0 or less leaves the total as it is: on 100 points, -5 gives 100 and 50 gives 150.
 */
export class AddPoints {
  static readonly type = '[User] AddPoints';
  constructor(public points: number) {}
}

export class UpdateLanguage {
  static readonly type = '[User] UpdateLanguage';
  constructor(public language: string) {}
}

export class PlayMusic {
  static readonly type = '[User] Play music';
  constructor(public playMusic: boolean) {}
}

export class PlaySound {
  static readonly type = '[User] Play sound';
  constructor(public playSound: boolean) {}
}

export class UpdateUsername {
  static readonly type = '[User] Update username';
  constructor(public username: string) {}
}

export class DarkMode {
  static readonly type = '[User] Dark Mode';
  constructor(public darkMode: boolean) {}
}

export class UpdateGameProgress {
  static readonly type = '[User] Update game progress';
  constructor(public gameProgress: GameProgress) {}
}

export class UserUpdateDailyBonus {
  static readonly type = '[User] UserUpdateDailyBonus';
  constructor(
    public lastRewardDay: string,
    public streak: number,
  ) {}
}

export class FinishTutorial {
  static readonly type = '[User] FinishTutorial';
  constructor(public tutorialType: TutorialType) {}
}

export class ShowRatingScreen {
  static readonly type = '[User] ShowRatingScreen';
}

export class DisplayInterstitialAd {
  static readonly type = '[User] DisplayInterstitialAd';
}

export class DisplayInterstitialAdSuccess {
  static readonly type = '[User] DisplayInterstitialAdSuccess';
}

export class DisplayInterstitialAdError {
  static readonly type = '[User] DisplayInterstitialAdError';
}

export class GameAddedAllUpdates {
  static readonly type = '[User] GameAddedAllUpdates';
  constructor(public updates: number) {}
}

export class SendUserEvent {
  static readonly type = '[User] SendUserEvent';
  /**
   * The empty default lets an event without parameters still hand over an object.
   */
  constructor(
    public name: GameEvent,
    public params: Record<string, unknown> = {},
  ) {}
}

export class SendUserInformation {
  static readonly type = '[User] SendUserInformation';
  /**
   * Extra fields travel with the profile upload, but the profile's own fields win, so a `userId`
   * or `points` given here does not replace the stored one.
   */
  constructor(public data?: Record<string, unknown>) {}
}

export class UserCheckNetworkStatus {
  static readonly type = '[User] UserCheckNetworkStatus';
}

export class CheckForAppUpdate {
  static readonly type = '[User] CheckForAppUpdate';
}
