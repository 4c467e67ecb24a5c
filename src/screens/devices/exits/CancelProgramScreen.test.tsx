/** The programme cancellation over the simulated back office, as demo. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';
import React from 'react';
import {Button} from 'react-native';
import {store} from '../../../app/bootstrap';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../components';
import {trackPageViewEvent} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {clipboard} from '../../../utils/native/clipboard';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {EXIT_DEVICES} from '../../../../simulator/seed/deviceExits';
import {resetOrders} from '../../../../simulator/routes/orders';
import {
  paramsScreen,
  renderNavigator,
  shownParams,
} from '../../../../jest/helpers/navigationTestHarness';
import {deferred} from '../../../../jest/helpers/deferred';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import * as disconnectDevice from '../../../services/devices/disconnectDevice';
import type {CancelProgramParams} from '../routeParams';
import CancelProgramScreen from './CancelProgramScreen';

// Jest lifts jest.mock calls above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
// Only the page-view call is replaced; the rest of the module stays real, so the tests can read
// which page name was reported.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));
jest.mock('../../../utils/native/clipboard', () => {
  // Created once, outside the returned function, so each clipboard() call hands out the same mock.
  // The IMEI test relies on this: it calls clipboard() again and must find the press recorded by
  // the card's own call.
  const setString = jest.fn();
  return {clipboard: () => ({setString})};
});

const {simulator, simPost, events} = withSignedInBackOffice();
const Stack = createNativeStackNavigator();
/**
 * Takes the place of the toast context's onShow, so a toast is recorded with its options and the
 * tests compare those instead of looking for text on the screen.
 */
const toasts = jest.fn<void, [ToastOptions]>();
const ID = 'MyProduct-cancel-program-';

/**
 * getByTestId throws when the control is missing, so a press also proves it was there. The async
 * act lets promises that are already settled run on; longer work still needs findBy or waitFor
 * afterwards.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * The places an exit or the warranty button can lead to, plus Elsewhere, which no button opens and
 * which serves the test of a customer who leaves.
 */
const NEXT = [
  'Elsewhere',
  'VantorDisconnectReviewOrder',
  'DeliveryOptionsScreen',
  'RequestWarrantyAppleWatch',
  'RequestReplacementWarrantyPlusScreen',
] as const;
/**
 * Built once outside the navigator's render function, so each route keeps the same component type;
 * creating them during render would remount the screens each time.
 */
const NEXT_SCREENS = Object.fromEntries(
  NEXT.map(name => [name, paramsScreen(name)]),
);

/**
 * The two instance ids are easy to swap: bpid is the device and deviceNestedBpiParentId the plan.
 * The order is created on the plan, while the disconnection names the device. There is no
 * replaceLimit here, so the exits are offered.
 */
const PARAMS: CancelProgramParams = {
  isAndroid: true,
  itemBusinessDomain: '',
  status: '9132857804713527191',
  offerId: '',
  deviceNestedBpiParentId: EXIT_DEVICES.plan,
  bpid: EXIT_DEVICES.device,
  deviceName: 'Korvani Phone 15',
  imageLink: 'http://127.0.0.1/pictures/devices/2005.png',
};

/**
 * Starts on a small opener screen and navigates from there, so the cancellation has a screen
 * beneath it to go back to. The returned ref lets a test navigate without pressing anything.
 */
const open = async (
  params: CancelProgramParams = PARAMS,
): Promise<NavigationContainerRef<ParamListBase>> => {
  const Opener = ({
    navigation,
  }: {
    navigation: {navigate: (name: string, params: object) => void};
  }) => (
    <Button
      title="open"
      testID="open"
      onPress={() => navigation.navigate('CancelProgramScreen', params)}
    />
  );
  const {ref} = renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen
          name="CancelProgramScreen"
          component={CancelProgramScreen as React.ComponentType}
        />
        {NEXT.map(name => (
          <Stack.Screen key={name} name={name} component={NEXT_SCREENS[name]} />
        ))}
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  await press('open');
  return ref;
};

/**
 * Leaves the screen an exit opened. The cancellation stayed mounted beneath it in the stack, so
 * whatever it remembers of the earlier run is still there for a second press.
 */
const goBack = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('back'));
  });
};

/**
 * Matches any toast with at least these options, so further fields such as handlers do not break
 * the comparison.
 */
const generalWarning = expect.objectContaining({
  title: localize('something_went_wrong'),
  description: localize('unexpected_error_has_occurred'),
  duration: 0,
  position: 'top',
  closeIconVisible: true,
});

