/*
 * Feeds hand-built order answers through the order parsers and compares what each view keeps,
 * drops or refuses. Small builders nest services under a line and lines under a plan, and plant
 * extra members and definitions that must vanish from the result. The change and deletion views
 * share one answer, so their differences show up side by side. The lookup and location views use
 * their own literals, because they cut to other depths and price forms. Failing input is checked
 * too, since some absent records raise and others only leave empty objects.
 */
import {
  parseDeleteSalesOrderItem,
  parseOrderCreationData,
  parseOrderId,
  parsePostSalesOrderWithLocationId,
  parseSalesOrder,
} from './salesOrderViews';

type Node = Record<string, unknown>;

/**
 * The price named other and the offer member secret are planted to be dropped, while chars must
 * come through untouched. The extra members are spread last, so a caller can override any default.
 */
const svc = (id: string, businessDomain: string, extra: Node = {}): Node => ({
  id,
  action: 'Add',
  chars: {Any: {value: 'kept'}},
  prices: {recurrentTotal: {value: '330.00'}, other: {value: '1'}},
  offer: {id: `o-${id}`, businessDomain, name: id, secret: 'drop'},
  ...extra,
});

/**
 * Order with a single plan item that holds the given lines. Its four definitions cover each
 * outcome of the filter: a tiered price whose default is 'False', one whose default is 'True', a
 * listed note and an unlisted name. Extra members replace whole top-level members, so passing
 * price: {} removes both totals.
 */
const order = (lines: Node[], extra: Node = {}): Node => ({
  id: 'so-1',
  name: 'Order',
  customerId: '9100000000000000001',
  sequenceNo: '#1',
  locationIds: ['loc-1'],
  price: {recurrentTotal: {value: '3278.00'}, oneTimeTotal: {value: '0'}},
  chars: {
    'Documents Uploaded': {originalValue: 'Yes'},
    'KYC Type': {originalValue: 'eKYC'},
  },
  discountItems: [{id: 'd1', calculatedDiscounts: []}],
  orderItems: [
    {
      id: 'plan-item',
      offer: {
        name: 'Plan',
        offeringCategory: {code: 'Mobile Plans', id: 'c1'},
        product: {
          chars: [
            {originalName: 'Tiered Price', defaultValue: {name: 'False'}},
            {
              originalName: 'Tiered Price',
              name: 'TP',
              defaultValue: {name: 'True', originalName: 'True'},
              attributeId: '9100000000000000030',
              values: [{listValueId: '9100000000000000031', name: 'x'}],
              hiddenInSSPValues: [],
            },
            {originalName: 'First Line Note', defaultValue: {name: 'Any'}},
            {originalName: 'Unlisted'},
          ],
        },
      },
      prices: {recurrentTotal: {value: '3278.00'}},
      orderItems: lines,
    },
  ],
  ...extra,
});

/**
 * Every line built here has the same id, so tests tell lines apart by their services. The member
 * whole marks an offer that must be copied without trimming.
 */
const firstLine = (lineServices: Node[]): Node => ({
  id: 'line-item',
  locationId: 'loc-1',
  chars: {'Phone Number': {value: '09000000000'}},
  offer: {businessDomain: 'MOBILE_LINE', whole: true},
  orderItems: lineServices,
});

