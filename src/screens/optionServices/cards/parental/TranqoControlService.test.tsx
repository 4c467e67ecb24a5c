/*
 * Renders the parental-control card against the app's own store and checks how presses, an open
 * order and the screen's toggle change its tick and the calls it sends. Each test seeds the store
 * through `given` and then renders `card`, whose order state and mocked bulk operations make the
 * card run its own order steps. Navigation, two order-chain functions and one home endpoint are
 * mocked. The store is shared by the tests, so it is reset before each one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import * as chain from '../../../../services/orders/salesOrderChain';
import * as home from '../../../../services/home/homeEndpoints';
import {lineActions} from '../../../../store/slices/lineSlice';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {DetailedStatuses as S} from '../../../../utils/constants/statuses';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {store} from '../../../../app/bootstrap';
import {OpenOrderItemsProvider} from '../../order/openOrderItems';
import {createOptionOrderStore} from '../../../../services/orders/optionOrderBuilding';
import {TranqoControlService} from './TranqoControlService';
import {REQUEST_AFTER_CLOSE_MS} from './RequestDisconnection';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest hoists this mock above the imports, so the factory can run before `mockNavigation` is
  // assigned; the arrow function puts off reading it until a component calls the hook.
  useNavigation: () => mockNavigation,
}));
// Spreading the actual module keeps its other exports real. `orderCreation` has no default result,
// so a test that reaches it sets one.
jest.mock('../../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../../services/orders/salesOrderChain'),
  getOrderId: jest.fn(),
  orderCreation: jest.fn(),
}));
jest.mock('../../../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../../../services/home/homeEndpoints'),
  putOrderItemManageService: jest.fn(),
}));

/**
 * The availability window, 2024 to the end of 2099, contains the server time 2025-06-01 that
 * `given` stores.
 */
const PC_OFFER = {
  id: 'PC-offer',
  businessDomain: 'PARENTAL_CONTROL',
  name: 'Tranqo Control',
  description: 'for minors',
  availableFrom: '2024-01-01T00:00:00Z',
  availableTo: '2099-12-31T00:00:00Z',
  visibleInSSP: true,
  offeringCategory: {code: 'Third-Party Options'},
  prices: [{amountWithTax: 550, amount: 500}],
  product: {},
};

/**
 * Seeds what the card derives its status from: the selected line, the catalogue, the server time
 * and the customer. `held` decides whether the line already carries an active parental-control
 * node. Each call builds new objects, so calling it again acts as a reload of the line.
 */
const given = (held: boolean, birthday: string) => {
  store.dispatch(
    lineActions.getSelectedLine({
      id: 'plan',
      offering: {businessDomain: 'MOBILE_PLAN'},
      nestedBpi: [
        {
          id: 'line',
          offerId: 'LO-1',
          nestedBpi: held
            ? [
                {
                  id: 'pc-node',
                  offerId: 'PC-offer',
                  status: S.ACTIVE,
                  statusObject: {id: S.ACTIVE},
                  offering: {businessDomain: 'PARENTAL_CONTROL'},
                  fullOffering: {
                    businessDomain: 'PARENTAL_CONTROL',
                    name: 'Tranqo held',
                    visibleInSSP: true,
                  },
                },
              ]
            : [],
        },
      ],
    } as never),
  );
  // The ids have to agree with the line above: `LO-1` is the line's `offerId`, and `PC_OFFER` sits
  // beneath it under the id that the held node names.
  fulfil('purchaseDataBucket', 'getProductOfferingById', {
    product: {},
    relationship: {
      relationships: [
        {
          type: 'AllOf',
          offerings: [
            {
              id: 'LO-1',
              product: {},
              relationship: {
                relationships: [{type: 'AllOf', offerings: [PC_OFFER]}],
              },
            },
          ],
        },
      ],
    },
  });
  fulfil('line', 'getServerTimeStampFetch', {time: '2025-06-01T00:00:00Z'});
  fulfil('personalInformation', 'getCustomer', {
    id: 'C-1',
    contacts: [{id: 'P', birthday}],
    customerLocations: [{id: 'LOC-1'}],
  });
};

/**
 * Measured at the stored server time of 2025-06-01, these birthdays give ages of 45 and 10.
 */
const ADULT = '1980-01-01';
const MINOR = '2015-01-01';

/**
 * Options sit on the third level, under the plan and its line.
 */
const order = (options: OrderItem[]): SalesOrder => ({
  id: 'SO-1',
  price: {recurrentTotal: {value: '3000.00'}},
  orderItems: [{id: 'PLAN', orderItems: [{id: 'LINE', orderItems: options}]}],
});

const operations = () => ({
  addingDeletingService: jest.fn(() => ({
    addedServices: [],
    deletedServices: [],
    addedFourthLevelServices: [],
    deletedFourthLevelServices: [],
  })),
  createSalesOrderApi: jest.fn(async () => undefined),
  deleteSalesOrderApi: jest.fn(async () => undefined),
  addItemToOrderQueryFunc: jest.fn(async () => true),
});

