import { Environment } from './environment.model';
import { FERROW_STORES } from './ferrow-stores';

// Set by the build configuration ("define" in angular.json's production configuration); a
// deployment passes its own with `ng build --define ZELVO_API_URL='"https://…"'`.
declare const ZELVO_API_URL: string;

// Production build. The error-reporting key is a deployment setting as well.
export const environment: Environment = {
  production: true,
  apiUrl: ZELVO_API_URL,
  errorReportingDsn: '',
  skipTutorial: false,
  ferrowStores: FERROW_STORES,
  testAds: false,
};
