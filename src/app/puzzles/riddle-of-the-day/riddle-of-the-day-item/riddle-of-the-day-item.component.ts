/*
 * Draws one riddle as a button and opens its puzzle on a tap. The parent hands the riddle in, the
 * date is derived from it, and nothing is drawn while no riddle is set. Being solved changes the
 * icon, style and label but not the tap.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { DateUtil } from '../../../core/model/date-util';
import { RiddleOfTheDay } from '../../../core/model/riddle-of-the-day';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { NavigationService } from '../../../core/ui/navigation.service';
import { MonthNamePipe } from '../month-name.pipe';

/** One earlier riddle as a tile that opens it: its date, solved or not. */
@Component({
  selector: 'zelvo-riddle-of-the-day-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, TranslatePipe, MonthNamePipe],
  template: `
    @if (task(); as riddle) {
      <button type="button" class="tile" [class.solved]="riddle.solved" (click)="open(riddle.task_id)">
        @if (riddle.solved) {
          <ion-icon class="check" name="checkmark-circle" aria-hidden="true" />
        }
        @if (date(); as d) {
          <span class="date">{{ d.day }}. {{ d.month | monthName | translate }}</span>
        }
        <span class="state">{{ (riddle.solved ? 'GLOBAL.solved' : 'GLOBAL.BUTTON.solve') | translate }}</span>
      </button>
    }
  `,
  styleUrl: './riddle-of-the-day-item.component.scss',
})
export class RiddleOfTheDayItemComponent {
  private readonly navigationService = inject(NavigationService);

  readonly task = input<RiddleOfTheDay>();

  /**
   * Null without a riddle or with an empty day; the tile then leaves out the date but can still be
   * tapped. `getMonth` counts from 0, so March gives 2 + 1 = 3, which the pipe turns into
   * "MONTH.3".
   */
  readonly date = computed(() => {
    const day = this.task()?.day;
    if (!day) {
      return null;
    }
    const date = DateUtil.convertToDate(day);
    return { day: date.getDate(), month: date.getMonth() + 1 };
  });

  open(taskId: string): void {
    void this.navigationService.navigateForward([NavigationPage.Task, taskId]);
  }
}
