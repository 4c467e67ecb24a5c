/*
 * Renders the points section on a store filled with billing answers and checks which form appears,
 * what the table's rows say and where its button leads. Answers are put in with fulfil, as a rule
 * before rendering, and the component picks them up from the store. The clock, the store and the
 * navigation mock are shared, so they are set up afresh before each test.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors} from '../../../components';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {bill, jst, monthlyBills} from '../../../../jest/helpers/testUtils';
import {PaymentPointSectionCard} from './PaymentPointSectionCard';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables whose
 * names start with "mock", so the prefix has to stay.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, because mockNavigation is not yet
  // assigned while the imports load.
  useNavigation: () => mockNavigation,
}));

const CARD = '9152711878113127554';
const BANK = '9152711878113127553';
/**
 * An instrument counts as paying through paymentMandate; the type id then decides between the
 * table and the prompt.
 */
const mandate = (type: string) => ({
  paymentMandate: true,
  paymentInstrumentType: {listValueId: type},
});
const ID = 'Billing-billinghistorytable-';

beforeEach(() => {
  // The table's months depend on today, so the day is fixed at 20 May 2025, which makes June the
  // coming month. nextTick and setImmediate stay real, so work queued through them runs without
  // moving the fake clock.
  jest.useFakeTimers({
    now: jst(2025, 5, 20),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  resetHomeStore();
  // The three kinds of points add up to the 1,234 expected below: 1000 + 200 + 34.
  fulfil('billing', 'getPointsAmountByAccessToken', {
    fixedPoint: 1000,
    cash: 200,
    limitedPoint: 34,
  });
  mockNavigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the form of the points section', () => {
  it.each([
    [
      'a card payer sees the table',
      {cardInstruments: [mandate(CARD)]},
      `${ID}maincontainer`,
    ],
    [
      'a bank payer sees the points prompt',
      {
        cardInstruments: [{paymentMandate: false}],
        bankInstruments: [mandate(BANK)],
      },
      'Billing-vpxpromotion-card-view',
    ],
  ])('%s', (_case, instruments, shown) => {
    fulfil('billing', 'getPaymentInstruments', instruments);
    renderWithStore(<PaymentPointSectionCard />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The order of answers matters: no payer shows nothing, a bank payer sets the form, and the
  // empty answer after it must not clear it. The updates run inside act so that the effect storing
  // the type has finished before the checks.
  it('shows nothing without a paying instrument, and keeps its form once known', () => {
    fulfil('billing', 'getPaymentInstruments', {cardInstruments: [{}]});
    renderWithStore(<PaymentPointSectionCard />);
    expect(
      screen.queryByTestId('Billing-paymentpointsection-card-main'),
    ).toBeNull();
    act(() =>
      fulfil('billing', 'getPaymentInstruments', {
        bankInstruments: [mandate(BANK)],
      }),
    );
    act(() =>
      fulfil('billing', 'getPaymentInstruments', {bankInstruments: []}),
    );
    expect(
      screen.getByTestId('Billing-vpxpromotion-points-value'),
    ).toHaveTextContent('1,234');
    fireEvent.press(screen.getByTestId('Billing-vpxpromotion-card-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AutopaymentScreen');
  });
});

describe('the payment and points table', () => {
  // Runs after the outer beforeEach, so the card survives the store reset.
  beforeEach(() =>
    fulfil('billing', 'getPaymentInstruments', {
      cardInstruments: [mandate(CARD)],
    }),
  );

  it('shows the coming month, a paid bill with its points and an unpaid bill', () => {
    fulfil('billing', 'getAccountBills', [
      bill('2025-04-05', {invoiceTotalAmount: 5000, plumo: '1200'}),
      bill('2025-03-05', {paid: false, paymentRequestStatus: 2}),
    ]);
    renderWithStore(<PaymentPointSectionCard />);
    expect(screen.getByTestId(`${ID}daterange`)).toHaveTextContent(
      '2025/02/05 — 2025/05/31',
    );
    // Cell ids repeat in each row, so cells are looked up inside their row's container.
    const row = (index: number) =>
      within(screen.getByTestId(`${ID}row-container-${index}`));
    expect(row(0).getByTestId(`${ID}row-month-text`)).toHaveTextContent('Jun');
    expect(row(0).getByTestId(`${ID}row-pointused-text`)).toHaveTextContent(
      '-',
    );
    expect(row(1).getByTestId(`${ID}row-usedamount-text`)).toHaveTextContent(
      '¥5,000',
    );
    expect(row(1).getByTestId(`${ID}row-pointused-text`)).toHaveTextContent(
      '-1,200',
    );
    // The paid amount is the bill less its points: 5,000 - 1,200 = 3,800.
    expect(
      row(1).getByTestId(`${ID}row-paymentused-text-paid`),
    ).toHaveTextContent('¥3,800');
    const unpaid = row(2).getByTestId(`${ID}row-paymentused-text-unpaid`);
    expect(unpaid).toHaveTextContent('Unpaid');
    expect(StyleSheet.flatten(unpaid.props.style).color).toBe(
      Colors.signal_red_label,
    );
    expect(screen.getByTestId(`${ID}pointsheld-value`)).toHaveTextContent(
      '1,234',
    );
  });

  it('fits four rows once they have reported their heights', () => {
    fulfil('billing', 'getAccountBills', monthlyBills(6, 2025, 4));
    renderWithStore(<PaymentPointSectionCard />);
    const scroll = () => screen.getByTestId('Home-paymentpoint-scrollview');
    expect(StyleSheet.flatten(scroll().props.style).maxHeight).toBe(191);
    // The test renderer computes no layout, so the heights are sent by hand. Four rows of 40 make
    // 160, and the limit expected afterwards is one less, 159.
    [0, 1, 2, 3, 4].forEach(index =>
      fireEvent(screen.getByTestId(`${ID}row-container-${index}`), 'layout', {
        nativeEvent: {layout: {height: 40, width: 300, x: 0, y: 0}},
      }),
    );
    expect(StyleSheet.flatten(scroll().props.style).maxHeight).toBe(159);
  });

  it.each([
    [
      'Some',
      500,
      [`${ID}pointsetting-some-first`, `${ID}pointsetting-some-second`],
      /500/,
      true,
    ],
    ['All', undefined, [`${ID}pointsetting-value`], /all points/i, false],
  ])(
    'setting %s shows its text, the note only when not all points are used',
    (option, plumo, ids, text, note) => {
      fulfil('billing', 'getBillingAccountByCustomer', {
        pointsForMonthlyPaymentOptions: option,
        plumo,
      });
      renderWithStore(<PaymentPointSectionCard />);
      ids.forEach(id => expect(screen.getByTestId(id)).toBeTruthy());
      expect(screen.getByTestId(`${ID}pointsetting`)).toHaveTextContent(text);
      // queryByTestId returns null instead of throwing, so one line can check both presence and
      // absence.
      expect(screen.queryByTestId(`${ID}note`) !== null).toBe(note);
    },
  );

  it.each([undefined, null, 'many'])(
    'setting Some with the amount %p shows "-" for it, not 0',
    plumo => {
      fulfil('billing', 'getBillingAccountByCustomer', {
        pointsForMonthlyPaymentOptions: 'Some',
        plumo,
      });
      renderWithStore(<PaymentPointSectionCard />);
      const second = screen.getByTestId(`${ID}pointsetting-some-second`);
      expect(second).toHaveTextContent(/-/);
      // An unknown amount must not pass for a setting of zero points, so no 0 may appear anywhere
      // in this text.
      expect(second).not.toHaveTextContent(/0/);
    },
  );

  // No billing account is supplied here, so the case relies on the store reset to remove the one
  // set by earlier tests.
  it('without a billing account hides the setting and shows the note', () => {
    renderWithStore(<PaymentPointSectionCard />);
    expect(screen.queryByTestId(`${ID}pointsetting`)).toBeNull();
    expect(screen.getByTestId(`${ID}note`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}button-touchable`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AutopaymentScreen');
  });
});
