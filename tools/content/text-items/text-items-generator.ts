import { planEntriesOfKind, planEntriesOfUse } from '../plan/content-plan';
import { ContentPlanEntry } from '../plan/content-plan-entry';
import { TaskRecord } from '../../../src/app/content/task-record';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { buildTextRecord } from './build-text-record';
import { textItemFaults } from './text-item-checks';
import { readSourceTexts } from './text-source';

// The puzzle kinds whose records are built from hand-written texts alone: where their texts live and
// which planned puzzles they fill; each writes out/<name>.json.

export interface TextKind {
  name: string;
  /** Folder holding de.yaml, en.yaml, es.yaml, fr.yaml, it.yaml and pt.yaml. */
  texts: string;
  entries: () => ContentPlanEntry[];
}

export const TEXT_KINDS: readonly TextKind[] = [
  {
    name: 'vocabular',
    texts: 'tools/content/text-items/vocabular/texts',
    entries: () => planEntriesOfKind(TestCategory.Vocabular),
  },
  {
    name: 'loaded-questions',
    texts: 'tools/content/text-items/loaded-questions/texts',
    entries: () => planEntriesOfKind(TestCategory.LoadedQuestions),
  },
  {
    name: 'tutorial',
    texts: 'tools/content/text-items/tutorial/texts',
    entries: () => planEntriesOfUse('tutorial'),
  },
];

export interface BuiltKind {
  records: TaskRecord[];
  faults: string[];
}

/** Builds every planned puzzle of a kind from its texts and checks each record with every check of a text record. */
export function buildTextKind(kind: TextKind): BuiltKind {
  const texts = readSourceTexts(kind.texts);
  const entries = kind.entries();
  const planned = new Set(entries.map((e) => e.id));
  const faults: string[] = [];
  for (const [language, items] of Object.entries(texts)) {
    for (const id of Object.keys(items).filter((i) => !planned.has(i))) {
      faults.push(`${id} ${language}: not a planned puzzle of ${kind.name}`);
    }
  }
  const records: TaskRecord[] = [];
  for (const entry of entries) {
    const built = buildTextRecord(entry, texts);
    faults.push(...built.faults);
    if (built.record) {
      faults.push(...textItemFaults(built.record));
      records.push(built.record);
    }
  }
  return { records, faults };
}
