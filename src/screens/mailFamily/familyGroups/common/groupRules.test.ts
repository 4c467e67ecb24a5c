/*
 * Checks the pure group rules against hand-built records, with no screen drawn. The lookup tests
 * run one fixed set of four groups through the owner and member filters and compare the ids that
 * come back. The view tests build their own groups, because they need several owners, no owner or
 * an odd role. The last block writes the settings before each call, since the category rule reads
 * them at call time.
 */
import '../../../../../jest/helpers/appBootstrap';
import {setSettings} from '../../../../../jest/helpers/testRender';
import {entry, group} from './testFixtures';
import {
  familyGroupsOpenTo,
  groupsOwnedByLine,
  groupsWithMemberLine,
  groupViewOf,
} from './groupRules';

const LINE = '09012345678';

/**
 * The owner's number is written with spaces while LINE has none, so finding G-own for LINE also
 * proves that the spacing does not count.
 */
const OWNED = group('G-own', [
  entry('Owner', 'C1', '090 1234 5678'),
  entry('Member', 'C2', '08011112222'),
]);
const JOINED = group('G-joined', [
  entry('Owner', 'C3', '07033334444'),
  entry('Member', 'C1', '09012345678'),
]);
const OTHER = group('G-other', [entry('Owner', 'C4', '07055556666')]);
/**
 * Both roles hold an empty number here, so a plain equality test would return this group for an
 * empty line number. The "no number" row expects no group at all.
 */
const EMPTY_PHONE = group('G-empty', [
  entry('Owner', 'C5', ''),
  entry('Member', 'C6', ''),
]);
const ALL = [OWNED, JOINED, OTHER, EMPTY_PHONE];

describe('the groups of a line', () => {
  // Each row gives the number, then the ids expected from the owner filter and from the member
  // filter. 08011112222 is only a member of G-own, so the first list is empty and the second names
  // G-own.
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
  // A member stands before the first owner and the counter is 7 for four entries. The expected
  // results therefore show that owners are found by role, and that the count is the stored one and
  // not the list length.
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

describe('a line\u2019s groups on their edges', () => {
  it.each([
    ['with blanks around it', ' 09012345678 '],
    ['with spaces inside', '090 1234 5678'],
  ])('a line number written %s finds its groups', (_case, phone) => {
    expect(groupsOwnedByLine(ALL, phone).map(g => g.id)).toEqual(['G-own']);
    expect(groupsWithMemberLine(ALL, phone).map(g => g.id)).toEqual([
      'G-joined',
    ]);
  });

  // The lowercase "owner" matches neither role, so that entry drops out of both the owner and the
  // members. The count still says 2, because the fixture counts entries whatever their role.
  it('an owner listed as a member, or a member as an owner, is not taken for the other', () => {
    const roles = group('G-roles', [
      entry('Member', 'C1', LINE),
      {...entry('Owner', 'C2', '08011112222'), role: 'owner' as never},
    ]);
    expect(groupsOwnedByLine([roles], LINE)).toEqual([]);
    expect(groupsWithMemberLine([roles], '08011112222')).toEqual([]);
    expect(groupViewOf(roles, 'first')).toEqual({
      group: roles,
      owner: undefined,
      members: [roles.activeMembers[0]],
      count: 2,
    });
  });
});

describe('who the family-group cards are open to', () => {
  // Clears the settings after each row, so that a flag or list set by one row cannot decide the
  // next test.
  afterEach(() => setSettings({}));
  const configured = (enabled: unknown, categories: unknown) =>
    setSettings({
      familyGroupMgmtEnabled: enabled,
      customerCategoriesToShowFamilyGroup: categories,
    });

  // The columns are the flag, the configured list, the customer's category and the expected
  // answer. Of the flag values tried, only the boolean false closes the cards. CAT-1 against a
  // list holding CAT-10 stays closed, which rules out a substring search.
  it.each([
    ['a listed category', true, ['CAT-1', 'CAT-2'], 'CAT-2', true],
    ['a listed category as a number', true, ['101'], 101, true],
    ['a category in a comma text', true, 'CAT-1,CAT-2', 'CAT-2', true],
    ['a padded category', true, ['CAT-1'], ' CAT-1 ', true],
    ['an unlisted category', true, ['CAT-1'], 'CAT-9', false],
    ['a category only part of a listed one', true, ['CAT-10'], 'CAT-1', false],
    ['an empty category', true, ['', 'CAT-1'], '', false],
    ['no category', true, ['CAT-1'], undefined, false],
    ['a null category', true, ['CAT-1'], null, false],
    ['a category record', true, ['CAT-1'], {id: 'CAT-1'}, false],
    ['the feature off', false, ['CAT-1'], 'CAT-1', false],
    ['the feature as the text "true"', 'true', ['CAT-1'], 'CAT-1', true],
    ['the feature as the text "false"', 'false', ['CAT-1'], 'CAT-1', true],
    ['the feature as 1, read as its default', 1, ['CAT-1'], 'CAT-1', true],
    [
      'the feature as "yes", read as its default',
      'yes',
      ['CAT-1'],
      'CAT-1',
      true,
    ],
    [
      'the feature as null, read as its default',
      null,
      ['CAT-1'],
      'CAT-1',
      true,
    ],
    ['no list', true, undefined, 'CAT-1', false],
  ])('%s', (_case, enabled, categories, category, open) => {
    configured(enabled, categories);
    expect(familyGroupsOpenTo(category)).toBe(open);
  });
});
