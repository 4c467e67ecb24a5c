/**
 * Line operations (disconnection, replacement, suspension, resumption), number
 * port-outs with their fee, account, data and line migrations, the phone
 * number a new line gets, and the eSIM slot of a family-sharing line.
 * Orders 91000000000000078xx.
 */
import {
  CATEGORY,
  char,
  item,
  mobilePlan,
  order,
  phone,
  price,
  type ItemSpec,
  type OrderItem,
  type OrderSpec,
  type SalesOrder,
} from './builders';

/** Order n of this group: id 9100000000000007800 + n. */
const lineOperationOrder = (n: number, spec: Omit<OrderSpec, 'n'>) =>
  order({...spec, n: 1000 + n});

/**
 * Kept as a string because it has more digits than a JavaScript number can hold exactly. It is
 * exported so that expectations can refer to the same value that `familySharing` puts on the SIM
 * item.
 */
export const FAMILY_SHARING_EID = '89049032000000000000000000007801';
/**
 * Present on the SIM item only while `withImei` is true, which is the default in `familySharing`.
 */
export const FAMILY_SHARING_IMEI = '356938035647801';
/**
 * Passed to `familySharing` as an argument rather than fixed there, so that
 * `familySharingOtherEid` can keep the `eID` key and value and change just the attribute id.
 */
export const EID_ATTRIBUTE_ID = '9154337840613251810';
/**
 * Unlike the eID's attribute id, this one is fixed inside `familySharing`; a fixture can drop the
 * whole IMEI but not give it another id.
 */
export const IMEI_ATTRIBUTE_ID = '9165112852113027448';

/** A plan whose line has the given SIM type; the plan item carries the number. */
const linePlan = (
  action: string,
  simType: string,
  number: string | undefined,
  name = 'Volaro VII',
): OrderItem => {
  // The one action is used for both the plan and its line, and no services are added. An undefined
  // number gives empty characteristics, so the phone number is absent rather than blank, as
  // `lineDisconnectionNoNumber` needs.
  const plan = mobilePlan(action, action, [], {
    name,
    chars: number === undefined ? {} : phone(number),
  });
  // The SIM type belongs on the line, not on the plan, so the first child is taken out and rebuilt
  // with it. The result holds just that one child: anything else `mobilePlan` had nested would be
  // dropped, so services cannot simply be added to the call above. Spreading the existing
  // characteristics first keeps them and lets the given SIM type win.
  const [line] = plan.orderItems ?? [];
  return {
    ...plan,
    orderItems: [
      {
        ...line,
        chars: {...line?.chars, 'Mobile Line SIM Type': char(simType)},
      },
    ],
  };
};

/**
 * Amounts are decimal strings in the back office's notation. Leaving one out differs from passing
 * '0.00': the first yields no price record, the second a record of zero.
 */
type Amounts = {nextBill?: string; payNow?: string; monthly?: string};

/**
 * Tests for undefined rather than falsiness, so each amount given gets its record, whatever its
 * text. For example, {nextBill: '0.00', payNow: '1100.40'} gives the two one-time records and no
 * recurrent key, while {} gives an empty object. Despite the name, `monthly` becomes a recurrent
 * record, under the basic total key and not the individual price key that `fee` in the fees
 * fixtures uses.
 */
const oneTimePrices = ({nextBill, payNow, monthly}: Amounts) => ({
  ...(nextBill === undefined
    ? {}
    : {oneTimeNextBillIndividualPriceWithTax: price(nextBill)}),
  ...(payNow === undefined
    ? {}
    : {oneTimePayNowIndividualPriceWithTax: price(payNow)}),
  ...(monthly === undefined
    ? {}
    : {recurrentBasicTotalPriceWithTax: price(monthly)}),
});

// ---------------------------------------------------------------------------
// Port-out

const disconnectedLine = () =>
  item({
    action: 'Disconnect',
    name: 'Volaro VII line',
    category: CATEGORY.MOBILE_LINE,
    domain: 'VOICE',
  });

/**
 * The total is passed separately and never derived from the amounts, so a caller must keep the two
 * consistent: `portOutNextBill` gives 3300.00 both as next bill and as total. With no total and
 * empty amounts, the fee item has an empty price set, which is the case of `portOutNoAmounts`.
 */
