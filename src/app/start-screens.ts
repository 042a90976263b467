import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { CoreDatabaseService } from './core/database/core-database.service';

// The pages a start can land on. The routes load them through these loaders, and so does the preload.

export const loadHomeTabs = () => import('./home-tab.routes').then((m) => m.homeTabRoutes);

export const loadHomePage = () =>
  import('./engagement/home/game-overview-page/game-overview-page.component').then((m) => m.GameOverviewPageComponent);

/**
 * Loads the first screen's code as the app boots, beside the database, so that the page waits for no
 * chunk once the start has routed: the tutorial's welcome page of a new player, and the home page
 * where a database is stored already. A load that fails here fails again, and is told, where the
 * router loads the page.
 */
export function provideStartScreens(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const ignore = () => undefined;
    void inject(CoreDatabaseService).storedDatabase.then((stored) => {
      if (stored !== false) {
        loadHomeTabs().catch(ignore);
        loadHomePage().catch(ignore);
      }
    });
  });
}
