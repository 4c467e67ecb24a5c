/*
 * Checks the rules behind the suggestion screen, which work on plain values and need no mocks. The
 * stock tests come first because grouping builds on them: an accessory is matched to its stock
 * entry, judged as in stock or as a pre-order card, and only then placed in its category. The
 * offer map tests cover the record of which order item belongs to which offer, and the order
 * lookups search the nested items of an answer. Many cases feed malformed values, since the
 * answers are read without trusting their shape. Where toBe is used on an object, the identity of
 * the result matters, not just its content.
 */
import type {FilteredProductOffering} from '../../../services/catalogue/catalogueParsers';
import {AppConstants} from '../../../utils/constants/appConstants';
import {
  accessoryDisplayOf,
  categoryCodesOf,
  checkItemStockStatus,
  checkReservedOrderItemExisted,
  findDeviceWarrantyOrderItem,
  findAddedAccessoryItems,
  findEquipmentOrderItem,
  getDeviceWarrantyId,
  groupAccessories,
  isPreOrderCard,
  isPreOrderMarked,
  orderItemsOfAnswer,
  shoppingCartTypeOf,
  withCategoryNameId,
  withOfferAdded,
  withOfferRemoved,
  type OfferMap,
} from './suggestionRules';

/**
 * Attribute id and value id must both match for an offering to count as marked; the tables below
 * change one of them at a time.
 */
const MARK = {
  attributeId: '9160246671865603092',
  defaultValue: {id: '9160246679165548641'},
};
/**
 * The device id is derived from the id, so accessory "A" belongs to the stock entry "D-A". Stock
 * is looked up by device id, not by offering id.
 */
const accessory = (
  id: string,
  code: string,
  marked = false,
): FilteredProductOffering => ({
  id,
  deviceId: `D-${id}`,
  offeringCategory: {code},
  product: {chars: marked ? [MARK] : []},
});
/**
 * Each entry reads as item id, stock, reserved stock. The figures are unknown so that texts, null
 * and missing values can be passed as well.
 */
const stock = (entries: [string, unknown, unknown][]) => ({
  body: entries.map(([itemId, s, r]) => ({itemId, stock: s, reservedStock: r})),
});

describe('offer map', () => {
  it('adds a child only under an existing parent and removes parents with their children', () => {
    let map: OfferMap = {};
    // PARENT is not in the map yet, so the child is dropped and no parent is made up for it.
    map = withOfferAdded(map, 'ACC', 'OI-1', 'PARENT');
    expect(map).toEqual({});
    map = withOfferAdded(map, 'PARENT', 'OI-P');
    map = withOfferAdded(map, 'ACC', 'OI-1', 'PARENT');
    map = withOfferAdded(map, 'ACC2', 'OI-2', 'PARENT');
    expect(Object.keys(map.PARENT?.offerMap ?? {})).toEqual(['ACC', 'ACC2']);
    // Keeps the map from before the removal, to show below that removing ACC returns a new map and
    // leaves this one with both children.
    const before = map;
    map = withOfferRemoved(map, 'ACC', 'PARENT');
    expect(Object.keys(map.PARENT?.offerMap ?? {})).toEqual(['ACC2']);
    expect(Object.keys(before.PARENT?.offerMap ?? {})).toEqual(['ACC', 'ACC2']);
    expect(withOfferRemoved(map, 'PARENT')).toEqual({});
  });

  // An absent entry gives back the same map object, so a holder that compares by identity sees no
  // change. This goes for an unknown offer, an unknown child and an unknown parent.
  it('leaves the map as it is when the entry to remove is absent', () => {
    const map = withOfferAdded(
      withOfferAdded({}, 'P', 'OI-P'),
      'A',
      'OI-A',
      'P',
    );
    expect(withOfferRemoved(map, 'X')).toBe(map);
    expect(withOfferRemoved(map, 'X', 'P')).toBe(map);
    expect(withOfferRemoved(map, 'A', 'NO-PARENT')).toBe(map);
    expect(withOfferRemoved(map, 'P')).toEqual({});
    // The successful removal just above worked on a copy, so the map still holds P with its child.
    // Each entry also carries an offerMap of its own, empty for a child.
    expect(map.P).toEqual({
      offerId: 'P',
      orderItemId: 'OI-P',
      offerMap: {A: {offerId: 'A', orderItemId: 'OI-A', offerMap: {}}},
    });
  });

  // Name and id can arrive in separate updates: the first sets only "Cases", the second only
  // "TOP-1", and the result has both. An update that brings neither returns the same map.
  it('keeps a stored category value that an update omits', () => {
    let map = withCategoryNameId({}, 'CASES', undefined, 'Cases');
    map = withCategoryNameId(map, 'CASES', 'TOP-1');
    expect(map.CASES).toEqual({id: 'TOP-1', localizedName: 'Cases'});
    expect(withCategoryNameId(map, 'CASES')).toBe(map);
  });
});

