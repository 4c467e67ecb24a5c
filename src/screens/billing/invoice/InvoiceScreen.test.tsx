/*
 * Runs the invoice screen against the app's real store, with HTTP and navigation replaced. Each
 * test starts from three loaded bills, queues or holds the answers for the details requests, opens
 * the screen and moves between months with the chevrons. What counts afterwards is which months
 * were requested, which entries the store holds and which card is on screen. Held answers let a
 * test pick the order in which months arrive, which is how late and overlapping answers are
 * covered. The remaining cases cover the first month shown, pull to refresh and scrolling to the
 * documents.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {settle} from '../../../../jest/helpers/renderCount';
import {
  stubHttp,
  type HttpStub,
  type StubAnswer,
} from '../../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import * as analytics from '../../../utils/analytics';
import * as commonUtils from '../../../utils/commonUtils';
import {InvoiceScreen} from './InvoiceScreen';
import {mockNavigation as asScreenNavigation} from '../../../../jest/helpers/navigationTestHarness';

/**
 * The name has to begin with `mock`: Jest's Babel plugin moves jest.mock above the imports and
 * rejects a factory that uses other outer variables. The hook reads it only when called, by which
 * time this line has run.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useIsFocused: () => true,
    // Focus is reduced to a plain effect: it runs on mount and again when the callback changes,
    // and the callback's return value is passed on as the cleanup.
    useFocusEffect: (effect: () => void) => {
      useEffect(() => effect(), [effect]);
    },
  };
});

const PAID = '9137669492013191420';

/** Three bills, newest first: March, February, January 2025. */
const BILLS = ['2025-03-05', '2025-02-05', '2025-01-05'].map(billDate => ({
  id: `INV-${billDate.slice(0, 7)}`,
  billDate,
  invoiceTotalAmount: 4000,
  totalPlumoUsed: '0',
  paidStatus: {listValueId: PAID},
  invoiceImagePath: '/x.pdf',
  accountPayments: [],
}));

/**
 * The invoice id doubles as the line number, so a card title such as "Line INV-2025-01" tells
 * which month's answer is on screen.
 */
const detailsOf = (invoiceId: string) => ({
  chargeAmount: '100.00',
  lineSummaries: [
    {
      lineNumber: invoiceId,
      lineTotalAmount: '1000.00',
      krvnLineSummaryDetails: [],
    },
  ],
});

let stub: HttpStub;
/**
 * The ids of the details requests in the order sent, repeats included. Other addresses give
 * undefined and are filtered out.
 */
const detailRequests = () =>
  stub.sent
    .map(request => /\/invoice\/([^/]+)\/details/.exec(request.url)?.[1])
    .filter(Boolean);

/**
 * The answer is built from the id in the request's own address, so a month cannot receive another
 * month's details by mistake of the test.
 */
const answerDetails = (request: {url: string}): StubAnswer => {
  const id = /\/invoice\/([^/]+)\/details/.exec(request.url)?.[1] ?? '';
  return {status: 200, data: detailsOf(id)};
};

/**
 * An empty list means no details are shown, so this also serves to check that a month has not
 * loaded.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId('DetailSummaryCard-title-text')
    .map(node => node.props.children);
const monthTitle = () =>
  screen
    .getAllByTestId('billing-swiper-title-text')
    .map(node => node.props.children);

/**
 * Settles after rendering, so that answers already available have reached the screen before the
 * test looks at it. With a held answer it returns while that request is still open.
 */
const open = async (params: Record<string, unknown> = {index: 0}) => {
  const view = renderWithStore(
    <InvoiceScreen
      route={{params}}
      navigation={asScreenNavigation(mockNavigation)}
    />,
  );
  await settle({renders: 0, commits: 0});
  return view;
};

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle({renders: 0, commits: 0});
};

beforeEach(() => {
  resetHomeStore();
  // The navigation object is shared by all tests and one of them sets this to false, so it is put
  // back before each.
  mockNavigation.isFocused.mockReturnValue(true);
  // The bills go in after the store reset, ready for the first render.
  fulfil('billing', 'getAccountBillPaidStatus', BILLS);
  stub = stubHttp({status: 200, data: {}});
});
afterEach(() => stub.restore());

