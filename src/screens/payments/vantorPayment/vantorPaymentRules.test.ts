import {
  buildReplacementNotice,
  deliveryItemOf,
  isInStock,
  replacementDeviceItemId,
} from './vantorPaymentRules';

describe('isInStock', () => {
  it.each([
    ['stock 0', [{stock: 0}], false],
    ['stock "0"', [{stock: '0'}], false],
    ['stock 1', [{stock: 1}], true],
    ['stock "3" in a body record', {body: [{stock: '3'}]}, true],
    ['an empty list', [], false],
    ['an entry without stock', [{itemId: 'X'}], false],
    ['a stock that is no number', [{stock: 'many'}], false],
    ['an empty stock text', [{stock: ''}], false],
    ['no answer', undefined, false],
  ])('%s', (_, answer, expected) => {
    expect(isInStock(answer)).toBe(expected);
  });
});

describe('order items', () => {
  const order = {
    id: 'SO-1',
    orderItems: [
      {
        id: 'I-1',
        offer: {businessDomain: 'HOME_ROUTER'},
        orderItems: [
          {id: 'I-2', offer: {businessDomain: 'VANTOR_EQUIPMENT', id: 'OFF'}},
          {id: 'I-3', offer: {businessDomain: 'DELIVERY'}},
        ],
      },
    ],
  };

  it('finds the delivery and device items among nested items', () => {
    expect(deliveryItemOf(order)?.id).toBe('I-3');
    expect(replacementDeviceItemId(order)).toBe('I-2');
  });

  it('gives no device item id for an order without one', () => {
    expect(
      replacementDeviceItemId({
        orderItems: [{offer: {businessDomain: 'DEVICE'}}],
      }),
    ).toBe(undefined);
    expect(replacementDeviceItemId({orderItems: [null as never]})).toBe(
      undefined,
    );
  });
});

describe('buildReplacementNotice', () => {
  const customer = {
    primaryContact: {id: 'C-2'},
    contacts: [
      {
        id: 'C-1',
        firstName: 'Other',
        lastName: 'Person',
        primaryEmailId: 'M-1',
        contactMethods: [{id: 'M-1', value: 'other@example.com'}],
      },
      {
        id: 'C-2',
        firstName: 'Hanako',
        lastName: 'Sato',
        primaryEmailId: 'M-3',
        contactMethods: [
          {id: 'M-2', value: 'old@example.com'},
          {id: 'M-3', value: 'hanako@example.com'},
        ],
      },
    ],
  };

  it("sends the primary contact's mail the name and order number", () => {
    expect(buildReplacementNotice(customer, {sequenceNo: '50084002'})).toEqual({
      messageId: 'KRVN_MSG_100500',
      notificationType: 'Email',
      templateId: '9166113163013675726',
      recipient: 'hanako@example.com',
      templateTags: [
        {tag: 'CustomerName', value: 'Hanako Sato'},
        {tag: 'SalesOrderNumber', value: '50084002'},
      ],
    });
  });

  it('gives nothing without an address or an order number', () => {
    expect(
      buildReplacementNotice(
        {...customer, primaryContact: {}},
        {
          sequenceNo: '1',
        },
      ),
    ).toBeUndefined();
    expect(buildReplacementNotice(customer, {})).toBeUndefined();
  });
});
