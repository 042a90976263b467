import { inject, Injectable } from '@angular/core';
import { MAKER } from '../../core/environment/maker-settings.token';
import { APP_VERSION } from '../../core/model/game-constants';
import { MailComposer } from '../../core/platform/mail-composer/mail-composer';
import { PlatformInfo } from '../../core/platform/platform-info';

/** The support mail: the player's text, with the platform and the app version under it. */
@Injectable({ providedIn: 'root' })
export class MailHandleService {
  private readonly composer = inject(MailComposer);
  private readonly platform = inject(PlatformInfo);
  private readonly supportEmail = inject(MAKER).supportEmail;

  /**
   * Opens the mail to the support address in the phone's composer or, in a browser, as a "mailto:"
   * address. A composer that cannot open rejects; callers leave that to the app's error handler.
   */
  openMail(body = '<p></p>', subject = ''): Promise<void> {
    return this.composer.open({
      to: [this.supportEmail],
      cc: [],
      bcc: [],
      subject,
      body: `${body}\n<p>Platform: ${this.platform.name()} - Version: ${APP_VERSION}</p>`,
      isHtml: true,
    });
  }
}
