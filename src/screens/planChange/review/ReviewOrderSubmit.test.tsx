/** The plan-change review over the simulated back office, as demo. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import axios, {type AxiosAdapter} from 'axios';
import React from 'react';
import {Button} from 'react-native';
import {store} from '../../../app/bootstrap';
import {postUpgradeChangePlan} from '../../../services/planChange';
import {http} from '../../../services/core/api';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import type {SalesOrder} from '../../../store/types/orders';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {DEMO_PLAN_ID} from '../../../../simulator/seed/products';
import {
  findNavigatorState,
  renderNavigator,
} from '../../../../jest/helpers/navigationTestHarness';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {registerPlanChangeCart} from '../planChangeOrder';
import ReviewOrderSubmit from './ReviewOrderSubmit';

// Jest lifts this call above the imports, so the factory loads its helper with require: an
// imported name would not be set yet when the factory runs.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
const {simPost} = withSignedInBackOffice();
const Stack = createNativeStackNavigator();

const SECURITY = 'DOMAIN_NORTON_MOB_SEC';
const ROW = 'Reviewordersubmit-services-row-domain-norton-mob-sec';
const TOTAL = 'Review-Order-submit-total-value';

/**
 * Walks plan item, line, then options, and takes the id of the first option of that domain. A
 * level that is absent gives undefined, which is also how the removal test recognises that the
 * option has gone.
 */
const optionId = (order: SalesOrder, domain: string) =>
  order.orderItems?.[0]?.orderItems?.[0]?.orderItems?.find(
    item => item.offer?.businessDomain === domain,
  )?.id;

/** A screen standing for those below the review, which opens the next one. */
const Below =
  (next: string, params?: object) =>
  ({navigation}: {navigation: {navigate: (n: string, p?: object) => void}}) =>
    (
      <Button
        title={next}
        testID={`open-${next}`}
        onPress={() => navigation.navigate(next, params)}
      />
    );

/**
 * Builds a real stack by pressing through the lower screens, so that the review's back control has
 * routes to pop. The last lower screen alone carries the params: for ['A', 'B'], A opens B with
 * none and B opens the review with them.
 */
const openReview = async (below: string[], params: object) => {
  const names = [...below, 'ReviewOrderSubmit'];
  const utils = renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      {below.map((name, index) => (
        <Stack.Screen
          key={name}
          name={name}
          component={Below(
            names[index + 1],
            index + 1 === below.length ? params : undefined,
          )}
        />
      ))}
      <Stack.Screen name="ReviewOrderSubmit" component={ReviewOrderSubmit} />
    </Stack.Navigator>
  ));
  // The first name is the initial route and needs no press. The presses go one by one because a
  // screen's button exists only after that screen has been opened.
  for (const name of names.slice(1)) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`open-${name}`));
    });
  }
  return utils;
};

/**
 * Gives undefined when no navigator state is found, so a comparison with a route name fails
 * instead of throwing.
 */
const focusedRoute = (ref: {getRootState(): unknown}) => {
  const state = findNavigatorState(
    ref.getRootState() as never,
    'ReviewOrderSubmit',
  );
  return state?.routes[state.index].name;
};

let order: SalesOrder;
let untick: jest.Mock;
let unregister: () => void;

// The order must exist before the cart is registered, since the registration is keyed by the
// order's id and needs the id of the option inside it.
beforeEach(async () => {
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {
    id: DEMO_CUSTOMER_ID,
    contacts: [{birthday: '1980-01-15'}],
  });
  order = await postUpgradeChangePlan({
    productInstanceId: DEMO_PLAN_ID,
    offeringID: 'TOP-PLAN-VOICE',
    locationId: '9100000000000000401',
  });
  untick = jest.fn();
  const full = await getSalesOrder(order.id ?? '');
  // Both maps use the business domain as their key: one leads to the order item to remove, the
  // other to the callback that the tests expect to be called with false.
  unregister = registerPlanChangeCart(order.id ?? '', {
    deactivationIds: {[SECURITY]: optionId(full, SECURITY) ?? ''},
    allSetStatesServices: {[SECURITY]: untick},
  });
});

// Wrapped in an arrow because unregister is assigned in beforeEach; passing the variable itself
// would hand over undefined while the file is being loaded.
afterEach(() => unregister());

