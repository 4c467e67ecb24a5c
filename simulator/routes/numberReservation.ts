/**
 * New numbers of a first order: the regular numbers offered to a new line, the
 * selectable numbers searched by four digits, and their reservation and
 * release. Every call names the caller's own customer and one of its own sales
 * orders (the caller is known from the bearer token only); a reservation
 * belongs to the order that made it, and only that order releases it.
 *
 * Searches answer at most three numbers; asking again with the same digits
 * gives the next three of the matches (then starts over), so the app's "other
 * numbers" link shows something new.
 *
 * The branded plans' offerings name the regular-number and the
 * selectable-number offering of their line (in the first offering of their
 * first "AllOf" group); adding one of them under the line of the bearer's
 * first order adds one item per kind (adding it again answers the order with
 * the item it holds), and writing a number onto such an item keeps it there.
 *
 * Events: "phoneNumberReserved" and "phoneNumberReleased" {id, salesOrderId},
 * "firstOrderNumberItem" {salesOrderId, orderItemId, businessDomain, added},
 * "firstOrderNumberWritten" {salesOrderId, orderItemId, phoneNumberId}.
 */
import {errorBody, type SimResponse, type SimFailure} from '../http';
import {customersOfMember} from '../ownership';
import {FIRST_ORDER_PLANS as FIRST_ORDER_PLAN_OFFERINGS} from '../seed/firstOrder';
import {bookKey, type SimState} from '../state';
import {laid, succeeded} from './laidHandlers';
import {actingMember} from './memberId';
import {salesOrdersOf} from './orders';
import type {
  AnsweringHandler,
  EndpointHandler,
  HandlerTable,
  RequestBodyOf,
  RouteContext,
} from './types';
import {asNode} from '../nodes';

interface PhoneNumberSeed {
  id: string;
  /** As the back office writes it: with blanks. */
  name: string;
}

const number = (id: string, name: string): PhoneNumberSeed => ({id, name});

/** The regular numbers offered to every new line (the first three free ones). */
export const REGULAR_PHONE_NUMBERS: readonly PhoneNumberSeed[] = [
  number('9155000000000000101', '070 4821 3390'),
  number('9155000000000000102', '070 4821 5527'),
  number('9155000000000000103', '080 1937 6604'),
  number('9155000000000000104', '090 6612 0078'),
];

/**
 * The selectable numbers. Searched by "1234": five matches (pages of three);
 * by "7777": two; by "0000": none.
 */
export const SELECTABLE_PHONE_NUMBERS: readonly PhoneNumberSeed[] = [
  number('9155000000000000201', '070 1234 5678'),
  number('9155000000000000202', '080 1234 1234'),
  number('9155000000000000203', '090 5512 3412'),
  number('9155000000000000204', '070 9999 1234'),
  number('9155000000000000205', '080 1234 0101'),
  number('9155000000000000206', '090 7777 2468'),
  number('9155000000000000207', '070 3141 7777'),
  number('9155000000000000208', '080 2718 2818'),
];

const SEARCH_PAGE = 3;
const MASK = /^\d{4}$/;

interface Reservation {
  salesOrderId: string;
  customerId: string;
}

interface NumberBook {
  reservations: Map<string, Reservation>;
  /** How often an order searched the digits, for the next page. */
  searches: Map<string, number>;
  /** The number of the next new-number item. */
  nextItem: number;
}

const NUMBER_BOOK = bookKey<NumberBook>('numberReservations');

const bookOf = (state: SimState): NumberBook =>
  state.book(NUMBER_BOOK, () => ({
    reservations: new Map(),
    searches: new Map(),
    nextItem: 1,
  }));

/** Drops every reservation and search count (tests and the simulator reset). */
export const resetNumberReservations = (state: SimState): void => {
  state.dropBook(NUMBER_BOOK);
};

/** The order's reservation of the number, if it holds one. */
export const reservationOf = (
  state: SimState,
  phoneNumberId: string,
): Readonly<Reservation> | undefined =>
  bookOf(state).reservations.get(phoneNumberId);

const ALL_NUMBERS = [...REGULAR_PHONE_NUMBERS, ...SELECTABLE_PHONE_NUMBERS];

const refused = (): SimFailure =>
  errorBody(403, 'SIM-403', 'Not this customer');

