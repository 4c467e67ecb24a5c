/*
 * Runs the adding, removing, loading and pre-delivery code of the suggestion screen against mocked
 * service modules. The tests check which requests go out, with which arguments, and what is left
 * in a fake cart afterwards. That cart keeps its state apart from the object handed to the code,
 * so a test takes a new view with cart() before each call. The mocks are reset before every test,
 * so each one arranges the answers that its own path awaits.
 */
import * as catalogue from '../../../services/catalogue/catalogueEndpoints';
import * as customer from '../../../services/customer/customerEndpoints';
import * as home from '../../../services/home/homeEndpoints';
import * as chain from '../../../services/orders/salesOrderChain';
import {addAccessoryToOrder, removeAccessoryFromOrder} from './accessoryCart';
import {
  checkForInProgressOrders,
  loadSuggestions,
  markIdentityCheckPending,
} from './suggestionFlow';
import {
  withCategoryNameId,
  withOfferAdded,
  withOfferRemoved,
  type CategoryNameIdMap,
  type OfferMap,
} from './suggestionRules';
import type {SuggestionCart} from './suggestionTypes';

// Jest lifts these calls above the imports, so the code under test also receives the mocks. A
// factory replaces the whole module: a function not listed here would be undefined to its callers.
jest.mock('../../../services/catalogue/catalogueEndpoints', () => ({
  getAccessoryCategories: jest.fn(),
  getProductOfferingAccessories: jest.fn(),
  postCheckItemsInStock: jest.fn(),
  getProductOfferingTop: jest.fn(),
  postOrderItemOrderItem: jest.fn(),
  postSalesOrderOrderItem: jest.fn(),
  postDeleteOrderItem: jest.fn(),
}));
// The cart type switch and the identity-check mark both go out through putSalesOrder, so one mock
// observes either of them.
jest.mock('../../../services/orders/salesOrderChain', () => ({
  putSalesOrder: jest.fn(),
}));
jest.mock('../../../services/home/homeEndpoints', () => ({
  getActiveOrderList: jest.fn(),
}));
jest.mock('../../../services/customer/customerEndpoints', () => ({
  getValidationInfo: jest.fn(),
}));

/**
 * jest.Mocked keeps the declared answer types, which is why the stock answers further down need a
 * cast to never.
 */
const api = catalogue as jest.Mocked<typeof catalogue>;
const put = chain.putSalesOrder as jest.Mock;
const ORDER = {id: 'SO-1', locationId: 'LOC-1'};
/**
 * Both bodies write the same characteristic and differ only in its value, so one switch undoes the
 * other.
 */
const PRE_ORDER_BODY = {chars: {'9154387771813270314': 'Pre-Order'}};
const SSP_BODY = {chars: {'9154387771813270314': 'SSP Shopping Cart'}};

/** A cart over plain maps, updated as the screen's state would be. */
const fakeCart = (
  offerMap: OfferMap = {},
  categories: CategoryNameIdMap = {},
) => {
  // The rule functions return new maps instead of changing the old one, so the current map has to
  // be held in a field that each update replaces.
  const state = {offerMap, categories, cart: [] as string[]};
  // A function, not an object: offerMap and categoryNameIdMap are read when cart() is called. A
  // view taken earlier goes on showing the old maps after an update.
  const cart = (): SuggestionCart => ({
    offerMap: state.offerMap,
    categoryNameIdMap: state.categories,
    // Reads state.offerMap at the time of the call, so adding a parent and then its child through
    // the same view works. In the reverse order the child would be dropped, because its parent is
    // not there yet.
    addToOfferMap: (id, item, parent) => {
      state.offerMap = withOfferAdded(state.offerMap, id, item, parent);
    },
    removeFromOfferMap: (id, parent) => {
      state.offerMap = withOfferRemoved(state.offerMap, id, parent);
    },
    updateCategoryNameIdMap: (code, id, name) => {
      state.categories = withCategoryNameId(state.categories, code, id, name);
    },
    addProductToCart: record => {
      state.cart.push(record.id ?? '');
    },
    removeProductFromCart: id => {
      state.cart = state.cart.filter(entry => entry !== id);
    },
  });
  return {state, cart};
};

/**
 * Both accessories stand under the new TOP item, so the code has to pick the child by its offer
 * id: ACC-A gives OI-A, ACC-B gives OI-B. The cart type in the answer matters too, as a pre-order
 * needs a switch only when it is not "Pre-Order" yet.
 */