describe('stock', () => {
  // The columns after the entries are isInStock, isInReservedStock and the stock count. Numeric
  // text counts as a number, so "3" gives 3. Empty or blank text must give no count, although
  // JavaScript's Number would turn it into 0. Anything above zero is in stock, even 0.5. Item ids
  // are compared exactly, blanks included, and the first matching entry wins: 0 followed by 5
  // stays 0.
  it.each([
    ['a number and its text match', [['D-A', '3', 0]], true, false, 3],
    ['reserved only', [['D-A', 0, '2']], false, true, 0],
    ['no matching entry', [['D-B', 5, 5]], false, false, undefined],
    ['zero stock with zero reserved', [['D-A', 0, 0]], false, false, 0],
    [
      'zero stock as text with zero reserved as text',
      [['D-A', '0', '0']],
      false,
      false,
      0,
    ],
    ['one in stock', [['D-A', 1, 0]], true, false, 1],
    ['half a unit in stock', [['D-A', 0.5, 0]], true, false, 0.5],
    ['a negative stock', [['D-A', -1, 1]], false, true, -1],
    ['a stock that is null', [['D-A', null, 1]], false, true, undefined],
    ['an empty stock', [['D-A', '', '']], false, false, undefined],
    ['a blank stock', [['D-A', ' ', 0]], false, false, undefined],
    [
      'a stock that is no number',
      [['D-A', 'many', 'few']],
      false,
      false,
      undefined,
    ],
    ['an entry padded with blanks', [[' D-A ', 5, 5]], false, false, undefined],
    [
      'the first of two entries',
      [
        ['D-A', 0, 0],
        ['D-A', 5, 0],
      ],
      false,
      false,
      0,
    ],
  ] as const)('%s', (_name, entries, inStock, reserved, count) => {
    // toEqual treats an undefined property like a missing one, so an expected count of undefined
    // also accepts a result without the stock key. The spread turns the read-only rows into the
    // mutable tuples that stock() takes.
    expect(
      checkItemStockStatus({deviceId: 'D-A'}, stock(entries.map(e => [...e]))),
    ).toEqual({isInStock: inStock, isInReservedStock: reserved, stock: count});
  });

  // Ids are matched as text, so 5 finds "5". Missing ids have to be ruled out before that
  // conversion, or null would match the text "null" and two absent ids would match each other.
  it.each<[string, unknown, unknown, boolean]>([
    ['a numeric item id beside its text', 5, '5', true],
    ['no item id beside no device id', undefined, undefined, false],
    ['a null item id beside a null device id', null, null, false],
    ['an item id that is a record', {id: 'D-A'}, 'D-A', false],
    ['a null item id beside the device id "null"', null, 'null', false],
    [
      'the item id "undefined" beside no device id',
      'undefined',
      undefined,
      false,
    ],
  ])('finds the entry of %s: %s', (_case, itemId, deviceId, found) => {
    // The entry has stock 3, so isInStock is true exactly when the entry was found.
    expect(
      checkItemStockStatus({deviceId} as never, {
        body: [{itemId, stock: 3, reservedStock: 0}],
      }).isInStock,
    ).toBe(found);
  });

  // The answer's shape is checked before it is searched, so a missing answer or a body that is no
  // list gives false for both flags instead of throwing.
  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['a null answer', null],
    ['a body that is no list', {body: {itemId: 'D-A', stock: 3}}],
  ])('reads %s as nothing in stock', (_case, answer) => {
    expect(checkItemStockStatus({deviceId: 'D-A'}, answer as never)).toEqual({
      isInStock: false,
      isInReservedStock: false,
    });
  });

  // A pre-order card needs a stock of exactly 0, as number or text. A missing or negative figure
  // is not enough, even with one reserved, although checkItemStockStatus does report the reserved
  // stock for a negative figure.
  it.each<[string, unknown, unknown, boolean]>([
    ['stock 0 and one reserved', 0, 1, true],
    ['stock 0 and none reserved', 0, 0, false],
    ['stock given as "0" and one reserved', '0', '1', true],
    ['no stock figure and one reserved', undefined, 1, false],
    ['a negative stock and one reserved', -1, 1, false],
  ])(
    'a marked accessory with %s is a pre-order card: %s',
    (_case, s, r, card) => {
      expect(
        isPreOrderCard(accessory('A', 'C', true), stock([['D-A', s, r]])),
      ).toBe(card);
    },
  );

  // The value may be a record with an id or the id itself, and the mark may stand anywhere in the
  // list. The attribute id has to be text: the numeric form is too large for a JavaScript number
  // to hold exactly, so its digits would not survive.
  it.each<[string, unknown[] | undefined, boolean]>([
    ['the mark', [MARK], true],
    [
      'the mark of a numeric attribute id',
      [{...MARK, attributeId: 9160246671865603092}],
      false,
    ],
    [
      'the mark whose value is the id itself',
      [{...MARK, defaultValue: '9160246679165548641'}],
      true,
    ],
    [
      'the attribute with another value',
      [{...MARK, defaultValue: {id: 'OTHER'}}],
      false,
    ],
    [
      'the value under another attribute',
      [{...MARK, attributeId: 'OTHER'}],
      false,
    ],
    ['a value record without an id', [{...MARK, defaultValue: {}}], false],
    ['no value', [{attributeId: MARK.attributeId}], false],
    ['the mark after another characteristic', [{attributeId: 'X'}, MARK], true],
    ['no characteristics', undefined, false],
  ])(
    'an offering with %s is marked for pre-order: %s',
    (_case, chars, marked) => {
      expect(isPreOrderMarked({product: {chars}} as never)).toBe(marked);
    },
  );

  // Both the product and the offering itself may be missing; neither case may throw.
  it('reads an offering without a product as not marked', () => {
    expect(isPreOrderMarked({} as never)).toBe(false);
    expect(isPreOrderMarked(undefined)).toBe(false);
  });

  // The second and third cases each change one condition of the first: stock 1 makes it an
  // ordinary offer, and without the mark the reserved units do not count.
  it('makes a pre-order card only of a marked accessory with stock 0 and reserved stock', () => {
    expect(
      isPreOrderCard(accessory('A', 'C', true), stock([['D-A', 0, 2]])),
    ).toBe(true);
    expect(
      isPreOrderCard(accessory('A', 'C', true), stock([['D-A', 1, 2]])),
    ).toBe(false);
    expect(isPreOrderCard(accessory('A', 'C'), stock([['D-A', 0, 2]]))).toBe(
      false,
    );
  });
});

