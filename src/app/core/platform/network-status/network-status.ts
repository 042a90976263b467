import { Observable } from 'rxjs';

/** The device's network status. */
export abstract class NetworkStatus {
  abstract connected(): Promise<boolean>;
  /** Emits the `connected` flag of every reported change. */
  abstract changes(): Observable<boolean>;
}
