import { inject, Injectable, Type } from '@angular/core';
import { ActionType, Actions, ofActionSuccessful, Store } from '@ngxs/store';
import { debounceTime } from 'rxjs';
import { Logger } from '../../core/logging/logger';
import { AchievementType } from '../../core/model/achievement-type';
import { AchievementHelper } from '../../core/user-summary/achievement-helper';
import { AchievementCategory } from '../../core/user-summary/achievement.model';
import {
  IncreaseSolvedRiddleOfTheDay,
  IncreaseSolvedTask,
  IncreaseUsedHints,
  IncreaseWrongAnswers,
  PlayedTaskVeryLong,
  UnlockAchievement,
} from '../../core/user-summary/user-summary.actions';
import { UserSummarySelectors } from '../../core/user-summary/user-summary.selectors';
import { AddPoints, UserUpdateDailyBonus } from '../../core/user/user.actions';
import { FinishChapter } from '../../puzzles/chapter/chapter.actions';
import { AchievementUnlockedProps } from './achievement-unlocked-props';
import { RewardModalsService } from '../../core/ui/reward-modal/reward-modals.service';

/** Quiet time after the last completion of a feeding action before its category is checked. */
export const ACHIEVEMENT_CHECK_DELAY_MS = 1000;

/** The actions whose completion may earn a step, and the category each one feeds. */
const TRIGGERS: [ActionType, AchievementType][] = [
  [AddPoints, AchievementType.Points],
  [UserUpdateDailyBonus, AchievementType.DailyBonusRow],
  [IncreaseSolvedRiddleOfTheDay, AchievementType.SolvedRiddleOfTheDay],
  [IncreaseSolvedTask, AchievementType.SolvedTasks],
  [FinishChapter, AchievementType.SolvedChapters],
  [PlayedTaskVeryLong, AchievementType.RiddledTaskVeryLong],
  [IncreaseUsedHints, AchievementType.UsedHints],
  [IncreaseWrongAnswers, AchievementType.WrongAnswers],
];

/**
 * Decides when the next step of a category is earned, records the unlock and shows the modal through
 * which the player collects it. Checks run one at a time; a request during a run becomes one further
 * run of all categories after it.
 */
@Injectable({ providedIn: 'root' })
export class AchievementService {
  private readonly store = inject(Store);
  private readonly actions = inject(Actions);
  private readonly rewardModals = inject(RewardModalsService);

  checking = false;
  checkAgain = false;
  private modalComponent: Type<unknown> | null = null;

  /** Watches the feeding actions; each has its own quiet time. Call once. */
  init(): void {
    for (const [action, type] of TRIGGERS) {
      this.actions
        .pipe(ofActionSuccessful(action), debounceTime(ACHIEVEMENT_CHECK_DELAY_MS))
        .subscribe(() => void this.checkForUnlockedAchievements([type]));
    }
  }

  /** Checks the given categories (all when empty); completes when the run and its modals are over. */
  checkForUnlockedAchievements(types: AchievementType[] = []): Promise<void> {
    if (this.checking) {
      this.checkAgain = true;
      return Promise.resolve();
    }
    this.checking = true;
    // behind a daily-bonus modal that is open or being opened
    return this.rewardModals.run(() => this.runChecks(types));
  }

  /** Checks one category; completes when its modal, if one opened, has been dismissed. */
  async checkCategory(category: AchievementCategory): Promise<void> {
    const source = AchievementHelper.source(category.type);
    if (!source) {
      return;
    }
    const value = this.store.selectSnapshot(source);
    const { fulfilled, currentStep, index } = AchievementHelper.currentStep(category);
    if (fulfilled || !currentStep || currentStep.unlocked || !(value >= currentStep.needed)) {
      return;
    }
    this.store.dispatch(new UnlockAchievement(category.type, index));
    await this.displayModal({
      icon: currentStep.icon,
      type: category.type,
      value: currentStep.needed,
      reward: currentStep.reward,
      currentStep: index,
    });
  }

  /**
   * Shows the unlocked modal and completes when it is dismissed; at once when the modal service
   * refused it (the step stays unlocked and is collected from the achievements page).
   */
  async displayModal(props: AchievementUnlockedProps): Promise<void> {
    const component =
      this.modalComponent ??
      (await import('./achievement-unlocked-modal/achievement-unlocked-modal.component'))
        .AchievementUnlockedModalComponent;
    this.modalComponent = component;
    await this.rewardModals.present(component, props, 'ACHIEVEMENTS.UNLOCKED.title');
  }

  /** One run and the follow-up runs of all categories that requests during it asked for. */
  private async runChecks(types: AchievementType[]): Promise<void> {
    let wanted = types;
    try {
      do {
        this.checkAgain = false;
        // the categories to check, in table order, as they stand now
        const order = this.store.selectSnapshot(UserSummarySelectors.achievementCategories) ?? [];
        for (const { type } of order) {
          if (wanted.length === 0 || wanted.includes(type)) {
            await this.checkCurrent(type);
          }
        }
        wanted = [];
      } while (this.checkAgain);
    } finally {
      // at once after the last look at checkAgain, so no request falls between the two
      this.checking = false;
    }
  }

  /** A category as it stands when its turn comes, so a step collected meanwhile is never unlocked twice. */
  private async checkCurrent(type: AchievementType): Promise<void> {
    const category = this.store
      .selectSnapshot(UserSummarySelectors.achievementCategories)
      ?.find((c) => c.type === type);
    if (!category) {
      return;
    }
    try {
      await this.checkCategory(category);
    } catch (error) {
      Logger.app.error(`achievement check of ${type} failed`, error);
    }
  }
}
