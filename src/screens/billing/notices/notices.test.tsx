/*
 * Renders the two notices against a store filled by hand and checks what they show and where the
 * pay button leads. Only the unpaid-bills request is replaced; the rest of the billing endpoints
 * stays real. Every test starts from a reset store, cleared mocks and a fixed clock, and the
 * language is put back to English afterwards because the texts depend on it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {changeLanguage} from '../../../utils/localization';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {jst} from '../../../../jest/helpers/testUtils';
import type {AppNavigation} from '../../../app/navigation/routes';
import {NoBillsPayment} from './NoBillsPayment';
import {UserCollection} from './UserCollection';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables named that way.
 */
const mockGetUnpaidBills = jest.fn(async (_id: string) => []);
jest.mock('../../../services/billing/billingEndpoints', () => ({
  ...jest.requireActual('../../../services/billing/billingEndpoints'),
  // The arrow function delays reading the mock until the call. The factory runs while the imports
  // load, before the constant above has its value, so passing the mock directly would fail.
  getUnpaidBills: (id: string) => mockGetUnpaidBills(id),
}));

const navigation = fakeNavigation();
const nav = navigation as unknown as AppNavigation;

beforeEach(() => {
  // The clock stands at a fixed Japan-time date. nextTick and setImmediate stay real so that
  // asynchronous work relying on them can still finish.
  jest.useFakeTimers({
    now: jst(2025, 5, 10),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  resetHomeStore();
  navigation.navigate.mockClear();
  mockGetUnpaidBills.mockClear();
});
afterEach(async () => {
  jest.useRealTimers();
  setSettings({});
  await changeLanguage('en');
});

describe('collection warning', () => {
  // Stores an account that always has the id BA-1, which is what lets the effect of the warning
  // send its request.
  const account = (fields: Record<string, unknown>) =>
    fulfil('billing', 'getBillingAccountByCustomer', {id: 'BA-1', ...fields});

  it.each([
    ['en', '¥980'],
    ['ja', '980円'],
  ])('in %s shows the whole unpaid amount as %s', async (lang, amount) => {
    // The language has to change before rendering, since the texts and the yen format are read
    // while the component renders.
    await changeLanguage(lang);
    account({
      missingBillPayment: true,
      showPriceAndLabel: true,
      actualUnpaidAmount: '980.50',
    });
    renderWithStore(<UserCollection navigation={nav} screen="home" />);
    expect(screen.getByTestId('Home-user-collection-text')).toHaveTextContent(
      new RegExp(amount),
    );
    expect(mockGetUnpaidBills).toHaveBeenCalledWith('BA-1');
  });

  it('a write-off shows the title and the button without the amount', () => {
    account({
      missingBillPayment: true,
      showPriceAndLabel: false,
      actualUnpaidAmount: '5000',
    });
    renderWithStore(<UserCollection navigation={nav} screen="home" />);
    // The amount is in the store, yet without `showPriceAndLabel` the text element is not rendered
    // at all.
    expect(screen.queryByTestId('Home-user-collection-text')).toBeNull();
    fireEvent.press(screen.getByTestId('Home-user-collection-pay-now'));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentScreen');
  });

  it('unpaid bills without a stage warn on the billing screen only', () => {
    // No missing payment on the account, so the unpaid list is the only thing that can raise the
    // card.
    account({});
    fulfil('billing', 'getUnpaidBills', [
      {billSequence: '1'},
      {billSequence: '2'},
    ]);
    const home = renderWithStore(
      <UserCollection navigation={nav} screen="home" />,
    );
    expect(
      screen.queryByTestId(
        'Home-barring-notification-missing-payment-view-reminder-suffix',
      ),
    ).toBeNull();
    // The first tree is removed so that the next query can find only the card of the billing
    // screen.
    home.unmount();
    renderWithStore(<UserCollection navigation={nav} screen="billing" />);
    act(() => undefined);
    expect(
      screen.getByTestId(
        'Home-barring-notification-missing-payment-view-reminder-suffix',
      ),
    ).toBeTruthy();
  });
});

it('the empty state shows the message of its key', () => {
  renderWithStore(<NoBillsPayment message="BillingDashboardWidget.no.bills" />);
  expect(screen.getByTestId('Billing-no-bills-text')).toHaveTextContent(
    'There are no bills yet.',
  );
});
