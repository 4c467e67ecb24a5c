/** The warranty choice over the demo customer's seeded devices. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {ScrollView} from 'react-native';
import {store} from '../../../app/bootstrap';
import {
  defaultConfiguration,
  ToastContext,
  type ToastOptions,
} from '../../../components';
import {getCancelWarrantyServiceData} from '../../../store/slices/appStateActions';
import {localize} from '../../../utils/localization';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {WARRANTY_SEEDS} from '../../../../simulator/seed/deviceWarranty';
import {PRODUCT_TREES} from '../../../../simulator/seed/products';
import {
  paramsScreen,
  renderNavigator,
} from '../../../../jest/helpers/navigationTestHarness';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import CancelWarrantiesScreen from './CancelWarrantiesScreen';
import {collectWarrantyRows, rowPartsOf} from './warrantyRows';

// babel-jest lifts this call above the imports, so the store and the screen already load with the
// mocked module. The helper is required inside the factory because a lifted factory cannot use the
// imports of this file.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
withSignedInBackOffice();
const Stack = createNativeStackNavigator();
const C = 'CancelWarrantiesCard';
/**
 * Shared by the tests of this file, so its calls are cleared before each of them.
 */
const toasts = jest.fn<void, [ToastOptions]>();

const tree = () => PRODUCT_TREES[DEMO_CUSTOMER_ID];
/**
 * Test IDs on the card end in the row's position, so a seeded warranty is looked up by its service
 * id first. A warranty that is not the first of its device gives -1, because rowPartsOf reads just
 * that first one.
 */
const rowOf = (serviceId: string) =>
  collectWarrantyRows(tree()).findIndex(
    row => rowPartsOf(row).warrantyId === serviceId,
  );

/**
 * The asynchronous act lets the state updates and promises started by the press settle before the
 * next query.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const open = async (numberOfWarranties?: number) => {
  renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen
          name="CancelWarranties"
          component={CancelWarrantiesScreen}
          initialParams={{numberOfWarranties}}
        />
        <Stack.Screen
          name="LineDisconnectAgreement"
          component={paramsScreen('LineDisconnectAgreement')}
        />
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  // An empty asynchronous act lets the effects and promises of the first render finish before a
  // test queries the page.
  await act(async () => undefined);
};

const stored = () => store.getState().appState.warrantyServiceToCancel;
/**
 * Put in the store before each test. A refused proceed must leave it as it is, and an accepted one
 * must replace it whole.
 */
const EARLIER = [{planId: 'earlier'}];

beforeEach(() => {
  resetHomeStore();
  toasts.mockClear();
  fulfil('personalInformation', 'getCustomer', {id: DEMO_CUSTOMER_ID});
  fulfil('line', 'getCustomerProductsFetch', tree());
  store.dispatch(getCancelWarrantyServiceData(EARLIER));
});

// The count of 1 passed to open differs on purpose from what the tree yields, which shows that the
// card takes its rows from the products.
it('a proceed with choices missing marks them, warns and stores nothing', async () => {
  await open(1);
  const rows = collectWarrantyRows(tree()).length;
  const watch = rowOf(WARRANTY_SEEDS.watch.serviceId);
  // Sized by its own rows, not by the count it was opened with.
  expect(
    screen.getAllByTestId(/^CancelWarrantiesCard-device-price-/),
  ).toHaveLength(rows);
  // The price is filled into its text, not left as a placeholder.
  expect(screen.getByTestId(`${C}-device-price-${watch}`)).toHaveTextContent(
    /¥880\/mo\./,
  );
  await press(`${C}-grey-card-disconnect-radio-${watch}`);
  await press(`${C}-proceed-button`);
  expect(screen.getByTestId(`${C}-reason-picker-${watch}-field`)).toBeTruthy();
  expect(
    screen.getAllByText(localize('ValidationMessage.mandatory_field')),
  ).toHaveLength(1);
  // submitRows gives a row at most one kind of mark. The watch row has its choice and lacks its
  // reason, so it shows the mandatory message, while the other rows lack the choice itself.
  expect(
    screen.getAllByText(localize('CancelWarranties.options.error')),
  ).toHaveLength(rows - 1);
  expect(toasts).toHaveBeenCalledWith(
    expect.objectContaining({
      title: localize('error.title'),
      description: localize('CancelWarranties.error'),
      duration: 4000,
    }),
  );
  expect(stored()).toEqual(EARLIER);
  expect(screen.queryByTestId('shown-LineDisconnectAgreement')).toBeNull();
});

