import { DOCUMENT, inject, Injectable, Type } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '../../core/overlay/modal.service';

/** Opens the legal pages and the FAQ as cards over the app's router outlet. */
@Injectable({ providedIn: 'root' })
export class LegalPagesService {
  private readonly modalService = inject(ModalService);
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);

  /** Opens the page; the dialog is named by the page's title, `titleKey`, for screen readers. */
  open(component: Type<unknown>, titleKey: string): Promise<HTMLIonModalElement | undefined> {
    // the first outlet in the document is the app's own; the tab outlets sit inside it
    const outlet = this.document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined;
    return this.modalService.showModal({
      component,
      opts: {
        cssClass: 'modal-card',
        presentingElement: outlet,
        htmlAttributes: { 'aria-label': this.translate.instant(titleKey) },
      },
    });
  }
}
