/**
 * Sales orders, order items, the product tree, number porting, and
 * the device-warranty lookups of the simulated back office. Orders live in the
 * simulator's memory, per simulator state, starting from the seed.
 *
 * One module on purpose: the order book and the routes that read and change it
 * share one set of lookups (the member's order, its items, their
 * characteristics); the upgrade, option and first-order routes take those
 * helpers from here, so the book has one owner.
 */
import {BACK_OFFICE_CODES as CODES} from '../backOfficeCodes';
import {errorBody, ownEntry, type SimFailure} from '../http';
import {
  CHAR_NAMES_BY_ATTRIBUTE,
  DEMO_LOCATION_ID,
  itemPrices,
  ORDER_OFFERINGS,
  CASH_ON_DELIVERY_ATTRIBUTE_ID,
  seedOrders,
  VOICE_SUB_SERVICES,
  WARRANTY_DEVICES,
} from '../seed/orders';
import {seedSalesOrderStates} from '../seed/salesOrders';
import {INVALID_MNP_CODE_PREFIX} from '../seed/salesOrders/porting';
// The device-warranty member and the device records whose names need encoding.
import '../seed/optionsDevice';
import '../seed/planChangeCartSheets';
import {ROAMING_OFFERING} from '../seed/dataBalance';
import {lineServiceOffering} from '../seed/lineServices';
import {optionOrderOffering} from '../seed/optionServices';
import {MEMBERS} from '../seed/members';
import {bookKey, type SimState} from '../state';
import type {DeviceFacetName} from '../../src/store/types/orders';
import {isOtpTokenOf} from './otpTokens';
import {recordSubmittedOrder} from './productChanges';
import {currentProductTree} from './selfCareState';
import type {
  AnswerOf,
  AnsweringTable,
  HandlerTable,
  RouteContext,
} from './types';
import {asNode, itemsOf, nodeList} from '../nodes';

type Node = Record<string, unknown>;

/** The template of the e-mail notice of a device order. */
export const ORDER_NOTICE_TEMPLATE_ID = '9166113163013675726';

interface OrderBook {
  orders: Node[];
  /** The next number of the book's ids (it runs on across resets). */
  serial: () => number;
}

const ORDER_BOOK = bookKey<OrderBook>('orders');

const bookOf = (state: SimState): OrderBook =>
  state.book(ORDER_BOOK, () => ({
    orders: [...seedOrders(), ...seedSalesOrderStates()],
    serial: () => state.nextSerial('orders'),
  }));

/** Every sales order of the state, each with its customer id. */
export const salesOrdersOf = (state: SimState): readonly Node[] =>
  bookOf(state).orders;

/** Back to the seeded orders (tests). */
export const resetOrders = (state: SimState): void => {
  state.dropBook(ORDER_BOOK);
};

const newId = (book: OrderBook, prefix: string): string =>
  `${prefix}${String(book.serial()).padStart(6, '0')}`;

/** A new order or item id of the state's book, after the prefix. */
export const nextOrderId = (state: SimState, prefix: string): string =>
  newId(bookOf(state), prefix);

/** Puts an order that another route opened into the book (it then answers every order route). */
export const addSalesOrder = (state: SimState, order: Node): void => {
  bookOf(state).orders.push(order);
};

/** Takes an order out of the book. */
export const dropSalesOrder = (state: SimState, order: Node): void => {
  const book = bookOf(state);
  book.orders = book.orders.filter(entry => entry !== order);
};

const walk = (node: Node, visit: (item: Node, parent: Node) => void): void =>
  itemsOf(node).forEach(item => {
    visit(item, node);
    walk(item, visit);
  });

const findItem = (order: Node, id: string): Node | undefined => {
  let found: Node | undefined;
  walk(order, item => {
    if (item.id === id) {
      found = item;
    }
  });
  return found;
};

const notFound = (what: string): SimFailure =>
  errorBody(404, 'SO-404', `${what} not found`);

const badRequest = (message: string, code = 'SO-400'): SimFailure =>
  errorBody(400, code, message);

/** The member's order of the id, or nothing for another customer's order. */
const orderOf = (
  ctx: RouteContext,
  id: string | null | undefined,
): Node | undefined =>
  bookOf(ctx.state).orders.find(
    order => order.id === id && order.customerId === ctx.member?.customerId,
  );

