/*
 * Renders an icon-only button that navigates through the Angular router while telling Ionic to
 * animate the change as a step back. The `icon` input picks both the picture and the translated
 * label, so what is seen and what a screen reader says stay in step.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Params, RouterLink } from '@angular/router';
import { IonButton, IonIcon, IonRouterLink } from '@ionic/angular/standalone';

export type BackButtonIcon = 'back' | 'home';

/** A borderless button that leads back to `link` with the kit's back transition. */
@Component({
  selector: 'zelvo-back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, RouterLink, IonRouterLink, TranslatePipe],
  template: `
    <ion-button
      fill="clear"
      [routerLink]="link()"
      [queryParams]="queryParams()"
      routerDirection="back"
      [attr.aria-label]="(icon() === 'home' ? 'GLOBAL.BUTTON.home' : 'GLOBAL.BUTTON.back') | translate"
    >
      @if (icon() === 'home') {
        <ion-icon slot="icon-only" aria-hidden="true" src="assets/svg/home-line.svg" />
      } @else {
        <ion-icon slot="icon-only" aria-hidden="true" name="chevron-back" />
      }
    </ion-button>
  `,
  // a surrounding surface may set --zelvo-back-button-color, such as a coloured card's text colour
  styles: `
    ion-button:not(.ion-color) {
      --color: var(--zelvo-back-button-color, var(--ion-color-primary));
    }
  `,
})
export class BackButtonComponent {
  /**
   * Handed to `routerLink` unchanged: an array is read as router commands, a string as a path.
   */
  readonly link = input<unknown[] | string>([]);
  readonly queryParams = input<Params | null>();
  /**
   * The template tests for 'home' alone; the other value gets the chevron and the back label.
   */
  readonly icon = input<BackButtonIcon>('back');
}
