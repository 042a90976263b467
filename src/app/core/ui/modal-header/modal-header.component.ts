import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonSpinner, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ModalBaseDirective } from '../modal-base.directive';

@Component({
  selector: 'zelvo-modal-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonSpinner, IonTitle, TranslatePipe],
  templateUrl: './modal-header.component.html',
  styleUrl: './modal-header.component.scss',
})
export class ModalHeaderComponent extends ModalBaseDirective {
  readonly modalTitle = input('');
  readonly primaryColor = input(false, { transform: booleanAttribute });
  readonly closeButton = input(true, { transform: booleanAttribute });
  readonly backButton = input(false, { transform: booleanAttribute });
  /** Disables the send button and shows a spinner in it while the screen sends. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Label of the send button; no send button when empty. */
  readonly sendButton = input('');
  readonly showShadow = input(true, { transform: booleanAttribute });
  readonly disabledCloseButton = input(false, { transform: booleanAttribute });
  /** A text the screen shows at the end of the bar, such as a remaining time. */
  readonly timer = input<string | number | null>();
  readonly sendClicked = output<void>();

  readonly showTimer = computed(() => {
    const timer = this.timer();
    return timer !== null && timer !== undefined && timer !== '';
  });
}
