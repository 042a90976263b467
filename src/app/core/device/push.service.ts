import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class PushService {
  initApp(): void {
    // remote-push listeners are installed here on phones
  }
}
