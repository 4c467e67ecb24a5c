/*
 * Runs the carrier-billing wrappers against a stubbed back office and the real store, from the
 * request that goes out to the value and the slice entry that come back. Usage reads are checked
 * for their query, their trimmed result and their two kinds of failure: an unreadable answer and a
 * back-office error code. The default values and the order are checked for what they send and
 * return. This file does not reset the store itself, so the tests that judge the general warning
 * first set it to false.
 */
import {store} from '../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../jest/helpers/httpStub';
import {
  getDefaultValues,
  getMonthlyCarrierUsage,
  getYearlyTransactionUsage,
  putCarrierBillingOrder,
} from './carrierBillingEndpoints';

// The factory replaces the whole module, so code under test sees just these two functions, with
// the connection reported as present.
jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);
// Level is supplied beside log because the mock stands for the whole module, and code that names a
// level would otherwise read a member of undefined.
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const stub = stubBackOfficePerTest();

const entries = () => store.getState().carrierBilling;
const generalWarning = () => store.getState().appState.ifShowGeneralSysWarning;

/**
 * The members extra and secret, and the lineId of the month, are there to be dropped by the
 * parser; the expected results below leave them out.
 */
const monthAnswer = {
  lineId: 'L-1',
  usage: [
    {totalSum: 1200, yearMonth: '202404', status: 'CHARGED', extra: 1},
    {totalSum: 300, yearMonth: '202404', status: 'REFUNDED'},
  ],
  usageDetails: [
    {
      status: 'CHARGED',
      total: 1200,
      merchantContract: 'Game shop',
      purchaseTime: '2024-04-02T10:00:00Z',
      paymentDescription: 'Coins',
      secret: 'x',
    },
  ],
};

describe('carrier usage reads', () => {
  // Both answers are queued before the first call and used in order, so the monthly read has to
  // come before the yearly one.
  it('ask for both statuses, then the line and the month, with the form headers', async () => {
    stub.answer({data: [monthAnswer]});
    stub.answer({data: [{lineId: 'L-1', usage: [{totalSum: 5}, {}]}]});

    await expect(
      getMonthlyCarrierUsage('ACC-9', 'L-1', '202404'),
    ).resolves.toEqual({
      usage: [
        {totalSum: 1200, yearMonth: '202404', status: 'CHARGED'},
        {totalSum: 300, yearMonth: '202404', status: 'REFUNDED'},
      ],
      usageDetails: [
        {
          status: 'CHARGED',
          total: 1200,
          merchantContract: 'Game shop',
          purchaseTime: '2024-04-02T10:00:00Z',
          paymentDescription: 'Coins',
        },
      ],
    });
    // The second usage entry arrives as an empty record and keeps its place in the list, with no
    // sum. toEqual treats an undefined member like an absent one.
    await expect(
      getYearlyTransactionUsage('ACC-9', 'L-1', '202305', '202404'),
    ).resolves.toEqual({
      usage: [{totalSum: 5}, {totalSum: undefined}],
      lineId: 'L-1',
    });

    const [monthly, yearly] = stub.sent;
    expect(monthly.method).toBe('GET');
    // The pattern runs to the end of the URL, so it fixes the order of the parameters, the
    // repeated status key and the absence of further ones.
    expect(monthly.url).toMatch(
      /\/customerAccount\/ACC-9\/monthlyUsage\?status=CHARGED&status=REFUNDED&lineId=L-1&yearMonth=202404$/,
    );
    expect(yearly.url).toMatch(
      /\/customerAccount\/ACC-9\/yearlyUsage\?status=CHARGED&status=REFUNDED&lineId=L-1&yearMonthFrom=202305&yearMonthTo=202404$/,
    );
    expect(monthly.headers).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
    });
    expect(entries().getMonthlyCarrierUsage.isSuccess).toBe(true);
  });

  // The line id is a number here, which the wrapper accepts and turns into text for the query.
  it('gives a month without details as its usage alone', async () => {
    stub.answer({data: [{usage: []}]});
    await expect(getMonthlyCarrierUsage('ACC-9', 7, '202403')).resolves.toEqual(
      {usage: []},
    );
  });

  // In each row the first element holds no usage list. Such an answer is refused instead of read
  // as an empty month, so a broken answer cannot pass for one without charges.
  it.each([
    ['a record in place of the list', {usage: []}],
    ['an empty list', []],
    ['a first element without usage', [{usageDetails: []}]],
    ['no body', ''],
  ])(
    'rejects %s as an unreadable answer and keeps the month before',
    async (_name, body) => {
      // A good read of 202404 comes first, so that there is earlier data for the failed read to
      // leave in place.
      stub.answer({data: [monthAnswer]});
      await getMonthlyCarrierUsage('ACC-9', 'L-1', '202404');
      // Lowered after the good read, so that a true value at the end can come only from the
      // failing one.
      store.dispatch({
        type: 'appState/getIfShowGeneralSysWarning',
        payload: false,
      });

      // The request itself succeeds; it is the parser's error that rejects the promise.
      stub.answer({data: body});
      await expect(
        getMonthlyCarrierUsage('ACC-9', 'L-1', '202403'),
      ).rejects.toThrow(/no usage list/);

      const entry = entries().getMonthlyCarrierUsage;
      expect(entry.isError).toBe(true);
      expect(entry.error).toMatchObject({code: 'rejected'});
      // The data is still that of 202404 although 202403 was asked for. The empty record matches
      // whatever the second entry holds, but the list must have two entries.
      expect(entry.data).toMatchObject({usage: [{totalSum: 1200}, {}]});
      // No back-office code: the general warning applies.
      expect(generalWarning()).toBe(true);
    },
  );

  it('passes the maintenance code to the caller without the general warning', async () => {
    store.dispatch({
      type: 'appState/getIfShowGeneralSysWarning',
      payload: false,
    });
    stub.answer({
      status: 503,
      data: {code: 'KRVNINTCB-00001', message: 'maintenance'},
    });
    await expect(
      getYearlyTransactionUsage('ACC-9', 'L-1', '202305', '202404'),
    ).rejects.toBeTruthy();
    // The entry keeps the code and the HTTP status; the message text of the answer is not stored.
    expect(entries().getYearlyTransactionUsage.error).toEqual({
      code: 'KRVNINTCB-00001',
      statusCode: 503,
    });
    expect(generalWarning()).toBe(false);
  });
});

