/**
 * What sort of order the review card shows: the ordered kind tests of the
 * dispatcher, the item readers they share, and the order facts that the card
 * and its totals read. Every reader is total: a missing order, item, level,
 * characteristic or price makes a test false, never a crash. Ids are 19-digit
 * texts and are compared as texts.
 */
import type {
  OrderCharacteristic,
  OrderItem,
  SalesOrder,
} from '../../../store/types/orders';
import {
  ORDER_ITEM_CONSTANTS,
  sortByDetailOrder,
  sortBySortingOrder,
} from '../../../services/orders/orderConstants';
import {wholeAmount} from '../../../services/orders/itemAmounts';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BackOfficeConstants} from '../../../utils/constants/backOfficeConstants';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {SMARTPHONE_OFFERING_CODES} from '../../../utils/constants/offerings';
import {
  charOf,
  childrenOf,
  topItemsOf,
} from '../../../services/orders/orderTree';

// ---------------------------------------------------------------------------
// Item reading

export const ADD = ORDER_ITEM_CONSTANTS.ADD;
export const NO_ACTION = ORDER_ITEM_CONSTANTS.NO_ACTION;
export const MODIFY = ORDER_ITEM_CONSTANTS.MODIFY;
export const DISCONNECT = AppConstants.DISCONNECT;

export const HOME_INTERNET_PLANS = AppConstants.HOME_INTERNET_PLANS;
export const HOME_INTERNET_DEVICES = AppConstants.HOME_INTERNET_DEVICES;
export const MOBILE_EQUIPMENT = AppConstants.MOBILE_EQUIPMENT;

const MOBILE_PLANS_CATEGORIES: readonly string[] =
  ORDER_ITEM_CONSTANTS.MOBILE_PLANS_CATEGORIES;

/** "Sale Type" values of an instalment sale. */
export const SALE_TYPE = AppConstants.SALE_TYPE;
const INSTALLMENT_SALE_WORD = 'installments';

/** "CPE Line Operation Performed" of a home-router line. */
const CPE_LINE_OPERATION = 'CPE Line Operation Performed';
export const CPE_LINE_OPERATION_ATTRIBUTE_ID = '9165316447665904998';
export const CPE_LINE_SUSPENDED_ID = '9165316450665641784';
export const CPE_LINE_RESUMED_ID = '9165316450865720269';

const SHOPPING_CART_LINE_TRANSFER = 'Line Transfer';

/** The grandchildren of an item: the children of its first child. */
export const grandchildrenOf = (item: OrderItem | null | undefined) =>
  childrenOf(childrenOf(item)[0]);

export const categoryOf = (item: OrderItem | null | undefined) =>
  item?.offer?.offeringCategory?.code;

export const domainOf = (item: OrderItem | null | undefined) =>
  item?.offer?.businessDomain;

/** In a characteristic map keyed by name, the one with that attribute id. */
export const charByAttributeId = (
  chars: Record<string, OrderCharacteristic> | null | undefined,
  attributeId: string,
): OrderCharacteristic | undefined =>
  typeof chars === 'object' && chars !== null
    ? Object.values(chars).find(
        value =>
          typeof value === 'object' &&
          value !== null &&
          value.attributeId === attributeId,
      )
    : undefined;

const isMobilePlan = (item: OrderItem | undefined) =>
  MOBILE_PLANS_CATEGORIES.includes(categoryOf(item) ?? '');

const isInstalmentSale = (item: OrderItem) =>
  (charOf(item, SALE_TYPE)?.originalValue ?? '').toLowerCase() ===
  INSTALLMENT_SALE_WORD;

/** The "Sale Type" of an instalment sale, by its attribute and list-value ids. */
export const isInstalmentSaleById = (item: OrderItem): boolean => {
  const saleType = charOf(item, SALE_TYPE);
  return (
    saleType?.attributeId ===
      BackOfficeConstants.SALE_TYPE_INSTALLMENT_ATTRIBUTE_ID &&
    saleType?.listValueId ===
      BackOfficeConstants.SALE_TYPE_INSTALLMENT_LIST_VALUE_ID
  );
};

