import { TaskAnswerCategory } from '../../../src/app/core/model/task-answer-category';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { compareIds } from './compare-ids';
import { ContentPlanEntry, PlannedPicture, PlannedUseType } from './content-plan-entry';
import planData from './content-plan.json';

// The one plan of all shipped puzzles, made by write-content-plan.ts. Generators and the content
// check read it; the app never imports it.

export const contentPlan: readonly ContentPlanEntry[] = planData as unknown as ContentPlanEntry[];

/** Task module files under src/app/content/task/, by `ContentPlanEntry.module`. */
export const TASK_MODULE_FILES: readonly string[] = [
  'tutorial-tasks.json',
  'task-bank-1.json',
  'task-bank-2.json',
  'task-bank-3.json',
  'task-bank-4.json',
  'task-bank-5.json',
  'task-bank-6.json',
  'task-bank-7.json',
];

const byId = new Map(contentPlan.map((entry) => [entry.id, entry]));

export function planEntry(id: string): ContentPlanEntry | undefined {
  return byId.get(id);
}

/** The puzzles of one kind (`test_category`): what a generator of that kind has to write. */
export function planEntriesOfKind(kind: TestCategory): ContentPlanEntry[] {
  return contentPlan.filter((entry) => entry.test_category === kind);
}

export function planEntriesOfUse(use: PlannedUseType): ContentPlanEntry[] {
  return contentPlan.filter((entry) => entry.use.type === use);
}

/** Every picture a record names (question, option, hint, memory), in the order of the record. */
export function picturesOf(entry: ContentPlanEntry): PlannedPicture[] {
  const pictures: PlannedPicture[] = [];
  if (entry.memory) {
    pictures.push(entry.memory);
  }
  if (entry.question.picture) {
    pictures.push(entry.question.picture);
  }
  if (entry.answer.type === TaskAnswerCategory.Choice && entry.answer.optionPictures) {
    pictures.push(...entry.answer.optionPictures);
  }
  for (const hint of entry.hints) {
    if (hint.picture) {
      pictures.push(hint.picture);
    }
  }
  return pictures;
}

export interface PlannedPictureUse extends PlannedPicture {
  /** The planned puzzles that name the picture, in id order. */
  taskIds: string[];
}

/** All planned pictures once each, ordered by id. */
export function plannedPictures(entries: readonly ContentPlanEntry[] = contentPlan): PlannedPictureUse[] {
  const pictures = new Map<string, PlannedPictureUse>();
  for (const entry of entries) {
    for (const picture of picturesOf(entry)) {
      const known = pictures.get(picture.id);
      if (known) {
        if (!known.taskIds.includes(entry.id)) {
          known.taskIds.push(entry.id);
        }
      } else {
        pictures.set(picture.id, { ...picture, taskIds: [entry.id] });
      }
    }
  }
  return [...pictures.values()].sort((a, b) => compareIds(a.id, b.id));
}
