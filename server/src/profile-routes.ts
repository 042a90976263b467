import { DateUtil } from '../../src/app/core/model/date-util';
import type { Static } from 'typebox';
import type { Backend, BackendContext } from './backend-context';
import { Limits } from './limits';
import {
  IssueReport,
  NextUpdateReply,
  NextUpdateRequest,
  OkReply,
  TodayReply,
  UserDetails,
  UserInformation,
  UserTaskSubmission,
  ZelvoUpload,
} from './schemas';

const OK = { ok: true } as const;

/** The day, the next release, the player's profile, finished Zelvos, issue reports and submitted puzzles. */
export function registerProfileRoutes(app: Backend, ctx: BackendContext): void {
  const ok = { response: { 200: OkReply } };

  app.get('/today', { schema: { response: { 200: TodayReply } } }, async () => ({
    date: ctx.today(),
    showAdsEveryMinutes: 0,
  }));

  // No release is announced by this backend; the hint stays off.
  app.post('/nextUpdate', { schema: { body: NextUpdateRequest, response: { 200: NextUpdateReply } } }, async () => ({
    displayHintForNextRelease: false,
    releaseDate: DateUtil.day(DateUtil.addDays(ctx.now(), 30)),
  }));

  app.post('/user/information', { schema: { body: UserInformation, ...ok } }, async (request) => {
    const { userId, language, version, userDetails, points } = request.body;
    ctx.db.run(
      `INSERT INTO users (user_id, language, version, user_details, points, updated_at) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT(user_id) DO UPDATE SET language = excluded.language, version = excluded.version,
         user_details = excluded.user_details, points = excluded.points, updated_at = excluded.updated_at`,
      [userId, language, version, JSON.stringify(knownDetails(userDetails)), points, ctx.now()],
    );
    return OK;
  });

  // A run posted twice (the app never does, but a retrying proxy might) is kept once.
  app.post('/user/zelvo', { bodyLimit: Limits.runBodyBytes, schema: { body: ZelvoUpload, ...ok } }, async (request) => {
    const body = request.body;
    ctx.db.run(
      'INSERT OR IGNORE INTO zelvo_results (uuid, zelvo_id, language, body, received_at) VALUES (?, ?, ?, ?, ?)',
      [body.uuid, body.id, body.language, JSON.stringify(body), ctx.now()],
    );
    return OK;
  });

  app.post('/report', { bodyLimit: Limits.textBodyBytes, schema: { body: IssueReport, ...ok } }, async (request) => {
    const report = request.body;
    ctx.db.run('INSERT INTO reports (task_id, language, type, body, received_at) VALUES (?, ?, ?, ?, ?)', [
      report.taskId,
      report.language,
      report.type,
      JSON.stringify(report),
      ctx.now(),
    ]);
    return OK;
  });

  app.post(
    '/user-task',
    { bodyLimit: Limits.textBodyBytes, schema: { body: UserTaskSubmission, ...ok } },
    async (request) => {
      ctx.db.run('INSERT INTO user_tasks (language, body, received_at) VALUES (?, ?, ?)', [
        request.body.language,
        JSON.stringify(request.body),
        ctx.now(),
      ]);
      return OK;
    },
  );
}

/** The profile's six fields; whatever else a client put beside them is not kept. */
function knownDetails(details: Static<typeof UserDetails>): Static<typeof UserDetails> {
  // Rebuilding the object also fixes the key order, so equal profiles are stored as equal text.
  const { gender, age, continent, country, federalState, education } = details;
  return { gender, age, continent, country, federalState, education };
}
