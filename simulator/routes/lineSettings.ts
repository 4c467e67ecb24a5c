/**
 * The line settings' steps over the order routes: a submitted modification
 * order that sets the printed contract-document characteristic on an item
 * changes that setting of the item's product instance, and the product tree
 * answers it from then on (until `/__sim/reset`). Each such submission is
 * recorded as one "documentDelivery" event with the items it changed.
 *
 * The data-sharing consent itself is answered by lineProducts.ts.
 */
import {
  PRINTED_DOCUMENT,
  PRINTED_DOCUMENT_ATTRIBUTE_ID,
} from '../seed/lineSettings';
import {bookKey} from '../state';
import {laid, succeeded} from './laidHandlers';
import {memberOrderOf} from './orders';
import {customerRecordsKey} from './memberId';
import {asNode, childrenOf, itemsOf} from '../nodes';
import type {HandlerTable, RouteContext} from './types';

type Node = Record<string, unknown>;

/** List values of the characteristic: paper and electronic delivery. */
const PAPER = '9153291386613098059';
const ELECTRONIC = '9153291386613098060';

interface DeliveryBook {
  /** Product instance id → the stored value ("Yes" paper, "No" electronic), per member. */
  members: Map<string, Map<string, string>>;
}

const DELIVERY_BOOK = bookKey<DeliveryBook>('documentDelivery');

const settingsOf = (ctx: RouteContext): Map<string, string> => {
  const book = ctx.state.book(DELIVERY_BOOK, () => ({members: new Map()}));
  const memberId = customerRecordsKey(ctx.state, ctx.member?.memberId ?? '');
  let settings = book.members.get(memberId);
  if (!settings) {
    settings = new Map();
    book.members.set(memberId, settings);
  }
  return settings;
};

/** The items of an order that set the characteristic, with the list value set. */
const deliveryChanges = (
  order: Node,
): {productId: string; listValueId: string}[] => {
  const found: {productId: string; listValueId: string}[] = [];
  const visit = (item: Node) => {
    const entry = Object.values(asNode(item.chars))
      .map(asNode)
      .find(char => char.attributeId === PRINTED_DOCUMENT_ATTRIBUTE_ID);
    const value = entry ? String(entry.value ?? '') : '';
    if ((value === PAPER || value === ELECTRONIC) && item.customerProductId) {
      found.push({
        productId: String(item.customerProductId),
        listValueId: value,
      });
    }
    itemsOf(item).forEach(visit);
  };
  itemsOf(order).forEach(visit);
  return found;
};

const applySettings = (nodes: unknown, settings: Map<string, string>): void => {
  if (!Array.isArray(nodes)) {
    return;
  }
  (nodes as Node[]).forEach(node => {
    const value = settings.get(String(node.id));
    if (value) {
      const chars = asNode(node.characteristicValues);
      node.characteristicValues = {
        ...chars,
        [PRINTED_DOCUMENT]: {
          ...asNode(chars[PRINTED_DOCUMENT]),
          originalValue: value,
          value,
          attributeId: PRINTED_DOCUMENT_ATTRIBUTE_ID,
          listValueId: value === 'Yes' ? PAPER : ELECTRONIC,
        },
      };
    }
    applySettings(childrenOf(node), settings);
  });
};

/** Lays the delivery-setting steps over the order and product-tree routes. */
export const withLineSettingsSteps = (handlers: HandlerTable): HandlerTable => {
  let next = laid(
    handlers,
    'customerBusinessProduct.submitSalesOrder',
    base => async ctx => {
      const order = memberOrderOf(ctx, ctx.req.params.salesOrderId);
      const changes = order ? deliveryChanges(order) : [];
      const answer = await base.handle(ctx);
      if (changes.length > 0 && succeeded(answer.status)) {
        const settings = settingsOf(ctx);
        changes.forEach(({productId, listValueId}) =>
          settings.set(productId, listValueId === PAPER ? 'Yes' : 'No'),
        );
        ctx.state.record('documentDelivery', {
          salesOrderId: order?.id,
          items: changes,
        });
      }
      return answer;
    },
  );
  next = laid(
    next,
    'customerBusinessProduct.getCustomerProductFetchChild',
    base => async ctx => {
      const answer = await base.handle(ctx);
      if (succeeded(answer.status)) {
        applySettings(answer.body, settingsOf(ctx));
      }
      return answer;
    },
  );
  return next;
};
