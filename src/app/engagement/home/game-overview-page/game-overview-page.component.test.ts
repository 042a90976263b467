/*
 * Runs the page's class without its template, against a hand-made store and recording fakes for
 * the two checks. The server day is a writable signal, so a test can move it and see whether the
 * page checks again. The achievement check stays open until the test ends it, which makes the
 * order of the two checks visible in the shared steps list. The last test covers the store address
 * chosen for each platform.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { of } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { provideFakePlatform } from '../../../../testing/fake-platform';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { PlatformName } from '../../../core/platform/platform-info';
import { NavigationService } from '../../../core/ui/navigation.service';
import { CheckForNextUpdate, ScheduleLocalPushForDailyRiddle } from '../../../core/user/user.actions';
import { TodayInfo } from '../../../core/user/user.model';
import { UserSelectors } from '../../../core/user/user.selectors';
import { AchievementService } from '../../achievements/achievement.service';
import { DailyBonusService } from '../../daily-bonus/daily-bonus.service';
import { GameOverviewPageComponent } from './game-overview-page.component';

/**
 * Two different addresses, so that a mix-up of the stores shows.
 */
const STORES = { appStore: 'https://apps.example/ferrow', playStore: 'https://play.example/ferrow' };

/** The page's class on a store that only answers the server day, with the two checks recorded. */
function setUp(platform: PlatformName = 'web') {
  const today = signal<TodayInfo>({ day: '2024-05-06', updatedAt: 1 });
  const steps: string[] = [];
  // Does nothing until an achievement check starts; each check then puts its own resolver here.
  let endAchievements = () => undefined as void;
  const achievements = {
    checkForUnlockedAchievements: vi.fn(() => {
      steps.push('achievements');
      // The end is noted before the promise resolves, so whatever waits for the check writes its
      // step after it.
      return new Promise<void>((resolve) => (endAchievements = () => (steps.push('achievements done'), resolve())));
    }),
  };
  const dailyBonus = { checkForDailyBonus: vi.fn(async () => void steps.push('daily bonus')) };
  const store = {
    // Signals are told apart by the identity of the selector; other selectors get a signal holding
    // undefined.
    selectSignal: (selector: unknown) => (selector === UserSelectors.today ? today : signal(undefined)),
    dispatch: vi.fn((_action: object) => of(undefined)),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Store, useValue: store },
      { provide: AchievementService, useValue: achievements },
      { provide: DailyBonusService, useValue: dailyBonus },
      { provide: NavigationService, useValue: {} },
      { provide: APP_ENVIRONMENT, useValue: { ...environment, ferrowStores: STORES } },
      provideFakePlatform(platform),
    ],
  });
  // With no template and no imports, the child components and the services they would need stay
  // out of the test.
  TestBed.overrideComponent(GameOverviewPageComponent, { set: { imports: [], template: '' } });
  const fixture = TestBed.createComponent(GameOverviewPageComponent);
  // The first change detection runs the page's init, so the first daily bonus check is already
  // recorded when setUp returns.
  fixture.detectChanges();
  return {
    page: fixture.componentInstance,
    fixture,
    today,
    steps,
    store,
    dailyBonus,
    // The wrapper looks the variable up when called; handing out its present value would give the
    // test the empty function from the start.
    endAchievements: () => endAchievements(),
  };
}

describe('GameOverviewPageComponent', () => {
  it('on init asks for the next update and the riddle reminders, and checks the daily bonus for each server day', () => {
    const { store, today, dailyBonus, fixture } = setUp();
    expect(store.dispatch.mock.calls.map(([action]) => action)).toEqual([
      new CheckForNextUpdate(),
      new ScheduleLocalPushForDailyRiddle(),
    ]);
    expect(dailyBonus.checkForDailyBonus).toHaveBeenCalledTimes(1);

    today.set({ day: '2024-05-07', updatedAt: 2 });
    // Lets the effects that depend on the changed signal run before the count is read.
    TestBed.tick();
    expect(dailyBonus.checkForDailyBonus).toHaveBeenCalledTimes(2);

    // A day that arrives after the page is gone must not start a check, so the count stays at 2.
    fixture.destroy();
    today.set({ day: '2024-05-08', updatedAt: 3 });
    TestBed.tick();
    expect(dailyBonus.checkForDailyBonus).toHaveBeenCalledTimes(2);
  });

  it('before each showing runs the achievement check to its end, then the daily bonus check', async () => {
    const { page, steps, endAchievements } = setUp();
    // Drops the daily bonus step left by init. The array is emptied in place because the fakes
    // keep pushing to this same one.
    steps.length = 0;
    const entering = page.checkOnEntering();
    // Gives a daily bonus check that did not wait the chance to show up in the list before the
    // achievements end.
    await Promise.resolve();
    expect(steps).toEqual(['achievements']);
    endAchievements();
    await entering;
    expect(steps).toEqual(['achievements', 'achievements done', 'daily bonus']);
  });

  // The web has no store of its own here and shares the address used for Android.
  it.each([
    ['ios', STORES.appStore],
    ['android', STORES.playStore],
    ['web', STORES.playStore],
  ] as const)('on %s opens Ferrow at %s outside the app', (platform, address) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    setUp(platform).page.download();
    expect(open).toHaveBeenCalledWith(address, '_system');
    open.mockRestore();
  });
});
