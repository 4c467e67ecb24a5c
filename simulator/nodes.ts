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
