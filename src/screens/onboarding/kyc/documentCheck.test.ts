/**
 * The group-service identity reuse check: the request built from the record,
 * the answer's reading, and the run's order, waits and refusals to send.
 */
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import type {CustomerInfo} from '../../../store/types/customer';
import type {Prefecture} from '../../../store/types/home';
import {
  buildCheckDocumentRequest,
  documentCheckOutcome,
  isGroupServiceName,
  runDocumentCheck,
} from './documentCheck';

/**
 * Exercises the request builder, the reading of the answer and the whole run, with the network
 * calls mocked and the app's own store in use. The mocks append to one shared list, which lets a
 * test compare the order of calls across modules. The builder tests pass plain records, while the
 * run tests first put the customer, and where needed the prefecture list, into the store. Store,
 * call list and mock records are cleared before each run test.
 */
const mockCalls: string[] = [];
// Jest lifts these mocks above the imports and lets a factory refer to an outer variable only if
// its name starts with 'mock', so mockCalls must keep that prefix. It is touched only inside the
// mocked functions, which run after it has been initialised. Spreading the actual module leaves
// its other exports real.
jest.mock('../../../services/core/idSdk', () => ({
  ...jest.requireActual('../../../services/core/idSdk'),
  authGetToken: jest.fn(async () => {
    mockCalls.push('token');
    return 'TOKEN-1';
  }),
}));
jest.mock('../../../services/customer/customerEndpoints', () => ({
  ...jest.requireActual('../../../services/customer/customerEndpoints'),
  getCustomerInfoByTokenWithoutAuth: jest.fn(async (token: string) => {
    // Recording the token with the call shows that the value from the token step is the one handed
    // on.
    mockCalls.push(`profile ${token}`);
    return {};
  }),
}));
jest.mock('../../../services/firstOrder/firstOrderEndpoints', () => ({
  ...jest.requireActual('../../../services/firstOrder/firstOrderEndpoints'),
  checkDocument: jest.fn(async () => {
    mockCalls.push('check');
    return {returnCode: 1};
  }),
}));
// Answers with an empty list by default, so asking again does not supply the missing prefecture
// unless a test changes this.
jest.mock('../../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../../services/home/homeEndpoints'),
  getPrefecturesList: jest.fn(async () => {
    mockCalls.push('prefectures');
    return [];
  }),
}));
jest.mock('../../../utils/logger', () => ({
  ...jest.requireActual('../../../utils/logger'),
  log: jest.fn(),
}));
/**
 * Fetches the same mocked module the code under test uses, so one-time answers and call counts set
 * or read here apply to its calls.
 */
const {checkDocument} = jest.requireMock(
  '../../../services/firstOrder/firstOrderEndpoints',
) as {checkDocument: jest.Mock};
const {getPrefecturesList} = jest.requireMock(
  '../../../services/home/homeEndpoints',
) as {getPrefecturesList: jest.Mock};
const {authGetToken} = jest.requireMock('../../../services/core/idSdk') as {
  authGetToken: jest.Mock;
};
const {getCustomerInfoByTokenWithoutAuth} = jest.requireMock(
  '../../../services/customer/customerEndpoints',
) as {getCustomerInfoByTokenWithoutAuth: jest.Mock};
const {log} = jest.requireMock('../../../utils/logger') as {log: jest.Mock};

const PREFECTURES: Prefecture[] = [
  {id: 'P13', localizedName: {ja_JP: '東京都', en_US: 'Tokyo'}},
  {id: 'P27', localizedName: {ja_JP: '大阪府', en_US: 'Osaka'}},
];

/**
 * Complete by default, so a test breaks one field at a time. The override is shallow: giving
 * contacts replaces the whole array, names and birthday included.
 */
const customer = (over: Partial<CustomerInfo> = {}): CustomerInfo =>
  ({
    id: 'CUST-1',
    easyId: 'EZ-1',
    zipCode: '1500002',
    prefectureId: 'P13',
    city: '渋谷区',
    townArea: '渋谷2-21-1',
    lowLevelAddress: 'ヒカリエ5F',
    contacts: [{lastName: '小林', firstName: '優子', birthday: '1995-07-20'}],
    customerLocations: [{id: 'L1'}],
    ...over,
  } as CustomerInfo);

/**
 * Leaving out the list gives the full PREFECTURES; a test for a missing list has to pass an empty
 * array. The sales order id is fixed here, so the test without one calls the builder directly.
 */
const build = (record: CustomerInfo, prefectures = PREFECTURES) =>
  buildCheckDocumentRequest({
    customer: record,
    prefectures,
    salesOrderId: 'SO-1',
    operationName: 'Bank',
  });

