import { Injectable } from '@angular/core';

/** Brings the shipped content into the tables when the app version changed. */
@Injectable({ providedIn: 'root' })
export class GameUpdateService {
  async init(): Promise<void> {
    // the content modules are loaded here once the update manifest exists
  }
}
