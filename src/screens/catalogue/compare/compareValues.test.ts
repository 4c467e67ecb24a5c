/*
 * Checks the pure functions behind the comparison with tables of inputs and results: price, stock,
 * colour and specification rows for a device, then the arithmetic of positions, swipes, back steps
 * and the position text. No component is rendered and no store is set up; offerings are small
 * literals with just the fields a function reads. Expected prices go through the same localisation
 * call as the code, so the tests pin the number's form and not the wording around it.
 */
import type {FilteredProductOffering} from '../../../store/types/catalogue';
import {localize} from '../../../utils/localization';
import {backStepsWithin} from './CompareDevicesScreen';
import {settledPage} from './DeviceSwiper';
import {
  colourOf,
  displayedPositions,
  instalmentPriceText,
  isOutOfStock,
  japanesePositionPiece,
  rowDiffers,
  specificationRowsOf,
} from './compareValues';

/**
 * The activation fee stands first, so a lookup that took the first price instead of matching the
 * type would show 3,300.
 */
const priced = (amountWithTax: unknown): FilteredProductOffering => ({
  product: {},
  prices: [
    {type: 'Activation Fee', amountWithTax: 3300},
    {type: 'Installments Fee', amountWithTax},
  ],
});

describe('instalmentPriceText', () => {
  // The fraction is cut, not rounded: 1234567.89 becomes 1,234,567 and not 1,234,568. A real
  // amount of 0 is shown as a price.
  it.each([
    [1234567.89, '1,234,567'],
    ['4980', '4,980'],
    [0, '0'],
  ])('%p shows as whole yen grouped by commas', (amount, shown) => {
    expect(instalmentPriceText(priced(amount))).toBe(
      localize('text.price_with_currency', {price: shown}),
    );
  });

  // The empty text matters most: Number('') is 0, so without the blank check it would appear as a
  // price of 0.
  it.each([['abc'], [''], [null], [undefined], [{}]])(
    'an amount of %p shows no price',
    amount => {
      expect(instalmentPriceText(priced(amount))).toBeUndefined();
    },
  );

  it('shows no price without an instalment fee', () => {
    expect(instalmentPriceText({product: {}, prices: []})).toBeUndefined();
    expect(instalmentPriceText(undefined)).toBeUndefined();
  });
});

describe('isOutOfStock', () => {
  const device: FilteredProductOffering = {deviceId: '42', product: {}};
  // An itemId of 42 matches the device id "42", and "0" counts as 0. Both counts must be exactly
  // 0: a reserved stock of 3, a stock of -1 or an unreadable "none" each leave the device in
  // stock, as does an entry for another device.
  it.each([
    [{itemId: '42', stock: 0, reservedStock: 0}, true],
    [{itemId: 42, stock: '0', reservedStock: '0'}, true],
    [{itemId: '42', stock: 0, reservedStock: 3}, false],
    [{itemId: '42', stock: -1, reservedStock: 0}, false],
    [{itemId: '42', stock: 'none', reservedStock: 0}, false],
    [{itemId: '7', stock: 0, reservedStock: 0}, false],
  ])('stock entry %p: %s', (entry, expected) => {
    expect(isOutOfStock(device, {body: [entry]})).toBe(expected);
  });

  // A missing answer or a body that is not a list must not mark the device as sold out.
  it('is in stock without an answer', () => {
    expect(isOutOfStock(device, undefined)).toBe(false);
    expect(isOutOfStock(device, {body: 'broken'})).toBe(false);
  });
});

// The text is split at the underscore. Without one there is no second piece, so the swatch is
// undefined; without a colour the name falls back to an empty text.
it.each([
  ['Midnight_#1B1B2F', {name: 'Midnight', swatch: '#1B1B2F'}],
  ['Silver', {name: 'Silver', swatch: undefined}],
  [undefined, {name: '', swatch: undefined}],
])('colour %p', (color, expected) => {
  expect(colourOf({product: {}, color})).toEqual(expected);
});

describe('specification rows', () => {
  // Each tuple is the original name, the display name and the value, in that order.
  const chars = (entries: [string, string, string][]) => ({
    product: {
      chars: entries.map(([originalName, name, value]) => ({
        originalName,
        name,
        value,
        displayOnSSP: true,
      })),
    },
  });

  // CPU is given first but Weight comes out first, so the order follows the list of specification
  // names and not the device. The row's originalName then holds the display name: "CPU" comes out
  // as "Processor".
  it('keeps the order of the specification names and their display names', () => {
    const rows = specificationRowsOf(
      chars([
        ['CPU', 'Processor', 'A17'],
        ['Weight', 'Weight', '171 g'],
      ]),
    );
    expect(rows).toEqual([
      {originalName: 'Weight', value: '171 g'},
      {originalName: 'Processor', value: 'A17'},
    ]);
  });

  it('matches rows by name, so a row the other device lacks differs and the rest line up', () => {
    const left = specificationRowsOf(
      chars([
        ['Weight', 'Weight', '171 g'],
        ['Dimensions', 'Dimensions', '147 mm'],
        ['CPU', 'Processor', 'A17'],
      ]),
    );
    const right = specificationRowsOf(
      chars([
        ['Weight', 'Weight', '171 g'],
        ['CPU', 'Processor', 'A16'],
      ]),
    );
    // The right side has no Dimensions row, so the lookup yields undefined, which differs from
    // "147 mm". Matching by position would have compared Dimensions with Processor instead.
    expect(left.filter(row => rowDiffers(row, right))).toEqual([
      {originalName: 'Dimensions', value: '147 mm'},
      {originalName: 'Processor', value: 'A17'},
    ]);
    expect(right.filter(row => rowDiffers(row, left))).toEqual([
      {originalName: 'Processor', value: 'A16'},
    ]);
  });
});

describe('positions', () => {
  // Two devices give [0, 1] whatever was chosen. With three, a right position of 3 moves back to 2
  // and may equal the left one; with four, -1 and 9 are drawn in to 0 and 3.
  it.each([
    [2, 0, 0, [0, 1]],
    [3, 0, 1, [0, 1]],
    [3, 2, 3, [2, 2]],
    [4, -1, 9, [0, 3]],
  ])('%i devices, left %i, right %i: %p', (count, left, right, expected) => {
    expect(displayedPositions(count, left, right)).toEqual(expected);
  });

  // Offset 350 gives ceil(3.5 - 0.01) = 4, which the clamp brings back to the last page, 3. A page
  // length of 0 answers page 0 instead of dividing by it.
  it.each([
    [0, 100, 4, 0],
    [200, 100, 4, 2],
    [199.5, 100, 4, 2],
    [350, 100, 4, 3],
    [900, 100, 4, 3],
    [100, 0, 4, 0],
  ])(
    'a swipe settled at %p of pages %p wide shows page %p',
    (offset, length, count, page) => {
      expect(settledPage(offset, length, count)).toBe(page);
    },
  );

  // The steps follow the stack index but stop at 2, so index 5 still goes back two; an unknown
  // index goes back none.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [5, 2],
  ])('from stack index %p the add-device view goes back %i', (index, steps) => {
    expect(backStepsWithin(index)).toBe(steps);
  });
});

// The first text splits at the full-width colons into three pieces, and the second, "2", is taken.
// A slash does not split, so "2/4" stays whole, and a text without such a colon comes back
// unchanged.
it.each([
  ['残り：2：4', '2'],
  ['残り：2/4', '2/4'],
  ['2 of 4', '2 of 4'],
])('the Japanese position piece of %p is %p', (text, piece) => {
  expect(japanesePositionPiece(text)).toBe(piece);
});
