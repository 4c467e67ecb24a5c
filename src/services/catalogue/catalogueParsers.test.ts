/*
 * Feeds literal answers to the catalogue parsers and compares what comes back, so that each
 * reduction rule is held by an input and its expected result. Parsers that build reduced records
 * are compared with toEqual, while those that hand an answer on are compared with toBe, which
 * demands the very same object. The cases for absent or wrongly shaped answers fix which parser
 * gives undefined, which gives an empty value and which throws. The last test ties parser and
 * request together: a small interpreter trims a full answer by DEVICE_FIELD_SELECTION, and parsing
 * the trimmed answer must lose nothing.
 */
import {
  getParsedProductOfferingFiltered,
  parseCheckSalesOrderItems,
  parsePostDeliveryForKYCValidationSalesOrder,
  postParsedReplaceDevice,
  parseGetAccessoryCategories,
  parseGetKYCCheckProductOffering,
  parseGetOldPlan,
  parseGetReplaceLimit,
  parseGetTopProductOffering,
} from './catalogueParsers';
import {DEVICE_FIELD_SELECTION} from './catalogueEndpoints';

describe('getParsedProductOfferingFiltered', () => {
  // The input mixes wanted and unwanted members at each level. The top `internal`, the 'Recurring'
  // price, the 'Internal Code' characteristic, `product.other` and the `extra` of W1 must all be
  // gone, and comparing the whole record makes any leak fail.
  it('keeps the fee prices, the specification characteristics and the relationship offerings', () => {
    const [device] = getParsedProductOfferingFiltered([
      {
        id: 'D1',
        deviceId: 'DEV-1',
        name: 'Phone',
        offeringCategory: {code: 'Smartphones', name: 'x'},
        internal: 'dropped',
        prices: [
          {type: 'Activation Fee', amountWithTax: '3850'},
          {type: 'Recurring', amount: '1'},
          {type: 'Installments Fee', amount: '2000'},
        ],
        product: {
          chars: [
            {originalName: 'Color', value: 'Black'},
            {originalName: 'Internal Code', value: 'x'},
            {
              originalName: 'Number of Installments',
              attributeId: '9140415811513688573',
              value: '24',
            },
          ],
          other: 1,
        },
        relationship: [
          {
            type: 'AllOf',
            offerings: [
              {
                id: 'W1',
                businessDomain: 'SIM_WARRANTY',
                labels: ['New'],
                name: 'Care',
                prices: [],
                extra: 1,
              },
            ],
          },
          {type: 'AnyOf'},
        ],
      },
    ])!;
    // `labels` comes out as `label` with its value untouched, and the `type` of a relationship
    // group is dropped. The 'AnyOf' group has no offerings but still yields an entry with an empty
    // list, so groups keep their positions.
    expect(device).toEqual({
      name: 'Phone',
      deviceId: 'DEV-1',
      id: 'D1',
      offeringCategory: {code: 'Smartphones', name: 'x'},
      prices: [
        {type: 'Activation Fee', amountWithTax: '3850'},
        {type: 'Installments Fee', amount: '2000'},
      ],
      product: {
        chars: [
          {originalName: 'Color', value: 'Black'},
          {
            originalName: 'Number of Installments',
            attributeId: '9140415811513688573',
            value: '24',
          },
        ],
      },
      relationship: [
        {
          offerings: [
            {
              id: 'W1',
              businessDomain: 'SIM_WARRANTY',
              label: ['New'],
              name: 'Care',
              prices: [],
            },
          ],
        },
        {offerings: []},
      ],
    });
  });

  it('an absent answer stays absent; a missing part is absent', () => {
    expect(getParsedProductOfferingFiltered(undefined)).toBeUndefined();
    // `product` is set even when the answer has none, so a reader can go on to `product.chars`
    // without checking `product` first. Prices and relationships get no such default.
    expect(getParsedProductOfferingFiltered([{id: 'A'}])).toEqual([
      {id: 'A', product: {}},
    ]);
  });

  // Names are matched exactly, so 'color' does not count as 'Color'. A list whose entries are all
  // filtered out stays as an empty list, which differs from a list that was never sent.
  it('reads the relationships under relationship.relationships; case-different names and bank prices are dropped', () => {
    const [parsed] = getParsedProductOfferingFiltered([
      {
        id: 'B',
        prices: [{type: 'Bank Installments', amountWithTax: '10'}],
        product: {chars: [{originalName: 'color', value: 'x'}]},
        relationship: {
          relationships: [
            {
              offerings: [
                {
                  id: 'W',
                  labels: ['Top'],
                  businessDomain: 'QUORLEN_CARE',
                  extra: 1,
                },
              ],
            },
          ],
        },
      },
    ])!;
    expect(parsed).toEqual({
      id: 'B',
      prices: [],
      product: {chars: []},
      relationship: [
        {
          offerings: [
            {id: 'W', label: ['Top'], businessDomain: 'QUORLEN_CARE'},
          ],
        },
      ],
    });
    // A relationship record without an inner list leaves the property off altogether.
    // toHaveProperty is needed here because toEqual would also accept a property set to undefined.
    expect(
      getParsedProductOfferingFiltered([{id: 'C', relationship: {}}])![0],
    ).not.toHaveProperty('relationship');
  });
});

