/**
 * The warranty requests and cancellations of the demo customer's devices
 * (seed/deviceWarranty.ts), laid over the catalogue, questionnaire and order
 * routes: the warranty offerings by id, the device-compensation
 * questionnaire, a modification order asked for a warranty service itself
 * (opened on the service's plan), and a record ("warrantyItemRemoved") of
 * every warranty item taken out of an order. The submit, the contract check
 * and signing and the fraud check are those of routes/orders.ts; a removed
 * warranty item becomes "Disconnect" there (routes/optionOrders.ts) and the
 * submitted order ends the service in the product tree.
 */
import {
  DEVICE_CANCELLATION_TEMPLATE,
  DEVICE_CANCELLATION_TYPE,
  WARRANTY_OFFERINGS,
} from '../seed/deviceWarranty';
import {createOrderFor, memberOrderOf} from './orders';
import {currentProductTree} from './selfCareState';
import {asNode, nodeList} from '../nodes';
import type {
  EndpointHandler,
  HandlerTable,
  RequestBodyOf,
  RouteContext,
} from './types';
import type {SimResponse} from '../http';

type Node = Record<string, unknown>;

const WARRANTY_DOMAINS = new Set([
  'APPLECARE_FOR_WATCH',
  'APPLECARE_FOR_TABLET',
  'QUORLEN_CARE',
  'DEVICE_COMPENSATION',
]);

const copy = (node: Node): Node => JSON.parse(JSON.stringify(node)) as Node;

const childrenOf = (node: Node, member: string): Node[] =>
  nodeList(node[member]);

const failed = (answer: SimResponse): boolean => (answer.status ?? 200) >= 400;

const offeringById =
  (base: EndpointHandler) =>
  (ctx: RouteContext): SimResponse | Promise<SimResponse> => {
    const id = ctx.req.params.productId ?? '';
    return Object.prototype.hasOwnProperty.call(WARRANTY_OFFERINGS, id)
      ? {body: copy(WARRANTY_OFFERINGS[id])}
      : base.handle(ctx);
  };

const questionnaire =
  (base: EndpointHandler) =>
  (ctx: RouteContext): SimResponse | Promise<SimResponse> =>
    ctx.req.query.get('type') === DEVICE_CANCELLATION_TYPE
      ? {body: copy(DEVICE_CANCELLATION_TEMPLATE)}
      : base.handle(ctx);

/** The plan that holds a device's service of this id, if one does. */
const planOfService = (
  ctx: RouteContext,
  serviceId: string,
): Node | undefined =>
  currentProductTree(ctx).find(plan =>
    childrenOf(plan, 'nestedBpi').some(device =>
      childrenOf(device, 'nestedBpi').some(service => service.id === serviceId),
    ),
  );

const createOrder =
  (base: EndpointHandler) =>
  async (ctx: RouteContext): Promise<SimResponse> => {
    const answer = await base.handle(ctx);
    const bpiId = ctx.req.query.get('bpiId');
    if (!failed(answer) || !bpiId || !ctx.member) {
      return answer;
    }
    const plan = planOfService(ctx, bpiId);
    const order = plan ? createOrderFor(ctx, String(plan.id)) : undefined;
    return order ? {status: 201, body: order} : answer;
  };

const warrantyItemsOf = (order: Node, ids: Set<string>): Node[] => {
  const found: Node[] = [];
  const visit = (item: Node) => {
    if (
      ids.has(String(item.id)) &&
      WARRANTY_DOMAINS.has(String(asNode(item.offer).businessDomain))
    ) {
      found.push({
        itemId: item.id,
        customerProductId: item.customerProductId,
        businessDomain: asNode(item.offer).businessDomain,
        chars: copy(asNode(item.chars)),
      });
    }
    childrenOf(item, 'orderItems').forEach(visit);
  };
  childrenOf(order, 'orderItems').forEach(visit);
  return found;
};

const removeItems =
  (base: EndpointHandler) =>
  async (
    ctx: RouteContext<
      RequestBodyOf<'customerBusinessProduct.deletedSalesOrder'>
    >,
  ): Promise<SimResponse> => {
    const salesOrderId = ctx.req.params.salesOrderId;
    const order = memberOrderOf(ctx, salesOrderId);
    const ids = new Set(ctx.req.body.offerings.map(entry => String(entry.id)));
    const removed = order ? warrantyItemsOf(order, ids) : [];
    const answer = await base.handle(ctx);
    if (!failed(answer)) {
      removed.forEach(entry =>
        ctx.state.record('warrantyItemRemoved', {salesOrderId, ...entry}),
      );
    }
    return answer;
  };

type Wrap = (base: EndpointHandler) => EndpointHandler['handle'];

/** The handlers with the warranty steps laid over them. */
export const withDeviceWarrantySteps = (
  handlers: HandlerTable,
): HandlerTable => {
  const wraps: [keyof HandlerTable, Wrap][] = [
    ['productOfferingById.getProductOfferingById', offeringById],
    ['questionnaireManagement.getQuestionnaire', questionnaire],
    ['createSalesOrder.requestCreateSalesOrder', createOrder],
    ['customerBusinessProduct.deletedSalesOrder', removeItems],
  ];
  const next: HandlerTable = {...handlers};
  wraps.forEach(([key, wrap]) => {
    const base = handlers[key];
    if (base) {
      next[key] = {...base, handle: wrap(base)};
    }
  });
  return next;
};
