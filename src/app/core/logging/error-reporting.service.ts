import * as Sentry from '@sentry/angular';
import { environment } from '../../../environments/environment';
import { APP_VERSION } from '../model/game-constants';
import { Logger } from './logger';

export interface ErrorReportHint {
  extra?: { context: string } & Record<string, unknown>;
}

/** The one link to the outside error-reporting service; its own failures never escape. */
export class ErrorReportingService {
  /** `platform` names where the app runs ("web", "ios", "android"), reported with every error. */
  static init(platform: string): void {
    try {
      Sentry.init({
        dsn: environment.errorReportingDsn || undefined,
        release: APP_VERSION,
        environment: platform,
        enabled: environment.production && !!environment.errorReportingDsn,
        // Values that are not errors produce these synthetic messages: keep them out.
        ignoreErrors: ['Non-Error exception captured', 'Object captured as exception with keys'],
        defaultIntegrations: false,
      });
    } catch (error) {
      Logger.app.log('error reporting failed to start', error);
    }
  }

  static captureException(error: unknown, hint?: ErrorReportHint): void {
    Logger.app.error('captureException', error, hint);
    try {
      Sentry.captureException(error, hint);
    } catch (failure) {
      Logger.app.log('captureException failed', failure);
    }
  }
}
