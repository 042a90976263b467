import { inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { Logger } from '../logging/logger';
import { RemotePush } from '../platform/remote-push/remote-push';
import { isRecord } from '../model/is-record';
import { LinkType } from '../model/link-type';

/** Remote pushes: permission, device registration, and the payloads that lead into the app. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly remotePush = inject(RemotePush);

  /** The data of each remote push that was tapped (or received while the app runs) with `tap` true; first value null. */
  readonly pushMessages = new BehaviorSubject<unknown>(null);
  /** The device's push token of the last registration; kept in memory only. */
  userToken: string | null | undefined;

  initApp(): void {
    this.install(
      this.remotePush.onRegistration((token) => {
        Logger.app.log('PUSH registration succeeded');
        this.userToken = token;
      }),
    );
    this.install(
      this.remotePush.onRegistrationError((error) => {
        Logger.app.error('PUSH registration failed', error);
        this.userToken = null;
      }),
    );
    this.install(this.remotePush.onReceived((data) => this.forward('received', data)));
    this.install(this.remotePush.onTapped((data) => this.forward('tapped', data)));
  }

  async requestPermission(): Promise<void> {
    try {
      if (await this.remotePush.requestPermission()) {
        await this.remotePush.register();
      } else {
        this.userToken = null;
      }
    } catch (error) {
      Logger.app.error('PUSH permission or registration failed', error);
    }
  }

  /** Only a payload whose `tap` is the boolean true leads anywhere. */
  private forward(event: 'received' | 'tapped', data: unknown): void {
    // the payload may carry an access code: it is logged by its kind only
    Logger.app.log(`PUSH ${event}`, payloadKind(data));
    if (isRecord(data) && data['tap'] === true) {
      this.pushMessages.next(data);
    }
  }

  private install(listening: Promise<void>): void {
    listening.catch((error) => Logger.app.error('PUSH listener failed', error));
  }
}

/** The payload's kind when it is one the app knows, else "other". */
export function payloadKind(data: unknown): string {
  const type = isRecord(data) ? data['type'] : undefined;
  return Object.values<unknown>(LinkType).includes(type) ? String(type) : 'other';
}
