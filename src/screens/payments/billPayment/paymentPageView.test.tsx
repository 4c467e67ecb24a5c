/** The bill payment in a real stack: one page view per showing. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act} from '@testing-library/react-native';
import React from 'react';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {ToastProvider} from '../../../components';
import {trackPageViewEvent} from '../../../utils/analytics';
import {usePaymentChoice} from '../shared/paymentPage';
import PaymentScreen from './PaymentScreen';

// Only `trackPageViewEvent` becomes a mock; the spread keeps the rest of the analytics module real
// for whatever else imports it.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));
stubBackOfficePerTest({status: 200, data: {}});

const Stack = createNativeStackNavigator();
/** Another payment screen, which takes the payment choice while it shows. */
const OtherPayment = () => {
  usePaymentChoice(true);
  return null;
};
/**
 * Filters on the first argument, so page views of other pages do not count. The mock is not
 * cleared inside the test, which makes this a running total and not the number since the last
 * step.
 */
const views = () =>
  (trackPageViewEvent as jest.Mock).mock.calls.filter(
    ([page]) => page === 'unpaid-bills-payment',
  ).length;

it('counts one view for a return after another payment screen took the choice, where the payment is drawn anew', async () => {
  const {ref} = renderNavigator(() => (
    <ToastProvider>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen
          name="PaymentScreen"
          component={PaymentScreen as React.ComponentType}
        />
        <Stack.Screen name="OtherPayment" component={OtherPayment} />
      </Stack.Navigator>
    </ToastProvider>
  ));
  // The empty async act lets pending promises and the updates they cause settle before the count
  // is read.
  await act(async () => undefined);
  expect(views()).toBe(1);
  await act(async () => {
    (ref.navigate as (name: string) => void)('OtherPayment');
  });
  await act(async () => {
    ref.goBack();
  });
  await act(async () => undefined);
  // The total includes the first showing: 1 before leaving plus 1 for the return. A 1 here would
  // mean the return was missed, a 3 that it was counted twice.
  expect(views()).toBe(2);
});
