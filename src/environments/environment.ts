import { Environment } from './environment.model';
import { FERROW_STORES } from './ferrow-stores';

// Development build: talks to the local backend that `npm start` runs beside the app.
export const environment: Environment = {
  production: false,
  apiUrl: 'http://127.0.0.1:3000',
  errorReportingDsn: '',
  skipTutorial: false,
  ferrowStores: FERROW_STORES,
  testAds: true,
};
