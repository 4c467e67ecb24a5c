/**
 * What submitted sales orders changed in each member's product tree. A
 * submitted order's items are turned into changes here (a barring set or
 * lifted, the phishing filter's status, a service or option added, an option
 * ended, a voice feature switched on); every read of the
 * member's tree replays them on a fresh copy of the seed, in submission order.
 * The changes end with the state's reset (`POST /__sim/reset`).
 */
import {
  BARRING_ATTRIBUTE_ID,
  CUSTOMER_REQUEST_BARRING,
  customerRequestBarring,
  lineServiceNode,
  PHISHING_ATTRIBUTE_ID,
  PHISHING_OFF,
  PHISHING_ON,
} from '../seed/lineServices';
import {
  optionProductNode,
  VOICE_SWITCH_ATTRIBUTE_ID,
  VOICE_SWITCH_ON,
} from '../seed/optionServices';
import {bookKey, type SimState} from '../state';
import {customerRecordsKey} from './memberId';
import {applyRouterAddress} from '../seed/homeRouter';
import {asNode, childrenOf, itemsOf} from '../nodes';

type Node = Record<string, unknown>;
type Change = (tree: Node[]) => void;

interface ChangeBook {
  members: Map<string, Change[]>;
}

const CHANGE_BOOK = bookKey<ChangeBook>('productChanges');

const bookOf = (state: SimState): ChangeBook =>
  state.book(CHANGE_BOOK, () => ({members: new Map()}));

const findNode = (nodes: Node[], id: unknown): Node | undefined => {
  for (const node of nodes) {
    if (node.id === id) {
      return node;
    }
    const found = findNode(childrenOf(node), id);
    if (found) {
      return found;
    }
  }
  return undefined;
};

/** The member's tree with every change made here. */
export const applyProductChanges = (
  state: SimState,
  memberId: string,
  tree: Node[],
): Node[] => {
  (
    bookOf(state).members.get(customerRecordsKey(state, memberId)) ?? []
  ).forEach(change => change(tree));
  return tree;
};

/** The raw value an order item holds for an attribute (chars keyed by name or id). */
export const itemCharValue = (item: Node, attributeId: string): unknown => {
  const chars = asNode(item.chars);
  const entry =
    Object.values(chars).find(
      value => asNode(value).attributeId === attributeId,
    ) ?? chars[attributeId];
  if (entry === undefined) {
    return undefined;
  }
  const record = asNode(entry);
  return 'value' in record ? record.value : entry;
};

/** The barring a switch asked for: true to bar, false to lift, undefined for none. */
const barringWanted = (value: unknown): boolean | undefined => {
  if (value === undefined) {
    return undefined;
  }
  if (value === CUSTOMER_REQUEST_BARRING) {
    return true;
  }
  return Array.isArray(value) ? value.length > 0 : value !== '';
};

const setBarring = (node: Node, barred: boolean): void => {
  const chars = asNode(node.characteristicValues);
  const current = chars['Barring Reason'];
  const reasons = (Array.isArray(current) ? current : current ? [current] : [])
    .map(asNode)
    .filter(reason => reason.originalValue !== CUSTOMER_REQUEST_BARRING);
  const next = barred ? [...reasons, customerRequestBarring()] : reasons;
  if (next.length) {
    chars['Barring Reason'] = next;
  } else {
    delete chars['Barring Reason'];
  }
  node.characteristicValues = chars;
};

const setPhishing = (node: Node, listValueId: string): void => {
  const on = listValueId === PHISHING_ON;
  node.characteristicValues = {
    ...asNode(node.characteristicValues),
    'SMS Phishing Network Status': {
      attributeId: PHISHING_ATTRIBUTE_ID,
      listValueId,
      originalValue: on ? 'On' : 'Off',
      value: on ? 'On' : 'Off',
    },
  };
};

