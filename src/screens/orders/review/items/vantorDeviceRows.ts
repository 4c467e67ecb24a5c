/**
 * What the home-router device rows of the review card show: the router
 * replacement, the router's SIM exchange and the new home-internet purchase,
 * read from the stored sales order. Pure and total: a missing item, level,
 * characteristic or price leaves its part empty, never a crash. Ids are
 * compared as texts; amounts are read as numbers ("0.00" and "0E-7" are zero).
 */
import {
  amountText,
  discountSize,
  isZeroAmount,
  roundedAmount,
  wholeAmount,
} from '../../../../services/orders/itemAmounts';
import {ORDER_ITEM_CONSTANTS} from '../../../../services/orders/orderConstants';
import type {
  DiscountItem,
  OrderItem,
  SalesOrder,
} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../../utils/constants/businessDomains';
import {CommonConstants} from '../../../../utils/constants/commonConstants';
import {NESTED_BPI_BUSINESS_DOMAIN_FOR_VANTOR_SIM_PLAN} from '../../../../utils/constants/offerings';
import {MY_REVIEW_ORDER_CONSTANTS as REVIEW} from '../../../../utils/constants/reviewOrderConstants';
import {
  categoryOf,
  charOf,
  childrenOf,
  domainOf,
  topItemsOf,
} from '../orderKinds';

const ADD = CommonConstants.ADD;
const DISCONNECT = CommonConstants.DISCONNECT;
const NO_ACTION = ORDER_ITEM_CONSTANTS.NO_ACTION;

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
    ? String(value)
    : '';

const idText = (value: unknown): string => textOf(value).trim();

const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is Record<string, unknown> =>
          typeof entry === 'object' && entry !== null,
      )
    : [];

/** The `value` of the offer's "Offering Image URL" entry; empty without one. */
export const pictureOf = (item: OrderItem | undefined): string =>
  textOf(
    recordsOf(item?.offer?.ttxChars).find(
      entry => entry.originalName === REVIEW.OFFERING_IMAGE_URL,
    )?.value,
  );

// ---------------------------------------------------------------------------
// Installation address of a home-router line

/**
 * A characteristic's `originalValue`, taken only when it carries the expected
 * attribute id; empty otherwise.
 */
const charWithId = (item: OrderItem | undefined, name: string, id: string) => {
  const found = charOf(item, name);
  return idText(found?.attributeId) === id ? textOf(found?.originalValue) : '';
};

const hasCharWithId = (
  item: OrderItem | undefined,
  name: string,
  id: string,
): boolean => idText(charOf(item, name)?.attributeId) === id;

export interface InstallationAddress {
  postcode: string;
  address: string;
}

/** The router line's address and postcode, each only under its attribute id. */
export const installationAddressOf = (
  line: OrderItem | undefined,
): InstallationAddress => ({
  address: charWithId(
    line,
    REVIEW.ADDRESS,
    REVIEW.VANTOR_SIM_EXCHANGE_ADDRESS_ID,
  ),
  postcode: charWithId(
    line,
    CommonConstants.ZIP_CODE,
    REVIEW.VANTOR_SIM_EXCHANGE_ZIP_ID,
  ),
});

/** "105-0014 Tokyo, …": postcode split after three digits, then the address. */
export const installationAddressText = ({
  postcode,
  address,
}: InstallationAddress): string =>
  `${postcode.slice(0, 3)}-${postcode.slice(3)} ${address}`;

// ---------------------------------------------------------------------------
// Delivery row (router replacement and SIM exchange)

export interface DeliveryRow {
  /** The delivery's name; undefined without a delivery item (the row's fixed text then). */
  title?: string;
  /** Whole yen; undefined without a delivery or return kit or a readable price. */
  price?: number;
  /** A delivery or a return kit is in the order. */
  hasSource: boolean;
}

const isDeliveryItem = (item: OrderItem) =>
  item.offer?.isDelivery === true &&
  item.offer?.methodName?.name !== REVIEW.IN_STORE;

