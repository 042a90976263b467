import { writeFileSync } from 'node:fs';
import { buildContentPlan, CONTENT_PLAN_FILE } from './build-content-plan';
import { formatRecordList } from './format-record-list';

// `npm run content:plan`: writes the plan of every shipped puzzle.

writeFileSync(CONTENT_PLAN_FILE, formatRecordList(buildContentPlan()));
console.log(`${CONTENT_PLAN_FILE} written`);
