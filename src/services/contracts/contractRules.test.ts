/*
 * Checks how contracts are grouped, dated, displayed, offered for regeneration and turned into
 * file names, mostly through tables whose rows pair an input with its expected result. Small
 * builders supply an active contract, and a case overrides just the fields it is about, often with
 * values the declared types forbid, because the rules must survive malformed back-office data.
 * Time cases sit around the regeneration epoch, and some run under a foreign process zone to show
 * that the phone's zone has no effect. The configured list of reconciliation ids is read from
 * shared settings, so the store is reset after each test.
 */
import {setSettings, resetHomeStore} from '../../../jest/helpers/testRender';
import {inProcessZone} from '../../../jest/helpers/processZone';
import type {Contract} from '../../store/types/line';
import {
  CONTRACT_CONSTANTS,
  areAdditionalContractsExisted,
  checkIfHideContractDownloadButton,
  contractLines,
  epochOf,
  isBeforeVolaroContractEpoch,
  getIsChildContractDisplayed,
  getIsParentContractDisplayed,
  getParentContractStatus,
  isRegenerationOffered,
  parseContracts,
  safeContractFileName,
  signedDayOf,
  type SortedContractGroup,
} from './contractRules';

const {PARENT_CONTRACT_TYPE_ID: PARENT, ADDITIONAL_CONTRACT_TYPE_ID: CHILD} =
  CONTRACT_CONSTANTS;
const EPOCH = CONTRACT_CONSTANTS.VOLARO_CONTRACT_REGENERATION_EPOCH;

/**
 * The extra fields are spread last, so a case can replace any default or blank it with undefined.
 * The double cast lets through values of the wrong type, such as a numeric id.
 */
const parent = (id: string, signedDate: number, extra: object = {}) =>
  ({
    id,
    contractTypeId: PARENT,
    signedDate,
    status: 'Active',
    statusObject: {},
    ...extra,
  } as unknown as Contract);

/**
 * Goes through the parent builder and overrides its type id. The caller's extra fields still come
 * last and can therefore replace even the parentId argument.
 */
const child = (
  id: string,
  parentId: string,
  signedDate: number,
  extra: object = {},
) => parent(id, signedDate, {contractTypeId: CHILD, parentId, ...extra});

/**
 * Reduces groups to ids so that order and membership compare at once. A parent without agreements
 * gives undefined here, which keeps an absent list distinct from an empty one.
 */
const shape = (groups: SortedContractGroup[]) =>
  groups.map(group => [
    group.parentContract.id,
    group.additionalContracts?.map(agreement => agreement.id),
  ]);

// One regeneration case replaces the configured id list; without a reset its list could leak into
// later cases that rely on the default one.
afterEach(() => resetHomeStore());

describe('parseContracts', () => {
  it('files agreements under their parent, newest first, and orders groups by their newest agreement', () => {
    // The expected order follows from the group times: P3 has 400 and P2 has 200 from their own
    // dates, while P1 counts as 150 through A2 and A3 despite its own 300.
    const groups = parseContracts([
      parent('P1', 300),
      child('A1', 'P1', 100),
      parent('P2', 200),
      child('A2', 'P1', 150),
      child('A3', 'P1', 150),
      child('ORPHAN', 'P9', 999),
      parent('P3', 400, {contractTypeId: '9999'}),
    ]);
    // P1 is signed after P2 but sorts by its newest agreement (150); equal
    // dates keep the received order; the orphan is in no group; a parent of
    // a third type is still a group.
    expect(shape(groups)).toEqual([
      ['P3', undefined],
      ['P2', undefined],
      ['P1', ['A2', 'A3', 'A1']],
    ]);
  });

  // Each row is itself an argument list, so the empty list needs a second pair of brackets to
  // arrive as the argument.
  it.each([[[]], [null], [undefined]])('gives no group for %p', list => {
    expect(parseContracts(list as Contract[] | null)).toEqual([]);
  });

  // An agreement joins a parent only by an id both of them carry: no id on
  // either side, an empty one or one that is no text joins nothing.
  it.each([
    ['no parent id beside a parent without id', {id: undefined}, {}],
    ['an empty parent id beside an empty id', {id: ''}, {parentId: ''}],
    ['a parent id beside a numeric id', {id: 5}, {parentId: '5'}],
    ['a numeric parent id beside a text id', {id: '5'}, {parentId: 5}],
    ['a padded parent id', {id: 'P1'}, {parentId: ' P1 '}],
  ])('files no agreement under a parent for %s', (_, parentIds, childIds) => {
    const groups = parseContracts([
      parent('P', 100, parentIds),
      child('A', 'unused', 200, childIds),
    ]);
    // An agreement that matches no parent is dropped, not promoted to a group of its own, so just
    // the parent's group remains.
    expect(groups).toHaveLength(1);
    expect(groups[0].additionalContracts).toBeUndefined();
    expect(areAdditionalContractsExisted(groups[0])).toBe(false);
  });

  it('passes over entries of the list that are no contract', () => {
    // The null entry would throw when its type id is read, and the text "P" has no type id, so
    // without the object check it would pass for a parent.
    const groups = parseContracts([
      null,
      'P',
      parent('P1', 100),
      child('A1', 'P1', 50),
    ] as unknown as Contract[]);
    expect(shape(groups)).toEqual([['P1', ['A1']]]);
    expect(areAdditionalContractsExisted(groups[0])).toBe(true);
  });

  it('takes the back office’s type ids as they are', () => {
    // The ids are written out here instead of taken from the constants, so an accidental change of
    // a constant fails this case.
    const groups = parseContracts([
      parent('P1', 1, {contractTypeId: '9134592352513199342'}),
      child('A1', 'P1', 2, {contractTypeId: '9134592395413199477'}),
    ]);
    expect(shape(groups)).toEqual([['P1', ['A1']]]);
    expect(getIsParentContractDisplayed(groups[0].parentContract)).toBe(true);
    expect(getIsChildContractDisplayed(groups[0].additionalContracts![0])).toBe(
      true,
    );
  });
});

