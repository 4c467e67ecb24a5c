/**
 * A newcomer's first order in the simulated back office.
 *
 * - Carts before sign-in: every cart lookup for the anonymous customer opens a
 *   fresh cart, tied to the browser's cart session (an HttpOnly cookie the
 *   simulator sets with the first cart). Only that session adds its plan and
 *   hands the cart over; another session's cart id is refused.
 * - The hand-over moves the cart, with its one plan item, to the bearer's
 *   customer (identity from the bearer token only) and into the order book,
 *   where every order route answers it.
 * - Newcomers (members without a customer record): their group-ID profiles,
 *   the creation of their customer (once; a second creation is refused), its
 *   lookup, validation information and billing account. From the creation on
 *   the member acts as that customer on every route.
 * - The prefecture list without identity token, and the group identity reuse
 *   check (`checkDocument`).
 */
import {randomBytes} from 'node:crypto';
import type {EndpointAnswer} from '../../src/services/core/endpointTable';
import type {GroupIdProfile} from '../../src/store/types/customer';
import type {OrderItem} from '../../src/store/types/orders';
import {errorBody, type SimResponse, type SimFailure} from '../http';
import {customersOfMember, ownersOf} from '../ownership';
import {BILLING_ACCOUNT_IDS} from '../seed/billing';
import {CUSTOMERS} from '../seed/customers';
import {PREFECTURES} from '../seed/home';
import {
  ANONYMOUS_CUSTOMER_ID,
  ANONYMOUS_LOCATION_ID,
  FIRST_ORDER_CART_TYPE,
  FIRST_ORDER_PLANS,
  NEWCOMER_CUSTOMER_IDS,
  NEWCOMER_VALIDATION_INFO,
  newcomerProfileOf,
  type FirstOrderPlan,
} from '../seed/firstOrder';
import type {Member} from '../seed/members';
import {bookKey, type SimState} from '../state';
import {serverNowOf} from './line';
import {addSalesOrder, nextOrderId} from './orders';
import {layOver} from './laidHandlers';
import type {
  AnswerOf,
  HandlerTable,
  RequestBodyOf,
  RouteContext,
} from './types';
import {asNode} from '../nodes';

type Node = Record<string, unknown>;

/** The browser's cart session cookie (HttpOnly: page scripts never see it). */
export const CART_SESSION_COOKIE = 'korvani_cart_session';

/** A cart's sales order, as the cart and order routes answer it. */
type CartOrder = {
  id: string;
  customerId: string;
  status: string;
  locationIds: string[];
  chars: Record<string, {originalValue: string; listValueId: string}>;
  orderItems: OrderItem[];
  billingAccountId?: string;
};

/** A newcomer's customer as every lookup of it answers. */
type CreatedCustomer =
  EndpointAnswer<'customerInformation.getCustomerAccountByEasyId'>;

interface Cart {
  order: CartOrder;
  session: string;
  converted: boolean;
}

interface FirstOrderBook {
  carts: Map<string, Cart>;
  /** Customers made here, by member id. */
  customers: Map<string, CreatedCustomer>;
  /** Billing accounts of those customers, by customer id. */
  billingAccounts: Map<string, string>;
}

const FIRST_ORDER_BOOK = bookKey<FirstOrderBook>('firstOrders');

const bookOf = (state: SimState): FirstOrderBook =>
  state.book(FIRST_ORDER_BOOK, () => ({
    carts: new Map(),
    customers: new Map(),
    billingAccounts: new Map(),
  }));

/** The billing account a first order made for that new customer, if any. */
export const firstOrderBillingAccountOf = (
  state: SimState,
  customerId: string,
): string | undefined => bookOf(state).billingAccounts.get(customerId);

/** Back to no carts and no newcomer customers (tests). */
export const resetFirstOrders = (state: SimState): void => {
  state.dropBook(FIRST_ORDER_BOOK);
};

/** The cart of an id opened before sign-in (tests). */
export const anonymousCartOf = (
  state: SimState,
  id: string,
): {order: Node; converted: boolean} | undefined => bookOf(state).carts.get(id);

/**
 * The not-found refusal of a route that names a sales order nobody holds
 * (neither a customer's order nor a cart opened before sign-in), or null.
 */
export const unknownSalesOrder = (
  state: SimState,
  salesOrderId: string | null | undefined,
): SimFailure | null =>
  salesOrderId &&
  (ownersOf(state, salesOrderId).size > 0 ||
    bookOf(state).carts.has(salesOrderId))
    ? null
    : errorBody(404, 'SO-404', 'Sales order not found');

