/*
 * Drives the strict and the forgiving run with promises settled by hand, so a test decides when a
 * request answers and can check which requests have started in between. The strict run has to pass
 * a failure on and hold back the dependents, the forgiving one has to carry on and resolve. The
 * ordering tests share one small graph and move it forward by settling an answer and then flushing
 * the pending promise callbacks.
 */
import {
  executeServiceCalls,
  fetchMultipleServiceCall,
  type ServiceCallConfig,
} from './serviceCalls';

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * A promise runs its executor synchronously, so both functions are assigned before the return; the
 * `!` on the declarations tells TypeScript so.
 */
const deferred = (): Deferred => {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
};

/**
 * setImmediate fires after the queued promise callbacks have drained, so whatever a settled answer
 * sets off through several awaits has happened by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/** A (no dependencies), B and C (each depending on A), with controllable answers. */
const diamond = () => {
  const started: string[] = [];
  const answers: Record<string, Deferred> = {
    A: deferred(),
    B: deferred(),
    C: deferred(),
  };
  // Each call is noted in `started` when it is sent, not when it ends, so the array shows the
  // order of sending while the answers are still open.
  const entry = (key: string, dependencies?: string[]): ServiceCallConfig => ({
    key,
    dependencies,
    fetchFn: jest.fn(() => {
      started.push(key);
      return answers[key].promise;
    }),
  });
  const list = [entry('A'), entry('B', ['A']), entry('C', ['A'])];
  return {list, started, answers};
};

/**
 * Carries the status where the runner looks for it, under `response.status`, as a number or as
 * text.
 */
const clientError = (status: number | string) =>
  Object.assign(new Error('Request failed'), {response: {status}});

describe('executeServiceCalls', () => {
  it('runs dependents together after their dependency, each once', async () => {
    const {list, started, answers} = diamond();
    const run = executeServiceCalls(list);
    await flush();
    expect(started).toEqual(['A']);
    answers.A.resolve();
    await flush();
    // B and C are both out before either has answered, so they run side by side rather than one
    // after the other.
    expect(started).toEqual(['A', 'B', 'C']);
    answers.B.resolve();
    answers.C.resolve();
    await expect(run).resolves.toBeUndefined();
    // A is asked for three times, by the list itself and by B and C, but the run hands out the one
    // promise it already started.
    expect(list[0].fetchFn).toHaveBeenCalledTimes(1);
  });

  it('fails with the dependency failure and never sends the dependents', async () => {
    const {list, started, answers} = diamond();
    const failure = new Error('boom');
    const run = executeServiceCalls(list);
    answers.A.reject(failure);
    await expect(run).rejects.toBe(failure);
    // Gives a dependent that was wrongly released the time to start before the check.
    await flush();
    expect(started).toEqual(['A']);
  });

  // The status is compared as text, so 403 and '403' give the same message.
  it.each([
    [401, 'getAccountBills', 'API getAccountBills failed with status 401'],
    [403, 'getMonthlyPoints', 'API getMonthlyPoints failed with status 403'],
    ['403', 'getMonthlyPoints', 'API getMonthlyPoints failed with status 403'],
  ])('names the request on status %p', async (status, key, message) => {
    const error = clientError(status);
    const run = executeServiceCalls([
      {key, fetchFn: () => Promise.reject(error)},
    ]);
    await expect(run).rejects.toThrow(message);
    await expect(run).rejects.toHaveProperty('cause', error);
  });

  it('passes other failures on unchanged', async () => {
    const error = clientError(500);
    await expect(
      executeServiceCalls([{key: 'x', fetchFn: () => Promise.reject(error)}]),
    ).rejects.toBe(error);
  });

  it('ends a missing dependency or a cycle with its error instead of hanging', async () => {
    await expect(
      executeServiceCalls([
        {key: 'A', fetchFn: jest.fn(), dependencies: ['nope']},
      ]),
    ).rejects.toThrow('Missing config for nope');

    // Starting A asks for B, which asks for A again with A already on the path, so the run is
    // rejected; neither request is sent because each waits for its dependencies first.
    const fetchA = jest.fn();
    await expect(
      executeServiceCalls([
        {key: 'A', fetchFn: fetchA, dependencies: ['B']},
        {key: 'B', fetchFn: jest.fn(), dependencies: ['A']},
      ]),
    ).rejects.toThrow(/Dependency cycle/);
    expect(fetchA).not.toHaveBeenCalled();
  });

  it('completes at once for an empty list and runs the same list again', async () => {
    await expect(executeServiceCalls([])).resolves.toBeUndefined();
    const fetchFn = jest.fn(async () => undefined);
    const list = [{key: 'A', fetchFn}];
    await executeServiceCalls(list);
    // The record of started calls belongs to one run, so the second run sends the request again.
    await executeServiceCalls(list);
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });
});

describe('fetchMultipleServiceCall', () => {
  it('still runs dependents after their dependency failed, and never fails', async () => {
    const {list, started, answers} = diamond();
    const run = fetchMultipleServiceCall(list);
    await flush();
    expect(started).toEqual(['A']);
    answers.A.reject(new Error('boom'));
    await flush();
    // The failure of A is swallowed before its dependents wait on it, so to them it has merely
    // ended.
    expect(started).toEqual(['A', 'B', 'C']);
    answers.B.reject(new Error('again'));
    answers.C.resolve();
    await expect(run).resolves.toBeUndefined();
  });

  it('joins an overlapping run of the same list and runs afresh after it ended', async () => {
    const {list, answers} = diamond();
    const first = fetchMultipleServiceCall(list);
    // The first call has already written a running promise into every entry before it returns, so
    // this one joins those and sends nothing.
    const second = fetchMultipleServiceCall(list);
    answers.A.resolve();
    answers.B.resolve();
    answers.C.resolve();
    await Promise.all([first, second]);
    list.forEach(entry => expect(entry.fetchFn).toHaveBeenCalledTimes(1));
    // Lets the callbacks that clear the entries' promises finish; an entry still holding one would
    // be joined instead of sent again.
    await flush();

    await fetchMultipleServiceCall(list);
    list.forEach(entry => expect(entry.fetchFn).toHaveBeenCalledTimes(2));
  });

  it('ends quietly on a missing dependency or a cycle', async () => {
    await expect(
      fetchMultipleServiceCall([
        {key: 'A', fetchFn: jest.fn(), dependencies: ['nope']},
      ]),
    ).resolves.toBeUndefined();
    await expect(
      fetchMultipleServiceCall([
        {key: 'A', fetchFn: jest.fn(), dependencies: ['B']},
        {key: 'B', fetchFn: jest.fn(), dependencies: ['A']},
      ]),
    ).resolves.toBeUndefined();
  });
});