const addedAnswer = (cartType = 'SSP Shopping Cart') => ({
  chars: {'Shopping Cart Type': {originalValue: cartType}},
  orderItems: [
    {
      id: 'OI-P',
      action: 'Add',
      offer: {id: 'TOP'},
      orderItems: [
        {id: 'OI-A', action: 'Add', offer: {id: 'ACC-A'}},
        {id: 'OI-B', action: 'Add', offer: {id: 'ACC-B'}},
      ],
    },
  ],
});

// Resetting drops arranged answers as well as recorded calls, so a mock that a test does not
// arrange returns undefined.
beforeEach(() => jest.resetAllMocks());

describe('adding an accessory', () => {
  it('creates the category item first, then adds under it; a pre-order switches the cart', async () => {
    api.getProductOfferingTop.mockResolvedValue([{id: 'TOP'}]);
    api.postSalesOrderOrderItem.mockResolvedValue(addedAnswer());
    // an addition under a known item may answer that item as unchanged ("-")
    api.postOrderItemOrderItem.mockResolvedValue({
      chars: {'Shopping Cart Type': {originalValue: 'Pre-Order'}},
      orderItems: [
        {
          id: 'OI-P',
          action: '-',
          orderItems: [{id: 'OI-B', action: 'Add', offer: {id: 'ACC-B'}}],
        },
      ],
    });
    const {state, cart} = fakeCart();
    const base = {order: ORDER, offeringCategory: 'CASES'};

    // No item is recorded for CASES yet, so the parent offering TOP is looked up and created
    // together with ACC-A in one request.
    await addAccessoryToOrder({
      ...base,
      offeringId: 'ACC-A',
      isPreOrder: false,
      cart: cart(),
    });
    expect(api.postSalesOrderOrderItem).toHaveBeenCalledWith(
      'SO-1',
      'LOC-1',
      'TOP',
      [{id: 'ACC-A'}],
    );
    expect(put).not.toHaveBeenCalled();

    // The new cart() view shows TOP recorded as OI-P, so this addition goes under that item and
    // does not create a second parent. With the first view the map would still look empty.
    await addAccessoryToOrder({
      ...base,
      offeringId: 'ACC-B',
      isPreOrder: true,
      cart: cart(),
    });
    expect(api.postOrderItemOrderItem).toHaveBeenCalledWith(
      'OI-P',
      'SO-1',
      'LOC-1',
      {
        id: 'ACC-B',
        chars: {'9160246671865603093': '9160246679165323600'},
      },
    );
    // the answer already says "Pre-Order"
    expect(put).not.toHaveBeenCalled();
    // The "-" answer for OI-P must leave the recorded parent in place, with ACC-B joining ACC-A
    // beneath it.
    expect(state.offerMap.TOP?.orderItemId).toBe('OI-P');
    expect(Object.keys(state.offerMap.TOP?.offerMap ?? {})).toEqual([
      'ACC-A',
      'ACC-B',
    ]);
    expect(state.cart).toEqual(['ACC-A', 'ACC-B']);
    expect(state.categories.CASES?.id).toBe('TOP');
  });

  // The rejected put makes the order of steps visible: the entry in the cart can only be there if
  // it was recorded before the switch was tried.
  it('switches a pre-order into a "Pre-Order" cart after recording the item', async () => {
    api.getProductOfferingTop.mockResolvedValue([{id: 'TOP'}]);
    api.postSalesOrderOrderItem.mockResolvedValue(addedAnswer());
    put.mockRejectedValue(new Error('down'));
    const {state, cart} = fakeCart();
    await expect(
      addAccessoryToOrder({
        order: ORDER,
        offeringCategory: 'CASES',
        offeringId: 'ACC-A',
        isPreOrder: true,
        cart: cart(),
      }),
    ).rejects.toThrow();
    expect(put).toHaveBeenCalledWith('SO-1', PRE_ORDER_BODY);
    // the item is in the order, so the cart shows it and can remove it
    expect(state.cart).toEqual(['ACC-A']);
  });

  // The first row fails before anything is sent to the order, the second only after the addition
  // was answered. In both, recording must wait until the added item has been found.
  it.each([
    ['an empty parent-offering answer', [], addedAnswer()],
    ['an answer without the added item', [{id: 'TOP'}], {orderItems: []}],
  ])('fails on %s without touching the cart', async (_name, top, answer) => {
    api.getProductOfferingTop.mockResolvedValue(top);
    api.postSalesOrderOrderItem.mockResolvedValue(answer);
    const {state, cart} = fakeCart();
    await expect(
      addAccessoryToOrder({
        order: ORDER,
        offeringCategory: 'CASES',
        offeringId: 'ACC-A',
        isPreOrder: false,
        cart: cart(),
      }),
    ).rejects.toThrow();
    if (top.length === 0) {
      expect(api.postSalesOrderOrderItem).not.toHaveBeenCalled();
    }
    expect(state.offerMap).toEqual({});
    expect(state.cart).toEqual([]);
  });
});