it('stores the warranties to cancel with their reasons and opens the first agreement page', async () => {
  await open();
  const rows = collectWarrantyRows(tree()).length;
  const watch = rowOf(WARRANTY_SEEDS.watch.serviceId);
  const compensation = rowOf(WARRANTY_SEEDS.compensation.serviceId);
  // submitRows is valid when every row is answered, so the rows outside this test have to be kept
  // explicitly.
  for (let index = 0; index < rows; index += 1) {
    if (index !== watch && index !== compensation) {
      await press(`${C}-continue-to-use-radio-${index}`);
    }
  }
  await press(`${C}-grey-card-disconnect-radio-${watch}`);
  // The options are counted after the field is pressed. The anchored pattern matches the numbered
  // options of this row and no longer IDs built on them.
  await press(`${C}-reason-picker-${watch}-field`);
  // The hidden reasons are not offered: three of five.
  expect(
    screen.queryAllByTestId(
      new RegExp(`^${C}-reason-picker-${watch}-option-\\d+$`),
    ),
  ).toHaveLength(3);
  // An option's number is its position after hidden reasons are dropped and the rest sorted, so 1
  // is the second reason offered.
  await press(`${C}-reason-picker-${watch}-option-1`);
  await press(`${C}-grey-card-disconnect-radio-${compensation}`);
  // This query retries until the field appears, whereas the lookup inside press would throw at
  // once.
  await screen.findByTestId(`${C}-reason-picker-${compensation}-field`);
  await press(`${C}-reason-picker-${compensation}-field`);
  await press(`${C}-reason-picker-${compensation}-option-0`);
  await press(`${C}-proceed-button`);

  await screen.findByTestId('shown-LineDisconnectAgreement');
  // Items are built in row order, so the expectation is sorted by row index and holds whichever of
  // the two devices comes first in the seed. The price stays the decimal text "880.00", although
  // the card shows it as ¥880.
  expect(stored()).toEqual(
    [
      {
        index: watch,
        seed: WARRANTY_SEEDS.watch,
        answerId: '9170000000000001002',
      },
      {
        index: compensation,
        seed: WARRANTY_SEEDS.compensation,
        answerId: 'DC-A1',
      },
    ]
      .sort((a, b) => a.index - b.index)
      .map(({seed, answerId}) =>
        expect.objectContaining({
          planId: '9100000000000001091',
          deviceId: seed.deviceId,
          warrantyElementId: seed.serviceId,
          businessDomain: seed.businessDomain,
          answerId,
          price: '880.00',
        }),
      ),
  );
});

// The constant assertion keeps the seed names as literal types, which lets them index
// WARRANTY_SEEDS.
it.each([
  [
    'scrolls to a warranty-plus row, which carries the anchor',
    'compensation',
    true,
  ],
  ['marks an AppleCare row in place, without an anchor', 'watch', false],
] as const)('a proceed missing a reason %s', async (_, seed, scrolls) => {
  await open();
  const rows = collectWarrantyRows(tree()).length;
  const target = rowOf(WARRANTY_SEEDS[seed].serviceId);
  // With the other rows kept, the target is the one row that can fail, and so it is also the first
  // missing reason.
  for (let index = 0; index < rows; index += 1) {
    if (index !== target) {
      await press(`${C}-continue-to-use-radio-${index}`);
    }
  }
  await press(`${C}-grey-card-disconnect-radio-${target}`);
  await screen.findByTestId(`${C}-reason-picker-${target}-field`);
  // No native layout runs under Jest, so the row's position has to be reported by hand. The y of
  // 480 is the offset the scroll is expected to use.
  fireEvent(
    screen.getAllByTestId(`${C}-single-device-wrapper-${target}`)[0],
    'layout',
    {nativeEvent: {layout: {x: 0, y: 480, width: 320, height: 300}}},
  );
  // The spy starts after the layout event, so the calls it counts come from the proceed.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  try {
    await press(`${C}-proceed-button`);
    expect(
      screen.getByTestId(`${C}-picker-not-selected-error-${target}`),
    ).toHaveTextContent(localize('ValidationMessage.mandatory_field'));
    if (scrolls) {
      expect(scrollTo).toHaveBeenCalledWith({y: 480, animated: true});
    } else {
      expect(scrollTo).not.toHaveBeenCalled();
    }
    expect(stored()).toEqual(EARLIER);
  } finally {
    // Restored even when an expectation throws, since the spy sits on the shared prototype and
    // would leak into later tests.
    scrollTo.mockRestore();
  }
});
