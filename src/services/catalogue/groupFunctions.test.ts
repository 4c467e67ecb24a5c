/*
 * Checks the readers that turn a device group or offering into display values: prices, fees,
 * programme parts, addresses, swatches and a list total. Two small builders make price entries and
 * groups, and one shared price list lets a result reveal which pricing rule ran. The readers are
 * called directly on plain objects, and missing input must give NaN or undefined rather than
 * throw.
 */
import {
  findActivationFeeWithTax,
  findActivationFeeWithTaxProductOffering,
  findDeviceImageURL,
  findDeviceURL,
  findInstallmentsNumber,
  findOfferingPriceWithTax,
  getSMFFirstPartInstallmentPrice,
  getSMFSecondPartInstallmentPrice,
  parseColorList,
  parseMaxContentNumber,
  type GroupLike,
} from './groupFunctions';

/**
 * The amount is `unknown` because the readers accept numbers and numeric texts alike, and the
 * cases also pass 0, '' and 'abc'.
 */
const price = (type: string, amountWithTax: unknown) => ({type, amountWithTax});

/**
 * `code` fills the main category and `otherCodes` the secondary list; the smartphone rule looks at
 * both.
 */
const group = (
  saleType: string | undefined,
  code: string,
  fromPriceList: unknown[],
  otherCodes: string[] = [],
): GroupLike => ({
  defaultOffering: {
    saleType,
    offeringCategory: {code},
    offeringCategories: otherCodes.map(c => ({code: c})),
  },
  fromPriceList,
});

/**
 * Each amount leads to a different result, so the expected number names the rule that was used:
 * 1980.70 floors to 1980, 2500.9 floors to 2500, and 96000 over 48 months is 2000.
 */
const ALL_PRICES = [
  price('Installments Fee', '1980.70'),
  price('Bank Installments', 2500.9),
  price('Activation Fee', '96000'),
];

describe('findOfferingPriceWithTax', () => {
  // The rows follow the order of the checks: hide flag, exact sale type, smartphone category, then
  // the activation fee. Once a rule is chosen there is no fallback to another price. In the row
  // without an entry of the type, the activation fee of 100 would give 2 over 48 months, yet the
  // result is NaN because the instalment sale looks only for its own fee.
  it.each<[string, GroupLike, boolean, number]>([
    [
      'instalment sale',
      group('Installments', 'Tablets', ALL_PRICES),
      false,
      1980,
    ],
    [
      'hide flag: activation fee over 48 even for an instalment sale',
      group('Installments', 'Smartphones', ALL_PRICES),
      true,
      2000,
    ],
    [
      'lower-case sale type falls to the smartphone rule',
      group('installments', 'Smartphones', ALL_PRICES),
      false,
      2500,
    ],
    [
      'smartphone by a secondary category',
      group(undefined, 'Other', ALL_PRICES, ['Apple Smartphones Flat']),
      false,
      2500,
    ],
    [
      'neither: activation fee over 48, floored',
      group(undefined, 'Wearables', [price('Activation Fee', 1000)]),
      false,
      20,
    ],
    [
      'amount 0 is missing',
      group('Installments', 'Smartphones', [price('Installments Fee', 0)]),
      false,
      NaN,
    ],
    [
      'empty text is missing',
      group('Installments', 'Smartphones', [price('Installments Fee', '')]),
      false,
      NaN,
    ],
    [
      'non-numeric text gives no price',
      group('Installments', 'Smartphones', [price('Installments Fee', 'abc')]),
      false,
      NaN,
    ],
    [
      'no entry of the type',
      group('Installments', 'Smartphones', [price('Activation Fee', 100)]),
      false,
      NaN,
    ],
    ['no group', undefined as unknown as GroupLike, false, NaN],
  ])('%s', (_case, subject, hide, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result, which `===` would
    // not.
    expect(findOfferingPriceWithTax(subject, hide)).toBe(expected);
  });
});