describe('details cache', () => {
  it('loads a month once: going back, and a later visit, show it without a request', async () => {
    stub.answer(answerDetails);
    stub.answer(answerDetails);
    // Index 0 is January although BILLS starts with March, because the slider runs from the oldest
    // month to the newest.
    const first = await open({index: 0});
    expect(cardTitles()).toEqual(['Line INV-2025-01']);
    await press('Custom-swiper-right-chevron');
    expect(cardTitles()).toEqual(['Line INV-2025-02']);
    await press('Custom-swiper-left-chevron');
    expect(cardTitles()).toEqual(['Line INV-2025-01']);
    expect(screen.queryByTestId('InvoiceScreen-activity-indicator')).toBeNull();
    first.unmount();

    // A new mount on February: the details come from the store, which outlives the screen, so the
    // request list below still has two entries.
    await open({index: 1});
    expect(cardTitles()).toEqual(['Line INV-2025-02']);
    expect(detailRequests()).toEqual(['INV-2025-01', 'INV-2025-02']);
    expect(
      Object.keys(store.getState().billing.invoiceSummaries).sort(),
    ).toEqual(['INV-2025-01', 'INV-2025-02']);
  });

  it('keeps every answer of months requested together and shows the month selected', async () => {
    // hold() keeps January's answer back until release(). Awaiting `sent` makes sure the request
    // has really gone out before the test moves to another month.
    const january = stub.hold();
    stub.answer(answerDetails);
    await open({index: 0});
    await january.sent;
    await press('Custom-swiper-right-chevron');
    expect(cardTitles()).toEqual(['Line INV-2025-02']);
    // January is still on its way: the cached month shows without the indicator.
    expect(screen.queryByTestId('InvoiceScreen-activity-indicator')).toBeNull();
    // January arrives while February is selected. It has to be stored under its own id without
    // replacing the cards shown.
    await act(async () =>
      january.release(answerDetails({url: '/invoice/INV-2025-01/details'})),
    );
    await settle({renders: 0, commits: 0});
    expect(cardTitles()).toEqual(['Line INV-2025-02']);
    expect(
      Object.keys(store.getState().billing.invoiceSummaries).sort(),
    ).toEqual(['INV-2025-01', 'INV-2025-02']);
  });

  it('keeps the indicator for the month shown while the month left before it answers', async () => {
    const january = stub.hold();
    const february = stub.hold();
    await open({index: 0});
    await january.sent;
    await press('Custom-swiper-right-chevron');
    await february.sent;
    await act(async () =>
      january.release(answerDetails({url: '/invoice/INV-2025-01/details'})),
    );
    await settle({renders: 0, commits: 0});
    // January's answer must not end the wait for February, so the indicator stays and no cards
    // appear, not even January's.
    expect(screen.getByTestId('InvoiceScreen-activity-indicator')).toBeTruthy();
    expect(cardTitles()).toEqual([]);
    await act(async () =>
      february.release(answerDetails({url: '/invoice/INV-2025-02/details'})),
    );
    await settle({renders: 0, commits: 0});
    expect(screen.queryByTestId('InvoiceScreen-activity-indicator')).toBeNull();
    expect(cardTitles()).toEqual(['Line INV-2025-02']);
  });

  it('counts a view for a month answered while shown, none for one answered after the customer left', async () => {
    const views = jest.spyOn(analytics, 'trackPageViewEvent');
    try {
      const january = stub.hold();
      const february = stub.hold();
      await open({index: 0});
      await january.sent;
      await act(async () =>
        january.release(answerDetails({url: '/invoice/INV-2025-01/details'})),
      );
      await settle({renders: 0, commits: 0});
      // Two views are counted by the time January has been answered. Moving to February and its
      // late answer must leave the count at two.
      expect(views.mock.calls).toEqual([
        ['digital-invoice'],
        ['digital-invoice'],
      ]);
      await press('Custom-swiper-right-chevron');
      await february.sent;
      // Stands for a customer who has gone to another screen while this one stays mounted and its
      // request is still open.
      mockNavigation.isFocused.mockReturnValue(false);
      await act(async () =>
        february.release(answerDetails({url: '/invoice/INV-2025-02/details'})),
      );
      await settle({renders: 0, commits: 0});
      expect(views).toHaveBeenCalledTimes(2);
    } finally {
      views.mockRestore();
    }
  });

  it('asks once for a month still on its way when the screen is left and opened again', async () => {
    const january = stub.hold();
    const first = await open({index: 0});
    await january.sent;
    // The request outlives the unmounted screen. The second mount has to wait for that same answer
    // instead of sending its own.
    first.unmount();
    await open({index: 0});
    expect(detailRequests()).toEqual(['INV-2025-01']);
    await act(async () =>
      january.release(answerDetails({url: '/invoice/INV-2025-01/details'})),
    );
    await settle({renders: 0, commits: 0});
    expect(cardTitles()).toEqual(['Line INV-2025-01']);
    expect(screen.queryByTestId('InvoiceScreen-activity-indicator')).toBeNull();
  });

  it('caches nothing for a failed month and asks again when it is selected again', async () => {
    // The answers are used in the order queued: the failure for January, then February, then
    // January's second try.
    stub.answer({status: 500, data: {code: 'X'}});
    stub.answer(answerDetails);
    stub.answer(answerDetails);
    await open({index: 0});
    expect(cardTitles()).toEqual([]);
    // A failed month leaves no entry at all, since an empty one could pass for a month already
    // loaded and prevent the second request.
    expect(store.getState().billing.invoiceSummaries).toEqual({});
    await press('Custom-swiper-right-chevron');
    await press('Custom-swiper-left-chevron');
    expect(cardTitles()).toEqual(['Line INV-2025-01']);
    expect(detailRequests()).toEqual([
      'INV-2025-01',
      'INV-2025-02',
      'INV-2025-01',
    ]);
  });

  it('requests nothing without bills', async () => {
    fulfil('billing', 'getAccountBillPaidStatus', []);
    await open({index: 0});
    expect(stub.sent).toEqual([]);
    expect(screen.getByTestId('InvoiveScreen-downloadDivider')).toBeTruthy();
  });
});

