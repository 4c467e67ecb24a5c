/** The replacement payment over the simulated back office, with demo's router order. */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {store} from '../../../app/bootstrap';
import {ToastProvider} from '../../../components';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {setSelectedPointOptionNumber} from '../../../store/slices/paymentSlice';
import {resetStore} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {
  DEMO_BILLING_ACCOUNT_ID,
  DEMO_CUSTOMER_ID,
} from '../../../../simulator/seed/customers';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
} from '../../../../jest/helpers/testRender';
import VantorPaymentScreen from './VantorPaymentScreen';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs the focus effect as a plain mount effect, so the screen can be rendered without a
    // navigation container.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
jest.mock('../points/PaymentPoints', () => ({PaymentPoints: () => null}));

const {simPost} = withSignedInBackOffice();
const navigation = fakeNavigation();

/**
 * The order goes into the store before the render, because the screen keeps the order it opened
 * with and would not take up a later one.
 */
const confirmReplacement = async () => {
  // The order flow leaves the replacement order where this screen reads it.
  fulfil('line', 'putSalesOrder', await getSalesOrder('50084002'));
  renderWithStore(
    <GestureHandlerRootView>
      <ToastProvider>
        <VantorPaymentScreen navigation={mockNavigation(navigation)} />
      </ToastProvider>
    </GestureHandlerRootView>,
  );
  // While the choice is still '0', confirming shows an error and sends nothing, so the press waits
  // for the credit-card box.
  await screen.findByTestId('Payment-creditcardselect-box');
  // A null or empty points option also stops the confirmation before the stock check; '3' passes
  // that test.
  act(() => {
    store.dispatch(setSelectedPointOptionNumber('3'));
  });
  // The async act lets the promises started by the press run on before the test looks at the
  // result.
  await act(async () => {
    fireEvent.press(screen.getByTestId('VantorPaymentScreen-confirm-button'));
  });
};

beforeEach(() => {
  // The reset comes first, since it would otherwise wipe the customer and billing account filled
  // in below.
  store.dispatch(resetStore());
  navigation.navigate.mockClear();
  fulfil('personalInformation', 'getCustomer', {id: DEMO_CUSTOMER_ID});
  fulfil('billing', 'getBillingAccountInfo', {id: DEMO_BILLING_ACCOUNT_ID});
});

describe('VantorPaymentScreen over the back office', () => {
  it('pays by the auto-payment card: the router is in stock, the summary opens', async () => {
    await confirmReplacement();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('VantorOrderSummary'),
    );
  });

  it('stops with its message while the router is out of stock', async () => {
    // Set before the confirmation, so that the stock check already meets the changed answer.
    await simPost('/__sim/switches', {vantorOutOfStock: true});
    await confirmReplacement();
    expect(
      await screen.findByText(
        localize('Vantor.replacement.error.notification.text'),
      ),
    ).toBeTruthy();
    // The out-of-stock branch returns before the step that opens the summary.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
