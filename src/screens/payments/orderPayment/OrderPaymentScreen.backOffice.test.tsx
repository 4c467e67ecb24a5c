/** The order payment over the simulated back office, with demo's upgrade order. */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {ToastProvider} from '../../../components';
import {getPaymentInstrumentsMethod} from '../../../services/billing/billingEndpoints';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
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
import OrderPaymentScreen from './OrderPaymentScreen';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * The name starts with "mock" because Jest lifts the mock calls above the imports and lets their
 * factories refer only to outer variables with that prefix. The factory reads it inside a
 * function, so the constant is set by the time a screen asks for it.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // A plain effect stands in for focus: it runs on mount and again when the callback's identity
    // changes, and the callback's cleanup is passed through.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
jest.mock('../../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));
jest.mock('../../common/TopBar', () => () => null);
jest.mock('../../common/Header', () => () => null);
jest.mock('../../common/LiveChatButton', () => ({LiveChatButton: () => null}));
jest.mock('./CoffraComplete', () => ({CoffraComplete: () => null}));

const {simPost} = withSignedInBackOffice();

/**
 * Both reads go through the real services before rendering, because the radio of PI-CARD-1 is
 * looked up straight after and the lookup throws if the card is not in the store yet.
 */
const renderOrder = async () => {
  await getSalesOrder('50084001');
  await getPaymentInstrumentsMethod(DEMO_CUSTOMER_ID);
  renderWithStore(
    <ToastProvider>
      <OrderPaymentScreen
        {...screenProps('OrderPaymentScreen', mockNavigation)}
      />
    </ToastProvider>,
  );
  fireEvent.press(screen.getByTestId('OrderPaymentScreen-radio-PI-CARD-1'));
  // The proceed chain goes on after the press, inside the act.
  await act(async () => {
    fireEvent.press(screen.getByTestId('OrderPaymentScreen-proceed-button'));
  });
};

// The store is shared by the tests, so the reset has to come first; after the two ids are filled
// in it would wipe them.
beforeEach(() => {
  store.dispatch(resetStore());
  jest.clearAllMocks();
  fulfil('personalInformation', 'getCustomer', {id: DEMO_CUSTOMER_ID});
  fulfil('billing', 'getBillingAccountInfo', {id: DEMO_BILLING_ACCOUNT_ID});
});

describe('OrderPaymentScreen over the back office', () => {
  it("makes the card the mandate, then stops at the alert while demo's reused check is pending", async () => {
    await renderOrder();
    expect(
      await screen.findByText(
        localize(
          'notification.documents.you.have.previously.submitted.order.in.validation',
        ),
      ),
    ).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The read stores the instruments, which the drawn screen shows.
    const instruments = await act(() =>
      getPaymentInstrumentsMethod(DEMO_CUSTOMER_ID),
    );
    // The instruments are read again from the back office, so the flag shows that the mandate
    // change was kept there although the flow stopped at the alert.
    expect(
      instruments.cardInstruments?.find(card => card.id === 'PI-CARD-1')
        ?.paymentMandate,
    ).toBe(true);
  });

  it('a card already in use at the mandate change gets its own toast', async () => {
    // The switch is set before rendering because renderOrder already presses Proceed, and the
    // mandate change has to meet the error on its first call.
    await simPost('/__sim/switches', {
      errors: {
        'CustomerBilling.paymentInstrument.changePaymentInstrument': {
          status: 400,
          code: 'KRVNCBM-00005',
        },
      },
    });
    await renderOrder();
    expect(
      await screen.findByText(localize('this_card_is_already_in_use')),
    ).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
