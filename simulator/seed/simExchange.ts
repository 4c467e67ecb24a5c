/**
 * The SIM exchange of the simulated back office: the exchange offering, its
 * fee table (one price record per pricing type, reason and SIM type), the
 * delivery fee of a physical SIM, the characteristics an exchange order's
 * line item carries, and the plans' pricing types (demo and bankmember lines).
 */
import {BANK_CUSTOMER_ID, DEMO_CUSTOMER_ID} from './customers';
import {ORDER_OFFERINGS} from './orders';
import {PRODUCT_TREES} from './products';

type Node = Record<string, unknown>;

export const SIM_EXCHANGE_OFFERING_ID = '50082011';

export const SIM_EXCHANGE_OFFERING: Node = {
  id: SIM_EXCHANGE_OFFERING_ID,
  name: 'SIM Exchange',
  businessDomain: 'EXCHANGE_SIM',
  code: 'SIM Exchange',
  offeringCategory: {code: 'SIM'},
};

/** The home router's exchange offering keeps the same fee table. */
export const SIM_EXCHANGE_VANTOR_OFFERING: Node = {
  ...SIM_EXCHANGE_OFFERING,
  name: 'Home Router SIM Exchange',
  businessDomain: 'SIM_EXCHANGE_VANTOR',
};

export const PLAN_PRICING_TYPES = Object.freeze({
  STANDARD: {listValueId: '9158000000000011001', originalValue: 'Standard'},
  FREE: {listValueId: '9158000000000011002', originalValue: 'Free'},
});

export const PSIM_ID = '9152585650313727380';
export const ESIM_ID = '9152585650313727381';
export const REASONS = ['Lost', 'Other SIM Card Issue'] as const;

const PAYMENT_REQUIRED = 'Payment required';
const NO_PAYMENT = 'No payment';

const fee = (
  pricing: {listValueId: string},
  reason: string,
  simType: 'pSIM' | 'eSIM',
  amountWithTax: string,
  paid: boolean,
): Node => ({
  id: `SIMX-${pricing.listValueId.slice(-2)}-${simType}-${reason.length}`,
  type: 'OneTime',
  amountWithTax,
  characteristicValuesObject: {
    'Plan Pricing Type': {
      listValueId: pricing.listValueId,
      originalValue: paid ? PAYMENT_REQUIRED : NO_PAYMENT,
    },
    'Exchange Reason': {originalValue: reason},
    'SIM Type': {originalValue: simType},
  },
});

const {STANDARD, FREE} = PLAN_PRICING_TYPES;

/** The fee table: a lost SIM costs more; the free pricing type pays nothing. */
export const SIM_EXCHANGE_FEES: Node[] = [
  fee(STANDARD, 'Lost', 'pSIM', '3300.00', true),
  fee(STANDARD, 'Other SIM Card Issue', 'pSIM', '2200.00', true),
  fee(STANDARD, 'Lost', 'eSIM', '1100.00', true),
  fee(STANDARD, 'Other SIM Card Issue', 'eSIM', '0.00', false),
  fee(FREE, 'Lost', 'pSIM', '3300.00', false),
  fee(FREE, 'Other SIM Card Issue', 'pSIM', '2200.00', false),
];

/** The delivery item that the delivery contact adds to a physical exchange. */
export const SIM_EXCHANGE_DELIVERY: Node = {
  offer: {
    id: '50082001',
    name: 'Delivery',
    businessDomain: 'DELIVERY',
    code: 'Delivery',
    isDelivery: true,
    methodName: {name: '配送', originalName: 'Delivery'},
    offeringCategory: {code: 'Delivery'},
  },
  nextBill: '550.00',
};

/** Characteristics an exchange order's line item carries besides its number. */
export const EXCHANGE_LINE_ITEM_CHARS: Node = {
  'SIM Card Pre-Activation Required': {
    attributeId: '9153238430413081036',
    originalValue: 'Yes',
    value: 'Yes',
  },
  'eSIM Profile': {
    attributeId: '9152702702065064091',
    originalValue: 'Standard eSIM',
    value: 'Standard eSIM',
    listValueId: '9152702702065064101',
  },
};

/** The names of the exchange item's characteristics, by attribute id. */
export const EXCHANGE_ITEM_CHAR_NAMES: Record<string, string> = {
  '9152585650313727378': 'SIM Type',
  '9152643379565877053': 'Exchange Reason',
  '9152702702065064092': 'eSIM Profile',
  '9153238430413081037': 'SIM Card Pre-Activation Required',
};

export const DELIVERY_CONTACT_ITEM_ID = '50090001';
export const DELIVERY_CONTACT_ATTRIBUTES = [
  '9152585506813726922',
  '9152585506813726914',
  '9152585506813726945',
  '9152585506813726956',
  '9152585506813726931',
  '9155666007465307043',
] as const;

// The exchange is an offering an order may add.
Object.assign(ORDER_OFFERINGS, {
  [SIM_EXCHANGE_OFFERING_ID]: SIM_EXCHANGE_OFFERING,
});

// The voice plans of demo and bankmember carry the standard pricing type.
[DEMO_CUSTOMER_ID, BANK_CUSTOMER_ID].forEach(customerId => {
  const plan = PRODUCT_TREES[customerId]?.[0];
  if (plan) {
    plan.characteristicValues = {
      ...(plan.characteristicValues as Node),
      'Plan Pricing Type': {
        attributeId: '9158000000000011000',
        ...STANDARD,
        value: STANDARD.originalValue,
      },
    };
  }
});