interface Caller {
  customerId: string;
  salesOrderId: string;
}

/**
 * The caller's customer and order as the query names them, or the refusal:
 * another customer's id or an order that is not the caller's gives 403.
 */
/** The customers the bearer acts for: its own, a moved one, one it created. */
const ownCustomersOf = (ctx: RouteContext): ReadonlySet<string> =>
  customersOfMember(ctx.state, actingMember(ctx.state, ctx.member));

/** The bearer's own sales order of the id. */
const ownOrderOf = (
  ctx: RouteContext,
  salesOrderId: string | null | undefined,
): Record<string, unknown> | undefined => {
  const own = ownCustomersOf(ctx);
  return salesOrdersOf(ctx.state).find(
    entry =>
      entry.id === salesOrderId &&
      typeof entry.customerId === 'string' &&
      own.has(entry.customerId),
  );
};

const callerOf = (
  ctx: RouteContext,
  needsCustomer: boolean,
): Caller | SimFailure => {
  const {query} = ctx.req;
  const own = ownCustomersOf(ctx);
  const salesOrderId = query.get('salesOrderId') ?? '';
  const order = ownOrderOf(ctx, salesOrderId);
  const customerId = query.get('customerId') ?? '';
  if (!order || (needsCustomer && !own.has(customerId))) {
    return refused();
  }
  if (needsCustomer && order.customerId !== customerId) {
    return refused();
  }
  return {customerId: String(order.customerId), salesOrderId};
};

const isRefusal = (value: Caller | SimFailure): value is SimFailure =>
  'status' in value;

/** Free for the order: not reserved, or reserved by the order itself. */
const freeFor =
  (book: NumberBook, salesOrderId: string) => (entry: PhoneNumberSeed) => {
    const held = book.reservations.get(entry.id);
    return !held || held.salesOrderId === salesOrderId;
  };

const search = (
  book: NumberBook,
  caller: Caller,
  mask: string,
): PhoneNumberSeed[] => {
  const matches = SELECTABLE_PHONE_NUMBERS.filter(
    entry =>
      freeFor(book, caller.salesOrderId)(entry) &&
      entry.name.replace(/\s/g, '').includes(mask),
  );
  if (matches.length <= SEARCH_PAGE) {
    return matches;
  }
  const key = `${caller.salesOrderId}:${mask}`;
  const asked = book.searches.get(key) ?? 0;
  book.searches.set(key, asked + 1);
  const pages = Math.ceil(matches.length / SEARCH_PAGE);
  const start = (asked % pages) * SEARCH_PAGE;
  return matches.slice(start, start + SEARCH_PAGE);
};

const available: AnsweringHandler<'manageDevice.getAvailablePhones'> = {
  handle: ctx => {
    const caller = callerOf(ctx, true);
    if (isRefusal(caller)) {
      return caller;
    }
    const book = bookOf(ctx.state);
    const mask = ctx.req.query.get('mask');
    if (mask === null) {
      return {
        body: REGULAR_PHONE_NUMBERS.filter(freeFor(book, caller.salesOrderId))
          .slice(0, SEARCH_PAGE)
          .map(entry => ({...entry})),
      };
    }
    if (!MASK.test(mask)) {
      return errorBody(400, 'PNM-400', 'The search takes four digits');
    }
    return {body: search(book, caller, mask).map(entry => ({...entry}))};
  },
};

const reserve: AnsweringHandler<'manageDevice.reservePhoneNumber'> = {
  handle: ctx => {
    const caller = callerOf(ctx, true);
    if (isRefusal(caller)) {
      return caller;
    }
    const id = ctx.req.params.phoneNumberId;
    if (!ALL_NUMBERS.some(entry => entry.id === id)) {
      return errorBody(404, 'PNM-404', 'Phone number not found');
    }
    const book = bookOf(ctx.state);
    const held = book.reservations.get(id);
    if (held && held.salesOrderId !== caller.salesOrderId) {
      return errorBody(409, 'PNM-409', 'The number is already reserved');
    }
    book.reservations.set(id, caller);
    ctx.state.record('phoneNumberReserved', {
      id,
      salesOrderId: caller.salesOrderId,
    });
    return {body: {id, status: 'Reserved'}};
  },
};

