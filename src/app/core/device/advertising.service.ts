import { Injectable } from '@angular/core';

/** Advertising SDK set-up; advertising itself stays switched off. */
@Injectable({ providedIn: 'root' })
export class AdvertisingService {
  async init(): Promise<void> {
    // the advertising SDK is initialised here on phones
  }

  /** true: an ad was shown; false: showing failed; null: nothing attempted, as with advertising off. */
  async launchInterstitial(): Promise<boolean | null> {
    return null;
  }
}
