/*
 * Pins down the pure rules behind the home-router screens: what is read from the product tree, the
 * offerings, the orders and the stock answers, and what is written for an address change. Most
 * groups are tables in which a row alters one part of a small valid record, so a failing row
 * points at one condition. Small builders in each group make these records, and the larger plan
 * and device come from the fixtures. Much of the weight lies on incomplete input, where the rules
 * mostly answer undefined or empty texts and a missing price record is the case that throws.
 */
import type {RawProductOffering} from '../../../store/types/offerings';
import {routerDevice, routerPlan} from './vantorFixtures';
import {
  addressCharsUpdate,
  addressRecordText,
  charValueOf,
  checkSuspendCondtion,
  deviceToReplaceOf,
  deviceTypeOfOffering,
  installationAddressText,
  isAddressChangeLimited,
  isOutOfStock,
  LAST_ADDRESS_CHANGE_DATE,
  MissingDevicePriceError,
  networkBannerKeysOf,
  newDeviceItemOf,
  newDeviceNameOf,
  newDevicePriceOf,
  replacementOfferingOf,
  routerAddressOf,
  routerFactsOf,
  routerLineOf,
  stockOf,
  storedAddressText,
  warrantyRouteOf,
} from './vantorRules';

/**
 * The reason id that must be in a router line's suspendReasonIds for the suspended card to show.
 */
const IN_COLLECTION = '9153922400213117709';
const yen = (value: string) => ({value, currency: {code: 'JPY'}});
/**
 * A missing address part reads as an empty text, not as undefined, so callers can join or show the
 * parts without a check.
 */
const NO_ADDRESS = {
  zip: '',
  prefecture: '',
  city: '',
  town: '',
  building: '',
  text: '',
};

// A missing type and an unknown one differ: undefined, null and an empty text get the no-network
// texts, while a type such as 3G gives null and thereby no tooltip.
describe('networkBannerKeysOf', () => {
  it.each([
    ['4G LTE / 5G NSA', 'fourG'],
    ['5G SA', 'fiveG'],
    [undefined, 'noNetwork'],
    [null, 'noNetwork'],
    ['', 'noNetwork'],
  ])('%p shows the %s texts', (type, kind) => {
    // Title and description share the same kind in their keys, so a new kind needs both texts
    // under the same pattern.
    expect(networkBannerKeysOf(type)).toEqual({
      title: `VantorNetworkAreaBanner.${kind}.tooltip.text.title`,
      description: `VantorNetworkAreaBanner.${kind}.tooltip.text.description`,
    });
  });

  it('hides the tooltip for any other type', () => {
    expect(networkBannerKeysOf('3G')).toBeNull();
  });
});

describe('isAddressChangeLimited', () => {
  // The allowed period of 744 hours is 31 days of 24 hours.
  const base = {limitationOn: true, allowedHours: 744};
  // 2026-01-01 09:00 in Japan; a text without an offset is Japan time.
  const last = '2026-01-01T09:00:00';
  // Counts from midnight UTC on 1 January, which is 09:00 in Japan and so the same instant as the
  // last change above. An offset-less date read in any other zone would shift every row.
  const hoursLater = (hours: number) =>
    new Date(Date.UTC(2026, 0, 1, 0) + hours * 3_600_000).toISOString();

  // The limit ends exactly at the full period: 743.99 hours is 36 seconds short and still limited,
  // 744 is free.
  it.each([
    [743, true],
    [744, false],
    [743.99, true],
  ])('%p hours after the last change: limited %p', (hours, limited) => {
    expect(
      isAddressChangeLimited({
        ...base,
        lastChangeDate: last,
        serverTime: hoursLater(hours),
      }),
    ).toBe(limited);
  });

  it('reckons on the server time, not on the phone clock', () => {
    // The phone clock stands at 10,000 hours, well past the 744, while the server says 5. A rule
    // that read the phone clock would answer false here.
    jest.useFakeTimers({now: new Date(hoursLater(10_000))});
    try {
      expect(
        isAddressChangeLimited({
          ...base,
          lastChangeDate: last,
          serverTime: hoursLater(5),
        }),
      ).toBe(true);
    } finally {
      // Done in a finally block so that a failed expectation does not leave the fake clock running
      // for the later tests.
      jest.useRealTimers();
    }
  });

  // One hour after the change the line would be limited, so each row shows that its single change
  // alone lifts the limit. Missing or unreadable dates count in the member's favour.
  it.each([
    ['limitation off', {limitationOn: false}],
    ['period 0', {allowedHours: 0}],
    ['no server time', {serverTime: undefined}],
    ['no last change', {lastChangeDate: undefined}],
    ['an unreadable date', {lastChangeDate: 'soon'}],
  ])('%s: not limited', (_name, change) => {
    // The change is spread last, so an explicit undefined in a row removes the date set before it.
    expect(
      isAddressChangeLimited({
        ...base,
        lastChangeDate: last,
        serverTime: hoursLater(1),
        ...change,
      }),
    ).toBe(false);
  });
});

