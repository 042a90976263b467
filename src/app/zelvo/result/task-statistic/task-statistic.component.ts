/*
 * Supplies the puzzle tables with their headings and opens a single puzzle in a modal. A heading
 * takes two steps: the category id is resolved to a category type with the help of the definition,
 * and that type then gives the translation key. The component keeps no state beyond its two
 * inputs.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TitleCasePipe } from '@angular/common';
import { IonButton, IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ZelvoDefinition } from '../../../content/zelvo-definition';
import { ResultCategory, ResultTask } from '../../../core/api/zelvo-result';
import { TestCategory } from '../../../core/model/test-category';
import { CardModalService } from '../../../core/ui/card-modal.service';
import { categoryTitleKey, categoryType } from '../category-title';
import { SingleTaskModalPageComponent } from '../single-task-modal-page/single-task-modal-page.component';

/** Per category a table of its puzzles: the player's result, how many others solved it, and the puzzle itself. */
@Component({
  selector: 'zelvo-task-statistic',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, TranslatePipe, TitleCasePipe],
  templateUrl: './task-statistic.component.html',
  styleUrl: './task-statistic.component.scss',
})
export class TaskStatisticComponent {
  private readonly cardModal = inject(CardModalService);

  readonly categories = input<ResultCategory[]>([]);
  readonly zelvo = input<ZelvoDefinition>();

  /**
   * Returns the category's type, not a text; titleKey() turns it into the key to translate.
   */
  categoryTitle(categoryId: number): TestCategory {
    return categoryType(this.zelvo(), categoryId);
  }

  titleKey(categoryId: number): string {
    return categoryTitleKey(this.categoryTitle(categoryId));
  }

  /**
   * The task is handed over as the same object, not as a copy.
   */
  showTask(task: ResultTask): Promise<HTMLIonModalElement | undefined> {
    return this.cardModal.open(SingleTaskModalPageComponent, { currentZelvoTask: task }, 'GLOBAL.task');
  }
}
