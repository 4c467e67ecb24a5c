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
import {
  deviceTierOf,
  labelChipsOf,
  suggestedWarrantyOffering,
  tierCharacteristicOf,
  tierPriceOf,
  warrantyDescriptionText,
  warrantyLearnMoreUrl,
  warrantyOfferingsOf,
  warrantyPriceOf,
  warrantyViewOf,
} from './warrantyRules';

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
  ] as const)('%s', (_name, entries, inStock, reserved, count) => {
    expect(
      checkItemStockStatus({deviceId: 'D-A'}, stock(entries.map(e => [...e]))),
    ).toEqual({isInStock: inStock, isInReservedStock: reserved, stock: count});
  });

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

describe('warranty rules', () => {
  it.each([
    [
      ['QUORLEN_CARE_STANDARD', 'QUORLEN_CARE_WITH_ICLOUD'],
      'QUORLEN_CARE',
      'QUORLEN_CARE_WITH_ICLOUD',
    ],
    [
      ['DEVICE_COMP_STANDARD', 'DEVICE_COMP_WITH_HOME_APPLIANCE'],
      'DEVICE_COMPENSATION',
      'DEVICE_COMP_WITH_HOME_APPLIANCE',
    ],
    [
      ['OTHER', 'DEVICE_COMP_STANDARD'],
      'DEVICE_COMPENSATION',
      'DEVICE_COMP_STANDARD',
    ],
    [['X1', 'X2'], 'DEVICE_COMPENSATION', 'X1'],
  ])('suggests %j of %s as %s', (ids, businessDomain, expected) => {
    const offerings = ids.map(id => ({id, businessDomain}));
    expect(suggestedWarrantyOffering(offerings)?.id).toBe(expected);
  });

  // The price lookup answers `characteristicValues` as a map from the
  // characteristic's name to its value.
  it.each([
    ['a text', {'Device Warranty Tier': 'B'}, 990],
    ['a characteristic', {'Device Warranty Tier': {originalValue: 'B'}}, 990],
    ['another tier', {'Device Warranty Tier': 'C'}, undefined],
    ['another characteristic', {'Star Device Tier': 'B'}, undefined],
  ])('reads the tier from a map holding %s', (_case, values, expected) => {
    const prices = [
      {amountWithTax: 880, characteristicValues: {'Device Warranty Tier': 'A'}},
      {amountWithTax: 990, characteristicValues: values},
    ];
    expect(tierPriceOf(prices, 'Device Warranty Tier', 'B')).toBe(expected);
  });

  it('prices by the device tier, falling back to the first price; a non-number shows none', () => {
    const prices = [
      {
        amountWithTax: 800,
        characteristicValues: [{name: 'Device Warranty Tier', value: 'A'}],
      },
      {
        amountWithTax: 1100,
        characteristicValues: [{name: 'Device Warranty Tier', value: 'B'}],
      },
    ];
    expect(tierPriceOf(prices, 'Device Warranty Tier', 'B')).toBe(1100);
    expect(tierPriceOf(prices, 'Device Warranty Tier', 'C')).toBeUndefined();
    const suggested = {prices: [{amountWithTax: '990'}]};
    expect(warrantyPriceOf(undefined, undefined, suggested)).toBe(990);
    expect(
      warrantyPriceOf(undefined, 'n/a', {prices: [{amountWithTax: 'x'}]}),
    ).toBeUndefined();
    expect(
      warrantyPriceOf(
        {prices: {recurrentIndividualPriceWithTax: {value: 550} as never}},
        1100,
        suggested,
      ),
    ).toBe(550);
  });

  it('takes the warranty offerings of the first group that has any', () => {
    const relationship = [
      {type: 'AnyOf', offerings: [{id: 'CASE', businessDomain: 'ACCESSORY'}]},
      {
        type: 'AnyOf',
        offerings: [
          {id: 'QC', businessDomain: 'QUORLEN_CARE'},
          {id: 'X', businessDomain: 'ACCESSORY'},
          {id: 'DC', businessDomain: 'DEVICE_COMPENSATION'},
        ],
      },
      {
        type: 'AnyOf',
        offerings: [{id: 'DC2', businessDomain: 'DEVICE_COMPENSATION'}],
      },
    ];
    expect(
      warrantyOfferingsOf(relationship as never).map(offering => offering.id),
    ).toEqual(['QC', 'DC']);
    expect(warrantyOfferingsOf(undefined)).toEqual([]);
    expect(suggestedWarrantyOffering([])).toBeUndefined();
  });

  it('reads the device tier by the characteristic of the programme', () => {
    expect(
      tierCharacteristicOf({id: 'D', businessDomain: 'DEVICE_COMPENSATION'}),
    ).toBe('Device Warranty Tier');
    expect(
      tierCharacteristicOf({id: 'Q', businessDomain: 'QUORLEN_CARE'}),
    ).toBe('Star Device Tier');
    expect(tierCharacteristicOf(undefined)).toBe('Star Device Tier');
    const equipment = (value: unknown) =>
      ({chars: {'Star Device Tier': {originalValue: value}}} as never);
    expect(deviceTierOf(equipment('S2'), 'Star Device Tier')).toBe('S2');
    expect(deviceTierOf(equipment(''), 'Star Device Tier')).toBeUndefined();
    expect(
      deviceTierOf(equipment('S2'), 'Device Warranty Tier'),
    ).toBeUndefined();
    expect(deviceTierOf(undefined, 'Star Device Tier')).toBeUndefined();
    expect(
      tierPriceOf(
        [{amountWithTax: 1, characteristicValues: {}}],
        'Star Device Tier',
        undefined,
      ),
    ).toBeUndefined();
  });

  it('prices an order item by its own price only, and a blank price as none', () => {
    expect(
      warrantyPriceOf(
        {prices: {recurrentIndividualPriceWithTax: {value: 'n/a'}}} as never,
        1100,
        {prices: [{amountWithTax: 990}]} as never,
      ),
    ).toBeUndefined();
    expect(
      warrantyPriceOf(undefined, ' ', {prices: [{amountWithTax: 0}]} as never),
    ).toBe(0);
    expect(warrantyPriceOf(undefined, '1100', undefined)).toBe(1100);
  });

  describe('the card’s view and its learn-more page', () => {
    const quorlenItem = {
      offer: {
        id: 'QUORLEN_CARE_STANDARD',
        businessDomain: 'QUORLEN_CARE',
        name: 'Quorlen Care',
        description: 'Covers<br>all',
        labels: ['#00F:Popular'],
        product: {
          chars: [{originalName: 'URL', value: 'https://example.jp/qc'}],
        },
      },
    } as never;
    const suggested = {
      id: 'DEVICE_COMP_WITH_HOME_APPLIANCE',
      businessDomain: 'DEVICE_COMPENSATION',
      name: 'Device Care',
      label: ['#F00:New'],
    } as never;

    it('takes the order item before the suggestion', () => {
      expect(warrantyViewOf(quorlenItem, suggested)).toEqual({
        name: 'Quorlen Care',
        description: 'Covers\r\nall',
        labels: ['#00F:Popular'],
        isQuorlenCare: true,
        isNewUserDeviceCompensation: false,
      });
      expect(warrantyViewOf(undefined, suggested)).toMatchObject({
        name: 'Device Care',
        labels: ['#F00:New'],
        isQuorlenCare: false,
        isNewUserDeviceCompensation: true,
      });
      expect(warrantyViewOf(undefined, undefined)).toEqual({
        name: '',
        description: '',
        labels: undefined,
        isQuorlenCare: false,
        isNewUserDeviceCompensation: false,
      });
    });

    it('opens the Quorlen page of the item, else of the equipment, and the fixed pages otherwise', () => {
      const quorlen = warrantyViewOf(quorlenItem, undefined);
      expect(warrantyLearnMoreUrl(quorlen, quorlenItem, undefined)).toBe(
        'https://example.jp/qc',
      );
      const equipment = {
        offer: {
          chars: {url: {originalName: 'URL', value: 'https://example.jp/eq'}},
        },
      } as never;
      expect(warrantyLearnMoreUrl(quorlen, undefined, equipment)).toBe(
        'https://example.jp/eq',
      );
      expect(
        warrantyLearnMoreUrl(quorlen, undefined, undefined),
      ).toBeUndefined();
      expect(
        warrantyLearnMoreUrl(
          quorlen,
          {
            offer: {product: {chars: [{originalName: 'URL', value: ''}]}},
          } as never,
          equipment,
        ),
      ).toBeUndefined();
      expect(
        warrantyLearnMoreUrl(
          warrantyViewOf(undefined, suggested),
          undefined,
          undefined,
        ),
      ).toMatch(/\/service\/warranty-home-appliance$/);
      expect(
        warrantyLearnMoreUrl(
          warrantyViewOf(undefined, {
            id: 'DEVICE_COMP_STANDARD',
            businessDomain: 'DEVICE_COMPENSATION',
          } as never),
          undefined,
          undefined,
        ),
      ).toMatch(/\/service\/warranty-plus$/);
    });
  });

  it.each<[unknown, object[]]>([
    [[{name: ' #FF0000 : New '}], [{color: '#FF0000', text: 'New'}]],
    [['#00F:Sale'], [{color: '#00F', text: 'Sale'}]],
    [[{name: '#FF0000:'}, {name: ':New'}, {name: 7}, null], []],
    ['#F00:New', []],
  ])('makes the chips %j into %j', (labels, chips) => {
    expect(labelChipsOf(labels)).toEqual(chips);
  });

  it('turns markup and labels into the shown forms', () => {
    expect(warrantyDescriptionText('One<BR>two <b>bold</B>')).toBe(
      'One\r\ntwo [b]bold[/b]',
    );
    expect(labelChipsOf([{name: '#FF0000:New'}, {name: 'plain'}])).toEqual([
      {color: '#FF0000', text: 'New'},
    ]);
  });
});
