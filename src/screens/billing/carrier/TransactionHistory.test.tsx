/*
 * Draws the transaction history against a stubbed back office and checks the requests sent, the
 * paging, the amounts and the notices shown instead of rows. Most tests go through draw, which
 * registers the replies, puts a customer and a line in the store and renders the card; the card
 * then asks for the year first and for one month after it. The replies are computed from the
 * request's address, so one function serves both calls. The last test leaves the requests out and
 * feeds the store directly, to look at each commit of the details.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {Profiler} from 'react';
import {store} from '../../../app/bootstrap';
import {carrierBillingActions} from '../../../store/slices/carrierBillingSlice';
import {localize} from '../../../utils/localization';
import {
  stubBackOfficePerTest,
  type SentRequest,
  type StubAnswer,
} from '../../../../jest/helpers/httpStub';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {
  TransactionHistoryCard,
  TransactionHistoryDetails,
} from './TransactionHistory';

// Only the connection check is replaced, so requests do not depend on the network of the machine
// running the tests.
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
}));
// The helper is required inside the factory because jest moves this call above the imports, where
// an imported name could not be used yet.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);

const stub = stubBackOfficePerTest();

/**
 * The second entry is the only refunded one, and totals rise from 1000, so rows can be told apart.
 * The purchase time falls on the next day and in the next month in Japan.
 */
const transactions = (count: number) =>
  Array.from({length: count}, (_, index) => ({
    status: index === 1 ? 'REFUNDED' : 'CHARGED',
    total: 1000 + index,
    merchantContract: `Shop ${index + 1}`,
    purchaseTime: '2024-03-31T16:30:00Z',
    paymentDescription: `Item ${index + 1}`,
  }));

type Months = Record<string, {total: number; count: number}>;

/** Answers the month and year calls of the card from a table by month. */
const backOffice =
  (months: Months, error?: StubAnswer) =>
  (request: SentRequest): StubAnswer => {
    if (error) {
      return error;
    }
    // Tested first because the year's address carries yearMonthFrom and yearMonthTo but no plain
    // yearMonth=, so the pattern below would find no month in it.
    if (/yearlyUsage/.test(request.url)) {
      return {
        data: [
          {
            lineId: 'L1',
            usage: Object.values(months).map(m => ({totalSum: m.total})),
          },
        ],
      };
    }
    const month = /yearMonth=(\d{6})/.exec(request.url)?.[1] ?? '';
    // A month missing from the table answers with a total of 0 and no purchases.
    const entry = months[month] ?? {total: 0, count: 0};
    return {
      data: [
        {
          usage: [{totalSum: entry.total, yearMonth: month, status: 'CHARGED'}],
          usageDetails: transactions(entry.count),
        },
      ],
    };
  };

/**
 * Gives the month in Japan as six digits, counted back from now. Adding nine hours and then
 * reading the UTC fields yields Japan's calendar whatever the machine's time zone. At 16:00 UTC on
 * 31 January 2024 it is already February there, so 0 back gives "202402" and 11 back gives
 * "202303".
 */
const japanMonth = (back: number) => {
  const now = new Date(Date.now() + 9 * 3600 * 1000);
  // Day 1 keeps short months from rolling over: one month back from 31 March would otherwise land
  // in March again. Date.UTC carries a negative month into the year before.
  const date = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1),
  );
  return `${date.getUTCFullYear()}${String(date.getUTCMonth() + 1).padStart(
    2,
    '0',
  )}`;
};

/**
 * Replies, account number and line must be in place before the card is rendered, since its
 * requests start from there and carry both ids.
 */
const draw = (
  reply: (request: SentRequest) => StubAnswer | Promise<StubAnswer>,
) => {
  for (let i = 0; i < 6; i += 1) {
    stub.answer(reply);
  }
  fulfil('personalInformation', 'getCustomer', {id: 'C1', accountNumber: 'A1'});
  store.dispatch(
    carrierBillingActions.getLineIdCarrierBilling({
      id: 'P1',
      nestedBpi: [{id: 'L1'}],
    }),
  );
  return renderWithStore(<TransactionHistoryCard />);
};

const ROW = 'CarrierBiling-transaction-details-list-';
const SWIPER = 'CarrierBiling-transaction-details-custom-swiper';
/**
 * The digits right after the prefix pick the rows themselves and pass over their inner parts, such
 * as "detail-0" or "refunded-1".
 */
const rows = () =>
  screen.queryAllByTestId(/^CarrierBiling-transaction-details-list-\d+$/);

beforeEach(() => {
  resetHomeStore();
});

