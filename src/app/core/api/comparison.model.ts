import { ZelvoResult } from './zelvo-result';

/** One comparison the player created or joined, as the backend lists it. */
export interface ComparisonListItem {
  id: number;
  comparisonName: string;
  zelvoId: string;
  createdAt: string | number;
  /** Number of members. */
  users: number;
  /** The comparison's access code, needed for every later request about it. */
  password: string;
  [key: string]: unknown;
}

export interface ComparisonDetailData {
  id: number;
  comparisonName: string;
  zelvoId: string;
  password: string;
  [key: string]: unknown;
}

export interface ComparisonMember {
  /** True for the asking player. */
  current: boolean;
  userId: string;
  username: string;
  result: ZelvoResult;
}

export interface ComparisonDetail {
  data: ComparisonDetailData;
  users: ComparisonMember[];
}

export interface ComparisonOverviewResponse {
  zelvoId: string;
  [key: string]: unknown;
}

export interface CreateComparisonRequest {
  comparisonName: string;
  currentZelvo: ZelvoResult;
  username: string;
  userId: string;
}

export interface AcceptComparisonRequest {
  userId: string;
  username: string;
  password: string;
  currentZelvo: ZelvoResult;
}

/** The codes a failed comparison request names in its `message`; each has a title text. */
export const COMPARISON_ERROR_CODES = [
  'FAILED_ADDING',
  'LIMIT_REACHED',
  'MISSING_DATA',
  'NOT_FOUND',
  'UNAUTHORIZED',
  'USER_ALREADY_ADDED',
  'WRONG_TEST',
] as const;

export type ComparisonErrorCode = (typeof COMPARISON_ERROR_CODES)[number];
