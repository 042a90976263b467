import { DOCUMENT, inject, Injectable, Type } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '../overlay/modal.service';

/** Opens modal pages as cards over the app's router outlet, each named for screen readers by its title. */
@Injectable({ providedIn: 'root' })
export class CardModalService {
  private readonly modalService = inject(ModalService);
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);

  /** Nothing is opened while another modal is being opened. */
  open(
    component: Type<unknown>,
    componentProps: Record<string, unknown>,
    titleKey: string,
  ): Promise<HTMLIonModalElement | undefined> {
    // the first outlet in the document is the app's own; the tab outlets sit inside it
    const outlet = this.document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined;
    return this.modalService.showModal({
      component,
      componentProps,
      opts: {
        cssClass: 'modal-card',
        presentingElement: outlet,
        htmlAttributes: { 'aria-label': this.translate.instant(titleKey) as string },
      },
    });
  }
}