const portOutFee = (amounts: Amounts, total?: string) =>
  item({
    action: 'Add',
    name: 'Number port-out fee',
    category: CATEGORY.FEES,
    domain: 'PORT_OUT_FEE',
    prices: {
      ...oneTimePrices(amounts),
      ...(total === undefined ? {} : {recurrentTotal: price(total)}),
    },
  });

// ---------------------------------------------------------------------------
// Migrations

const migration = (
  domain: string,
  name: string,
  orderNumber: number,
  amounts: Amounts,
): OrderItem => {
  // Account, data and line migrations share this category and differ by domain, so the domain is
  // what tells them apart.
  const built = item({
    action: 'Add',
    name,
    domain,
    category: 'Migration',
    prices: oneTimePrices(amounts),
  });
  // The order number sits on the offer, so it is added to a copy that keeps the offer's other
  // fields. In `migrations` the items are listed as 3, 2, 1, the reverse of their order numbers,
  // so output that merely follows the array can be told from sorted output.
  return {...built, offer: {...built.offer, orderNumber}};
};

// ---------------------------------------------------------------------------
// Assigned phone numbers

/** A new plan whose line holds an "Assign Phone Number" item (or none). */
const newLinePlan = (
  assigned: OrderItem | undefined,
  planChars: ItemSpec['chars'] = {},
): OrderItem =>
  mobilePlan(
    'Add',
    'Add',
    [
      item({action: 'Add', name: 'Voice', domain: 'Domestic_10_MIN_AND_SMS'}),
      ...(assigned ? [assigned] : []),
    ],
    {chars: planChars},
  );

/**
 * Here the number sits on a child item of the plan, next to the voice service. `newPhoneNumber`
 * covers the other place, the plan's own characteristics, with no such child.
 */
const assignedNumber = (amounts: Amounts, number = '08098765432') =>
  item({
    action: 'Add',
    name: 'Chosen phone number',
    category: 'Assign Phone Number',
    chars: phone(number),
    prices: oneTimePrices(amounts),
  });

// ---------------------------------------------------------------------------
// Family-sharing eSIM slot

const familySharing = (eIdAttributeId: string, withImei = true): OrderItem =>
  item({
    action: 'Add',
    name: 'Family sharing',
    domain: 'FAMILY_SHARING_PLAN',
    children: [
      item({
        action: 'Add',
        name: 'Family sharing line',
        domain: 'FAMILY_SHARING_MOBILE_LINE',
        children: [
          item({
            action: 'Add',
            name: 'New SIM',
            domain: 'NEW_SIM',
            chars: {
              eID: char(FAMILY_SHARING_EID, {attributeId: eIdAttributeId}),
              ...(withImei
                ? {
                    IMEI: char(FAMILY_SHARING_IMEI, {
                      attributeId: IMEI_ATTRIBUTE_ID,
                    }),
                  }
                : {}),
            },
          }),
        ],
      }),
    ],
  });

/**
 * The numbers 1 to 19 must stay unique, since each order id is derived from its number. Amounts
 * are chosen around edges: 1100.40 rounds to 1100 while 1100.50 rounds half up to 1101, and '0E-7'
 * is numerically zero but does not equal '0.00' as text. Using `satisfies` checks every entry as a
 * sales order yet keeps the exact keys, so a misspelled fixture name fails type checking. The
 * index exports this group under its own name and does not merge it into `SALES_ORDER_FIXTURES`.
 */
