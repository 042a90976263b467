/*
 * Runs as soon as it is loaded: one buildLogic result feeds the records, the parameters and the
 * pictures, so all three describe the same puzzles.
 */
import { writeFileSync } from 'node:fs';
import { formatRecordList } from '../assemble/format-record-list';
import { writePicture } from '../draw';
import { buildLogic } from './build-logic';

// `npm run content:generate:logic`: writes tools/content/out/logic.json, the stored parameters the
// re-solve test reads, and the pictures.

const built = buildLogic();
writeFileSync('tools/content/out/logic.json', formatRecordList(built.map((b) => b.record)));
const stored = Object.fromEntries(built.map((b) => [b.record.id, b.stored]));
// Assembled by hand to give one puzzle per line; joining with commas leaves none after the last
// entry, which JSON would reject.
writeFileSync(
  'tools/content/logic/params.json',
  '{\n' + Object.entries(stored).map(([id, s]) => `  ${JSON.stringify(id)}: ${JSON.stringify(s)}`).join(',\n') + '\n}\n',
);
const pictures = built.flatMap((b) => b.pictures);
pictures.forEach((picture) => writePicture(picture));
console.log(`${built.length} logic puzzles, ${pictures.length} pictures`);
