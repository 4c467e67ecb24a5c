import {store} from '../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../jest/helpers/httpStub';
import {base64ToBytes} from './billDocuments';
import {
  changePaymentInstrument,
  getAccountBillPaidStatus,
  getAccountBills,
  getBillImage,
  getCheckBankDocument,
  getPaymentReceipt,
  getPointsAmountByAccessToken,
  oneYearBillWindowStart,
} from './billingEndpoints';
import {mockedIdSdk} from '../../../jest/helpers/idSdkMock';

jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const idSdk = mockedIdSdk();

const stub = stubBackOfficePerTest();

beforeEach(() => {
  idSdk.authGetToken.mockResolvedValue('tok-1');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('oneYearBillWindowStart', () => {
  it.each([
    ['a plain day', '2025-01-05T03:00:00Z', '2024-01-05'],
    ['29 February goes to 1 March', '2024-02-29T03:00:00Z', '2023-03-01'],
    ['28 February of a leap year', '2028-02-28T03:00:00Z', '2027-02-28'],
    ['a month end', '2024-03-31T03:00:00Z', '2023-03-31'],
    // 4 January 16:00 UTC is already 5 January in Japan.
    ['the Japan day, not the UTC day', '2025-01-04T16:00:00Z', '2024-01-05'],
    ['29 February in Japan, 28th in UTC', '2024-02-28T15:30:00Z', '2023-03-01'],
  ])('%s', (_name, now, expected) => {
    expect(oneYearBillWindowStart(Date.parse(now))).toBe(expected);
  });
});

describe('bill lists', () => {
  it('ask from the start of the window, next to the billing id', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    jest.setSystemTime(new Date('2024-02-29T01:00:00Z'));
    stub.answer({data: [{billDate: '2024-01-31', plumo: '20'}]});
    stub.answer({data: null});

    await expect(getAccountBills('BA-1')).resolves.toEqual([
      {billDate: '2024-01-31', plumo: '20'},
    ]);
    await expect(getAccountBillPaidStatus('BA-1')).resolves.toEqual([]);

    expect(stub.sent.map(r => r.url)).toEqual([
      expect.stringMatching(
        /\/billingAccount\/BA-1\/bills\?startFrom=2023-03-01$/,
      ),
      expect.stringMatching(
        /\/billingAccount\/BA-1\/bills\/paidStatus\?startFrom=2023-03-01$/,
      ),
    ]);
    expect(store.getState().billing.getAccountBillPaidStatus).toMatchObject({
      isSuccess: true,
      data: [],
    });
  });
});

describe('points balance', () => {
  it('sends the identity token in the body', async () => {
    stub.answer({data: {fixedPoint: 10, cash: 5, extra: 1}});
    await expect(getPointsAmountByAccessToken()).resolves.toEqual({
      fixedPoint: 10,
      cash: 5,
      limitedPoint: undefined,
      rank: undefined,
      temporaryPoint: undefined,
    });
    expect(JSON.parse(String(stub.sent[0].data))).toEqual({
      accessToken: 'tok-1',
    });
  });

  it('answers nothing and sends nothing without a token', async () => {
    idSdk.authGetToken.mockResolvedValue(undefined);
    const before = store.getState().billing.getPointsAmountByAccessToken;
    await expect(getPointsAmountByAccessToken()).resolves.toBeUndefined();
    expect(stub.sent).toHaveLength(0);
    expect(store.getState().billing.getPointsAmountByAccessToken).toBe(before);
  });
});

describe('changePaymentInstrument', () => {
  it.each([
    [
      'without a CVV token',
      undefined,
      {billingAccountId: 'BA', paymentInstrumentId: 'PI'},
    ],
    [
      'with an empty CVV token',
      '',
      {billingAccountId: 'BA', paymentInstrumentId: 'PI'},
    ],
    [
      'with a CVV token',
      'cvv-9',
      {billingAccountId: 'BA', paymentInstrumentId: 'PI', cvvToken: 'cvv-9'},
    ],
  ])('%s', async (_name, cvv, body) => {
    await changePaymentInstrument('BA', 'PI', cvv);
    expect(JSON.parse(String(stub.sent[0].data))).toEqual(body);
    expect(stub.sent[0].method).toBe('POST');
  });
});

it('the bank-document check goes to its own key with no query', async () => {
  stub.answer({data: {exists: true}});
  await expect(getCheckBankDocument()).resolves.toEqual({exists: true});
  expect(stub.sent[0].url).toMatch(/\/bankDocumentCheck$/);
  expect(stub.sent[0].headers.Accept).toBe('application/json, text/plain, */*');
});

describe('documents', () => {
  // "%PDF-1.4" followed by bytes that are not valid UTF-8.
  const pdfBytes = new Uint8Array([
    0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a, 0x25, 0xe2, 0xe3,
    0xcf, 0xd3, 0x0a, 0x00, 0xff, 0x80,
  ]);

  it('are asked for as bytes and handed on byte for byte', async () => {
    stub.answer(request => ({
      data:
        request.config.responseType === 'arraybuffer'
          ? pdfBytes.buffer.slice(0)
          : new TextDecoder().decode(pdfBytes),
    }));
    const content = await getBillImage('INV-1');

    expect(stub.sent[0].headers.Accept).toBe('application/octet-stream');
    expect(stub.sent[0].config.responseType).toBe('arraybuffer');
    expect(Array.from(base64ToBytes(content))).toEqual(Array.from(pdfBytes));
    expect(store.getState().billing.getBillImage.data).toBe(content);
  });

  it('a failure keeps the back-office code of its JSON body', async () => {
    const errorBody = new TextEncoder().encode(
      JSON.stringify({code: 'KRVNCBMAPI-00026', message: 'preparing'}),
    );
    stub.answer({status: 409, data: errorBody.buffer});
    await expect(getBillImage('INV-2')).rejects.toMatchObject({
      response: {status: 409, data: {code: 'KRVNCBMAPI-00026'}},
    });
    expect(store.getState().billing.getBillImage.error).toEqual({
      code: 'KRVNCBMAPI-00026',
      statusCode: 409,
    });
  });

  it('an empty payment receipt is an empty text (no receipt exists)', async () => {
    stub.answer({data: new ArrayBuffer(0)});
    await expect(getPaymentReceipt('BPI-1')).resolves.toBe('');
  });
});
