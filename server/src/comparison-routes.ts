import { GameConstants } from '../../src/app/core/model/game-constants';
import { accessCodeMatches, newAccessCode } from './access-code';
import { ApiError } from './api-error';
import type { Backend, BackendContext } from './backend-context';
import type { BackendDatabase } from './backend-database';
import { Limits } from './limits';
import {
  AcceptComparisonRequest,
  ComparisonDetail,
  ComparisonList,
  ComparisonListItem,
  ComparisonOverview,
  ComparisonParams,
  CreateComparisonRequest,
  DetailQuery,
  OverviewQuery,
  UserParams,
  type ZelvoResultBody,
} from './schemas';

interface ComparisonRow {
  /**
   * The index signature lets the interface meet the Row constraint of the database's generic
   * reads; an interface without one is not assignable to a Record type.
   */
  [key: string]: string | number;
  id: number;
  comparison_name: string;
  zelvo_id: string;
  password: string;
  created_at: number;
}

interface MemberRow {
  [key: string]: string | number;
  user_id: string;
  username: string;
  result: string;
}

const listItemReply = { response: { 200: ComparisonListItem } };

/**
 * Comparisons with friends: create, list, read, preview and join; refusals carry a code in `message`.
 *
 * A player's id is what lists their comparisons with the access codes, so no reply shows it to anyone
 * else: in a comparison's detail the other members appear under a stand-in id, with what the app
 * shows of them (name and scores), not their answers.
 */
export function registerComparisonRoutes(app: Backend, ctx: BackendContext): void {
  const { db } = ctx;

  app.post(
    '/compare',
    { bodyLimit: Limits.runBodyBytes, schema: { body: CreateComparisonRequest, ...listItemReply } },
    async (request) => {
      const { comparisonName, currentZelvo, username, userId } = request.body;
      refusePastPlayerLimit(db, userId);
      const id = db.transaction(() => {
        const newId = db.run(
          'INSERT INTO comparisons (comparison_name, zelvo_id, password, owner_user_id, created_at) VALUES (?, ?, ?, ?, ?)',
          [comparisonName, currentZelvo.id, newAccessCode(), userId, ctx.now()],
        );
        addMember(db, newId, userId, username, currentZelvo, ctx.now());
        return newId;
      });
      return listItem(db, findComparison(db, id));
    },
  );

  app.get(
    '/compare/user/:userId',
    { schema: { params: UserParams, response: { 200: ComparisonList } } },
    async (request) => {
      const rows = db.all<ComparisonRow>(
        `SELECT c.* FROM comparisons c JOIN comparison_members m ON m.comparison_id = c.id
       WHERE m.user_id = ? ORDER BY c.id`,
        [request.params.userId],
      );
      return { data: rows.map((row) => listItem(db, row)) };
    },
  );

  const detailSchema = { params: ComparisonParams, querystring: DetailQuery, response: { 200: ComparisonDetail } };
  app.get('/compare/:id', { schema: detailSchema }, async (request) => {
    const comparison = authorized(db, request.params.id, request.query.password);
    const members = db.all<MemberRow>(
      'SELECT user_id, username, result FROM comparison_members WHERE comparison_id = ? ORDER BY rowid',
      [comparison.id],
    );
    return {
      data: detailData(comparison),
      users: members.map((m, index) => {
        const result = JSON.parse(m.result) as ZelvoResultBody;
        return m.user_id === request.query.userId
          ? { current: true, userId: m.user_id, username: m.username, result }
          : { current: false, userId: standInId(index), username: m.username, result: scoresOf(result) };
      }),
    };
  });

  const overviewSchema = {
    params: ComparisonParams,
    querystring: OverviewQuery,
    response: { 200: ComparisonOverview },
  };
  app.get('/compare/:id/overview', { schema: overviewSchema }, async (request) => {
    const comparison = authorized(db, request.params.id, request.query.password);
    return {
      zelvoId: comparison.zelvo_id,
      comparisonName: comparison.comparison_name,
      users: memberCount(db, comparison.id),
    };
  });

  const joinSchema = { params: ComparisonParams, body: AcceptComparisonRequest, ...listItemReply };
  app.post('/compare/:id', { bodyLimit: Limits.runBodyBytes, schema: joinSchema }, async (request) => {
    const { userId, username, password, currentZelvo } = request.body;
    const comparison = authorized(db, request.params.id, password);
    if (currentZelvo.id !== comparison.zelvo_id) {
      throw new ApiError(422, 'WRONG_TEST');
    }
    if (
      db.get('SELECT 1 AS found FROM comparison_members WHERE comparison_id = ? AND user_id = ?', [
        comparison.id,
        userId,
      ])
    ) {
      throw new ApiError(409, 'USER_ALREADY_ADDED');
    }
    if (memberCount(db, comparison.id) >= GameConstants.ComparisionUserLimit) {
      throw new ApiError(409, 'LIMIT_REACHED');
    }
    refusePastPlayerLimit(db, userId);
    try {
      addMember(db, comparison.id, userId, username, currentZelvo, ctx.now());
    } catch (error) {
      request.log.error({ err: error }, 'adding a comparison member failed');
      throw new ApiError(500, 'FAILED_ADDING');
    }
    return listItem(db, comparison);
  });
}

