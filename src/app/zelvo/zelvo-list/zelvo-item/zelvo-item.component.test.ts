/*
 * Exercises the list's card component against a started store, with only the confirm dialog, and
 * in one case the task service, replaced by a stub. Tests first await start, which prepares the
 * store, the account and the English texts, and then render the component with item. Rendering
 * tests read the DOM, while the others call startTest directly and check the run left in the
 * store, the question asked and the navigation made.
 */
import { TestBed } from '@angular/core/testing';
import { LONG_ZELVO, startTinyZelvoStates, TINY_ZELVO } from '../../../../testing/tiny-zelvo';
import { zelvoPlayer } from '../../../../testing/zelvo-test-bed';
import { act } from '../../../../testing/store-actions';
import { ZelvoDefinition } from '../../../content/zelvo-definition';
import { ZelvoId } from '../../../core/model/zelvo-id';
import { NavigationPage } from '../../../core/routing/navigation-page';
import { ConfirmService } from '../../../core/ui/confirm/confirm.service';
import { ZelvoTaskService } from '../../run-state/zelvo-task.service';
import { StartZelvo } from '../../run-state/zelvo.actions';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import en from '../../../../assets/i18n/en.json';
import { ZelvoItemComponent } from './zelvo-item.component';

// the account was made on 10 January 2024 at 15:00
const CREATED = new Date(2024, 0, 10, 15, 0).getTime();

/**
 * The question is answered with no unless a test passes agree, so a join over an existing run has
 * to be permitted explicitly. With joinFails the task service rejects when the tasks are read,
 * which makes StartZelvo fail.
 */
async function start({ agree = false, joinFails = false } = {}) {
  const confirm = { confirm: vi.fn(async () => agree) };
  const failingTasks = { getAllTasks: vi.fn(async () => Promise.reject(new Error('database closed'))) };
  const started = await startTinyZelvoStates({
    stored: { user: { ...zelvoPlayer(), language: 'en', createdAt: CREATED } },
    providers: [
      { provide: ConfirmService, useValue: confirm },
      ...(joinFails ? [{ provide: ZelvoTaskService, useValue: failingTasks }] : []),
    ],
  });
  // The texts must be in place before startTest looks them up, because the tests compare the
  // dialog's arguments and the notes with entries of en.json.
  started.translate.setTranslation('en', en);
  started.translate.use('en');
  return { ...started, confirm };
}

function item(zelvo: ZelvoDefinition, inputs: { activeZelvo?: boolean; today?: string } = {}) {
  const fixture = TestBed.createComponent(ZelvoItemComponent);
  fixture.componentRef.setInput('zelvo', zelvo);
  // Only the inputs a test names are set; the others keep the component's defaults, such as an
  // empty server day. They go in before the first change detection, so the first rendering already
  // shows them.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    component: fixture.componentInstance,
    root,
    // Null means that no element matches, which keeps a missing note apart from an empty one.
    text: (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null,
  };
}

describe('a Zelvo of the list', () => {
  // Solved wins over an existing run: the last two rows expect the same colour, whatever
  // activeZelvo says.
  it.each([
    [false, false, 'primary-alternative'],
    [false, true, 'secondary'],
    [true, false, 'success'],
    [true, true, 'success'],
  ])('solved %s, a run existing %s: the start button is %s', async (solved, activeZelvo, color) => {
    await start();
    const { root } = item({ ...TINY_ZELVO, solved }, { activeZelvo });
    expect(root.querySelector<HTMLIonButtonElement>('ion-button.start')!.color).toBe(color);
    expect(root.querySelector('ion-icon.solved') !== null).toBe(solved);
  });

  it('before its release shows its name and the day it opens, with the note on a missing server day', async () => {
    await start();
    // a Zelvo under the schedule's fifth row, released 16 days after the account at its time of day (26 January
    // at 15:00): it opens with the server day 27 January
    const fifth = { ...TINY_ZELVO, id: ZelvoId.Iq5 };
    // The server day 26 January counts from midnight, which is before the release at 15:00, so the
    // Zelvo stays closed for that whole day and the card names the 27th.
    const known = item(fifth, { today: '2024-01-26' });
    expect(known.root.querySelector('ion-button.start')).toBeNull();
    expect(known.text('zelvo-zelvo-upcoming-item .title')).toBe(fifth.iqName.en);
    expect(known.text('.release')).toBe('Available from: 01/27/24');
    expect(known.text('.note')).toBeNull();
    expect(item(fifth, { today: '' }).text('.note')).toBe(en.GLOBAL.ERROR['no-today']);
    expect(item(fifth, { today: '2024-01-27' }).root.querySelector('ion-button.start')).not.toBeNull();
  });

  it('starts its Zelvo and then opens the start page', async () => {
    const { store, navigation, confirm } = await start();
    // Once startTest resolves, both the join and the navigation are done, so the checks need no
    // further waiting. The store holds no run beforehand, hence no question.
    await item(LONG_ZELVO).component.startTest(LONG_ZELVO.id);
    expect(store.selectSnapshot(ZelvoSelectors.currentZelvo)?.id).toBe(LONG_ZELVO.id);
    expect(navigation.navigateRoot.mock.calls).toEqual([[NavigationPage.ZelvoGameStart]]);
    expect(confirm.confirm).not.toHaveBeenCalled();
  });

  // Each row gives the answer, the Zelvo whose run is left afterwards and the number of
  // navigations. A no keeps the tiny run and stays on the list; a yes leaves the long one and
  // opens the start page once.
  it.each([
    [false, TINY_ZELVO.id, 0],
    [true, LONG_ZELVO.id, 1],
  ])('with a run of another, asks before starting its Zelvo (agreed %s): %s runs', async (agree, running, opened) => {
    const { store, navigation, confirm } = await start({ agree });
    // The run has to be in the store itself: startTest looks there and not at the activeZelvo
    // input, which by itself would bring up no question.
    await act(store, new StartZelvo(TINY_ZELVO.id));
    await item(LONG_ZELVO, { activeZelvo: true }).component.startTest(LONG_ZELVO.id);
    expect(confirm.confirm).toHaveBeenCalledWith(en.ZELVO.CONFIRM.title, en.ZELVO.CONFIRM.message);
    expect(store.selectSnapshot(ZelvoSelectors.currentZelvo)?.id).toBe(running);
    expect(navigation.navigateRoot).toHaveBeenCalledTimes(opened);
  });

  it('asks even before starting the running Zelvo again', async () => {
    const { store, confirm } = await start();
    await act(store, new StartZelvo(TINY_ZELVO.id));
    // The id would be the same after a restart, so the run's uuid is what shows that the declined
    // question left the run untouched.
    const before = store.selectSnapshot(ZelvoSelectors.currentZelvo)?.uuid;
    await item(TINY_ZELVO, { activeZelvo: true }).component.startTest(TINY_ZELVO.id);
    expect(confirm.confirm).toHaveBeenCalledOnce();
    expect(store.selectSnapshot(ZelvoSelectors.currentZelvo)?.uuid).toBe(before);
  });

  it('leaves the player on the list when the join fails', async () => {
    const { store, navigation } = await start({ joinFails: true });
    // The await resolves although the join fails, because startTest catches the error; the
    // navigation comes after the join and is therefore never reached.
    await item(TINY_ZELVO).component.startTest(TINY_ZELVO.id);
    expect(store.selectSnapshot(ZelvoSelectors.currentZelvo)).toBeUndefined();
    expect(navigation.navigateRoot).not.toHaveBeenCalled();
  });
});
