import { Injectable } from '@angular/core';
import { GameEvent } from '../model/game-event';
import { UserProperty } from '../model/user-property';

/** The places where analytics are reported; no analytics backend is attached. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  async init(): Promise<void> {
    // no analytics backend
  }

  async setUserId(userId: string): Promise<void> {
    void userId;
  }

  async setUserProperty(name: UserProperty, value: string): Promise<void> {
    void name;
    void value;
  }

  async sendEvent(name: GameEvent, params: Record<string, unknown>): Promise<void> {
    void name;
    void params;
  }
}