const list = (value: unknown): Node[] =>
  Array.isArray(value) ? value.map(asNode) : [];

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const headerText = (ctx: RouteContext, name: string): string => {
  const value = ctx.req.headers[name];
  return Array.isArray(value) ? value.join(',') : value ?? '';
};

const cartSessionOf = (ctx: RouteContext): string | undefined => {
  const cookies = headerText(ctx, 'cookie');
  for (const part of cookies.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === CART_SESSION_COOKIE && rest.length > 0) {
      return rest.join('=');
    }
  }
  return undefined;
};

const notYourCart = (): SimFailure =>
  errorBody(403, 'SIM-403', 'The cart belongs to another session');

/* ------------------------------------------------------------------------ */
/* The member acting as its new customer                                      */
/* ------------------------------------------------------------------------ */

const createdRecordOf = (
  state: SimState,
  member: Member | undefined,
): CreatedCustomer | undefined =>
  member ? bookOf(state).customers.get(member.memberId) : undefined;

/** The customer record a first order made for the member, if any. */
export const firstOrderCustomerOf = (
  state: SimState,
  member: Member | undefined,
): Readonly<Node> | undefined => createdRecordOf(state, member);

/** The member as its new customer, once a first order has made one. */
const actingAsCreated = <Body>(ctx: RouteContext<Body>): RouteContext<Body> => {
  const created = createdRecordOf(ctx.state, ctx.member);
  return created && ctx.member && !ctx.member.customerId
    ? {...ctx, member: {...ctx.member, customerId: String(created.id)}}
    : ctx;
};

/* ------------------------------------------------------------------------ */
/* Carts before sign-in                                                       */
/* ------------------------------------------------------------------------ */

const openCart = (
  ctx: RouteContext,
): AnswerOf<'customerBusinessProduct.getOrderId'> => {
  const known = cartSessionOf(ctx);
  const session = known ?? randomBytes(16).toString('hex');
  const id = nextOrderId(ctx.state, '9153000000000');
  const order: CartOrder = {
    id,
    customerId: ANONYMOUS_CUSTOMER_ID,
    status: 'Entering',
    locationIds: [ANONYMOUS_LOCATION_ID],
    chars: {
      'Shopping Cart Type': {
        originalValue: FIRST_ORDER_CART_TYPE,
        listValueId: 'SSP+Shopping+Cart',
      },
    },
    orderItems: [],
  };
  bookOf(ctx.state).carts.set(id, {order, session, converted: false});
  const fields = ctx.req.query.get('fields');
  return {
    body:
      fields === 'id,locationIds'
        ? {id, locationIds: order.locationIds}
        : order,
    ...(known
      ? {}
      : {
          headers: {
            'set-cookie': `${CART_SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Strict`,
          },
        }),
  };
};

const itemId = (ctx: RouteContext): string =>
  nextOrderId(ctx.state, '9153100000000');

/** The plan item with its line and SIM items, as a first order carries it. */
const planItem = (ctx: RouteContext, plan: FirstOrderPlan): OrderItem => ({
  id: itemId(ctx),
  action: 'Add',
  locationId: ANONYMOUS_LOCATION_ID,
  processType: {id: '9153405055113089478'},
  offer: {
    id: plan.id,
    name: plan.name,
    businessDomain: 'VOICE',
    reconciliationId: plan.reconciliationId,
    offeringCategory: {code: 'Mobile Plans'},
  },
  chars: {},
  orderItems: [
    {
      id: itemId(ctx),
      action: 'Add',
      offer: {
        id: plan.voiceOfferingId,
        businessDomain: 'MOBILE_LINE',
        offeringCategory: {code: 'Mobile Line Category'},
      },
      chars: {},
      orderItems: [
        {
          id: itemId(ctx),
          action: 'Add',
          offer: {id: 'OFF-NEW-SIM', businessDomain: 'NEW_SIM'},
          chars: {},
          orderItems: [],
        },
      ],
    },
  ],
});

