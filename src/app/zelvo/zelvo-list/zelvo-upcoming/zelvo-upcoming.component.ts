import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Store } from '@ngxs/store';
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
      @for (upcoming of zelvos; track upcoming.number) {
        <zelvo-zelvo-upcoming-item [number]="upcoming.number" [releaseDate]="upcoming.releaseDate" [today]="today()" />
      }
    </div>
  `,
  styleUrl: '../zelvo-grid.scss',
})
export class ZelvoUpcomingComponent {
  private readonly store = inject(Store);

  readonly today = input('');

  readonly currentTests = this.store.selectSnapshot(ZelvoSelectors.zelvos).length;
  readonly createdAt = this.store.selectSnapshot(UserSelectors.createdAt);
  readonly zelvos: readonly UpcomingZelvo[] = this.generateUpcomingZelvos();

  generateUpcomingZelvos(): UpcomingZelvo[] {
    return upcomingZelvos(this.currentTests, this.createdAt);
  }
}
