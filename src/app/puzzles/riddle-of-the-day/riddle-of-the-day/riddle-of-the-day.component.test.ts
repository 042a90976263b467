/*
 * Draws the riddle card on a real store and database and checks which buttons or chips it offers
 * and what a tap sets off. setUp() fixes the situation in a set order: the rows go into the
 * database, the start's day request is answered or failed, recording begins, and then the card is
 * rendered. Navigation is a fake whose calls are inspected, while unlocking goes through the
 * riddle state down to the database row.
 */
import { provideStates } from '@ngxs/store';
import { shownText, settle, startTaskView } from '../../../../testing/task-view-test-bed';
import { TEST_API_URL } from '../../../../testing/user-state-test-bed';
import { formatLocalDate } from '../../../core/i18n/locale-format';
import { DateUtil } from '../../../core/model/date-util';
import { NavigationService } from '../../../core/ui/navigation.service';
import { SendUserEvent, UpdateToday } from '../../../core/user/user.actions';
import { UnlockRiddleOfTheDay } from '../riddle-of-the-day.actions';
import { RiddleOfTheDayState } from '../riddle-of-the-day.state';
import { RiddleOfTheDayComponent } from './riddle-of-the-day.component';

const TODAY = DateUtil.day(new Date());
const dayMonth = (day: string) => formatLocalDate(day, 'en', 'dayMonth');
const YESTERDAY = DateUtil.day(DateUtil.addDays(new Date(), -1));

/**
 * The card on the real store over a database with today's riddle "r" (unlocked or not); the backend
 * answers the start's day request with `serverDay`, or fails it.
 */
async function setUp({ serverDay = TODAY as string | null, unlocked = false, planned = true } = {}) {
  const navigation = { navigateForward: vi.fn(async () => true) };
  const view = await startTaskView({
    providers: [provideStates([RiddleOfTheDayState]), { provide: NavigationService, useValue: navigation }],
  });
  // The puzzle row is stored even when the day is not planned, so `planned: false` differs by
  // nothing but the missing plan row.
  view.layer.db!.run("INSERT INTO task (id, solved, data) VALUES ('r', 0, '{}')");
  if (planned) {
    view.layer.db!.run('INSERT INTO riddleoftheday VALUES (?, 1, ?, ?, 0)', [TODAY, 'r', unlocked ? 1 : 0]);
  }
  // The start has already sent this request; it is settled before the card is rendered, so the
  // card finds the outcome in the store.
  const request = view.http.expectOne(`${TEST_API_URL}/today`);
  if (serverDay === null) {
    request.error(new ProgressEvent('error'));
  } else {
    request.flush({ date: serverDay });
  }
  // Recording starts after the start's own request, so seen() lists what the card and the taps
  // dispatch, limited to these three actions.
  const recorded = view.record(SendUserEvent, UnlockRiddleOfTheDay, UpdateToday);
  const seen = () => recorded.map((action) => (action.constructor as unknown as { type: string }).type);
  const drawn = await view.render(RiddleOfTheDayComponent);
  const fixture = drawn.fixture;
  const shown = async () => {
    // The riddle is loaded asynchronously, so this polls until `.actions` has a child; a missing
    // element gives undefined, which fails the expectation and leads to another try.
    await vi.waitFor(async () => {
      await settle(fixture);
      expect(drawn.root.querySelector('.actions')?.children.length).toBeGreaterThan(0);
    });
    return shownText(drawn.root.querySelector('.actions'));
  };
  return { ...view, ...drawn, navigation, seen, shown };
}

describe('RiddleOfTheDayComponent', () => {
  it('shows the device’s date and offers today’s riddle; the first tap unlocks it, later taps open it at once', async () => {
    const { root, shown, navigation, seen, layer, fixture } = await setUp();
    const now = new Date();
    expect(shownText(root.querySelector('.date'))).toBe(
      `${now.getDate()}. ${now.toLocaleString('en-GB', { month: 'long' })}`,
    );
    expect(await shown()).toBe('Solve View all daily riddles');

    root.querySelector<HTMLElement>('ion-button.solve')!.click();
    // Navigation follows the completion of the unlock action, so it has to be waited for.
    await vi.waitFor(() => expect(navigation.navigateForward).toHaveBeenCalledWith(['/game/task', 'r']));
    expect(layer.db!.exec('SELECT unlocked FROM riddleoftheday')[0].values).toEqual([[1]]);

    root.querySelector<HTMLElement>('ion-button.solve')!.click();
    await settle(fixture);
    expect(navigation.navigateForward).toHaveBeenCalledTimes(2);
    // Both taps send the user event, but the second finds `unlocked` set and goes straight to
    // navigation, hence a single unlock.
    expect(seen()).toEqual(['[User] SendUserEvent', '[RiddleOfTheday] Unlock', '[User] SendUserEvent']);
  });

  it('without the see-all button on the riddle tab', async () => {
    const { fixture, shown } = await setUp({ unlocked: true });
    fixture.componentRef.setInput('viewAll', false);
    expect(await shown()).toBe('Solve');
  });

  it.each([
    [
      'a backend day that is not the device’s',
      YESTERDAY,
      `Wrong date Your device says ${dayMonth(TODAY)}, but today is ${dayMonth(YESTERDAY)}. Set your device's date and time to update automatically, then tap the notice to check again.`,
    ],
    ['a failed day request', null, 'No connection to the server'],
  ])('%s offers no riddle but a chip that asks the backend again', async (_case, serverDay, text) => {
    const { root, shown, seen, http } = await setUp({ serverDay });
    expect(await shown()).toBe(text);
    root.querySelector<HTMLElement>('ion-chip.try-again')!.click();
    expect(seen()).toEqual(['[User] Update today']);
    // expectOne() throws unless exactly one request to this address is open; the start's request
    // is already settled, so this one comes from the tap.
    http.expectOne(`${TEST_API_URL}/today`);
  });

  // The backend's day agrees with the device's here; just the lookup in the plan comes back empty.
  it('a day the plan has no riddle for shows the no-riddle chip', async () => {
    const { shown } = await setUp({ planned: false });
    expect(await shown()).toBe('Riddles of the day are only available for the first 4 months View all daily riddles');
  });
});
