/*
 * Opens the tutorial's last page on a real store holding two small Zelvos and checks what the page
 * dispatches, shows and starts. `open` prepares the player, the translations and a recorder for
 * actions, renders the page and hands back the DOM, the item components and the fakes. The tests
 * then either tap in the DOM or call an item directly, and read the outcome from the store and the
 * navigation fake.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { act } from '../../../../testing/store-actions';
import { LONG_ZELVO, startTinyZelvoStates, TINY_ZELVO } from '../../../../testing/tiny-zelvo';
import { zelvoPlayer } from '../../../../testing/zelvo-test-bed';
import { GameEvent } from '../../../core/model/game-event';
import { GameProgress } from '../../../core/model/game-progress';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { ConfirmService } from '../../../core/ui/confirm/confirm.service';
import { ExpectedTimePipe } from '../../../core/ui/expected-time.pipe';
import { SendUserEvent } from '../../../core/user/user.actions';
import { UserSelectors } from '../../../core/user/user.selectors';
import { StartZelvo } from '../../../zelvo/run-state/zelvo.actions';
import { ZelvoSelectors } from '../../../zelvo/run-state/zelvo.selectors';
import en from '../../../../assets/i18n/en.json';
import { ZelvoItemComponent } from '../../../zelvo/zelvo-list/zelvo-item/zelvo-item.component';
import { TutorialFinishedPageComponent } from './tutorial-finished-page.component';

/**
 * `username` is the stored name; `agree` is the answer the faked confirm dialog gives whenever it
 * is asked.
 */
async function open({ username = 'Ann', agree = false } = {}) {
  const confirm = { confirm: vi.fn(async () => agree) };
  // The stored progress is the last tutorial step, so that finding `Game` later proves the page
  // itself moved it on.
  const started = await startTinyZelvoStates({
    stored: { user: { ...zelvoPlayer(), language: 'en', gameProgress: GameProgress.TutorialTaskNumber, username } },
    providers: [provideNoopAnimations(), { provide: ConfirmService, useValue: confirm }],
  });
  // The app's own English file is loaded, so the expected sentences below must change together
  // with it.
  started.translate.setTranslation('en', en);
  started.translate.use('en');
  const seen: object[] = [];
  // The recorder has to subscribe before the component is created: the page dispatches from its
  // constructor, and this stream does not replay earlier actions.
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(SendUserEvent, StartZelvo))
    .subscribe((action: object) => seen.push(action));
  const fixture = TestBed.createComponent(TutorialFinishedPageComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // The component instances are kept besides the DOM, so tests can read an item's inputs and await
  // its `startTest`.
  const items = fixture.debugElement
    .queryAll(By.directive(ZelvoItemComponent))
    .map((node) => node.componentInstance as ZelvoItemComponent);
  return { ...started, fixture, root, seen, confirm, items };
}

describe('TutorialFinishedPageComponent', () => {
  it('ends the tutorial when it opens and greets the player by name over the free Zelvos', async () => {
    const { root, seen, store, items } = await open();
    expect(seen.filter((a) => a instanceof SendUserEvent)).toEqual([new SendUserEvent(GameEvent.TutorialComplete)]);
    expect(store.selectSnapshot(UserSelectors.gameProgress)).toBe(GameProgress.Game);
    expect(root.querySelector('zelvo-tutorial-avatar .title')!.textContent!.trim()).toBe(
      'Choose your first Zelvo, Ann!',
    );
    expect(root.querySelector<HTMLImageElement>('zelvo-tutorial-avatar img')!.getAttribute('src')).toBe(
      '/assets/prof/teach.png',
    );
    const free = store.selectSnapshot(ZelvoSelectors.freeZelvos);
    // The long Zelvo is in the store too but is not among the free ones, so the page must offer
    // just the tiny one.
    expect(free.map((z) => z.id)).toEqual([TINY_ZELVO.id]);
    // the list's own items, stacked, and given no server day
    expect(items.map((item) => [item.zelvo()?.id, item.design(), item.today()])).toEqual([
      [TINY_ZELVO.id, 'column', ''],
    ]);
    expect([...root.querySelectorAll('zelvo-first-zelvo .name')].map((e) => e.textContent!.trim())).toEqual(
      free.map((z) => z.iqName.en),
    );
    const minutes = new ExpectedTimePipe();
    // Each Zelvo gives two facts, first the time and then the number of tasks, so the flattened
    // list has to keep that order.
    expect([...root.querySelectorAll('zelvo-first-zelvo .fact')].map((e) => e.textContent!.trim())).toEqual(
      free.flatMap((z) => [`approx. ${minutes.transform(z.expectedTime)} minutes`, `${z.tasksCount} tasks`]),
    );
  });

  it('without a name the greeting has no stray comma', async () => {
    const { root } = await open({ username: '' });
    expect(root.querySelector('zelvo-tutorial-avatar .title')!.textContent!.trim()).toBe('Choose your first Zelvo!');
  });

  it('a tap on a Zelvo joins it, then opens the start page', async () => {
    // The dialog fake would answer no here, so the Zelvo becoming current also shows that nothing
    // was asked.
    const { root, store, navigation, confirm } = await open();
    root.querySelector<HTMLElement>('zelvo-first-zelvo ion-button.start')!.click();
    // The click handler's work is asynchronous and its promise is out of reach, so the navigation
    // is polled for before the store is read.
    await vi.waitFor(() => expect(navigation.navigateRoot).toHaveBeenCalledWith(NavigationPage.ZelvoGameStart));
    expect(store.selectSnapshot(ZelvoSelectors.currentZelvo)?.id).toBe(TINY_ZELVO.id);
    expect(confirm.confirm).not.toHaveBeenCalled();
  });

  // Refusing keeps the long Zelvo and navigates nowhere; agreeing replaces it with the tiny one
  // and opens the start page once.
  it.each([
    [false, LONG_ZELVO.id, []],
    [true, TINY_ZELVO.id, [NavigationPage.ZelvoGameStart]],
  ])('with another Zelvo running, the player agreeing %s leaves %s running', async (agree, running, targets) => {
    const { items, store, navigation, confirm } = await open({ agree });
    // Starting through the action instead of a tap leaves the navigation fake untouched, so its
    // calls at the end all stem from `startTest`.
    await act(store, new StartZelvo(LONG_ZELVO.id));
    await items[0].startTest(TINY_ZELVO.id);
    expect(confirm.confirm).toHaveBeenCalledWith('Cancel current Zelvo?', en.ZELVO.CONFIRM.message);
    expect(store.selectSnapshot(ZelvoSelectors.currentZelvo)?.id).toBe(running);
    expect(navigation.navigateRoot.mock.calls.map(([target]) => target)).toEqual(targets);
  });
});