export const deliveryItemOf = (order: SalesOrder | null | undefined) =>
  topItemsOf(order).find(isDeliveryItem);

const returnKitOf = (order: SalesOrder | null | undefined) =>
  topItemsOf(order).find(
    item =>
      domainOf(item) === BusinessDomains.RETURN_KIT && item.action === ADD,
  );

/** The "Name in Digital Channels" of the delivery's product. */
const digitalChannelNameOf = (item: OrderItem): string => {
  const entry = recordsOf(item.offer?.product?.chars).find(
    char => char.originalName === REVIEW.NAME_IN_DIGITAL_CHANNELS,
  );
  const defaultValue = entry?.defaultValue;
  return typeof defaultValue === 'object' && defaultValue !== null
    ? textOf((defaultValue as Record<string, unknown>).name)
    : '';
};

export const deliveryRowOf = (
  order: SalesOrder | null | undefined,
): DeliveryRow => {
  const delivery = deliveryItemOf(order);
  const source = delivery ?? returnKitOf(order);
  return {
    title: delivery ? digitalChannelNameOf(delivery) : undefined,
    price: source
      ? wholeAmount(
          amountText(source.prices, 'oneTimeNextBillBasicTotalPriceWithTax'),
        )
      : undefined,
    hasSource: source !== undefined,
  };
};

// ---------------------------------------------------------------------------
// Router replacement

export interface ReplacementRow {
  /** The order has a router device item at all. */
  hasDevice: boolean;
  hasCurrent: boolean;
  hasNew: boolean;
  /** One name for both blocks: that of the last router child visited. */
  deviceName: string;
  imei: string;
  /** Whole yen, halves upward; undefined without a readable price. */
  newPrice?: number;
  newPicture: string;
  currentPicture: string;
  delivery: DeliveryRow;
}

export const replacementRowOf = (
  order: SalesOrder | null | undefined,
): ReplacementRow => {
  const row: ReplacementRow = {
    hasDevice: false,
    hasCurrent: false,
    hasNew: false,
    deviceName: '',
    imei: '',
    newPicture: '',
    currentPicture: '',
    delivery: deliveryRowOf(order),
  };
  for (const device of topItemsOf(order)) {
    if (domainOf(device) !== BusinessDomains.CPE_DEVICE_TLO) {
      continue;
    }
    row.hasDevice = true;
    for (const child of childrenOf(device)) {
      if (child.action === ADD) {
        row.hasNew = true;
        row.deviceName = textOf(child.offer?.name);
        row.newPicture = pictureOf(child);
        row.newPrice = roundedAmount(
          amountText(child.prices, 'oneTimePayNowIndividualPriceWithTax'),
        );
      } else if (child.action === DISCONNECT) {
        row.hasCurrent = true;
        row.deviceName = textOf(child.offer?.name);
        row.imei = textOf(charOf(child, 'IMEI')?.value);
        row.currentPicture = pictureOf(child);
      }
    }
  }
  return row;
};

// ---------------------------------------------------------------------------
// Router SIM exchange

export interface SimExchangeRow {
  /** Some item other than the delivery is left unchanged by the order. */
  showSim: boolean;
  routerName: string;
  instanceNumber: string;
  addressText: string;
  /** Whole yen; undefined without an exchange item or a readable price. */
  simPrice?: number;
  delivery: DeliveryRow;
}

