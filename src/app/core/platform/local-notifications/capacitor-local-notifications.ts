/*
 * Translates between the app's notification types and the LocalNotifications plugin. Nothing is
 * held in this class: the pending list is asked from the plugin each time, so reminders scheduled
 * in an earlier run can appear in it.
 */
import { Injectable } from '@angular/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  LocalNotificationsLayer,
  NotificationChannel,
  PendingNotification,
  ScheduledNotification,
} from './local-notifications-layer';

/** The plugin's notifications on the phone. */
@Injectable()
export class CapacitorLocalNotifications implements LocalNotificationsLayer {
  createChannel(channel: NotificationChannel): Promise<void> {
    return LocalNotifications.createChannel(channel);
  }

  async requestPermission(): Promise<boolean> {
    // This may show the system's prompt; an answer other than 'granted' gives false.
    const status = await LocalNotifications.requestPermissions();
    return status.display === 'granted';
  }

  async schedule(notifications: ScheduledNotification[]): Promise<void> {
    // The whole batch goes over in one call, with `at` moved into the plugin's nested `schedule`
    // option.
    await LocalNotifications.schedule({
      notifications: notifications.map((n) => ({
        id: n.id,
        title: n.title,
        body: n.body,
        channelId: n.channelId,
        schedule: { at: n.at },
        extra: n.extra,
      })),
    });
  }

  async pending(): Promise<PendingNotification[]> {
    const result = await LocalNotifications.getPending();
    return result.notifications.map((n) => ({ id: n.id, extra: n.extra }));
  }

  cancel(id: number): Promise<void> {
    // The plugin cancels by a list of descriptors, in which the id is enough.
    return LocalNotifications.cancel({ notifications: [{ id }] });
  }
}
