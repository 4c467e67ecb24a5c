/**
 * Building the SIM exchange order on the back office: a new modification
 * order of the line, the exchange item under its line item with the SIM type
 * and reason, and for a physical SIM the delivery contact. The result names
 * the review route and carries the display values the review shows.
 */
import {appState} from '../../store/storeAccess';
import type {CustomerInfo} from '../../store/types/customer';
import type {Prefecture} from '../../store/types/home';
import {asRecord} from '../common/records';
import {getCustomerInfo} from '../customer/customerEndpoints';
import {getPrefecturesList, PutOrderItem} from '../home/homeEndpoints';
import {getProductOfferingByBusinessDomainDelivery} from '../line/lineEndpoints';
import {OfferingConstants} from '../offerings/offeringConstants';
import {
  orderCreation,
  postSalesOrderWithLocationIdAndData,
  requestCreateSalesOrder,
} from '../orders/salesOrderChain';
import {
  DELIVERY_CONTACT_ITEM_ID,
  LINE_ITEM_CHARS,
  SIM_EXCHANGE_OFFERING_ID,
  type ExchangeReason,
  type ExchangeSimType,
} from './simExchangeConstants';
import {
  alterPriceText,
  charOf,
  deliveryContactChars,
  deliveryFee,
  exchangeItemChars,
  isVantorLine,
} from './simExchangeRules';

type Node = Record<string, unknown>;

/** Route parameters of the two exchange reviews; every value is a text. */
export interface SimExchangeReviewParams {
  /** Name of the exchange offering. */
  item2: string;
  /** Phone number of the order's line item. */
  item3: string;
  /** Text of the line row: the plan's name (a home router's with " #" and its instance number). */
  item4: string;
  /** Exchange fee for display; "0" when free. */
  item5: string;
  /** Delivery fee for display (physical SIM only). */
  item6?: string;
  /** Text key of the delivery fee's billing kind (physical SIM only). */
  priceLabel6?: string;
  /** SIM type of the new SIM. */
  item11: string;
  /** Id of the exchange sales order. */
  item12: string;
  /** Id of the line the exchange was requested for: the line the review submits for. */
  lineId: string;
}

export type SimExchangeReviewRoute =
  | 'PSimExchangeOrderReview'
  | 'ESimExchangeOrderReview';

export interface BuiltSimExchange {
  route: SimExchangeReviewRoute;
  params: SimExchangeReviewParams;
}

/** What a request hands to the build: fixed when the request was made. */
export interface SimExchangeRequest {
  plan: Node;
  reason: ExchangeReason;
  simType: ExchangeSimType;
}

const items = (node: unknown): Node[] => {
  const list = asRecord(node).orderItems;
  return Array.isArray(list) ? (list as Node[]) : [];
};

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const lineItemOf = (order: unknown): Node | undefined =>
  items(items(order)[0])[0];

const exchangeItemOf = (order: unknown, domain: string): Node | undefined =>
  items(lineItemOf(order)).find(
    item => asRecord(item.offer).businessDomain === domain,
  );

const need = <T>(value: T | undefined | null, what: string): T => {
  if (value === undefined || value === null || value === '') {
    throw new Error(`SIM exchange: no ${what}`);
  }
  return value;
};

const orderChar = (item: unknown, name: string) =>
  asRecord(asRecord(asRecord(item).chars)[name]);

interface OpenedOrder {
  customer: CustomerInfo;
  salesOrderId: string;
  locationId: string;
  exchangeItemId: string;
  createdLineItem: Node | undefined;
}

/** Steps shared by both builds: the customer, the order and its exchange item. */
const openExchangeOrder = async (
  request: SimExchangeRequest,
  exchangeDomain: string,
): Promise<OpenedOrder> => {
  const customer = await getCustomerInfo();
  const customerId = need(customer?.id, 'customer');
  const locationId = need(customer?.customerLocations?.[0]?.id, 'location');
  const order = await requestCreateSalesOrder(
    need(text(request.plan.id), 'line'),
    customerId,
  );
  const salesOrderId = need(text(asRecord(order).id), 'sales order');
  const lineItemId = need(text(lineItemOf(order)?.id), 'line item');
  const created = await orderCreation(
    lineItemId,
    salesOrderId,
    locationId,
    SIM_EXCHANGE_OFFERING_ID,
  );
  const exchangeItem = need(
    exchangeItemOf(created, exchangeDomain),
    'exchange item',
  );
  return {
    customer,
    salesOrderId,
    locationId,
    exchangeItemId: need(text(exchangeItem.id), 'exchange item id'),
    createdLineItem: lineItemOf(created),
  };
};

