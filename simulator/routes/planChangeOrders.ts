/**
 * The plan change of the simulated back office. The upgrade request opens a
 * plan-change sales order for one of the bearer's lines (one open order per
 * customer and line: a new request replaces it) and answers it whole; the
 * order then lives in the order book, so that the data-only marking
 * (`putSalesOrder`), the order read and the submission routes answer it.
 * The switch `planChangeFailure` refuses the request with its code, and
 * `reuseKycStatus` sets the reused identity check that the validation
 * information reports.
 */
import {errorBody, type SimFailure} from '../http';
import {PLAN_CHANGE_PLANS, planChangeItems} from '../seed/planChange';
import type {SimState} from '../state';
import {
  addSalesOrder,
  dropSalesOrder,
  nextOrderId,
  salesOrdersOf,
} from './orders';
import {serverNowOf} from './line';
import {currentProductTree} from './selfCareState';
import {asNode, itemsOf} from '../nodes';
import type {
  EndpointHandler,
  HandlerTable,
  RouteContext,
  AnsweringTable,
  AnswerOf,
} from './types';

type Node = Record<string, unknown>;

const ORDER_PREFIX = '91000000000050';
const ITEM_PREFIX = '91000000000051';
const DATA_ONLY_PLAN = 'DATA_ONLY_PLAN_ID';
const PLAN_CHANGE = 'Plan Change';

/** The bearer's open plan-change order of a product instance. */
export const planChangeOrderOf = (
  state: SimState,
  customerId: string | undefined,
  productInstanceId: string,
): Node | undefined =>
  salesOrdersOf(state).find(
    order =>
      order.orderType === PLAN_CHANGE &&
      order.status === 'Entering' &&
      order.customerId === customerId &&
      order.productInstanceId === productInstanceId,
  );

/** The line item of a plan-change order: the plan item's first child. */
export const planChangeLineItemOf = (order: Node): Node | undefined =>
  itemsOf(asNode(itemsOf(order)[0]))[0];

/** Adds an option item under the order's line item; false without a line item. */
export const addPlanChangeOption = (order: Node, item: Node): boolean => {
  const line = planChangeLineItemOf(order);
  if (!line) {
    return false;
  }
  line.orderItems = [...itemsOf(line), item];
  return true;
};

/**
 * Removes an option item (at any depth under the line item) by id, with the
 * discounts aimed at it; false when the order has no such item.
 */
export const removePlanChangeOption = (
  order: Node,
  itemId: string,
): boolean => {
  const line = planChangeLineItemOf(order);
  let removed = false;
  const prune = (parent: Node): void => {
    const kept = itemsOf(parent).filter(item => item.id !== itemId);
    removed = removed || kept.length !== itemsOf(parent).length;
    parent.orderItems = kept;
    kept.forEach(prune);
  };
  if (line) {
    prune(line);
  }
  if (removed && Array.isArray(order.discountItems)) {
    order.discountItems = (order.discountItems as Node[]).filter(
      discount =>
        !(
          Array.isArray(discount.targetOrderItemIds) &&
          discount.targetOrderItemIds.includes(itemId)
        ),
    );
  }
  return removed;
};

const refuse = (status: number, code: string, message: string): SimFailure =>
  errorBody(status, code, message);

const REFUSALS: Record<string, string> = {
  'OE-4014': 'Operations on the customer are limited',
  EM195: 'The plan can change once a day',
  EM196: 'The plan cannot change now',
};

