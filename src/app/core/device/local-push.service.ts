import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class LocalPushService {
  async init(): Promise<void> {
    // the reminder channel is created here on phones
  }

  /** True when local notifications may be shown; without the notification plugin: never. */
  async requestPermission(): Promise<boolean> {
    return false;
  }

  /** Replaces the riddle-of-the-day reminders by a new series; never fails towards the caller. */
  async scheduleDailyLocalPush(): Promise<void> {
    // the reminders are scheduled here on phones
  }
}
