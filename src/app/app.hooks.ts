import { inject, Provider } from '@angular/core';
import { Store } from '@ngxs/store';
import { provideStartupStep, StartupPhase } from './core/startup/startup-step';
import { HEADER_END_PAGES, HeaderEndPages } from './core/ui/header-end/header-end-pages';
import { AchievementService } from './engagement/achievements/achievement.service';
import { DailyBonusService } from './engagement/daily-bonus/daily-bonus.service';
import { LoadAllChapters } from './puzzles/chapter/chapter.actions';
import { CategoryRewardHold } from './zelvo/runner/category-reward-hold.service';
import { UnsentResultsService } from './zelvo/statistics/unsent-results.service';

/** The features' parts of the start sequence, in the order the start runs them. */
export function provideStartupSteps(): Provider[] {
  return [
    provideStartupStep(StartupPhase.ContentLoaded, () => {
      const store = inject(Store);
      return () => void store.dispatch(new LoadAllChapters());
    }),
    provideStartupStep(StartupPhase.ProfileReady, () => {
      const rewardHold = inject(CategoryRewardHold);
      return () => rewardHold.init();
    }),
    // none of these shows anything on the first screen: they wait until it has been drawn
    provideStartupStep(StartupPhase.FirstScreenDrawn, () => {
      const achievements = inject(AchievementService);
      return () => achievements.init();
    }),
    provideStartupStep(StartupPhase.FirstScreenDrawn, () => {
      const dailyBonus = inject(DailyBonusService);
      return () => dailyBonus.init();
    }),
    provideStartupStep(StartupPhase.FirstScreenDrawn, () => {
      const unsentResults = inject(UnsentResultsService);
      return () => void unsentResults.init();
    }),
  ];
}

/** The modal pages behind the header buttons, each loaded when first opened. */
const HEADER_PAGES: HeaderEndPages = {
  // The then call unwraps the component class from the loaded module.
  achievements: () =>
    import('./engagement/achievements/achievements-page/achievements-page.component').then(
      (m) => m.AchievementsPageComponent,
    ),
  settings: () =>
    import('./engagement/settings/settings-page/settings-page.component').then((m) => m.SettingsPageComponent),
};

export function provideHeaderEndPages(): Provider {
  return { provide: HEADER_END_PAGES, useValue: HEADER_PAGES };
}
