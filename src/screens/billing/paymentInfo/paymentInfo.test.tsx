/*
 * Renders the card-expiry notice and the payment information section over the app's store and
 * checks their texts, their buttons and the requests they start. Answers are not fetched: a case
 * puts them into a store entry with `fulfil`, before or after the render, and the mounted
 * component reacts. Navigation and two service calls are mocks shared by the cases, so the store,
 * the clock and the recorded calls are reset before each one. The clock stands at 10 May 2025 in
 * Japan, and the expiry dates are picked around that day.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {jst} from '../../../../jest/helpers/testUtils';
import {changeLanguage} from '../../../utils/localization';
import {BillingCreditCardExpirationNotification} from './BillingCreditCardExpirationNotification';
import {PaymentInformationSection} from './PaymentInformationSection';
import {mockNavigation as asScreenNavigation} from '../../../../jest/helpers/navigationTestHarness';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets a factory refer
 * to outer variables only when their names start that way.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object comes back on each call, so a press inside a component is recorded where the
  // assertions look.
  useNavigation: () => mockNavigation,
}));

/**
 * Resolves to undefined and stores nothing, so a case that needs an address must `fulfil` it. The
 * factory below wraps the mock in an arrow function because it runs while the imports load, before
 * this constant has a value; the arrow reads it at call time.
 */
const mockAddress = jest.fn(async (_id: string) => undefined);
jest.mock('../../../services/autopayment', () => ({
  getAddressInfoAutopaymnetWrapper: (id: string) => mockAddress(id),
}));
const mockPrefectures = jest.fn(async () => []);
jest.mock('../../../services/home/homeEndpoints', () => ({
  getPrefecturesList: () => mockPrefectures(),
}));

/**
 * `extra` is spread last, so a case can override a default, as `{paymentMandate: false}` does for
 * a card that does not pay.
 */
const card = (expirationDate: string, extra = {}) => ({
  id: 'PI-1',
  brandCode: 'VISA',
  last4Digits: '1234',
  paymentMandate: true,
  expirationDate,
  statusPayInst: {},
  paymentInstrumentType: {},
  ...extra,
});

/**
 * Must be awaited: the store update and the renders it causes have to finish before the assertions
 * read the screen.
 */
const instruments = (data: unknown) =>
  act(() => fulfil('billing', 'getPaymentInstruments', data));

