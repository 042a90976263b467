/*
 * Follows the current run in the store and swaps the category's screens as its state changes, with
 * no navigation between them. The screen shown receives the run as its input. The content stays
 * empty while there is no run, or while the run stands at another category than the one this page
 * was opened for.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { select } from '@ngxs/store';
import { CategoryState } from '../../../core/model/category-state';
import { RouteUtil } from '../../../core/routing/route-util';
import { ContentWrapperComponent } from '../../../core/ui/content-wrapper/content-wrapper.component';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import { CategoryEndComponent } from '../category-end/category-end.component';
import { CategoryProgressComponent } from '../category-progress/category-progress.component';
import { CategoryStartComponent } from '../category-start/category-start.component';

/** The category's overview: its start, progress or end screen, by the state of the running category (only its own). */
@Component({
  selector: 'zelvo-zelvo-game-page-category-overview',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // a page of the shell's outlet, filling it
  host: { class: 'ion-page' },
  imports: [
    IonContent,
    ContentWrapperComponent,
    CategoryStartComponent,
    CategoryProgressComponent,
    CategoryEndComponent,
  ],
  template: `
    <ion-content color="tertiary">
      @let run = currentZelvo();
      @if (run && run.currentCategoryId === categoryId) {
        <zelvo-content-wrapper>
          @switch (run.currentCategoryState) {
            @case (states.Start) {
              <zelvo-category-start [currentZelvo]="run" />
            }
            @case (states.InProgress) {
              <zelvo-category-progress [currentZelvo]="run" />
            }
            @case (states.End) {
              <zelvo-category-end [currentZelvo]="run" />
            }
          }
        </zelvo-content-wrapper>
      }
    </ion-content>
  `,
})
export class ZelvoGamePageCategoryOverviewComponent {
  /**
   * A template reaches only members of its class, so the enum is exposed here for the cases.
   */
  readonly states = CategoryState;
  /**
   * Taken once, when the page is created. The template compares it strictly with the run's id, so
   * both must be numbers: '3' would not match 3.
   */
  readonly categoryId = RouteUtil.currentCategoryId;
  /**
   * A signal, so a store change redraws this OnPush page.
   */
  readonly currentZelvo = select(ZelvoSelectors.currentZelvo);
}
