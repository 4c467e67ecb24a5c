/** The lost-device exit declared and submitted over the simulated back office, as demo. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {ToastContext, defaultConfiguration} from '../../../components';
import {getCustomerInfo} from '../../../services/customer/customerEndpoints';
import {postDisconnectDeviceOrder} from '../../../services/devices/disconnectDevice';
import {requestCreateSalesOrder} from '../../../services/orders/salesOrderChain';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import SpecifyOccupationScreen from './SpecifyOccupationScreen';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported binding.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);

const {events} = withSignedInBackOffice();
const Stack = createNativeStackNavigator();
const ID = 'SpecifyOccupation';
/**
 * The ids stay strings because numbers of this size exceed the safe integer range and would lose
 * their last digits.
 */
const DEVICE = '9100000000000002005';
const PARENT = '9100000000000001005';
const LOST_OR_STOLEN = '9155435120413761541';

/**
 * The async act lets state updates that follow from resolved promises settle before the next
 * lookup; getByTestId throws if the element is not there yet.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => {
  resetHomeStore();
});

it('changes the occupation, submits the exit order without token and runs the fraud check', async () => {
  // The order and its disconnect item must exist before the screen opens, since the screen
  // receives only the order's id and submits what was prepared.
  const order = await requestCreateSalesOrder(PARENT, DEMO_CUSTOMER_ID);
  const salesOrderId = String(order.id);
  await postDisconnectDeviceOrder(DEVICE, LOST_OR_STOLEN, salesOrderId);

  // The screen reads its id from the route params, so the test reaches it through a real
  // navigation.
  const Opener = ({
    navigation,
  }: {
    navigation: {navigate: (name: string, params: object) => void};
  }) => (
    <Button
      title="open"
      testID="open"
      onPress={() =>
        navigation.navigate('SpecifyOccupationScreen', {salesOrderId})
      }
    />
  );
  renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: jest.fn(), onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen
          name="SpecifyOccupationScreen"
          component={SpecifyOccupationScreen}
        />
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  await press('open');
  // Waits until the stored occupation is shown, because whether an update is sent depends on
  // comparing the choice with that stored name.
  await waitFor(() =>
    expect(
      screen.getByTestId(`${ID}-occupation-picker-label`),
    ).toHaveTextContent('Office worker'),
  );
  await press(`${ID}-occupation-picker-field`);
  await press(`${ID}-occupation-picker-option-2`);
  await press(`${ID}-apply-button`);

  await waitFor(() => expect(screen.getByTestId(`${ID}-success`)).toBeTruthy());
  // With no such event the first element is undefined and the match below fails.
  const [submitted] = await events('exitOrderSubmitted');
  expect(submitted).toMatchObject({
    id: salesOrderId,
    operation: 'lostOrStolen',
    withToken: false,
  });
  // A substring match, so text around the number does not matter.
  expect(screen.getByTestId(`${ID}-order-number`)).toHaveTextContent(
    String(submitted?.sequenceNo),
    {exact: false},
  );
  expect(await events('fraudCheck')).toContainEqual({salesOrderId});
  // The read stores the customer, whom the drawn screen shows.
  const customer = await act(() => getCustomerInfo());
  // Proves that option 2 was saved with both its id and its name, not just displayed.
  expect(customer.contacts[0]?.occupation).toEqual({
    id: '9150000000000000703',
    name: 'Student',
  });
});