// The customer is put in after the store reset, since both exits do nothing without a customer id.
// The mocks are cleared because several tests assert that no toast appeared at all.
beforeEach(() => {
  resetHomeStore();
  toasts.mockClear();
  jest.mocked(trackPageViewEvent).mockClear();
  resetOrders(simulator().state);
  fulfil('personalInformation', 'getCustomer', {id: DEMO_CUSTOMER_ID});
});

describe('buy-out', () => {
  it('creates the order with the device buy-out and opens the buy-out review; a second press reuses it', async () => {
    await open();
    expect(trackPageViewEvent).toHaveBeenCalledWith('smf-cancel');
    await press(`${ID}buy-out-button`);
    await screen.findByTestId('shown-VantorDisconnectReviewOrder');

    const [created] = await events('exitOrderCreated');
    expect(created).toEqual({id: expect.any(String), bpiId: EXIT_DEVICES.plan});
    // The same order id in both events shows that the disconnection went onto the order just
    // created, not onto another one.
    expect(await events('deviceDisconnectAdded')).toEqual([
      {
        salesOrderId: created.id,
        customerProductId: EXIT_DEVICES.device,
        operation: 'buyOut',
      },
    ]);
    // On the review route bpid carries the plan, although the cancellation's own param of that
    // name carries the device.
    expect(shownParams('VantorDisconnectReviewOrder')).toEqual({
      bpid: EXIT_DEVICES.plan,
      showCard: 'smfDisconnectBuyOut',
      salesOrderId: created.id,
    });
    expect(
      store.getState().reviewOrder.postDisconnectDeviceOrder.data,
    ).toMatchObject({id: created.id});

    await goBack();
    expect(screen.queryByTestId(`${ID}spinner`)).toBeNull();
    await press(`${ID}buy-out-button`);
    await screen.findByTestId('shown-VantorDisconnectReviewOrder');
    // Still one of each after the second press: the review opened again from the order already
    // made, with neither request repeated.
    expect(await events('exitOrderCreated')).toHaveLength(1);
    expect(await events('deviceDisconnectAdded')).toHaveLength(1);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('starts nothing more while a run is going', async () => {
    await open();
    // The three presses come with nothing awaited between them, so no request can finish in
    // between. The first one wins: the buy-out review opens, and the return and the repeated
    // buy-out add no order and no disconnection.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}buy-out-button`));
      fireEvent.press(screen.getByTestId(`${ID}return-button`));
      fireEvent.press(screen.getByTestId(`${ID}buy-out-button`));
    });
    await screen.findByTestId('shown-VantorDisconnectReviewOrder');
    expect(await events('exitOrderCreated')).toHaveLength(1);
    expect(await events('deviceDisconnectAdded')).toHaveLength(1);
  });

  // Each key makes one step fail, and the counts show how far the run got: a failed creation
  // leaves 0 orders, a failed disconnection leaves 1 order with nothing added to it.
  it.each([
    [
      'creating the order',
      'createSalesOrder.requestCreateSalesOrder',
      {created: 0, disconnected: 0},
    ],
    [
      'the disconnection',
      'disconnectDevice.postDisconnectDeviceOrder',
      {created: 1, disconnected: 0},
    ],
  ])(
    'a failure of %s shows the general warning and stays',
    async (_step, key, counts) => {
      await simPost('/__sim/switches', {
        errors: {[key]: {status: 500, code: 'CM-102'}},
      });
      await open();
      await press(`${ID}buy-out-button`);
      // Waiting for the toast comes first; the absence checks below would otherwise pass simply
      // because the failure had not arrived yet.
      await waitFor(() => expect(toasts).toHaveBeenCalledWith(generalWarning));
      expect(
        screen.queryByTestId('shown-VantorDisconnectReviewOrder'),
      ).toBeNull();
      expect(screen.queryByTestId(`${ID}spinner`)).toBeNull();
      expect(await events('exitOrderCreated')).toHaveLength(counts.created);
      expect(await events('deviceDisconnectAdded')).toHaveLength(
        counts.disconnected,
      );
    },
  );

  it('after a failed disconnection, a second press adds it to the order already created', async () => {
    await simPost('/__sim/switches', {
      errors: {
        'disconnectDevice.postDisconnectDeviceOrder': {
          status: 500,
          code: 'CM-102',
        },
      },
    });
    await open();
    await press(`${ID}buy-out-button`);
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    // Lifts the simulated error, so the second press can get through the step that failed before.
    await simPost('/__sim/switches', {errors: {}});

    await press(`${ID}buy-out-button`);
    await screen.findByTestId('shown-VantorDisconnectReviewOrder');
    const created = await events('exitOrderCreated');
    // One order after two presses: the screen kept the id from the failed run, and the retry only
    // repeated the disconnection.
    expect(created).toHaveLength(1);
    expect(await events('deviceDisconnectAdded')).toEqual([
      expect.objectContaining({salesOrderId: created[0].id}),
    ]);
  });

  it.each([
    ['no customer record', {}, PARAMS],
    [
      'no parent instance',
      {id: DEMO_CUSTOMER_ID},
      {...PARAMS, deviceNestedBpiParentId: undefined},
    ],
    ['no device instance', {id: DEMO_CUSTOMER_ID}, {...PARAMS, bpid: ''}],
  ])('with %s both exits do nothing', async (_name, customer, params) => {
    // Overrides the customer set in beforeEach; the first case has a record without an id.
    fulfil('personalInformation', 'getCustomer', customer);
    await open(params);
    await press(`${ID}buy-out-button`);
    // Checked between the presses, because a run started by the buy-out would swallow the return
    // press and hide what that button does.
    expect(screen.queryByTestId(`${ID}spinner`)).toBeNull();
    await press(`${ID}return-button`);
    expect(screen.queryByTestId(`${ID}spinner`)).toBeNull();
    expect(await events('exitOrderCreated')).toEqual([]);
    expect(await events('deviceDisconnectAdded')).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('return', () => {
  it('adds the return to the modification order and opens the delivery options with the return kit', async () => {
    await open();
    await press(`${ID}return-button`);
    await screen.findByTestId('shown-DeliveryOptionsScreen');
    const [added] = await events('deviceDisconnectAdded');
    expect(added).toMatchObject({
      customerProductId: EXIT_DEVICES.device,
      operation: 'returnDevice',
    });
    const order = store.getState().reviewOrder.postDisconnectDeviceOrder.data;
    const kit = order.orderItems?.find(
      item => item.offer?.businessDomain === 'RETURN_KIT',
    );
    // disconnectDeviceOrderId is the id of the return kit's order item, not of the order; the
    // order itself travels as salesOrderId.
    expect(shownParams('DeliveryOptionsScreen')).toEqual({
      disconnectDeviceOrderId: kit?.id,
      deviceName: PARAMS.deviceName,
      imageLink: PARAMS.imageLink,
      salesOrderId: added.salesOrderId,
    });
  });

  it('a refused disconnection shows the general warning and opens nothing', async () => {
    await simPost('/__sim/switches', {
      errors: {
        'disconnectDevice.postDisconnectDeviceOrder': {
          status: 400,
          code: 'OE-4069',
        },
      },
    });
    await open();
    await press(`${ID}return-button`);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(generalWarning));
    expect(screen.queryByTestId('shown-DeliveryOptionsScreen')).toBeNull();
  });
});

describe('a customer who left while an exit ran', () => {
  it.each([
    ['buy-out', 'VantorDisconnectReviewOrder'],
    ['return', 'DeliveryOptionsScreen'],
  ])('%s leaves them where they went', async (exit, next) => {
    const held = deferred();
    // Taken before the spy is installed. Afterwards the module's property is the spy itself, and
    // calling it from the mock would never end.
    const sent = disconnectDevice.postDisconnectDeviceOrder;
    const spy = jest
      .spyOn(disconnectDevice, 'postDisconnectDeviceOrder')
      .mockImplementation(async (...args) => {
        await held.promise;
        return sent(...args);
      });
    const ref = await open();
    await press(`${ID}${exit}-button`);
    // The customer leaves only once the run has reached the disconnection, so the held request is
    // truly under way.
    await waitFor(() => expect(spy).toHaveBeenCalled());
    // This puts Elsewhere on top and leaves the cancellation mounted, so the run cannot rely on an
    // unmount to know that the customer has gone.
    await act(async () => ref.navigate('Elsewhere' as never));
    await act(async () => held.resolve());
    await waitFor(async () =>
      expect(await events('deviceDisconnectAdded')).toHaveLength(1),
    );
    // Gives the code after the request a last chance to run, so a late navigation or toast would
    // show up in the checks below.
    await act(async () => undefined);
    // Restored before the expectations, so a failing one cannot leave the spy in place for later
    // tests.
    spy.mockRestore();
    expect(ref.getCurrentRoute()?.name).toBe('Elsewhere');
    expect(screen.queryByTestId(`shown-${next}`)).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('the blocks', () => {
  it.each([
    [true, 2],
    [false, 1],
  ])(
    'the broken-fee title of isAndroid %s has %i bold parts',
    async (isAndroid, count) => {
      await open({...PARAMS, isAndroid});
      const title = screen.getByTestId(
        'MyProduct-cancel-program-broken-fee-text-title',
      );
      // Only host nodes have a string type. Without that test a bold Text would count twice, as
      // component and as host element. The flat() accepts a single style as well as an array of
      // them.
      const bold = title.findAll(
        node =>
          typeof node.type === 'string' &&
          [node.props.style].flat().some(style => style?.fontWeight === '700'),
      );
      expect(bold).toHaveLength(count);
    },
  );

  it.each([
    ['QUORLEN_CARE', 'RequestWarrantyAppleWatch'],
    ['DEVICE_COMPENSATION', 'RequestReplacementWarrantyPlusScreen'],
  ])('the warranty block of %s opens %s', async (businessDomain, next) => {
    await open({
      ...PARAMS,
      itemBusinessDomain: businessDomain,
      offerId: '5009',
    });
    await press('MyProduct-cancel-program-apple-care-proceed-button');
    expect(shownParams(next)).toEqual({offerId: '5009', businessDomain});
  });

  it('shows no warranty block for a device without a warranty service', async () => {
    await open();
    expect(
      screen.queryByTestId('MyProduct-cancel-program-apple-care-view'),
    ).toBeNull();
  });
});

describe('while the earlier device has not come back', () => {
  it('shows only the prohibition card with the IMEI to copy, and OK goes back', async () => {
    await open({
      ...PARAMS,
      replaceLimit: [
        {deviceReturned: false, previousDeviceIMEI: '353918057126344'},
      ],
    });
    expect(trackPageViewEvent).toHaveBeenCalledWith('smf-cancel-not-returned');
    expect(screen.queryByTestId(`${ID}buy-out-button`)).toBeNull();
    expect(
      screen.getByTestId('Previous-device-not-returned-imeiNumber-imei-value'),
    ).toHaveTextContent('353918057126344');
    await press('Previous-device-not-returned-copy-touchableOpacity');
    // The number is compared without the trailing space that the card displays.
    expect(clipboard().setString).toHaveBeenCalledWith('353918057126344');
    await press('MyProduct-cancel-program-prohibition-card--ok-button');
    expect(screen.getByTestId('open')).toBeTruthy();
  });

  // The missing IMEI removes only its row; an unreturned device still blocks the cancellation.
  it('shows no IMEI row without a known IMEI', async () => {
    await open({...PARAMS, replaceLimit: [{deviceReturned: false}]});
    expect(
      screen.getByTestId('MyProduct-cancel-program-prohibition-card'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId(
        'Previous-device-not-returned-copy-touchableOpacity',
      ),
    ).toBeNull();
  });

  // The device's own record arrives in the route params, the other one sits in the shared store
  // entry. They disagree in both cases, and 111111111111111 would appear if the screen read the
  // wrong one.
  it.each([
    [
      'blocks its unreturned device though the entry holds a returned one',
      {deviceReturned: false, previousDeviceIMEI: '353918057126344'},
      {deviceReturned: true, previousDeviceIMEI: '111111111111111'},
      true,
    ],
    [
      'offers the exits for its returned device though the entry holds an unreturned one',
      {deviceReturned: true},
      {deviceReturned: false, previousDeviceIMEI: '111111111111111'},
      false,
    ],
  ])(
    'decides on its own device’s record, before and after another lookup takes the shared entry: %s',
    async (_case, own, other, blocked) => {
      fulfil('myProduct', 'getReplaceLimit', [other]);
      await open({...PARAMS, replaceLimit: [own]});
      // A fresh copy, so the store entry changes identity and its readers are notified again while
      // the screen is open.
      fulfil('myProduct', 'getReplaceLimit', [{...other}]);
      expect(
        screen.queryByTestId('MyProduct-cancel-program-prohibition-card') !==
          null,
      ).toBe(blocked);
      expect(screen.queryByTestId(`${ID}buy-out-button`) === null).toBe(
        blocked,
      );
      const imei = screen.queryByTestId(
        'Previous-device-not-returned-imeiNumber-imei-value',
      );
      if (blocked) {
        expect(imei).toHaveTextContent('353918057126344');
      } else {
        expect(imei).toBeNull();
      }
      // Looks at the last report, so a page view sent for the wrong variant after the second
      // lookup would fail too.
      expect(trackPageViewEvent).toHaveBeenLastCalledWith(
        blocked ? 'smf-cancel-not-returned' : 'smf-cancel',
      );
    },
  );
});
