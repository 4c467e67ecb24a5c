/*
 * Renders the 3-D Secure stop against the real app store, with navigation, top bar and header
 * replaced, and checks its two ways on. The first test presses the web page button and expects the
 * in-app browser to open with no navigation call; the second presses cancel and expects the
 * reverse. Both share one fake navigation object, so its recorded calls have to be cleared before
 * each test.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {store} from '../../../app/bootstrap';
import {buildSettings} from '../../../utils/buildSettings';
import {changeLanguage, localize} from '../../../utils/localization';
import {
  fakeNavigation,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import Secure3DCheck from './Secure3DCheck';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * The name must start with "mock": Jest hoists jest.mock above this line and lets a factory refer
 * to outer variables with that prefix alone.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Stands in for focus with a plain effect, so the screen counts as focused on mount and needs
    // no navigation container.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
jest.mock('../../common/TopBar', () => () => null);
jest.mock('../../common/Header', () => () => null);

beforeEach(async () => {
  resetHomeStore();
  // Clears recorded calls but keeps implementations, so the "not called" checks see just their own
  // test.
  jest.clearAllMocks();
  await changeLanguage('en');
});

describe('Secure3DCheck', () => {
  it('tells the tab bar, and opens the registration page in the in-app browser without leaving', async () => {
    renderWithStore(
      <Secure3DCheck {...screenProps('Secure3DCheck', mockNavigation)} />,
    );
    expect(store.getState().appState.bottomTab).toBe('Secure3DCheck');
    expect(
      screen.getByText(localize('3DSecureCheckScreen.title')),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('Secure3DCheck-go-to-web-page-button'));
    // Waiting here gives the promise started by the press time to settle before the checks.
    await screen.findByTestId('Secure3DCheck');
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      buildSettings.SECURE_3D_AUTHENTICATION,
      expect.anything(),
    );
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('cancel opens the home drawer item', () => {
    renderWithStore(
      <Secure3DCheck {...screenProps('Secure3DCheck', mockNavigation)} />,
    );
    fireEvent.press(screen.getByTestId('Secure3DCheck-cancel-button'));
    expect(InAppBrowser.open).not.toHaveBeenCalled();
    // The target is looked for in both kinds of call, so the test does not depend on which one the
    // drawer helper uses.
    const calls = [
      ...mockNavigation.reset.mock.calls,
      ...mockNavigation.dispatch.mock.calls,
    ];
    expect(JSON.stringify(calls)).toContain('HomeDrawerItem');
  });
});
