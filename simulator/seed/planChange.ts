/**
 * The plan change of the simulated back office: the plans a line may change
 * to (the catalogue's top voice plan) and the sales order that the upgrade
 * request opens for a line: the new tiered plan, the line under it and the
 * line's options with their prices, labels, voice features and x-month
 * discounts. A data-only line gets the options a data line may carry.
 */
import {japanMonth} from './japanDates';
import {DEMO_LOCATION_ID, itemPrices} from './orders';
import {DEMO_PLAN_ID} from './products';

/** The char of the line item that names when the new plan applies. */
export const PLAN_CHANGE_DATE = 'Plan Change Date';

/** A plan change applies from the first day of next month (Japan time). */
export const planChangeDateOf = (now = Date.now()): string =>
  `${japanMonth(1, now)}-01T00:00:00.000+09:00`;

type Node = Record<string, unknown>;

/** The discount kind of the options' first months. */
export const X_MONTH_DISCOUNT = 'X Month Discount for SLOs';

/** The plans a line may change to, by offering id. */
export const PLAN_CHANGE_PLANS: Record<
  string,
  {name: string; monthly: string; basedOn: string}
> = {
  // Its catalogue tree (line and options) is that of demo's voice plan.
  'TOP-PLAN-VOICE': {
    name: 'Korvani Saikyo Plan VII',
    monthly: '3278.00',
    basedOn: `${DEMO_PLAN_ID}-offer`,
  },
};

const planChar = (
  originalName: string,
  attributeId: string,
  defaultName: string,
  extra: Node = {},
): Node => ({
  name: originalName,
  originalName,
  attributeId,
  defaultValue: {name: defaultName, originalName: defaultName},
  values: [{listValueId: `${attributeId.slice(0, 16)}901`, name: defaultName}],
  ...extra,
});

/** The new plan's product characteristics, with some the trimmed answer drops. */
const planChars = (): Node[] => [
  planChar('Tiered Price', '9158000000000000201', 'True'),
  // A second tier mark that is not on: dropped from the trimmed answer.
  planChar('Tiered Price', '9158000000000000211', 'False'),
  planChar('Earliest Billing Start Date Plan', '9158000000000000221', 'Next'),
  planChar('Plan Dashboard Config', '9158000000000000231', 'Voice'),
  planChar('First Line Note', '9158000000000000241', 'First Line Note'),
  planChar('Common Line Note', '9158000000000000251', 'Common Line Note'),
  planChar('Second Line Note', '9158000000000000261', 'Second Line Note'),
  planChar('T&M template', '9158000000000000271', 'T&M template'),
  // Not read by the app: dropped.
  planChar('Internal Plan Code', '9158000000000000281', 'KSP7'),
];

interface OptionSeed {
  offerId: string;
  name: string;
  businessDomain: string;
  orderNumber: number;
  monthly: string;
  payNow?: string;
  action?: string;
  labels?: Node[];
  /** The x-month discount's monthly amount (negative), when it has one. */
  discount?: string;
  children?: OptionSeed[];
}

const VOICE_FEATURES: OptionSeed = {
  offerId: '50081011',
  name: 'Voice Features',
  businessDomain: 'VOICE_FEATURES',
  orderNumber: 1,
  monthly: '0.00',
  action: '-',
  children: [
    {
      offerId: '50081012',
      name: 'Answering Machine',
      businessDomain: 'ANSWERING_MACHINE',
      orderNumber: 1,
      monthly: '330.00',
      action: '-',
    },
    {
      offerId: '50081013',
      name: 'Call Waiting',
      businessDomain: 'CALL_WAITING',
      orderNumber: 2,
      monthly: '220.00',
    },
  ],
};

const SIM_WARRANTY: OptionSeed = {
  offerId: '50081061',
  name: 'SIM Warranty',
  businessDomain: 'SIM_WARRANTY',
  orderNumber: 30,
  monthly: '0.00',
  action: '-',
};

const SECURITY_APP: OptionSeed = {
  offerId: '50081091',
  name: 'Norton Mobile Security',
  businessDomain: 'DOMAIN_NORTON_MOB_SEC',
  orderNumber: 10,
  monthly: '330.00',
  labels: [
    {id: '9160000000000000101', name: 'おすすめ', originalName: 'Recommended'},
  ],
  discount: '-330.00',
};

