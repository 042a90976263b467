/*
 * Purely presentational view with one input and no logic of its own. Until a task is bound the
 * template renders nothing; after that it shows a success banner, a reward row and the explanation
 * block, which receives the same task. The points come from the task as given and are not
 * calculated here, and the solved flag is not checked, so the parent decides when this view
 * appears.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Task } from '../../../core/model/task';
import { PointsIconComponent } from '../../../core/ui/points/points-icon/points-icon.component';
import { AnswerExplanationComponent } from '../../hints/answer-explanation/answer-explanation.component';
import { LocalizeNumberPipe } from '../../../core/ui/localize-number.pipe';

/** What a solved puzzle shows in place of its check bar: the success, the points earned and the explanation. */
@Component({
  selector: 'zelvo-solved-task',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocalizeNumberPipe, TranslatePipe, PointsIconComponent, AnswerExplanationComponent],
  template: `
    @if (task(); as t) {
      <div class="success">{{ 'TASK.SOLVED.description' | translate }}</div>
      <div class="reward">
        <div class="texts">
          <h3 class="heading">{{ 'GLOBAL.reward' | translate }}</h3>
          <p class="line">{{ 'TASK.SOLVED.hint-points' | translate }}</p>
        </div>
        <div class="points">
          <zelvo-points-icon [size]="24" />
          <span class="amount">{{ t.points | localizeNumber }}</span>
        </div>
      </div>
      <zelvo-answer-explanation [task]="t" [hintTitle]="'GLOBAL.explanation' | translate" />
    }
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .success {
      padding: 0.5rem 1rem;
      background: var(--ion-color-success);
      color: var(--ion-color-success-contrast);
      font-weight: bold;
      text-align: center;
    }
    .reward {
      display: flex;
      align-items: center;
      gap: 1rem;
      padding: 0.75rem 1rem;
    }
    .texts {
      flex: 1;
    }
    .heading {
      margin: 0;
      font-size: 1.1rem;
      font-weight: bold;
    }
    .line {
      margin: 0.25rem 0 0;
      font-size: 0.85rem;
    }
    .points {
      display: flex;
      align-items: center;
      gap: 0.25rem;
    }
    .amount {
      font-size: 2rem;
      font-weight: bold;
    }
  `,
})
export class SolvedTaskComponent {
  readonly task = input<Task>();
}
