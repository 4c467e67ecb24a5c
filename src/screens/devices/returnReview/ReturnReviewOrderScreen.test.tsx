import {CommonActions} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, Text} from 'react-native';
import {store} from '../../../app/bootstrap';
import type {SalesOrder} from '../../../services/orders';
import {setUpgradeSMFDeviceFlowSalesOrderDetails} from '../../../store/slices/myProductSlice';
import {localize} from '../../../utils/localization';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {
  fulfil,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import type {
  ReturnReviewOrderParams,
  SpecifyOccupationParams,
} from '../routeParams';
import ReturnReviewOrderScreen from './ReturnReviewOrderScreen';

/**
 * The order id matches the order that the HTTP stub answers with, and 'RK-1' is the id of that
 * order's return kit item. The same object is later expected unchanged in the params for going
 * back, so the screen has to pass it on whole.
 */
const PARAMS: ReturnReviewOrderParams = {
  disconnectDeviceOrderId: 'RK-1',
  deviceName: 'Korvani Phone 15',
  imageLink: 'https://mobile.korvani.jp/assets/pictures/devices/phone.svg',
  salesOrderId: 'SO-RET',
  returnDateDetails: {
    doNotSetPreferableDateAndTimeChecked: false,
    preferableDate: '2026-01-05T00:00:00Z',
    preferableTime: '14:00-16:00',
  },
};

/**
 * A device being disconnected together with its care product, a return kit at 1100.00 and a
 * visible cancellation fee. The reason goes into the device's 'Disconnect Reason'. Each call
 * builds new objects, so a test may alter its order without affecting another.
 */
const returnOrder = (id: string, reason = 'Return'): SalesOrder => ({
  id,
  orderItems: [
    {
      id: 'ME-1',
      offer: {
        businessDomain: 'SMARTPHONES',
        offeringCategory: {code: 'Mobile Equipment'},
      },
      orderItems: [
        {
          id: 'D-1',
          action: 'Disconnect',
          offer: {businessDomain: 'MOBILE_EQUIPMENT'},
          chars: {
            'Sale Type': {listValueId: '9156305407113758191'},
            'Disconnect Reason': {
              attributeId: '9153153062713075992',
              originalValue: reason,
            },
          },
          orderItems: [
            {
              id: 'W-1',
              action: 'Disconnect',
              offer: {businessDomain: 'QUORLEN_CARE'},
            },
          ],
        },
      ],
    },
    {
      id: 'RK-1',
      action: 'Add',
      offer: {businessDomain: 'RETURN_KIT'},
      prices: {oneTimePayNowIndividualPriceWithTax: {value: '1100.00'}},
    },
    {
      id: 'CF-1',
      action: 'Add',
      offer: {
        name: 'Programme cancellation fee',
        businessDomain: 'CANCELLATION_FEE_CANCELLATION',
        visibleInSSP: true,
      },
      prices: {oneTimePayNowIndividualPriceWithTax: {value: '3300.00'}},
    },
  ],
});

const Stack = createNativeStackNavigator();
/**
 * Shared by the two possible destinations of the proceed button; the tests read the name and
 * params of the current route rather than this content.
 */
const Target = ({route}: {route: {name: string}}) => (
  <Text testID="target">{route.name}</Text>
);
/** The declaration's back: reopens the review by name with the data it was given. */
const Occupation = ({
  navigation,
  route,
}: {
  navigation: {navigate: (n: string, p: unknown) => void};
  route: {params?: SpecifyOccupationParams};
}) => (
  <Button
    title="back"
    testID="occupation-back"
    onPress={() =>
      navigation.navigate(
        'ReturnReviewOrderScreen',
        route.params?.backToReturnReview,
      )
    }
  />
);
/**
 * Opens the review by a press, as a real navigation with params, so the stack has a screen beneath
 * the review.
 */
const Delivery = ({
  navigation,
}: {
  navigation: {navigate: (n: string, p: unknown) => void};
}) => (
  <Button
    title="review"
    testID="open-review"
    onPress={() => navigation.navigate('ReturnReviewOrderScreen', PARAMS)}
  />
);
/**
 * No initial route is named, so the first screen listed is the one the stack starts on. The press
 * on 'open-review' depends on that order.
 */
const App = () => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen name="DeliveryOptionsScreen" component={Delivery} />
    <Stack.Screen
      name="ReturnReviewOrderScreen"
      component={ReturnReviewOrderScreen as React.ComponentType}
    />
    <Stack.Screen name="UploadDocumentScreen" component={Target} />
    <Stack.Screen name="IdentityVerificationScreen" component={Target} />
    <Stack.Screen
      name="SpecifyOccupationScreen"
      component={Occupation as React.ComponentType}
    />
  </Stack.Navigator>
);

