/*
 * Draws an amount of points as a button and passes the tap on as an output. It changes no points
 * itself; what the tap means is left to the parent.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';
import { PointsIconComponent } from '../../../core/ui/points/points-icon/points-icon.component';
import { LocalizeNumberPipe } from '../../../core/ui/localize-number.pipe';

/** A button in the secondary colour with an amount of points; emits the tap. */
@Component({
  selector: 'zelvo-points-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocalizeNumberPipe, IonButton, PointsIconComponent],
  template: `
    <ion-button color="secondary" [size]="size()" [disabled]="disabled()" (click)="redeem.emit($event)">
      <zelvo-points-icon [size]="18" />{{ points() | localizeNumber }}
    </ion-button>
  `,
})
export class PointsButtonComponent {
  readonly points = input(0);
  /**
   * With `booleanAttribute` the bare attribute `disabled` counts as true and the text "false" as
   * false.
   */
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly size = input<'small' | 'default' | 'large'>('default');
  /**
   * Carries the original mouse event, so a parent can use the place of the tap, for instance as
   * the origin of confetti.
   */
  readonly redeem = output<MouseEvent>();
}
