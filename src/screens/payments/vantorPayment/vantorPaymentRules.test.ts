/*
 * Pins down the rules of the replacement payment by calling them directly with hand-made orders,
 * customers and stock answers. The orders go through the search for nested items, the customers
 * through the choice of contact, address and name, and the results are compared with exact values.
 * Many inputs are deliberately malformed, since the rules must answer those with undefined or
 * false instead of throwing. Nothing is mocked: the one asynchronous case gives up before it would
 * send anything.
 */
import {
  buildReplacementNotice,
  customerManagementNotificationAPI,
  paymentModeChars,
  stockCheckText,
  deliveryItemOf,
  isInStock,
  replacementDeviceItemId,
} from './vantorPaymentRules';

describe('isInStock', () => {
  // Only the first entry counts, so a 5 behind a 0 is still out of stock. Texts go through Number:
  // " 2 " becomes 2, while "1,000" and "many" become NaN and fail the finite check. The value true
  // is neither number nor text, so it is not read as 1.
  it.each([
    ['stock 0', [{stock: 0}], false],
    ['stock "0"', [{stock: '0'}], false],
    ['stock 1', [{stock: 1}], true],
    ['stock "3" in a body record', {body: [{stock: '3'}]}, true],
    ['an empty list', [], false],
    ['an entry without stock', [{itemId: 'X'}], false],
    ['a stock that is no number', [{stock: 'many'}], false],
    ['an empty stock text', [{stock: ''}], false],
    ['a blank stock text', [{stock: '  '}], false],
    ['a padded stock " 2 "', [{stock: ' 2 '}], true],
    ['a grouped stock text', [{stock: '1,000'}], false],
    ['a negative stock', [{stock: -1}], false],
    ['a stock of null', [{stock: null}], false],
    ['a stock of true', [{stock: true}], false],
    ['an endless stock', [{stock: Infinity}], false],
    ['stock only in a later entry', [{stock: 0}, {stock: 5}], false],
    ['a first entry that is no record', [null, {stock: 5}], false],
    ['a body that is no list', {body: {stock: 5}}, false],
    ['no answer', undefined, false],
    ['null', null, false],
  ])('%s', (_, answer, expected) => {
    expect(isInStock(answer)).toBe(expected);
  });
});

describe('order items', () => {
  // Both items looked for sit one level below the router item, so a search of the top level alone
  // would find neither. Flattened, the order reads I-1, I-2, I-3.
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
    // A null entry is dropped before its nested items are read; otherwise the search would throw
    // here.
    expect(replacementDeviceItemId({orderItems: [null as never]})).toBe(
      undefined,
    );
  });

  // Ids may arrive as text or number and leave as trimmed text, so 42 becomes "42". NaN is refused
  // instead of being sent as the text "NaN".
  it.each([
    ['an empty id', '', undefined],
    ['a blank id', '  ', undefined],
    ['a null id', null, undefined],
    ['a padded id', ' I-2 ', 'I-2'],
    ['a numeric id', 42, '42'],
    ['an id that is no finite number', NaN, undefined],
  ])(
    'a device item with %s is named by its id as a text without blanks',
    (_case, id, expected) => {
      expect(
        replacementDeviceItemId({
          orderItems: [{id, offer: {businessDomain: 'DEVICE'}} as never],
        }),
      ).toBe(expected);
    },
  );

  it('takes no item whose domain is missing or only like a device one', () => {
    // Domains are compared exactly, so lower-case "device" does not match "DEVICE". An item
    // without an offer is passed over without an error.
    expect(
      replacementDeviceItemId({
        orderItems: [
          {id: 'I-1', offer: {}},
          {id: 'I-2', offer: {businessDomain: 'device'}},
          {id: 'I-3'},
        ] as never,
      }),
    ).toBeUndefined();
    expect(deliveryItemOf({orderItems: 'x' as never})).toBeUndefined();
    expect(deliveryItemOf(undefined)).toBeUndefined();
  });
});

describe('buildReplacementNotice', () => {
  // The primary contact and its primary mail both stand second in their lists, so code that simply
  // took the first of either would give another address.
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

  it.each([
    ['an empty id', ''],
    ['a null id', null],
    ['a blank id', ' '],
  ])(
    'a primary contact with %s writes to no contact, not to one without an id',
    (_case, id) => {
      // The contact carries the very same id as primaryContact, so a plain comparison would match
      // them. Only the check for a usable id keeps the notice from being written.
      const noId = {...customer.contacts[1], id};
      expect(
        buildReplacementNotice(
          {primaryContact: {id}, contacts: [noId]},
          {sequenceNo: '1'},
        ),
      ).toBeUndefined();
    },
  );

  it.each([
    ['a padded order number', ' 50084002 ', '50084002'],
    ['a numeric order number', 50084002, '50084002'],
    ['an empty order number', '', undefined],
    ['a null order number', null, undefined],
  ])('%s is sent as a text without blanks', (_case, sequenceNo, expected) => {
    // Without a usable order number there is no notice at all, so the optional chain below yields
    // the expected undefined.
    const notice = buildReplacementNotice(customer, {sequenceNo} as never);
    expect(
      notice?.templateTags.find(tag => tag.tag === 'SalesOrderNumber')?.value,
    ).toBe(expected);
  });

  it('writes only the parts of the name that are texts, and nothing for a customer that is no record', () => {
    const named = {
      ...customer,
      contacts: [{...customer.contacts[1], firstName: null, lastName: 'Sato'}],
    };
    // A part that is no text becomes empty but keeps its place in the join, hence the leading
    // space in " Sato".
    expect(
      buildReplacementNotice(named, {sequenceNo: '1'})?.templateTags[0],
    ).toEqual({tag: 'CustomerName', value: ' Sato'});
    expect(buildReplacementNotice(null, {sequenceNo: '1'})).toBeUndefined();
    expect(
      buildReplacementNotice({...customer, contacts: 'x'}, {sequenceNo: '1'}),
    ).toBeUndefined();
  });
});

describe('the notice request', () => {
  it('refuses to send without an address, before any request', async () => {
    // The customer has no contacts, so building the notice gives undefined and the async function
    // rejects with its own error.
    await expect(
      customerManagementNotificationAPI({}, {sequenceNo: '1'}),
    ).rejects.toThrow('no address or order number');
  });
});

describe('the payment switch', () => {
  it.each([
    [true, 'No'],
    [false, 'Yes'],
  ])('by card %p sends cash on delivery %p', (byCard, value) => {
    // The characteristic tells cash on delivery, so the flag is inverted: paying by card (true)
    // sends "No".
    expect(paymentModeChars(byCard)).toEqual({'9152894720013127183': value});
  });

  it('names the device in the stock check', () => {
    // Parsing the text first keeps the check independent of key order and spacing.
    expect(JSON.parse(stockCheckText('I-2'))).toEqual([
      {itemId: 'I-2', deviceType: '1'},
    ]);
  });
});
