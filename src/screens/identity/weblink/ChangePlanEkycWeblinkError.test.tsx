/*
 * Renders the error page with a store and presses its two buttons, checking the call each one
 * makes. The web shop opener and the login are replaced by mocks, while the rest of their modules
 * stays real. Navigation is one shared fake, so the calls can be checked to receive that same
 * object.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fakeNavigation,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {ChangePlanEkycWeblinkError} from './ChangePlanEkycWeblinkError';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is read only when
 * useNavigation is called, after it has been assigned.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
}));
jest.mock('../../../services/ecom/webShopOpener', () => ({
  ...jest.requireActual('../../../services/ecom/webShopOpener'),
  openEcomUrl: jest.fn(async () => undefined),
}));
// The promise never settles, so the login is still running when the second press arrives.
jest.mock('./weblinkSession', () => ({
  ...jest.requireActual('./weblinkSession'),
  onLoginButton: jest.fn(() => new Promise(() => undefined)),
}));

const opener = jest.requireMock('../../../services/ecom/webShopOpener') as {
  openEcomUrl: jest.Mock;
};
const session = jest.requireMock('./weblinkSession') as {
  onLoginButton: jest.Mock;
};

beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
});

describe('ChangePlanEkycWeblinkError', () => {
  it('the shop button opens the web shop plans page', async () => {
    renderWithStore(
      <ChangePlanEkycWeblinkError
        {...screenProps('ChangePlanEkycWeblinkError', mockNavigation)}
      />,
    );
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(
          'ChangePlan-eKyc-weblink-error-card-goToShop-button',
        ),
      );
    });
    expect(opener.openEcomUrl).toHaveBeenCalledWith('plans', mockNavigation, {
      opensWhile: expect.any(Function),
    });
  });

  it('the log-in button starts the re-login once while it runs', async () => {
    renderWithStore(
      <ChangePlanEkycWeblinkError
        {...screenProps('ChangePlanEkycWeblinkError', mockNavigation)}
      />,
    );
    const login = screen.getByTestId(
      'ChangePlan-eKyc-weblink-error-card-login-button',
    );
    // Both presses share one act, so the second can arrive before a re-render disables the button.
    await act(async () => {
      fireEvent.press(login);
      fireEvent.press(login);
    });
    expect(session.onLoginButton).toHaveBeenCalledTimes(1);
    expect(session.onLoginButton).toHaveBeenCalledWith(
      expect.objectContaining({navigation: mockNavigation}),
    );
  });
});
