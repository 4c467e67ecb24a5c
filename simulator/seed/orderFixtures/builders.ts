/**
 * Small builders for sales-order fixtures: an order, its items at each level,
 * characteristics and prices, written so that each fixture shows its kind
 * plainly. Pure data: no app module is imported, so the simulator's seed can
 * use them too.
 */
import type {
  DiscountItem,
  OrderCharacteristic,
  OrderItem,
  SalesOrder,
} from '../../../src/store/types/orders';

/**
 * Passed on so that fixture files can take the order types and the builders from one module.
 */
export type {DiscountItem, OrderItem, SalesOrder};

/** The ids of the order statuses the fixtures use. */
export const STATUS_IDS: Readonly<Record<string, string>> = {
  Processing: '9126090157513456549',
  Processed: '9129643639813420226',
  Completed: '9129643639813420226',
  Cancelled: '9126090157513456551',
  Superseded: '9134715141813992683',
};

/** Review fixture order ids: 91000000000000068xx, then 69xx. */
export const reviewOrderId = (n: number): string =>
  `910000000000000${String(6800 + n).padStart(4, '0')}`;

/**
 * Joins 93, the last four digits of the order id and k padded to 13 digits: order
 * 9100000000000006850 with k = 1 gives 9368500000000000001. Orders that share their last four
 * digits would share item ids.
 */
const itemIdOf = (orderId: string, k: number): string =>
  `93${orderId.slice(-4)}${String(k).padStart(13, '0')}`;

/** The id the k-th item (depth first, from 1) of review order n gets. */
export const reviewItemId = (n: number, k: number): string =>
  itemIdOf(reviewOrderId(n), k);

/**
 * With no originalValue both text keys are left out rather than set to undefined, while an empty
 * string is kept. Since extra is spread last it can override them, or supply value alone, as the
 * coupon fixtures do.
 */
export const char = (
  originalValue?: string,
  extra: OrderCharacteristic = {},
): OrderCharacteristic => ({
  ...(originalValue === undefined ? {} : {originalValue, value: originalValue}),
  ...extra,
});

/**
 * Amounts stay text, so "0" and "0.00" remain different values; the delivery fixtures depend on
 * that difference.
 */
export const price = (value: string) => ({value});

/**
 * A flat description that item turns into the nested order item; fields left out either get a
 * default or leave no key behind.
 */
export interface ItemSpec {
  action?: string;
  name?: string;
  category?: string;
  domain?: string;
  code?: string;
  chars?: Record<string, OrderCharacteristic>;
  prices?: Record<string, {value?: string}>;
  children?: OrderItem[];
  customerProductId?: string;
  updateFromOfferId?: string;
  reconciliationId?: string;
  /**
   * Ends up under offer.product.chars, whereas ttxChars goes directly on the offer.
   */
  productChars?: Record<string, unknown>[];
  ttxChars?: Record<string, unknown>[];
  isDelivery?: boolean;
}

/** One order item; ids are given when the order is built. */
export const item = (spec: ItemSpec): OrderItem => {
  // Optional keys are added on truthiness, so an empty code or a false isDelivery leaves no key.
  // The name falls back to the domain, then the category, then "Item", and children default to an
  // empty list, not to a missing one.
  const built: OrderItem = {
    action: spec.action ?? '-',
    offer: {
      name: spec.name ?? spec.domain ?? spec.category ?? 'Item',
      ...(spec.code ? {code: spec.code} : {}),
      ...(spec.domain ? {businessDomain: spec.domain} : {}),
      ...(spec.category ? {offeringCategory: {code: spec.category}} : {}),
      ...(spec.reconciliationId
        ? {reconciliationId: spec.reconciliationId}
        : {}),
      ...(spec.productChars ? {product: {chars: spec.productChars}} : {}),
      ...(spec.ttxChars ? {ttxChars: spec.ttxChars} : {}),
      ...(spec.isDelivery ? {isDelivery: true} : {}),
    },
    chars: spec.chars ?? {},
    prices: spec.prices ?? {},
    ...(spec.customerProductId
      ? {customerProductId: spec.customerProductId}
      : {}),
    ...(spec.updateFromOfferId
      ? {updateFromOfferId: spec.updateFromOfferId}
      : {}),
    orderItems: spec.children ?? [],
  };
  return built;
};

export interface OrderSpec {
  /**
   * Drives the order id, the sequence number and the generated item ids, so it must be unique
   * across all the fixture files that use this builder.
   */
  n: number;
  name: string;
  status?: string;
  submittedDate?: string;
  chars?: Record<string, OrderCharacteristic>;
  price?: Record<string, {value?: string}>;
  discountItems?: DiscountItem[];
  items?: OrderItem[];
}

/**
 * Numbers items parent first. The counter is an object so that nested calls advance the same
 * count: a plan (1), its line (2) and two services (3, 4) are followed by a smartphone (5) and its
 * handset (6).
 */
const withIds = (
  items: OrderItem[],
  orderId: string,
  counter: {next: number},
): OrderItem[] =>
  items.map(entry => {
    // An item that already has an id keeps it and uses up no number, so the items after it are
    // numbered as if it were absent.
    const id = entry.id ?? itemIdOf(orderId, counter.next++);
    // Copies are returned and the input stays unchanged. An item without a child list is kept
    // without one, which the fixture for a line lacking its list needs.
    return entry.orderItems === undefined
      ? {...entry, id}
      : {...entry, id, orderItems: withIds(entry.orderItems, orderId, counter)};
  });