/**
 * Throws when there is no such row, so callers can use the result without a check.
 */
function findComparison(db: BackendDatabase, id: number): ComparisonRow {
  const row = db.get<ComparisonRow>('SELECT * FROM comparisons WHERE id = ?', [id]);
  if (!row) {
    throw new ApiError(404, 'NOT_FOUND');
  }
  return row;
}

/** The comparison, when the access code is right. */
function authorized(db: BackendDatabase, id: string, password: string): ComparisonRow {
  const comparison = findComparison(db, Number(id));
  // An unknown id has already ended in 404 at this point; 403 means that the comparison exists and
  // the code is wrong.
  if (!accessCodeMatches(password, comparison.password)) {
    throw new ApiError(403, 'UNAUTHORIZED');
  }
  return comparison;
}

function addMember(
  db: BackendDatabase,
  id: number,
  userId: string,
  username: string,
  result: ZelvoResultBody,
  now: number,
): void {
  db.run(
    'INSERT INTO comparison_members (comparison_id, user_id, username, result, joined_at) VALUES (?, ?, ?, ?, ?)',
    [id, userId, username, JSON.stringify(result), now],
  );
}

/** Every comparison keeps a copy of a run record, so one player's share of them is bounded. */
function refusePastPlayerLimit(db: BackendDatabase, userId: string): void {
  // Memberships are counted, so created and joined comparisons both use up the player's share.
  const joined = Number(db.get('SELECT COUNT(*) AS n FROM comparison_members WHERE user_id = ?', [userId])?.['n'] ?? 0);
  if (joined >= Limits.comparisonsPerPlayer) {
    throw new ApiError(413, 'STORAGE_LIMIT_REACHED');
  }
}

/** How another member appears in a detail: by place of joining, the same for everyone who asks. */
function standInId(index: number): string {
  // Index 0 becomes member-1. Someone who joins later gets a higher number and does not shift the
  // others.
  return `member-${index + 1}`;
}

/**
 * What the app shows of another member's run: the scores of the whole run and of each category.
 * Their answers and any further fields of their record stay with the backend.
 */
function scoresOf(result: ZelvoResultBody): ZelvoResultBody {
  // Fields are named one by one instead of being spread, so a field added to the record stays out
  // of the reply until it is listed here. Tasks become an empty array, which keeps the shape of a
  // run record while leaving the answers out.
  return {
    uuid: result.uuid,
    id: result.id,
    version: result.version,
    settings: { activateTime: result.settings.activateTime },
    currentCategoryId: result.currentCategoryId,
    currentTaskNumber: result.currentTaskNumber,
    currentCategoryState: result.currentCategoryState,
    startDateTime: result.startDateTime,
    finishedDateTime: result.finishedDateTime,
    summary: result.summary,
    categories: result.categories.map((c) => ({
      id: c.id,
      summary: c.summary,
      tasks: [],
      memory: c.memory,
      categoryTime: c.categoryTime,
      currentTime: c.currentTime,
    })),
  };
}

function memberCount(db: BackendDatabase, id: number): number {
  return Number(db.get('SELECT COUNT(*) AS n FROM comparison_members WHERE comparison_id = ?', [id])?.['n'] ?? 0);
}

/**
 * Turns column names into the reply's names. The access code is part of it, so both the detail and
 * the list items carry it.
 */
function detailData(row: ComparisonRow) {
  return { id: row.id, password: row.password, comparisonName: row.comparison_name, zelvoId: row.zelvo_id };
}

function listItem(db: BackendDatabase, row: ComparisonRow) {
  // The count is queried anew for each item, so the reply to a join already includes the new
  // member.
  return { ...detailData(row), createdAt: row.created_at, users: memberCount(db, row.id) };
}
