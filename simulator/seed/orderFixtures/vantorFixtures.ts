/**
 * Home-router line operations (disconnection, suspension, resumption, a
 * change of the service address), tiered plans with their notes, a line
 * transfer, and small-cell units added, taken back, changed or disconnected.
 * Orders 91000000000000070xx.
 */
import {operatorPictureAddress} from '../../pictures';
import {
  CATEGORY,
  char,
  homeInternetPlan,
  item,
  mobilePlan,
  order,
  price,
  type OrderItem,
  type OrderSpec,
  type SalesOrder,
} from './builders';

/** Order n of this group: ids 9100000000000007000 + n. */
const vantorOrder = (n: number, spec: Omit<OrderSpec, 'n'>) =>
  order({...spec, n: 200 + n});

// ---------------------------------------------------------------------------
// Tiered plans

export const TIERED_NOTES = {
  FIRST_LINE: 'The first line is charged by the data you use each month.',
  COMMON_LINE: 'Every line of the plan is charged by its monthly data tier.',
} as const;

/**
 * Builds the product characteristics that carry the tier flag and the two notes. The flag is the
 * text "True" or "False" held as the name of a listed value, not a boolean. The first-line note is
 * a plain `value`, whereas the common note travels as JSON text in `defaultValue.name`, with
 * `value` holding just a label. The notes are present even for "False", so `flatPlanNotTiered`
 * differs from `tieredPlanVolaroVI` in its product characteristics by the flag alone.
 */
const tieredChars = (
  tiered: 'True' | 'False',
  commonLineName: string,
  commonLineValue = 'Common note',
) => [
  {originalName: 'Tiered Price', values: [{originalName: tiered}]},
  {originalName: 'First Line Note', value: TIERED_NOTES.FIRST_LINE},
  {
    originalName: 'Common Line Note',
    value: commonLineValue,
    defaultValue: {name: commonLineName},
  },
];

/**
 * Serialised because the note is nested one level down inside a text field: `topNote`, then
 * `commonNote`. `tieredPlanBrokenCommonNote` passes "{topNote: commonNote" instead, which
 * `JSON.parse` rejects for its unquoted key and missing closing brace.
 */
const COMMON_NOTE_JSON = JSON.stringify({
  topNote: {commonNote: TIERED_NOTES.COMMON_LINE},
});

/**
 * The tiered orders share one plan shape and vary the reconciliation id, the name and the
 * characteristics. Ids 223594, 1050001 and 2050001 come with identical characteristics in orders
 * 5, 6 and 7, so any difference in how those plans are treated has to come from the id or the
 * name.
 */
const tieredPlan = (
  reconciliationId: string,
  chars: Record<string, unknown>[],
  name: string,
): OrderItem =>
  mobilePlan('Add', 'Add', [], {
    name,
    reconciliationId,
    productChars: chars,
  });

// ---------------------------------------------------------------------------
// Small cells

/** On the operator's site, as the back office names an offer's picture. */
export const DOMELO_PICTURE = operatorPictureAddress('devices', 'domelo-unit');

/**
 * Amounts stay as text so that different spellings of zero, such as "0", "0.00" and "0E-7", reach
 * `price` unchanged. Leaving a field out is not the same as zero: the price entry is then absent.
 */
interface UnitPrices {
  nextBill?: string;
  payNow?: string;
  /**
   * Ends up in a basic total price, unlike the two one-time amounts, which become individual
   * prices.
   */
  monthly?: string;
}

/**
 * Each optional part is spread in conditionally, so an omitted amount or picture leaves no key
 * behind instead of one set to undefined. For example, `{monthly: '0'}` yields a single recurring
 * price of "0" and no one-time prices, while `{}` yields an empty `prices` object.
 */
const unit = (action: string, prices: UnitPrices, picture = true) =>
  item({
    action,
    name: 'Domelo Cell 2',
    domain: 'CELLULAR_EQUIPMENT',
    ...(picture
      ? {
          ttxChars: [
            {originalName: 'Offering Image URL', value: DOMELO_PICTURE},
          ],
        }
      : {}),
    prices: {
      ...(prices.nextBill === undefined
        ? {}
        : {oneTimeNextBillIndividualPriceWithTax: price(prices.nextBill)}),
      ...(prices.payNow === undefined
        ? {}
        : {oneTimePayNowIndividualPriceWithTax: price(prices.payNow)}),
      ...(prices.monthly === undefined
        ? {}
        : {recurrentBasicTotalPriceWithTax: price(prices.monthly)}),
    },
  });

/**
 * The group's action is chosen separately from the actions of its units, and the fixtures rely on
 * that: order 12 puts a disconnected unit under an added group, and order 16 a modified one. The
 * small-cell category is set here and not on the units.
 */
const smallCellGroup = (action: string, units: OrderItem[]) =>
  item({
    action,
    name: 'Domelo small cell',
    category: CATEGORY.SMALL_CELL,
    domain: 'MOBILE_EQUIPMENT',
    children: units,
  });

