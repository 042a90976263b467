import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalBaseDirective } from '../../../core/ui/modal-base.directive';
import { ModalHeaderComponent } from '../../../core/ui/modal-header/modal-header.component';
import { FaqPageComponent } from '../../legal/faq-page/faq-page.component';
import { LegalPageListComponent } from '../../legal/legal-page-list/legal-page-list.component';
import { LegalPagesService } from '../../legal/legal-pages.service';

@Component({
  selector: 'zelvo-settings-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeaderComponent, IonContent, IonList, IonItem, IonLabel, LegalPageListComponent, TranslatePipe],
  templateUrl: './settings-page.component.html',
})
export class SettingsPageComponent extends ModalBaseDirective {
  private readonly legalPages = inject(LegalPagesService);

  openFaq(): Promise<unknown> {
    return this.legalPages.open(FaqPageComponent, 'FAQ.title');
  }
}
