/** The phone's remote-push service: permission, registration and the pushes that arrive. */
export abstract class RemotePush {
  /** True when the player allows receiving pushes. */
  abstract requestPermission(): Promise<boolean>;
  abstract register(): Promise<void>;
  abstract onRegistration(listener: (token: string) => void): Promise<void>;
  abstract onRegistrationError(listener: (error: string) => void): Promise<void>;
  /** The data of a push that arrived while the app is in the foreground. */
  abstract onReceived(listener: (data: unknown) => void): Promise<void>;
  /** The data of a push notification that the player tapped. */
  abstract onTapped(listener: (data: unknown) => void): Promise<void>;
}
