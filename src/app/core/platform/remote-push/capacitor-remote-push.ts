/*
 * Forwards permission, registration and push events to the Capacitor push plugin. Each event
 * method unwraps the plugin's payload to the one value the listener needs and calls it inside the
 * Angular zone, so change detection follows a push; the shared listen step turns the plugin's
 * handle into a plain completion.
 */
import { inject, Injectable, NgZone } from '@angular/core';
import { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { RemotePush } from './remote-push';

/** Remote pushes through the plugin. */
@Injectable()
export class CapacitorRemotePush implements RemotePush {
  private readonly zone = inject(NgZone);

  async requestPermission(): Promise<boolean> {
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted';
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }

  onRegistration(listener: (token: string) => void): Promise<void> {
    return this.listen(
      PushNotifications.addListener('registration', (token) => this.zone.run(() => listener(token.value))),
    );
  }

  onRegistrationError(listener: (error: string) => void): Promise<void> {
    return this.listen(
      PushNotifications.addListener('registrationError', (error) => this.zone.run(() => listener(String(error.error)))),
    );
  }

  onReceived(listener: (data: unknown) => void): Promise<void> {
    return this.listen(
      PushNotifications.addListener('pushNotificationReceived', (push) => this.zone.run(() => listener(push.data))),
    );
  }

  onTapped(listener: (data: unknown) => void): Promise<void> {
    return this.listen(
      PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        this.zone.run(() => listener(action.notification.data)),
      ),
    );
  }

  /**
   * Resolves once the plugin has attached the listener. The handle is dropped, so a listener can't
   * be removed through this class, and registering twice adds a second one.
   */
  private async listen(handle: Promise<PluginListenerHandle>): Promise<void> {
    await handle;
  }
}
