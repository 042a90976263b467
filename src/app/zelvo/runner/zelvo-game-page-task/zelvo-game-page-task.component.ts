import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/standalone';
import { Actions, ofActionSuccessful, select, Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { CategoryState } from '../../../core/model/category-state';
import { RouteUtil } from '../../../core/routing/route-util';
import { slideInOutAnimation } from '../../../core/ui/animations/slide-in-out.animation';
import { AnswerContainerComponent } from '../../../puzzles/answer/answer-container/answer-container.component';
import { AnswerExplanationComponent } from '../../../puzzles/hints/answer-explanation/answer-explanation.component';
import { HintButtonComponent } from '../../../puzzles/hints/hint-button/hint-button.component';
import { QuestionContainerComponent } from '../../../puzzles/question/question-container/question-container.component';
import { TaskSelectors } from '../../../puzzles/task/task.selectors';
import { findCategory } from '../../run-state/run-record';
import { SetCurrentTaskNumber, SlideDirection, SwitchTask } from '../../run-state/zelvo.actions';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';

/**
 * One puzzle of the running category: question and answer, filled with the answer last saved for it; after
 * the category, its review with the explanation, the expected answer and the hints. It saves nothing itself:
 * the shell asks its answer widget when the player leaves it.
 */
@Component({
  selector: 'zelvo-zelvo-game-page-task',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // a page of the shell's outlet, filling it
  host: { class: 'ion-page' },
  imports: [
    IonContent,
    TranslatePipe,
    QuestionContainerComponent,
    AnswerContainerComponent,
    AnswerExplanationComponent,
    HintButtonComponent,
  ],
  animations: [slideInOutAnimation],
  templateUrl: './zelvo-game-page-task.component.html',
  styleUrl: './zelvo-game-page-task.component.scss',
})
export class ZelvoGamePageTaskComponent {
  private readonly store = inject(Store);

  readonly taskId = RouteUtil.currentTaskIdFromRoute ?? '';
  readonly categoryId = RouteUtil.currentCategoryId;
  readonly task = this.store.selectSignal(TaskSelectors.task(this.taskId));
  readonly runTask = this.store.selectSignal(ZelvoSelectors.currentZelvoTask(this.categoryId, this.taskId));
  readonly currentZelvo = select(ZelvoSelectors.currentZelvo);
  readonly review = computed(() => this.currentZelvo()?.currentCategoryState === CategoryState.End);
  /** The slide state: the direction of the switch that leaves this puzzle. */
  readonly currentState = signal<SlideDirection>('');

  constructor() {
    const position = findCategory(
      this.store.selectSnapshot(ZelvoSelectors.currentZelvo),
      this.categoryId,
    )?.tasks.findIndex((task) => task.taskId === this.taskId);
    // a puzzle opened from its tile becomes the run's open one; an id the category lacks changes nothing
    if (position !== undefined && position >= 0) {
      this.store.dispatch(new SetCurrentTaskNumber(position));
    }
    inject(Actions)
      .pipe(ofActionSuccessful(SwitchTask), takeUntilDestroyed())
      .subscribe((action: SwitchTask) => this.currentState.set(action.type));
  }
}
