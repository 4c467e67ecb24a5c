/*
 * Checks which links yield a delivery request id or a sales order id, and which yield nothing. A
 * delivery id that is missing or holds a character outside letters, digits and "-" comes back as
 * undefined, a missing order id as an empty string.
 */
import {
  deliveryRequestIdOf,
  planChangeSalesOrderIdOf,
  registrationSalesOrderIdOf,
} from './linkValues';

describe('values taken from home links', () => {
  it.each([
    ['https://mobile.korvani.jp/identity-verification/DR-123', 'DR-123'],
    ['https://mobile.korvani.jp/identity-verification/DR-123?x=1', 'DR-123'],
    ['https://mobile.korvani.jp/identity-verification', undefined],
    ['https://mobile.korvani.jp/my-identity-verification/DR-1', undefined],
    ['https://mobile.korvani.jp/identity-verification/DR_1', undefined],
    [
      'https://mobile.korvani.jp/identity-verification/..%2F..%2Fadmin',
      undefined,
    ],
  ])('delivery request id of %s', (link, id) => {
    expect(deliveryRequestIdOf(link)).toBe(id);
  });

  it('reads the order id from the first run of digits of the named part', () => {
    // The id stays text: 9100000000000004201 is above Number.MAX_SAFE_INTEGER and would lose
    // digits as a number.
    expect(
      planChangeSalesOrderIdOf(
        'https://x.jp/ekyc-change-plan?param=9100000000000004201&a=2',
      ),
    ).toBe('9100000000000004201');
    expect(planChangeSalesOrderIdOf('https://x.jp/ekyc-change-plan')).toBe('');
    expect(
      registrationSalesOrderIdOf(
        'https://x.jp/ekyc-customer-registration?salesOrderId=77',
      ),
    ).toBe('77');
  });
});
