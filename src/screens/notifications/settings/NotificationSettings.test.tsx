/** The notification-type settings, with the push SDK and the customer calls faked. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, Platform} from 'react-native';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../components';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {appState} from '../../../store/storeAccess';
import {localize} from '../../../utils/localization';
import {initializeLogger, resetLogger} from '../../../utils/logger';
import {resetNativeHandles, setNativeHandle} from '../../../utils/native';
import NotificationSettings, {
  SETTINGS_CHANGED_TOAST,
} from './NotificationSettings';
import {accessibleState} from '../../../../jest/helpers/accessibleState';
import {mockedIdSdk} from '../../../../jest/helpers/idSdkMock';

// Jest lifts these mock calls above the imports, so the factories cannot use imported names and
// must require what they need themselves.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
// The rest of the module stays real; just the call that would write the customer record is
// replaced.
jest.mock('../../../services/customer/customerEndpoints', () => ({
  ...jest.requireActual('../../../services/customer/customerEndpoints'),
  updateCustomerInfo: jest.fn(),
}));
jest.mock('../../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../../services/home/homeEndpoints'),
  getCustomerInfoWrapper: jest.fn(),
}));
// Page views alone are faked, so the test can check the reported page while the other exports,
// such as the page names, stay real.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));
// With navigation home faked, the settings screen stays mounted after a save. The tests rely on
// that to press its button once more.
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));

const {authGetToken} = mockedIdSdk();
/**
 * requireMock returns the same faked module the screen gets, so answers set on this function steer
 * the screen. The cast is needed because requireMock is untyped.
 */
const {updateCustomerInfo} = jest.requireMock(
  '../../../services/customer/customerEndpoints',
) as {updateCustomerInfo: jest.Mock};
const {getCustomerInfoWrapper} = jest.requireMock(
  '../../../services/home/homeEndpoints',
) as {getCustomerInfoWrapper: jest.Mock};
const {navigateToDrawerItem} = jest.requireMock(
  '../../../utils/commonUtils',
) as {navigateToDrawerItem: jest.Mock};
const {trackPageViewEvent} = jest.requireMock('../../../utils/analytics') as {
  trackPageViewEvent: jest.Mock;
};

/**
 * Tests assign Platform.OS directly, so the first value is kept here for afterEach to put back.
 */
const ORIGINAL_OS = Platform.OS;
const onPlatform = (os: typeof Platform.OS) => {
  Platform.OS = os;
};

const ID = 'NotificationSettings-';
/**
 * The order counts: the boolean lists in the expectations follow it, so [true, true, false, true]
 * means that campaign alone is off.
 */
const TYPES = ['important', 'normal', 'campaign', 'chat'] as const;
/**
 * Sets the order of the consent lists: news first, then data.
 */
const CONSENTS = ['agreeForReceivingNews', 'agreeForReceivingData'] as const;
/**
 * Carries its mark in the message alone, without a code property.
 */
const NOT_REGISTERED = new Error('NUDGR_NOT_REGISTERED');

/**
 * Stands in for the native push module. The functions have no answers here; beforeEach supplies
 * them.
 */
const sdk = {
  checkNudgrStatus: jest.fn(),
  initializeNudgr: jest.fn(),
  getDenyTypes: jest.fn(),
  setDenyTypes: jest.fn(),
};

const Stack = createNativeStackNavigator();
/**
 * Receives what the screen shows through the toast context, so the options can be checked without
 * drawing a toast.
 */
const toasts = jest.fn<void, [ToastOptions]>();