describe('removing an option', () => {
  it('removes it once, unticks the cart and shows the latest order everywhere', async () => {
    await openReview(['ChangePlanCart'], {
      salesOrderId: order.id,
      showServicesData: order,
    });
    const remove = await screen.findByTestId(
      'Reviewordersubmit-services-button-view-domain-norton-mob-sec',
    );
    // Two presses with no wait between them: the second comes before any answer can have arrived,
    // and the single untick below shows that it started no second removal.
    await act(async () => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    await waitFor(() => expect(screen.queryByTestId(ROW)).toBeNull());
    expect(untick).toHaveBeenCalledTimes(1);
    expect(untick).toHaveBeenCalledWith(false);

    // The read stores the order, which the drawn screen shows.
    const latest = await act(() => getSalesOrder(order.id ?? ''));
    expect(optionId(latest, SECURITY)).toBeUndefined();
    // The expected text is worked out from the order just read, rounded and grouped: 4378.4 would
    // be looked for as "4,378", anywhere in the element's text.
    const total = Math.round(
      Number(latest.price?.recurrentTotal?.value),
    ).toLocaleString('ja-JP');
    expect(screen.getByTestId(TOTAL)).toHaveTextContent(total, {
      exact: false,
    });
    expect(store.getState().manageServices.isTranqoControlDeleted).toBe(false);
  });

  it('keeps the option and the tick when the back office refuses, and raises the general warning', async () => {
    // Switched on after beforeEach has created the order, so it is the removal that meets the 500.
    await simPost('/__sim/switches', {
      errors: {
        'customerBusinessProduct.deletedSalesOrder': {
          status: 500,
          code: 'SO-500',
        },
      },
    });
    await openReview(['ChangePlanCart'], {
      salesOrderId: order.id,
      showServicesData: order,
    });
    const remove = await screen.findByTestId(
      'Reviewordersubmit-services-button-view-domain-norton-mob-sec',
    );
    await act(async () => {
      fireEvent.press(remove);
    });
    // Waiting for the warning first gives the two checks below their meaning: by then the refusal
    // has been handled, and the row and the tick are still untouched.
    await waitFor(() =>
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true),
    );
    expect(screen.getByTestId(ROW)).toBeTruthy();
    expect(untick).not.toHaveBeenCalled();
  });
});

describe('an order read again that answers nothing', () => {
  const previous = http.defaults.adapter;
  afterEach(() => {
    http.defaults.adapter = previous;
  });

  it('keeps the review drawn from the order it was opened with', async () => {
    // The configured adapter may be a name or a list of names; getAdapter turns it into a function
    // that can be called for the requests passed on.
    const pass = axios.getAdapter(previous ?? axios.defaults.adapter);
    // Only a GET whose address ends with this order's id gets a 200 with an empty text as its
    // body. The other requests go to the real adapter.
    const empty: AxiosAdapter = async config =>
      config.method === 'get' &&
      http.getUri(config).endsWith(`/salesOrders/${order.id}`)
        ? {status: 200, statusText: '', data: '', headers: {}, config}
        : pass(config);
    http.defaults.adapter = empty;
    await openReview(['ChangePlanCart'], {
      salesOrderId: order.id,
      showServicesData: order,
    });
    expect(await screen.findByTestId(ROW)).toBeTruthy();
    expect(screen.getByTestId(TOTAL)).toBeTruthy();
  });
});

describe('the back control', () => {
  // Each row holds the screens below the review and the one expected after a press. In the third
  // row KycStackNavigator is skipped, so two routes are popped at once.
  it.each([
    [['ChangePlanCart'], 'ChangePlanCart'],
    [
      ['ChangePlanCart', 'IdentityVerificationScreen'],
      'IdentityVerificationScreen',
    ],
    [
      ['ChangePlanCart', 'IdentityVerificationScreen', 'KycStackNavigator'],
      'IdentityVerificationScreen',
    ],
  ])('below %j it returns to %s', async (below, expected) => {
    const {ref} = await openReview(below, {
      salesOrderId: order.id,
      showServicesData: order,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('topbar_parent-left_view-touchable'));
    });
    expect(focusedRoute(ref)).toBe(expected);
  });
});
