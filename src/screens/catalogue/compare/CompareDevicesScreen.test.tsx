/*
 * Drives CompareDevicesScreen inside a native stack with the app's store, while the stock request
 * and the upgrade sequence are mocks. A test hands its devices to `open`, which stores them and
 * presses through from a catalogue screen; it then presses by test id and reads the columns, the
 * store or a target screen that prints its route. The stock mock answers the call and also fulfils
 * the store slot from which the screen reads stock. `stockBody`, the store and the mocks are
 * shared by the tests and prepared again before each, so special stock must be set before `open`.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Button, Text} from 'react-native';
import {store} from '../../../app/bootstrap';
import {postCheckItemsInStock} from '../../../services/catalogue/catalogueEndpoints';
import {productOfferingsActions} from '../../../store/slices/productOfferingsSlice';
import type {FilteredProductOffering} from '../../../store/types/catalogue';
import {localize} from '../../../utils/localization';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {runUpgradeOrderSequence} from '../../devices/newDevice/upgradeOrder';
import CompareDevicesScreen from './CompareDevicesScreen';

// Jest hoists these calls above the imports. That matters here because the screen wraps
// `postCheckItemsInStock` once, while its module loads; a mock put in place later would not reach
// the wrapped function. Spreading the real module keeps its other exports working.
jest.mock('../../../services/catalogue/catalogueEndpoints', () => ({
  ...jest.requireActual('../../../services/catalogue/catalogueEndpoints'),
  postCheckItemsInStock: jest.fn(),
}));
// The screen imports this function through the devices index, so the mock is reached only as long
// as that index hands on the export of this module.
jest.mock('../../devices/newDevice/upgradeOrder', () => ({
  ...jest.requireActual('../../devices/newDevice/upgradeOrder'),
  runUpgradeOrderSequence: jest.fn(),
}));

const checkStock = postCheckItemsInStock as jest.Mock;
const upgrade = runUpgradeOrderSequence as jest.Mock;

/**
 * The sole characteristic of the second device in the stock test, whose button is then expected to
 * carry the pre-order text.
 */
const PRE_ORDER_MARK = {
  attributeId: '9160246671865603092',
  defaultValue: '9160246679165548641',
};

const spec = (originalName: string, value: string) => ({
  originalName,
  name: originalName,
  value,
  displayOnSSP: true,
});

/**
 * Fields that depend on `n` differ between devices, the rest are equal: device(2) costs 2000 and
 * has "Chip 2", but shares colour, memory and weight with device(1). The differences-only test
 * rests on this split. `extra` is spread last and replaces whole fields, so passing `product`
 * drops both default specs.
 */
const device = (
  n: number,
  extra: Partial<FilteredProductOffering> = {},
): FilteredProductOffering => ({
  id: `OFF-${n}`,
  deviceId: `D-${n}`,
  name: `Phone ${n}`,
  color: 'Black_#000000',
  memorySize: '128GB',
  prices: [{type: 'Installments Fee', amountWithTax: 1000 * n}],
  product: {chars: [spec('Weight', '171 g'), spec('CPU', `Chip ${n}`)]},
  ...extra,
});

/**
 * Read when the stock mock answers, not when it is installed, so a test can assign it after
 * `beforeEach` has run.
 */
let stockBody: unknown[] = [];

const Stack = createNativeStackNavigator();
/**
 * Prints route name and params as one string, so a single text check covers both the destination
 * and what was passed to it. Missing params print as `null`.
 */
const Target = ({route}: {route: {name: string; params?: unknown}}) => (
  <Text testID="target">{`${route.name} ${JSON.stringify(
    route.params ?? null,
  )}`}</Text>
);

/**
 * The devices are dispatched before anything renders, so the compare screen has them on its first
 * render. It is opened from the catalogue rather than used as the first route, which gives the
 * stack a screen to go back to.
 */
