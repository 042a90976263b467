/** The native shell's status bar and splash screen. */
export abstract class NativeShell {
  abstract setStatusBarDark(): Promise<void>;
  abstract setStatusBarOverlay(): Promise<void>;
  abstract setStatusBarColor(color: string): Promise<void>;
  abstract hideSplashScreen(): Promise<void>;
}
