/*
 * Tests the management screen from two sides. The first block feeds checkDevice and
 * hasOrderInValidation plain values and looks at the outcome kind. The second mounts the real
 * screen in a native stack whose other routes merely print their name, presses rows and then reads
 * the current route, its parameters, the alerts and the requests sent. The store, the HTTP stub
 * and the module-level params are shared state that beforeEach sets afresh, and params has to be
 * assigned before the navigator is drawn.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {store} from '../../../app/bootstrap';
import {localize} from '../../../utils/localization';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {getReplaceLimit} from '../../../services/catalogue/catalogueEndpoints';
import type {ReplaceLimit} from '../../../store/types/catalogue';
import type {ManageDevicesParams} from '../routeParams';
import ManageDevices from './ManageDevices';
import {checkDevice, hasOrderInValidation} from './deviceCheck';

/**
 * The record that lets a replacement through: one replacement allowed and the earlier device
 * returned. Cases spread it and change a single member, so the changed member alone explains a
 * different outcome. The availableFrom instant is 15:00 UTC on 31 March, which the alert test
 * expects to be shown as 2026/04/01, so the shown day depends on the time zone used for
 * formatting.
 */
const LIMIT_OK: ReplaceLimit = {
  allowedInCurrentYear: 1,
  availableFrom: '2026-03-31T15:00:00.000Z',
  limitationPeriodForReplaceDisconnectWithReturnInstallments: '12 months',
  deviceReturned: true,
  previousDeviceIMEI: '356938035643809',
};

/**
 * A full set of route parameters with distinct ids, so that a value handed on under another name
 * can be recognised in the expected parameters: allLineDevices arrives as bpid, and
 * itemBusinessDomain arrives as businessDomain on the upgrade screen.
 */
const PARAMS: ManageDevicesParams = {
  allLineDevices: 'BPI-DEV-1',
  deviceName: 'Korvani Phone 15',
  itemBusinessDomain: 'QUORLEN_CARE',
  status: 'Active',
  offerId: 'OFF-WARRANTY',
  showWarrantyService: true,
  isAndroid: false,
  deviceNestedBpiParentId: 'BPI-PARENT',
  imageLink: 'https://img.example/phone.png',
  warrantyServiceOfferId: 'OFF-WARRANTY-SVC',
  warrantyServiceBusinessDomain: 'QUORLEN_CARE',
  replaceLimit: [LIMIT_OK],
};

describe('checkDevice', () => {
  // Each case has no open orders, so the replace limit alone decides. Both 0 and 2 stop while 1
  // and the text "1" pass, so this is a comparison with one, not a test for a positive number. The
  // limit also comes before the returned flag: {deviceReturned: false} without a count gives
  // 'limit', not 'previousDevice'.
  it.each([
    [
      'the text "1" passes',
      [{...LIMIT_OK, allowedInCurrentYear: '1'}],
      'billing',
    ],
    ['0 stops', [{...LIMIT_OK, allowedInCurrentYear: 0}], 'limit'],
    ['2 stops', [{...LIMIT_OK, allowedInCurrentYear: 2}], 'limit'],
    [
      'a missing member stops, even with the device unreturned',
      [{deviceReturned: false}],
      'limit',
    ],
    ['an answer without entries stops', [], 'limit'],
    ['no answer at all stops', undefined, 'limit'],
    [
      'an unreturned device',
      [{...LIMIT_OK, deviceReturned: false}],
      'previousDevice',
    ],
    [
      'a missing returned flag counts as returned',
      [{allowedInCurrentYear: 1}],
      'billing',
    ],
  ])('replace limit: %s', (_case, limit, kind) => {
    expect(checkDevice(limit, []).kind).toBe(kind);
  });

  // The order list is accepted bare or wrapped in data, and the status matches whatever its letter
  // case. A value that is no list counts as holding no order instead of throwing.
  it.each([
    [
      'a list holding an order in validation',
      [{status: 'validation in progress'}],
      true,
    ],
    [
      'the list wrapped in data',
      {data: [{status: 'Validation in Progress'}]},
      true,
    ],
    [
      'orders in other states',
      [{status: 'Processed'}, {status: 'Draft'}],
      false,
    ],
    ['an answer that is no list', {data: 'x'}, false],
    ['no answer', undefined, false],
  ])('open orders: %s', (_case, orders, held) => {
    expect(hasOrderInValidation(orders)).toBe(held);
    // The device is unreturned in each case, so this also fixes the precedence: with an order in
    // validation the outcome is 'openOrder', and 'previousDevice' appears once no such order is
    // held.
    expect(
      checkDevice([{...LIMIT_OK, deviceReturned: false}], orders).kind,
    ).toBe(held ? 'openOrder' : 'previousDevice');
  });
});

