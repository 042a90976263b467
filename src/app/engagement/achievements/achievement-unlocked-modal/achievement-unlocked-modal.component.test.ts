/*
 * Renders the unlocked modal against the real reward states, with Ionic's modal handle, the
 * confetti and the modal service replaced by spies. `render` brings the store to the point where
 * step 0 of Solved Tasks is unlocked but not collected, which is the state the modal is opened in.
 * The tests then read the DOM and tap the button, and check both the store and the spies.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { fakeModalService } from '../../../../testing/fake-modal-service';
import { startRewardStates } from '../../../../testing/user-summary-test-bed';
import { AchievementType } from '../../../core/model/achievement-type';
import { ConfettiService } from '../../../core/ui/confetti.service';
import { ModalService } from '../../../core/overlay/modal.service';
import { UnlockAchievement } from '../../../core/user-summary/user-summary.actions';
import { UserSelectors } from '../../../core/user/user.selectors';
import { AchievementUnlockedModalComponent } from './achievement-unlocked-modal.component';

async function render() {
  const ownModal = { dismiss: vi.fn(async () => true) };
  // `achievement` is the burst at opening and `fromEvent` the one at the tap; separate spies let
  // the tests count them apart.
  const confetti = { achievement: vi.fn(), fromEvent: vi.fn() };
  const modals = fakeModalService();
  const { store, summary } = await startRewardStates({
    user: { points: 7 },
    usersummary: { solvedTasks: 5 },
    providers: [
      { provide: IonModalToken, useValue: ownModal },
      { provide: ConfettiService, useValue: confetti },
      { provide: ModalService, useValue: modals },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', {
    ACHIEVEMENTS: {
      CATEGORIES: {
        SolvedTasks: { title: 'Solved Tasks', reward: 'You have already successfully solved {value} puzzles.' },
      },
    },
  });
  TestBed.inject(TranslateService).use('en');
  // Mirrors `checkCategory`, which records the unlock before it opens the modal, so the later
  // redeem finds step 0 unlocked.
  store.dispatch(new UnlockAchievement(AchievementType.SolvedTasks, 0));
  const fixture = TestBed.createComponent(AchievementUnlockedModalComponent);
  const props = { icon: '1.svg', type: AchievementType.SolvedTasks, value: 5, reward: 50, currentStep: 0 };
  // The inputs are set before the first `detectChanges`, so the template's first render and
  // `ngOnInit` already see them.
  Object.entries(props).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { root, store, summary, ownModal, confetti, modals };
}

describe('AchievementUnlockedModalComponent', () => {
  it('shows the step with its reward and starts the edge confetti', async () => {
    const { root, confetti } = await render();
    expect(root.querySelector('img')?.getAttribute('src')).toBe('/assets/achievements/1.svg');
    expect(root.querySelector('img')?.getAttribute('alt')).toBe('Solved Tasks');
    expect(root.querySelector('.text')?.textContent).toBe('You have already successfully solved 5 puzzles.');
    expect(root.querySelector('.amount')?.textContent).toBe('50');
    expect(confetti.achievement).toHaveBeenCalledOnce();
  });

  // Both clicks come in the same tick, before the asynchronous dismissal can settle, so the second
  // one meets a component that is still alive.
  it('two quick taps collect the reward once and close this modal, not the topmost one', async () => {
    const { root, store, summary, ownModal, confetti, modals } = await render();
    const button = root.querySelector<HTMLElement>('ion-button.collect')!;
    button.click();
    button.click();

    // 7 points at the start plus one reward of 50 make 57; a second redeem would show here as 107.
    expect(store.selectSnapshot(UserSelectors.points)).toBe(57);
    expect(summary().achievements.category[0]).toMatchObject({ currentStep: 1 });
    expect(confetti.fromEvent).toHaveBeenCalledOnce();
    expect(ownModal.dismiss).toHaveBeenCalledOnce();
    // The modal closes through its own injected handle. `ModalService.dismiss` stays untouched,
    // because it could hit another modal lying on top.
    expect(modals.dismiss).not.toHaveBeenCalled();
  });
});
