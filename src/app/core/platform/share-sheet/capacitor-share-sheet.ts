/*
 * Passes the content to the Capacitor share plugin and narrows its result to the picked target.
 */
import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import type { ShareContent, ShareOutcome, ShareSheet } from './share-sheet';

/** The system share sheet of the phone. */
@Injectable()
export class CapacitorShareSheet implements ShareSheet {
  async share(content: ShareContent): Promise<ShareOutcome> {
    // An empty file list goes out as undefined, just like a missing one.
    const result = await Share.share({
      title: content.title,
      text: content.text,
      url: content.url,
      files: content.files?.length ? content.files : undefined,
    });
    return { activityType: result.activityType };
  }
}
