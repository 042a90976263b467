/*
 * Renders the developer page on a real user state, with navigation, adverts and push replaced by
 * recording fakes. One test taps the buttons in turn and checks what each tap reached: a fake, the
 * stored start date or the database export. The other looks at the two avatar cards. Both begin
 * with open, which also clears the requests of the start so that later counts cover the taps
 * alone.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { fakeModalService } from '../../../testing/fake-modal-service';
import { startUserState } from '../../../testing/user-state-test-bed';
import { CoreDatabaseService } from '../../core/database/core-database.service';
import { AdvertisingService } from '../../core/device/advertising.service';
import { PushService } from '../../core/device/push.service';
import { NavigationPage } from '../../core/routing/navigation-page';
import { HEADER_END_PAGES } from '../../core/ui/header-end/header-end-pages';
import { ModalService } from '../../core/overlay/modal.service';
import { NavigationService } from '../../core/ui/navigation.service';
import { registerIcons } from '../../core/ui/register-icons';
import { UserSelectors } from '../../core/user/user.selectors';
import { DEMO_START_DATE, DemoComponent } from './demo.component';

async function open() {
  const navigation = {
    navigateForward: vi.fn(async (_target: unknown) => true),
    navigateRoot: vi.fn(async () => true),
  };
  const advertising = {
    init: vi.fn(async () => undefined),
    launchReward: vi.fn(async () => undefined),
    launchInterstitial: vi.fn(async () => null),
  };
  const push = { requestPermission: vi.fn(async () => undefined) };
  const started = await startUserState({
    stored: { userId: 'p', createdAt: 5, language: 'en', darkMode: false },
    providers: [
      provideRouter([]),
      { provide: NavigationService, useValue: navigation },
      { provide: AdvertisingService, useValue: advertising },
      { provide: PushService, useValue: push },
      { provide: HEADER_END_PAGES, useValue: {} },
      { provide: ModalService, useValue: fakeModalService() },
    ],
  });
  // Matching takes the requests made so far off the pending list; otherwise they could be counted
  // among those the taps cause.
  started.http.match(() => true);
  registerIcons();
  // The spy records the call and still runs the real export, as no replacement is given.
  const exportDb = vi.spyOn(TestBed.inject(CoreDatabaseService), 'export');
  const fixture = TestBed.createComponent(DemoComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Queried anew on each call and limited to the card's actions, which keeps the card's back
  // button out of the list.
  const buttons = () => [...root.querySelectorAll<HTMLElement>('zelvo-card .actions ion-button')];
  // Finds the button by its exact trimmed label; an unknown label makes the click throw, so a
  // renamed button fails the test at the tap.
  const tap = (label: string) =>
    buttons()
      .find((b) => b.textContent!.trim() === label)!
      .click();
  return { ...started, root, navigation, advertising, push, exportDb, buttons, tap };
}

describe('DemoComponent', () => {
  it('offers the developer buttons in order, each doing its one thing', async () => {
    const { buttons, tap, navigation, advertising, push, fakes, exportDb, store, http } = await open();
    expect(buttons().map((b) => b.textContent!.trim())).toEqual([
      'Zum Tutorial',
      'Startdatum auf 1.2. setzen',
      'Startdatum auf Heute setzen',
      'Show reward ad',
      'Show interstitial ad',
      'Ask for push',
      'Ask for local push',
      'Export DB',
    ]);

    tap('Zum Tutorial');
    expect(navigation.navigateForward).toHaveBeenCalledWith(NavigationPage.Tutorial);

    tap('Startdatum auf 1.2. setzen');
    expect(store.selectSnapshot(UserSelectors.createdAt)).toBe(new Date('2023-02-01T00:00:00Z').getTime());
    // Months count from 0 in Date.UTC, so the constant's month 1 is February; the ISO text here
    // pins that down.
    expect(DEMO_START_DATE).toBe(new Date('2023-02-01T00:00:00Z').getTime());
    // Taken before the tap as the lower bound. The date left by the previous tap lies in 2023, so
    // a tap without effect would fail the comparison.
    const before = Date.now();
    tap('Startdatum auf Heute setzen');
    expect(store.selectSnapshot(UserSelectors.createdAt)).toBeGreaterThanOrEqual(before);
    // One request to the user endpoint for each of the two start date changes.
    expect(http.match('http://backend.test/user/information')).toHaveLength(2);

    tap('Show reward ad');
    tap('Show interstitial ad');
    tap('Ask for push');
    tap('Ask for local push');
    tap('Export DB');
    expect(advertising.launchReward).toHaveBeenCalledWith('demo');
    expect(advertising.launchInterstitial).toHaveBeenCalledOnce();
    expect(push.requestPermission).toHaveBeenCalledOnce();
    // This fake comes from the user state test bed, unlike the push fake above, which open
    // provides itself.
    expect(fakes.localPush.requestPermission).toHaveBeenCalledOnce();
    expect(exportDb).toHaveBeenCalledOnce();
  });

  it('shows the avatar card in both layouts, a column under the buttons and a row in the footer', async () => {
    const { root } = await open();
    // Gives the layout and the picture as a pair: true for the column class, then the image's
    // address as written in the attribute.
    const avatar = (selector: string) => {
      const element = root.querySelector(selector)!;
      return [element.classList.contains('col'), element.querySelector('img')!.getAttribute('src')];
    };
    // The child combinator ties the column avatar to the content itself; one nested inside the
    // card would not match.
    expect(avatar('ion-content > zelvo-tutorial-avatar')).toEqual([true, '/assets/prof/compare.png']);
    expect(avatar('ion-footer zelvo-tutorial-avatar')).toEqual([false, '/assets/prof/teach.png']);
    expect(root.querySelector('zelvo-card zelvo-back-button')).not.toBeNull();
  });
});
