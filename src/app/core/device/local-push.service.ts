import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class LocalPushService {
  async init(): Promise<void> {
    // the reminder channel is created here on phones
  }
}
