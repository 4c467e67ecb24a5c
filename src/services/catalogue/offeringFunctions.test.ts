/*
 * Feeds small literal offerings, stock answers and variant lists to the catalogue readers and
 * compares what comes back. Tables of named rows cover the rules with many cases: prices, picture
 * addresses and out-of-stock answers. Most cases are plain calls with no shared state; the picture
 * cases change the global platform for the length of a read and put it back. The stock rows share
 * one variant list, which the reader only searches.
 */
import {Platform} from 'react-native';
import {PRODUCT_CHARS_DETAILS} from '../../utils/constants/myProductConstants';
import {
  checkItemsInStockReqDataFunc,
  detailCharsArray,
  filterUniqueObject,
  findPrice,
  getImageUrl,
  getPromotionContentsText,
  getPromotionHyperlinkText,
  getPromotionTitleText,
  outOfStockColorMemPair,
  productOfferingParsedRes,
  type DeviceVariant,
} from './offeringFunctions';
import {findDeviceImageURL} from './groupFunctions';

/**
 * The amount is `unknown` so that rows can hold numbers, numeric texts and texts that are no
 * number at all.
 */
const price = (type: string, amountWithTax: unknown) => ({type, amountWithTax});

describe('findPrice', () => {
  // Columns are case name, prices, `withInstallments` and result. In the first row the bank entry
  // stands first in the list, yet the instalment fee wins because it is looked up first; '1980.99'
  // is then read as 1980.99 and truncated to 1980.
  it.each<[string, unknown[] | undefined, boolean, number]>([
    [
      'instalment fee, whole part',
      [price('Bank Installments', 9), price('Installments Fee', '1980.99')],
      true,
      1980,
    ],
    [
      'bank instalments when no instalment fee',
      [price('Bank Installments', 2500.5)],
      true,
      2500,
    ],
    ['0 is a price', [price('Installments Fee', 0)], true, 0],
    [
      'no instalment entry is priced 0',
      [price('Activation Fee', 100)],
      true,
      0,
    ],
    ['no prices at all is priced 0', undefined, true, 0],
    [
      'activation fee without instalments',
      [price('Activation Fee', '3850.00')],
      false,
      3850,
    ],
    [
      'no activation fee without instalments',
      [price('Installments Fee', 10)],
      false,
      NaN,
    ],
    [
      'an amount that is not a number',
      [price('Installments Fee', 'n/a')],
      true,
      NaN,
    ],
  ])('%s', (_case, prices, withInstallments, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result, which `===` would
    // not.
    expect(findPrice({prices}, withInstallments)).toBe(expected);
  });
});

describe('characteristic texts', () => {
  // Holds an empty contents text and no hyperlink entry, so both ways to an empty result can be
  // read from one offering.
  const offering = {
    product: {
      chars: [
        {
          originalName: 'Offering Image URL',
          value: 'https://mobile.korvani.jp/a.png',
        },
        {originalName: 'Promotion Title', value: 'Spring'},
        {originalName: 'Promotion Contents', value: ''},
      ],
    },
  };

  it('give the value, "" when empty or absent', () => {
    expect(getImageUrl(offering)).toBe('https://mobile.korvani.jp/a.png');
    expect(getPromotionTitleText(offering)).toBe('Spring');
    expect(getPromotionContentsText(offering)).toBe('');
    expect(getPromotionHyperlinkText(offering)).toBe('');
    expect(getImageUrl(undefined)).toBe('');
  });

  // The same address can differ by platform: the operator's picture becomes a path under `/site`
  // on the web and stays absolute on the phone, while the relative `/assets/p.svg` is accepted
  // only on the web.
  it.each([
    // [case, picture address, on the web, on the phone]
    [
      'the operator site',
      'https://mobile.korvani.jp/p.svg',
      '/site/p.svg',
      'https://mobile.korvani.jp/p.svg',
    ],
    ["the app's own site", '/assets/p.svg', '/assets/p.svg', ''],
    ['another host', 'https://cdn.example/p.png', '', ''],
    ['plain http', 'http://127.0.0.1/p.png', '', ''],
    // eslint-disable-next-line no-script-url
    ['a script address', 'javascript:alert(1)', '', ''],
    ['an empty text', '', '', ''],
  ])(
    'give the picture of %s only on the operator site',
    (_case, value, web, phone) => {
      const pictured = {
        product: {chars: [{originalName: 'Offering Image URL', value}]},
      };
      const group = {defaultOffering: pictured};
      // Reads the address through both the offering and its group under one platform, so the two
      // readers are held to the same result. A missing group picture is turned into "" to compare
      // with the offering's.
      const shownOn = (os: typeof Platform.OS) => {
        // `Platform` is one object shared by the modules under test. Without the restore in
        // `finally`, a reader that throws would leave its platform set for the cases after it.
        const platform = jest.replaceProperty(Platform, 'OS', os);
        try {
          return [getImageUrl(pictured), findDeviceImageURL(group) ?? ''];
        } finally {
          platform.restore();
        }
      };
      expect(shownOn('web')).toEqual([web, web]);
      expect(shownOn('ios')).toEqual([phone, phone]);
    },
  );
});

