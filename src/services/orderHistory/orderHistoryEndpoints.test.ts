/*
 * Runs the order-history wrappers against a stubbed back office and checks both directions: what a
 * caller gets from an answer, and which method, URL, body and headers go out. The connection
 * check, locale, identity SDK and logger are mocked, while the store is the real one, so a test
 * can read its warning flag. Where the answer matters, it is set on the stub before the wrapper is
 * called.
 */
import {store} from '../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../jest/helpers/httpStub';
import {
  getCancellationReason,
  getMilestoneStatus,
  upGradePutOrderItem,
  upGradePutOrderItemFob,
} from './orderHistoryEndpoints';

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

/**
 * Tests rely on `sent` being empty when they start: one expects exactly two requests, others read
 * index 0.
 */
const stub = stubBackOfficePerTest();

const bodyOf = (index = 0): unknown =>
  JSON.parse(String(stub.sent[index].data));

it('milestones come out by sequence number as integers', async () => {
  // As texts, '120' would sort before '20' and '3'; as integers the order is 3, 20, 20, 120, and
  // the two 20s keep their answer order.
  stub.answer({
    data: [
      {milestoneName: 'Order Completed', sequenceNumber: '120'},
      {milestoneName: 'Order Validation', sequenceNumber: '20'},
      {milestoneName: 'Order Started', sequenceNumber: '3'},
      {milestoneName: 'Other', sequenceNumber: '20'},
    ],
  });
  const milestones = await getMilestoneStatus('SO-1');
  expect(milestones.map(m => m.milestoneName)).toEqual([
    'Order Started',
    'Order Validation',
    'Other',
    'Order Completed',
  ]);
});

it('an empty milestone answer is an empty list', async () => {
  stub.answer({data: ''});
  await expect(getMilestoneStatus('SO-1')).resolves.toEqual([]);
});

describe('cancellation', () => {
  it('asks to cancel with the fixed customer-request reason, as a state change', async () => {
    // Two identical calls must give two requests, so neither a shared nor a remembered answer may
    // stand in for the second.
    await getCancellationReason('SO-7');
    await getCancellationReason('SO-7');
    expect(stub.sent).toHaveLength(2);
    stub.sent.forEach(request => {
      expect(request.method).toBe('POST');
      expect(request.url).toMatch(
        /\/salesOrder\/SO-7\/cancellation\?reason=Customer's%20request&cancellationReason=Customer's%20request&detailedCancellationReason=9159036208713992119$/,
      );
    });
  });

  it('a failure reaches the caller with its code and raises no general warning', async () => {
    stub.answer({status: 400, data: {code: 'SOM-1', message: 'no'}});
    await expect(getCancellationReason('SO-7')).rejects.toMatchObject({
      response: {data: {code: 'SOM-1'}},
    });
    // Holds because the wrapper sets `preventDefaultError`; its caller shows the failure itself.
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
  });
});

it.each([
  ['regular number', upGradePutOrderItem, '9152626198913113951'],
  ['chosen number', upGradePutOrderItemFob, '9153116578965234694'],
])(
  'the %s write puts the number under its attribute',
  async (_name, write, attribute) => {
    await write('OI-1', 'SO-1', 'PN-9');
    expect(stub.sent[0].url).toMatch(
      /\/orderItem\/OI-1\/phoneNumber\?salesOrderId=SO-1$/,
    );
    // Both writes share one endpoint, so only this key tells them apart.
    expect(bodyOf()).toEqual({chars: {[attribute]: 'PN-9'}});
    expect(stub.sent[0].headers['Content-Type']).toBe(
      'application/json;charset=utf-8',
    );
    expect(stub.sent[0].method).toBe('PUT');
  },
);
