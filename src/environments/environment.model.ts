export interface Environment {
  production: boolean;
  /** Base URL of the backend, without a trailing slash. */
  apiUrl: string;
  /** Key of the error-reporting service in its URL form; empty switches reporting off. */
  errorReportingDsn: string;
  skipTutorial: boolean;
  testAds: boolean;
  /** Developer switch, honoured only outside production. */
  unlockAll?: boolean;
}