/** The small-cell group item (holds the small-cell units). */
export const isSmallCellGroup = (item: OrderItem | undefined): boolean =>
  (CommonConstants.CELLULAR_EQUIPMENTS as readonly string[]).includes(
    domainOf(item) ?? '',
  );

const orderCharOf = (order: SalesOrder | null | undefined, name: string) =>
  charOf(order, name);

// ---------------------------------------------------------------------------
// Order facts shared by the card and the totals

/** The added plans that get a frame each: mobile plans, mobile lines and home-internet plans. */
export const getMobilePlanOrderItem = (
  order: SalesOrder | null | undefined,
): OrderItem[] => {
  const categories: readonly string[] = [
    AppConstants.MOBILE_PLANS,
    AppConstants.MOBILE_PLANS_FOR_MIGRATION,
    AppConstants.MOBILE_LINE_1,
    HOME_INTERNET_PLANS,
  ];
  return topItemsOf(order).filter(
    item => categories.includes(categoryOf(item) ?? '') && item.action === ADD,
  );
};

/** A home-router SIM exchange. */
export const checkVantorSimExchange = (
  order: SalesOrder | null | undefined,
): boolean => {
  const plan = topItemsOf(order).find(
    item =>
      categoryOf(item) === HOME_INTERNET_PLANS && item.action === NO_ACTION,
  );
  return grandchildrenOf(plan).some(
    child =>
      domainOf(child) === ORDER_ITEM_CONSTANTS.SIM_EXCHANGE_VANTOR &&
      child.action === ADD,
  );
};

/** A home-router device replacement: one router added, one disconnected. */
export const checkVantorDeviceReplacement = (
  order: SalesOrder | null | undefined,
): boolean => {
  const devices = topItemsOf(order).find(
    item => categoryOf(item) === HOME_INTERNET_DEVICES,
  );
  const children = childrenOf(devices);
  return (
    children.some(child => child.action === ADD) &&
    children.some(child => child.action === DISCONNECT)
  );
};

/** Items whose key (business domain, else category) is in `DETAIL_ORDER`, by its position. */
const detailSorted = (order: SalesOrder | null | undefined): OrderItem[] =>
  sortByDetailOrder(topItemsOf(order));

/** The card's mount-time test: the leading item disconnects an instalment device. */
export const isInstalmentDeviceCancellation = (
  order: SalesOrder | null | undefined,
): boolean => {
  const first = detailSorted(order)[0];
  return (
    categoryOf(first) === MOBILE_EQUIPMENT &&
    childrenOf(first).some(
      child => child.action === DISCONNECT && isInstalmentSaleById(child),
    )
  );
};

/** One instalment device exchanged for another (the smartphone-free upgrade). */
export const isSmartphoneFreeUpgrade = (
  order: SalesOrder | null | undefined,
): boolean => {
  const device = topItemsOf(order).find(
    item => categoryOf(item) === MOBILE_EQUIPMENT,
  );
  const children = childrenOf(device);
  const instalment = (child: OrderItem) =>
    charOf(child, SALE_TYPE)?.originalValue === AppConstants.INSTALLMENTS;
  return (
    children.some(child => child.action === DISCONNECT && instalment(child)) &&
    children.some(child => child.action === ADD && instalment(child))
  );
};

/** The order can not be cancelled by the customer (and is still open). */
export const showsCancellationDisclaimer = (
  order: SalesOrder | null | undefined,
): boolean => {
  if (!order || topItemsOf(order).length === 0) {
    return false;
  }
  const cancellable = orderCharOf(order, AppConstants.CANCELLABLE_BY_CUSTOMER);
  return (
    cancellable?.originalValue !== ORDER_ITEM_CONSTANTS.YES &&
    order.status !== ORDER_ITEM_CONSTANTS.CANCELLED &&
    order.status !== ORDER_ITEM_CONSTANTS.SUPERSEDED &&
    !checkVantorSimExchange(order)
  );
};

/** The plan item the totals read: the first added mobile plan or line. */
export const totalsPlanItemOf = (
  order: SalesOrder | null | undefined,
): OrderItem | undefined =>
  topItemsOf(order).find(item => isMobilePlan(item) && item.action === ADD);

// ---------------------------------------------------------------------------
// Kind tests

const firstMobilePlan = (order: SalesOrder) =>
  topItemsOf(order).find(item => isMobilePlan(item));

