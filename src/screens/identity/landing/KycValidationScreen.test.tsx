/** The landing of identity-check links against the simulated back office, as demo. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {store} from '../../../app/bootstrap';
import {getDeliveryRequestId} from '../../../store/slices/appStateActions';
import type {SalesOrder} from '../../../store/types/orders';
import {trackPageViewEvent} from '../../../utils/analytics';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {IDENTITY_LANDING_ORDER_IDS} from '../../../../simulator/seed/salesOrders/identityLanding';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {cardForError, cardForOrder} from './kycValidationResult';
import KycValidationScreen from './KycValidationScreen';

// Jest hoists this call above the imports, so the factory loads its helper through require; an
// imported binding would not be initialised yet when the factory runs.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
// Everything but trackPageViewEvent stays real. That one function becomes a mock so that the
// system-error cases can count its calls.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));

const {events} = withSignedInBackOffice();
const Stack = createNativeStackNavigator();

/**
 * Reads the count afresh on each call, so a test can take it before and after a render and compare
 * the two.
 */
const validations = async () => (await events('kycValidation')).length;

/**
 * Prints the orderId route parameter as text, which lets a test read exactly which id the
 * navigation carried.
 */
const OrderSummary = ({route}: {route: {params?: {orderId?: string}}}) => (
  <Text testID="summary-order">{route.params?.orderId}</Text>
);

const open = () =>
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="KycValidation" component={KycValidationScreen} />
      <Stack.Screen name="OrderSummary" component={OrderSummary} />
    </Stack.Navigator>
  ));

/**
 * Puts both values that the screen's validation effect waits for into the store. Call it before
 * open(), so that the first render already sees them and the effects at mount can act on them.
 */
const signedIn = (requestId: string) => {
  fulfil('personalInformation', 'getCustomer', {
    id: DEMO_CUSTOMER_ID,
    contacts: [],
  });
  store.dispatch(getDeliveryRequestId(requestId));
};

// Calls recorded by the mock add up across tests. Without mockClear the second system-error case
// would count the first one's page view too, and toHaveBeenCalledTimes(1) would fail.
beforeEach(() => {
  resetHomeStore();
  jest.mocked(trackPageViewEvent).mockClear();
});

describe('KycValidationScreen', () => {
  it('shows the port-in card and opens the validated order, not the request id', async () => {
    signedIn('DR-ESIM-PORT-IN');
    open();
    // Checked synchronously after the render: no answer can have arrived yet, so no flag is set
    // and the skeleton stands.
    expect(
      screen.getByTestId('KYC-confirmation-flow-main-placeholder'),
    ).toBeTruthy();
    await screen.findByTestId(
      'KycValidation-esim-port-in-card',
      {},
      {timeout: 5000},
    );
    expect(screen.getByTestId('KycValidation-scrollview')).toBeTruthy();
    // The async act lets the state updates that follow the press settle before the next query
    // runs.
    await act(async () => {
      fireEvent.press(screen.getByTestId('KycValidation-open-order-touchable'));
    });
    // The id must be the one the validation answered with. 'DR-ESIM-PORT-IN' appearing here would
    // mean that the request id had been passed on in its place.
    expect(await screen.findByTestId('summary-order')).toHaveTextContent(
      IDENTITY_LANDING_ORDER_IDS.ESIM_PORT_IN,
    );
  });

  it('shows the eSIM card for a plain eSIM order', async () => {
    signedIn('DR-ESIM');
    open();
    await screen.findByTestId('KycValidation-esim-card', {}, {timeout: 5000});
    expect(
      screen.getByTestId(
        'IdentityVerification-you-can-activate-esim-JSXString',
      ),
    ).toBeTruthy();
  });

  it('shows the expired card below the top bar, without the header, for a processed order', async () => {
    signedIn('DR-PROCESSED');
    open();
    await screen.findByTestId(
      'KycValidation-expired-card',
      {},
      {timeout: 5000},
    );
    // The header is rendered inside the scroll view only, so a missing scroll view also shows that
    // the header is gone.
    expect(screen.queryByTestId('KycValidation-scrollview')).toBeNull();
  });

  it.each([
    ['a back-office failure', 'DR-SYSTEM-ERROR'],
    ['an unknown request', 'DR-UNKNOWN'],
  ])(
    'shows the system error for %s, with its page view once',
    async (_case, id) => {
      signedIn(id);
      open();
      await screen.findByTestId(
        'KycValidation-system-error',
        {},
        {timeout: 5000},
      );
      // includeHiddenElements keeps the query working even where the title is hidden from
      // accessibility, which the library's queries may otherwise leave out.
      expect(
        screen.getByTestId('KycValidation-error-title-text', {
          includeHiddenElements: true,
        }),
      ).toHaveTextContent('ERROR');
      // Exactly one call, although the screen renders several times on its way from skeleton to
      // error card.
      expect(trackPageViewEvent).toHaveBeenCalledTimes(1);
      expect(trackPageViewEvent).toHaveBeenCalledWith('general-system-error');
    },
  );

  // Each id holds a character outside letters, digits and hyphen: dots and a slash, a space, an
  // underscore, percent signs. The pattern is anchored at both ends, so one such character is
  // enough to refuse the whole id.
  it.each(['../orders', 'DR 1', 'DR_1', '%2e%2e'])(
    'sends no validation for the request id %j and shows the system error',
    async id => {
      const before = await validations();
      signedIn(id);
      open();
      // getBy instead of findBy: the refusal is decided in an effect at mount without waiting for
      // an answer, so the card is there as soon as open() returns.
      expect(screen.getByTestId('KycValidation-system-error')).toBeTruthy();
      // Leaves a short real-time gap in which a request sent by mistake could start and be
      // counted. Asserting at once could pass before it showed.
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 50));
      });
      expect(store.getState().kycValidation.validateKyc.isLoading).toBe(false);
      expect(await validations()).toBe(before);
    },
  );

  // An empty id is falsy, so the effect returns before the pattern test. That is why the result is
  // a lasting skeleton and not the system error that a malformed id gets.
  it('keeps the skeleton without a request id', async () => {
    signedIn('');
    open();
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(
      screen.getByTestId('KYC-confirmation-flow-main-placeholder'),
    ).toBeTruthy();
    expect(store.getState().kycValidation.validateKyc.isLoading).toBe(false);
  });

  it("clears an earlier link's answer at mount instead of showing its card", async () => {
    fulfil('kycValidation', 'validateKyc', {
      id: IDENTITY_LANDING_ORDER_IDS.ESIM,
    });
    // OM-4034 maps to the expired card, so if the screen read this leftover entry, the last
    // assertion of the test would fail.
    store.dispatch({
      type: 'kycValidation/validateKyc/rejected',
      payload: {code: 'OM-4034'},
    });
    // signedIn is not called here, so the test supplies no request of its own and the cleared
    // entry comes from the reset at mount.
    open();
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(store.getState().kycValidation.validateKyc.isError).toBe(false);
    expect(
      screen.getByTestId('KYC-confirmation-flow-main-placeholder'),
    ).toBeTruthy();
    expect(screen.queryByTestId('KycValidation-expired-card')).toBeNull();
  });
});

