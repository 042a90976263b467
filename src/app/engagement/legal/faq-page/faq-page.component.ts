/*
 * Hands the template the fixed FAQ list and the function that builds translation keys; the modal
 * behaviour comes from the base directive.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAccordion, IonAccordionGroup, IonContent, IonItem, IonLabel } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentWrapperComponent } from '../../../core/ui/content-wrapper/content-wrapper.component';
import { ModalBaseDirective } from '../../../core/ui/modal-base.directive';
import { ModalHeaderComponent } from '../../../core/ui/modal-header/modal-header.component';
import { FAQ_ITEMS, faqKey } from '../faq-items';

/** The FAQ: one accordion group per section, so opening a question closes the one open before it there. */
@Component({
  selector: 'zelvo-faq-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalHeaderComponent,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    ContentWrapperComponent,
    TranslatePipe,
  ],
  templateUrl: './faq-page.component.html',
  styleUrl: './faq-page.component.scss',
})
export class FaqPageComponent extends ModalBaseDirective {
  /**
   * Shared constant, not a copy: a change made through it would show in every instance of the
   * page.
   */
  readonly faqItems = FAQ_ITEMS;
  /**
   * A template can only call members of its component, so the imported function is exposed here.
   * For section "IQ", question "5" and part "answer" it gives "FAQ.IQ.5.answer".
   */
  readonly faqKey = faqKey;
}
