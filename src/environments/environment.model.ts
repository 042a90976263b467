/** Where the maker's other app, Ferrow, is offered: its App Store and Play Store pages. */
export interface StoreAddresses {
  appStore: string;
  playStore: string;
}

export interface Environment {
  production: boolean;
  /** Base URL of the backend, without a trailing slash. */
  apiUrl: string;
  /** Key of the error-reporting service in its URL form; empty switches reporting off. */
  errorReportingDsn: string;
  skipTutorial: boolean;
  testAds: boolean;
  /** The store pages of Ferrow, which the home page's card opens. */
  ferrowStores: StoreAddresses;
  /** Developer switch, honoured only outside production. */
  unlockAll?: boolean;
}
