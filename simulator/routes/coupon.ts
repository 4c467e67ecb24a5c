/**
 * The coupon service (throttling check, validation, details) and the youth
 * and kids programme discount of the simulated back office, and the coupon's
 * steps in the sales-order chain: the bonus item and the submit of an order
 * that carries a coupon. Coupons applied and programme discounts live in the
 * simulator's memory, per simulator state.
 */
import {errorBody, ownEntry, type SimFailure} from '../http';
import {
  BLOCKED_REMAINING_SECONDS,
  BONUS_COUPONS,
  COUPON_BONUS_OFFERING_ID,
  COUPON_ID_ATTRIBUTE_ID,
  COUPON_SERIAL_ATTRIBUTE_ID,
  PROGRAMME_INVITED,
} from '../seed/coupon';
import {CUSTOMERS} from '../seed/customers';
import {COUPONS} from '../seed/home';
import {japanDay} from '../seed/japanDates';
import {bookKey, type SimState} from '../state';
import {memberOrderOf} from './orders';
import {currentProductTree, forCustomer} from './selfCareState';
import {asNode} from '../nodes';
import type {
  AnsweringHandler,
  AnsweringTable,
  EndpointHandler,
  HandlerTable,
  RequestBodyOf,
  RouteContext,
} from './types';

type Node = Record<string, unknown>;

interface CouponBook {
  /** Coupon ids applied, by plan product id. */
  applied: Map<string, Set<string>>;
  /** The programme discount of each customer that joined. */
  discounts: Map<string, Node>;
}

const COUPON_BOOK = bookKey<CouponBook>('coupons');

const bookOf = (state: SimState): CouponBook =>
  state.book(COUPON_BOOK, () => ({applied: new Map(), discounts: new Map()}));

/** Back to no coupons applied and no programme discounts (tests). */
export const resetCoupons = (state: SimState): void => {
  state.dropBook(COUPON_BOOK);
};

const list = (value: unknown): Node[] =>
  Array.isArray(value) ? value.map(asNode) : [];

/** A refusal with the entities the coupon service names its reasons in. */
const refusal = (
  status: number,
  code: string,
  message: string,
  entities?: {name: string; value: unknown}[],
): SimFailure => {
  const answer = errorBody(status, code, message);
  return entities ? {...answer, body: {...answer.body, entities}} : answer;
};

/** A coupon of the catalogue: the bonus coupons and the order coupons. */
const couponOf = (serialNumber: string | undefined): Node | undefined =>
  ownEntry(BONUS_COUPONS, serialNumber) ?? ownEntry(COUPONS, serialNumber);

const phoneOf = (node: Node): unknown =>
  asNode(asNode(node.characteristicValues)['Phone Number (Text)'])
    .originalValue;

/** The caller's plan whose mobile line has the number. */
const planOfPhone = (
  ctx: RouteContext,
  phone: string | null,
): Node | undefined =>
  currentProductTree(ctx).find(
    plan =>
      phone !== null &&
      list(plan.nestedBpi).some(line => phoneOf(line) === phone),
  );

/** Whether the coupon was applied to the plan once already. */
const isApplied = (state: SimState, planId: string, couponId: string) =>
  bookOf(state).applied.get(planId)?.has(couponId) === true;

/** A line takes a coupon once: the refusal of a second application. */
const alreadyApplied = (): SimFailure =>
  refusal(400, 'CM0005', 'The coupon cannot be used', [
    {
      name: 'Coupon Status',
      value:
        'The BPI has reached the allowed number of Coupon applications per line',
    },
  ]);

/* ------------------------------------------------------------------------ */
/* Coupon service                                                            */
/* ------------------------------------------------------------------------ */

const checkThrottling: AnsweringHandler<'coupons.checkThrottling'> = {
  handle: ctx => {
    const bpiId = ctx.req.query.get('bpiId');
    if (!bpiId) {
      return errorBody(400, 'CM0400', 'bpiId is needed');
    }
    if (ctx.state.switches.couponFailure === 'KRVNTBAPI-00030') {
      return errorBody(429, 'KRVNTBAPI-00030', 'The coupon service is busy');
    }
    if (!currentProductTree(ctx).some(plan => plan.id === bpiId)) {
      return errorBody(404, 'CPN-404', 'No such product of this customer');
    }
    return {body: {bpiId, throttled: false}};
  },
};