const planName = (order: unknown): string =>
  text(asRecord(items(order)[0]?.offer).name);

const exchangeFeeOf = (item: unknown): string =>
  alterPriceText(
    asRecord(
      asRecord(asRecord(item).prices).oneTimeNextBillBasicTotalPriceWithTax,
    ).value ?? 0,
  );

const prefecturesForContact = async (): Promise<Prefecture[]> => {
  const stored = appState().home?.getPrefecturesList?.data;
  if (Array.isArray(stored) && stored.length > 0) {
    return stored as Prefecture[];
  }
  return getPrefecturesList();
};

/** The physical-SIM build; any failure raises (nothing done so far is undone). */
export const buildPSimExchangeOrder = async (
  request: SimExchangeRequest,
): Promise<BuiltSimExchange> => {
  const vantor = isVantorLine(request.plan);
  const domain = vantor
    ? OfferingConstants.SIM_EXCHANGE_VANTOR
    : OfferingConstants.EXCHANGE_SIM;
  const opened = await openExchangeOrder(request, domain);
  const full = await PutOrderItem(opened.exchangeItemId, opened.salesOrderId, {
    chars: exchangeItemChars('pSIM', request.reason, opened.createdLineItem),
  });
  await getProductOfferingByBusinessDomainDelivery();
  const contact = deliveryContactChars(
    opened.customer,
    await prefecturesForContact(),
  );
  const located = await postSalesOrderWithLocationIdAndData(
    opened.salesOrderId,
    opened.locationId,
    {id: DELIVERY_CONTACT_ITEM_ID, chars: contact},
  );
  const item = exchangeItemOf(full, domain);
  const delivery = deliveryFee(located);
  const instance = charOf(
    request.plan,
    OfferingConstants.OFFERING_INSTANCE_NUMBER,
  ).originalValue;
  return {
    route: 'PSimExchangeOrderReview',
    params: {
      item2: text(asRecord(item?.offer).name),
      item3: text(
        orderChar(lineItemOf(full), LINE_ITEM_CHARS.PHONE_NUMBER).originalValue,
      ),
      item4: vantor ? `${planName(full)} #${text(instance)}` : planName(full),
      item5: exchangeFeeOf(item),
      item6: alterPriceText(delivery.amount),
      priceLabel6: delivery.label,
      item11: text(orderChar(item, OfferingConstants.SIM_TYPE).value),
      item12: opened.salesOrderId,
      lineId: text(request.plan.id),
    },
  };
};

/** The eSIM build: the exchange item only, no delivery. */
export const buildESimExchangeOrder = async (
  request: SimExchangeRequest,
): Promise<BuiltSimExchange> => {
  const domain = OfferingConstants.EXCHANGE_SIM;
  const opened = await openExchangeOrder(request, domain);
  const full = await PutOrderItem(opened.exchangeItemId, opened.salesOrderId, {
    chars: exchangeItemChars('eSIM', request.reason, opened.createdLineItem),
  });
  const item = exchangeItemOf(full, domain);
  return {
    route: 'ESimExchangeOrderReview',
    params: {
      item2: text(asRecord(item?.offer).name),
      item3: text(
        orderChar(lineItemOf(full), LINE_ITEM_CHARS.PHONE_NUMBER).originalValue,
      ),
      item4: planName(full),
      item5: exchangeFeeOf(item),
      item11: text(orderChar(item, OfferingConstants.SIM_TYPE).originalValue),
      item12: opened.salesOrderId,
      lineId: text(request.plan.id),
    },
  };
};

export const buildSimExchangeOrder = (
  request: SimExchangeRequest,
): Promise<BuiltSimExchange> =>
  request.simType === 'eSIM'
    ? buildESimExchangeOrder(request)
    : buildPSimExchangeOrder(request);
