import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class PushService {
  /** The data of each remote push that was tapped (or received while the app runs); first value empty. */
  readonly pushMessages = new BehaviorSubject<unknown>(null);

  initApp(): void {
    // remote-push listeners are installed here on phones
  }
}