describe('back-office times', () => {
  it.each([
    ['a number', EPOCH - 1, EPOCH - 1],
    ['a text of digits', String(EPOCH), EPOCH],
    ['a padded text of digits', ` ${EPOCH} `, EPOCH],
    ['a negative text', '-5', -5],
    ['a date text', '2023-06-01T00:00:00+09:00', EPOCH],
    ['a date text in UTC', '2023-05-31T15:00:00Z', EPOCH],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
    ['blanks', '   ', undefined],
    ['a word', 'soon', undefined],
    ['no finite number', Number.POSITIVE_INFINITY, undefined],
    ['a record', {time: EPOCH}, undefined],
  ])('reads %s', (_, value, epoch) => {
    // An unreadable time must be undefined, not NaN or 0: NaN would break the sorting of groups,
    // and 0 would count as a date before the epoch.
    expect(epochOf(value)).toBe(epoch);
  });

  it.each([
    ['a date-time text', '2023-06-01T00:00:00', EPOCH],
    ['a day text', '2023-06-01', EPOCH],
  ])(
    'reads %s without an offset as Japan time on a phone abroad',
    (_, value, epoch) => {
      // Read in the phone's zone, midnight of 1 June in Los Angeles would be 07:00 UTC, 16 hours
      // after the expected 15:00 UTC of 31 May.
      expect(inProcessZone('America/Los_Angeles', () => epochOf(value))).toBe(
        epoch,
      );
    },
  );

  // 16:00 UTC on 31 January 2024 is 01:00 on 1 February in Japan.
  const FEB_1_JAPAN = Date.UTC(2024, 0, 31, 16);
  it.each([
    ['epoch milliseconds', FEB_1_JAPAN, '2024/02/01'],
    ['a text of digits', String(FEB_1_JAPAN), '2024/02/01'],
    ['a UTC text', '2024-01-31T16:00:00Z', '2024/02/01'],
    ['a text without an offset', '2024-01-31T23:30:00', '2024/01/31'],
    ['a word', 'soon', ''],
    ['nothing', undefined, ''],
  ])('shows the signed day of %s in Japan', (_, signedDate, day) => {
    const contract = {signedDate, statusObject: {}} as Contract;
    // In Los Angeles the February instant is still 08:00 on 31 January, so a day formatted in the
    // phone's zone would pass in Tokyo and fail here.
    for (const zone of ['Asia/Tokyo', 'America/Los_Angeles']) {
      expect(inProcessZone(zone, () => signedDayOf(contract))).toBe(day);
    }
  });

  // 1 June 2023 begins at 15:00 UTC on 31 May.
  it.each([
    ['the last second of May in Japan', '2023-05-31T23:59:59+09:00', true],
    ['the same second in UTC', '2023-05-31T14:59:59Z', true],
    ['midnight of 1 June in Japan', '2023-06-01T00:00:00+09:00', false],
    ['UTC midnight of 31 May, 09:00 in Japan', '2023-05-31T00:00:00Z', true],
    ['UTC midnight of 1 June, 09:00 in Japan', '2023-06-01T00:00:00Z', false],
    ['one millisecond before', EPOCH - 1, true],
    ['no time', undefined, false],
    ['an unreadable time', 'soon', false],
  ])('%s is before the regeneration epoch: %s', (_, time, before) => {
    // The comparison is strict, so the epoch itself is not before. A missing or unreadable time
    // gives false, which keeps such a contract from counting as an old one.
    expect(isBeforeVolaroContractEpoch(time)).toBe(before);
  });
});

