import { Injectable } from '@angular/core';
import { NativeShell } from './native-shell';

/** A browser tab has neither a status bar of its own nor a splash screen: nothing to do. */
@Injectable()
export class BrowserNativeShell implements NativeShell {
  async setStatusBarDark(): Promise<void> {
    // no status bar
  }

  async setStatusBarOverlay(): Promise<void> {
    // no status bar
  }

  async setStatusBarColor(): Promise<void> {
    // no status bar
  }

  async hideSplashScreen(): Promise<void> {
    // no splash screen
  }
}
