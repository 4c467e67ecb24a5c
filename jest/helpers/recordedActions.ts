/**
 * Every action the app dispatches while a test runs: a store of the app's
 * reducers with a recording middleware, bound in place of the bootstrap's
 * store for the test, and the check that a text reaches none of them.
 */
import {configureStore, type Middleware} from '@reduxjs/toolkit';
import {store} from '../../src/app/bootstrap';
import {api} from '../../src/services/core/api';
import {rootReducerWithReset} from '../../src/store/store';
import {bindStore} from '../../src/store/storeAccess';

/** Whether a string reachable from the value, through own members of any kind, holds the needle. */
export const reaches = (value: unknown, needle: string): boolean => {
  const seen = new Set<unknown>();
  const walk = (node: unknown): boolean => {
    if (typeof node === 'string') {
      return node.includes(needle);
    }
    if (typeof node !== 'object' || node === null || seen.has(node)) {
      return false;
    }
    seen.add(node);
    return Object.getOwnPropertyNames(node).some(name =>
      walk((node as Record<string, unknown>)[name]),
    );
  };
  return walk(value);
};

/**
 * Binds a recording store before each test and the bootstrap's store after
 * it; the list holds the actions of the running test.
 */
export const recordActionsPerTest = (): unknown[] => {
  const actions: unknown[] = [];
  beforeEach(() => {
    actions.length = 0;
    const recorder: Middleware = () => next => action => {
      actions.push(action);
      return next(action);
    };
    bindStore(
      configureStore({
        reducer: rootReducerWithReset,
        middleware: getDefault =>
          getDefault({
            thunk: {extraArgument: {callApi: api}},
            serializableCheck: false,
            immutableCheck: false,
          }).concat(recorder),
      }),
    );
  });
  afterEach(() => bindStore(store));
  return actions;
};