describe('display rules', () => {
  it.each([
    ['Active', PARENT, true, false],
    ['Signed', PARENT, true, false],
    ['Terminated', CHILD, false, true],
    ['active', PARENT, false, false],
    ['Draft', CHILD, false, false],
    ['Active', '9999', false, false],
  ])(
    'status %s, type %s: parent shown %s, agreement shown %s',
    (status, contractTypeId, asParent, asChild) => {
      // Status and type must both match, and the status is compared with its exact case. A
      // contract of a third type is shown neither as parent nor as agreement, although the
      // grouping still makes it a group.
      const contract = parent('C', 1, {status, contractTypeId});
      expect(getIsParentContractDisplayed(contract)).toBe(asParent);
      expect(getIsChildContractDisplayed(contract)).toBe(asChild);
    },
  );

  it.each([
    ['Yes', true],
    ['YES', true],
    ['yes', true],
    [true, true],
    ['true', false],
    [false, false],
    [undefined, false],
    [null, false],
    ['', false],
    [1, false],
  ])('hideContractDownloadButton %p withholds: %s', (value, hidden) => {
    // Only text is compared without regard to case, and only with "yes"; among other values just
    // the boolean true withholds, so neither the text "true" nor the number 1 does.
    expect(
      checkIfHideContractDownloadButton(
        parent('C', 1, {hideContractDownloadButton: value}),
      ),
    ).toBe(hidden);
  });

  it.each([
    [
      'withheld and terminated',
      {hideContractDownloadButton: 'Yes'},
      {id: CONTRACT_CONSTANTS.STATUS_TERMINATED_ID, name: '解約'},
      'Cancelled',
    ],
    [
      'terminated, not withheld',
      {},
      {id: CONTRACT_CONSTANTS.STATUS_TERMINATED_ID, name: '解約'},
      '解約',
    ],
    ['no status name', {}, {id: '1', name: ''}, 'Active'],
    ['no status record', {}, null, 'Active'],
    [
      'withheld without a status record',
      {hideContractDownloadButton: 'Yes'},
      undefined,
      'Active',
    ],
    ['no name and no status', {status: undefined}, {}, ''],
    ['a status name that is no text', {}, {name: 7}, 'Active'],
  ])('status text when %s', (_case, extra, statusObject, text) => {
    // The fallbacks run in order: the cancelled text when withheld and terminated, then a
    // non-empty status name, then the contract's own status, which is "Active" from the builder,
    // and finally an empty text.
    expect(
      getParentContractStatus(parent('C', 1, {...extra, statusObject})),
    ).toBe(text);
  });
});

