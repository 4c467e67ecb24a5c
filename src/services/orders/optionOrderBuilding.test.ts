/*
 * Drives the option order operations against mocked back-office calls, and checks the replay lists
 * and the change summary built from an order. Small builders make an item, an order nested plan,
 * line, services, and a context whose store a test may fill beforehand. A test prepares the
 * answers of the endpoints, runs an operation, then looks at the calls sent, the store and the
 * card setters. Clearing the mocks between tests wipes their recorded calls but keeps their
 * answers, so a test has to set the answers it relies on.
 */
import * as chain from './salesOrderChain';
import * as orderItems from './orderItems';
import * as catalogue from '../catalogue/catalogueEndpoints';
import * as homeEndpoints from '../home/homeEndpoints';
import {markEndedSession} from '../../store/resetGeneration';
import type {OrderItem, SalesOrder} from '../../store/types/orders';
import {buildChangeSummary} from '../../screens/optionServices/order/optionChangeSummary';
import {
  computeReplayLists,
  createOptionOrderOperations,
  createOptionOrderStore,
  type OptionOrderContext,
} from './optionOrderBuilding';

// Jest hoists these mock calls above the imports, so the module under test already receives the
// mocked functions when it loads.
jest.mock('./salesOrderChain', () => ({
  getOrderId: jest.fn(),
  orderCreation: jest.fn(),
}));
jest.mock('./orderItems', () => ({
  deleteSalesOrderItem: jest.fn(),
  addItemToOrderQuery: jest.fn(),
}));
// This mock carries its own answer because the leaving test reaches it through the record of
// open-order changes, which stays real here.
jest.mock('../catalogue/catalogueEndpoints', () => ({
  deleteOrderItem: jest.fn(async () => ({})),
}));
jest.mock('../home/homeEndpoints', () => ({
  PutOrderItem: jest.fn(),
}));

/**
 * The business domain doubles as the offer's name, which lets the summary tests expect names equal
 * to domains. An item without an action stands for one the order holds unchanged.
 */
const item = (
  id: string,
  businessDomain: string,
  action?: string,
  children?: OrderItem[],
): OrderItem => ({
  id,
  action,
  offer: {businessDomain, name: businessDomain, id: `off-${id}`},
  prices: {recurrentBasicTotalPriceWithTax: {value: '550.00'}},
  orderItems: children,
});

/**
 * Puts the services at level 3, where the operations read them. The category code on the top item
 * is what the lookups by code match, and the total has decimals so that truncation shows.
 */
