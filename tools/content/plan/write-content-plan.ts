import { writeFileSync } from 'node:fs';
import { buildContentPlan } from './build-content-plan';
import { CONTENT_PLAN_FILE } from '../assemble/content-paths';
import { formatRecordList } from '../assemble/format-record-list';

// `npm run content:plan`: writes the plan of every shipped puzzle.

writeFileSync(CONTENT_PLAN_FILE, formatRecordList(buildContentPlan()));
console.log(`${CONTENT_PLAN_FILE} written`);
