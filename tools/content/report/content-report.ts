/*
 * Compares the content plan with the task modules and picture files on disk and prints what exists
 * and what is missing. The ids of the shipped records are gathered once into a set, and each kind
 * of puzzle in the plan is checked against it. Counts run over the plan, so a shipped record that
 * is not planned does not show up.
 */
import { contentPlan, plannedPictures, TASK_MODULE_FILES } from '../plan/content-plan';
import { TaskRecord } from '../../../src/app/content/task-record';
import { TestCategory } from '../../../src/app/core/model/test-category';
import { assetExists, readJson, taskModulePath } from '../assemble/content-paths';

// `npm run content:report`: per kind, how many planned puzzles the shipped modules hold and which
// are missing; then the planned picture files that do not exist yet.

// A reader that stops early (`| head`) ends the report, not an error.
process.stdout.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code !== 'EPIPE') {
    throw error;
  }
  // EPIPE means that nobody reads the output any longer, so the run ends with success instead of a
  // stack trace.
  process.exit(0);
});

const shipped = new Set(
  TASK_MODULE_FILES.flatMap((_, module) => (readJson(taskModulePath(module)) as TaskRecord[]).map((r) => r.id)),
);

function wrapped(items: string[], indent = '    ', width = 100): string {
  const lines: string[] = [];
  let line = '';
  for (const item of items) {
    // The indent counts towards the width: with six spaces, 94 characters are left for text. An
    // item longer than that gets a line of its own, uncut.
    if (line && line.length + item.length + 1 > width - indent.length) {
      lines.push(line);
      line = '';
    }
    line = line ? `${line} ${item}` : item;
  }
  // The last line is still open when the loop ends and is added here.
  return [...lines, line].map((l) => indent + l).join('\n');
}

/**
 * Compares as numbers, because the default sort would put 10 before 2.
 */
const kinds = [...new Set(contentPlan.map((e) => e.test_category))].sort((a, b) => a - b);
console.log('Puzzles (existing / planned, by kind):');
for (const kind of kinds) {
  const planned = contentPlan.filter((e) => e.test_category === kind);
  const missing = planned.filter((e) => !shipped.has(e.id)).map((e) => e.id);
  console.log(`  ${TestCategory[kind]} (${kind}): ${planned.length - missing.length} / ${planned.length}`);
  if (missing.length > 0) {
    console.log(`    missing:\n${wrapped(missing, '      ')}`);
  }
}
console.log(`  all kinds: ${contentPlan.filter((e) => shipped.has(e.id)).length} / ${contentPlan.length}`);

const pictures = plannedPictures();
const missingFiles = pictures.filter((p) => !assetExists(p.src));
console.log(`\nPicture files (existing / planned): ${pictures.length - missingFiles.length} / ${pictures.length}`);
if (missingFiles.length > 0) {
  console.log(`  missing:\n${missingFiles.map((p) => `    ${p.src}  (${p.id}; ${p.taskIds.join(', ')})`).join('\n')}`);
}