describe('removing an accessory', () => {
  // The parent goes in first, since a child without its parent is ignored. The result is TOP
  // (OI-P) holding ACC-A (OI-A) and ACC-B (OI-B).
  const twoChildren = (): OfferMap => {
    let map: OfferMap = withOfferAdded({}, 'TOP', 'OI-P');
    map = withOfferAdded(map, 'ACC-A', 'OI-A', 'TOP');
    return withOfferAdded(map, 'ACC-B', 'OI-B', 'TOP');
  };
  // The id links the category to its entry in the offer map; a removal starts from the category
  // code and needs both.
  const categories = {CASES: {id: 'TOP', localizedName: 'Cases'}};
  const request = (
    cart: SuggestionCart,
    offeringId: string,
    isPreOrder = false,
  ) => ({
    order: ORDER,
    offeringCategory: 'CASES',
    offeringId,
    isPreOrder,
    cart,
  });

  // An empty orderItems list is a valid answer to a deletion; an answer without the list is a
  // failure, as a later test shows.
  it('deletes its own item while others remain, then the parent with the last one', async () => {
    api.postDeleteOrderItem.mockResolvedValue({orderItems: []});
    const {state, cart} = fakeCart(twoChildren(), categories);
    state.cart = ['ACC-A', 'ACC-B'];
    expect(await removeAccessoryFromOrder(request(cart(), 'ACC-A'))).toBe(true);
    expect(api.postDeleteOrderItem).toHaveBeenLastCalledWith('SO-1', [
      {id: 'OI-A'},
    ]);
    // Needs a new view: only the updated map shows ACC-B as the last child, which turns the
    // deletion of OI-B into one of the parent OI-P.
    expect(await removeAccessoryFromOrder(request(cart(), 'ACC-B'))).toBe(true);
    expect(api.postDeleteOrderItem).toHaveBeenLastCalledWith('SO-1', [
      {id: 'OI-P'},
    ]);
    expect(state.offerMap).toEqual({});
    expect(state.cart).toEqual([]);
  });

  // The category is known by name and id, but the offer map is empty, so there is no order item id
  // to delete and the result is false.
  it('sends nothing when the category has no recorded item', async () => {
    const {cart} = fakeCart({}, categories);
    expect(await removeAccessoryFromOrder(request(cart(), 'ACC-A'))).toBe(
      false,
    );
    expect(api.postDeleteOrderItem).not.toHaveBeenCalled();
  });

  // The two Once answers are used up in order: the first removal gets an answer without
  // orderItems, the second a rejection.
  it('keeps the cart and the map when the deletion fails or answers no items', async () => {
    api.postDeleteOrderItem.mockResolvedValueOnce({});
    api.postDeleteOrderItem.mockRejectedValueOnce(new Error('refused'));
    const {state, cart} = fakeCart(twoChildren(), categories);
    state.cart = ['ACC-A'];
    const before = state.offerMap;
    await expect(
      removeAccessoryFromOrder(request(cart(), 'ACC-A')),
    ).rejects.toThrow();
    await expect(
      removeAccessoryFromOrder(request(cart(), 'ACC-A')),
    ).rejects.toThrow();
    // toBe asks for the very same map object, so even an equal copy written back would fail.
    expect(state.offerMap).toBe(before);
    expect(state.cart).toEqual(['ACC-A']);
  });

  // A row without a body expects no switch: a reserved item still in the order keeps the cart a
  // "Pre-Order" one. With no items left, the cart goes back to "SSP Shopping Cart".
  it.each([
    ['the last reserved item goes', [], SSP_BODY],
    [
      'the device itself is reserved',
      [{action: 'Add', chars: {'Is Reserved': {originalValue: 'Yes'}}}],
      undefined,
    ],
  ])(
    'a pre-order cart after removal when %s',
    async (_name, orderItems, body) => {
      api.postDeleteOrderItem.mockResolvedValue({
        chars: {'Shopping Cart Type': {originalValue: 'Pre-Order'}},
        orderItems,
      });
      const {cart} = fakeCart(twoChildren(), categories);
      await removeAccessoryFromOrder(request(cart(), 'ACC-A', true));
      if (body) {
        expect(put).toHaveBeenCalledWith('SO-1', body);
      } else {
        expect(put).not.toHaveBeenCalled();
      }
    },
  );
});

