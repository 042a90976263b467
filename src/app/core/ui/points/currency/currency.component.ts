/*
 * Shows an icon and the formatted points unless hidden. The store signal drives the text, so a
 * change of points redraws it despite `OnPush`; the pipe's `true` rounds down, so 1234.2 would
 * read "1.234".
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { select } from '@ngxs/store';
import { UserSelectors } from '../../../user/user.selectors';
import { PointsCurrencyPipe } from '../points-currency.pipe';
import { PointsIconComponent } from '../points-icon/points-icon.component';

/** The player's points in the page header, following the store live. */
@Component({
  selector: 'zelvo-currency',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PointsIconComponent, PointsCurrencyPipe],
  template: `
    @if (!hidePoints()) {
      <div class="points" [class.on-primary]="primaryToolbar()">
        <zelvo-points-icon [size]="16" />
        <span class="amount">{{ points() | pointsCurrency: true }}</span>
      </div>
    }
  `,
  styleUrl: './currency.component.scss',
})
export class CurrencyComponent {
  readonly primaryToolbar = input(false, { transform: booleanAttribute });
  /**
   * The whole box leaves the DOM when this is set, icon included.
   */
  readonly hidePoints = input(false, { transform: booleanAttribute });
  readonly points = select(UserSelectors.points);
}
