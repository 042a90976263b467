import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { MAKER } from '../../core/environment/maker-settings.token';
import { APP_VERSION } from '../../core/model/game-constants';
import { MailComposer } from '../../core/platform/mail-composer/mail-composer';
import { PlatformInfo } from '../../core/platform/platform-info';

/**
 * The support mail: the player's text, with the platform and the app version under it. It is plain text, which
 * every mail program shows as written (a "mailto:" address carries no HTML).
 */
@Injectable({ providedIn: 'root' })
export class MailHandleService {
  private readonly composer = inject(MailComposer);
  private readonly platform = inject(PlatformInfo);
  private readonly translate = inject(TranslateService);
  private readonly supportEmail = inject(MAKER).supportEmail;

  /**
   * Opens the mail to the support address in the phone's composer or, in a browser, as a "mailto:"
   * address; without a subject it takes the app's own. The blank lines above the platform line are the
   * player's room to write. A composer that cannot open rejects; callers leave that to the app's error handler.
   */
  openMail(body = '', subject?: string): Promise<void> {
    return this.composer.open({
      to: [this.supportEmail],
      cc: [],
      bcc: [],
      subject: subject ?? (this.translate.instant('SETTINGS.CONTACT.subject') as string),
      body: `${body}\n\n\nPlatform: ${this.platform.name()} - Version: ${APP_VERSION}`,
      isHtml: false,
    });
  }
}
