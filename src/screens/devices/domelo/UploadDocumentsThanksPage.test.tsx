/*
 * Renders the thank-you page against the app's shared store and checks what a customer reads and
 * where the two presses lead. One test moves the uploaded-documents flag between two renders, and
 * a table crosses platform with language to check the store badge. Store, platform and language
 * outlive a single test, so the hooks reset the home state beforehand and put the other two back
 * afterwards.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform} from 'react-native';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {store} from '../../../app/bootstrap';
import {checkIsDocumentUploaded} from '../../../store/actions/homeActions';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {changeLanguage} from '../../../utils/localization';
import {
  fakeNavigation,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import UploadDocumentsThanksPage from './UploadDocumentsThanksPage';
import {
  dashboardOpening,
  screenProps,
} from '../../../../jest/helpers/navigationTestHarness';

const mockNavigation = fakeNavigation();
// Jest lifts this call above the imports. The factory still works because its arrow function reads
// mockNavigation only when a component calls the hook, by which time the constant is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../common/TopBar', () => () => null);
jest.mock('../../common/Header', () => () => null);

const ID = 'Domelo-upload-documents-thank-you-page-';
const originalOs = Platform.OS;
/**
 * The property stays configurable so that the next row, and the restore in afterEach, can define
 * it again.
 */
const setOs = (os: string) =>
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});

beforeEach(() => {
  resetHomeStore();
  mockNavigation.navigate.mockClear();
});
afterEach(async () => {
  setOs(originalOs);
  await changeLanguage('en');
});

describe('UploadDocumentsThanksPage', () => {
  it('tells of the documents only after a successful upload since the sign-in', () => {
    const first = renderWithStore(
      <UploadDocumentsThanksPage
        {...screenProps('UploadDocumentsThanksPage', mockNavigation)}
      />,
    );
    expect(screen.getByTestId(`${ID}description-head-text`)).toHaveTextContent(
      'We have received your Domelo application. We will contact you about the delivery.',
    );
    // The first tree goes before the flag changes, so the second text comes from a fresh mount.
    first.unmount();
    store.dispatch(checkIsDocumentUploaded(true));
    renderWithStore(
      <UploadDocumentsThanksPage
        {...screenProps('UploadDocumentsThanksPage', mockNavigation)}
      />,
    );
    expect(screen.getByTestId(`${ID}description-head-text`)).toHaveTextContent(
      /and your identity documents/,
    );
    fireEvent.press(screen.getByTestId(`${ID}dashboard-button-props`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      ...dashboardOpening({scrollToTop: true}),
    );
  });

  const {URL} = CommonConstants;
  // On iOS both languages share one address, while Google Play has one for each. The web rows
  // expect the Play badge because the page treats everything but iOS that way.
  it.each([
    ['ios', 'en', 'app', URL.parlo_appstore_url],
    ['ios', 'ja', 'app', URL.parlo_appstore_url],
    ['android', 'en', 'play', URL.parlo_playstore_en_url],
    ['android', 'ja', 'play', URL.parlo_playstore_jp_url],
    ['web', 'en', 'play', URL.parlo_playstore_en_url],
    ['web', 'ja', 'play', URL.parlo_playstore_jp_url],
  ])(
    'on %s in %s the %s-store badge opens its page',
    async (os, language, badge, url) => {
      setOs(os);
      await changeLanguage(language);
      renderWithStore(
        <UploadDocumentsThanksPage
          {...screenProps('UploadDocumentsThanksPage', mockNavigation)}
        />,
      );
      expect(screen.getByTestId(`${ID}${badge}-store-svg`)).toBeTruthy();
      // The async act also waits for promise work started by the press.
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${ID}button`));
      });
      expect(InAppBrowser.open).toHaveBeenLastCalledWith(
        url,
        expect.anything(),
      );
    },
  );
});
