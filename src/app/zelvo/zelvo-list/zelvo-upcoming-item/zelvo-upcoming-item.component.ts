/*
 * Renders the card of a Zelvo that cannot be started yet, from its inputs and one store value. At
 * most one note appears: overdue with no app update known, overdue with an update available, or no
 * server day. Being overdue requires a server day, so the last case cannot collide with the other
 * two.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/standalone';
import { select } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { LabelColonPipe } from '../../../core/ui/label-colon.pipe';
import { LocalizeDatePipe } from '../../../core/ui/localize-date.pipe';
import { UserSelectors } from '../../../core/user/user.selectors';
import { DateUtil } from '../../../core/model/date-util';

/** A Zelvo that is not open yet: its name or number, its release date, and a note when something is off. */
@Component({
  selector: 'zelvo-zelvo-upcoming-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, LabelColonPipe, LocalizeDatePipe, IonSkeletonText],
  template: `
    <article class="card">
      <h3 class="title">{{ iqName() || ('ZELVO.UPCOMING.title' | translate: { number: number() }) }}</h3>
      @if (releaseDate(); as date) {
        <p class="release">{{ 'ZELVO.UPCOMING.release' | translate | labelColon }}{{ date | localizeDate }}</p>
      }
      <div class="placeholder" aria-hidden="true">
        <ion-skeleton-text />
        <ion-skeleton-text class="short" />
      </div>
      @if (overdue() && !appUpdateAvailable()) {
        <p class="note danger">{{ 'ZELVO.UPCOMING.overdue' | translate }}</p>
      } @else if (overdue()) {
        <p class="note success">{{ 'ZELVO.UPCOMING.update' | translate }}</p>
      } @else if (!today()) {
        <p class="note danger">{{ 'GLOBAL.ERROR.no-today' | translate }}</p>
      }
    </article>
  `,
  styleUrl: '../zelvo-card.scss',
})
export class ZelvoUpcomingItemComponent {
  /**
   * While this is empty, the title falls back to the translated text with the number.
   */
  readonly iqName = input('');
  readonly number = input(0);
  /**
   * Without a date the release line is left out and the card never counts as overdue.
   */
  readonly releaseDate = input<Date>();
  readonly today = input('');

  /**
   * Matters only once the card is overdue, where it turns the danger note into the hint at the
   * update.
   */
  readonly appUpdateAvailable = select(UserSelectors.updateAvailable);
  /** The server day has reached the day the Zelvo should have opened on, yet it is not there. */
  readonly overdue = computed(() => {
    // With a date of 11 November, the server day 2024-11-10 lies before it and gives false, while
    // 2024-11-11 does not and gives true: the opening day itself already counts. An unknown day is
    // ruled out before the comparison.
    const date = this.releaseDate();
    const today = this.today();
    return !!date && today !== '' && !DateUtil.isBefore(today, date);
  });
}
