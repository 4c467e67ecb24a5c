/** The amounts of the month the invoice slider shows. */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {changeLanguage} from '../../../utils/localization';
import {InvoiceBillsSlider} from './InvoiceBillsSlider';

const PAID = '9137669492013191420';

/** The billed amount and the amount used of a paid month read `shown`. */
const expectAmounts = (invoiceTotalAmount: unknown, shown: string) => {
  fulfil('billing', 'getAccountBillPaidStatus', [
    {
      id: 'INV-1',
      billDate: '2025-03-05',
      invoiceTotalAmount,
      totalPlumoUsed: '0',
      paidStatus: {listValueId: PAID},
    },
  ]);
  renderWithStore(<InvoiceBillsSlider invoiceId={() => undefined} />);
  const amounts = screen.getAllByTestId(
    'Billing-swiper-used-amount-value-view-text',
  );
  // A paid month renders two values under this one testID, the billed amount and the amount used,
  // so a single match would mean the paid rows are missing.
  expect(amounts).toHaveLength(2);
  amounts.forEach(amount => expect(amount).toHaveTextContent(shown));
  // The test calls this helper twice; without the unmount the second call would also find the
  // amounts of the first.
  screen.unmount();
};

beforeEach(resetHomeStore);
afterEach(() => changeLanguage('en'));

// Fractions are cut towards zero, not rounded down: -12345.67 gives 12,345 with a separate minus
// in front. A missing amount is a bare "-" with no currency in both languages.
it.each<[string, unknown, string, string]>([
  ['zero', 0, '¥0', '0円'],
  ['an amount', 4304.5, '¥4,304', '4,304円'],
  ['a credit', -550, '- ¥550', '- 550円'],
  ['a large credit', '-12345.67', '- ¥12,345', '- 12,345円'],
  ['no amount', undefined, '-', '-'],
])(
  'a month with %s (%p) bills %s / %s',
  async (_case, invoiceTotalAmount, english, japanese) => {
    expectAmounts(invoiceTotalAmount, english);
    await changeLanguage('ja');
    expectAmounts(invoiceTotalAmount, japanese);
  },
);
