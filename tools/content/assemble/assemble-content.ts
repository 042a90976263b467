import { ImageRecord } from '../../../src/app/content/image-record';
import { compareIds } from '../plan/compare-ids';
import { planEntry, plannedPictures, TASK_MODULE_FILES } from '../plan/content-plan';
import { TaskRecord } from '../../../src/app/content/task-record';
import { zelvoDefinitions } from '../../../src/app/content/zelvo/zelvo-definitions';
import { pictureIdsOf } from './task-record-pictures';

// Turns the generator outputs into the shipped modules: each record goes to the module the plan gives
// it, sorted by id, so that the complete banks are consecutive id slices. The pictures catalogue lists
// the pictures that the records and the Zelvo memory categories name and whose files exist.

export interface AssembledContent {
  /** Index 0: tutorial module; 1 to 7: task banks. */
  modules: TaskRecord[][];
  catalogue: ImageRecord[];
  /** Faults that stop the assembly: nothing is written while there is one. */
  errors: string[];
  /** Pictures that are named but whose files do not exist yet (kept out of the catalogue). */
  missingFiles: string[];
}

function isRecordList(value: unknown): value is TaskRecord[] {
  return Array.isArray(value) && value.every((r) => typeof r === 'object' && r !== null && typeof r.id === 'string');
}

/** Ids the Zelvo definitions name as memory pictures. */
export function memoryCategoryPictureIds(): string[] {
  return zelvoDefinitions.flatMap((z) => z.categories.flatMap((c) => (c.memory ? [c.memory.imageId] : [])));
}

export function assembleContent(outputs: Map<string, unknown>, fileExists: (src: string) => boolean): AssembledContent {
  const errors: string[] = [];
  const modules: TaskRecord[][] = TASK_MODULE_FILES.map(() => []);
  const seen = new Map<string, string>();
  for (const [file, content] of outputs) {
    if (!isRecordList(content)) {
      errors.push(`${file}: not a list of task records`);
      continue;
    }
    for (const record of content) {
      const entry = planEntry(record.id);
      if (!entry) {
        errors.push(`${file}: ${record.id} is not a planned puzzle`);
      } else if (seen.has(record.id)) {
        errors.push(`${file}: ${record.id} is also written by ${seen.get(record.id)}`);
      } else {
        seen.set(record.id, file);
        modules[entry.module].push(record);
      }
    }
  }
  modules.forEach((records) => records.sort((a, b) => compareIds(a.id, b.id)));

  const srcById = new Map(plannedPictures().map((p) => [p.id, p.src]));
  const named = new Set(memoryCategoryPictureIds());
  for (const record of modules.flat()) {
    for (const id of pictureIdsOf(record)) {
      if (!srcById.has(id)) {
        errors.push(`${record.id}: picture ${id} is not planned`);
      }
      named.add(id);
    }
  }
  const catalogue: ImageRecord[] = [];
  const missingFiles: string[] = [];
  for (const id of [...named].sort(compareIds)) {
    const src = srcById.get(id);
    if (src === undefined) {
      continue;
    }
    if (fileExists(src)) {
      catalogue.push({ id, src, type: 1, license: '' });
    } else {
      missingFiles.push(src);
    }
  }
  return { modules, catalogue, errors, missingFiles };
}
