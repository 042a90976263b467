/*
 * Shows the tasks of the category being played and passes on the wish to finish it. The list and
 * the button appear only while there is a category, and the heading also needs the category data.
 * The screen changes nothing in the run by itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ZelvoCategoryPipe } from '../../../core/ui/zelvo-category.pipe';
import { CompleteCategoryViaCategory } from '../../run-state/zelvo.actions';
import { CategoryScreenBaseDirective } from '../category-screen-base.directive';
import { ZelvoTaskListComponent } from '../zelvo-task-list/zelvo-task-list.component';

/** The running category: a tile per puzzle, open or edited, and the button that finishes it. */
@Component({
  selector: 'zelvo-category-progress',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe, ZelvoCategoryPipe, ZelvoTaskListComponent],
  template: `
    @if (category(); as c) {
      @if (categoryData(); as data) {
        <h1 class="heading">{{ data.categoryType | zelvoCategory: 'title' | translate }}</h1>
        <hr />
      }
      <zelvo-zelvo-task-list [tasks]="c.tasks" [categoryId]="categoryId" />
      <ion-button class="complete full" expand="block" color="primary-alternative" (click)="complete()">
        {{ 'ZELVO.GAME.UI.complete' | translate }}
      </ion-button>
      <p class="info">{{ 'ZELVO.GAME.info-complete' | translate }}</p>
    }
  `,
  styleUrl: '../category-screen.scss',
})
export class CategoryProgressComponent extends CategoryScreenBaseDirective {
  /** The shell asks about open puzzles and completes the category. */
  complete(): void {
    // Unlike CompleteCategory, this action is given no time and no category id. It is only a
    // request, and the result is counted once CompleteCategory is dispatched.
    this.store.dispatch(new CompleteCategoryViaCategory());
  }
}
