// The app's records and the backend's schemas describe one wire format. Each pair below must be
// assignable both ways, so a field added, dropped or retyped on one side fails `npm run typecheck`.
import type { Static, TSchema } from 'typebox';
import { describe, expect, expectTypeOf, it } from 'vitest';
import type {
  IssueReport,
  NextUpdateInfo,
  TodayReply,
  UserDetails,
  UserInformation,
  UserTaskSubmission,
} from '../../src/app/core/api/api.model';
import { LANGUAGE_CODES, type LanguageCode } from '../../src/app/core/model/languages';
import type {
  AcceptComparisonRequest,
  ComparisonDetail,
  ComparisonListItem,
  ComparisonOverviewResponse,
  CreateComparisonRequest,
} from '../../src/app/core/api/comparison.model';
import type { ZelvoResult } from '../../src/app/core/api/zelvo-result';
import * as Wire from './schemas';

/** True only when `A` and `B` are assignable to each other. */
type BothWays<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * `Static` turns a schema into the TypeScript type it describes, which is then compared with the
 * app's own type. The result is the literal `true` or `false`, so the tests can demand exactly
 * `true`.
 */
type Agrees<App, Schema extends TSchema> = BothWays<App, Static<Schema>>;

/** What `ApiService.sendZelvoResult` posts: the run record with the player's fields after it. */
type ZelvoUpload = ZelvoResult & { userDetails: UserDetails; language: LanguageCode };

describe('the wire contract between the app and the backend', () => {
  // These expectations are checked by the type checker and do nothing at run time: a mismatch
  // shows up in the type check, while a plain test run still passes.
  it('holds for the requests the app sends', () => {
    expectTypeOf<Agrees<UserInformation, typeof Wire.UserInformation>>().toEqualTypeOf<true>();
    expectTypeOf<Agrees<UserDetails, typeof Wire.UserDetails>>().toEqualTypeOf<true>();
    expectTypeOf<Agrees<ZelvoResult, typeof Wire.ZelvoResult>>().toEqualTypeOf<true>();
    // Checked in addition to the bare run, because the upload carries the player's fields on the
    // same level as those of the run.
    expectTypeOf<Agrees<ZelvoUpload, typeof Wire.ZelvoUpload>>().toEqualTypeOf<true>();
    expectTypeOf<Agrees<IssueReport, typeof Wire.IssueReport>>().toEqualTypeOf<true>();
    expectTypeOf<Agrees<UserTaskSubmission, typeof Wire.UserTaskSubmission>>().toEqualTypeOf<true>();
    expectTypeOf<Agrees<CreateComparisonRequest, typeof Wire.CreateComparisonRequest>>().toEqualTypeOf<true>();
    expectTypeOf<Agrees<AcceptComparisonRequest, typeof Wire.AcceptComparisonRequest>>().toEqualTypeOf<true>();
  });

  it('holds for the replies the app reads', () => {
    expectTypeOf<Agrees<TodayReply, typeof Wire.TodayReply>>().toEqualTypeOf<true>();
    expectTypeOf<Agrees<NextUpdateInfo, typeof Wire.NextUpdateReply>>().toEqualTypeOf<true>();
    expectTypeOf<Agrees<ComparisonListItem, typeof Wire.ComparisonListItem>>().toEqualTypeOf<true>();
    expectTypeOf<Agrees<{ data: ComparisonListItem[] }, typeof Wire.ComparisonList>>().toEqualTypeOf<true>();
    expectTypeOf<Agrees<ComparisonDetail, typeof Wire.ComparisonDetail>>().toEqualTypeOf<true>();
    expectTypeOf<Agrees<ComparisonOverviewResponse, typeof Wire.ComparisonOverview>>().toEqualTypeOf<true>();
  });

  it('fails for records that differ', () => {
    // An optional field on one side only still counts as agreement, since each type can be
    // assigned to the other.
    expectTypeOf<BothWays<{ a: string }, { a: string; b?: number }>>().toEqualTypeOf<true>();
    // Fails in one direction: a record without the required `b` can't stand in for one that has
    // it.
    expectTypeOf<BothWays<{ a: string }, { a: string; b: number }>>().toEqualTypeOf<false>();
    // 'x' is a string, but not every string is 'x', so a narrowed type is noticed too.
    expectTypeOf<BothWays<{ a: string }, { a: 'x' }>>().toEqualTypeOf<false>();
  });

  it('takes the languages from the app', () => {
    // Unlike the type comparisons, this runs as a real assertion, and it compares the order of the
    // languages as well as the set.
    expect(Wire.Language.enum).toEqual([...LANGUAGE_CODES]);
  });
});
