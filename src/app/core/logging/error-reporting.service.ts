import { environment } from '../../../environments/environment';
import { APP_VERSION } from '../model/game-constants';
import { Logger } from './logger';

export interface ErrorReportHint {
  extra?: { context: string } & Record<string, unknown>;
}

type ReportingClient = typeof import('@sentry/angular');

/**
 * The one link to the outside error-reporting service; its own failures never escape. Its client is
 * loaded only where it reports (a production build with a key), beside the start rather than before
 * it; reports made meanwhile follow once it is there, in their order.
 */
export class ErrorReportingService {
  private static client: Promise<ReportingClient | null> | null = null;

  /** `platform` names where the app runs ("web", "ios", "android"), reported with every error. */
  static init(platform: string): void {
    if (!environment.production || !environment.errorReportingDsn || ErrorReportingService.client) {
      return;
    }
    ErrorReportingService.client = import('@sentry/angular').then(
      (client) => {
        client.init({
          dsn: environment.errorReportingDsn,
          release: APP_VERSION,
          environment: platform,
          // Values that are not errors produce these synthetic messages: keep them out.
          ignoreErrors: ['Non-Error exception captured', 'Object captured as exception with keys'],
          defaultIntegrations: false,
        });
        return client;
      },
      (error: unknown) => {
        Logger.app.log('error reporting failed to start', error);
        return null;
      },
    );
  }

  static captureException(error: unknown, hint?: ErrorReportHint): void {
    Logger.app.error('captureException', error, hint);
    void ErrorReportingService.client?.then((client) => {
      try {
        client?.captureException(error, hint);
      } catch (failure) {
        Logger.app.log('captureException failed', failure);
      }
    });
  }
}
