/*
 * Checks the readers of carrier e-mail products and offerings on small hand-made records, with no
 * store or network involved. `mail` builds a customer product and `offering` builds an offering
 * with name configs; the tests pass these, and deliberately malformed values, to the readers.
 * Malformed input is expected to read as empty or undefined, never to throw.
 */
import {
  carrierEmailAddressText,
  carrierEmailProductsOf,
  chosenCarrierEmailProduct,
  classOfServiceIdOf,
  isLiveCarrierEmail,
  isPortable,
  monthlyPriceText,
  offeringNameConfigOf,
  portabilityIdOf,
  slashedDatePart,
  storagePlanDisplayName,
} from './carrierEmailProduct';

/**
 * Only the disconnected id has to equal the app's constant; the active one may be any other
 * status, since live means "not disconnected".
 */
const ACTIVE = '9132857804713527191';
const DISCONNECTED = '9132857804713527197';

const mail = (id: string, status: string, chars: object = {}) => ({
  id,
  status,
  offering: {id: 'OFF-CE', businessDomain: 'CARRIER_EMAIL'},
  characteristicValues: chars,
});

/**
 * Each value becomes a characteristic of its own, so two arguments give an offering with two
 * configs, read in that order.
 */
const offering = (...values: unknown[]) => ({
  product: {
    chars: values.map(value => ({originalName: 'Offering Name Config', value})),
  },
});

describe('carrier e-mail products of a list', () => {
  const list = [
    mail('CE-1', ACTIVE),
    {id: 'PLAN', status: ACTIVE, offering: {businessDomain: 'MOBILE'}},
    mail('CE-2', ACTIVE),
    mail('CE-3', DISCONNECTED),
    null,
    'junk',
  ];

  it('keeps the carrier e-mail ones in order and chooses the last live one', () => {
    expect(carrierEmailProductsOf(list).map(p => p.id)).toEqual([
      'CE-1',
      'CE-2',
      'CE-3',
    ]);
    // CE-3 comes last but is disconnected, so it is filtered out before the last element is taken,
    // which leaves CE-2.
    expect(chosenCarrierEmailProduct(list)?.id).toBe('CE-2');
    // The two refusals have different reasons: index 3 is a disconnected mailbox, index 1 an
    // active product of another business domain.
    expect(isLiveCarrierEmail(list[3])).toBe(false);
    expect(isLiveCarrierEmail(list[1])).toBe(false);
  });

  it.each([undefined, {}, 'x', []])('reads %p as no products', value => {
    expect(carrierEmailProductsOf(value)).toEqual([]);
    expect(chosenCarrierEmailProduct(value)).toBeUndefined();
  });
});

describe('characteristics', () => {
  it.each([
    ['Yes', true],
    ['YES', false],
    ['yes', false],
    [undefined, false],
  ])('portability %p is portable: %p', (value, portable) => {
    // The undefined row keeps the characteristic and leaves out only its value, so a list-value id
    // alone must not count as portable.
    const chars =
      value === undefined
        ? {'Portability Enabled': {listValueId: 'L'}}
        : {'Portability Enabled': {originalValue: value}};
    expect(isPortable(mail('CE', ACTIVE, chars))).toBe(portable);
  });

  // The second attribute id differs in its last digit only; the list value is then ignored
  // although it is present.
  it.each([
    ['9159763238813316054', 'COS-5', 'COS-5'],
    ['9159763238813316055', 'COS-5', ''],
    [undefined, 'COS-5', ''],
  ])(
    'class of service under attribute %p reads %p as %p',
    (attributeId, listValueId, read) => {
      const product = mail('CE', ACTIVE, {
        'Class of Service': {attributeId, listValueId},
      });
      expect(classOfServiceIdOf(product)).toBe(read);
    },
  );

  it('the portability id and the address', () => {
    const product = mail('CE', ACTIVE, {
      'User Name': {originalValue: 'hanako'},
      'Domain Name': {originalValue: 'quillmail.jp'},
      'Portability Enabled': {originalValue: 'Yes', listValueId: 'PE-Y'},
    });
    // The id comes from `listValueId`, while `isPortable` reads `originalValue` of the same
    // characteristic.
    expect(portabilityIdOf(product)).toBe('PE-Y');
    expect(portabilityIdOf(mail('CE', ACTIVE))).toBe('');
    expect(carrierEmailAddressText(product)).toBe('hanako@quillmail.jp');
  });
});

describe('the storage plan name', () => {
  // Entries A and C carry the same pair of ids, C1 and P1, so the result shows which of two
  // matches wins.
  const config = JSON.stringify([
    {classOfService: 'C1', portabilityEnabled: 'P1', offeringDisplayName: 'A'},
    {classOfService: 'C2', portabilityEnabled: 'P1', offeringDisplayName: 'B'},
    {classOfService: 'C1', portabilityEnabled: 'P1', offeringDisplayName: 'C'},
  ]);

  it('is the last entry matching both ids', () => {
    expect(storagePlanDisplayName(offering(config), 'C1', 'P1')).toBe('C');
    expect(storagePlanDisplayName(offering(config), 'C2', 'P1')).toBe('B');
  });

  it.each([
    ['no match', offering(config), 'C9', 'P1'],
    ['an empty id', offering(config), '', 'P1'],
    ['no chars', {product: {}}, 'C1', 'P1'],
    ['no offering', undefined, 'C1', 'P1'],
  ])('is none with %s', (_name, source, cos, pe) => {
    expect(storagePlanDisplayName(source, cos, pe)).toBeUndefined();
  });

  // Each row drops out at a different step: parsing throws, the parsed value is no list, the value
  // is no text, or the single entries are refused.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a JSON record', '{"classOfService":"C1"}'],
    ['a number', 42],
    ['entries without texts', '[{"classOfService":1},null,"x"]'],
  ])('reads %s as no entries, without throwing', (_name, value) => {
    expect(offeringNameConfigOf(offering(value))).toEqual([]);
  });

  it('skips a malformed config and reads the next one', () => {
    expect(storagePlanDisplayName(offering('[oops', config), 'C1', 'P1')).toBe(
      'C',
    );
  });
});

// "1.234.5" splits into "1", "234" and "5" and only the first part is kept; a missing price
// becomes "" before the split.
it.each([
  ['330.00', '330'],
  ['330', '330'],
  ['1.234.5', '1'],
  [undefined, ''],
])('the price %p shows as %p', (value, shown) => {
  expect(
    monthlyPriceText({
      purchasedPrices: {recurrentBasicTotalPriceWithTax: {value}},
    }),
  ).toBe(shown);
});

// The text is cut, not converted: 15:00 UTC on 31 March is already 1 April in Japan, yet the
// result stays 2026/03/31.
it.each([
  ['2026-03-31T15:00:00.000Z', '2026/03/31'],
  ['2026-03-31', '2026/03/31'],
])('the date part of %p is %p', (value, shown) => {
  expect(slashedDatePart(value)).toBe(shown);
});
