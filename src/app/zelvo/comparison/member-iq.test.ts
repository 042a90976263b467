/*
 * Tests how members are ranked and named in a comparison, and how query values become an
 * invitation. The ranking runs the real IQ calculation on the tiny Zelvo's norms, so a change to
 * those norms changes the expected numbers here.
 */
import { convertToParamMap } from '@angular/router';
import { TINY_ZELVO } from '../../../testing/tiny-zelvo';
import { ComparisonDetail, ComparisonMember } from '../../core/api/comparison.model';
import { ZelvoResult } from '../../core/api/zelvo-result';
import { readListInvitation } from './invitation-query';
import { calculateIqForEachUser, memberName } from './member-iq';

// the tiny Zelvo's norms: the IQ against all ages is 100 plus the points above 20
function member(userId: string, points: number, current = false): ComparisonMember {
  // The cast allows a result with nothing but the overall points, the one value the ranking reads
  // from it.
  return { current, userId, username: userId, result: { summary: { all: { points } } } as ZelvoResult };
}

const detail = (users: ComparisonMember[]): ComparisonDetail => ({
  data: { id: 1, comparisonName: 'x', zelvoId: TINY_ZELVO.id, password: 'p' },
  users,
});

describe('calculateIqForEachUser', () => {
  it('ranks by the IQ against all ages, highest first; equal IQs keep the backend’s order, an unreadable one comes last', () => {
    // Without a summary the points become NaN and the IQ null, which sorts as negative infinity.
    const broken = { ...member('broken', 0), result: {} as ZelvoResult };
    // The input is deliberately unsorted, with the unreadable member second, so its last place
    // comes from the sort.
    const rows = calculateIqForEachUser(
      detail([member('low', -10), broken, member('tie-1', 50, true), member('tie-2', 50), member('top', 80)]),
      TINY_ZELVO,
    );
    // 80 points are 60 above 20 and give 160; -10 points are 30 below it and give 70.
    expect(rows.map((r) => [r.userId, r.iqAll, r.currentUser])).toEqual([
      ['top', 160, false],
      ['tie-1', 130, true],
      ['tie-2', 130, false],
      ['low', 70, false],
      ['broken', null, false],
    ]);
  });

  it('names the player "You", another member by name, else "Anonymous"', () => {
    // An unknown key comes back unchanged, so a wrong key in the code would show up in the
    // comparison.
    const t = (key: string) => ({ 'GLOBAL.you': 'You', 'SETTINGS.USERNAME.placeholder': 'Anonymous' })[key] ?? key;
    expect([memberName(true, 'Ann', t), memberName(false, 'Bo', t), memberName(false, '', t)]).toEqual([
      'You',
      'Bo',
      'Anonymous',
    ]);
  });
});

describe('readListInvitation', () => {
  it.each([
    ['no type: nothing to do', {}, { present: false }],
    [
      'an invitation',
      { type: 'comparison-invitation', id: '7', password: 'a+b c' },
      { present: true, invitation: { id: 7, password: 'a+b c' } },
    ],
    ['without an access code: only cleaned away', { type: 'x', id: '7' }, { present: true, invitation: undefined }],
    ['an empty access code', { type: 'x', id: '7', password: '' }, { present: true, invitation: undefined }],
    [
      'an id that is no whole number',
      { type: 'x', id: '7abc', password: 'p' },
      { present: true, invitation: undefined },
    ],
  ])('%s', (_case, query, expected) => {
    // toEqual treats an undefined property like an absent one, so these cases don't tell the two
    // apart.
    expect(readListInvitation(convertToParamMap(query))).toEqual(expected);
  });
});