// The order checked is that of the categories, since toEqual ignores the order of members within a
// record. The second category shows that a partly filled one passes with just the members it has.
it('parseGetAccessoryCategories keeps five members per category, in order', () => {
  expect(
    parseGetAccessoryCategories([
      {
        id: '1',
        code: 'Cases',
        name: 'ケース',
        originalName: 'Cases',
        visibleInSSP: true,
        product: {},
      },
      {id: '2', code: 'Chargers'},
    ]),
  ).toEqual([
    {
      originalName: 'Cases',
      id: '1',
      name: 'ケース',
      code: 'Cases',
      visibleInSSP: true,
    },
    {id: '2', code: 'Chargers'},
  ]);
  expect(parseGetAccessoryCategories(undefined)).toBeUndefined();
});

describe('the answers handed on as sent', () => {
  it('keep a replacement limit, the plan left and the identity check offerings as they came', () => {
    const limits = [{allowedInCurrentYear: '1', availableFrom: '2027-05-01'}];
    // toBe fails for a copy with equal contents, so this also fixes that a well-formed answer is
    // not rebuilt on its way through.
    expect(parseGetReplaceLimit(limits)).toBe(limits);
    const plan = {name: 'Plan S'};
    expect(parseGetOldPlan(plan)).toBe(plan);
    const offerings = [{id: 'O1'}];
    expect(parseGetKYCCheckProductOffering(offerings)).toBe(offerings);
  });

  // A bad entry inside a list becomes an empty record instead of being removed: `[null]` gives one
  // `{}`, so the length is unchanged. The open orders further down follow the opposite rule.
  it('read answers of another shape as none', () => {
    expect(parseGetReplaceLimit({allowedInCurrentYear: 1})).toEqual([]);
    expect(parseGetOldPlan('Plan S')).toEqual({});
    expect(parseGetKYCCheckProductOffering([null])).toEqual([{}]);
  });
});

