/** The plan's services on the review card: sections, order, prices, notes, discounts. */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../../jest/helpers/testRender';
import {
  PLAN_BLOCK_FIXTURES as F,
  planItemOf,
} from '../../../../../simulator/seed/orderFixtures/planBlockFixtures';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {localize} from '../../../../utils/localization';
import type {LabelType} from '../reviewLabels';
import {PlanAndVoiceServices} from './PlanAndVoiceServices';

/**
 * Builds the expected text from the same key as the component, so the tests don't depend on the
 * wording of a locale. The price must already be formatted, as in '1,078'.
 */
const yen = (price: string) => localize('text.price_with_currency', {price});
/**
 * The query gives null for an absent ID but throws when several nodes match, so this suits only
 * IDs that occur once.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * Throws when the node is absent, and returns the raw children prop, so it fits Text nodes with a
 * single text child.
 */
const textOf = (testId: string) => screen.getByTestId(testId).props.children;

/** Each listed row of a section: its name, price and whether "per month" follows. */
const rowsOf = (stem: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${stem}-name-\\d+$`))
    .map((_node, i) => ({
      name: textOf(`${stem}-name-${i}`),
      price: shown(`${stem}-price-${i}`)
        ? textOf(`${stem}-price-${i}`)
        : undefined,
      month: shown(`${stem}-month-${i}`),
    }));
/**
 * The stem 'voice-services' does not pick up 'voice-services-basic' rows, because "-name-" must
 * follow the stem directly.
 */
const namesOf = (stem: string) => rowsOf(stem).map(row => row.name);

/**
 * The order goes in twice: into the store, where the component reads status and discounts, and as
 * the plan item prop, from which the lists are built. It is stored first so that the first render
 * already sees it.
 */
const show = (order: SalesOrder, labelType?: LabelType) => {
  fulfil('line', 'getSalesOrder', order);
  return renderWithStore(
    <PlanAndVoiceServices
      mobileOrderDetails={planItemOf(order)}
      labelType={labelType}
    />,
  );
};

// Tests below change settings and the stored order, while others count on the defaults, so each
// starts from a reset store.
beforeEach(resetHomeStore);

describe('PlanAndVoiceServices sections', () => {
  it('fills the four sections, hiding offers by settings and unlisted options', () => {
    show(F.servicesDomesticFirst);
    expect(namesOf('voice-services-basic')).toEqual(['Phishing alert']);
    // Bundle 5 comes after the first domestic option (3): domestic options lead.
    expect(namesOf('voice-services')).toEqual([
      '15-minute calls',
      '10-minute calls',
      'Voice mail',
      'Call waiting',
      'World talk',
    ]);
    // Roaming is hidden by default; WHOSCALL is listed though not visible in SSP.
    expect(namesOf('store-services')).toEqual([
      'Store support',
      'Parental control',
    ]);
    // WHOSCALL is accepted by its domain alone; the visibility check applies to the third-party
    // options beside it.
    expect(namesOf('other-services')).toEqual(['i-Filter', 'WHOSCALL']);
    expect(textOf('store-service-header-text')).toBe(
      localize('text.services.in.the.store'),
    );
  });

  // Only the features and the domestic options trade places; the unlimited talk option stays last
  // in both arrangements.
  it('puts the voice features first when the bundle precedes the domestic options', () => {
    show(F.servicesFeaturesFirst);
    expect(namesOf('voice-services')).toEqual([
      'Voice mail',
      'Call waiting',
      '15-minute calls',
      '10-minute calls',
      'World talk',
    ]);
  });

  it('lists a voice feature once its setting no longer hides it', () => {
    // Set before rendering, since the hidden domains are read during render. Number display has
    // its own flag, which stays as it was, so it must remain hidden.
    setSettings({hideInternationalCallsOffer: false});
    show(F.servicesFeaturesFirst);
    expect(namesOf('voice-services')).toContain('International calls');
    expect(namesOf('voice-services')).not.toContain('Number display');
  });

  it.each<[string, SalesOrder, boolean, string[]]>([
    ['no voice-features bundle', F.servicesWithoutBundle, false, []],
    ['store services only', F.storeServicesOnly, true, ['store-services']],
  ])('with %s', (_case, order, container, sections) => {
    show(order);
    expect(shown('voice-services-container')).toBe(container);
    // Matches every section wrapper in drawn order, so this checks both that empty sections are
    // left out and which ones remain.
    expect(
      screen.queryAllByTestId(/-section$/).map(node => node.props.testID),
    ).toEqual(sections.map(stem => `${stem}-section`));
  });
});

describe('PlanAndVoiceServices rows', () => {
  it('shows whole-yen prices, "per month" only for amounts, and "-" for none', () => {
    show(F.servicesDomesticFirst);
    // Indexes 2 and 3 follow the two domestic options. A zero amount is still a price, so it shows
    // as yen without "per month", unlike the bare "-" of a missing amount.
    expect(rowsOf('voice-services').slice(2, 4)).toEqual([
      {name: 'Voice mail', price: yen('0'), month: false},
      {name: 'Call waiting', price: yen('330'), month: true},
    ]);
    expect(rowsOf('store-services')[0]).toEqual({
      name: 'Store support',
      price: '-',
      month: false,
    });
    expect(rowsOf('voice-services')[4]).toEqual({
      name: 'World talk',
      price: yen('1,078'),
      month: true,
    });
  });

  it.each<[string, SalesOrder, boolean]>([
    ['cancelled', F.cancelledPlan, false],
    ['superseded', F.supersededPlan, true],
  ])('on a %s order the prices follow the status', (_case, order, prices) => {
    show(order);
    expect(shown('voice-services-price-3')).toBe(prices);
    expect(shown('store-services-price-1')).toBe(prices);
    // The name stays on a cancelled order. It also proves that row 3 exists, so a missing price
    // there means a hidden price and not a missing row.
    expect(textOf('voice-services-name-3')).toBe('Call waiting');
  });

  it('hides prices once the stored order is cancelled', () => {
    show(F.supersededPlan);
    // Only the stored status changes; the plan prop is still the one from the first render. This
    // proves that the component follows the store, and act lets the new render finish before the
    // check.
    act(() =>
      fulfil('line', 'getSalesOrder', {
        ...F.supersededPlan,
        status: 'Cancelled',
      }),
    );
    expect(shown('voice-services-price-3')).toBe(false);
  });

  it('adds the parental note to filtering and parental-control rows only', () => {
    show(F.servicesDomesticFirst);
    // The store's parental control and the others' i-Filter.
    expect(
      screen.getAllByTestId(
        'Revieworder-services-parental-view-information-text',
      ),
    ).toHaveLength(2);
  });

  it('shows discount labels: "0E-7" without an amount, others with it', () => {
    show(F.servicesDomesticFirst);
    // Voice discounts carry the plan suffix and store discounts the line suffix, following
    // DISCOUNT_DOMAIN. The lookup also fails if a second plan label is drawn.
    expect(textOf('Review_Order-discount-label-text-label-mobile-plan')).toBe(
      'Call waiting free',
    );
    expect(
      textOf('Review_Order-discount-label-text-validity-mobile-plan'),
    ).toBe('(2026/12/01~2027/02/28)');
    expect(shown('Review_Order-discount-label-text-price-mobile-plan')).toBe(
      false,
    );
    expect(shown('Review_Order-discount-label-text-price-mobile-line')).toBe(
      true,
    );
  });

  // "0E-7", "0" and "0.00" are equal as numbers, yet only the first hides the amount. The cases
  // pin down that the comparison is made on the text.
  it.each<[string, string, boolean]>([
    ['"0E-7"', '0E-7', false],
    ['"0"', '0', true],
    ['"0.00"', '0.00', true],
    ['220', '220.0000000', true],
  ])(
    "shows the amount of a discount of %s unless it is the back office's zero",
    (_case, amount, priced) => {
      const order = F.servicesDomesticFirst;
      const [first, ...rest] = order.discountItems ?? [];
      // Builds a new order with only the first discount's amount replaced, leaving the shared
      // fixture unchanged for the other tests.
      show({
        ...order,
        discountItems: [
          {...first, calculatedDiscounts: [{totalValueWithTax: amount}]},
          ...rest,
        ],
      });
      expect(shown('Review_Order-discount-label-text-price-mobile-plan')).toBe(
        priced,
      );
    },
  );

  it.each<[string, string | undefined, boolean]>([
    ['an unlabelled plan', undefined, true],
    ['a labelled plan', 'Cancel Requested', false],
  ])('badges a labelled voice row under %s', (_case, planLabel, badge) => {
    const order = F.servicesDomesticFirst;
    const plan = planItemOf(order);
    // The plan is recognised by identity, as the component passes its prop on untouched. Service
    // rows are copies made by calculatePriceAndDiscount, so they never equal the original item and
    // must be matched by offer name.
    const labelType: LabelType = (entry: OrderItem | null | undefined) =>
      entry === plan
        ? (planLabel as ReturnType<LabelType>)
        : entry?.offer?.name === 'Call waiting'
        ? 'Cancel Requested'
        : undefined;
    show(order, labelType);
    expect(shown('voice-services-status-label-3')).toBe(badge);
    expect(shown('voice-services-status-label-2')).toBe(false);
    // The badged row is faded, its badge is not; other rows are not faded.
    const opacityOf = (testId: string) =>
      StyleSheet.flatten(screen.getByTestId(testId).props.style)?.opacity ?? 1;
    // The opacity sits on the line and on the discounts, which are siblings of the badge. On a
    // common parent it would fade the badge too.
    expect(opacityOf('voice-services-line-3')).toBe(badge ? 0.6 : 1);
    expect(opacityOf('voice-services-discounts-3')).toBe(badge ? 0.6 : 1);
    expect(opacityOf('voice-services-line-2')).toBe(1);
    // Without a badge the node does not exist, and opacityOf would throw instead of returning 1.
    if (badge) {
      expect(opacityOf('voice-services-status-label-3')).toBe(1);
    }
  });
});
