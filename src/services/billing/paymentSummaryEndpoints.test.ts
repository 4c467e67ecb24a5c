/*
 * Drives the three payment-summary wrappers through the real store against a stubbed back office.
 * Each test queues an answer, calls a wrapper, and then compares the resolved value, the request
 * that was sent or the slice entry. The cases cover a normal read, an invoice answer that is no
 * list, and a failed read after a good one. The store is shared by the tests, so it is reset
 * before each of them.
 */
import {store} from '../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../jest/helpers/httpStub';
import {resetStore} from '../../store/store';
import {
  getBillingInvoice,
  getPaymentInvoice,
  getPaymentSalesOrder,
} from './paymentSummaryEndpoints';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({
    actual: true,
    token: 'tok-1',
  }),
);

const stub = stubBackOfficePerTest();

// Without the reset, data or an error stored by one test would still be in the entry when the next
// one reads it.
beforeEach(() => {
  store.dispatch(resetStore());
});

/**
 * A function, because the store replaces its state on a change; a value taken once would go on
 * showing the old entries.
 */
const entries = () => store.getState().paymentSummary;

// The first column serves twice: it labels the case and is the key of the slice entry checked at
// the end.
it.each([
  [
    'getPaymentSalesOrder',
    getPaymentSalesOrder,
    'SO-1',
    '/salesOrder/SO-1/payment',
    {id: 'PAY-1'},
  ],
  [
    'getPaymentInvoice',
    getPaymentInvoice,
    'PAY-1',
    '/payment/PAY-1/invoices',
    [{id: 'INV-1'}],
  ],
  [
    'getBillingInvoice',
    getBillingInvoice,
    'INV-1',
    '/invoice/INV-1/billing',
    {issuedDate: '20250401'},
  ],
] as const)(
  '%s reads its record into its entry',
  async (key, wrapper, id, path, body) => {
    stub.answer({data: body});
    // The rows' wrappers resolve to different types, so the cast gives them one callable
    // signature.
    await expect(
      (wrapper as (id: string) => Promise<unknown>)(id),
    ).resolves.toEqual(body);
    expect(stub.sent[0].url).toContain(path);
    expect(stub.sent[0].headers).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
    });
    expect(entries()[key].data).toEqual(body);
  },
);

// Both answers resolve to an empty list, so a caller cannot tell "no invoices" from a malformed
// answer.
it('an empty invoice list stays empty; an answer that is no list reads as one', async () => {
  stub.answer({data: []});
  await expect(getPaymentInvoice('PAY-1')).resolves.toEqual([]);
  stub.answer({data: {unexpected: true}});
  await expect(getPaymentInvoice('PAY-1')).resolves.toEqual([]);
  expect(entries().getPaymentInvoice.data).toEqual([]);
});

// INV-1 is stored, then INV-2 fails with 404: the entry still holds INV-1's data beside isError
// true. Code reading the entry has to look at the error as well, since the data may belong to an
// earlier id.
it('a failure keeps the earlier data and records the code and status', async () => {
  stub.answer({data: {issuedDate: '20250401'}});
  await getBillingInvoice('INV-1');
  stub.answer({status: 404, data: {code: 'KRVNCBM-404'}});
  await expect(getBillingInvoice('INV-2')).rejects.toBeTruthy();
  expect(entries().getBillingInvoice).toMatchObject({
    data: {issuedDate: '20250401'},
    isError: true,
    error: {code: 'KRVNCBM-404', statusCode: 404},
  });
});
