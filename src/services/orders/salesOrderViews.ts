/**
 * Sales orders as the back office returns them, and the four trimmed views that
 * the order operations reduce them to: order lookup, item change, item deletion
 * and location.
 */
import {BusinessDomains} from '../../utils/constants';
import type {MoneyAmount} from '../common/records';
import {
  amount,
  amounts,
  mapList,
  type AnyRecord,
} from '../line/productTreeRecords';
import {asRecord, isRecord, pickMembers} from '../common/records';
import {answerParser} from '../core/answers';
import {
  salesOrderRecordAnswer,
  viewedOrderAnswer,
  viewedOrderOrEmptyAnswer,
} from '../core/endpoints/ordersAnswers';
import type {
  DiscountItem,
  LocationOrderItem,
  LocationOrderView,
  OrderCharacteristic,
  OrderItem,
  OrderItemOffer,
  SalesOrder,
} from '../../store/types/orders';

/**
 * Passed on so that users of the views can import the order types from the same module; type
 * exports leave nothing at run time.
 */
export type {
  DiscountItem,
  LocationOrderItem,
  LocationOrderView,
  OrderCharacteristic,
  OrderItem,
  OrderItemOffer,
  SalesOrder,
};

export type {MoneyAmount};

/* ------------------------------------------------------------------------ */
/* Shared pieces                                                             */
/* ------------------------------------------------------------------------ */

const CATEGORY_MEMBERS = ['code', 'originalName', 'name', 'id'];
const DOCUMENTS_UPLOADED = 'Documents Uploaded';
/**
 * Compared with originalName and not with name, by exact text: a different case or an added space
 * would make the lookup view drop the characteristic.
 */
const PARENTAL_CONTROL_STATUS = 'Parental Control Status';
const DISCONNECTION_REQUESTED_UNDERAGE = 'Disconnection requested (underage)';

/** A member read without a guard: absent or null raises. */
const needRecord = (source: unknown, name: string, view: string): AnyRecord => {
  // The view name goes into the message, so a failed parse tells which reduction stopped and on
  // which member, for example "order lookup: missing offer".
  const value = asRecord(source)[name];
  if (!isRecord(value)) {
    throw new Error(`${view}: missing ${name}`);
  }
  return value;
};

/**
 * Adds the list only when there is one. An absent list leaves the member out altogether, while an
 * empty list is kept as [], so readers can still tell the two apart. The record passed in is not
 * changed.
 */
const withList = <T>(
  record: AnyRecord,
  name: string,
  list: T[] | undefined,
): AnyRecord => (list === undefined ? record : {...record, [name]: list});

/**
 * Reduces the order's characteristics to the one about uploaded documents. Without it the result
 * is an empty object, so chars can be read without a guard; only undefined counts as absent, so a
 * null would be passed on.
 */
const documentsUploaded = (order: AnyRecord): AnyRecord => {
  const chars = asRecord(order.chars);
  return chars[DOCUMENTS_UPLOADED] === undefined
    ? {}
    : {[DOCUMENTS_UPLOADED]: chars[DOCUMENTS_UPLOADED]};
};

const category = (offer: unknown): AnyRecord =>
  pickMembers(asRecord(offer).offeringCategory, CATEGORY_MEMBERS);

/* ------------------------------------------------------------------------ */
/* Whole order                                                               */
/* ------------------------------------------------------------------------ */

/** The whole order, unchanged. */
export {parseSalesOrder} from '../common/lineParsers';

/* ------------------------------------------------------------------------ */
/* Order-lookup view                                                         */
/* ------------------------------------------------------------------------ */

const LOOKUP = 'order lookup';

/**
 * Last level of the lookup: order items below this one are not carried over. The offer is
 * required, so one sub-service without it fails the whole parse.
 */
const lookupSubService = (item: unknown): OrderItem => {
  const offer = needRecord(item, 'offer', LOOKUP);
  return {
    ...pickMembers(item, ['id']),
    offer: pickMembers(offer, ['businessDomain']),
  } as OrderItem;
};

/**
 * Third level of the lookup, the services under a line. The offer is required, but its product is
 * not: without a list of characteristics the product comes out as an empty object.
 */