const withOrder = <Answer>(
  ctx: RouteContext,
  id: string | null | undefined,
  handle: (order: Node, orderId: string) => Answer,
): Answer | SimFailure => {
  const order = orderOf(ctx, id);
  // The order found has the id asked for.
  return order && typeof id === 'string'
    ? handle(order, id)
    : notFound('Sales order');
};

/**
 * As `withOrder`, for a change of the order's items: only an order still in
 * entering status takes one. A submitted or cancelled order is refused as the
 * back office refuses it, and stays as it was.
 */
const withEnteringOrder = <Answer>(
  ctx: RouteContext,
  id: string | null | undefined,
  handle: (order: Node, orderId: string) => Answer,
): Answer | SimFailure =>
  withOrder(ctx, id, (order, orderId) =>
    order.status === 'Entering'
      ? handle(order, orderId)
      : badRequest('The order is not in entering status', 'OE-4069'),
  );

/**
 * Statuses of an order that has ended: it can no longer be cancelled as a
 * whole, nor put back into entering status (it would be submitted again).
 */
export const ENDED_ORDER_STATUSES: readonly string[] = [
  'Completed',
  'Processed',
  'Superseded',
];

const MNP_CODE = /^\d{10}$/;
const MNP_DATE = /^\d{4}\/\d{2}\/\d{2}$/;
const MNP_REQUIRED = 'MNP Required';
const MNP_VALIDATION_FAILED = 'MNP Validation Failed';
const MNP_VALIDATION_REQUESTED = 'MNP Validation Requested';
const MNP_CODE_NOT_VALID = 'KRVNQX-00002';
const MNP_ALREADY_SUBMITTED = 'KRVNQX-00006';

const notYourCustomer = (): SimFailure =>
  errorBody(403, 'SIM-403', 'Not this customer');

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const digitsOf = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/\D/g, '') : '';

const charText = (item: Node, name: string): string | undefined => {
  const char = asNode(asNode(item.chars)[name]);
  return textOf(char.originalValue ?? char.value);
};

interface PortingLine {
  order: Node;
  plan: Node;
  line: Node;
}

/** Where a first order's port-in item keeps the number to carry over. */
const PORT_IN_NUMBER_CHARS = [
  'Phone Number',
  'Phone Number (Text)',
  '9152585667413727479',
];

/** The number a line's live port-in item carries over, digits only. */
const portInNumberOf = (line: Node): string => {
  const item = itemsOf(line).find(
    child =>
      asNode(child.offer).businessDomain === 'PORT_IN_PHONE_NUMBER' &&
      child.action !== 'Delete',
  );
  const text = item
    ? PORT_IN_NUMBER_CHARS.map(name => charText(item, name)).find(Boolean)
    : undefined;
  return digitsOf(text);
};

/**
 * The customer's order lines (a plan item's first child) with the number: the
 * line's own number, or the number a first order's port-in item carries over.
 */
const portingLinesOf = (
  state: SimState,
  customerId: string,
  msisdn: string,
): PortingLine[] =>
  bookOf(state)
    .orders.filter(order => order.customerId === customerId)
    .flatMap(order =>
      itemsOf(order).flatMap(plan => {
        const line = itemsOf(plan)[0];
        return line &&
          msisdn !== '' &&
          (digitsOf(charText(line, 'Phone Number (Text)')) === msisdn ||
            portInNumberOf(line) === msisdn)
          ? [{order, plan, line}]
          : [];
      }),
    );

/** The customer's order whose plan line (first child) has this product or item id. */
export const customerOrderLineOf = (
  state: SimState,
  customerId: string,
  bpiId: string,
): {order: Node; line: Node} | undefined => {
  for (const order of bookOf(state).orders) {
    if (order.customerId !== customerId) {
      continue;
    }
    for (const plan of itemsOf(order)) {
      const line = itemsOf(plan)[0];
      if (line && (line.customerProductId === bpiId || line.id === bpiId)) {
        return {order, line};
      }
    }
  }
  return undefined;
};

/** Whether a line of the customer's orders has this product or item id. */
export const isOrderLineOf = (
  state: SimState,
  customerId: string,
  bpiId: string,
): boolean => customerOrderLineOf(state, customerId, bpiId) !== undefined;

const setLineState = ({order, plan, line}: PortingLine, text: string) => {
  const chars = asNode(line.chars);
  chars['Provisioning Info'] = {
    ...asNode(chars['Provisioning Info']),
    originalValue: text,
    value: text,
  };
  delete chars.ErrorCodeMNP;
  line.chars = chars;
  order.provisioningInfo = {
    ...asNode(order.provisioningInfo),
    [String(plan.id)]: text,
  };
};

