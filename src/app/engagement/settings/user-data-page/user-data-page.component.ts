import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalBaseDirective } from '../../../core/ui/modal-base.directive';
import { ModalHeaderComponent } from '../../../core/ui/modal-header/modal-header.component';
import { EditUserDataComponent } from '../../../core/ui/edit-user-data/edit-user-data.component';
import { UserSettingsComponent } from '../user-settings/user-settings.component';

/** "My data": the username, music and sound, and the demographic profile, as a modal page. */
@Component({
  selector: 'zelvo-user-data-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeaderComponent, IonContent, UserSettingsComponent, EditUserDataComponent, TranslatePipe],
  template: `
    <zelvo-modal-header backButton [closeButton]="false" [modalTitle]="'SETTINGS.USER_DATA.title' | translate" />
    <ion-content color="tertiary">
      <zelvo-user-settings />
      <zelvo-edit-user-data />
    </ion-content>
  `,
})
export class UserDataPageComponent extends ModalBaseDirective {}
