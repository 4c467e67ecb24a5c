/*
 * Runs the order predicates on small hand-built orders and compares their yes/no answers with
 * tables of expected results. The builders below mirror the nesting the predicates walk: plan
 * items at the top, lines as their children, SIM items under a line. Ids, categories and
 * characteristic values are spelled out as literals rather than taken from the shared constants,
 * so a changed constant shows up as a failing row.
 */
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {
  isESimType,
  isFinTechKyc,
  isKycType,
  isMNPOrNewOrder,
  isOnlyVoicePlan,
} from './orderTests';

/**
 * By default this passes all three conditions of isMNPOrNewOrder, so a row can spoil one at a
 * time. The spread is shallow: a row that passes its own offer replaces the whole offer, and the
 * VOICE domain goes with it.
 */
const plan = (extra: Partial<OrderItem> = {}): OrderItem => ({
  action: 'Add',
  processType: {id: '9153405055113089478'},
  offer: {businessDomain: 'VOICE', offeringCategory: {code: 'Mobile Plans'}},
  ...extra,
});
const mail: OrderItem = {offer: {businessDomain: 'NON_FORWARD_MAIL'}};
const other: OrderItem = {offer: {businessDomain: 'SIM_WARRANTY'}};
const order = (...orderItems: OrderItem[]): SalesOrder => ({orderItems});
const line = (chars: OrderItem['chars'], children: OrderItem[] = []) => ({
  chars,
  orderItems: children,
});
const esimChar = {'Mobile Line SIM Type': {originalValue: 'eSIM'}};

describe('the order tests of the application cards', () => {
  it.each<[string, SalesOrder | undefined, boolean]>([
    ['a new line', order(plan()), true],
    ['"add" in small letters', order(plan({action: 'add'})), false],
    ['another process type', order(plan({processType: {id: '1'}})), false],
    [
      'a migration plan',
      order(
        plan({offer: {offeringCategory: {code: 'Mobile Plans for Migration'}}}),
      ),
      true,
    ],
    ['an option only', order(other), false],
    ['no order', undefined, false],
  ])('isMNPOrNewOrder: %s', (_, salesOrder, expected) => {
    expect(isMNPOrNewOrder(salesOrder)).toBe(expected);
  });

  // Only childrenOf(item)[0] is examined, which is why an eSIM on the second line gives false.
  it.each<[string, SalesOrder, boolean]>([
    [
      'the first line is an eSIM line',
      order(plan({orderItems: [line(esimChar)]})),
      true,
    ],
    [
      'the first line holds an eSIM card',
      order(
        plan({
          orderItems: [
            line({}, [
              {
                offer: {businessDomain: 'NEW_SIM'},
                chars: {'SIM Type': {originalValue: 'eSIM'}},
              },
            ]),
          ],
        }),
      ),
      true,
    ],
    [
      'only the second line is an eSIM line',
      order(plan({orderItems: [line({}), line(esimChar)]})),
      false,
    ],
    [
      'a physical SIM',
      order(
        plan({
          orderItems: [
            line({'Mobile Line SIM Type': {originalValue: 'Physical SIM'}}),
          ],
        }),
      ),
      false,
    ],
  ])('isESimType: %s', (_, salesOrder, expected) => {
    expect(isESimType(salesOrder)).toBe(expected);
  });

  // The item count must equal voice plans plus mail items: a plan with a warranty gives 2 against
  // 1 + 0 and fails. Two mail items do add up, 3 against 1 + 2, but break the limit of one.
  it.each<[string, SalesOrder, boolean]>([
    ['one voice plan with one mail item', order(plan(), mail), true],
    ['one voice plan with two mail items', order(plan(), mail, mail), false],
    ['one voice plan with another item', order(plan(), other), false],
    ['two voice plans', order(plan(), plan()), false],
    ['no items', order(), false],
  ])('isOnlyVoicePlan: %s', (_, salesOrder, expected) => {
    expect(isOnlyVoicePlan(salesOrder)).toBe(expected);
  });

  it.each<[string | undefined, boolean, boolean]>([
    ['eKYC', true, false],
    ['Reuse Previous KYC', true, false],
    ['Reuse External Korvani KYC', true, true],
    ['eKYC WEB', true, false],
    ['Posting KYC', false, false],
    [undefined, false, false],
  ])('KYC Type %s: online %s, group service %s', (kyc, online, finTech) => {
    const salesOrder: SalesOrder =
      kyc === undefined ? {} : {chars: {'KYC Type': {originalValue: kyc}}};
    expect(isKycType(salesOrder)).toBe(online);
    expect(isFinTechKyc(salesOrder)).toBe(finTech);
  });
});
