import { emptyIndexSummary, IndexSummary, ResultCategory, ResultTask } from '../../core/api/zelvo-result';
import { SummaryCounts } from '../../core/model/summary-counts';

const INDEX_KEYS = ['1', '2', '3', '4', '5', '6'] as const;

function addTask(counts: SummaryCounts, task: ResultTask): void {
  counts.total += 1;
  if (!task.skipped) {
    counts.answered += 1;
  }
  if (task.correct === true) {
    counts.correct += 1;
  }
  counts.points += task.points;
}

/** The counts of one category over all its tasks, whatever their index; fields in the stored order. */
export function categorySummary(category: Pick<ResultCategory, 'tasks'>): SummaryCounts {
  const counts = { answered: 0, correct: 0, points: 0, total: 0 };
  for (const task of category.tasks) {
    addTask(counts, task);
  }
  return counts;
}

/**
 * The counts per index and for all indices together. A task whose index is unknown counts nowhere,
 * not even under `all`, so `all` may differ from the sum of the category summaries.
 */
export function indexSummary(categories: readonly Pick<ResultCategory, 'tasks'>[]): IndexSummary {
  const summary = emptyIndexSummary();
  for (const category of categories) {
    for (const task of category.tasks) {
      const key = INDEX_KEYS.find((k) => Number(k) === task.taskData.quizCategory);
      if (key) {
        addTask(summary[key], task);
        addTask(summary.all, task);
      }
    }
  }
  return summary;
}
