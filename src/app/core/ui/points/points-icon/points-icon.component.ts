/*
 * Draws a fixed icon with a translated accessible name, so a screen reader can say what the amount
 * beside it counts; inside an `ion-button` it keeps a small gap on its right.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

/** The points symbol beside every amount of points. */
@Component({
  selector: 'zelvo-points-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, TranslatePipe],
  template: `<ion-icon
    src="/assets/svg/vip-diamond-line.svg"
    role="img"
    [attr.aria-label]="'GLOBAL.points' | translate"
    [style.font-size.px]="size()"
  />`,
  styles: `
    :host {
      display: inline-flex;
      flex-shrink: 0;
    }
    :host-context(ion-button) {
      margin-right: 0.25rem;
    }
  `,
})
export class PointsIconComponent {
  /**
   * Pixels, applied as font size, which `ion-icon` scales with.
   */
  readonly size = input(24);
}
