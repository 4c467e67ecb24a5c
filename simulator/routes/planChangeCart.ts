/**
 * The plan-change cart's view of the simulated plan-change order. The order
 * that the upgrade request opens is made to read as the back office writes
 * it for a voice line: the voice features belong to the line (an end minimum
 * of 1 under the line offering), and an option the line already carries
 * points at its product, so that deleting it leaves it in the order with
 * "Disconnect" (the option orders' steps do that for any order item with a
 * product). Adding options and voice sub-features, deleting items and the
 * recomputed totals and x-month discounts come from those same steps.
 */
import {currentProductTree} from './selfCareState';
import {asNode, childrenOf, itemsOf} from '../nodes';
import type {EndpointHandler, HandlerTable, RouteContext} from './types';

type Node = Record<string, unknown>;

const UNCHANGED = '-';

const domainOf = (node: Node, member: 'offer' | 'offering'): unknown =>
  asNode(node[member]).businessDomain;

/** The order read as a cart of a voice line that carries some of its options. */
export const asCartOrder = (order: Node, lineServices: Node[]): void => {
  const line = itemsOf(asNode(itemsOf(order)[0]))[0];
  if (!line) {
    return;
  }
  const lineOfferId = asNode(line.offer).id;
  const productOf = (domain: unknown) =>
    lineServices.find(service => domainOf(service, 'offering') === domain);
  const carry = (item: Node) => {
    const product = productOf(domainOf(item, 'offer'));
    if (item.action === UNCHANGED && product && !item.customerProductId) {
      item.customerProductId = product.id;
    }
  };
  itemsOf(line).forEach(option => {
    carry(option);
    if (domainOf(option, 'offer') === 'VOICE_FEATURES') {
      const offer = asNode(option.offer);
      offer.relationshipEndMins = [{endMin: '1', parentId: lineOfferId}];
      option.offer = offer;
    }
  });
};

const openCart = (base: EndpointHandler) => async (ctx: RouteContext) => {
  const answer = await base.handle(ctx);
  if ((answer.status ?? 200) >= 300) {
    return answer;
  }
  const order = asNode(answer.body);
  const plan = currentProductTree(ctx).find(
    node => node.id === order.productInstanceId,
  );
  asCartOrder(order, childrenOf(childrenOf(plan)[0]));
  return answer;
};

/** The upgrade request with its order read as the cart's. */
export const withPlanChangeCartSteps = (
  handlers: HandlerTable,
): HandlerTable => {
  const upgrade = handlers['orderManagement.postUpgradeChangePlan'];
  return upgrade
    ? {
        ...handlers,
        'orderManagement.postUpgradeChangePlan': {
          ...upgrade,
          handle: openCart(upgrade),
        },
      }
    : handlers;
};
