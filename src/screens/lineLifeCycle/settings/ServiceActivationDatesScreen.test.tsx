/** The activation-dates page: its rows from the store and its way back. */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {Button} from 'react-native';
import {store} from '../../../app/bootstrap';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import ServiceActivationDatesScreen from './ServiceActivationDatesScreen';

// Jest lifts this call above the imports, so the screen receives the fake too. The other helpers
// of the module stay real.
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));
/**
 * The same mock function that the screen calls, fetched here so that its calls can be checked.
 */
const {navigateToDrawerItem} = jest.requireMock(
  '../../../utils/commonUtils',
) as {navigateToDrawerItem: jest.Mock};

const ID = 'Service-activation-dates-screen-';
const Stack = createNativeStackNavigator();

/**
 * Status, start day and visibility are chosen so that the service is listed; the tests vary the
 * name, which is also the id, and the order number.
 */
const service = (name: string, order: number) => ({
  id: name,
  status: '9132857804713527191',
  billingOperationStartDate: '2025-04-01T00:00:00.000+09:00',
  offering: {businessDomain: 'X', visibleInSSP: true},
  fullOffering: {name, orderNumber: order},
});

beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
});

it('lists the selected line, follows it and goes back to the Line tab', async () => {
  const plan = (services: object[]) => ({
    id: 'P1',
    billingOperationStartDate: '2025-03-15',
    fullOffering: {name: 'Saikyo Plan'},
    nestedBpi: [{id: 'L1', nestedBpi: services}],
  });
  // Selected before rendering, with the higher order number first, so that the expected order can
  // only come from sorting.
  store.dispatch({
    type: 'line/getSelectedLine',
    payload: plan([service('Hulu', 2), service('Data', 1)]),
  });
  // A stub screen comes first, so the page is opened by real navigation and its focus effect runs.
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="LineTab">
        {({navigation}) => (
          <Button
            title="open"
            testID="open"
            onPress={() => navigation.navigate('ServiceActivationDatesScreen')}
          />
        )}
      </Stack.Screen>
      <Stack.Screen
        name="ServiceActivationDatesScreen"
        component={ServiceActivationDatesScreen as React.ComponentType}
      />
    </Stack.Navigator>
  ));
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
  expect(screen.getByTestId(`${ID}mobilePlan-name`)).toHaveTextContent(
    'Saikyo Plan',
  );
  expect(screen.getByTestId(`${ID}activatedOn-dateText`)).toHaveTextContent(
    'Billed from 2025/03/15',
  );
  // Queries afresh at each call. The queryAll form returns an empty list where getAll would throw,
  // which the check after the second selection needs.
  const names = () =>
    screen
      .queryAllByTestId(`${ID}serviceName`)
      .map(node => node.props.children);
  expect(names()).toEqual(['Data', 'Hulu']);
  // Set by the focus effect of the page.
  expect(store.getState().appState.bottomTab).toBe('ServiceActivationDates');

  // Another line replaces the list, also by an empty one.
  await act(async () => {
    store.dispatch({type: 'line/getSelectedLine', payload: plan([])});
  });
  expect(names()).toEqual([]);

  await act(async () => {
    // The navigation helper is mocked, so the page is not left; the check is that back asks for
    // the Line tab's item.
    fireEvent.press(screen.getByTestId('topbar_parent-left_view-touchable'));
  });
  expect(navigateToDrawerItem).toHaveBeenCalledWith(
    expect.anything(),
    'LineDrawerItem',
  );
});