/**
 * An empty async act gives pending promise callbacks the chance to run and lets React apply the
 * state updates they cause.
 */
const flush = () => act(async () => undefined);
/**
 * The press and the work it starts run inside act. The flush afterwards lets updates from an
 * answered request settle, so that the checks see the final screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await flush();
};

let http: HttpStub;
// The reset comes before the customer is stored, as both act on the same store. 'CUST-1' is the
// customer id that the identity check should receive. Unless a test says otherwise, requests are
// answered with the matching order.
beforeEach(() => {
  resetHomeStore();
  http = stubHttp({status: 200, data: returnOrder('SO-RET')});
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
});
// Takes the stub away again, so that the next test installs its own and starts with no recorded
// requests.
afterEach(() => http.restore());

/**
 * Counts only requests whose URL contains the order id, so other traffic of the app does not
 * disturb the numbers.
 */
const orderReads = () =>
  http.sent.filter(request => request.url.includes('SO-RET'));

/**
 * Called before open, so that the order is already in the store when the review first renders.
 */
const storeOrder = (order: SalesOrder) =>
  store.dispatch(
    setUpgradeSMFDeviceFlowSalesOrderDetails({salesOrderData: order}),
  );

const open = async () => {
  const utils = renderNavigator(App);
  await press('open-review');
  return utils;
};

/**
 * The step that follows either branch. It is compared in full, so both destinations have to carry
 * the same order id and the same way back.
 */
const OCCUPATION = {
  screen: 'SpecifyOccupationScreen',
  params: {
    salesOrderId: 'SO-RET',
    isForCancleDevice: true,
    backToReturnReview: PARAMS,
  },
};