/** Opens the settings over "Before": the inbox or any other screen. */
const open = async (before = 'Menu') => {
  // The first screen gives the settings something to go back to, and its route name is what the
  // return after saving depends on.
  renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name={before}>
          {({navigation}) => (
            <Button
              title="open"
              testID="open"
              onPress={() => navigation.navigate('NotificationSettings')}
            />
          )}
        </Stack.Screen>
        <Stack.Screen
          name="NotificationSettings"
          component={NotificationSettings as React.ComponentType}
        />
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  // The async act lets the token and deny-type promises settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
  // The types card is drawn in the error state as well, so this wait also suits the tests in which
  // the read fails.
  await screen.findByTestId(`${ID}types-card`);
};

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * The suffix of the test id does not tell on from off: a consent that is off still has the id
 * ending in "enabled". On or off is read from the checked state. The second lookup throws if
 * neither id exists.
 */
const switchOf = (key: string) =>
  screen.queryByTestId(`${ID}${key}-switch-enabled`) ??
  screen.getByTestId(`${ID}${key}-switch-disabled`);
const shownToggles = () =>
  TYPES.map(type => accessibleState(switchOf(type)).checked);
/**
 * A function rather than a stored element, so each check looks at the tree as it is then.
 */
const save = () => screen.getByTestId(`${ID}save-button`);

// clearAllMocks forgets the calls but keeps the answers, so the default answers are set again
// here; otherwise a rejection set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetHomeStore();
  onPlatform('android');
  // Must follow resetHomeStore, which would wipe it. News is off here but on in the record the
  // reload answers below, so a test can tell which of the two is shown.
  fulfil('personalInformation', 'getCustomer', {
    id: 'C1',
    agreeForReceivingNews: false,
    agreeForReceivingData: true,
  });
  authGetToken.mockResolvedValue('tok');
  sdk.checkNudgrStatus.mockResolvedValue({isRegistered: true});
  sdk.initializeNudgr.mockResolvedValue(true);
  // The text form of the answer; the iOS test replaces it with an object.
  sdk.getDenyTypes.mockResolvedValue(
    '{important=ACCEPT, normal=ACCEPT, campaign=ACCEPT, chat=ACCEPT}',
  );
  sdk.setDenyTypes.mockResolvedValue(true);
  updateCustomerInfo.mockResolvedValue({id: 'C1'});
  getCustomerInfoWrapper.mockResolvedValue({
    id: 'C1',
    agreeForReceivingNews: true,
    agreeForReceivingData: true,
  });
  setNativeHandle('NudgrSDKModule', sdk as never);
});

// Runs after failed tests too, so fake timers, the native handle and the platform do not leak into
// the next one.
afterEach(() => {
  jest.useRealTimers();
  resetNativeHandles();
  Platform.OS = ORIGINAL_OS;
});