const Stack = createNativeStackNavigator();
/**
 * Draws the name of the route it was opened under, so one component can serve all four
 * destinations.
 */
const Target = ({route}: {route: {name: string}}) => (
  <Text testID="target">{route.name}</Text>
);
/** The route's parameters of the next drawing. */
let params: Partial<ManageDevicesParams> = PARAMS;
/**
 * Reads params while it renders, which is why a test assigns them first; a later assignment would
 * not reach the screen already mounted.
 */
const App = () => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen
      name="ManageDevices"
      component={ManageDevices as React.ComponentType}
      initialParams={params}
    />
    {[
      'UpgradeToNewDevice',
      'PreviousDeviceNotReturned',
      'LostOrStolenDeviceScreen',
      'CancelProgramScreen',
    ].map(name => (
      <Stack.Screen key={name} name={name} component={Target} />
    ))}
  </Stack.Navigator>
);

/**
 * An empty async act lets settled promises and the state updates that follow them run before the
 * next expectation.
 */
const flush = () => act(async () => undefined);

let http: HttpStub;
beforeEach(() => {
  resetHomeStore();
  params = PARAMS;
  // Requests are answered with an unpaid billing result unless a test calls answer or hold. The
  // account id stored next ends up in the billing request's address, and billingCalls finds the
  // request by it.
  http = stubHttp({status: 200, data: {operationResult: 'UNPAID'}});
  fulfil('billing', 'getBillingAccountByCustomer', {id: 'BA-1'});
  fulfil('myProduct', 'getReplaceLimit', [LIMIT_OK]);
  fulfil('myProduct', 'getCheckSalesOrder', []);
});
afterEach(() => http.restore());

/**
 * Puts the given limit in the route, not in the store, because the route's record is the one the
 * screen decides on. PARAMS is copied, so no test changes it for the next one.
 */
const open = async (replaceLimit: ReplaceLimit[] = [LIMIT_OK]) => {
  params = {...PARAMS, replaceLimit};
  const utils = renderNavigator(App);
  await flush();
  return utils;
};
/**
 * Takes the middle part of a row's test id: 'upgrade' becomes
 * Home-manage-devices-upgrade-touchable. The flush afterwards lets the billing answer and the
 * navigation finish.
 */
const press = async (row: string) => {
  fireEvent.press(screen.getByTestId(`Home-manage-devices-${row}-touchable`));
  await flush();
};
/**
 * Filters by account id, so a replace-limit lookup made by a test is not counted as a billing
 * request.
 */
const billingCalls = () =>
  http.sent.filter(request => request.url.includes('BA-1'));

