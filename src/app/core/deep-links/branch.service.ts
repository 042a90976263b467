/*
 * Turns opened addresses and push payloads into navigation to the comparison page. Pushes are
 * subscribed to on construction; addresses need init, which attaches the listener and then looks
 * at the address the app started with. Both sources are narrowed by toInvitation and meet in
 * openHandler, the one place that waits for the profile and decides.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { filter, firstValueFrom } from 'rxjs';
import { PushService } from '../device/push.service';
import { ErrorReportingService } from '../logging/error-reporting.service';
import { Logger } from '../logging/logger';
import { GameProgress } from '../model/game-progress';
import { LoadingState } from '../model/loading-state';
import { AppUrlEvents } from '../platform/app-url-events/app-url-events';
import { NavigationPage } from '../routing/navigation-page';
import { LinkType } from '../model/link-type';
import { NavigationService } from '../ui/navigation.service';
import { UserSelectors } from '../user/user.selectors';
import { InvitationData, toInvitation } from './invitation-data';

/** Leads invitations from opened addresses and tapped pushes to the comparison list. */
@Injectable({ providedIn: 'root' })
export class BranchService {
  private readonly store = inject(Store);
  private readonly navigationService = inject(NavigationService);
  private readonly appUrlEvents = inject(AppUrlEvents);

  constructor() {
    // Needed only here, so it is not kept as a field; the subscription lasts as long as this root
    // service.
    const pushService = inject(PushService);
    pushService.pushMessages.subscribe((payload) => void this.openHandler(toInvitation(payload)));
  }

  async init(): Promise<void> {
    try {
      await this.appUrlEvents.listen((url) => this.checkLink(url));
    } catch (error) {
      console.error('[BRANCH] ERROR', error);
    }
    // Outside the try block, so the starting address is still handled when the listener could not
    // be installed.
    const initial = this.appUrlEvents.initialUrl();
    // An ordinary page address without a type parameter is skipped here, and an unparsable one
    // gives false, so neither reaches the error report in checkLink.
    if (initial && this.hasQuery(initial)) {
      this.checkLink(initial);
    }
  }

  /** Reads only the documented query values of an opened address. */
  checkLink(url: string): void {
    let query: URLSearchParams;
    try {
      query = new URL(url).searchParams;
    } catch {
      // the address carries the access code: report that it failed, never the address itself
      ErrorReportingService.captureException(new Error('[BRANCH] unreadable link'));
      return;
    }
    const type = query.get('type');
    if (type !== LinkType.ComparisonInvitation) {
      return;
    }
    void this.openHandler(
      toInvitation({
        type,
        comparisonId: query.get('comparisonId') ?? undefined,
        password: query.get('password') ?? '',
      }),
    );
  }

  /** Decides once the player's profile is restored; invitations before the tutorial's end are dropped. */
  async openHandler(data: InvitationData | null): Promise<void> {
    // Logs the type and id but leaves out the password, which must not reach the console.
    Logger.app.log('[BRANCH] DATA HANDLER', ...(data ? [data.type, data.comparisonId] : []));
    if (!data) {
      return;
    }
    // Resolves at once if the state is already Ready; otherwise the invitation is held in this
    // pending call.
    await firstValueFrom(
      this.store.select(UserSelectors.loadingState).pipe(filter((state) => state === LoadingState.Ready)),
    );
    // Must be read after the wait, since before it the progress may not yet be the restored one.
    if (this.store.selectSnapshot(UserSelectors.gameProgress) !== GameProgress.Game) {
      return;
    }
    if (data.type === LinkType.ComparisonInvitation) {
      // The page receives the comparison id under the shorter name id.
      await this.navigationService.navigateRoot(NavigationPage.ComparisonOverview, {
        queryParams: { type: data.type, id: data.comparisonId, password: data.password },
      });
    }
  }

  private hasQuery(url: string): boolean {
    try {
      return new URL(url).searchParams.has('type');
    } catch {
      return false;
    }
  }
}
