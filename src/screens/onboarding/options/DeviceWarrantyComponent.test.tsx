/*
 * Drives the device choice of the SIM warranty through the real store, with the service calls
 * replaced by a small in-memory catalogue. Each test fills the store and the mocks, draws the
 * component, and picks carrier, maker and model in that order, since each list depends on the pick
 * above it. Saving then looks up the device, updates the warranty item and reads the order again.
 * The tests check the calls, the rows on screen and the store, which is shared and therefore reset
 * before each one.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Provider} from 'react-redux';
import {store} from '../../../app/bootstrap';
import {PutOrderItem} from '../../../services/home/homeEndpoints';
import {
  getDeviceList,
  getDeviceWarrantyFacet,
} from '../../../services/orders/orderItems';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {setEnhancedOptionalServices} from '../../../store/actions/firstOrderActions';
import {
  setFastOnboardingDeviceSelectionCompletion,
  setSelectedCarrierNameFO,
  setSelectedMakeNameFO,
  setSelectedModelNameFO,
  setSelectedPriceFO,
} from '../../../store/slices/appStateActions';
import {appStateActions} from '../../../store/slices/appStateSlice';
import type {SalesOrder} from '../../../store/types/orders';
import {localize} from '../../../utils/localization';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {DeviceWarrantyComponent} from './DeviceWarrantyComponent';
import type {OptionServiceEntry} from './optionTypes';

// The helper is required inside the factory because jest.mock runs before the imports of this
// module.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
// Only the two catalogue reads are replaced; the rest of the module keeps its real behaviour.
jest.mock('../../../services/orders/orderItems', () => ({
  ...jest.requireActual('../../../services/orders/orderItems'),
  getDeviceWarrantyFacet: jest.fn(),
  getDeviceList: jest.fn(),
}));
jest.mock('../../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../../services/home/homeEndpoints'),
  PutOrderItem: jest.fn(),
}));
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  getSalesOrder: jest.fn(),
}));
jest.mock('./DeviceWarrantyWarningModal', () => ({
  DeviceWarrantyWarningModal: () => null,
}));
// The card itself: its title and price, its press, and the choice below it.
jest.mock('./OptionalServicesComponent', () => {
  // A lifted factory may not use the imports of this module, so the native components are required
  // here.
  const {Pressable, Text, View} = require('react-native');
  return {
    OptionalServicesComponent: (props: {
      price?: string;
      onPress: () => void;
      children?: React.ReactNode;
    }) => (
      <View>
        <Pressable testID="card-press" onPress={props.onPress}>
          <Text testID="card-price">{props.price ?? ''}</Text>
        </Pressable>
        {props.children}
      </View>
    ),
  };
});

const facets = jest.mocked(getDeviceWarrantyFacet);
const deviceList = jest.mocked(getDeviceList);
const putOrderItem = jest.mocked(PutOrderItem);
const readOrder = jest.mocked(getSalesOrder);

/** The catalogue: carrier → maker → models; "Retired" has no device left. */
const CATALOGUE: Record<string, Record<string, string[]>> = {
  Korvani: {Apple: ['iPhone 16', 'iPhone 15'], Sony: ['Xperia 10 VI']},
  'Other Carrier': {Google: ['Pixel 9']},
};
/**
 * Gives each name one device and adds a value with none: Apple and Sony become Apple 1, Sony 1,
 * Retired 0. Each list thus holds one entry that must not be offered.
 */
const counted = (names: string[]) =>
  Object.fromEntries([...names.map(name => [name, 1]), ['Retired', 0]]);

/**
 * Answers like the facet service, narrowing by what is already chosen. Without arguments only the
 * carriers are filled; Korvani adds the makers Apple and Sony; Korvani with Apple adds the models
 * iPhone 16 and iPhone 15.
 */
const catalogueFacets = async (carrier?: string, make?: string) => {
  const carriers = Object.keys(CATALOGUE);
  const makers = carrier ? Object.keys(CATALOGUE[carrier] ?? {}) : [];
  // Models need both values; with either one missing, the facet holds only the entry without
  // devices.
  const models = carrier && make ? CATALOGUE[carrier]?.[make] ?? [] : [];
  return [
    {name: 'carrierName', values: counted(carriers)},
    {name: 'make', values: counted(makers)},
    {name: 'modelName', values: counted(models)},
  ];
};

/**
 * The ids stay text because they are beyond the exact range of a JavaScript number: as numbers,
 * this one and the next would round to the same value.
 */
const ORDER_ID = '9300000000000000001';
const WARRANTY_ITEM_ID = '9300000000000000015';
/**
 * Places the warranty item beside the SIM under the line, two levels below the plan. Without an
 * amount the item has no prices at all, which is the state before a device is saved.
 */
