/*
 * Renders the chapter page on a test database and checks its card, puzzle tiles, footer and the
 * actions it dispatches. The helper stores the chapter and its puzzles, loads both into the store,
 * starts recording and only then renders, so the record holds what the page itself sends.
 * Navigation and modals are faked, and the chapter id reaches the page through the route's data. A
 * separate table of cases covers the function that turns a difficulty into skulls.
 */
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { provideStates } from '@ngxs/store';
import { lastValueFrom } from 'rxjs';
import { fakeModalService } from '../../../../testing/fake-modal-service';
import { settle, shownText, startTaskView, text } from '../../../../testing/task-view-test-bed';
import { HEADER_END_PAGES } from '../../../core/ui/header-end/header-end-pages';
import { ModalService } from '../../../core/overlay/modal.service';
import { NavigationService } from '../../../core/ui/navigation.service';
import { ScheduleLocalPushForDailyRiddle, ShowRatingScreen } from '../../../core/user/user.actions';
import { CheckAndUpdateChapterProgress, LoadAllChapters, LoadTasksForChapter } from '../chapter.actions';
import { ChapterState } from '../chapter.state';
import { difficultySkulls } from '../task-selection/task-selection.component';
import { SingleChapterPageComponent } from './single-chapter-page.component';

/** The page of a chapter with two puzzles (the first solved), as its route opens it; `next` stores the chapter after it. */
async function open(chapterId: number, { finished = false, next = true } = {}) {
  const navigation = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  const view = await startTaskView({
    providers: [
      provideStates([ChapterState]),
      provideRouter([]),
      provideNoopAnimations(),
      { provide: NavigationService, useValue: navigation },
      { provide: ModalService, useValue: fakeModalService() },
      { provide: HEADER_END_PAGES, useValue: {} },
      { provide: ActivatedRoute, useValue: { snapshot: { data: { chapterId } } } },
    ],
  });
  const db = view.layer.db!;
  const data = JSON.stringify({ icon: '', chapterNumber: 3, chapterName: text('Number series') });
  // The fourth value is the unlocked flag and the fifth the finished flag; the chapter after it is
  // stored locked and unfinished.
  db.run('INSERT INTO chapter VALUES (?, 3, 1, 1, ?, 0, 0, ?)', [chapterId, finished ? 1 : 0, data]);
  if (next) {
    db.run('INSERT INTO chapter VALUES (?, 3, 1, 0, 0, 0, 0, ?)', [chapterId + 1, data]);
  }
  // Puzzle a is solved with difficulty 3, puzzle b is open with difficulty 0. That is why the
  // first tile reads 'Medium Solved' and the second names no difficulty.
  db.run("INSERT INTO task (id, difficulty, solved, data) VALUES ('a', 3, 1, '{}'), ('b', 0, 0, '{}')");
  db.run("INSERT INTO chaptertasks VALUES (?, 'a', 1), (?, 'b', 2)", [chapterId, chapterId]);
  // The state is filled from the tables, so the rows must be there before this load, and both
  // loads must end before the page renders.
  await lastValueFrom(view.store.dispatch(new LoadAllChapters()), { defaultValue: undefined });
  await lastValueFrom(view.store.dispatch(new LoadTasksForChapter(chapterId)), { defaultValue: undefined });
  // Starts after the loads and before the render: earlier it could pick up actions of the setup,
  // later it would miss those the page sends on opening.
  const recorded = view.record(ScheduleLocalPushForDailyRiddle, CheckAndUpdateChapterProgress, ShowRatingScreen);
  const page = await view.render(SingleChapterPageComponent);
  await settle(page.fixture);
  return { ...view, ...page, navigation, recorded };
}

describe('SingleChapterPageComponent', () => {
  it('shows the chapter’s card and its puzzles as tiles; schedules the reminders and checks the progress', async () => {
    const { root, recorded } = await open(4);
    expect(shownText(root.querySelector('zelvo-card'))).toBe('Exercise 4 Number series 3');
    expect([...root.querySelectorAll('zelvo-task-selection')].map((tile) => shownText(tile))).toEqual([
      '1 Medium Solved',
      '2 Solve',
    ]);
    expect(root.querySelector('zelvo-task-selection .tile.solved .check')).not.toBeNull();
    // Compares the whole record, so the order counts and a rating request for chapter 4 would fail
    // the test.
    expect(recorded).toEqual([new ScheduleLocalPushForDailyRiddle(), new CheckAndUpdateChapterProgress(4)]);
    expect(root.querySelector('ion-footer')).toBeNull();
  });

  it('chapter 2 asks for the store rating', async () => {
    const { recorded } = await open(2);
    expect(recorded).toContainEqual(new ShowRatingScreen());
  });

  it('a finished chapter offers the next one after 200 ms; without a next chapter its footer stays empty', async () => {
    const finished = await open(4, { finished: true });
    finished.root.querySelector<HTMLElement>('ion-footer ion-button.next-chapter')!.click();
    // Checked in the same turn as the click, so it proves that navigation is delayed; the wait
    // below then covers the 200 ms.
    expect(finished.navigation.navigateRoot).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(finished.navigation.navigateRoot).toHaveBeenCalledWith(['/game/chapter', 5]));

    // No row 15 is stored, so the finished chapter 14 still gets its footer toolbar but no button
    // to lead on.
    const last = await open(14, { finished: true, next: false });
    expect(last.root.querySelector('ion-footer ion-toolbar')).not.toBeNull();
    expect(last.root.querySelector('ion-footer ion-button')).toBeNull();
  });
});

describe('difficultySkulls', () => {
  // The result has five places, filled from the left: 3 gives three true and two false, and a
  // missing difficulty fills none.
  it.each([
    [3, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
    [undefined, [false, false, false, false, false]],
  ])('difficulty %s', (difficulty, skulls) => {
    expect(difficultySkulls(difficulty)).toEqual(skulls);
  });
});