describe('reading the deny types', () => {
  // Just the exact value DENY turns a toggle off. In the last row the lower-case "deny" leaves
  // normal on, campaign goes off, and the missing chat counts as accepted.
  it.each([
    ['no key at all', '{}', [true, true, true, true]],
    [
      'important refused',
      '{important=DENY, normal=ACCEPT, campaign=ACCEPT, chat=ACCEPT}',
      [false, true, true, true],
    ],
    [
      'values other than DENY, and a missing key',
      '{important=ACCEPT, normal=deny, campaign=DENY}',
      [true, true, false, true],
    ],
  ])('%s', async (_name, answer, expected) => {
    sdk.getDenyTypes.mockResolvedValue(answer);
    await open();
    expect(sdk.getDenyTypes).toHaveBeenCalledWith('tok');
    expect(shownToggles()).toEqual(expected);
    // A successful read is what opens the save button; the failed reads below leave it disabled.
    expect(save()).toBeEnabled();
    expect(trackPageViewEvent).toHaveBeenCalledWith('notification-settings');
    expect(appState().appState.bottomTab).toBe('NotificationSettings');
  });

  it('reads the iOS object form', async () => {
    onPlatform('ios');
    // normal and campaign are left out on purpose: missing keys count as accepted in this form
    // too.
    sdk.getDenyTypes.mockResolvedValue({important: 'ACCEPT', chat: 'DENY'});
    await open();
    expect(shownToggles()).toEqual([true, true, true, false]);
  });

  it.each(['android', 'web'] as const)(
    'on %s a not-registered answer is an error at once, without registering',
    async os => {
      onPlatform(os);
      sdk.getDenyTypes.mockRejectedValue(NOT_REGISTERED);
      await open();
      expect(screen.getByTestId(`${ID}error`)).toBeTruthy();
      // Neither the status check nor the registration runs on these platforms, although the same
      // error leads to a registration on iOS.
      expect(sdk.checkNudgrStatus).not.toHaveBeenCalled();
      expect(sdk.initializeNudgr).not.toHaveBeenCalled();
      expect(shownToggles()).toEqual([true, true, true, true]);
      // Nothing unread can be written over.
      expect(save()).toBeDisabled();
    },
  );

  it('logs a failed read with its code and message, never the token', async () => {
    // Collects the error lines in place of the real output.
    const lines: string[] = [];
    resetLogger();
    initializeLogger({
      debug: () => {},
      info: () => {},
      warn: () => {},
      error: line => lines.push(line),
    });
    // The token is planted in two places, as the SDK's argument and as a property of the error.
    // Comparing the whole list of lines then proves that neither reached the log and that just one
    // line was written.
    authGetToken.mockResolvedValue('secret-token-42');
    sdk.getDenyTypes.mockRejectedValue(
      Object.assign(new Error('platform down'), {
        code: 'E500',
        token: 'secret-token-42',
      }),
    );
    await open();
    resetLogger();
    expect(lines).toEqual([
      'NotificationSettings - Error in getDenyTypes: code=E500 message=platform down',
    ]);
    expect(screen.getByTestId(`${ID}error`)).toBeTruthy();
  });

  it('on iOS registers at most twice, 3 s apart, then gives up', async () => {
    // Has to come before open, or the retry would be set on the real clock and the advances below
    // would not reach it.
    jest.useFakeTimers();
    onPlatform('ios');
    sdk.getDenyTypes.mockRejectedValue(NOT_REGISTERED);
    await open();
    // The sequence is: read 1 fails, register; after 3 s read 2 fails, register again; after
    // another 3 s read 3 fails and the error shows. That makes three reads for two registrations.
    expect(sdk.initializeNudgr).toHaveBeenCalledTimes(1);
    expect(sdk.getDenyTypes).toHaveBeenCalledTimes(1);
    // No error is shown while a retry is still to come.
    expect(screen.queryByTestId(`${ID}error`)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(sdk.getDenyTypes).toHaveBeenCalledTimes(2);
    expect(sdk.initializeNudgr).toHaveBeenCalledTimes(2);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(sdk.getDenyTypes).toHaveBeenCalledTimes(3);
    expect(sdk.initializeNudgr).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(`${ID}error`)).toBeTruthy();
  });

  it.each([
    ['registered by then: the read follows', true],
    ['still unregistered: the error state, no read', false],
  ])(
    'on iOS an unregistered device is registered first, 3 s later %s',
    async (_name, registeredLater) => {
      jest.useFakeTimers();
      onPlatform('ios');
      // The first status answer serves the opening, the second the check after the wait, so the
      // table's flag decides how the retry ends.
      sdk.checkNudgrStatus
        .mockResolvedValueOnce({isRegistered: false})
        .mockResolvedValueOnce({isRegistered: registeredLater});
      await open();
      expect(sdk.initializeNudgr).toHaveBeenCalledWith('tok');
      expect(sdk.getDenyTypes).not.toHaveBeenCalled();
      // Stopping at 2999 ms and then adding 1 pins the wait to exactly 3000 ms.
      await act(async () => {
        jest.advanceTimersByTime(2999);
      });
      expect(sdk.checkNudgrStatus).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(sdk.checkNudgrStatus).toHaveBeenCalledTimes(2);
      expect(sdk.getDenyTypes).toHaveBeenCalledTimes(registeredLater ? 1 : 0);
      expect(screen.queryByTestId(`${ID}error`) !== null).toBe(
        !registeredLater,
      );
    },
  );

  it('a closed screen runs no retry', async () => {
    jest.useFakeTimers();
    onPlatform('ios');
    sdk.getDenyTypes.mockRejectedValue(NOT_REGISTERED);
    await open();
    screen.unmount();
    // Ten seconds cover both 3 s waits, so a timer that survived the unmount would show up as a
    // second read.
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(sdk.getDenyTypes).toHaveBeenCalledTimes(1);
  });

  it('without a token nothing is read and the toggles stay on', async () => {
    authGetToken.mockResolvedValue(undefined);
    await open();
    expect(sdk.getDenyTypes).not.toHaveBeenCalled();
    expect(shownToggles()).toEqual([true, true, true, true]);
  });
});

