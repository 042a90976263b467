import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { filter } from 'rxjs';
import { NetworkStatus } from '../../core/platform/network-status/network-status';
import { SendUnsentResults } from './statistics.actions';
import { StatisticsRestore } from './statistics-restore';

/**
 * Carries finished runs that did not reach the backend: once at start, when the stored results are
 * back, and again each time the device comes back online.
 */
@Injectable({ providedIn: 'root' })
export class UnsentResultsService {
  private readonly store = inject(Store);
  private readonly network = inject(NetworkStatus);
  private readonly restore = inject(StatisticsRestore);
  private started = false;

  async init(): Promise<void> {
    if (this.started) {
      return;
    }
    this.started = true;
    await this.restore.done;
    this.store.dispatch(new SendUnsentResults());
    this.network
      .changes()
      .pipe(filter((connected) => connected))
      .subscribe(() => this.store.dispatch(new SendUnsentResults()));
  }
}