describe('stock checks', () => {
  it('keep one place per offering; one without a device id is null in the JSON', () => {
    const list = checkItemsInStockReqDataFunc([{deviceId: 'D-1'}, {}]);
    expect(list).toHaveLength(2);
    // Comparing the JSON text fixes the member order as well as the values, and shows the entry
    // without an id as `null` in its place instead of being dropped.
    expect(JSON.stringify(list)).toBe(
      '[{"deviceType":"1","itemId":"D-1"},null]',
    );
    expect(checkItemsInStockReqDataFunc(undefined)).toBeUndefined();
  });

  // D-1 and D-2 share the name Black, so their sizes gather under one key. The third id is a
  // number, to be matched by a text id, and D-4 has an empty colour name, which cannot serve as a
  // key.
  const variants: DeviceVariant[] = [
    {
      deviceID: 'D-1',
      memory: {size: '128', unit: 'GB'},
      color: {hex: '#000', name: 'Black'},
    },
    {
      deviceID: 'D-2',
      memory: {size: '256', unit: 'GB'},
      color: {hex: '#000', name: 'Black'},
    },
    {
      deviceID: 3,
      memory: {size: '128', unit: 'GB'},
      color: {hex: '#fff', name: 'White'},
    },
    {
      deviceID: 'D-4',
      memory: {size: '512', unit: 'GB'},
      color: {hex: '#f00', name: ''},
    },
  ];

  // An entry counts only when both counts are finite and at most 0. With '-1' and '0' both pass,
  // and '3' finds the variant with id 3 because ids are compared as texts. D-2 with stock 0 but no
  // reserved count fails, since the missing count becomes NaN.
  it.each<[string, unknown[], Record<string, string[]>]>([
    [
      'reserved stock left is not out of stock',
      [{itemId: 'D-1', stock: 0, reservedStock: 2}],
      {},
    ],
    [
      'both 0 is out of stock',
      [{itemId: 'D-1', stock: 0, reservedStock: 0}],
      {Black: ['128']},
    ],
    [
      'texts compare by number; ids match across text and number',
      [{itemId: '3', stock: '-1', reservedStock: '0'}],
      {White: ['128']},
    ],
    [
      'missing counts are never out of stock',
      [{itemId: 'D-1'}, {itemId: 'D-2', stock: 0}],
      {},
    ],
    [
      'unknown id or empty colour name adds nothing',
      [
        {itemId: 'X', stock: 0, reservedStock: 0},
        {itemId: 'D-4', stock: 0, reservedStock: 0},
      ],
      {},
    ],
    [
      'a repeated id appends again, answer order kept',
      [
        {itemId: 'D-2', stock: 0, reservedStock: 0},
        {itemId: 'D-1', stock: 0, reservedStock: 0},
        {itemId: 'D-2', stock: 0, reservedStock: 0},
      ],
      {Black: ['256', '128', '256']},
    ],
  ])('%s', (_case, body, expected) => {
    expect(outOfStockColorMemPair({body}, variants)).toEqual(expected);
  });

  // An answer without a list gives `undefined`, unlike a list with nothing out of stock, which
  // gives `{}`; callers can tell "not known" from "all available".
  it('gives nothing for an answer without a body list', () => {
    expect(outOfStockColorMemPair({}, variants)).toBeUndefined();
    expect(outOfStockColorMemPair(undefined, variants)).toBeUndefined();
  });
});