/**
 * The validation of a coupon for the caller's account and one of its lines.
 * The account and the number are the caller's own (the catalogue is shared,
 * the check is not); a coupon applied to the line once is refused after.
 */
const validateCoupon: AnsweringHandler<'coupons.validateCoupon'> = {
  handle: ctx => {
    const {query, params} = ctx.req;
    const plan = planOfPhone(ctx, query.get('phoneNumber'));
    if (
      !ctx.member?.customerId ||
      query.get('customerAccountId') !== ctx.member.customerId ||
      !plan
    ) {
      return errorBody(403, 'SIM-403', 'Not this customer or line');
    }
    switch (ctx.state.switches.couponFailure) {
      case 'CM0005':
        return refusal(400, 'CM0005', 'The coupon cannot be used', [
          {name: 'Coupon Status', value: 'Coupon is expired'},
        ]);
      case 'CM0001':
        return refusal(400, 'CM0001', 'Coupon not found');
      case 'CM0008':
        return refusal(429, 'CM0008', 'Coupon use is blocked', [
          {name: 'Remaining Blocking Time', value: BLOCKED_REMAINING_SECONDS},
        ]);
      default:
    }
    const coupon = couponOf(params.couponSerialNumber);
    if (!coupon) {
      return refusal(400, 'CM0001', 'Coupon not found');
    }
    if (isApplied(ctx.state, String(plan.id), String(coupon.id))) {
      return alreadyApplied();
    }
    return {body: {valid: true, serialNumber: coupon.serialNumber}};
  },
};

const getCouponDetails: AnsweringHandler<'coupons.getCouponDetails'> = {
  handle: ctx => {
    const coupon = couponOf(ctx.req.params.couponSerialNumber);
    return coupon
      ? {body: coupon}
      : errorBody(404, 'CPN-404', 'Unknown coupon');
  },
};

/* ------------------------------------------------------------------------ */
/* The coupon's steps in the order chain                                     */
/* ------------------------------------------------------------------------ */

const itemsOf = (node: Node): Node[] => list(node.orderItems);

/** The coupon id an order carries on its items (written by attribute id), if any. */
const couponIdOfOrder = (order: Node): string | undefined => {
  let found: string | undefined;
  const visit = (item: Node) => {
    const chars = Object.values(asNode(item.chars)).map(asNode);
    const serial = chars.find(
      entry => entry.attributeId === COUPON_SERIAL_ATTRIBUTE_ID,
    );
    const id = chars.find(
      entry => entry.attributeId === COUPON_ID_ATTRIBUTE_ID,
    );
    if (!found && serial?.value && id?.value) {
      found = String(id.value);
    }
    itemsOf(item).forEach(visit);
  };
  itemsOf(order).forEach(visit);
  return found;
};

/** The bonus item refused ("OM-4035") while the switch says so. */
const withBonusRefusal = (handler: EndpointHandler): EndpointHandler => ({
  ...handler,
  handle: (
    ctx: RouteContext<RequestBodyOf<'customerBusinessProduct.orderCreation'>>,
  ) =>
    ctx.state.switches.couponFailure === 'OM-4035' &&
    ctx.req.body.id === COUPON_BONUS_OFFERING_ID
      ? errorBody(400, 'OM-4035', 'The discount cannot be applied')
      : handler.handle(ctx),
});

/**
 * The submit of an order that carries a coupon: refused ("EM053") while the
 * switch says so, and refused as the validation refuses it when the plan holds
 * that coupon already (a client that skipped the validation, or two
 * applications under way at once); once submitted, the coupon counts as
 * applied to the plan.
 */
