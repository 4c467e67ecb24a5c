/*
 * Tests the warranty card and its information sheet over the app's store, with the order-item
 * endpoints and the price lookup mocked. The card tests follow a press from the endpoint call to
 * the warranty record in the store, the cart callbacks and the button text. The sheet is also
 * rendered alone to check where its illustration stands among the points.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import * as catalogue from '../../../services/catalogue/catalogueEndpoints';
import * as offerings from '../../../services/offerings/productOfferings';
import {setIsWarrantyServiceAdded} from '../../../store/slices/myProductSlice';
import {localize} from '../../../utils/localization';
import {DeviceWarrantyCard} from './DeviceWarrantyCard';
import {WarrantyInfoModal} from './WarrantyInfoModal';

// Mocked at the endpoints, below the code that adds and removes a warranty, so that code runs for
// real, including the search for the new item in the answer.
jest.mock('../../../services/catalogue/catalogueEndpoints', () => ({
  postOrderItemOrderItem: jest.fn(),
  deleteOrderItem: jest.fn(),
}));
jest.mock('../../../services/offerings/productOfferings', () => ({
  productOfferingPrices: jest.fn(),
}));

const api = catalogue as jest.Mocked<typeof catalogue>;
const prices = offerings.productOfferingPrices as jest.Mock;
const T = 'card';

/**
 * The first entry has an unrelated business domain and must be passed over. Of the two
 * compensation plans, the one with home appliances is expected to be suggested although it comes
 * second.
 */
const RELATIONSHIP = [
  {offerings: [{id: 'ROUTER', businessDomain: 'OTHER'}]},
  {
    offerings: [
      {
        id: 'DEVICE_COMP_STANDARD',
        businessDomain: 'DEVICE_COMPENSATION',
        name: 'Plus',
        prices: [{amountWithTax: 700}],
      },
      {
        id: 'DEVICE_COMP_WITH_HOME_APPLIANCE',
        businessDomain: 'DEVICE_COMPENSATION',
        name: 'Plus Home',
        prices: [{amountWithTax: 990}],
      },
    ],
  },
];
/**
 * Tier B has to select the 1100 price from the mocked prices, neither the 800 of tier A nor the
 * 990 listed with the offering.
 */
const EQUIPMENT = {
  id: 'OI-EQ',
  chars: {'Device Warranty Tier': {originalValue: 'B'}},
};
/**
 * The added warranty sits three levels deep, under the device, which itself sits under a parent
 * whose action is '-'. The search must therefore go down through a parent that is not being added
 * to reach OI-W.
 */
