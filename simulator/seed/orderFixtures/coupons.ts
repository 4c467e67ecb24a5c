/** Orders that use a coupon, and the coupon records the back office answers for them. */
import {
  char,
  handset,
  mobilePlan,
  order,
  price,
  reviewOrderId,
  smartphone,
  type SalesOrder,
} from './builders';

const COUPON_ATTRIBUTE_ID = '9154214360113192743';

const coupon = (value?: string) => ({
  'Coupon Number': char(undefined, {
    attributeId: COUPON_ATTRIBUTE_ID,
    ...(value === undefined ? {} : {value}),
  }),
});

const prices = {
  recurrentTotal: price('3278.00'),
  oneTimePayNowTotalPrice: price('0.00'),
  oneTimePayNowBankInstallment: price('0.00'),
  oneTimeNextBillTotalPrice: price('2200.00'),
};

export const COUPON_FIXTURES: Record<string, SalesOrder> = {
  couponConsumed: order({
    n: 90,
    name: 'New line with an applied coupon',
    price: prices,
    items: [mobilePlan('Add', 'Add', [], {chars: coupon('CP-6890')})],
  }),
  /** The coupon number sits on a child; its value is absent, which still counts. */
  couponInProgress: order({
    n: 91,
    name: 'Smartphone with a coupon being applied',
    price: prices,
    items: [smartphone('Add', [handset('Add', undefined, {chars: coupon()})])],
  }),
  /** An empty coupon number does not show the coupon row. */
  couponEmptyNumber: order({
    n: 92,
    name: 'New line with an empty coupon number',
    price: prices,
    items: [mobilePlan('Add', 'Add', [], {chars: coupon('')})],
  }),
  /** A coupon in another state leaves the badge empty. */
  couponOtherState: order({
    n: 93,
    name: 'New line with a reserved coupon',
    price: prices,
    items: [mobilePlan('Add', 'Add', [], {chars: coupon('CP-6893')})],
  }),
};

/** Coupon answers (`ordersList.getCoupens`) by order id. */
export const COUPON_ANSWERS: Record<string, Record<string, unknown>[]> = {
  [reviewOrderId(90)]: [
    {
      couponId: 'CP-6890',
      couponSpecificationName: '1,000 yen off the first month',
      couponStatusID: {originalName: 'CONSUMED', name: '適用済み'},
    },
  ],
  [reviewOrderId(91)]: [
    {
      couponId: 'CP-6891',
      couponSpecificationName: 'Device 5,000 yen off',
      couponStatusID: {
        originalName: 'CONSUMING IN PROGRESS',
        name: '適用中',
      },
    },
  ],
  [reviewOrderId(92)]: [
    {
      couponId: 'CP-6892',
      couponSpecificationName: 'Unused coupon',
      couponStatusID: {originalName: 'CONSUMED'},
    },
  ],
  [reviewOrderId(93)]: [
    {
      couponId: 'CP-6893',
      couponSpecificationName: 'Reserved coupon',
      couponStatusID: {originalName: 'RESERVED'},
    },
  ],
};