export const LINE_OPERATION_REVIEW_FIXTURES = {
  lineDisconnectionEsim: lineOperationOrder(1, {
    name: 'Line disconnection (eSIM)',
    items: [linePlan('Disconnect', 'eSIM', '09012345678')],
  }),
  lineReplacement: lineOperationOrder(2, {
    name: 'Line replacement',
    items: [linePlan('Replace', 'pSIM', '09023456789', 'Volaro V')],
  }),
  lineSuspensionAndResumption: lineOperationOrder(3, {
    name: 'Line suspension and resumption',
    items: [
      linePlan('Suspend', 'pSIM', '09034567890', 'Volaro V'),
      linePlan('Resume', 'eSIM', '09045678901'),
    ],
  }),
  /** A line operation on a plan item that carries no number. */
  lineDisconnectionNoNumber: lineOperationOrder(4, {
    name: 'Line disconnection without a number',
    items: [linePlan('Disconnect', 'pSIM', undefined)],
  }),
  portOutNextBill: lineOperationOrder(5, {
    name: 'Number port-out, fee on the next bill',
    items: [
      disconnectedLine(),
      portOutFee(
        {nextBill: '3300.00', payNow: '0.00', monthly: '0.00'},
        '3300.00',
      ),
    ],
  }),
  portOutFree: lineOperationOrder(6, {
    name: 'Number port-out, free',
    items: [
      disconnectedLine(),
      portOutFee({nextBill: '0.00', payNow: '0.00', monthly: '0.00'}, '0.00'),
    ],
  }),
  /** The first item in sorting order (VOICE) is not a disconnection. */
  portOutNotFirst: lineOperationOrder(7, {
    name: 'Port-out fee without a leading disconnection',
    items: [
      item({action: 'Disconnect', name: 'Old option', domain: 'OPTION_X'}),
      mobilePlan('Modify', '-'),
      portOutFee({nextBill: '3300.00'}, '3300.00'),
    ],
  }),
  /** The back office's zero written as an exponent. */
  portOutExponentZero: lineOperationOrder(8, {
    name: 'Number port-out, zero as an exponent',
    items: [
      disconnectedLine(),
      portOutFee({nextBill: '0E-7', payNow: '0E-7', monthly: '0E-7'}, '0E-7'),
    ],
  }),
  /** A fee without any amount. */
  portOutNoAmounts: lineOperationOrder(9, {
    name: 'Number port-out, fee without amounts',
    items: [disconnectedLine(), portOutFee({})],
  }),
  migrations: lineOperationOrder(10, {
    name: 'Account, data and line migration',
    items: [
      migration('LINE_MIGRATION', 'Line migration', 3, {nextBill: '550.00'}),
      migration('DATA_MIGRATION', 'Data migration', 2, {
        nextBill: '0.00',
        payNow: '1100.40',
      }),
      migration('ACCOUNT_MIGRATION', 'Account migration', 1, {
        nextBill: '0.00',
        payNow: '0.00',
        monthly: '330.00',
      }),
    ],
  }),
  dataMigrationHalf: lineOperationOrder(11, {
    name: 'Data migration, half a yen',
    items: [
      migration('DATA_MIGRATION', 'Data migration', 1, {
        nextBill: '0.00',
        payNow: '1100.50',
      }),
    ],
  }),
  migrationOddAmounts: lineOperationOrder(12, {
    name: 'Migrations with zero and missing amounts',
    items: [
      migration('DATA_MIGRATION', 'Data migration', 1, {
        nextBill: '0E-7',
        payNow: '0E-7',
        monthly: '0E-7',
      }),
      migration('LINE_MIGRATION', 'Line migration', 2, {}),
    ],
  }),
  assignedNumberPayNow: lineOperationOrder(13, {
    name: 'New line with a chosen number paid now',
    items: [newLinePlan(assignedNumber({nextBill: '0.00', payNow: '1550.00'}))],
  }),
  assignedNumberFree: lineOperationOrder(14, {
    name: 'New line with a free chosen number',
    items: [
      newLinePlan(
        assignedNumber({nextBill: '0.00', payNow: '0.00', monthly: '0.00'}),
      ),
    ],
  }),
  assignedNumberNoAmounts: lineOperationOrder(15, {
    name: 'New line with a chosen number without amounts',
    items: [newLinePlan(assignedNumber({}))],
  }),
  newPhoneNumber: lineOperationOrder(16, {
    name: 'New line with a new number',
    items: [newLinePlan(undefined, phone('07011223344'))],
  }),
  newPhoneNumberEmpty: lineOperationOrder(17, {
    name: 'New line whose new number is empty',
    items: [newLinePlan(undefined, {'Phone Number (Text)': char('')})],
  }),
  familySharingEsimSlot: lineOperationOrder(18, {
    name: 'Family sharing with an eSIM slot',
    items: [familySharing(EID_ATTRIBUTE_ID)],
  }),
  /** The eID carries another attribute id and there is no IMEI. */
  familySharingOtherEid: lineOperationOrder(19, {
    name: 'Family sharing, eID of another attribute',
    items: [familySharing('9154337840613250000', false)],
  }),
} satisfies Record<string, SalesOrder>;
