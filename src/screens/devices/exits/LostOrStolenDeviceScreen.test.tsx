/** The lost-or-stolen report over the simulated back office, as demo. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Button, StyleSheet} from 'react-native';
import {store} from '../../../app/bootstrap';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../components';
import {Colors} from '../../../components/theme/Colors';
import {trackPageViewEvent} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {EXIT_DEVICES} from '../../../../simulator/seed/deviceExits';
import {resetOrders} from '../../../../simulator/routes/orders';
import {
  paramsScreen,
  renderNavigator,
  shownParams,
} from '../../../../jest/helpers/navigationTestHarness';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import type {LostOrStolenParams} from '../routeParams';
import LostOrStolenDeviceScreen from './LostOrStolenDeviceScreen';

// The helper is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported binding would not be ready yet.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
// Only the tracking call is replaced. The page and tab names stay real, since the screen reads
// them from the same module.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));

const {simulator, simPost, events} = withSignedInBackOffice();
const Stack = createNativeStackNavigator();
/**
 * Receives what the screen shows as a toast, through the provider that open() puts around the
 * navigator.
 */
const toasts = jest.fn<void, [ToastOptions]>();
/**
 * Common to both variants; the Apple one adds "ios-" after it, for example in
 * "ios-cancel-program-button".
 */
const ID = 'MyProduct-lost-stolen-device-';

/**
 * The asynchronous act lets state updates and already settled promises triggered by the press
 * finish before the test goes on. Longer request chains still need findBy or waitFor.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * The routes these tests can leave the screen for. Each is registered with a screen that shows the
 * parameters it received.
 */
const NEXT = [
  'VantorDisconnectReviewOrder',
  'RequestWarrantyAppleWatch',
] as const;
/**
 * Built once, outside the render, so that each route keeps the same component; a new component on
 * every render would be remounted.
 */
const NEXT_SCREENS = Object.fromEntries(
  NEXT.map(name => [name, paramsScreen(name)]),
);

/**
 * The base case is an Apple device with a warranty offer; the tests spread their deviations over
 * it.
 */
const PARAMS: LostOrStolenParams = {
  isAndroid: false,
  showWarrantyService: true,
  deviceNestedBpiParentId: EXIT_DEVICES.warrantyPlan,
  bpid: EXIT_DEVICES.compensationDevice,
  warrantyServiceOfferId: '50090120',
  warrantyServiceBusinessDomain: 'DEVICE_COMPENSATION',
};

/** null opens the screen without route parameters. */
const open = async (params: LostOrStolenParams | null = PARAMS) => {
  // A first route under the tested one gives goBack somewhere to go, and its button passes the
  // parameters the way real navigation does.
  const Opener = ({
    navigation,
  }: {
    navigation: {navigate: (name: string, params?: object) => void};
  }) => (
    <Button
      title="open"
      testID="open"
      onPress={() =>
        navigation.navigate('LostOrStolenDeviceScreen', params ?? undefined)
      }
    />
  );
  renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen
          name="LostOrStolenDeviceScreen"
          component={LostOrStolenDeviceScreen as React.ComponentType}
        />
        {NEXT.map(name => (
          <Stack.Screen key={name} name={name} component={NEXT_SCREENS[name]} />
        ))}
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  await press('open');
};

// The store, the mocks and the simulated orders are shared by all tests of the file, so calls and
// orders of one test would otherwise be counted in the next.
beforeEach(() => {
  resetHomeStore();
  toasts.mockClear();
  jest.mocked(trackPageViewEvent).mockClear();
  resetOrders(simulator().state);
  // Supplies the customer id, one of the three ids without which an exit sends nothing.
  fulfil('personalInformation', 'getCustomer', {id: DEMO_CUSTOMER_ID});
});

const PANEL = 'MyProduct-lost-stolen-device-ios-warranty-panel';

