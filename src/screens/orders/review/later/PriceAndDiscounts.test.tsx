/** The plan block of the review card: plan price, badge, discounts, warranty tier. */
import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import * as catalogue from '../../../../services/catalogue/catalogueEndpoints';
import {
  PLAN_BLOCK_FIXTURES as F,
  PLAN_SERVER_TIME,
  PREVIOUS_OFFERING_ID,
  planItemOf,
} from '../../../../../simulator/seed/orderFixtures/planBlockFixtures';
import type {
  DiscountItem,
  OrderItem,
  SalesOrder,
} from '../../../../store/types/orders';
import {changeLanguage, localize} from '../../../../utils/localization';
import {StyleSheet} from 'react-native';
import type {LabelType} from '../reviewLabels';
import {discountAmountTexts, PriceAndDiscounts} from './PriceAndDiscounts';

/**
 * The block passes "Review-Order-plan-" as prefix and Price adds another hyphen and the index,
 * hence the double hyphen.
 */
const PRICE = 'Review-Order-plan--price-text-0';
const MONTH = 'Review-Order-plan--month-text-0';

const yen = (price: string) => localize('text.price_with_currency', {price});
/**
 * Follows the path of a tiered price: the two amounts go into the range text first, and the
 * currency text is put around the result.
 */
const range = (minValue: string, maxValue: string) =>
  yen(localize('mobile.plan.monthly.price.lines.tab', {minValue, maxValue}));
const perMonth = (price: string) =>
  yen(localize('AdditinalServices.price.mo', {price}));
/**
 * Throws when the element is absent, so rows that may lack a part are first asked with shown.
 */
const textOf = (testId: string) => screen.getByTestId(testId).props.children;
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * The title wrapper's style is a nested array, and flattening finds the opacity wherever it stands
 * in it.
 */
const opacityOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style)?.opacity;

/**
 * Stores the answers before drawing, so the first render already has them; a render without a
 * price would keep the block hidden. The plan comes from the order unless one is given, and
 * without serverTime no clock is stored.
 */
const show = (
  order: SalesOrder,
  {
    serverTime,
    labelType,
    plan = planItemOf(order),
  }: {serverTime?: string; labelType?: LabelType; plan?: OrderItem} = {},
) => {
  if (serverTime !== undefined) {
    fulfil('line', 'getServerTimeStampFetch', {time: serverTime});
  }
  fulfil('line', 'getSalesOrder', order);
  return renderWithStore(
    <PriceAndDiscounts mobileOrderDetails={plan} labelType={labelType} />,
  );
};

// The tests share one store. A clock left over from an earlier case would change the result of the
// cases that run without one.
beforeEach(resetHomeStore);

