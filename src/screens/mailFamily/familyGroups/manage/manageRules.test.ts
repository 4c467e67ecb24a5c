/*
 * Checks the pure choices behind the management screen with small in-memory groups. One half
 * follows a phone number from ownerLinePhoneOf into managedGroupOf to see which group and owner
 * are shown. The other half gives removalRequestOf a list, a customer id and a member, and expects
 * either the exact request or undefined. The shared groups at the top are only read, so the cases
 * do not depend on their order.
 */
import {MEMBER_ID, OWNER_ID, entry, group} from '../common/testFixtures';
import {
  managedGroupOf,
  ownerLinePhoneOf,
  removalRequestOf,
} from './manageRules';

/**
 * The same customer owns FG-1 and FG-2 under different numbers, so a customer id alone cannot tell
 * the two groups apart; the line number or the member entry has to.
 */
const first = group('FG-1', [
  entry('Owner', OWNER_ID, '090 1234 5678'),
  entry('Member', MEMBER_ID, '090 8200 0001'),
]);
const second = group('FG-2', [
  entry('Owner', OWNER_ID, '090 5555 6666'),
  entry('Member', 'CUST-3', '080 3333 4444'),
]);
/**
 * Its member has the customer id and number of the member in FG-2 but an entry id of its own,
 * which separates matching by id from matching by number.
 */
const foreign = group('FG-9', [
  entry('Owner', 'CUST-9', '070 9999 0000'),
  entry('Member', 'CUST-3', '080 3333 4444', {id: 'E-foreign'}),
]);

describe('the managed group', () => {
  it.each([
    [
      'the route number wins over the line in focus',
      '09055556666',
      '09012345678',
      'FG-2',
    ],
    [
      'without a route number, the line in focus',
      undefined,
      '09012345678',
      'FG-1',
    ],
    ['an empty route number counts as none', '', '09055556666', 'FG-2'],
    ['a line that owns no group', undefined, '09082000001', undefined],
  ])('%s', (_name, routePhone, linePhone, groupId) => {
    // The numbers passed in have no blanks while the fixtures have them, so 09055556666 has to
    // find the owner entry 090 5555 6666.
    const view = managedGroupOf(
      [first, second],
      ownerLinePhoneOf(routePhone, linePhone),
    );
    expect(view?.group.id).toBe(groupId);
  });

  it('shows the owner and only the members of that group', () => {
    const view = managedGroupOf([first, second], '09012345678');
    expect(view?.owner?.customerId).toBe(OWNER_ID);
    expect(view?.members.map(m => m.customerId)).toEqual([MEMBER_ID]);
  });
});

describe('removalRequestOf', () => {
  it('names the group holding the member, the owner id as path value and the digits', () => {
    // The member of the first of two owned groups: not "the last owned group".
    const member = first.activeMembers[1];
    expect(removalRequestOf([first, second], OWNER_ID, member)).toEqual({
      groupId: 'FG-1',
      ownerCustomerId: OWNER_ID,
      phoneNumber: '09082000001',
    });
    // Same customer and same list as above; only the chosen member changes, and the group id
    // changes with it.
    expect(
      removalRequestOf([first, second], OWNER_ID, second.activeMembers[1]),
    ).toMatchObject({groupId: 'FG-2'});
  });

  it('never names a group the customer does not own', () => {
    const member = foreign.activeMembers[1];
    // The group holds the member, but its owner entry is CUST-9, so the search for an owner with
    // OWNER_ID finds nothing.
    expect(removalRequestOf([foreign], OWNER_ID, member)).toBeUndefined();
    // The same number in an owned group matches that group by entry id only.
    expect(
      removalRequestOf([foreign, second], OWNER_ID, member),
    ).toBeUndefined();
  });

  // Each case trips one part of the guard ahead of the loop. The number ' ' has no digits left and
  // counts as missing.
  it.each([
    ['no customer id', undefined, first.activeMembers[1]],
    ['no member', OWNER_ID, undefined],
    [
      'a member without number',
      OWNER_ID,
      {...first.activeMembers[1], phoneNumber: ' '},
    ],
  ])('sends nothing with %s', (_name, customerId, member) => {
    expect(removalRequestOf([first], customerId, member)).toBeUndefined();
  });
});