describe('the catalogue searches', () => {
  it('keep every device specification the device screens show, and no other', () => {
    // Written out by hand instead of imported from the parser's own constant, so removing or
    // renaming a name there fails here. A name added there goes unnoticed until it is added to
    // this list too.
    const shown = [
      'Product Name',
      'Color',
      'Dimensions',
      'Weight',
      'Display Size / Type',
      'Display Resolution',
      'CPU',
      'Operating System and Version',
      'Main Camera',
      'Selfie Camera',
      'Wireless Charge',
      'FeliCa',
      'NFC',
      'Water / Dust resistant',
      'Biometric ID (Finger / Face)',
      'Wi-Fi standards',
      'SIM Type',
      'Accessories',
      'Offering Image URL',
      'Number of Installments',
      'Promotion Title',
      'Promotion Contents',
      'Promotion Hyperlink',
      'URL',
      'Device Type',
      'Available for Pre-order',
    ];
    // Two names that must not survive are put at the end: 28 characteristics go in and the 26
    // shown ones come out, in the order they were sent.
    const chars = [...shown, '', 'Internal Code'].map(originalName => ({
      originalName,
    }));
    const [device] =
      getParsedProductOfferingFiltered([{id: 'D1', product: {chars}}]) ?? [];
    expect(device.product.chars?.map(char => char.originalName)).toEqual(shown);
  });

  // The member is present but holds undefined. The parser tests the value, not the presence of the
  // key, so it must not create a `label` key holding undefined.
  it('keep a related offering without labels without a label', () => {
    const [device] =
      getParsedProductOfferingFiltered([
        {relationship: [{offerings: [{id: 'R1', labels: undefined}]}]},
      ]) ?? [];
    expect(device.relationship?.[0].offerings[0]).not.toHaveProperty('label');
  });

  it.each<[string, unknown]>([
    ['a record', {id: 'D1'}],
    ['a text', 'devices'],
    ['an empty text', ''],
  ])('refuse %s, which is no list', (_case, answer) => {
    // The call is wrapped in a function so that toThrow can run it and catch the error. The start
    // of the message tells which search failed, as both parsers share one list check.
    expect(() => getParsedProductOfferingFiltered(answer)).toThrow(
      'catalogue: the answer is not a list',
    );
    expect(() => parseGetAccessoryCategories(answer)).toThrow(
      'accessory categories: the answer is not a list',
    );
  });

  // null is turned into undefined, which leaves callers a single absent value to test for.
  it.each([undefined, null])('read %p as no catalogue', answer => {
    expect(getParsedProductOfferingFiltered(answer)).toBeUndefined();
    expect(parseGetAccessoryCategories(answer)).toBeUndefined();
  });
});

describe('the top offerings', () => {
  // Unlike the catalogue search, this parser does not reduce offerings: the first entry is the
  // same object as sent. The text 'x' keeps its place as an empty record, so two entries in give
  // two out.
  it('are the offerings as sent, an entry of another kind as an empty one', () => {
    const top = {id: 'T1', name: 'Top', product: {chars: []}};
    const [first, second] = parseGetTopProductOffering([top, 'x']);
    expect(first).toBe(top);
    expect(second).toEqual({});
  });

  // A record makes the catalogue searches throw, but here it reads as an empty list. A caller can
  // therefore loop over the top offerings without a check.
  it.each([undefined, '', {id: 'T1'}])(
    'read %p, which is no list, as none',
    answer => {
      expect(parseGetTopProductOffering(answer)).toEqual([]);
    },
  );
});

describe('the order answers', () => {
  // Shared by the tests of this block and compared by identity, so neither a test nor a parser may
  // change it.
  const order = {id: 'SO-1', locationIds: ['L1'], orderItems: [{id: 'I1'}]};

  it('hand the order on as sent, an order that is no record as an empty one', () => {
    expect(postParsedReplaceDevice(order)).toBe(order);
    expect(parsePostDeliveryForKYCValidationSalesOrder(order)).toBe(order);
    expect(postParsedReplaceDevice(null)).toEqual({});
  });

  // A bare text is not accepted as a list of locations. Just that member is left out and the id
  // survives, so one malformed member does not cost the whole order.
  it('read the locations of the identity-check order as texts only', () => {
    expect(
      parsePostDeliveryForKYCValidationSalesOrder({
        id: 'SO-9',
        locationIds: 'L1',
      }),
    ).toEqual({id: 'SO-9'});
  });

  // A list of proper orders comes back as the same array. With bad entries a shorter one results:
  // three entries in, one out. An empty record in their place would be counted as an open order by
  // the callers.
  it('keep the open orders as sent, leaving out entries that are no order', () => {
    const orders = [order];
    expect(parseCheckSalesOrderItems(orders)).toBe(orders);
    expect(parseCheckSalesOrderItems([null, order, 'SO-2'])).toEqual([order]);
  });

  // Reading these as an empty list would tell a counting caller that there are no open orders, so
  // the parser has to fail instead.
  it.each([{}, null, ''])(
    'refuse open orders %p that are no list (their callers count them)',
    body => {
      expect(() => parseCheckSalesOrderItems(body)).toThrow();
    },
  );
});

/**
 * What the back office answers for a field selection such as
 * "id,prices(type,amount),product(chars(name))": the named members only, a
 * member with a list in brackets reduced to that list, element by element.
 */
