/*
 * Renders the Billing tab against the real store, with HTTP answered by a stub and navigation
 * replaced by a fake. A test usually puts a customer into the store, draws the screen, lets
 * requests and timers run out, then looks at the request paths and the elements shown. The clock
 * is faked while setImmediate stays real, and the helpers depend on that split to move promises
 * and timers forward in turn. Stub, store and clock are set up afresh for each test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../app/bootstrap';
import {dispatchDeepLinkParam} from '../../app/routing/deepLinkRouter';
import * as analytics from '../../utils/analytics';
import BillingScreen from './BillingScreen';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../jest/helpers/testRender';
import {bill, jst} from '../../../jest/helpers/testUtils';

/**
 * The "mock" prefix lets the jest.mock factory below refer to this variable although Jest hoists
 * that call above the imports. It is read only when a component calls useNavigation, by which time
 * it is assigned.
 */
const mockNavigation = fakeNavigation();
let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Stands in for a focus: the effect runs on mount and again when its identity changes. The
    // latest effect is also kept in mockFocus, so a test can replay a refocus without mounting the
    // screen again.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(() => effect(), [effect]);
    },
  };
});
// A bare view with a test id takes the place of the handle, so the link tests can tell whether the
// screen draws it. The factory loads React itself because it cannot use the file's imports.
jest.mock('../common/miniApp/SelfoMiniAppHandle', () => ({
  SelfoMiniAppHandle: () =>
    jest
      .requireActual('react')
      .createElement(jest.requireActual('react-native').View, {
        testID: 'mini-app-handle',
      }),
}));

const PAID = {paidStatus: {listValueId: '9137669492013191420'}};
const NOT_PAID = {paidStatus: {listValueId: '9137669492013191419'}};
/**
 * Newest first. The ids match those in the paid-status answer, which marks INV-4 as not paid and
 * INV-3 as paid.
 */
const BILLS = [
  bill('2025-04-05', {id: 'INV-4', paid: false, paymentRequestStatus: 1}),
  bill('2025-03-05', {id: 'INV-3'}),
];
const CARD_MANDATE = {
  cardInstruments: [
    {
      paymentMandate: true,
      paymentInstrumentType: {listValueId: '9152711878113127554'},
    },
  ],
};

let stub: HttpStub;
/** Answers per path; `failBills` makes the bills request fail. */
let failBills = false;
/**
 * The order of the checks matters: the paid-status path also matches the bills pattern, so it has
 * to be tested first. failBills is read when a request arrives, which lets a test switch from
 * failure to success midway.
 */
const reply = ({url}: {url: string}) => {
  if (/customer\/byIdentity/.test(url)) {
    return {
      data: {
        id: 'CUST-1',
        contacts: [{id: 'C1'}],
        primaryContact: {id: 'C1'},
        customerLocations: [{id: 'L1'}],
      },
    };
  }
  if (/billingAccountIds/.test(url)) {
    return {data: [{id: 'BA-1'}]};
  }
  if (/bills\/paidStatus/.test(url)) {
    return {
      data: [
        {id: 'INV-4', ...NOT_PAID},
        {id: 'INV-3', ...PAID},
      ],
    };
  }
  if (/billingAccount\/BA-1\/bills/.test(url)) {
    return failBills ? {status: 500, data: {}} : {data: BILLS};
  }
  if (/billingAccounts/.test(url)) {
    return {data: [{id: 'BA-1', pointsForMonthlyPaymentOptions: 'All'}]};
  }
  if (/paymentInstruments/.test(url)) {
    return {data: CARD_MANDATE};
  }
  return {data: {}};
};
/**
 * Cuts everything up to "/v1" and the query, so "…/v1/customer/CUST-1/counters?x=1" becomes
 * "/customer/CUST-1/counters". Passing an earlier request count as `from` leaves just the requests
 * sent since then.
 */
const paths = (from = 0) =>
  stub.sent
    .slice(from)
    .map(request => request.url.replace(/^.*?\/v1/, '').replace(/\?.*$/, ''));

/**
 * Each round lets pending promise callbacks run and then moves the fake clock by 50 ms, 1500 ms
 * over 30 rounds. Alternating is needed because an answer can start a timer and a timer can send
 * the next request.
 */
const flush = async () =>
  act(async () => {
    for (let round = 0; round < 30; round++) {
      await new Promise(resolve => setImmediate(resolve));
      jest.advanceTimersByTime(50);
    }
  });

const draw = async () => {
  renderWithStore(<BillingScreen />);
  await flush();
  act(() => jest.advanceTimersByTime(200));
};