describe('the consent values', () => {
  const shownConsents = () =>
    CONSENTS.map(key => accessibleState(switchOf(key)).checked);

  it('a reload of the customer record keeps what the customer changed and takes the rest', async () => {
    await open();
    // Turns news on, which marks it as the customer's own choice. The reloaded record then says
    // false for both: news stays on and data, which was not touched, follows the record to off.
    await press(`${ID}agreeForReceivingNews-switch-enabled`);
    expect(shownConsents()).toEqual([true, true]);
    // Another screen reads the record again while this one is open.
    fulfil('personalInformation', 'getCustomer', {
      id: 'C1',
      agreeForReceivingNews: false,
      agreeForReceivingData: false,
    });
    expect(shownConsents()).toEqual([true, false]);
    await press(`${ID}save-button`);
    // Checks that the saved values are the merged ones on show, not those of the first record or
    // the last.
    expect(updateCustomerInfo.mock.calls[0][0]).toMatchObject({
      agreeForReceivingNews: true,
      agreeForReceivingData: false,
    });
  });

  it('a record that arrives after the screen opened brings its values', async () => {
    // Removes the record beforeEach stored, so the screen opens without one and draws no consent
    // card until it arrives.
    resetHomeStore();
    await open();
    expect(screen.queryByTestId(`${ID}consent-card`)).toBeNull();
    fulfil('personalInformation', 'getCustomer', {
      id: 'C1',
      agreeForReceivingNews: true,
      agreeForReceivingData: false,
    });
    expect(shownConsents()).toEqual([true, false]);
  });
});

