import { Platform } from '@ionic/angular/standalone';

/** The app starts only once the platform reports ready. */
export function initializeAppFactory(platform: Platform): () => Promise<unknown> {
  return () => platform.ready();
}
