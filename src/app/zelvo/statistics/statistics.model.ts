import { ComparisonDetail, ComparisonListItem } from '../../core/api/comparison.model';
import { ZelvoResult } from '../../core/api/zelvo-result';

export interface StatisticsStateModel {
  /** The finished Zelvos, as posted to the backend. */
  zelvoResults: ZelvoResult[];
  /** The comparisons the player created or joined, as the backend last listed them. */
  comparisonList: ComparisonListItem[];
  /** The comparisons opened so far, one record each. */
  comparisonDetail: ComparisonDetail[];
  /** The uuids of stored results that the backend has not yet accepted; they are sent again until it has. */
  unsentResults: string[];
}

export function defaultStatisticsState(): StatisticsStateModel {
  return { zelvoResults: [], comparisonList: [], comparisonDetail: [], unsentResults: [] };
}
