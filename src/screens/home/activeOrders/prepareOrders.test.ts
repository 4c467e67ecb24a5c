/*
 * Checks how sales orders are recognised as porting a number in, and how open orders become
 * flagged entries. The fixtures carry only the fields the rules read, and a plain async function
 * replaces the real fetch, so no request is sent. The tests pin the flags, the list order and
 * which orders drop out.
 */
import type {SalesOrder} from '../../../services/orders';
import {isMobileLine, updateOrdersData} from './prepareOrders';

/**
 * The nesting matters: isMobileLine looks for the port-in item among the children of the line's
 * first child.
 */
const portInLine = (action = 'Add'): SalesOrder['orderItems'] => [
  {
    action,
    offer: {offeringCategory: {code: 'Mobile Plans'}},
    orderItems: [
      {orderItems: [{offer: {businessDomain: 'PORT_IN_PHONE_NUMBER'}}]},
    ],
  },
];

const waiting = {
  milestoneName: 'Waiting For Stock',
  milestoneStatus: 'Planned',
  sequenceNumber: '2',
};

/**
 * Only the payment id varies, so a difference between two such orders comes from it or from the
 * open order's own fields.
 */
const inStock = (paymentId: string): SalesOrder => ({
  status: 'Processing',
  chars: {'Shopping Cart Type': {listValueId: '9160274142213089608'}},
  orderItems: [
    {
      offer: {businessDomain: 'DELIVERY'},
      chars: {
        'Delivery Status': {originalValue: 'In Stock Ready'},
        'Payment Status': {listValueId: paymentId},
      },
    },
  ],
});

describe('isMobileLine', () => {
  it('wants an added mobile plan whose line ports a number in', () => {
    expect(isMobileLine({orderItems: portInLine()})).toBe(true);
    expect(isMobileLine({orderItems: portInLine('Modify')})).toBe(false);
    expect(isMobileLine({})).toBe(false);
  });
});

describe('updateOrdersData', () => {
  it('flags each order from its own sales order and keeps the list order', async () => {
    const salesOrders: Record<string, SalesOrder> = {
      A: {
        orderItems: portInLine(),
        chars: {'Skip MNP Code': {originalValue: 'Yes'}},
      },
      B: inStock('9160178599313054749'),
      C: inStock('9160178486113054543'),
      D: inStock('9160178599313054749'),
    };
    // B and D have equal sales orders; D stays without flags because its delivery status is not
    // one that triggers the stock check.
    const entries = await updateOrdersData(
      [
        {salesOrderId: 'A', milestonesInfo: [waiting]},
        {salesOrderId: 'B', deliveryStatus: 'In Stock Ready'},
        {salesOrderId: 'C', deliveryStatus: 'IDMS Check Failed'},
        {salesOrderId: 'D', deliveryStatus: 'Prepare for Delivery'},
      ],
      async id => salesOrders[id],
    );
    expect(
      entries.map(e => [
        e.salesOrderId,
        e.isMnp,
        e.isInStock,
        e.isPaymentPending,
        e.isPaymentDone,
      ]),
    ).toEqual([
      ['A', true, undefined, undefined, undefined],
      ['B', undefined, true, true, undefined],
      ['C', undefined, true, undefined, true],
      ['D', undefined, undefined, undefined, undefined],
    ]);
    expect(entries[0]).toMatchObject({
      isMifiWithMnp: false,
      isMifiWithoutMnp: false,
    });
  });

  it('leaves out the orders whose sales order cannot be fetched', async () => {
    // Two ways to fail are covered: 'gone' rejects in the fetch, and {} has no id, so it throws
    // before any fetch. Neither stops 'ok' from coming through.
    const entries = await updateOrdersData(
      [{salesOrderId: 'ok'}, {salesOrderId: 'gone'}, {}],
      async id => {
        if (id === 'gone') {
          throw new Error('404');
        }
        return {};
      },
    );
    expect(entries.map(e => e.salesOrderId)).toEqual(['ok']);
  });
});
