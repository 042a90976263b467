import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

// The native shell's status bar and splash screen. Callers decide when to use them (phones only).
export const NativeShell = {
  setStatusBarDark: () => StatusBar.setStyle({ style: Style.Dark }),
  setStatusBarOverlay: () => StatusBar.setOverlaysWebView({ overlay: true }),
  setStatusBarColor: (color: string) => StatusBar.setBackgroundColor({ color }),
  hideSplashScreen: () => SplashScreen.hide(),
};