describe('ReturnReviewOrderScreen', () => {
  it('shows the order the delivery options stored, without reading it again', async () => {
    storeOrder(returnOrder('SO-RET'));
    await open();
    // The stored order has the id of the route, so the stub's answer is not needed and no request
    // for it is sent.
    expect(orderReads()).toHaveLength(0);
    expect(
      screen.getByTestId('ReturnReviewOrder-device-label'),
    ).toHaveTextContent(localize('order.item.smartphone-free.label.return'));
    expect(
      screen.getByTestId('ReturnReviewOrder-device-name'),
    ).toHaveTextContent('Korvani Phone 15');
    expect(
      screen.getByTestId('ReturnReviewOrder-warranty-cancelled'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('ReturnReviewOrder-delivery-name'),
    ).toHaveTextContent(localize('smartphone-free.order.item.delivery'));
    // The kit's price '1100.00' is shown as '1,100' in the currency text, followed by the pay-now
    // label.
    expect(
      screen.getByTestId('ReturnReviewOrder-delivery-price'),
    ).toHaveTextContent(
      `${localize('text.price_with_currency', {price: '1,100'})} ${localize(
        'text.pay.now',
      )}`,
    );
    expect(
      screen.getByTestId('ReturnReviewOrder-preferred-date'),
    ).toHaveTextContent('2026/01/05');
    expect(
      screen.getByTestId('ReturnReviewOrder-preferred-time'),
    ).toHaveTextContent('14:00-16:00');
    // With exact set to false the fee's name may be part of a longer text, so the check does not
    // depend on what stands beside it.
    expect(
      screen.getByTestId('ReturnReviewOrder-cancellation-fee-0'),
    ).toHaveTextContent('Programme cancellation fee', {exact: false});
    expect(store.getState().appState.bottomTab).toBe('ReturnReviewOrder');
  });

  it('reads the order afresh when the stored one is another order', async () => {
    // Differs from the wanted order in its id and in its reason, which keeps the stale order
    // distinct from the one that is read.
    storeOrder(returnOrder('SO-OTHER', 'Lost/Stolen'));
    // Held before the screen opens, because opening it sends the request. Awaiting held.sent makes
    // sure the request is out, so the spinner is checked while the read is pending; the release is
    // wrapped in act because the answer updates the screen.
    const held = http.hold();
    await open();
    await held.sent;
    expect(
      screen.queryAllByTestId(/^ReturnReviewOrder-spinner/).length,
    ).toBeGreaterThan(0);
    expect(screen.queryByTestId('ReturnReviewOrder-card')).toBeNull();
    await act(async () =>
      held.release({status: 200, data: returnOrder('SO-RET')}),
    );
    await flush();
    expect(orderReads()).toHaveLength(1);
    // The pattern covers every test ID with the spinner's prefix, and queryAllByTestId returns an
    // empty list when there is none, so the length can be compared without an exception.
    expect(screen.queryAllByTestId(/^ReturnReviewOrder-spinner/)).toHaveLength(
      0,
    );
    expect(
      screen.getByTestId('ReturnReviewOrder-device-label'),
    ).toHaveTextContent(localize('order.item.smartphone-free.label.return'));
  });

  it('offers a retry after a failed read, and reads once more only then', async () => {
    // Only the first read fails. The count stays at one until the press, which shows that the
    // screen does not retry by itself, and the second read then brings the card.
    http.answer({status: 500, data: {code: 'CM-500'}});
    await open();
    expect(orderReads()).toHaveLength(1);
    expect(screen.queryByTestId('ReturnReviewOrder-card')).toBeNull();
    await press('ReturnReviewOrder-retry-button');
    expect(orderReads()).toHaveLength(2);
    expect(screen.getByTestId('ReturnReviewOrder-card')).toBeTruthy();
  });

  it('shows no review and no proceed for an order that is no instalment return', async () => {
    const order = returnOrder('SO-RET');
    const device = order.orderItems?.[0]?.orderItems?.[0];
    if (device?.chars) {
      // Only the sale type is changed, so it alone turns the same order from a reviewable return
      // into an unavailable one. The order is stored after the change.
      device.chars['Sale Type'] = {listValueId: '9152643050013119765'};
    }
    storeOrder(order);
    await open();
    expect(screen.getByTestId('ReturnReviewOrder-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('ReturnReviewOrder-proceed-button')).toBeNull();
  });

  // Three of the four ways to the proceed button lead to the upload: the defaults, both settings
  // off and both on. The fourth, with only the IC chip on, has its own test below.
  it.each([
    ['the default settings', {}],
    [
      'the IC chip off',
      {enableICChipKYC: false, enableUploadDocumentFlowSMFReturn: false},
    ],
    [
      'both on',
      {enableICChipKYC: true, enableUploadDocumentFlowSMFReturn: true},
    ],
  ])(
    'with %s the proceed opens the document upload with data only',
    async (_case, settings) => {
      setSettings(settings);
      storeOrder(returnOrder('SO-RET'));
      const {ref} = await open();
      await press('ReturnReviewOrder-proceed-button');
      expect(ref.getCurrentRoute()?.name).toBe('UploadDocumentScreen');
      const params = ref.getCurrentRoute()?.params;
      // Params that survive a trip through JSON unchanged hold plain data. A function would be
      // dropped and a Date would come back as a string, and either would make the comparison fail.
      expect(JSON.parse(JSON.stringify(params))).toEqual(params);
      expect(params).toEqual({
        afterUploadNavigation: OCCUPATION,
        backNavigation: {screen: 'ReturnReviewOrderScreen', params: PARAMS},
        postUploadDocumentInBackground: false,
        callPutSalesOrderAPIWithDocumentsUploaded: true,
        salesOrderId: 'SO-RET',
      });
    },
  );

  it('with the IC chip on and the return upload off opens the identity check, whose occupation step reopens the review', async () => {
    setSettings({
      enableICChipKYC: true,
      enableUploadDocumentFlowSMFReturn: false,
    });
    storeOrder(returnOrder('SO-RET'));
    const {ref} = await open();
    await press('ReturnReviewOrder-proceed-button');
    expect(ref.getCurrentRoute()?.name).toBe('IdentityVerificationScreen');
    const params = ref.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toEqual({
      salesOrderId: 'SO-RET',
      customerId: 'CUST-1',
      returnFlow: true,
      afterKycNavigationParams: OCCUPATION,
    });
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);

    await act(async () => {
      ref.dispatch(
        CommonActions.navigate(OCCUPATION.screen, OCCUPATION.params),
      );
    });
    await press('occupation-back');
    expect(ref.getCurrentRoute()?.name).toBe('ReturnReviewOrderScreen');
    // The params come back equal to those the review was first opened with, so the device name and
    // the preferred date can be shown again after the detour.
    expect(ref.getCurrentRoute()?.params).toEqual(PARAMS);
    expect(
      screen.getByTestId('ReturnReviewOrder-device-name'),
    ).toHaveTextContent('Korvani Phone 15');
    expect(
      screen.getByTestId('ReturnReviewOrder-preferred-date'),
    ).toHaveTextContent('2026/01/05');
  });
});