const addPlan = (
  ctx: RouteContext<
    RequestBodyOf<'customerBusinessProduct.postSalesOrderOrderItem'>
  >,
  cart: Cart,
): AnswerOf<'customerBusinessProduct.postSalesOrderOrderItem'> => {
  if (cartSessionOf(ctx) !== cart.session) {
    return notYourCart();
  }
  if (cart.converted) {
    return errorBody(409, 'SOM-409', 'The cart was handed over already');
  }
  const offerings = ctx.req.body.offerings ?? [];
  if (offerings.length !== 1) {
    return errorBody(400, 'SOM-400', 'One plan offering is expected');
  }
  const plan = FIRST_ORDER_PLANS[text(offerings[0].id)];
  if (!plan) {
    return errorBody(400, 'SOM-400', 'Unknown plan offering');
  }
  if (cart.order.orderItems.length > 0) {
    return errorBody(409, 'SOM-409', 'The cart already holds its plan');
  }
  if (ctx.req.params.locationId !== ANONYMOUS_LOCATION_ID) {
    return errorBody(400, 'SOM-400', 'Unknown location');
  }
  cart.order.orderItems = [planItem(ctx, plan)];
  return {body: cart.order};
};

const ELIGIBILITY_SCOPE =
  /^customerCategoryId="[^"]+",distributionChannelId="[^"]+",marketId="[^"]+"$/;

/** The customer's billing account: the one its first order made, or its seeded one. */
const ownBillingAccountOf = (
  ctx: RouteContext,
  customerId: string,
): string | undefined =>
  firstOrderBillingAccountOf(ctx.state, customerId) ??
  (Object.hasOwn(BILLING_ACCOUNT_IDS, customerId)
    ? BILLING_ACCOUNT_IDS[customerId]
    : undefined);

/** The ids of the customer's locations, as its customer record lists them. */
const ownLocationsOf = (ctx: RouteContext, customerId: string): string[] => {
  const created = createdRecordOf(ctx.state, ctx.member);
  const record =
    created && String(created.id) === customerId
      ? created
      : Object.hasOwn(CUSTOMERS, customerId)
      ? CUSTOMERS[customerId]
      : undefined;
  return list(asNode(record).customerLocations)
    .map(location => text(location.id))
    .filter(id => id !== '');
};

const handOver = (
  ctx: RouteContext<
    RequestBodyOf<'salesOrderConversion.anonymousSalesOrderTransfer'>
  >,
): AnswerOf<'salesOrderConversion.anonymousSalesOrderTransfer'> => {
  const cart = bookOf(ctx.state).carts.get(ctx.req.params.salesOrderID);
  if (!cart) {
    return errorBody(404, 'SO-404', 'Sales order not found');
  }
  if (cartSessionOf(ctx) !== cart.session) {
    return notYourCart();
  }
  if (cart.converted) {
    return errorBody(409, 'SOM-409', 'The cart was handed over already');
  }
  if (
    !/^userid="[^"]+"$/.test(headerText(ctx, 'doas')) ||
    !ELIGIBILITY_SCOPE.test(headerText(ctx, 'eligibility-scope'))
  ) {
    return errorBody(400, 'SOM-400', 'doas and eligibility-scope are required');
  }
  const body = ctx.req.body;
  const customerId = text(body.customerId);
  if (!customersOfMember(ctx.state, ctx.member).has(customerId)) {
    return errorBody(403, 'SIM-403', 'Not this customer');
  }
  if (cart.order.orderItems.length !== 1) {
    return errorBody(400, 'OE-400', 'The cart holds no plan');
  }
  const locationId = text(body.locationId);
  const billingAccountId = text(body.billingAccountId);
  if (!locationId || !billingAccountId) {
    return errorBody(
      400,
      'SOM-400',
      'locationId and billingAccountId are required',
    );
  }
  // The order is billed to and delivered at the customer's own account and
  // location only: ids of another customer's are refused, as unknown ones.
  if (billingAccountId !== ownBillingAccountOf(ctx, customerId)) {
    return errorBody(400, 'SOM-400', 'Unknown billing account');
  }
  if (!ownLocationsOf(ctx, customerId).includes(locationId)) {
    return errorBody(400, 'SOM-400', 'Unknown location');
  }
  const order: CartOrder = {
    ...structuredClone(cart.order),
    customerId,
    locationIds: [locationId],
    billingAccountId,
  };
  order.orderItems.forEach(item => {
    item.locationId = locationId;
  });
  cart.converted = true;
  addSalesOrder(ctx.state, order);
  ctx.state.record('firstOrderConversion', {
    salesOrderId: order.id,
    customerId,
  });
  return {body: order};
};

/* ------------------------------------------------------------------------ */
/* Newcomers' customers                                                       */
/* ------------------------------------------------------------------------ */

