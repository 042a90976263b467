import { InjectionToken } from '@angular/core';
import { MAKER_SETTINGS } from '../../../environments/maker-settings';
import { MakerSettings } from '../../../environments/maker-settings.model';

/** The maker's details of the build, injectable so that tests can give their own. */
export const MAKER = new InjectionToken<MakerSettings>('MAKER', {
  providedIn: 'root',
  factory: () => MAKER_SETTINGS,
});
