/**
 * The plan-change order as the cart changes it, through the app's own calls:
 * options and voice sub-features added under their parents, an added item
 * deleted outright, a carried one kept with "Disconnect", and the monthly
 * total and x-month discounts following each change.
 */
import '../../jest/helpers/appBootstrap';
import {deleteSalesOrderItem} from '../../src/services/orders/orderItems';
import {parentOrderCreation} from '../../src/services/orders/salesOrderChain';
import {postUpgradeChangePlan} from '../../src/services/planChange';
import type {OrderItem, SalesOrder} from '../../src/store/types/orders';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {DEMO_PLAN_ID} from '../seed/products';

// Jest hoists this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
withSignedInBackOffice();

const LOCATION = '9100000000000000401';
const DOMESTIC_CALLS = '50085003';
const WHOSCALL = '50085004';

/**
 * The plan is the order's first item and the line is the plan's first item, the same path that
 * `asCartOrder` walks.
 */
const lineOf = (order: SalesOrder): OrderItem =>
  order.orderItems?.[0]?.orderItems?.[0] as OrderItem;
const options = (order: SalesOrder) => lineOf(order).orderItems ?? [];
const byDomain = (items: OrderItem[], domain: string) =>
  items.filter(item => item.offer?.businessDomain === domain);
/**
 * Turned into a number so that totals can be compared by size, as the deletion test does.
 */
const total = (order: SalesOrder) => Number(order.price?.recurrentTotal?.value);

/**
 * Each test opens its own order, so items added or disconnected in one do not carry over into
 * another.
 */
const open = () =>
  postUpgradeChangePlan({
    productInstanceId: DEMO_PLAN_ID,
    offeringID: 'TOP-PLAN-VOICE',
    locationId: LOCATION,
  });

describe('the plan-change order under the cart', () => {
  it('reads as a voice line: voice features part of the line, carried options pointing at their products', async () => {
    const order = await open();
    const [voice] = byDomain(options(order), 'VOICE_FEATURES');
    // `asCartOrder` writes this pair; the parent id has to be that of the line's offering, not of
    // the line's order item.
    expect(voice.offer?.relationshipEndMins).toEqual([
      {endMin: '1', parentId: lineOf(order).offer?.id},
    ]);
    const [warranty] = byDomain(options(order), 'SIM_WARRANTY');
    // "-" stands for an unchanged item. For such an item `asCartOrder` fills in the product id,
    // which later makes a deletion keep it.
    expect(warranty.action).toBe('-');
  });

  it('adds options under the line and sub-features under the voice features, with totals and x-month discounts', async () => {
    const order = await open();
    // Its total is the baseline for the next step, so the comparison isolates what the second
    // option adds.
    const first = await parentOrderCreation(
      lineOf(order).id as string,
      order.id as string,
      LOCATION,
      {offerings: [{id: DOMESTIC_CALLS}]},
    );
    const added = await parentOrderCreation(
      lineOf(order).id as string,
      order.id as string,
      LOCATION,
      {offerings: [{id: WHOSCALL}]},
    );
    const [whoscall] = byDomain(options(added), 'WHOSCALL');
    expect(whoscall.action).toBe('Add');
    // Whoscall's first months are free: the x-month discount cancels its fee.
    expect(total(added)).toBe(total(first));
    // The discount has to name the id of the new order item, not that of its offering; other
    // discounts may stand beside it.
    expect(added.discountItems).toEqual(
      expect.arrayContaining([
        expect.objectContaining({targetOrderItemIds: [whoscall.id]}),
      ]),
    );

    // The parent is now the voice features item and not the line, which is what nests the new
    // option one level deeper.
    const voiceId = byDomain(options(added), 'VOICE_FEATURES')[0].id as string;
    const withSub = await parentOrderCreation(
      voiceId,
      order.id as string,
      LOCATION,
      {offerings: [{id: '50081012'}]},
    );
    const voice = byDomain(options(withSub), 'VOICE_FEATURES')[0];
    // Two sub-features come with the carried voice features, and the one just added makes three.
    expect((voice.orderItems ?? []).length).toBe(3);
  });

  it('deletes an added item outright and keeps a carried one with "Disconnect"', async () => {
    const order = await open();
    const added = await parentOrderCreation(
      lineOf(order).id as string,
      order.id as string,
      LOCATION,
      {offerings: [{id: DOMESTIC_CALLS}]},
    );
    // The last item of this domain is taken as the one just added, in case the order holds others
    // of the same kind.
    const fresh = byDomain(options(added), 'Domestic_10_MIN_AND_SMS').at(-1)!;
    const afterAdd = total(added);
    // The new item has no product behind it, so nothing needs disconnecting and it can leave the
    // order altogether.
    const removed = await deleteSalesOrderItem(order.id, fresh.id);
    expect(options(removed).map(item => item.id)).not.toContain(fresh.id);
    expect(total(removed)).toBeLessThan(afterAdd);

    const [warranty] = byDomain(options(removed), 'SIM_WARRANTY');
    const kept = await deleteSalesOrderItem(order.id, warranty.id);
    // The whole list is compared, so the carried option must remain exactly once and under its old
    // id, with just its action changed.
    expect(byDomain(options(kept), 'SIM_WARRANTY')).toEqual([
      expect.objectContaining({id: warranty.id, action: 'Disconnect'}),
    ]);
  });
});
