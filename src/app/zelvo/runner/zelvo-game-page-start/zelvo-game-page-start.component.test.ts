/*
 * Exercises the page between joining a Zelvo and its first category, with navigation recorded
 * instead of carried out. `joined` brings the store to a run that is joined but not started, and
 * `openPage` then creates the page. That order counts: the page reads the run once, in ngOnInit,
 * so a state a test wants it to find must be in the store before `openPage`.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { fakeModalService } from '../../../../testing/fake-modal-service';
import { act, recorded } from '../../../../testing/store-actions';
import { startTinyZelvoStates, TINY_ZELVO } from '../../../../testing/tiny-zelvo';
import { zelvoPlayer } from '../../../../testing/zelvo-test-bed';
import { CategoryState } from '../../../core/model/category-state';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { HEADER_END_PAGES } from '../../../core/ui/header-end/header-end-pages';
import { ModalService } from '../../../core/overlay/modal.service';
import { FirstInteractionDone, StartZelvo, UpdateSettingsActivateTime } from '../../run-state/zelvo.actions';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import en from '../../../../assets/i18n/en.json';
import { ZelvoGamePageStartComponent } from './zelvo-game-page-start.component';

/**
 * Leaves the run at category 0, the value by which the page tells that it has not started.
 */
async function joined({ activateTime = true } = {}) {
  const started = await startTinyZelvoStates({
    stored: { user: { ...zelvoPlayer(), language: 'en' } },
    providers: [
      provideRouter([]),
      { provide: ModalService, useValue: fakeModalService() },
      { provide: HEADER_END_PAGES, useValue: {} },
    ],
  });
  started.translate.setTranslation('en', en);
  started.translate.use('en');
  await act(started.store, new StartZelvo(TINY_ZELVO.id));
  await act(started.store, new UpdateSettingsActivateTime(activateTime));
  return started;
}

function openPage() {
  // Recording has to begin before the page is created, since its constructor dispatches the
  // action.
  const seen = recorded(FirstInteractionDone);
  const fixture = TestBed.createComponent(ZelvoGamePageStartComponent);
  // Runs ngOnInit, where the time-limit choice is taken over and a started run is led on.
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, root, seen };
}

describe('the Zelvo start page', () => {
  it('shows the joined Zelvo with its hints hidden until asked for, and starts category 1', async () => {
    const { store, navigation } = await joined();
    const { fixture, page, root, seen } = openPage();
    expect(seen).toHaveLength(1);
    // Compared with the translation file itself, so a reworded text does not fail the test.
    expect(root.querySelector('zelvo-card')!.textContent).toContain(en.ZELVO.GAME.GENERAL.show);
    expect(root.querySelector('.hints')).toBeNull();
    page.displayHints();
    fixture.detectChanges();
    expect(root.querySelector('.hints')!.textContent).toContain(en.ZELVO.GAME.GENERAL['unsure-answer']);
    expect(root.querySelector('.show-hints')).toBeNull();

    await page.startNow();
    const run = store.selectSnapshot(ZelvoSelectors.currentZelvo)!;
    expect([run.currentCategoryId, run.currentCategoryState]).toEqual([1, CategoryState.Start]);
    // The whole list of calls is compared, so an extra navigation, such as one from ngOnInit,
    // would fail here. The nesting is calls, arguments, then route commands.
    expect(navigation.navigateRoot.mock.calls).toEqual([[[NavigationPage.ZelvoGameCategory, 1]]]);
  });

  it('shows the run’s own time-limit choice, and a change reaches the run', async () => {
    const { store } = await joined({ activateTime: false });
    const { fixture, page, root } = openPage();
    fixture.detectChanges();
    expect(root.querySelector<HTMLIonCheckboxElement>('ion-checkbox')!.checked).toBe(false);
    page.updateTime(true);
    // Read without waiting: the dispatch has changed the state by the time `updateTime` returns.
    expect(store.selectSnapshot(ZelvoSelectors.currentZelvo)!.settings.activateTime).toBe(true);
  });

  it('leads a started run on to its category, and counts the visit all the same', async () => {
    const { store, navigation } = await joined();
    const state = store.snapshot();
    // `reset` replaces the entire state, so each level is spread back in and just the category id
    // differs. Id 3 stands for a run under way.
    store.reset({
      ...state,
      zelvo: { ...state.zelvo, currentZelvo: { ...state.zelvo.currentZelvo!, currentCategoryId: 3 } },
    });
    const { seen } = openPage();
    // The visit is reported in the constructor, before ngOnInit finds the started run and
    // navigates.
    expect(seen).toHaveLength(1);
    expect(navigation.navigateRoot.mock.calls).toEqual([[[NavigationPage.ZelvoGameCategory, 3]]]);
  });

  it('before the definitions are loaded shows only the header and a start button that works', async () => {
    const { store, navigation } = await joined();
    const state = store.snapshot();
    // Removes the definitions but keeps the run, which is enough for it to be started.
    store.reset({ ...state, zelvo: { ...state.zelvo, zelvos: [] } });
    const { page, root } = openPage();
    expect(root.querySelector('zelvo-card')).toBeNull();
    expect(root.querySelector('ion-button.start-now')).not.toBeNull();
    await page.startNow();
    expect(store.selectSnapshot(ZelvoSelectors.currentZelvo)!.currentCategoryId).toBe(1);
    expect(navigation.navigateRoot).toHaveBeenCalledWith([NavigationPage.ZelvoGameCategory, 1]);
  });
});
