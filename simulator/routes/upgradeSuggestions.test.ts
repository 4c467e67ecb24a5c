/**
 * @jest-environment node
 *
 * The suggestions of a device upgrade against the simulated back office,
 * through the app's own cart steps: accessories by category under their
 * category items with the cart type following pre-orders, the warranty
 * programme under the new device at the device's tier price, and the
 * refusals of writes the back office does not accept.
 */
import '../../jest/helpers/appBootstrap';
import {postReplaceDevice} from '../../src/services/catalogue/catalogueEndpoints';
import {PutOrderItem} from '../../src/services/home/homeEndpoints';
import {productOfferingPrices} from '../../src/services/offerings/productOfferings';
import {
  putSalesOrder,
  requestCreateSalesOrder,
} from '../../src/services/orders/salesOrderChain';
import {
  addAccessoryToOrder,
  removeAccessoryFromOrder,
} from '../../src/screens/catalogue/suggestions/accessoryCart';
import {loadSuggestions} from '../../src/screens/catalogue/suggestions/suggestionFlow';
import {
  checkReservedOrderItemExisted,
  findEquipmentOrderItem,
  withCategoryNameId,
  withOfferAdded,
  withOfferRemoved,
  type CategoryNameIdMap,
  type OfferMap,
} from '../../src/screens/catalogue/suggestions/suggestionRules';
import {tierPriceOf} from '../../src/screens/catalogue/suggestions/warrantyRules';
import {
  addWarrantyToOrder,
  removeWarrantyFromOrder,
} from '../../src/screens/catalogue/suggestions/warrantyCart';
import type {SuggestionCart} from '../../src/screens/catalogue/suggestions/suggestionTypes';
import {memberClient} from '../../jest/helpers/simulatorClient';
import type {EndpointKey} from '../../src/services/core/endpointTable';
import type {SalesOrder} from '../../src/store/types/orders';
import {
  memberToken,
  withSignedInBackOffice,
} from '../../jest/helpers/simulatedBackOffice';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {resetOrders} from './orders';
import {resetSelfCare} from './selfCareState';