describe('detailCharsArray', () => {
  it('gives shown characteristics by display name, in the order of the names', () => {
    // CPU stands before Color here, Weight is hidden by its flag, and Color appears twice, so
    // order, visibility and repeats are covered together.
    const offering = {
      product: {
        chars: [
          {
            originalName: 'CPU',
            name: 'プロセッサ',
            value: 'Tensor',
            displayOnSSP: true,
          },
          {
            originalName: 'Weight',
            name: 'Weight',
            value: '190 g',
            displayOnSSP: false,
          },
          {
            originalName: 'Color',
            name: '色',
            value: 'Black',
            displayOnSSP: true,
          },
          {
            originalName: 'Color',
            name: 'Colour 2',
            value: 'White',
            displayOnSSP: true,
          },
        ],
      },
    };
    // Color leads because the names list decides the order, not the offering. The second Color is
    // ignored as only the first shown match is taken, and each row's `originalName` carries the
    // display name.
    expect(detailCharsArray(PRODUCT_CHARS_DETAILS, offering)).toEqual([
      {originalName: '色', value: 'Black'},
      {originalName: 'プロセッサ', value: 'Tensor'},
    ]);
  });
});

describe('variants and distinct objects', () => {
  it('split memory and colour; odd texts fall back', () => {
    // '128GB' splits into '128' and 'GB'; 'large' does not match the pattern and falls back to '0'
    // with no unit. 'Plain' has no underscore, so it becomes a name without a hex.
    expect(
      productOfferingParsedRes([
        {deviceId: 'D-1', memorySize: '128GB', color: 'Black_#000000'},
        {deviceId: 'D-2', memorySize: 'large', color: 'Plain'},
        {deviceId: 'D-3'},
      ]),
    ).toEqual([
      {
        deviceID: 'D-1',
        memory: {size: '128', unit: 'GB'},
        color: {hex: '#000000', name: 'Black'},
      },
      {deviceID: 'D-2', memory: {size: '0', unit: ''}, color: {name: 'Plain'}},
      {deviceID: 'D-3', memory: {size: '0', unit: ''}, color: {}},
    ]);
    expect(productOfferingParsedRes(undefined)).toBeUndefined();
    // `toEqual` ignores the order of keys, so the keys are listed to hold the variant's field
    // order.
    expect(
      Object.keys(
        productOfferingParsedRes([{color: 'A_#1', memorySize: '1TB'}])![0],
      ),
    ).toEqual(['deviceID', 'memory', 'color']);
  });

  it('filterUniqueObject keeps first copies by identity and skips elements without the field', () => {
    const source = {hex: '#000', name: 'Black'};
    const list = [
      {color: source},
      {},
      {color: {hex: '#000', name: 'Black'}},
      {color: {hex: '#fff', name: 'White'}},
    ];
    // The first and third colours both have the identity '#000-Black', so only the first is kept,
    // although they are separate objects.
    const unique = filterUniqueObject(list, 'color');
    expect(unique).toEqual([source, {hex: '#fff', name: 'White'}]);
    // The result is a copy, so a caller that sets a field on it leaves the source offering's
    // colour as it was.
    expect(unique[0]).not.toBe(source);
  });
});
