import { ParamMap } from '@angular/router';
import { parseComparisonId } from '../../core/deep-links/invitation-data';

/** The query values with which the deep-link handler opens the comparison list. */
export const INVITATION_QUERY = ['type', 'id', 'password'] as const;

export interface ListInvitation {
  id: number;
  password: string;
}

/**
 * What a set of query values asks of the comparison list: nothing without a `type`; with one, the
 * invitation to accept when both the id (a whole number) and the access code are there, and in any
 * case the values to take out of the address.
 */
export function readListInvitation(query: ParamMap): { present: boolean; invitation?: ListInvitation } {
  if (!query.get('type')) {
    return { present: false };
  }
  const id = parseComparisonId(query.get('id') ?? '');
  const password = query.get('password') ?? '';
  return { present: true, invitation: id !== undefined && password ? { id, password } : undefined };
}
