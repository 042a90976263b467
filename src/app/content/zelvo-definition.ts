/*
 * Describes one shipped Zelvo: its head data, its scoring norms and its timed categories, which
 * refer to tasks by id instead of holding them.
 */
import { ExpectedTime } from '../core/model/expected-time';
import { LocalizedText } from '../core/model/localized-text';
import { MemoryType } from '../core/model/memory-type';
import { TestCategory } from '../core/model/test-category';
import { ZelvoId } from '../core/model/zelvo-id';

export interface MemorySettings {
  type: MemoryType;
  imageId: string;
  /** 15 when absent. */
  durationInSeconds?: number;
  /** 10 when absent. */
  waitingInSeconds?: number;
}

export interface CategoryDefinition {
  id: number;
  categoryType: TestCategory;
  /** Time limit in seconds. */
  categoryTime: number;
  /**
   * In zelvoDefinitions this is set on the ImageMemory categories, with both durations left to
   * their defaults.
   */
  memory?: MemorySettings;
  tasks: string[];
}

/** Scoring norms; readers go by key. */
export interface ZelvoResultData {
  variance: number;
  maxPoints: number;
  averagePointsAll: number;
  /** Keys "0" to "5": the AgeGroup values. */
  averagePointsAge: Record<'0' | '1' | '2' | '3' | '4' | '5', number>;
}

export interface ZelvoDefinition {
  id: ZelvoId;
  number: number;
  version: number;
  free: boolean;
  expectedTime: ExpectedTime;
  iqName: LocalizedText;
  iqDescription: LocalizedText;
  solved: boolean;
  /**
   * Must equal the summed lengths of the categories' task lists; zelvoDefinitions computes it that
   * way.
   */
  tasksCount: number;
  resultData: ZelvoResultData;
  categories: CategoryDefinition[];
}