describe('newDevicePriceOf', () => {
  const item = (nextBill: string, payNow: string) => ({
    prices: {
      oneTimeNextBillIndividualPriceWithTax: yen(nextBill),
      oneTimePayNowIndividualPriceWithTax: yen(payNow),
    },
  });

  // The next-bill price wins unless it is zero, then the pay-now price is taken; two zeros give no
  // price. The comparison is by number, since 0.00 counts as zero too, but the text is returned as
  // it came.
  it.each([
    ['0', '3000', '3000'],
    ['0', '0', undefined],
    ['0.00', '0.00', undefined],
    ['5000', '3000', '5000'],
  ])('next bill %p, pay now %p: %p', (nextBill, payNow, price) => {
    expect(newDevicePriceOf(item(nextBill, payNow))).toBe(price);
  });

  // Takes the price records as they are, unlike item above, so a row can leave out a record or
  // give it an odd shape.
  const priced = (prices: Record<string, unknown>) => ({prices});
  // Within a record the value comes first, then the amount with tax, then the plain amount: 4400
  // is chosen over 4000. An unusable next-bill record is treated like a zero and leads on to
  // pay-now, and an unusable pay-now record gives no price. Numbers come back as texts.
  it.each([
    [
      'a next-bill record without a value',
      {
        oneTimeNextBillIndividualPriceWithTax: {currency: {code: 'JPY'}},
        oneTimePayNowIndividualPriceWithTax: yen('3000'),
      },
      '3000',
    ],
    [
      'an empty next-bill value',
      {
        oneTimeNextBillIndividualPriceWithTax: yen(''),
        oneTimePayNowIndividualPriceWithTax: yen('3000'),
      },
      '3000',
    ],
    [
      'a number',
      {oneTimeNextBillIndividualPriceWithTax: {value: 5000}},
      '5000',
    ],
    [
      'the amount with tax when there is no value',
      {
        oneTimeNextBillIndividualPriceWithTax: {
          amountWithTax: 4400,
          amount: 4000,
        },
      },
      '4400',
    ],
    [
      'the amount alone',
      {oneTimeNextBillIndividualPriceWithTax: {amount: '4000'}},
      '4000',
    ],
    [
      'no pay-now record',
      {oneTimeNextBillIndividualPriceWithTax: yen('0')},
      undefined,
    ],
    [
      'a pay-now record without a value',
      {
        oneTimeNextBillIndividualPriceWithTax: yen('0'),
        oneTimePayNowIndividualPriceWithTax: {currency: {code: 'JPY'}},
      },
      undefined,
    ],
  ])('%s: %p', (_name, prices, price) => {
    expect(newDevicePriceOf(priced(prices))).toBe(price);
  });

  // No item at all is an ordinary case, whereas an item that lacks its next-bill record throws. A
  // caller of the replacement therefore sees a failure and not a device without a price.
  it('no item gives no price; an item without the next-bill record is a fault', () => {
    expect(newDevicePriceOf(undefined)).toBeUndefined();
    expect(() => newDevicePriceOf({prices: {}})).toThrow(
      MissingDevicePriceError,
    );
    expect(() => newDevicePriceOf({})).toThrow(MissingDevicePriceError);
    // A plain text in place of the record counts as missing, even though it reads as a zero
    // amount.
    expect(() =>
      newDevicePriceOf(priced({oneTimeNextBillIndividualPriceWithTax: '0'})),
    ).toThrow(MissingDevicePriceError);
  });
});