const smallCellUnitChanged = (
  order: SalesOrder,
  groupAction: string,
  unitActions: readonly string[],
): boolean => {
  const group = topItemsOf(order).find(
    item => isSmallCellGroup(item) && item.action === groupAction,
  );
  return childrenOf(group).some(
    child =>
      domainOf(child) === CommonConstants.CELLULAR_EQUIPMENT &&
      unitActions.includes(child.action ?? ''),
  );
};

/** A home-internet plan item that resumes, suspends or disconnects the router line. */
export const isHomeRouterLineOperation = (item: OrderItem): boolean => {
  if (categoryOf(item) !== HOME_INTERNET_PLANS) {
    return false;
  }
  if (
    (
      [AppConstants.RESUME, AppConstants.SUSPEND, DISCONNECT] as string[]
    ).includes(item.action ?? '')
  ) {
    return true;
  }
  const first = childrenOf(item)[0];
  if (item.action !== NO_ACTION || first?.action !== MODIFY) {
    return false;
  }
  const performed = charByAttributeId(
    first.chars,
    CPE_LINE_OPERATION_ATTRIBUTE_ID,
  );
  return (
    performed?.listValueId === CPE_LINE_SUSPENDED_ID ||
    performed?.listValueId === CPE_LINE_RESUMED_ID
  );
};

const sortingSorted = (order: SalesOrder): OrderItem[] =>
  sortBySortingOrder(topItemsOf(order));

const NEW_ITEM_CATEGORIES: readonly string[] = [
  ...MOBILE_PLANS_CATEGORIES,
  MOBILE_EQUIPMENT,
  AppConstants.ACCESSORIES,
  HOME_INTERNET_PLANS,
  AppConstants.ACCESSORIES_FLAT,
];

const WARRANTY_DOMAINS: readonly string[] =
  ORDER_ITEM_CONSTANTS.WARRANTY_BUSINESS_DOMAIN;

/** The order kinds, in the order they are tested. */
export const ORDER_KIND = {
  FAMILY_SHARING_SIM_EXCHANGE: 1,
  HOME_ROUTER_DEVICE_REPLACEMENT: 2,
  HOME_ROUTER_SIM_EXCHANGE: 3,
  SMALL_CELL_ADDED_OR_REPLACED: 4,
  INSTALMENT_DEVICE_CANCELLED: 5,
  DEVICE_RETURNED: 6,
  SMALL_CELL_MODIFIED_OR_DISCONNECTED: 7,
  SIM_WARRANTY_TIER_CHANGED: 8,
  LINE_OPERATION: 9,
  NEW_ITEMS: 10,
  HOME_ROUTER_LINE_OPERATION: 11,
  PORT_OUT: 12,
  PLAN_UPGRADE_DOWNGRADE: 13,
  SIM_EXCHANGE: 14,
  RECHARGE_PACK: 15,
  SERVICE_MODIFICATION: 16,
  EQUIPMENT_REPLACEMENT_BATCH: 17,
  SMARTPHONE_REPLACEMENT_BATCH: 18,
  WARRANTY_ADDED: 19,
  WARRANTY_CANCELLED: 20,
  EXISTING_PLAN_CHANGED: 21,
} as const;

export type OrderKind = (typeof ORDER_KIND)[keyof typeof ORDER_KIND];

type KindTest = (order: SalesOrder) => boolean;

