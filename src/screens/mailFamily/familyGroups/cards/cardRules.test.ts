/*
 * Checks the decisions behind the cards without drawing anything: each case hands groups, a
 * customer and a line to a pure function and compares the result. The last block differs, because
 * familyGroupsOpenTo takes only a category id and depends on settings held in the store, which
 * must therefore be set before the call and reset between cases.
 */
import {
  setSettings,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {familyGroupsOpenTo} from '../common/groupRules';
import {MEMBER_ID, OWNER_ID, entry, group} from '../common/testFixtures';
import {
  getFormattedNumber,
  leaveTargetOf,
  memberCardGroupOf,
  ownerCardVariant,
} from './cardRules';

/**
 * Written without blanks while the fixture entries carry them, so a case that matches also proves
 * that blanks are ignored. OTHER_LINE stands in no entry of ownedGroup.
 */
const OWNER_LINE = '09012345678';
const MEMBER_LINE = '09082000001';
const OTHER_LINE = '09099999999';

const ownedGroup = group('FG-1', [
  entry('Owner', OWNER_ID, '090 1234 5678'),
  entry('Member', MEMBER_ID, '090 8200 0001'),
]);

describe('ownerCardVariant', () => {
  // Eligibility matters only where the create card is still possible: it never turns the owner's
  // 'none' on another line into 'create'. The row without a customer id uses the owner's own
  // eligible line and a filled list, and still gives 'none'.
  it.each([
    ['empty list, eligible line', [], OWNER_ID, OWNER_LINE, true, 'create'],
    ['empty list, ineligible line', [], OWNER_ID, OWNER_LINE, false, 'none'],
    [
      'owner on the owner line (blanks in the entry)',
      [ownedGroup],
      OWNER_ID,
      OWNER_LINE,
      true,
      'manage',
    ],
    [
      'owner on another eligible line',
      [ownedGroup],
      OWNER_ID,
      OTHER_LINE,
      true,
      'none',
    ],
    [
      'member on the member line',
      [ownedGroup],
      MEMBER_ID,
      MEMBER_LINE,
      true,
      'none',
    ],
    [
      'member on another eligible line',
      [ownedGroup],
      MEMBER_ID,
      OTHER_LINE,
      true,
      'create',
    ],
    [
      'member on another ineligible line',
      [ownedGroup],
      MEMBER_ID,
      OTHER_LINE,
      false,
      'none',
    ],
    [
      'customer named nowhere, eligible line',
      [ownedGroup],
      'CUST-X',
      OTHER_LINE,
      true,
      'create',
    ],
    ['no customer id yet', [ownedGroup], undefined, OWNER_LINE, true, 'none'],
  ] as const)(
    '%s',
    (_name, groups, customerId, linePhone, lineEligible, expected) => {
      expect(
        ownerCardVariant({
          groups: [...groups],
          customerId,
          linePhone,
          lineEligible,
        }),
      ).toBe(expected);
    },
  );

  // The empty number gives 'none' although the line is eligible, since a customer with an owner
  // entry returns before the create case is reached.
  it.each([
    ['a padded line number', ` ${OWNER_LINE} `, 'manage'],
    ['a line number with spaces inside', '090 1234 5678', 'manage'],
    ['an empty line number', '', 'none'],
  ])('an owner on %s', (_case, linePhone, variant) => {
    expect(
      ownerCardVariant({
        groups: [ownedGroup],
        customerId: OWNER_ID,
        linePhone,
        lineEligible: true,
      }),
    ).toBe(variant);
  });

  // Without blanks both numbers are empty and would compare as equal, so a plain comparison would
  // answer 'manage' here. An empty number has to count as no match.
  it('an owner entry without a number manages no line, even one without a number', () => {
    const noNumber = group('FG-0', [entry('Owner', OWNER_ID, ' ')]);
    expect(
      ownerCardVariant({
        groups: [noNumber],
        customerId: OWNER_ID,
        linePhone: '',
        lineEligible: true,
      }),
    ).toBe('none');
  });

  // A number alone takes nothing away from the customer. With CUST-X in focus, an entry of CUST-Y
  // on the same line still leaves 'create'; only a member entry with both the customer's id and
  // the line's number gives 'none'.
  it.each([
    [
      'an owner entry of another customer on this line',
      'Owner',
      'CUST-Y',
      'create',
    ],
    [
      'a member entry of another customer on this line',
      'Member',
      'CUST-Y',
      'create',
    ],
    ['a member entry of the customer on this line', 'Member', 'CUST-X', 'none'],
  ] as const)('%s', (_case, role, customerId, variant) => {
    const groups = [
      group('FG-3', [
        entry('Owner', 'CUST-Z', '070 0000 0000'),
        entry(role, customerId, OTHER_LINE),
      ]),
    ];
    expect(
      ownerCardVariant({
        groups,
        customerId: 'CUST-X',
        linePhone: OTHER_LINE,
        lineEligible: true,
      }),
    ).toBe(variant);
  });

  // The search stops at the entry of FG-1. On 09077770000, the owner line of FG-2, that first
  // entry does not match, so the result is 'none' and not 'manage'.
  it('takes only the first owner entry of the customer', () => {
    const second = group('FG-2', [entry('Owner', OWNER_ID, '090 7777 0000')]);
    const input = {
      groups: [ownedGroup, second],
      customerId: OWNER_ID,
      lineEligible: true,
    };
    expect(ownerCardVariant({...input, linePhone: OWNER_LINE})).toBe('manage');
    expect(ownerCardVariant({...input, linePhone: '09077770000'})).toBe('none');
  });
});

describe('memberCardGroupOf and leaveTargetOf', () => {
  it('takes the first group holding the line as member, its last owner and members in order', () => {
    // Stands first in the list but has no member on the line, so it must be passed over.
    const other = group('FG-0', [entry('Owner', 'C0', '090 0000 0000')]);
    const twoOwners = group(
      'FG-1',
      [
        entry('Owner', OWNER_ID, '090 1234 5678', {firstName: 'First'}),
        entry('Member', 'C2', '090 3333 4444'),
        entry('Owner', OWNER_ID, '090 1234 5678', {
          firstName: 'Last',
          id: 'E-last',
        }),
        entry('Member', MEMBER_ID, '090 8200 0001'),
      ],
      4,
    );
    const view = memberCardGroupOf([other, twoOwners], MEMBER_LINE);
    expect(view?.group.id).toBe('FG-1');
    expect(view?.owner?.firstName).toBe('Last');
    expect(view?.members.map(m => m.customerId)).toEqual(['C2', MEMBER_ID]);
    // The count covers both owner entries too, while members above holds just the two entries with
    // the member role.
    expect(view?.count).toBe(4);
    // The owner line is no member line.
    expect(memberCardGroupOf([twoOwners], OWNER_LINE)).toBeUndefined();

    expect(leaveTargetOf(view?.group, MEMBER_LINE)).toEqual({
      groupId: 'FG-1',
      phoneNumber: MEMBER_LINE,
    });
    expect(leaveTargetOf(view?.group, OTHER_LINE)).toBeUndefined();
    expect(leaveTargetOf(undefined, MEMBER_LINE)).toBeUndefined();
  });

  it('leaves only as a member, and from a line number written with blanks', () => {
    // Owner and member share one number, with the owner first, so a search by number alone would
    // stop at the wrong role.
    const mixed = group('FG-5', [
      entry('Owner', OWNER_ID, '090 8200 0001'),
      entry('Member', MEMBER_ID, '090 8200 0001', {id: 'E-m'}),
    ]);
    expect(leaveTargetOf(mixed, ' 090 8200 0001 ')).toEqual({
      groupId: 'FG-5',
      phoneNumber: MEMBER_LINE,
    });
    const ownerOnly = group('FG-6', [
      entry('Owner', OWNER_ID, '090 8200 0001'),
    ]);
    expect(leaveTargetOf(ownerOnly, MEMBER_LINE)).toBeUndefined();
    expect(memberCardGroupOf([ownerOnly], MEMBER_LINE)).toBeUndefined();
    // Role and number both look equal here, but an empty number matches no line, so there is
    // nothing to leave.
    expect(
      leaveTargetOf(group('FG-7', [entry('Member', 'C', '')]), ''),
    ).toBeUndefined();
  });

  // Only the first two blanks become hyphens: the third one in '090 1234 5678 9' stays. A number
  // without blanks is shown as it is, and a missing one as empty text.
  it.each([
    ['090 1234 5678', '090-1234-5678'],
    ['090 1234 5678 9', '090-1234-5678 9'],
    ['09012345678', '09012345678'],
    [undefined, ''],
  ])('getFormattedNumber(%p) is %p', (phone, shown) => {
    expect(getFormattedNumber(phone, 'C1')).toBe(shown);
  });
});

describe('familyGroupsOpenTo', () => {
  beforeEach(resetHomeStore);

  // Ids are compared whole. '914584620391311526' is the listed id without its last digit, and 'A1'
  // is the start of 'A12', so a plain text search would wrongly let both in. 'A1, B2' also shows
  // that the blank after a comma is not part of the id.
  it.each([
    ['a listed category (default list)', {}, '9145846203913115265', true],
    [
      'a category whose id is a part of a listed one',
      {},
      '914584620391311526',
      false,
    ],
    [
      'a comma text, whole ids',
      {customerCategoriesToShowFamilyGroup: 'A1, B2'},
      'B2',
      true,
    ],
    [
      'a comma text, part of an id',
      {customerCategoriesToShowFamilyGroup: 'A12,B2'},
      'A1',
      false,
    ],
    ['no category id', {}, undefined, false],
    [
      'feature off',
      {familyGroupMgmtEnabled: false},
      '9145846203913115265',
      false,
    ],
  ])('%s', (_name, settings, categoryId, expected) => {
    setSettings(settings);
    expect(familyGroupsOpenTo(categoryId)).toBe(expected);
  });
});
