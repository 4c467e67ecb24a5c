/** The service-modification block of the review card. */
import {act, screen, within} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {
  MODIFIED_PLAN_NAME,
  SERVICE_MODIFICATION_REVIEW_FIXTURES as F,
} from '../../../../../simulator/seed/orderFixtures/serviceModificationFixtures';
import type {SalesOrder} from '../../../../store/types/orders';
import {GLYPH_MAP} from '../../../../components';
import {changeLanguage, localize} from '../../../../utils/localization';
import {ORDER_KIND, orderKindOf} from '../orderKinds';
import {ServiceModification} from './ServiceModification';

/**
 * ServiceModification builds its test ids from this same literal, so a change of the prefix has to
 * be made in both files.
 */
const ID = 'OrderSummary-review-order-service-modification-';
/**
 * AddedRow passes "Change-Plan-Review-Order" to DiscountLabel as its screen, and these ids carry
 * that value, not the prefix of the block.
 */
const DISCOUNT = 'Change-Plan-Review-Order-discount-label-';
const MONTH_ID =
  'OrderSummary-review-order-service-monthly-plan-split-main-view';

const yen = (price: string) => localize('text.price_with_currency', {price});
/**
 * Reads what each matching node holds as one string. A node whose children are elements rather
 * than text comes out as "[object Object]", which is why the month checks below skip their first
 * entry.
 */
const texts = (testId: string): string[] =>
  screen.queryAllByTestId(testId).map(node => {
    // JSX with several text parts gives an array of children and a single template string gives a
    // plain one; both have to read the same.
    const {children} = node.props;
    return Array.isArray(children) ? children.join('') : String(children);
  });
/**
 * The query form returns an empty list when nothing matches, so an absent element counts as 0
 * instead of throwing.
 */
const count = (testId: string) => screen.queryAllByTestId(testId).length;

/** Each row's name with its price column read as "amount unit" (or none). */
const priceOf = (row: ReturnType<typeof screen.getByTestId>): string | null => {
  // The rows of all lists share the same price ids, so the search has to stay inside the one row.
  const q = within(row);
  // Takes the first match of each id and drops the ids that are not rendered, so the parts present
  // are joined in the order of the list: amount, space, unit.
  const first = (ids: string[]) =>
    ids
      .map(id => q.queryAllByTestId(`${ID}${id}`)[0]?.props.children)
      .filter(part => part !== undefined)
      .join(' ');
  // Each amount id stands directly before its unit id, as the joined text follows this order. The
  // bare "-" of an item without amounts also arrives through "price-text".
  const shown = first([
    'price-text',
    'price-unit-text',
    'price-paynow-text',
    'price-paynow-unit-text',
    'price-zero-text',
    'price-monthly-text',
    'price-monthly-unit-text',
  ]);
  // Null tells a row with no price column, as in a cancelled order, from a row that shows "-".
  return shown === '' ? null : shown;
};

/**
 * Returns the rows in the order they are rendered, so comparing with toEqual checks the sorting as
 * well as the contents.
 */
const rows = (list: 'add-plan-flatlist' | 'modify-flatlist') =>
  screen.queryAllByTestId(`${ID}${list}`).map(row => ({
    name: within(row).getByTestId(
      list === 'add-plan-flatlist'
        ? `${ID}add-plan-flatlist-name-text`
        : `${ID}modify-flatlist-plan-name-text`,
    ).props.children,
    price: priceOf(row),
  }));

/**
 * The order goes into the store before rendering, so the first render already has it. Undefined
 * stands for a sales order without data.
 */
const show = (order: SalesOrder | undefined) => {
  fulfil('line', 'getSalesOrder', order);
  return renderWithStore(<ServiceModification />);
};

// fulfil is handed no store, so the order one test puts there would otherwise still be present in
// the next.
beforeEach(resetHomeStore);

