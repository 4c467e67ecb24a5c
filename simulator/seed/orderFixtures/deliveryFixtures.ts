/**
 * Delivery lines (home delivery, return kit, the delivery of an identity
 * check, in-store pick-up, none), recharge packs added to a line, and orders
 * that modify a line's plan or voice service without listing services.
 * Orders 91000000000000076xx.
 */
import {
  CATEGORY,
  char,
  handset,
  item,
  mobilePlan,
  order,
  phone,
  price,
  service,
  smartphone,
  type DiscountItem,
  type OrderItem,
  type OrderSpec,
  type SalesOrder,
} from './builders';

/** Order n of this group: id 9100000000000007600 + n. */
const deliveryOrder = (n: number, spec: Omit<OrderSpec, 'n'>) =>
  order({...spec, n: 800 + n});

export const DELIVERY_NAME = 'Home delivery';
export const DELIVERY_DIGITAL_NAME = 'Delivery to your door';
export const RETURN_KIT_NAME = 'Return kit';
export const DELIVERY_DISCOUNT_NAME = 'Free delivery campaign';
export const RECHARGE_PACK_NAMES = {small: 'Extra 1GB', large: 'Extra 3GB'};
export const GENERIC_PLAN_NAME = 'Volaro VII';

/** Ids given to delivery items so that discounts can aim at them. */
export const DELIVERY_ITEM_IDS = {
  discounted: '9376020000000000099',
  withoutAmounts: '9376120000000000099',
};

/** A home delivery item with the amounts given (price record name to value). */
const homeDelivery = (
  prices: Record<string, string>,
  extra: {method?: string; digitalName?: string; id?: string} = {},
): OrderItem => {
  const built = item({
    action: 'Add',
    name: DELIVERY_NAME,
    domain: 'DELIVERY',
    category: CATEGORY.DELIVERY,
    isDelivery: true,
    prices: Object.fromEntries(
      Object.entries(prices).map(([name, value]) => [name, price(value)]),
    ),
    ...(extra.digitalName === undefined
      ? {}
      : {
          productChars: [
            {
              originalName: 'Name in Digital Channels',
              values: [{name: extra.digitalName}],
            },
          ],
        }),
  });
  return {
    ...built,
    ...(extra.id === undefined ? {} : {id: extra.id}),
    offer: {
      ...built.offer,
      methodName: {
        name: extra.method ?? 'Home Delivery',
        originalName: extra.method ?? 'Home Delivery',
      },
    },
  };
};

const NEXT_BILL = 'oneTimeNextBillIndividualPriceWithTax';
const PAY_NOW = 'oneTimePayNowBasicTotalPriceWithTax';
const MONTHLY = 'recurrentBasicTotalPriceWithTax';

/** A new smartphone bought outright: the added item besides the delivery. */
const newPhone = () => smartphone('Add', [handset('Add')]);

const discountOn = (
  id: string,
  name: string,
  amount: string | undefined,
): DiscountItem =>
  ({
    id: `${id}-discount-${name}`,
    name,
    targetOrderItemIds: [id],
    calculatedDiscounts:
      amount === undefined ? [] : [{totalValueWithTax: amount}],
    discountOffering: {name: `${name} offering`},
  } as DiscountItem);

const KYC_DELIVERY_CART = {
  'Shopping Cart Type': char('Delivery for KYC Validation', {
    attributeId: '9154387771813270314',
    listValueId: '9155468810713805865',
  }),
};

// ---------------------------------------------------------------------------
// Recharge packs

const rechargePackItem = (
  action: string,
  name: string,
  orderNumber: number,
  amount?: string,
): OrderItem => {
  const built = service('RECHARGE_PACK', action, {
    name,
    prices:
      amount === undefined
        ? {}
        : {oneTimeNextBillBasicTotalPriceWithTax: price(amount)},
  });
  return {...built, offer: {...built.offer, orderNumber}};
};

/** An unchanged plan (number on the plan item) whose data service gets `packs`. */
const planWithPacks = (packs: OrderItem[]) =>
  mobilePlan(
    '-',
    '-',
    [service('MOBILE_DATA', '-', {children: packs}), service('VOICE', '-')],
    {chars: phone('09012345678')},
  );

