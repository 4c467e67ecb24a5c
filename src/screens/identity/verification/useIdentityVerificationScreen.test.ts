/*
 * Runs one table of cases through `firstOrderCopy`, covering when it picks the route's order, the
 * stored one or neither.
 */
import type {SalesOrder} from '../../../store/types/orders';
import {firstOrderCopy} from './useIdentityVerificationScreen';

/**
 * `id` is unknown so that cases can build orders with an empty or undefined id.
 */
const order = (id: unknown) => ({id, orderItems: []} as unknown as SalesOrder);

describe('firstOrderCopy', () => {
  const ROUTE = order('SO-1');
  const STORED = order('SO-1');

  // A route value of `{}` has no id to match, not even '', so the stored order decides.
  it.each<[string, string, unknown, SalesOrder | undefined, unknown]>([
    ['the route’s copy of this order', 'SO-1', ROUTE, order('SO-9'), ROUTE],
    ['the stored copy of this order', 'SO-1', {}, STORED, STORED],
    ['no copy of another order', 'SO-2', ROUTE, STORED, undefined],
    [
      'no stored order without an id, opened without one',
      '',
      {},
      order(''),
      undefined,
    ],
    [
      'no stored order with no id, opened without one',
      '',
      {},
      order(undefined),
      undefined,
    ],
    ['nothing stored', 'SO-1', {}, undefined, undefined],
  ])('starts with %s', (_case, salesOrderId, fromRoute, stored, expected) => {
    // `toBe` compares references: ROUTE and STORED share the id SO-1, so equality by content could
    // not tell them apart.
    expect(firstOrderCopy(salesOrderId, fromRoute, stored)).toBe(expected);
  });
});