/** One event per porting call: the call, the order and the outcome, never a number. */
const recordPortingCall = (
  ctx: RouteContext,
  call: 'check' | 'apply' | 'retry',
  orderId: unknown,
  outcome: string,
): void => {
  ctx.state.record('mnpPortInCall', {call, orderId, outcome});
};

/** What the porting calls answer. */
type PortingAnswer = AnswerOf<'manageDevice.applyMnpCode'>;

const outcomeOf = (answer: PortingAnswer): string => {
  const status = 'status' in answer ? answer.status : undefined;
  const body = asNode('body' in answer ? answer.body : undefined);
  if ((status ?? 200) >= 300) {
    return typeof body.code === 'string' ? body.code : String(status);
  }
  return body.operationResult === true ? 'accepted' : 'refused';
};

const answerMnpCode = (
  ctx: RouteContext,
  codeName: string,
  states: readonly string[],
  lines: PortingLine[],
): PortingAnswer => {
  const {query} = ctx.req;
  const forced = ctx.state.switches.retryMnpCode;
  if (forced === MNP_CODE_NOT_VALID) {
    return badRequest('The MNP code is not valid', MNP_CODE_NOT_VALID);
  }
  if (forced === MNP_ALREADY_SUBMITTED) {
    return badRequest(
      'The MNP code was already submitted',
      MNP_ALREADY_SUBMITTED,
    );
  }
  if (forced === 'refused') {
    return {body: {operationResult: false}};
  }
  if (lines.length === 0) {
    return notFound('Order line');
  }
  const open = lines.find(entry =>
    states.includes(charText(entry.line, 'Provisioning Info') ?? ''),
  );
  if (!open) {
    return badRequest(
      'The MNP code was already submitted',
      MNP_ALREADY_SUBMITTED,
    );
  }
  const taken =
    forced === 'accepted' ||
    (MNP_CODE.test(query.get(codeName) ?? '') &&
      MNP_DATE.test(query.get('expirationDate') ?? ''));
  if (taken) {
    setLineState(open, MNP_VALIDATION_REQUESTED);
    ctx.state.record(codeName === 'mnpCode' ? 'mnpApply' : 'mnpRetry', {
      orderId: open.order.id,
      lineId: open.line.id,
    });
  }
  return {body: {operationResult: taken}};
};

/**
 * Apply (or retry) an MNP code for the customer's line of the number: only a
 * line in one of the states takes it; a line whose code is already with the
 * back office answers "KRVNQX-00006". The switch `retryMnpCode` decides the
 * answer instead when it is set. The events name the order and the line only,
 * never the code or the number.
 */
const submitMnpCode = (
  ctx: RouteContext,
  codeName: string,
  states: readonly string[],
): PortingAnswer => {
  const {query} = ctx.req;
  const customerId = ctx.member?.customerId;
  if (!customerId || query.get('customerAccountId') !== customerId) {
    return notYourCustomer();
  }
  const lines = portingLinesOf(
    ctx.state,
    customerId,
    digitsOf(query.get('msisdn')),
  );
  const answer = answerMnpCode(ctx, codeName, states, lines);
  const line =
    lines.find(entry =>
      states.includes(charText(entry.line, 'Provisioning Info') ?? ''),
    ) ?? lines[0];
  recordPortingCall(
    ctx,
    codeName === 'mnpCode' ? 'apply' : 'retry',
    line?.order.id,
    outcomeOf(answer),
  );
  return answer;
};

/** The catalogue's offering of the id that an order may add, if it holds one. */
export const orderableOffering = (offeringId: unknown): Node | undefined => {
  if (typeof offeringId !== 'string' && typeof offeringId !== 'number') {
    return undefined;
  }
  const id = String(offeringId);
  return (
    ownEntry(ORDER_OFFERINGS, id) ??
    optionOrderOffering(id) ??
    lineServiceOffering(id)
  );
};

/** The ids of the offerings an addition names: its list's, or its own. */
export const addedOfferingIds = (addition: {
  id?: unknown;
  offerings?: readonly {id?: unknown}[];
}): unknown[] =>
  addition.offerings
    ? addition.offerings.map(entry => entry.id)
    : [addition.id];