describe('PriceAndDiscounts plan price', () => {
  // Each row gives an order, an optional server clock and the expected price text. The ranges
  // differ only in their lower end: with the zero tier counted it is 0, and while the billing
  // start is still ahead it is 1,078.
  it.each<[string, SalesOrder, string | undefined, string]>([
    [
      'a plain plan: whole yen, grouped',
      F.discountedPlan,
      undefined,
      yen('12,345'),
    ],
    [
      'tiers on the first line only: all tiers',
      F.tieredFirstLine,
      undefined,
      range('0', '3,278'),
    ],
    [
      'all lines, billing start ahead: non-zero tiers',
      F.tieredAllLinesAhead,
      PLAN_SERVER_TIME,
      range('1,078', '3,278'),
    ],
    [
      'all lines, billing start confirmed: all tiers',
      F.tieredAllLinesConfirmed,
      undefined,
      range('0', '3,278'),
    ],
    // 10:00 in Japan is 01:00Z, before the clock's 02:00Z, though later as text.
    [
      'all lines, start passed as an instant',
      F.tieredAllLinesStartedInJapan,
      PLAN_SERVER_TIME,
      range('0', '3,278'),
    ],
    [
      'all lines, start given but no server clock: still ahead',
      F.tieredAllLinesStartedInJapan,
      undefined,
      range('1,078', '3,278'),
    ],
    [
      'mixed tiers: the purchased monthly total',
      F.tieredMixed,
      undefined,
      perMonth('4,378'),
    ],
    [
      'unreadable tier list: the purchased monthly total',
      F.tieredUnreadableConfig,
      undefined,
      perMonth('2,728'),
    ],
  ])('%s', (_case, order, serverTime, expected) => {
    show(order, {serverTime});
    expect(textOf(PRICE)).toBe(expected);
    // The monthly suffix accompanies these texts too, as none of them reads as zero.
    expect(shown(MONTH)).toBe(true);
  });

  // Neither order has an amount to show, and the block then disappears as a whole instead of
  // showing a name without a price.
  it.each<[string, SalesOrder]>([
    ['a plain plan without a price', F.planWithoutPrice],
    ['mixed tiers without a purchased total', F.tieredMixedWithoutTotal],
  ])('hides the whole block for %s', (_case, order) => {
    show(order);
    expect(shown('review-order-plan-wrapper')).toBe(false);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('stays hidden once the amount went missing, even when it comes back', () => {
    show(F.tieredMixedWithoutTotal);
    // The second order has a readable total of 4378.00, so only the remembered hidden state can
    // keep the block away. The act call lets the store change reach the component before the
    // check.
    act(() =>
      fulfil('line', 'getSalesOrder', {
        ...F.tieredMixedWithoutTotal,
        purchasedPrices: {recurrentTotal: {value: '4378.00'}},
      }),
    );
    expect(shown('review-order-plan-wrapper')).toBe(false);
  });

  // Cancelling leaves out the price column only. The order still needs a readable amount, because
  // a missing one would hide the name as well.
  it('shows the name without a price on a cancelled order', () => {
    show(F.cancelledPlan);
    expect(textOf('review-order-plan-title-text')).toBe('Volaro VII');
    expect(shown(PRICE)).toBe(false);
  });
});

describe('PriceAndDiscounts discounts', () => {
  it('lists the discounts of the plan with Japan dates and whole amounts', () => {
    show(F.discountedPlan);
    // Only the validity may be absent from a row. Price and month are drawn even when empty, so
    // their texts can be read directly.
    const rows = [0, 1, 2, 3].map(i => ({
      text: textOf(`review-order-discount-description-${i}`),
      validity: shown(`review-order-discount-validity-${i}`)
        ? textOf(`review-order-discount-validity-${i}`)
        : undefined,
      price: textOf(`review-order-discount-price-${i}`),
      month: textOf(`review-order-discount-month-${i}`),
    }));
    // The rows keep the order's own sequence. An amount that comes to zero whole yen gives two
    // empty texts, while an unpriced one keeps the dash.
    expect(rows).toEqual([
      {
        text: 'Plan 550 yen off',
        // Written in UTC; the customer's dates are Japan dates.
        validity: '(2026/12/01~2027/05/31)',
        price: `- ${yen('550')} `,
        month: `${localize('text.monthly')} `,
      },
      // "0E-7" is zero; only a start date gives no period.
      {text: 'Welcome discount', validity: undefined, price: '', month: ''},
      {
        text: 'Rounding discount',
        validity: '(2026/12/01~2027/01/31)',
        price: '',
        month: '',
      },
      {text: 'Unpriced discount', validity: undefined, price: '- ', month: ''},
    ]);
    // A discount of another item is not listed.
    expect(shown('review-order-discount-description-4')).toBe(false);
  });

  // "-1550.4" becomes the whole amount -1550, loses its sign and gets one written minus: "- ¥1550
  // ". The trailing space belongs to the text, and a zero gives no text at all.
  it.each<[unknown, string, string]>([
    ['0E-7', '', ''],
    ['550.4', '- ¥550 ', '- 550円 '],
    ['-1550.4', '- ¥1550 ', '- 1550円 '],
    [undefined, '- ', '- '],
  ])(
    'writes one minus before a plan discount of %p: %p / %p',
    async (totalValueWithTax, english, japanese) => {
      // Holds just the one field the function reads, hence the casts below.
      const discount = {calculatedDiscounts: [{totalValueWithTax}]};
      expect(discountAmountTexts(discount as DiscountItem).price).toBe(english);
      await changeLanguage('ja');
      try {
        expect(discountAmountTexts(discount as DiscountItem).price).toBe(
          japanese,
        );
      } finally {
        // Restores the language for the tests that follow, also after a failed expectation.
        await changeLanguage('en');
      }
    },
  );

  it('dims the title and discounts and shows the badge for a labelled plan', () => {
    // The label returned here serves twice: as the localization key of the status text and as the
    // reason for dimming.
    const labelType: LabelType = () => 'Cancel Requested';
    show(F.discountedPlan, {labelType});
    expect(textOf('review-order-plan-status-label')).toBe(
      localize('Cancel Requested'),
    );
    expect(opacityOf('review-order-plan-title-wrapper')).toBe(0.6);
    expect(opacityOf('review-order-plan-discount-list')).toBe(0.6);
  });
});

describe('PriceAndDiscounts head', () => {
  // The warranty block writes its price with its own id and does not use the Price component, so
  // the id of that component must be absent.
  it('shows only the warranty tier block for a device-tier change', () => {
    show(F.deviceTierWarranty);
    expect(textOf('review-order-plan-title-text')).toBe('Device care tier B');
    expect(textOf('review-order-plan-price-text')).toBe(yen('660'));
    expect(shown('review-order-plan-warranty-description')).toBe(true);
    expect(shown(PRICE)).toBe(false);
  });

  it.each<[string, SalesOrder, boolean]>([
    ['a line transfer', F.lineTransferPlan, false],
    ['no cart type', F.discountedPlan, false],
    ['a plan changed in the cart', F.changedCartPlan, true],
  ])(
    'carries the change-plan badge only for a changed cart: %s',
    (_case, order, badge) => {
      show(order);
      expect(shown('Order-summary-review-order-transfer-line-badge')).toBe(
        badge,
      );
      // The two icon variants exclude each other: with the badge the icon carries another id, so
      // this one is drawn only without it.
      expect(shown('review-order-sim-icon')).toBe(!badge);
    },
  );

  it('names the previous plan of a plan conversion', async () => {
    const oldPlan = jest
      .spyOn(catalogue, 'getOldPlan')
      .mockResolvedValue({name: 'Volaro VI'});
    show(F.discountedPlan);
    // The name arrives with the promise, after the first render, so the check has to wait for it.
    await waitFor(() =>
      expect(textOf('OrderSummary-review-order-old-plan-name')).toBe(
        'Volaro VI',
      ),
    );
    // The answer causes another render, but the request depends only on the offering id and is not
    // sent again.
    expect(oldPlan).toHaveBeenCalledTimes(1);
    expect(oldPlan).toHaveBeenCalledWith(PREVIOUS_OFFERING_ID);
    oldPlan.mockRestore();
  });

  it('keeps the arrow without a name when the previous plan cannot be read', async () => {
    const oldPlan = jest
      .spyOn(catalogue, 'getOldPlan')
      .mockRejectedValue(new Error('offline'));
    show(F.discountedPlan);
    // Waits for the call, not for a text, because the name is empty both before and after the
    // failure.
    await waitFor(() => expect(oldPlan).toHaveBeenCalled());
    expect(textOf('OrderSummary-review-order-old-plan-name')).toBe('');
    expect(shown('OrderSummary-review-order-old-plan-arrow')).toBe(true);
    oldPlan.mockRestore();
  });
});
