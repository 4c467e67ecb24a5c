/*
 * Renders the points section and the points prompt against the real store shape, filled by hand
 * with answers, and checks the texts, sizes and links that result. Each test puts its answers in
 * with fulfil, draws the component, and reads elements by test ID. The clock is fixed, because the
 * months and the date range shown depend on today's date. The store, the settings and the
 * navigation mock are shared by all tests, so the hooks around each test put them back.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {renderCounted} from '../../../../jest/helpers/renderCount';
import {bill, jst, monthlyBills} from '../../../../jest/helpers/testUtils';
import {BillingHistoryToUpdatePaymentMethod} from './BillingHistoryToUpdatePaymentMethod';
import {PaymentPointsOverview} from './PaymentPointsOverview';

/**
 * Jest lifts the mock call below above the other statements and accepts outside variables in its
 * factory only when their names begin with "mock". Renaming this constant would break the file.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow function, so the constant is looked up when a component draws and not
  // while the factory runs, when it may not be set yet.
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  // Fixes today in early May 2025, which makes April the last full month. The two functions left
  // real let asynchronous work go on without the fake timers being advanced.
  jest.useFakeTimers({
    now: jst(2025, 5, 3),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  resetHomeStore();
  // Clears only the recorded calls, so a navigation from an earlier test cannot satisfy a later
  // expectation.
  mockNavigation.navigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the maintenance setting that some tests turn on; left in place it would hide links and
  // buttons in the tests that follow.
  setSettings({});
});

/**
 * Imitates the event React Native sends after measuring a view. Nothing is laid out in the test
 * renderer, so heights have to be supplied by hand.
 */
const layout = (height: number) => ({
  nativeEvent: {layout: {height, width: 300, x: 0, y: 0}},
});

describe('payment and points overview', () => {
  // With no answer at all, row 0 is still there for the current month, and the range ends with the
  // last day of April.
  it('without bills shows one placeholder row and the range up to last month', () => {
    renderWithStore(<PaymentPointsOverview />);
    expect(screen.getByTestId('Home-paymentpoint-range')).toHaveTextContent(
      '2025/04/01 — 2025/04/30',
    );
    expect(
      screen.getByTestId('Home-paymentpoint-paidbilltable-row-0-month'),
    ).toHaveTextContent('May');
    expect(
      screen.queryByTestId('Home-paymentpoint-paidbilltable-row-1'),
    ).toBeNull();
  });

  // Both cases measure four rows of 40, which is 160. With five bills there are more rows below,
  // and one point is taken off to hide the fourth rule, giving 159. Three bills and the coming one
  // fill exactly four rows, so the full 160 is kept.
  it.each([
    ['five bills: the fourth rule hides under the divider', 5, 159],
    ['three bills and the coming one: all four rows, no rule cut', 3, 160],
  ])(
    'sizes the table to at most four measured rows (%s)',
    (_case, bills, height) => {
      fulfil('billing', 'getAccountBills', monthlyBills(bills, 2025, 4));
      renderWithStore(<PaymentPointsOverview />);
      const scroll = () =>
        screen.getByTestId('Home-paymentpoint-paidbilltable-scroll');
      // Before measuring, a bound rather than a height: a short table leaves no empty row.
      expect(scroll().props.style).toEqual({maxHeight: 191});
      // All four rows report their height before the fixed bound gives way to the measured one.
      [0, 1, 2, 3].forEach(idx =>
        fireEvent(
          screen.getByTestId(`Home-paymentpoint-paidbilltable-row-${idx}`),
          'layout',
          layout(40),
        ),
      );
      expect(scroll().props.style).toEqual({maxHeight: height});
    },
  );

  it('keeps each column right-aligned under its header, rows without a gap under their rule', () => {
    fulfil('billing', 'getAccountBills', monthlyBills(3, 2025, 4));
    renderWithStore(<PaymentPointsOverview />);
    const row = 'Home-paymentpoint-paidbilltable-row-1';
    // The equal flex value is what gives the three cells the same width and keeps them under their
    // headers.
    for (const cell of ['used', 'points', 'paid']) {
      expect(
        StyleSheet.flatten(screen.getByTestId(`${row}-${cell}`).props.style),
      ).toMatchObject({flex: 1});
    }
    expect(
      StyleSheet.flatten(screen.getByTestId(`${row}-points`).props.style),
    ).toMatchObject({flexDirection: 'row', justifyContent: 'flex-end'});
    expect(
      StyleSheet.flatten(screen.getByTestId(`${row}-divider`).props.style),
    ).toMatchObject({marginBottom: 0});
  });

  // The total is 1000 + 200 + 30 = 1,230, so all three kinds of points are counted. The setting
  // "None" must appear as its text, not as the raw value.
  it('sums the points held and shows the setting with the note', () => {
    fulfil('billing', 'getPointsAmountByAccessToken', {
      fixedPoint: 1000,
      limitedPoint: 200,
      cash: 30,
    });
    fulfil('billing', 'getBillingAccountByCustomer', {
      pointsForMonthlyPaymentOptions: 'None',
    });
    renderWithStore(<PaymentPointsOverview />);
    expect(
      screen.getByTestId('Home-paymentpoint-points-held'),
    ).toHaveTextContent('1,230');
    expect(
      screen.getByTestId('Home-paymentpoint-setting-value'),
    ).toHaveTextContent('Do not use points');
    expect(screen.getByTestId('Home-paymentpoint-note')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Home-paymentpoint-setting-link'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AutopaymentScreen');
  });

  // Uses queries that return null, since the getter would throw on a missing element before the
  // expectation could run.
  it('maintenance mode hides the note and the link', () => {
    setSettings({isSPMModeOn: true});
    renderWithStore(<PaymentPointsOverview />);
    expect(screen.queryByTestId('Home-paymentpoint-note')).toBeNull();
    expect(screen.queryByTestId('Home-paymentpoint-setting-link')).toBeNull();
  });

  it('shows the unpaid text in the paid column of an unpaid bill', () => {
    // The only bill is from April, so it lands in row 1; row 0 belongs to May, which has no bill
    // yet.
    fulfil('billing', 'getAccountBills', [
      bill('2025-04-02', {paid: false, paymentRequestStatus: 2}),
    ]);
    renderWithStore(<PaymentPointsOverview />);
    // An empty act lets React finish pending updates and effects before the row is read.
    act(() => undefined);
    expect(
      screen.getByTestId('Home-paymentpoint-paidbilltable-row-1-paid'),
    ).toHaveTextContent('Unpaid');
  });
});

