/*
 * Gives read access to the statistics state. The plain selectors return the stored arrays
 * themselves, so callers must not change them; the methods with an argument build a new selector
 * on each call that searches those arrays. Memoisation belongs to the built selector, so it helps
 * only where that selector is kept.
 */
import { createSelector, Selector } from '@ngxs/store';
import { ComparisonDetail, ComparisonListItem } from '../../core/api/comparison.model';
import { ZelvoResult } from '../../core/api/zelvo-result';
import { StatisticsStateModel } from './statistics.model';
import { StatisticsState } from './statistics.state';

export class StatisticsSelectors {
  /** Every finished Zelvo, oldest first. */
  @Selector([StatisticsState])
  static zelvoResults(state: StatisticsStateModel): ZelvoResult[] {
    return state.zelvoResults;
  }

  /** The uuids of stored runs that the backend has not accepted yet. */
  @Selector([StatisticsState])
  static unsentResults(state: StatisticsStateModel): string[] {
    return state.unsentResults;
  }

  @Selector([StatisticsState])
  static comparisonList(state: StatisticsStateModel): ComparisonListItem[] {
    return state.comparisonList;
  }

  /** The finished runs of one Zelvo definition, oldest first. */
  static resultsForZelvo(zelvoId: string) {
    // filter keeps the stored order, which is by finish because new runs are appended.
    return createSelector([StatisticsSelectors.zelvoResults], (results: ZelvoResult[]) =>
      results.filter((r) => r.id === zelvoId),
    );
  }

  /**
   * Gives undefined for a uuid that is not stored.
   */
  static zelvoResult(uuid: string) {
    return createSelector([StatisticsSelectors.zelvoResults], (results: ZelvoResult[]): ZelvoResult | undefined =>
      results.find((r) => r.uuid === uuid),
    );
  }

  /**
   * Gives undefined until the details of that comparison have been loaded once.
   */
  static comparisonDetail(comparisonId: number) {
    return createSelector([StatisticsState], (state: StatisticsStateModel): ComparisonDetail | undefined =>
      state.comparisonDetail.find((d) => d.data.id === comparisonId),
    );
  }
}
