/*
 * Builds the mixed riddles once and takes both the record list and the pictures from that one
 * result, so they belong together.
 */
import { writeFileSync } from 'node:fs';
import { formatRecordList } from '../assemble/format-record-list';
import { writePicture } from '../draw';
import { buildMixedRiddles } from './build-mixed-riddles';

// `npm run content:generate:mixed-riddles`: writes tools/content/out/mixed-riddles.json and the
// square-counting figure.

const built = buildMixedRiddles();
// The path is relative, so run this from the repository root.
writeFileSync('tools/content/out/mixed-riddles.json', formatRecordList(built.map((b) => b.record)));
const pictures = built.flatMap((b) => b.pictures);
pictures.forEach((picture) => writePicture(picture));
console.log(`${built.length} mixed riddles, ${pictures.length} pictures`);