const lookupService = (item: unknown): OrderItem => {
  const source = asRecord(item);
  const offer = needRecord(source, 'offer', LOOKUP);
  // The identity mapping only serves to get the list or undefined out of mapList, so that the
  // filter is skipped when there are no characteristics.
  const chars = mapList(asRecord(offer.product).chars, definition => definition)
    ?.filter(
      definition =>
        asRecord(definition).originalName === PARENTAL_CONTROL_STATUS,
    )
    .map(definition => {
      const from = asRecord(definition);
      // Values are filtered, not required: a list of Active, the underage disconnection and
      // Inactive shrinks to one entry, a list without the underage one becomes [], and a missing
      // list stays out of the result.
      const values = Array.isArray(from.values)
        ? from.values.filter(
            value =>
              asRecord(value).originalName === DISCONNECTION_REQUESTED_UNDERAGE,
          )
        : undefined;
      return withList(
        pickMembers(from, ['originalName', 'attributeId']),
        'values',
        values,
      );
    });
  return withList(
    {
      ...pickMembers(source, ['id']),
      offer: {
        ...pickMembers(offer, ['businessDomain']),
        product: withList({}, 'chars', chars),
      },
      ...pickMembers(source, ['locationId']),
    },
    'orderItems',
    mapList(source.orderItems, lookupSubService),
  ) as OrderItem;
};

const lookupLine = (item: unknown): OrderItem => {
  const source = asRecord(item);
  // Read without a requirement, unlike the offers of the plan above and the services below, so a
  // line lacking its offer does not fail the lookup.
  const offer = asRecord(source.offer);
  return withList(
    {
      ...pickMembers(source, ['id', 'locationId', 'customerProductId']),
      offer: {
        ...pickMembers(offer, ['businessDomain', 'id']),
        offeringCategory: category(offer),
      },
    },
    'orderItems',
    mapList(source.orderItems, lookupService),
  ) as OrderItem;
};

const lookupPlan = (item: unknown): OrderItem => {
  const source = asRecord(item);
  const offer = needRecord(source, 'offer', LOOKUP);
  // Called only for its error; the result is not used, because the category is read again when the
  // view is built. Removing the call would let a plan without a category through.
  needRecord(offer, 'offeringCategory', LOOKUP);
  return withList(
    {
      ...pickMembers(source, ['id']),
      offer: {
        ...pickMembers(offer, ['businessDomain', 'orderNumber']),
        offeringCategory: category(offer),
      },
    },
    'orderItems',
    mapList(source.orderItems, lookupLine),
  ) as OrderItem;
};

/** The order-lookup view of the customer's open order for a product instance. */
export const parseOrderId = answerParser(
  viewedOrderOrEmptyAnswer,
  (order): SalesOrder =>
    withList(
      pickMembers(order, ['id', 'locationIds', 'salesOrderStatusBeforeCancel']),
      'orderItems',
      mapList(order.orderItems, lookupPlan),
    ) as SalesOrder,
);

/* ------------------------------------------------------------------------ */
/* Item-change and item-deletion views                                       */
/* ------------------------------------------------------------------------ */

const D = BusinessDomains;

/** Services that the item-change view keeps under the line. */
export const ORDER_CREATION_SERVICE_DOMAINS: readonly string[] = [
  D.EXCHANGE_SIM,
  D.SIM_EXCHANGE_VANTOR,
  D.SIM_WARRANTY,
  D.Domestic_10_MIN_AND_SMS,
  D.I_FILTER,
  D.PARENTAL_CONTROL,
  D.DOMAIN_NORTON_MOB_SEC,
  D.MOBILE_WIFI,
  D.CHILD_LINE,
  D.INT_UNLIMITED_TALK,
  D.STORE_AFTER_SUPPORT,
  D.BRIMAR_PROTECTION_PACK,
  D.REMOTE_SUPPORT,
  D.INTERNATIONAL_CALLS,
  D.INTERNATIONAL_ROAMING,
  D.INTERNATIONAL_ROAMING_VOICE_SMS,
  D.VOICE_FEATURES,
  D.UNIVERSAL_SERVICE_FEE,
  D.WHOSCALL,
  D.HULU,
  D.DAZN,
  D.DMM,
];

/** Services that the item-deletion view keeps: the same without the home-router SIM exchange. */
export const DELETE_ORDER_ITEM_SERVICE_DOMAINS: readonly string[] =
  ORDER_CREATION_SERVICE_DOMAINS.filter(
    domain => domain !== D.SIM_EXCHANGE_VANTOR,
  );

/**
 * Matched by exact originalName. A definition outside this list is dropped from the plan, except
 * the tiered price, which has its own rule.
 */
const PLAN_DEFINITIONS = [
  'Earliest Billing Start Date Plan',
  'Plan Dashboard Config',
  'First Line Note',
  'Common Line Note',
  'Second Line Note',
  'T&M template',
];
const TIERED_PRICE = 'Tiered Price';