describe('ServiceModification', () => {
  it('shows the header, the three lists in their order and the price forms', () => {
    show(F.addedModifiedRemoved);
    expect(texts(`${ID}plan-device-name-text`)).toEqual([
      `${MODIFIED_PLAN_NAME} ${localize('ShoppingCartReview.modification')}`,
    ]);
    expect(texts(`${ID}line-text`)).toEqual([
      `${localize('ManageLine.line')} 090-5555-6666`,
    ]);
    expect(count(`${ID}parent-plan-device-name-divider`)).toBe(1);
    expect(texts(`${ID}added-heading-text`)).toEqual([
      localize('added').toUpperCase(),
    ]);
    // Order number 10 before 20 before 30; the hidden and suspended ones are left out.
    expect(rows('add-plan-flatlist')).toEqual([
      {
        name: 'Data boost',
        price: `${yen('1,079')} ${localize('text.monthly')}`,
      },
      {
        name: 'Call forwarding plus',
        price: `${yen('550')} ${localize('next_bill')}`,
      },
      {
        name: 'Number change fee',
        price: `${yen('3,300')} ${localize('text.pay.now')}`,
      },
    ]);
    // The modified row takes the same price ids as the added ones, since both go through
    // devicePlanPriceFormat.
    expect(rows('modify-flatlist')).toEqual([
      {
        name: 'Security pack',
        price: `${yen('1,235')} ${localize('text.monthly')}`,
      },
    ]);
    expect(texts(`${ID}discount-plan-main-text`)).toEqual([
      'Security pack 6 months off',
    ]);
    // The fixture holds "220.5", so this also fixes that a half is rounded up: 221, not 220.
    expect(texts(`${ID}discount-plan-price-text`)).toEqual([`- ${yen('221')}`]);
    // The view and both of its lines carry the id; the lines hold the texts.
    expect(texts(MONTH_ID).slice(1)).toEqual(['Monthly ', 'for 6 months']);
    // A (5), B (5), C (3) arrive in that order: C, then the later of the fives.
    expect(texts(`${ID}disconnect-flatlist-plan-name-text`)).toEqual([
      'Removed C',
      'Removed B',
      'Removed A',
    ]);
    // One divider after every row but the very last.
    expect(count(`${ID}add-flatlist-divider`)).toBe(3);
    // With 3 added, 1 modified and 3 removed rows the positions run from 0 to 6. Position 6 alone
    // goes without a divider, which leaves 3, 1 and 2.
    expect(count(`${ID}modify-flatlist-divider`)).toBe(1);
    expect(count(`${ID}removed-flatlist-divider`)).toBe(2);
    // The glyph column and the icon inside it carry the same id, so one block gives two matches.
    expect(count('Lines-sim-exchange-button-flatList-icon')).toBe(2);
  });

  it('shows an added discount with its validity and price per month', () => {
    show(F.addedModifiedRemoved);
    expect(count('review-order-change-plan-services-discount')).toBe(1);
    expect(texts(`${DISCOUNT}text-label-change-plan`)).toEqual([
      '3 months 330 yen off',
    ]);
    expect(texts(`${DISCOUNT}text-validity-change-plan`)).toEqual([
      '(2026/12/01~2027/02/28)',
    ]);
    // The minus is part of the expected text here, just as in the discount row of a modified
    // service.
    expect(texts(`${DISCOUNT}text-price-change-plan`)).toEqual([
      `- ${yen('330')}`,
    ]);
  });

  it('lists the sub-services of voice features, not the voice features item', () => {
    show(F.voiceFeatures);
    expect(rows('add-plan-flatlist')).toEqual([
      {
        name: 'Call waiting',
        price: `${yen('330')} ${localize('text.monthly')}`,
      },
    ]);
    expect(texts(`${ID}disconnect-flatlist-plan-name-text`)).toEqual([
      'Voicemail',
    ]);
    expect(screen.queryByText('Voice features')).toBeNull();
    // One added and one removed row make two positions: the added row at 0 gets a divider, and the
    // removed one at 1 is the last and gets none.
    expect(count(`${ID}add-flatlist-divider`)).toBe(1);
    expect(count(`${ID}removed-flatlist-divider`)).toBe(0);
  });

  it('hides modifications the offering hides and names discounts from their sources', () => {
    show(F.modifiedServices);
    // Modified rows are not sorted by order number, so this is the order in which the services
    // arrive. A price of zero is shown without a unit.
    expect(rows('modify-flatlist')).toEqual([
      {name: 'Shown modification', price: yen('0')},
      {
        name: 'Modified with a name',
        price: `${yen('2,200')} ${localize('text.monthly')}`,
      },
      {
        name: 'Modified with a rule',
        price: `${yen('550')} ${localize('text.monthly')}`,
      },
    ]);
    // A discount aiming at a service only as its second target is not its own.
    expect(texts(`${ID}discount-plan-main-text`)).toEqual([
      'Spring discount',
      'Loyalty discount',
    ]);
    // Three visible rows give two dividers; a hidden modification is not counted as a row.
    expect(count(`${ID}modify-flatlist-divider`)).toBe(2);
  });

  // The row writes the minus itself and takes only the size of the amount, so "-1220.4" gives "-
  // ¥1,220" with a single minus. A plain "0" still shows a price, unlike "0E-7".
  it.each<[string, string | undefined, string, string]>([
    ['zero', '0', '- ¥0', '- 0円'],
    ['an amount', '220.4', '- ¥220', '- 220円'],
    ['a negative amount', '-1220.4', '- ¥1,220', '- 1,220円'],
    ['an unreadable amount', 'n/a', '-', '-'],
  ])(
    'writes one minus before a modified discount of %s (%p): %s / %s',
    async (_case, amount, english, japanese) => {
      // Works on a serialised copy, so the shared fixture stays as it is for the other tests. The
      // replacement depends on the exact text "220.5" in the fixture and changes its first
      // occurrence only; if the fixture's amount changes, this text must follow.
      const order: SalesOrder = JSON.parse(
        JSON.stringify(F.addedModifiedRemoved).replace(
          '"totalValueWithTax":"220.5"',
          `"totalValueWithTax":${JSON.stringify(amount)}`,
        ),
      );
      for (const [language, shown] of [
        ['en', english],
        ['ja', japanese],
      ] as const) {
        // The texts are looked up while rendering, so the language has to be set before the order
        // is shown.
        await changeLanguage(language);
        try {
          show(order);
          expect(texts(`${ID}discount-plan-price-text`)).toEqual([shown]);
          screen.unmount();
        } finally {
          // The language outlives a render, so it is set back even when an expectation fails;
          // otherwise later tests would compare against Japanese texts.
          await changeLanguage('en');
        }
      }
    },
  );

  it('cuts the Japanese month text at its line break too', async () => {
    await changeLanguage('ja');
    try {
      show(F.addedModifiedRemoved);
      // The Japanese text has the duration before the line break and the word for monthly after
      // it, the reverse of the English one. The skipped first entry is the surrounding view.
      expect(texts(MONTH_ID).slice(1)).toEqual(['6か月間', '毎月']);
    } finally {
      await changeLanguage('en');
    }
  });

  it('treats the back office zero "0E-7" as zero', () => {
    show(F.zeroDiscounts);
    // A next-bill "0E-7" is nothing on the next bill: the monthly amount shows.
    expect(rows('add-plan-flatlist')).toEqual([
      {name: 'Free option', price: `${yen('440')} ${localize('text.monthly')}`},
    ]);
    expect(texts(`${DISCOUNT}text-label-change-plan`)).toEqual([
      'Free for 3 months',
    ]);
    // The badge keeps its label and loses only its price when the amount is an exponent zero.
    expect(count(`${DISCOUNT}text-price-change-plan`)).toBe(0);
    expect(texts(`${ID}discount-plan-main-text`)).toEqual(['Free change']);
    expect(count(`${ID}discount-plan-price-text`)).toBe(0);
  });

  it('shows "-" for missing or unreadable amounts, never NaN or undefined', () => {
    show(F.missingAmounts);
    // These are the four outcomes of missing data: no amount at all gives a bare "-", absent
    // amounts beside a monthly one count as zero, an unreadable next-bill amount keeps its unit,
    // and all zeros give a zero price without a unit.
    expect(rows('add-plan-flatlist')).toEqual([
      {name: 'No amounts', price: '-'},
      {
        name: 'Only monthly',
        price: `${yen('2,200')} ${localize('text.monthly')}`,
      },
      {name: 'Unreadable amount', price: `- ${localize('next_bill')}`},
      {name: 'All zero', price: yen('0')},
    ]);
    // Searches the whole rendered tree, so a stray value in a prop is caught as well as one in a
    // text.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|undefined/);
  });

  it('shows names without prices while the order is cancelled', () => {
    show(F.cancelled);
    expect(rows('add-plan-flatlist')).toEqual([
      {name: 'Cancelled addition', price: null},
    ]);
    expect(rows('modify-flatlist')).toEqual([
      {name: 'Cancelled modification', price: null},
    ]);
    // Cancelling removes the price of the badge, not its label.
    expect(texts(`${DISCOUNT}text-label-change-plan`)).toEqual([
      '3 months 330 yen off',
    ]);
    expect(count(`${DISCOUNT}text-price-change-plan`)).toBe(0);
    expect(count(`${ID}discount-plan-price-text`)).toBe(0);
    expect(texts(`${ID}disconnect-flatlist-plan-name-text`)).toEqual([
      'Cancelled removal',
    ]);
  });

  it.each<[string, SalesOrder | undefined, string, 'esim' | 'sim']>([
    [
      'an eSIM line without services',
      F.esimLineWithoutServices,
      MODIFIED_PLAN_NAME,
      'esim',
    ],
    ['an order without a mobile plan', F.withoutMobilePlan, '', 'sim'],
    ['no order', undefined, '', 'sim'],
  ])('keeps the header for %s', (_case, order, planName, glyph) => {
    show(order);
    // Without a plan the name is empty, and the space before the modification word remains.
    expect(texts(`${ID}plan-device-name-text`)).toEqual([
      `${planName} ${localize('ShoppingCartReview.modification')}`,
    ]);
    // The id matches the column view as well as the icon. Keeping only string children drops the
    // view's elements and leaves the glyph character itself.
    const glyphs = screen
      .getAllByTestId('Lines-sim-exchange-button-flatList-icon')
      .flatMap(node => node.props.children ?? [])
      .filter((child: unknown) => typeof child === 'string');
    expect(glyphs).toEqual([String.fromCodePoint(GLYPH_MAP[glyph])]);
    // The divider under the header depends on the block having at least one row.
    expect(count(`${ID}parent-plan-device-name-divider`)).toBe(0);
    expect(count(`${ID}add-plan-flatlist`)).toBe(0);
    expect(count(`${ID}disconnect-flatlist`)).toBe(0);
  });

  it('drops the removed section when the stored order changes', () => {
    show(F.voiceFeatures);
    expect(count(`${ID}removed-heading-text`)).toBe(1);
    // Updates the store under the mounted component; act lets the new render finish before the
    // checks. The same block has to be built anew from the new order.
    act(() => fulfil('line', 'getSalesOrder', F.zeroDiscounts));
    expect(count(`${ID}removed-heading-text`)).toBe(0);
    expect(rows('add-plan-flatlist').map(row => row.name)).toEqual([
      'Free option',
    ]);
  });
});

describe('the seeded service modifications', () => {
  // Taking the names from the fixtures themselves means that one added later is checked without a
  // change here.
  it.each(Object.keys(F))('%s is a service modification order', name => {
    expect(orderKindOf(F[name])).toBe(ORDER_KIND.SERVICE_MODIFICATION);
  });
});
