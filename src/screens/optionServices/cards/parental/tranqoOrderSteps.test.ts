/*
 * Exercises the steps that createTranqoOrderSteps returns, with the order endpoints mocked and the
 * option order store real. A test builds a context through setup, scripts the endpoint answers,
 * presses the check box or confirms the disconnection, then checks the requests sent, the store,
 * the tick and the card's own state. Tests of a withdrawal or an undo need two actions on the same
 * steps object, because the first leaves changeInOrder set and that flag decides what the second
 * does. They clear the call records in between, so that the later assertions count the second
 * action alone.
 */
import * as chain from '../../../../services/orders/salesOrderChain';
import * as orderItems from '../../../../services/orders/orderItems';
import * as home from '../../../../services/home/homeEndpoints';
import {markEndedSession} from '../../../../store/resetGeneration';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {localize} from '../../../../utils/localization';
import {
  createOptionOrderStore,
  type OptionOrderStore,
} from '../../../../services/orders/optionOrderBuilding';
import type {TranqoStatus} from '../../options/optionAvailability';
import {
  createTranqoOrderSteps,
  type TranqoOrderOperations,
  type TranqoStepsContext,
} from './tranqoOrderSteps';

jest.mock('../../../../services/orders/salesOrderChain', () => ({
  getOrderId: jest.fn(),
  getSalesOrder: jest.fn(),
  orderCreation: jest.fn(),
}));
jest.mock('../../../../services/orders/orderItems', () => ({
  deleteSalesOrderItem: jest.fn(),
}));
jest.mock('../../../../services/home/homeEndpoints', () => ({
  putOrderItemManageService: jest.fn(),
}));

/**
 * jest.mocked changes only the type; these are the mocked functions themselves, under short names.
 */
const getOrderId = jest.mocked(chain.getOrderId);
const getSalesOrder = jest.mocked(chain.getSalesOrder);
const orderCreation = jest.mocked(chain.orderCreation);
const deleteItem = jest.mocked(orderItems.deleteSalesOrderItem);
const putStatus = jest.mocked(home.putOrderItemManageService);

/**
 * Both ids reach a request only by way of the definition the order carries. Finding them in the
 * body sent shows that disconnectionRequestBody looked them up by name in the order.
 */
const STATUS_ATTRIBUTE = '9160436683413208471';
const REQUESTED_VALUE = '9160436683513208473';

/**
 * Two values are listed so that the lookup must choose by originalName; taking the first would
 * send '1' instead of the requested value.
 */
const statusDefinition = {
  originalName: 'Parental Control Status',
  attributeId: STATUS_ATTRIBUTE,
  values: [
    {originalName: 'Active', listValueId: '1'},
    {
      originalName: 'Disconnection requested (underage)',
      listValueId: REQUESTED_VALUE,
    },
  ],
};

/**
 * Only a parental-control item gets the status definition, since the status update cannot be built
 * without it. The default action '-' stands for an item with no change under way; the steps
 * compare the action with the disconnect constant before they remove or restore the filtering
 * option.
 */
const item = (id: string, domain: string, action = '-'): OrderItem => ({
  id,
  action,
  offer: {
    businessDomain: domain,
    product:
      domain === 'PARENTAL_CONTROL' ? {chars: [statusDefinition]} : undefined,
  } as OrderItem['offer'],
});

/**
 * The nesting matters: the steps read the line item id from the first child of the first order
 * item, here 'LINE', and the options sit one level below it. The total is a string with decimals,
 * while the store is expected to hold a whole number.
 */
const order = (options: OrderItem[], total = '3000.00'): SalesOrder => ({
  id: 'SO-1',
  locationIds: ['LOC-1'],
  price: {recurrentTotal: {value: total}},
  orderItems: [{id: 'PLAN', orderItems: [{id: 'LINE', orderItems: options}]}],
});

/**
 * With a code the error can match one of the toasts of a failed addition; without one the response
 * data is empty and the failure counts as unexpected.
 */
const failure = (code?: string) =>
  Object.assign(new Error('refused'), {
    response: {status: 400, data: code ? {code} : {}},
  });