describe('groupAccessories', () => {
  // B is the only marked accessory, and the category of D is in none of the code lists below.
  const list = [
    accessory('A', 'CASES'),
    accessory('B', 'CASES', true),
    accessory('C', 'CHARGERS'),
    accessory('D', 'UNKNOWN'),
  ];

  // The categories follow the given codes, not the accessory list, so CHARGERS comes before CASES.
  // FILMS drops out because nothing belongs to it, and D is left out despite a stock of 9 because
  // its category was not asked for. B has stock 0 but stays, as it is marked and has 3 reserved.
  it('keeps in-stock and marked reserved accessories in category order', () => {
    const grouped = groupAccessories(
      ['CHARGERS', 'CASES', 'FILMS'],
      list,
      stock([
        ['D-A', 1, 0],
        ['D-B', 0, 3],
        ['D-C', 2, 0],
        ['D-D', 9, 0],
      ]),
    );
    expect(grouped.accessoryCategoryCodes).toEqual(['CHARGERS', 'CASES']);
    expect(grouped.accessoriesByCategory.CASES?.map(a => a.id)).toEqual([
      'A',
      'B',
    ]);
    expect(grouped.stockUnavailable).toBe(false);
  });

  // Stock 0 with 4 reserved would do for a marked accessory only. The answer did cover this one
  // and left nothing, which is what stockUnavailable reports.
  it('drops an unmarked reserved accessory, and reports an answer that leaves nothing', () => {
    const grouped = groupAccessories(
      ['CASES'],
      [accessory('A', 'CASES')],
      stock([['D-A', 0, 4]]),
    );
    expect(grouped.accessoryCategoryCodes).toEqual([]);
    expect(grouped.stockUnavailable).toBe(true);
  });

  it('passes over an accessory without a category, and an empty answer is no answer of nothing left', () => {
    // In stock with 5 units, so only the missing category can keep it out of the result.
    const uncategorised = {
      ...accessory('E', 'CASES'),
      offeringCategory: undefined,
    } as FilteredProductOffering;
    const grouped = groupAccessories(
      ['CASES'],
      [uncategorised, accessory('A', 'CASES')],
      stock([
        ['D-E', 5, 0],
        ['D-A', 1, 0],
      ]),
    );
    expect(grouped.accessoriesByCategory).toEqual({
      CASES: [accessory('A', 'CASES')],
    });
    // An empty result alone does not set stockUnavailable: with no accessories and an empty body
    // there was nothing to run out. A body that is no list does not set it either.
    expect(groupAccessories(['CASES'], [], {body: []})).toEqual({
      accessoryCategoryCodes: [],
      accessoriesByCategory: {},
      stockUnavailable: false,
    });
    expect(
      groupAccessories(['CASES'], [accessory('A', 'CASES')], {body: 'none'})
        .stockUnavailable,
    ).toBe(false);
  });

  // The first occurrence of a code fixes its place, so the second CASES is dropped and FILMS stays
  // last.
  it('reads the category codes in answer order, without empty ones or repeats', () => {
    expect(
      categoryCodesOf([
        {code: 'CASES'},
        {code: ''},
        {},
        {code: 'FILMS'},
        {code: 'CASES'},
      ] as never),
    ).toEqual(['CASES', 'FILMS']);
    expect(categoryCodesOf([])).toEqual([]);
  });

  // This is the call loadSuggestions makes after a failed stock check. The flag stays false
  // because nothing was learned about the stock.
  it('offers nothing without a stock answer', () => {
    const grouped = groupAccessories(['CASES'], list, undefined);
    expect(grouped).toEqual({
      accessoryCategoryCodes: [],
      accessoriesByCategory: {},
      stockUnavailable: false,
    });
  });
});

