/*
 * Checks the decisions behind the creation screens as plain functions, without rendering or a
 * store. Lines and groups come from the shared fixtures, are varied in one property per case and
 * are compared with the full result. The first block covers the picker: which lines it offers, how
 * it starts and how a status is toned. The second covers where a refusal code leads and how the
 * member count is written.
 */
import {entry, group, line} from '../common/testFixtures';
import {
  initialOwnerChoiceOf,
  memberCountTextOf,
  ownerLineChoicesOf,
  refusalPageOf,
  statusToneOf,
} from './createFamilyGroupRules';

const ACTIVE = '9132857804713527191';
const MODIFYING = '9132857804713527198';
const SUSPENDED = '9132857804713527193';
const DISCONNECTED = '9132857804713527197';

describe('the owner lines offered', () => {
  it('offers active and modified lines marked eligible, in list order', () => {
    // The other lines are expected to have an empty status name, so this one gets a statusObject
    // to show where the name comes from.
    const named = {
      ...line('07011112222', {status: MODIFYING}),
      statusObject: {originalName: 'Modification in progress'},
    };
    expect(
      ownerLineChoicesOf([
        line('09012345678'),
        line('08000000001', {status: SUSPENDED}),
        line('08000000002', {eligible: 'No'}),
        line('08000000003', {eligible: null}),
        named,
        line('08000000004', {status: DISCONNECTED}),
      ]),
    ).toEqual([
      {
        id: 'PLAN-09012345678',
        phoneNumber: '09012345678',
        statusId: ACTIVE,
        statusName: '',
      },
      {
        id: 'PLAN-07011112222',
        phoneNumber: '07011112222',
        statusId: MODIFYING,
        statusName: 'Modification in progress',
      },
    ]);
  });

  // The place is counted from 0 among the lines that passed the filter, not in the full list; here
  // both pass, so the second becomes 'line-1'.
  it('keys a line without an id by its place', () => {
    const noId = {...line('09012345678'), id: undefined};
    expect(ownerLineChoicesOf([line('07011112222'), noId])[1].id).toBe(
      'line-1',
    );
    expect(ownerLineChoicesOf(undefined)).toEqual([]);
  });

  // A 'No' still fills the field, because the field depends on whether the line says anything
  // about eligibility, not on what it says.
  it.each<[string, unknown, {chosen: string; shown: string}]>([
    [
      'a line that says it may lead',
      line('09012345678'),
      {chosen: '09012345678', shown: '09012345678'},
    ],
    [
      'a line that says it may not',
      line('09012345678', {eligible: 'No'}),
      {chosen: '09012345678', shown: '09012345678'},
    ],
    [
      'a line that says nothing',
      line('09012345678', {eligible: null}),
      {chosen: '09012345678', shown: ''},
    ],
    ['no line', undefined, {chosen: '', shown: ''}],
  ])('starts the picker for %s', (_case, selected, choice) => {
    expect(initialOwnerChoiceOf(selected)).toEqual(choice);
  });

  it.each<[string, string]>([
    [ACTIVE, 'active'],
    [MODIFYING, 'active'],
    [SUSPENDED, 'suspended'],
    [DISCONNECTED, 'other'],
    ['', 'other'],
  ])('tones the status %p as %s', (status, tone) => {
    expect(statusToneOf(status)).toBe(tone);
  });
});

describe('a refused creation and the member count', () => {
  // An unknown code and a missing one both give null, which leaves the message to the creation
  // screen's toast.
  it.each<[string | undefined, unknown]>([
    ['NCCBM-211015', {name: 'UnableToCreateGroupError'}],
    [
      'NCCBM-211016',
      {name: 'FamilyGroupErrorsScreen', params: {errorType: 'AlreadyAdded'}},
    ],
    ['NCCBM-211017', null],
    [undefined, null],
  ])('%p leads to %j', (code, page) => {
    expect(refusalPageOf(code)).toEqual(page);
  });

  // Two entries, so a result of 2 can only come from counting them; the counters used below are 5,
  // 3 and 0.
  const members = [entry('Owner', 'C1', '090'), entry('Member', 'C2', '080')];
  // The counter of 0 is the edge case: it is a real count and gives '0/5', where a fallback on any
  // falsy value would give '2/5'.
  it.each<[string, number | null | undefined, number | undefined, string]>([
    ['a null counter: the entries', null, 5, '2/5'],
    ['a full group', 5, 5, '5/5'],
    ['the counter over the maximum', 3, 5, '3/5'],
    ['the entries without a counter', undefined, 5, '2/5'],
    ['a counter of 0', 0, 5, '0/5'],
    ['the count alone without a maximum', 3, undefined, '3'],
  ])('%s', (_case, counter, max, textShown) => {
    const g = {
      ...group('G', members),
      activeMemberCounter: counter as number | undefined,
    };
    expect(
      memberCountTextOf(g, {maximumFamilyGroupMemberCount: max} as never),
    ).toBe(textShown);
  });
});