beforeEach(() => {
  // The date lies after both bills. setImmediate must stay real, or the wait in flush would never
  // resolve.
  jest.useFakeTimers({
    now: jst(2025, 5, 20),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  resetHomeStore();
  failBills = false;
  mockNavigation.navigate.mockClear();
  stub = stubHttp();
  // Queues the same reply many times; it chooses by URL, so the order in which the screen sends
  // its requests does not matter.
  for (let i = 0; i < 200; i++) {
    stub.answer(reply);
  }
});

afterEach(() => {
  stub.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Billing tab on its first open', () => {
  it('asks for the billing account and shows paid and pending bills at once', async () => {
    fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
    await draw();
    expect(paths()).toEqual(
      expect.arrayContaining([
        '/customer/CUST-1/billingAccountIds',
        '/billingAccount/BA-1/bills',
        '/billingAccount/BA-1/bills/paidStatus',
      ]),
    );
    // The newest bill (April, awaiting payment) is shown first; March is paid.
    expect(screen.getByTestId('Billing-card-status-pending')).toBeTruthy();
    // The left chevron moves from the newest bill to the older one, March.
    fireEvent.press(screen.getByTestId('Custom-swiper-left-chevron'));
    expect(screen.getByTestId('Billing-card-status-paid')).toBeTruthy();
    expect(
      screen.getByTestId('Billing-paymentpointsection-card-main'),
    ).toBeTruthy();
    // Each account request once, though both answers name the same account.
    expect(
      paths().filter(path => path === '/billingAccount/BA-1/bills'),
    ).toHaveLength(1);
  });

  it('opens the invoice of the pressed card by its bill id', async () => {
    fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
    await draw();
    fireEvent.press(
      screen.getByTestId('Billing-card-view-invoice-active-button'),
    );
    // INV-4 comes first in the answer yet is opened with index 1, so the index is not the bill's
    // position in that answer; billId names the bill itself.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InvoiceScreen', {
      index: 1,
      showDefaultPendingBill: true,
      billId: 'INV-4',
    });
  });

  it('without a customer loads the points only, the rest once the customer arrives', async () => {
    await draw();
    // Negated, this says that no path sent so far mentions a customer or billing.
    expect(paths()).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/customer|billing/i)]),
    );
    const before = stub.sent.length;
    // The customer reaches the store after the screen is mounted, so the requests that follow come
    // from the screen reacting to the store, not from a new mount.
    act(() => fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'}));
    await flush();
    expect(paths(before)).toEqual(
      expect.arrayContaining([
        '/customer/CUST-1/paymentInstruments',
        '/customer/CUST-1/billingAccounts',
        '/customer/CUST-1/counters',
        '/billingAccount/BA-1/bills',
      ]),
    );
  });

  it('a refocus marks the tab but sends no request and no page view', async () => {
    const pageView = jest.spyOn(analytics, 'trackPageViewEvent');
    fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
    await draw();
    const before = stub.sent.length;
    await act(async () => mockFocus?.());
    await flush();
    expect(paths(before)).toEqual([]);
    expect(store.getState().appState.bottomTab).toBe('BillingTab');
    // The spy was set before the first drawing, so the single "billing" entry belongs to the first
    // open and the refocus added none.
    expect(pageView.mock.calls).toEqual([['billing']]);
  });
});

describe('the no-bills view', () => {
  it('replaces the swiper and the points after a failed bills request, until a pull', async () => {
    failBills = true;
    fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
    await draw();
    // Accepts the English or the Japanese text, so the test does not depend on the active
    // language.
    expect(screen.getByTestId('Billing-no-bills-view')).toHaveTextContent(
      /no bills|請求/i,
    );
    expect(screen.queryByTestId('Billing-history-widget')).toBeNull();
    expect(
      screen.queryByTestId('Billing-paymentpointsection-card-main'),
    ).toBeNull();
    expect(screen.getByTestId('Billing-main-body-title-text')).toBeTruthy();
    expect(screen.getByTestId('Billing-faq-title-text')).toBeTruthy();

    failBills = false;
    await act(async () => {
      // Calls the refresh handler directly through the scroll view's prop instead of imitating a
      // pull gesture.
      screen
        .getByTestId('Billing-scroll-view')
        .props.refreshControl.props.onRefresh();
    });
    await flush();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('Billing-no-bills-view')).toBeNull();
    expect(screen.getByTestId('Billing-card-status-pending')).toBeTruthy();
  });
});

describe('link targets', () => {
  it('a plan-change target hides the mini-app handle while the screen lives', async () => {
    await draw();
    expect(screen.getByTestId('mini-app-handle')).toBeTruthy();
    act(() =>
      dispatchDeepLinkParam(true, 'ChangePlanScreen', 'HomeDrawerItem'),
    );
    // Clearing the target right after setting it shows that the screen remembers having seen it:
    // the handle stays hidden although the store no longer holds the target.
    act(() => dispatchDeepLinkParam(false, '', ''));
    expect(screen.queryByTestId('mini-app-handle')).toBeNull();
  });

  // The counterpart of the test above: with a Billing target the handle stays, and a full second
  // passes without the screen navigating on its own.
  it('leaves opening a Billing target to the tab stack', async () => {
    await draw();
    act(() =>
      dispatchDeepLinkParam(true, 'CarrierBillingScreen', 'BillingDrawerItem'),
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('mini-app-handle')).toBeTruthy();
  });
});
