/*
 * Shows the end of a category and moves the run on when the player taps the button. On creation it
 * may ask for an interstitial ad; the tap dispatches NextCategory, which opens the next category
 * or finishes the Zelvo.
 */
import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { CategoryState } from '../../../core/model/category-state';
import { DisplayInterstitialAd } from '../../../core/user/user.actions';
import { UserSelectors } from '../../../core/user/user.selectors';
import { NextCategory } from '../../run-state/zelvo.actions';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import { CategoryScreenBaseDirective } from '../category-screen-base.directive';
import { ZelvoTaskListComponent } from '../zelvo-task-list/zelvo-task-list.component';

/** The completed category: the way on, and a tile per puzzle with its result, which opens its review. */
@Component({
  selector: 'zelvo-category-end',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe, TitleCasePipe, ZelvoTaskListComponent],
  template: `
    <section class="card">
      <h1 class="category-title centered">{{ 'ZELVO.GAME.CATEGORY_FINISHED.title' | translate }}</h1>
      <ion-button class="next full" expand="block" color="primary-alternative" (click)="next()">
        {{ 'GLOBAL.BUTTON.next' | translate }}
      </ion-button>
    </section>
    <h2 class="heading">{{ 'GLOBAL.tasks' | translate | titlecase }}</h2>
    <hr />
    <p class="info">{{ 'ZELVO.GAME.CATEGORY_FINISHED.description' | translate }}</p>
    @if (category(); as c) {
      <zelvo-zelvo-task-list [tasks]="c.tasks" [categoryId]="categoryId" showCorrect />
    }
  `,
  styleUrl: '../category-screen.scss',
})
export class CategoryEndComponent extends CategoryScreenBaseDirective implements OnInit {
  /**
   * The permission is read once per created screen, so a later change of it does not bring up an
   * ad here.
   */
  ngOnInit(): void {
    if (this.store.selectSnapshot(UserSelectors.allowedToShowInterstitialAd)) {
      this.store.dispatch(new DisplayInterstitialAd());
    }
  }

  /** Once, and only while this category is the ended one (the header's next may have moved on already). */
  next(): void {
    // Read at the moment of the tap. If this screen belongs to category 2 and the run is already
    // at 3, the ids differ and nothing is dispatched, so category 3 is not skipped. After the last
    // category the id and state stay the same until the run is cleared; there the NextCategory
    // handler itself ignores a run whose result is stored.
    const run = this.store.selectSnapshot(ZelvoSelectors.currentZelvo);
    if (run?.currentCategoryId === this.categoryId && run.currentCategoryState === CategoryState.End) {
      this.once(new NextCategory());
    }
  }
}