const profileOfToken = (
  ctx: RouteContext<RequestBodyOf<'customerInformation.getCustomerInfo'>>,
): GroupIdProfile | undefined => {
  const session = ctx.state.sessionOf(`Bearer ${ctx.req.body.token}`);
  return session
    ? newcomerProfileOf(session.memberId, serverNowOf(ctx.state))
    : undefined;
};

const isNewcomer = (member: Member | undefined): member is Member =>
  !!member && Object.hasOwn(NEWCOMER_CUSTOMER_IDS, member.memberId);

const creationRefusal = (body: Node): string | undefined => {
  const [contact] = list(body.contacts);
  if (!contact || !text(contact.firstName) || !text(contact.lastName)) {
    return 'contacts[0] with firstName and lastName';
  }
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text(contact.birthday))) {
    return 'contacts[0].birthday as YYYY-MM-DD';
  }
  if (list(contact.contactMethods).length !== 2) {
    return 'two contact methods';
  }
  if (!/^\d{7}$/.test(text(body.zipCode))) {
    return 'zipCode of seven digits';
  }
  if (text(asNode(body.customerCategory).id) === '') {
    return 'customerCategory';
  }
  return undefined;
};

const createCustomer = (
  ctx: RouteContext<
    RequestBodyOf<'customerInformation.postCustomerInformation'>
  >,
  member: Member,
): AnswerOf<'customerInformation.postCustomerInformation'> => {
  const book = bookOf(ctx.state);
  if (book.customers.has(member.memberId)) {
    return errorBody(409, 'CIM-409', 'The identity already has a customer');
  }
  const body = ctx.req.body;
  const refusal = creationRefusal(body);
  if (refusal) {
    return errorBody(400, 'CIM-400', `Expected ${refusal}`);
  }
  const id = NEWCOMER_CUSTOMER_IDS[member.memberId];
  const contactId = `${id.slice(0, -3)}201`;
  const [contact] = list(body.contacts);
  // The back office numbers the contact's methods and names its primary
  // phone and e-mail, as every later lookup of the customer shows them.
  const methods = list(contact.contactMethods).map(
    (method, index): Node => ({
      ...method,
      id: `${id.slice(0, -3)}4${String(index + 1).padStart(2, '0')}`,
    }),
  );
  const primaryOf = (email: boolean): string | undefined =>
    text(
      methods.find(method => (text(method['@type']) === 'Email') === email)?.id,
    ) || undefined;
  const record: CreatedCustomer = {
    ...body,
    id,
    easyId: member.easyId,
    status: 'Active',
    accountNumber: `AC-${id.slice(-6)}`,
    contacts: [
      {
        ...contact,
        id: contactId,
        contactMethods: methods,
        primaryPhoneId: primaryOf(false),
        primaryEmailId: primaryOf(true),
      },
    ],
    primaryContact: {id: contactId},
    customerLocations: [{id: `${id.slice(0, -3)}301`}],
  };
  book.customers.set(member.memberId, record);
  ctx.state.recordCreatedCustomer(member.memberId, id);
  ctx.state.record('customerCreation', {memberId: member.memberId, id, body});
  return {body: {id}};
};

const CHECK_OPERATIONS = ['BANK', 'SECURITY', 'INSURANCE'];
const CHECK_FIELDS = [
  'easyId',
  'customerAccountId',
  'salesOrderId',
  'lastName',
  'firstName',
  'birthday',
  'postcode',
  'address',
  'operationName',
];

/** 1: confirmed; 2: not confirmed; the switch can force a code (0, 2 or 99999). */
const checkDocument = (
  ctx: RouteContext<RequestBodyOf<'checkDocument'>>,
): AnswerOf<'checkDocument'> => {
  const body = ctx.req.body;
  const customerId = text(body.customerAccountId);
  if (!customersOfMember(ctx.state, ctx.member).has(customerId)) {
    return errorBody(403, 'SIM-403', 'Not this customer');
  }
  const forced = ctx.state.switches.checkDocumentReturnCode;
  if (forced !== null) {
    return {body: {returnCode: forced}};
  }
  const complete =
    CHECK_FIELDS.every(name => text(body[name]) !== '') &&
    /^\d{8}$/.test(text(body.birthday)) &&
    CHECK_OPERATIONS.includes(text(body.operationName).toUpperCase());
  ctx.state.record('checkDocument', {
    customerId,
    operationName: body.operationName,
  });
  return {body: {returnCode: complete ? 1 : 2}};
};

/** Path of the prefecture list below the API base (no identity token). */
const PREFECTURE_LIST_PATH = '/api/v1/prefecturesService/prefectures';

