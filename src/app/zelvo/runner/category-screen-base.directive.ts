import { Directive, inject, input } from '@angular/core';
import { Store } from '@ngxs/store';
import { ZelvoResult } from '../../core/api/zelvo-result';
import { RouteUtil } from '../../core/routing/route-util';
import { ZelvoSelectors } from '../run-state/zelvo.selectors';

/** Base of the start, progress and end screens of a category: its record, its definition, a one-shot tap. */
@Directive()
export abstract class CategoryScreenBaseDirective {
  readonly currentZelvo = input<ZelvoResult>();

  protected readonly store = inject(Store);
  /** Set by the first tap on start or next; the screen accepts one. */
  protected clicked = false;

  readonly categoryId = RouteUtil.currentCategoryId;
  readonly category = this.store.selectSignal(ZelvoSelectors.zelvoCategoryFromCurrent(this.categoryId));
  readonly categoryData = this.store.selectSignal(ZelvoSelectors.zelvoCategoryDataFromCurrent(this.categoryId));

  /** Dispatches the action of the screen's one tap, once. */
  protected once(action: object): void {
    if (this.clicked) {
      return;
    }
    this.clicked = true;
    this.store.dispatch(action);
  }
}
