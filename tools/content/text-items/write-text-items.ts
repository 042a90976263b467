import { writeGenerated } from '../common/write-generated';
import { buildTextKind, TEXT_KINDS } from './text-items-generator';

// `npm run content:generate:text-items [kind ...]`: builds the text puzzles (vocabulary, loaded questions,
// tutorial) from their language files and writes each kind's output; nothing is written on a fault.

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !TEXT_KINDS.some((k) => k.name === name));
if (unknown.length > 0) {
  console.error(`unknown kinds: ${unknown.join(', ')}; known: ${TEXT_KINDS.map((k) => k.name).join(', ')}`);
  process.exit(1);
}
let failed = false;
for (const kind of TEXT_KINDS.filter((k) => wanted.length === 0 || wanted.includes(k.name))) {
  const { records, faults } = buildTextKind(kind);
  if (faults.length > 0) {
    console.error(faults.join('\n'));
    console.error(`${kind.name}: ${faults.length} faults; nothing written`);
    failed = true;
    continue;
  }
  writeGenerated({ kind: kind.name, records });
}
process.exit(failed ? 1 : 0);