describe('the management choices on their edges', () => {
  it.each([
    ['a blank route number', '  ', 'FG-1'],
    ['a route number of another line', '09055556666', 'FG-2'],
  ])('with %s', (_case, routePhone, groupId) => {
    expect(
      managedGroupOf(
        [first, second],
        ownerLinePhoneOf(routePhone, '09012345678'),
      )?.group.id,
    ).toBe(groupId);
  });

  // Both entries have the same role and number, so only their order can decide; managedGroupOf
  // asks groupViewOf for the 'last'.
  it('shows the last of two owner entries', () => {
    const twoOwners = group('FG-3', [
      entry('Owner', 'CUST-A', '090 1234 5678'),
      entry('Owner', 'CUST-B', '090 1234 5678'),
    ]);
    expect(managedGroupOf([twoOwners], '09012345678')?.owner?.customerId).toBe(
      'CUST-B',
    );
  });

  it.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['a null id', null],
  ])(
    'a member with %s is matched by its number, never by another id-less entry',
    (_case, id) => {
      const member = {
        ...entry('Member', 'CUST-3', '080 3333 4444'),
        id,
      } as never;
      // Shares the missing id but not the number, and stands first in the list. Comparing ids
      // without checking that there is one would return FG-4 instead of FG-2.
      const lookalike = group('FG-4', [
        entry('Owner', OWNER_ID, '090 1111 0000'),
        {...entry('Member', 'CUST-8', '080 0000 0000'), id} as never,
      ]);
      expect(removalRequestOf([lookalike, second], OWNER_ID, member)).toEqual({
        groupId: 'FG-2',
        ownerCustomerId: OWNER_ID,
        phoneNumber: '08033334444',
      });
      expect(removalRequestOf([lookalike], OWNER_ID, member)).toBeUndefined();
    },
  );

  it('an owner entry named as a member, or a member of the owner\u2019s id, is not the owner', () => {
    // The customer is in the group, but with the role Member, so no owner entry is found.
    const mixed = group('FG-5', [
      entry('Member', OWNER_ID, '090 1234 5678'),
      entry('Member', 'CUST-3', '080 3333 4444', {id: 'E-3'}),
    ]);
    expect(
      removalRequestOf([mixed], OWNER_ID, mixed.activeMembers[1]),
    ).toBeUndefined();
    // Here the owner is found, but the chosen entry is itself an Owner, and only Member entries
    // count as removable.
    const ownerAsMember = group('FG-6', [
      entry('Owner', OWNER_ID, '090 1234 5678'),
      entry('Owner', 'CUST-3', '080 3333 4444', {id: 'E-3'}),
    ]);
    expect(
      removalRequestOf(
        [ownerAsMember],
        OWNER_ID,
        ownerAsMember.activeMembers[1],
      ),
    ).toBeUndefined();
  });

  it('an owner entry without a customer id names no owner', () => {
    // The empty customer id would equal the owner entry's empty id, so the guard against an empty
    // id has to stop it.
    const ownerless = group('FG-7', [
      entry('Owner', '', '090 1234 5678'),
      entry('Member', 'CUST-3', '080 3333 4444', {id: 'E-3'}),
    ]);
    expect(
      removalRequestOf([ownerless], '', ownerless.activeMembers[1]),
    ).toBeUndefined();
  });

  // Customer ids are compared exactly, without trimming.
  it('a padded customer id owns nothing', () => {
    expect(
      removalRequestOf([first], ` ${OWNER_ID}`, first.activeMembers[1]),
    ).toBeUndefined();
  });
});
