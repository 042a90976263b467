/*
 * Gathers every provider the application's root injector starts with, from error handling, change
 * detection and routing to translation, the store and tooltips. Values defined elsewhere are bound
 * here: the route tree, the state list, the start steps, the header pages and the content
 * manifest, which consumers reach through an injection token. The production flag of the
 * environment decides how much checking and tooling the store gets. An app initializer runs the
 * start sequence's factory while Angular is bootstrapping.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  ErrorHandler,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { Platform, provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { withNgxsReduxDevtoolsPlugin } from '@ngxs/devtools-plugin';
import { provideStore, withNgxsDevelopmentOptions } from '@ngxs/store';
import { provideTippyConfig, provideTippyLoader } from '@ngneat/helipopper/config';
import { environment } from '../environments/environment';
import { provideHeaderEndPages, provideStartupSteps } from './app.hooks';
import { appRoutes } from './app.routes';
import { APP_STATES, UNHANDLED_BY_DESIGN } from './app.states';
import { gameUpdateManifest } from './content/game-update-manifest';
import { GAME_UPDATE_MANIFEST } from './core/database/game-update-manifest.token';
import { provideIcuTranslateCompiler } from './core/i18n/icu-translate-compiler';
import { GlobalErrorHandler } from './core/logging/global-error-handler';
import { DEFAULT_LANGUAGE } from './core/model/languages';
import { providePlatformServices } from './core/platform/platform-services';
import { NeverReuseRouteStrategy } from './core/routing/never-reuse-route-strategy';
import { hideTooltipOnPress, TOOLTIP_VARIATION } from './core/ui/tooltip-variation';
import { initializeAppFactory } from './core/startup/initialize-app.factory';
import { provideStartScreens } from './start-screens';

/**
 * Development builds run NGXS in development mode, which freezes state so that a direct mutation
 * throws, and warn about unhandled actions outside the ignore list; in production the spread adds
 * nothing. Inside the initializer, inject(Platform) works because Angular runs that callback in an
 * injection context; the trailing call passes the inner function's result back, and a promise
 * there would hold up bootstrapping. The tooltip default has to name a key of variations.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: NeverReuseRouteStrategy },
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    provideHttpClient(),
    // the animation engine loads with the first animation, not before the first screen
    provideAnimationsAsync(),
    provideRouter(appRoutes),
    // modal pages take their componentProps as signal inputs
    provideIonicAngular({ mode: 'ios', useSetInputAPI: true }),
    provideTranslateService({
      fallbackLang: DEFAULT_LANGUAGE,
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
      compiler: provideIcuTranslateCompiler(),
    }),
    provideStore(
      APP_STATES,
      { developmentMode: !environment.production },
      withNgxsReduxDevtoolsPlugin({ disabled: environment.production }),
      ...(environment.production
        ? []
        : [withNgxsDevelopmentOptions({ warnOnUnhandledActions: { ignore: UNHANDLED_BY_DESIGN } })]),
    ),
    provideAppInitializer(() => initializeAppFactory(inject(Platform))()),
    provideTippyLoader(() => import('tippy.js')),
    provideTippyConfig({
      defaultVariation: 'tooltip',
      variations: { tooltip: TOOLTIP_VARIATION },
      onCreate: hideTooltipOnPress,
    }),
    providePlatformServices(),
    provideStartupSteps(),
    provideStartScreens(),
    provideHeaderEndPages(),
    { provide: GAME_UPDATE_MANIFEST, useValue: gameUpdateManifest },
  ],
};
