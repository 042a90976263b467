/*
 * Turns the user's choice into the data its modal is dismissed with, so the opener learns the
 * answer from the dismissal and not from an output of this component.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentWrapperComponent } from '../content-wrapper/content-wrapper.component';
import { ModalHeaderComponent } from '../modal-header/modal-header.component';
import { ModalService } from '../../overlay/modal.service';

/** A yes/no dialog; closes with true for Proceed and false for Abort. */
@Component({
  selector: 'zelvo-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, TranslatePipe, ModalHeaderComponent, ContentWrapperComponent],
  templateUrl: './confirm.component.html',
  styleUrl: './confirm.component.scss',
})
export class ConfirmComponent {
  private readonly modalService = inject(ModalService);

  /**
   * Both texts start empty, so they read as strings even when the opener passes none.
   */
  readonly headerText = input('');
  readonly confirmText = input('');

  confirm(): Promise<void> {
    return this.modalService.dismiss(true);
  }

  /**
   * Passes an explicit false, whereas closing by the backdrop may leave the data undefined.
   */
  abort(): Promise<void> {
    return this.modalService.dismiss(false);
  }
}