interface Given {
  status?: TranqoStatus;
  adult?: boolean;
  offeringId?: string;
  store?: OptionOrderStore;
}

/**
 * Builds fresh steps around a fresh store unless the test passes its own, so no card state leaks
 * between tests. Status and adult stay fixed for the whole run: after an addition the status still
 * reads 'inActive', and only changeInOrder tells the second press to withdraw.
 */
const setup = ({
  status = 'inActive',
  adult = true,
  offeringId = 'OFF-PC',
  store = createOptionOrderStore(),
}: Given = {}) => {
  // The box starts ticked just when the option is active, so a successful first action turns it
  // the other way.
  let tick = status === 'active';
  // Stand for the screen's bulk operations. Only addedServices is filled, so a rebuild reaches
  // createSalesOrderApi and skips the other replays, whose lists are empty.
  const operations = {
    addingDeletingService: jest.fn(() => ({
      addedServices: [item('X', 'DMM', 'Add')],
      deletedServices: [],
      addedFourthLevelServices: [],
      deletedFourthLevelServices: [],
    })),
    createSalesOrderApi: jest.fn(async () => undefined),
    deleteSalesOrderApi: jest.fn(async () => undefined),
    addItemToOrderQueryFunc: jest.fn(async () => true),
  };
  const ctx: TranqoStepsContext = {
    store,
    operations: operations as unknown as TranqoOrderOperations,
    status: () => status,
    offeringId: () => offeringId,
    adult: () => adult,
    customerId: () => 'C-1',
    lineId: () => 'BPI-1',
    locationId: () => 'LOC-1',
    showSpinner: jest.fn(),
    hideSpinner: jest.fn(),
    openUnexpectedError: jest.fn(),
    showErrorToast: jest.fn(),
    showSuccessToast: jest.fn(),
    setIsTranqoModalVisibleState: jest.fn(),
    addModifiedServices: jest.fn(),
    dispatch: jest.fn(),
    getTick: () => tick,
    setTick: jest.fn(next => {
      tick = next;
    }),
    openDisconnectionRequest: jest.fn(),
  };
  const steps = createTranqoOrderSteps(ctx);
  return {ctx, steps, store, operations, tick: () => tick};
};

/**
 * Picks the payloads of one action type, in dispatch order, so that other dispatched actions do
 * not disturb the assertion.
 */
const dispatched = (ctx: TranqoStepsContext, type: string) =>
  jest
    .mocked(ctx.dispatch)
    .mock.calls.map(([action]) => action)
    .filter(action => action.type === type)
    .map(action => action.payload);

// clearAllMocks empties the call records but keeps the scripted answers, so an answer set in one
// test survives into the next. A test must therefore script each endpoint whose answer it depends
// on; only getOrderId gets a default here.
beforeEach(() => {
  jest.clearAllMocks();
  getOrderId.mockResolvedValue(
    order([item('FILTER', 'I_FILTER'), item('HELD-PC', 'PARENTAL_CONTROL')]),
  );
});

