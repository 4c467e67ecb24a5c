/*
 * Feeds hand-written answer bodies straight into the home parsers and compares what comes back,
 * with no server or store between. A body is either read (reduced to its named members or kept as
 * sent), replaced by an empty value, or refused with an error that names the answer. Which of
 * these an empty or wrongly shaped body meets differs from parser to parser, and much of the suite
 * pins that choice. No case relies on what another left behind, so each can run alone.
 */
import {
  parseAbondonedCart,
  parsePutOrderItems,
  parseActivateHighSpeed,
  parseAddressFromZip,
  parseCreateFamily,
  parseCreateFamilyConfiguration,
  parseDeActivateHighSpeed,
  parseEmergencyNotification,
  parseFamilyGroupDetails,
  parseManageFamily,
  parseAccountLevelDiscount,
  parsePostCheckItems,
  parseRuzazData,
  parseSmartphoneFreeInformation,
  parsePostRechargePack,
  parsePrefectureList,
  parseCompleteOrdersList,
  parseCouponDetails,
  parseCustomerDomelo,
  parseCustomerInfo,
  parseDocumentsInfoData,
  parseNetworkInformation,
  parseOrderMilestone,
  parseSalesOrder,
} from './homeParsers';

describe('open orders, newest submitted first', () => {
  // Both parsers sort through the same helper and differ in their schema and refusal words, so one
  // table holds them to the same order.
  it.each([
    ['parseSalesOrder', parseSalesOrder],
    ['parseOrderMilestone', parseOrderMilestone],
  ])(
    '%s sorts whole orders by submitted time, stable on ties',
    (_name, parse) => {
      // F is 20:30 at +09:00, which is 11:30 UTC, so it belongs between B (12:00) and C (11:00);
      // comparing the date texts would put it first. C and D tie and keep their answer order, and
      // E has no readable time, so it ends up last.
      const answer = [
        {
          id: 'A',
          submittedDate: '2024-06-01T10:00:00Z',
          status: 'Processing',
          milestonesInfo: [{milestoneName: 'x'}],
        },
        {
          id: 'B',
          submittedDate: '2024-06-01T12:00:00Z',
          sagawaDeliveryIncluded: true,
        },
        {id: 'C', submittedDate: '2024-06-01T11:00:00Z'},
        {id: 'D', submittedDate: '2024-06-01T11:00:00Z'},
        {id: 'E', submittedDate: 'not a date'},
        {id: 'F', submittedDate: '2024-06-01T20:30:00+09:00'},
      ];
      const sorted = parse(answer);
      expect(sorted.map(order => order.id)).toEqual([
        'B',
        'F',
        'C',
        'D',
        'A',
        'E',
      ]);
      // The sort moves whole records, so members it never looks at, such as the milestones, must
      // arrive with their order.
      expect(sorted[4]).toEqual({
        id: 'A',
        submittedDate: '2024-06-01T10:00:00Z',
        status: 'Processing',
        milestonesInfo: [{milestoneName: 'x'}],
      });
    },
  );

  // Nothing sent means no open orders here, not a failure, so callers can walk the result without
  // a check.
  it.each([[undefined], [null], [''], [[]]])(
    'an empty answer (%p) gives an empty list',
    body => {
      expect(parseSalesOrder(body)).toEqual([]);
      expect(parseOrderMilestone(body)).toEqual([]);
    },
  );

  // A record or a non-empty text is refused rather than read as an empty list, which would look
  // like a customer without orders.
  it('an answer that is not a list cannot be read', () => {
    expect(() => parseSalesOrder({id: 'A'})).toThrow();
    expect(() => parseOrderMilestone('oops')).toThrow();
  });
});

// The parser builds `statusObject` for each order, so SO2 gets an empty one although none was
// sent; `originalName` and `orderItems` are dropped.
it('parseCompleteOrdersList keeps status, id, status object id and name, plan change dates', () => {
  expect(
    parseCompleteOrdersList([
      {
        id: 'SO1',
        status: 'Completed',
        statusObject: {id: '91', name: 'Completed', originalName: 'x'},
        planChangeDate: {OI1: '2024-07-01'},
        orderItems: [],
      },
      {id: 'SO2'},
    ]),
  ).toEqual([
    {
      status: 'Completed',
      id: 'SO1',
      statusObject: {id: '91', name: 'Completed'},
      planChangeDate: {OI1: '2024-07-01'},
    },
    {id: 'SO2', statusObject: {}},
  ]);
  // Unlike the open orders, this list does not accept null as an empty answer.
  expect(() => parseCompleteOrdersList(null)).toThrow();
});