describe('transaction history', () => {
  it('asks for the twelve Japan months of the line, then the current month', async () => {
    draw(backOffice({[japanMonth(0)]: {total: 500, count: 1}}));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Taking the first two requests by position also checks their order.
    const [yearly, monthly] = stub.sent.map(request => request.url);
    expect(yearly).toMatch(
      new RegExp(
        `/customerAccount/A1/yearlyUsage\\?status=CHARGED&status=REFUNDED&lineId=L1&yearMonthFrom=${japanMonth(
          11,
        )}&yearMonthTo=${japanMonth(0)}$`,
      ),
    );
    expect(monthly).toMatch(
      new RegExp(`lineId=L1&yearMonth=${japanMonth(0)}$`),
    );
  });

  it('pages eleven transactions ten at a time', async () => {
    draw(backOffice({[japanMonth(0)]: {total: 12000, count: 11}}));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.getByTestId(`${ROW}0`)).toHaveTextContent(/Item 1/);
    // The purchase of 16:30 UTC on 31 March is 1 April 01:30 in Japan.
    expect(screen.getByTestId(`${ROW}detail-0`)).toHaveTextContent(
      'Shop 1, 2024/04/01, 01:30',
    );
    expect(screen.getByTestId(`${ROW}refunded-1`)).toBeTruthy();
    expect(screen.queryByTestId(`${ROW}refunded-0`)).toBeNull();
    expect(
      screen.getByTestId(`${SWIPER}-left-button-touchable`).props
        .accessibilityState.disabled,
    ).toBe(true);

    // The second tab holds the eleventh purchase alone, and row numbers start at 0 again on each
    // page.
    fireEvent.press(screen.getAllByTestId(`${SWIPER}-tab-touchable`)[1]);
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId(`${ROW}0`)).toHaveTextContent(/Item 11/);
    // The right button's id has no hyphen after the prefix, unlike the left one's.
    expect(
      screen.getByTestId(`${SWIPER}right-button-touchable`).props
        .accessibilityState.disabled,
    ).toBe(true);
    fireEvent.press(screen.getByTestId(`${SWIPER}-left-button-touchable`));
    expect(rows()).toHaveLength(10);
  });

  it('draws no switcher for exactly ten', async () => {
    draw(backOffice({[japanMonth(0)]: {total: 100, count: 10}}));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.queryByTestId(`${SWIPER}-container-view`)).toBeNull();
  });

  it('shows "-" for a purchase without a readable amount', async () => {
    const month = japanMonth(0);
    // 0 is a readable amount and must not turn into "-", and a numeric string is accepted. The
    // empty string needs its own case because Number('') is 0.
    const totals = [undefined, null, 'n/a', '', 0, '1500'];
    draw(request =>
      /yearlyUsage/.test(request.url)
        ? {data: [{lineId: 'L1', usage: [{totalSum: 1500}]}]}
        : {
            data: [
              {
                usage: [{totalSum: 1500, yearMonth: month, status: 'CHARGED'}],
                usageDetails: totals.map((total, index) => ({
                  ...transactions(1)[0],
                  paymentDescription: `Item ${index + 1}`,
                  total,
                })),
              },
            ],
          },
    );
    await waitFor(() => expect(rows()).toHaveLength(totals.length));
    expect(
      totals.map(
        (_total, index) =>
          screen.getByTestId(`${ROW}amount-${index}`).props.children,
      ),
    ).toEqual([
      '-',
      '-',
      '-',
      '-',
      localize('text.price_with_currency', {price: '0'}),
      localize('text.price_with_currency', {price: '1,500'}),
    ]);
  });

  it('keeps the history when only another month has transactions', async () => {
    draw(
      backOffice({
        [japanMonth(0)]: {total: 0, count: 0},
        [japanMonth(1)]: {total: 800, count: 11},
      }),
    );
    // The current month is empty but the year's total is 800, so the notice is the one for the
    // month and the picker remains usable.
    await waitFor(() =>
      expect(
        screen.getByText(
          localize('CarrierBillingScreen.no.transactions.month'),
        ),
      ).toBeTruthy(),
    );
    fireEvent.press(
      screen.getByTestId('CarrierBilling-transaction-history-picker-field'),
    );
    fireEvent.press(
      screen.getByTestId('CarrierBilling-transaction-history-picker-option-1'),
    );
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Option 1 is the month before the current one, and choosing it must send a request of its
    // own.
    expect(stub.sent.at(-1)?.url).toMatch(
      new RegExp(`yearMonth=${japanMonth(1)}$`),
    );
  });

  it('keeps the line chosen last when the line before it answers last', async () => {
    const byLine = {
      L1: backOffice({[japanMonth(0)]: {total: 300, count: 3}}),
      L2: backOffice({[japanMonth(0)]: {total: 800, count: 11}}),
    };
    // The promise's executor runs at once, so the real release function is in place before the
    // card is drawn.
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>(resolve => {
      releaseFirst = resolve;
    });
    // The first line's month waits until the second line's has answered.
    draw(async request => {
      const line = /lineId=(L\d)/.exec(request.url)?.[1] === 'L2' ? 'L2' : 'L1';
      // Holds the month call only; the first line's year call passes, as its address has no plain
      // yearMonth=.
      if (line === 'L1' && /yearMonth=/.test(request.url)) {
        await firstHeld;
      }
      return byLine[line](request);
    });
    // The second line may be chosen only after the first line's month request has gone out;
    // otherwise there would be no late answer to test.
    await waitFor(() =>
      expect(stub.sent.some(r => /lineId=L1&yearMonth=/.test(r.url))).toBe(
        true,
      ),
    );
    act(() => {
      store.dispatch(
        carrierBillingActions.getLineIdCarrierBilling({
          id: 'P2',
          nestedBpi: [{id: 'L2'}],
        }),
      );
    });
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The late answer arrives now, and the empty act after it lets the remaining promise steps
    // run. Had it replaced the newer one, 3 rows and a total of 300 would show instead of a first
    // page of 10 and 800.
    await act(async () => {
      releaseFirst();
      await firstHeld;
    });
    await act(async () => undefined);
    expect(rows()).toHaveLength(10);
    expect(
      screen.getByTestId('CarrierBiling-transaction-details-month-total-text'),
    ).toHaveTextContent(/800/);
  });

  // Both answers have status 503, so the code in the body alone decides which notice is shown.
  it.each([
    ['maintenance', 'KRVNINTCB-00001', 'CarrierBillingScreen.back.soon'],
    ['unavailable', 'KRVNINTCB-00002', 'CarrierBillingScreen.try.again.later'],
  ] as const)('shows the %s block for its code', async (_name, code, text) => {
    draw(backOffice({}, {status: 503, data: {code}}));
    await waitFor(() => expect(screen.getByText(localize(text))).toBeTruthy());
    expect(rows()).toHaveLength(0);
  });

  // Rendered without draw, which would put an account number into the store.
  it('asks nothing without an account number and shows that nothing happened yet', async () => {
    fulfil('personalInformation', 'getCustomer', {id: 'C1'});
    renderWithStore(<TransactionHistoryCard />);
    await act(async () => undefined);
    expect(stub.sent).toHaveLength(0);
    expect(
      screen.getByText(localize('CarrierBillingScreen.no.transactions.yet')),
    ).toBeTruthy();
  });

  // Looks at every commit and not just at the settled screen, since a mismatch that lasts for a
  // single commit would be gone by the time an ordinary expectation runs.
  it('never draws a new month with the rows of the month before', async () => {
    const month = (count: number, total: number) => ({
      usage: [{totalSum: total}],
      usageDetails: transactions(count),
    });
    fulfil('carrierBilling', 'getMonthlyCarrierUsage', month(3, 300));
    // What each commit shows: the month's total and its rows.
    const drawn: string[] = [];
    // Stays false until the first month has been drawn, so only commits caused by the new month
    // are recorded.
    let watching = false;
    const onRender = () => {
      if (!watching) {
        return;
      }
      const total = screen.queryByTestId(
        'CarrierBiling-transaction-details-month-total-text',
      );
      // An entry reads like "total ¥1,200 / 10 rows", or " / 0 rows" when neither the total nor a
      // row is drawn.
      drawn.push(
        `${total ? 'total ' : ''}${String(total?.props.children ?? '')} / ${
          rows().length
        } rows`,
      );
    };
    renderWithStore(
      <Profiler id="details" onRender={onRender}>
        <TransactionHistoryDetails />
      </Profiler>,
    );
    await act(async () => undefined);
    watching = true;

    fulfil('carrierBilling', 'getMonthlyCarrierUsage', month(12, 1200));
    await act(async () => undefined);
    expect(rows()).toHaveLength(10);
    // Twelve purchases fill a first page of 10, so the new total of 1,200 beside 3 rows could only
    // come from the month before.
    expect(drawn.filter(commit => /1,200/.test(commit))).not.toContainEqual(
      expect.stringMatching(/ 3 rows$/),
    );
  });
});
