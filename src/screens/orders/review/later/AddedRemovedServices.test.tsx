/** The added, removed and fee lists of a plan change on the review card. */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../../jest/helpers/testRender';
import {PLAN_CHANGE_REVIEW_FIXTURES as F} from '../../../../../simulator/seed/orderFixtures/planChangeFixtures';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {localize, type TextKey} from '../../../../utils/localization';
import {AddedRemovedServices} from './AddedRemovedServices';
import {ServicePriceColumn} from './ServicePriceColumn';

/**
 * These prefixes must match the ones in the component, since every query below is built from them.
 */
const ID = 'OrderSummary-review-order-upgrade-downgrade-';
const FEE = 'Order-summary-review-order-fees-';
const LABEL = 'Change-Plan-Review-Order-discount-label-';
/**
 * Expected prices go through the same translation as the component, so the tests check the number
 * and its grouping, not the wording or the currency sign of one language.
 */
const yen = (price: string) => localize('text.price_with_currency', {price});

/**
 * Reads the raw text child of each matching node in render order, so comparing with toEqual checks
 * the order of the rows too. With no match it gives an empty list instead of throwing.
 */
const names = (element: string): string[] =>
  screen.queryAllByTestId(`${ID}${element}`).map(node => node.props.children);

/**
 * Writes the order straight into the store. Before rendering it can be called plainly; with a
 * mounted component it has to run inside act, so that the re-render is finished before the next
 * check.
 */
const show = (order: SalesOrder | undefined) => {
  fulfil('line', 'getSalesOrder', order);
};

/** The order with its line's services replaced. */
const withServices = (
  order: SalesOrder | undefined,
  services: (all: OrderItem[]) => OrderItem[],
): SalesOrder => {
  // Only the first nested item of the first top item is rebuilt; other nested items of that plan
  // are left out, while later top items are kept. Everything on the path is copied, so the shared
  // fixture stays unchanged for the other tests.
  const [plan, ...rest] = order?.orderItems ?? [];
  const [line] = plan?.orderItems ?? [];
  return {
    ...order,
    orderItems: [
      {
        ...plan,
        orderItems: [{...line, orderItems: services(line?.orderItems ?? [])}],
      },
      ...rest,
    ],
  };
};

// Orders and settings are written to a store that exists before any render, so each test has to
// begin from a reset one.
beforeEach(resetHomeStore);

