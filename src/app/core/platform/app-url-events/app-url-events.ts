/** The addresses the app is opened with. */
export abstract class AppUrlEvents {
  /** Calls `handler` with every address the system opens the app with. */
  abstract listen(handler: (url: string) => void): Promise<void>;
  /** The address the app was started with, where the platform has one. */
  abstract initialUrl(): string | undefined;
}