describe('order lookups', () => {
  // One shared object, so the lookups can be checked with toBe to return the item from the answer
  // itself and not a copy.
  const warranty = {
    id: 'OI-W',
    action: 'Add',
    offer: {id: 'W', businessDomain: 'DEVICE_COMPENSATION'},
  };
  // A kept smartphone ("-") holds the added equipment, which holds the added warranty. The return
  // kit in front shows that the search does not stop at the first item.
  const answer = {
    orderItems: [
      {id: 'OI-KIT', action: 'Add', offer: {businessDomain: 'RETURN_KIT'}},
      {
        id: 'OI-PHONE',
        action: '-',
        offer: {businessDomain: 'SMARTPHONES'},
        orderItems: [
          {
            id: 'OI-EQ',
            action: 'Add',
            offer: {businessDomain: 'EQUIPMENT'},
            orderItems: [warranty],
          },
        ],
      },
    ],
  };

  // findDeviceWarrantyOrderItem searches the whole tree, here three levels deep, while
  // getDeviceWarrantyId goes through the new device. With only the return kit in the order there
  // is no device and so no warranty.
  it('finds the warranty at any depth and through the device chain', () => {
    expect(findDeviceWarrantyOrderItem(answer.orderItems)).toBe(warranty);
    expect(getDeviceWarrantyId(answer)).toBe(warranty);
    expect(findDeviceWarrantyOrderItem(undefined)).toBeUndefined();
    expect(
      getDeviceWarrantyId({orderItems: [answer.orderItems[0]]}),
    ).toBeUndefined();
  });

  // Either business domain counts, but only on an item with the action "Add"; the same item kept
  // with "-" is not a warranty being ordered.
  it.each<[string, unknown]>([
    ['the care domain', 'QUORLEN_CARE'],
    ['the compensation domain', 'DEVICE_COMPENSATION'],
  ])('takes an added item of %s for the warranty', (_case, businessDomain) => {
    const item = {action: 'Add', offer: {businessDomain}};
    expect(findDeviceWarrantyOrderItem([item])).toBe(item);
    expect(
      findDeviceWarrantyOrderItem([{...item, action: '-'}]),
    ).toBeUndefined();
  });

  it('takes a warranty item before the children of an earlier item', () => {
    const first = {action: 'Add', offer: {businessDomain: 'QUORLEN_CARE'}};
    const nested = {
      action: '-',
      offer: {},
      orderItems: [{action: 'Add', offer: {businessDomain: 'OTHER'}}],
    };
    // Entries that are no records, here a text and null, are passed over on the way to the
    // warranty. An added item without an offer, as below, does not count as one.
    expect(findDeviceWarrantyOrderItem([nested, 'text', null, first])).toBe(
      first,
    );
    expect(findDeviceWarrantyOrderItem([{action: 'Add'}])).toBeUndefined();
  });

  // The new device is added EQUIPMENT directly under a kept SMARTPHONES item. The rows break this
  // chain at different points: the action or domain of the outer item, the action or domain of the
  // inner one, or the offer altogether.
  it.each<[string, unknown[]]>([
    [
      'a smartphone that is added, not kept',
      [{action: 'Add', offer: {businessDomain: 'SMARTPHONES'}, orderItems: []}],
    ],
    [
      'a kept item of another domain',
      [
        {
          action: '-',
          offer: {businessDomain: 'TABLETS'},
          orderItems: [{action: 'Add', offer: {businessDomain: 'EQUIPMENT'}}],
        },
      ],
    ],
    [
      'equipment that is kept, not added',
      [
        {
          action: '-',
          offer: {businessDomain: 'SMARTPHONES'},
          orderItems: [{action: '-', offer: {businessDomain: 'EQUIPMENT'}}],
        },
      ],
    ],
    [
      'an added item of another domain',
      [
        {
          action: '-',
          offer: {businessDomain: 'SMARTPHONES'},
          orderItems: [{action: 'Add', offer: {businessDomain: 'SIM'}}, {}],
        },
      ],
    ],
    ['items without an offer', [{action: '-'}]],
  ])('finds no new device under %s', (_case, orderItems) => {
    expect(findEquipmentOrderItem(orderItems)).toBeUndefined();
  });

  it('finds the new device and its warranty only by what was added', () => {
    const equipment = answer.orderItems[1]?.orderItems?.[0];
    expect(findEquipmentOrderItem(answer.orderItems)).toBe(equipment);
    // A copy of the tree in which only the warranty's action changes to "-". The device is still
    // found, but its warranty no longer counts.
    const keptWarranty = {
      orderItems: [
        {
          ...answer.orderItems[1],
          orderItems: [
            {...equipment, orderItems: [{...warranty, action: '-'}]},
          ],
        },
      ],
    };
    expect(getDeviceWarrantyId(keptWarranty)).toBeUndefined();
    // The same chain with the care domain. The warranty is a new object here, so its id is
    // compared instead of its identity.
    expect(
      getDeviceWarrantyId({
        orderItems: [
          {
            ...answer.orderItems[1],
            orderItems: [
              {
                ...equipment,
                orderItems: [
                  {...warranty, offer: {businessDomain: 'QUORLEN_CARE'}},
                ],
              },
            ],
          },
        ],
      })?.id,
    ).toBe('OI-W');
  });

  // Only records are kept from the list, so the text and null drop out and 2 of 4 entries remain.
  // An answer that is itself a list is not searched for order items.
  it.each<[string, unknown, number]>([
    ['a list of records', {orderItems: [{id: 'A'}, 'x', null, {id: 'B'}]}, 2],
    ['items that are no list', {orderItems: {id: 'A'}}, 0],
    ['a list as the answer', [{orderItems: [{id: 'A'}]}], 0],
    ['no answer', undefined, 0],
  ])('reads the order items of %s', (_case, value, count) => {
    expect(orderItemsOfAnswer(value)).toHaveLength(count);
  });

  // The type is read from originalValue inside the characteristic; a bare text in its place is not
  // taken as the value.
  it.each<[string, unknown, unknown]>([
    [
      'a cart type',
      {chars: {'Shopping Cart Type': {originalValue: 'DU'}}},
      'DU',
    ],
    [
      'a cart type that is no record',
      {chars: {'Shopping Cart Type': 'DU'}},
      undefined,
    ],
    ['no cart type', {chars: {}}, undefined],
    ['characteristics that are no record', {chars: 'DU'}, undefined],
    ['no answer', null, undefined],
  ])('reads %s of the order', (_case, value, type) => {
    expect(shoppingCartTypeOf(value)).toBe(type);
  });

  describe('the accessory added under its category parent', () => {
    const accessoryItem = {id: 'OI-A', action: 'Add', offer: {id: 'ACC'}};
    // The wanted accessory comes last, behind a kept item with the same offer, an added item with
    // another offer and one without an offer. Matching by offer alone would return OI-OLD, by
    // action alone OI-X.
    const parentItem = {
      id: 'OI-P',
      action: 'Add',
      offer: {id: 'PARENT'},
      orderItems: [
        {id: 'OI-OLD', action: '-', offer: {id: 'ACC'}},
        {id: 'OI-X', action: 'Add', offer: {id: 'OTHER'}},
        {id: 'OI-N', action: 'Add'},
        accessoryItem,
      ],
    };

    // Without a known item id, the parent must match by offer and have been added, so the kept
    // OI-K is skipped although its offer is PARENT too.
    it('finds the parent by its offer when it was added', () => {
      expect(
        findAddedAccessoryItems(
          {
            orderItems: [
              {id: 'OI-K', action: '-', offer: {id: 'PARENT'}},
              parentItem,
            ],
          },
          'PARENT',
          'ACC',
        ),
      ).toEqual({parent: parentItem, accessory: accessoryItem});
    });

    // With an item id, neither the action nor the offer of the parent matters. This fits an
    // addition under an existing item, whose parent is answered as "-". An id that no item has
    // finds neither parent nor accessory.
    it('finds a known parent by its item id, whatever its action', () => {
      const known = {...parentItem, action: '-', offer: {id: 'ELSE'}};
      expect(
        findAddedAccessoryItems({orderItems: [known]}, 'PARENT', 'ACC', 'OI-P'),
      ).toEqual({parent: known, accessory: accessoryItem});
      expect(
        findAddedAccessoryItems({orderItems: [known]}, 'PARENT', 'ACC', 'OI-Q'),
      ).toEqual({parent: undefined, accessory: undefined});
    });

    // undefined equals undefined in a plain comparison, so without a guard an item lacking an
    // offer would pass for the parent.
    it('takes no parent for ids absent on both sides', () => {
      const noIds = {action: 'Add', orderItems: [{action: 'Add'}]};
      expect(
        findAddedAccessoryItems(
          {orderItems: [noIds]},
          undefined as never,
          undefined as never,
          undefined,
        ),
      ).toEqual({parent: undefined, accessory: undefined});
      // Parent and accessory are reported separately: a parent can be found while the accessory
      // under it is missing.
      expect(
        findAddedAccessoryItems({orderItems: [parentItem]}, 'PARENT', 'NONE'),
      ).toEqual({parent: parentItem, accessory: undefined});
      expect(findAddedAccessoryItems(undefined, 'PARENT', 'ACC')).toEqual({
        parent: undefined,
        accessory: undefined,
      });
    });
  });

  it('tells whether an added item comes from reserved stock', () => {
    const reserved = {
      action: 'Add',
      chars: {'Is Reserved': {originalValue: 'Yes'}},
    };
    // The outer item has no action at all and the search still goes into its children.
    expect(checkReservedOrderItemExisted([{orderItems: [reserved]}])).toBe(
      true,
    );
    expect(checkReservedOrderItemExisted([{...reserved, action: '-'}])).toBe(
      false,
    );
    // The value must be exactly "Yes" in originalValue; a plain "Yes" in place of the record, or
    // of all the characteristics, does not count.
    expect(
      checkReservedOrderItemExisted([
        {action: 'Add', chars: {'Is Reserved': {originalValue: 'No'}}},
        {action: 'Add', chars: {'Is Reserved': 'Yes'}},
        {action: 'Add', chars: 'Yes'},
        {action: 'Add'},
      ]),
    ).toBe(false);
    // Kept items do not count themselves but are still searched, so a reserved item two levels
    // below them is found.
    expect(
      checkReservedOrderItemExisted([
        {action: '-', orderItems: [{action: '-', orderItems: [reserved]}]},
      ]),
    ).toBe(true);
    expect(checkReservedOrderItemExisted(undefined)).toBe(false);
  });
});

