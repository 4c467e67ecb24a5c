/**
 * The SIM exchange of a line (seed/simExchange.ts), laid over the catalogue,
 * order and one-time-password routes:
 * - the exchange offering's price records are the fee table;
 * - adding the exchange offering under an order's line item gives the line
 *   item its number and SIM characteristics and the order its exchange item;
 * - the exchange item takes its SIM type and reason and is then priced from
 *   the fee table by the plan's pricing type;
 * - the delivery contact "50090001" (all six characteristics, at one of the
 *   customer's locations) adds the delivery item;
 * - an order with an exchange item submits only with the single-sign-on
 *   token of a code checked for "SIM Exchange" on the order's own line, each
 *   token once; otherwise it answers 403 "PNC78".
 *
 * Recorded: "simExchangeDelivery" (the attribute ids sent, never the
 * address) and "simExchangeSubmitted" {salesOrderId, simType, withToken}.
 * The refusals of the review are the generic `errors` switch on
 * "customerBusinessProduct.submitSalesOrder" (EM024, EM204, EM224, OE-4069,
 * OE-4047, EM241 …) and `submitFailure`.
 */
import {errorBody, type SimResponse, type SimFailure} from '../http';
import {CUSTOMERS} from '../seed/customers';
import {
  DELIVERY_CONTACT_ATTRIBUTES,
  DELIVERY_CONTACT_ITEM_ID,
  ESIM_ID,
  EXCHANGE_ITEM_CHAR_NAMES,
  EXCHANGE_LINE_ITEM_CHARS,
  PSIM_ID,
  REASONS,
  SIM_EXCHANGE_DELIVERY,
  SIM_EXCHANGE_FEES,
  SIM_EXCHANGE_OFFERING,
  SIM_EXCHANGE_OFFERING_ID,
  SIM_EXCHANGE_VANTOR_OFFERING,
} from '../seed/simExchange';
import {bookKey, type SimState} from '../state';
import {laid, succeeded} from './laidHandlers';
import {memberOrderOf, nextOrderId} from './orders';
import {currentProductTree} from './selfCareState';
import {asNode, nodeList} from '../nodes';
import type {
  EndpointHandler,
  HandlerTable,
  RequestBodyOf,
  RouteContext,
} from './types';

type Node = Record<string, unknown>;

/**
 * The operation type a checked code must carry before submit accepts its token; the comparison is
 * exact, including case and the space.
 */
export const SIM_EXCHANGE_OPERATION = 'SIM Exchange';

/**
 * Refusals use SO-400 unless a step passes its own code, as the status checks do with OE-4069.
 */
const badRequest = (message: string, code = 'SO-400'): SimFailure =>
  errorBody(400, code, message);

const money = (value: string): Node => ({value});

/**
 * Depth first, each item before its own children, with its direct parent passed along. The order
 * node itself is not visited, only what hangs under orderItems.
 */
const walk = (node: Node, visit: (item: Node, parent: Node) => void): void =>
  nodeList(node.orderItems).forEach(item => {
    visit(item, node);
    walk(item, visit);
  });

/**
 * The walk cannot stop early, so it runs to the end and the last item with this id would win. Ids
 * must therefore stay unique within an order.
 */
const findItem = (order: Node, id: string): Node | undefined => {
  let found: Node | undefined;
  walk(order, item => {
    if (item.id === id) {
      found = item;
    }
  });
  return found;
};

/**
 * Recognition rests on the offer id alone. An item that lacks this id is passed to the underlying
 * route by setExchangeChars and does not make submit ask for a token.
 */
const isExchangeItem = (item: Node): boolean =>
  asNode(item.offer).id === SIM_EXCHANGE_OFFERING_ID;

/**
 * Unlike findItem, the guard on found keeps the first match in depth-first order.
 */
const exchangeItemOf = (order: Node): Node | undefined => {
  let found: Node | undefined;
  walk(order, item => {
    if (!found && isExchangeItem(item)) {
      found = item;
    }
  });
  return found;
};

