/**
 * A type carried by a value that is nothing at run time: `shape<T>()` is
 * `undefined` and stands for `T` in the types of what takes it (an endpoint
 * entry's query, a slice entry's kept shape).
 */
export type Shape<T> = {readonly shape?: T} | undefined;

export const shape = <T>(): Shape<T> => undefined;
