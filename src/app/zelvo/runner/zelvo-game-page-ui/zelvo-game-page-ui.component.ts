import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, OnInit } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { IonButton, IonButtons, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/angular/standalone';
import { TippyDirective } from '@ngneat/helipopper';
import { select } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { CategoryState } from '../../../core/model/category-state';
import { RouteUtil } from '../../../core/routing/route-util';
import { TourAnchorDirective } from '../../../core/ui/guided-tour/tour-anchor.directive';
import { findCategory } from '../../run-state/run-record';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import { MinutesSecondsPipe } from '../minutes-seconds.pipe';
import { CategoryClock } from './category-clock';
import { CategoryMoves } from './category-moves';
import { CATEGORY_SHELL_PROVIDERS, CategorySessionService } from './category-session.service';

/**
 * The frame of one category of the running Zelvo: the test controls in its header, the category's
 * overview or one of its puzzles in its outlet, and the question number in its footer. The outlet is the
 * router's own, not the kit's page stack: each address inside the category replaces the page shown, so a
 * puzzle page lives only while it is open.
 */
@Component({
  selector: 'zelvo-zelvo-game-page-ui',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonFooter,
    RouterOutlet,
    TippyDirective,
    TranslatePipe,
    TourAnchorDirective,
    MinutesSecondsPipe,
  ],
  providers: [CATEGORY_SHELL_PROVIDERS],
  templateUrl: './zelvo-game-page-ui.component.html',
  styleUrl: './zelvo-game-page-ui.component.scss',
})
export class ZelvoGamePageUiComponent implements OnInit {
  readonly session = inject(CategorySessionService);
  readonly clock = inject(CategoryClock);
  readonly moves = inject(CategoryMoves);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly categoryId = RouteUtil.currentCategoryId;

  readonly states = CategoryState;
  readonly currentZelvo = select(ZelvoSelectors.currentZelvo);
  readonly state = computed(() => this.currentZelvo()?.currentCategoryState ?? CategoryState.Unknown);
  readonly onTask = computed(() => this.moves.taskId() !== '');
  readonly taskCount = computed(() => findCategory(this.currentZelvo(), this.categoryId)?.tasks.length ?? 0);

  ngOnInit(): void {
    this.session.init(this.categoryId, () => this.scrollToTop());
  }

  /** Scrolls the shown page of the outlet to its top. */
  private scrollToTop(): void {
    const content = this.host.nativeElement.querySelector<HTMLIonContentElement>('.outlet > .ion-page ion-content');
    void content?.scrollToTop();
  }
}