/**
 * Plan nodes keep their values under characteristicValues and order items under chars, so one
 * reader serves both. originalValue goes before value, and a characteristic with neither reads as
 * an empty text instead of throwing.
 */
const charText = (node: Node, name: string): string => {
  const char = asNode(asNode(node.characteristicValues ?? node.chars)[name]);
  return String(char.originalValue ?? char.value ?? '');
};

/** The member's plan node that an order's first item mirrors. */
const planOf = (ctx: RouteContext, order: Node): Node | undefined => {
  // Only the first top-level item names the plan, so items added at the top level must go after
  // it.
  const planId = nodeList(order.orderItems)[0]?.customerProductId;
  return currentProductTree(ctx).find(plan => plan.id === planId);
};

/**
 * The fee appears only in the two next-bill fields, as both individual and total price, because an
 * item stands for one exchange. With prices('100.00') those two read 100.00 while the pay-now and
 * recurring fields stay 0.00.
 */
const prices = (nextBill: string): Node => ({
  oneTimePayNowIndividualPriceWithTax: money('0.00'),
  oneTimeNextBillIndividualPriceWithTax: money(nextBill),
  oneTimePayNowBasicTotalPriceWithTax: money('0.00'),
  oneTimeNextBillBasicTotalPriceWithTax: money(nextBill),
  recurrentBasicTotalPriceWithTax: money('0.00'),
  recurrentTotal: money('0.00'),
  recurrentIndividualBasicPrice: money('0.00'),
  recurrentIndividualPriceWithTax: money('0.00'),
});

/* ------------------------------------------------------------------------ */
/* Fee table                                                                 */
/* ------------------------------------------------------------------------ */

const fees =
  (base: EndpointHandler) =>
  (ctx: RouteContext): SimResponse | Promise<SimResponse> =>
    ctx.req.query.get('offeringId') === SIM_EXCHANGE_OFFERING_ID
      ? {body: structuredClone(SIM_EXCHANGE_FEES)}
      : base.handle(ctx);

/** The fee of an exchange: the plan's pricing type (every type for a home router). */
const feeOf = (
  plan: Node | undefined,
  reason: string,
  simType: string,
): string => {
  // Plans of this domain skip the pricing-type comparison below and also get their own offering in
  // addExchange.
  const vantor = asNode(plan?.offering).businessDomain === 'VANTOR';
  // The pricing type is compared by its list value id, not by its text; a missing plan leaves this
  // undefined.
  const own = asNode(
    asNode(plan?.characteristicValues)['Plan Pricing Type'],
  ).listValueId;
  // The first record that fits wins, so the table's order matters. Reason and SIM type must fit in
  // every case; the pricing type counts only for a pSIM on a plan outside VANTOR. Without the
  // check on undefined, a plan with no pricing type would match a record that has none either.
  const entry = SIM_EXCHANGE_FEES.find(candidate => {
    const chars = asNode(candidate.characteristicValuesObject);
    return (
      asNode(chars['Exchange Reason']).originalValue === reason &&
      asNode(chars['SIM Type']).originalValue === simType &&
      (vantor ||
        simType === 'eSIM' ||
        (own !== undefined &&
          asNode(chars['Plan Pricing Type']).listValueId === own))
    );
  });
  const chars = asNode(entry?.characteristicValuesObject);
  // A record is charged only when its own pricing type reads "Payment required". Any other record,
  // or no record at all, gives 0.00, so a combination absent from the table is free and not an
  // error.
  return entry &&
    asNode(chars['Plan Pricing Type']).originalValue === 'Payment required'
    ? String(entry.amountWithTax)
    : '0.00';
};

/* ------------------------------------------------------------------------ */
/* Order steps                                                               */
/* ------------------------------------------------------------------------ */