/**
 * A tiered price counts only when the name of its default value is the text 'True'; 'False', a
 * boolean true or a missing default drops it. The cast is for the type check alone: a name that is
 * absent simply isn't in the list.
 */
const keepPlanDefinition = (definition: AnyRecord): boolean =>
  definition.originalName === TIERED_PRICE
    ? asRecord(definition.defaultValue).name === 'True'
    : PLAN_DEFINITIONS.includes(definition.originalName as string);

/**
 * Keeps the id of each value and none of its texts, so {listValueId: '7', name: 'x'} becomes
 * {listValueId: '7'}. The default value is always present in the result, if need be as an empty
 * object.
 */
const planDefinition = (definition: unknown): AnyRecord => {
  const from = asRecord(definition);
  return withList(
    {
      ...pickMembers(from, ['name', 'originalName']),
      defaultValue: pickMembers(from.defaultValue, ['name', 'originalName']),
      ...pickMembers(from, ['attributeId']),
    },
    'values',
    mapList(from.values, value => pickMembers(value, ['listValueId'])),
  );
};

const PLAN_PRICES = [
  'oneTimePayNowIndividualPriceWithTax',
  'oneTimeNextBillIndividualPriceWithTax',
  'recurrentBasicTotalPriceWithTax',
  'recurrentTotal',
  'recurrentIndividualBasicPrice',
  'recurrentIndividualPriceWithTax',
];

/**
 * The plan's price names without recurrentIndividualBasicPrice. Each name listed gets an entry in
 * the result, an empty object when the service has no such price.
 */
const SERVICE_PRICES = [
  'recurrentTotal',
  'recurrentBasicTotalPriceWithTax',
  'oneTimePayNowIndividualPriceWithTax',
  'oneTimeNextBillIndividualPriceWithTax',
  'recurrentIndividualPriceWithTax',
];

/**
 * Trims one service for the change and deletion views. The view name is needed only for the error
 * texts.
 */
const changeService = (item: unknown, view: string): OrderItem => {
  const source = asRecord(item);
  // Both checks stop the whole parse, not just this service: one kept service without
  // prices.recurrentTotal means no view at all. The offer below has no such check.
  const prices = needRecord(source, 'prices', view);
  needRecord(prices, 'recurrentTotal', view);
  const offer = asRecord(source.offer);
  // The service's own order items and characteristics are copied as they came; only prices and
  // offer are trimmed.
  return {
    ...pickMembers(source, ['id', 'action', 'orderItems', 'chars']),
    prices: amounts(prices, SERVICE_PRICES),
    offer: {
      ...pickMembers(offer, ['visibleInSSP']),
      offeringCategory: pickMembers(offer.offeringCategory, ['code']),
      ...pickMembers(offer, ['orderNumber', 'name', 'id']),
      ...withList(
        {},
        'relationshipEndMins',
        mapList(offer.relationshipEndMins, entry =>
          pickMembers(entry, ['endMin', 'parentId']),
        ),
      ),
      ...pickMembers(offer, ['businessDomain']),
      product: pickMembers(offer.product, ['chars']),
    },
  } as OrderItem;
};

/**
 * Builds the plan entry that the change and deletion views share; they differ here only in the
 * service domains they keep and in the name used for errors. Only the first plan and its first
 * line are read, so further ones are left out without an error.
 */
const changePlan = (
  order: AnyRecord,
  domains: readonly string[],
  view: string,
): OrderItem => {
  // No list, or an empty one, gives undefined here and is read as an empty record. The result is
  // then still one plan with one line, both without data, and callers can index the first entry.
  const plan = asRecord(
    Array.isArray(order.orderItems) ? order.orderItems[0] : undefined,
  );
  const offer = asRecord(plan.offer);
  const line = asRecord(
    Array.isArray(plan.orderItems) ? plan.orderItems[0] : undefined,
  );
  const definitions = Array.isArray(asRecord(offer.product).chars)
    ? (asRecord(offer.product).chars as unknown[])
        .filter(definition => keepPlanDefinition(asRecord(definition)))
        .map(planDefinition)
    : undefined;
  // The filter must run before the trimming: changeService raises on missing prices, and a service
  // outside the domains must not be able to fail the parse. Filtering also keeps the order of the
  // answer, not that of the domain list.
  const services = Array.isArray(line.orderItems)
    ? line.orderItems
        .filter(service =>
          domains.includes(
            asRecord(asRecord(service).offer).businessDomain as string,
          ),
        )
        .map(service => changeService(service, view))
    : undefined;
  // The plan's id is not carried over, while the line keeps its id, location, characteristics and
  // untrimmed offer. A plan without prices is accepted, in contrast to a service.
  return {
    offer: {
      ...pickMembers(offer, ['name']),
      offeringCategory: pickMembers(offer.offeringCategory, ['code']),
      product: withList({}, 'chars', definitions),
    },
    prices: amounts(plan.prices, PLAN_PRICES),
    orderItems: [
      withList(
        pickMembers(line, ['id', 'locationId', 'chars', 'offer']),
        'orderItems',
        services,
      ),
    ],
  } as OrderItem;
};