describe('AddedRemovedServices', () => {
  // Covers the whole walk in one order: the visibility filter, the two levels of services, the
  // sorting of added and fee rows, and the unsorted removed rows.
  it('lists added, removed and fee rows in their orders, holding back hidden and modified options', () => {
    show(F.plainPlanChange);
    renderWithStore(<AddedRemovedServices />);
    expect(names('add-plan-flatlist-name-text')).toEqual([
      // Number display stays although hidden: the line must have it.
      'Number display',
      // The voice features, with both sub-services whatever their visibility.
      'Voice features',
      'Voice mail',
      'Call waiting',
      'Video option',
      // The security and domestic-call options come last.
      'Mobile security',
      '15-minute calls',
    ]);
    // Walk order, not order number.
    expect(names('disconnect-flatlist-plan-name-text')).toEqual([
      'Caller check',
      'Remote support',
    ]);
    // A disconnected fee is nowhere; a fee with "-" is listed.
    expect(names('fee-flatlist-plan-name-text')).toEqual([
      'SIM handling fee',
      'Plan change fee',
    ]);
    // Each added row ends with a divider, the last one included: seven rows, seven dividers.
    expect(
      screen.getAllByTestId(`${ID}add-plan-flatlist-divider`),
    ).toHaveLength(7);
    expect(
      screen.getAllByTestId(`${ID}disconnect-flatlist-divider`),
    ).toHaveLength(2);
    // The fee list leaves out the divider after its last row, so two fees give one divider.
    expect(screen.getAllByTestId(`${ID}fee-flatlist-divider`)).toHaveLength(1);
    expect(screen.getByTestId(`${ID}add-plan-name-text`)).toHaveTextContent(
      localize('added').toUpperCase(),
    );
  });

  // None of these values is a boolean. The point is that a falsy value such as 0 or null must not
  // be taken for the setting being switched off.
  it.each([
    ['a number', 0],
    ['another text', 'no'],
    ['null', null],
  ])(
    'keeps a data option hidden while its setting is %s, as by default',
    (_case, value) => {
      setSettings({hideDataOffer: value});
      show(F.plainPlanChange);
      renderWithStore(<AddedRemovedServices />);
      expect(names('add-plan-flatlist-name-text')).not.toContain(
        'Data boost (hidden)',
      );
    },
  );

  // There are two separate ways for the option to appear: the setting is exactly false, or the
  // setting hides it but the option itself must stay.
  it('lists a hidden option once its setting is off, or when it is included by default', () => {
    setSettings({hideDataOffer: false});
    show(F.plainPlanChange);
    const {unmount} = renderWithStore(<AddedRemovedServices />);
    expect(names('add-plan-flatlist-name-text')).toContain(
      'Data boost (hidden)',
    );
    // The component computes its lists again only for a new order, not for a changed setting.
    // Starting the second half with a fresh mount makes sure that the new setting is read.
    unmount();

    setSettings({hideDataOffer: true});
    // The setting now hides the option, so its appearance can only come from the default-inclusion
    // characteristic added here to the mobile data service.
    show(
      withServices(F.plainPlanChange, all =>
        all.map(service =>
          service.offer?.businessDomain === 'MOBILE_DATA'
            ? {
                ...service,
                offer: {
                  ...service.offer,
                  product: {
                    chars: [
                      {
                        name: 'Included by Default in DC',
                        originalName: 'Included by Default in DC',
                        value: 'Yes',
                      },
                    ],
                  },
                },
              }
            : service,
        ),
      ),
    );
    renderWithStore(<AddedRemovedServices />);
    expect(names('add-plan-flatlist-name-text')).toContain(
      'Data boost (hidden)',
    );
  });

  it('shows a fee description with a learn-more link that opens only on the operator site', async () => {
    const open = jest.spyOn(InAppBrowser, 'open');
    show(F.plainPlanChange);
    const {unmount} = renderWithStore(<AddedRemovedServices />);
    // One description: the other listed fee has none.
    expect(screen.getAllByTestId(`${FEE}info-icon-text`)).toHaveLength(1);
    expect(screen.getByTestId(`${FEE}info-icon-text`)).toHaveTextContent(
      'Charged once on your next bill.',
    );
    // The press starts an asynchronous opening of the browser. The async act lets its promise
    // settle before the call is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${FEE}view-details`));
    });
    // Only the address is pinned; the second matcher accepts any options that are not null or
    // undefined.
    expect(open).toHaveBeenCalledWith(
      'https://mobile.korvani.jp/fees/plan-change',
      expect.anything(),
    );
    unmount();

    // One link has the right host but an unencrypted scheme, one has a host that merely starts
    // with the operator's name, and one is a script scheme. Each must leave the description
    // without a link.
    for (const link of [
      'http://mobile.korvani.jp/fees',
      'https://korvani.jp.evil.example/fees',
      // eslint-disable-next-line no-script-url
      'javascript:alert(1)',
    ]) {
      // Every fee of the line gets the description and link, so the exact number of descriptions
      // depends on the fixture. That is why the check below asks only for more than none.
      show(
        withServices(F.plainPlanChange, all =>
          all.map(service =>
            service.offer?.offeringCategory?.code === 'Fees'
              ? {
                  ...service,
                  offer: {
                    ...service.offer,
                    ttxChars: [
                      {name: 'DC Price Description', value: 'Info'},
                      {name: 'URL', value: link},
                    ],
                  },
                }
              : service,
          ),
        ),
      );
      const shown = renderWithStore(<AddedRemovedServices />);
      // Without this check the test would also pass if no fee were listed at all. A visible
      // description proves that only the link was held back.
      expect(
        screen.getAllByTestId(`${FEE}info-icon-text`).length,
      ).toBeGreaterThan(0);
      expect(screen.queryByTestId(`${FEE}view-details`)).toBeNull();
      // Each pass renders its own tree, so the previous one is removed before the next order is
      // stored.
      shown.unmount();
    }
  });

  it('labels the discounts of an added row with Japan validity dates, without a price for a zero amount', () => {
    show(F.plainPlanChange);
    renderWithStore(<AddedRemovedServices />);
    // Both discounts keep their label; the zero amount removes only the price, as the last check
    // of this test shows.
    expect(
      screen.getAllByTestId('review-order-change-plan-services-discount'),
    ).toHaveLength(2);
    expect(
      screen
        .getAllByTestId(`${LABEL}text-label-change-plan`)
        .map(node => node.props.children),
    ).toEqual(['3 months free of the video option', 'Welcome gift']);
    // 2026-12-31T16:00Z is already 1 January in Japan.
    expect(
      screen.getByTestId(`${LABEL}text-validity-change-plan`),
    ).toHaveTextContent('(2027/01/01~2027/03/31)');
    // Only the first discount has an amount to show; "0E-7" is zero.
    expect(
      screen.getAllByTestId(`${LABEL}text-price-change-plan`),
    ).toHaveLength(1);
  });

  it("shows a cancelled order's rows by name alone, its discount labels without amounts", () => {
    // Counts every form a price can take: the four price column variants, whichever list they are
    // in, and the amounts on discount labels. One number is then enough to show that all of them
    // are gone.
    const priced = () =>
      screen.queryAllByTestId(
        /-flatlist-price-(text|paynow-text|monthly-text|zero-text)$/,
      ).length +
      screen.queryAllByTestId(`${LABEL}text-price-change-plan`).length;
    show(F.plainPlanChange);
    renderWithStore(<AddedRemovedServices />);
    // The count must be positive first; otherwise the zero after cancelling would prove nothing.
    expect(priced()).toBeGreaterThan(0);
    // Same services, only the status differs, so any change in the output comes from the status
    // alone.
    act(() => show({...F.plainPlanChange, status: 'Cancelled'}));
    expect(priced()).toBe(0);
    // The rows themselves must survive the cancelling: seven added, two removed and two fees, the
    // same numbers as for the active order.
    expect(names('add-plan-flatlist-name-text')).toHaveLength(7);
    expect(names('disconnect-flatlist-plan-name-text')).toHaveLength(2);
    expect(names('fee-flatlist-plan-name-text')).toHaveLength(2);
    expect(
      screen.getAllByTestId('review-order-change-plan-services-discount'),
    ).toHaveLength(2);
  });

  it('follows the stored order: a new order without removals drops the section; no services leave the top divider', () => {
    show(F.plainPlanChange);
    renderWithStore(<AddedRemovedServices />);
    expect(screen.getByTestId(`${ID}disconnect-view`)).toBeTruthy();
    // The component stays mounted here, so this also checks that the memoised lists are rebuilt
    // when the stored order is replaced.
    act(() =>
      show(
        withServices(F.plainPlanChange, all =>
          all.filter(service => service.action !== 'Disconnect'),
        ),
      ),
    );
    expect(screen.queryByTestId(`${ID}disconnect-view`)).toBeNull();
    expect(screen.getByTestId(`${ID}add-plan-view`)).toBeTruthy();

    act(() => show(F.noServices));
    expect(
      screen.getByTestId(`${ID}parent-plan-device-name-divider`),
    ).toBeTruthy();
    for (const section of ['add-plan-view', 'disconnect-view', 'fee-view']) {
      expect(screen.queryByTestId(`${ID}${section}`)).toBeNull();
    }
    // No order at all must look the same as an order without services: the container and its
    // divider, and nothing that throws.
    act(() => show(undefined));
    expect(
      screen.getByTestId(`${ID}parent-plan-device-name-divider`),
    ).toBeTruthy();
  });
});