describe('the check request', () => {
  it('sends the fields in order, birthday without hyphens, the Japanese prefecture first', () => {
    const request = build(customer());
    expect(request).toEqual({
      easyId: 'EZ-1',
      customerAccountId: 'CUST-1',
      salesOrderId: 'SO-1',
      lastName: '小林',
      firstName: '優子',
      birthday: '19950720',
      postcode: '1500002',
      address: '東京都渋谷区渋谷2-21-1ヒカリエ5F',
      operationName: 'Bank',
    });
    // toEqual ignores the order of keys, so the order is compared separately. The fallback to an
    // empty object makes a missing request fail the comparison instead of throwing.
    expect(Object.keys(request ?? {})).toEqual([
      'easyId',
      'customerAccountId',
      'salesOrderId',
      'lastName',
      'firstName',
      'birthday',
      'postcode',
      'address',
      'operationName',
    ]);
  });

  it('ends the address with the town area when there is no lower-level address', () => {
    expect(build(customer({lowLevelAddress: ''}))?.address).toBe(
      '東京都渋谷区渋谷2-21-1',
    );
  });

  // Each case lacks one required part, and the whole request is then undefined rather than sent
  // with a gap. The town area of a single space shows that blank text counts as missing.
  it.each<[string, CustomerInfo, Prefecture[]]>([
    ['no prefecture list yet', customer(), []],
    [
      'a prefecture the list lacks',
      customer({prefectureId: 'P99'}),
      PREFECTURES,
    ],
    ['no city', customer({city: undefined}), PREFECTURES],
    ['no town area', customer({townArea: ' '}), PREFECTURES],
    ['no postcode', customer({zipCode: undefined}), PREFECTURES],
    ['no member id', customer({easyId: ''}), PREFECTURES],
    ['no contact', customer({contacts: []}), PREFECTURES],
    [
      'no birthday',
      customer({
        contacts: [{lastName: '小林', firstName: '優子'}],
      } as unknown as CustomerInfo),
      PREFECTURES,
    ],
  ])('is not built with %s', (_case, record, prefectures) => {
    expect(build(record, prefectures)).toBeUndefined();
  });

  // Entries without an id (none, empty, null) come first: an absent id of the
  // record must not take one of them for its prefecture.
  const MIXED = [
    {localizedName: {ja_JP: '無名県'}},
    {id: '', localizedName: {ja_JP: '空県'}},
    {id: null, localizedName: {ja_JP: '無効県'}},
    {id: '13', localizedName: {ja_JP: '東京都'}},
    {id: 27, localizedName: {ja_JP: '大阪府'}},
  ] as unknown as Prefecture[];
  // Ids match by their text: 13 finds '13' and '27' finds 27, but ' 13' is not trimmed and finds
  // nothing. Without a match there is no address and hence no request, which is why the expected
  // value is undefined.
  it.each([
    ['a number for a text id', 13, '東京都'],
    ['a text for a number id', '27', '大阪府'],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty', '', undefined],
    ['padded', ' 13', undefined],
  ])('names the prefecture of an id %s: %p', (_case, id, name) => {
    const request = build(
      customer({prefectureId: id} as unknown as CustomerInfo),
      MIXED,
    );
    expect(request?.address).toBe(
      name === undefined ? undefined : `${name}渋谷区渋谷2-21-1ヒカリエ5F`,
    );
  });

  it('is not built without a sales order id', () => {
    expect(
      buildCheckDocumentRequest({
        customer: customer(),
        prefectures: PREFECTURES,
        salesOrderId: undefined,
        operationName: 'Bank',
      }),
    ).toBeUndefined();
  });
});

describe('the answer', () => {
  // The codes are compared with their type: the number 1 passes, while the text '1' is refused.
  // Likewise only the number 99999 is a system error, and an empty or absent answer is refused.
  it.each([
    [{returnCode: 1}, 'passed'],
    [{returnCode: 99999}, 'systemError'],
    [{returnCode: '99999'}, 'refused'],
    [{returnCode: '1'}, 'refused'],
    [{returnCode: 0}, 'refused'],
    [{returnCode: 2}, 'refused'],
    [{}, 'refused'],
    [undefined, 'refused'],
  ])('%j is %s', (answer, outcome) => {
    expect(documentCheckOutcome(answer)).toBe(outcome);
  });

  it.each([
    ['Bank', true],
    ['Security', true],
    ['Insurance', true],
    ['OTHER', false],
    [undefined, false],
  ])('service name %s counts as a group service: %s', (name, counts) => {
    expect(isGroupServiceName(name)).toBe(counts);
  });
});

