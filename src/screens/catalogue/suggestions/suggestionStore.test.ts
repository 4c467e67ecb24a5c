/*
 * Checks whose items win once a device replacement may be stored: the replacement's only when both
 * ids are present and equal as text, otherwise the order's own. The two lists are separate
 * constants, so `toBe` shows by identity which one came back, uncopied.
 */
import type {SalesOrder} from '../../../store/types/orders';
import {upgradeOrderItemsOf} from './suggestionStore';

const ORDER_ITEMS = [{id: 'OI-OLD'}];
const REPLACED_ITEMS = [{id: 'OI-NEW'}];

describe('upgradeOrderItemsOf', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['the replacement of this order', 'SO-1', 'SO-1', REPLACED_ITEMS],
    ['the same id as a number and as text', 42, '42', REPLACED_ITEMS],
    ['the replacement of another order', 'SO-1', 'SO-2', ORDER_ITEMS],
    ['an order and a replacement both with empty ids', '', '', ORDER_ITEMS],
    ['an order and a replacement both with null ids', null, null, ORDER_ITEMS],
    [
      'an order and a replacement both without ids',
      undefined,
      undefined,
      ORDER_ITEMS,
    ],
    ['an order without an id', undefined, 'SO-1', ORDER_ITEMS],
  ])('takes the items of %s', (_case, orderId, replacedId, expected) => {
    // The cast through `unknown` lets the table feed numeric, null and missing ids past the type
    // check.
    const order = {
      id: orderId,
      orderItems: ORDER_ITEMS,
    } as unknown as SalesOrder;
    expect(
      upgradeOrderItemsOf(order, {id: replacedId, orderItems: REPLACED_ITEMS}),
    ).toBe(expected);
  });

  it('takes the order’s items when no replacement is stored', () => {
    const order = {
      id: 'SO-1',
      orderItems: ORDER_ITEMS,
    } as unknown as SalesOrder;
    // Without a replacement its id is undefined, which must not match even when the order is
    // undefined too.
    expect(upgradeOrderItemsOf(order, undefined)).toBe(ORDER_ITEMS);
    expect(upgradeOrderItemsOf(undefined, undefined)).toBeUndefined();
  });
});
