/**
 * Orders for the totals: instalments, all zero, a tiered plan and its notes,
 * amounts as exponents or missing, carrier e-mail, a device without a plan.
 */
import {
  CATEGORY,
  char,
  delivery,
  handset,
  item,
  mobilePlan,
  order,
  price,
  smartphone,
  type SalesOrder,
} from './builders';

/**
 * Takes four amounts by position: monthly, pay now, instalment, next bill. All are strings, so two
 * swapped arguments still compile and merely land in the wrong total. For the 24-instalment order,
 * '12000.00' becomes the pay-now total and '4125.50' the bank instalment. Text such as '0E-7' is
 * handed to `price` unparsed. All four are required, so an order with no totals leaves `price` out
 * of its spec instead of calling this.
 */
const amounts = (
  monthly: string,
  payNow: string,
  instalment: string,
  nextBill: string,
) => ({
  recurrentTotal: price(monthly),
  oneTimePayNowTotalPrice: price(payNow),
  oneTimePayNowBankInstallment: price(instalment),
  oneTimeNextBillTotalPrice: price(nextBill),
});

/**
 * The count stays text, which keeps '0' and '00' apart as two different inputs. Spread nothing
 * else in: the result is the whole `chars` object of the order, not of an item.
 */
const instalments = (count: string) => ({
  'Number of Installments': char(count, {attributeId: '9154917440813361303'}),
});

/**
 * Builds the plan's product characteristics, with the tiered flag present in every result. An
 * undefined note drops its entry entirely, while an empty string would still add one. The two
 * notes sit in different places: the second-line text is in `value`, the common note in
 * `defaultValue.name` beside a fixed `value` of 'note'. The common note is not parsed here, so
 * malformed JSON can be passed through. With both arguments the list has three entries, the
 * second-line note in the middle; with `COMMON_NOTE` alone it has two.
 */
const tieredChars = (commonNote: string | undefined, second?: string) => [
  {originalName: 'Tiered Price', defaultValue: {originalName: 'True'}},
  ...(second === undefined
    ? []
    : [{originalName: 'Second Line Note', value: second}]),
  ...(commonNote === undefined
    ? []
    : [
        {
          originalName: 'Common Line Note',
          value: 'note',
          defaultValue: {name: commonNote},
        },
      ]),
];

/**
 * Serialised because the characteristic holds the note as one string. Both well-formed tiered
 * orders share it, so a wording change here alters both.
 */
const COMMON_NOTE = JSON.stringify({
  topNote: {commonNote: 'Tier prices for the flat-rate plan.'},
  bottomNote: {commonNote: 'Up to 3 GB 1,078 yen, up to 20 GB 2,178 yen.'},
});

/**
 * The `n` values run from 70 to 81 without repeats; other fixture groups call the same `order`
 * builder with offsets such as 400 or 900, so a new entry needs a number none of them uses. The
 * `Record<string, SalesOrder>` type accepts any string key, so a misspelt fixture name is not
 * reported as an unknown property.
 */
export const TOTALS_FIXTURES: Record<string, SalesOrder> = {
  totalsInstalments: order({
    n: 70,
    name: 'Smartphone on 24 instalments',
    chars: instalments('24'),
    price: amounts('3278.00', '12000.00', '4125.50', '550.00'),
    items: [
      mobilePlan('Add', 'Add'),
      smartphone('Add', [handset('Add')]),
      delivery(),
    ],
  }),
  totalsAllZero: order({
    n: 71,
    name: 'Order at no charge',
    price: amounts('0.00', '0.00', '0.00', '0.00'),
    items: [mobilePlan('Add', 'Add')],
  }),
  /** Instalments with a zero instalment amount: zero even with a pay-now total. */
  totalsInstalmentZero: order({
    n: 72,
    name: 'Instalments at no charge',
    chars: instalments('24'),
    price: amounts('0.00', '5000.00', '0.00', '0.00'),
    items: [mobilePlan('Add', 'Add')],
  }),
  totalsZeroCount: order({
    n: 73,
    name: 'Instalment count zero',
    chars: instalments('0'),
    price: amounts('3278.00', '3300.00', '0.00', '0.00'),
    items: [mobilePlan('Add', 'Add')],
  }),
  /** "00" counts as no instalments, like "0". */
  totalsDoubleZeroCount: order({
    n: 74,
    name: 'Instalment count written 00',
    chars: instalments('00'),
    price: amounts('3278.00', '3300.00', '0.00', '0.00'),
    items: [mobilePlan('Add', 'Add')],
  }),
  totalsTiered: order({
    n: 75,
    name: 'Tiered flat-rate plan',
    price: amounts('1078.00', '3300.00', '0.00', '0.00'),
    items: [
      mobilePlan('Add', 'Add', [], {
        reconciliationId: '223594',
        name: 'Volaro VI',
        productChars: tieredChars(COMMON_NOTE),
      }),
    ],
  }),
  totalsTieredVoice: order({
    n: 76,
    name: 'Tiered voice plan',
    price: amounts('2178.00', '0.00', '0.00', '0.00'),
    items: [
      mobilePlan('Add', 'Add', [], {
        reconciliationId: '1050001',
        productChars: tieredChars(COMMON_NOTE, 'Second line: 1,100 yen off.'),
      }),
    ],
  }),
  /** A "Common Line Note" that is not JSON gives no note. */
  totalsBrokenNote: order({
    n: 77,
    name: 'Tiered plan with an unreadable note',
    price: amounts('1078.00', '0.00', '0.00', '0.00'),
    items: [
      mobilePlan('Add', 'Add', [], {
        reconciliationId: '223594',
        productChars: tieredChars('{bottomNote: not json'),
      }),
    ],
  }),
  /** Amounts as exponents and with decimals: read as numbers, decimals cut off. */
  totalsExponent: order({
    n: 78,
    name: 'Amounts with exponents and decimals',
    price: amounts('0E-7', '3300.99', '0.00', '1.5E+3'),
    items: [mobilePlan('Add', 'Add')],
  }),
  /** No prices at all: each amount shows "-". */
  totalsMissingAmounts: order({
    n: 79,
    name: 'Order without prices',
    items: [mobilePlan('Add', 'Add')],
  }),
  totalsCarrierEmail: order({
    n: 80,
    name: 'Carrier e-mail added',
    price: amounts('330.00', '0.00', '0.00', '0.00'),
    items: [
      mobilePlan('-', '-'),
      item({
        action: 'Add',
        name: 'Carrier e-mail',
        category: 'Options',
        domain: 'CARRIER_EMAIL',
        chars: {
          'User Name': char('taro'),
          'Domain Name': char('korvani.jp'),
        },
      }),
    ],
  }),
  /** A device without a plan: totals without the tiered marks. */
  totalsDeviceOnly: order({
    n: 81,
    name: 'Accessory and smartphone without a plan',
    price: amounts('0.00', '19800.00', '0.00', '0.00'),
    items: [
      smartphone('Add', [handset('Add')]),
      item({
        action: 'Add',
        name: 'Phone case',
        category: CATEGORY.ACCESSORIES,
        domain: 'ACCESSORY',
      }),
      delivery(),
    ],
  }),
};
