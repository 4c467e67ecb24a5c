/**
 * Suspension and resumption of a line beyond the suspension request itself:
 * the resumption request of a mobile line, and the line's suspension
 * characteristic carried by a submitted modification order (set to the
 * customer-request reason it suspends the line, set to an empty list it
 * resumes it; the way a home-internet line takes). What changes here is kept
 * in the member's book (`suspendedPlans`, `resumedPlans`), which the product
 * tree reads.
 *
 * Events: "resumeLine" {planId, lineId} for the request, "lineSuspensionOrder"
 * {salesOrderId, planId, suspended} for a submitted order.
 */
import {errorBody} from '../http';
import {memberOrderOf} from './orders';
import {currentProductTree, selfCareBook} from './selfCareState';
import {asNode} from '../nodes';
import type {
  AnswerOf,
  AnsweringTable,
  EndpointHandler,
  HandlerTable,
  RouteContext,
} from './types';

type Node = Record<string, unknown>;

export const LINE_SUSPENDED_ATTRIBUTE_ID = '9152814908565471690';
export const SUSPENDED_ON_REQUEST = '9154464851613267329';
/** Plan statuses of a suspended line that can be resumed. */
const RESUMABLE = [
  '9132857804713527193',
  '9132857804713527195',
  '9135241631713410872',
];
const MOBILE_LINES = ['MOBILE_LINE', 'DATA_ONLY_MOBILE_LINE_ID'];
const SUBMIT_KEY = 'customerBusinessProduct.submitSalesOrder';

const children = (node: Node): Node[] =>
  Array.isArray(node.nestedBpi) ? node.nestedBpi.map(asNode) : [];

const itemsOf = (node: Node): Node[] =>
  Array.isArray(node.orderItems) ? node.orderItems.map(asNode) : [];

/** The member's plan of the id, or the plan whose line has that id. */
const planOf = (ctx: RouteContext, id: unknown): Node | undefined =>
  currentProductTree(ctx).find(
    plan => plan.id === id || children(plan)[0]?.id === id,
  );

const isResumable = (plan: Node): boolean => {
  const {suspendReasonIds} = plan;
  const reasons: unknown[] = Array.isArray(suspendReasonIds)
    ? suspendReasonIds
    : [];
  return (
    RESUMABLE.includes(String(plan.status)) &&
    reasons[0] === SUSPENDED_ON_REQUEST
  );
};

const markSuspended = (ctx: RouteContext, planId: string, on: boolean) => {
  const book = selfCareBook(ctx);
  if (on) {
    book.resumedPlans.delete(planId);
    book.suspendedPlans.add(planId);
  } else {
    book.suspendedPlans.delete(planId);
    book.resumedPlans.add(planId);
  }
};

const resumeMobileLine = (
  ctx: RouteContext,
): AnswerOf<'simResumeLine.postSimResumeLine'> => {
  const plan = planOf(ctx, ctx.req.params.PlanBPIid);
  if (!plan) {
    return errorBody(404, 'CPM-404', 'Product not found');
  }
  const line = children(plan)[0];
  if (
    !line ||
    !MOBILE_LINES.includes(String(asNode(line.offering).businessDomain))
  ) {
    return errorBody(400, 'EM204', 'This product cannot be modified');
  }
  if (!isResumable(plan)) {
    return errorBody(400, 'OE-4071', 'The line is not suspended');
  }
  markSuspended(ctx, String(plan.id), false);
  ctx.state.record('resumeLine', {planId: plan.id, lineId: line.id});
  return {
    body: {
      id: String(plan.id),
      resumeData: [line, ...children(line)].map(node => ({
        id: node.id,
        offer: {businessDomain: asNode(node.offering).businessDomain},
      })),
    },
  };
};

/**
 * The suspension value an item of the order sets: true to suspend, false to
 * resume, undefined when the item leaves it alone.
 */
const suspensionOf = (item: Node): boolean | undefined => {
  const entry = Object.values(asNode(item.chars))
    .map(asNode)
    .find(char => char.attributeId === LINE_SUSPENDED_ATTRIBUTE_ID);
  if (!entry) {
    return undefined;
  }
  const value = entry.value;
  if (Array.isArray(value)) {
    return value.length > 0;
  }
  return value !== '' && value !== null && value !== undefined;
};

/** After a submit the back office accepted, the suspensions its items asked for. */
const withSuspensionOrders = (
  submit: EndpointHandler | undefined,
): EndpointHandler | undefined =>
  submit && {
    ...submit,
    handle: async ctx => {
      const answer = await submit.handle(ctx);
      const order = memberOrderOf(ctx, ctx.req.params.salesOrderId);
      if ((answer.status ?? 200) >= 300 || !order) {
        return answer;
      }
      const visit = (item: Node) => {
        const suspended = suspensionOf(item);
        const plan =
          suspended === undefined
            ? undefined
            : planOf(ctx, item.customerProductId);
        if (plan && suspended !== undefined) {
          markSuspended(ctx, String(plan.id), suspended);
          ctx.state.record('lineSuspensionOrder', {
            salesOrderId: order.id,
            planId: plan.id,
            suspended,
          });
        }
        itemsOf(item).forEach(visit);
      };
      itemsOf(order).forEach(visit);
      return answer;
    },
  };

export const withLineSuspensionSteps = (
  handlers: HandlerTable,
): HandlerTable => ({
  ...handlers,
  ...({
    'simResumeLine.postSimResumeLine': {handle: resumeMobileLine},
  } satisfies AnsweringTable),
  [SUBMIT_KEY]: withSuspensionOrders(handlers[SUBMIT_KEY]),
});
