import { NgTemplateOutlet } from '@angular/common';
import { booleanAttribute, ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Params, RouterLink } from '@angular/router';
import { IonButton, IonIcon, IonRouterLink, IonRouterOutlet, NavController } from '@ionic/angular/standalone';

export type BackButtonIcon = 'back' | 'home';

/**
 * A borderless button that leads back to `link` with the kit's back transition. With `toPrevious` it returns to the
 * page the player came from when the page stack holds one, and to `link` only when it does not (an address opened
 * directly, or a page that replaced the stack).
 */
@Component({
  selector: 'zelvo-back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, RouterLink, IonRouterLink, NgTemplateOutlet, TranslatePipe],
  template: `
    <ng-template #glyph>
      @if (icon() === 'home') {
        <ion-icon slot="icon-only" aria-hidden="true" src="assets/svg/home-line.svg" />
      } @else {
        <ion-icon slot="icon-only" aria-hidden="true" name="chevron-back" />
      }
    </ng-template>
    @if (toPrevious()) {
      <ion-button fill="clear" [attr.aria-label]="label() | translate" (click)="back()">
        <ng-container [ngTemplateOutlet]="glyph" />
      </ion-button>
    } @else {
      <ion-button
        fill="clear"
        [routerLink]="link()"
        [queryParams]="queryParams()"
        routerDirection="back"
        [attr.aria-label]="label() | translate"
      >
        <ng-container [ngTemplateOutlet]="glyph" />
      </ion-button>
    }
  `,
  // a surrounding surface may set --zelvo-back-button-color, such as a coloured card's text colour
  styles: `
    ion-button:not(.ion-color) {
      --color: var(--zelvo-back-button-color, var(--ion-color-primary));
    }
  `,
})
export class BackButtonComponent {
  readonly link = input<unknown[] | string>([]);
  readonly queryParams = input<Params | null>();
  readonly icon = input<BackButtonIcon>('back');
  readonly toPrevious = input(false, { transform: booleanAttribute });

  /** The outlet that holds this button's page, whose stack knows where the player came from. */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly navController = inject(NavController);

  label(): string {
    return this.icon() === 'home' ? 'GLOBAL.BUTTON.home' : 'GLOBAL.BUTTON.back';
  }

  back(): void {
    if (this.outlet?.canGoBack()) {
      void this.outlet.pop();
      return;
    }
    const link = this.link();
    void this.navController.navigateBack(link as never, { queryParams: this.queryParams() ?? undefined });
  }
}
