// The floor of the start benchmark: an empty Angular + Ionic app with a router and one page, built
// like the app (production, zone.js, the iOS look).
import { ChangeDetectionStrategy, Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular/standalone';

@Component({
  selector: 'shell-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Shell</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>Welcome</h1>
      <p>An empty Angular and Ionic app.</p>
    </ion-content>
  `,
})
class ShellPageComponent {}

@Component({
  selector: 'shell-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
class ShellRootComponent {}

bootstrapApplication(ShellRootComponent, {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideRouter([{ path: '**', component: ShellPageComponent }]),
    provideIonicAngular({ mode: 'ios' }),
  ],
}).catch((error) => console.error(error));