describe('item-change and item-deletion views', () => {
  // Two lines under one plan: the second carries a HULU service, which is in the kept set, so only
  // the rule of reading the first line can make it disappear.
  const answer = order([
    firstLine([
      svc('vf', 'VOICE_FEATURES'),
      svc('ml', 'MOBILE_LINE'),
      svc('hulu', 'HULU'),
      svc('sev', 'SIM_EXCHANGE_VANTOR'),
    ]),
    firstLine([svc('second', 'HULU')]),
  ]);

  it('keeps the first line only and its services of the set, in answer order', () => {
    const view = parseOrderCreationData(answer);
    expect(view.orderItems).toHaveLength(1);
    const lines = view.orderItems?.[0].orderItems ?? [];
    expect(lines).toHaveLength(1);
    // The service ml goes because MOBILE_LINE is not in the kept set. VOICE_FEATURES stands after
    // SIM_EXCHANGE_VANTOR in that set but comes first here, which shows that the answer decides
    // the order and the set only filters.
    expect(lines[0].orderItems?.map(item => item.id)).toEqual([
      'vf',
      'hulu',
      'sev',
    ]);
    // The same answer loses sev as well, because the deletion set leaves out SIM_EXCHANGE_VANTOR.
    expect(
      parseDeleteSalesOrderItem(
        answer,
      ).orderItems?.[0].orderItems?.[0].orderItems?.map(item => item.id),
    ).toEqual(['vf', 'hulu']);
  });

  it('trims the order, the plan definitions and the services', () => {
    const view = parseOrderCreationData(answer);
    expect(view).toMatchObject({
      id: 'so-1',
      name: 'Order',
      customerId: '9100000000000000001',
      price: {recurrentTotal: {value: '3278.00'}},
      chars: {'Documents Uploaded': {originalValue: 'Yes'}},
      discountItems: [{id: 'd1', calculatedDiscounts: []}],
    });
    // toMatchObject ignores surplus members, so the dropped ones need checks of their own.
    expect(view).not.toHaveProperty('sequenceNo');
    expect(view.chars).not.toHaveProperty('KYC Type');
    const plan = view.orderItems?.[0];
    // Of the four definitions two survive: the tiered price with default 'True' and the listed
    // note. Values shrink to their listValueId, and a definition that had no values gets no values
    // list.
    expect(plan?.offer?.product?.chars).toEqual([
      {
        name: 'TP',
        originalName: 'Tiered Price',
        defaultValue: {name: 'True', originalName: 'True'},
        attributeId: '9100000000000000030',
        values: [{listValueId: '9100000000000000031'}],
      },
      {originalName: 'First Line Note', defaultValue: {name: 'Any'}},
    ]);
    // The plan fixture has only a recurrentTotal; a listed price that the answer lacks still
    // appears, as an empty object.
    expect(plan?.prices?.oneTimePayNowIndividualPriceWithTax).toEqual({});
    const lineItem = plan?.orderItems?.[0];
    // The line's offer is copied whole, unlike those of the plan and the services, so whole is
    // still there.
    expect(lineItem?.offer).toEqual({
      businessDomain: 'MOBILE_LINE',
      whole: true,
    });
    const service = lineItem?.orderItems?.[0];
    // The category and product are built even when the service has none, so readers find empty
    // objects in place of undefined.
    expect(service?.offer).toEqual({
      offeringCategory: {},
      name: 'vf',
      id: 'o-vf',
      businessDomain: 'VOICE_FEATURES',
      product: {},
    });
    // Five price names come out whatever the answer holds: the one given keeps its value, the
    // other four are empty, and the unlisted price is gone.
    expect(service?.prices).toEqual({
      recurrentTotal: {value: '330.00'},
      recurrentBasicTotalPriceWithTax: {},
      oneTimePayNowIndividualPriceWithTax: {},
      oneTimeNextBillIndividualPriceWithTax: {},
      recurrentIndividualPriceWithTax: {},
    });
  });

  it('differs in the deletion view: ids and locations, no customer, guarded monthly total', () => {
    // An order with an empty price passes here, because the deletion view reads the monthly total
    // without requiring it.
    const view = parseDeleteSalesOrderItem(order([], {price: {}}));
    expect(view).toMatchObject({id: 'so-1', locationIds: ['loc-1']});
    expect(view).not.toHaveProperty('customerId');
    expect(view.price).toEqual({recurrentTotal: {}});
    // The change view requires price.recurrentTotal, so the same input that the deletion view
    // accepts raises here.
    expect(() => parseOrderCreationData(order([], {price: {}}))).toThrow();
  });

  it('gives a single empty plan entry for an order without items', () => {
    // An empty recurrentTotal is still a record and satisfies the guard, so the parse gets as far
    // as the absent items. The plan and its line are then read as empty records, and one entry is
    // built from them.
    const view = parseOrderCreationData({price: {recurrentTotal: {}}});
    expect(view.orderItems).toEqual([
      {
        offer: {offeringCategory: {}, product: {}},
        prices: expect.objectContaining({recurrentTotal: {}}),
        orderItems: [{}],
      },
    ]);
  });

  // The second row uses HULU because both service sets keep it; a service outside the sets would
  // be filtered out before its prices are looked at, and nothing would fail.
  it.each([
    ['no body', undefined],
    [
      'a kept service without prices',
      order([firstLine([{offer: {businessDomain: 'HULU'}}])]),
    ],
  ])('fails the parse on %s', (_label, body) => {
    expect(() => parseOrderCreationData(body)).toThrow();
    expect(() => parseDeleteSalesOrderItem(body)).toThrow();
  });
});

