import { Injectable } from '@angular/core';
import type {
  LocalNotificationsLayer,
  NotificationChannel,
  PendingNotification,
  ScheduledNotification,
} from './local-notifications-layer';

/** Browsers run a timer of at most 2^31 − 1 ms (about 24.8 days); a longer one fires at once. */
export const LONGEST_TIMER_MS = 2_147_483_647;

interface Held {
  notification: ScheduledNotification;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Reminders in a browser: never prompts on its own (the page asks only for what the player already
 * allowed), and holds a reminder only while the page is open and only when a timer can reach it.
 */
@Injectable()
export class BrowserLocalNotifications implements LocalNotificationsLayer {
  private readonly held = new Map<number, Held>();

  async createChannel(_channel: NotificationChannel): Promise<void> {
    // browsers have no notification channels
  }

  async requestPermission(): Promise<boolean> {
    return this.allowed();
  }

  async schedule(notifications: ScheduledNotification[]): Promise<void> {
    if (!this.allowed()) {
      return;
    }
    for (const notification of notifications) {
      const delay = notification.at.getTime() - Date.now();
      if (delay < 0 || delay > LONGEST_TIMER_MS) {
        continue;
      }
      void this.cancel(notification.id);
      const timer = setTimeout(() => this.show(notification), delay);
      this.held.set(notification.id, { notification, timer });
    }
  }

  async pending(): Promise<PendingNotification[]> {
    return [...this.held.values()].map(({ notification }) => ({ id: notification.id, extra: notification.extra }));
  }

  async cancel(id: number): Promise<void> {
    const held = this.held.get(id);
    if (held) {
      clearTimeout(held.timer);
      this.held.delete(id);
    }
  }

  private show(notification: ScheduledNotification): void {
    this.held.delete(notification.id);
    if (this.allowed()) {
      new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
    }
  }

  private allowed(): boolean {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }
}