describe('warrantyRouteOf', () => {
  // Noon on 15 March in Japan. The last day of the warranty still counts as covered, so an end on
  // the 15th opens the warranty route and one on the 14th does not.
  const now = new Date('2026-03-15T03:00:00Z');
  // The warranty route needs both a warranty and a readable end date that has not passed; the last
  // three rows each lack one of these and open the other screen.
  it.each([
    [true, '2026-04-15', 'EquipmentReplacement'],
    [true, '2026-03-15', 'EquipmentReplacement'],
    [true, '2026-03-14', 'EquipmentReplacementScreen'],
    [false, '2026-04-15', 'EquipmentReplacementScreen'],
    [true, undefined, 'EquipmentReplacementScreen'],
    [true, 'soon', 'EquipmentReplacementScreen'],
  ])('warranty %p ending %p opens %p', (has, end, route) => {
    expect(warrantyRouteOf(has, end, now)).toBe(route);
  });

  // The days are Japan's: late on the 1st in Japan is still the 1st there,
  // and just past midnight on the 1st is no longer the 31st.
  it.each([
    ['2026-04-01T14:00:00Z', '2026-04-01', 'EquipmentReplacement'],
    ['2026-04-01T14:00:00Z', '2026-03-31', 'EquipmentReplacementScreen'],
    ['2026-03-31T15:00:00Z', '2026-03-31', 'EquipmentReplacementScreen'],
    ['2026-03-31T14:59:59Z', '2026-03-31', 'EquipmentReplacement'],
  ])('at %s a warranty ending %s opens %s', (at, end, route) => {
    // Japan is nine hours ahead of UTC, so 15:00 UTC on 31 March is midnight on 1 April there. One
    // second earlier the warranty of the 31st still holds.
    expect(warrantyRouteOf(true, end, new Date(at))).toBe(route);
  });
});

describe('address change records', () => {
  // The edited form calls the street part area; the record stores it as townArea and the router
  // facts read it back as town.
  const address = {
    zip: '1500001',
    prefecture: 'Tokyo',
    city: 'Shibuya-ku',
    area: 'Jingumae 1-1',
    building: '',
  };

  // The two forms differ on purpose of use: a joined text skips the empty building so that no
  // stray space is left, while the record keeps the empty value.
  it('an empty building is left out of the text and kept empty in the record', () => {
    expect(installationAddressText(address)).toBe(
      'Tokyo Shibuya-ku Jingumae 1-1',
    );
    expect(storedAddressText(address)).toBe(
      '1500001 Tokyo Shibuya-ku Jingumae 1-1',
    );
    expect(JSON.parse(addressRecordText(address, '13'))).toEqual({
      prefectureId: '13',
      city: 'Shibuya-ku',
      townArea: 'Jingumae 1-1',
      lowLevelAddress: '',
      prefecture: 'Tokyo',
    });
    // Looks at the keys themselves, since toEqual ignores undefined values. Without a prefecture
    // id its key is left out altogether.
    expect(
      Object.keys(JSON.parse(addressRecordText(address, undefined))),
    ).toEqual(['city', 'townArea', 'lowLevelAddress', 'prefecture']);
  });

  // The building is the exception in the record, kept even when empty as the test above shows.
  // Here the other empty parts, an empty prefecture id included, disappear, and the stored text
  // has no leading space for the missing postcode.
  it('empty parts are left out of the record and of the texts', () => {
    const bare = {zip: '', prefecture: '', city: '', area: '', building: '3F'};
    expect(JSON.parse(addressRecordText(bare, ''))).toEqual({
      lowLevelAddress: '3F',
    });
    expect(installationAddressText(bare)).toBe('3F');
    expect(storedAddressText(bare)).toBe('3F');
  });

  // The street part may come as area or as town. Area wins when both are given, so Harajuku
  // replaces Jingumae and the two are not joined.
  it.each([
    [{town: 'Jingumae'}, 'Tokyo Shibuya-ku Jingumae B'],
    [{area: 'Harajuku', town: 'Jingumae'}, 'Tokyo Shibuya-ku Harajuku B'],
    [{}, 'Tokyo Shibuya-ku B'],
  ])('with %p the text reads %p', (parts, text) => {
    expect(
      installationAddressText({
        prefecture: 'Tokyo',
        city: 'Shibuya-ku',
        building: 'B',
        ...parts,
      }),
    ).toBe(text);
  });

  // The record is compared with the output of addressRecordText, so this test fixes which
  // characteristic gets which value, while the record's content is held by the tests above. The
  // text leaves out the postcode, which is sent on its own.
  it('the update sends the record, the postcode and the text on the item', () => {
    expect(addressCharsUpdate('ITEM', address, '13')).toEqual({
      offerings: [
        {
          id: 'ITEM',
          chars: {
            '9155666007465307043': addressRecordText(address, '13'),
            '9163773170413532934': '1500001',
            '9163770498313525003': 'Tokyo Shibuya-ku Jingumae 1-1',
          },
        },
      ],
    });
  });
});

