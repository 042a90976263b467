import { ZelvoDefinition } from '../../content/zelvo-definition';
import { ComparisonDetail } from '../../core/api/comparison.model';
import { IqCalculation } from '../iq/iq-calculation';

/** One member's IQ against all ages, as the places, the chart and the table show it. */
export interface MemberIq {
  currentUser: boolean;
  userId: string;
  username: string;
  /** Null when the member's points or the norms are unreadable. */
  iqAll: number | null;
}

/**
 * Every member's IQ without user details (so against all ages), highest first; equal IQs keep the
 * backend's order, and a member without an IQ comes last.
 */
export function calculateIqForEachUser(detail: ComparisonDetail, zelvo: ZelvoDefinition): MemberIq[] {
  const rows = detail.users.map((member) => ({
    currentUser: member.current === true,
    userId: member.userId,
    username: member.username ?? '',
    iqAll: new IqCalculation(member.result?.summary?.all?.points ?? Number.NaN, zelvo.resultData).iq,
  }));
  return rows.sort((a, b) => (b.iqAll ?? Number.NEGATIVE_INFINITY) - (a.iqAll ?? Number.NEGATIVE_INFINITY) || 0);
}

/** The key or text naming a member: "You" for the player, else the name, else "Anonymous". */
export function memberName(current: boolean, username: string | undefined, translate: (key: string) => string): string {
  if (current) {
    return translate('GLOBAL.you');
  }
  return username || translate('SETTINGS.USERNAME.placeholder');
}
