import { writeFileSync } from 'node:fs';
import { buildContentPlan } from './build-content-plan';
import { formatRecordList } from '../assemble/format-record-list';

// Writes src/app/content/plan/content-plan.json; run through `npm run content:plan`.

export const CONTENT_PLAN_FILE = 'src/app/content/plan/content-plan.json';

writeFileSync(CONTENT_PLAN_FILE, formatRecordList(buildContentPlan()));
console.log(`${CONTENT_PLAN_FILE} written`);