const order = (services: OrderItem[], total = '3300.50'): SalesOrder => ({
  id: 'SO-1',
  price: {recurrentTotal: {value: total}},
  orderItems: [
    {
      offer: {offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [{id: 'LINE', orderItems: services}],
    },
  ],
});

/**
 * Both voice features are absent and have no offering, so the operations treat them as not yet on
 * the line. Passing a store lets a test start in the middle of a visit.
 */
const context = (store = createOptionOrderStore()) => {
  const ctx: OptionOrderContext = {
    store,
    customerId: () => 'C-1',
    lineId: () => 'BPI-1',
    locationId: () => 'LOC-1',
    // The "cat-" prefix tells a catalogue offering id apart from the "off-" id that an item's own
    // offer carries.
    offeringIdOf: domain => `cat-${domain}`,
    voiceFeatures: () => ({voicemailPresent: false, callWaitingPresent: false}),
    showSpinner: jest.fn(),
    hideSpinner: jest.fn(),
    addModifiedServices: jest.fn(),
    setInitialState: jest.fn(),
    openUnexpectedError: jest.fn(),
    showErrorToast: jest.fn(),
    checkboxSetters: {Domestic_10_MIN_AND_SMS: jest.fn()},
  };
  return ctx;
};

beforeEach(() => jest.clearAllMocks());

describe('option order building', () => {
  // A fresh store has newOrder set, so the tick opens the order first. With nothing to replay and
  // the panel hidden, the route ends in a plain addition.
  it('opens the order on the first tick, adds the option and shows the total', async () => {
    jest.mocked(chain.getOrderId).mockResolvedValue(order([]));
    jest
      .mocked(chain.orderCreation)
      .mockResolvedValue(order([item('N1', 'Domestic_10_MIN_AND_SMS', 'Add')]));
    const ctx = context();
    await createOptionOrderOperations(ctx).handleOrderCreateDeletedApi(
      'Domestic_10_MIN_AND_SMS',
      true,
    );
    expect(chain.getOrderId).toHaveBeenCalledWith('C-1', 'BPI-1');
    // 'LINE' is the level-2 item of the opened order and 'LOC-1' comes from the context, as the
    // option is not a voice feature. The last argument is the replay body, absent for a single
    // addition.
    expect(chain.orderCreation).toHaveBeenCalledWith(
      'LINE',
      'SO-1',
      'LOC-1',
      'cat-Domestic_10_MIN_AND_SMS',
      undefined,
    );
    // The answer's total '3300.50' is cut to 3300, not rounded up.
    expect(ctx.store.get()).toMatchObject({
      newOrder: false,
      monthlyTotal: 3300,
      savePanelVisible: true,
    });
  });

  it('takes the items a visit added off the order when it is left without saving', async () => {
    jest.mocked(chain.getOrderId).mockResolvedValue(order([]));
    jest
      .mocked(chain.orderCreation)
      .mockResolvedValue(order([item('N1', 'Domestic_10_MIN_AND_SMS', 'Add')]));
    // Both calls must go to the same operations object, because the orders touched by the visit
    // are remembered inside it.
    const operations = createOptionOrderOperations(context());
    await operations.handleOrderCreateDeletedApi(
      'Domestic_10_MIN_AND_SMS',
      true,
    );
    await operations.leaveWithoutSaving();
    expect(catalogue.deleteOrderItem).toHaveBeenCalledWith('N1', 'SO-1');
  });

  it('unticks the card and keeps the toast up for OE-4037 on an addition', async () => {
    jest.mocked(chain.getOrderId).mockResolvedValue(order([]));
    jest
      .mocked(chain.orderCreation)
      .mockRejectedValue({response: {data: {code: 'OE-4037'}}});
    const ctx = context();
    // No catch is needed: the addition rejects inside the route that opens the order, and that
    // route swallows the failure once the user has been told.
    await createOptionOrderOperations(ctx).handleOrderCreateDeletedApi(
      'Domestic_10_MIN_AND_SMS',
      true,
    );
    expect(ctx.checkboxSetters.Domestic_10_MIN_AND_SMS).toHaveBeenCalledWith(
      false,
    );
    expect(ctx.showErrorToast).toHaveBeenCalledWith(
      expect.objectContaining({duration: 0}),
    );
    expect(ctx.hideSpinner).toHaveBeenCalled();
  });

  it('hides the panel when a removal leaves only a Modify item', async () => {
    const store = createOptionOrderStore();
    const opened = order([item('H1', 'I_FILTER')]);
    // With newOrder false and an order already open, the untick goes straight to the removal
    // without opening the order again.
    store.update({
      newOrder: false,
      openOrder: opened,
      optionItems: optionItemsOfOrder(opened),
      savePanelVisible: true,
    });
    // Modify does not count as a pending change, so an answer holding nothing else leaves nothing
    // to save and the panel closes.
    jest
      .mocked(orderItems.deleteSalesOrderItem)
      .mockResolvedValue(order([item('P1', 'PARENTAL_CONTROL', 'Modify')]));
    await createOptionOrderOperations(
      context(store),
    ).handleOrderCreateDeletedApi('I_FILTER', false);
    expect(orderItems.deleteSalesOrderItem).toHaveBeenCalledWith(
      'SO-1',
      'H1',
      undefined,
    );
    expect(store.get().savePanelVisible).toBe(false);
  });

  // The touched option is REMOTE_SUPPORT: its cancellation is undone by opening the order again,
  // so it must not appear among the removals to replay. A Modify below the voice features counts
  // as a switch-on.
  it('replays the other pending changes, not the re-ticked cancellation', () => {
    const voice = item('V', 'VOICE_FEATURES', undefined, [
      item('V1', 'ANSWERING_MACHINE', 'Modify'),
      item('V2', 'CALL_WAITING', 'Disconnect'),
    ]);
    const lists = computeReplayLists(
      [
        item('A', 'I_FILTER', 'Add'),
        item('D', 'MOBILE_WIFI', 'Disconnect'),
        item('T', 'REMOTE_SUPPORT', 'Disconnect'),
        voice,
      ],
      'REMOTE_SUPPORT',
    );
    expect(lists.addedServices.map(entry => entry.id)).toEqual(['A']);
    expect(lists.deletedServices.map(entry => entry.id)).toEqual(['D']);
    expect(lists.addedFourthLevelServices.map(entry => entry.id)).toEqual([
      'V1',
    ]);
    expect(lists.deletedFourthLevelServices.map(entry => entry.id)).toEqual([
      'V2',
    ]);
  });
});

/**
 * Declared below a test that uses it, which works because Jest runs the test bodies after the
 * whole module has been evaluated.
 */
const optionItemsOfOrder = (value: SalesOrder): OrderItem[] =>
  value.orderItems?.[0]?.orderItems?.[0]?.orderItems ?? [];

describe('a tick whose change the back office did not take goes back', () => {
  const FILTER = 'I_FILTER';
  const contextFor = (store = createOptionOrderStore()) => {
    const ctx = context(store);
    ctx.checkboxSetters = {[FILTER]: jest.fn()};
    return ctx;
  };
  // The action '-' is neither Add nor Disconnect, so the item counts as held and its removal is
  // looked up in the open order, not in the latest result.
  const held = order([item('H1', FILTER, '-')]);

  // The same refusal is reached by two routes: directly on the open order, where the promise
  // rejects, and through the opening of the order, where the failure is swallowed. The catch below
  // serves the first.
  it.each([
    ['from the order the visit holds open', false],
    ['on the first change of the visit', true],
  ])(
    'a refused removal %s ticks the card again and leaves the order as it stood',
    async (_label, firstChange) => {
      const store = createOptionOrderStore();
      if (!firstChange) {
        store.update({
          newOrder: false,
          openOrder: held,
          optionItems: optionItemsOfOrder(held),
        });
      }
      jest.mocked(chain.getOrderId).mockResolvedValue(held);
      jest
        .mocked(orderItems.deleteSalesOrderItem)
        .mockRejectedValue({response: {data: {code: 'X-1'}}});
      const ctx = contextFor(store);
      await createOptionOrderOperations(ctx)
        .handleOrderCreateDeletedApi(FILTER, false)
        .catch(() => undefined);
      expect(orderItems.deleteSalesOrderItem).toHaveBeenCalled();
      expect(ctx.openUnexpectedError).toHaveBeenCalled();
      expect(ctx.checkboxSetters[FILTER]).toHaveBeenLastCalledWith(true);
      // The store takes a result only from an accepted edit, so a refusal must leave this field
      // unset.
      expect(store.get().latestResult).toBeUndefined();
    },
  );

  // The rows with a line fail in getOrderId; the row without one returns before anything is sent.
  // All of them must put the card back to the opposite of the attempted tick.
  it.each([
    ['a tick', true, 'BPI-1'],
    ['an untick', false, 'BPI-1'],
    ['a tick without a line', true, undefined],
  ])(
    'the order cannot be opened for %s: the card goes back to its former tick',
    async (_label, ticked, lineId) => {
      jest
        .mocked(chain.getOrderId)
        .mockRejectedValue({response: {data: {code: 'X-1'}}});
      const ctx = contextFor();
      ctx.lineId = () => lineId;
      await createOptionOrderOperations(ctx).handleOrderCreateDeletedApi(
        FILTER,
        ticked,
      );
      expect(chain.orderCreation).not.toHaveBeenCalled();
      expect(orderItems.deleteSalesOrderItem).not.toHaveBeenCalled();
      expect(ctx.checkboxSetters[FILTER]).toHaveBeenLastCalledWith(!ticked);
    },
  );
});

describe('a change whose session ended on the way (a 401)', () => {
  const FILTER = 'I_FILTER';
  // Marks a 401 error as one from an ended session, which the operations are expected to recognise
  // and pass over without telling the user.
  const ended = () =>
    markEndedSession(
      Object.assign(new Error('401'), {response: {status: 401, data: {}}}),
    );

  // The endpoint is given as a function so that one test body can both set its rejection and check
  // its calls.
  it.each([
    ['an addition', true, () => jest.mocked(chain.orderCreation), order([])],
    [
      'a removal',
      false,
      () => jest.mocked(orderItems.deleteSalesOrderItem),
      order([item('H1', FILTER, '-')]),
    ],
  ])(
    'opens no error and shows no toast for %s',
    async (_label, ticked, endpoint, opened) => {
      jest.mocked(chain.getOrderId).mockResolvedValue(opened);
      endpoint().mockRejectedValue(ended());
      const ctx = context();
      ctx.checkboxSetters = {[FILTER]: jest.fn()};
      await createOptionOrderOperations(ctx)
        .handleOrderCreateDeletedApi(FILTER, ticked)
        .catch(() => undefined);
      // Proves that the edit was really attempted; without it the test would also pass if nothing
      // had been sent.
      expect(endpoint()).toHaveBeenCalled();
      expect(ctx.openUnexpectedError).not.toHaveBeenCalled();
      expect(ctx.showErrorToast).not.toHaveBeenCalled();
      expect(ctx.hideSpinner).toHaveBeenCalled();
    },
  );
});

describe('option change summary', () => {
  const discounted = (discountItems: SalesOrder['discountItems']) => ({
    ...order([item('N1', 'Domestic_10_MIN_AND_SMS', 'Add')]),
    discountItems,
  });
  // Both discount builders target 'N1', the one added item of the order, so the discounts land on
  // the same summary row.
  const normal = (value: string) => ({
    targetOrderItemIds: ['N1'],
    calculatedDiscounts: [{totalValueWithTax: value}],
    discountOffering: {discountBusinessDomain: 'Plain'},
  });
  const xMonth = {
    targetOrderItemIds: ['N1'],
    calculatedDiscounts: [{totalValueWithTax: '330'}],
    discountOffering: {
      discountBusinessDomain: 'X Month Discount for SLOs',
      marketingDescription: '3 months off',
    },
  };

  // The columns are the discounts on the order, whether the x-month discount is shown, the
  // expected amount and the expected x-month description.
  it.each([
    [
      'the later of two normal discounts',
      [normal('100'), normal('200')],
      true,
      '200',
      undefined,
    ],
    [
      'only the x-month row when shown',
      [normal('100'), xMonth],
      true,
      '330',
      '3 months off',
    ],
    [
      'only the normal row when x-month is off',
      [normal('100'), xMonth],
      false,
      '100',
      undefined,
    ],
  ])('shows %s', (_name, discounts, showX, discount, description) => {
    const [entry] = buildChangeSummary(discounted(discounts), showX).toAdd;
    expect(entry.discount).toBe(discount);
    expect(entry.xMonthDiscount?.description).toBe(description);
  });

  // One Modify action has three meanings here: a switch-on below the voice features, a
  // cancellation for PARENTAL_CONTROL, and nothing to list for STORE_AFTER_SUPPORT.
  it('sorts voice-feature switch-ons, parental-control Modify and cancellations', () => {
    const summary = buildChangeSummary(
      order([
        item('P', 'PARENTAL_CONTROL', 'Modify'),
        item('W', 'MOBILE_WIFI', 'Disconnect'),
        item('S', 'STORE_AFTER_SUPPORT', 'Modify'),
        item('V', 'VOICE_FEATURES', undefined, [
          item('V1', 'ANSWERING_MACHINE', 'Modify'),
        ]),
      ]),
      true,
    );
    expect(summary.toAdd.map(entry => entry.name)).toEqual([
      'ANSWERING_MACHINE',
    ]);
    expect(summary.toCancel).toEqual([
      {name: 'PARENTAL_CONTROL', price: '550.00'},
      {name: 'MOBILE_WIFI', price: '550.00'},
    ]);
  });
});

describe('writing the chosen warranty device', () => {
  it('ends its spinner when the back office answers nothing', async () => {
    jest.mocked(homeEndpoints.PutOrderItem).mockResolvedValue('');
    const store = createOptionOrderStore();
    // The order id is read from openOrder and the warranty item from latestResult, so both must be
    // filled for the write to be sent.
    store.update({
      openOrder: order([]),
      latestResult: order([item('W1', 'SIM_WARRANTY', 'Add')]),
    });
    const ctx = context(store);
    const answer = await createOptionOrderOperations(ctx).getPutOrder(
      undefined,
      undefined,
      'TIER-1',
      'REC-1',
    );
    expect(answer).toBeUndefined();
    expect(ctx.showSpinner).toHaveBeenCalledTimes(1);
    // The spinner is hidden before the empty answer is looked at, so it ends exactly once.
    expect(ctx.hideSpinner).toHaveBeenCalledTimes(1);
    expect(store.get().deviceChosen).toBe(false);
  });
});
