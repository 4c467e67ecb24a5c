/*
 * Pins how the family-group readers turn unknown answers into typed records or into nothing, and
 * how phone matches, line eligibility and invite links are worked out. The readers are called with
 * literal values and share no state, so the cases may run in any order. The first block covers
 * details answers, phone numbers, lines and the link; the second covers the manage lookup, the
 * create answer and the configuration.
 */
import {
  createdGroupOf,
  familyGroupConfigurationOf,
  familyGroupListOf,
  familyGroupsOf,
  groupPhoneFirstTwoHyphens,
  groupPhoneForDisplay,
  inviteLink,
  isFamilyGroupEligibleLine,
  phoneMatches,
} from './familyGroups';

/**
 * With eligible undefined the characteristic is left out altogether, which is a different case
 * from a present 'No'; both must read as not eligible.
 */
const line = (status: string, eligible?: string) => ({
  status,
  characteristicValues: {
    'Phone Number (Text)': {originalValue: '09012345678'},
    ...(eligible === undefined
      ? {}
      : {'Eligible for Family Group': {originalValue: eligible}}),
  },
});

describe('family-group readers', () => {
  it('reads malformed answers as no groups and drops entries without id', () => {
    expect(familyGroupsOf({})).toEqual([]);
    expect(familyGroupsOf(null)).toEqual([]);
    expect(
      familyGroupsOf([{id: 'FG-1', activeMembers: 'x'}, {name: 'no id'}, 7]),
    ).toEqual([
      {id: 'FG-1', activeMembers: [], activeMemberCounter: undefined},
    ]);
  });

  // Blanks go before the comparison, so two in a row match as well as one. Two empty numbers are
  // equal as texts yet must not match, or an entry without a number would belong to a line without
  // one.
  it.each([
    ['090 1234 5678', '09012345678', true],
    ['090  1234 5678', '09012345678', true],
    ['090 1234 5679', '09012345678', false],
    ['', '', false],
    [undefined, '09012345678', false],
  ])('entry %p matches line %p: %p', (entry, lineNumber, expected) => {
    expect(phoneMatches(entry, lineNumber)).toBe(expected);
  });

  it('writes blanks as hyphens, all of them or only the first two', () => {
    expect(groupPhoneForDisplay('090 1234 5678 9')).toBe('090-1234-5678-9');
    expect(groupPhoneFirstTwoHyphens('090 1234 5678 9')).toBe(
      '090-1234-5678 9',
    );
  });

  it.each([
    ['9132857804713527191', 'Yes', true],
    ['9132857804713527198', 'Yes', true],
    ['9132857804713527193', 'Yes', false],
    ['9132857804713527191', 'No', false],
    ['9132857804713527191', undefined, false],
  ])('line in status %s with eligibility %p is eligible: %p', (s, e, ok) => {
    expect(isFamilyGroupEligibleLine(line(s, e))).toBe(ok);
  });

  it('keeps the group id in the invite link, encoded', () => {
    expect(inviteLink('FG-1', 'https://portal.example')).toBe(
      'https://portal.example/activate_family_group?group=FG-1',
    );
    // Unencoded, & would start a second query parameter and # would begin a fragment, so the group
    // id would arrive as just a.
    expect(inviteLink('a&b=c#d', 'https://portal.example')).toBe(
      'https://portal.example/activate_family_group?group=a%26b%3Dc%23d',
    );
  });
});

describe('family-group answers', () => {
  it('reads the manage lookup as a list, a single group as a list of one', () => {
    expect(familyGroupListOf([{id: 'FG-1'}, {id: ''}])).toMatchObject([
      {id: 'FG-1'},
    ]);
    expect(familyGroupListOf({id: 'FG-2'})).toMatchObject([{id: 'FG-2'}]);
    expect(familyGroupListOf('error')).toEqual([]);
  });

  it('takes a created group only from a single group record', () => {
    expect(createdGroupOf({id: 'FG-1', activeMembers: []})).toMatchObject({
      id: 'FG-1',
    });
    expect(createdGroupOf([{id: 'FG-1'}])).toBeUndefined();
    expect(createdGroupOf(undefined)).toBeUndefined();
  });

  // A numeric text counts, so '5' reads as 5, while zero, negatives, fractions and words give
  // undefined; the switch must survive in every row.
  it.each([
    [4, 4],
    ['5', 5],
    [0, undefined],
    [-1, undefined],
    [2.5, undefined],
    ['many', undefined],
  ])(
    'reads the group size %p as %p and keeps the payment switches',
    (sent, read) => {
      expect(
        familyGroupConfigurationOf({
          maximumFamilyGroupMemberCount: sent,
          '3DSecureAuthentication': true,
        }),
      ).toEqual({
        maximumFamilyGroupMemberCount: read,
        '3DSecureAuthentication': true,
      });
    },
  );
});
