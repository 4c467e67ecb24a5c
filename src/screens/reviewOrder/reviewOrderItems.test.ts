/** The fee and delivery lines of an order review. */
import type {OrderItem, SalesOrder} from '../../store/types/orders';
import {deliveryLineOf} from './Delivery';
import {feeAmountOf, feeItemsOf} from './ReviewOrderFees';

/**
 * Wraps each plain text in a `value` object, the shape in which the amount readers expect a price:
 * {a: '1'} becomes {a: {value: '1'}}.
 */
const prices = (values: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, {value}]),
  );

/**
 * The id doubles as the offer name, and the action defaults to 'Add' so that a case names it when
 * it matters.
 */
const fee = (id: string, orderNumber: number, action = 'Add'): OrderItem => ({
  id,
  action,
  offer: {name: id, orderNumber, offeringCategory: {code: 'Fees'}},
});

describe('fees', () => {
  it('lists fee children and the kept fees of other children, by order number', () => {
    // The data order differs from the expected one: 'admin' (3) stands before the nested
    // 'universal' (1), so the result depends on sorting. 'gone' has number 0 and would come first
    // if disconnected fees were kept, and 'option' has another category.
    const order: SalesOrder = {
      orderItems: [
        {
          orderItems: [
            fee('admin', 3),
            {
              offer: {offeringCategory: {code: 'Mobile Line Category'}},
              orderItems: [
                fee('universal', 1),
                fee('gone', 0, 'Disconnect'),
                {id: 'option', offer: {offeringCategory: {code: 'Options'}}},
              ],
            },
          ],
        },
      ],
    };
    expect(feeItemsOf(order).map(item => item.id)).toEqual([
      'universal',
      'admin',
    ]);
  });

  // Covers the fallback from next bill to pay now to monthly, and the rounding to whole amounts in
  // both directions.
  it.each([
    [{oneTimeNextBillIndividualPriceWithTax: '3.3'}, 3],
    [
      {
        oneTimeNextBillIndividualPriceWithTax: '0.00',
        oneTimePayNowIndividualPriceWithTax: '3300',
      },
      3300,
    ],
    [{recurrentIndividualPriceWithTax: '2.5'}, 3],
    // Absent amounts count as zero.
    [{}, 0],
  ])('%j is charged %d', (values, amount) => {
    expect(feeAmountOf({prices: prices(values)})).toBe(amount);
  });
});

describe('delivery', () => {
  // The next-bill price is '0', so the pay-now price of '550' has to be chosen.
  const delivery: OrderItem = {
    id: 'delivery',
    action: 'Add',
    offer: {
      name: 'Delivery',
      businessDomain: 'DELIVERY',
      isDelivery: true,
      methodName: {originalName: 'Home'},
    },
    prices: prices({
      oneTimeNextBillIndividualPriceWithTax: '0',
      oneTimePayNowBasicTotalPriceWithTax: '550',
    }),
  };
  // Its domain differs from the delivery's, which makes the order one that adds something else.
  const added: OrderItem = {
    id: 'sim',
    action: 'Add',
    offer: {businessDomain: 'EXCHANGE_SIM'},
  };

  it('shows the pay-now amount of an order that adds something besides the delivery', () => {
    expect(deliveryLineOf({orderItems: [added, delivery]})).toMatchObject({
      amount: '550',
      kind: 'text.pay.now',
    });
  });

  // Each case departs from the shown order in one respect, so the cause of the missing line is
  // clear: the status, the absent second item, or the delivery method.
  it.each([
    ['a cancelled order', {status: 'Cancelled', orderItems: [added, delivery]}],
    ['an order adding only its delivery', {orderItems: [delivery]}],
    [
      'an in-store pick-up',
      {
        orderItems: [
          added,
          {
            ...delivery,
            offer: {...delivery.offer, methodName: {originalName: 'In Store'}},
          },
        ],
      },
    ],
  ])('shows nothing for %s', (_name, order) => {
    // Undefined is what makes the component render nothing.
    expect(deliveryLineOf(order as SalesOrder)).toBeUndefined();
  });
});
