/*
 * Draws a caption above an amount and keeps no state beyond its two inputs. The host's flex: 1
 * lets neighbouring tiles share the width of a flex row.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PointsIconComponent } from '../../../core/ui/points/points-icon/points-icon.component';
import { LocalizeNumberPipe } from '../../../core/ui/localize-number.pipe';

/** A light tile with the amount of a coming day of the run. */
@Component({
  selector: 'zelvo-preview-daily-bonus',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocalizeNumberPipe, PointsIconComponent],
  template: `
    <p class="caption">{{ text() }}</p>
    <p class="amount"><zelvo-points-icon [size]="24" />{{ coinBonus() | localizeNumber }}</p>
  `,
  styles: `
    :host {
      display: flex;
      flex: 1;
      flex-direction: column;
      align-items: center;
      gap: 0.25rem;
      padding: 0.75rem;
      border-radius: 0.75rem;
      background: var(--ion-color-light);
      color: var(--ion-color-light-contrast);
    }
    p {
      margin: 0;
      text-align: center;
      font-weight: bold;
    }
    .caption {
      font-size: 0.85rem;
    }
    .amount {
      display: flex;
      align-items: center;
      gap: 0.25rem;
      font-size: 1.1rem;
    }
  `,
})
export class PreviewDailyBonusComponent {
  /**
   * The plain number; the template formats it through the localizeNumber pipe.
   */
  readonly coinBonus = input(0);
  /**
   * Drawn as given, with no translate pipe, so the parent passes the finished caption, such as
   * "Tomorrow".
   */
  readonly text = input('');
}