describe('loading the suggestions', () => {
  const accessories = [
    {id: 'A', deviceId: 'D-A', offeringCategory: {code: 'CASES'}, product: {}},
  ];
  // Runs after the outer beforeEach, so the reset does not wipe this answer.
  beforeEach(() => {
    api.getAccessoryCategories.mockResolvedValue([
      {code: 'CASES', id: 'CAT-1', name: 'Cases'},
    ]);
  });

  it('asks for the accessories of the categories and checks their stock', async () => {
    api.getProductOfferingAccessories.mockResolvedValue(accessories);
    api.postCheckItemsInStock.mockResolvedValue({
      body: [{itemId: 'D-A', stock: 2}],
    } as never);
    const loaded = await loadSuggestions('TAG-1');
    expect(api.getProductOfferingAccessories).toHaveBeenCalledWith('TAG-1', [
      'CASES',
    ]);
    // The body is compared as text, so the order of the keys, deviceType before itemId, is part of
    // the expectation.
    expect(api.postCheckItemsInStock).toHaveBeenCalledWith(
      JSON.stringify([{deviceType: '1', itemId: 'D-A'}]),
    );
    expect(loaded.accessoryCategoryCodes).toEqual(['CASES']);
    expect(loaded.categories).toEqual([
      {code: 'CASES', id: 'CAT-1', localizedName: 'Cases'},
    ]);
    expect(loaded.stockError).toBeUndefined();
  });

  // The rows hold functions because an answer arranged while the table is built would be lost in
  // the reset before each test.
  it.each([
    [
      'a failed stock check',
      () => api.postCheckItemsInStock.mockRejectedValue(new Error('x')),
      'validationFails',
    ],
    [
      'nothing in stock',
      () =>
        api.postCheckItemsInStock.mockResolvedValue({
          body: [{itemId: 'D-A', stock: 0}],
        } as never),
      'stockUnavailable',
    ],
  ])('offers nothing after %s', async (_name, arrange, error) => {
    api.getProductOfferingAccessories.mockResolvedValue(accessories);
    arrange();
    const loaded = await loadSuggestions('TAG-1');
    // A failed check leaves no stock answer, and grouping without one keeps no category. Stock 0
    // without a reserved figure ends in the same empty list, so only stockError tells the cases
    // apart.
    expect(loaded.accessoryCategoryCodes).toEqual([]);
    expect(loaded.stockError).toBe(error);
  });

  // With no items to ask about, the request is skipped, and an empty result is not reported as an
  // error.
  it('sends no stock check without accessories', async () => {
    api.getProductOfferingAccessories.mockResolvedValue([]);
    const loaded = await loadSuggestions('TAG-1');
    expect(api.postCheckItemsInStock).not.toHaveBeenCalled();
    expect(loaded.stockError).toBeUndefined();
  });
});

describe('before the delivery options', () => {
  const orders = home.getActiveOrderList as jest.Mock;
  const validation = customer.getValidationInfo as jest.Mock;

  // A blocking status decides alone, even with empty validation info. "Completed" does not block,
  // so the validation info decides: "pending" counts as in progress, an empty text does not.
  it.each([
    ['Processing', {}, true],
    ['Validation in Progress', {}, true],
    ['Completed', {reuseExternalKycStatus: 'pending'}, true],
    ['Completed', {reuseExternalKycStatus: ''}, false],
  ])(
    'an order in %s with %j: in progress %s',
    async (status, info, expected) => {
      orders.mockResolvedValue([{status}]);
      validation.mockResolvedValue(info);
      expect(await checkForInProgressOrders('C-1')).toBe(expected);
    },
  );

  it('asks nothing without a customer', async () => {
    expect(await checkForInProgressOrders(undefined)).toBe(false);
    expect(orders).not.toHaveBeenCalled();
  });

  it('marks the identity check "No" only when the order has no value for it', async () => {
    await markIdentityCheckPending({id: 'SO-1', chars: {}});
    expect(put).toHaveBeenCalledWith('SO-1', {
      chars: {'9156247475813292650': 'No'},
    });
    // Clears the call made above; otherwise the final expectation would still see it.
    put.mockClear();
    await markIdentityCheckPending({
      id: 'SO-1',
      chars: {'9156247475813292650': {value: 'Yes'}},
    });
    expect(put).not.toHaveBeenCalled();
  });
});