// ---------------------------------------------------------------------------
// Generic modifications

const SIM_TYPE = (value: string) => ({'Mobile Line SIM Type': char(value)});

/** A plan (number on the plan item) whose line is as given. */
const planWithLine = (
  action: string,
  line: OrderItem,
  domain = 'VOICE',
): OrderItem =>
  item({
    action,
    name: GENERIC_PLAN_NAME,
    category: CATEGORY.MOBILE_PLANS,
    domain,
    chars: phone('09012345678'),
    children: [line],
  });

const modifiedLine = (simType?: string, children: OrderItem[] = []) =>
  item({
    action: 'Modify',
    name: 'Mobile line',
    domain: 'MOBILE_LINE',
    chars: simType === undefined ? {} : SIM_TYPE(simType),
    children,
  });

/** The line's SIM warranty changes tier: the review card's kind for this block. */
const tierWarranty = () =>
  service('SIM_WARRANTY', 'Modify', {
    name: 'SIM warranty',
    chars: {
      'Device Tier': char('Tier 2', {attributeId: '9163111111111111111'}),
    },
    prices: {recurrentIndividualPriceWithTax: price('330')},
  });

const lineWithoutList = (): OrderItem => {
  const line = modifiedLine('pSIM');
  delete line.orderItems;
  return line;
};

// ---------------------------------------------------------------------------