describe('saving', () => {
  it('writes the choices and the consent values, then returns home with the toast', async () => {
    await open();
    await press(`${ID}important-switch-enabled`);
    await press(`${ID}agreeForReceivingNews-switch-enabled`);
    await press(`${ID}save-button`);
    // The write uses '1' for refused and '0' for accepted, the reverse of what the toggles show.
    // important was accepted and is switched off by the press, hence its '1'. All four types are
    // sent, not just the changed one.
    expect(sdk.setDenyTypes).toHaveBeenCalledWith('tok', {
      important: '1',
      normal: '0',
      campaign: '0',
      chat: '0',
    });
    expect(updateCustomerInfo).toHaveBeenCalledWith(
      {
        id: 'C1',
        agreeForReceivingNews: true,
        agreeForReceivingData: true,
        resetIdmsStatus: true,
      },
      undefined,
      {preventDefaultError: true},
    );
    // One reload of the customer record follows the update, so the store takes the values the
    // server answers.
    expect(getCustomerInfoWrapper).toHaveBeenCalledTimes(1);
    expect(getCustomerInfoWrapper).toHaveBeenCalledWith({
      preventDefaultError: true,
    });
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      expect.anything(),
      'HomeDrawerItem',
    );
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls[0][0]).toMatchObject({
      title: localize(SETTINGS_CHANGED_TOAST),
      position: 'top',
      duration: 3000,
      closeIconVisible: true,
    });
  });

  it('a press after the save, while Home opens over the screen, writes nothing', async () => {
    await open();
    await press(`${ID}save-button`);
    expect(navigateToDrawerItem).toHaveBeenCalledTimes(1);
    // The button can still be pressed because the faked navigation leaves the screen in place. All
    // counts must stay at one.
    await press(`${ID}save-button`);
    expect(sdk.setDenyTypes).toHaveBeenCalledTimes(1);
    expect(updateCustomerInfo).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('goes back to the inbox when the stack holds it', async () => {
    // Naming the screen below after the inbox route is what makes the save go back instead of
    // home.
    await open('NotificationScreen');
    await press(`${ID}save-button`);
    expect(sdk.setDenyTypes.mock.calls[0][1]).toEqual({
      important: '0',
      normal: '0',
      campaign: '0',
      chat: '0',
    });
    expect(navigateToDrawerItem).not.toHaveBeenCalled();
    // This button belongs to the first screen, so finding it shows that the settings were left by
    // going back.
    expect(screen.getByTestId('open')).toBeTruthy();
  });

  // The breakers are functions because beforeEach sets the default answers after this table is
  // built; a rejection set in the table itself would be overwritten.
  it.each([
    [
      'the deny-type write',
      () => sdk.setDenyTypes.mockRejectedValue(new Error('down')),
    ],
    [
      'the consent update',
      () => updateCustomerInfo.mockRejectedValue({code: 'X-1'}),
    ],
    [
      'the reload of the customer record',
      () => getCustomerInfoWrapper.mockRejectedValue({code: 'X-2'}),
    ],
  ])(
    'a failure of %s keeps the screen and the choices and shows the error toast',
    async (_name, breakIt) => {
      breakIt();
      await open();
      await press(`${ID}chat-switch-enabled`);
      await press(`${ID}save-button`);
      expect(navigateToDrawerItem).not.toHaveBeenCalled();
      expect(screen.getByTestId(`${ID}types-card`)).toBeTruthy();
      expect(toasts).toHaveBeenCalledTimes(1);
      // The single toast carries the failure title, so a partly done save does not also announce
      // success.
      expect(toasts.mock.calls[0][0]).toMatchObject({
        title: localize('NotificationSettings.save.failed.title'),
      });
      // chat stays off as the customer left it, and with the save button enabled the same choices
      // can be sent again.
      expect(shownToggles()).toEqual([true, true, true, false]);
      expect(save()).toBeEnabled();
    },
  );

  it('after the consent update shows the values the reloaded record answers', async () => {
    // The failing deny-type write keeps the screen open, so the switches can be read after the
    // consent update and reload have gone through. They move from off and on to on and off, the
    // values of the reloaded record.
    sdk.setDenyTypes.mockRejectedValue(new Error('down'));
    getCustomerInfoWrapper.mockResolvedValue({
      id: 'C1',
      agreeForReceivingNews: true,
      agreeForReceivingData: false,
    });
    await open();
    expect(CONSENTS.map(key => accessibleState(switchOf(key)).checked)).toEqual(
      [false, true],
    );
    await press(`${ID}save-button`);
    expect(CONSENTS.map(key => accessibleState(switchOf(key)).checked)).toEqual(
      [true, false],
    );
  });

  it('sends one save at a time', async () => {
    // Starts as an empty function because the real one is assigned inside a callback, which the
    // type checker cannot follow.
    let finish: (value: unknown) => void = () => {};
    sdk.setDenyTypes.mockReturnValue(
      new Promise(resolve => {
        // A promise runs its executor at once, so finish is already the real resolver when the
        // screen opens. The write then stays pending until the test calls it.
        finish = resolve;
      }),
    );
    await open();
    await press(`${ID}save-button`);
    // Pressed while the first write is still pending; the counts below show that it starts
    // nothing.
    await press(`${ID}save-button`);
    expect(sdk.setDenyTypes).toHaveBeenCalledTimes(1);
    expect(updateCustomerInfo).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
    expect(toasts).toHaveBeenCalledTimes(1);
  });
});
