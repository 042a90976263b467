/*
 * Renders the reward modal for a finished chapter, once with the chapter's data and once without.
 * The first test follows a tap from the button to the player's points and the closing of the
 * modal; the second shows that the chapter is optional.
 */
import { renderRewardModal } from '../../../../testing/reward-modal-test-bed';
import { shownText } from '../../../../testing/task-view-test-bed';
import { Chapter } from '../../../core/model/chapter';
import { UserSelectors } from '../../../core/user/user.selectors';
import { ChapterEntry } from '../chapter.model';
import { ChapterFinishedComponent } from './chapter-finished.component';

const chapter: ChapterEntry = {
  ...new Chapter({
    id: 3,
    data: {
      icon: '',
      chapterNumber: 3,
      chapterName: { de: 'Verschiedene Rätsel', en: 'Different riddles', fr: '', es: '', pt: '', it: '' },
    },
  }).toJson(),
  progress: { all: 12, solved: 12, unsolved: 0 },
};

function render(inputs: Record<string, unknown>) {
  // The player starts with 7 points, so a payout can be told apart from a plain overwrite of the
  // balance.
  return renderRewardModal(ChapterFinishedComponent, inputs, { user: { points: 7 } });
}

describe('ChapterFinishedComponent', () => {
  it('names the chapter, offers the points with the edge confetti; two quick taps pay once and close this modal', async () => {
    const { root, store, ownModal, confetti, modals } = await render({ coins: 50, chapterId: 3, chapter });
    expect(shownText(root.querySelector('.description'))).toBe(
      'You have successfully completed the Different riddles chapter!',
    );
    expect(root.querySelector('.amount')?.textContent).toBe('50');
    expect(confetti.achievement).toHaveBeenCalledOnce();

    const button = root.querySelector<HTMLElement>('ion-button.collect')!;
    // Both clicks come in the same turn, with no time for the modal to go away in between.
    button.click();
    button.click();
    // 7 + 50 = 57; a second payout would give 107.
    expect(store.selectSnapshot(UserSelectors.points)).toBe(57);
    expect(confetti.fromEvent).toHaveBeenCalledOnce();
    expect(ownModal.dismiss).toHaveBeenCalledOnce();
    // The modal closes through its own handle; the general modal service must stay untouched, as
    // it could address a different modal.
    expect(modals.dismiss).not.toHaveBeenCalled();
  });

  it('without a chapter shows the title, the reward and the button only', async () => {
    const { root } = await render({ coins: 50, chapterId: 3 });
    expect(root.querySelector('.description')).toBeNull();
    expect(shownText(root)).toContain('Chapter finished');
    expect(root.querySelector('ion-button.collect')).not.toBeNull();
  });
});
