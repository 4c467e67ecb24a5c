/**
 * The submission bound to a screen: its timers (the spinner's and the CVV
 * sheet's delays, cleared when the screen goes), one run at a time, and the
 * screen's latest options read at each step.
 */
import '../../../../jest/helpers/appBootstrap';
import React from 'react';
import {act, renderHook} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import {ToastProvider} from '../../../components/toast/ToastProvider';
import {
  getPaymentInstrumentsMethod,
  getPointsAmountByAccessToken,
  updateBillingAccountPointSetting,
} from '../../../services/billing/billingEndpoints';
import {putSalesOrderPush} from '../../../services/identity/kycEndpoints';
import {getCreateConfigurationApiPayment} from '../../../services/payment';
import {setChangedPaymentInstrument} from '../../../store/slices/autopaymentSlice';
import {resetStore} from '../../../store/store';
import type {SalesOrder} from '../../../store/types/orders';
import {fulfil} from '../../../../jest/helpers/testRender';
import {
  usePreOrderSubmission,
  type PreOrderSubmissionOptions,
} from './preOrderSubmission';

// Every call answers at once, so the chain runs to its end unless a test holds one back. Nothing
// reaches the network.
jest.mock('../../../services/billing/billingEndpoints', () => ({
  changePaymentInstrument: jest.fn(async () => ({})),
  getPaymentInstrumentSecurityCheck: jest.fn(async () => ({})),
  getPaymentInstrumentsMethod: jest.fn(async () => ({})),
  getPointsAmountByAccessToken: jest.fn(async () => undefined),
  updateBillingAccountPointSetting: jest.fn(async () => ({})),
}));
// The push counts as taken only when the answer is exactly true; with any other value onPaid would
// not be called.
jest.mock('../../../services/identity/kycEndpoints', () => ({
  putSalesOrderPush: jest.fn(async () => true),
}));
// The rest of the payment service stays real. The configuration request has no answer here;
// beforeEach gives it one.
jest.mock('../../../services/payment', () => ({
  ...jest.requireActual('../../../services/payment'),
  getCreateConfigurationApiPayment: jest.fn(),
}));
jest.mock('../threeDSecure/enrolment', () => ({
  requestEnrolment: jest.fn(async () => undefined),
}));
// Level is needed as well as log, because the module's failure logging reads Level.ERROR.
jest.mock('../../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

/**
 * Only a monthly price and no amount due now, so the chain stores the points setting but makes no
 * one-time card payment.
 */
const ORDER = {id: 'SO-1', price: {recurrent: {value: '3000'}}} as SalesOrder;

/**
 * Each call makes new mocks, so after a rerender a test can tell which set of options was called.
 */
const options = (
  fields: Partial<PreOrderSubmissionOptions> = {},
): PreOrderSubmissionOptions => ({
  showSpinner: jest.fn(),
  hideSpinner: jest.fn(),
  setCvvVisible: jest.fn(),
  open3DSWebView: jest.fn(),
  onPaid: jest.fn(),
  devicePaysByBank: false,
  order: ORDER,
  orderId: 'SO-1',
  ...fields,
});

/**
 * The options travel as props, so rerender can hand the same mounted hook a new set.
 */
const bind = (initial: PreOrderSubmissionOptions) =>
  renderHook(
    (props: PreOrderSubmissionOptions) => usePreOrderSubmission(props),
    {
      initialProps: initial,
      wrapper: ({children}) => <ToastProvider>{children}</ToastProvider>,
    },
  );

/**
 * Lets the promise chain run as far as it can while the fake clock stands still, so a step waiting
 * on a timer stays waiting.
 */
const flush = () =>
  act(async () => {
    // One round settles about one await; 20 is simply more than the chain needs before it blocks
    // or ends.
    for (let round = 0; round < 20; round += 1) {
      await Promise.resolve();
    }
  });

beforeEach(() => {
  // Must come before the hook runs, or its setTimeout calls would go to the real clock.
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations, so the default answers above survive from
  // test to test.
  jest.clearAllMocks();
  store.dispatch(resetStore());
  // Both ids are required: without a customer or billing account the submission stops with a toast
  // before any step.
  fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
  fulfil('billing', 'getBillingAccountInfo', {id: 'BA-1'});
  // The CVV continuation reads this stored record instead of asking again, and needs a clear on or
  // off value to go on.
  fulfil('home', 'getCreateFamilyConfiguration', {
    '3DSecureAuthentication': false,
  });
  // A default instrument skips both the CVV security check and the mandate change, which keeps the
  // chain short.
  store.dispatch(
    setChangedPaymentInstrument({
      isDefault: true,
      selectedPaymentInstrumentId: 'PI-1',
      selectedListValue: '',
    }),
  );
  // With this answer the submit press leads to the CVV sheet rather than straight to payment.
  jest.mocked(getCreateConfigurationApiPayment).mockResolvedValue({
    '3DSecureAuthentication': false,
    checkCbmCardToken: true,
  });
});
afterEach(() => {
  jest.useRealTimers();
});

it('opens the CVV sheet 500 ms after the configuration, and runs one submission at a time', async () => {
  const given = options();
  const {result} = bind(given);
  let first: Promise<void> | undefined;
  // Both presses fall in one act, before any render could show submitting as true, so the guard
  // has to work without waiting for a render.
  act(() => {
    first = result.current.onSubmitPreOrderPaymentInformaiton();
    result.current.onSubmitPreOrderPaymentInformaiton().catch(() => undefined);
  });
  await flush();
  // The wait for the sheet belongs to the run, so the guard is still held here.
  expect(result.current.submitting).toBe(true);
  expect(getCreateConfigurationApiPayment).toHaveBeenCalledTimes(1);
  expect(given.showSpinner).toHaveBeenCalledTimes(1);
  // The spinner is hidden before the 500 ms wait begins, not when the sheet opens.
  expect(given.hideSpinner).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(499));
  expect(given.setCvvVisible).not.toHaveBeenCalled();
  // Firing the timer only resolves the wait; awaiting the first run lets the sheet open and
  // submitting fall back to false.
  await act(async () => {
    jest.advanceTimersByTime(1);
    await first;
  });
  expect(given.setCvvVisible).toHaveBeenCalledWith(true);
  expect(result.current.submitting).toBe(false);
});

