/*
 * Renders the useCoffra hook in a small host and checks both directions of its exchange with the
 * card page. Pressing Proceed must post the validation request to the page; messages sent back as
 * the page must reach onCardResult, raise the toast or be dropped. The web view is replaced by a
 * mock, and the helpers read and send the messages by the web view's test id.
 */
import React from 'react';
import {Pressable, View} from 'react-native';
import {Provider} from 'react-redux';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import {ToastProvider} from '../../../components';
import {getCoffraHTML, getCoffraJS} from '../../../services/autopayment';
import type {CoffraCardResult} from '../../../store/types/autopayment';
import {changeLanguage, localize} from '../../../utils/localization';
import {
  FOREIGN_ORIGIN,
  VAULT_FAILURE,
  clearPages,
  pagePosts,
  postedToPage,
  withAppAddress,
  vaultSuccess,
} from '../../../../jest/helpers/vaultPage';
import {VAULT_WEBVIEW_TEST_ID} from './coffraPage';
import {useCoffra} from './useCoffra';

// Jest lifts this call above the imports, so the factory requires the helper itself instead of
// using an imported name.
jest.mock(
  'react-native-webview',
  () => require('../../../../jest/helpers/vaultPage').platformWebViewMock,
);
// The script request rejects by default, so a render also covers the hook's swallowing of that
// failure.
jest.mock('../../../services/autopayment', () => ({
  ...jest.requireActual('../../../services/autopayment'),
  getCoffraHTML: jest.fn(() => Promise.resolve({})),
  getCoffraJS: jest.fn(() => Promise.reject(new Error('offline'))),
}));

// The page address is relative in these tests, and vaultOrigins finds no origin for a relative
// address without an app address to resolve it against. With an empty list even genuine answers
// would be dropped.
withAppAddress();

/**
 * Puts the page element and a button wired to onConfirm side by side, as a real screen would, so
 * the hook runs inside a component.
 */
const Host = ({
  onCardResult,
}: {
  onCardResult: (r: CoffraCardResult) => void;
}) => {
  const {onConfirm, coffraComponent} = useCoffra(onCardResult);
  return (
    <View>
      {coffraComponent()}
      <Pressable
        testID="proceed"
        accessibilityRole="button"
        accessibilityLabel="Proceed"
        onPress={onConfirm}
      />
    </View>
  );
};

/**
 * The toast provider is needed because the hook reports a failure through useToast.
 */
const renderHost = (onCardResult = jest.fn()) => {
  const view = render(
    <Provider store={store}>
      <ToastProvider>
        <Host onCardResult={onCardResult} />
      </ToastProvider>
    </Provider>,
  );
  return {onCardResult, ...view};
};

/**
 * A function, not a stored element, so that each use reads the props of the latest render.
 */
const page = () => screen.getByTestId(VAULT_WEBVIEW_TEST_ID);
const failureText = () =>
  localize('invalid_card_number_or_invalid_CVV_or_invalid_expiration_date');

beforeEach(async () => {
  // The toast's slide runs on timers; held still, it needs no act().
  jest.useFakeTimers();
  clearPages();
  // mockClear forgets the calls but keeps the implementations given in the mock above.
  jest.mocked(getCoffraHTML).mockClear();
  jest.mocked(getCoffraJS).mockClear();
  await changeLanguage('en');
});

afterEach(() => jest.useRealTimers());

describe('useCoffra', () => {
  it('shows the vault card page, started in the app language', async () => {
    const {rerender, onCardResult} = renderHost();
    expect(page().props.source).toEqual({uri: '/api/coffra/card-entry.html'});
    expect(page().props.applicationNameForUserAgent).toBe('CoffraScanCard');
    expect(page().props.scrollEnabled).toBe(false);
    expect(page().props.injectedJavaScript).toContain(
      "window.initCoffra('/api/coffra/vault.js', 'en', 'korvani-selfo')",
    );
    // The page and script are warmed once; their failure does not matter.
    rerender(
      <Provider store={store}>
        <ToastProvider>
          <Host onCardResult={onCardResult} />
        </ToastProvider>
      </Provider>,
    );
    // The rerender has the same tree shape, so Host stays mounted and its effect with empty
    // dependencies does not run again.
    expect(getCoffraHTML).toHaveBeenCalledTimes(1);
    expect(getCoffraJS).toHaveBeenCalledTimes(1);
  });

  it('starts the page in Japanese only for a Japanese app', async () => {
    await changeLanguage('ja');
    renderHost();
    expect(page().props.injectedJavaScript).toContain("'ja'");
  });

  // Requests and answers are not paired: two presses give two posts, and two answers give two
  // results, the second with its own last four digits.
  it('hands on each vault success whole and posts every Proceed', () => {
    const {onCardResult} = renderHost();
    fireEvent.press(screen.getByTestId('proceed'));
    fireEvent.press(screen.getByTestId('proceed'));
    expect(postedToPage()).toEqual([
      '{"triggerValidation":true}',
      '{"triggerValidation":true}',
    ]);
    pagePosts(VAULT_WEBVIEW_TEST_ID, vaultSuccess());
    pagePosts(VAULT_WEBVIEW_TEST_ID, vaultSuccess({last4digits: '4444'}));
    expect(onCardResult).toHaveBeenCalledTimes(2);
    expect(onCardResult).toHaveBeenNthCalledWith(1, vaultSuccess());
  });

  // A failure comes from the vault's own origin here, so it passes the reader and ends in the
  // toast branch.
  it('tells a vault failure by a toast and keeps the page', () => {
    const {onCardResult} = renderHost();
    pagePosts(VAULT_WEBVIEW_TEST_ID, VAULT_FAILURE);
    expect(screen.getByText(failureText())).toBeTruthy();
    expect(screen.getByText(localize('error'))).toBeTruthy();
    expect(onCardResult).not.toHaveBeenCalled();
    expect(page()).toBeTruthy();
  });

  // The first three are refused by readVaultMessage; the number 7 as cardToken voids the whole
  // record, not just that field. The type 'pending' is read well but matches neither the success
  // nor the failure branch.
  it.each([
    [
      'another origin',
      vaultSuccess(),
      `${FOREIGN_ORIGIN}/forged/vault-success.html`,
    ],
    ['a text that is not JSON', 'tok_plain_1111', undefined],
    [
      'a malformed record',
      {resultType: 'success', maskedCardDetails: {cardToken: 7}},
      undefined,
    ],
    ['another result type', {resultType: 'pending'}, undefined],
  ])('ignores %s', (_case, data, url) => {
    const {onCardResult} = renderHost();
    pagePosts(VAULT_WEBVIEW_TEST_ID, data, url);
    // A forged failure is sent as well, since a foreign page must not be able to raise the toast
    // either.
    pagePosts(
      VAULT_WEBVIEW_TEST_ID,
      VAULT_FAILURE,
      `${FOREIGN_ORIGIN}/forged/vault-failure.html`,
    );
    expect(onCardResult).not.toHaveBeenCalled();
    expect(screen.queryByText(failureText())).toBeNull();
  });
});
