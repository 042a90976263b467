import { inject, Injectable } from '@angular/core';
import { BrowserShareSheet } from './browser-share-sheet';
import { CapacitorShareSheet } from './capacitor-share-sheet';
import { isNativePlatform } from './platform-info';

export interface ShareContent {
  title: string;
  text?: string;
  url?: string;
  /** URIs of files written by `CacheFiles`. */
  files?: string[];
}

export interface ShareOutcome {
  /** The target the player picked, when the platform names one. */
  activityType?: string;
}

/** The system share sheet; it rejects when the player cancels or sharing is not available. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new CapacitorShareSheet() : inject(BrowserShareSheet)),
})
export abstract class ShareSheet {
  abstract share(content: ShareContent): Promise<ShareOutcome>;
}
