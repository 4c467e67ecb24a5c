/**
 * The application confirmation of a newcomer's first order: the order's
 * prices, fees and discount as the confirmation reads them, the new
 * customer's billing account for the monthly points, and the payment
 * instrument change with its switchable refusal.
 */
import {errorBody} from '../http';
import {FIRST_ORDER_PLANS} from '../seed/firstOrder';
import {
  CALL_OPTION_DISCOUNT,
  FIRST_ORDER_FEE_ITEMS,
  FIRST_ORDER_PLAN_TOTAL,
  PREFERRED_NUMBER_FEE,
} from '../seed/firstOrderSummary';
import {firstOrderBillingAccountOf} from './firstOrder';
import {layOver} from './laidHandlers';
import type {HandlerTable} from './types';
import {isNode} from '../nodes';

type Node = Record<string, unknown>;

const nodes = (value: unknown): Node[] =>
  Array.isArray(value) ? value.filter(isNode) : [];

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const domainOf = (item: Node): unknown =>
  isNode(item.offer) ? item.offer.businessDomain : undefined;

const CALL_DOMAINS = ['Domestic_10_MIN_AND_SMS', 'Domestic_15_MIN_AND_SMS'];

const isFirstOrder = (order: Node): boolean => {
  const plan = nodes(order.orderItems)[0];
  const offerId = plan && isNode(plan.offer) ? plan.offer.id : undefined;
  return (
    typeof offerId === 'string' &&
    Object.prototype.hasOwnProperty.call(FIRST_ORDER_PLANS, offerId)
  );
};

/**
 * A first order with its prices: the plan total, the fee items beside the
 * line, the preferred number's fee and the call option's discount (an empty
 * discount list without the option). Other orders pass unchanged.
 */
export const pricedFirstOrder = (body: unknown): unknown => {
  if (!isNode(body) || !isFirstOrder(body)) {
    return body;
  }
  const order = copyOf(body);
  const plan = nodes(order.orderItems)[0];
  plan.prices = {
    ...(isNode(plan.prices) ? plan.prices : {}),
    recurrentTotal: {value: FIRST_ORDER_PLAN_TOTAL},
  };
  const planChildren = nodes(plan.orderItems);
  const line = planChildren[0];
  const missingFees = FIRST_ORDER_FEE_ITEMS.filter(
    fee => !planChildren.some(child => child.id === fee.id),
  );
  plan.orderItems = [...planChildren, ...copyOf(missingFees)];
  const lineChildren = line ? nodes(line.orderItems) : [];
  lineChildren.forEach(child => {
    if (domainOf(child) === 'PREFERRED_PHONE_NUMBER') {
      child.prices = {
        ...(isNode(child.prices) ? child.prices : {}),
        oneTimeNextBillIndividualPriceWithTax: {value: PREFERRED_NUMBER_FEE},
      };
    }
  });
  const call = lineChildren.find(child =>
    CALL_DOMAINS.includes(String(domainOf(child))),
  );
  order.discountItems = call
    ? [
        {
          id: `DISC-${String(call.id)}`,
          name: 'X month discount',
          targetOrderItemIds: [String(call.id)],
          calculatedDiscounts: [
            {totalValueWithTax: CALL_OPTION_DISCOUNT.amount},
          ],
          discountOffering: {
            marketingDescription: CALL_OPTION_DISCOUNT.marketingDescription,
            discountBusinessDomain: 'X Month Discount for SLOs',
            duration: CALL_OPTION_DISCOUNT.duration,
          },
        },
      ]
    : [];
  return order;
};

/** Answers of the order calls that the confirmation and its sheets read. */
const PRICED_KEYS: readonly (keyof HandlerTable)[] = [
  'customerBusinessProduct.getSalesOrder',
  'customerBusinessProduct.postOrderItemOrderItem',
  'customerBusinessProduct.postOrderItemsDelete',
  'customerBusinessProduct.putOrderItemCharacteristics',
];

/** Lays the confirmation's steps over a handler table. */
export const withFirstOrderConfirmSteps = (
  handlers: HandlerTable,
): HandlerTable => {
  const next: HandlerTable = {...handlers};
  PRICED_KEYS.forEach(key =>
    layOver(next, key, async (ctx, base) => {
      const answer = await base(ctx);
      return (answer.status ?? 200) < 300
        ? {...answer, body: pricedFirstOrder(answer.body)}
        : answer;
    }),
  );
  // The new customer's billing account is the one its first order made.
  layOver(next, 'monthlyPoint.getMonthlyPoint', (ctx, base) => {
    const customerId = ctx.req.params.customerId;
    const account = firstOrderBillingAccountOf(ctx.state, customerId);
    if (!account || ctx.member?.customerId !== customerId) {
      return base(ctx);
    }
    return {
      body: [
        {
          id: account,
          pointsForMonthlyPaymentOptions: 'None',
          plumo: 0,
          collectionTreatmentStage: null,
        },
      ],
    };
  });
  layOver(
    next,
    'CustomerBilling.paymentInstrument.changePaymentInstrument',
    (ctx, base) => {
      const refusal = ctx.state.switches.instrumentChangeRefusal;
      if (refusal) {
        return errorBody(400, refusal, 'The payment instrument was refused');
      }
      const customerId = ctx.member?.customerId ?? '';
      const account = firstOrderBillingAccountOf(ctx.state, customerId);
      if (account && ctx.req.body.billingAccountId !== account) {
        return errorBody(403, 'SIM-403', 'Not this billing account');
      }
      return base(ctx);
    },
  );
  return next;
};
