/*
 * Checks the texts of an invoice's payment block on two levels. The first suites call
 * `invoicePaymentTexts` and `usagePeriodOf` directly with built bills, covering the payment
 * methods, the cases without a method row and the usage period. The last suite puts bills into the
 * shared store and renders the block, so it also covers finding the bill by invoice id. That store
 * outlives a test and is therefore reset before each rendered one.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {store} from '../../../app/bootstrap';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import type {AccountBill, AccountPayment} from '../../../store/types/billing';
import {invoicePaymentTexts, usagePeriodOf} from './paymentInformation';
import {PaymentInformationInvoice} from './PaymentInformationInvoice';

/**
 * The method is recognised by its id: the table's card and bank rows carry no `name` and still get
 * their texts.
 */
const CARD = '9152842818613069227';
const BANK = '9152842818613069226';

/**
 * By default a card payment without points; `plumo: 0` adds no "and points".
 */
const payment = (fields: Partial<AccountPayment>): AccountPayment => ({
  plumo: 0,
  brandCode: 'VISA',
  bankName: 'Korvani Bank',
  last4Digits: '4242',
  ...fields,
});

const bill = (fields: Partial<AccountBill> = {}): AccountBill => ({
  id: 'INV-1',
  billDate: '2024-03-05',
  invoiceTotalAmount: 5000,
  invoiceImagePath: '/invoices/INV-1.pdf',
  paidStatus: {listValueId: '9137669492013191420'},
  accountPayments: [
    payment({paymentMethodType: {id: CARD, name: 'Credit Card'}}),
  ],
  ...fields,
});

/**
 * The withdrawal text expected for every method in the table except the bank account.
 */
const CARD_COMPANY = 'On the withdrawal date of your card company';
const BANK_DATE =
  'The 27th of the following month (the next business day when the bank is closed)';

describe('payment method and withdrawal date per method', () => {
  // Points count both as text ("1500") and as a number (300), but are added to the card and bank
  // texts only: "Gift card" with 10 points stays as it is. An unlisted id falls back to the
  // method's own name.
  it.each([
    ['a card', {id: CARD}, {}, 'VISA ×××× 4242', CARD_COMPANY],
    [
      'a card with points',
      {id: CARD},
      {plumo: '1500'},
      'VISA ×××× 4242 and points',
      CARD_COMPANY,
    ],
    ['a bank account', {id: BANK}, {}, 'Korvani Bank *4242', BANK_DATE],
    [
      'a bank account with points',
      {id: BANK},
      {plumo: 300},
      'Korvani Bank *4242 and points',
      BANK_DATE,
    ],
    [
      'a manual transfer',
      {id: '9154631604113308228'},
      {},
      'Bank transfer',
      CARD_COMPANY,
    ],
    [
      'a convenience store',
      {id: '9152842818613069228'},
      {},
      'Convenience store payment',
      CARD_COMPANY,
    ],
    [
      'cash on delivery',
      {id: '9152875332613092696'},
      {},
      'Cash on delivery',
      CARD_COMPANY,
    ],
    [
      'another method',
      {id: '1', name: 'Gift card'},
      {plumo: 10},
      'Gift card',
      CARD_COMPANY,
    ],
  ])('%s', (_name, type, fields, method, withdrawal) => {
    const texts = invoicePaymentTexts(
      bill({accountPayments: [payment({paymentMethodType: type, ...fields})]}),
    );
    expect(texts).toEqual({
      usagePeriod: '2024/02/01 - 2024/02/29',
      paymentMethod: method,
      withdrawal,
    });
  });

  // Each row breaks one condition of the default bill, so each is enough by itself to drop the
  // method row.
  it.each([
    ['a total of 0', {invoiceTotalAmount: 0}],
    ['no bill image', {invoiceImagePath: undefined}],
    ['no payment', {accountPayments: []}],
  ])('%s shows no method row', (_name, fields) => {
    expect(invoicePaymentTexts(bill(fields)).paymentMethod).toBeUndefined();
  });

  // A total of 0 removes the method row, yet the bank payment must still select the bank's date.
  it('chooses the withdrawal row by the payment even without a method row', () => {
    const texts = invoicePaymentTexts(
      bill({
        invoiceTotalAmount: 0,
        accountPayments: [payment({paymentMethodType: {id: BANK}})],
      }),
    );
    expect(texts.withdrawal).toBe(BANK_DATE);
  });
});

// The period is the whole month before the bill date, so a January bill goes back to the previous
// year. The second bill is dated half past midnight in Japan, which is still 29 February in UTC:
// taking the UTC month would give January instead of February.
it.each([
  ['2024-01-05', '2023/12/01 - 2023/12/31'],
  ['2024-03-01T00:30:00+09:00', '2024/02/01 - 2024/02/29'],
  [undefined, '-'],
])('the usage period of a bill dated %s is %s', (billDate, period) => {
  expect(usagePeriodOf(billDate)).toBe(period);
});

describe('the block', () => {
  beforeEach(() => resetHomeStore());

  // The value texts from top to bottom. The rows share one test id, so a missing method row shows
  // as a shorter list.
  const values = () =>
    screen
      .getAllByTestId('AddNewCardConfirmationPage-information-card-value-text')
      .map(node => node.props.children);

  it('shows the rows of the selected bill and follows the selection', () => {
    fulfil('billing', 'getAccountBillPaidStatus', [
      bill(),
      bill({id: 'INV-2', billDate: '2024-01-05', accountPayments: []}),
    ]);
    const view = renderWithStore(
      <PaymentInformationInvoice invoiceId="INV-1" />,
    );
    expect(values()).toEqual([
      '2024/02/01 - 2024/02/29',
      'VISA ×××× 4242',
      CARD_COMPANY,
    ]);
    // `rerender` replaces the whole tree, so the provider has to be given again, with the same
    // store.
    view.rerender(
      <Provider store={store}>
        <PaymentInformationInvoice invoiceId="INV-2" />
      </Provider>,
    );
    // INV-2 has no payments, so its method row disappears and two values remain.
    expect(values()).toEqual(['2023/12/01 - 2023/12/31', CARD_COMPANY]);
    expect(
      screen.getByTestId(
        'InvoiceScreen-paymentInformationInvoice-mainview-infobanner-text',
      ),
    ).toBeTruthy();
  });

  it('shows a dash for the period when no bill matches', () => {
    renderWithStore(<PaymentInformationInvoice invoiceId="" />);
    expect(values()).toEqual(['-', CARD_COMPANY]);
  });
});