const CHANGE = 'order item change';
const DELETION = 'order item deletion';

/** The item-change view: the plan, its first line and that line's services. */
const changeView = (answer: SalesOrder): SalesOrder => {
  const order = asRecord(answer);
  // The monthly total is mandatory in this view: without price or price.recurrentTotal it raises
  // before any item is looked at.
  const price = needRecord(order, 'price', CHANGE);
  const recurrentTotal = needRecord(price, 'recurrentTotal', CHANGE);
  return {
    ...pickMembers(order, ['name', 'id', 'customerId', 'discountItems']),
    price: {recurrentTotal: amount(recurrentTotal)},
    chars: documentsUploaded(order),
    orderItems: [changePlan(order, ORDER_CREATION_SERVICE_DOMAINS, CHANGE)],
  } as SalesOrder;
};

/** The item-deletion view: as the item-change view, with the order's ids and locations. */
const deletionView = (answer: SalesOrder): SalesOrder => {
  const order = asRecord(answer);
  // No requirement on the monthly total here: an order with price: {} gives recurrentTotal: {}.
  // The services kept by changePlan still need their own prices.
  return {
    ...pickMembers(order, ['name', 'id', 'locationIds', 'discountItems']),
    price: {recurrentTotal: amount(asRecord(order.price).recurrentTotal)},
    chars: documentsUploaded(order),
    orderItems: [
      changePlan(order, DELETE_ORDER_ITEM_SERVICE_DOMAINS, DELETION),
    ],
  } as SalesOrder;
};

/** The item-change view; an answer that is no order fails. */
export const parseOrderCreationData = answerParser(
  viewedOrderAnswer,
  changeView,
  `${CHANGE}: no order in the answer`,
);

/** The item-deletion view; an answer that is no order fails. */
export const parseDeleteSalesOrderItem = answerParser(
  viewedOrderAnswer,
  deletionView,
  `${DELETION}: no order in the answer`,
);

/* ------------------------------------------------------------------------ */
/* Location view                                                             */
/* ------------------------------------------------------------------------ */

const LOCATION_PRICES = [
  'oneTimePayNowBasicTotalPriceWithTax',
  'oneTimeNextBillBasicTotalPriceWithTax',
  'oneTimeNextBillIndividualPriceWithTax',
  'oneTimePayNowIndividualPriceWithTax',
  'recurrentBasicTotalPriceWithTax',
];

/** The location view of an order: every item with its offer summary and bare price texts. */
const locationView = (order: AnyRecord): LocationOrderView => {
  // Every top-level item is mapped, with no filter by domain and no required member, so an item
  // without offer or prices still gets an entry.
  const items = mapList(order.orderItems, item => {
    const source = asRecord(item);
    const offer = asRecord(source.offer);
    const prices = asRecord(source.prices);
    // Prices become plain texts here, not objects as in the other views: {value: '550.00'} turns
    // into '550.00'. A price without a value gets no key at all, so a reader must expect
    // undefined.
    const bare: Record<string, string | undefined> = {};
    LOCATION_PRICES.forEach(name => {
      const value = asRecord(prices[name]).value;
      if (value !== undefined) {
        bare[name] = value as string;
      }
    });
    // The method arrives as an object, and only its name goes into the view, as a plain text.
    // Without a name the member is left out.
    const methodName = asRecord(offer.methodName).name;
    return {
      ...pickMembers(source, ['id']),
      offer: {
        ...pickMembers(offer, ['businessDomain', 'isDelivery']),
        ...(methodName === undefined ? {} : {methodName: methodName as string}),
        ...pickMembers(offer, ['code']),
      },
      prices: bare,
    } as LocationOrderItem;
  });
  // An order without a list of items gets no orderItems member, but chars is there in any case,
  // possibly empty.
  return {
    ...(items === undefined ? {} : {orderItems: items}),
    chars: documentsUploaded(order) as Record<string, OrderCharacteristic>,
  };
};

/** The location view; an answer that is no order fails. */
export const parsePostSalesOrderWithLocationId = answerParser(
  salesOrderRecordAnswer,
  locationView,
  'order location',
);