describe('parental-control addition', () => {
  it('adds the option, takes the filtering item out of the same order and shows that total', async () => {
    const {ctx, steps, store, tick} = setup();
    getOrderId.mockResolvedValue(order([item('FILTER', 'I_FILTER')]));
    // The created order still holds the filtering item with action '-', which makes the steps send
    // a second request to remove it. The two answers carry different totals, so the assertions can
    // tell which one was used.
    const created = order(
      [item('FILTER', 'I_FILTER'), item('NEW-PC', 'PARENTAL_CONTROL', 'Add')],
      '3550.00',
    );
    orderCreation.mockResolvedValue(created);
    deleteItem.mockResolvedValue(
      order(
        [
          item('FILTER', 'I_FILTER', 'Disconnect'),
          item('NEW-PC', 'PARENTAL_CONTROL', 'Add'),
        ],
        '3450.90',
      ),
    );

    await steps.handleTranqoControlCheckBox();

    expect(orderCreation).toHaveBeenCalledTimes(1);
    expect(orderCreation).toHaveBeenCalledWith(
      'LINE',
      'SO-1',
      'LOC-1',
      'OFF-PC',
    );
    expect(deleteItem).toHaveBeenCalledWith('SO-1', 'FILTER');
    // The total comes from the second answer: '3450.90' is stored as 3450, with the fraction cut
    // off and not rounded up. newOrder is false because the order just opened was put in the
    // store.
    expect(store.get()).toMatchObject({
      monthlyTotal: 3450,
      savePanelVisible: true,
      newOrder: false,
    });
    expect(tick()).toBe(true);
    expect(ctx.setIsTranqoModalVisibleState).toHaveBeenCalledWith(true);
    expect(
      dispatched(ctx, 'manageServices/getTranqoControlSalesOrderId'),
    ).toEqual([{salesOrderId: 'SO-1', orderItemServiceId: 'NEW-PC'}]);
    // The price is taken from the creation answer and kept as text, so it stays '3550.00' although
    // the screen's monthly total is already 3450.
    expect(steps.state()).toMatchObject({
      changeInOrder: true,
      price: '3550.00',
    });
    expect(ctx.addModifiedServices).toHaveBeenCalledWith('PARENTAL_CONTROL');
  });

  it('sends nothing while the offering id is empty', async () => {
    // An empty offering id makes getOrderCreationApi return before its try block, so there is
    // neither a request nor an error, and the tick is left alone.
    const {steps, store, tick} = setup({offeringId: ''});
    await steps.handleTranqoControlCheckBox();
    expect(orderCreation).not.toHaveBeenCalled();
    expect(tick()).toBe(false);
    expect(steps.state().changeInOrder).toBe(false);
    expect(store.get().savePanelVisible).toBe(false);
  });

  it.each([
    ['OE-4014', 'operations_limitation', 3000],
    ['OE-4037', 'service.purchase.error', 0],
  ] as const)(
    'answered with %s shows its toast and keeps the tick',
    async (code, text, duration) => {
      const store = createOptionOrderStore();
      // The bar starts visible so that the later false proves the failure handler hid it.
      store.update({savePanelVisible: true});
      const {ctx, steps, tick} = setup({store});
      orderCreation.mockRejectedValue(failure(code));
      // The press resolves although the addition failed: getOrderCreationApi reports the error and
      // rethrows it, and finalAPIFlowActivate swallows it. The flip comes after the requests, so
      // it is never reached.
      await steps.handleTranqoControlCheckBox();
      expect(ctx.showErrorToast).toHaveBeenCalledWith(
        expect.objectContaining({description: localize(text), duration}),
      );
      expect(ctx.openUnexpectedError).not.toHaveBeenCalled();
      expect(store.get().savePanelVisible).toBe(false);
      expect(tick()).toBe(false);
      expect(steps.state().changeInOrder).toBe(false);
    },
  );

  it('opens the unexpected-error modal for any other failure', async () => {
    const {ctx, steps} = setup();
    orderCreation.mockRejectedValue(failure());
    await steps.handleTranqoControlCheckBox();
    expect(ctx.openUnexpectedError).toHaveBeenCalledTimes(1);
    expect(ctx.showErrorToast).not.toHaveBeenCalled();
  });
});

