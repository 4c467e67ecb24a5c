/*
 * Renders the two replacement screens inside a real native stack and checks what they show by test
 * ID. The first test opens the warranty screen with new-device params, presses the button to the
 * options and follows the data across: router facts come out of the seeded store, while the new
 * device's name and price travel through route params. The second test opens the options screen
 * alone with partial params, to show which rows disappear. The tests use one app store, so it is
 * reset and seeded again before each of them.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {store} from '../../../app/bootstrap';
import {routerDevice, routerPlan} from '../../offers/vantor/vantorFixtures';
import {
  ReplacementOptionsLeastScreen,
  ReplacementWarrantyLeastScreen,
} from './ReplacementLeastScreens';

const Stack = createNativeStackNavigator();

/**
 * Both routes have to be registered, because the button navigates by route name and the test then
 * reads the options screen it lands on. The params reach only the warranty route; what the options
 * screen receives is what the warranty screen passes on.
 */
const openWarranty = (params: Record<string, unknown>) =>
  renderNavigator(() => (
    <Stack.Navigator initialRouteName="EquipmentReplacement">
      <Stack.Screen
        name="EquipmentReplacement"
        component={ReplacementWarrantyLeastScreen}
        initialParams={params}
      />
      <Stack.Screen
        name="EquipmentReplacementScreen"
        component={ReplacementOptionsLeastScreen}
      />
    </Stack.Navigator>
  ));

/**
 * getByTestId throws when nothing matches, so this helper serves only rows that must be present.
 * Checks for absence use queryByTestId, which gives null instead.
 */
const text = (id: string) =>
  screen.getByTestId(`LeastScreen-EquipmentReplacementScreen-${id}`);

// The reset comes before the seeding, as both act on the same store. One plan object serves as
// product and as selected line, since the router facts are worked out from the two together.
beforeEach(() => {
  resetHomeStore();
  const plan = routerPlan();
  fulfil('line', 'getCustomerProductsFetch', [plan, routerDevice()]);
  store.dispatch({type: 'line/getSelectedLine', payload: plan});
});

describe('home-router replacement least screens', () => {
  it('the warranty screen names the router and hands its facts and the new device on to the replacement options', () => {
    const {ref} = openWarranty({
      isWarrantyExpired: false,
      newVantorDeviceName: 'Korvani Home Router 2',
      newVantorDevicePrice: '3300',
    });
    expect(
      screen.getByTestId('LeastScreen-EquipmentReplacement-deviceName'),
    ).toHaveTextContent('Korvani Home Router');
    expect(
      screen.getByTestId('LeastScreen-EquipmentReplacement-imei'),
    ).toHaveTextContent('356000000000001');
    expect(
      screen.getByTestId('LeastScreen-EquipmentReplacement-period'),
    ).toHaveTextContent('2099/01/31');

    fireEvent.press(
      screen.getByTestId('LeastScreen-EquipmentReplacement-replace'),
    );

    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'EquipmentReplacementScreen',
      params: {
        deviceName: 'Korvani Home Router',
        imei: '356000000000001',
        period: '2099/01/31',
        newVantorDeviceName: 'Korvani Home Router 2',
        newVantorDevicePrice: '3300',
        isWarrantyExpired: false,
      },
    });
    expect(text('deviceName')).toHaveTextContent('Korvani Home Router');
    expect(text('imei')).toHaveTextContent('356000000000001');
    expect(text('period')).toHaveTextContent('2099/01/31');
    expect(text('newDeviceName')).toHaveTextContent('Korvani Home Router 2');
    // The price crosses the navigation as the raw string '3300' and gets its currency sign and
    // separator only when the options screen renders it.
    expect(text('newDevicePrice')).toHaveTextContent('¥3,300');
    expect(
      screen.queryByTestId(
        'LeastScreen-EquipmentReplacementScreen-warrantyExpired',
      ),
    ).toBeNull();
  });

  it('the replacement options leave out what they were not given and say when the warranty has ended', () => {
    renderNavigator(() => (
      <Stack.Navigator>
        <Stack.Screen
          name="EquipmentReplacementScreen"
          component={ReplacementOptionsLeastScreen}
          initialParams={{
            deviceName: 'Korvani Home Router',
            period: '2020/01/31',
            showWarranty: false,
            isWarrantyExpired: true,
          }}
        />
      </Stack.Navigator>
    ));
    expect(text('deviceName')).toHaveTextContent('Korvani Home Router');
    // Three of these rows are missing because their param was not given. The period was given, as
    // '2020/01/31', and is hidden by showWarranty being false.
    for (const id of ['imei', 'period', 'newDeviceName', 'newDevicePrice']) {
      expect(
        screen.queryByTestId(`LeastScreen-EquipmentReplacementScreen-${id}`),
      ).toBeNull();
    }
    expect(text('warrantyExpired')).toBeTruthy();
    expect(
      screen.getByTestId('LeastScreen-EquipmentReplacementScreen-note'),
    ).toBeTruthy();
  });
});