const orderWithWarranty = (monthly?: string): SalesOrder => ({
  id: ORDER_ID,
  orderItems: [
    {
      id: 'plan',
      offer: {businessDomain: 'MOBILE_PLAN'},
      orderItems: [
        {
          id: 'line',
          offer: {businessDomain: 'MOBILE_LINE'},
          orderItems: [
            {id: 'sim', offer: {businessDomain: 'NEW_SIM'}},
            {
              id: WARRANTY_ITEM_ID,
              offer: {businessDomain: 'SIM_WARRANTY'},
              ...(monthly ? {prices: {recurrentTotal: {value: monthly}}} : {}),
            },
          ],
        },
      ],
    },
  ],
});

const warranty = (isChecked: boolean): OptionServiceEntry => ({
  businessDomain: 'SIM_WARRANTY',
  isChecked,
  name: 'Device warranty',
  price: '',
  description: 'Covers your own phone',
});

/**
 * The second service has a price of its own, so a test can show that saving a device changes the
 * warranty's price and leaves its neighbour alone.
 */
const SECTIONS = [
  {
    title: 'Peace of mind',
    TitleImage: () => null,
    services: [
      {businessDomain: 'SIM_WARRANTY', isChecked: true, price: ''},
      {businessDomain: 'DOMAIN_NORTON_MOB_SEC', isChecked: false, price: '330'},
    ],
  },
];

const ID = 'Fastonboarding-';
/**
 * The model row's id has no touchable ending, unlike the two above it.
 */
const ROW = {
  CARRIER: `${ID}selection-carrier-name-touchable`,
  MAKE: `${ID}selection-make-name-touchable`,
  MODEL: `${ID}selection-model-name`,
};
const SAVE = `${ID}selection-model-check-price-button`;
const entry = (name: string) =>
  `${ID}device-warranty-data-modal-flatlist-${name}-touchable`;

/**
 * Reads the store anew at each call, as a result kept from earlier would not show later changes.
 */
const appState = () => store.getState().appState;
/**
 * A missing accessibility state counts as enabled, so only an explicit true is taken as disabled.
 */
const isDisabled = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.disabled === true;

/**
 * Renders with fresh callback mocks and lets a test add or replace properties. The returned retick
 * draws the same tree with another tick, so the component keeps its state as it would inside the
 * step.
 */
const draw = (
  isChecked: boolean,
  more: Partial<React.ComponentProps<typeof DeviceWarrantyComponent>> = {},
) => {
  const updateServiceSectionDataPrice = jest.fn();
  const handleServiceCheck = jest.fn();
  const props = {
    data: warranty(isChecked),
    handleServiceCheck,
    updateServiceSectionDataPrice,
    ...more,
  };
  // The data property comes after the spread, so the tick given here wins over the one in the
  // shared properties.
  const tree = (checked: boolean) => (
    <Provider store={store}>
      <GestureHandlerRootView>
        <DeviceWarrantyComponent {...props} data={warranty(checked)} />
      </GestureHandlerRootView>
    </Provider>
  );
  const view = render(tree(isChecked));
  const retick = (checked: boolean) => view.rerender(tree(checked));
  return {...view, updateServiceSectionDataPrice, handleServiceCheck, retick};
};

/**
 * Opens a row's list, waits for the entry and presses it inside an async act, so the load that the
 * pick starts can finish. The last check makes sure that the list has closed before the next row
 * is used.
 */
const pick = async (row: string, name: string) => {
  fireEvent.press(screen.getByTestId(row));
  const item = await screen.findByTestId(entry(name));
  await act(async () => {
    fireEvent.press(item);
  });
  expect(screen.queryByTestId(entry(name))).toBeNull();
};

/**
 * The carrier row is disabled until the first facets arrive, so the wait has to come before the
 * first pick.
 */
const chooseDevice = async () => {
  await waitFor(() => expect(isDisabled(ROW.CARRIER)).toBe(false));
  await pick(ROW.CARRIER, 'Korvani');
  await pick(ROW.MAKE, 'Apple');
  await pick(ROW.MODEL, 'iPhone 16');
};