describe('order-lookup view', () => {
  it('descends four levels and keeps only the underage disconnection value', () => {
    // Surplus members sit at several levels (status on the order, x in the category, action on the
    // line, name on the characteristic) so that the exact comparison below proves each level is
    // trimmed.
    const view = parseOrderId({
      id: 'so-2',
      locationIds: ['loc'],
      status: 'Entering',
      orderItems: [
        {
          id: 'p',
          offer: {
            businessDomain: 'VOICE',
            orderNumber: 1,
            offeringCategory: {
              code: 'Mobile Plans',
              originalName: 'MP',
              name: 'n',
              id: 'i',
              x: 1,
            },
          },
          orderItems: [
            {
              id: 'l',
              locationId: 'loc',
              customerProductId: 'cp-1',
              action: 'Modify',
              offer: {
                businessDomain: 'MOBILE_LINE',
                id: 'o',
                offeringCategory: {code: 'Mobile Line Category'},
              },
              orderItems: [
                {
                  id: 's',
                  locationId: 'loc',
                  offer: {
                    businessDomain: 'PARENTAL_CONTROL',
                    product: {
                      chars: [
                        {
                          originalName: 'Parental Control Status',
                          attributeId: '9100000000000000040',
                          name: 'drop',
                          values: [
                            {originalName: 'Active', listValueId: '1'},
                            {
                              originalName:
                                'Disconnection requested (underage)',
                              listValueId: '9100000000000000041',
                            },
                            {originalName: 'Inactive', listValueId: '3'},
                          ],
                        },
                        {originalName: 'Other'},
                      ],
                    },
                  },
                  orderItems: [
                    {id: 'sub', offer: {businessDomain: 'X', name: 'drop'}},
                  ],
                },
              ],
            },
          ],
        },
      ],
    });
    // Of the three values only the underage disconnection remains, and the characteristic named
    // Other is gone. The fourth level keeps just its id and business domain.
    expect(view).toEqual({
      id: 'so-2',
      locationIds: ['loc'],
      orderItems: [
        {
          id: 'p',
          offer: {
            businessDomain: 'VOICE',
            orderNumber: 1,
            offeringCategory: {
              code: 'Mobile Plans',
              originalName: 'MP',
              name: 'n',
              id: 'i',
            },
          },
          orderItems: [
            {
              id: 'l',
              locationId: 'loc',
              customerProductId: 'cp-1',
              offer: {
                businessDomain: 'MOBILE_LINE',
                id: 'o',
                offeringCategory: {code: 'Mobile Line Category'},
              },
              orderItems: [
                {
                  id: 's',
                  locationId: 'loc',
                  offer: {
                    businessDomain: 'PARENTAL_CONTROL',
                    product: {
                      chars: [
                        {
                          originalName: 'Parental Control Status',
                          attributeId: '9100000000000000040',
                          values: [
                            {
                              originalName:
                                'Disconnection requested (underage)',
                              listValueId: '9100000000000000041',
                            },
                          ],
                        },
                      ],
                    },
                  },
                  orderItems: [{id: 'sub', offer: {businessDomain: 'X'}}],
                },
              ],
            },
          ],
        },
      ],
    });
  });

  it('fails on a plan without its offering category', () => {
    // The offer is present but empty, so the error comes from the category check and not from the
    // offer check before it.
    expect(() => parseOrderId({orderItems: [{offer: {}}]})).toThrow();
  });
});

describe('location view and whole order', () => {
  it('keeps bare price texts, the method name and the documents characteristic', () => {
    const view = parsePostSalesOrderWithLocationId({
      id: 'so-3',
      chars: {},
      orderItems: [
        {
          id: 'kyc',
          offer: {
            businessDomain: 'KYC',
            code: 'KYC Check',
            isDelivery: false,
            methodName: {name: 'Delivery', originalName: 'D'},
          },
          prices: {
            oneTimePayNowBasicTotalPriceWithTax: {value: '550.00'},
            recurrentTotal: {value: '1'},
          },
        },
      ],
    });
    // The order's id and the recurrentTotal are not part of this view. The method name shrinks
    // from an object to its name, the price from {value: '550.00'} to '550.00', and chars stays as
    // an empty object.
    expect(view).toEqual({
      orderItems: [
        {
          id: 'kyc',
          offer: {
            businessDomain: 'KYC',
            isDelivery: false,
            methodName: 'Delivery',
            code: 'KYC Check',
          },
          prices: {oneTimePayNowBasicTotalPriceWithTax: '550.00'},
        },
      ],
      chars: {},
    });
    expect(() => parsePostSalesOrderWithLocationId(null)).toThrow();
  });

  it('returns the whole order unchanged', () => {
    const body = order([]);
    // toBe compares identity: the parser must hand back the very object it was given, and an equal
    // copy would fail.
    expect(parseSalesOrder(body)).toBe(body);
  });
});