const open = async (devices: FilteredProductOffering[]) => {
  store.dispatch(productOfferingsActions.setComparingProducts(devices));
  const Catalogue = ({
    navigation,
  }: {
    navigation: {navigate: (n: string, p: unknown) => void};
  }) => (
    <Button
      title="compare"
      testID="catalogue"
      onPress={() =>
        navigation.navigate('CompareDevicesScreen', {
          deviceNestedBpiParentId: 'BPI-PARENT',
        })
      }
    />
  );
  const App = () => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Catalogue" component={Catalogue} />
      <Stack.Screen
        name="CompareDevicesScreen"
        component={CompareDevicesScreen as React.ComponentType}
      />
      {['SelectNewDeviceScreen', 'DeviceSuggestionAccessoriesScreen'].map(
        name => (
          <Stack.Screen key={name} name={name} component={Target} />
        ),
      )}
    </Stack.Navigator>
  );
  const utils = renderNavigator(App);
  // The awaited async `act` also lets settled promises run their handlers. With the default stock
  // mock, the answer has therefore landed and moved the right side by the time `open` returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId('catalogue'));
  });
  return utils;
};

/**
 * Awaits the promise work a press sets off, such as an order that resolves and navigates. If the
 * mock's promise is still open, the press returns with the order under way, which the tests on
 * running orders use.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/**
 * Both columns repeat the same labels, and `getByText` throws on more than one match, so text is
 * looked up inside one column.
 */
const columnText = (side: 'left' | 'right') =>
  within(screen.getByTestId(`CompareDeviceScreen-column-${side}`));

beforeEach(() => {
  resetHomeStore();
  // Clears the recorded calls but not the implementations, so a test that gets as far as an order
  // gives `upgrade` its own behaviour first.
  jest.clearAllMocks();
  stockBody = [];
  // The store slot is filled before the promise resolves, so the screen's handler runs with the
  // stock already in the store. `sent` is the parsed request, which makes a body that is not JSON
  // reject the call.
  checkStock.mockImplementation(async (text: string) => {
    const answer = {body: stockBody, sent: JSON.parse(text) as unknown};
    fulfil('home', 'postCheckItems', answer);
    return answer;
  });
});