/** The prefecture list for a path below the API base; null when the path is not the list's. */
export const prefectureListAnswer = (
  pathBelowApi: string,
  query: URLSearchParams,
  monitoringApplication: string | undefined,
): SimResponse | null => {
  if (pathBelowApi !== PREFECTURE_LIST_PATH) {
    return null;
  }
  if (monitoringApplication !== 'MyKorvaniMobileApp') {
    return errorBody(400, 'SIM-400', 'x-monitoring-application is missing');
  }
  const sorted = [...PREFECTURES].sort((a, b) =>
    query.get('sort') === 'orderNumber'
      ? Number(a.orderNumber) - Number(b.orderNumber)
      : 0,
  );
  return {body: sorted};
};

/* ------------------------------------------------------------------------ */
/* The layer                                                                  */
/* ------------------------------------------------------------------------ */

/** Lays the first-order steps over a handler table (outermost layer). */
export const withFirstOrderSteps = (handlers: HandlerTable): HandlerTable => {
  const next: HandlerTable = {};
  // Every route sees a newcomer as the customer its first order made.
  (Object.keys(handlers) as (keyof HandlerTable)[]).forEach(key => {
    const base = handlers[key];
    if (base) {
      next[key] = {...base, handle: ctx => base.handle(actingAsCreated(ctx))};
    }
  });

  layOver(
    next,
    'customerBusinessProduct.getOrderId',
    (ctx, base) =>
      ctx.req.params.customerId === ANONYMOUS_CUSTOMER_ID && !ctx.member
        ? openCart(ctx)
        : base(ctx),
    false,
  );
  layOver(
    next,
    'customerBusinessProduct.postSalesOrderOrderItem',
    (ctx, base) => {
      const cart = bookOf(ctx.state).carts.get(ctx.req.params.salesOrderId);
      return cart && !cart.converted ? addPlan(ctx, cart) : base(ctx);
    },
    false,
  );
  layOver(next, 'salesOrderConversion.anonymousSalesOrderTransfer', ctx =>
    handOver(actingAsCreated(ctx)),
  );
  layOver(next, 'checkDocument', ctx => checkDocument(actingAsCreated(ctx)));
  layOver(
    next,
    'customerInformation.getCustomerInfo',
    (ctx, base) => {
      const profile = profileOfToken(ctx);
      return profile ? {body: profile} : base(ctx);
    },
    false,
  );
  layOver(next, 'customerInformation.postCustomerInformation', (ctx, base) =>
    isNewcomer(ctx.member) ? createCustomer(ctx, ctx.member) : base(ctx),
  );
  layOver(
    next,
    'customerInformation.getCustomerAccountByEasyId',
    (ctx, base) => {
      const created = createdRecordOf(ctx.state, ctx.member);
      if (!created) {
        return isNewcomer(ctx.member)
          ? errorBody(404, 'CIM-109', 'No customer record for this identity')
          : base(ctx);
      }
      return {
        body:
          ctx.req.query.get('validationInfo') === 'true'
            ? {...created, ...NEWCOMER_VALIDATION_INFO}
            : created,
      };
    },
  );
  layOver(next, 'customerInformation.getValidationInfo', (ctx, base) => {
    const created = createdRecordOf(ctx.state, ctx.member);
    if (!created) {
      return base(actingAsCreated(ctx));
    }
    return ctx.req.params.customerId === created.id
      ? {body: {...NEWCOMER_VALIDATION_INFO}}
      : errorBody(
          403,
          'CIM-403',
          'The customer does not belong to this identity',
        );
  });
  layOver(
    next,
    'customerBillingAccountInfo.postBillingAccountByCustomer',
    async (ctx, base) => {
      const answer = await base(actingAsCreated(ctx));
      const created = createdRecordOf(ctx.state, ctx.member);
      const id = asNode(answer.body).id;
      if (created && (answer.status ?? 200) < 300 && typeof id === 'string') {
        bookOf(ctx.state).billingAccounts.set(String(created.id), id);
      }
      return answer;
    },
  );
  layOver(next, 'billing.getBillingAccountByCustomer', (ctx, base) => {
    const created = createdRecordOf(ctx.state, ctx.member);
    if (!created) {
      return base(actingAsCreated(ctx));
    }
    const id = bookOf(ctx.state).billingAccounts.get(String(created.id));
    return {body: id ? [{id, customerId: created.id}] : []};
  });
  return next;
};
