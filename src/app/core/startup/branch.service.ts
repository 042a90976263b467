import { Injectable } from '@angular/core';

/** Reads opened app URLs (comparison invitations). */
@Injectable({ providedIn: 'root' })
export class BranchService {
  async init(): Promise<void> {
    // the opened-URL listener is installed here once the comparison area exists
  }
}