const offerItem = (
  book: OrderBook,
  offeringId: unknown,
  extra: Node = {},
): Node[] => {
  const offering = orderableOffering(offeringId);
  if (!offering) {
    // Never made up: the server refuses an offering the catalogue lacks.
    return [];
  }
  // An offering may seed the characteristics its new item carries.
  const {monthly, payNow, nextBill, itemChars, ...offer} = offering;
  return [
    {
      id: newId(book, '91000000000000'),
      action: 'Add',
      locationId: DEMO_LOCATION_ID,
      offer,
      chars: structuredClone(asNode(itemChars)),
      prices: itemPrices(
        String(monthly ?? '0.00'),
        String(payNow ?? '0.00'),
        String(nextBill ?? '0.00'),
      ),
      orderItems: [],
      ...extra,
    },
  ];
};

/** Characteristics written by attribute id land under their name when known. */
const applyChars = (target: Node, chars: unknown): void => {
  const current = asNode(target.chars);
  Object.entries(asNode(chars)).forEach(([attributeId, value]) => {
    const name = ownEntry(CHAR_NAMES_BY_ATTRIBUTE, attributeId) ?? attributeId;
    current[name] = {
      attributeId,
      originalValue: String(value),
      value: String(value),
      ...(/^\d{19}$/.test(String(value)) ? {listValueId: String(value)} : {}),
    };
    // The delivery item's mark is what the order's cash-on-delivery reads.
    if (
      attributeId === CASH_ON_DELIVERY_ATTRIBUTE_ID &&
      asNode(target.offer).isDelivery === true
    ) {
      current['Cash on Delivery'] = {
        originalValue: String(value),
        value: String(value),
      };
    }
  });
  target.chars = current;
};

const isTrueText = (value: string | null): boolean => value === 'true';

/* ------------------------------------------------------------------------ */
/* Opening orders                                                            */
/* ------------------------------------------------------------------------ */

/** A new modification order whose items mirror the product instance. */
export const createOrderFor = (
  ctx: RouteContext,
  bpiIds: string | readonly string[],
): Node | undefined => {
  const ids = typeof bpiIds === 'string' ? [bpiIds] : bpiIds;
  const customerId = ctx.member?.customerId;
  if (!customerId) {
    return undefined;
  }
  const book = bookOf(ctx.state);
  const tree = currentProductTree(ctx);
  const mirror = (node: Node): Node => ({
    id: newId(book, '91000000000001'),
    action: '-',
    customerProductId: node.id,
    locationId: DEMO_LOCATION_ID,
    offer: {
      ...asNode(node.offering),
      offeringCategory: asNode(asNode(node.offering).offeringCategory),
    },
    chars: {},
    prices: itemPrices('0.00'),
    orderItems: nodeList(node.nestedBpi).map(mirror),
  });
  // One top item per product named, in the order of the ids (a plan once).
  const plans = ids
    .map(bpiId =>
      tree.find(
        node =>
          node.id === bpiId ||
          nodeList(node.nestedBpi).some(child => child.id === bpiId),
      ),
    )
    .filter(
      (node, index, all): node is Node =>
        node !== undefined && all.indexOf(node) === index,
    );
  const plan = plans[0];
  if (!plan) {
    return undefined;
  }
  const order: Node = {
    id: newId(book, '91000000000040'),
    name: `Modification of ${String(plan.id)}`,
    customerId,
    status: 'Entering',
    statusObject: {id: '9126090157513456546'},
    createdWhen: new Date().toISOString(),
    locationIds: [DEMO_LOCATION_ID],
    price: {recurrentTotal: {value: '0.00'}, oneTimeTotal: {value: '0.00'}},
    chars: {},
    discountItems: [],
    orderItems: plans.map(mirror),
  };
  book.orders.push(order);
  return order;
};

const openOrderFor = (
  ctx: RouteContext,
  customerId: string,
  bpiIds: string[],
): Node | undefined =>
  bookOf(ctx.state).orders.find(
    order =>
      order.customerId === customerId &&
      order.status === 'Entering' &&
      bpiIds.some(bpiId => {
        let match = false;
        walk(order, item => {
          match = match || item.customerProductId === bpiId;
        });
        return match;
      }),
  );

/* ------------------------------------------------------------------------ */
/* Changing the items of a modification order                                */
/* ------------------------------------------------------------------------ */

/** The member's order of the id, when the simulator holds it. */
export const memberOrderOf = orderOf;

/**
 * Whether the order ends a plan or a line (a top item, or a top item's first
 * item, to be disconnected), leaving out the items `ownItem` names: ending a
 * plan or a line needs the one-time password; ending an option (an item below
 * the line item) does not. The routes whose own orders submit without the
 * code (a device's exit or return, a mailbox's end) name their own items, so
 * a line ended in the same order still asks for it.
 */
