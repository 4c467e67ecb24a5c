/** The parent's details written onto an order item named by the route, over the simulated back office, as demo. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {store} from '../../app/bootstrap';
import {postUpgradeChangePlan} from '../../services/planChange';
import {DEMO_CUSTOMER_ID} from '../../../simulator/seed/customers';
import {DEMO_PLAN_ID} from '../../../simulator/seed/products';
import {renderNavigator} from '../../../jest/helpers/navigationTestHarness';
import {
  memberToken,
  withSimulatedBackOffice,
} from '../../../jest/helpers/simulatedBackOffice';
import {fulfil, resetHomeStore} from '../../../jest/helpers/testRender';
import ParentControlScreen from './ParentControlScreen';
import {PARENT_CHARACTERISTICS} from './parentDetails';

jest.mock('../../services/core/idSdk', () => ({
  ...jest.requireActual('../../services/core/idSdk'),
  authGetToken: jest.fn(),
}));
const idSdk = jest.requireMock('../../services/core/idSdk') as {
  authGetToken: jest.Mock;
};
const simulator = withSimulatedBackOffice();
const Stack = createNativeStackNavigator();
const P = 'Parents-control';

const recorded = async () =>
  (
    (await (
      await fetch(`${simulator().url}/__sim/events?kind=parentsDetails`)
    ).json()) as {
      detail: {orderItemId: string; chars: Record<string, string>};
    }[]
  ).map(event => event.detail);

const open = async (params: object) => {
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Review">
        {({navigation}) => (
          <Button
            title="open"
            testID="open"
            onPress={() => navigation.navigate('ParentControlScreen', params)}
          />
        )}
      </Stack.Screen>
      <Stack.Screen
        name="ParentControlScreen"
        component={ParentControlScreen}
      />
    </Stack.Navigator>
  ));
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
};

const type = (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`${P}-${field}`), text);
  fireEvent(screen.getByTestId(`${P}-${field}`), 'blur');
};

beforeEach(async () => {
  resetHomeStore();
  simulator().state.reset();
  idSdk.authGetToken.mockResolvedValue(await memberToken(simulator(), 'demo'));
  fulfil('personalInformation', 'getCustomer', {id: DEMO_CUSTOMER_ID});
});

it('without the address part saves the person onto the item, keeps the names and e-mail, and goes back', async () => {
  const order = await postUpgradeChangePlan({
    productInstanceId: DEMO_PLAN_ID,
    offeringID: 'TOP-PLAN-VOICE',
    locationId: '9100000000000000401',
  });
  const itemId = order.orderItems?.[0]?.orderItems?.[0]?.id ?? '';
  await open({
    isUpdateOrderItemOnly: true,
    salesOrderId: order.id,
    orderItemId: itemId,
    hideAddressForm: true,
  });
  expect(screen.queryByTestId(`${P}-city`)).toBeNull();
  type('lastName', '山田');
  type('firstName', '花子');
  type('lastNameKana', 'ヤマダ');
  type('firstNameKana', 'ハナコ');
  type('birthday', '1980/01/15');
  type('phoneNumber', '09011112222');
  type('email', 'parent@example.com');
  type('emailConfirm', 'parent@example.com');
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${P}-submit-button`));
  });
  await waitFor(() => expect(screen.getByTestId('open')).toBeTruthy());
  expect(store.getState().appState.doInitializeParentControlScreen).toEqual({
    firstName: '花子',
    lastName: '山田',
    firstNameKana: 'ハナコ',
    lastNameKana: 'ヤマダ',
    email: 'parent@example.com',
  });
  const [event] = await recorded();
  expect(event.orderItemId).toBe(itemId);
  expect(event.chars[PARENT_CHARACTERISTICS.firstName]).toBe('花子');
  expect(event.chars).not.toHaveProperty(PARENT_CHARACTERISTICS.address);
});

it('without an order item only says so and leaves the app state alone', async () => {
  await open({isUpdateOrderItemOnly: true});
  expect(await screen.findByTestId(`${P}-no-order-text`)).toBeTruthy();
  expect(store.getState().appState.doInitializeParentControlScreen).toEqual({});
});