describe('withdrawal of an addition', () => {
  // Runs the first press and hands back a card whose addition is in the order. The creation answer
  // holds an untouched filtering item, so the addition also removes it and sets
  // filteringRemovedByAddition, which a later withdrawal acts on.
  const added = async (given: Given) => {
    const run = setup(given);
    orderCreation.mockResolvedValue(
      order([
        item('FILTER', 'I_FILTER'),
        item('NEW-PC', 'PARENTAL_CONTROL', 'Add'),
      ]),
    );
    deleteItem.mockResolvedValue(
      order([
        item('FILTER', 'I_FILTER', 'Disconnect'),
        item('NEW-PC', 'PARENTAL_CONTROL', 'Add'),
      ]),
    );
    await run.steps.handleTranqoControlCheckBox();
    jest.clearAllMocks();
    // The answer to the withdrawal must still show the filtering item as 'Disconnect'.
    // handleI_FilterUnchecking looks for exactly that in the store and would otherwise skip the
    // rebuild.
    deleteItem.mockResolvedValue(
      order([item('FILTER', 'I_FILTER', 'Disconnect')]),
    );
    getOrderId.mockResolvedValue(order([item('FILTER', 'I_FILTER')]));
    return run;
  };

  it("takes an adult's addition out and gives the filtering option back", async () => {
    const {ctx, steps, tick, operations} = await added({adult: true});
    await steps.handleTranqoControlCheckBox();
    expect(ctx.setIsTranqoModalVisibleState).toHaveBeenCalledWith(false);
    // The item id comes from the stored creation answer, not from a newly opened order.
    expect(deleteItem).toHaveBeenCalledWith('SO-1', 'NEW-PC');
    expect(putStatus).not.toHaveBeenCalled();
    expect(tick()).toBe(false);
    expect(
      dispatched(ctx, 'manageServices/getShowModalParentsDetails'),
    ).toEqual([false]);
    // The filtering removal the addition made is rebuilt away, other changes replayed.
    expect(getOrderId).toHaveBeenCalledWith('C-1', 'BPI-1');
    expect(operations.addingDeletingService).toHaveBeenCalledWith('I_FILTER');
    expect(operations.createSalesOrderApi).toHaveBeenCalledWith(
      'I_FILTER',
      expect.objectContaining({id: 'SO-1'}),
      true,
    );
    expect(steps.state().changeInOrder).toBe(false);
  });

  it("sends a minor's status update and then the removal, flipping the tick once", async () => {
    const {ctx, steps, tick} = await added({adult: false});
    // The content of this answer does not matter, since minorWithdrawal waits for it and drops it;
    // the removal that follows supplies what the screen shows.
    putStatus.mockResolvedValue(order([]));
    await steps.handleTranqoControlCheckBox();
    expect(putStatus).toHaveBeenCalledWith('NEW-PC', 'SO-1', {
      chars: {[STATUS_ATTRIBUTE]: REQUESTED_VALUE},
    });
    // invocationCallOrder is a counter shared by all mocks, so it can compare calls made to
    // different functions.
    expect(putStatus.mock.invocationCallOrder[0]).toBeLessThan(
      deleteItem.mock.invocationCallOrder[0],
    );
    // Both the status update and the removal call flip, yet the tick changes once. The target is
    // fixed when the press starts: start is true, so both calls set false. Toggling the current
    // value would end at true again.
    expect(ctx.setTick).toHaveBeenCalledTimes(2);
    expect(jest.mocked(ctx.setTick).mock.calls).toEqual([[false], [false]]);
    expect(tick()).toBe(false);
  });

  it('re-reads the order and opens the error modal when the removal fails', async () => {
    const {ctx, steps, store} = await added({adult: true});
    deleteItem.mockRejectedValue(failure());
    // The re-read fails too, to show that its rejection is swallowed and neither opens a second
    // modal nor rejects the press.
    getSalesOrder.mockRejectedValue(failure());
    await expect(steps.handleTranqoControlCheckBox()).resolves.toBeUndefined();
    expect(getSalesOrder).toHaveBeenCalledWith('SO-1');
    expect(ctx.openUnexpectedError).toHaveBeenCalledTimes(1);
    expect(store.get().savePanelVisible).toBe(false);
    // The addition is still in the order, so the flag stays set and the next press tries the
    // withdrawal again. A failed withdrawal also skips the filtering rebuild, hence no getOrderId
    // call.
    expect(steps.state().changeInOrder).toBe(true);
    expect(getOrderId).not.toHaveBeenCalled();
  });
});

