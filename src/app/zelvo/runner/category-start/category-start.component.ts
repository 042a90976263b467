/*
 * Presents a category before it begins and carries out what the player picks there: start it, see
 * an example in a modal, or go home for a break. The category's record and definition come from
 * the base directive's signals, which look them up in the store. Starting goes through the base's
 * `once`, while the break just navigates and dispatches nothing.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { ModalService } from '../../../core/overlay/modal.service';
import { NavigationService } from '../../../core/ui/navigation.service';
import { ZelvoCategoryPipe } from '../../../core/ui/zelvo-category.pipe';
import { QuizExampleComponent } from '../../../puzzles/category-example/quiz-example/quiz-example.component';
import { FinishCurrentZelvo, StartCategory } from '../../run-state/zelvo.actions';
import { CategoryScreenBaseDirective } from '../category-screen-base.directive';
import { MinutesPipe } from '../minutes.pipe';

/** What the category holds and how long it takes, with its start, an example and a break. */
@Component({
  selector: 'zelvo-category-start',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe, ZelvoCategoryPipe, MinutesPipe],
  templateUrl: './category-start.component.html',
  styleUrl: '../category-screen.scss',
})
export class CategoryStartComponent extends CategoryScreenBaseDirective {
  private readonly navigation = inject(NavigationService);
  private readonly modalService = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  readonly isDevelopment = !inject(APP_ENVIRONMENT).production;

  start(): void {
    // A double tap would otherwise dispatch StartCategory twice; the flag behind `once` stays set
    // as long as this instance lives.
    this.once(new StartCategory());
  }

  async openExample(): Promise<void> {
    // Ionic's card style on iOS needs the presenting element; `querySelector` gives null when
    // there is no outlet, which becomes undefined, the form an optional setting takes.
    await this.modalService.showModal({
      component: QuizExampleComponent,
      componentProps: { categoryType: this.categoryData()?.categoryType },
      opts: {
        cssClass: 'modal-card',
        presentingElement: this.document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined,
        htmlAttributes: { 'aria-label': this.translate.instant('ZELVO.EXAMPLE.title') as string },
      },
    });
  }

  /** To the home tab; the run stays as it is and the category has not started. */
  takeABreak(): void {
    void this.navigation.navigateRoot(NavigationPage.Overview);
  }

  finish(): void {
    // Dispatched directly, so it neither depends on nor uses up the one tap that `once` grants.
    this.store.dispatch(new FinishCurrentZelvo());
  }
}