/**
 * Carries the recipient's ZIP and address as separate characteristics and sets no price. Orders 11
 * and 13, where a unit is added, include it with the default address.
 */
const unitDelivery = (zip = '1500002', address = 'Tokyo, Shibuya-ku 2-21-1') =>
  item({
    action: 'Add',
    name: 'Delivery',
    domain: 'DELIVERY',
    category: CATEGORY.DELIVERY,
    isDelivery: true,
    chars: {'Person ZIP': char(zip), 'Person Address': char(address)},
  });

// ---------------------------------------------------------------------------

export const VANTOR_REVIEW_FIXTURES: Record<string, SalesOrder> = {
  vantorLineDisconnection: vantorOrder(1, {
    name: 'Home router line cancelled',
    items: [homeInternetPlan('Disconnect', 'Disconnect')],
  }),
  vantorLineSuspension: vantorOrder(2, {
    name: 'Home router line suspended',
    items: [homeInternetPlan('Suspend', 'Suspend')],
  }),
  vantorLineResumption: vantorOrder(3, {
    name: 'Home router line resumed',
    items: [homeInternetPlan('Resume', 'Resume')],
  }),
  /** The line's service address changes; the plan itself stays. */
  vantorAddressModification: vantorOrder(4, {
    name: 'Home router address changed',
    items: [homeInternetPlan('-', 'Modify')],
  }),
  tieredPlanVolaroVI: vantorOrder(5, {
    name: 'Tiered plan Volaro VI',
    items: [
      tieredPlan('223594', tieredChars('True', COMMON_NOTE_JSON), 'Volaro VI'),
    ],
  }),
  tieredPlanVolaroVII: vantorOrder(6, {
    name: 'Tiered plan Volaro VII',
    items: [
      tieredPlan(
        '1050001',
        tieredChars('True', COMMON_NOTE_JSON),
        'Volaro VII',
      ),
    ],
  }),
  tieredPlanOther: vantorOrder(7, {
    name: 'Tiered plan of another family',
    items: [
      tieredPlan(
        '2050001',
        tieredChars('True', COMMON_NOTE_JSON),
        'Volaro Lite',
      ),
    ],
  }),
  /** A "Common Line Note" that is not JSON gives no note (the link still shows). */
  tieredPlanBrokenCommonNote: vantorOrder(8, {
    name: 'Tiered plan with an unreadable common note',
    items: [
      tieredPlan(
        '223594',
        tieredChars('True', '{topNote: commonNote'),
        'Volaro VI',
      ),
    ],
  }),
  flatPlanNotTiered: vantorOrder(9, {
    name: 'Plan not priced in tiers',
    items: [
      tieredPlan('223594', tieredChars('False', COMMON_NOTE_JSON), 'Volaro VI'),
    ],
  }),
  /** The line stays; the new holder's contract is added. */
  lineOwnershipTransfer: vantorOrder(10, {
    name: 'Line transferred to a new holder',
    chars: {'Shopping Cart Type': char('Line Transfer')},
    items: [
      mobilePlan('-', '-', [], {
        chars: {
          'Phone Number (Text)': char('09087654321', {
            attributeId: '9156685376265630153',
          }),
        },
      }),
      item({
        action: 'Add',
        name: 'Volaro VII (new holder)',
        category: CATEGORY.MOBILE_LINE,
        domain: 'VOICE',
      }),
    ],
  }),
  smallCellUnitAdded: vantorOrder(11, {
    name: 'Small-cell unit added',
    items: [
      smallCellGroup('Add', [
        unit('Add', {nextBill: '0', payNow: '3300.00', monthly: '0'}),
      ]),
      unitDelivery(),
    ],
  }),
  /** A replacement: the old unit goes back at no charge. */
  smallCellUnitTakenBack: vantorOrder(12, {
    name: 'Small-cell unit taken back',
    items: [
      smallCellGroup('Add', [
        unit('Disconnect', {nextBill: '0', payNow: '0', monthly: '0'}, false),
      ]),
    ],
  }),
  /** Monthly charge; the zero amounts are written with decimals. */
  smallCellUnitMonthly: vantorOrder(13, {
    name: 'Small-cell unit rented monthly',
    items: [
      smallCellGroup('Add', [
        unit('Add', {nextBill: '0.00', payNow: '0E-7', monthly: '1980.00'}),
      ]),
      unitDelivery(),
    ],
  }),
  smallCellSettingsChanged: vantorOrder(14, {
    name: 'Small-cell settings changed',
    items: [smallCellGroup('-', [unit('Modify', {})])],
  }),
  smallCellUnitDisconnected: vantorOrder(15, {
    name: 'Small-cell unit disconnected',
    items: [smallCellGroup('-', [unit('Disconnect', {monthly: '0'})])],
  }),
  /** An added group whose unit is only modified shows no small-cell row. */
  smallCellAddedGroupModifiedUnit: vantorOrder(16, {
    name: 'Small-cell group added with a modified unit',
    items: [smallCellGroup('Add', [unit('Modify', {})])],
  }),
};