describe('an active option', () => {
  it("removes an adult's option, and its undo rebuilds the order without the removal", async () => {
    const {ctx, steps, store, tick, operations} = setup({status: 'active'});
    deleteItem.mockResolvedValue(
      order([item('HELD-PC', 'PARENTAL_CONTROL', 'Disconnect')], '2450.00'),
    );
    await steps.handleTranqoControlCheckBox();
    expect(deleteItem).toHaveBeenCalledWith('SO-1', 'HELD-PC');
    expect(store.get()).toMatchObject({
      monthlyTotal: 2450,
      savePanelVisible: true,
    });
    expect(tick()).toBe(false);
    expect(
      dispatched(ctx, 'manageServices/getShowModalParentsDetails'),
    ).toEqual([false]);

    jest.clearAllMocks();
    getOrderId.mockResolvedValue(
      order([item('HELD-PC', 'PARENTAL_CONTROL')], '3000.00'),
    );
    await steps.handleTranqoControlCheckBox();
    // Not only the tick: the order is opened afresh and the other changes replayed.
    expect(getOrderId).toHaveBeenCalledTimes(1);
    expect(operations.addingDeletingService).toHaveBeenCalledWith(
      'PARENTAL_CONTROL',
    );
    expect(operations.createSalesOrderApi).toHaveBeenCalledWith(
      'PARENTAL_CONTROL',
      expect.objectContaining({id: 'SO-1'}),
      true,
    );
    // The mocked replay does not touch the store, so these are the items of the freshly opened
    // order, where the option no longer carries 'Disconnect'.
    expect(store.get().optionItems).toEqual([
      item('HELD-PC', 'PARENTAL_CONTROL'),
    ]);
    expect(tick()).toBe(true);
    expect(steps.state().changeInOrder).toBe(false);
    expect(ctx.addModifiedServices).toHaveBeenCalledWith('PARENTAL_CONTROL');
  });

  it('ends a failed undo before the record', async () => {
    const {ctx, steps, tick} = setup({status: 'active'});
    deleteItem.mockResolvedValue(
      order([item('HELD-PC', 'PARENTAL_CONTROL', 'Disconnect')]),
    );
    await steps.handleTranqoControlCheckBox();
    jest.clearAllMocks();
    getOrderId.mockRejectedValue(failure());
    // undoChange opens the modal and rethrows, so the press itself rejects. That skips both the
    // flip, leaving the tick at false, and the addModifiedServices call at the end of the press.
    await expect(steps.handleTranqoControlCheckBox()).rejects.toThrow();
    expect(ctx.openUnexpectedError).toHaveBeenCalledTimes(1);
    expect(ctx.addModifiedServices).not.toHaveBeenCalled();
    expect(tick()).toBe(false);
  });

  it('asks a minor to confirm, then files the disconnection request with its toast', async () => {
    const {ctx, steps, store, tick} = setup({status: 'active', adult: false});
    // For a minor this press only opens the confirmation and returns; the order is not even opened
    // until finalAPIFlowDeactivate runs.
    await steps.handleTranqoControlCheckBox();
    expect(ctx.openDisconnectionRequest).toHaveBeenCalledTimes(1);
    expect(getOrderId).not.toHaveBeenCalled();
    expect(putStatus).not.toHaveBeenCalled();

    putStatus.mockResolvedValue(
      order([item('HELD-PC', 'PARENTAL_CONTROL', 'Modify')], '3000.40'),
    );
    await steps.finalAPIFlowDeactivate();
    expect(putStatus).toHaveBeenCalledWith('HELD-PC', 'SO-1', {
      chars: {[STATUS_ATTRIBUTE]: REQUESTED_VALUE},
    });
    expect(store.get()).toMatchObject({
      monthlyTotal: 3000,
      savePanelVisible: true,
      currentOption: 'PARENTAL_CONTROL',
    });
    expect(tick()).toBe(false);
    expect(ctx.showSuccessToast).toHaveBeenCalledWith(
      localize('parental.control.disconnection.success'),
      localize('parental.control.disconnection.success.title'),
    );
    expect(steps.state().changeInOrder).toBe(true);

    // Pressed again: the request is taken back by a rebuild.
    getOrderId.mockResolvedValue(order([item('HELD-PC', 'PARENTAL_CONTROL')]));
    await steps.handleTranqoControlCheckBox();
    // One call opened the order for the request, the other is the rebuild. With a change pending,
    // the press goes to the undo before age is considered, so no second confirmation is asked.
    expect(getOrderId).toHaveBeenCalledTimes(2);
    expect(tick()).toBe(true);
    expect(steps.state().changeInOrder).toBe(false);
  });

  it('sends no status update when the order names no status value', async () => {
    const {ctx, steps} = setup({status: 'active', adult: false});
    // Written out by hand because the item helper would add the status definition. Without it
    // disconnectionRequestBody returns undefined, and the flow fails before a request is made.
    getOrderId.mockResolvedValue(
      order([
        {
          id: 'HELD-PC',
          action: '-',
          offer: {businessDomain: 'PARENTAL_CONTROL'},
        },
      ]),
    );
    await steps.finalAPIFlowDeactivate();
    expect(putStatus).not.toHaveBeenCalled();
    expect(ctx.openUnexpectedError).toHaveBeenCalledTimes(1);
    expect(steps.state().changeInOrder).toBe(false);
  });
});

