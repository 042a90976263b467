import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Environment } from '../../../environments/environment.model';

/** The build record, injectable so that services deciding by build flags can be tested under both. */
export const APP_ENVIRONMENT = new InjectionToken<Environment>('APP_ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});
