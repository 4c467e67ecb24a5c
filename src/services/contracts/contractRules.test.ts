import {setSettings, resetHomeStore} from '../../../jest/helpers/testRender';
import type {Contract} from '../../store/types/line';
import {
  CONTRACT_CONSTANTS,
  checkIfHideContractDownloadButton,
  getIsChildContractDisplayed,
  getIsParentContractDisplayed,
  getParentContractStatus,
  isRegenerationOffered,
  parseContracts,
  safeContractFileName,
  type SortedContractGroup,
} from './contractRules';

const {PARENT_CONTRACT_TYPE_ID: PARENT, ADDITIONAL_CONTRACT_TYPE_ID: CHILD} =
  CONTRACT_CONSTANTS;
const EPOCH = CONTRACT_CONSTANTS.VOLARO_CONTRACT_REGENERATION_EPOCH;

const parent = (id: string, signedDate: number, extra: object = {}) =>
  ({
    id,
    contractTypeId: PARENT,
    signedDate,
    status: 'Active',
    statusObject: {},
    ...extra,
  } as unknown as Contract);

const child = (
  id: string,
  parentId: string,
  signedDate: number,
  extra: object = {},
) => parent(id, signedDate, {contractTypeId: CHILD, parentId, ...extra});

const shape = (groups: SortedContractGroup[]) =>
  groups.map(group => [
    group.parentContract.id,
    group.additionalContracts?.map(agreement => agreement.id),
  ]);

afterEach(() => resetHomeStore());

describe('parseContracts', () => {
  it('files agreements under their parent, newest first, and orders groups by their newest agreement', () => {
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

  it.each([[[]], [null], [undefined]])('gives no group for %p', list => {
    expect(parseContracts(list as Contract[] | null)).toEqual([]);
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
  ])('hideContractDownloadButton %p withholds: %s', (value, hidden) => {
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
  ])('status text when %s', (_case, extra, statusObject, text) => {
    expect(
      getParentContractStatus(parent('C', 1, {...extra, statusObject})),
    ).toBe(text);
  });
});

describe('isRegenerationOffered', () => {
  const item = (reconciliationId: string) => ({
    bpi: {id: 'B', reconciliationId},
  });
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
    expect(offered(overrides, additional)).toBe(expected);
  });

  it('matches whole items of a configured comma text, never parts of one', () => {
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
    ['   ', 'contract'],
    ['///', 'contract'],
    [undefined, 'contract'],
  ])('%p becomes %p', (name, safe) => {
    expect(safeContractFileName(name)).toBe(safe);
  });

  it('bounds the length without splitting a character', () => {
    const safe = safeContractFileName('契'.repeat(200) + '😀');
    expect(Array.from(safe)).toHaveLength(80);
    expect(safeContractFileName('a'.repeat(79) + '😀😀')).toBe(
      'a'.repeat(79) + '😀',
    );
  });
});
