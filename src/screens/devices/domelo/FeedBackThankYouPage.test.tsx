/*
 * Checks the thank-you page through its buttons and its link. Each test renders the page with a
 * store and a shared fake navigation, presses by test id and looks at what reached navigation or
 * the in-app browser. Store and navigation calls are reset before each test, so a setting made in
 * one does not carry over.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import FeedBackThankYouPage from './FeedBackThankYouPage';
import {
  dashboardOpening,
  screenProps,
} from '../../../../jest/helpers/navigationTestHarness';

/**
 * The mock prefix matters: Jest moves jest.mock calls above the imports and lets their factories
 * use outer variables only with such names.
 */
const mockNavigation = {navigate: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The surrounding bars render nothing, so the tests need not meet their requirements.
jest.mock('../../common/TopBar', () => () => null);
jest.mock('../../common/Header', () => () => null);
jest.mock('../../common/LiveChatButton', () => () => null);

const GET = 'Home-thank-you-low-quality-feedback-Domelo-button-props';

beforeEach(() => {
  resetHomeStore();
  mockNavigation.navigate.mockClear();
});

describe('FeedBackThankYouPage', () => {
  it('offers Domelo: the get button opens its page without parameters', () => {
    setSettings({hideDomeloBannerThankYouPage: false});
    renderWithStore(
      <FeedBackThankYouPage
        {...screenProps('FeedBackThankYouPage', mockNavigation)}
      />,
    );
    fireEvent.press(screen.getByTestId(GET));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DomeloDeviceDetails');
    fireEvent.press(
      screen.getByTestId(
        'Home-thank-you-low-quality-feedback-Domelo-dashboard-button-props',
      ),
    );
    // Looks at the last call only, since the get button has already used the same mock.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      ...dashboardOpening({scrollToTop: true}),
    );
  });

  it('the setting hides the offer but keeps the way home', () => {
    setSettings({hideDomeloBannerThankYouPage: true});
    renderWithStore(
      <FeedBackThankYouPage
        {...screenProps('FeedBackThankYouPage', mockNavigation)}
      />,
    );
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(GET)).toBeNull();
    expect(
      screen.getByTestId(
        'Home-thank-you-low-quality-feedback-Domelo-dashboard-button-props',
      ),
    ).toBeTruthy();
  });

  it('the link opens the small-cell page of the network site in the in-app browser', async () => {
    renderWithStore(
      <FeedBackThankYouPage
        {...screenProps('FeedBackThankYouPage', mockNavigation)}
      />,
    );
    // The async act lets the promises started by the press settle before the browser call is
    // checked.
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(
          'Home-thank-you-low-quality-feedback-link-container-text',
        ),
      );
    });
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      'https://mobile.korvani.jp/area/domelo/?source=mobile',
      expect.anything(),
    );
  });
});