describe('ServicePriceColumn', () => {
  const P = 'row-';
  // The columns are the case name, the three amounts, the expected price text, the key of the unit
  // text (null for none) and the end of the test id. The rows follow the order of precedence: next
  // bill '0' and pay now '550.5' give the pay-now form with 551, although a monthly amount of 100
  // is present.
  it.each<
    [string, Record<string, string | undefined>, string, TextKey | null, string]
  >([
    [
      'next bill wins',
      {nextBill: '3300', payNow: '550', monthly: '100'},
      yen('3,300'),
      'next_bill',
      'price-text',
    ],
    [
      'pay now',
      {nextBill: '0', payNow: '550.5', monthly: '100'},
      yen('551'),
      'text.pay.now',
      'price-paynow-text',
    ],
    [
      'monthly, rounded and grouped',
      {nextBill: '0', payNow: '0', monthly: '1078.9'},
      yen('1,079'),
      'text.monthly',
      'price-monthly-text',
    ],
    [
      'all zero: a bare zero',
      {nextBill: '0', payNow: '0', monthly: '0'},
      yen('0'),
      null,
      'price-zero-text',
    ],
    // Only the text "0" is zero here: "0.00" is a next-bill amount of 0.
    [
      '"0.00" is not the zero text',
      {nextBill: '0.00', payNow: '0', monthly: '0'},
      yen('0'),
      'next_bill',
      'price-text',
    ],
    [
      'an unreadable amount shows "-"',
      {nextBill: 'abc'},
      '-',
      'next_bill',
      'price-text',
    ],
    [
      'absent values take the next-bill form with "-"',
      {},
      '-',
      'next_bill',
      'price-text',
    ],
  ])('%s', (_name, values, priceText, unit, element) => {
    render(<ServicePriceColumn values={values} testIdPrefix={P} />);
    expect(screen.getByTestId(`${P}${element}`)).toHaveTextContent(priceText);
    // The unreadable and absent amounts are the risky rows: a failed number conversion must end as
    // "-" and must not reach the screen as text.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    if (unit === null) {
      expect(screen.queryByText(localize('text.monthly'))).toBeNull();
    } else {
      expect(screen.getByText(localize(unit))).toBeTruthy();
    }
  });
});
