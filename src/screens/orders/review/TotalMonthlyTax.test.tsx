/** The order totals of the review card over the totals fixtures. */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {
  PLAN_BLOCK_FIXTURES,
  SALES_ORDER_FIXTURES as F,
} from '../../../../simulator/seed/orderFixtures';
import type {SalesOrder} from '../../../store/types/orders';
import {localize} from '../../../utils/localization';
import {totalsPlanItemOf} from './orderKinds';
import {TotalMonthlyTax} from './TotalMonthlyTax';

/**
 * Takes a fixture name or a ready order. The component reads the order from the store and the plan
 * item from its prop, so both are derived from the same object here to keep them consistent.
 */
const mount = (name: string | SalesOrder) => {
  const order = typeof name === 'string' ? F[name] : name;
  // The store is filled before rendering, so the first render already sees the order.
  fulfil('line', 'getSalesOrder', order);
  renderWithStore(
    <TotalMonthlyTax mobileOrderDetails={totalsPlanItemOf(order)} />,
  );
};

/**
 * Returns undefined when the element is absent, which lets one `toBe` check cover both a shown
 * text and a row that must not exist.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children;

// The tests write to a shared store, so an order left by one test would otherwise leak into the
// next.
beforeEach(resetHomeStore);

/**
 * A field left out is an assertion too: the row with that value must not be on the screen. `zero`
 * stands for the layout with a single amount and excludes the others.
 */
interface Shown {
  monthly?: string;
  payNow?: string;
  instalment?: string;
  nextBill?: string;
  zero?: boolean;
}

describe('TotalMonthlyTax', () => {
  // No row expects both `payNow` and `instalment`, because the component draws one in place of the
  // other. For `totalsInstalments` the omitted `payNow` thus checks that the pay-now row is gone.
  it.each<[string, Shown]>([
    [
      'totalsInstalments',
      {monthly: '¥3,278', instalment: '¥4,125', nextBill: '¥550'},
    ],
    ['totalsAllZero', {zero: true}],
    // the instalment amount is the upfront one: zero despite a pay-now total
    ['totalsInstalmentZero', {zero: true}],
    ['totalsZeroCount', {monthly: '¥3,278', payNow: '¥3,300', nextBill: '¥0'}],
    // "00" is no instalment count
    [
      'totalsDoubleZeroCount',
      {monthly: '¥3,278', payNow: '¥3,300', nextBill: '¥0'},
    ],
    // exponents read as numbers, decimals cut off
    ['totalsExponent', {monthly: '¥0', payNow: '¥3,300', nextBill: '¥1,500'}],
    ['totalsMissingAmounts', {monthly: '-', payNow: '-', nextBill: '-'}],
    ['totalsDeviceOnly', {monthly: '¥0', payNow: '¥19,800', nextBill: '¥0'}],
  ])('%s', (name, shown) => {
    mount(name);
    // In the zero layout the single amount replaces the rows, so the absent monthly value stands
    // for all of them. The expected text ends in a space because the component appends one.
    if (shown.zero) {
      expect(text('OrderSummary-total-amount-zero')).toBe('¥0 ');
      expect(text('OrderSummary-total-tired-plan-value')).toBeUndefined();
      return;
    }
    // The opposite check: with detailed rows the single zero amount must not appear, even where
    // some of the rows are `¥0`.
    expect(text('OrderSummary-total-amount-zero')).toBeUndefined();
    expect(text('OrderSummary-total-tired-plan-value')).toBe(shown.monthly);
    expect(text('OrderSummary-pay-now-value')).toBe(shown.payNow);
    expect(text('OrderSummary-total-installments-value')).toBe(
      shown.instalment,
    );
    expect(text('OrderSummary-next-bill-value')).toBe(shown.nextBill);
  });

  it('names the instalment term', () => {
    mount('totalsInstalments');
    // The term is passed as a string and the count as a number, just as the component does, so
    // that the localized text comes out identical.
    expect(text('OrderSummary-total-installments-label')).toBe(
      localize('FlatCart.total.installments', {term: '24', count: 24}),
    );
  });

  it.each([
    ['totalsTiered', 'Up to 3 GB 1,078 yen, up to 20 GB 2,178 yen.'],
    ['totalsTieredVoice', 'Second line: 1,100 yen off.'],
    ['totalsBrokenNote', undefined],
  ])('%s marks the tiered plan with its note', (name, note) => {
    mount(name);
    // Only the ending is checked, since the amounts differ between the fixtures while the mark is
    // common to them.
    expect(text('OrderSummary-total-tired-plan-value')).toMatch(/~$/);
    expect(text('OrderSummary-total-monthly-label')).toBe(
      localize('shopping.cart.tiered.plan.label.monthly.text'),
    );
    // For the broken note this expects undefined: the label and the mark remain, and only the note
    // element is left out.
    expect(text('OrderSummary-total-tiered-note')).toBe(note);
  });

  it('counts the plan as tiered when any of its "Tiered Price" characteristics defaults to "True"', () => {
    // A deep copy, because the characteristic is inserted in place and the fixture is shared with
    // other tests.
    const order = structuredClone(F.totalsTiered) as SalesOrder;
    const chars = order.orderItems?.[0]?.offer?.product?.chars as unknown[];
    // Inserted at the front so that a search stopping at the first "Tiered Price" characteristic
    // would read `False` and fail the test.
    chars.unshift({
      originalName: 'Tiered Price',
      defaultValue: {originalName: 'False'},
    });
    mount(order);
    // The monthly value ends in `~` and the note is still found, so the extra characteristic
    // changes neither.
    expect(text('OrderSummary-total-tired-plan-value')).toBe('¥1,078~');
    expect(text('OrderSummary-total-tiered-note')).toBe(
      'Up to 3 GB 1,078 yen, up to 20 GB 2,178 yen.',
    );
  });

  it('a tiered plan without a monthly amount shows "-" without the tiered mark', () => {
    // The order of a tiered plan whose billing start is confirmed carries no totals.
    mount(PLAN_BLOCK_FIXTURES.tieredAllLinesConfirmed);
    expect(text('OrderSummary-total-monthly-label')).toBe(
      localize('shopping.cart.tiered.plan.label.monthly.text'),
    );
    // The exact match also proves that no `~` follows the dash, although the label is the tiered
    // one.
    expect(text('OrderSummary-total-tired-plan-value')).toBe('-');
  });

  it('uses the unmarked monthly label without a tiered plan', () => {
    mount('totalsDeviceOnly');
    expect(text('OrderSummary-total-monthly-label')).toBe(
      localize('shopping.cart.tiered.plan.label.monthly.text.nonaster'),
    );
  });

  it.each([
    ['totalsCarrierEmail'],
    ['cancelledOrder'],
    ['existingPlanChanged'],
    ['homeRouterSimExchange'],
    ['homeRouterDeviceReplacement'],
    ['emptyOrder'],
  ])('%s shows no totals', name => {
    // The absent outer view shows that the component returned null and did not merely draw empty
    // rows.
    mount(name);
    expect(screen.queryByTestId('OrderSummary-total-main-view')).toBeNull();
  });
});
