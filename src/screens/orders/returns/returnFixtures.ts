/** Small orders and products for the return-list tests. */
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {AppConstants as A} from '../../../utils/constants/appConstants';
import {DetailedStatuses as S} from '../../../utils/constants/statuses';
import {
  returnContextOf,
  type ReturnContext,
} from '../../../services/orders/returnPredicates';

type Chars = OrderItem['chars'];

/**
 * Gives a characteristics map with one entry, whose attribute id is the one that goes with the
 * delayed-disconnect name. Only the list value varies, so a test can set the state without
 * building the map itself; the same map with attribute id "1" leaves a plan ineligible.
 */
export const delayed = (listValueId: string): Chars => ({
  [A.DELAYED_DISCONNECT]: {
    attributeId: A.DELAYED_DISCONNECT_ATTRIBUTE_ID,
    listValueId,
  },
});
/**
 * This one object is the default for every service, which hands it on by reference, while plan and
 * deviceEntry spread it into a new map. Changing it in place would therefore alter the items of
 * other tests.
 */
export const AVAILABLE = delayed(A.DISCONNECT_AVAILABLE_ID);
export const REQUESTED = delayed(A.DELAYED_DISCONNECT_REQUESTED_ID);

/**
 * Fields that are left out become undefined, and without a category there is no offeringCategory
 * object at all.
 */
export const item = (
  id: string,
  {
    category,
    domain,
    chars,
    children,
    orderNumber,
    product = `P-${id}`,
  }: {
    category?: string;
    domain?: string;
    chars?: Chars;
    children?: OrderItem[];
    orderNumber?: number;
    /**
     * The default links an item to its live product: item "X" has product "P-X", so the products
     * given to the context must use the prefixed id.
     */
    product?: string;
  } = {},
): OrderItem => ({
  id,
  customerProductId: product,
  offer: {
    name: `name-${id}`,
    businessDomain: domain,
    orderNumber,
    offeringCategory: category ? {code: category} : undefined,
  },
  chars,
  orderItems: children,
});

/** `null` characteristics: none at all. */
export const service = (
  id: string,
  domain: string,
  orderNumber = 1,
  chars: Chars | null = AVAILABLE,
): OrderItem => item(id, {domain, orderNumber, chars: chars ?? undefined});

/** A plan with its line; the line holds the given services and items. */
export const plan = (
  id: string,
  {
    chars = AVAILABLE,
    services = [],
    phone,
  }: {chars?: Chars | null; services?: OrderItem[]; phone?: string} = {},
): OrderItem =>
  item(id, {
    category: A.MOBILE_PLANS,
    chars: {
      ...(chars ?? {}),
      ...(phone
        ? {
            [A.PHONE_NUMBER]: {
              attributeId: A.PHONE_ATTRIBUTE_ID,
              originalValue: phone,
            },
          }
        : {}),
    },
    children: [item(`${id}-line`, {domain: 'MOBILE_LINE', children: services})],
  });

/** A device or accessory category holding one device item (and its warranties). */
export const deviceEntry = (
  id: string,
  category: string = A.MOBILE_EQUIPMENT,
  {
    chars = AVAILABLE,
    warranties = [],
    deviceChars = {},
  }: {chars?: Chars; warranties?: OrderItem[]; deviceChars?: Chars} = {},
): OrderItem =>
  item(id, {
    category,
    product: `P-${id}-cat`,
    children: [
      item(`${id}-device`, {
        category,
        chars: {...chars, ...deviceChars},
        children: warranties,
      }),
    ],
  });

/**
 * The id here is the customer product id, such as "P-X", not the order item's id. The
 * characteristic values carry the disconnect reason that the label rules look at.
 */
export const product = (
  id: string,
  status: string = S.ACTIVE,
  characteristicValues?: Record<string, unknown>,
) => ({id, status, characteristicValues});

/** Live products for every id given, nested under one plan as the answer does. */
export const liveProducts = (...ids: string[]) => [
  {
    id: 'P-root',
    status: S.ACTIVE,
    nestedBpi: ids.map(id => product(id)),
  },
];

/**
 * "Processing" counts as an open order, in which a plan without the delayed-disconnect
 * characteristic is not eligible. The label window starts at the submission date, whose offset is
 * written out so that results don't depend on the machine's time zone.
 */
export const orderOf = (
  orderItems: OrderItem[] | undefined,
  status = 'Processing',
  submittedDate = '2026-01-01T10:00:00+09:00',
): SalesOrder => ({id: 'SO-1', status, submittedDate, orderItems});

/**
 * Products are typed unknown so that tests can pass undefined or null as well as a list. Without a
 * server time the label window cannot be judged as passed, and a requested, live plan keeps its
 * label.
 */
export const ctxOf = (
  order: SalesOrder | undefined,
  products: unknown,
  serverTime?: string,
  labelDays = 9,
): ReturnContext => returnContextOf(order, products, serverTime, labelDays);
