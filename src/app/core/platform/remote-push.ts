import { inject, Injectable, NgZone } from '@angular/core';
import { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** The phone's remote-push service; browsers have none, so every call there fails and is logged by the caller. */
@Injectable({ providedIn: 'root' })
export class RemotePush {
  private readonly zone = inject(NgZone);

  /** True when the player allows receiving pushes. */
  async requestPermission(): Promise<boolean> {
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted';
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }

  onRegistration(listener: (token: string) => void): Promise<void> {
    return this.listen(PushNotifications.addListener('registration', (token) => this.zone.run(() => listener(token.value))));
  }

  onRegistrationError(listener: (error: string) => void): Promise<void> {
    return this.listen(
      PushNotifications.addListener('registrationError', (error) => this.zone.run(() => listener(String(error.error)))),
    );
  }

  /** The data of a push that arrived while the app is in the foreground. */
  onReceived(listener: (data: unknown) => void): Promise<void> {
    return this.listen(
      PushNotifications.addListener('pushNotificationReceived', (push) => this.zone.run(() => listener(push.data))),
    );
  }

  /** The data of a push notification that the player tapped. */
  onTapped(listener: (data: unknown) => void): Promise<void> {
    return this.listen(
      PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        this.zone.run(() => listener(action.notification.data)),
      ),
    );
  }

  private async listen(handle: Promise<PluginListenerHandle>): Promise<void> {
    await handle;
  }
}
