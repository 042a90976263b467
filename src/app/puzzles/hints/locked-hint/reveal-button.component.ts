/*
 * Draws an icon-only button that merely passes a click on through `reveal`; the parent decides
 * what is opened and when the button is disabled.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';

/** The eye button that reveals a hint or the solution; `label` names what it reveals. */
@Component({
  selector: 'zelvo-reveal-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <ion-button color="primary-alternative" [disabled]="disabled()" [attr.aria-label]="label()" (click)="reveal.emit()">
      <ion-icon slot="icon-only" name="eye" aria-hidden="true" />
    </ion-button>
  `,
  styles: `
    ion-button {
      --border-radius: 10px;
    }
  `,
})
export class RevealButtonComponent {
  /**
   * The icon is hidden from screen readers, so this text is the button's accessible name.
   */
  readonly label = input('');
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly reveal = output<void>();
}