/** The content filter a line holds (a minor's line): it stays with the new plan. */
const I_FILTER: OptionSeed = {
  offerId: '50081071',
  name: 'i-Filter',
  businessDomain: 'I_FILTER',
  orderNumber: 40,
  monthly: '0.00',
  action: '-',
};

const TEN_MINUTES: OptionSeed = {
  offerId: '50081021',
  name: 'Domestic 10 Minutes',
  businessDomain: 'Domestic_10_MIN_AND_SMS',
  orderNumber: 5,
  monthly: '880.00',
  payNow: '0.00',
};

/**
 * The options of the line item: a voice line's, or a data-only line's, and
 * the content filter when the line holds one.
 */
const optionsOf = (dataOnly: boolean, filtered: boolean): OptionSeed[] => [
  ...(dataOnly
    ? [SECURITY_APP, SIM_WARRANTY]
    : [VOICE_FEATURES, TEN_MINUTES, SECURITY_APP, SIM_WARRANTY]),
  ...(filtered ? [I_FILTER] : []),
];

/** The line item's offering category and domain, from the customer's line. */
export interface PlanChangeLine {
  /** The plan node's id (the product instance whose plan changes). */
  planId: string;
  lineId: string;
  lineOffer: Node;
  simType: string;
  dataOnly: boolean;
  /** The line holds the content filter. */
  filtered?: boolean;
}

/**
 * The items of a new plan-change order (ids from `newId`) and the discounts
 * of its options; the new plan applies from the month after `now`'s (Japan
 * time).
 */
export const planChangeItems = (
  offeringId: string,
  line: PlanChangeLine,
  newId: () => string,
  now: number,
): {orderItems: Node[]; discountItems: Node[]} => {
  const plan = PLAN_CHANGE_PLANS[offeringId];
  const discountItems: Node[] = [];
  const option = (seed: OptionSeed): Node => {
    const id = newId();
    if (seed.discount) {
      discountItems.push({
        id: `XMD-${id}`,
        targetOrderItemIds: [id],
        calculatedDiscounts: [{totalValueWithTax: seed.discount}],
        discountOffering: {
          discountBusinessDomain: X_MONTH_DISCOUNT,
          marketingDescription: '3 months free',
          name: '3 months free',
          duration: 3,
        },
        discountDuration: 3,
      });
    }
    return {
      id,
      action: seed.action ?? 'Add',
      locationId: DEMO_LOCATION_ID,
      offer: {
        id: seed.offerId,
        name: seed.name,
        description: `${seed.name} option`,
        businessDomain: seed.businessDomain,
        orderNumber: seed.orderNumber,
        visibleInSSP: true,
        offeringCategory: {code: 'Options'},
        product: {chars: []},
        ...(seed.labels ? {labels: seed.labels} : {}),
        relationshipEndMins: [{endMin: '0', parentId: line.lineOffer.id}],
      },
      chars: {},
      prices: itemPrices(seed.monthly, seed.payNow ?? '0.00'),
      orderItems: (seed.children ?? []).map(option),
    };
  };
  const lineItem: Node = {
    id: newId(),
    action: 'Modify',
    customerProductId: line.lineId,
    locationId: DEMO_LOCATION_ID,
    offer: {
      ...line.lineOffer,
      visibleInSSP: true,
      description: String(line.lineOffer.name ?? ''),
    },
    chars: {
      'Mobile Line SIM Type': {originalValue: line.simType},
      // The back office names the day the new plan applies.
      [PLAN_CHANGE_DATE]: {
        originalValue: planChangeDateOf(now),
        value: planChangeDateOf(now),
      },
    },
    prices: itemPrices('0.00'),
    orderItems: optionsOf(line.dataOnly, line.filtered === true).map(option),
  };
  const planItem: Node = {
    id: newId(),
    action: 'Add',
    customerProductId: line.planId,
    locationId: DEMO_LOCATION_ID,
    offer: {
      id: offeringId,
      name: plan?.name ?? offeringId,
      businessDomain: 'VOICE',
      visibleInSSP: true,
      offeringCategory: {code: 'Mobile Plans'},
      product: {chars: planChars()},
    },
    chars: {},
    prices: itemPrices(plan?.monthly ?? '0.00'),
    orderItems: [lineItem],
  };
  return {orderItems: [planItem], discountItems};
};