export const simExchangeRowOf = (
  order: SalesOrder | null | undefined,
): SimExchangeRow => {
  const items = topItemsOf(order);
  const delivery = deliveryItemOf(order);
  // The router is the unchanged item; the delivery never stands for it.
  const router = items.find(
    item => item !== delivery && item.action === NO_ACTION,
  );
  const line = childrenOf(router).find(
    child => domainOf(child) === AppConstants.MOBILE_LINE_VANTOR,
  );
  const plan = items.find(
    item =>
      categoryOf(item) === ORDER_ITEM_CONSTANTS.HOME_INTERNET_PLAN &&
      item.action === NO_ACTION,
  );
  const exchange = childrenOf(childrenOf(plan)[0]).find(
    child =>
      domainOf(child) === BusinessDomains.SIM_EXCHANGE_VANTOR &&
      child.action === ADD,
  );
  return {
    showSim: router !== undefined,
    routerName: textOf(router?.offer?.name),
    instanceNumber: textOf(
      charOf(router, AppConstants.OFFERING_INSTANCE_NUMBER)?.originalValue,
    ),
    addressText: Array.isArray(router?.orderItems)
      ? installationAddressText(installationAddressOf(line))
      : '',
    simPrice: exchange
      ? wholeAmount(
          amountText(exchange.prices, 'oneTimeNextBillBasicTotalPriceWithTax'),
        )
      : undefined,
    delivery: deliveryRowOf(order),
  };
};

// ---------------------------------------------------------------------------
// New home-internet purchase

export interface FeeRow {
  name: string;
  orderNumber: string;
  nextBill?: string;
  payNow?: string;
  monthly?: string;
}

export interface PurchaseDiscount {
  text: string;
  /** The discount's size in whole yen, halves upward; undefined without a readable amount. */
  amount?: number;
  months: string;
}

export interface PurchaseRow {
  showPlan: boolean;
  showDevice: boolean;
  isExistingRouter: boolean;
  planName: string;
  instanceNumber: string;
  /** Whole yen; undefined without a readable price. */
  monthlyPrice?: number;
  discount?: PurchaseDiscount;
  address: InstallationAddress;
  fees: FeeRow[];
  deviceName: string;
  devicePrice?: number;
  devicePicture: string;
}

const FEE_DOMAINS: readonly string[] = [
  BusinessDomains.UNIVERSAL_SERVICE_FEE,
  BusinessDomains.TELEPHONE_RELAY_SERVICE_FEE_VANTOR,
  BusinessDomains.HOME_INTERNET_ADMINFEE,
];

const isFee = (item: OrderItem) =>
  categoryOf(item) === BusinessDomains.FEES ||
  FEE_DOMAINS.includes(domainOf(item) ?? '');

const feeRowOf = (fee: OrderItem): FeeRow => ({
  name: textOf(fee.offer?.name),
  orderNumber: textOf(fee.offer?.orderNumber),
  nextBill: amountText(fee.prices, 'oneTimeNextBillIndividualPriceWithTax'),
  payNow: amountText(fee.prices, 'oneTimePayNowIndividualPriceWithTax'),
  monthly: amountText(fee.prices, 'recurrentBasicTotalPriceWithTax'),
});

/** Order numbers compared as numbers; rows without one go last, in their order. */
const byOrderNumber = (a: FeeRow, b: FeeRow): number => {
  const numberOf = (row: FeeRow) =>
    row.orderNumber.trim() === '' ? Number.NaN : Number(row.orderNumber);
  const [x, y] = [numberOf(a), numberOf(b)];
  if (Number.isNaN(x) || Number.isNaN(y)) {
    return Number.isNaN(x) === Number.isNaN(y) ? 0 : Number.isNaN(x) ? 1 : -1;
  }
  return x - y;
};

const discountOf = (
  order: SalesOrder | null | undefined,
  plan: OrderItem,
): PurchaseDiscount | undefined => {
  const planId = idText(plan.id);
  if (planId === '' || !Array.isArray(order?.discountItems)) {
    return undefined;
  }
  const discount = order.discountItems.find(
    (entry: DiscountItem | null | undefined) =>
      Array.isArray(entry?.targetOrderItemIds) &&
      idText(entry.targetOrderItemIds[0]) === planId,
  );
  if (!discount) {
    return undefined;
  }
  const offering = discount.discountOffering;
  const text =
    textOf(offering?.marketingDescription) ||
    textOf(offering?.name) ||
    textOf((discount as Record<string, unknown>).name) ||
    textOf(discount.discountRule?.description);
  return {
    text,
    amount: discountSize(discount.calculatedDiscounts?.[0]?.totalValueWithTax),
    months: textOf(offering?.duration),
  };
};

