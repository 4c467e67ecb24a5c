/*
 * Drives the warranty request screen inside a real native stack, reaching it by navigation so that
 * the request kind arrives as a route parameter. The first group checks how that kind selects
 * title, button label and web page; the second checks copying the customer's account number and
 * the toast that confirms it. Toast, clipboard and in-app browser are observed through mocks,
 * while the store is the application's own and is reset before each test.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Button, StyleSheet} from 'react-native';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {store} from '../../../app/bootstrap';
import {
  ToastContext,
  Typography,
  defaultConfiguration,
  type ToastOptions,
} from '../../../components';
import {AppConstants, CommonConstants} from '../../../utils/constants';
import {changeLanguage, localize} from '../../../utils/localization';
import {
  resetClipboardHandle,
  setClipboardHandle,
} from '../../../utils/native/clipboard';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import RequestWarrantyServiceScreen from './RequestWarrantyServiceScreen';

const ID = 'RequestWarrantyService';
const Stack = createNativeStackNavigator();
const toasts = jest.fn<void, [ToastOptions]>();
const hideToast = jest.fn();
const copied = jest.fn<void, [string]>();

/**
 * Builds an app whose start page navigates with the given kind. The kind is captured in a closure
 * because renderNavigator receives a component, and undefined is passed on as it is to cover a
 * missing parameter.
 */
const appFor = (type: string | undefined) => {
  const Lines = ({
    navigation,
  }: {
    navigation: {navigate: (name: string, params: object) => void};
  }) => (
    <Button
      title="open"
      testID="open-warranty"
      onPress={() => navigation.navigate('RequestWarrantyService', {type})}
    />
  );
  // The defaults are spread first so that the two spies replace the real show and hide; in the
  // other order the defaults would win and nothing would be recorded.
  return () => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: hideToast}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Lines" component={Lines} />
        <Stack.Screen
          name="RequestWarrantyService"
          component={RequestWarrantyServiceScreen}
        />
      </Stack.Navigator>
    </ToastContext.Provider>
  );
};

/**
 * The press is wrapped in an async act so that the navigation and the effects it triggers settle
 * before a test looks for the screen's elements.
 */
const open = async (type: string | undefined) => {
  renderNavigator(appFor(type));
  await act(async () => {
    fireEvent.press(screen.getByTestId('open-warranty'));
  });
};
const copyIcon = () => screen.getByTestId(`${ID}-request-warranty-icon-copy`);

// The clipboard handle is swapped for a spy here and restored after each test, so the fake does
// not reach beyond this file's tests.
beforeEach(() => {
  resetHomeStore();
  toasts.mockReset();
  hideToast.mockReset();
  copied.mockReset();
  setClipboardHandle({setString: copied});
  jest.mocked(InAppBrowser.open).mockClear();
});
afterEach(resetClipboardHandle);