describe('charValueOf', () => {
  // The original value goes before the value, so 1 is returned over 2. A number inside a record
  // becomes a text, but a bare number in place of the record is not accepted although a bare text
  // is.
  it.each([
    [{IMEI: {originalValue: '1', value: '2'}}, '1'],
    [{IMEI: {value: '2'}}, '2'],
    [{IMEI: {originalValue: 356, value: '356'}}, '356'],
    [{IMEI: {originalValue: null}}, undefined],
    [{IMEI: '356'}, '356'],
    [{IMEI: 356}, undefined],
    [{}, undefined],
    ['IMEI', undefined],
    [null, undefined],
  ])('characteristics %p give %p', (chars, value) => {
    expect(charValueOf({characteristicValues: chars}, 'IMEI')).toBe(value);
  });

  // Nodes of the wrong kind give undefined and do not throw, so callers can pass whatever the tree
  // held.
  it.each([null, undefined, 'IMEI', {}])('%p holds no characteristic', node => {
    expect(charValueOf(node, 'IMEI')).toBeUndefined();
  });

  // Goes through the literal name, so a change of the constant that no longer matches the stored
  // characteristic fails here.
  it('reads the last address change under its back-office name', () => {
    const line = {
      characteristicValues: {
        'Last Installation Address Change Date': {originalValue: '2026-01-01'},
      },
    };
    expect(charValueOf(line, LAST_ADDRESS_CHANGE_DATE)).toBe('2026-01-01');
  });
});

describe('stockOf and isOutOfStock', () => {
  // The usual answer wraps the list in a body; one row below gives the bare list, which has to be
  // read as well.
  const body = (entries: unknown) => ({body: entries});
  // The stock counts only when the entry's id matches the item asked for, with numbers and texts
  // compared alike: 123 matches the text 123. A missing or empty id on both sides is no match, and
  // a null id must not match the text null. Otherwise an entry of some other item could block the
  // replacement.
  it.each([
    [
      "the item's own entry",
      body([
        {itemId: 'OTHER', stock: 0},
        {itemId: 'ITEM-1', stock: 4},
      ]),
      'ITEM-1',
      4,
    ],
    ['a numeric text', body([{itemId: 'ITEM-1', stock: '0'}]), 'ITEM-1', 0],
    ['a numeric id', body([{itemId: 123, stock: 0}]), '123', 0],
    ['a bare list', [{itemId: 'ITEM-1', stock: 0}], 'ITEM-1', 0],
    ['a negative count', body([{itemId: 'ITEM-1', stock: -1}]), 'ITEM-1', -1],
    [
      'no entry for the item',
      body([{itemId: 'OTHER', stock: 0}]),
      'ITEM-1',
      undefined,
    ],
    ['no id on either side', body([{stock: 0}]), undefined, undefined],
    [
      'an empty id on both sides',
      body([{itemId: '', stock: 0}]),
      '',
      undefined,
    ],
    [
      'an entry id that is no id',
      body([{itemId: null, stock: 0}]),
      'null',
      undefined,
    ],
    ['no stock', body([{itemId: 'ITEM-1'}]), 'ITEM-1', undefined],
    ['an entry that is no record', body(['ITEM-1']), 'ITEM-1', undefined],
    ['an empty list', body([]), 'ITEM-1', undefined],
    ['a body that is no list', body('ITEM-1'), 'ITEM-1', undefined],
    ['no answer', undefined, 'ITEM-1', undefined],
  ])('%s: stock %p', (_name, answer, itemId, stock) => {
    expect(stockOf(answer, itemId)).toBe(stock);
    // An unknown stock is not out of stock, so the replacement goes on when the answer says
    // nothing about the item. Zero and a negative count such as -1 both stop it.
    expect(isOutOfStock(answer, itemId)).toBe(
      stock !== undefined && stock <= 0,
    );
  });

  // Only a number or a numeric text is a stock: a blank text or a flag is
  // no zero.
  it.each([null, '', ' ', false, 'many', {}])(
    'a stock of %p says nothing',
    stock => {
      // In JavaScript, Number turns null, an empty or blank text and false into 0. A plain
      // conversion would thus report the item as sold out for these values.
      const answer = body([{itemId: 'ITEM-1', stock}]);
      expect(stockOf(answer, 'ITEM-1')).toBeUndefined();
      expect(isOutOfStock(answer, 'ITEM-1')).toBe(false);
    },
  );
});

