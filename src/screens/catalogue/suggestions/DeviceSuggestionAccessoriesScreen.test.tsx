/*
 * Renders the accessories screen over the app's store, with the suggestion flow, the warranty cart
 * and the price lookup mocked, and checks what the screen asks of them and where it navigates. The
 * store is seeded before a test with order SO-1 and customer CUST-1. A test then sets the mocks'
 * answers, renders, presses by test ID and reads the recorded calls. The answers must be set
 * before rendering, because the screen loads its suggestions as soon as it mounts. Where timing
 * matters, a test keeps a promise open and settles it after the screen was left or unmounted.
 */
import {accessibleState} from '../../../../jest/helpers/accessibleState';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {showScreenAgain} from '../../../../jest/helpers/focusEffects';
import React from 'react';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {localize} from '../../../utils/localization';
import {
  DeviceSuggestionAccessoriesScreen,
  ID,
} from './DeviceSuggestionAccessoriesScreen';
import * as flow from './suggestionFlow';
import type {LoadedSuggestions} from './suggestionFlow';
import * as warrantyCart from './warrantyCart';
import * as offerings from '../../../services/offerings/productOfferings';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

// Jest hoists these calls above the imports, so the screen module already receives the mocks when
// it wraps loadSuggestions at load time.
jest.mock('./suggestionFlow', () => ({
  loadSuggestions: jest.fn(),
  checkForInProgressOrders: jest.fn(),
  markIdentityCheckPending: jest.fn(),
}));
jest.mock('./warrantyCart', () => ({
  addWarrantyToOrder: jest.fn(),
  removeWarrantyFromOrder: jest.fn(),
}));
jest.mock('../../../services/offerings/productOfferings', () => ({
  productOfferingPrices: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: require('../../../../jest/helpers/focusEffects')
    .useFocusEffectStandIn,
}));
// TopBar is a default import, so the factory returns the component itself; Header is a named
// import and needs an object holding it.
jest.mock('../../common/TopBar', () => () => null);
jest.mock('../../common/Header', () => ({Header: () => null}));

const load = flow.loadSuggestions as jest.Mock;
const inProgress = flow.checkForInProgressOrders as jest.Mock;
const mark = flow.markIdentityCheckPending as jest.Mock;

/**
 * Five codes are more than the first page of three but fewer than two pages, so one press must
 * reveal the rest and stop at five.
 */
const CODES = ['C1', 'C2', 'C3', 'C4', 'C5'];
/**
 * Builds an answer of the load from category codes. 'C1' gives one accessory with id 'C1-A' and a
 * category named 'Name C1', which are the strings the tests look for. An empty list gives a screen
 * without accessory groups, enough for the tests of the links and the proceed button.
 */
const loaded = (
  codes: string[],
  stockError?: LoadedSuggestions['stockError'],
) => ({
  accessoryCategoryCodes: codes,
  accessoriesByCategory: Object.fromEntries(
    codes.map(code => [
      code,
      [
        {
          id: `${code}-A`,
          name: `${code} case`,
          deviceId: `D-${code}`,
          product: {},
        },
      ],
    ]),
  ),
  categories: codes.map(code => ({
    code,
    id: `TOP-${code}`,
    localizedName: `Name ${code}`,
  })),
  stockError,
});

/**
 * The three name parts are what the delivery options receive joined as 'Korvani 16 256GB Blue'.
 * The empty deviceWarranty offers no programme, so the warranty tests pass their own payload.
 */
const PARAMS = {
  replaceDeviceId: 'OI-KIT',
  acccessoryScreenNavigationPayload: {
    compatibilityTag: 'TAG',
    deviceId: 'DEV-1',
    deviceImageURL: 'http://127.0.0.1/p.png',
    deviceGroupName: 'Korvani 16',
    deviceMemory: '256GB',
    deviceColor: 'Blue',
    deviceWarranty: [],
  },
};

/**
 * Returns the navigation fake so that a test can change isFocused after rendering and count the
 * calls of navigate. Tests that leave isFocused alone rely on it reporting the screen as shown,
 * since the screen otherwise stops before navigating.
 */
const renderScreen = () => {
  const navigation = fakeNavigation();
  renderWithStore(
    <DeviceSuggestionAccessoriesScreen
      navigation={mockNavigation(navigation)}
      route={{params: PARAMS}}
    />,
  );
  return navigation;
};

beforeEach(() => {
  // Removes implementations as well as recorded calls but keeps the same mock functions, which
  // matters because the screen module wrapped loadSuggestions once when it was loaded.
  jest.resetAllMocks();
  resetHomeStore();
  // Seeded after the store reset and before rendering, because the screen holds on to the order it
  // finds when it opens.
  fulfil('line', 'requestCreateSalesOrder', {
    id: 'SO-1',
    locationIds: ['L-1'],
    orderItems: [],
  });
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
});