describe('CompareDevicesScreen', () => {
  it('with no device shows the empty view, the switch off and the add button on', async () => {
    await open([]);
    expect(screen.getByTestId('CompareDeviceScreen-empty-view')).toBeTruthy();
    expect(
      screen.getByTestId(
        'CompareDeviceScreen-togglemainview-changetoggle-toggle-disabled',
      ),
    ).toBeTruthy();
    await press(
      screen.getByTestId('CompareDeviceScreen-add-device-button-view'),
    );
    expect(screen.getByTestId('target')).toHaveTextContent(
      'SelectNewDeviceScreen {"deviceNestedBpiParentId":"BPI-PARENT"}',
    );
    // An empty list gives no items to check, so the screen's effect returns before it sends a
    // request.
    expect(checkStock).not.toHaveBeenCalled();
  });

  // The compare screen sits at stack index 1 here, so the back step count is min(2, 1) = 1.
  it('with one device offers to add another; its back steps stay in the stack', async () => {
    await open([device(1)]);
    expect(columnText('left').getByText('Phone 1')).toBeTruthy();
    expect(
      screen.getByTestId(
        'CompareDeviceScreen-togglemainview-changetoggle-toggle-disabled',
      ),
    ).toBeTruthy();
    await press(
      screen.getByTestId('CompareDeviceScreen-add-device-to-compare-text'),
    );
    // Only the catalogue lies below: one step back, not out of the stack.
    expect(screen.getByTestId('catalogue')).toBeTruthy();
    expect(
      screen.queryByTestId('CompareDeviceScreen-safe-area-view'),
    ).toBeNull();
  });

  it('with two devices shows both; differences only hides the equal rows on both sides', async () => {
    await open([device(1), device(2, {memorySize: '256GB'})]);
    expect(checkStock).toHaveBeenCalledTimes(1);
    // One request covers both devices, in list order, with `deviceId` sent as `itemId`.
    expect(JSON.parse(checkStock.mock.calls[0][0] as string)).toEqual([
      {deviceType: '1', itemId: 'D-1'},
      {deviceType: '1', itemId: 'D-2'},
    ]);
    expect(screen.queryByTestId('Custom-swiper-flatlist')).toBeNull();
    expect(
      columnText('right').getByText(
        localize('text.price_with_currency', {price: '2,000'}),
      ),
    ).toBeTruthy();
    await press(
      screen.getByTestId(
        'CompareDeviceScreen-togglemainview-changetoggle-toggle-enabled',
      ),
    );
    // Colour and weight are equal on the two devices, so their rows go. Memory (128GB against
    // 256GB) and CPU (Chip 1 against Chip 2) differ and stay. Checking both sides matters because
    // a row hidden in one column only would leave the two out of line.
    for (const side of ['left', 'right'] as const) {
      const column = `CompareDeviceScreen-column-${side}`;
      expect(screen.queryByTestId(`${column}-colour`)).toBeNull();
      expect(screen.getByTestId(`${column}-memory`)).toBeTruthy();
      expect(screen.queryByTestId(`${column}-spec-Weight`)).toBeNull();
      expect(screen.getByTestId(`${column}-spec-CPU`)).toBeTruthy();
    }
  });

  it('removing a device from its column shows the rest at once, down to the empty view', async () => {
    await open([device(1), device(2)]);
    await press(screen.getAllByTestId('CompareDeviceScreen-colse-icon')[0]);
    expect(
      store.getState().productOfferings.comparingProducts.map(d => d.id),
    ).toEqual(['OFF-2']);
    expect(columnText('left').getByText('Phone 2')).toBeTruthy();
    // `getByTestId` throws unless there is exactly one match, so this press also proves that the
    // second column has gone.
    await press(screen.getByTestId('CompareDeviceScreen-colse-icon'));
    expect(screen.getByTestId('CompareDeviceScreen-empty-view')).toBeTruthy();
  });

  it('with three devices swipes on both sides and shows the second on the right once stock answered', async () => {
    await open([device(1), device(2), device(3)]);
    expect(screen.getAllByTestId('Custom-swiper-flatlist')).toHaveLength(2);
    // Dot ids count positions from 0 and end in `-active` for the one shown, while the text beside
    // them counts from 1: position 0 of three devices reads as 1 with a limit of 3.
    expect(
      screen.getByTestId('CompareDeviceScreen-dots-left-0-active'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('CompareDeviceScreen-dots-right-1-active'),
    ).toBeTruthy();
    expect(screen.getByTestId('CompareDeviceScreen-dots-right-2')).toBeTruthy();
    expect(
      screen.getByTestId('CompareDeviceScreen-dots-left-text'),
    ).toHaveTextContent(
      localize('ManageLine.left_int_calls_usage', {left: 1, limit: 3}),
    );
    expect(columnText('right').getByText(localize('text.color'))).toBeTruthy();
    expect(columnText('right').getByText('Chip 2')).toBeTruthy();
  });

  it('opened again while its stock check is on its way, waits for that answer instead of checking again', async () => {
    let release = () => undefined as void;
    // Only the first call is held open. A second request would fall through to the default mock
    // and show up in the call count. `release` is assigned when the screen makes the call, so it
    // does nothing before that.
    checkStock.mockImplementationOnce(
      (text: string) =>
        new Promise(resolve => {
          release = () => {
            const answer = {body: stockBody, sent: JSON.parse(text)};
            fulfil('home', 'postCheckItems', answer);
            resolve(answer);
          };
        }),
    );
    const {ref} = await open([device(1), device(2), device(3)]);
    // Going back unmounts the first screen, whose cleanup makes it ignore the answer. The screen
    // opened next joins the same pending promise, and it is this one that moves its right side to
    // position 1.
    await act(async () => {
      ref.goBack();
    });
    await press(screen.getByTestId('catalogue'));
    expect(checkStock).toHaveBeenCalledTimes(1);
    await act(async () => release());
    expect(
      screen.getByTestId('CompareDeviceScreen-dots-right-1-active'),
    ).toBeTruthy();
    expect(checkStock).toHaveBeenCalledTimes(1);
  });

  it('keeps both sides on a device after removals, and checks stock again only for a new first device', async () => {
    await open([device(1), device(2), device(3), device(4)]);
    expect(
      screen.getByTestId('CompareDeviceScreen-add-device-button-view').props
        .accessibilityState,
    ).toEqual(expect.objectContaining({disabled: true}));
    const [, rightList] = screen.getAllByTestId('Custom-swiper-flatlist');
    await act(async () => {
      // No native scrolling happens in the test, so the end of a swipe is fired by hand. It stops
      // at x = 750 * 3 = 2250, and the right side is then expected at position 3, the fourth
      // device.
      fireEvent(rightList, 'momentumScrollEnd', {
        nativeEvent: {contentOffset: {x: 750 * 3, y: 0}},
      });
    });
    expect(columnText('right').getByText('Chip 4')).toBeTruthy();
    expect(checkStock).toHaveBeenCalledTimes(1);

    await press(
      screen.getByTestId('DeviceSwiper-item-device-colse-icon-right-3'),
    );
    // The right side held the last device; it now shows the new last one.
    expect(
      screen.getByTestId('CompareDeviceScreen-dots-right-2-active'),
    ).toBeTruthy();
    expect(columnText('right').getByText('Chip 3')).toBeTruthy();
    expect(checkStock).toHaveBeenCalledTimes(1);

    // Removing position 0 leaves devices 2 and 3, so the right side is clamped from 2 to 1 and
    // still shows Chip 3. The first device id changes from D-1 to D-2, which is what starts the
    // second stock check; removing the last device left D-1 in front and started none.
    await press(
      screen.getByTestId('DeviceSwiper-item-device-colse-icon-left-0'),
    );
    expect(checkStock).toHaveBeenCalledTimes(2);
    expect(columnText('left').getByText('Chip 2')).toBeTruthy();
    expect(columnText('right').getByText('Chip 3')).toBeTruthy();
  });

  it('disables the select button of a device out of stock and names a pre-order', async () => {
    // The figures come once as numbers and once as strings, so both forms are covered. D-1 has
    // nothing left at all, while D-2 has a reserved stock of 2 beside its zero stock.
    stockBody = [
      {itemId: 'D-1', stock: 0, reservedStock: 0},
      {itemId: 'D-2', stock: '0', reservedStock: '2'},
    ];
    await open([device(1), device(2, {product: {chars: [PRE_ORDER_MARK]}})]);
    const [leftSelect, rightSelect] = screen.getAllByTestId(
      'CompareDeviceScreen-select-button',
    );
    expect(
      columnText('left').getByText(localize('label.out.of.stock_lower_case')),
    ).toBeTruthy();
    // A device out of stock keeps the usual button text; only the press is without effect.
    expect(
      columnText('left').getByText(localize('button.name.add.to.cart')),
    ).toBeTruthy();
    expect(
      columnText('right').getByText(localize('compare.pre.order.button')),
    ).toBeTruthy();
    await press(leftSelect);
    expect(upgrade).not.toHaveBeenCalled();
    upgrade.mockResolvedValue(undefined);
    await press(rightSelect);
    expect(upgrade).toHaveBeenCalledWith(
      expect.objectContaining({
        offering: expect.objectContaining({id: 'OFF-2'}),
        deviceNestedBpiParentId: 'BPI-PARENT',
        stockAnswer: expect.objectContaining({body: stockBody}),
      }),
    );
  });

  it('a column runs one upgrade at a time and opens the suggestions with its result', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The promise stays open until `finish` is called, which keeps the first order running while
    // the second press arrives.
    upgrade.mockImplementation(
      () => new Promise(resolve => (finish = resolve)),
    );
    await open([device(1), device(2)]);
    const [, rightSelect] = screen.getAllByTestId(
      'CompareDeviceScreen-select-button',
    );
    await press(rightSelect);
    await press(rightSelect);
    expect(upgrade).toHaveBeenCalledTimes(1);
    expect(
      screen.getByTestId('CompareDeviceScreen-spinner-modal'),
    ).toBeTruthy();
    await act(async () => {
      finish({
        acccessoryScreenNavigationPayload: {deviceId: 'D-2'},
        replaceDeviceId: 'RK-1',
      });
    });
    expect(screen.getByTestId('target')).toHaveTextContent(
      'DeviceSuggestionAccessoriesScreen {"acccessoryScreenNavigationPayload":{"deviceId":"D-2"},"replaceDeviceId":"RK-1"}',
    );
  });

  it('leaves a customer who opened another screen while the order was made there', async () => {
    let finish: (next: unknown) => void = () => undefined;
    upgrade.mockImplementation(
      () => new Promise(resolve => (finish = resolve)),
    );
    const {ref} = await open([device(1), device(2)]);
    const [leftSelect] = screen.getAllByTestId(
      'CompareDeviceScreen-select-button',
    );
    await press(leftSelect);
    // The compare screen stays mounted beneath the one opened over it, so being mounted is not
    // enough to decide whether to navigate; this test covers the focus check.
    await act(async () =>
      ref.navigate('SelectNewDeviceScreen', {deviceNestedBpiParentId: 'X'}),
    );
    await act(async () =>
      finish({acccessoryScreenNavigationPayload: {deviceId: 'D-1'}}),
    );
    expect(ref.getCurrentRoute()?.name).toBe('SelectNewDeviceScreen');
  });

  it('a press while the suggestions slide in orders nothing more; back on the page a press starts a new order', async () => {
    upgrade.mockResolvedValue({
      acccessoryScreenNavigationPayload: {deviceId: 'D-1'},
    });
    const {ref} = await open([device(1), device(2)]);
    const [leftSelect] = screen.getAllByTestId(
      'CompareDeviceScreen-select-button',
    );
    await press(leftSelect);
    expect(screen.getByTestId('target')).toBeTruthy();
    // The page is still mounted under the target, so the element found earlier can be pressed
    // again. The first order has already finished, so it is not the single-run guard that stops
    // this press but the mark left by the order that navigated.
    await press(leftSelect);
    expect(upgrade).toHaveBeenCalledTimes(1);

    await act(async () => ref.goBack());
    await press(screen.getAllByTestId('CompareDeviceScreen-select-button')[0]);
    expect(upgrade).toHaveBeenCalledTimes(2);
  });

  it('shows the refusal alert when the replacement is refused, and stays', async () => {
    // Acts out a refusal: the callback raises the alert, and the undefined result gives the screen
    // nothing to navigate with.
    upgrade.mockImplementation(
      async ({onReplacementRefused}: {onReplacementRefused: () => void}) => {
        onReplacementRefused();
        return undefined;
      },
    );
    await open([device(1), device(2)]);
    await press(screen.getAllByTestId('CompareDeviceScreen-select-button')[0]);
    expect(
      screen.getByText(
        localize('Manage.Device.replace.cannot.be.performed.title'),
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('target')).toBeNull();
    expect(
      screen.queryByTestId('CompareDeviceScreen-spinner-modal'),
    ).toBeNull();
  });

  it('a failed stock check leaves the screen as it is', async () => {
    checkStock.mockRejectedValue(new Error('down'));
    await open([device(1), device(2), device(3)]);
    // The move to position 1 hangs on a successful answer, so after a rejection the right side
    // keeps its starting position 0.
    expect(
      screen.getByTestId('CompareDeviceScreen-dots-right-0-active'),
    ).toBeTruthy();
  });
});