describe('replacementOfferingOf', () => {
  // The value is of unknown type so that a row can pass a bare text where a record with an
  // originalName is needed, and the name can be changed to one that is not the generation.
  const generation = (value: unknown, name = 'Device Generation') => ({
    originalName: name,
    defaultValue: value,
  });
  // A child offering with the generation list under its product, where the rule looks for it.
  const cpe = (id: string, chars: unknown[], businessDomain = 'CPE') => ({
    id,
    businessDomain,
    product: {chars},
  });
  // Puts all children in a single relationship; the row about several relationships builds its
  // offering by hand.
  const top = (children: unknown[], businessDomain = 'CPE_DEVICE_TLO') => ({
    id: 'TOP',
    businessDomain,
    relationship: [{offerings: children}],
  });
  const gen = (value: string) => [generation({originalName: value})];

  // The search goes in steps and does not back out: it takes the first top offering of the right
  // domain that has CPE children, then the first of those with an offered generation. So a Gen1
  // child in the first top offering ends the search with nothing, although the second holds a
  // Gen2. Top offerings without CPE children are skipped before that choice.
  it.each([
    [
      'the first child of an offered generation',
      [
        top([
          cpe('A', gen('Gen1')),
          cpe('B', gen('Gen2')),
          cpe('C', gen('Gen2')),
        ]),
      ],
      'B',
    ],
    [
      'its generation among other characteristics',
      [top([cpe('A', [{originalName: 'Colour'}, ...gen('Gen2')])])],
      'A',
    ],
    [
      'a top offering without CPE children passed over',
      [top([]), top([cpe('A', gen('Gen2'))])],
      'A',
    ],
    [
      'a top offering of another domain passed over',
      [top([cpe('A', gen('Gen2'))], 'VANTOR'), top([cpe('B', gen('Gen2'))])],
      'B',
    ],
    [
      'a child of another domain is no CPE',
      [top([cpe('A', gen('Gen2'), 'ACCESSORY'), cpe('B', gen('Gen2'))])],
      'B',
    ],
    [
      'a child without a product passed over',
      [top([{id: 'A', businessDomain: 'CPE'}, cpe('B', gen('Gen2'))])],
      'B',
    ],
    [
      'only the first top offering with CPE children is read',
      [top([cpe('A', gen('Gen1'))]), top([cpe('B', gen('Gen2'))])],
      undefined,
    ],
    [
      'the generation under another name',
      [top([cpe('A', [generation({originalName: 'Gen2'}, 'Colour')])])],
      undefined,
    ],
    [
      'a generation that is no record',
      [top([cpe('A', [generation('Gen2')])])],
      undefined,
    ],
    [
      'only the first relationship is read',
      [
        {
          id: 'TOP',
          businessDomain: 'CPE_DEVICE_TLO',
          relationship: [{offerings: []}, {offerings: [cpe('A', gen('Gen2'))]}],
        },
      ],
      undefined,
    ],
    ['no offerings', [], undefined],
  ])('%s', (_name, offerings, id) => {
    // The cast lets the rows stay small and even malformed, since they hold just the fields the
    // rule reads.
    expect(
      replacementOfferingOf(offerings as RawProductOffering[], ['Gen2'])?.id,
    ).toBe(id);
  });

  // An empty list means that nothing is offered, not that every generation is allowed.
  it('offers nothing when no generation is offered', () => {
    expect(
      replacementOfferingOf(
        [top([cpe('A', gen('Gen2'))])] as RawProductOffering[],
        [],
      ),
    ).toBeUndefined();
  });
});

