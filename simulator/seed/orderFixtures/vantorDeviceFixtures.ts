/**
 * Home-router device orders: a router replaced (with its delivery, or with a
 * return kit only), the router's SIM exchanged, a new home-internet plan with
 * its router, installation address, fees and discount, and a plan that keeps
 * the customer's own router. Orders 91000000000000073xx.
 */
import {operatorPictureAddress} from '../../pictures';
import {
  CATEGORY,
  char,
  item,
  order,
  price,
  reviewItemId,
  service,
  type DiscountItem,
  type ItemSpec,
  type OrderItem,
  type OrderSpec,
  type SalesOrder,
} from './builders';

const N = 500;

/** Order n of this group: id 9100000000000007300 + n. */
const deviceOrder = (n: number, spec: Omit<OrderSpec, 'n'>) =>
  order({...spec, n: N + n});

/** On the operator's site, as the back office names an offer's picture. */
export const ROUTER_PICTURES = {
  NEW: operatorPictureAddress('devices', 'vantor-router-2'),
  CURRENT: operatorPictureAddress('devices', 'vantor-router-1'),
} as const;

export const ROUTER_IMEI = '352099001761481';
export const ROUTER_INSTANCE_NUMBER = 'HR00042';
export const ROUTER_ADDRESS = {
  zip: '1050014',
  address: 'Tokyo, Minato-ku, Shiba 1-2-3',
} as const;

const picture = (uri: string) => [
  {originalName: 'Offering Image URL', value: uri},
];

const ADDRESS_ID = '9163770498313525003';
const ZIP_ID = '9163773170413532934';
const OFFERING_INSTANCE_ATTRIBUTE_ID = '9160300127713105319';

const addressChars = (addressId = ADDRESS_ID, zipId = ZIP_ID) => ({
  Address: char(ROUTER_ADDRESS.address, {attributeId: addressId}),
  'ZIP Code': char(ROUTER_ADDRESS.zip, {attributeId: zipId}),
});

/** A home delivery named for the customer, charged on the next bill. */
const homeDelivery = (amount: string, name = 'Home delivery'): OrderItem =>
  item({
    action: 'Add',
    name: 'Delivery',
    domain: 'DELIVERY',
    category: CATEGORY.DELIVERY,
    isDelivery: true,
    productChars: [
      {originalName: 'Name in Digital Channels', defaultValue: {name}},
    ],
    prices: {oneTimeNextBillBasicTotalPriceWithTax: price(amount)},
  });

const returnKit = (amount: string): OrderItem =>
  item({
    action: 'Add',
    name: 'Return kit',
    domain: 'RETURN_KIT',
    prices: {oneTimeNextBillBasicTotalPriceWithTax: price(amount)},
  });

const router = (action: string, name: string, extra: Partial<ItemSpec> = {}) =>
  item({action, name, domain: 'CPE_DEVICE_TLO', ...extra});

/** The home router item with the routers that come and go. */
const routerGroup = (children: OrderItem[]) =>
  item({
    action: '-',
    name: 'Home router',
    category: CATEGORY.HOME_INTERNET_DEVICES,
    domain: 'CPE_DEVICE_TLO',
    children,
  });

const newRouter = (payNow: string, withPicture = true) =>
  router('Add', 'Vantor Router 2', {
    ...(withPicture ? {ttxChars: picture(ROUTER_PICTURES.NEW)} : {}),
    prices: {oneTimePayNowIndividualPriceWithTax: price(payNow)},
  });

const currentRouter = () =>
  router('Disconnect', 'Vantor Router 1', {
    ttxChars: picture(ROUTER_PICTURES.CURRENT),
    chars: {IMEI: char(ROUTER_IMEI)},
  });

