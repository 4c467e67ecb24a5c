/*
 * Exercises the rules behind the warranty card as plain functions, on small hand-built offerings,
 * price lists and order items. The pricing cases follow the order in which results feed each
 * other: the offerings of a relationship, the one to suggest, the characteristic that names its
 * tier, the device's tier, the price at that tier and the final number. A second path builds the
 * card's view and hands it to the learn-more lookup. The last block gives the same readers blank,
 * null and wrongly typed input, which must yield an empty result and not throw.
 */
import {
  deviceTierOf,
  labelChipsOf,
  priceNumberOf,
  suggestedWarrantyOffering,
  tierCharacteristicOf,
  tierPriceOf,
  warrantyDescriptionText,
  warrantyLearnMoreUrl,
  warrantyOfferingsOf,
  warrantyPriceOf,
  warrantyViewOf,
} from './warrantyRules';

describe('warranty rules', () => {
  // The order of preference wins over the order of the list: in the first row the iCloud programme
  // stands second and is still suggested. In the third row the preferred id is absent, so the
  // standard one is taken from behind OTHER. The last row holds neither known id and falls back to
  // the first offering, X1.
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
    // The first price is at tier A in each row, so 990 can only come from the second one. A miss
    // must stay undefined and not become 880, because the fallback to a first price belongs to
    // warrantyPriceOf.
    const prices = [
      {amountWithTax: 880, characteristicValues: {'Device Warranty Tier': 'A'}},
      {amountWithTax: 990, characteristicValues: values},
    ];
    expect(tierPriceOf(prices, 'Device Warranty Tier', 'B')).toBe(expected);
  });

  it('prices by the device tier, falling back to the first price; a non-number shows none', () => {
    // Here the characteristics are a list of named entries, the other shape that tierPriceOf
    // accepts. Name and tier must match within the same entry.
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
    // With no order item and no tier price, the offering's first price counts, and its text '990'
    // comes out as the number 990.
    const suggested = {prices: [{amountWithTax: '990'}]};
    expect(warrantyPriceOf(undefined, undefined, suggested)).toBe(990);
    expect(
      warrantyPriceOf(undefined, 'n/a', {prices: [{amountWithTax: 'x'}]}),
    ).toBeUndefined();
    // The order item's 550 wins over both the tier price 1100 and the suggestion's 990.
    expect(
      warrantyPriceOf(
        {prices: {recurrentIndividualPriceWithTax: {value: 550} as never}},
        1100,
        suggested,
      ),
    ).toBe(550);
  });

  it('takes the warranty offerings of the first group that has any', () => {
    // The first group holds only an accessory and is passed over. The second is chosen and loses
    // its accessory X, and the third is not merged in, so DC2 is absent from the result.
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
    // Only the device compensation domain selects the other characteristic; no offering at all
    // ends in the same default as Quorlen care.
    expect(tierCharacteristicOf(undefined)).toBe('Star Device Tier');
    const equipment = (value: unknown) =>
      ({chars: {'Star Device Tier': {originalValue: value}}} as never);
    expect(deviceTierOf(equipment('S2'), 'Star Device Tier')).toBe('S2');
    expect(deviceTierOf(equipment(''), 'Star Device Tier')).toBeUndefined();
    expect(
      deviceTierOf(equipment('S2'), 'Device Warranty Tier'),
    ).toBeUndefined();
    expect(deviceTierOf(undefined, 'Star Device Tier')).toBeUndefined();
    // Without a tier the search ends before a price is looked at.
    expect(
      tierPriceOf(
        [{amountWithTax: 1, characteristicValues: {}}],
        'Star Device Tier',
        undefined,
      ),
    ).toBeUndefined();
  });

  it('prices an order item by its own price only, and a blank price as none', () => {
    // The presence of an order item settles the source, not whether its price can be read. 'n/a'
    // therefore shows no price, although 1100 and 990 are at hand.
    expect(
      warrantyPriceOf(
        {prices: {recurrentIndividualPriceWithTax: {value: 'n/a'}}} as never,
        1100,
        {prices: [{amountWithTax: 990}]} as never,
      ),
    ).toBeUndefined();
    // Zero is a real price and is kept, since the fallback reacts to undefined and not to a falsy
    // number.
    expect(
      warrantyPriceOf(undefined, ' ', {prices: [{amountWithTax: 0}]} as never),
    ).toBe(0);
    expect(warrantyPriceOf(undefined, '1100', undefined)).toBe(1100);
  });

  describe('the card’s view and its learn-more page', () => {
    // The URL sits in a list under the offer's product here, while the equipment further down
    // keeps it in a keyed map on the offer itself. Both shapes must be found.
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
      // The suggestion is the home appliance programme, yet its flag stays false: with an order
      // item present, its offer supplies the id, the domain and the texts together.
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
      // The entry is found by its originalName 'URL'; the map key 'url' plays no part.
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
      // An item whose URL is empty does not borrow the equipment's page. The equipment is asked
      // only when there is no item.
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

  // The third row fails a different check with each entry: no message, no colour, a name that is a
  // number, and null. The fourth row is a good label but not inside a list, so it gives no chip.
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

describe('the warranty on its edges', () => {
  // The table keeps a real zero apart from a missing price. Number('') and Number(null) are both
  // 0, so blanks and non-texts have to be turned away before conversion. Infinity is a number but
  // not a finite one.
  it.each<[unknown, number | undefined]>([
    [550, 550],
    ['550', 550],
    ['550.5', 550.5],
    [0.5, 0.5],
    [0, 0],
    ['0', 0],
    [' 990 ', 990],
    ['', undefined],
    [' ', undefined],
    [null, undefined],
    [undefined, undefined],
    ['free', undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('the price %p reads as %p', (value, price) => {
    expect(priceNumberOf(value)).toBe(price);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a tier', 'S2', 'S2'],
    ['a tier padded with blanks', ' S2 ', 'S2'],
    ['a blank tier', '  ', undefined],
    ['a null tier', null, undefined],
    ['a numeric tier', 2, undefined],
  ])('reads %s of the device', (_case, value, tier) => {
    const equipment = {
      chars: {'Star Device Tier': {originalValue: value}},
    } as never;
    expect(deviceTierOf(equipment, 'Star Device Tier')).toBe(tier);
  });

  it('prices a tier written with blanks on either side as that tier', () => {
    const prices = [
      {amountWithTax: 800, characteristicValues: {'Star Device Tier': 'S1'}},
      {amountWithTax: 1100, characteristicValues: {'Star Device Tier': ' S2 '}},
    ];
    // Both sides are padded differently: ' S2' on the device and ' S2 ' in the price. Each is
    // trimmed to 'S2' before the comparison, which leads to 1100.
    const equipment = {
      chars: {'Star Device Tier': {originalValue: ' S2'}},
    } as never;
    expect(
      tierPriceOf(
        prices,
        'Star Device Tier',
        deviceTierOf(equipment, 'Star Device Tier'),
      ),
    ).toBe(1100);
  });

  it.each<[string, unknown]>([
    ['an empty tier', ''],
    ['no tier', undefined],
  ])('prices nothing for %s', (_case, tier) => {
    // The price itself carries an empty tier, so a bare comparison with '' would match and answer
    // 800. The early exit on an empty tier prevents that.
    const prices = [
      {amountWithTax: 800, characteristicValues: {'Star Device Tier': ''}},
    ];
    expect(
      tierPriceOf(prices, 'Star Device Tier', tier as string),
    ).toBeUndefined();
  });

  it('finds no offering by an id that neither side has, and reads a list without records', () => {
    const offerings = [
      {businessDomain: 'QUORLEN_CARE'},
      {id: 'QC', businessDomain: 'QUORLEN_CARE'},
    ];
    // The first offering has no id and the second an unknown one, so neither preferred id is found
    // and the very first object is returned.
    expect(suggestedWarrantyOffering(offerings as never)).toBe(offerings[0]);
    expect(
      warrantyOfferingsOf([
        {type: 'AnyOf'},
        {offerings: [{id: 'DC', businessDomain: 'DEVICE_COMPENSATION'}]},
      ] as never).map(offering => offering.id),
    ).toEqual(['DC']);
    expect(warrantyOfferingsOf('none' as never)).toEqual([]);
    expect(tierPriceOf('none', 'Star Device Tier', 'S1')).toBeUndefined();
    expect(tierPriceOf([null, 'x'], 'Star Device Tier', 'S1')).toBeUndefined();
  });

  it('reads no description of a description that is no text, and no chips of no list', () => {
    expect(warrantyDescriptionText(5)).toBe('');
    expect(labelChipsOf(undefined)).toEqual([]);
    // ' : New' has an empty colour and is dropped. 'a:b:c' splits into three parts, of which the
    // first two make the chip and 'c' is ignored.
    expect(labelChipsOf([' : New', 'a:b:c'])).toEqual([
      {color: 'a', text: 'b'},
    ]);
  });
});
