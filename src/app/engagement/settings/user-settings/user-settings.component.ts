import { booleanAttribute, ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonInput, IonItem, IonLabel, IonList, IonToggle } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { debounceTime, Subject } from 'rxjs';
import { PlayMusic, PlaySound, UpdateUsername } from '../../../core/user/user.actions';
import { UserSelectors } from '../../../core/user/user.selectors';

/** Typing that pauses this long stores the name; each store also sends the player's information. */
export const USERNAME_SAVE_DELAY_MS = 500;

/** The longest name the backend takes (it refuses longer ones in comparisons). */
export const USERNAME_MAX_LENGTH = 50;

/**
 * The player's name and the music and sound switches. The values are read once; each change is
 * dispatched as it happens, the name once typing pauses (and at the latest when the component goes),
 * so that a name is not sent to the backend letter by letter.
 */
@Component({
  selector: 'zelvo-user-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonInput, IonToggle, TranslatePipe],
  templateUrl: './user-settings.component.html',
  styleUrl: './user-settings.component.scss',
})
export class UserSettingsComponent {
  private readonly store = inject(Store);

  readonly extended = input(false, { transform: booleanAttribute });
  readonly showMusic = input(true, { transform: booleanAttribute });
  readonly showSound = input(true, { transform: booleanAttribute });

  protected readonly maxLength = USERNAME_MAX_LENGTH;
  readonly username = signal(this.store.selectSnapshot(UserSelectors.username) ?? '');
  readonly playMusic = signal(this.store.selectSnapshot(UserSelectors.playMusic));
  readonly playSound = signal(this.store.selectSnapshot(UserSelectors.playSound));

  private readonly typed = new Subject<void>();
  private pendingName: string | null = null;

  constructor() {
    this.typed
      .pipe(debounceTime(USERNAME_SAVE_DELAY_MS), takeUntilDestroyed())
      .subscribe(() => void this.saveUsername());
    inject(DestroyRef).onDestroy(() => this.saveUsername());
  }

  updateUsername(value: string | null | undefined): void {
    const name = value ?? '';
    this.username.set(name);
    this.pendingName = name;
    this.typed.next();
  }

  /**
   * Stores a name still waiting for the pause now; nothing when none waits or it is the stored one.
   * True when it dispatched the change.
   */
  saveUsername(): boolean {
    const name = this.pendingName;
    this.pendingName = null;
    if (name === null || name === this.store.selectSnapshot(UserSelectors.username)) {
      return false;
    }
    this.store.dispatch(new UpdateUsername(name));
    return true;
  }

  updateMusic(playMusic: boolean): void {
    this.playMusic.set(playMusic);
    this.store.dispatch(new PlayMusic(playMusic));
  }

  updateSound(playSound: boolean): void {
    this.playSound.set(playSound);
    this.store.dispatch(new PlaySound(playSound));
  }
}
