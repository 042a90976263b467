import { ErrorHandler, inject, Injectable } from '@angular/core';
import { Actions, ofActionCompleted, ofActionSuccessful, Store } from '@ngxs/store';
import { AppLifecycle } from '../platform/app-lifecycle/app-lifecycle';
import { AudioOptions, AudioPlayer, AudioPlayers } from '../platform/audio-players/audio-players';
import { AddPoints, PlayMusic } from '../user/user.actions';
import { UserSelectors } from '../user/user.selectors';

export const MUSIC_TRACK = '/assets/music/zelvo-loop.mp3';
export const SOUNDS = {
  button: '/assets/sounds/button.wav',
  getItem: '/assets/sounds/get_item.mp3',
  spendMoney: '/assets/sounds/coin_action.mp3',
  notification: '/assets/sounds/notification.mp3',
  earnAchievement: '/assets/sounds/earn_achievement.mp3',
  error: '/assets/sounds/pling.mp3',
} as const;

const DEFAULT_OPTIONS: AudioOptions = { loop: false, autoplay: false, volume: 1 };

/**
 * The background music and the sound effects, within the player's two switches; silent while the
 * app is in the background. Listens to the store for the music switch and for booked points.
 */
@Injectable({ providedIn: 'root' })
export class AudioService {
  private readonly store = inject(Store);
  private readonly players = inject(AudioPlayers);
  private readonly errorHandler = inject(ErrorHandler);

  backgroundMusic: AudioPlayer | null = null;
  inBackground = false;
  private musicStarting: Promise<void> | null = null;

  constructor() {
    const actions = inject(Actions);
    const appLifecycle = inject(AppLifecycle);
    actions.pipe(ofActionSuccessful(PlayMusic)).subscribe((action: PlayMusic) => {
      if (action.playMusic) {
        this.report(this.playBackgroundMusic());
      } else {
        this.stopBackgroundMusic();
      }
    });
    actions.pipe(ofActionCompleted(AddPoints)).subscribe(({ action, result }) => {
      if (result.error) {
        this.report(this.playErrorSound());
      } else if (result.successful && action.points > 0) {
        this.report(this.getItemSound());
      } else if (result.successful && action.points < 0) {
        this.report(this.spendMoneySound());
      }
    });
    appLifecycle.paused().subscribe(() => {
      this.stopBackgroundMusic();
      this.inBackground = true;
    });
    appLifecycle.resumed().subscribe(() => {
      this.inBackground = false;
      this.report(this.playBackgroundMusic());
    });
  }

  /** Resolves once playback has begun; rejects when the player cannot start it. */
  async playAudio(path: string, options: Partial<AudioOptions> = {}): Promise<AudioPlayer> {
    const player = this.players.create(path, { ...DEFAULT_OPTIONS, ...options });
    await player.play();
    return player;
  }

  /** Resumes the one music player where it paused, or creates it; a player that failed to start is not kept. */
  async playBackgroundMusic(): Promise<void> {
    if (!this.musicWanted()) {
      return;
    }
    if (this.backgroundMusic) {
      return this.backgroundMusic.play();
    }
    this.musicStarting ??= this.playAudio(MUSIC_TRACK, { loop: true, autoplay: true, volume: 0.2 })
      .then((player) => {
        this.backgroundMusic = player;
        // switched off or sent to the background while it was starting
        if (!this.musicWanted()) {
          player.pause();
        }
      })
      .finally(() => (this.musicStarting = null));
    return this.musicStarting;
  }

  stopBackgroundMusic(): void {
    this.backgroundMusic?.pause();
  }

  async playSound(path: string): Promise<void> {
    if (this.inBackground || !this.store.selectSnapshot(UserSelectors.playSound)) {
      return;
    }
    await this.playAudio(path);
  }

  playButtonSound(): Promise<void> {
    return this.playSound(SOUNDS.button);
  }

  getItemSound(): Promise<void> {
    return this.playSound(SOUNDS.getItem);
  }

  spendMoneySound(): Promise<void> {
    return this.playSound(SOUNDS.spendMoney);
  }

  notificationSound(): Promise<void> {
    return this.playSound(SOUNDS.notification);
  }

  playEarnAchievementSound(): Promise<void> {
    return this.playSound(SOUNDS.earnAchievement);
  }

  playErrorSound(): Promise<void> {
    return this.playSound(SOUNDS.error);
  }

  private musicWanted(): boolean {
    return !this.inBackground && this.store.selectSnapshot(UserSelectors.playMusic);
  }

  /** A refused or missing sound goes to the app's error handling, not to the caller of an action. */
  private report(playing: Promise<unknown>): void {
    playing.catch((error: unknown) => this.errorHandler.handleError(error));
  }
}