/**
 * Each call makes a new order state and new operations, so a rerender with `card` also makes the
 * card rebuild its order steps. `props` is spread last and overrides the defaults.
 */
const card = (
  props: Partial<React.ComponentProps<typeof TranqoControlService>>,
) => (
  <TranqoControlService
    isChecked={false}
    onToggle={jest.fn()}
    eligible
    boughtServices={[]}
    handleCancelButton={jest.fn()}
    orderStore={createOptionOrderStore()}
    orderOperations={operations()}
    setUnexpectedErrorModalVisiblity={jest.fn()}
    {...props}
  />
);

const ticked = () =>
  screen.getByTestId('Services-tranqo-control-checkbox-touchable').props
    .accessibilityState?.checked;

beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps configured results, so the empty order is set again
  // here in case an earlier test replaced it.
  jest.mocked(chain.getOrderId).mockResolvedValue(order([]));
});

describe('TranqoControlService', () => {
  it('runs one action at a time: a second press while one runs sends nothing', async () => {
    given(false, ADULT);
    // The promise executor below runs at once and stores its `resolve` here, which keeps order
    // creation pending until the test answers it.
    let answer: (value: SalesOrder) => void = () => undefined;
    jest
      .mocked(chain.orderCreation)
      .mockReturnValue(new Promise(resolve => (answer = resolve)));
    renderWithStore(card({}));
    const press = screen.getByTestId(
      'Services-tranqo-control-checkbox-touchable',
    );
    await act(async () => {
      fireEvent.press(press);
    });
    // Both presses arrive while the first action still awaits its order, so the card's running
    // flag drops them.
    await act(async () => {
      fireEvent.press(press);
      fireEvent.press(press);
    });
    await act(async () => {
      answer(
        order([
          {
            id: 'NEW',
            action: 'Add',
            offer: {businessDomain: 'PARENTAL_CONTROL'},
          },
        ]),
      );
    });
    // One creation shows that the extra presses were not queued either, and the tick stays on
    // because neither of them toggled it back.
    expect(chain.orderCreation).toHaveBeenCalledTimes(1);
    expect(ticked()).toBe(true);
  });

  it('follows the open order while it names the option, also across a line reload', () => {
    // The option is not held, so the card's own tick is off and the tick seen below can only come
    // from the order's `Add` item.
    given(false, ADULT);
    const items: OrderItem[] = [
      {id: 'pc', action: 'Add', offer: {businessDomain: 'PARENTAL_CONTROL'}},
    ];
    const view = renderWithStore(
      <OpenOrderItemsProvider items={items}>{card({})}</OpenOrderItemsProvider>,
    );
    expect(ticked()).toBe(true);
    // New line and catalogue objects make the card reset its own tick to unticked, yet the open
    // order still takes precedence.
    act(() => given(false, ADULT));
    expect(ticked()).toBe(true);
    view.unmount();
    // Without the order's items the card falls back to its own tick, which is off.
    renderWithStore(card({}));
    expect(ticked()).toBe(false);
  });

  it("opens a minor's disconnection request from the screen's toggle and files it once", async () => {
    jest.useFakeTimers();
    try {
      given(true, MINOR);
      jest.mocked(home.putOrderItemManageService).mockResolvedValue(order([]));
      jest.mocked(chain.getOrderId).mockResolvedValue(
        order([
          {
            id: 'pc',
            action: '-',
            offer: {
              businessDomain: 'PARENTAL_CONTROL',
              product: {
                chars: [
                  {
                    originalName: 'Parental Control Status',
                    attributeId: 'ATTR',
                    values: [
                      {
                        originalName: 'Disconnection requested (underage)',
                        listValueId: 'VAL',
                      },
                    ],
                  },
                ],
              },
            } as OrderItem['offer'],
          },
        ]),
      );
      // The card ignores the toggle value it mounts with, so only the change from 0 to 1 counts as
      // a press. It has to stay mounted across the rerender, or 1 would be ignored as a first
      // value.
      const view = renderWithStore(card({toggleRequest: 0}));
      view.rerender(
        <Provider store={store}>{card({toggleRequest: 1})}</Provider>,
      );
      await act(async () => undefined);
      // For a minor the press only opens the sheet; the order is not fetched before the
      // confirmation.
      expect(chain.getOrderId).not.toHaveBeenCalled();
      const button = screen.getByTestId(
        'Request-Disconnection-tooltip-buttons',
      );
      fireEvent.press(button);
      fireEvent.press(button);
      expect(home.putOrderItemManageService).not.toHaveBeenCalled();
      // The async `act` fires the 500 ms timer and then lets the awaited order steps run on to the
      // put call.
      await act(async () => {
        jest.advanceTimersByTime(REQUEST_AFTER_CLOSE_MS);
      });
      expect(home.putOrderItemManageService).toHaveBeenCalledTimes(1);
      // The change is sent by ids, the `attributeId` as key and the `listValueId` as value, not by
      // the names in the order item.
      expect(home.putOrderItemManageService).toHaveBeenCalledWith(
        'pc',
        'SO-1',
        {
          chars: {ATTR: 'VAL'},
        },
      );
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