describe('ManageDevices', () => {
  it('shows the device name and the four rows, and tells the tab bar on focus', async () => {
    await open();
    expect(screen.getByText(PARAMS.deviceName)).toBeTruthy();
    expect(
      screen.getByTestId('Home-manage-devices-broken-devide-text'),
    ).toHaveTextContent(
      localize('manade.device.screen.upgradeBroken.button.text'),
    );
    for (const label of ['upgrade', 'lost-devices', 'cancel']) {
      expect(
        screen.getByTestId(`Home-manage-devices-${label}-text`),
      ).toBeTruthy();
    }
    expect(store.getState().appState.bottomTab).toBe('ManageDevices');
  });

  // Both replacement rows share one handler, so each has to give the same result. toEqual on the
  // parameters also catches a value that is handed on without being expected; operationResult
  // comes from the stubbed answer, the rest from the route.
  it.each(['upgrade', 'broken-device'])(
    'the %s row reads the billing management and opens the upgrade with the route’s values',
    async row => {
      const {ref} = await open();
      await press(row);
      expect(billingCalls()).toHaveLength(1);
      expect(ref.getCurrentRoute()?.name).toBe('UpgradeToNewDevice');
      expect(ref.getCurrentRoute()?.params).toEqual({
        operationResult: 'UNPAID',
        isAndroid: false,
        showWarrantyService: true,
        deviceNestedBpiParentId: 'BPI-PARENT',
        businessDomain: 'QUORLEN_CARE',
        offerId: 'OFF-WARRANTY',
      });
    },
  );

  it.each(['upgrade', 'broken-device'])(
    'the %s row stops at a used-up limit with the period and the date, and checks again on the next press',
    async row => {
      // The device is unreturned as well, so two reasons to stop apply at once, and the alert
      // shows that the limit wins over the previous-device warning.
      const {ref} = await open([
        {...LIMIT_OK, allowedInCurrentYear: 0, deviceReturned: false},
      ]);
      const alert = 'Home-manage-devices-replace-limit-alert';
      // The second round proves that closing the alert leaves the row usable and that the check
      // runs again instead of staying silent. The round number is compared together with the route
      // name so that a failure tells which press broke.
      for (const round of [1, 2]) {
        await press(row);
        expect(
          screen.getByTestId(`${alert}-popup-text-message`),
        ).toHaveTextContent(
          localize('manade.device.screen.upgradeNew.limit.dialog.text', {
            limitationPeriod: '12 months',
            availableFrom: '2026/04/01',
          }),
        );
        fireEvent.press(screen.getByTestId(`${alert}-touchable-ok-button-0`));
        await flush();
        expect(screen.queryByTestId(`${alert}-popup-text-message`)).toBeNull();
        expect([round, ref.getCurrentRoute()?.name]).toEqual([
          round,
          'ManageDevices',
        ]);
      }
      expect(billingCalls()).toHaveLength(0);
    },
  );

  it.each(['upgrade', 'broken-device'])(
    'the %s row opens the warning for an unreturned earlier device, handing it the device’s record',
    async row => {
      // The same object is expected in the next route's parameters, since the warning screen reads
      // the IMEI from there.
      const own = {...LIMIT_OK, deviceReturned: false};
      const {ref} = await open([own]);
      await press(row);
      expect(ref.getCurrentRoute()?.name).toBe('PreviousDeviceNotReturned');
      expect(ref.getCurrentRoute()?.params).toEqual({replaceLimit: [own]});
      expect(billingCalls()).toHaveLength(0);
    },
  );

  // Each case pairs the opened device's record with a different one for another device, chosen so
  // that deciding on the wrong record would lead to another screen. In the second case, for
  // example, the own count is 0 and the other is 1, so reading the store would open the upgrade.
  it.each([
    [
      'an allowed device stays allowed though another one is used up',
      LIMIT_OK,
      {allowedInCurrentYear: 0, deviceReturned: true},
      'UpgradeToNewDevice',
    ],
    [
      'a used-up device stays stopped though another one is allowed',
      {...LIMIT_OK, allowedInCurrentYear: 0},
      LIMIT_OK,
      'ManageDevices',
    ],
    [
      'an unreturned earlier device still opens the warning though another one came back',
      {...LIMIT_OK, deviceReturned: false},
      LIMIT_OK,
      'PreviousDeviceNotReturned',
    ],
    [
      'a returned earlier device still leads on though another one did not come back',
      LIMIT_OK,
      {...LIMIT_OK, deviceReturned: false, previousDeviceIMEI: '000000'},
      'UpgradeToNewDevice',
    ],
  ])(
    'decides on its own device’s limit when a later lookup stored another device’s: %s',
    async (_case, own, other, next) => {
      const {ref} = await open([own]);
      // Another screen looks up another device after this one opened; its
      // answer takes the shared entry.
      http.answer({status: 200, data: [other]});
      await act(async () => {
        await getReplaceLimit('BPI-DEV-2');
      });
      // Makes sure the shared entry really was overwritten; without this the test could pass
      // although nothing had changed in the store.
      expect(store.getState().myProduct.getReplaceLimit.data).toEqual([other]);
      await press('upgrade');
      expect(ref.getCurrentRoute()?.name).toBe(next);
      // The alert is expected just for the used-up case. For the unreturned device the count is 1,
      // so the warning screen opens with no alert.
      expect(
        screen.queryByTestId(
          'Home-manage-devices-replace-limit-alert-popup-text-message',
        ) !== null,
      ).toBe(own.allowedInCurrentYear === 0);
      if (next === 'PreviousDeviceNotReturned') {
        expect(ref.getCurrentRoute()?.params).toEqual({replaceLimit: [own]});
      }
    },
  );

  it('a route without the device’s record stops at the limit, whatever the entry holds', async () => {
    // The store holds a record that would pass, so stopping here shows that the screen does not
    // fall back on it when the route has none.
    fulfil('myProduct', 'getReplaceLimit', [LIMIT_OK]);
    // Works on a copy, because deleting the member from PARAMS itself would remove it for the
    // tests that follow.
    params = {...PARAMS};
    delete params.replaceLimit;
    const {ref} = renderNavigator(App);
    await flush();
    await press('upgrade');
    expect(
      screen.getByTestId(
        'Home-manage-devices-replace-limit-alert-popup-text-message',
      ),
    ).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('ManageDevices');
    expect(billingCalls()).toHaveLength(0);
  });

  // The limit is fine and the earlier device is returned, which leaves the order in validation as
  // the one reason to stop before billing.
  it('stops at an open order in validation', async () => {
    fulfil('myProduct', 'getCheckSalesOrder', [
      {id: 'SO-1', status: 'Validation in Progress'},
    ]);
    const {ref} = await open();
    await press('upgrade');
    expect(
      screen.getByTestId(
        'Home-manage-devices-sales-order-alert-popup-text-message',
      ),
    ).toHaveTextContent(
      localize('smartphone-free.manageBlock.manage.submit.failure'),
    );
    expect(billingCalls()).toHaveLength(0);
    expect(ref.getCurrentRoute()?.name).toBe('ManageDevices');
  });

  it('stays with the spinner gone when the billing management fails, and sends one request for a double press', async () => {
    const {ref} = await open();
    // Holds the answer back, so the state between request and answer can be examined. Waiting for
    // held.sent guarantees that the first request is out before the second press.
    const held = http.hold();
    fireEvent.press(
      screen.getByTestId('Home-manage-devices-upgrade-touchable'),
    );
    await held.sent;
    // Presses the other replacement row on purpose: both rows share one running state, so the
    // second press must not send a second request.
    fireEvent.press(
      screen.getByTestId('Home-manage-devices-broken-device-touchable'),
    );
    expect(
      screen.getByTestId('Line-disconnection-questionairre-modal'),
    ).toBeTruthy();
    // A failed request has to take the spinner away too, otherwise the customer would be left
    // behind it with both rows unusable.
    held.release({status: 500, data: {code: 'BE-500'}});
    await flush();
    expect(billingCalls()).toHaveLength(1);
    expect(ref.getCurrentRoute()?.name).toBe('ManageDevices');
    expect(
      screen.queryByTestId('Line-disconnection-questionairre-modal'),
    ).toBeNull();
  });

  it('opens no upgrade screen for a billing answer that comes after the customer left', async () => {
    const {ref} = await open();
    const held = http.hold();
    fireEvent.press(
      screen.getByTestId('Home-manage-devices-upgrade-touchable'),
    );
    await held.sent;
    // Leaves while the answer is still held. The management screen stays mounted beneath the new
    // one, so its pending run does continue and has to notice that it lost focus.
    await act(async () => {
      ref.navigate('LostOrStolenDeviceScreen');
    });
    held.release({status: 200, data: {operationResult: 'UNPAID'}});
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('LostOrStolenDeviceScreen');
  });

  it('opens the lost-device and cancellation screens at once, even with the limit used up', async () => {
    // A record with a count of 0 would stop both replacement rows, so reaching these screens shows
    // that neither road goes through checkDevice.
    const {ref} = await open([{allowedInCurrentYear: 0}]);
    await press('lost-devices');
    expect(ref.getCurrentRoute()?.name).toBe('LostOrStolenDeviceScreen');
    expect(ref.getCurrentRoute()?.params).toEqual({
      isAndroid: false,
      showWarrantyService: true,
      deviceNestedBpiParentId: 'BPI-PARENT',
      bpid: 'BPI-DEV-1',
      warrantyServiceOfferId: 'OFF-WARRANTY-SVC',
      warrantyServiceBusinessDomain: 'QUORLEN_CARE',
    });
    // Returns first, so that the cancel row is pressed from the management screen and not from
    // beneath the lost-device screen.
    await act(async () => ref.goBack());
    await press('cancel');
    expect(ref.getCurrentRoute()?.name).toBe('CancelProgramScreen');
    expect(ref.getCurrentRoute()?.params).toEqual({
      isAndroid: false,
      itemBusinessDomain: 'QUORLEN_CARE',
      status: 'Active',
      offerId: 'OFF-WARRANTY',
      deviceNestedBpiParentId: 'BPI-PARENT',
      bpid: 'BPI-DEV-1',
      deviceName: 'Korvani Phone 15',
      imageLink: 'https://img.example/phone.png',
      replaceLimit: [{allowedInCurrentYear: 0}],
    });
    expect(billingCalls()).toHaveLength(0);
  });
});
