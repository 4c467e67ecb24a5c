/*
 * Checks how the bills swiper writes the points used on a paid bill, in English and in Japanese.
 * Each case fills the store with one bill dated today in Japan and a matching paid status, renders
 * the widget and reads the points row. The language is switched before each render, because the
 * texts are localised while the widget renders.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {BillingHistoryWidget} from './BillingHistoryWidget';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {bill} from '../../../../jest/helpers/testUtils';
import {changeLanguage} from '../../../utils/localization';

const mockNavigation = fakeNavigation();
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with "mock". The arrow function reads mockNavigation when the hook is called,
// by which time it is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const PAID = {paidStatus: {listValueId: '9137669492013191420'}};

/** Today's date in Japan, "YYYY-MM-DD": the bill of this month is the card shown. */
const japanToday = () =>
  new Date(Date.now() + 9 * 3600 * 1000).toISOString().slice(0, 10);

/**
 * The store is filled before rendering, so the first render already has the bill. japanToday adds
 * nine hours before cutting the UTC date: at 20:00 UTC on 31 January the bill is dated 1 February.
 */
const showPaidBill = (fields: Record<string, unknown>) => {
  fulfil('billing', 'getAccountBills', [bill(japanToday(), fields)]);
  fulfil('billing', 'getAccountBillPaidStatus', [PAID]);
  renderWithStore(<BillingHistoryWidget />);
};

beforeEach(resetHomeStore);
// The language is shared state outside the store, so it is put back once the Japanese half of the
// last case has run.
afterAll(() => changeLanguage('en'));

describe('the points a paid bill used', () => {
  it.each<[string, unknown, string, string]>([
    ['points taken off', '1200', '- ¥1,200', '- 1,200円'],
    ['no points', '0', '¥0', '0円'],
    ['a zero written with a sign', '-0.00', '¥0', '0円'],
    // The no-points mark is no figure: neither a sign nor "-999".
    ['the no-points mark', '-999', '-', '-'],
  ])('%s (%p)', async (_case, plumo, english, japanese) => {
    await changeLanguage('en');
    showPaidBill({plumo, invoiceTotalAmount: 5000});
    expect(screen.getByTestId('Billing-card-points-used')).toHaveTextContent(
      english,
    );
    // The first widget has to go before the second is rendered, or getByTestId would find two
    // points rows and throw.
    screen.unmount();
    await changeLanguage('ja');
    showPaidBill({plumo, invoiceTotalAmount: 5000});
    expect(screen.getByTestId('Billing-card-points-used')).toHaveTextContent(
      japanese,
    );
  });
});
