/*
 * Forwards each call to the StatusBar or SplashScreen plugin and returns its promise, so failures
 * are left to the caller.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { NativeShell } from './native-shell';

/** The phone's status bar and splash screen. */
@Injectable()
export class CapacitorNativeShell implements NativeShell {
  setStatusBarDark(): Promise<void> {
    // `Style.Dark` means light text for a dark background, not dark text.
    return StatusBar.setStyle({ style: Style.Dark });
  }

  setStatusBarOverlay(): Promise<void> {
    // The web view then extends beneath the status bar.
    return StatusBar.setOverlaysWebView({ overlay: true });
  }

  setStatusBarColor(color: string): Promise<void> {
    return StatusBar.setBackgroundColor({ color });
  }

  hideSplashScreen(): Promise<void> {
    return SplashScreen.hide();
  }
}
