/**
 * The records the simulator's seeds and books hold, read without trusting
 * their shape: a value that is no record (null, a list, a text) reads as none.
 */
export type Node = Record<string, unknown>;

/** Whether a value is a record (an object that is no list). */
export const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as a record, or an empty one where it is none. */
export const asNode = (value: unknown): Node => (isNode(value) ? value : {});

/**
 * The value as a list of records: the list itself (so that a push lands in
 * it) where every entry is one, and an empty list otherwise.
 */
export const nodeList = (value: unknown): Node[] =>
  Array.isArray(value) && value.every(isNode) ? value : [];

/** The order items of an order or of an order item. */
export const itemsOf = (node: unknown): Node[] =>
  nodeList(asNode(node).orderItems);

/** The products nested under a product of the tree. */
export const childrenOf = (node: unknown): Node[] =>
  nodeList(asNode(node).nestedBpi);
