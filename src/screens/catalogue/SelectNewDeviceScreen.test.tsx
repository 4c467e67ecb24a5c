/*
 * Drives the device catalogue through a real stack navigator and the app's store, with the
 * catalogue requests, the stock check and the page-view call mocked. Each test sets the answers,
 * opens the screen, presses its controls by test ID and then checks the request arguments, the
 * store or the screen reached. The two target screens are replaced by one that prints its route.
 * Because the store is shared between tests, it is reset before each of them.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {store} from '../../app/bootstrap';
import {postCheckItemsInStock} from '../../services/catalogue/catalogueEndpoints';
import {
  getProductOfferingFacetSMF,
  getProductOfferingFilteredSMF,
  getProductOfferingGroupSMF,
} from '../../services/catalogue/deviceCatalogue';
import {productOfferingsActions} from '../../store/slices/productOfferingsSlice';
import {trackPageViewEvent} from '../../utils/analytics';
import {renderNavigator} from '../../../jest/helpers/navigationTestHarness';
import {resetHomeStore} from '../../../jest/helpers/testRender';
import SelectNewDeviceScreen from './SelectNewDeviceScreen';

// The search request answers with an empty list from the factory itself, since no test steers it.
// The other three get their answers in beforeEach.
jest.mock('../../services/catalogue/deviceCatalogue', () => ({
  getProductOfferingGroupSMF: jest.fn(),
  getProductOfferingFilteredSMF: jest.fn(),
  getProductOfferingFacetSMF: jest.fn(),
  getProductOfferingSearchSMF: jest.fn(async () => ({data: [], headers: {}})),
}));
jest.mock('../../services/catalogue/catalogueEndpoints', () => ({
  postCheckItemsInStock: jest.fn(),
}));
// The screen also takes its page and screen names from this module, so the real exports stay and
// the tracking call alone is replaced.
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));

/**
 * The imports are already mocks here, because Jest lifts the jest.mock calls above them. The casts
 * just give the mock methods their types.
 */
const groupsRequest = getProductOfferingGroupSMF as jest.Mock;
const offeringsRequest = getProductOfferingFilteredSMF as jest.Mock;
const facetsRequest = getProductOfferingFacetSMF as jest.Mock;
const stockRequest = postCheckItemsInStock as jest.Mock;

/**
 * Has to equal the SCREEN_TEST_ID of the screen, from which the IDs of its cards, tool bar and
 * chips are built.
 */
const ID = 'SelectNewDeviceScreen';
const PARENT = 'BPI-PARENT';

/**
 * The values under defaultOffering reappear in the detail route: group(2) leads to DEF-2,
 * Smartphones and EG-2.
 */
const group = (n: number) => ({
  id: `G-${n}`,
  name: `Group ${n}`,
  defaultOffering: {
    id: `DEF-${n}`,
    saleType: 'Installments',
    offeringCategory: {code: 'Smartphones'},
    equipmentGroup: `EG-${n}`,
  },
});
/**
 * deviceId ties an offering to its stock: offering(1) has D-1, the one item the stock answer below
 * contains.
 */
const offering = (n: number) => ({
  id: `OFF-${n}`,
  name: `Offering ${n}`,
  deviceId: `D-${n}`,
  offeringCategory: {code: 'Smartphones'},
  equipmentGroup: `EG-${n}`,
  product: {},
});

const Stack = createNativeStackNavigator();
/**
 * Prints the route name and its parameters as JSON. The expectations compare this text, so they
 * have to list the parameters in the order in which the screen passes them.
 */
const Target = ({route}: {route: {name: string; params?: unknown}}) => (
  <Text testID="target">{`${route.name} ${JSON.stringify(
    route.params ?? null,
  )}`}</Text>
);

/**
 * The parent ID enters as an initial route parameter, as if the caller had passed it. The empty
 * async act lets the promises of the first requests settle, so the tests start with a loaded list.
 */
