/** The cancellation labels of the review card's items. */
import {
  PRODUCT_IDS,
  REVIEW_CUSTOMER_PRODUCTS,
  SALES_ORDER_FIXTURES as F,
} from '../../../../simulator/seed/orderFixtures';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {checkLabel} from './reviewLabels';

/** Submitted 1 December 23:30 Japan time; these are Japan calendar days later. */
const DAY_8 = '2026-12-09T00:10:00+09:00';
/** 9 Japan days, though only 8 days and 40 minutes have elapsed (and 8 UTC days). */
const DAY_9 = '2026-12-09T15:10:00Z';

/**
 * The nested items are picked by position, so reordering the fixture's `orderItems` silently
 * points these constants at other items. A missing level yields undefined, and `checkLabel`
 * answers undefined for that.
 */
const plan = F.labelPlanOrder;
const planItem = plan.orderItems?.[0] as OrderItem;
const [wifi, remoteSupport] = planItem.orderItems?.[0]?.orderItems ?? [];
const planHandset = plan.orderItems?.[1]?.orderItems?.[0];
const deviceHandset = F.labelDeviceOrder.orderItems?.[0]?.orderItems?.[0];

/** The label with the phone's clock at `now`. */
const label = (
  order: SalesOrder,
  item: OrderItem | undefined,
  now: string = DAY_8,
  products: unknown = REVIEW_CUSTOMER_PRODUCTS,
  isDevice?: boolean,
) => {
  // `checkLabel` takes no date: it passes only `submittedDate` to the day count, so today has to
  // come from the clock, frozen before the call.
  jest.useFakeTimers({now: new Date(now)});
  try {
    return checkLabel({order, products}, item, isDevice);
  } finally {
    // Runs even when `checkLabel` throws, so a frozen clock can't leak into later tests.
    jest.useRealTimers();
  }
};

describe('checkLabel', () => {
  // The two wifi rows bracket the strict `late` comparison: 8 days is not over the limit, 9 is. A
  // product in disconnection keeps its label on day 9 because that check ignores `late`. The
  // handset gets "Cancel Completed" because the plan branch is tried before the device branch.
  it.each([
    ['a live delayed service, 8 days on', wifi, DAY_8, 'Cancel Requested'],
    ['a live delayed service, 9 days on', wifi, DAY_9, undefined],
    ['a service being disconnected', remoteSupport, DAY_9, 'Cancel Requested'],
    ['a cooled-off plan', planItem, DAY_8, 'Cancel Completed'],
    [
      'a disconnected delayed device of a plan order',
      planHandset,
      DAY_8,
      'Cancel Completed',
    ],
  ])('%s', (_case, item, now, expected) => {
    expect(label(plan, item, now)).toBe(expected);
  });

  it('labels the same device "Return Requested" in an order that adds no plan', () => {
    expect(
      label(
        F.labelDeviceOrder,
        deviceHandset,
        DAY_8,
        REVIEW_CUSTOMER_PRODUCTS,
        true,
      ),
    ).toBe('Return Requested');
  });

  it('counts Japan days since submission on the phone clock', () => {
    expect(label(plan, wifi, DAY_8)).toBe('Cancel Requested');
    expect(label(plan, wifi, DAY_9)).toBeUndefined();
    // an order without a submission date is never late
    expect(label({...plan, submittedDate: undefined}, wifi, DAY_9)).toBe(
      'Cancel Requested',
    );
  });

  it('gives no label without products, or when the first item has no characteristics', () => {
    expect(label(plan, wifi, DAY_8, [])).toBeUndefined();
    // Null rather than undefined, since undefined would bring in the helper's default products.
    expect(label(plan, wifi, DAY_8, null)).toBeUndefined();
    // Only the first top-level item loses its characteristics; `wifi` itself is untouched, so the
    // missing label comes from the order-wide check.
    const bare: SalesOrder = {
      ...plan,
      orderItems: [
        {...planItem, chars: {}},
        ...(plan.orderItems ?? []).slice(1),
      ],
    };
    expect(label(bare, wifi)).toBeUndefined();
    expect(label(plan, undefined)).toBeUndefined();
  });

  it('compares product ids as texts: a 19-digit neighbour is another product', () => {
    // As numbers both ids round to the same value; a live neighbour would
    // make the disconnected device look live.
    const neighbour = {
      id: `${PRODUCT_IDS.DISCONNECTED_DEVICE.slice(0, -1)}5`,
      status: '9132857804713527194',
    };
    // Confirms the premise: 19 digits exceed what a double holds exactly, so a numeric comparison
    // would confuse the two ids.
    expect(Number(neighbour.id)).toBe(Number(PRODUCT_IDS.DISCONNECTED_DEVICE));
    expect(
      label(
        F.labelDeviceOrder,
        deviceHandset,
        DAY_8,
        [neighbour, ...REVIEW_CUSTOMER_PRODUCTS],
        true,
      ),
    ).toBe('Return Requested');
    // a small numeric id still matches its decimal text
    const numeric = {
      ...(deviceHandset as OrderItem),
      customerProductId: '4711',
    };
    // This product has no `characteristicValues`, so the label rests on the delayed-disconnect
    // characteristic that the spread copied from the handset.
    expect(
      label(
        F.labelDeviceOrder,
        numeric,
        DAY_8,
        [{id: 4711, status: '9132857804713527197'}],
        true,
      ),
    ).toBe('Return Requested');
  });

  it("takes an item as a device by its category or the caller's mark", () => {
    const unmarked = deviceHandset as OrderItem;
    expect(label(F.labelDeviceOrder, unmarked)).toBeUndefined();
    const accessory = {
      ...unmarked,
      offer: {name: 'Case', offeringCategory: {code: 'Accessories'}},
    };
    // Only `offer` differs from the unmarked handset, so the category alone turns undefined into a
    // label.
    expect(label(F.labelDeviceOrder, accessory)).toBe('Return Requested');
  });
});