// `toStrictEqual` also fails on keys that hold undefined, so the numeric ids must be gone
// altogether. Inside `planChangeDate` the filter works per entry: OI1 stays while the number under
// OI2 is left out.
it('parseCompleteOrdersList reads members of another kind as absent and an entry that is no record as an empty one', () => {
  expect(
    parseCompleteOrdersList([
      {
        id: 1,
        status: 'Completed',
        statusObject: {id: 91, name: 'Completed'},
        planChangeDate: {OI1: '2024-07-01', OI2: 20240701},
      },
      null,
    ]),
  ).toStrictEqual([
    {
      status: 'Completed',
      statusObject: {name: 'Completed'},
      planChangeDate: {OI1: '2024-07-01'},
    },
    {statusObject: {}},
  ]);
});

describe('parseDocumentsInfoData', () => {
  // Only the exact texts 'true' and 'false' turn into booleans; another value passes through as it
  // came. `toBe` tells the text 'true' from the boolean, which a check for truthiness would not.
  it.each([
    ['true', true],
    ['false', false],
    ['unknown', 'unknown'],
    [true, true],
  ])('customerLocked %p gives %p', (locked, expected) => {
    expect(
      parseDocumentsInfoData({customerLocked: locked}).customerLocked,
    ).toBe(expected);
  });

  it('keeps the named members and fails on an empty answer', () => {
    expect(
      parseDocumentsInfoData({
        idValidationStatus: '9152944880013090430',
        idmsMessage: 'blurred',
        other: 1,
      }),
    ).toEqual({
      idValidationStatus: '9152944880013090430',
      idmsMessage: 'blurred',
    });
    expect(() => parseDocumentsInfoData(undefined)).toThrow();
  });
});

// This parser is built without refusal words, and undefined gives an empty record instead of an
// error.
it('parseCustomerDomelo never fails on missing members', () => {
  expect(parseCustomerDomelo(undefined)).toEqual({});
  expect(
    parseCustomerDomelo({
      customerActiveLines: 2,
      customerAllowedAmount: 5,
      x: 1,
    }),
  ).toEqual({
    customerActiveLines: 2,
    customerAllowedAmount: 5,
  });
});

describe('parseCouponDetails', () => {
  // The nested records are built even when their source is absent, so a reader can reach
  // `couponSpecification.bonus.id` without guarding each step.
  it('an answer without a specification still has its nested records', () => {
    expect(parseCouponDetails({serialNumber: 'S1'})).toEqual({
      serialNumber: 'S1',
      couponSpecification: {bonus: {}, customerCategory: {}, type: {}},
      simData: {},
      couponBatch: {},
    });
    // The plan list is the exception: it is set only when the answer holds an array, so readers
    // must expect undefined, not an empty list.
    expect(
      parseCouponDetails(undefined).couponSpecification.bonusEligiblePlansIds,
    ).toBeUndefined();
  });

  it('reduces the eligible plans and nested records to their named members', () => {
    const coupon = parseCouponDetails({
      couponSpecification: {
        bonus: {id: 'B', name: 'Bonus', x: 1},
        type: {id: 'T', name: 'REUSABLE_COUPON'},
        bonusEligiblePlansIds: [{id: 'P1', name: 'Plan', extra: true}],
        benefitFor: 'Device',
      },
      couponBatch: {batchNumber: 4, secret: 'x'},
    });
    // `toMatchObject` tolerates further members, here the empty `customerCategory` the parser adds
    // for a coupon without one.
    expect(coupon.couponSpecification).toMatchObject({
      bonus: {id: 'B', name: 'Bonus'},
      type: {id: 'T', name: 'REUSABLE_COUPON'},
      bonusEligiblePlansIds: [{id: 'P1', name: 'Plan'}],
      benefitFor: 'Device',
    });
    // `toEqual` is exact about extra members, so `secret` would fail the case if it came through.
    expect(coupon.couponBatch).toEqual({batchNumber: 4});
  });
});

it('parseAddressFromZip keeps only the four address members', () => {
  expect(
    parseAddressFromZip({
      townArea: 'Chiyoda',
      city: 'Chiyoda-ku',
      prefectureKanji: '東京都',
      prefectureEnglish: 'Tokyo',
      zip: '1000001',
    }),
  ).toEqual({
    townArea: 'Chiyoda',
    city: 'Chiyoda-ku',
    prefectureKanji: '東京都',
    prefectureEnglish: 'Tokyo',
  });
  // The empty text is no record, so it throws here, whereas the open orders read the same body as
  // an empty list.
  expect(() => parseAddressFromZip('')).toThrow();
});

