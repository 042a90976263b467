/*
 * Tests the username field and the sound switches against the user state that startUserState sets
 * up. render stores a player, starts recording the dispatched actions and only then creates the
 * component, so no action of the component is missed. The username is saved after a pause in
 * typing, and the tests use real timers, so they wait for that delay instead of advancing a clock.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { startUserState } from '../../../../testing/user-state-test-bed';
import { PlayMusic, PlaySound, UpdateUsername } from '../../../core/user/user.actions';
import { UserSelectors } from '../../../core/user/user.selectors';
import en from '../../../../assets/i18n/en.json';
import { USERNAME_MAX_LENGTH, USERNAME_SAVE_DELAY_MS, UserSettingsComponent } from './user-settings.component';

const USER_INFORMATION = 'http://backend.test/user/information';

async function render(inputs: Record<string, unknown> = {}, stored: object = {}) {
  // The test's own values are spread last and so replace these defaults.
  const started = await startUserState({
    stored: { userId: 'p', createdAt: 1, language: 'en', darkMode: false, username: 'Old', ...stored },
  });
  started.translate.setTranslation('en', en);
  started.translate.use('en');
  // the start's own requests are not what these tests count
  started.http.match(() => true);
  const names: string[] = [];
  const toggles: object[] = [];
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(UpdateUsername))
    .subscribe((a: UpdateUsername) => names.push(a.username));
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(PlayMusic, PlaySound))
    .subscribe((a: object) => toggles.push(a));
  const fixture = TestBed.createComponent(UserSettingsComponent);
  // Inputs are set before the first change detection, so the first rendering already uses them.
  Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // `match` also takes the requests it finds off the open list, so each call counts only those
  // sent since the one before.
  const uploads = () => started.http.match(USER_INFORMATION).length;
  return { ...started, fixture, component: fixture.componentInstance, root, names, toggles, uploads };
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe('UserSettingsComponent', () => {
  it('stores a name typed letter by letter once typing pauses, and sends the player’s information once', async () => {
    const { component, store, names, uploads } = await render();
    expect(component.username()).toBe('Old');
    for (const typed of ['A', 'An', 'Ana']) {
      // Each letter must restart the wait. If the 50 ms pauses reached the save delay, 'A' would
      // be stored early and the empty list below would fail.
      component.updateUsername(typed);
      await pause(50);
    }
    expect(names).toEqual([]);
    // Polls for up to three delays instead of waiting an exact time, so a slow machine does not
    // break the test.
    await vi.waitFor(() => expect(names).toEqual(['Ana']), { timeout: USERNAME_SAVE_DELAY_MS * 3 });
    expect(store.selectSnapshot(UserSelectors.username)).toBe('Ana');
    expect(uploads()).toBe(1);

    // a new pause stores the next change; typing back to the stored name stores nothing
    component.updateUsername('');
    // An empty name is a change like any other and is stored too.
    await vi.waitFor(() => expect(names).toEqual(['Ana', '']), { timeout: USERNAME_SAVE_DELAY_MS * 3 });
    component.updateUsername('x');
    component.updateUsername('');
    // That nothing happens cannot be polled for, so this waits past the delay. 'x' is replaced
    // within the same pause, and the empty name equals the stored one.
    await pause(USERNAME_SAVE_DELAY_MS + 200);
    expect(names).toEqual(['Ana', '']);
  });

  it('stores a name still waiting for the pause when it is asked to or when it goes', async () => {
    const { component, fixture, store, names } = await render();
    component.updateUsername('Bo');
    // The result tells whether a name was waiting: true when it is stored now, false on the second
    // call with nothing left.
    expect(component.saveUsername()).toBe(true);
    expect(store.selectSnapshot(UserSelectors.username)).toBe('Bo');
    expect(component.saveUsername()).toBe(false);

    component.updateUsername('Bob');
    fixture.destroy();
    expect(names).toEqual(['Bo', 'Bob']);
    // Waits past the delay to show that the typing timer does not store 'Bob' a second time after
    // the component is gone.
    await pause(USERNAME_SAVE_DELAY_MS + 200);
    expect(names).toEqual(['Bo', 'Bob']);
  });

  // Each case gives the inputs, the expected headings and the expected descriptions; undefined
  // stands for a name field without helper text.
  it.each([
    [{}, ['Your username', 'Background music', 'Sound'], [undefined]],
    [{ extended: true, showMusic: false, showSound: false }, ['Your username'], ['How may we address you (optional)?']],
    [
      { extended: true, showSound: false },
      ['Your username', 'Background music'],
      ['How may we address you (optional)?', 'Plays music in the background while you play.'],
    ],
  ])('with %j shows the rows %j and the descriptions %j', async (inputs, headings, descriptions) => {
    const { root, fixture } = await render(inputs);
    fixture.detectChanges();
    const texts = (selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent!.trim());
    expect(texts('.heading')).toEqual(headings);
    const name = root.querySelector('ion-input') as HTMLIonInputElement;
    // The name's description is the input's helper text and not a `.description` element, so it is
    // put in front by hand.
    expect([name.helperText, ...texts('.description')]).toEqual(descriptions);
    expect(name.maxlength).toBe(USERNAME_MAX_LENGTH);
  });

  it('dispatches each switch at once', async () => {
    // The switches start in opposite positions and both are flipped, so turning on and turning off
    // are each covered.
    const { component, toggles, store } = await render({}, { playMusic: false, playSound: true });
    expect([component.playMusic(), component.playSound()]).toEqual([false, true]);
    component.updateMusic(true);
    component.updateSound(false);
    // Checked without any wait: unlike the username, a switch has no delay.
    expect(toggles).toEqual([new PlayMusic(true), new PlaySound(false)]);
    expect([store.selectSnapshot(UserSelectors.playMusic), store.selectSnapshot(UserSelectors.playSound)]).toEqual([
      true,
      false,
    ]);
  });
});
