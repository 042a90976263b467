/*
 * Tests a chapter's card together with the real chapter state and database, with navigation,
 * modals and the error handler replaced by fakes. The card helper stores a locked chapter, sets
 * the player's first start to now and renders the card with the given inputs. The tests then cover
 * what each state of the card shows, that an early card stays as it is, a change of language, and
 * the way from a tap on Unlock to the stored row and the opened page.
 */
import { ErrorHandler } from '@angular/core';
import { provideStates } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { settle, shownText, startTaskView, text } from '../../../../testing/task-view-test-bed';
import { ChapterData } from '../../../core/model/chapter';
import { DateUtil } from '../../../core/model/date-util';
import { ModalService } from '../../../core/overlay/modal.service';
import { NavigationService } from '../../../core/ui/navigation.service';
import { UpdateLanguage } from '../../../core/user/user.actions';
import { fakeModalService } from '../../../../testing/fake-modal-service';
import { ChapterState } from '../chapter.state';
import { ChapterSelectionComponent } from './chapter-selection.component';

const data: ChapterData = { icon: '/assets/chapters/7.svg', chapterNumber: 2, chapterName: text('Logic and shapes') };

/** A card of a chapter stored as locked, for a player who started today at this hour. */
async function card(inputs: Record<string, unknown>, { failingWrites = false } = {}) {
  // Records the navigation without leaving the page, so a test can check both that it happened and
  // that it did not.
  const navigation = { navigateForward: vi.fn(async () => true) };
  // Catches errors that nobody handles, which is where a failed unlock is expected to end up.
  const errors = { handleError: vi.fn() };
  const view = await startTaskView({
    providers: [
      provideStates([ChapterState]),
      { provide: NavigationService, useValue: navigation },
      { provide: ModalService, useValue: fakeModalService() },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  // The row is stored as locked whatever the inputs say: the card draws from its inputs, and the
  // row only matters once an unlock is written.
  view.layer.db!.run('INSERT INTO chapter VALUES (?, 3, 1, 0, 0, 0, 0, ?)', [
    inputs['chapterId'] as number,
    JSON.stringify(data),
  ]);
  if (failingWrites) {
    // The trigger fires on updates only and is added after the insert, so the chapter exists but
    // can't be changed.
    view.layer.db!.run("CREATE TRIGGER fail BEFORE UPDATE ON chapter BEGIN SELECT RAISE(ABORT, 'disk full'); END");
  }
  const snapshot = view.store.snapshot();
  // Only createdAt is replaced; the other parts of the state are copied so that the language and
  // the rest survive the reset. It has to happen before rendering, because the card reads
  // createdAt when it is created.
  view.store.reset({ ...snapshot, user: { ...snapshot.user, createdAt: Date.now() } });
  // The inputs come after `data`, so a test can bring its own chapter data.
  const drawn = await view.render(ChapterSelectionComponent, { data, ...inputs });
  return { ...view, ...drawn, navigation, errors, shown: () => shownText(drawn.root) };
}

const TODAY = DateUtil.day(new Date());

describe('ChapterSelectionComponent', () => {
  it.each([
    [
      'unlocked and open',
      { unlocked: true, solvedTasks: 1, allTasks: 6 },
      'Logic and shapes 2 Solved 1 task Solve',
      'primary-alternative',
    ],
    [
      'unlocked and finished',
      { unlocked: true, finished: true, solvedTasks: 6, allTasks: 6 },
      'Logic and shapes 2 Solved 6 tasks Chapter finished',
      'success',
    ],
    [
      'available and locked',
      { unlocked: false, allTasks: 1 },
      'Logic and shapes 2 1 task Unlock',
      'primary-alternative',
    ],
  ])('%s', async (_case, inputs, shown, barColour) => {
    // Chapter 5 is among those open from the start, so the release day plays no part here.
    const drawn = await card({ chapterId: 5, today: TODAY, ...inputs });
    expect(drawn.shown()).toBe(shown);
    expect(drawn.root.querySelector<HTMLIonProgressBarElement>('ion-progress-bar')?.color).toBe(barColour);
  });

  it('a chapter with no puzzles shows a full bar', async () => {
    // With 0 tasks a plain division would give NaN; the card counts such a chapter as complete.
    const { root } = await card({ chapterId: 5, unlocked: true, allTasks: 0, today: TODAY });
    expect(root.querySelector<HTMLIonProgressBarElement>('ion-progress-bar')?.value).toBe(1);
  });

  it('a locked chapter before its release shows the upcoming card with the day it opens, and keeps it while it lives', async () => {
    const { root, shown, fixture } = await card({ chapterId: 7, today: TODAY });
    // released a week after the first start, at its time of day: it opens the day after
    const release = DateUtil.addDays(new Date(), 8);
    // Builds the date as month/day/two-digit year, for example 03/09/24 for 9 March 2024.
    const date = `${String(release.getMonth() + 1).padStart(2, '0')}/${String(release.getDate()).padStart(2, '0')}/${String(release.getFullYear()).slice(2)}`;
    expect(shown()).toBe(`Logic and shapes 2 Available from: ${date}`);
    // An upcoming card offers no button, so the chapter can't be opened or unlocked from it.
    expect(root.querySelector('ion-button')).toBeNull();

    // Day 30 lies well past the release after 7 days, so a card that checked again would now be
    // available.
    fixture.componentRef.setInput('today', DateUtil.day(DateUtil.addDays(new Date(), 30)));
    await settle(fixture);
    expect(root.querySelector('zelvo-exercise-upcoming')).not.toBeNull();
  });

  it('follows a change of the language while it is shown', async () => {
    const named = { ...data, chapterName: text('Logic and shapes', { de: 'Logik und Formen' }) };
    const { root, store, fixture } = await card({
      chapterId: 5,
      today: TODAY,
      unlocked: true,
      allTasks: 1,
      data: named,
    });
    // Looks the element up anew on each call, so the same function reads the title before and
    // after the change.
    const title = () => root.querySelector('.title')?.textContent?.trim();
    expect(title()).toBe('Logic and shapes 2');
    await firstValueFrom(store.dispatch(new UpdateLanguage('de')));
    // The store has the new language at this point, but the view still has to be drawn again.
    await settle(fixture);
    expect(title()).toBe('Logik und Formen 2');
  });

  it('Unlock stores the unlock, then opens the chapter', async () => {
    const { root, navigation, layer } = await card({ chapterId: 5, today: TODAY });
    root.querySelector<HTMLElement>('ion-button.unlock')!.click();
    // Storing the unlock takes several asynchronous steps, so the test waits for the navigation
    // instead of expecting it right after the click.
    await vi.waitFor(() => expect(navigation.navigateForward).toHaveBeenCalledWith(['/game/chapter', 5]));
    // Navigation has already been seen here, so a 1 in the row shows that the write came first.
    expect(layer.db!.exec('SELECT unlocked FROM chapter WHERE id = 5')[0].values).toEqual([[1]]);
  });

  it('a failed unlock opens nothing and reaches the error handler', async () => {
    const { root, navigation, errors } = await card({ chapterId: 5, today: TODAY }, { failingWrites: true });
    root.querySelector<HTMLElement>('ion-button.unlock')!.click();
    // Waiting for the error first makes the next check meaningful: the attempt is over by then,
    // not merely still running.
    await vi.waitFor(() => expect(errors.handleError).toHaveBeenCalled());
    expect(navigation.navigateForward).not.toHaveBeenCalled();
  });
});
