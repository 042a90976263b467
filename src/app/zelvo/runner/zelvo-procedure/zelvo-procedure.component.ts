/*
 * Renders one row per category of the running Zelvo in a modal, with the number of puzzles as a
 * badge. Two store selections feed it: the definition supplies the rows and their counts, while
 * the run supplies only the id of the category it is at. Both are signals, so the highlighted row
 * moves when the run advances while the modal is open.
 */
import { select } from '@ngxs/store';
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonBadge, IonContent, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { CategoryDefinition } from '../../../content/zelvo-definition';
import { ModalBaseDirective } from '../../../core/ui/modal-base.directive';
import { ModalHeaderComponent } from '../../../core/ui/modal-header/modal-header.component';
import { ZelvoCategoryPipe } from '../../../core/ui/zelvo-category.pipe';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';

/** Every category of the running Zelvo with its number of puzzles; the current one stands out. */
@Component({
  selector: 'zelvo-zelvo-procedure',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZelvoCategoryPipe, ModalHeaderComponent, IonContent, IonList, IonItem, IonLabel, IonBadge],
  template: `
    <zelvo-modal-header [modalTitle]="'ZELVO.PROCEDURE.title' | translate" backButton [closeButton]="false" />
    <ion-content>
      <ion-list lines="full">
        @for (category of categories(); track category.id) {
          @let current = category.id === currentCategoryId();
          <ion-item [class.current]="current" [attr.aria-current]="current ? 'step' : null">
            <ion-label>{{ category.categoryType | zelvoCategory: 'title' | translate }}</ion-label>
            <ion-badge slot="end" [color]="current ? 'light' : 'primary'">{{ category.tasks.length }}</ion-badge>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    ion-item.current {
      --background: var(--ion-color-primary-alternative-shade);
      --color: var(--ion-color-primary-alternative-contrast);
      font-weight: bold;
    }
    ion-badge {
      min-width: 1.75rem;
      border-radius: 50%;
    }
  `,
})
export class ZelvoProcedureComponent extends ModalBaseDirective {
  private readonly run = select(ZelvoSelectors.currentZelvo);
  private readonly definition = select(ZelvoSelectors.currentZelvoGameData);
  /**
   * Compared by strict equality with each row's id, so at most the matching row gets the `current`
   * class, `aria-current` and the light badge. Without a run it is 0, and a row stands out only if
   * its id is 0.
   */
  readonly currentCategoryId = computed(() => this.run()?.currentCategoryId ?? 0);
  /**
   * Rows keep the definition's order and are tracked by id, so ids must be unique. Without a
   * definition the list is empty, leaving just the header.
   */
  readonly categories = computed((): readonly CategoryDefinition[] => this.definition()?.categories ?? []);
}
