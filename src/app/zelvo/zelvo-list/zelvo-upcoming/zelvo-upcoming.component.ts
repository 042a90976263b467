/*
 * Lists the schedule rows that have no shipped definition, one card per row. The rows are worked
 * out from the number of definitions and the account's creation time; the server day is only
 * handed on to the cards.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { select } from '@ngxs/store';
import { UserSelectors } from '../../../core/user/user.selectors';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import { UpcomingZelvo, upcomingZelvos } from '../zelvo-release-schedule';
import { ZelvoUpcomingItemComponent } from '../zelvo-upcoming-item/zelvo-upcoming-item.component';

/** The Zelvos that the release schedule announces beyond those this version ships. */
@Component({
  selector: 'zelvo-zelvo-upcoming',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZelvoUpcomingItemComponent],
  template: `
    <div class="grid">
      @for (upcoming of zelvos(); track upcoming.number) {
        <zelvo-zelvo-upcoming-item [number]="upcoming.number" [releaseDate]="upcoming.releaseDate" [today]="today()" />
      }
    </div>
  `,
  styleUrl: '../zelvo-grid.scss',
})
export class ZelvoUpcomingComponent {
  /**
   * Does not filter the list: a row whose day has come stays and is marked overdue by its card.
   */
  readonly today = input('');

  private readonly shipped = select(ZelvoSelectors.zelvos);
  private readonly createdAt = select(UserSelectors.createdAt);
  /**
   * Only the count of definitions is compared with the row positions, so the shipped Zelvos must
   * be the schedule's leading rows: 11 definitions leave just row 12.
   */
  readonly zelvos = computed((): readonly UpcomingZelvo[] => upcomingZelvos(this.shipped().length, this.createdAt()));
}