describe('DeviceSuggestionAccessoriesScreen', () => {
  it('shows three categories first and all five after one show-more press', async () => {
    load.mockResolvedValue(loaded(CODES));
    renderScreen();
    expect(await screen.findByText('Name C1')).toBeTruthy();
    expect(load).toHaveBeenCalledWith('TAG');
    expect(screen.queryByText('Name C4')).toBeNull();
    fireEvent.press(
      screen.getByTestId(
        `${ID}-accessoryGroupsShowMoreView-showMoreButtonContainer`,
      ),
    );
    // The visible count goes from 3 to min(3 + 3, 5) = 5. No category is left to reveal then, so
    // the button must be gone as well.
    expect(await screen.findByText('Name C5')).toBeTruthy();
    expect(
      screen.queryByTestId(
        `${ID}-accessoryGroupsShowMoreView-showMoreButtonContainer`,
      ),
    ).toBeNull();
    expect(
      screen.getByTestId(`${ID}-accessoryGroup0-productOfferingCard-C1-A`),
    ).toBeTruthy();
  });

  it.each(['validationFails', 'stockUnavailable'] as const)(
    'tells the customer when the stock stage gives %s',
    async errorType => {
      // The stock stage reports its failure inside a resolved answer, not by rejecting, so the
      // message goes through the same path as a good load.
      load.mockResolvedValue(loaded([], errorType));
      renderScreen();
      expect(
        await screen.findByTestId(`${ID}-stockError-${errorType}`),
      ).toBeTruthy();
    },
  );

  it('opened again while its accessories are on their way, waits for them instead of asking again', async () => {
    let release = () => undefined as void;
    // Keeps the load pending until release is called, so that the unmount and the second opening
    // both fall within one request.
    load.mockImplementation(
      () =>
        new Promise(resolve => {
          release = () => resolve(loaded(CODES));
        }),
    );
    renderScreen();
    await act(async () => undefined);
    // Unmounting makes the first opening ignore the answer; whatever is drawn later comes from the
    // second opening's own wait on the shared promise.
    screen.unmount();
    renderScreen();
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => release());
    expect(await screen.findByText('Name C1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'the all-accessories link, with the screen shown when the token comes: %s, opens the web shop %i time(s)',
    async (shown, opened) => {
      load.mockResolvedValue(loaded([]));
      const navigation = renderScreen();
      // Set after rendering but before the press, because the screen asks isFocused once the token
      // has come and not when the link is pressed.
      navigation.isFocused.mockReturnValue(shown);
      await act(async () => {
        fireEvent.press(
          screen.getByTestId(
            `${ID}-buttonsContainer-showAllAccessoriesContainer-text`,
          ),
        );
      });
      expect(navigation.navigate).toHaveBeenCalledTimes(opened);
    },
  );

  it('stays with an alert while another order is in progress', async () => {
    load.mockResolvedValue(loaded([]));
    inProgress.mockResolvedValue(true);
    const navigation = renderScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}-proceedButton`));
    });
    expect(inProgress).toHaveBeenCalledWith('CUST-1');
    expect(
      await screen.findByText(
        localize(
          'notification.documents.you.have.previously.submitted.order.in.validation',
        ),
      ),
    ).toBeTruthy();
    // The alert branch has to end before the marking, so an order held back by another one keeps
    // its state.
    expect(mark).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The second column names the answer that is held back. With 'check', the in-progress answer of
  // true is pending when the customer leaves, so the alert must not show. With 'mark', the check
  // has already answered false and the marking is pending, so the delivery options must not open.
  it.each([
    ['the in-progress alert', 'check', true],
    ['the delivery options', 'mark', false],
  ] as const)(
    'opens neither %s once the customer left while its answer came',
    async (_name, held, orderInProgress) => {
      load.mockResolvedValue(loaded([]));
      let answer: () => void = () => undefined;
      // Stores the resolver in answer, so the test decides when the held call finishes. The comma
      // in the type parameter list keeps the arrow function from being parsed as a JSX tag in this
      // file type.
      const later = <T,>(value: T) =>
        new Promise<T>(resolve => (answer = () => resolve(value)));
      inProgress.mockImplementation(() =>
        held === 'check'
          ? later(orderInProgress)
          : Promise.resolve(orderInProgress),
      );
      mark.mockImplementation(() => later(undefined));
      const navigation = renderScreen();
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${ID}-proceedButton`));
      });
      // The customer leaves while the call is open; the answer on the next line must then have no
      // visible effect.
      navigation.isFocused.mockReturnValue(false);
      await act(async () => answer());
      // Hidden elements are included so that an alert which is drawn but hidden from accessibility
      // would still fail the test.
      expect(
        screen.queryByTestId(`${ID}-inProgressAlert-popup-text-title`, {
          includeHiddenElements: true,
        }),
      ).toBeNull();
      expect(
        screen.queryByText(
          localize(
            'notification.documents.you.have.previously.submitted.order.in.validation',
          ),
          {includeHiddenElements: true},
        ),
      ).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('marks the order and opens the delivery options once', async () => {
    load.mockResolvedValue(loaded([]));
    inProgress.mockResolvedValue(false);
    mark.mockResolvedValue(undefined);
    const navigation = renderScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}-proceedButton`));
      // The second press arrives while the first run is still waiting for its answers, so it is
      // the single-run guard that has to drop it.
      fireEvent.press(screen.getByTestId(`${ID}-proceedButton`));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(mark).toHaveBeenCalledWith(expect.objectContaining({id: 'SO-1'}));
    expect(navigation.navigate).toHaveBeenCalledWith('DeliveryOptionsScreen', {
      deviceId: 'DEV-1',
      deviceName: 'Korvani 16 256GB Blue',
      deviceImageUrl: 'http://127.0.0.1/p.png',
      replaceDeviceId: 'OI-KIT',
    });
  });

  it('a press once the delivery options opened, while they slide in, sends nothing; shown again it proceeds anew', async () => {
    load.mockResolvedValue(loaded([]));
    inProgress.mockResolvedValue(false);
    mark.mockResolvedValue(undefined);
    const navigation = renderScreen();
    const press = () =>
      act(async () => {
        fireEvent.press(screen.getByTestId(`${ID}-proceedButton`));
      });
    await press();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // The first run has finished by now, so the single-run guard no longer holds this press back.
    // What stops it is the latch set just before navigating, and it must do so before the
    // in-progress check is sent again.
    await press();
    expect(inProgress).toHaveBeenCalledTimes(1);
    expect(mark).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    // Opens the latch as a return from the delivery options would, after which a press runs the
    // whole sequence again.
    showScreenAgain();
    await press();
    expect(mark).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('proceeds with the upgrade order it opened with after another flow created an order', async () => {
    load.mockResolvedValue(loaded([]));
    inProgress.mockResolvedValue(false);
    mark.mockResolvedValue(undefined);
    renderScreen();
    // Refills the store entry the upgrade order was read from while the screen is open. The
    // marking must still receive SO-1.
    act(() => {
      fulfil('line', 'requestCreateSalesOrder', {
        id: 'SO-OTHER',
        locationIds: ['L-9'],
        orderItems: [],
      });
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}-proceedButton`));
    });
    expect(mark).toHaveBeenCalledWith(expect.objectContaining({id: 'SO-1'}));
  });

  // The order as created holds only the device being replaced; the new
  // device stands in the replacement's answer of the same order.
  it.each([
    ['the replacement of this order', 'SO-1', 'OI-NEW'],
    ['the replacement of another order', 'SO-OTHER', undefined],
  ])(
    'hands the warranty card the new device of %s',
    async (_case, replacedOrderId, expected) => {
      load.mockResolvedValue(loaded([]));
      const add = warrantyCart.addWarrantyToOrder as jest.Mock;
      add.mockResolvedValue({id: 'OI-W'});
      (offerings.productOfferingPrices as jest.Mock).mockResolvedValue([]);
      // The replacement holds a removed and an added EQUIPMENT item under one parent, so the
      // action has to decide: OI-NEW is the new device and OI-OLD the old one. When the
      // replacement's id is SO-OTHER it doesn't belong to the opened order SO-1, no new device is
      // found, and pressing the card's button must add nothing.
      fulfil('myProduct', 'postReplaceDevice', {
        id: replacedOrderId,
        orderItems: [
          {
            action: '-',
            offer: {businessDomain: 'SMARTPHONES'},
            orderItems: [
              {id: 'OI-OLD', action: '-', offer: {businessDomain: 'EQUIPMENT'}},
              {
                id: 'OI-NEW',
                action: 'Add',
                offer: {businessDomain: 'EQUIPMENT'},
              },
            ],
          },
        ],
      });
      const navigation = fakeNavigation();
      renderWithStore(
        <DeviceSuggestionAccessoriesScreen
          navigation={mockNavigation(navigation)}
          route={{
            params: {
              ...PARAMS,
              acccessoryScreenNavigationPayload: {
                ...PARAMS.acccessoryScreenNavigationPayload,
                deviceWarranty: [
                  {
                    offerings: [
                      {
                        id: 'DEVICE_COMP_STANDARD',
                        businessDomain: 'DEVICE_COMPENSATION',
                        name: 'Plus',
                        prices: [{amountWithTax: 700}],
                      },
                    ],
                  },
                ],
              },
            },
          }}
        />,
      );
      const select = await screen.findByTestId(
        `${ID}-deviceWarrantyCard-selectButton`,
      );
      await act(async () => {
        fireEvent.press(select);
      });
      if (expected) {
        expect(add).toHaveBeenCalledWith(
          expect.objectContaining({
            equipmentOrderItemId: expected,
            order: {id: 'SO-1', locationId: 'L-1'},
          }),
        );
      } else {
        expect(add).not.toHaveBeenCalled();
      }
    },
  );

  // A rejected check ends the run before the latch is set, so the button comes back and a retry
  // reaches the check a second time.
  it('stays when the check fails', async () => {
    load.mockResolvedValue(loaded([]));
    inProgress.mockRejectedValue(new Error('down'));
    const navigation = renderScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}-proceedButton`));
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mark).not.toHaveBeenCalled();
    // The proceed button is on again, and a second press checks again.
    expect(
      accessibleState(screen.getByTestId(`${ID}-proceedButton`)).disabled,
    ).not.toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}-proceedButton`));
    });
    expect(inProgress).toHaveBeenCalledTimes(2);
  });
});