const openPlanChange = (
  ctx: RouteContext,
): AnswerOf<'orderManagement.postUpgradeChangePlan'> => {
  const customerId = ctx.member?.customerId;
  if (!customerId) {
    return refuse(403, 'CPM-403', 'Not a customer');
  }
  const failure = ctx.state.switches.planChangeFailure;
  if (failure) {
    return refuse(400, failure, REFUSALS[failure]);
  }
  const {query} = ctx.req;
  const productInstanceId = query.get('productInstanceId') ?? '';
  const offeringId = query.get('offeringID') ?? '';
  if (!query.get('locationId')) {
    return refuse(400, 'SO-400', 'locationId is required');
  }
  if (!Object.hasOwn(PLAN_CHANGE_PLANS, offeringId)) {
    return refuse(404, 'PC-404', 'Unknown offering');
  }
  const plan = currentProductTree(ctx).find(
    node => node.id === productInstanceId,
  );
  const line = asNode(Array.isArray(plan?.nestedBpi) ? plan.nestedBpi[0] : {});
  if (!plan || !line.id) {
    return refuse(404, 'SO-404', 'Product instance not found');
  }
  const previous = planChangeOrderOf(ctx.state, customerId, productInstanceId);
  if (previous) {
    dropSalesOrder(ctx.state, previous);
  }
  const simCard = asNode(
    asNode(line.characteristicValues)['Mobile Line SIM Type'],
  );
  const {orderItems, discountItems} = planChangeItems(
    offeringId,
    {
      planId: String(plan.id),
      lineId: String(line.id),
      lineOffer: {
        ...asNode(line.offering),
        offeringCategory: asNode(asNode(line.offering).offeringCategory),
      },
      simType: String(simCard.originalValue ?? 'pSIM'),
      dataOnly: asNode(plan.offering).businessDomain === DATA_ONLY_PLAN,
      filtered: (Array.isArray(line.nestedBpi) ? line.nestedBpi : []).some(
        service =>
          asNode(asNode(service).offering).businessDomain === 'I_FILTER',
      ),
    },
    () => nextOrderId(ctx.state, ITEM_PREFIX),
    // The new plan applies from the first day of the month after the
    // server's own Japan month, as the back office's clock reads it.
    serverNowOf(ctx.state),
  );
  const cartType = query.get('shoppingCartType');
  const order: Node = {
    id: nextOrderId(ctx.state, ORDER_PREFIX),
    sequenceNo: `PC-${String(productInstanceId).slice(-4)}`,
    name: PLAN_CHANGE_PLANS[offeringId].name,
    orderType: PLAN_CHANGE,
    productInstanceId,
    customerId,
    status: 'Entering',
    statusObject: {id: '9126090157513456546'},
    createdWhen: new Date().toISOString(),
    locationIds: [query.get('locationId')],
    price: {
      recurrentTotal: {value: PLAN_CHANGE_PLANS[offeringId].monthly},
      oneTimeTotal: {value: '0.00'},
    },
    chars: {
      'Documents Uploaded': {originalValue: 'No', value: 'No'},
      ...(cartType
        ? {'Shopping Cart Type': {originalValue: cartType, value: cartType}}
        : {}),
    },
    discountItems,
    orderItems,
  };
  addSalesOrder(ctx.state, order);
  ctx.state.record('planChange', {productInstanceId, offeringId, cartType});
  return {status: 201, body: order};
};

/** The validation information with the reused check the switch sets. */
const withReuseKycStatus =
  (base: EndpointHandler): EndpointHandler['handle'] =>
  async ctx => {
    const answer = await base.handle(ctx);
    const status = ctx.state.switches.reuseKycStatus;
    if (
      status === null ||
      (answer.status ?? 200) >= 300 ||
      typeof answer.body !== 'object' ||
      answer.body === null
    ) {
      return answer;
    }
    const body = {...(answer.body as Node)};
    if (status === 'absent') {
      delete body.reuseExternalKycStatus;
    } else {
      body.reuseExternalKycStatus = status;
    }
    return {...answer, body};
  };

/**
 * A plan the lines may change to answers as the catalogue's offering of the
 * plan it replaces (the same line and option tree), under its own id and name.
 */
const withPlanChangeOfferings =
  (base: EndpointHandler): EndpointHandler['handle'] =>
  async ctx => {
    const id = ctx.req.params.productId;
    const plan = Object.hasOwn(PLAN_CHANGE_PLANS, id)
      ? PLAN_CHANGE_PLANS[id]
      : undefined;
    if (!plan) {
      return base.handle(ctx);
    }
    const answer = await base.handle({
      ...ctx,
      req: {...ctx.req, params: {...ctx.req.params, productId: plan.basedOn}},
    });
    return (answer.status ?? 200) < 300
      ? {...answer, body: {...asNode(answer.body), id, name: plan.name}}
      : answer;
  };

export const planChangeHandlers = {
  'orderManagement.postUpgradeChangePlan': {handle: openPlanChange},
} satisfies AnsweringTable;

/** The plan-change routes, and the identity-check switch over the validation information. */
export const withPlanChangeSteps = (handlers: HandlerTable): HandlerTable => {
  const next: HandlerTable = {...handlers, ...planChangeHandlers};
  const offering = handlers['productOfferingById.getProductOfferingById'];
  if (offering) {
    next['productOfferingById.getProductOfferingById'] = {
      ...offering,
      handle: withPlanChangeOfferings(offering),
    };
  }
  const validation = handlers['customerInformation.getValidationInfo'];
  if (validation) {
    next['customerInformation.getValidationInfo'] = {
      ...validation,
      handle: withReuseKycStatus(validation),
    };
  }
  return next;
};
