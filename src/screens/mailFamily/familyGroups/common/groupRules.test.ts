import {entry, group} from './testFixtures';
import {
  groupsOwnedByLine,
  groupsWithMemberLine,
  groupViewOf,
} from './groupRules';

const LINE = '09012345678';

const OWNED = group('G-own', [
  entry('Owner', 'C1', '090 1234 5678'),
  entry('Member', 'C2', '08011112222'),
]);
const JOINED = group('G-joined', [
  entry('Owner', 'C3', '07033334444'),
  entry('Member', 'C1', '09012345678'),
]);
const OTHER = group('G-other', [entry('Owner', 'C4', '07055556666')]);
const EMPTY_PHONE = group('G-empty', [
  entry('Owner', 'C5', ''),
  entry('Member', 'C6', ''),
]);
const ALL = [OWNED, JOINED, OTHER, EMPTY_PHONE];

describe('the groups of a line', () => {
  it.each<[string, string, string[], string[]]>([
    ['the line', LINE, ['G-own'], ['G-joined']],
    ['a number only some group’s member holds', '08011112222', [], ['G-own']],
    ['a number of no group', '09099999999', [], []],
    ['no number', '', [], []],
  ])('for %s', (_case, phone, owned, joined) => {
    expect(groupsOwnedByLine(ALL, phone).map(g => g.id)).toEqual(owned);
    expect(groupsWithMemberLine(ALL, phone).map(g => g.id)).toEqual(joined);
  });
});

describe('a group’s view', () => {
  const twoOwners = group(
    'G-two',
    [
      entry('Member', 'C2', '08011112222'),
      entry('Owner', 'C1', LINE),
      entry('Owner', 'C9', '07000000000'),
      entry('Member', 'C3', '08033334444'),
    ],
    7,
  );

  it.each<['first' | 'last', string]>([
    ['first', 'C1'],
    ['last', 'C9'],
  ])(
    'takes the %s owner entry, the members in list order and the counter',
    (which, owner) => {
      const view = groupViewOf(twoOwners, which);
      expect(view.owner?.customerId).toBe(owner);
      expect(view.members.map(m => m.customerId)).toEqual(['C2', 'C3']);
      expect(view.count).toBe(7);
    },
  );

  it('has no owner for a group without one', () => {
    const ownerless = group('G-none', [entry('Member', 'C2', '080')]);
    expect(groupViewOf(ownerless, 'first').owner).toBeUndefined();
    expect(groupViewOf(ownerless, 'last').owner).toBeUndefined();
  });
});