// A wrong member costs only itself: the town survives beside a numeric city. The parser still
// writes all four keys, with undefined for the unusable ones, which `toEqual` treats as absent.
it('parseAddressFromZip reads a member that is no text as absent, so no form field gets one', () => {
  expect(
    parseAddressFromZip({
      townArea: 'Chiyoda',
      city: 1000001,
      prefectureKanji: {},
    }),
  ).toEqual({townArea: 'Chiyoda'});
});

it('parseNetworkInformation needs responseParameters', () => {
  expect(
    parseNetworkInformation({responseParameters: {SDL_RAN_TYPE: '5G', x: 1}}),
  ).toEqual({SDL_RAN_TYPE: '5G'});
  // An empty record gets past the check for a record; it is the parser's own test for
  // `responseParameters` that throws.
  expect(() => parseNetworkInformation({})).toThrow();
});

// `primaryContact.id` selects K2 from the contacts, and the result is a list of that one contact,
// cut down to its two names.
it('parseCustomerInfo keeps the primary contact names only', () => {
  const customer = parseCustomerInfo({
    id: 'C1',
    primaryContact: {id: 'K2'},
    contacts: [
      {id: 'K1', firstName: 'Ichiro', lastName: 'Sato'},
      {id: 'K2', firstName: 'Hanako', lastName: 'Yamada', email: 'x'},
    ],
  });
  expect(customer.contacts).toEqual([
    {firstName: 'Hanako', lastName: 'Yamada'},
  ]);
  expect(() => parseCustomerInfo({id: 'C1'})).toThrow();
});

describe('the parsers that need a record', () => {
  // The high-speed label appears twice because both exported names point to one parser with one
  // refusal text.
  it.each([
    ['documents info', parseDocumentsInfoData],
    ['postcode lookup', parseAddressFromZip],
    ['network information', parseNetworkInformation],
    ['emergency notices', parseEmergencyNotification],
    ['high-speed switch', parseActivateHighSpeed],
    ['high-speed switch', parseDeActivateHighSpeed],
    ['customer', parseCustomerInfo],
  ])('name the %s answer that is no record', (what, parse) => {
    expect(() => parse(null)).toThrow(`${what}: empty or unreadable answer`);
    // An array is an object in JavaScript, so this pins that a list, even one holding a record,
    // does not count as a record.
    expect(() => parse([{}])).toThrow(`${what}: empty or unreadable answer`);
  });

  // These bodies are records, so they fail one step later, on what is inside. The customer needs
  // both a list of contacts and a primary contact record, and the last two rows each break one
  // half of that.
  it.each([
    [
      'network information: no responseParameters',
      parseNetworkInformation,
      {responseParameters: 'x'},
    ],
    [
      'customer: no contacts or primary contact',
      parseCustomerInfo,
      {contacts: [], primaryContact: 'K1'},
    ],
    [
      'customer: no contacts or primary contact',
      parseCustomerInfo,
      {contacts: {}, primaryContact: {id: 'K1'}},
    ],
  ])('refuse with "%s"', (message, parse, body) => {
    expect(() => parse(body)).toThrow(message);
  });

  it('keep only their named members', () => {
    expect(parseEmergencyNotification({list: [1], more: 2})).toEqual({
      list: [1],
    });
    expect(parseActivateHighSpeed({status: 'ON', more: 2})).toEqual({
      status: 'ON',
    });
    expect(parseDeActivateHighSpeed({status: 'OFF', more: 2})).toEqual({
      status: 'OFF',
    });
  });

  // No match is an ordinary result, not an error. The text 'x' is passed over before its id is
  // looked at.
  it('a customer whose primary contact is not among the contacts has no names', () => {
    expect(
      parseCustomerInfo({
        primaryContact: {id: 'K9'},
        contacts: [{id: 'K1', firstName: 'Ichiro'}, 'x'],
      }).contacts,
    ).toEqual([]);
  });
});

