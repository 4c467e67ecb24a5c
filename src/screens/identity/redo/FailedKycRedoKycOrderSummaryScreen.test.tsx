/** The thank-you page of a redone identity check: the registered e-mail and the two ways on. */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {localize} from '../../../utils/localization';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import FailedKycRedoKycOrderSummaryScreen from './FailedKycRedoKycOrderSummaryScreen';
import {createNativeStackNavigator} from '@react-navigation/native-stack';

// Only navigateToDrawerItem is replaced; the rest of the module stays real, because the screen's
// other imports may need it.
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));
/**
 * The factory runs once per module registry, so this is the same jest.fn that the screen calls.
 */
const {navigateToDrawerItem} = jest.requireMock(
  '../../../utils/commonUtils',
) as {navigateToDrawerItem: jest.Mock};

const ID = 'FailedKycRedoKycOrderSummaryScreen-success';
const Stack = createNativeStackNavigator();

beforeEach(() => {
  resetHomeStore();
  navigateToDrawerItem.mockClear();
  fulfil('personalInformation', 'getCustomer', {
    id: 'C1',
    primaryContact: {id: 'P2'},
    contacts: [
      {
        id: 'P1',
        primaryEmailId: 'E1',
        contactMethods: [{id: 'E1', value: 'old@example.com'}],
      },
      {
        id: 'P2',
        primaryEmailId: 'E3',
        contactMethods: [
          {id: 'E2', value: 'other@example.com'},
          {id: 'E3', value: 'hana@example.com'},
        ],
      },
    ],
  });
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="FailedKycRedoKycOrderSummaryScreen"
        component={FailedKycRedoKycOrderSummaryScreen as React.ComponentType}
      />
    </Stack.Navigator>
  ));
});

it('shows the primary contact’s primary e-mail', async () => {
  expect(
    await screen.findByTestId(`${ID}-update-result-title`),
  ).toHaveTextContent(
    localize('order.confirmation.redo.kyc.order.confirmation.screen.title'),
  );
  expect(screen.getByTestId(`${ID}-email-text`)).toHaveTextContent(
    'hana@example.com',
  );
});

// Each row pairs the end of a button's testID with the drawer item it must open.
it.each([
  ['order-history-button', 'OrderHistoryDrawerItem'],
  ['dashboard-button', 'HomeDrawerItem'],
])('%s opens %s', async (button, item) => {
  fireEvent.press(await screen.findByTestId(`${ID}-${button}`));
  // The navigation object is made by the real stack navigator, so the test accepts any value there
  // and pins only the drawer item.
  expect(navigateToDrawerItem).toHaveBeenCalledWith(expect.anything(), item);
});
