/** The payments of the seeded bills, as the invoice screen names them. */
import {paymentMethodText} from '../../src/screens/billing/invoice/paymentInformation';
import type {AccountPayment} from '../../src/store/types/billing';
import {BANK_CUSTOMER_ID, DEMO_CUSTOMER_ID} from './customers';
import {billsOf, paidStatusOf} from './billing';

const firstPaymentOf = (customerId: string): AccountPayment => {
  const paid = paidStatusOf(billsOf(customerId)).find(bill =>
    Array.isArray(bill.accountPayments),
  );
  // Each customer tested needs a bill whose payments list isn't empty: with no matching bill the
  // index throws, while an empty array passes the check above and yields undefined.
  return (paid?.accountPayments as AccountPayment[])[0];
};

describe('the payments of the seeded bills', () => {
  it.each([
    ['a card', DEMO_CUSTOMER_ID, /^VISA ×××× 4242/],
    ['a bank account', BANK_CUSTOMER_ID, /^Korvani Bank \*/],
  ])(
    'name %s by its payment kind, not by the back office’s name of the kind',
    (_kind, customerId, shown) => {
      // Both patterns are anchored only at the start, so the text must begin with the brand or
      // bank name, and anything may follow the matched part.
      expect(paymentMethodText(firstPaymentOf(customerId))).toMatch(shown);
    },
  );
});
