/*
 * Lays out the toolbar and passes its inputs down to the points display and the end buttons,
 * keeping no state of its own.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons, IonHeader, IonToolbar } from '@ionic/angular/standalone';
import { HeaderEndComponent } from '../header-end/header-end.component';
import { CurrencyComponent } from '../points/currency/currency.component';

/** The page header: start slot and points at the start, achievements and settings at the end. */
@Component({
  selector: 'zelvo-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, CurrencyComponent, HeaderEndComponent],
  template: `
    <ion-header [class.shadow]="showShadow()" [class.hide]="hideElements()">
      <ion-toolbar [color]="primaryToolbar() ? 'primary' : 'white'">
        <ion-buttons slot="start">
          <ng-content select="[slot=start]" />
          <zelvo-currency [primaryToolbar]="primaryToolbar()" [hidePoints]="hideElements()" />
        </ion-buttons>
        <zelvo-header-end
          slot="end"
          [primaryToolbar]="primaryToolbar()"
          [hideSettings]="hideSettings()"
          [hideAchievements]="hideAchievements()"
        />
      </ion-toolbar>
    </ion-header>
  `,
})
export class HeaderComponent {
  /**
   * Picks the toolbar colour and is passed to both children, so they can match it. As it defaults
   * to true, a plain toolbar needs an explicit false.
   */
  readonly primaryToolbar = input(true, { transform: booleanAttribute });
  /** Hides the points display and nothing else. */
  readonly hideElements = input(false, { transform: booleanAttribute });
  /**
   * With `booleanAttribute` the bare attribute `hideSettings` counts as true and the string
   * "false" as false; the result goes on to the end buttons.
   */
  readonly hideSettings = input(false, { transform: booleanAttribute });
  readonly hideAchievements = input(false, { transform: booleanAttribute });
  /**
   * Only switches the `shadow` class on the header, which is on unless turned off.
   */
  readonly showShadow = input(true, { transform: booleanAttribute });
}
