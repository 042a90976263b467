export interface StatisticsStateModel {
  zelvoResults: unknown[];
  comparisonList: unknown[];
  comparisonDetail: unknown[];
}

export function defaultStatisticsState(): StatisticsStateModel {
  return { zelvoResults: [], comparisonList: [], comparisonDetail: [] };
}