/** The 21 kind tests, keyed by kind. */
export const KIND_TESTS: Readonly<Record<OrderKind, KindTest>> = {
  1: order =>
    grandchildrenOf(firstMobilePlan(order)).some(
      child =>
        domainOf(child) === ORDER_ITEM_CONSTANTS.EXCHANGE_SIM_FAMILY_SHARING,
    ),
  2: order => checkVantorDeviceReplacement(order),
  3: order => checkVantorSimExchange(order),
  4: order => smallCellUnitChanged(order, ADD, [ADD, DISCONNECT]),
  5: order => {
    const first = detailSorted(order)[0];
    return (
      categoryOf(first) === MOBILE_EQUIPMENT &&
      childrenOf(first).some(
        child => child.action === DISCONNECT && isInstalmentSale(child),
      )
    );
  },
  6: order =>
    topItemsOf(order).some(item => {
      const children = childrenOf(item);
      return (
        item.action === NO_ACTION &&
        categoryOf(item) === MOBILE_EQUIPMENT &&
        !isSmallCellGroup(item) &&
        children.some(child => child.action === DISCONNECT) &&
        !children.some(child => child.action === ADD)
      );
    }),
  7: order => smallCellUnitChanged(order, NO_ACTION, [MODIFY, DISCONNECT]),
  8: order =>
    topItemsOf(order).some(
      item =>
        isMobilePlan(item) &&
        grandchildrenOf(item).some(
          child =>
            domainOf(child) === AppConstants.SIM_WARRANTY &&
            charOf(child, AppConstants.DEVICE_TIER) !== undefined &&
            child.action === MODIFY &&
            (wholeAmount(
              child.prices?.recurrentIndividualPriceWithTax?.value,
            ) ?? 0) > 0,
        ),
    ),
  9: order =>
    topItemsOf(order).some(
      item =>
        isMobilePlan(item) &&
        (
          ORDER_ITEM_CONSTANTS.ORDER_ITEMS_ACTIONS as readonly string[]
        ).includes(item.action ?? ''),
    ) &&
    orderCharOf(order, AppConstants.SHOPPING_CART_TYPE)?.originalValue !==
      SHOPPING_CART_LINE_TRANSFER,
  10: order =>
    topItemsOf(order).some(
      item =>
        item.action === ADD &&
        NEW_ITEM_CATEGORIES.includes(categoryOf(item) ?? ''),
    ),
  11: order => topItemsOf(order).some(isHomeRouterLineOperation),
  12: order =>
    sortingSorted(order)[0]?.action === DISCONNECT &&
    topItemsOf(order).some(
      item => domainOf(item) === BusinessDomains.PORT_OUT_FEE,
    ),
  13: order => {
    const plan = firstMobilePlan(order);
    return (
      plan?.action === MODIFY &&
      typeof plan.updateFromOfferId === 'string' &&
      plan.updateFromOfferId !== ''
    );
  },
  14: order =>
    grandchildrenOf(firstMobilePlan(order)).some(
      child =>
        domainOf(child) === ORDER_ITEM_CONSTANTS.EXCHANGE_SIM &&
        child.action === ADD,
    ),
  15: order =>
    childrenOf(grandchildrenOf(topItemsOf(order)[0])[0]).some(
      child =>
        domainOf(child) === BusinessDomains.RECHARGE_PACK &&
        child.action === ADD,
    ),
  16: order => {
    const first = topItemsOf(order)[0];
    if (!first) {
      return false;
    }
    if (first.action === MODIFY) {
      return true;
    }
    return (
      (
        [CommonConstants.VOICE, CommonConstants.FAMILY_SHARING_PLAN] as string[]
      ).includes(domainOf(first) ?? '') &&
      first.action === NO_ACTION &&
      childrenOf(first).some(
        child =>
          child.action === MODIFY &&
          Array.isArray(child.orderItems) &&
          child.orderItems.length === 0,
      )
    );
  },
  17: order => {
    const first = topItemsOf(order)[0];
    const children = childrenOf(first);
    return (
      first?.action === NO_ACTION &&
      children.length === 1 &&
      categoryOf(first) === MOBILE_EQUIPMENT &&
      children[0]?.action === MODIFY &&
      orderCharOf(order, ORDER_ITEM_CONSTANTS.CURRENT_SYSTEM)?.listValueId ===
        ORDER_ITEM_CONSTANTS.INT_REPLACEMENT_BATCH
    );
  },
  18: order => {
    const first = topItemsOf(order)[0];
    return (
      first?.action === NO_ACTION &&
      (Object.values(SMARTPHONE_OFFERING_CODES) as string[]).includes(
        first.offer?.code ?? '',
      ) &&
      orderCharOf(order, ORDER_ITEM_CONSTANTS.CURRENT_SYSTEM)?.originalValue ===
        AppConstants.INT_Replacement_Batch
    );
  },
  19: order =>
    topItemsOf(order).some(item => {
      const child = childrenOf(item)[0];
      const warranty = childrenOf(child)[0];
      return (
        (
          ORDER_ITEM_CONSTANTS.SMARTWATCH_SMARTPHONE_OFFERING as readonly string[]
        ).includes(item.offer?.code ?? '') &&
        item.action === NO_ACTION &&
        child?.action === MODIFY &&
        WARRANTY_DOMAINS.includes(domainOf(warranty) ?? '') &&
        warranty?.action === ADD
      );
    }),
  20: order =>
    topItemsOf(order).some(item => {
      const child = childrenOf(item)[0];
      const warranty = childrenOf(child)[0];
      return (
        categoryOf(item) === MOBILE_EQUIPMENT &&
        item.action === NO_ACTION &&
        child !== undefined &&
        child.action !== ADD &&
        WARRANTY_DOMAINS.includes(domainOf(warranty) ?? '') &&
        warranty?.action === DISCONNECT
      );
    }),
  21: order =>
    topItemsOf(order).some(
      item =>
        (
          [
            AppConstants.MOBILE_PLANS,
            AppConstants.MOBILE_PLANS_FOR_MIGRATION,
            AppConstants.MOBILE_LINE_CATEGORY,
            HOME_INTERNET_PLANS,
          ] as string[]
        ).includes(categoryOf(item) ?? '') && item.action === NO_ACTION,
    ),
};

