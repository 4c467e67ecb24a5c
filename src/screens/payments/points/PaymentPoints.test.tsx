/*
 * Renders the points section over the app store and drives it through its radio, number field,
 * information icon and link. The mocked request brings no points, so a case that reads amounts
 * must first put them in the store with fulfil. Presses, typing and store updates are wrapped in
 * act, so the effects they cause have run before the next check. Timers are fake from before the
 * render until the pending ones have been run.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {PAYMENT_SCREEN_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {POINT_SELECT_TEST_IDS} from './PaymentPointSelect';
import {PaymentPoints} from './PaymentPoints';

jest.mock('../../../services/billing/billingEndpoints', () => ({
  getPointsAmountByAccessToken: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(() => Promise.resolve()),
}));
const {openInAppBrowser} = jest.requireMock(
  '../../../components/browser/openInAppBrowser',
) as {openInAppBrowser: jest.Mock};

const CURRENT = 'AutoPaymentScreen-autopaymentpoint-currentpoint-';
/**
 * Collects the text under a node from its children props: strings and numbers are joined, arrays
 * and nested elements are walked, and null or booleans give ''. A child component that writes its
 * text itself, without children, adds nothing.
 */
const textOf = (testID: string): string => {
  const flat = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : Array.isArray(node)
      ? node.map(flat).join('')
      : node && typeof node === 'object' && 'props' in node
      ? flat((node as {props: {children?: unknown}}).props.children)
      : '';
  return flat(screen.getByTestId(testID).props.children);
};

beforeEach(() => {
  jest.useFakeTimers();
  resetHomeStore();
});
afterEach(() => {
  // Let the sheet's and the skeleton's animations end inside the test.
  act(() => {
    // Runs only the timers waiting now. An animation that schedules its next step each time would
    // never finish under runAllTimers.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('PaymentPoints', () => {
  it('tells its caller no value first, then every change of the input error', () => {
    const getError = jest.fn();
    renderWithStore(<PaymentPoints unpaidBills="3000" getError={getError} />);
    act(() =>
      fulfil('billing', 'getPointsAmountByAccessToken', {
        fixedPoint: 1000,
        cash: 0,
        limitedPoint: 0,
      }),
    );
    act(() =>
      fireEvent.press(
        screen.getByTestId(`${POINT_SELECT_TEST_IDS.radio}-Some`),
      ),
    );
    act(() =>
      fireEvent.changeText(
        screen.getByTestId(POINT_SELECT_TEST_IDS.payNowInput),
        '1500',
      ),
    );
    act(() =>
      fireEvent.changeText(
        screen.getByTestId(POINT_SELECT_TEST_IDS.payNowInput),
        '900',
      ),
    );
    // The first entry is the report made on mount, before any input error is known. Of the 1000
    // points available, 1500 is too many although the bill of 3000 would allow it, so the error
    // turns true; 900 is within both limits and turns it false again.
    expect(getError.mock.calls.map(([report]) => report)).toEqual([
      {error: undefined},
      {error: false},
      {error: true},
      {error: false},
    ]);
  });

  it('shows a skeleton until the points arrive, then the total and the time-limited part', () => {
    renderWithStore(<PaymentPoints unpaidBills={5000} />);
    expect(
      screen.getByTestId(`${CURRENT}points-placeholder-view`),
    ).toBeTruthy();
    expect(screen.queryByTestId(`${CURRENT}total`)).toBeNull();
    act(() =>
      fulfil('billing', 'getPointsAmountByAccessToken', {
        fixedPoint: 12000,
        limitedPoint: 345,
      }),
    );
    // The total counts both kinds of points, 12000 + 345, while the line below repeats only the
    // 345.
    expect(textOf(`${CURRENT}total`)).toBe('12,345 points');
    expect(textOf(`${CURRENT}limited`)).toBe(
      'of which time-limited points: 345',
    );
  });

  // Only exactly 1 takes the singular; 0 is written with the plural, as 2 is.
  it.each`
    fixedPoint | shown
    ${1}       | ${'1 point'}
    ${0}       | ${'0 points'}
    ${2}       | ${'2 points'}
  `('writes a total of $fixedPoint as "$shown"', ({fixedPoint, shown}) => {
    renderWithStore(<PaymentPoints unpaidBills={5000} />);
    act(() =>
      fulfil('billing', 'getPointsAmountByAccessToken', {
        fixedPoint,
        limitedPoint: 0,
      }),
    );
    expect(textOf(`${CURRENT}total`)).toBe(shown);
  });

  it('opens the explanation sheet, whose link opens the points page', () => {
    renderWithStore(<PaymentPoints unpaidBills={5000} />);
    expect(
      screen.queryByTestId('Payment-PaymentPoints-tooltip-link'),
    ).toBeNull();
    act(() =>
      fireEvent.press(screen.getByTestId('Payment-PaymentPoints-info-icon')),
    );
    expect(textOf('Payment-PaymentPoints-tooltip-content')).toContain(
      'Paying with points',
    );
    act(() =>
      fireEvent.press(screen.getByTestId('Payment-PaymentPoints-tooltip-link')),
    );
    expect(openInAppBrowser).toHaveBeenCalledWith(
      PAYMENT_SCREEN_CONSTANTS.POINT_TOOLTIP_MODAL_LINK,
    );
  });
});
