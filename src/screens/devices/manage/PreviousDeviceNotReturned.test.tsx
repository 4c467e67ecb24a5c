/*
 * Tests the warning screen through a small stack in which a one-button page hands over the
 * replace-limit record. The tests draw the stack, press that button and then examine the shown
 * IMEI, the text given to the clipboard and the current route. The record travels through the
 * module-level ownLimit, which has to be set before the press, while the clipboard handle is
 * replaced for each test and put back afterwards.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {store} from '../../../app/bootstrap';
import {
  resetClipboardHandle,
  setClipboardHandle,
} from '../../../utils/native/clipboard';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import type {ReplaceLimit} from '../../../store/types/catalogue';
import PreviousDeviceNotReturned from './PreviousDeviceNotReturned';

const Stack = createNativeStackNavigator();
/** The device's replace-limit answer that the management screen hands on. */
let ownLimit: ReplaceLimit[] = [];
/**
 * A plain page under the management screen's route name. It reads ownLimit at the moment of the
 * press, so the value assigned last is the one handed on.
 */
const Manage = ({
  navigation,
}: {
  navigation: {navigate: (n: string, p: object) => void};
}) => (
  <Button
    title="check"
    testID="manage"
    onPress={() =>
      navigation.navigate('PreviousDeviceNotReturned', {replaceLimit: ownLimit})
    }
  />
);
/**
 * ManageDevices comes first and is therefore the initial route, which gives the OK button a screen
 * to go back to.
 */
const App = () => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen name="ManageDevices" component={Manage} />
    <Stack.Screen
      name="PreviousDeviceNotReturned"
      component={PreviousDeviceNotReturned as React.ComponentType}
    />
  </Stack.Navigator>
);

/**
 * Records what would be put on the clipboard; it is reset before each test so that earlier copies
 * are not counted.
 */
const copied = jest.fn<void, [string]>();
beforeEach(() => {
  resetHomeStore();
  copied.mockReset();
  setClipboardHandle({setString: copied});
});
// The handle lives in the clipboard module, so without this it would stay replaced after a test
// ends.
afterEach(() => resetClipboardHandle());

/**
 * Goes to the warning by navigation instead of mounting it directly, because the screen reads its
 * record from the route. The async act lets the transition finish before the first expectation.
 */
const open = async (limit: ReplaceLimit[]) => {
  ownLimit = limit;
  const utils = renderNavigator(App);
  await act(async () => {
    fireEvent.press(screen.getByTestId('manage'));
  });
  return utils;
};
const ID = 'Previous-device-not-returned-';

describe('PreviousDeviceNotReturned', () => {
  // The space and the dash in the IMEI have to survive both on the screen and in the copy. The
  // shown text is matched loosely because the screen adds a space after the number, while the
  // copied text is compared exactly.
  it('shows and copies the stored IMEI exactly as received, and tells the tab bar', async () => {
    await open([{deviceReturned: false, previousDeviceIMEI: '35 6938-0356'}]);
    expect(screen.getByTestId(`${ID}imei`)).toHaveTextContent('35 6938-0356', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId(`${ID}copy-touchable`));
    expect(copied).toHaveBeenCalledWith('35 6938-0356');
    expect(store.getState().appState.bottomTab).toBe(
      'PreviousDeviceNotReturned',
    );
  });

  // An empty list and a record without an IMEI have to end the same way: the screen still draws,
  // and a press on the disabled row does not reach the clipboard.
  it.each([
    ['no IMEI', [{deviceReturned: false}]],
    ['no replace-limit entry', []],
  ])(
    'with %s shows only the copy icon and copies nothing',
    async (_case, limit) => {
      await open(limit);
      expect(screen.getByTestId(`${ID}imei`)).toHaveTextContent('');
      fireEvent.press(screen.getByTestId(`${ID}copy-touchable`));
      expect(copied).not.toHaveBeenCalled();
    },
  );

  // Three different IMEIs are in play: one stored before opening, one in the route and one stored
  // afterwards. Whichever appears tells which source the screen read, and only the route's may.
  it('shows and copies its own device’s IMEI when the shared entry holds another device’s, before and after it opened', async () => {
    fulfil('myProduct', 'getReplaceLimit', [
      {deviceReturned: false, previousDeviceIMEI: '111111111111111'},
    ]);
    await open([
      {deviceReturned: false, previousDeviceIMEI: '356938035643809'},
    ]);
    // A later lookup for another device takes the shared entry.
    fulfil('myProduct', 'getReplaceLimit', [
      {deviceReturned: false, previousDeviceIMEI: '222222222222222'},
    ]);
    expect(screen.getByTestId(`${ID}imei`)).toHaveTextContent(
      '356938035643809',
      {exact: false},
    );
    fireEvent.press(screen.getByTestId(`${ID}copy-touchable`));
    expect(copied).toHaveBeenCalledWith('356938035643809');
  });

  // Checks the route before the press as well, so that ending on ManageDevices proves a return and
  // not a navigation that never happened.
  it('goes back to the screen that opened it with OK', async () => {
    const {ref} = await open([{previousDeviceIMEI: '356938035643809'}]);
    expect(ref.getCurrentRoute()?.name).toBe('PreviousDeviceNotReturned');
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}proceed-button`));
    });
    expect(ref.getCurrentRoute()?.name).toBe('ManageDevices');
  });
});
