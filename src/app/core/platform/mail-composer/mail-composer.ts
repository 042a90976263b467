/** A mail for the system's composer; the player still sees it and sends it, or not. */
export interface MailDraft {
  to: string[];
  cc: string[];
  bcc: string[];
  subject: string;
  body: string;
  /** The body is HTML rather than plain text. */
  isHtml: boolean;
}

/** The system's e-mail composer; it rejects when no composer can be opened. */
export abstract class MailComposer {
  abstract open(mail: MailDraft): Promise<void>;
}
