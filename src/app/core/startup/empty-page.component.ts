import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

/** Shown for an address whose screen is not part of the build. */
@Component({
  selector: 'zelvo-empty-page',
  imports: [IonContent],
  template: `<ion-content />`,
})
export class EmptyPageComponent {}