describe('drawing', () => {
  // Guards against extra draws: working values out in an effect would commit twice for one answer
  // and fail here.
  it('draws once for each answer, and keeps the points held while their answer is missing', () => {
    const {counts} = renderCounted(PaymentPointsOverview);
    const answers: [string, string, unknown][] = [
      ['billing', 'getAccountBills', monthlyBills(3, 2025, 5)],
      ['billing', 'getPointsAmountByAccessToken', {fixedPoint: 1200}],
      ['billing', 'getPaymentInstruments', {cardInstruments: []}],
    ];
    for (const [slice, key, data] of answers) {
      // Taken anew for each answer, so only the commits caused by that answer are counted and the
      // first draw is left out.
      const before = counts.commits;
      act(() => fulfil(slice, key, data));
      expect(counts.commits - before).toBe(1);
    }
    expect(
      screen.getByTestId('Home-paymentpoint-points-held'),
    ).toHaveTextContent('1,200');
    // Taking the answer away must not drop the figure to 0; the last known total stays on screen.
    act(() => fulfil('billing', 'getPointsAmountByAccessToken', undefined));
    expect(
      screen.getByTestId('Home-paymentpoint-points-held'),
    ).toHaveTextContent('1,200');
  });
});

describe('points prompt', () => {
  // Covers a full answer, one with a single kind of points, and none. Missing kinds count as 0, so
  // 500 fixed points alone show 500.
  it.each([
    [{fixedPoint: 1000, limitedPoint: 200, cash: 30}, '1,230'],
    [{fixedPoint: 500}, '500'],
    [undefined, '0'],
  ])('points %j show %s', (points, total) => {
    // For the last case nothing is put in the store, which tests the state before any answer has
    // come.
    if (points) {
      fulfil('billing', 'getPointsAmountByAccessToken', points);
    }
    renderWithStore(<BillingHistoryToUpdatePaymentMethod />);
    expect(
      screen.getByTestId('Home-BillingHistoryToUpdatePaymentMethod-points'),
    ).toHaveTextContent(total);
  });

  // The prompt itself is still drawn in this mode; only its button is expected to be absent.
  it('has no button in maintenance mode', () => {
    setSettings({isSPMModeOn: true});
    renderWithStore(<BillingHistoryToUpdatePaymentMethod />);
    expect(
      screen.queryByTestId('Home-BillingHistoryToUpdatePaymentMethod-button'),
    ).toBeNull();
  });
});
