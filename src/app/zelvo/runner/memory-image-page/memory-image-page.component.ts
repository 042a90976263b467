import { AsyncPipe } from '@angular/common';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { MemorySettings } from '../../../content/zelvo-definition';
import { ImageFromIdPipe } from '../../../core/ui/image-from-id.pipe';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { ModalBaseDirective } from '../../../core/ui/modal-base.directive';
import { countdown } from '../countdown';

/** Seconds the picture shows when the category names none. */
export const DEFAULT_PICTURE_SECONDS = 15;
/** Seconds of the wait after the picture when the category names none. */
export const DEFAULT_WAITING_SECONDS = 10;

/**
 * The picture that an image-memory category asks about: shown (counted down with the time limit, until
 * Next without it), then a wait that always counts down, after which the page closes itself.
 */
@Component({
  selector: 'zelvo-memory-image-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AsyncPipe,
    TranslatePipe,
    ImageFromIdPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
  ],
  templateUrl: './memory-image-page.component.html',
  styleUrl: './memory-image-page.component.scss',
})
export class MemoryImagePageComponent extends ModalBaseDirective implements OnInit {
  readonly memory = input<MemorySettings>();
  readonly activateTime = input(true, { transform: booleanAttribute });

  readonly isDevelopment = !inject(APP_ENVIRONMENT).production;
  /** The countdown being shown, or null. */
  readonly timer = signal<number | null>(null);
  readonly hideImageAndShowDescription = signal(false);

  private readonly destroyRef = inject(DestroyRef);
  private destroyed = false;
  private pictureCountdown?: Subscription;

  constructor() {
    super();
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    if (this.activateTime()) {
      this.pictureCountdown = this.count(this.memory()?.durationInSeconds ?? DEFAULT_PICTURE_SECONDS, () =>
        this.startWaitingTimer(),
      );
    }
  }

  goToWaitScreen(): void {
    this.startWaitingTimer();
  }

  /** Hides the picture and counts the wait down, once, whichever way comes first; then closes. */
  startWaitingTimer(): void {
    if (this.hideImageAndShowDescription() || this.destroyed) {
      return;
    }
    this.pictureCountdown?.unsubscribe();
    this.hideImageAndShowDescription.set(true);
    this.count(this.memory()?.waitingInSeconds ?? DEFAULT_WAITING_SECONDS, () => void this.dismiss());
  }

  private count(seconds: number, then: () => void): Subscription {
    this.timer.set(null);
    return countdown(seconds, this.destroyRef).subscribe({
      next: (left) => this.timer.set(left),
      complete: () => {
        this.timer.set(null);
        if (!this.destroyed) {
          then();
        }
      },
    });
  }
}