describe('lists', () => {
  it('the open orders name what is no list', () => {
    expect(() => parseSalesOrder({id: 'A'})).toThrow(
      'active orders: the answer is not a list',
    );
    expect(() => parseOrderMilestone(3)).toThrow(
      'active order milestones: the answer is not a list',
    );
    expect(() => parseCompleteOrdersList({})).toThrow(
      'completed orders: the answer is not a list',
    );
  });

  // An absent date and an empty one both count as unreadable and fall back to answer order. The
  // text 'x' becomes an empty record, hence the undefined id at the end of its row.
  it.each([
    [
      'an unreadable date before a readable one',
      [{id: 'X'}, {id: 'Y', submittedDate: '2024-06-01T10:00:00Z'}],
      ['Y', 'X'],
    ],
    [
      'two unreadable dates in the answer order',
      [{id: 'X'}, {id: 'Y', submittedDate: ''}],
      ['X', 'Y'],
    ],
    [
      'entries that are no record last',
      ['x', {id: 'Y', submittedDate: '2024-06-01T10:00:00Z'}],
      ['Y', undefined],
    ],
    [
      'an older order after a newer one',
      [
        {id: 'X', submittedDate: '2024-06-01T10:00:00Z'},
        {id: 'Y', submittedDate: '2024-06-02T10:00:00Z'},
      ],
      ['Y', 'X'],
    ],
  ])('the open orders put %s', (_case, body, ids) => {
    expect(
      parseSalesOrder(body).map(order => (order as {id?: string}).id),
    ).toEqual(ids);
  });

  // Three entries in, three out: the unusable ones turn into empty records and sink below the
  // dated order instead of being dropped.
  it('the open orders read an entry that is no record as an empty one, last', () => {
    const newer = {id: 'Y', submittedDate: '2024-06-01T10:00:00Z'};
    expect(parseOrderMilestone([null, newer, 'x'])).toEqual([newer, {}, {}]);
  });

  // The prefectures drop unusable entries, unlike the orders, so their result can be shorter than
  // the answer.
  it('the prefectures keep their records, and an answer that is no list reads as none', () => {
    expect(parsePrefectureList([{id: '13'}, 'x', null])).toEqual([{id: '13'}]);
    expect(parsePrefectureList({id: '13'})).toEqual([]);
  });

  // Readers look for the entries under `body`, so a bare list is wrapped to match. A record that
  // already has a list there comes back as the same object, which `toBe` checks, and so keeps
  // `more`.
  it('the stock check reads a bare list as its body and keeps a record as sent', () => {
    expect(parsePostCheckItems([{sku: 1}])).toEqual({body: [{sku: 1}]});
    const answer = {body: [{sku: 1}], more: true};
    expect(parsePostCheckItems(answer)).toBe(answer);
  });

  it('the unfinished cart is kept as sent', () => {
    const cart = {id: 'SO-1', orderItems: []};
    expect(parseAbondonedCart(cart)).toBe(cart);
  });

  // Even a list holding a cart gives an empty record; the parser does not unwrap it.
  it.each([null, '', 3, [{id: 'SO-1'}]])(
    'an unfinished cart %p that is no record reads as none (an empty record)',
    body => {
      expect(parseAbondonedCart(body)).toEqual({});
    },
  );

  // Here "no order" is the empty text, not the empty record the unfinished cart uses, so a caller
  // must test the two results differently. Items of the wrong kind are removed without losing the
  // order around them.
  it.each([
    [
      'the order as sent',
      {id: 'SO-1', orderItems: []},
      {id: 'SO-1', orderItems: []},
    ],
    [
      'an order whose items are a text without them',
      {id: 'SO-1', orderItems: 'I1'},
      {id: 'SO-1'},
    ],
    ['the empty answer', '', ''],
    ['null as the empty answer', null, ''],
    ['a list as the empty answer', [{id: 'SO-1'}], ''],
  ])('the changed order item reads %s', (_case, body, expected) => {
    expect(parsePutOrderItems(body)).toEqual(expected);
  });
});

