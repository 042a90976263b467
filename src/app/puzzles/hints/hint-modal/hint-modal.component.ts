import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalBaseDirective } from '../../../core/ui/modal-base.directive';
import { selectFor } from '../../../core/ui/select-for';
import { TaskSelectors } from '../../task/task.selectors';
import { HintModalResult, HintModalResultType } from '../hint-modal-result';
import { LockedHintComponent } from '../locked-hint/locked-hint.component';
import { RevealButtonComponent } from '../locked-hint/reveal-button.component';
import { SingleHintComponent } from '../single-hint/single-hint.component';
import { TaskSolutionComponent } from '../task-solution/task-solution.component';

/** The sheet of a puzzle's hints, opened one after the other, then its solution and the ask-a-friend row. */
@Component({
  selector: 'zelvo-hint-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    LockedHintComponent,
    RevealButtonComponent,
    SingleHintComponent,
    TaskSolutionComponent,
  ],
  templateUrl: './hint-modal.component.html',
  styleUrl: './hint-modal.component.scss',
})
export class HintModalComponent extends ModalBaseDirective {
  readonly taskId = input('');

  /** The puzzle as the task state holds it, following every change (a hint opened here shows at once). */
  readonly task = selectFor(this.taskId, (id) => TaskSelectors.task(id));
  /** Shown in this sheet only; not stored, so the next sheet starts with it hidden. */
  readonly solutionUnlocked = signal(false);
  /** Every hint is open. */
  readonly canSolutionUnlocked = computed(() => {
    const task = this.task();
    return !!task && task.hints >= (task.data.hints?.length ?? 0);
  });

  override dismiss(): Promise<void> {
    return super.dismiss();
  }

  share(): Promise<void> {
    const result: HintModalResult = { type: HintModalResultType.Share };
    return super.dismiss(result);
  }

  showSolution(): void {
    this.solutionUnlocked.set(true);
  }
}
