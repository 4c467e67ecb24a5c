import type {FilteredProductOffering} from '../../../services/catalogue/catalogueParsers';
import {
  checkItemStockStatus,
  checkReservedOrderItemExisted,
  findDeviceWarrantyOrderItem,
  getDeviceWarrantyId,
  groupAccessories,
  isPreOrderCard,
  withCategoryNameId,
  withOfferAdded,
  withOfferRemoved,
  type OfferMap,
} from './suggestionRules';

const MARK = {
  attributeId: '9160246671865603092',
  defaultValue: {id: '9160246679165548641'},
};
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
const stock = (entries: [string, unknown, unknown][]) => ({
  body: entries.map(([itemId, s, r]) => ({itemId, stock: s, reservedStock: r})),
});

describe('offer map', () => {
  it('adds a child only under an existing parent and removes parents with their children', () => {
    let map: OfferMap = {};
    map = withOfferAdded(map, 'ACC', 'OI-1', 'PARENT');
    expect(map).toEqual({});
    map = withOfferAdded(map, 'PARENT', 'OI-P');
    map = withOfferAdded(map, 'ACC', 'OI-1', 'PARENT');
    map = withOfferAdded(map, 'ACC2', 'OI-2', 'PARENT');
    expect(Object.keys(map.PARENT?.offerMap ?? {})).toEqual(['ACC', 'ACC2']);
    const before = map;
    map = withOfferRemoved(map, 'ACC', 'PARENT');
    expect(Object.keys(map.PARENT?.offerMap ?? {})).toEqual(['ACC2']);
    expect(Object.keys(before.PARENT?.offerMap ?? {})).toEqual(['ACC', 'ACC2']);
    expect(withOfferRemoved(map, 'PARENT')).toEqual({});
  });

  it('keeps a stored category value that an update omits', () => {
    let map = withCategoryNameId({}, 'CASES', undefined, 'Cases');
    map = withCategoryNameId(map, 'CASES', 'TOP-1');
    expect(map.CASES).toEqual({id: 'TOP-1', localizedName: 'Cases'});
    expect(withCategoryNameId(map, 'CASES')).toBe(map);
  });
});

describe('stock', () => {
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
    expect(
      checkItemStockStatus({deviceId: 'D-A'}, stock(entries.map(e => [...e]))),
    ).toEqual({isInStock: inStock, isInReservedStock: reserved, stock: count});
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['a numeric item id beside its text', 5, '5', true],
    ['no item id beside no device id', undefined, undefined, false],
    ['a null item id beside a null device id', null, null, false],
    ['an item id that is a record', {id: 'D-A'}, 'D-A', false],
  ])('finds the entry of %s: %s', (_case, itemId, deviceId, found) => {
    expect(
      checkItemStockStatus({deviceId} as never, {
        body: [{itemId, stock: 3, reservedStock: 0}],
      }).isInStock,
    ).toBe(found);
  });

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
  const list = [
    accessory('A', 'CASES'),
    accessory('B', 'CASES', true),
    accessory('C', 'CHARGERS'),
    accessory('D', 'UNKNOWN'),
  ];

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

  it('drops an unmarked reserved accessory, and reports an answer that leaves nothing', () => {
    const grouped = groupAccessories(
      ['CASES'],
      [accessory('A', 'CASES')],
      stock([['D-A', 0, 4]]),
    );
    expect(grouped.accessoryCategoryCodes).toEqual([]);
    expect(grouped.stockUnavailable).toBe(true);
  });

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
  const warranty = {
    id: 'OI-W',
    action: 'Add',
    offer: {id: 'W', businessDomain: 'DEVICE_COMPENSATION'},
  };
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

  it('finds the warranty at any depth and through the device chain', () => {
    expect(findDeviceWarrantyOrderItem(answer.orderItems)).toBe(warranty);
    expect(getDeviceWarrantyId(answer)).toBe(warranty);
    expect(findDeviceWarrantyOrderItem(undefined)).toBeUndefined();
    expect(
      getDeviceWarrantyId({orderItems: [answer.orderItems[0]]}),
    ).toBeUndefined();
  });

  it('tells whether an added item comes from reserved stock', () => {
    const reserved = {
      action: 'Add',
      chars: {'Is Reserved': {originalValue: 'Yes'}},
    };
    expect(checkReservedOrderItemExisted([{orderItems: [reserved]}])).toBe(
      true,
    );
    expect(checkReservedOrderItemExisted([{...reserved, action: '-'}])).toBe(
      false,
    );
  });
});
