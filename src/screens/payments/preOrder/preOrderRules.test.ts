/*
 * Runs the pre-order rules over tables of small hand-built orders, with one table for each group
 * of rules. Each row feeds one order to two related functions, so a change that makes them
 * disagree shows up in the same case. The builders below create only the fields the rules read,
 * and several rows leave holes or wrong types on purpose.
 */
import type {SalesOrder} from '../../../store/types/orders';
import {
  cvvConditionA,
  cvvConditionB,
  deliveryItemOf,
  instalmentCountOf,
  isCashOnDelivery,
  isInstalmentOrder,
} from './preOrderRules';

/**
 * Uses the method name as the id, so an expected id tells which delivery item was picked. Without
 * a cash argument the characteristic is absent altogether, not present with an undefined value.
 */
const delivery = (method: string, cash?: string) => ({
  id: method,
  offer: {isDelivery: true, methodName: {name: method}},
  chars: cash === undefined ? {} : {'Cash on Delivery': {originalValue: cash}},
});
const item = (code: string) => ({id: code, offer: {offeringCategory: {code}}});
/**
 * The double cast lets rows hold what the type forbids, such as null items or a numeric count.
 */
const order = (fields: Record<string, unknown>): SalesOrder =>
  fields as unknown as SalesOrder;

describe('the delivery item and cash on delivery', () => {
  // In the first row the pick-up item comes first and says "No", yet the result is true: cash on
  // delivery is read from the preferred "Delivery" item. Only the exact text "Yes" counts.
  it.each<[string, unknown[], string | undefined, boolean]>([
    [
      'the "Delivery" method before another',
      [delivery('Store pick-up', 'No'), delivery('Delivery', 'Yes')],
      'Delivery',
      true,
    ],
    [
      'another method alone',
      [delivery('Store pick-up', 'Yes')],
      'Store pick-up',
      true,
    ],
    ['cash on delivery "No"', [delivery('Delivery', 'No')], 'Delivery', false],
    [
      'cash on delivery in other capitals',
      [delivery('Delivery', 'yes')],
      'Delivery',
      false,
    ],
    ['no cash-on-delivery mark', [delivery('Delivery')], 'Delivery', false],
    ['no delivery item', [item('Mobile Plans')], undefined, false],
    [
      'holes among the items',
      [null, {}, delivery('Delivery', 'Yes')],
      'Delivery',
      true,
    ],
  ])('%s', (_case, items, id, cash) => {
    const o = order({orderItems: items});
    expect(deliveryItemOf(o)?.id).toBe(id);
    expect(isCashOnDelivery(o)).toBe(cash);
  });

  it('reads nothing of no order', () => {
    expect(deliveryItemOf(undefined)).toBeUndefined();
    expect(isCashOnDelivery(null)).toBe(false);
  });
});

describe('the instalment count', () => {
  // An empty first name falls through to the second spelling and gives "48". The number 24 gives
  // undefined, because only non-empty strings are accepted.
  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ['the usual name', {'Number of installments': {originalValue: '24'}}, '24'],
    [
      'the capitalised name',
      {'Number of Installments': {originalValue: '48'}},
      '48',
    ],
    [
      'an empty first name, the second read',
      {
        'Number of installments': {originalValue: ''},
        'Number of Installments': {originalValue: '48'},
      },
      '48',
    ],
    [
      'a count as a number',
      {'Number of installments': {originalValue: 24}},
      undefined,
    ],
    ['no count', {}, undefined],
    ['no characteristics', undefined, undefined],
  ])('%s', (_case, chars, count) => {
    const o = order({chars});
    expect(instalmentCountOf(o)).toBe(count);
    // The expected value is derived from the count, which ties the two functions together: an
    // order is an instalment order exactly when a count is found.
    expect(isInstalmentOrder(o)).toBe(count !== undefined);
  });
});

describe('when a stored card proves its CVV', () => {
  // The two booleans are conditions A and B. The row with the text 'true' as delivery flag still
  // meets B, which looks at the method name alone, whereas deliveryItemOf would skip that item.
  // Store pick-up fails B despite the 500 to pay.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a monthly price', {price: {recurrent: {value: '3278.00'}}}, true, false],
    ['a monthly price of 0', {price: {recurrent: {value: '0'}}}, false, false],
    ['a line item', {orderItems: [item('Mobile Line Category')]}, true, false],
    [
      'a pay-now amount delivered by post',
      {
        price: {oneTimePayNowTotalPrice: {value: '500'}},
        orderItems: [item('Mobile Plans'), delivery('Delivery')],
      },
      false,
      true,
    ],
    [
      'a pay-now amount by the "Delivery" method without the delivery flag',
      {
        price: {oneTimePayNowTotalPrice: {value: '500'}},
        orderItems: [
          {
            id: 'd',
            offer: {isDelivery: 'true', methodName: {name: 'Delivery'}},
          },
        ],
      },
      false,
      true,
    ],
    [
      'a pay-now amount picked up in a store',
      {
        price: {oneTimePayNowTotalPrice: {value: '500'}},
        orderItems: [delivery('Store pick-up')],
      },
      false,
      false,
    ],
    [
      'nothing to pay now, delivered by post',
      {
        price: {oneTimePayNowTotalPrice: {value: '0.00'}},
        orderItems: [delivery('Delivery')],
      },
      false,
      false,
    ],
    [
      'an unreadable pay-now amount',
      {
        price: {oneTimePayNowTotalPrice: {value: 'soon'}},
        orderItems: [delivery('Delivery')],
      },
      false,
      false,
    ],
    ['an empty order', {}, false, false],
    [
      'holes among the items',
      {orderItems: [null, {offer: null}]},
      false,
      false,
    ],
  ])('%s', (_case, fields, a, b) => {
    expect(cvvConditionA(order(fields))).toBe(a);
    expect(cvvConditionB(order(fields))).toBe(b);
  });
});
