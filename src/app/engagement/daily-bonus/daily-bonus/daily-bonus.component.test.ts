/*
 * Draws the bonus modal through the shared reward modal test bed and reads the result back from
 * its DOM. The first tests compare texts: the day, the amounts and the notice of a broken run. The
 * last one taps the button and follows the claim into the user state, which starts at 10 points
 * with a run of 7 claimed on 2024-05-03.
 */
import { renderRewardModal } from '../../../../testing/reward-modal-test-bed';
import { UserSelectors } from '../../../core/user/user.selectors';
import { DailyBonusOffer } from '../daily-bonus-offer';
import { DailyBonusComponent } from './daily-bonus.component';

async function render(offer: DailyBonusOffer) {
  const drawn = await renderRewardModal(DailyBonusComponent, offer, {
    user: { points: 10, dailyBonus: { lastRewardDay: '2024-05-03', streak: 7 } },
  });
  // Runs of whitespace from the template collapse to one space; a missing element gives undefined,
  // which the cases without a notice expect.
  const text = (selector: string) => drawn.root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { ...drawn, text };
}

describe('DailyBonusComponent', () => {
  it('shows the day of the run, today’s amount, the two previews and the broken run', async () => {
    // The offer fits the stored record: 3 May to 6 May is 3 calendar days, so 2 were missed and
    // the run restarts at 1.
    const { root, text, confetti } = await render({
      coinBonus: [125, 150, 175],
      streak: 1,
      today: '2024-05-06',
      lastTime: { days: 2, streak: 7 },
    });
    expect(text('.day')).toBe('Today - Day 1');
    expect(text('.amount')).toBe('125');
    expect([...root.querySelectorAll('zelvo-preview-daily-bonus')].map((tile) => tile.textContent?.trim())).toEqual([
      'Tomorrow150',
      'In 2 days175',
    ]);
    expect(text('.notice')).toBe(
      'You have not been online for 2 days. Your previous daily bonus of 7 days in a row will be reset.',
    );
    expect(confetti.multipleCenterExplosion).toHaveBeenCalledOnce();
  });

  // 0 days means a claim on the very next day, -3 a backend day two days before the last claim (-2
  // - 1); neither brings a notice.
  it.each([
    [
      { days: 1, streak: 1 },
      'You have not been online for 1 day. Your previous daily bonus of 1 day in a row will be reset.',
    ],
    [{ days: 0, streak: 4 }, undefined],
    [{ days: -3, streak: 4 }, undefined],
    [undefined, undefined],
  ])('the notice for %o', async (lastTime, notice) => {
    const { text } = await render({ coinBonus: [125, 150, 175], streak: 1, today: '2024-05-06', lastTime });
    expect(text('.notice')).toBe(notice);
  });

  it('two quick taps store the claim and pay once, and close this modal, not the topmost one', async () => {
    const { root, store, ownModal, confetti, modals } = await render({
      coinBonus: [150, 175, 160],
      streak: 2,
      today: '2024-05-06',
    });
    const button = root.querySelector<HTMLElement>('ion-button.collect')!;
    button.click();
    button.click();
    expect(store.selectSnapshot(UserSelectors.dailyBonus)).toEqual({ lastRewardDay: '2024-05-06', streak: 2 });
    // The 10 points of the start plus today's 150; paying for both taps would give 310.
    expect(store.selectSnapshot(UserSelectors.points)).toBe(160);
    expect(confetti.fromEvent).toHaveBeenCalledOnce();
    expect(ownModal.dismiss).toHaveBeenCalledOnce();
    expect(modals.dismiss).not.toHaveBeenCalled();
  });
});
