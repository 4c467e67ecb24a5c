/*
 * Renders the two card expiry alerts with the clock fixed at 10 May 2025 in Japan, and checks
 * which one appears, where its button leads and how long closing lasts. The dates in the cases
 * only make sense against that clock.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {changeLanguage} from '../../../utils/localization';
import {
  fakeNavigation,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {jst} from '../../../../jest/helpers/testUtils';
import type {HomeNavigation} from '../navigationTypes';
import {HomeCreditCardAboutToExpire, HomeCreditCardExpired} from './CardAlerts';

const navigation = fakeNavigation();
const nav = navigation as unknown as HomeNavigation;

beforeEach(() => {
  // Fixes the Date.now() that the alerts read while rendering. The two exceptions stay real so
  // that asynchronous code relying on them can still finish.
  jest.useFakeTimers({
    now: jst(2025, 5, 10),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  resetHomeStore();
  navigation.navigate.mockClear();
});
afterEach(async () => {
  // Real timers come back first, so the awaited language change does not wait on a faked clock.
  jest.useRealTimers();
  setSettings({});
  await changeLanguage('en');
});

describe('card expiry alerts', () => {
  it('the about-to-expire card closes for the life of the component', () => {
    const view = renderWithStore(
      <HomeCreditCardAboutToExpire
        expirationDate="2025-06-09"
        navigation={nav}
      />,
    );
    fireEvent.press(
      screen.getByTestId('Home-credit-card-about-to-expire-card-button'),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('AutopaymentScreen');
    fireEvent.press(
      screen.getByTestId('Home-credit-card-about-to-expire-card-close'),
    );
    expect(
      screen.queryByTestId('Home-credit-card-about-to-expire-card'),
    ).toBeNull();
    // Closing lives in component state, so a fresh mount with the same date shows the alert again.
    view.unmount();
    renderWithStore(
      <HomeCreditCardAboutToExpire
        expirationDate="2025-06-09"
        navigation={nav}
      />,
    );
    expect(
      screen.getByTestId('Home-credit-card-about-to-expire-card'),
    ).toBeTruthy();
  });

  it('reads the period from the settings, a text counting as its number', () => {
    // With the default of one month the horizon would be 10 June and 9 July would stay hidden; two
    // months move it to 10 July.
    setSettings({cardExpirationNotificationPeriod: '2'});
    renderWithStore(
      <HomeCreditCardAboutToExpire
        expirationDate="2025-07-09"
        navigation={nav}
      />,
    );
    expect(
      screen.getByTestId('Home-credit-card-about-to-expire-card'),
    ).toBeTruthy();
  });

  it('shows at most one card for one date', () => {
    renderWithStore(
      <>
        <HomeCreditCardAboutToExpire
          expirationDate="2025-05-09"
          navigation={nav}
        />
        <HomeCreditCardExpired expirationDate="2025-05-09" navigation={nav} />
      </>,
    );
    expect(
      screen.queryByTestId('Home-credit-card-about-to-expire-card'),
    ).toBeNull();
    expect(screen.getByTestId('Home-credit-card-expired-card')).toBeTruthy();
  });
});
