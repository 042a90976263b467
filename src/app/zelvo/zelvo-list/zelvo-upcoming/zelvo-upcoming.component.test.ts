/*
 * Renders the list of announced Zelvos with a shortened set of shipped definitions and reads back
 * title, date and note of each card. The cases vary how many definitions ship, the server day and
 * whether an app update is known, which together decide the cards and their notes.
 */
import { TestBed } from '@angular/core/testing';
import { startZelvoStates, zelvoPlayer } from '../../../../testing/zelvo-test-bed';
import { ZelvoSelectors } from '../../run-state/zelvo.selectors';
import en from '../../../../assets/i18n/en.json';
import { zelvoReleaseSchedule, releaseMoment } from '../zelvo-release-schedule';
import { ZelvoUpcomingComponent } from './zelvo-upcoming.component';

/**
 * The time of day matters: it carries over to the release moment, which is why the opening day
 * falls one day later.
 */
const CREATED = new Date(2024, 0, 10, 15, 0).getTime();
// the twelfth row releases ten months after the account, 10 November 2024 at 15:00, so it opens on 11 November
const TWELFTH = releaseMoment(zelvoReleaseSchedule[11], CREATED);

/** The announced Zelvos of a version that ships `shipped` definitions, as the list shows them. */
async function upcoming(shipped: number, today: string, updateAvailable = false) {
  const { store, translate } = await startZelvoStates({
    stored: { user: { ...zelvoPlayer(), language: 'en', createdAt: CREATED, updateAvailable } },
  });
  translate.setTranslation('en', en);
  translate.use('en');
  // The states start with the full set of definitions, so a smaller version is imitated by cutting
  // the list. The spreads keep the rest of the store, above all the user, whose creation time and
  // update flag the cards need.
  const state = store.snapshot();
  store.reset({
    ...state,
    zelvo: { ...state.zelvo, zelvos: store.selectSnapshot(ZelvoSelectors.zelvos).slice(0, shipped) },
  });
  const fixture = TestBed.createComponent(ZelvoUpcomingComponent);
  fixture.componentRef.setInput('today', today);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // A missing note is reported as null and a missing release line as undefined, so the comparisons
  // also notice a line that should not be there.
  return [...root.querySelectorAll('zelvo-zelvo-upcoming-item')].map((entry) => ({
    title: entry.querySelector('.title')!.textContent!.trim(),
    release: entry.querySelector('.release')?.textContent?.trim(),
    note: entry.querySelector('.note')?.textContent?.trim() ?? null,
  }));
}

describe('the announced Zelvos', () => {
  it('are none while every row of the schedule ships', async () => {
    expect(await upcoming(12, '2024-05-06')).toEqual([]);
  });

  // The card opens on 11 November, so on the 10th it has no note. On the 11th it is overdue, and
  // the update flag picks between the two texts. Without a server day the note says so, and the
  // date is still shown.
  it.each([
    ['2024-11-10', false, null],
    ['2024-11-11', false, en.ZELVO.UPCOMING.overdue],
    ['2024-11-11', true, en.ZELVO.UPCOMING.update],
    ['', false, en.GLOBAL.ERROR['no-today']],
  ])(
    'with eleven shipped, show the twelfth row; on the server day "%s" (update %s) with the note %s',
    async (today, update, note) => {
      // Pins the release moment at 10 November, so that the 11/11/24 expected below is visibly the
      // day after it.
      expect(TWELFTH).toEqual(new Date(2024, 10, 10, 15, 0));
      expect(await upcoming(11, today, update)).toEqual([
        { title: 'Zelvo 12', release: 'Available from: 11/11/24', note },
      ]);
    },
  );
});
