import { LinkType } from '../model/link-type';

/** An invitation to a comparison, from an opened address or a tapped push. */
export interface InvitationData {
  type: LinkType;
  comparisonId: number;
  password: string;
}

const DIGITS_ONLY = /^\d+$/;

/**
 * The comparison id as a whole number: a non-negative integer, or a text of digits only. A text
 * with anything else in it ("12abc") names no comparison, rather than another one.
 */
export function parseComparisonId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  if (!DIGITS_ONLY.test(value)) {
    return undefined;
  }
  const id = Number.parseInt(value, 10);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * Reads the three documented fields of outside data and drops everything else; nothing when the
 * type is not a comparison invitation or the id is no whole number.
 */
export function toInvitation(raw: unknown): InvitationData | null {
  if (!raw || typeof raw !== 'object') {
    return null;
  }
  const record = raw as Record<string, unknown>;
  if (record['type'] !== LinkType.ComparisonInvitation) {
    return null;
  }
  const comparisonId = parseComparisonId(record['comparisonId']);
  if (comparisonId === undefined) {
    return null;
  }
  const password = typeof record['password'] === 'string' ? record['password'] : '';
  return { type: LinkType.ComparisonInvitation, comparisonId, password };
}
