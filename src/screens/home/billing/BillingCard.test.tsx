/*
 * Draws the billing widget, or the whole card around it, against a test store and checks what a
 * customer sees and can press. Most cases put answers into the store with fulfil, render, and then
 * read the tree by test id; several send a further answer or settings change inside act to see how
 * a drawn card reacts. The store, the clock, the settings and the language outlive a single
 * render, so the hooks and the finally blocks put them back between cases. Page test ids count
 * from 0, oldest month first, with the coming bill last.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {FlatList} from 'react-native';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {renderCounted} from '../../../../jest/helpers/renderCount';
import {bill, jst, monthlyBills} from '../../../../jest/helpers/testUtils';
import {changeLanguage} from '../../../utils/localization';
import {BillingCard} from './BillingCard';
import {BillingHistoryWidget} from './BillingHistoryWidget';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the other statements and lets
 * their factories refer to outer variables with such names.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNavigation when a component calls the hook, not when the factory runs, so
  // the constant is set by then.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

/**
 * The two ids decide which section stands under the widget in the tests below: CARD brings the
 * points section and BANK the one for updating the payment method.
 */
const CARD = '9152711878113127554';
const BANK = '9152711878113127553';

beforeEach(() => {
  // Titles such as 'June (5/1 - 5/31)' and the first page shown depend on the current date, so it
  // is pinned. Leaving nextTick and setImmediate real lets asynchronous work that relies on them
  // finish without a test advancing the clock.
  jest.useFakeTimers({
    now: jst(2025, 5, 20),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  // Answers fulfilled by one test stay in the store until it is reset, and would otherwise show up
  // in the next test's first draw.
  resetHomeStore();
  mockNavigation.navigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Some tests switch maintenance mode on; without this reset the links and buttons would stay
  // hidden in the tests that follow.
  setSettings({});
});

/**
 * getByTestId throws on no match and on several, so each use also checks that exactly one page is
 * the shown one.
 */
const shownPage = () => screen.getByTestId(/^Home-billing-swiper-page-/);
/**
 * Reads the titles of all the pages in the tree, not just of the shown one, so its length tells
 * how many titles are drawn.
 */
const titles = () =>
  screen
    .getAllByTestId('billing-swiper-title-text')
    .map(node => node.props.children);

describe('bill widget pages', () => {
  // The one page is both the first and the last, which is why both chevrons must be disabled.
  it('without bills shows one coming-bill page with the pending badge and the note', () => {
    renderWithStore(<BillingHistoryWidget />);
    expect(titles()).toEqual(['June (5/1 - 5/31)']);
    expect(
      screen.getByTestId('Home-billing-swiper-status-pending'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('Home-billing-card-empty-bill-note'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('Home-billing-card-empty-bill-note-icon-info'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('Custom-swiper-left-chevron').props.accessibilityState,
    ).toEqual({disabled: true});
    expect(
      screen.getByTestId('Custom-swiper-right-chevron').props
        .accessibilityState,
    ).toEqual({disabled: true});
  });

  // Twelve pages have the indexes 0 to 11. The coming bill takes index 11, so the newest of the
  // fifteen bills lands on 10 and the oldest bills fall away.
  it('with fifteen bills shows twelve pages and moves with the chevrons', () => {
    fulfil('billing', 'getAccountBills', monthlyBills(15, 2025, 4));
    renderWithStore(<BillingHistoryWidget />);
    // After the threshold the newest bill (April, page 10) is shown first.
    expect(shownPage().props.testID).toBe('Home-billing-swiper-page-10');
    fireEvent.press(screen.getByTestId('Custom-swiper-right-chevron'));
    expect(shownPage().props.testID).toBe('Home-billing-swiper-page-11');
    // Page 11 is the last of twelve.
    expect(
      screen.getByTestId('Custom-swiper-right-chevron').props
        .accessibilityState,
    ).toEqual({disabled: true});
    expect(shownPage()).toHaveTextContent(/Pending|payment pending/i);
  });

  it.each([
    ['en', 'Previous page', 'Next page'],
    ['ja', '前のページ', '次のページ'],
  ])('names its chevrons in %s', async (code, previous, next) => {
    // The language is set before the render so that the first draw has the labels under test, and
    // the finally block restores English even when an expectation fails, because later tests
    // compare English text.
    await changeLanguage(code);
    try {
      renderWithStore(<BillingHistoryWidget />);
      expect(
        screen.getByTestId('Custom-swiper-left-chevron').props
          .accessibilityLabel,
      ).toBe(previous);
      expect(
        screen.getByTestId('Custom-swiper-right-chevron').props
          .accessibilityLabel,
      ).toBe(next);
    } finally {
      await changeLanguage('en');
    }
  });

  it.each([
    [{paid: false, paymentRequestStatus: 1}, 'pending', 'Payment pending'],
    [{paid: false, paymentRequestStatus: 2}, 'unpaid', 'Unpaid'],
    [{paid: false, paymentRequestStatus: 0}, 'none', ''],
  ])('a bill %j shows the %s badge', (fields, badge, text) => {
    // All three bills are unpaid, so paymentRequestStatus alone tells the badges apart: 1 is
    // pending, 2 is unpaid, and 0 still draws the status element, but with no text.
    fulfil('billing', 'getAccountBills', [bill('2025-04-05', fields)]);
    renderWithStore(<BillingHistoryWidget />);
    const status = screen.getByTestId(`Home-billing-swiper-status-${badge}`);
    expect(status).toHaveTextContent(text);
  });

  it('a paid bill with points shows the points used and the total less the points', () => {
    // The points arrive as a string and must still be grouped as 1,200. The total shown is 4304 -
    // 1200 = 3104, which is also the amount given as paid.
    fulfil('billing', 'getAccountBills', [
      bill('2025-04-05', {
        invoiceTotalAmount: 4304,
        plumo: '1200',
        totalPaidAmount: 3104,
      }),
    ]);
    renderWithStore(<BillingHistoryWidget />);
    expect(screen.getByTestId('Home-billing-swiper-paid-details')).toBeTruthy();
    expect(
      screen.getByTestId('Home-billing-swiper-points-used'),
    ).toHaveTextContent('- ¥1,200');
    expect(
      screen.getAllByTestId('BillingHistoryWidget-display-total-amount')[0],
    ).toHaveTextContent('¥3,104');
  });

  // Fractions of a yen are cut, not rounded up: 4304.5 reads 4,304. The minus sign stands before
  // the currency mark, and -0.4 must read as a plain zero without a sign. A missing amount reads
  // the same as zero.
  it.each<[string, unknown, string, string]>([
    ['zero', 0, '¥0', '0円'],
    ['an amount', 4304.5, '¥4,304', '4,304円'],
    ['a credit', -550, '- ¥550', '- 550円'],
    ['a credit under a yen', -0.4, '¥0', '0円'],
    ['no amount', undefined, '¥0', '0円'],
  ])(
    'the total of a bill with %s (%p) reads %s / %s',
    async (_case, invoiceTotalAmount, english, japanese) => {
      for (const [language, shown] of [
        ['en', english],
        ['ja', japanese],
      ] as const) {
        await changeLanguage(language);
        try {
          fulfil('billing', 'getAccountBills', [
            bill('2025-04-05', {invoiceTotalAmount}),
          ]);
          renderWithStore(<BillingHistoryWidget />);
          expect(
            screen.getAllByTestId(
              'BillingHistoryWidget-display-total-amount',
            )[0],
          ).toHaveTextContent(shown);
          // Each language gets a fresh render, and the earlier tree has to go first so that the
          // next query can't find its amounts. The bill is fulfilled anew in each round, though
          // the store isn't reset between them.
          screen.unmount();
        } finally {
          await changeLanguage('en');
        }
      }
    },
  );

  it('a bill marked -999 has no points rows and no links, and keeps its total', () => {
    // -999 is a marker here, not a number of points. Subtracting it as points would give 4304 +
    // 999 = 5,303, so the expected ¥4,304 shows that it stays out of the sum.
    fulfil('billing', 'getAccountBills', [
      bill('2025-04-05', {invoiceTotalAmount: 4304, plumo: -999}),
    ]);
    renderWithStore(<BillingHistoryWidget />);
    expect(screen.queryByTestId('Home-billing-swiper-paid-details')).toBeNull();
    expect(
      screen.queryByTestId('Home-billing-history-billing-dates-link'),
    ).toBeNull();
    expect(
      screen.getAllByTestId('BillingHistoryWidget-display-total-amount')[0],
    ).toHaveTextContent('¥4,304');
    expect(
      screen.getByTestId('HomeScreen-billing-card-vew-invoice-button'),
    ).toBeTruthy();
  });

  // The two rows cover the digit grouping of 1,500 and the singular "1 point". The comparison is
  // not exact, so the setting may stand among other text in its row.
  it.each`
    plumo   | shown
    ${1500} | ${'(up to 1,500 points a month)'}
    ${1}    | ${'(up to 1 point a month)'}
  `(
    'the coming bill shows the "Some" points setting with the grouped amount $plumo',
    ({plumo, shown}) => {
      fulfil('billing', 'getPaymentInstruments', {
        cardInstruments: [
          {paymentMandate: true, paymentInstrumentType: {listValueId: CARD}},
        ],
      });
      fulfil('billing', 'getBillingAccountByCustomer', {
        pointsForMonthlyPaymentOptions: 'Some',
        plumo,
      });
      renderWithStore(<BillingHistoryWidget />);
      expect(
        screen.getByTestId('Home-billing-swiper-points-setting'),
      ).toHaveTextContent(`Use some points ${shown}`, {exact: false});
    },
  );

  // Both answers hold one bill with the same date, so pages remembered by the number of bills or
  // by their months would keep the unpaid badge. The change has to be noticed in the bill's own
  // fields.
  it('rebuilds the pages when a refresh changes a bill but not the number of bills', () => {
    fulfil('billing', 'getAccountBills', [
      bill('2025-04-05', {paid: false, paymentRequestStatus: 2}),
    ]);
    renderWithStore(<BillingHistoryWidget />);
    expect(
      screen.getByTestId('Home-billing-swiper-status-unpaid'),
    ).toBeTruthy();
    act(() => fulfil('billing', 'getAccountBills', [bill('2025-04-05')]));
    expect(screen.getByTestId('Home-billing-swiper-status-paid')).toBeTruthy();
  });

  it('keeps the month moved to through fresh answers, and starts again with new months', () => {
    // An enabled chevron may carry no accessibility state at all, and the fallback reads that as
    // not disabled.
    const disabled = (side: 'left' | 'right') =>
      screen.getByTestId(`Custom-swiper-${side}-chevron`).props
        .accessibilityState?.disabled ?? false;
    fulfil('billing', 'getAccountBills', monthlyBills(15, 2025, 4));
    renderWithStore(<BillingHistoryWidget />);
    fireEvent.press(screen.getByTestId('Custom-swiper-left-chevron'));
    expect(shownPage().props.testID).toBe('Home-billing-swiper-page-9');
    // The tab's own reload answers the same months again.
    act(() => fulfil('billing', 'getAccountBills', monthlyBills(15, 2025, 4)));
    expect(shownPage().props.testID).toBe('Home-billing-swiper-page-9');
    // The pager and the card still agree: one more step back shows page 8.
    fireEvent.press(screen.getByTestId('Custom-swiper-left-chevron'));
    expect(shownPage().props.testID).toBe('Home-billing-swiper-page-8');
    // A month more moves the pager and the card back to the newest bill.
    act(() => fulfil('billing', 'getAccountBills', monthlyBills(16, 2025, 5)));
    expect(shownPage().props.testID).toBe('Home-billing-swiper-page-10');
    fireEvent.press(screen.getByTestId('Custom-swiper-right-chevron'));
    expect(shownPage().props.testID).toBe('Home-billing-swiper-page-11');
    expect(disabled('right')).toBe(true);
  });

  it('a page the list reports late does not undo a chevron press', () => {
    fulfil('billing', 'getAccountBills', monthlyBills(15, 2025, 4));
    renderWithStore(<BillingHistoryWidget />);
    // The test renderer doesn't scroll, so this calls the list's own visibility handler with the
    // page that a real scroll would report.
    const report = (index: number) =>
      act(() =>
        screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
          viewableItems: [{index, isViewable: true, key: String(index)}],
          changed: [],
        }),
      );
    // The widget opens on 10, and the two presses ask for 9 and then 8. Until 8 is reported, a
    // report of 9 is just the scroll passing by, and following it would throw the customer back a
    // page.
    fireEvent.press(screen.getByTestId('Custom-swiper-left-chevron'));
    fireEvent.press(screen.getByTestId('Custom-swiper-left-chevron'));
    // The list says it reached page 9 after the second press asked for 8.
    report(9);
    expect(shownPage().props.testID).toBe('Home-billing-swiper-page-8');
    report(8);
    // Once the pressed page is reached, the list's reports lead again.
    report(7);
    expect(shownPage().props.testID).toBe('Home-billing-swiper-page-7');
    // So they do once the scroll's time is over, reached or not.
    fireEvent.press(screen.getByTestId('Custom-swiper-left-chevron'));
    act(() => jest.advanceTimersByTime(2000));
    report(9);
    expect(shownPage().props.testID).toBe('Home-billing-swiper-page-9');
  });

  it('draws the widget once for a bills answer', () => {
    const {counts} = renderCounted(BillingHistoryWidget);
    // The empty act flushes work still pending from the first render, so the baseline holds
    // settled commits and the difference belongs to the bills answer alone.
    act(() => undefined);
    const before = counts.commits;
    act(() => fulfil('billing', 'getAccountBills', monthlyBills(3, 2025, 4)));
    // A second commit would mean that the pages are first drawn from old state and then corrected,
    // for example by an effect that sets state. The title count afterwards makes sure that the
    // answer really changed the pages.
    expect(counts.commits - before).toBe(1);
    expect(titles().length).toBeGreaterThan(1);
  });

  it('opens and closes the billing-dates sheet, and opens the payment settings', () => {
    renderWithStore(<BillingHistoryWidget />);
    fireEvent.press(
      screen.getByTestId('Home-billing-history-billing-dates-link'),
    );
    expect(
      screen.getByTestId(
        'HomeScreen-billinghistorywidgetmodal-modalview-ok-button',
      ),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByTestId(
        'HomeScreen-billinghistorywidgetmodal-modalview-ok-button',
      ),
    );
    // The sheet may stay in the tree while it closes, so the faked clock has to move on before its
    // button can be expected gone.
    act(() => jest.advanceTimersByTime(2000));
    expect(
      screen.queryByTestId(
        'HomeScreen-billinghistorywidgetmodal-modalview-ok-button',
      ),
    ).toBeNull();
    fireEvent.press(
      screen.getByTestId('Home-billing-history-payment-setting-link'),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AutopaymentScreen');
  });

  it('leaves out the links and the view-billing button in maintenance mode', () => {
    // The flag is set before the render here; the tests further down switch it under a card that
    // is already drawn.
    setSettings({isSPMModeOn: true});
    renderWithStore(<BillingHistoryWidget />);
    expect(
      screen.queryByTestId('Home-billing-history-billing-dates-link'),
    ).toBeNull();
    expect(
      screen.queryByTestId('HomeScreen-billing-card-vew-invoice-button'),
    ).toBeNull();
  });
});

describe('maintenance starting and ending under a drawn card', () => {
  const links = [
    'Home-billing-history-billing-dates-link',
    'Home-billing-history-payment-setting-link',
    'HomeScreen-billing-card-vew-invoice-button',
  ];
  // The filter keeps the order of the ids passed in, so comparing the result with the full list
  // means all are shown, and with an empty list that none is.
  const shown = (ids: string[]) =>
    ids.filter(id => screen.queryByTestId(id) !== null);

  it.each([
    [
      'a card mandate',
      {paymentMandate: true, paymentInstrumentType: {listValueId: CARD}},
      ['Home-paymentpoint-note', 'Home-paymentpoint-setting-link'],
    ],
    [
      'a bank mandate',
      {paymentMandate: true, paymentInstrumentType: {listValueId: BANK}},
      ['Home-BillingHistoryToUpdatePaymentMethod-button'],
    ],
  ])(
    'with %s, every page and the points section follow the flag',
    (_case, mandate, pointsControls) => {
      // Three bills give the pager neighbouring pages to move to, which the press during
      // maintenance below needs.
      fulfil('billing', 'getAccountBills', monthlyBills(3, 2025, 4));
      fulfil('billing', 'getPaymentInstruments', {
        cardInstruments:
          mandate.paymentInstrumentType.listValueId === CARD ? [mandate] : [],
        bankInstruments:
          mandate.paymentInstrumentType.listValueId === BANK ? [mandate] : [],
      });
      renderWithStore(<BillingCard />);
      const all = [...links, ...pointsControls];
      expect(shown(all)).toEqual(all);

      act(() => setSettings({isSPMModeOn: true}));
      expect(shown(all)).toEqual([]);
      // Moving to another page while maintenance is on checks that the flag reached that page too,
      // and not just the one in view when it changed.
      fireEvent.press(screen.getByTestId('Custom-swiper-left-chevron'));
      expect(shown(links)).toEqual([]);

      // The same mounted card must bring every control back, so neither the pages nor the section
      // may hold on to the flag they were first drawn with.
      act(() => setSettings({}));
      expect(shown(all)).toEqual(all);
    },
  );
});

describe('bill card second section', () => {
  it.each([
    [
      'a card mandate',
      {
        cardInstruments: [
          {paymentMandate: true, paymentInstrumentType: {listValueId: CARD}},
        ],
      },
      'Home-paymentpoint-container',
    ],
    [
      'a bank mandate',
      {
        bankInstruments: [
          {paymentMandate: true, paymentInstrumentType: {listValueId: BANK}},
        ],
      },
      'Home-BillingHistoryToUpdatePaymentMethod-container',
    ],
  ])('shows the right section for %s', (_case, instruments, shown) => {
    // The answer is in the store before the card is rendered, so the section is chosen on the
    // first draw without a later update.
    fulfil('billing', 'getPaymentInstruments', instruments);
    renderWithStore(<BillingCard />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('draws the section in the first commit of the card, not one commit later', () => {
    // Resetting the store and unmounting keep the two measurements apart. The number is copied out
    // before the unmount, so taking the tree down can't add to it.
    const commitsFor = (instruments: object): number => {
      resetHomeStore();
      fulfil('billing', 'getPaymentInstruments', instruments);
      const {counts, unmount} = renderCounted(() => <BillingCard />);
      act(() => undefined);
      const {commits} = counts;
      unmount();
      return commits;
    };
    const withoutSection = commitsFor({
      bankInstruments: [{paymentMandate: false}],
    });
    const withSection = commitsFor({
      cardInstruments: [
        {paymentMandate: true, paymentInstrumentType: {listValueId: CARD}},
      ],
    });
    // The card without a mandate gives the baseline. A section switched on by an effect after the
    // first draw would cost one commit more than that, and the customer would see the card grow.
    expect(withSection).toBe(withoutSection);
  });

  it('keeps the section through an answer without instrument lists', () => {
    fulfil('billing', 'getPaymentInstruments', {
      bankInstruments: [
        {paymentMandate: true, paymentInstrumentType: {listValueId: BANK}},
      ],
    });
    renderWithStore(<BillingCard />);
    // This answer has neither instrument list, which must not be read as the mandate having ended:
    // the bank section found earlier stays.
    act(() => fulfil('billing', 'getPaymentInstruments', {}));
    expect(
      screen.getByTestId('Home-BillingHistoryToUpdatePaymentMethod-container'),
    ).toBeTruthy();
  });

  it('keeps the section through a new answer that names no mandate', () => {
    fulfil('billing', 'getPaymentInstruments', {
      cardInstruments: [
        {paymentMandate: true, paymentInstrumentType: {listValueId: CARD}},
      ],
    });
    renderWithStore(<BillingCard />);
    expect(screen.getByTestId('Home-paymentpoint-container')).toBeTruthy();
    expect(
      screen.getByTestId('Home-paymentpoint-twelve-months-note'),
    ).toBeTruthy();
    // Unlike an answer without lists, this one names instruments, but none with a mandate. The
    // section chosen earlier still stays, together with its note, so a mandate once seen outlasts
    // later answers while the card is mounted.
    act(() =>
      fulfil('billing', 'getPaymentInstruments', {
        cardInstruments: [{paymentMandate: false}],
        bankInstruments: [{paymentMandate: false}],
      }),
    );
    expect(screen.getByTestId('Home-paymentpoint-container')).toBeTruthy();
    expect(
      screen.getByTestId('Home-paymentpoint-twelve-months-note'),
    ).toBeTruthy();
  });

  // The counterpart to the cases above: with no mandate seen earlier there is nothing to keep, so
  // the section's container isn't drawn at all.
  it('shows nothing below the widget while no answer has named a mandate', () => {
    fulfil('billing', 'getPaymentInstruments', {
      cardInstruments: [{paymentMandate: false}],
    });
    renderWithStore(<BillingCard />);
    expect(screen.queryByTestId('BillingCard-second-section')).toBeNull();
  });
});

describe('migrated-line banner of the bill widget', () => {
  // Builds lines that differ just in status and billing start date, so those two fields decide
  // what the banner does below.
  const migrated = (status: string, billingOperationStartDate: string) => ({
    status,
    offering: {offeringCategory: {code: 'Mobile Plans'}},
    characteristicValues: {'RA Number': {attributeId: '9154009429313129935'}},
    billingOperationStartDate,
  });
  // queryByTestId returns null where getByTestId would throw, which lets the last step check that
  // the banner is gone.
  const banner = () => screen.queryByTestId('Home-billing-card-migrated-line');

  // With the clock in May 2025, a start date of 2025-04-01 brings the banner up. An empty answer
  // and one with two lines of another status say nothing about a migrated line, so the banner
  // stays through both. The last answer does hold a line with the first status, and its start of
  // 2024-11-30 takes the banner down; the state changes on a matching line, not on the lack of
  // one.
  it('keeps its state through product answers without a migrated line, and ends with a later one', () => {
    fulfil('line', 'getCustomerProductsFetch', [
      migrated('9132857804713527191', '2025-04-01'),
    ]);
    renderWithStore(<BillingHistoryWidget />);
    expect(banner()).toBeTruthy();
    act(() => fulfil('line', 'getCustomerProductsFetch', []));
    expect(banner()).toBeTruthy();
    act(() =>
      fulfil('line', 'getCustomerProductsFetch', [
        migrated('other', '2025-04-01'),
        migrated('other', '2025-04-02'),
      ]),
    );
    expect(banner()).toBeTruthy();
    act(() =>
      fulfil('line', 'getCustomerProductsFetch', [
        migrated('9132857804713527191', '2024-11-30'),
      ]),
    );
    expect(banner()).toBeNull();
  });
});