describe('the accessory card', () => {
  // The cast lets a test give only the fields it is about; the rest is missing, as it may be in a
  // thin answer.
  const offering = (over: Record<string, unknown>) =>
    ({id: 'A', ...over} as unknown as FilteredProductOffering);

  // The Activation Fee is picked by its type although the Installments Fee comes first. Its text
  // "3300.5" becomes 3300: the fraction is cut off, not rounded up.
  it('shows the picture, the product page and the whole activation fee with tax', () => {
    expect(
      accessoryDisplayOf(
        offering({
          product: {
            chars: [
              {
                originalName: AppConstants.OFFERING_IMAGE_URL,
                value: 'https://mobile.korvani.jp/a.png',
              },
              {originalName: 'URL', value: 'https://shop/a'},
            ],
          },
          prices: [
            {type: 'Installments Fee', amountWithTax: 9900},
            {type: 'Activation Fee', amountWithTax: '3300.5'},
          ],
        }),
      ),
    ).toEqual({
      imageUrl: 'https://mobile.korvani.jp/a.png',
      productPageUrl: 'https://shop/a',
      price: 3300,
    });
  });

  // An empty picture address is treated like a missing one, and an Installments Fee does not stand
  // in for the price.
  it('shows no picture, page or price it cannot read', () => {
    expect(
      accessoryDisplayOf(
        offering({
          product: {
            chars: [{originalName: AppConstants.OFFERING_IMAGE_URL, value: ''}],
          },
          prices: [{type: 'Installments Fee', amountWithTax: 9900}],
        }),
      ),
    ).toEqual({
      imageUrl: undefined,
      productPageUrl: undefined,
      price: undefined,
    });
    expect(
      accessoryDisplayOf(
        offering({prices: [{type: 'Activation Fee', amountWithTax: 'free'}]}),
      ).price,
    ).toBeUndefined();
    // A fee of 0 is a real price and has to stay apart from undefined, so a plain truthiness test
    // on the amount would not do.
    expect(
      accessoryDisplayOf(
        offering({prices: [{type: 'Activation Fee', amountWithTax: 0}]}),
      ).price,
    ).toBe(0);
  });
});
