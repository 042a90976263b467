import { Injectable } from '@angular/core';
import { Logger } from '../logging/logger';

/** The start event of a new player. */
@Injectable({ providedIn: 'root' })
export class GameEventsService {
  sendEvent(name: string, params?: Record<string, unknown>): void {
    Logger.app.log('[EVENT]', name, params);
  }
}