describe('first month', () => {
  // Positions count from the oldest month, so index 2 is March. In the first case the id wins over
  // that same index and opens February. Index 9 lies beyond the three months and falls back to the
  // last one.
  it.each([
    // The opener's list may hold a coming-bill page, so its position need not match.
    [
      'the pressed bill, found by its id',
      {index: 2, showDefaultPendingBill: true, billId: 'INV-2025-02'},
      'INV-2025-02',
    ],
    ['the position without a bill id', {index: 2}, 'INV-2025-03'],
    ['the last month for a position past the end', {index: 9}, 'INV-2025-03'],
  ])('is %s', async (_name, params, invoiceId) => {
    stub.answer(answerDetails);
    await open(params);
    expect(detailRequests()).toEqual([invoiceId]);
    expect(cardTitles()).toEqual([`Line ${invoiceId}`]);
  });

  it('titles the month with its name and usage period', async () => {
    stub.answer(answerDetails);
    await open({billId: 'INV-2025-03'});
    // The bill dated 5 March covers the calendar month before it, hence 2/1 to 2/28 in 2025, which
    // is not a leap year.
    expect(monthTitle()).toContain('March (2/1 - 2/28)');
  });
});

describe('pull to refresh', () => {
  // Calls the refresh handler straight from the scroll view's props, as the test renderer has no
  // pull gesture.
  const pull = async () => {
    await act(async () => {
      screen
        .getByTestId('InvoiveScreen-scrollview')
        .props.refreshControl.props.onRefresh();
    });
    await settle({renders: 0, commits: 0});
  };

  /** Answers by address: the customer, its billing account and the details. */
  const route = (request: {url: string}): StubAnswer => {
    if (request.url.includes('/details')) {
      return answerDetails(request);
    }
    // Has to come before the general customer case: the accounts address also contains "customer",
    // but it needs a list in return. Whatever matches none of the cases gets an empty list.
    if (request.url.includes('/billingAccounts')) {
      return {status: 200, data: [{id: 'BA-9'}]};
    }
    if (/customer/i.test(request.url) && !request.url.includes('/billing')) {
      return {
        status: 200,
        data: {
          id: 'CUST-9',
          contacts: [{id: 'C1'}],
          primaryContact: {id: 'C1'},
          customerLocations: [{id: 'L1'}],
        },
      };
    }
    return {status: 200, data: []};
  };

  it('reloads the shown month into its request entry only, and the account calls with the ids loaded before them', async () => {
    stub.answer(answerDetails);
    await open({index: 0});
    const cached = store.getState().billing.invoiceSummaries;
    // BA-1 is the account already loaded, and BA-9 is known only from the reloaded customer's
    // accounts. The two ids show which calls used the old account and which waited for the new
    // one.
    fulfil('billing', 'getBillingAccountInfo', {id: 'BA-1'});
    // Remembers how many requests opening the screen took, so that only those of the pull are
    // compared.
    const from = stub.sent.length;
    // The same address-based answer is queued several times, so the order in which the pull sends
    // its requests does not matter.
    for (let call = 0; call < 6; call++) {
      stub.answer(route);
    }
    // No customer is loaded when the pull starts.
    await pull();
    const paths = stub.sent
      .slice(from)
      .map(request => request.url.replace(/^.*\/billingManagement\/v1/, ''));
    expect(paths).toEqual(
      expect.arrayContaining([
        '/invoice/INV-2025-01/details',
        expect.stringMatching(/^\/billingAccount\/BA-1\/bills\/paidStatus/),
        '/customer/CUST-9/billingAccounts',
        expect.stringMatching(/^\/billingAccount\/BA-9\/bills\?/),
      ]),
    );
    // toBe compares identity, so even an equal copy of the cache would fail: the refresh must not
    // write to it.
    expect(store.getState().billing.invoiceSummaries).toBe(cached);
  });
});

it('scrolls to the documents half a second after opening from a documents link', async () => {
  const scroll = jest
    .spyOn(commonUtils, 'scrollToTargetSection')
    .mockImplementation(() => undefined);
  // Set before the render, because the screen is to find the requested section when it opens.
  store.dispatch({type: 'home/setScrollToSection', payload: 'periodicInvoice'});
  stub.answer(answerDetails);
  // The screen's own timer, run by the test: a busy machine makes no
  // difference to when it fires.
  jest.useFakeTimers();
  try {
    renderWithStore(
      <InvoiceScreen
        route={{params: {index: 0}}}
        navigation={asScreenNavigation(mockNavigation)}
      />,
    );
    await act(async () => {
      // 499 ms must do nothing and one more must fire, which pins the delay at exactly 500 ms.
      jest.advanceTimersByTime(499);
    });
    expect(scroll).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
  } finally {
    jest.useRealTimers();
  }
  expect(scroll).toHaveBeenCalledTimes(1);
  // The second argument is a ref, and it must already point at a mounted element or there would be
  // nothing to scroll to.
  expect(scroll.mock.calls[0]?.[1]?.current).toBeTruthy();
  scroll.mockRestore();
});