export const endsPlanOrLine = (
  order: Node,
  ownItem: (item: Node) => boolean = () => false,
): boolean =>
  [
    ...itemsOf(order),
    ...itemsOf(order).flatMap(item => itemsOf(item).slice(0, 1)),
  ].some(item => item.action === 'Disconnect' && !ownItem(item));

/** An offering that an order item may take, in the form order items carry it. */
const itemOffer = (offeringId: string): Node | undefined => {
  if (offeringId === ROAMING_OFFERING.id) {
    const {id, name, businessDomain} = ROAMING_OFFERING;
    return {id, name, businessDomain, offeringCategory: {code: 'Options'}};
  }
  const known =
    lineServiceOffering(offeringId) ?? ownEntry(ORDER_OFFERINGS, offeringId);
  if (!known) {
    return undefined;
  }
  const offer = {...known};
  delete offer.monthly;
  delete offer.payNow;
  delete offer.itemChars;
  return offer;
};

/**
 * Adds an offering as a child of an item of an order in entering status and
 * answers with the whole order. An offering the item already holds is not
 * added twice.
 */
export const addOfferingUnderItem = (
  ctx: RouteContext,
  order: Node,
  parentItemId: string,
  offeringId: unknown,
  locationId: string,
): SimFailure | {body: Node} => {
  if (order.status !== 'Entering') {
    return badRequest('The order is not in entering status', 'OE-4069');
  }
  const parent = findItem(order, parentItemId);
  if (!parent) {
    return notFound('Order item');
  }
  const offer =
    typeof offeringId === 'string' ? itemOffer(offeringId) : undefined;
  if (!offer) {
    return badRequest('The body names no known offering');
  }
  const held = itemsOf(parent).some(
    item => asNode(item.offer).id === offer.id && item.action !== 'Delete',
  );
  if (!held) {
    parent.orderItems = [
      ...itemsOf(parent),
      {
        id: newId(bookOf(ctx.state), '91000000000005'),
        action: 'Add',
        locationId,
        offer,
        chars: {},
        prices: itemPrices('0.00'),
        orderItems: [],
      },
    ];
  }
  return {body: order};
};

/**
 * Sets characteristics of one item: {chars: {attribute id: value}}, a value
 * being a text or a list of texts (an empty list clears the characteristic).
 */
export const setOrderItemChars = (
  order: Node,
  itemId: string,
  body: unknown,
): SimFailure | {status?: number; body: Node} => {
  if (order.status !== 'Entering') {
    return badRequest('The order is not in entering status', 'OE-4069');
  }
  const item = findItem(order, itemId);
  if (!item) {
    return notFound('Order item');
  }
  const chars = asNode(body).chars;
  const entries = Object.entries(asNode(chars));
  const valid =
    entries.length > 0 &&
    entries.every(
      ([attributeId, value]) =>
        /^\d{19}$/.test(attributeId) &&
        (typeof value === 'string' ||
          value === null ||
          (Array.isArray(value) &&
            value.every(entry => typeof entry === 'string'))),
    );
  if (!valid) {
    return badRequest(
      'chars maps attribute ids to a text, a list of texts or null',
    );
  }
  const current = asNode(item.chars);
  entries.forEach(([attributeId, value]) => {
    const name = ownEntry(CHAR_NAMES_BY_ATTRIBUTE, attributeId) ?? attributeId;
    // null clears the characteristic.
    if (value === null) {
      delete current[name];
      return;
    }
    current[name] = {
      attributeId,
      value,
      originalValue: Array.isArray(value) ? value.join(',') : value,
    };
  });
  item.chars = current;
  return {body: {id: order.id, orderItems: [{id: item.id, chars: current}]}};
};

/* ------------------------------------------------------------------------ */
/* Handlers                                                                  */
/* ------------------------------------------------------------------------ */

const SHOPPING_CART_TYPE = 'Shopping Cart Type';