describe('activation fees', () => {
  // The first entry of the type wins, so 3850.5 gives 3850 and the later 1 is ignored. Unlike the
  // monthly price, the fee is not divided by 48 here.
  it.each<[unknown[] | undefined, number]>([
    [[price('Activation Fee', '3850.5'), price('Activation Fee', 1)], 3850],
    [[price('Activation Fee', 0)], NaN],
    [[price('Activation Fee', '')], NaN],
    [[price('Installments Fee', 5)], NaN],
    [undefined, NaN],
  ])('%j gives %p for the group and the offering alike', (prices, expected) => {
    // The same list is passed as `fromPriceList` of a group and as `prices` of an offering, the
    // only difference between the two readers.
    expect(findActivationFeeWithTax({fromPriceList: prices})).toBe(expected);
    expect(findActivationFeeWithTaxProductOffering({prices})).toBe(expected);
  });
});

describe('default-offering readers', () => {
  // The characteristics are found in two ways: picture and page by `originalName`, the instalment
  // count by `attributeId`, so the last entry needs no name.
  const subject: GroupLike = {
    defaultOffering: {
      smfInstallments: {
        smfFirstPartInstallment: 1000,
        smfSecondPartInstallment: '0',
      },
      product: {
        chars: [
          {
            originalName: 'Offering Image URL',
            value: 'https://mobile.korvani.jp/p.png',
          },
          {originalName: 'URL', value: 'http://127.0.0.1/page'},
          {attributeId: '9140415811513688573', value: '48'},
        ],
      },
    },
  };

  it('read the programme parts, count, picture and page unchanged', () => {
    expect(getSMFFirstPartInstallmentPrice(subject)).toBe(1000);
    // The text '0' comes back as it is: programme parts skip the amount conversion, so zero does
    // not mean missing here as it does for fees.
    expect(getSMFSecondPartInstallmentPrice(subject)).toBe('0');
    expect(findInstallmentsNumber(subject)).toBe('48');
    expect(findDeviceImageURL(subject)).toBe('https://mobile.korvani.jp/p.png');
    expect(findDeviceURL(subject)).toBe('http://127.0.0.1/page');
  });

  it('give nothing for a missing group, offering or characteristic', () => {
    // The shapes stop at successive depths: no group, no offering, and a product without `chars`.
    for (const empty of [undefined, {}, {defaultOffering: {product: {}}}]) {
      expect(getSMFFirstPartInstallmentPrice(empty)).toBeUndefined();
      expect(findInstallmentsNumber(empty)).toBeUndefined();
      expect(findDeviceImageURL(empty)).toBeUndefined();
      expect(findDeviceURL(empty)).toBeUndefined();
    }
  });
});

describe('parseColorList', () => {
  it('takes the code after "_" and sorts by orderNumber', () => {
    // 'Plain' has no "_", so its colour code is undefined, but the swatch is kept and still sorted
    // into second place.
    expect(
      parseColorList({
        colorList: [
          {originalName: 'Blue_#0000FF', orderNumber: 3},
          {originalName: 'Black_#000000', orderNumber: 1},
          {originalName: 'Plain', orderNumber: 2},
        ],
      }),
    ).toEqual([
      {hexColorCode: '#000000', orderNumber: 1},
      {hexColorCode: undefined, orderNumber: 2},
      {hexColorCode: '#0000FF', orderNumber: 3},
    ]);
    // A missing colour list gives undefined, not an empty list, so callers must handle both.
    expect(parseColorList({})).toBeUndefined();
  });
});

describe('parseMaxContentNumber', () => {
  // Only the digits right after the slash count: '7-12/23 items' gives 23 with the trailing word
  // ignored, while "*" or a missing slash gives NaN instead of a total of 0.
  it.each<[unknown, number]>([
    [{'content-range': '1-6/40'}, 40],
    [{'content-range': '7-12/23 items'}, 23],
    [{'content-range': '1-6/*'}, NaN],
    [{'content-range': '1-6'}, NaN],
    [{}, NaN],
    [undefined, NaN],
  ])('%j gives %p', (headers, expected) => {
    expect(parseMaxContentNumber(headers)).toBe(expected);
  });
});
