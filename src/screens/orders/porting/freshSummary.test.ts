/*
 * Feeds hand-built stack states to showFreshOrderSummary through a fake navigation object and
 * inspects the reset action that comes out. No navigator is mounted: the checks cover which routes
 * remain, in which order, and which one is focused.
 */
import type {
  ParamListBase,
  StackNavigationState,
} from '@react-navigation/native';
import {showFreshOrderSummary} from './freshSummary';

/**
 * Builds a stack from name and params pairs, bottom first. The last route is the focused one, so
 * three routes give index 2.
 */
const stack = (
  ...routes: [string, Record<string, unknown>?][]
): StackNavigationState<ParamListBase> =>
  ({
    key: 'stack',
    index: routes.length - 1,
    routeNames: ['OrderHistory', 'OrderSummary', 'MnpApplication'],
    routes: routes.map(([name, params], index) => ({
      key: `${name}-${index}`,
      name,
      params,
    })),
    type: 'stack',
    stale: false,
  } as StackNavigationState<ParamListBase>);

const after = (state: StackNavigationState<ParamListBase>, orderId: string) => {
  let action: {
    payload?: {routes: {name: string; params?: unknown}[]; index: number};
  } = {};
  showFreshOrderSummary(
    {
      // dispatch accepts an action or a function of the state. The function form is called with
      // the prepared state, as a navigator would do with its own.
      dispatch: make => {
        action = (
          typeof make === 'function'
            ? make(state as Parameters<typeof make>[0])
            : make
        ) as typeof action;
      },
    },
    orderId,
  );
  return action.payload;
};

describe('a finished porting step', () => {
  it('ends on one fresh summary of the order, not two stacked', () => {
    const result = after(
      stack(
        ['OrderHistory'],
        ['OrderSummary', {orderId: 'SO-1'}],
        ['MnpApplication', {orderId: 'SO-1'}],
      ),
      'SO-1',
    );
    expect(result?.routes.map(route => route.name)).toEqual([
      'OrderHistory',
      'OrderSummary',
    ]);
    // The kept route would carry the key OrderSummary-1 and fail this comparison. A route without
    // a key is a new one, which is what makes the summary load again.
    expect(result?.routes[1]).toEqual({
      name: 'OrderSummary',
      params: {orderId: 'SO-1'},
    });
    expect(result?.index).toBe(1);
  });

  it('keeps the summary of another order and what lies under it', () => {
    // SO-9 differs from SO-1, so the walk down the stack stops at once and just the transfer
    // screen on top is dropped.
    const result = after(
      stack(
        ['OrderHistory'],
        ['OrderSummary', {orderId: 'SO-9'}],
        ['MnpTransferProcedure', {orderId: 'SO-1'}],
      ),
      'SO-1',
    );
    expect(
      result?.routes.map(route => [
        route.name,
        (route.params as {orderId?: string})?.orderId,
      ]),
    ).toEqual([
      ['OrderHistory', undefined],
      ['OrderSummary', 'SO-9'],
      ['OrderSummary', 'SO-1'],
    ]);
  });
});
