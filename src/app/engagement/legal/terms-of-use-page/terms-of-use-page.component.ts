/*
 * Supplies two translation keys to a layout whose template and styles lie in the neighbouring
 * legal-text folder; the modal behaviour comes from ModalBaseDirective. A change to that template
 * therefore shows on every page that uses it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { CardComponent } from '../../../core/ui/card/card.component';
import { ContentWrapperComponent } from '../../../core/ui/content-wrapper/content-wrapper.component';
import { ModalBaseDirective } from '../../../core/ui/modal-base.directive';
import { ModalHeaderComponent } from '../../../core/ui/modal-header/modal-header.component';

/** The terms of use as a modal page, in the layout it shares with the other legal text. */
@Component({
  selector: 'zelvo-terms-of-use-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeaderComponent, IonContent, ContentWrapperComponent, CardComponent, TranslatePipe],
  templateUrl: '../legal-text/legal-text-page.html',
  styleUrl: '../legal-text/legal-text-page.scss',
})
export class TermsOfUsePageComponent extends ModalBaseDirective {
  /**
   * LegalPageListComponent passes the same key for the dialog's accessible name, so both have to
   * change together.
   */
  readonly titleKey = 'TERMS_OF_USE.title';
  readonly textKey = 'TERMS_OF_USE.text';
}