const open = async () => {
  const App = () => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="SelectNewDeviceScreen"
        component={SelectNewDeviceScreen as React.ComponentType}
        initialParams={{deviceNestedBpiParentId: PARENT}}
      />
      {['NewDeviceDetailScreen', 'CompareDevicesScreen'].map(name => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>
  );
  const utils = renderNavigator(App);
  await act(async () => undefined);
  return utils;
};

/**
 * The async act also waits for the state changes and mocked answers a press sets off, so an
 * expectation can follow at once.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => {
  resetHomeStore();
  // Clears the recorded calls but leaves the answers in place. They are set again below, so a
  // facet answer replaced by one test does not carry over to the next.
  jest.clearAllMocks();
  // The header reads as items 1 to 2 of 2, so a single page holds the whole list.
  groupsRequest.mockResolvedValue({
    data: [group(1), group(2)],
    headers: {'content-range': '1-2/2'},
  });
  offeringsRequest.mockResolvedValue({
    data: [offering(1), offering(2)],
    headers: {'content-range': '1-2/2'},
  });
  facetsRequest.mockResolvedValue({data: [], headers: {}});
  // Only D-1 is answered, with no stock; D-2 stays without an entry.
  stockRequest.mockResolvedValue({
    body: [{itemId: 'D-1', stock: '0', reservedStock: '0'}],
  });
});

describe('SelectNewDeviceScreen', () => {
  it("lists the device groups and opens a group's detail with the parent id", async () => {
    await open();
    expect(trackPageViewEvent).toHaveBeenCalledWith('smf-devices');
    expect(store.getState().appState.bottomTab).toBe('SelectNewDevice');
    expect(groupsRequest).toHaveBeenCalledTimes(1);
    expect(facetsRequest).toHaveBeenCalledTimes(1);
    expect(
      screen.getByTestId(`${ID}-deviceGroupCard-1-deviceName`),
    ).toHaveTextContent('Group 2');
    // Cards are numbered from 0, so card 1 is Group 2 and its default offering is the one expected
    // in the route.
    await press(`${ID}-deviceGroupCard-1-selectButton`);
    expect(screen.getByTestId('target')).toHaveTextContent(
      `NewDeviceDetailScreen ${JSON.stringify({
        defaultOfferingId: 'DEF-2',
        offeringCategoryCode: 'Smartphones',
        equipmentGroup: 'EG-2',
        deviceNestedBpiParentId: PARENT,
      })}`,
    );
  });

  it('compare mode lists offerings to mark, without stock; cancel returns to the groups', async () => {
    await open();
    await press(`${ID}-utilPanel-compare-container`);
    expect(store.getState().productOfferings.compareModeOn).toBe(true);
    // The arguments are page, page size, sort, search text and filter. Nothing has been chosen
    // yet, so the last three are undefined.
    expect(offeringsRequest).toHaveBeenCalledWith(
      1,
      6,
      undefined,
      undefined,
      undefined,
    );
    expect(stockRequest).not.toHaveBeenCalled();
    // The marks are expected in the order of pressing, and the compare button becomes usable for
    // the pair.
    await press(`${ID}-productOfferingCard-0`);
    await press(`${ID}-productOfferingCard-1`);
    expect(
      store.getState().productOfferings.comparingProducts.map(p => p.id),
    ).toEqual(['OFF-1', 'OFF-2']);
    await press(`${ID}-compareModal-compareButton`);
    expect(screen.getByTestId('target')).toHaveTextContent(
      `CompareDevicesScreen ${JSON.stringify({
        deviceNestedBpiParentId: PARENT,
      })}`,
    );
  });

  it('cancelling compare mode empties the marks and shows the groups again', async () => {
    await open();
    await press(`${ID}-utilPanel-compare-container`);
    await press(`${ID}-productOfferingCard-0`);
    await press(`${ID}-compareModal-cancelButton`);
    expect(store.getState().productOfferings.compareModeOn).toBe(false);
    expect(store.getState().productOfferings.comparingProducts).toEqual([]);
    expect(screen.getByTestId(`${ID}-deviceGroupCard-0`)).toBeTruthy();
    // Once on opening and once more after the cancel: going back to the groups loads them again.
    expect(groupsRequest).toHaveBeenCalledTimes(2);
  });

  it('a search from the search bar lists the matches with stock and a chip that takes it off', async () => {
    await open();
    // First round: the text field has not been changed, so the text in the submit event is ignored
    // and the groups remain.
    await press(`${ID}-utilPanel-search-container`);
    await act(async () => {
      fireEvent(
        screen.getByTestId('Select-new-device-search-bar-input-text'),
        'submitEditing',
        {nativeEvent: {text: 'pix'}},
      );
    });
    // The field was empty: the search key hands the empty text on.
    expect(screen.getByTestId(`${ID}-deviceGroupCard-0`)).toBeTruthy();
    await press(`${ID}-utilPanel-search-container`);
    // The typing gets an act of its own, so the new text is in the component's state before the
    // submit handler reads it.
    await act(async () => {
      fireEvent.changeText(
        screen.getByTestId('Select-new-device-search-bar-input-text'),
        'pix',
      );
    });
    await act(async () => {
      fireEvent(
        screen.getByTestId('Select-new-device-search-bar-input-text'),
        'submitEditing',
      );
    });
    expect(offeringsRequest).toHaveBeenLastCalledWith(
      1,
      6,
      undefined,
      'pix',
      undefined,
    );
    // The first match is offering 1 with device D-1, whose stock answer is "0".
    expect(
      screen.getByTestId(`${ID}-productOfferingSearchCard-0-out-of-stock`),
    ).toBeTruthy();
    // The pattern is tied to the end only, since the chip may show a label before the text.
    expect(screen.getByTestId(`${ID}-refine-filter-item-0`)).toHaveTextContent(
      /pix$/,
    );
    // Taking off the only chip leaves neither search nor filter, which brings the groups back.
    await press(`${ID}-refine-filter-item-touch-0`);
    expect(screen.queryByTestId(`${ID}-refine-filter-item-0`)).toBeNull();
    expect(screen.getByTestId(`${ID}-deviceGroupCard-0`)).toBeTruthy();
  });

  it('filters from the panel count on the filter button, show chips and check stock', async () => {
    // Set before the screen opens, because the facets are requested on opening and the panel draws
    // its choices from them.
    facetsRequest.mockResolvedValue({
      data: [
        {filterName: 'brand', values: [{value: 'Vantor'}]},
        {filterName: 'support5G', values: [{value: 'true'}]},
      ],
      headers: {},
    });
    await open();
    await press(`${ID}-utilPanel-filter-container`);
    await press(`${ID}-filter-panel-brand-Vantor`);
    await press(`${ID}-filter-panel-5g`);
    await press(`${ID}-filter-panel-apply`);
    // Opening in groups mode makes no offerings request, so the first recorded call is the one
    // made by applying the filters. Page and page size are skipped.
    const [, , sort, search, filter] = offeringsRequest.mock.calls[0];
    expect([sort, search]).toEqual([undefined, undefined]);
    expect(filter).toBe('&brand=Vantor&support5G=true');
    expect(stockRequest).toHaveBeenCalledTimes(1);
    expect(
      screen.getByTestId(`${ID}-utilPanel-filter-badge`),
    ).toHaveTextContent('2');
    // Chip 1 is the brand here. Removing it leaves the 5G part of the query, a new request from
    // page 1 and a badge that falls from 2 to 1.
    expect(screen.getByTestId(`${ID}-refine-filter-item-1`)).toHaveTextContent(
      /Vantor$/,
    );
    await press(`${ID}-refine-filter-item-touch-1`);
    expect(offeringsRequest).toHaveBeenLastCalledWith(
      1,
      6,
      undefined,
      undefined,
      '&support5G=true',
    );
    expect(
      screen.getByTestId(`${ID}-utilPanel-filter-badge`),
    ).toHaveTextContent('1');
  });

  it('a chosen sort loads the list afresh from its first page', async () => {
    await open();
    await press(`${ID}-utilPanel-sortBy-container`);
    await press('Select-new-device-sort-modal-radio-2');
    await press('Select-new-device-sort-modal-done-touchable');
    // Sorting alone does not leave groups mode: the same request is repeated from page 1, now with
    // the sort value of the third option.
    expect(groupsRequest).toHaveBeenLastCalledWith(
      1,
      6,
      'prices.amount',
      undefined,
      undefined,
    );
  });

  it('reopens in compare mode with the marks made before', async () => {
    // Both store values are set before opening, because the screen copies the compare flag into
    // its own state on mounting and would miss a later change.
    store.dispatch(productOfferingsActions.setComparingProducts([offering(2)]));
    store.dispatch(productOfferingsActions.setCompareModeOn(true));
    await open();
    // The very first render is already in compare mode, so the groups are not requested even once.
    expect(groupsRequest).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}-productOfferingCard-1-face`)).toHaveStyle({
      backgroundColor: '#CECEF5',
    });
  });
});
