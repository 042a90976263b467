import { DOCUMENT, inject, Injectable } from '@angular/core';
import type { MailComposer, MailDraft } from './mail-composer';

/** The "mailto:" address of a mail: its first recipient, with subject and body percent-encoded. */
export function mailtoAddress(mail: Pick<MailDraft, 'to' | 'subject' | 'body'>): string {
  return `mailto:${mail.to[0] ?? ''}?subject=${encodeURIComponent(mail.subject)}&body=${encodeURIComponent(mail.body)}`;
}

/** A browser hands a "mailto:" address to the mail program the system chose for it. */
@Injectable()
export class BrowserMailComposer implements MailComposer {
  private readonly window = inject(DOCUMENT).defaultView;

  async open(mail: MailDraft): Promise<void> {
    this.window?.open(mailtoAddress(mail), '_system');
  }
}