const release: AnsweringHandler<'manageDevice.releasePhoneNumber'> = {
  handle: ctx => {
    const caller = callerOf(ctx, false);
    if (isRefusal(caller)) {
      return caller;
    }
    const id = ctx.req.params.phoneNumberId;
    const book = bookOf(ctx.state);
    const held = book.reservations.get(id);
    if (held && held.salesOrderId !== caller.salesOrderId) {
      return refused();
    }
    book.reservations.delete(id);
    ctx.state.record('phoneNumberReleased', {
      id,
      salesOrderId: caller.salesOrderId,
    });
    return {body: {id, status: 'Released'}};
  },
};

/** The number routes of a first order over the table's others. */
export const withNumberReservationSteps = (
  handlers: HandlerTable,
): HandlerTable => ({
  ...handlers,
  'manageDevice.getAvailablePhones': available,
  'manageDevice.reservePhoneNumber': reserve,
  'manageDevice.releasePhoneNumber': release,
});

/* ------------------------------------------------------------------------ */
/* The number items of a first order                                         */
/* ------------------------------------------------------------------------ */

type Node = Record<string, unknown>;

/** The number characteristic of each kind of number item: attribute id and name. */
const NUMBER_CHARS: Readonly<Record<string, {id: string; name: string}>> = {
  REGULAR_PHONE_NUMBER: {id: '9152626198913113951', name: 'Phone Number'},
  PREFERRED_PHONE_NUMBER: {
    id: '9153116578965234694',
    name: 'Preferred Phone Number',
  },
};

/** The new-number offerings of the branded plans' lines. */
export const FIRST_ORDER_NUMBER_OFFERINGS: readonly Readonly<Node>[] = [
  Object.freeze({
    id: '9155300000000000101',
    name: 'Phone number',
    businessDomain: 'REGULAR_PHONE_NUMBER',
    offeringCategory: {code: 'Phone Numbers'},
    prices: [{amountWithTax: 0}],
  }),
  Object.freeze({
    id: '9155300000000000201',
    name: 'Selectable phone number',
    businessDomain: 'PREFERRED_PHONE_NUMBER',
    offeringCategory: {code: 'Phone Numbers'},
    prices: [{amountWithTax: 550}],
  }),
];

const FIRST_ORDER_PLANS = ['1050001', '223594'];
const PLAN_CATEGORIES = [
  'Mobile Plans',
  'Mobile Plans for Migration',
  'Mobile Line Category',
];

const listOf = (value: unknown): Node[] =>
  Array.isArray(value) ? value.map(asNode) : [];

const itemsOf = (node: Node): Node[] => listOf(node.orderItems);

const linesOf = (order: Node): Node[] =>
  itemsOf(order)
    .filter(item =>
      PLAN_CATEGORIES.includes(
        String(asNode(asNode(item.offer).offeringCategory).code),
      ),
    )
    .flatMap(plan =>
      itemsOf(plan).filter(
        item => asNode(item.offer).businessDomain === 'MOBILE_LINE',
      ),
    );

const numberItemOf = (line: Node, domain: unknown): Node | undefined =>
  itemsOf(line).find(
    item =>
      asNode(item.offer).businessDomain === domain && item.action !== 'Delete',
  );

/** A branded plan of a first order: by reconciliation id, or by the plan offering's own id. */
const isFirstOrderPlan = (offering: Node): boolean =>
  FIRST_ORDER_PLANS.includes(String(offering.reconciliationId)) ||
  Object.prototype.hasOwnProperty.call(
    FIRST_ORDER_PLAN_OFFERINGS,
    String(offering.id),
  );

/** The plan answer with the number offerings in its first "AllOf" group's first offering. */
const withNumberOfferings =
  (base: EndpointHandler) =>
  async (ctx: RouteContext): Promise<SimResponse> => {
    const answer = await base.handle(ctx);
    const body = asNode(answer.body);
    if (
      !succeeded(answer.status) ||
      !isFirstOrderPlan(body) ||
      JSON.stringify(body).includes('"PREFERRED_PHONE_NUMBER"')
    ) {
      return answer;
    }
    const copy = JSON.parse(JSON.stringify(body)) as Node;
    const relationship = asNode(copy.relationship);
    const groups = listOf(relationship.relationships);
    let allOf = groups.find(group => group.type === 'AllOf');
    if (!allOf) {
      allOf = {type: 'AllOf', offerings: []};
      groups.push(allOf);
    }
    const offerings = listOf(allOf.offerings);
    const line = offerings[0] ?? {
      id: `${String(copy.id)}-line`,
      businessDomain: 'MOBILE_LINE',
    };
    const inner = asNode(line.relationship);
    line.relationship = {
      ...inner,
      relationships: [
        ...listOf(inner.relationships),
        {
          type: 'OneOf',
          offerings: FIRST_ORDER_NUMBER_OFFERINGS.map(entry => ({...entry})),
        },
      ],
    };
    allOf.offerings = [line, ...offerings.slice(1)];
    copy.relationship = {...relationship, relationships: groups};
    return {...answer, body: copy};
  };