describe('deviceTypeOfOffering', () => {
  // The characteristic is recognised by either its originalName or its name, and it need not stand
  // first in the list.
  it.each<[RawProductOffering | undefined, string | undefined]>([
    [{ttxChars: [{originalName: 'Item Type', value: 'Router'}]}, 'Router'],
    [{ttxChars: [{name: 'Item Type', value: 'Router'}]}, 'Router'],
    [
      {
        ttxChars: [
          {originalName: 'Colour', value: 'Black'},
          {originalName: 'Item Type', value: 'Router'},
        ],
      },
      'Router',
    ],
    [{ttxChars: [{originalName: 'Colour', value: 'Black'}]}, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%p has the device type %p', (offering, type) => {
    expect(deviceTypeOfOffering(offering)).toBe(type);
  });
});

describe('deviceToReplaceOf', () => {
  // Extra fields are spread beside the offer, so one builder serves both for the outer items and
  // for the CPE items under them.
  const item = (code: string, extra: Record<string, unknown> = {}) => ({
    offer: {offeringCategory: {code}},
    ...extra,
  });
  // The default category is the one the rule accepts for the outer item; the row with Plans
  // overrides it to show that a CPE elsewhere in the order is left alone.
  const holder = (children: unknown[], code = 'Home Internet Devices') =>
    item(code, {orderItems: children});
  const order = (items: unknown) => ({orderItems: items});

  // The id is taken from a CPE item directly under a home-internet device item, and a device item
  // without such a child does not end the search: the fourth row goes on to CP-2. A category may
  // also be given as the offer's own code. A null id gives undefined and not the text null, which
  // would otherwise end up in the replace request.
  it.each([
    [
      'the CPE child of the device item',
      order([
        holder([
          item('Accessories', {customerProductId: 'CABLE'}),
          item('CPE Devices', {customerProductId: 'CP-1'}),
        ]),
      ]),
      'CP-1',
    ],
    [
      'a category given as the offer code',
      order([
        holder([{offer: {code: 'CPE Devices'}, customerProductId: 'CP-1'}]),
      ]),
      'CP-1',
    ],
    [
      'a numeric id',
      order([holder([item('CPE Devices', {customerProductId: 42})])]),
      '42',
    ],
    [
      'a device item without a CPE child passed over',
      order([
        holder([item('Accessories', {customerProductId: 'CABLE'})]),
        holder([item('CPE Devices', {customerProductId: 'CP-2'})]),
      ]),
      'CP-2',
    ],
    [
      'a CPE under another item',
      order([
        holder([item('CPE Devices', {customerProductId: 'CP-1'})], 'Plans'),
      ]),
      undefined,
    ],
    ['a CPE without an id', order([holder([item('CPE Devices')])]), undefined],
    [
      'a CPE with a null id',
      order([holder([item('CPE Devices', {customerProductId: null})])]),
      undefined,
    ],
    ['items that are no records', order(['CPE Devices']), undefined],
    ['items that are no list', order('CPE Devices'), undefined],
    ['no order', undefined, undefined],
  ])('%s', (_name, modification, id) => {
    expect(deviceToReplaceOf(modification)).toBe(id);
  });
});

describe('newDeviceItemOf and newDeviceNameOf', () => {
  // Stands for an item of the replace answer. The offer's business domain, not its category, marks
  // the item that holds the new device.
  const top = (children: unknown[], businessDomain = 'CPE_DEVICE_TLO') => ({
    offer: {businessDomain},
    orderItems: children,
  });
  const added = {action: 'Add', id: 'NEW', offer: {name: 'Router Gen2'}};

  // The replace answer lists the removed device beside the added one, so the action tells them
  // apart: OLD is skipped and NEW taken before NEXT. An added child under an item of another
  // domain does not count.
  it.each([
    [
      'the first added child of the top item',
      [
        top([
          {action: 'Delete', id: 'OLD'},
          added,
          {action: 'Add', id: 'NEXT'},
        ]),
      ],
      'NEW',
    ],
    [
      'a top item without an added child passed over',
      [top([{action: 'Delete', id: 'OLD'}]), top([added])],
      'NEW',
    ],
    ['an added child of another item', [top([added], 'CPE')], undefined],
    ['children that are no records', [top(['Add'])], undefined],
    ['no items', [], undefined],
  ])('%s', (_name, items, id) => {
    expect(newDeviceItemOf({orderItems: items})?.id).toBe(id);
  });

  it('names the new device by its offer', () => {
    expect(newDeviceNameOf(newDeviceItemOf({orderItems: [top([added])]}))).toBe(
      'Router Gen2',
    );
    // A name that is no text is dropped and not converted, unlike a numeric id in the order, which
    // becomes a text.
    expect(newDeviceNameOf({offer: {name: 5}})).toBeUndefined();
    expect(newDeviceNameOf(undefined)).toBeUndefined();
    expect(newDeviceItemOf(undefined)).toBeUndefined();
  });
});

describe('routerFactsOf', () => {
  it('finds the linked device product and reads its facts', () => {
    // The line holds no ready address text, so the expected text is joined from the parts of the
    // Internal Address record, which is stored as JSON in a text.
    const plan = {
      id: 'PLAN',
      nestedBpi: [
        {
          id: 'LINE',
          offering: {businessDomain: 'MOBILE_LINE_VANTOR'},
          characteristicValues: {
            'Linked CPE Device': {originalValue: 'CPE-1'},
            'Network Type': {originalValue: '5G SA'},
            'ZIP Code': {originalValue: '1000005'},
            'Internal Address': {
              originalValue: JSON.stringify({
                prefecture: '東京都',
                city: '千代田区',
                townArea: '丸の内1-2-3',
                lowLevelAddress: 'Tower 12F',
              }),
            },
          },
        },
      ],
    };
    // Its CPE has the service id CPE-1, the same value as the line's linked device; this match
    // ties the two products together, as their ids have nothing in common.
    const device = {
      id: 'DEVICE-PRODUCT',
      offering: {offeringCategory: {code: 'Home Internet Devices'}},
      nestedBpi: [
        {
          id: 'CPE',
          status: '9132857804713527191',
          offering: {
            name: 'Router Gen1',
            deviceId: 'ITEM-1',
            offeringCategory: {code: 'CPE Devices'},
            ttxChars: [{originalName: 'Item Type', value: 'Router'}],
          },
          characteristicValues: {
            'CPE Service ID': {originalValue: 'CPE-1'},
            IMEI: {originalValue: '356000000000001'},
            'Device Generation': {originalValue: 'GEN_2'},
            'Warranty End Date': {originalValue: '2027-01-31'},
          },
        },
      ],
    };
    // The device comes last, after the plan and an unrelated product, so it has to be found by its
    // link and not by its place. Its product id is that of the outer product, while the name, item
    // and IMEI come from the CPE inside.
    expect(routerFactsOf(plan, [plan, {id: 'OTHER'}, device])).toEqual({
      lineId: 'LINE',
      deviceProductId: 'DEVICE-PRODUCT',
      deviceName: 'Router Gen1',
      imei: '356000000000001',
      itemId: 'ITEM-1',
      deviceType: 'Router',
      isGen2: true,
      warrantyEndDate: '2027-01-31',
      networkType: '5G SA',
      address: {
        zip: '1000005',
        prefecture: '東京都',
        city: '千代田区',
        town: '丸の内1-2-3',
        building: 'Tower 12F',
        text: '東京都 千代田区 丸の内1-2-3 Tower 12F',
      },
    });
  });
});

describe('routerFactsOf: finding the device', () => {
  // Replaces whole keys of the first child, so passing characteristicValues drops the IMEI and the
  // generation along with the service id.
  const withCpe = (change: Record<string, unknown>) => {
    const device = routerDevice('GEN_2');
    return {...device, nestedBpi: [{...device.nestedBpi[0], ...change}]};
  };
  const cpeChars = routerDevice().nestedBpi[0].characteristicValues;
  // Shared by the tests of this group, which pass it on or build their own plan and do not change
  // it.
  const plan = routerPlan();

  // A product must pass three conditions: it is a home-internet device by category or by business
  // domain, it holds a CPE node, and that node's service id equals the line's linked device. When
  // both ids are missing they must not count as equal, or the first device without a service id
  // would be attached to the line.
  it.each([
    ['the linked device', plan, [routerDevice('GEN_2')], 'DEVICE-PRODUCT'],
    [
      'a device named by its business domain',
      plan,
      [{...routerDevice(), offering: {businessDomain: 'HOME_INTERNET_DEVICE'}}],
      'DEVICE-PRODUCT',
    ],
    [
      'a line without a linked device, a CPE without a service id',
      routerPlan({characteristicValues: {}}),
      [withCpe({characteristicValues: {}})],
      undefined,
    ],
    [
      'a CPE of another service id',
      plan,
      [
        withCpe({
          characteristicValues: {'CPE Service ID': {originalValue: 'CPE-2'}},
        }),
      ],
      undefined,
    ],
    [
      'the service id on a node that is no CPE',
      plan,
      [withCpe({offering: {offeringCategory: {code: 'Accessories'}}})],
      undefined,
    ],
    [
      'a product that is no home-internet device',
      plan,
      [
        {
          ...routerDevice(),
          offering: {offeringCategory: {code: 'Mobile Devices'}},
        },
      ],
      undefined,
    ],
    ['products that are no list', plan, routerDevice(), undefined],
  ])('%s', (_name, selected, products, id) => {
    expect(routerFactsOf(selected, products).deviceProductId).toBe(id);
  });

  // The cable stands before the CPE and has an IMEI of its own, so reading the first child would
  // give CABLE-IMEI.
  it('reads a device beside an accessory, the IMEI of its usable node', () => {
    const device = routerDevice('GEN_2');
    const cable = {
      id: 'CABLE',
      status: 'ENDED',
      offering: {name: 'Cable', offeringCategory: {code: 'Accessories'}},
      characteristicValues: {IMEI: {originalValue: 'CABLE-IMEI'}},
    };
    const facts = routerFactsOf(plan, [
      {...device, nestedBpi: [cable, ...device.nestedBpi]},
    ]);
    expect(facts).toMatchObject({
      deviceProductId: 'DEVICE-PRODUCT',
      imei: '356000000000001',
      isGen2: true,
    });
  });

  // With no products to search, the device under the line is taken. It has no CPE node beneath it,
  // so the generation and the type are read from the device itself.
  it('falls back to a device held under the line, which is its own CPE', () => {
    const lineDevice = {
      id: 'LINE-DEVICE',
      offering: {offeringCategory: {code: 'Home Internet Devices'}},
      characteristicValues: {
        'Device Generation': {originalValue: 'GEN_2'},
        'Device Type': {originalValue: 'Router'},
      },
    };
    expect(
      routerFactsOf(routerPlan({nestedBpi: [lineDevice]}), []),
    ).toMatchObject({
      deviceProductId: 'LINE-DEVICE',
      isGen2: true,
      deviceType: 'Router',
    });
  });

  // The offering's Item Type goes first; emptying its list makes the reading fall back to the
  // Device Type characteristic of the CPE.
  it('a Gen1 CPE is no Gen2; its type comes from its characteristic when the offering has none', () => {
    const device = routerDevice('Gen1');
    const cpe = device.nestedBpi[0];
    const facts = routerFactsOf(plan, [
      {
        ...device,
        nestedBpi: [
          {
            ...cpe,
            offering: {...cpe.offering, ttxChars: []},
            characteristicValues: {
              ...cpeChars,
              'Device Type': {originalValue: 'Router'},
            },
          },
        ],
      },
    ]);
    expect(facts).toMatchObject({isGen2: false, deviceType: 'Router'});
  });

  // The facts are compared with toEqual, which ignores undefined fields, so the fields not listed
  // may be present without a value. The flag is a plain false and the address an object of empty
  // texts, so screens can read both without a check.
  it.each([undefined, null, 'PLAN', {nestedBpi: 'LINE'}])(
    'a plan %p has no line, and its facts are empty',
    selected => {
      expect(routerLineOf(selected)).toBeUndefined();
      expect(routerFactsOf(selected, undefined)).toEqual({
        isGen2: false,
        address: NO_ADDRESS,
      });
    },
  );
});

describe('routerAddressOf', () => {
  const record = JSON.stringify({
    prefecture: 'Tokyo',
    city: 'Chiyoda-ku',
    townArea: 'Marunouchi',
    lowLevelAddress: '12F',
  });
  // Wraps each plain value in the originalValue form of the product tree, so the rows can list
  // just names and values.
  const line = (chars: Record<string, unknown>) => ({
    characteristicValues: Object.fromEntries(
      Object.entries(chars).map(([name, value]) => [
        name,
        {originalValue: value},
      ]),
    ),
  });

  // Each row removes the source that won in the row before it, which shows the order: the text
  // without postcode, the full address text, then the parts joined from the record.
  it.each([
    [
      'the text without the postcode first',
      {
        'Address without ZIP Code': 'A',
        Address: 'B',
        'Internal Address': record,
      },
      'A',
    ],
    ['else the address text', {Address: 'B', 'Internal Address': record}, 'B'],
    [
      'else the record',
      {'Internal Address': record},
      'Tokyo Chiyoda-ku Marunouchi 12F',
    ],
  ])('%s', (_name, chars, text) => {
    expect(routerAddressOf(line(chars)).text).toBe(text);
  });

  // A broken record does not throw. The parts must be texts: the number 13 is dropped here,
  // whereas charValueOf would turn a numeric original value into a text.
  it.each([
    ['no record', {}],
    ['a record that is not JSON', {'Internal Address': '{Tokyo'}],
    ['a record that is a list', {'Internal Address': '["Tokyo"]'}],
    [
      'a record whose parts are no texts',
      {'Internal Address': JSON.stringify({prefecture: 13, city: null})},
    ],
  ])('%s leaves every part empty', (_name, chars) => {
    expect(routerAddressOf(line(chars))).toEqual(NO_ADDRESS);
  });
});

describe('checkSuspendCondtion', () => {
  // Puts the reasons on the line and not on the plan, since that is where the rule reads them. The
  // ids are of unknown type so that a row can leave the list out.
  const plan = (domain: string, ids: unknown) => ({
    nestedBpi: [{offering: {businessDomain: domain}, suspendReasonIds: ids}],
  });
  // Both conditions are needed: the line is of the router's own domain and its list contains the
  // collection reason, which may stand beside others. The third row has the reason on an ordinary
  // mobile line and stays false. Without a list or a plan the answer is false too, so the home
  // card draws nothing while data is missing.
  it.each([
    [
      'in collection among others',
      plan('MOBILE_LINE_VANTOR', ['1', IN_COLLECTION]),
      true,
    ],
    ['other reasons only', plan('MOBILE_LINE_VANTOR', ['1']), false],
    ['no router line', plan('MOBILE_LINE', [IN_COLLECTION]), false],
    ['no reason list', plan('MOBILE_LINE_VANTOR', undefined), false],
    ['no plan', undefined, false],
  ])('%s: %p', (_name, selected, shows) => {
    expect(checkSuspendCondtion(selected)).toBe(shows);
  });
});
