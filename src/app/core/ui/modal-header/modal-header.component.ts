import { booleanAttribute, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonSpinner, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ModalBaseDirective } from '../modal-base.directive';

@Component({
  selector: 'zelvo-modal-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonSpinner],
  templateUrl: './modal-header.component.html',
  styleUrl: './modal-header.component.scss',
})
export class ModalHeaderComponent extends ModalBaseDirective {
  @Input() modalTitle = '';
  @Input({ transform: booleanAttribute }) primaryColor = false;
  @Input({ transform: booleanAttribute }) closeButton = true;
  @Input({ transform: booleanAttribute }) backButton = false;
  /** Disables the send button and shows a spinner in it while the screen sends. */
  @Input({ transform: booleanAttribute }) disabled = false;
  /** Label of the send button; no send button when empty. */
  @Input() sendButton = '';
  @Input({ transform: booleanAttribute }) showShadow = true;
  @Input({ transform: booleanAttribute }) disabledCloseButton = false;
  /** A text the screen shows at the end of the bar, such as a remaining time. */
  @Input() timer: string | number | null | undefined;
  @Output() readonly sendClicked = new EventEmitter<void>();

  get showTimer(): boolean {
    return this.timer !== null && this.timer !== undefined && this.timer !== '';
  }
}