describe('RequestWarrantyServiceScreen: by request kind', () => {
  // Only the upgrade kind has its own row of texts and address; an unknown kind and a missing one
  // must both fall back to repair.
  it.each([
    {
      type: AppConstants.UPGRADE_DEVICE,
      title: 'warranty.service.request.title.upgrade',
      button: 'warranty.service.request.upgrade.button',
      url: AppConstants.UPGRADE_DEVICE_URL,
    },
    {
      type: AppConstants.REPAIR_DEVICE,
      title: 'warranty.service.request.title.repair',
      button: 'warranty.service.request.repair.button',
      url: AppConstants.REPAIR_DEVICE_URL,
    },
    {
      type: 'something else',
      title: 'warranty.service.request.title.repair',
      button: 'warranty.service.request.repair.button',
      url: AppConstants.REPAIR_DEVICE_URL,
    },
    {
      type: undefined,
      title: 'warranty.service.request.title.repair',
      button: 'warranty.service.request.repair.button',
      url: AppConstants.REPAIR_DEVICE_URL,
    },
  ] as const)(
    'type $type: its title, label and page',
    async ({type, title, button, url}) => {
      await open(type);
      expect(
        screen.getByTestId(`${ID}-main-body-title-text`),
      ).toHaveTextContent(localize(title));
      // The same description is expected for each kind, although its key mentions the upgrade.
      expect(
        screen.getByTestId(`${ID}-request-warranty-description`),
      ).toHaveTextContent(localize('warranty.service.request.upgrade.message'));
      const requestButton = screen.getByTestId(
        `${ID}-request-warranty-touchable`,
      );
      expect(requestButton).toHaveTextContent(localize(button));
      fireEvent.press(requestButton);
      // The browser is opened asynchronously after the press, so the call is awaited before its
      // first argument is read.
      await waitFor(() => expect(InAppBrowser.open).toHaveBeenCalledTimes(1));
      expect(jest.mocked(InAppBrowser.open).mock.calls[0][0]).toBe(url);
      // Showing the screen also has to leave its route name in the store as the current bottom
      // tab.
      expect(store.getState().appState.bottomTab).toBe(
        'RequestWarrantyService',
      );
    },
  );

  it('the FAQ link part opens the warranty FAQ in the in-app browser', async () => {
    await open(AppConstants.UPGRADE_DEVICE);
    fireEvent.press(screen.getByTestId(`${ID}-request-warranty-FAQ-link-text`));
    await waitFor(() => expect(InAppBrowser.open).toHaveBeenCalledTimes(1));
    expect(jest.mocked(InAppBrowser.open).mock.calls[0][0]).toBe(
      AppConstants.WARRANTY_SERVICE_FAQ,
    );
  });

  it('uses the Japanese heading for the title in Japanese', async () => {
    await changeLanguage('ja');
    try {
      await open(AppConstants.UPGRADE_DEVICE);
      expect(
        StyleSheet.flatten(
          screen.getByTestId(`${ID}-main-body-title-text`).props.style,
        ),
      ).toMatchObject(Typography.heading_2_jp);
    } finally {
      // The language is global to the test run. Restoring it in finally keeps a failed assertion
      // from leaving later tests in Japanese.
      await changeLanguage('en');
    }
  });
});

describe('RequestWarrantyServiceScreen: the customer id', () => {
  it('copies the account number and confirms it, each time it is pressed', async () => {
    fulfil('personalInformation', 'getCustomer', {
      id: 'C1',
      accountNumber: '8100123456',
    });
    await open(AppConstants.UPGRADE_DEVICE);
    // A partial match, because the element may hold more than the number, such as the copy icon
    // nested in it.
    expect(
      screen.getByTestId(`${ID}-request-warranty-customer-id-value`),
    ).toHaveTextContent('8100123456', {exact: false});
    fireEvent.press(copyIcon());
    fireEvent.press(copyIcon());
    expect(copied.mock.calls).toEqual([['8100123456'], ['8100123456']]);
    expect(toasts).toHaveBeenCalledTimes(2);
    // A second press has to confirm again with the same toast rather than being ignored as a
    // repeat.
    expect(toasts.mock.calls[1][0]).toEqual(toasts.mock.calls[0][0]);
    expect(toasts.mock.calls[0][0]).toMatchObject({
      title: localize('success'),
      description: localize(
        'warranty.service.request.upgrade.copy.to.clipboard.customer.id',
      ),
      position: 'top',
      duration: CommonConstants.TOAST_DURATION,
      closeIconVisible: true,
    });
    // Calls the toast's own callback by hand, as no real toast is shown, to prove that it leads to
    // the context's hide function.
    toasts.mock.calls[0][0].onHide?.();
    expect(hideToast).toHaveBeenCalledTimes(1);
  });

  it('before the customer record is loaded: only the icon, which copies nothing and confirms nothing', async () => {
    await open(AppConstants.REPAIR_DEVICE);
    // Accepts an empty text or one without any whitespace, so an icon glyph alone passes.
    expect(
      screen.getByTestId(`${ID}-request-warranty-customer-id-value`),
    ).toHaveTextContent(/^\S*$/);
    // The icon can be pressed before there is a number; the press must neither overwrite the
    // clipboard nor announce a success.
    fireEvent.press(copyIcon());
    expect(copied).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });
});
