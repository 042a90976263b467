/*
 * Keeps a series of local reminders pending on the device. A new series is made by reading the
 * pending notifications, cancelling those marked as riddle reminders, and scheduling one
 * notification per entry of the day list. The mark is the type in a notification's extra, written
 * when it is generated and checked when the next series replaces it. Errors from the notification
 * layer end in the log, except when pending is called directly.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Logger } from '../logging/logger';
import { DateUtil } from '../model/date-util';
import { LocalNotificationType } from '../model/local-notification-type';
import {
  LocalNotificationsLayer,
  PendingNotification,
  ScheduledNotification,
} from '../platform/local-notifications/local-notifications-layer';

export const DAILY_CHANNEL_ID = 'daily';
/** Days after the scheduling on which a riddle reminder is due. */
export const DAILY_REMINDER_DAYS = [1, 2, 3, 4, 5, 6, 7, 10, 14, 21, 30] as const;

/** The riddle-of-the-day reminders. */
@Injectable({ providedIn: 'root' })
export class LocalPushService {
  private readonly notifications = inject(LocalNotificationsLayer);
  private readonly translate = inject(TranslateService);

  /**
   * The channel name is resolved at the moment of the call, so the translations must be loaded by
   * then; otherwise instant returns the key and that becomes the name.
   */
  async init(): Promise<void> {
    try {
      await this.notifications.createChannel({
        id: DAILY_CHANNEL_ID,
        name: this.translate.instant('LOCAL_PUSH.CHANNEL.daily-riddle') as string,
        importance: 5,
      });
    } catch (error) {
      Logger.app.error('Creating channel for push failed', error);
    }
  }

  /** True when local notifications may be shown; false when refused or the request fails. */
  async requestPermission(): Promise<boolean> {
    try {
      return await this.notifications.requestPermission();
    } catch (error) {
      Logger.app.error('LOCAL PUSH permission request failed', error);
      return false;
    }
  }

  /** Replaces the pending riddle reminders by a new series counted from now; never fails towards the caller. */
  async scheduleDailyLocalPush(): Promise<void> {
    try {
      // Old reminders go first because the new ones reuse their ids: cancelling after scheduling
      // would delete the fresh series.
      const pending = await this.pending();
      for (const old of pending.filter(isDailyRiddle)) {
        await this.cancel(old.id);
      }
      // Read once for the whole series, so the gaps between reminders are exact multiples of 24
      // hours.
      const now = Date.now();
      await this.notifications.schedule(DAILY_REMINDER_DAYS.map((day) => this.generateDaily(day, now)));
      Logger.app.log('SCHEDULED daily riddle reminders');
    } catch (error) {
      Logger.app.error('SCHEDULE FAILED', error);
    }
  }

  /**
   * The id follows from the day, so a day must not occur twice in a series.
   */
  generateDaily(day: number, from = Date.now()): ScheduledNotification {
    return {
      id: LocalNotificationType.DailyRiddle + day,
      title: this.translate.instant('APP') as string,
      body: this.translate.instant('LOCAL_PUSH.DAILY_RIDDLE.body') as string,
      channelId: DAILY_CHANNEL_ID,
      at: DateUtil.addHours(from, day * 24),
      extra: { type: LocalNotificationType.DailyRiddle, day },
    };
  }

  pending(): Promise<PendingNotification[]> {
    return this.notifications.pending();
  }

  /**
   * Catches for itself so that one failed cancel does not stop the loop in scheduleDailyLocalPush
   * or keep the new series from being scheduled.
   */
  async cancel(id: number): Promise<void> {
    try {
      await this.notifications.cancel(id);
    } catch (error) {
      Logger.app.error('Cancel failed', id, error);
    }
  }
}

function isDailyRiddle(notification: PendingNotification): boolean {
  const extra = notification.extra;
  // The null check is needed because typeof null is also 'object', and reading type from it would
  // throw.
  return (
    typeof extra === 'object' &&
    extra !== null &&
    (extra as { type?: unknown }).type === LocalNotificationType.DailyRiddle
  );
}