it('after the CVV: the spinner shows 500 ms later unless the step ended, and the confirmation opens', async () => {
  const given = options();
  const {result} = bind(given);
  await act(async () => {
    await result.current.afterCVVCompleteHandler('cvv_1');
  });
  expect(putSalesOrderPush).toHaveBeenCalledWith('SO-1', 'Payment');
  expect(given.onPaid).toHaveBeenCalledTimes(1);
  // The push hid the spinner at once and dropped its pending show; the hide
  // that ends the step follows 500 ms later.
  expect(given.showSpinner).not.toHaveBeenCalled();
  // Counted rather than fixed, so the test checks only the one further hide that the delay brings.
  const hidden = jest.mocked(given.hideSpinner).mock.calls.length;
  act(() => jest.advanceTimersByTime(499));
  expect(given.hideSpinner).toHaveBeenCalledTimes(hidden);
  act(() => jest.advanceTimersByTime(1));
  expect(given.hideSpinner).toHaveBeenCalledTimes(hidden + 1);
  expect(given.showSpinner).not.toHaveBeenCalled();
});

it('shows the spinner while a slow step runs past its delay', async () => {
  let finish!: () => void;
  // This answer outlives the test, since clearing mocks keeps it; later tests get the same
  // promise, already resolved by finish.
  jest.mocked(getPaymentInstrumentsMethod).mockReturnValue(
    new Promise(done => {
      finish = () => done({} as never);
    }) as never,
  );
  const given = options();
  const {result} = bind(given);
  let run: Promise<void> | undefined;
  act(() => {
    run = result.current.afterCVVCompleteHandler('cvv_1');
  });
  await flush();
  expect(updateBillingAccountPointSetting).toHaveBeenCalled();
  // The show is scheduled twice at time 0, by the handler and again by the payment step. The
  // second replaces the first, so one call results.
  act(() => jest.advanceTimersByTime(500));
  expect(given.showSpinner).toHaveBeenCalledTimes(1);
  await act(async () => {
    finish();
    await run;
  });
  expect(getPointsAmountByAccessToken).toHaveBeenCalled();
  expect(given.onPaid).toHaveBeenCalledTimes(1);
});

// The steps are created once per mount, so they must reach the options through a ref renewed at
// each render. With the first options the run would stop for lack of an order id.
it('reads the latest options: the order the screen holds', async () => {
  const {result, rerender} = bind(
    options({order: undefined, orderId: undefined}),
  );
  const later = options({orderId: 'SO-9', order: {...ORDER, id: 'SO-9'}});
  rerender(later);
  await act(async () => {
    await result.current.afterCVVCompleteHandler('cvv_1');
  });
  expect(putSalesOrderPush).toHaveBeenCalledWith('SO-9', 'Payment');
  expect(later.onPaid).toHaveBeenCalledTimes(1);
});

it('a screen that goes clears its timers: no CVV sheet opens after it', async () => {
  const given = options();
  const {result, unmount} = bind(given);
  act(() => {
    // Not awaited: unmounting clears the timer its wait depends on, so this run never settles.
    result.current.onSubmitPreOrderPaymentInformaiton().catch(() => undefined);
  });
  await flush();
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(given.setCvvVisible).not.toHaveBeenCalled();
  // The timers themselves must be gone, not merely without effect.
  expect(jest.getTimerCount()).toBe(0);
});