const selectFields = (value: unknown, selection: string): unknown => {
  // Maps each member name to the selection inside its brackets, or to undefined when the whole
  // member is wanted. "id,prices(type,amount)" gives id with undefined and prices with
  // "type,amount".
  const members = new Map<string, string | undefined>();
  let depth = 0;
  let start = 0;
  // Cuts the text from `start` up to `end`, files it as one member and moves `start` past the
  // comma. The -1 drops the closing bracket, so a bracketed part has to end with one. Empty parts
  // are skipped.
  const take = (end: number) => {
    const part = selection.slice(start, end).trim();
    const open = part.indexOf('(');
    if (part !== '') {
      members.set(
        open < 0 ? part : part.slice(0, open),
        open < 0 ? undefined : part.slice(open + 1, -1),
      );
    }
    start = end + 1;
  };
  // Only a comma outside all brackets ends a member. For "a,b(c,d)" the comma at 1 files `a`, the
  // one at 5 is passed over because depth is 1, and the final call files `b` with "c,d".
  [...selection].forEach((char, at) => {
    depth += char === '(' ? 1 : char === ')' ? -1 : 0;
    if (char === ',' && depth === 0) {
      take(at);
    }
  });
  // No comma follows the last member, so it has to be taken here or it would be lost.
  take(selection.length);
  // Lists are walked element by element with the same member map, and anything that is neither
  // list nor record is returned as it is.
  const reduce = (entry: unknown): unknown => {
    if (Array.isArray(entry)) {
      return entry.map(reduce);
    }
    if (typeof entry !== 'object' || entry === null) {
      return entry;
    }
    const kept: Record<string, unknown> = {};
    members.forEach((inner, name) => {
      const member = (entry as Record<string, unknown>)[name];
      if (member !== undefined) {
        // The bracket text is itself a selection, so the outer function parses it again one level
        // down, to whatever depth the brackets go.
        kept[name] = inner === undefined ? member : selectFields(member, inner);
      }
    });
    return kept;
  };
  return reduce(value);
};

// If the parser keeps a member that the request does not ask for, the trimmed side lacks it and
// the comparison fails. That works just for members present in the answer below, so a newly kept
// member must be added there as well.
it('the catalogue field selection asks for everything the catalogue parser keeps', () => {
  // The related offering carries a 'Recurring' price on purpose: the price type filter applies to
  // the device's own prices and not to those of related offerings, so the selection must ask for
  // these too.
  const answer = [
    {
      id: 'D1',
      orderNumber: 3,
      smfInstallments: {
        smfFirstPartInstallment: 1500,
        smfSecondPartInstallment: 500,
      },
      name: 'Korvani 16',
      deviceId: 'DEV-1',
      memorySize: '256GB',
      equipmentGroup: 'K16',
      saleType: 'Installments',
      color: 'Blue_#0000ff',
      compatibilityTag: 'TAG-K16',
      offeringCategory: {code: 'Smartphones'},
      internal: 'not asked for',
      prices: [{type: 'Installments Fee', amount: 1500, amountWithTax: 1650}],
      product: {
        chars: [
          {
            originalName: 'CPU',
            name: 'CPU',
            value: 'K1',
            attributeId: '1',
            displayOnSSP: false,
          },
          {
            originalName: 'Available for Pre-order',
            attributeId: '9160246671865603092',
            defaultValue: '9160246679165548641',
            values: [{id: 'V1', originalName: 'Yes'}],
          },
        ],
      },
      relationship: {
        relationships: [
          {
            offerings: [
              {
                id: 'W1',
                businessDomain: 'QUORLEN_CARE',
                description: 'Care',
                labels: [{name: '#f00:New'}],
                name: 'Quorlen care',
                prices: [{type: 'Recurring', amount: 600, amountWithTax: 660}],
              },
            ],
          },
        ],
      },
    },
  ];
  // Both sides run through the parser, so this compares the selection with the parser and does not
  // say which members are kept. The tests above do that.
  expect(
    getParsedProductOfferingFiltered(
      selectFields(answer, DEVICE_FIELD_SELECTION),
    ),
  ).toEqual(getParsedProductOfferingFiltered(answer));
});