describe('default values', () => {
  // The end anchor in the second pattern shows that false leaves the query out altogether.
  it.each([
    [true, /\/defaultValues\?foreigner=true$/],
    [false, /\/defaultValues$/],
  ])('foreigner %s', async (foreigner, url) => {
    // The null and the numeric texts must come back unchanged, with no conversion to numbers.
    const rows = [{subscriptionType: null, ageFrom: '0', monthlyLimit: '3000'}];
    stub.answer({data: rows});
    await expect(getDefaultValues(foreigner)).resolves.toEqual(rows);
    expect(stub.sent[0].url).toMatch(url);
    expect(entries().getDefaultValues.data).toEqual(rows);
  });
});

describe('carrier-billing order', () => {
  // The limit body repeats the line id that is also in the path; the switch body carries none.
  it.each([
    ['switch', 'LINE-1', {enabled: false}],
    ['limit', 'LINE-2', {monthlyLimit: '5000', lineId: 'LINE-2'}],
  ])(
    'sends the %s body as JSON to the line and ignores the answer',
    async (_name, lineId, body) => {
      stub.answer({data: {id: 'order-7', state: 'done'}});
      // The answer has members, yet the result is an empty record, so callers learn only that the
      // order was accepted.
      await expect(putCarrierBillingOrder(lineId, body)).resolves.toEqual({});
      const [sent] = stub.sent;
      expect(sent.method).toBe('PUT');
      expect(sent.url).toMatch(new RegExp(`/line/${lineId}/order$`));
      // Parsed back before comparing, so the order of the keys in the sent text does not matter.
      expect(JSON.parse(String(sent.data))).toEqual(body);
      expect(sent.headers['Content-Type']).not.toBe(
        'application/x-www-form-urlencoded',
      );
    },
  );

  // An empty text counts as missing. No answer is queued, because the call must fail before a
  // request is made.
  it('refuses a missing line id before sending', async () => {
    await expect(putCarrierBillingOrder('', {enabled: true})).rejects.toThrow(
      /lineId/,
    );
    expect(stub.sent).toHaveLength(0);
  });
});
