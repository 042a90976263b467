/*
 * Opens the mail composer through the EmailComposer plugin with the draft copied field by field.
 * The plugin's promise is returned unchanged, so its failure reaches the caller.
 */
import { Injectable } from '@angular/core';
import { EmailComposer } from 'capacitor-email-composer';
import type { MailComposer, MailDraft } from './mail-composer';

/** The phone's mail composer, prefilled. */
@Injectable()
export class CapacitorMailComposer implements MailComposer {
  open(mail: MailDraft): Promise<void> {
    return EmailComposer.open({
      to: mail.to,
      cc: mail.cc,
      bcc: mail.bcc,
      subject: mail.subject,
      body: mail.body,
      isHtml: mail.isHtml,
    });
  }
}