const withCouponSubmit = (handler: EndpointHandler): EndpointHandler => ({
  ...handler,
  handle: async ctx => {
    const order = memberOrderOf(ctx, ctx.req.params.salesOrderId);
    const couponId = order ? couponIdOfOrder(order) : undefined;
    if (!order || !couponId) {
      return handler.handle(ctx);
    }
    if (ctx.state.switches.couponFailure === 'EM053') {
      return errorBody(400, 'EM053', 'The coupon order could not be submitted');
    }
    const planId = String(asNode(itemsOf(order)[0]).customerProductId);
    if (isApplied(ctx.state, planId, couponId)) {
      return alreadyApplied();
    }
    const answer = await handler.handle(ctx);
    if ((answer.status ?? 200) < 300) {
      const {applied} = bookOf(ctx.state);
      applied.set(planId, new Set([...(applied.get(planId) ?? []), couponId]));
      ctx.state.record('couponApplied', {orderId: order.id, couponId});
    }
    return answer;
  },
});

/** The order chain's handlers with the coupon's steps in them. */
export const withCouponOrderSteps = (handlers: HandlerTable): HandlerTable => {
  const creation = handlers['customerBusinessProduct.orderCreation'];
  const submit = handlers['customerBusinessProduct.submitSalesOrder'];
  return {
    ...handlers,
    ...(creation
      ? {'customerBusinessProduct.orderCreation': withBonusRefusal(creation)}
      : {}),
    ...(submit
      ? {'customerBusinessProduct.submitSalesOrder': withCouponSubmit(submit)}
      : {}),
  };
};

/* ------------------------------------------------------------------------ */
/* Youth and kids programme                                                  */
/* ------------------------------------------------------------------------ */

const KIDS = 'Kids';
const JUNIPO = 'Junipo';

/**
 * The programme of a birth date ("YYYY-MM-DD"): the age reached by the end of
 * the current month in Japan time, under 13 kids, under 23 Junipo.
 */
export const programmeOfBirthday = (
  birthday: unknown,
  now = Date.now(),
): typeof KIDS | typeof JUNIPO | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(birthday ?? ''));
  if (!match) {
    return undefined;
  }
  const [year, month] = japanDay(0, now).split('-').map(Number);
  const bornYear = Number(match[1]);
  const bornMonth = Number(match[2]);
  // By the month's end every birthday of this month has passed.
  const age = year - bornYear - (bornMonth > month ? 1 : 0);
  if (age < 0) {
    return undefined;
  }
  return age < 13 ? KIDS : age < 23 ? JUNIPO : undefined;
};

const getAccountlevelDiscount =
  forCustomer<'brimarYouthAndKidsProgram.getAccountlevelDiscount'>(
    (customerId, ctx) => {
      const discount = bookOf(ctx.state).discounts.get(customerId);
      if (discount) {
        return {body: [discount]};
      }
      // No content: invited, not enrolled. Others are not offered the programme.
      return PROGRAMME_INVITED.has(customerId) ? {status: 204} : {body: []};
    },
  );

const createCustomerlevelDiscount =
  forCustomer<'brimarYouthAndKidsProgram.createCustomerlevelDiscount'>(
    (customerId, ctx) => {
      const failure = ctx.state.switches.programmeFailure;
      if (failure) {
        return errorBody(400, failure, 'The programme discount is refused');
      }
      const {discounts} = bookOf(ctx.state);
      if (discounts.has(customerId)) {
        return errorBody(
          400,
          'NCCBM-330001',
          'The discount is applied already',
        );
      }
      const programme = programmeOfBirthday(
        list(asNode(CUSTOMERS[customerId]).contacts)[0]?.birthday,
      );
      if (!programme) {
        return errorBody(400, 'NCCBM-330004', 'Outside the programme ages');
      }
      const discountId = `DISC-${programme.toUpperCase()}-${customerId.slice(
        -4,
      )}`;
      discounts.set(customerId, {
        id: discountId,
        name: `${programme} programme discount`,
        discountType: {id: `DT-${programme.toUpperCase()}`, name: programme},
        startDate: japanDay(0),
      });
      ctx.state.record('programmeDiscount', {customerId, programme});
      return {status: 201, body: {customerId, discountId, status: 'Created'}};
    },
  );

export const couponHandlers = {
  'coupons.checkThrottling': checkThrottling,
  'coupons.validateCoupon': validateCoupon,
  'coupons.getCouponDetails': getCouponDetails,
  'brimarYouthAndKidsProgram.getAccountlevelDiscount': getAccountlevelDiscount,
  'brimarYouthAndKidsProgram.createCustomerlevelDiscount':
    createCustomerlevelDiscount,
} satisfies AnsweringTable;