/** A sales order of the review fixtures (id, number, status and date filled in). */
export const order = (spec: OrderSpec): SalesOrder => {
  const id = reviewOrderId(spec.n);
  // A status absent from STATUS_IDS keeps its own text but is given the id of Processing.
  const status = spec.status ?? 'Processing';
  // The sequence number pads n itself, so it can differ from the end of the id: n = 50 gives
  // SO-68050 and 6850, but n = 802 gives SO-68802 and 7602. Leaving items out omits orderItems,
  // while an empty array gives an empty list.
  return {
    id,
    name: spec.name,
    sequenceNo: `SO-68${String(spec.n).padStart(3, '0')}`,
    status,
    statusObject: {id: STATUS_IDS[status] ?? STATUS_IDS.Processing},
    submittedDate: spec.submittedDate ?? '2026-12-01T10:00:00+09:00',
    chars: spec.chars ?? {},
    ...(spec.price ? {price: spec.price} : {}),
    ...(spec.discountItems ? {discountItems: spec.discountItems} : {}),
    ...(spec.items === undefined
      ? {}
      : {orderItems: withIds(spec.items, id, {next: 1})}),
  };
};

// ---------------------------------------------------------------------------
// Common pieces

export const CATEGORY = {
  MOBILE_PLANS: 'Mobile Plans',
  MOBILE_LINE: 'Mobile Line',
  HOME_INTERNET_PLANS: 'Home Internet Plans',
  HOME_INTERNET_DEVICES: 'Home Internet Devices',
  MOBILE_EQUIPMENT: 'Mobile Equipment',
  ACCESSORIES: 'Accessories',
  SMALL_CELL: 'Small Cell',
  DELIVERY: 'Delivery',
  FEES: 'Fees',
} as const;

/**
 * Shares its attributeId with the outright type below; only the text and the listValueId tell them
 * apart.
 */
export const SALE_TYPE_INSTALMENTS = char('Installments', {
  attributeId: '9146341443813601416',
  listValueId: '9156305407113758191',
});

export const SALE_TYPE_OUTRIGHT = char('Outright', {
  attributeId: '9146341443813601416',
  listValueId: '9156305407113758190',
});

export const phone = (digits: string) => ({
  'Phone Number (Text)': char(digits, {attributeId: '9150000000000000101'}),
});

/** A mobile plan with its line and the line's services. */
export const mobilePlan = (
  action: string,
  lineAction: string,
  services: OrderItem[] = [],
  extra: Partial<ItemSpec> = {},
): OrderItem =>
  item({
    action,
    name: 'Volaro VII',
    category: CATEGORY.MOBILE_PLANS,
    domain: 'VOICE',
    reconciliationId: '1050001',
    ...extra,
    children: [
      item({
        action: lineAction,
        name: 'Mobile line',
        domain: 'MOBILE_LINE',
        chars: phone('09012345678'),
        children: services,
      }),
    ],
  });

/**
 * Because extra is spread last, it can replace the name, which otherwise equals the domain.
 */
export const service = (
  domain: string,
  action: string,
  extra: Partial<ItemSpec> = {},
): OrderItem => item({domain, action, name: domain, ...extra});

export const delivery = (): OrderItem =>
  item({
    action: 'Add',
    name: 'Delivery',
    domain: 'DELIVERY',
    category: CATEGORY.DELIVERY,
    isDelivery: true,
    prices: {oneTimeNextBillBasicTotalPriceWithTax: price('0.00')},
  });

/**
 * The children argument is placed after extra, so children given in extra are ignored; mobilePlan
 * does the same.
 */
export const smartphone = (
  action: string,
  children: OrderItem[],
  extra: Partial<ItemSpec> = {},
): OrderItem =>
  item({
    action,
    name: 'Korvani Phone 5',
    category: CATEGORY.MOBILE_EQUIPMENT,
    domain: 'SMARTPHONES',
    code: 'Smartphones',
    ...extra,
    children,
  });

/**
 * Passing undefined for saleType selects the outright default. Any chars in extra replace the
 * whole record, so the Sale Type is lost unless it is given again there.
 */
export const handset = (
  action: string,
  saleType = SALE_TYPE_OUTRIGHT,
  extra: Partial<ItemSpec> = {},
): OrderItem =>
  item({
    action,
    name: 'Korvani Phone 5 128GB',
    domain: 'HANDSET',
    chars: {'Sale Type': saleType},
    ...extra,
  });

/** A home-internet plan with its router line. */
export const homeInternetPlan = (
  action: string,
  lineAction: string,
  lineChildren: OrderItem[] = [],
  lineChars: Record<string, OrderCharacteristic> = {},
): OrderItem =>
  item({
    action,
    name: 'Vantor Home 5G',
    category: CATEGORY.HOME_INTERNET_PLANS,
    domain: 'VANTOR',
    children: [
      item({
        action: lineAction,
        name: 'Vantor home line',
        domain: 'MOBILE_LINE_VANTOR',
        chars: {
          Address: char('Tokyo, Minato-ku, Shiba 1-2-3', {
            attributeId: '9163770498313525003',
          }),
          'ZIP Code': char('1050014', {attributeId: '9163773170413532934'}),
          ...lineChars,
        },
        children: lineChildren,
      }),
    ],
  });