const addExchange =
  (base: EndpointHandler) =>
  (
    ctx: RouteContext<RequestBodyOf<'customerBusinessProduct.orderCreation'>>,
  ): SimResponse | Promise<SimResponse> => {
    const {req} = ctx;
    // Other offerings are ordered over the same route and pass through untouched.
    if (req.body.id !== SIM_EXCHANGE_OFFERING_ID) {
      return base.handle(ctx);
    }
    const order = memberOrderOf(ctx, req.query.get('salesOrderId'));
    if (!order) {
      return errorBody(404, 'SO-404', 'Sales order not found');
    }
    // The line item is the first child of the first top-level item. submit finds it by the same
    // path, so both must change together.
    const lineItem = nodeList(nodeList(order.orderItems)[0]?.orderItems)[0];
    if (!lineItem || lineItem.id !== req.params.orderItemId) {
      return badRequest('A SIM exchange goes under the line item');
    }
    // Checked before the first assignment, so a refused call leaves the order as it was.
    if (order.status !== 'Entering') {
      return badRequest('The order is not in entering status', 'OE-4069');
    }
    const plan = planOf(ctx, order);
    // The number comes from the plan's first nested product. Without one, the empty node makes the
    // phone number an empty text.
    const line = nodeList(plan?.nestedBpi)[0] ?? {};
    // Later spreads win: earlier characteristics stay unless the number or the exchange set
    // replaces them. The number written here is the one submit compares with the token's msisdn.
    // The clone keeps changes to this order out of the shared seed constant.
    lineItem.chars = {
      ...asNode(lineItem.chars),
      'Phone Number': {
        attributeId: '9152626198913113951',
        originalValue: charText(line, 'Phone Number (Text)'),
        value: charText(line, 'Phone Number (Text)'),
      },
      ...structuredClone(EXCHANGE_LINE_ITEM_CHARS),
    };
    const vantor = asNode(plan?.offering).businessDomain === 'VANTOR';
    // An earlier exchange item is filtered out first, so adding the offering twice leaves one
    // item, with a new id, no characteristics and a 0.00 price until setExchangeChars fills it.
    // Other children of the line item stay.
    lineItem.orderItems = [
      ...nodeList(lineItem.orderItems).filter(item => !isExchangeItem(item)),
      {
        id: nextOrderId(ctx.state, '91000000000011'),
        action: 'Add',
        locationId: req.query.get('customerLocationId'),
        offer: {
          ...(vantor ? SIM_EXCHANGE_VANTOR_OFFERING : SIM_EXCHANGE_OFFERING),
        },
        chars: {},
        prices: prices('0.00'),
        orderItems: [],
      },
    ];
    return {body: order};
  };

const setExchangeChars =
  (base: EndpointHandler) =>
  (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.putOrderItemCharacteristics'>
    >,
  ): SimResponse | Promise<SimResponse> => {
    const {salesOrderId, orderItemId} = ctx.req.params;
    const order = memberOrderOf(ctx, salesOrderId);
    const item = order ? findItem(order, orderItemId) : undefined;
    // A missing order or item also goes to the underlying route, which gives its own answer for
    // it.
    if (!order || !item || !isExchangeItem(item)) {
      return base.handle(ctx);
    }
    if (order.status !== 'Entering') {
      return badRequest('The order is not in entering status', 'OE-4069');
    }
    const {chars} = ctx.req.body;
    // An attribute that was not sent becomes an empty text and then goes through the same checks
    // as a sent one. Both checks come before any change, so a refusal leaves the item's
    // characteristics and price alone.
    const simTypeId = String(chars['9152585650313727378'] ?? '');
    const reason = String(chars['9152643379565877053'] ?? '');
    if (![PSIM_ID, ESIM_ID].includes(simTypeId)) {
      return badRequest('Unknown SIM type');
    }
    if (!(REASONS as readonly string[]).includes(reason)) {
      return badRequest('Unknown exchange reason');
    }
    // The id is turned into the text that the fee table holds, since feeOf compares originalValue.
    const simType = simTypeId === ESIM_ID ? 'eSIM' : 'pSIM';
    // Starting from a copy keeps characteristics set by an earlier call that this one does not
    // send.
    const named: Node = {...asNode(item.chars)};
    Object.entries(chars).forEach(([attributeId, value]) => {
      // Entries are stored by name because submit reads "SIM Type" from them; an id without a
      // known name is its own key. The SIM type is stored as text, so ESIM_ID becomes "eSIM". The
      // other values stay as sent, and one of exactly 19 digits is repeated as listValueId.
      named[EXCHANGE_ITEM_CHAR_NAMES[attributeId] ?? attributeId] = {
        attributeId,
        originalValue: attributeId === '9152585650313727378' ? simType : value,
        value: attributeId === '9152585650313727378' ? simType : value,
        ...(/^\d{19}$/.test(String(value)) ? {listValueId: value} : {}),
      };
    });
    item.chars = named;
    // The price is replaced as a whole, so changing the reason or SIM type never adds a second fee
    // to the first.
    item.prices = prices(feeOf(planOf(ctx, order), reason, simType));
    return {body: order};
  };

