/*
 * Shows a modal with the form for the player's details and two ways out. The "later" button in the
 * header and the "save" button in the footer both call the inherited dismiss without arguments, so
 * neither hands the entered details to the opener. The embedded form has no inputs or outputs
 * bound here; the component learns of its progress through the store alone. The header's own close
 * button is switched off, which leaves "later" as the header's way to leave with incomplete
 * details.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonToolbar } from '@ionic/angular/standalone';
import { select } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { EditUserDataComponent } from '../../../core/ui/edit-user-data/edit-user-data.component';
import { UserSelectors } from '../../../core/user/user.selectors';
import { ContentWrapperComponent } from '../../../core/ui/content-wrapper/content-wrapper.component';
import { ModalBaseDirective } from '../../../core/ui/modal-base.directive';
import { ModalHeaderComponent } from '../../../core/ui/modal-header/modal-header.component';

/** Asks for the player's details so that the result can be set against the age group; every choice is stored at once. */
@Component({
  selector: 'zelvo-ask-user-information',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalHeaderComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    ContentWrapperComponent,
    EditUserDataComponent,
    TranslatePipe,
  ],
  template: `
    <zelvo-modal-header [closeButton]="false" [modalTitle]="'USER_INFORMATION.title' | translate">
      <ion-button slot="end" class="later" color="danger" (click)="dismiss()">{{
        'GLOBAL.BUTTON.later' | translate
      }}</ion-button>
    </zelvo-modal-header>
    <ion-content color="tertiary">
      <zelvo-content-wrapper>
        <p class="description">{{ 'USER_INFORMATION.description' | translate }}</p>
        <zelvo-edit-user-data />
      </zelvo-content-wrapper>
    </ion-content>
    <ion-footer>
      <ion-toolbar color="primary-alternative">
        <ion-button
          class="save"
          expand="block"
          color="primary-alternative"
          [disabled]="!detailsComplete()"
          (click)="dismiss()"
        >
          {{ 'GLOBAL.BUTTON.save' | translate }}
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .description {
      margin: 0 0 1rem;
      font-size: 0.875rem;
      font-weight: 300;
    }
  `,
})
export class AskUserInformationComponent extends ModalBaseDirective {
  /**
   * Read from the store as a signal, so the save button becomes usable as soon as the selector
   * reports true. It blocks only that button; "later" stays available throughout.
   */
  readonly detailsComplete = select(UserSelectors.detailsComplete);
}