const KINDS = Object.values(ORDER_KIND) as OrderKind[];

/**
 * The kind of the order: the first test that holds decides; no later test is
 * run. Undefined for an order that satisfies none (or has no items).
 */
export const orderKindOf = (
  order: SalesOrder | null | undefined,
): OrderKind | undefined => {
  if (!order || topItemsOf(order).length === 0) {
    return undefined;
  }
  return KINDS.find(kind => KIND_TESTS[kind](order));
};

/** What the dispatcher reports to the card for a kind. */
export interface KindFlags {
  portOut?: true;
  exchangeSim?: true;
  downgradeUpgrade?: true;
  /** Set when the small-cell test ran: its outcome. */
  domeloModifyOrDisconnect?: boolean;
}

/**
 * The card's flags for the decided kind. Only the tests that ran report: the
 * small-cell test (7) reports its outcome whenever it ran, that is for kind 7
 * and every later kind, and for an order of no kind.
 */
export const kindFlagsOf = (
  kind: OrderKind | undefined,
  hasItems: boolean,
): KindFlags => {
  const flags: KindFlags = {};
  if (kind === 1 || kind === 14) {
    flags.exchangeSim = true;
  }
  if (kind === 9 || kind === 12) {
    flags.portOut = true;
  }
  if (kind === 13) {
    flags.downgradeUpgrade = true;
  }
  if (hasItems && (kind === undefined || kind >= 7)) {
    flags.domeloModifyOrDisconnect = kind === 7;
  }
  return flags;
};

/** The home-router operation flags handed to the suspension card. */
export const homeRouterFlagsOf = (
  order: SalesOrder | null | undefined,
): {isResumed: boolean; isSuspended: boolean} => {
  const items = topItemsOf(order);
  const first = items[0];
  const firstIsVantor = domainOf(first) === BusinessDomains.VANTOR;
  let isResumed =
    firstIsVantor &&
    (first?.action ?? '').toLowerCase() === AppConstants.RESUME.toLowerCase();
  let isSuspended =
    firstIsVantor &&
    (first?.action ?? '').toLowerCase() === AppConstants.SUSPEND.toLowerCase();
  const vantorChanged = items.some(
    item =>
      domainOf(item) === BusinessDomains.VANTOR && item.action !== NO_ACTION,
  );
  if (!vantorChanged) {
    const lineItem = items.find(
      item => domainOf(item) === BusinessDomains.MOBILE_LINE_VANTOR,
    );
    // The line's own "CPE Line Operation Performed", when it carries the
    // operation's attribute id.
    const named = charOf(childrenOf(lineItem)[0], CPE_LINE_OPERATION);
    const performed =
      named?.attributeId === CPE_LINE_OPERATION_ATTRIBUTE_ID
        ? named
        : undefined;
    isResumed = performed?.listValueId === CPE_LINE_RESUMED_ID;
    isSuspended = performed?.listValueId === CPE_LINE_SUSPENDED_ID;
  }
  return {isResumed, isSuspended};
};

export {charOf, childrenOf, topItemsOf};
