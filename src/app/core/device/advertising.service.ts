import { Injectable } from '@angular/core';

/** Advertising SDK set-up; advertising itself stays switched off. */
@Injectable({ providedIn: 'root' })
export class AdvertisingService {
  async init(): Promise<void> {
    // the advertising SDK is initialised here on phones
  }
}