/**
 * Ids are made text to compare with the route parameter. A customer without locations yields an
 * empty list, and each location is then refused.
 */
const customerLocations = (ctx: RouteContext): string[] =>
  nodeList(CUSTOMERS[ctx.member?.customerId ?? '']?.customerLocations).map(
    location => String(location.id),
  );

const addDeliveryContact =
  (base: EndpointHandler) =>
  (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.postSalesOrderWithLocationId'>
    >,
  ): SimResponse | Promise<SimResponse> => {
    const {req} = ctx;
    const body = req.body;
    const order = memberOrderOf(ctx, req.params.salesOrderId);
    // All three conditions must hold. The contact id alone is not enough: on an order without an
    // exchange item the call is an ordinary one.
    if (
      body.id !== DELIVERY_CONTACT_ITEM_ID ||
      !order ||
      !exchangeItemOf(order)
    ) {
      return base.handle(ctx);
    }
    // The location is judged before the status, so a foreign location answers 403 even on an order
    // that is no longer being entered.
    if (!customerLocations(ctx).includes(req.params.locationId)) {
      return errorBody(403, 'SIM-403', 'Not a location of this customer');
    }
    if (order.status !== 'Entering') {
      return badRequest('The order is not in entering status', 'OE-4069');
    }
    const chars = asNode(body.chars);
    // Values must be non-empty texts; a number or null counts as missing.
    const missing = DELIVERY_CONTACT_ATTRIBUTES.filter(
      id => typeof chars[id] !== 'string' || chars[id] === '',
    );
    let address: Node = {};
    // The address travels as JSON text inside one characteristic. A text that does not parse is
    // reported like a missing attribute, not thrown out of the handler.
    try {
      address = asNode(JSON.parse(String(chars['9155666007465307043'])));
    } catch {
      missing.push('9155666007465307043');
    }
    if (missing.length > 0 || typeof address.prefectureId !== 'string') {
      return badRequest(`Incomplete delivery contact: ${missing.join(', ')}`);
    }
    // Sending the contact again replaces the delivery item, so its fee is counted once. The new
    // item goes last because planOf and submit read the plan and line from the first top-level
    // item.
    order.orderItems = [
      ...nodeList(order.orderItems).filter(
        item => asNode(item.offer).businessDomain !== 'DELIVERY',
      ),
      {
        id: nextOrderId(ctx.state, '91000000000012'),
        action: 'Add',
        locationId: req.params.locationId,
        offer: {...asNode(SIM_EXCHANGE_DELIVERY.offer)},
        chars: {},
        prices: prices(String(SIM_EXCHANGE_DELIVERY.nextBill)),
        orderItems: [],
      },
    ];
    ctx.state.record('simExchangeDelivery', {
      salesOrderId: order.id,
      attributeIds: Object.keys(chars),
    });
    return {body: order};
  };