const ADDED_ANSWER = {
  orderItems: [
    {
      action: '-',
      offer: {businessDomain: 'SMARTPHONES'},
      orderItems: [
        {
          id: 'OI-EQ',
          action: 'Add',
          offer: {businessDomain: 'EQUIPMENT'},
          orderItems: [
            {
              id: 'OI-W',
              action: 'Add',
              offer: {businessDomain: 'DEVICE_COMPENSATION'},
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Returns the add and remove callbacks so a test can compare the cart with the store. No warranty
 * order item is passed, so what the card knows of an added warranty comes from the store.
 */
const renderCard = (relationship = RELATIONSHIP) => {
  const cart = {add: jest.fn(), remove: jest.fn()};
  renderWithStore(
    <DeviceWarrantyCard
      equipmentOrderItem={EQUIPMENT}
      productOfferingDeviceWarranty={relationship}
      productsInCartProp={[[], cart.add, cart.remove]}
      order={{id: 'SO-1', locationIds: ['L-1']}}
      spinnerHandlers={{showSpinner: jest.fn(), hideSpinner: jest.fn()}}
      testID={T}
    />,
  );
  return cart;
};

beforeEach(() => {
  jest.resetAllMocks();
  resetHomeStore();
  // Set again for every test because the reset above removes it. Tier A comes first, so simply
  // taking the first price would show 800 and fail.
  prices.mockResolvedValue([
    {
      amountWithTax: 800,
      characteristicValues: [{name: 'Device Warranty Tier', value: 'A'}],
    },
    {
      amountWithTax: 1100,
      characteristicValues: [{name: 'Device Warranty Tier', value: 'B'}],
    },
  ]);
});

describe('DeviceWarrantyCard', () => {
  it('suggests the home-appliance plan at the device tier price and adds it under the device', async () => {
    api.postOrderItemOrderItem.mockResolvedValue(ADDED_ANSWER);
    const cart = renderCard();
    expect(screen.getByText('Plus Home')).toBeTruthy();
    expect(prices).toHaveBeenCalledWith('DEVICE_COMP_WITH_HOME_APPLIANCE');
    // The plan's name is there at once, while the tier price arrives with a promise and has to be
    // waited for.
    await waitFor(() =>
      expect(screen.getByTestId(`${T}-price`)).toHaveTextContent(/1,100/),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${T}-selectButton`));
    });
    expect(api.postOrderItemOrderItem).toHaveBeenCalledWith(
      'OI-EQ',
      'SO-1',
      'L-1',
      {
        id: 'DEVICE_COMP_WITH_HOME_APPLIANCE',
      },
    );
    // The recorded id is that of the warranty item and not of the device; a later removal depends
    // on it.
    expect(store.getState().myProduct.isWarrantyServiceAdded).toEqual({
      isAdded: true,
      orderItemId: 'OI-W',
    });
    expect(cart.add).toHaveBeenCalledWith({id: 'OI-W'});
    expect(
      screen.getByText(localize('smf.button.name.added.to.cart')),
    ).toBeTruthy();
  });

  it.each([
    {
      programme: 'Quorlen care',
      offerings: [
        {id: 'QUORLEN_CARE_STANDARD', businessDomain: 'QUORLEN_CARE'},
        {id: 'QUORLEN_CARE_WITH_ICLOUD', businessDomain: 'QUORLEN_CARE'},
      ],
      picture: 'careServices',
      size: [60, 60],
    },
    {
      programme: 'device compensation with home appliances',
      offerings: RELATIONSHIP[1].offerings,
      picture: 'homeAppliance',
      size: [56, 36],
    },
    {
      programme: 'device compensation alone',
      offerings: [RELATIONSHIP[1].offerings[0]],
      picture: 'warrantyPlus',
      size: [40, 27.41],
    },
  ])(
    'shows the picture of $programme',
    async ({offerings: warranties, picture, size}) => {
      renderCard([{offerings: warranties}]);
      // Lets the price lookup settle inside act, so that its state update doesn't land in the
      // middle of the checks.
      await act(async () => {});
      // The pictures may be hidden from accessibility, and the default queries would then miss
      // them.
      const hidden = {includeHiddenElements: true};
      const shown = screen.getByTestId(`${T}-image-${picture}`, hidden);
      expect(shown).toHaveStyle({width: size[0], height: size[1]});
      // Checking that the other two are absent shows that exactly one of the three pictures is
      // drawn.
      const others = ['careServices', 'homeAppliance', 'warrantyPlus'].filter(
        other => other !== picture,
      );
      for (const other of others) {
        expect(screen.queryByTestId(`${T}-image-${other}`, hidden)).toBeNull();
      }
    },
  );

  it('leaves the warranty state as it was when the addition fails', async () => {
    api.postOrderItemOrderItem.mockRejectedValue(new Error('refused'));
    const cart = renderCard();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${T}-selectButton`));
    });
    // The record stays empty and the button still offers the addition, so nothing claims a
    // warranty the order doesn't have.
    expect(store.getState().myProduct.isWarrantyServiceAdded).toEqual({});
    expect(cart.add).not.toHaveBeenCalled();
    expect(
      screen.getByText(localize('smf.button.name.add.to.cart')),
    ).toBeTruthy();
  });

  it('deletes the warranty that the store records, from the sheet', async () => {
    // With a warranty on record, the same button opens the sheet instead of adding. OI-OLD exists
    // nowhere but in the store, so the deletion proves where its id was taken from.
    store.dispatch(
      setIsWarrantyServiceAdded({isAdded: true, orderItemId: 'OI-OLD'}),
    );
    api.deleteOrderItem.mockResolvedValue({});
    const cart = renderCard();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${T}-selectButton`));
    });
    const sheet = `${T}-warrantyInfoModal`;
    expect(await screen.findByTestId(`${sheet}-point-4`)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${sheet}-buttonGroup-delete-button`));
    });
    // The record ends without an orderItemId, so the deleted item can't be deleted a second time
    // through it.
    await waitFor(() =>
      expect(store.getState().myProduct.isWarrantyServiceAdded).toEqual({
        isAdded: false,
      }),
    );
    expect(api.deleteOrderItem).toHaveBeenCalledWith('OI-OLD', 'SO-1');
    expect(cart.remove).toHaveBeenCalledWith('OI-OLD');
  });
});

/** The test ids of a drawn tree, in drawing order. */
const testIdsInOrder = (node: unknown, ids: string[] = []): string[] => {
  // A drawn tree can be an array, a single node or null, and children may be plain strings;
  // strings and null fall through both branches and add nothing.
  if (Array.isArray(node)) {
    node.forEach(child => testIdsInOrder(child, ids));
  } else if (node && typeof node === 'object') {
    const {props, children} = node as {
      props?: {testID?: unknown};
      children?: unknown;
    };
    // A node's own id is added before its children are visited, which gives the order from top to
    // bottom that the sheet test compares.
    if (typeof props?.testID === 'string') {
      ids.push(props.testID);
    }
    testIdsInOrder(children, ids);
  }
  return ids;
};

describe('WarrantyInfoModal', () => {
  it.each([
    {isIOS: true, drawing: 'careServices', other: 'deviceCompensation'},
    {isIOS: false, drawing: 'deviceCompensation', other: 'careServices'},
  ])(
    'draws the programme’s illustration between the first two points (Quorlen care: $isIOS)',
    ({isIOS, drawing, other}) => {
      const sheet = 'sheet';
      renderWithStore(
        <WarrantyInfoModal
          isModalVisible
          hideWarrantyModal={jest.fn()}
          isIOS={isIOS}
          isNewUserDeviceCompensation={false}
          deviceName="Plus"
          removeDeviceWarrantyFromCart={jest.fn()}
          testId={sheet}
        />,
      );
      // Keeps the points and illustrations alone, so ids of wrappers and buttons can't shift the
      // first three places.
      const ids = testIdsInOrder(screen.toJSON()).filter(
        id => id.includes('-point-') || id.includes('-illustration-'),
      );
      // Fixes the position as well as the choice: the illustration has to come after point 1 and
      // before point 2.
      expect(ids.slice(0, 3)).toEqual([
        `${sheet}-point-1`,
        `${sheet}-illustration-${drawing}`,
        `${sheet}-point-2`,
      ]);
      expect(ids).not.toContain(`${sheet}-illustration-${other}`);
    },
  );
});