describe('family groups', () => {
  const group = {id: 'G1', activeMembers: []};

  // An entry needs a non-empty id to count as a group, so only G1 is left. A lone group is not
  // wrapped here and reads as none.
  it('the details read a list of groups and nothing else', () => {
    expect(parseFamilyGroupDetails([group, {id: ''}, 'x'])).toEqual([
      expect.objectContaining({id: 'G1'}),
    ]);
    expect(parseFamilyGroupDetails(group)).toEqual([]);
  });

  // The same lone group that the details ignore becomes a list of one here, so the two parsers are
  // not interchangeable.
  it('the manage lookup reads one group as a list of one', () => {
    expect(parseManageFamily(group)).toEqual([
      expect.objectContaining({id: 'G1'}),
    ]);
    expect(parseManageFamily([group])).toEqual([
      expect.objectContaining({id: 'G1'}),
    ]);
    expect(parseManageFamily('x')).toEqual([]);
  });

  // An empty id makes the answer no group, and this parser throws where the list parsers would
  // leave the entry out.
  it('the created group needs a group record', () => {
    expect(parseCreateFamily(group)).toEqual(
      expect.objectContaining({id: 'G1'}),
    );
    expect(() => parseCreateFamily({id: ''})).toThrow(
      'family group: the answer is no group',
    );
  });

  it('the configuration reads its group size as a number', () => {
    expect(
      parseCreateFamilyConfiguration({maximumFamilyGroupMemberCount: '5'}),
    ).toEqual(expect.objectContaining({maximumFamilyGroupMemberCount: 5}));
  });
});

// `parsePostRechargePack` is one of several names for a single receipt parser, so these rows hold
// for validation, leaving or deleting a group and the others too. Unnamed members such as `more`
// stay; a numeric `id` is dropped.
it.each([
  [
    'a record',
    {id: 'R1', status: 'done', more: 1},
    {id: 'R1', status: 'done', more: 1},
  ],
  ['no content', '', {}],
  ['members of another kind', {id: 5, status: 'ok'}, {status: 'ok'}],
])('a write receipt of %s', (_case, body, expected) => {
  expect(parsePostRechargePack(body)).toEqual(expected);
});

describe('the home answers at their edges', () => {
  // The primary contact is found only by an id both carry.
  it.each([
    ['no id on either side', {}, {firstName: 'A'}],
    ['null on both sides', {id: null}, {id: null, firstName: 'A'}],
    ['an empty id on both sides', {id: ''}, {id: '', firstName: 'A'}],
  ])('a customer with %s has no names', (_case, primaryContact, contact) => {
    expect(
      parseCustomerInfo({primaryContact, contacts: [contact]}).contacts,
    ).toEqual([]);
  });

  // Ids are compared as text, so the number 7 and the text '7' are the same contact.
  it('a primary contact id sent as a number names its contact', () => {
    expect(
      parseCustomerInfo({
        primaryContact: {id: 7},
        contacts: [{id: '7', firstName: 'A', lastName: 'B'}],
      }).contacts,
    ).toEqual([{firstName: 'A', lastName: 'B'}]);
  });

  it('sorts open orders by the Japan time of their submission across a month’s end', () => {
    // 15:00 UTC on 30 June is midnight of 1 July in Japan; a date without an
    // offset is Japan wall-clock time.
    const sorted = parseSalesOrder([
      {id: 'june', submittedDate: '2024-06-30 23:59:59'},
      {id: 'july', submittedDate: '2024-06-30T15:00:00Z'},
      {id: 'none'},
      {id: 'last of May', submittedDate: '2024-05-31T23:59:59+09:00'},
    ]);
    // July and june lie one second apart in Japan time. Were the date without an offset read as
    // UTC, june would be almost nine hours later and come first.
    expect(sorted.map(order => order.id)).toEqual([
      'july',
      'june',
      'last of May',
      'none',
    ]);
  });
});

describe('the answers kept as sent', () => {
  // The empty text stands for "no discounts" and must not turn into an empty list or record.
  it('keep the empty text of a read without programme discounts', () => {
    expect(parseAccountLevelDiscount('')).toBe('');
  });

  it.each<[string, (body: unknown) => unknown, unknown]>([
    ['the line balance', parseRuzazData, {totalRemaining: '18.5'}],
    [
      'the smartphone-free figures',
      parseSmartphoneFreeInformation,
      {nextPayment: 1200},
    ],
    [
      'the programme discounts',
      parseAccountLevelDiscount,
      [{discountType: {name: 'Kids'}}],
    ],
  ])('keep %s as sent', (_case, parse, answer) => {
    // `toBe` demands the same object, so a parser that returned an equal copy would fail.
    expect(parse(answer)).toBe(answer);
  });

  // Positions are kept, so entry 1 of the answer is still entry 1 of the result.
  it('the stock check reads entries that are no record as empty ones, in their places', () => {
    expect(parsePostCheckItems([null, {itemId: 'I1', stock: 2}])).toEqual({
      body: [{}, {itemId: 'I1', stock: 2}],
    });
    // A `body` that is no list is removed, not replaced by an empty one, so readers must allow for
    // its absence.
    expect(parsePostCheckItems({body: 'none'})).toEqual({});
  });
});