/** A new-number offering added under the line of the bearer's first order: one item per kind. */
const addNumberItem =
  (base: EndpointHandler) =>
  (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.upgradeOrderCreation'>
    >,
  ): SimResponse | Promise<SimResponse> => {
    const {salesOrderId, orderItemId, customerLocationId} = ctx.req.params;
    const offering = FIRST_ORDER_NUMBER_OFFERINGS.find(
      entry => entry.id === ctx.req.body.id,
    );
    const order = offering ? ownOrderOf(ctx, salesOrderId) : undefined;
    const line = order
      ? linesOf(order).find(item => item.id === orderItemId)
      : undefined;
    if (!offering || !order || !line) {
      return base.handle(ctx);
    }
    if (order.status !== 'Entering') {
      return errorBody(400, 'OE-4069', 'The order is not in entering status');
    }
    const held = numberItemOf(line, offering.businessDomain);
    const item = held ?? {
      id: `${salesOrderId}-number-${bookOf(ctx.state).nextItem++}`,
      action: 'Add',
      locationId: customerLocationId,
      offer: {...offering},
      chars: {},
      orderItems: [],
    };
    if (!held) {
      line.orderItems = [...itemsOf(line), item];
    }
    ctx.state.record('firstOrderNumberItem', {
      salesOrderId,
      orderItemId: item.id,
      businessDomain: offering.businessDomain,
      added: !held,
    });
    return {body: order};
  };

/** A number written onto a number item of the bearer's first order stays on it. */
const writeNumber =
  (base: EndpointHandler) =>
  (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.upGradePutOrderItem'>
    >,
  ): SimResponse | Promise<SimResponse> => {
    const order = ownOrderOf(ctx, ctx.req.query.get('salesOrderId'));
    const item = order
      ? linesOf(order)
          .flatMap(itemsOf)
          .find(entry => entry.id === ctx.req.params.orderItemId)
      : undefined;
    const attribute = item
      ? NUMBER_CHARS[String(asNode(item.offer).businessDomain)]
      : undefined;
    const value = ctx.req.body.chars[attribute?.id ?? ''];
    if (!item || !attribute || typeof value !== 'string') {
      return base.handle(ctx);
    }
    if (order?.status !== 'Entering') {
      return errorBody(400, 'OE-4069', 'The order is not in entering status');
    }
    const reservation = bookOf(ctx.state).reservations.get(value);
    if (!reservation || reservation.salesOrderId !== order?.id) {
      return errorBody(
        400,
        'PNM-400',
        'The number is not reserved for the order',
      );
    }
    // Kept by name, as the order answers carry their characteristics; the
    // value is the number's id, the original value the number itself.
    const shown = ALL_NUMBERS.find(entry => entry.id === value)?.name ?? value;
    item.chars = {
      ...asNode(item.chars),
      [attribute.name]: {
        attributeId: attribute.id,
        value,
        originalValue: shown.replace(/\s/g, ''),
      },
    };
    ctx.state.record('firstOrderNumberWritten', {
      salesOrderId: order?.id,
      orderItemId: item.id,
      phoneNumberId: value,
    });
    return {body: order};
  };

/** The new-number items of a first order over the table's routes. */
export const withNewNumberItemSteps = (handlers: HandlerTable): HandlerTable =>
  laid(
    laid(
      laid(
        handlers,
        'productOfferingById.getProductOfferingById',
        withNumberOfferings,
      ),
      'customerBusinessProduct.upgradeOrderCreation',
      addNumberItem,
    ),
    'customerBusinessProduct.upGradePutOrderItem',
    writeNumber,
  );