// Jest lifts jest.mock calls above the imports, so the app modules imported above already load
// with these replacements. The real module is spread first, which leaves everything but the
// connection check and the locale as it is.
jest.mock('../../src/utils/commonUtils', () => ({
  ...jest.requireActual('../../src/utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because the factory runs before this module's own
// imports are bound.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

/**
 * simulator is a function and is called inside each hook and test, so nothing here holds on to a
 * simulator before one has been started.
 */
const {simulator, events} = withSignedInBackOffice();

const PARENT = '9100000000000001005';
const HANDSET = '9100000000000002005';
const OPERATION = '9155435126313761541';
const PIXA_9 = 'OFF-PIXA-9-Obsidian-128GB';
const CASE = 'OFF-PIXA9-CASE';
const FOLIO = 'OFF-PIXA9-FOLIO';
const CHARGER = 'OFF-PIXA-CHARGER-45W';
/**
 * The cart type is written under this id but read back by name, as chars['Shopping Cart Type'].
 */
const CART_TYPE = '9154387771813270314';

type Node = Record<string, any>;

// The tests compare whole lists of order items and events. The single upgradeWarrantyAdded
// expected in the last test, for instance, would not hold if what an earlier test added were still
// counted.
beforeEach(() => {
  const sim = simulator();
  resetSelfCare(sim.state);
  resetOrders(sim.state);
});

/** A cart over plain maps, updated as the suggestion screen's state is. */
const screenCart = () => {
  // The maps and the list are replaced on update, not edited in place, so they live in one object
  // that the closures and the test share. Read state.inCart at the moment of the check; a copy
  // taken earlier would go stale.
  const state = {
    offerMap: {} as OfferMap,
    categories: {} as CategoryNameIdMap,
    inCart: [] as string[],
  };
  // A cart takes offerMap and categoryNameIdMap once, when it is built, while its updaters write
  // to state. Each cart step therefore needs a new cart() to see what the step before it stored.
  const cart = (): SuggestionCart => ({
    offerMap: state.offerMap,
    categoryNameIdMap: state.categories,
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
      state.inCart.push(record.id ?? '');
    },
    // Every entry with the id is dropped, so an offering pushed twice would disappear in one
    // removal. An id that is not in the list changes nothing.
    removeProductFromCart: id => {
      state.inCart = state.inCart.filter(entry => entry !== id);
    },
  });
  return {state, cart};
};

/** The upgrade order with the Pixa 9 in place of the handset. */
const upgradeOrder = async (): Promise<{
  ref: {id: string; locationId: string};
  order: SalesOrder;
}> => {
  // The order has to exist before the device can be replaced, because the replacement is addressed
  // by the order's id and location. Both are kept in ref for the later item writes.
  const created = await requestCreateSalesOrder(PARENT, DEMO_CUSTOMER_ID);
  const ref = {
    id: String(created.id),
    locationId: String(created.locationIds?.[0]),
  };
  const order = (await postReplaceDevice(
    HANDSET,
    PIXA_9,
    OPERATION,
    ref.id,
    ref.locationId,
  )) as SalesOrder;
  // The order handed back is the answer to the replacement, so it already holds the new device but
  // none of the accessories a test adds later. Tests read the order again to see those.
  return {ref, order};
};

/** A request of the endpoint key as the member, straight to the simulator. */
const call = async (
  key: EndpointKey,
  params: Record<string, string>,
  body?: unknown,
): Promise<{status: number; body: Node}> =>
  memberClient(simulator(), await memberToken(simulator(), 'demo'), {
    language: 'en-US',
    noBody: 'none',
  })(key, {params, body});

/**
 * Reading the order from the simulator, and not from the screen state, shows what the writes
 * really left there.
 */
const currentOrder = async (salesOrderId: string): Promise<Node> =>
  (await call('customerBusinessProduct.getSalesOrder', {salesOrderId})).body;

/** The order's category items with their accessories' offering ids. */
const accessoryTree = (order: Node): Record<string, string[]> =>
  Object.fromEntries(
    (order.orderItems as Node[])
      .filter(item => item.offer?.businessDomain === 'ACCESSORIES')
      .map(item => [
        item.offer.id,
        (item.orderItems as Node[]).map(child => child.offer.id),
      ]),
  );

describe('accessories of an upgrade order', () => {
  it('offers the Pixa accessories in stock or open to pre-order, by category', async () => {
    const loaded = await loadSuggestions('TAG-PIXA');
    // Array order counts in toEqual, so this also fixes the sequence of the categories, and the
    // next check fixes that of the offerings within each category.
    expect(loaded.accessoryCategoryCodes).toEqual(['Cases', 'Chargers']);
    expect(
      Object.fromEntries(
        Object.entries(loaded.accessoriesByCategory).map(([code, list]) => [
          code,
          list.map(offering => offering.id),
        ]),
      ),
    ).toEqual({Cases: [CASE, FOLIO], Chargers: [CHARGER]});
    expect(loaded.stockError).toBeUndefined();
  });

  it('a category item holds its accessories; the pre-order cart follows the reserved folio', async () => {
    const {ref} = await upgradeOrder();
    const {state, cart} = screenCart();
    // cart() is evaluated on every call of request, so a removal is handed the maps as the
    // additions left them.
    const request = (offeringId: string, isPreOrder = false) => ({
      order: ref,
      offeringId,
      offeringCategory: offeringId === CHARGER ? 'Chargers' : 'Cases',
      isPreOrder,
      cart: cart(),
    });

    // The additions are awaited one by one. Started together, all three requests would be built
    // from the empty maps, and the folio's would know nothing of the category item created for the
    // case.
    await addAccessoryToOrder(request(CASE));
    await addAccessoryToOrder(request(FOLIO, true));
    await addAccessoryToOrder(request(CHARGER));
    let order = await currentOrder(ref.id);
    expect(accessoryTree(order)).toEqual({
      'TOP-ACC-CASES': [CASE, FOLIO],
      'TOP-ACC-CHARGERS': [CHARGER],
    });
    expect(order.chars['Shopping Cart Type'].originalValue).toBe('Pre-Order');
    // The app's own rule is applied to the simulator's order here, so both sides must agree on
    // what marks an item as reserved.
    expect(checkReservedOrderItemExisted(order.orderItems)).toBe(true);
    // Case 3980 + folio 6980 + charger 4980, paid now.
    expect(order.price.oneTimeTotal.value).toBe('15940.00');
    expect(state.inCart).toEqual([CASE, FOLIO, CHARGER]);

    // The folio goes alone; with no reserved item left the cart is ordinary again.
    expect(await removeAccessoryFromOrder(request(FOLIO, true))).toBe(true);
    order = await currentOrder(ref.id);
    expect(accessoryTree(order)['TOP-ACC-CASES']).toEqual([CASE]);
    expect(order.chars['Shopping Cart Type'].originalValue).toBe(
      'SSP Shopping Cart',
    );
    // The last accessory of a category takes the category item with it.
    await removeAccessoryFromOrder(request(CASE));
    order = await currentOrder(ref.id);
    expect(accessoryTree(order)).toEqual({'TOP-ACC-CHARGERS': [CHARGER]});
    expect(state.inCart).toEqual([CHARGER]);

    const added = await events('upgradeAccessoryAdded');
    expect(added.map(detail => detail.offeringId)).toEqual([
      CASE,
      FOLIO,
      CHARGER,
    ]);
    const removed = await events('upgradeAccessoryRemoved');
    expect(removed.map(detail => detail.offeringId)).toEqual([FOLIO, CASE]);
    // Five cart steps give only two writes of the cart type: the folio's addition sets "Pre-Order"
    // and its removal sets the ordinary type. Adding the case and the charger, and removing the
    // case, leave it untouched.
    expect((await events('upgradeCartTypeSet')).map(e => e.value)).toEqual([
      'Pre-Order',
      'SSP Shopping Cart',
    ]);
  });

  it('a reserved new device keeps the "Pre-Order" cart when the reserved folio goes', async () => {
    const {ref, order} = await upgradeOrder();
    // The cart starts as a pre-order before any accessory is added, so the value checked at the
    // end cannot be credited to the folio alone.
    await putSalesOrder(ref.id, {chars: {[CART_TYPE]: 'Pre-Order'}});
    const device = findEquipmentOrderItem(order.orderItems);
    // This makes the device itself the reserved item. Without it, removing the folio would leave
    // nothing reserved and the cart type would fall back, as in the test above.
    await PutOrderItem(String(device?.id), ref.id, {
      chars: {'9160246671865603093': 'Yes'},
    });
    const {cart} = screenCart();
    const folio = () => ({
      order: ref,
      offeringId: FOLIO,
      offeringCategory: 'Cases',
      isPreOrder: true,
      cart: cart(),
    });
    await addAccessoryToOrder(folio());
    await removeAccessoryFromOrder(folio());
    const after = await currentOrder(ref.id);
    expect(after.chars['Shopping Cart Type'].originalValue).toBe('Pre-Order');
    // The folio was the only accessory, so its category item has gone too, although the cart type
    // has stayed.
    expect(accessoryTree(after)).toEqual({});
  });
});

describe('the warranty of an upgrade order', () => {
  it('goes under the new device at its tier price and comes out again', async () => {
    const {ref, order} = await upgradeOrder();
    const device = findEquipmentOrderItem(order.orderItems);
    // The tier is checked first because it picks the price record; with another tier the 990.00
    // expected below would have no basis.
    expect(device?.chars?.['Device Warranty Tier']?.originalValue).toBe('B');
    // The price lookup has one record per tier; the Pixa 9 is tier B.
    expect(
      tierPriceOf(
        await productOfferingPrices('DEVICE_COMP_WITH_HOME_APPLIANCE'),
        'Device Warranty Tier',
        'B',
      ),
    ).toBe('990.00');

    const inCart: string[] = [];
    const added = await addWarrantyToOrder({
      order: ref,
      equipmentOrderItemId: String(device?.id),
      offeringId: 'DEVICE_COMP_WITH_HOME_APPLIANCE',
      addProductToCart: record => inCart.push(record.id ?? ''),
    });
    expect(added.prices?.recurrentIndividualPriceWithTax?.value).toBe('990.00');
    // The warranty enters the cart under its order item id, unlike the accessories above, which
    // are listed by offering id. The removal below needs that same id.
    expect(inCart).toEqual([added.id]);

    await removeWarrantyFromOrder({
      orderId: ref.id,
      warrantyOrderItemId: String(added.id),
      removeProductFromCart: id => inCart.splice(inCart.indexOf(id), 1),
    });
    const after = await currentOrder(ref.id);
    // An item without an orderItems field and one with an empty list both count as having no
    // warranty left.
    expect(findEquipmentOrderItem(after.orderItems)?.orderItems ?? []).toEqual(
      [],
    );
    expect(inCart).toEqual([]);
    // The outer array demands exactly one event, while objectContaining lets the event carry
    // further fields.
    expect(await events('upgradeWarrantyAdded')).toEqual([
      expect.objectContaining({
        offeringId: 'DEVICE_COMP_WITH_HOME_APPLIANCE',
        orderItemId: added.id,
      }),
    ]);
    expect(await events('upgradeWarrantyRemoved')).toEqual([
      expect.objectContaining({orderItemId: added.id}),
    ]);
  });
});

describe('writes the simulated back office refuses', () => {
  // Each body breaks one rule: the outer offering has no id, the case sits under the chargers'
  // item, or the category item comes with no nested offerings.
  it.each([
    [
      'a category item without its parent offering',
      {offerings: [{offerings: [{id: CASE}]}]},
    ],
    [
      'an accessory of another category',
      {offerings: [{id: 'TOP-ACC-CHARGERS', offerings: [{id: CASE}]}]},
    ],
    [
      'a category item without accessories',
      {offerings: [{id: 'TOP-ACC-CASES'}]},
    ],
  ])('refuses %s', async (_case, body) => {
    const {ref} = await upgradeOrder();
    // The request goes straight to the endpoint so that a malformed body can be sent and the
    // status read.
    const answer = await call(
      'customerBusinessProduct.postSalesOrderOrderItem',
      {salesOrderId: ref.id, locationId: ref.locationId},
      body,
    );
    expect(answer.status).toBe(400);
    // A refusal must leave the order as it was; a category item created before the check failed
    // would show up here.
    expect(accessoryTree(await currentOrder(ref.id))).toEqual({});
  });

  it('refuses a programme not offered with the device, and a second programme', async () => {
    const {ref, order} = await upgradeOrder();
    const device = findEquipmentOrderItem(order.orderItems);
    // The programme is posted below the device's own order item, not at the top level of the
    // order, since the device decides which programmes fit.
    const under = (offeringId: string) =>
      call(
        'customerBusinessProduct.postOrderItemOrderItem',
        {
          salesOrderId: ref.id,
          locationId: ref.locationId,
          orderItemId: String(device?.id),
        },
        {offerings: [{id: offeringId}]},
      );
    // The maker's care goes with the own brand's devices only.
    expect((await under('QUORLEN_CARE_WITH_ICLOUD')).status).toBe(400);
    expect((await under('DEVICE_COMP_STANDARD')).status).toBe(200);
    // This programme was accepted on its own in the warranty test above, so the refusal here comes
    // from the one already under the device. Swapping these two lines would turn the results
    // round.
    expect((await under('DEVICE_COMP_WITH_HOME_APPLIANCE')).status).toBe(400);
    // Three requests leave one event, because refused programmes are not recorded.
    expect(await events('upgradeWarrantyAdded')).toHaveLength(1);
  });
});