describe('the run', () => {
  beforeEach(() => {
    resetHomeStore();
    mockCalls.length = 0;
    // Clears the recorded calls but keeps the implementations from the factories, so the default
    // answers still hold in the next test.
    jest.clearAllMocks();
    // The mocked profile call answers with an empty object, so the applicant data in the request
    // comes from this stored record.
    fulfil('personalInformation', 'getCustomer', customer());
  });

  it('takes the token, reads the profile, then checks, each in turn', async () => {
    fulfil('home', 'getPrefecturesList', PREFECTURES);
    const run = await runDocumentCheck({
      salesOrderId: 'SO-1',
      operationName: 'Security',
    });
    // There is no 'prefectures' entry because the stored list already holds P13, so the list is
    // not asked for again.
    expect(mockCalls).toEqual(['token', 'profile TOKEN-1', 'check']);
    expect(run).toEqual({
      outcome: 'passed',
      request: expect.objectContaining({operationName: 'Security'}),
    });
  });

  it('sends the profile request with an empty token when none is given', async () => {
    fulfil('home', 'getPrefecturesList', PREFECTURES);
    // Applies to the next call alone; later tests get TOKEN-1 again.
    authGetToken.mockResolvedValueOnce(undefined);
    await runDocumentCheck({salesOrderId: 'SO-1', operationName: 'Bank'});
    expect(getCustomerInfoByTokenWithoutAuth).toHaveBeenCalledWith('');
  });

  it('waits for the prefecture list under way before building the address', async () => {
    // The Promise executor runs at once, so land already points to the real function before the
    // test calls it; the first value only satisfies the compiler. Calling it fills the store
    // before resolving, so the list is there when the run goes on.
    let land: () => void = () => undefined;
    const pending = new Promise<void>(resolve => {
      land = () => {
        fulfil('home', 'getPrefecturesList', PREFECTURES);
        resolve();
      };
    });
    const run = runDocumentCheck({
      salesOrderId: 'SO-1',
      operationName: 'Bank',
      prefecturesRequest: pending,
    });
    // A zero timeout lets the pending promise callbacks run first, so the check that nothing was
    // sent is made after the run has gone as far as it can without the list.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(checkDocument).not.toHaveBeenCalled();
    land();
    await run;
    expect(checkDocument).toHaveBeenCalledWith(
      expect.objectContaining({address: '東京都渋谷区渋谷2-21-1ヒカリエ5F'}),
    );
    // The list that landed holds the prefecture, so waiting for the request under way spares a
    // second one.
    expect(getPrefecturesList).not.toHaveBeenCalled();
  });

  it('asks for the list again when it lacks the prefecture; sends nothing and warns when it still does', async () => {
    // The store holds no list here, and the request under way is rejected. That rejection must not
    // end the run: it leads to exactly one new request, whose empty answer still lacks P13.
    const run = await runDocumentCheck({
      salesOrderId: 'SO-1',
      operationName: 'Bank',
      prefecturesRequest: Promise.reject(new Error('offline')),
    });
    expect(getPrefecturesList).toHaveBeenCalledTimes(1);
    expect(run).toEqual({outcome: 'incomplete'});
    expect(checkDocument).not.toHaveBeenCalled();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
  });

  it('lets a failed request reject unchanged', async () => {
    fulfil('home', 'getPrefecturesList', PREFECTURES);
    const failure = Object.assign(new Error('500'), {code: 'SYS-500'});
    checkDocument.mockRejectedValueOnce(failure);
    // toBe compares identity, so the caller must receive the same error object, with its code
    // intact, and not a wrapped copy.
    await expect(
      runDocumentCheck({salesOrderId: 'SO-1', operationName: 'Bank'}),
    ).rejects.toBe(failure);
  });

  it('never writes the applicant data to the log', async () => {
    // The first run has no prefecture list and stops as incomplete; the second has one and sends
    // the check. Both paths are thus covered by the same search of the log.
    await runDocumentCheck({salesOrderId: 'SO-1', operationName: 'Bank'});
    fulfil('home', 'getPrefecturesList', PREFECTURES);
    await runDocumentCheck({salesOrderId: 'SO-1', operationName: 'Bank'});
    const written = JSON.stringify(log.mock.calls);
    // Fragments are enough: '1995' finds the birthday with or without hyphens, and '渋谷' finds both
    // the city and the town area.
    for (const secret of ['小林', '優子', '1995', '1500002', '渋谷', 'EZ-1']) {
      expect(written).not.toContain(secret);
    }
  });
});
