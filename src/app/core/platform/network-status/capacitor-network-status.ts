import { inject, Injectable, NgZone } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable } from 'rxjs';
import { NetworkStatus } from './network-status';

/** The phone's network status through the plugin. */
@Injectable()
export class CapacitorNetworkStatus implements NetworkStatus {
  private readonly zone = inject(NgZone);

  async connected(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connected;
  }

  changes(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      const handle = Network.addListener('networkStatusChange', (status) =>
        this.zone.run(() => subscriber.next(status.connected)),
      );
      // a bridge that cannot listen leaves the stream silent; the start goes on
      handle.catch(() => undefined);
      return () => void handle.then((h) => h.remove()).catch(() => undefined);
    });
  }
}
