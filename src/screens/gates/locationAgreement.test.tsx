/*
 * Covers the two location-agreement screens against the app's real store, with navigation,
 * permissions and the in-app browser replaced by mocks. The tests press a button or link and check
 * what follows: the next route, the stored answer, the permission request or the opened page.
 * Storage and call records are emptied before each test and the platform is restored after it, so
 * cases can change both freely.
 */
import React from 'react';
import {Platform} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {requestMultiple} from 'react-native-permissions';
import LocationAgreementFirst from './LocationAgreementFirst';
import LocationAgreementSecond from './LocationAgreementSecond';
import {store} from '../../app/bootstrap';
import {getData, STORAGE_KEYS} from '../../utils/storage';

// Keeps the unread count from being fetched while a screen is drawn.
jest.mock('../../services/core/unreadNotifications', () => ({
  getUnreadCount: jest.fn(async () => undefined),
}));
/**
 * One shared object, so a test can look at the calls that a screen made through useNavigation.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a function because the mock factory is hoisted above the constant; by the time a
  // screen calls the hook, the object exists.
  useNavigation: () => mockNavigation,
}));

const originalOS = Platform.OS;
/**
 * configurable must stay true, or the next redefinition, including the restoring one, would throw.
 */
const onPlatform = (os: string) =>
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});

const renderWith = (Screen: React.ComponentType) =>
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );

// Clearing removes recorded calls but keeps the mocks' implementations. Storage is emptied so that
// an answer recorded by one test is not found by the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => onPlatform(originalOS));

describe('LocationAgreementFirst', () => {
  it('asks for the three Android permissions in one request and goes on at once', () => {
    onPlatform('android');
    // A request that never answers must not hold the screen.
    (requestMultiple as jest.Mock).mockReturnValueOnce(
      new Promise(() => undefined),
    );
    renderWith(LocationAgreementFirst);
    expect(screen.queryByTestId('topbar-right_view')).toBeNull();
    expect(
      screen.getAllByTestId('Location-sharing-agreement-first-location-text'),
    ).toHaveLength(2);
    fireEvent.press(
      screen.getByTestId('Location-sharing-agreement-first-touchable'),
    );
    // Nothing is awaited between the press and these checks, so the request and the navigation
    // must both happen within the press handler.
    expect(requestMultiple).toHaveBeenCalledWith([
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.READ_PHONE_STATE',
    ]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'LocationAgreementSecond',
    );
  });

  it('refused or failing permissions still lead on', async () => {
    onPlatform('android');
    (requestMultiple as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    renderWith(LocationAgreementFirst);
    // The awaited act gives the rejected request time to settle, so an unhandled rejection would
    // surface inside the test.
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('Location-sharing-agreement-first-touchable'),
      );
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'LocationAgreementSecond',
    );
  });
});

// Both buttons share one expectation: the stored value says that the question was answered, not
// which answer was given.
describe('LocationAgreementSecond', () => {
  it.each([
    ['agree', 'Location-sharing-agreement-second-agree-button'],
    ['disagree', 'Location-sharing-agreement-second-disagree-button'],
  ])(
    '%s opens Login and records the answer, asking no permission',
    async (_name, id) => {
      onPlatform('android');
      renderWith(LocationAgreementSecond);
      // Proves that nothing was stored before the press, so the value read afterwards comes from
      // it.
      expect(
        await getData(STORAGE_KEYS.HAS_LOCATION_AGREEMENT_SCREEN),
      ).toBeUndefined();
      await act(async () => {
        fireEvent.press(screen.getByTestId(id));
      });
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
      // Reads the raw key and text instead of using getData: installed apps already hold this
      // entry, so a changed key or format should fail here.
      expect(await AsyncStorage.getItem('haslocationAgreementScreen')).toBe(
        'false',
      );
      expect(requestMultiple).not.toHaveBeenCalled();
    },
  );

  it('a failing storage write still leads to Login', async () => {
    // Only the next write fails; later ones use the normal mock again.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('full'));
    renderWith(LocationAgreementSecond);
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('Location-sharing-agreement-second-agree-button'),
      );
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
  });

  // The platform is set before rendering, since each text is expected from the first drawing on.
  it.each([
    ['ios', /only collected when you allow it in the iOS settings/],
    ['android', /collected while the app is in use/],
  ])('shows the terms text of %s', (os, text) => {
    onPlatform(os);
    renderWith(LocationAgreementSecond);
    expect(
      screen.getByTestId('Location-sharing-agreement-second-desc-text'),
    ).toHaveTextContent(text);
  });

  it.each([
    [
      'Location-sharing-agreement-second-desc-text-group',
      'https://www.korvani.jp/',
    ],
    [
      'Location-sharing-agreement-second-terms-and-condition',
      'https://mobile.korvani.jp/terms/?source=mobile#selfo',
    ],
    [
      'Location-sharing-agreement-second-privacy-policay',
      'https://mobile.korvani.jp/guide/privacy/my-korvani-mobile-app/',
    ],
  ])('%s opens its page in the in-app browser', async (id, url) => {
    renderWith(LocationAgreementSecond);
    await act(async () => {
      fireEvent.press(screen.getByTestId(id));
    });
    // The browser options are left open; only the address is fixed by this test.
    expect(InAppBrowser.open).toHaveBeenCalledWith(url, expect.anything());
  });

  // The localized sentence marks the link with [group] tags. The link must hold exactly the words
  // between them, and the tags must not reach the screen.
  it('the group link carries the tagged words only', () => {
    renderWith(LocationAgreementSecond);
    expect(
      screen.getByTestId('Location-sharing-agreement-second-desc-text-group'),
    ).toHaveTextContent('Korvani Group', {exact: true});
    expect(
      screen.getByTestId('Location-sharing-agreement-second-desc-text'),
    ).not.toHaveTextContent(/\[group\]/);
  });
});
