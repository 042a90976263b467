import type { CapacitorConfig } from '@capacitor/cli';

// The native shells (ios/, android/) are generated from this with `npx cap add ios|android`;
// they are not part of this repository.
const config: CapacitorConfig = {
  appId: 'app.zelvo',
  appName: 'Zelvo',
  webDir: 'dist/zelvo/browser',
  plugins: {
    SplashScreen: {
      // start-up hides it once the database is open and the content is loaded
      launchAutoHide: false,
      backgroundColor: '#34495e',
    },
    CapacitorSQLite: {
      iosIsEncryption: false,
      androidIsEncryption: false,
    },
    LocalNotifications: {
      iconColor: '#34495e',
    },
  },
};

export default config;
