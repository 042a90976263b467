/*
 * Turns each legal row into one call of LegalPagesService.open, pairing a page component with the
 * translation key of its title. The service shows the component as a card modal and uses the
 * translated key only as the dialog's accessible name, so the key has to match the title the page
 * itself shows. The methods hold no state and hand the service's promise back.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { DatenschutzPageComponent } from '../datenschutz-page/datenschutz-page.component';
import { ImpressumPageComponent } from '../impressum-page/impressum-page.component';
import { LegalPagesService } from '../legal-pages.service';
import { TermsOfUsePageComponent } from '../terms-of-use-page/terms-of-use-page.component';

/** The rows that open the terms of use, the privacy policy and the imprint with the licences. */
@Component({
  selector: 'zelvo-legal-page-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, TranslatePipe],
  templateUrl: './legal-page-list.component.html',
})
export class LegalPageListComponent {
  private readonly pages = inject(LegalPagesService);

  /**
   * Typed as unknown because the modal element that the promise yields is of no use to the
   * template.
   */
  openTermsOfUse(): Promise<unknown> {
    return this.pages.open(TermsOfUsePageComponent, 'TERMS_OF_USE.title');
  }

  openPrivacy(): Promise<unknown> {
    return this.pages.open(DatenschutzPageComponent, 'PRIVACY.title');
  }

  openImprint(): Promise<unknown> {
    return this.pages.open(ImpressumPageComponent, 'IMPRINT.title');
  }
}
