import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular/standalone';
import { isNativePlatform } from '../../platform/platform-info';

/** The frame of every page; in browsers it also holds the web SQLite element. */
@Component({
  selector: 'zelvo-root',
  imports: [IonApp, IonRouterOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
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
  readonly isWeb = !isNativePlatform();
  tappedScreen = false;
}
