/** One line of the imprint's credits; `link` is the web page of the work it names. */
export interface CreditLine {
  text: string;
  link?: string;
}

/** The credits of the imprint's licences card, by heading. */
export interface Credits {
  images: CreditLine[];
  musicAndSounds: CreditLine[];
  fonts: CreditLine[];
}

/**
 * Who publishes the app: the legal details the imprint shows and the support address that receives
 * the contact mail. Every value is a deployment setting (see `maker-settings.ts`).
 */
export interface MakerSettings {
  companyName: string;
  street: string;
  postcodeAndTown: string;
  /** The only recipient of the contact mail, also shown in the imprint. */
  supportEmail: string;
  mobilePhone: string;
  /** Register court and register number, as one line. */
  register: string;
  vatId: string;
  managingDirector: string;
  credits: Credits;
}