/** An unchanged home-internet plan whose line gets a new SIM. */
const simExchangePlan = (
  lineChars: Record<string, ReturnType<typeof char>>,
  simPrice: string,
) =>
  item({
    action: '-',
    name: 'Vantor Home 5G',
    category: CATEGORY.HOME_INTERNET_PLANS,
    domain: 'VANTOR',
    chars: {
      'Offering Instance Number': char(ROUTER_INSTANCE_NUMBER, {
        attributeId: OFFERING_INSTANCE_ATTRIBUTE_ID,
      }),
    },
    children: [
      item({
        action: '-',
        name: 'Vantor home line',
        domain: 'MOBILE_LINE_VANTOR',
        chars: lineChars,
        children: [
          service('SIM_EXCHANGE_VANTOR', 'Add', {
            name: 'SIM exchange',
            prices: {oneTimeNextBillBasicTotalPriceWithTax: price(simPrice)},
          }),
        ],
      }),
    ],
  });

interface FeePrices {
  nextBill?: string;
  payNow?: string;
  monthly?: string;
}

const fee = (
  name: string,
  orderNumber: number,
  prices: FeePrices,
  spec: Partial<ItemSpec> = {category: CATEGORY.FEES},
): OrderItem => {
  const built = item({
    action: 'Add',
    name,
    ...spec,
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
  return {...built, offer: {...built.offer, orderNumber: String(orderNumber)}};
};

export const PURCHASE_FEES = {
  ADMIN: 'Administration fee',
  UNIVERSAL: 'Universal service fee',
  RELAY: 'Telephone relay service fee',
  INSTALLATION: 'Installation support',
} as const;

/** Fees listed 3, 1, 2, 4: the review lists them by order number. */
const purchaseFees = () => [
  fee(
    PURCHASE_FEES.RELAY,
    3,
    {nextBill: '0', payNow: '0', monthly: '0'},
    {
      domain: 'TELEPHONE_RELAY_SERVICE_FEE_VANTOR',
    },
  ),
  fee(
    PURCHASE_FEES.ADMIN,
    1,
    {nextBill: '3300.00', payNow: '0'},
    {
      category: CATEGORY.FEES,
      domain: 'HOME_INTERNET_ADMINFEE',
    },
  ),
  fee(
    PURCHASE_FEES.UNIVERSAL,
    2,
    {nextBill: '0.00', payNow: '0', monthly: '2.2'},
    {
      domain: 'UNIVERSAL_SERVICE_FEE',
    },
  ),
  fee(PURCHASE_FEES.INSTALLATION, 4, {nextBill: '0', payNow: '3300'}),
];

/** An added home-internet plan with its line, address and fees. */
const purchasePlan = (
  monthly: string,
  lineChars: Record<string, ReturnType<typeof char>> = addressChars(),
  fees: OrderItem[] = purchaseFees(),
) =>
  item({
    action: 'Add',
    name: 'Vantor Home 5G',
    category: CATEGORY.HOME_INTERNET_PLANS,
    domain: 'VANTOR',
    chars: {
      'Offering Instance Number': char(ROUTER_INSTANCE_NUMBER, {
        attributeId: OFFERING_INSTANCE_ATTRIBUTE_ID,
      }),
    },
    prices: {recurrentIndividualPriceWithTax: price(monthly)},
    children: [
      item({
        action: 'Add',
        name: 'Vantor home line',
        domain: 'MOBILE_LINE_VANTOR',
        chars: lineChars,
        children: fees,
      }),
    ],
  });

/** The router bought with the plan; its first child tells a new router from the customer's own. */
const purchasedRouter = (
  payNow: string,
  routerDomain: string,
  withPicture = true,
) =>
  item({
    action: 'Add',
    name: 'Vantor Router 2',
    category: CATEGORY.HOME_INTERNET_DEVICES,
    domain: 'CPE_DEVICE_TLO',
    prices: {oneTimePayNowBasicTotalPriceWithTax: price(payNow)},
    children: [
      item({
        action: 'Add',
        name: 'Vantor Router 2',
        category: 'CPE Devices',
        domain: routerDomain,
        ...(withPicture ? {ttxChars: picture(ROUTER_PICTURES.NEW)} : {}),
      }),
    ],
  });

export const PURCHASE_DISCOUNT = {
  MARKETING: 'Home 5G start discount',
  NAME: 'Home 5G discount',
  RULE: 'Discount for new home-internet lines',
} as const;

/** A discount on the first item (the plan) of order n of this group. */
const planDiscount = (
  n: number,
  texts: {marketing?: string; name?: string; rule?: string},
  amount = '1100.5',
): DiscountItem => ({
  id: `95${String(N + n).padStart(4, '0')}0000000000001`,
  targetOrderItemIds: [reviewItemId(N + n, 1)],
  calculatedDiscounts: [{totalValueWithTax: amount}],
  discountOffering: {
    ...(texts.marketing ? {marketingDescription: texts.marketing} : {}),
    ...(texts.name ? {name: texts.name} : {}),
    duration: '12',
  },
  ...(texts.rule ? {discountRule: {description: texts.rule}} : {}),
});

export const VANTOR_DEVICE_FIXTURES: Record<string, SalesOrder> = {
  /** The old router goes back, the new one comes with a home delivery. */
  vantorRouterReplacement: deviceOrder(1, {
    name: 'Home router replaced',
    items: [
      routerGroup([newRouter('1234.5'), currentRouter()]),
      homeDelivery('1650.00'),
    ],
  }),
  /** No delivery: the return kit's price under the fixed title; the new router has no picture. */
  vantorRouterReplacementReturnKit: deviceOrder(2, {
    name: 'Home router replaced with a return kit',
    items: [
      routerGroup([newRouter('0.00', false), currentRouter()]),
      returnKit('0E-7'),
    ],
  }),
  /** Only the new router: the current block keeps no subtitle and no IMEI. */
  vantorRouterAddOnly: deviceOrder(3, {
    name: 'Home router added without a return',
    items: [routerGroup([newRouter('0')]), homeDelivery('0.00')],
  }),
  vantorRouterSimExchange: deviceOrder(4, {
    name: 'Home router SIM exchanged',
    items: [
      simExchangePlan(addressChars(), '3300.00'),
      homeDelivery('0.00', 'Standard delivery'),
    ],
  }),
  /** Address and ZIP carry other attribute ids: neither is shown. */
  vantorSimExchangeOtherAddressIds: deviceOrder(5, {
    name: 'Home router SIM exchanged, address of another kind',
    items: [
      simExchangePlan(
        addressChars('9152585506813726945', '9152585506813726931'),
        '2200.00',
      ),
      homeDelivery('550.00'),
    ],
  }),
  /** A new plan with a new router, its fees, address and discount. */
  vantorNewPurchase: deviceOrder(6, {
    name: 'New home internet with a router',
    discountItems: [planDiscount(6, {marketing: PURCHASE_DISCOUNT.MARKETING})],
    items: [
      purchasePlan('5280.00'),
      purchasedRouter('71280.00', 'CPE_DEVICE'),
      homeDelivery('0.00'),
    ],
  }),
  /** The customer's own router: the title says so and no device is shown. */
  vantorExistingRouterPurchase: deviceOrder(7, {
    name: 'New home internet with the own router',
    discountItems: [planDiscount(7, {name: PURCHASE_DISCOUNT.NAME})],
    items: [purchasePlan('4180.00'), purchasedRouter('0', 'EXISTING_CPE_ID')],
  }),
  /** The router has no picture address; the address ids are of another kind. */
  vantorPurchaseRouterWithoutPicture: deviceOrder(8, {
    name: 'New home internet, router without a picture',
    discountItems: [planDiscount(8, {rule: PURCHASE_DISCOUNT.RULE}, '0E-7')],
    items: [
      purchasePlan('0', addressChars('9152585506813726945', ZIP_ID), [
        fee(PURCHASE_FEES.ADMIN, 1, {}),
      ]),
      purchasedRouter('1234.5', 'CPE_DEVICE', false),
    ],
  }),
};
