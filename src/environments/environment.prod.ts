import { Environment } from './environment.model';

// Production build. The backend URL and the error-reporting key are deployment settings:
// set them here (or replace this file in the build pipeline) before a release.
export const environment: Environment = {
  production: true,
  apiUrl: 'http://127.0.0.1:3000',
  errorReportingDsn: '',
  skipTutorial: false,
  testAds: false,
};
