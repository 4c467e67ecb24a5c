/*
 * Checks the readers that pull a plan name, a change date and an e-mail out of loosely typed order
 * and customer data. Each table row pairs an input with the text expected, or with undefined where
 * the data lacks it, so malformed shapes must give undefined instead of throwing. The order cases
 * run two readers in sequence: the item found by one goes into the other, and its name shows which
 * item was picked.
 */
import {
  changeDateTextOf,
  planItemOf,
  planNameOf,
  primaryEmailOf,
} from './orderSummaryRules';

/**
 * The name is built from the code, so the expected text identifies the item: 'Mobile Plans' gives
 * 'Mobile Plans item'. The extra fields are spread last and can add child lines.
 */
const item = (code: string, extra: object = {}) => ({
  offer: {name: `${code} item`, offeringCategory: {code}},
  ...extra,
});

describe('the plan item of the submitted order', () => {
  // Category codes are compared exactly: 'Mobile plans' with a small p is no plan, and 'Mobile
  // Line Category' is passed over too.
  it.each<[string, unknown, string | undefined]>([
    [
      'the first mobile-plan item',
      {
        orderItems: [
          item('Delivery'),
          item('Mobile Plans'),
          item('Mobile Line Category'),
        ],
      },
      'Mobile Plans item',
    ],
    [
      'a plan for migration',
      {orderItems: [item('Mobile Plans for Migration')]},
      'Mobile Plans for Migration item',
    ],
    [
      'only other items',
      {orderItems: [item('Delivery'), item('Mobile plans')]},
      undefined,
    ],
    ['an item without an offer', {orderItems: [{}, null, 'x']}, undefined],
    ['no items', {orderItems: 'none'}, undefined],
    ['no order', undefined, undefined],
  ])('%s', (_case, order, name) => {
    expect(planNameOf(planItemOf(order))).toBe(name);
  });

  // Both an empty string and a number fail the non-empty text check.
  it('has no name for an empty or missing one', () => {
    expect(planNameOf({offer: {name: ''}})).toBeUndefined();
    expect(planNameOf({offer: {name: 12}})).toBeUndefined();
    expect(planNameOf(undefined)).toBeUndefined();
  });
});

describe('the change date', () => {
  // Without explicit lines, the characteristics go on a single child line. When lines are given,
  // the first argument is ignored, as in the case that puts the date on the second line.
  const plan = (chars: unknown, lines: unknown[] = [{chars}]) =>
    item('Mobile Plans', {orderItems: lines});

  it.each<[string, object, string | undefined]>([
    [
      'one entry',
      plan({'Plan Change Date': {originalValue: '2025-04-01'}}),
      '2025-04-01',
    ],
    [
      'a list of entries, the first taken',
      plan({
        'Plan Change Date': [
          {originalValue: '2025-04-01'},
          {originalValue: '2025-05-01'},
        ],
      }),
      '2025-04-01',
    ],
    [
      'an empty value',
      plan({'Plan Change Date': {originalValue: ''}}),
      undefined,
    ],
    ['an empty list', plan({'Plan Change Date': []}), undefined],
    [
      'another characteristic',
      plan({'Plan Start Date': {originalValue: 'x'}}),
      undefined,
    ],
    [
      'the date on the second line only',
      plan(undefined, [
        {chars: {}},
        {chars: {'Plan Change Date': {originalValue: 'x'}}},
      ]),
      undefined,
    ],
    ['no lines', item('Mobile Plans'), undefined],
  ])('%s', (_case, planItem, date) => {
    expect(changeDateTextOf(planItem as never)).toBe(date);
  });
});

describe('the primary e-mail', () => {
  const customer = (primaryId: unknown, methods: unknown[]) => ({
    primaryContact: {id: primaryId},
    contacts: [
      {
        id: 'c1',
        contactMethods: [{'@type': 'Email', value: 'first@example.com'}],
      },
      {id: 'c2', contactMethods: methods},
    ],
  });

  it.each<[string, unknown, string | undefined]>([
    [
      'the e-mail of the primary contact, not the first',
      customer('c2', [
        {'@type': 'Phone', value: '0312345678'},
        {'@type': 'Email', value: 'hanako@example.com'},
      ]),
      'hanako@example.com',
    ],
    [
      'a primary contact without an e-mail',
      customer('c2', [{'@type': 'Phone', value: '03'}]),
      undefined,
    ],
    [
      'an empty e-mail',
      customer('c2', [{'@type': 'Email', value: ''}]),
      undefined,
    ],
    ['a primary id no contact has', customer('c9', []), undefined],
    [
      'a primary contact without id beside a contact without id',
      {
        primaryContact: {},
        contacts: [
          {contactMethods: [{'@type': 'Email', value: 'other@example.com'}]},
        ],
      },
      undefined,
    ],
    ['no primary contact', {contacts: []}, undefined],
    ['no customer', null, undefined],
  ])('%s', (_case, who, email) => {
    expect(primaryEmailOf(who)).toBe(email);
  });
});
