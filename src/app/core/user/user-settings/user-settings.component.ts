import { booleanAttribute, ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonInput, IonItem, IonLabel, IonList, IonToggle } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { debounceTime, Subject } from 'rxjs';
import { PlayMusic, PlaySound, UpdateUsername } from '../user.actions';
import { UserSelectors } from '../user.selectors';

/**
 * The name is stored (and so sent to the backend) once typing pauses this long, not at every key;
 * a name still waiting when the component goes is stored then.
 */
export const USERNAME_PAUSE_MS = 600;

/** The username and the music and sound switches; each change is stored through its user action. */
@Component({
  selector: 'zelvo-user-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonInput, IonToggle, IonLabel, TranslatePipe],
  templateUrl: './user-settings.component.html',
})
export class UserSettingsComponent {
  private readonly store = inject(Store);
  private readonly typedNames = new Subject<string>();

  /** Long labels with their descriptions. */
  readonly extended = input(false, { transform: booleanAttribute });
  readonly showMusic = input(true, { transform: booleanAttribute });
  readonly showSound = input(true, { transform: booleanAttribute });

  readonly username = signal(this.store.selectSnapshot(UserSelectors.username) ?? '');
  readonly playMusic = signal(this.store.selectSnapshot(UserSelectors.playMusic) ?? false);
  readonly playSound = signal(this.store.selectSnapshot(UserSelectors.playSound) ?? false);

  constructor() {
    // completing on destroy makes the debounce hand over a name still waiting
    this.typedNames
      .pipe(takeUntilDestroyed(inject(DestroyRef)), debounceTime(USERNAME_PAUSE_MS))
      .subscribe((name) => this.store.dispatch(new UpdateUsername(name)));
  }

  updateUsername(value: string | null | undefined): void {
    const name = value ?? '';
    this.username.set(name);
    this.typedNames.next(name);
  }

  updateMusic(on: boolean): void {
    this.playMusic.set(on);
    this.store.dispatch(new PlayMusic(on));
  }

  updateSound(on: boolean): void {
    this.playSound.set(on);
    this.store.dispatch(new PlaySound(on));
  }
}
