import type {OrderItem, SalesOrder} from '.';
import {
  isInStock,
  isPaymentDone,
  isPaymentPending,
  isPreOrder,
  isSkipMnpYes,
} from './orderChecks';

const item = (
  businessDomain: string,
  extra: Partial<OrderItem> = {},
): OrderItem => ({offer: {businessDomain}, ...extra});

const preOrder = (
  status: string,
  payment: string | undefined,
  delivery: string,
): SalesOrder => ({
  status,
  chars: {'Shopping Cart Type': {listValueId: '9160274142213089608'}},
  orderItems: [
    item('DELIVERY', {chars: {'Delivery Status': {originalValue: delivery}}}),
    item('MOBILE_EQUIPMENT', {
      chars: payment ? {'Payment Status': {listValueId: payment}} : {},
    }),
  ],
});

describe('pre-orders', () => {
  it('knows an in-stock pre-order and its payment state', () => {
    const pending = preOrder(
      'Processing',
      '9160178599313054749',
      'In Stock Ready',
    );
    expect(isPreOrder(pending)).toBe(true);
    expect(isInStock(pending)).toBe(true);
    expect(isPaymentPending(pending)).toBe(true);
    expect(isPaymentDone(pending)).toBe(false);
    expect(
      isPaymentDone(
        preOrder('Processing', '9160178486113054543', 'IDMS Check Failed'),
      ),
    ).toBe(true);
  });

  it.each([
    [
      'an order no longer in progress',
      preOrder('Completed', undefined, 'In Stock Ready'),
    ],
    [
      'goods still on their way',
      preOrder('Processing', undefined, 'Prepare for Delivery'),
    ],
    ['a plain order', {status: 'Processing', orderItems: []}],
    ['no order', undefined],
  ])('is not in stock for %s', (_case, order) => {
    expect(isInStock(order as SalesOrder | undefined)).toBe(false);
  });

  it('reads the skip-number-port setting of the order or an item', () => {
    expect(
      isSkipMnpYes({chars: {'Skip MNP Code': {originalValue: 'Yes'}}}),
    ).toBe(true);
    expect(
      isSkipMnpYes({
        orderItems: [
          item('VOICE', {chars: {'Skip MNP Code': {originalValue: 'No'}}}),
        ],
      }),
    ).toBe(false);
  });
});