/**
 * Builds a second-level item. The children become its own sub-items, which is where a port-in is
 * looked for.
 */
const line = (sim: string, children: SalesOrder['orderItems'] = []) => ({
  offer: {businessDomain: 'MOBILE_LINE'},
  chars: {'Mobile Line SIM Type': {originalValue: sim}},
  orderItems: children,
});
const PORT_IN = {offer: {businessDomain: 'PORT_IN_PHONE_NUMBER'}};
/**
 * Wraps lines in a top-level item. cardForOrder looks only one level below the top, so a line that
 * is not wrapped is not found.
 */
const plan = (...lines: ReturnType<typeof line>[]) => ({orderItems: lines});

describe('the card of a validated order', () => {
  // The first case puts the port-in on the second plan to show that all eSIM lines are searched,
  // not just the first. In the second case the pSIM line is filtered out before the port-in check,
  // so its port-in does not count and the plain eSIM line decides.
  it.each<[string, SalesOrder | undefined, string]>([
    [
      'a port-in eSIM line beside a plain eSIM line',
      {orderItems: [plan(line('eSIM')), plan(line('eSIM', [PORT_IN]))]},
      'portIn',
    ],
    [
      'a port-in under a pSIM line beside a plain eSIM line',
      {orderItems: [plan(line('pSIM', [PORT_IN]), line('eSIM'))]},
      'eSim',
    ],
    [
      'a port-in under a pSIM line only',
      {orderItems: [plan(line('pSIM', [PORT_IN]))]},
      'systemError',
    ],
    [
      'an eSIM line at the top level, not under a plan',
      {orderItems: [line('eSIM')]},
      'systemError',
    ],
    ['an order without items', {id: 'x'}, 'systemError'],
    ['no order', undefined, 'systemError'],
  ])('%s', (_case, order, card) => {
    expect(cardForOrder(order)).toBe(card);
  });

  // Two codes alone lead to the expired card. An unlisted code, and no code at all, fall through
  // to the system error.
  it.each([
    ['OM-4032', 'expired'],
    ['OM-4034', 'expired'],
    ['OM-4040', 'systemError'],
    ['rejected', 'systemError'],
    [undefined, 'systemError'],
  ])('a refusal with %s shows %s', (code, card) => {
    expect(cardForError(code)).toBe(card);
  });
});

afterAll(async () => {
  // The callback never throws, so waitFor resolves on its first check; awaiting it gives pending
  // updates a turn before the file ends.
  await waitFor(() => undefined);
});
