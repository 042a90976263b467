import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, inject } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular/standalone';
import { PlatformInfo } from '../platform/platform-info';
import { AudioService } from '../ui/audio.service';

/** The frame of every page; in browsers it also holds the web SQLite element. */
@Component({
  selector: 'zelvo-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { '(document:click)': 'onClick()' },
  template: `
    <ion-app>
      <ion-router-outlet />
    </ion-app>
    @if (isWeb) {
      <jeep-sqlite wasmpath="assets"></jeep-sqlite>
    }
  `,
})
export class RootComponent {
  private readonly audioService = inject(AudioService);

  readonly isWeb = !inject(PlatformInfo).isNative();
  tappedScreen = false;

  constructor() {
    // Not awaited: an icon registered late simply appears once registered.
    void import('../ui/register-icons').then((icons) => icons.registerIcons());
  }

  /** Browsers and phones start music only after a gesture: the player's first tap starts it. */
  onClick(): void {
    if (!this.tappedScreen) {
      this.tappedScreen = true;
      // a refused start goes to the app-wide error handling
      void this.audioService.playBackgroundMusic();
    }
  }
}
