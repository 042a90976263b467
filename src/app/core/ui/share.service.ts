import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { Logger } from '../logging/logger';
import { CacheFiles } from '../platform/cache-files/cache-files';
import { ScreenCapture } from '../platform/screen-capture/screen-capture';
import { ShareContent, ShareSheet } from '../platform/share-sheet/share-sheet';
import { IncreaseAskedFriends } from '../user-summary/user-summary.actions';
import { LinkGeneratorService } from './link-generator.service';
import { LinkType } from '../model/link-type';
import { ToastService } from '../overlay/toast.service';

/** The system share sheet for the app, a puzzle with its screenshot, and comparison invitations. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly shareSheet = inject(ShareSheet);
  private readonly screenCapture = inject(ScreenCapture);
  private readonly cacheFiles = inject(CacheFiles);
  private readonly linkGenerator = inject(LinkGeneratorService);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(Store);
  private readonly toastService = inject(ToastService);

  async share(text: string): Promise<void> {
    const url = await this.linkGenerator.generateShortUrl();
    if ((await this.open({ title: this.text('APP'), text, url })) === 'shared') {
      this.countAskedFriend();
    }
  }

  /** With a file name, the current screen goes along as "<fileName>.png"; without a picture the text goes alone. */
  async shareScreenshot(text: string, fileName?: string): Promise<void> {
    const url = await this.linkGenerator.generateShortUrl();
    const files = fileName ? await this.screenshotFile(fileName) : [];
    if ((await this.open({ title: this.text('APP'), text, url, files })) === 'shared') {
      this.countAskedFriend();
    }
  }

  async inviteToComparison(comparisonId: number | string, password: string): Promise<void> {
    const url = await this.linkGenerator.generateShortUrl({
      type: LinkType.ComparisonInvitation,
      comparisonId,
      password,
    });
    const success = this.text('STATISTICS.COMPARISON.INVITATION.SHARE.success');
    if (
      (await this.open({ title: this.text('STATISTICS.COMPARISON.INVITATION.SHARE.title'), url }, success)) === 'shared'
    ) {
      void this.toastService.sendSuccess({ title: success });
    }
  }

  /**
   * "shared" when the sheet names the target the player picked, "copied" when the link went to the clipboard in
   * place of a sheet (confirmed by a notice that holds `message`); a cancelled or failed share is no error.
   */
  private async open(content: ShareContent, message?: string): Promise<'shared' | 'copied' | 'none'> {
    try {
      const outcome = await this.shareSheet.share(content);
      if (outcome.copied) {
        void this.toastService.sendSuccess({ title: this.text('SHARE.copied'), message });
        return 'copied';
      }
      return outcome.activityType ? 'shared' : 'none';
    } catch (error) {
      Logger.app.log('SHARE not completed', error);
      return 'none';
    }
  }

  /** A failed screenshot or file write leaves the share without a picture. */
  private async screenshotFile(fileName: string): Promise<string[]> {
    try {
      const picture = await this.screenCapture.take();
      if (!picture) {
        return [];
      }
      return [await this.cacheFiles.write(`${fileName}.png`, `data:image/png;base64,${picture}`)];
    } catch (error) {
      Logger.app.warn('SHARE screenshot failed', error);
      return [];
    }
  }

  private countAskedFriend(): void {
    void this.store.dispatch(new IncreaseAskedFriends());
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
