/*
 * Renders the tutorial's first page on a real user state, with navigation, modals and audio faked,
 * and follows what the start button and the flags set off. `open` records the dispatched actions
 * of interest and offers two readers, one for the uploads of the player's information and one for
 * the language flags. The tests mostly compare three things: the actions, the stored values and
 * the number of uploads.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { fakeModalService } from '../../../../testing/fake-modal-service';
import { startUserState } from '../../../../testing/user-state-test-bed';
import { GameEvent } from '../../../core/model/game-event';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { AudioService } from '../../../core/ui/audio.service';
import { HEADER_END_PAGES } from '../../../core/ui/header-end/header-end-pages';
import { ModalService } from '../../../core/overlay/modal.service';
import { NavigationService } from '../../../core/ui/navigation.service';
import {
  ScheduleLocalPushForDailyRiddle,
  SendUserEvent,
  UpdateLanguage,
  UpdateUsername,
} from '../../../core/user/user.actions';
import { UserSelectors } from '../../../core/user/user.selectors';
import en from '../../../../assets/i18n/en.json';
import { UserSettingsComponent } from '../../settings/user-settings/user-settings.component';
import { TutorialPageComponent } from './tutorial-page.component';

/**
 * Fields passed in override the defaults of a player without a name whose language is English.
 */
async function open(stored: object = {}) {
  const navigation = { navigateRoot: vi.fn(async (_target: unknown) => true) };
  const audio = { playButtonSound: vi.fn(async () => undefined) };
  const started = await startUserState({
    stored: { userId: 'p', createdAt: 1, language: 'en', darkMode: false, username: '', ...stored },
    providers: [
      { provide: NavigationService, useValue: navigation },
      { provide: ModalService, useValue: fakeModalService() },
      { provide: AudioService, useValue: audio },
      { provide: HEADER_END_PAGES, useValue: {} },
    ],
  });
  started.translate.setTranslation('en', en);
  started.translate.use('en');
  // Matching removes requests from the testing backend, so whatever start-up sent is taken out
  // here and does not count as an upload later.
  started.http.match(() => true);
  const seen: object[] = [];
  // Only these four action types are recorded; a test that expects another one has to add it here
  // first.
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(ScheduleLocalPushForDailyRiddle, SendUserEvent, UpdateUsername, UpdateLanguage))
    .subscribe((action: object) => seen.push(action));
  const fixture = TestBed.createComponent(TutorialPageComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Each call also consumes what it counts: a second call returns only the uploads made since the
  // first.
  const uploads = () => started.http.match('http://backend.test/user/information').length;
  // Reads the DOM afresh at each call, so a test must run change detection before it expects a new
  // selection.
  const flags = () =>
    [...root.querySelectorAll<HTMLElement>('zelvo-language-switcher button')].map((b) => ({
      name: b.textContent!.trim(),
      alt: b.querySelector('img')!.alt,
      selected: b.classList.contains('selected'),
    }));
  return { ...started, fixture, root, navigation, audio, seen, uploads, flags };
}

