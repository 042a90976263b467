/*
 * Runs the assembly once as a plain script, from reading the outputs to the last report. A single
 * error ends the process before the first write, so the module files and the catalogue are
 * replaced only by a result without errors.
 */
import { writeFileSync } from 'node:fs';
import { assembleContent } from './assemble-content';
import { assetExists, IMAGE_CATALOGUE_FILE, readGeneratorOutputs, taskModulePath } from './content-paths';
import { formatRecordList } from '../plan/format-record-list';

// `npm run content:assemble`: generator outputs -> task modules and pictures catalogue.

const assembled = assembleContent(readGeneratorOutputs(), assetExists);
if (assembled.errors.length > 0) {
  console.error(assembled.errors.join('\n'));
  console.error(`${assembled.errors.length} faults; nothing written`);
  process.exit(1);
}
assembled.modules.forEach((records, module) => writeFileSync(taskModulePath(module), formatRecordList(records)));
writeFileSync(IMAGE_CATALOGUE_FILE, formatRecordList(assembled.catalogue));
const total = assembled.modules.reduce((sum, records) => sum + records.length, 0);
console.log(
  `${total} puzzles in ${assembled.modules.length} modules, ${assembled.catalogue.length} pictures catalogued`,
);
// Missing files do not fail the run: their pictures are already left out of the catalogue just
// written.
if (assembled.missingFiles.length > 0) {
  console.log(
    `${assembled.missingFiles.length} named pictures have no file yet:\n  ${assembled.missingFiles.join('\n  ')}`,
  );
}
