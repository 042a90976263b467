/*
 * Renders the achievements page with the shipped English texts and the real reward states. It
 * covers what a fresh player sees, and then the path from the page's own check to an unlocked
 * modal that is closed uncollected and reopened from its card. Modals end up in the fake service's
 * `opened` list, which keeps closed ones, so its length counts all openings.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import en from '../../../../assets/i18n/en.json';
import { fakeModalService } from '../../../../testing/fake-modal-service';
import { startRewardStates } from '../../../../testing/user-summary-test-bed';
import { AchievementType } from '../../../core/model/achievement-type';
import { ModalService } from '../../../core/overlay/modal.service';
import { defaultUserSummaryState } from '../../../core/user-summary/user-summary.model';
import { AchievementsPageComponent } from './achievements-page.component';

/**
 * The providers hold no `IonModalToken`, so the page does not wait for `didPresent` but schedules
 * its check with a timeout straight away.
 */
async function render(points: number, solvedTasks = 0) {
  const modals = fakeModalService();
  const started = await startRewardStates({
    user: { points },
    usersummary: { ...defaultUserSummaryState(), solvedTasks },
    providers: [{ provide: ModalService, useValue: modals }],
  });
  TestBed.inject(TranslateService).setTranslation('en', en);
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(AchievementsPageComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // A function rather than a list, so cards are looked up again after a re-render.
  const cards = () => [...root.querySelectorAll('zelvo-achievement-category')];
  return { ...started, fixture, root, modals, cards };
}

describe('AchievementsPageComponent', () => {
  it('shows a fresh player every card at its first step, the secret one as a placeholder, and no points box', async () => {
    const { root, cards } = await render(0);
    expect(root.querySelector('.points-box')).toBeNull();
    expect(cards()).toHaveLength(9);
    const first = cards()[0];
    expect(first.querySelector('.title')?.textContent).toBe('Solved Tasks');
    expect(first.querySelector('.progress-text')?.textContent).toBe('0 / 5');
    expect(first.querySelector('img.picture')?.classList).toContain('faded');
    expect(first.querySelector<HTMLIonButtonElement>('zelvo-points-button ion-button')?.disabled).toBe(true);
    // Index 8 is the very long riddle category; its card hides even the title while it is secret.
    expect(cards()[8].querySelector('.secret')?.textContent?.trim()).toBe('Secret achievement');
    expect(cards()[8].querySelector('.title')).toBeNull();
  });

  it('checks all categories once shown; an unlocked step’s button opens its modal', async () => {
    // 5 solved tasks reach the first step, while 1234 points stay below the 2000 that would open a
    // points modal as well.
    const { root, fixture, modals, cards } = await render(1234, 5);
    expect(root.querySelector('.points-box')?.textContent).toContain('You have collected 1,234 points so far.');
    // The check runs in a timeout and loads the modal component lazily, so the modal cannot be
    // there right after rendering.
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    expect(modals.opened[0].props).toMatchObject({
      type: AchievementType.SolvedTasks,
      value: 5,
      reward: 50,
      currentStep: 0,
    });
    modals.opened[0].close();

    // the step stays unlocked and uncollected: its button is enabled now
    fixture.detectChanges();
    const button = cards()[0].querySelector<HTMLIonButtonElement>('zelvo-points-button ion-button')!;
    expect(button.disabled).toBe(false);
    button.click();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(2));
    // The same step as before: closing the modal without collecting neither advanced the category
    // nor lost the reward.
    expect(modals.opened[1].props).toMatchObject({
      icon: '1.svg',
      type: AchievementType.SolvedTasks,
      value: 5,
      reward: 50,
      currentStep: 0,
    });
  });
});