beforeEach(() => {
  // The store is one instance for the whole module, so picks saved by one test would otherwise be
  // found by the next.
  resetHomeStore();
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps the implementations. They are set again here so that
  // a rejection arranged by one test does not last into the next.
  facets.mockImplementation(catalogueFacets);
  // The store holds an order in two places: the answer to posting the first order and the order
  // read last. They agree by default, and one test below makes them differ.
  fulfil('myProduct', 'postSalesOrderOrderItem', {id: ORDER_ID});
  fulfil('line', 'getSalesOrder', orderWithWarranty());
  store.dispatch(setEnhancedOptionalServices(SECTIONS as never));
  deviceList.mockResolvedValue([
    {
      carrierName: 'Korvani',
      make: 'Apple',
      modelName: 'iPhone 16',
      deviceTier: 'Tier 3',
      recordId: 'REC-0001',
    },
  ]);
  // The update and the later read both answer with the price, unlike the order that the store
  // starts with.
  putOrderItem.mockResolvedValue(orderWithWarranty('12345.00'));
  readOrder.mockResolvedValue(orderWithWarranty('12345.00'));
});

describe('the device choice of the SIM warranty', () => {
  it('picks carrier, maker and model, saves the device on the order and shows its price', async () => {
    const receiver = jest.fn();
    const {updateServiceSectionDataPrice} = draw(true, {
      setSalesOrderResponseData: receiver,
    });
    await waitFor(() => expect(isDisabled(ROW.CARRIER)).toBe(false));
    // Nothing is chosen yet, so only the carrier can be opened; each pick then unlocks the next
    // row.
    expect(isDisabled(ROW.MAKE)).toBe(true);
    expect(isDisabled(ROW.MODEL)).toBe(true);
    expect(isDisabled(SAVE)).toBe(true);

    // Only values with devices are offered.
    fireEvent.press(screen.getByTestId(ROW.CARRIER));
    await screen.findByTestId(entry('Korvani'));
    expect(screen.queryByTestId(entry('Retired'))).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(entry('Korvani')));
    });
    expect(screen.queryByTestId(entry('Korvani'))).toBeNull();
    expect(isDisabled(ROW.MAKE)).toBe(false);
    expect(facets).toHaveBeenLastCalledWith('Korvani');
    await pick(ROW.MAKE, 'Apple');
    expect(facets).toHaveBeenLastCalledWith('Korvani', 'Apple');
    // Carrier and maker are not enough: saving stays locked until a model is picked as well.
    expect(isDisabled(SAVE)).toBe(true);
    await pick(ROW.MODEL, 'iPhone 16');
    expect(isDisabled(SAVE)).toBe(false);

    await act(async () => {
      fireEvent.press(screen.getByTestId(SAVE));
    });
    await screen.findByTestId(`${ID}selected-container`);
    // The device is looked up by model and carrier; the maker is not part of the request.
    expect(deviceList).toHaveBeenCalledWith('iPhone 16', 'Korvani');
    expect(putOrderItem).toHaveBeenCalledTimes(1);
    // Both values come from the first device found, its tier and its record id, and go to the
    // warranty item within the first order.
    expect(putOrderItem).toHaveBeenCalledWith(WARRANTY_ITEM_ID, ORDER_ID, {
      chars: {
        '9158079475613938100': 'Tier 3',
        '9163111291913318707': 'REC-0001',
      },
    });
    expect(readOrder).toHaveBeenCalledWith(ORDER_ID);
    expect(receiver).toHaveBeenCalledWith(orderWithWarranty('12345.00'));
    // The callback receives the amount as the order gives it, 12345.00, while the summary and the
    // store hold the whole yen, 12345.
    expect(updateServiceSectionDataPrice).toHaveBeenLastCalledWith('12345.00');

    // The summary shows the whole yen without grouping.
    expect(screen.getByTestId(`${ID}selected-price-value`).props.children).toBe(
      `${localize('text.price_with_currency', {price: '12345'})}${localize(
        'text.services.mo',
      )}`,
    );
    expect(screen.getByTestId(`${ID}selected-model-value`).props.children).toBe(
      'iPhone 16',
    );
    expect(appState()).toMatchObject({
      setFastOnboardingDeviceSelectionCompletion: true,
      fastOnboardingSelectedCarrierName: 'Korvani',
      fastOnboardingSelectedMakeName: 'Apple',
      fastOnboardingSelectedModelName: 'iPhone 16',
      selectedPriceFO: '12345',
      defaultBYODParamsFO: {
        Carrier: 'Korvani',
        Make: 'Apple',
        Model: 'iPhone 16',
      },
    });
    const stored = store.getState().fastonboarding
      .enhancedOptionalServices as typeof SECTIONS;
    // Only the warranty's price has changed, from empty to 12345; the second service keeps its
    // 330.
    expect(stored[0].services.map(service => service.price)).toEqual([
      '12345',
      '330',
    ]);

    // The edit link reopens the form with the same device, ready to save.
    fireEvent.press(screen.getByTestId(`${ID}selected-edit-touchable`));
    // Editing withdraws the completion but keeps the picks, so the same device can be saved again
    // without choosing anew.
    expect(appState().setFastOnboardingDeviceSelectionCompletion).toBe(false);
    expect(screen.getByTestId(`${ID}selection-model-text`).props.children).toBe(
      'iPhone 16',
    );
    expect(isDisabled(SAVE)).toBe(false);
  });

  it('moves back to the maker when the same carrier is picked again, and resets below another carrier', async () => {
    draw(true);
    await chooseDevice();
    // Remembers the number of facet calls so far, to show that picking the same carrier again
    // loads nothing.
    const loads = facets.mock.calls.length;

    await pick(ROW.CARRIER, 'Korvani');
    expect(facets.mock.calls.length).toBe(loads);
    // Even an unchanged carrier locks saving until both the maker and the model have been picked
    // again.
    expect(isDisabled(SAVE)).toBe(true);
    await pick(ROW.MAKE, 'Apple');
    expect(isDisabled(SAVE)).toBe(true);
    await pick(ROW.MODEL, 'iPhone 16');
    expect(isDisabled(SAVE)).toBe(false);

    // Another carrier makes the old maker and model meaningless, so both rows return to their
    // prompts and the model row locks again.
    await pick(ROW.CARRIER, 'Other Carrier');
    expect(screen.getByTestId(`${ID}selection-make-name`).props.children).toBe(
      localize('adding.warranty.service.choose.manufacturer'),
    );
    expect(screen.getByTestId(`${ID}selection-model-text`).props.children).toBe(
      localize('adding.warranty.service.choose.device'),
    );
    expect(isDisabled(ROW.MODEL)).toBe(true);
    expect(isDisabled(SAVE)).toBe(true);
  });

  it('saves the device on the first order even when another order was read last', async () => {
    // Gives the order read last a different id. The update and the refresh must still use the id
    // of the first order.
    fulfil('line', 'getSalesOrder', {...orderWithWarranty(), id: 'SO-OTHER'});
    draw(true);
    await chooseDevice();
    await act(async () => {
      fireEvent.press(screen.getByTestId(SAVE));
    });
    expect(readOrder).toHaveBeenCalledWith(ORDER_ID);
    expect(putOrderItem).toHaveBeenCalledWith(
      WARRANTY_ITEM_ID,
      ORDER_ID,
      expect.anything(),
    );
    expect(readOrder).not.toHaveBeenCalledWith('SO-OTHER');
  });

  // Each row leaves out one of the two values that the update needs; with either missing, no
  // update is sent and the form stays open.
  it.each([
    ['no tier', {recordId: 'REC-0001'}],
    ['no record id', {deviceTier: 'Tier 3'}],
  ])('changes nothing when the first device has %s', async (_case, device) => {
    deviceList.mockResolvedValue([device]);
    draw(true);
    await chooseDevice();
    await act(async () => {
      fireEvent.press(screen.getByTestId(SAVE));
    });
    expect(putOrderItem).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}selection-container`)).toBeTruthy();
    expect(appState().setFastOnboardingDeviceSelectionCompletion).toBe(false);
  });

  // The three cases stop the save at successive points: before the update, at the update and after
  // it. In the last one the update has gone through, yet the choice still counts as unsaved
  // because the refreshed order never arrived.
  it.each([
    [
      'the order has no warranty item',
      () => fulfil('line', 'getSalesOrder', {id: ORDER_ID, orderItems: []}),
    ],
    [
      'the characteristic update fails',
      () => putOrderItem.mockRejectedValue({code: 'SO-500', status: 500}),
    ],
    [
      'the refresh fails',
      () => readOrder.mockRejectedValue({code: 'SO-500', status: 500}),
    ],
  ])('keeps the choice unsaved when %s', async (_case, arrange) => {
    // Runs after the shared setup, so it overrides the successful defaults for this test.
    arrange();
    draw(true);
    await chooseDevice();
    await act(async () => {
      fireEvent.press(screen.getByTestId(SAVE));
    });
    expect(screen.queryByTestId(`${ID}device-warranty-loader`)).toBeNull();
    expect(screen.getByTestId(`${ID}selection-container`)).toBeTruthy();
    // The picks are made on screen but reach the store only with a successful save, so the carrier
    // and the price are still null.
    expect(appState()).toMatchObject({
      setFastOnboardingDeviceSelectionCompletion: false,
      fastOnboardingSelectedCarrierName: null,
      selectedPriceFO: null,
    });
  });

  it('shows a complete stored choice at once, reloads the three lists and shows the summary once finished', async () => {
    store.dispatch(setSelectedCarrierNameFO('Korvani'));
    store.dispatch(setSelectedMakeNameFO('Apple'));
    store.dispatch(setSelectedModelNameFO('iPhone 16'));
    store.dispatch(setSelectedPriceFO('990'));
    store.dispatch(setFastOnboardingDeviceSelectionCompletion(true));
    const {updateServiceSectionDataPrice} = draw(true);
    // The stored price is handed to the step at once, before any list has loaded.
    expect(updateServiceSectionDataPrice).toHaveBeenCalledWith('990');
    expect(
      screen.getByTestId(`${ID}selected-carrier-value`).props.children,
    ).toBe('Korvani');
    await waitFor(() => expect(facets).toHaveBeenCalledTimes(3));
    // The three loads go from wide to narrow: all carriers, the makers of Korvani, then the models
    // of Apple at Korvani. After that the edit form can offer the stored device for saving.
    expect(facets.mock.calls).toEqual([[], ['Korvani'], ['Korvani', 'Apple']]);

    fireEvent.press(screen.getByTestId(`${ID}selected-edit-touchable`));
    await waitFor(() => expect(isDisabled(SAVE)).toBe(false));
  });

  it('asks the model again when the stored choice has no price', async () => {
    store.dispatch(setSelectedCarrierNameFO('Korvani'));
    store.dispatch(setSelectedMakeNameFO('Apple'));
    store.dispatch(setSelectedModelNameFO('iPhone 16'));
    draw(true);
    await waitFor(() => expect(isDisabled(ROW.MODEL)).toBe(false));
    // With no price the choice is incomplete at the model, so a single load brings the models for
    // the stored carrier and maker, and the stored model is not shown as chosen.
    expect(facets.mock.calls).toEqual([['Korvani', 'Apple']]);
    expect(screen.getByTestId(`${ID}selection-model-text`).props.children).toBe(
      localize('adding.warranty.service.choose.device'),
    );
    expect(isDisabled(SAVE)).toBe(true);
  });

  it.each([
    [
      'clears the stored choice without a copy of the edited sections',
      false,
      null,
    ],
    [
      'keeps the stored choice beside a copy of the edited sections',
      true,
      'Korvani',
    ],
  ])('on untick %s', async (_case, withCopy, carrierAfter) => {
    if (withCopy) {
      // An empty list is enough here: what counts is that a copy exists, not what it holds.
      store.dispatch(appStateActions.setServiceSectionDataStore([]));
    }
    store.dispatch(setSelectedCarrierNameFO('Korvani'));
    store.dispatch(setFastOnboardingDeviceSelectionCompletion(true));
    const {retick, updateServiceSectionDataPrice} = draw(true);
    await screen.findByTestId(`${ID}selected-container`);
    // Waits for the load that follows from the stored carrier, so the untick below acts on a
    // component that has already started its reads.
    await waitFor(() => expect(facets).toHaveBeenCalledWith('Korvani'));

    retick(false);
    expect(screen.queryByTestId(`${ID}selection-container`)).toBeNull();
    expect(screen.queryByTestId(`${ID}selected-container`)).toBeNull();
    // The price is withdrawn in both cases; only the fate of the stored carrier depends on the
    // copy.
    expect(updateServiceSectionDataPrice).toHaveBeenLastCalledWith('');
    expect(appState().setFastOnboardingDeviceSelectionCompletion).toBe(false);
    expect(appState().fastOnboardingSelectedCarrierName).toBe(carrierAfter);

    // Ticked again: the form, not the summary, until a device is saved.
    retick(true);
    expect(screen.getByTestId(`${ID}selection-container`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}selected-container`)).toBeNull();
    await waitFor(() => expect(isDisabled(ROW.CARRIER)).toBe(false));
  });

  it('stores the carrier and maker picks as they are made inside the customisation sheet', async () => {
    // The screen name is what changes the moment of storing: without it, as the failed saves above
    // show, the carrier stays null in the store until a save succeeds.
    draw(true, {screenName: 'EditEnhancedOptionalServicesModal'});
    await waitFor(() => expect(isDisabled(ROW.CARRIER)).toBe(false));
    await pick(ROW.CARRIER, 'Korvani');
    expect(appState().fastOnboardingSelectedCarrierName).toBe('Korvani');
    await pick(ROW.MAKE, 'Sony');
    expect(appState().fastOnboardingSelectedMakeName).toBe('Sony');
    await pick(ROW.MODEL, 'Xperia 10 VI');
    // The model is the exception: even here the pick alone does not store it.
    expect(appState().fastOnboardingSelectedModelName).toBeNull();
  });
});