describe('TutorialPageComponent', () => {
  it('shows the welcome, the name field with its description, the legal pages and the start button', async () => {
    const { root } = await open();
    expect(root.querySelector('h1')!.textContent!.trim()).toBe('Welcome to Zelvo');
    expect(root.querySelector('.welcome .description')!.textContent!.trim()).toBe(
      'Here you can expect numerous Zelvos, daily riddles and various exercises.',
    );
    expect([...root.querySelectorAll('zelvo-user-settings .heading')].map((e) => e.textContent!.trim())).toEqual([
      'Your username',
    ]);
    // The helper text is read as a property of the ion-input element, not as rendered text.
    expect((root.querySelector('zelvo-user-settings ion-input') as HTMLIonInputElement).helperText).toBe(
      'How may we address you (optional)?',
    );
    expect(root.querySelectorAll('zelvo-legal-page-list ion-item')).toHaveLength(3);
    expect(root.querySelector('ion-footer ion-button.start')!.textContent!.trim()).toBe("Let's go");
  });

  it('start without a name: reminders asked for, the player counted, the empty name stored and sent once', async () => {
    const { root, seen, navigation, uploads, store } = await open();
    root.querySelector<HTMLElement>('ion-button.start')!.click();
    // The order matters: the page first tries to save a waiting name, finds none, dispatches the
    // reminder and the count, and only then stores the empty name.
    expect(seen).toEqual([
      new ScheduleLocalPushForDailyRiddle(),
      new SendUserEvent(GameEvent.UserCreated),
      new UpdateUsername(''),
    ]);
    expect(navigation.navigateRoot.mock.calls).toEqual([[NavigationPage.TutorialTaskInput]]);
    // The stored name was already empty, yet storing it again has to send the player's
    // information, and exactly once.
    expect(uploads()).toBe(1);
    expect(store.selectSnapshot(UserSelectors.username)).toBe('');
  });

  it('start right after typing a name stores that name, not an empty one', async () => {
    const { root, fixture, seen, uploads, store } = await open();
    // Calling the method directly stands for typing. The name is now waiting for the typing pause,
    // and the click follows at once, so only the page's own `saveUsername` call can have stored
    // it.
    fixture.debugElement
      .query((node) => node.componentInstance instanceof UserSettingsComponent)
      .componentInstance.updateUsername('Ana');
    root.querySelector<HTMLElement>('ion-button.start')!.click();
    // One action with the typed name shows both that the waiting name was saved and that the
    // fallback to the empty name was skipped.
    expect(seen.filter((action) => action instanceof UpdateUsername)).toEqual([new UpdateUsername('Ana')]);
    expect(store.selectSnapshot(UserSelectors.username)).toBe('Ana');
    expect(uploads()).toBe(1);
  });

  it('with a name stored before, start sends nothing more; every tap counts the player', async () => {
    const { root, seen, uploads } = await open({ username: 'Ana' });
    // The second tap shows that counting the player is not guarded against repeats, whereas the
    // name is left alone both times because one is already stored.
    root.querySelector<HTMLElement>('ion-button.start')!.click();
    root.querySelector<HTMLElement>('ion-button.start')!.click();
    expect(seen.filter((action) => action instanceof UpdateUsername)).toEqual([]);
    expect(seen.filter((action) => action instanceof SendUserEvent)).toHaveLength(2);
    expect(uploads()).toBe(0);
  });

  it('the flags follow the player’s language; a tap changes it and plays the sound, also on the chosen one', async () => {
    // With an empty stored language the English flag is still expected to be the selected one.
    const { root, fixture, flags, seen, audio, store } = await open({ language: '' });
    // The list fixes the order of the flags as well as their names, so making another language
    // available changes this expectation.
    expect(flags()).toEqual([
      { name: 'English', alt: 'en', selected: true },
      { name: 'Deutsch', alt: 'de', selected: false },
      { name: 'Português', alt: 'pt', selected: false },
      { name: 'Français', alt: 'fr', selected: false },
      { name: 'Español', alt: 'es', selected: false },
      { name: 'Italiano', alt: 'it', selected: false },
    ]);
    const flag = (code: string) => root.querySelector<HTMLElement>(`zelvo-language-switcher button[lang=${code}]`)!;
    // The second tap hits the language chosen by the first; it must dispatch and sound again,
    // hence two actions and two sounds below.
    flag('de').click();
    flag('de').click();
    fixture.detectChanges();
    expect(store.selectSnapshot(UserSelectors.language)).toBe('de');
    expect(
      flags()
        .filter((f) => f.selected)
        .map((f) => f.alt),
    ).toEqual(['de']);
    expect(seen.filter((action) => action instanceof UpdateLanguage)).toEqual([
      new UpdateLanguage('de'),
      new UpdateLanguage('de'),
    ]);
    expect(audio.playButtonSound).toHaveBeenCalledTimes(2);
  });
});