export const purchaseRowOf = (
  order: SalesOrder | null | undefined,
): PurchaseRow => {
  const row: PurchaseRow = {
    showPlan: false,
    showDevice: false,
    isExistingRouter: false,
    planName: '',
    instanceNumber: '',
    address: {postcode: '', address: ''},
    fees: [],
    deviceName: '',
    devicePicture: '',
  };
  const items = topItemsOf(order);
  for (const item of items) {
    const category = categoryOf(item);
    if (category === AppConstants.HOME_INTERNET_PLANS) {
      row.planName = textOf(item.offer?.name);
      const instance = charOf(item, AppConstants.OFFERING_INSTANCE_NUMBER);
      if (
        idText(instance?.attributeId) ===
        AppConstants.OFFERING_INSTANCE_ATTRIBUTE_ID
      ) {
        row.instanceNumber = textOf(instance?.originalValue);
      }
      row.discount = discountOf(order, item);
      for (const line of childrenOf(item)) {
        if (line.action !== ADD) {
          continue;
        }
        row.showPlan = true;
        row.fees.push(...childrenOf(line).filter(isFee).map(feeRowOf));
        if (
          domainOf(line) === AppConstants.MOBILE_LINE_VANTOR &&
          hasCharWithId(
            line,
            REVIEW.ADDRESS,
            REVIEW.VANTOR_SIM_EXCHANGE_ADDRESS_ID,
          ) &&
          hasCharWithId(
            line,
            CommonConstants.ZIP_CODE,
            REVIEW.VANTOR_SIM_EXCHANGE_ZIP_ID,
          )
        ) {
          row.address = installationAddressOf(line);
        }
        row.monthlyPrice = roundedAmount(
          amountText(item.prices, 'recurrentIndividualPriceWithTax'),
        );
      }
    } else if (
      category === AppConstants.HOME_INTERNET_DEVICES &&
      item.action === ADD
    ) {
      row.showDevice = true;
      row.deviceName = textOf(item.offer?.name);
      const router = childrenOf(item).find(
        child => categoryOf(child) === AppConstants.CPE_DEVICES,
      );
      row.devicePicture = pictureOf(router);
      row.devicePrice = roundedAmount(
        amountText(item.prices, 'oneTimePayNowBasicTotalPriceWithTax'),
      );
    }
  }
  row.fees.sort(byOrderNumber);
  const routerDevice = items.find(
    item => domainOf(item) === BusinessDomains.CPE_DEVICE_TLO,
  );
  row.isExistingRouter =
    domainOf(childrenOf(routerDevice)[0]) ===
    NESTED_BPI_BUSINESS_DOMAIN_FOR_VANTOR_SIM_PLAN.EXISTING_CPE_ID;
  return row;
};

export type FeeLabelKey = 'next_bill' | 'text.pay.now' | 'text.monthly';

export interface FeePrice {
  /** Whole yen, halves upward. */
  amount: number;
  labelKey?: FeeLabelKey;
}

/**
 * The charged amount of one fee: next bill, else pay now, else monthly, else
 * zero with no label. An amount that reads as zero ("0", "0.00", "0E-7") or
 * is missing counts as no charge.
 */
export const feePriceOf = (fee: FeeRow): FeePrice => {
  const charged: [string | undefined, FeeLabelKey][] = [
    [fee.nextBill, 'next_bill'],
    [fee.payNow, 'text.pay.now'],
    [fee.monthly, 'text.monthly'],
  ];
  for (const [text, labelKey] of charged) {
    const amount = isZeroAmount(text) ? undefined : roundedAmount(text);
    if (amount !== undefined) {
      return {amount, labelKey};
    }
  }
  return {amount: 0};
};