export const DELIVERY_REVIEW_FIXTURES: Record<string, SalesOrder> = {
  /** Next bill "0", pay now 330: charged now. */
  deliveryPayNow: deliveryOrder(1, {
    name: 'Delivery paid now',
    items: [newPhone(), homeDelivery({[NEXT_BILL]: '0', [PAY_NOW]: '330'})],
  }),
  /** 1650 on the next bill, a name for digital channels, two discounts aimed at it. */
  deliveryNextBillDiscounted: deliveryOrder(2, {
    name: 'Delivery on the next bill with a discount',
    items: [
      newPhone(),
      homeDelivery(
        {[NEXT_BILL]: '1650.40'},
        {digitalName: DELIVERY_DIGITAL_NAME, id: DELIVERY_ITEM_IDS.discounted},
      ),
    ],
    discountItems: [
      discountOn(DELIVERY_ITEM_IDS.discounted, DELIVERY_DISCOUNT_NAME, '1100'),
      discountOn(DELIVERY_ITEM_IDS.discounted, 'Second discount', '550'),
    ],
  }),
  /** A return kit: told by its "Method Name", not by the delivery flag. */
  returnKit: deliveryOrder(3, {
    name: 'Return kit',
    items: [
      smartphone('-', [handset('Disconnect')]),
      item({
        action: 'Add',
        name: RETURN_KIT_NAME,
        domain: 'RETURN_KIT',
        chars: {'Method Name': char('Return Kit')},
        prices: {[PAY_NOW]: price('550')},
      }),
    ],
  }),
  /** Cancelled, but the delivery of an identity check: still shown, under its own name. */
  kycDeliveryCancelled: deliveryOrder(4, {
    name: 'Identity-check delivery (cancelled)',
    status: 'Cancelled',
    chars: KYC_DELIVERY_CART,
    items: [
      newPhone(),
      homeDelivery({[NEXT_BILL]: '0', [PAY_NOW]: '0', [MONTHLY]: '0'}),
    ],
  }),
  deliveryCancelled: deliveryOrder(5, {
    name: 'Delivery (cancelled)',
    status: 'Cancelled',
    items: [newPhone(), homeDelivery({[PAY_NOW]: '330'})],
  }),
  deliverySuperseded: deliveryOrder(6, {
    name: 'Delivery (superseded)',
    status: 'Superseded',
    items: [newPhone(), homeDelivery({[PAY_NOW]: '330'})],
  }),
  /** In-store pick-up is no delivery: the next delivery item is taken. */
  inStorePickUpThenDelivery: deliveryOrder(7, {
    name: 'In-store pick-up before a delivery',
    items: [
      newPhone(),
      homeDelivery({[PAY_NOW]: '990'}, {method: 'In Store'}),
      homeDelivery({[PAY_NOW]: '440'}, {digitalName: DELIVERY_DIGITAL_NAME}),
    ],
  }),
  inStorePickUpOnly: deliveryOrder(8, {
    name: 'In-store pick-up',
    items: [newPhone(), homeDelivery({[PAY_NOW]: '990'}, {method: 'In Store'})],
  }),
  noDeliveryItem: deliveryOrder(9, {
    name: 'New phone without delivery',
    items: [newPhone()],
  }),
  onlyDeliveryAdded: deliveryOrder(10, {
    name: 'Only a delivery added',
    items: [smartphone('-', [handset('-')]), homeDelivery({[PAY_NOW]: '330'})],
  }),
  /** "0.00" on the next bill is not the text "0": taken, shown as 0. */
  deliveryNextBillZeroDecimals: deliveryOrder(11, {
    name: 'Delivery with a zero next-bill amount in decimals',
    items: [newPhone(), homeDelivery({[NEXT_BILL]: '0.00', [PAY_NOW]: '330'})],
  }),
  /** No amounts at all, and a discount without its amount. */
  deliveryWithoutAmounts: deliveryOrder(12, {
    name: 'Delivery without amounts',
    items: [
      newPhone(),
      homeDelivery({}, {id: DELIVERY_ITEM_IDS.withoutAmounts}),
    ],
    discountItems: [
      discountOn(
        DELIVERY_ITEM_IDS.withoutAmounts,
        DELIVERY_DISCOUNT_NAME,
        undefined,
      ),
    ],
  }),
  deliveryNonNumericAmount: deliveryOrder(13, {
    name: 'Delivery with an unreadable amount',
    items: [newPhone(), homeDelivery({[NEXT_BILL]: 'n/a'})],
  }),
  deliveryMonthly: deliveryOrder(14, {
    name: 'Delivery charged monthly',
    items: [newPhone(), homeDelivery({[PAY_NOW]: '0', [MONTHLY]: '1234.99'})],
  }),

  /** Packs with order numbers 3 and 1 added, one unchanged. */
  rechargePacks: deliveryOrder(20, {
    name: 'Recharge packs',
    items: [
      planWithPacks([
        rechargePackItem('Add', RECHARGE_PACK_NAMES.large, 3, '1100.90'),
        rechargePackItem('-', 'Unchanged pack', 2, '330'),
        rechargePackItem('Add', RECHARGE_PACK_NAMES.small, 1, '550.00'),
      ]),
    ],
  }),
  rechargePackWithoutAmount: deliveryOrder(21, {
    name: 'Recharge pack without an amount',
    items: [
      planWithPacks([rechargePackItem('Add', RECHARGE_PACK_NAMES.small, 1)]),
    ],
  }),
  rechargePackUnchanged: deliveryOrder(22, {
    name: 'Recharge pack unchanged',
    items: [planWithPacks([rechargePackItem('-', 'Unchanged pack', 1, '330')])],
  }),

  /** The plan item itself modified (the review card shows it for a SIM warranty tier change). */
  genericModifiedPlanEsim: deliveryOrder(30, {
    name: 'Plan modified (eSIM)',
    items: [planWithLine('Modify', modifiedLine('eSIM', [tierWarranty()]))],
  }),
  genericVoiceLineModifiedPsim: deliveryOrder(31, {
    name: 'Voice line modified (pSIM)',
    items: [planWithLine('-', modifiedLine('pSIM'))],
  }),
  genericVoiceLineWithServices: deliveryOrder(32, {
    name: 'Voice line modified with services',
    items: [
      planWithLine(
        '-',
        modifiedLine('pSIM', [
          service('MOBILE_DATA', 'Modify'),
          service('VOICE', '-'),
        ]),
      ),
    ],
  }),
  /** The family-sharing domain given on `offering` only; no SIM type. */
  genericFamilySharingOffering: deliveryOrder(33, {
    name: 'Family-sharing line modified',
    items: [
      {
        ...planWithLine('-', modifiedLine(undefined), 'SOMETHING_ELSE'),
        offering: {businessDomain: 'FAMILY_SHARING_PLAN'},
      } as OrderItem,
    ],
  }),
  genericLineWithoutList: deliveryOrder(34, {
    name: 'Voice line modified without a child list',
    items: [planWithLine('-', lineWithoutList())],
  }),
};
