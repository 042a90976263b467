/*
 * Draws one riddle as a button and opens its puzzle when tapped. The riddle comes in through an
 * input, and its `solved` decides on the check mark, the style class and the label. A solved
 * riddle stays tappable.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { RiddleOfTheDay } from '../../../core/model/riddle-of-the-day';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { LocalizeDatePipe } from '../../../core/ui/localize-date.pipe';
import { NavigationService } from '../../../core/ui/navigation.service';

/** One earlier riddle as a tile that opens it: its date, solved or not. */
@Component({
  selector: 'zelvo-riddle-of-the-day-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, TranslatePipe, LocalizeDatePipe],
  template: `
    @if (task(); as riddle) {
      <button type="button" class="tile" [class.solved]="riddle.solved" (click)="open(riddle.task_id)">
        @if (riddle.solved) {
          <ion-icon class="check" name="checkmark-circle" aria-hidden="true" />
        }
        @if (riddle.day) {
          <span class="date">{{ riddle.day | localizeDate: 'dayMonth' }}</span>
        }
        <span class="state">{{ (riddle.solved ? 'GLOBAL.solved' : 'GLOBAL.BUTTON.solve') | translate }}</span>
      </button>
    }
  `,
  styleUrl: './riddle-of-the-day-item.component.scss',
})
export class RiddleOfTheDayItemComponent {
  private readonly navigationService = inject(NavigationService);

  /**
   * Optional: while it is undefined the template draws nothing, so `open` is never called from
   * there without a riddle.
   */
  readonly task = input<RiddleOfTheDay>();

  /**
   * Gets the id from the template's riddle and appends it to the task page's path.
   */
  open(taskId: string): void {
    void this.navigationService.navigateForward([NavigationPage.Task, taskId]);
  }
}
