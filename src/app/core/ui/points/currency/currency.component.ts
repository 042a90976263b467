import { AsyncPipe } from '@angular/common';
import { booleanAttribute, Component, Input } from '@angular/core';
import { Store } from '@ngxs/store';
import { UserSelectors } from '../../../user/user.selectors';
import { PointsCurrencyPipe } from '../points-currency.pipe';
import { PointsIconComponent } from '../points-icon/points-icon.component';

/** The player's points in the page header, following the store live. */
@Component({
  selector: 'zelvo-currency',
  imports: [AsyncPipe, PointsIconComponent, PointsCurrencyPipe],
  template: `
    @if (!hidePoints) {
      <div class="points" [class.on-primary]="primaryToolbar">
        <zelvo-points-icon [size]="16" />
        <span class="amount">{{ points$ | async | pointsCurrency: true }}</span>
      </div>
    }
  `,
  styleUrl: './currency.component.scss',
})
export class CurrencyComponent {
  @Input({ transform: booleanAttribute }) primaryToolbar = false;
  @Input({ transform: booleanAttribute }) hidePoints = false;

  readonly points$;

  constructor(store: Store) {
    this.points$ = store.select(UserSelectors.points);
  }
}