/* ------------------------------------------------------------------------ */
/* Tokens and the submit                                                     */
/* ------------------------------------------------------------------------ */

interface IssuedToken {
  customerId: string;
  operationType: string;
  /**
   * Empty when the check named no number; it must equal the line item's phone number at submit.
   */
  msisdn: string;
  /**
   * Set only after a successful submit.
   */
  used: boolean;
}

/**
 * Tokens live in the simulator state, shared between rememberToken, which writes them, and submit,
 * which reads and spends them.
 */
const TOKENS = bookKey<Map<string, IssuedToken>>('simExchangeTokens');

const tokensOf = (state: SimState): Map<string, IssuedToken> =>
  state.book(TOKENS, () => new Map());

const rememberToken =
  (base: EndpointHandler) =>
  async (
    ctx: RouteContext<
      RequestBodyOf<'CustomerBilling.oneTimePassword.checkOTP'>
    >,
  ): Promise<SimResponse> => {
    // The underlying check runs first, and a token is kept only from a successful answer that
    // holds one as text. The answer goes back unchanged.
    const answer = await base.handle(ctx);
    const token = asNode(answer.body).ssoToken;
    if (succeeded(answer.status) && typeof token === 'string') {
      const body = ctx.req.body;
      tokensOf(ctx.state).set(token, {
        customerId: String(body.customerId),
        operationType: body.operationType ?? '',
        msisdn: String(body.msisdn ?? ''),
        used: false,
      });
    }
    return answer;
  };

const submit =
  (base: EndpointHandler) =>
  async (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.submitSalesOrder'>
    >,
  ): Promise<SimResponse> => {
    const order = memberOrderOf(ctx, ctx.req.params.salesOrderId);
    const item = order ? exchangeItemOf(order) : undefined;
    if (!order || !item) {
      return base.handle(ctx);
    }
    // No token and an unknown token both end as undefined, and so in the same 403.
    const sent = ctx.req.body.ssoToken;
    const issued =
      sent === undefined ? undefined : tokensOf(ctx.state).get(sent);
    const lineItem =
      nodeList(nodeList(order.orderItems)[0]?.orderItems)[0] ?? {};
    // Every condition must hold: a token checked for another line of the same customer passes the
    // first four and fails on the number. Kept as an unannotated const, the result lets TypeScript
    // treat issued as defined further down.
    const valid =
      issued !== undefined &&
      !issued.used &&
      issued.customerId === ctx.member?.customerId &&
      issued.operationType === SIM_EXCHANGE_OPERATION &&
      issued.msisdn === charText(lineItem, 'Phone Number');
    if (!valid) {
      return errorBody(403, 'PNC78', 'A one-time password is required first');
    }
    // The token is spent only once the underlying submit has succeeded. A submit refused there
    // leaves it usable, so the customer can try again without another code.
    const answer = await base.handle(ctx);
    if (succeeded(answer.status)) {
      issued.used = true;
      ctx.state.record('simExchangeSubmitted', {
        salesOrderId: order.id,
        simType: asNode(asNode(item.chars)['SIM Type']).originalValue,
        withToken: true,
      });
    }
    return answer;
  };

/** The handlers with the SIM-exchange steps laid over them. */
export const withSimExchangeSteps = (handlers: HandlerTable): HandlerTable => {
  // Each call takes the table the previous one returned, so the steps add up. The routes all
  // differ, so no step wraps another.
  let next = laid(handlers, 'productOfferingPrices', fees);
  next = laid(next, 'customerBusinessProduct.orderCreation', addExchange);
  next = laid(
    next,
    'customerBusinessProduct.putOrderItemCharacteristics',
    setExchangeChars,
  );
  next = laid(
    next,
    'customerBusinessProduct.postSalesOrderWithLocationId',
    addDeliveryContact,
  );
  next = laid(next, 'CustomerBilling.oneTimePassword.checkOTP', rememberToken);
  next = laid(next, 'customerBusinessProduct.submitSalesOrder', submit);
  return next;
};