/** The characteristic changes of one item, applied to a product instance. */
const applyItemChars = (item: Node, node: Node): void => {
  const barred = barringWanted(itemCharValue(item, BARRING_ATTRIBUTE_ID));
  if (barred !== undefined) {
    setBarring(node, barred);
  }
  const phishing = itemCharValue(item, PHISHING_ATTRIBUTE_ID);
  if (phishing === PHISHING_ON || phishing === PHISHING_OFF) {
    setPhishing(node, phishing);
  }
  applyRouterAddress(attributeId => itemCharValue(item, attributeId), node);
  // A voice feature switched on becomes chargeable at the item's fee.
  if (itemCharValue(item, VOICE_SWITCH_ATTRIBUTE_ID) === VOICE_SWITCH_ON) {
    const monthly = String(
      asNode(asNode(item.prices).recurrentTotal).value ?? '0.00',
    );
    node.characteristicValues = {
      ...asNode(node.characteristicValues),
      'Chargeable Service': {originalValue: 'Yes', value: 'Yes'},
    };
    node.purchasedPrices = {
      ...asNode(node.purchasedPrices),
      recurrentBasicTotalPriceWithTax: {
        value: monthly,
        currency: {code: 'JPY'},
      },
      recurrentTotal: {value: monthly, currency: {code: 'JPY'}},
    };
  }
};

/** The product instance an added item becomes (its id is the item's). */
const addedNode = (item: Node): Node | undefined => {
  const offerId = String(asNode(item.offer).id ?? '');
  let node: Node;
  try {
    node = lineServiceNode(String(item.id), offerId);
  } catch {
    const monthly = asNode(asNode(item.prices).recurrentTotal).value;
    const option = optionProductNode(
      String(item.id),
      offerId,
      String(monthly ?? '0.00'),
    );
    if (!option) {
      return undefined;
    }
    node = option;
  }
  applyItemChars(item, node);
  node.nestedBpi = itemsOf(item)
    .map(addedNode)
    .filter((child): child is Node => child !== undefined);
  return node;
};

const changesOf = (order: Node): Change[] => {
  const changes: Change[] = [];
  const visit = (item: Node, parentProductId: unknown) => {
    const productId = item.customerProductId;
    if (item.action === 'Add' && parentProductId !== undefined) {
      const snapshot = JSON.parse(JSON.stringify(item)) as Node;
      changes.push(tree => {
        const parent = findNode(tree, parentProductId);
        const node = addedNode(snapshot);
        if (parent && node && !findNode(childrenOf(parent), node.id)) {
          parent.nestedBpi = [...childrenOf(parent), node];
        }
      });
      return;
    }
    // An option item of a held product ends that product.
    if (
      item.action === 'Disconnect' &&
      productId !== undefined &&
      parentProductId !== undefined
    ) {
      changes.push(tree => {
        const drop = (nodes: Node[]): void =>
          nodes.forEach(node => {
            node.nestedBpi = childrenOf(node).filter(
              child => child.id !== productId,
            );
            drop(childrenOf(node));
          });
        drop(tree);
      });
      return;
    }
    if (productId !== undefined) {
      const snapshot = JSON.parse(JSON.stringify(item)) as Node;
      changes.push(tree => {
        const node = findNode(tree, productId);
        if (node) {
          applyItemChars(snapshot, node);
        }
      });
    }
    itemsOf(item).forEach(child => visit(child, productId));
  };
  itemsOf(order).forEach(item => visit(item, undefined));
  return changes;
};

/** Writes a submitted order's changes into the member's product tree. */
export const recordSubmittedOrder = (
  state: SimState,
  memberId: string,
  order: Node,
): void => {
  const {members} = bookOf(state);
  const key = customerRecordsKey(state, memberId);
  members.set(key, [...(members.get(key) ?? []), ...changesOf(order)]);
};

/**
 * Writes a change that a route of its own made into the member's product
 * tree: it is replayed after the changes recorded before it.
 */
export const recordProductChange = (
  state: SimState,
  memberId: string,
  change: (tree: Node[]) => void,
): void => {
  const {members} = bookOf(state);
  const key = customerRecordsKey(state, memberId);
  members.set(key, [...(members.get(key) ?? []), change]);
};