describe('a change whose session ended on the way (a 401)', () => {
  // The error goes through markEndedSession, so that isStaleAnswer can recognise it in the steps
  // and the error modal stays closed.
  const ended = () =>
    markEndedSession(
      Object.assign(new Error('401'), {response: {status: 401, data: {}}}),
    );
  /** The option as the customer's first press added it. */
  const withAddition = async (steps: ReturnType<typeof setup>['steps']) => {
    orderCreation.mockResolvedValue(
      order([item('NEW-PC', 'PARENTAL_CONTROL', 'Add')]),
    );
    await steps.handleTranqoControlCheckBox();
  };
  /** The option as the customer's first press removed it. */
  const withRemoval = async (steps: ReturnType<typeof setup>['steps']) => {
    deleteItem.mockResolvedValue(
      order([item('HELD-PC', 'PARENTAL_CONTROL', 'Disconnect')]),
    );
    await steps.handleTranqoControlCheckBox();
  };

  // The columns are the case name, the setup, the action that must come first, the endpoint that
  // answers with the ended session, and the action under test.
  it.each<
    [
      string,
      Given,
      (steps: ReturnType<typeof setup>['steps']) => Promise<void>,
      () => jest.Mock,
      (steps: ReturnType<typeof setup>['steps']) => Promise<unknown>,
    ]
  >([
    [
      'an addition',
      {},
      async () => undefined,
      () => orderCreation,
      steps => steps.handleTranqoControlCheckBox(),
    ],
    [
      "an adult's withdrawal",
      {adult: true},
      withAddition,
      () => deleteItem,
      steps => steps.handleTranqoControlCheckBox(),
    ],
    [
      "a minor's withdrawal",
      {adult: false},
      withAddition,
      () => putStatus,
      steps => steps.handleTranqoControlCheckBox(),
    ],
    [
      "an adult's removal",
      {status: 'active'},
      async () => undefined,
      () => deleteItem,
      steps => steps.handleTranqoControlCheckBox(),
    ],
    [
      'the undo of a removal',
      {status: 'active'},
      withRemoval,
      () => getOrderId,
      steps => steps.handleTranqoControlCheckBox(),
    ],
    [
      "a minor's disconnection request",
      {status: 'active', adult: false},
      async () => undefined,
      () => putStatus,
      steps => steps.finalAPIFlowDeactivate(),
    ],
  ])(
    '%s opens no error modal and sends nothing more',
    async (_case, given, before, endpoint, press) => {
      const {ctx, steps} = setup(given);
      await before(steps);
      jest.clearAllMocks();
      endpoint().mockRejectedValue(ended());
      // The undo rejects after a failure while the other actions resolve; the catch lets one body
      // serve both.
      await press(steps).catch(() => undefined);
      expect(endpoint()).toHaveBeenCalledTimes(1);
      expect(ctx.openUnexpectedError).not.toHaveBeenCalled();
      expect(ctx.showErrorToast).not.toHaveBeenCalled();
      // An adult's withdrawal that fails for another reason re-reads the order, so this shows that
      // an ended session returns before that step.
      expect(getSalesOrder).not.toHaveBeenCalled();
      // The failing endpoint is left out because it was called once. For a minor's withdrawal the
      // loop shows that the removal does not follow the failed status update. getOrderId is not in
      // the list, since some actions open the order before they reach the failing request.
      for (const other of [orderCreation, deleteItem, putStatus]) {
        if (other !== endpoint()) {
          expect(other).not.toHaveBeenCalled();
        }
      }
    },
  );
});
