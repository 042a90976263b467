/*
 * Starts page changes through Ionic's navigation controller and tidies the screen whenever the
 * router finishes one. The two parts meet only in the router's events, so the clean-up also
 * follows navigations started elsewhere, but not before `init` has been called.
 */
import { inject, Injectable } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationExtras,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { MenuController, NavController } from '@ionic/angular/standalone';
import { filter } from 'rxjs';
import { Logger } from '../logging/logger';
import { removeOverlayElements } from '../overlay/remove-overlay-elements';

export type RouteTarget = string | unknown[];

@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly menuController = inject(MenuController);

  /** Installs the clean-up that runs at the end of every navigation, also a cancelled or failed one. */
  init(): boolean {
    // Each call of `init` adds a further subscription, so one call is enough.
    this.router.events
      .pipe(
        filter(
          (e) =>
            e instanceof NavigationEnd ||
            e instanceof NavigationCancel ||
            e instanceof NavigationError ||
            e instanceof NavigationSkipped,
        ),
      )
      .subscribe(() => void this.cleanUp());
    return true;
  }

  navigateRoot(route: RouteTarget, extras?: NavigationExtras): Promise<boolean> {
    return this.navController.navigateRoot(route, extras);
  }

  navigateForward(route: RouteTarget, extras?: NavigationExtras): Promise<boolean> {
    return this.navController.navigateForward(route, extras);
  }

  private async cleanUp(): Promise<void> {
    // Toasts and loading overlays go first, so a menu that fails to close cannot keep them on
    // screen.
    removeOverlayElements(document.querySelectorAll('ion-toast, ion-loading'));
    // Nobody awaits the clean-up; without the catch a failed close would become an unhandled
    // rejection.
    try {
      await this.menuController.close();
    } catch (error) {
      Logger.app.warn('MENU CLOSED FAILED', error);
    }
  }
}