describe('isRegenerationOffered', () => {
  const item = (reconciliationId: string) => ({
    bpi: {id: 'B', reconciliationId},
  });
  // The defaults meet every condition: signed one millisecond before the epoch, active, with a
  // listed plan and no regeneration date. A row that expects false therefore shows the effect of
  // its own override.
  const offered = (overrides: object = {}, additional?: Contract[]): boolean =>
    isRegenerationOffered({
      parentContract: parent('P', EPOCH - 1, {
        contractItems: [item('223594')],
        ...overrides,
      }),
      additionalContracts: additional,
    });

  it.each([
    ['an old active contract of a listed plan', {}, undefined, true],
    ['a regeneration date of null', {regenerationDate: null}, undefined, true],
    [
      'an old regeneration date',
      {regenerationDate: EPOCH - 5},
      undefined,
      true,
    ],
    ['a recent regeneration date', {regenerationDate: EPOCH}, undefined, false],
    [
      'an unreadable regeneration date',
      {regenerationDate: 'soon'},
      undefined,
      false,
    ],
    ['an empty regeneration date', {regenerationDate: ''}, undefined, false],
    [
      'contract items that are no records',
      {contractItems: [null, {bpi: null}, item('223594')]},
      undefined,
      true,
    ],
    ['contract items that are no list', {contractItems: 'x'}, undefined, false],
    ['signed exactly at the epoch', {signedDate: EPOCH}, undefined, false],
    ['a "Signed" parent', {status: 'Signed'}, undefined, false],
    ['a "Terminated" parent', {status: 'Terminated'}, undefined, false],
    ['no contract items', {contractItems: undefined}, undefined, false],
    ['an unlisted plan', {contractItems: [item('999')]}, undefined, false],
    [
      'a newest agreement signed after the epoch',
      {},
      [child('A', 'P', EPOCH + 1)],
      false,
    ],
    [
      'an old parent signed later than its old agreement',
      {signedDate: EPOCH + 10},
      [child('A', 'P', EPOCH - 10)],
      true,
    ],
  ])('%s: %s', (_case, overrides, additional, expected) => {
    // Only null and undefined mean never regenerated; an empty or unreadable date blocks the
    // offer. In the last row the agreement's date, EPOCH - 10, stands for the group, so the
    // parent's later EPOCH + 10 does not matter.
    expect(offered(overrides, additional)).toBe(expected);
  });

  it('matches whole items of a configured comma text, never parts of one', () => {
    // The list is built to trap substring matching: 223594 is contained in 1223594, and 5000
    // begins 50001. The blank before 77 must not prevent its match.
    setSettings({contractRegenerateReconcilationIdList: '1223594,50001, 77'});
    expect(offered()).toBe(false);
    expect(offered({contractItems: [item('5000')]})).toBe(false);
    expect(offered({contractItems: [item('50001')]})).toBe(true);
    expect(offered({contractItems: [item('77')]})).toBe(true);
  });
});

describe('safeContractFileName', () => {
  it.each([
    ['ご契約 2024-05 プラン', 'ご契約 2024-05 プラン'],
    ['../../etc/passwd', 'etc_passwd'],
    ['a/b\\c:d', 'a_b_c_d'],
    ['name..pdf', 'name_pdf'],
    ['line\u0000break\nhere', 'line_break_here'],
    ['...', 'contract'],
    ['name. . .', 'name'],
    ['a/', 'a_'],
    ['__name', 'name'],
    ['   ', 'contract'],
    ['///', 'contract'],
    [undefined, 'contract'],
  ])('%p becomes %p', (name, safe) => {
    // For "../../etc/passwd" the slashes become "_" first, then each ".." does, giving
    // "____etc_passwd", whose leading run is stripped. A trailing "_" stays, as in "a_", but
    // trailing dots and blanks go, and a name with nothing left falls back to "contract".
    expect(safeContractFileName(name)).toBe(safe);
  });

  it('bounds the length without splitting a character', () => {
    const safe = safeContractFileName('契'.repeat(200) + '😀');
    expect(Array.from(safe)).toHaveLength(80);
    // The emoji takes two UTF-16 units, so cutting the string at 80 units would leave half of it.
    // Counting characters keeps 79 letters and one whole emoji.
    expect(safeContractFileName('a'.repeat(79) + '😀😀')).toBe(
      'a'.repeat(79) + '😀',
    );
  });
});

describe('contractLines', () => {
  it('formats each item’s number and leaves out the items without one', () => {
    const format = jest.fn((phone: unknown) => `tel ${String(phone)}`);
    const contract = parent('C', 1, {
      contractItems: [
        {bpi: {phoneNumber: '09012345678'}},
        {bpi: {phoneNumber: ''}},
        {bpi: {}},
        {},
        null,
        {bpi: {phoneNumber: '08011112222'}},
      ],
    });
    expect(contractLines(contract, format)).toEqual([
      'tel 09012345678',
      'tel 08011112222',
    ]);
    // Items without a number must be skipped before formatting: this formatter would turn a
    // missing one into "tel undefined", which the later filter for empty lines would keep.
    expect(format).toHaveBeenCalledTimes(2);
  });

  it('leaves out a number that formats to nothing, and has none without items', () => {
    const contract = parent('C', 1, {
      contractItems: [{bpi: {phoneNumber: 'x'}}],
    });
    expect(contractLines(contract, () => '')).toEqual([]);
    // Items that are no list count as none, so the text "x" is not walked as if it held items.
    expect(contractLines(parent('C', 1, {contractItems: 'x'}), String)).toEqual(
      [],
    );
  });
});