beforeEach(() => {
  // Expiry is judged against the current day, so the day is fixed. `nextTick` and `setImmediate`
  // stay real, which lets work queued on them run without a case advancing the clock.
  jest.useFakeTimers({
    now: jst(2025, 5, 10),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  resetHomeStore();
  // Clearing drops the recorded calls but keeps the implementations; without it the "not called"
  // and "called once" assertions would count calls of earlier cases.
  mockNavigation.navigate.mockClear();
  mockAddress.mockClear();
  mockPrefectures.mockClear();
});
afterEach(async () => {
  jest.useRealTimers();
  // One case sets a notification period and others switch to Japanese; both would otherwise leak
  // into the cases that follow.
  setSettings({});
  await changeLanguage('en');
});

describe('card-expiry notice', () => {
  it('shows the closable about-to-expire card, which leads to the auto-payment settings', async () => {
    renderWithStore(<BillingCreditCardExpirationNotification />);
    // 30 May is 20 days after the fixed day, which falls inside the default notice period.
    await instruments({cardInstruments: [card('2025-05-30')]});

    expect(
      screen.getByTestId('Credit-card-about-to-expire-card-heading-text'),
    ).toHaveTextContent('Your credit card will expire soon');
    expect(screen.queryByTestId('Credit-card-expired-card')).toBeNull();
    fireEvent.press(
      screen.getByTestId('Credit-card-about-to-expire-card-button'),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AutopaymentScreen');

    fireEvent.press(
      screen.getByTestId('Credit-card-about-to-expire-card-cancel-button-icon'),
    );
    // Pressing the first button left the notice mounted, so its disappearance here comes from the
    // close icon alone.
    expect(screen.queryByTestId('Credit-card-about-to-expire-card')).toBeNull();
  });

  it('shows the expired card without a close icon, in Japanese too', async () => {
    await changeLanguage('ja');
    renderWithStore(<BillingCreditCardExpirationNotification />);
    // 9 May is one day before the fixed day, the nearest date that counts as expired whatever the
    // period.
    await instruments({cardInstruments: [card('2025-05-09')]});

    expect(
      screen.getByTestId('Credit-card-expired-card-heading-text'),
    ).toHaveTextContent('クレジットカードの有効期限が切れています');
    expect(
      screen.queryByTestId('Credit-card-expired-card-cancel-button-icon'),
    ).toBeNull();
  });

  // 24 June is 45 days ahead, outside the default period. The other rows show that a card has to
  // carry the mandate: a paying bank account raises no notice.
  it.each([
    ['a card far from expiry', {cardInstruments: [card('2025-06-24')]}],
    [
      'an expired card that does not pay the bills',
      {cardInstruments: [card('2025-05-09', {paymentMandate: false})]},
    ],
    ['a paying bank account only', {bankInstruments: [{paymentMandate: true}]}],
    ['no instruments', {}],
  ])('shows nothing for %s', async (_case, data) => {
    renderWithStore(<BillingCreditCardExpirationNotification />);
    await instruments(data);
    // A null tree is stricter than a missing test id: not even an empty wrapper may be left on the
    // screen.
    expect(screen.toJSON()).toBeNull();
  });

  it('reads the period setting', async () => {
    // The setting is a text, as the quotes show, and is put in place before the render. With '2'
    // the same 24 June card that shows nothing by default is announced.
    setSettings({cardExpirationNotificationPeriod: '2'});
    renderWithStore(<BillingCreditCardExpirationNotification />);
    await instruments({cardInstruments: [card('2025-06-24')]});
    expect(screen.getByTestId('Credit-card-about-to-expire-card')).toBeTruthy();
  });

  it('keeps a raised notice after the card is replaced, until mounted again', async () => {
    const view = renderWithStore(<BillingCreditCardExpirationNotification />);
    await instruments({cardInstruments: [card('2025-05-09')]});
    // The second answer replaces the first in the store, yet the notice stays: once raised it does
    // not follow later answers.
    await instruments({cardInstruments: [card('2030-01-31')]});
    expect(screen.getByTestId('Credit-card-expired-card')).toBeTruthy();

    view.unmount();
    // The store is not reset between the two mounts, so the new one starts with the 2030 card and
    // has nothing to raise.
    renderWithStore(<BillingCreditCardExpirationNotification />);
    expect(screen.queryByTestId('Credit-card-expired-card')).toBeNull();
  });
});

describe('payment information section', () => {
  // The prefecture unit has an id but no name, so its text has to come from the prefecture list.
  // The type id of the record itself marks it as a building, which is why its own `name` ends the
  // line.
  const ADDRESS = {
    addressUnitChain: [
      {addressUnitTypeId: '9152815886413110186', id: 'P-13'},
      {addressUnitTypeId: '9152815886413110207', name: '渋谷区'},
      {addressUnitTypeId: '9152815886413110213', name: '神宮前1-2-3'},
    ],
    postalCode: {name: '1500001'},
    addressUnitTypeId: '9152815886413110217',
    name: 'コルヴァニタワー101',
  };
  const PREFECTURES = [
    {id: 'P-13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
  ];

  const render = () =>
    renderWithStore(
      <PaymentInformationSection
        navigation={asScreenNavigation(mockNavigation)}
      />,
    );

  // The first row also holds a paying bank account, proving that the card is preferred when both
  // carry the mandate.
  it.each([
    [
      'a paying card',
      {
        cardInstruments: [card('2030-01-31')],
        bankInstruments: [{name: 'B', paymentMandate: true}],
      },
      'Credit card (VISA xxxx 1234)',
    ],
    [
      'a paying bank account',
      {bankInstruments: [{name: 'Korvani Bank', paymentMandate: true}]},
      'Bank account transfer (Korvani Bank)',
    ],
  ])('names %s', async (_case, data, text) => {
    render();
    await instruments(data);
    expect(
      screen.getByTestId('Billing-payment-method-card-details-text'),
    ).toHaveTextContent(text);
    fireEvent.press(screen.getByText('Change payment method'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AutopaymentScreen');
  });

  it('leaves the payment method out when nothing pays the bills', async () => {
    render();
    await instruments({
      cardInstruments: [card('2030-01-31', {paymentMandate: false})],
    });
    expect(screen.queryByTestId('Billing-payment-method-view')).toBeNull();
    // The address part does not depend on a payer, so it remains when the payment method is left
    // out.
    expect(screen.getByTestId('Billing-address-view')).toBeTruthy();
  });

  it('loads the billing address of the account and shows it with the building', async () => {
    // Filled before the render, so the section finds the list and has no reason to request it.
    await act(() => fulfil('home', 'getPrefecturesList', PREFECTURES));
    render();
    // No billing account is known yet, hence there is no address id to ask for.
    expect(mockAddress).not.toHaveBeenCalled();
    expect(mockPrefectures).not.toHaveBeenCalled();

    await act(() =>
      fulfil('billing', 'getBillingAccountByCustomer', {
        id: 'BA-1',
        billingAddress: 'ADDR-7',
      }),
    );
    // The request takes the account's `billingAddress`, not its own id 'BA-1'.
    expect(mockAddress).toHaveBeenCalledWith('ADDR-7');
    await act(() =>
      fulfil('personalInformation', 'getBillingAddress', ADDRESS),
    );
    expect(
      screen.getByTestId('Billing-payment-method-card-address-details-text'),
    ).toHaveTextContent(
      '150-0001 Tokyo 渋谷区 神宮前1-2-3 コルヴァニタワー101',
    );

    fireEvent.press(screen.getByText('Change billing address'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PersonalInformation');
  });

  it('asks for the prefectures once when nothing has loaded them', async () => {
    await changeLanguage('ja');
    render();
    await act(() =>
      fulfil('personalInformation', 'getBillingAddress', ADDRESS),
    );
    expect(mockPrefectures).toHaveBeenCalledTimes(1);
    await act(() => fulfil('home', 'getPrefecturesList', PREFECTURES));
    // The arriving list renders the section again; a count still at 1 shows that this does not
    // repeat the request.
    expect(mockPrefectures).toHaveBeenCalledTimes(1);
    expect(
      screen.getByTestId('Billing-payment-method-card-address-details-text'),
    ).toHaveTextContent(
      '150-0001 東京都 渋谷区 神宮前1-2-3 コルヴァニタワー101',
    );
  });

  // The entry's start value still draws the address text; it takes a null to bring up the
  // placeholder.
  it('shows the skeleton while the address entry holds nothing at all', async () => {
    render();
    expect(
      screen.getByTestId('Home-CarrierBillingSection-card-personal-info-text'),
    ).toBeTruthy();
    await act(() => fulfil('personalInformation', 'getBillingAddress', null));
    expect(
      screen.getByTestId('Billing-line-placeholder-placeholder-view'),
    ).toBeTruthy();
  });
});