describe('the variants', () => {
  it.each([
    [
      'an Android device, even with a warranty',
      {isAndroid: true},
      'android',
      false,
    ],
    ['an Apple device with a warranty', {}, 'ios', true],
    ['an Apple device without one', {showWarrantyService: false}, 'ios', false],
    ['a device of unknown platform', {isAndroid: undefined}, 'ios', true],
  ])('%s', async (_name, extra, variant, panel) => {
    // The spread also copies keys whose value is undefined, so the last row really removes
    // isAndroid: false and proves that an unknown platform gets the Apple variant.
    await open({...PARAMS, ...extra});
    expect(trackPageViewEvent).toHaveBeenCalledWith('smf-lost');
    // The two ".android" texts head the card for every device.
    expect(
      screen.getByText(localize('upgrade.lost.block.text.upgrade.android')),
    ).toBeTruthy();
    expect(
      screen.getByText(localize('upgrade.lost.block.text.warranty.android')),
    ).toBeTruthy();
    const button =
      variant === 'android'
        ? `${ID}cancel-program-button`
        : `${ID}ios-cancel-program-button`;
    // The confirmation is the outlined primary button.
    expect(
      StyleSheet.flatten(screen.getByTestId(button).props.style),
    ).toMatchObject({
      backgroundColor: Colors.white,
      borderColor: Colors.primary,
    });
    // Checks presence and absence in one line: queryByTestId gives null for a missing panel, where
    // getByTestId would throw.
    expect(screen.queryByTestId(PANEL) !== null).toBe(panel);
  });

  it('without any route parameters shows the Apple variant, whose button does nothing', async () => {
    // It has to be null, because an undefined argument would be replaced by the default PARAMS.
    await open(null);
    await press(`${ID}ios-cancel-program-button`);
    // Without parameters the parent and device ids are missing, so the press must leave neither a
    // running spinner nor a created order.
    expect(screen.queryByTestId('LostOrStolenDeviceScreen-spinner')).toBeNull();
    expect(await events('exitOrderCreated')).toEqual([]);
  });

  it('the warranty button opens the watch warranty request for any domain', async () => {
    await open();
    await press(`${ID}ios-request-warrenty-button`);
    // The two warrantyService fields of the route arrive under the shorter names that the request
    // screen expects.
    expect(shownParams('RequestWarrantyAppleWatch')).toEqual({
      businessDomain: 'DEVICE_COMPENSATION',
      offerId: '50090120',
    });
  });

  it('cancel goes back', async () => {
    await open({...PARAMS, isAndroid: true});
    await press(`${ID}cancel-touchable`);
    // The opener's button is visible again only once the tested screen has been popped.
    expect(screen.getByTestId('open')).toBeTruthy();
  });
});

describe('the confirmation', () => {
  it('creates the order with the device loss and opens the lost review', async () => {
    await open();
    await press(`${ID}ios-cancel-program-button`);
    // Waits until both requests and the navigation are through; reading the events earlier could
    // miss the disconnection.
    await screen.findByTestId('shown-VantorDisconnectReviewOrder');
    // The back office assigns the order id, so the test takes it from the event and uses it to tie
    // disconnection, review and store entry together.
    const [created] = await events('exitOrderCreated');
    expect(await events('deviceDisconnectAdded')).toEqual([
      {
        salesOrderId: created.id,
        customerProductId: EXIT_DEVICES.compensationDevice,
        operation: 'lostOrStolen',
      },
    ]);
    // The review gets the parent product as bpid, whereas the disconnection above names the device
    // itself.
    expect(shownParams('VantorDisconnectReviewOrder')).toEqual({
      bpid: EXIT_DEVICES.warrantyPlan,
      showCard: 'smfDisconnectLost',
      salesOrderId: created.id,
    });
    // The answer of the disconnection also has to be in the review entry of the store, under the
    // same order.
    expect(
      store.getState().reviewOrder.postDisconnectDeviceOrder.data,
    ).toMatchObject({
      id: created.id,
    });
  });

  // The last column is the number of orders left behind: 0 when the creation itself is refused, 1
  // when the order exists and only the disconnection fails.
  it.each([
    ['creating the order', 'createSalesOrder.requestCreateSalesOrder', 0],
    ['the disconnection', 'disconnectDevice.postDisconnectDeviceOrder', 1],
  ])(
    'a failure of %s shows the general warning and stays',
    async (_step, key, created) => {
      // Set before the screen opens, so that the first matching request already fails.
      await simPost('/__sim/switches', {
        errors: {[key]: {status: 400, code: 'OE-4014'}},
      });
      await open({...PARAMS, isAndroid: true});
      await press(`${ID}cancel-program-button`);
      await waitFor(() =>
        expect(toasts).toHaveBeenCalledWith(
          expect.objectContaining({
            title: localize('something_went_wrong'),
            description: localize('unexpected_error_has_occurred'),
            duration: 0,
          }),
        ),
      );
      expect(
        screen.queryByTestId('shown-VantorDisconnectReviewOrder'),
      ).toBeNull();
      // The spinner has to go away after a failure too, or it would stay over the page the user
      // remains on.
      expect(
        screen.queryByTestId('LostOrStolenDeviceScreen-spinner'),
      ).toBeNull();
      expect(await events('exitOrderCreated')).toHaveLength(created);
      expect(await events('deviceDisconnectAdded')).toEqual([]);
    },
  );
});