/** The order routes, each held to its endpoint's answer type. */
export const orderAnswers = {
  'customerBusinessProduct.getCustomerProductFetchChild': {
    handle: ctx => {
      const {req, member} = ctx;
      const customerId = req.query.get('customerId');
      if (!member?.customerId || customerId !== member.customerId) {
        return errorBody(403, 'CPM-403', 'Not this customer');
      }
      if (!isTrueText(req.query.get('fulloffering'))) {
        return {
          body: currentProductTree(ctx).map(node => ({
            ...node,
            fullOffering: undefined,
          })),
        };
      }
      return {body: currentProductTree(ctx)};
    },
  },

  'customerBusinessProduct.getOrderId': {
    // The first order also looks its order up before sign-in.
    auth: false,
    handle: ctx => {
      const {req} = ctx;
      const customerId = req.params.customerId;
      if (ctx.member && customerId !== ctx.member.customerId) {
        return notFound('Customer');
      }
      // Before sign-in only first-order customers (no identity yet) are looked up.
      if (
        !ctx.member &&
        Object.values(MEMBERS).some(member => member.customerId === customerId)
      ) {
        return errorBody(401, '401', 'Unauthorized');
      }
      const bpiIds = req.query.getAll('bpiId');
      const book = bookOf(ctx.state);
      if (bpiIds.length > 0) {
        const order =
          openOrderFor(ctx, customerId, bpiIds) ??
          (ctx.member ? createOrderFor(ctx, bpiIds) : undefined);
        return order ? {body: order} : notFound('Product instance');
      }
      const cartType = req.query.get('shoppingCartType');
      const cart = book.orders.find(
        order =>
          order.customerId === customerId &&
          cartType !== null &&
          asNode(asNode(order.chars)[SHOPPING_CART_TYPE]).listValueId ===
            cartType,
      );
      return cart ? {body: cart} : {body: {}};
    },
  },

  'createSalesOrder.requestCreateSalesOrder': {
    handle: ctx => {
      const bpiId = ctx.req.query.get('bpiId');
      if (ctx.req.params.customerId !== ctx.member?.customerId) {
        return notFound('Customer');
      }
      const order = bpiId ? createOrderFor(ctx, bpiId) : undefined;
      return order
        ? {status: 201, body: order}
        : badRequest('Unknown product instance');
    },
  },

  'customerBusinessProduct.orderCreation': {
    handle: ctx => {
      const {req} = ctx;
      return withEnteringOrder(ctx, req.query.get('salesOrderId'), order => {
        const parent = findItem(order, req.params.orderItemId);
        if (!parent) {
          return notFound('Order item');
        }
        const book = bookOf(ctx.state);
        parent.orderItems = [
          ...itemsOf(parent),
          ...addedOfferingIds(req.body).flatMap(id => offerItem(book, id)),
        ];
        return {body: order};
      });
    },
  },

  'customerBusinessProduct.postSalesOrderWithLocationId': {
    handle: ctx => {
      const {req} = ctx;
      return withEnteringOrder(ctx, req.params.salesOrderId, order => {
        const book = bookOf(ctx.state);
        order.orderItems = [
          ...itemsOf(order),
          ...addedOfferingIds(req.body).flatMap(id =>
            offerItem(book, id, {locationId: req.params.locationId}),
          ),
        ];
        return {body: order};
      });
    },
  },

  'customerBusinessProduct.putSalesOrder': {
    handle: ctx =>
      withOrder(ctx, ctx.req.params.salesOrderId, order => {
        applyChars(order, ctx.req.body.chars);
        return {body: order};
      }),
  },

  'customerBusinessProduct.getSalesOrder': {
    handle: ctx =>
      withOrder(ctx, ctx.req.params.salesOrderId, order => ({body: order})),
  },

  'customerBusinessProduct.saveSalesOrder': {
    handle: ctx =>
      withOrder(ctx, ctx.req.params.salesOrderId, order => ({body: order})),
  },

  'customerBusinessProduct.salesOrderStatus': {
    handle: ctx =>
      withOrder(ctx, ctx.req.params.salesOrderId, (order, id) => ({
        body: {id, status: textOf(order.status)},
      })),
  },

  'customerBusinessProduct.contarctProcessRequiredCheck': {
    handle: ctx =>
      withOrder(ctx, ctx.req.params.salesOrderId, order => ({
        body: order.contractSigned !== true,
      })),
  },

  'customerBusinessProduct.generateAndSignContract': {
    handle: ctx =>
      withOrder(ctx, ctx.req.params.salesOrderId, order => {
        order.contractSigned = true;
        return {body: {actionSuccessful: true}};
      }),
  },

  'customerBusinessProduct.submitSalesOrder': {
    handle: ctx =>
      withOrder(ctx, ctx.req.params.salesOrderId, order => {
        const body = ctx.req.body;
        if (body.id !== order.id) {
          return badRequest('The body does not name this order');
        }
        const failure = ctx.state.switches.submitFailure;
        if (failure) {
          return badRequest(`The submit is refused (${failure})`, failure);
        }
        if (order.status !== 'Entering') {
          return badRequest('The order is not in entering status', 'OE-4069');
        }
        const needsOtp = endsPlanOrLine(order);
        if (
          needsOtp &&
          !isOtpTokenOf(ctx.state, ctx.member?.customerId, body.ssoToken)
        ) {
          return badRequest('A one-time password is needed', 'PNC78');
        }
        const book = bookOf(ctx.state);
        order.status = 'Processing';
        order.statusObject = {id: '9126090157513456549'};
        order.sequenceNo = `#${String(20260000 + book.serial())}`;
        order.submittedDate = new Date().toISOString();
        recordSubmittedOrder(ctx.state, ctx.member?.memberId ?? '', order);
        ctx.state.record('salesOrderSubmitted', {
          id: order.id,
          withToken: needsOtp,
        });
        return {body: order};
      }),
  },

  'customerBusinessProduct.fraudCheck': {
    handle: ctx => {
      if (ctx.req.params.customerId !== ctx.member?.customerId) {
        return notFound('Customer');
      }
      const salesOrderId = ctx.req.query.get('salesOrderId');
      if (salesOrderId !== null && !orderOf(ctx, salesOrderId)) {
        return notFound('Sales order');
      }
      return {body: {fraudCheckStarted: true}};
    },
  },

  'customerBusinessProduct.customerManagementNotification': {
    handle: ({req, state}) => {
      const notice = req.body;
      if (
        notice.messageId !== 'KRVN_MSG_100500' ||
        notice.notificationType !== 'Email' ||
        !notice.recipient.includes('@') ||
        !/^\d{19}$/.test(notice.templateId)
      ) {
        return badRequest('The e-mail could not be sent', 'PNC74');
      }
      // Only the template and the order number: the recipient and the
      // customer's name stay out of the event log.
      const orderNumber = notice.templateTags.find(
        tag => tag.tag === 'SalesOrderNumber',
      )?.value;
      state.record(
        notice.templateId === ORDER_NOTICE_TEMPLATE_ID
          ? 'emailNotice'
          : 'email',
        {
          templateId: notice.templateId,
          ...(typeof orderNumber === 'string' ? {orderNumber} : {}),
        },
      );
      return {body: {id: `MAIL-${Date.now()}`, status: 'Sent'}};
    },
  },

  'customerBusinessProduct.customerProductDisconnect': {
    handle: ctx =>
      withEnteringOrder(ctx, ctx.req.params.salesOrderId, (order, id) => {
        const book = bookOf(ctx.state);
        ctx.req.body.forEach(entry => {
          itemsOf(order).push({
            id: newId(book, '91000000000002'),
            action: 'Disconnect',
            customerProductId: entry.customerProductId,
            statusChangeReasonValueId: entry.statusChangeReasonValueId,
            offer: {businessDomain: 'MOBILE_LINE'},
            chars: {},
            prices: itemPrices('0.00'),
            orderItems: [],
          });
        });
        return {body: {id}};
      }),
  },

  'customerBusinessProduct.cancellationReason': {
    handle: ctx =>
      withOrder(ctx, ctx.req.params.salesOrderId, order => {
        const item = findItem(order, ctx.req.params.orderItemId);
        if (!item) {
          return notFound('Order item');
        }
        applyChars(item, ctx.req.body.chars);
        return {body: order};
      }),
  },

  'customerBusinessProduct.deletedSalesOrder': {
    handle: ctx =>
      withEnteringOrder(ctx, ctx.req.params.salesOrderId, order => {
        const ids = new Set(
          ctx.req.body.offerings.map(entry => String(entry.id)),
        );
        const prune = (node: Node): void => {
          node.orderItems = itemsOf(node).filter(
            item => !ids.has(String(item.id)),
          );
          itemsOf(node).forEach(prune);
        };
        prune(order);
        return {body: order};
      }),
  },

  'customerBusinessProduct.addItemToOrderQuery': {
    handle: ctx =>
      withEnteringOrder(ctx, ctx.req.query.get('salesOrderId'), order => {
        const parent = findItem(order, ctx.req.params.voicefeatureorderItem);
        if (!parent) {
          return notFound('Order item');
        }
        const chars = ctx.req.body.chars;
        const chosen = Object.values(chars)
          .map(value => ownEntry(VOICE_SUB_SERVICES, String(value)))
          .find(Boolean);
        if (!chosen) {
          return badRequest('Unknown sub-service');
        }
        const {monthly, ...offer} = chosen;
        itemsOf(parent).push({
          id: newId(bookOf(ctx.state), '91000000000003'),
          action: 'Add',
          offer,
          chars: {},
          prices: itemPrices(String(monthly)),
          orderItems: [],
        });
        parent.orderItems = itemsOf(parent);
        return {body: order};
      }),
  },

  'customerBusinessProduct.cancelSalesOrder': {
    handle: ctx =>
      withOrder(ctx, ctx.req.params.salesOrderId, (order, id) => {
        const status = 'Cancelled';
        // A second cancellation would overwrite the status the order had
        // before the first one.
        if (order.status === status) {
          return errorBody(
            422,
            CODES.orderBeingCancelled,
            'The order is being cancelled',
          );
        }
        if (ENDED_ORDER_STATUSES.includes(String(order.status))) {
          return errorBody(
            422,
            CODES.orderNotCancellable,
            'The order cannot be cancelled',
          );
        }
        order.salesOrderStatusBeforeCancel = order.status;
        order.status = status;
        order.statusObject = {id: '9126090157513456551'};
        return {body: {id, status}};
      }),
  },

  'customerBusinessProduct.updateSalesOrder': {
    handle: ctx =>
      withEnteringOrder(ctx, ctx.req.query.get('salesOrderId'), order => {
        // Every item is found before any changes: a refused update leaves
        // the order as it was.
        const changes = ctx.req.body.offerings.map(
          entry => [findItem(order, String(entry.id)), entry.chars] as const,
        );
        if (changes.some(([item]) => !item)) {
          return notFound('Order item');
        }
        changes.forEach(([item, chars]) => item && applyChars(item, chars));
        return {body: order};
      }),
  },

  'orderSummary.enteringStatus': {
    handle: ctx =>
      withOrder(ctx, ctx.req.params.salesOrderId, order => {
        if (order.status === 'Cancelled') {
          return badRequest(
            'A cancelled order cannot be changed',
            CODES.orderNotReopened,
          );
        }
        if (ENDED_ORDER_STATUSES.includes(String(order.status))) {
          return badRequest(
            'An order that has ended cannot be changed',
            CODES.orderNotReopened,
          );
        }
        order.status = 'Entering';
        order.statusObject = {id: '9126090157513456546'};
        return {body: order};
      }),
  },

  'deviceWarranty.getFacet': {
    handle: ({req}) => {
      const carrierName = req.query.get('carrierName');
      const make = req.query.get('make');
      const modelName = req.query.get('modelName');
      const devices = WARRANTY_DEVICES.filter(
        device =>
          (carrierName === null || device.carrierName === carrierName) &&
          (make === null || device.make === make) &&
          (modelName === null || device.modelName === modelName),
      );
      const facet = (name: DeviceFacetName) => ({
        name,
        values: Object.fromEntries(devices.map(device => [device[name], 1])),
      });
      return {body: [facet('carrierName'), facet('make'), facet('modelName')]};
    },
  },

  'deviceWarranty.getDeviceList': {
    handle: ({req}) => {
      const carrierName = req.query.get('carrierName');
      const modelName = req.query.get('modelName');
      return {
        body: WARRANTY_DEVICES.filter(
          device =>
            (carrierName === null || device.carrierName === carrierName) &&
            (modelName === null || device.modelName === modelName),
        ),
      };
    },
  },

  'manageDevice.checkMnp': {
    handle: ctx => {
      const {query} = ctx.req;
      if (query.get('customerId') !== ctx.member?.customerId) {
        return notYourCustomer();
      }
      return withOrder(ctx, query.get('salesOrderId'), order => {
        const code = query.get('mnpAcceptanceCode') ?? '';
        const answer = code.startsWith(INVALID_MNP_CODE_PREFIX)
          ? badRequest('The MNP code is not valid', MNP_CODE_NOT_VALID)
          : {body: {operationResult: MNP_CODE.test(code)}};
        recordPortingCall(ctx, 'check', order.id, outcomeOf(answer));
        return answer;
      });
    },
  },

  'manageDevice.applyMnpCode': {
    handle: ctx => submitMnpCode(ctx, 'mnpCode', [MNP_REQUIRED]),
  },

  'manageDevice.retryMnpCode': {
    handle: ctx =>
      submitMnpCode(ctx, 'newMNPCode', [MNP_VALIDATION_FAILED, MNP_REQUIRED]),
  },
} satisfies AnsweringTable;

/** The order routes as the steps laid over them take them. */
export const orderHandlers: HandlerTable = orderAnswers;
