/**
 * A promise the test settles by hand: hand `promise` to the code as the answer
 * of a step, check what the code has (not) done while the step is under way,
 * then `resolve` or `reject` it. `settle()` lets the microtasks that follow
 * run (the code's next `await`s), without any timer.
 */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export const deferred = <T = void>(): Deferred<T> => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
};

/** Lets the pending promise callbacks run: a few rounds of the microtask queue. */
export const settle = async (rounds = 10): Promise<void> => {
  for (let round = 0; round < rounds; round += 1) {
    await Promise.resolve();
  }
};
