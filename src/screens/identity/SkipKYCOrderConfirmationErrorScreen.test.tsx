/** The order that could not skip its identity check: the sheet that only leads back to the check. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, Platform, Text} from 'react-native';
import {store} from '../../app/bootstrap';
import {ModalView} from '../../components';
import {renderNavigator} from '../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../jest/helpers/testRender';
import SkipKYCOrderConfirmationErrorScreen from './SkipKYCOrderConfirmationErrorScreen';

/**
 * Drives the error screen inside a real three-screen stack, so that going back two screens has
 * somewhere to land. Two stub screens lead to it by button presses, and the store is filled
 * beforehand with the order number and e-mail the confirmation shows. The tests cover the sheet
 * staying open, the way back with its store flag, and the delayed opening on iOS. Platform.OS is
 * changed for each test and put back afterwards.
 */
const ID = 'SkipKYCOrderConfirmationErrorScreen';
const SHEET = `${ID}-CannotSkipIDMSErrorModal`;
const VIEW = `${ID}-OrderConfirmationSubmittingView`;
const Stack = createNativeStackNavigator();

/**
 * Builds a stub screen with a marker text to find it by, plus a button only when a next screen is
 * given.
 */
const step = (name: string, next?: string) =>
  function Step({navigation}: {navigation: {navigate(name: string): void}}) {
    return (
      <>
        <Text testID={`at-${name}`}>{name}</Text>
        {next ? (
          <Button
            title="next"
            testID={`next-${name}`}
            onPress={() => navigation.navigate(next)}
          />
        ) : null}
      </>
    );
  };

const open = async () => {
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="IdentityVerificationScreen"
        component={step('IdentityVerificationScreen', 'ReviewOrderSubmit')}
      />
      <Stack.Screen
        name="ReviewOrderSubmit"
        component={step(
          'ReviewOrderSubmit',
          'SkipKYCOrderConfirmationErrorScreen',
        )}
      />
      <Stack.Screen
        name="SkipKYCOrderConfirmationErrorScreen"
        component={SkipKYCOrderConfirmationErrorScreen as React.ComponentType}
      />
    </Stack.Navigator>
  ));
  // Each press has its own act, so the second stub is mounted before its button is looked up. Two
  // presses leave the stack three deep with the error screen on top.
  for (const name of ['IdentityVerificationScreen', 'ReviewOrderSubmit']) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`next-${name}`));
    });
  }
};

const os = Platform.OS;
beforeEach(() => {
  // On Android the sheet opens in the mount effect without a timer, so only the iOS test has to
  // control time.
  Platform.OS = 'android';
  resetHomeStore();
  fulfil('line', 'getSalesOrder', {id: 'SO-1', sequenceNo: '#20261234'});
  // The ids form a chain that must stay consistent: primaryContact P1 names the contact, whose
  // primaryEmailId E1 names the contact method holding the address.
  fulfil('personalInformation', 'getCustomer', {
    id: 'C1',
    primaryContact: {id: 'P1'},
    contacts: [
      {
        id: 'P1',
        primaryEmailId: 'E1',
        contactMethods: [{id: 'E1', value: 'taro@example.com'}],
      },
    ],
  });
});

afterEach(() => {
  Platform.OS = os;
});

it('shows the order number and e-mail behind a sheet that a close request leaves open', async () => {
  await open();
  expect(screen.getByTestId(`${VIEW}-description1-text`)).toHaveTextContent(
    /#20261234/,
  );
  expect(screen.getByTestId(`${VIEW}-description2-text`)).toHaveTextContent(
    /taro@example\.com/,
  );
  const sheet = await screen.findByTestId(`${SHEET}-container`);
  expect(sheet).toBeTruthy();
  // Looked up anew for each assertion, because props taken before the close request would not show
  // a later change.
  const sheetModal = () =>
    screen
      .UNSAFE_getAllByType(ModalView)
      .find(modal => modal.props.testID === SHEET);
  expect(sheetModal()?.props.isVisible).toBe(true);
  await act(async () => {
    // Calls the handler directly, as a close request would, and the next assertion proves that
    // visibility did not change.
    sheetModal()?.props.onClose();
  });
  expect(sheetModal()?.props.isVisible).toBe(true);
});

it('its button asks the identity check to start again and goes back two screens to it', async () => {
  await open();
  const button = await screen.findByTestId(`${SHEET}-modalView-button-button`);
  await act(async () => {
    fireEvent.press(button);
  });
  expect(store.getState().appState.doInitializeIdentityVerificationScreen).toBe(
    true,
  );
  expect(
    await screen.findByTestId('at-IdentityVerificationScreen'),
  ).toBeTruthy();
  // Going back only one screen would have left this stub on top, so its absence confirms that both
  // were removed.
  expect(screen.queryByTestId('at-ReviewOrderSubmit')).toBeNull();
});

it('opens the sheet half a second after the screen on iOS', async () => {
  Platform.OS = 'ios';
  // Fake timers must be in place before the screen mounts, or its effect would schedule a real
  // timeout that advancing cannot reach.
  jest.useFakeTimers();
  try {
    await open();
    expect(screen.queryByTestId(`${SHEET}-container`)).toBeNull();
    await act(async () => {
      // Exactly the screen's delay: absent at 0 ms, present at 500 ms.
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByTestId(`${SHEET}-container`)).toBeTruthy();
  } finally {
    // Restored even when an assertion fails, so that later tests do not run on fake time.
    jest.useRealTimers();
  }
});
