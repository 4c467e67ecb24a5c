/** The buy-out outcome page, with the order calls faked. */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {multiToast} from '../../../components';
import {openInAppBrowser} from '../../../components/browser/openInAppBrowser';
import {getLumenoBannersDetails} from '../../../services/devices/lumenoBanner';
import {getLumenoBannerDetails} from '../../../store/slices/bannersSlice';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import MyProductOrderSummaryScreen from './MyProductOrderSummaryScreen';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * The same object serves useNavigation and the navigation prop built by screenProps, so a press is
 * recorded here whichever way the screen reaches navigation. The mock prefix matters: Jest hoists
 * jest.mock calls above the other statements and lets their factories refer only to outer
 * variables named this way.
 */
const mockNavigation = {navigate: jest.fn(), dispatch: jest.fn()};
/**
 * One mutable object handed out by the faked useRoute. openWith swaps its params before rendering,
 * because the screen reads them during render.
 */
const mockRoute: {params?: {salesOrderId?: string}} = {};
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the hoisted factory may not refer to the imported
  // React.
  const {useEffect} = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => mockRoute,
    // A plain effect stands in for the focus effect, so it runs on mount without a navigation
    // container. It depends on the callback itself: a memoised callback runs once, while one
    // rebuilt on each render would run again every time.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../../common/TopBar', () => () => null);
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));
// The fake must return a promise, since the banner's press handler chains catch on the result.
// clearAllMocks drops recorded calls but keeps this implementation.
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../services/devices/lumenoBanner', () => ({
  ...jest.requireActual('../../../services/devices/lumenoBanner'),
  getLumenoBannersDetails: jest.fn(),
}));
const mockToast = {
  showSuccessToast: jest.fn(),
  hideToast: jest.fn(),
};
jest.mock('../../../components/toast/ToastProvider', () => ({
  ...jest.requireActual('../../../components/toast/ToastProvider'),
  // mockToast is read only when the hook is called. By then the constant above is assigned,
  // although the hoisted factory itself is registered earlier.
  useToast: () => mockToast,
}));
// Only the four order calls are faked. The rest of the module stays real, including
// primaryEmailAddress, so the address the tests expect is worked out by real code.
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  contarctProcessRequiredCheck: jest.fn(),
  submitSalesOrder: jest.fn(),
  fraudCheck: jest.fn(),
  customerManagementNotification: jest.fn(),
}));

/**
 * Gives typed access to the very mock functions the screen's modules receive, so setting a result
 * here changes what the submission gets.
 */
const chain = jest.requireMock('../../../services/orders/salesOrderChain') as {
  contarctProcessRequiredCheck: jest.Mock;
  submitSalesOrder: jest.Mock;
  fraudCheck: jest.Mock;
  customerManagementNotification: jest.Mock;
};

/**
 * Repeats the screen's own unexported prefix, so the two strings must be changed together or the
 * lookups below find nothing.
 */
const ID = 'OrderConfirmationScreen-buyout-device-sucess-screen-';
const CUSTOMER_ID = '9100000000000000001';
/**
 * The ids have to line up: primaryContact.id 'c-1' picks the contact entry with the same id, and
 * its primaryEmailId 'm-1' names the contact method holding the address.
 */
const CUSTOMER = {
  id: CUSTOMER_ID,
  primaryContact: {id: 'c-1'},
  contacts: [
    {
      id: 'c-1',
      firstName: 'Hanako',
      lastName: 'Sato',
      primaryEmailId: 'm-1',
      contactMethods: [
        {
          id: 'm-1',
          value: 'hanako@example.jp',
          '@type': 'Email',
          contactMethodType: {originalName: 'Primary'},
        },
      ],
    },
  ],
};
/**
 * sequenceNo is what the success view shows as the order number, and the one-time total '45000.00'
 * is what the notice later carries as '45,000'.
 */
const SUBMITTED = {
  id: 'SO',
  sequenceNo: '#8801',
  createdWhen: '2026-04-05T09:07:00',
  price: {oneTimeTotal: {value: '45000.00'}},
  orderItems: [],
};

/**
 * Makes a promise the test settles by hand, to look at the screen while a call is still open. The
 * promise executor runs synchronously, so both functions are already the real ones when the object
 * is returned. The comma in the type parameter keeps the parser from reading it as JSX.
 */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return {promise, resolve, reject};
};

/**
 * Builds a rejected answer as an Error with the code under response.data.code, so refusal('PNC74')
 * and refusal('EM001') differ only in message and code.
 */
const refusal = (code: string) =>
  Object.assign(new Error(code), {response: {status: 400, data: {code}}});

/**
 * Awaiting an async act lets already settled mock promises run their handlers and applies the
 * state updates that follow, so a whole chain of resolved calls finishes before the next
 * expectation.
 */
const flush = () => act(async () => undefined);

let showStacked: jest.SpyInstance;
/**
 * Counts up across the whole file and must not be reset between tests. A repeated id would get the
 * answer remembered from an earlier test instead of a new submission.
 */
let orderCount = 0;
/** Each test its own order: an order id is submitted once per app run. */
const openWith = (salesOrderId?: string) => {
  // Set before rendering, as the submission starts in the mount effect. With undefined the params
  // object exists but holds no order id.
  mockRoute.params = {salesOrderId};
  return renderWithStore(
    <MyProductOrderSummaryScreen
      {...screenProps('MyProductOrderSummaryScreen', mockNavigation)}
    />,
  );
};
/**
 * Increments first, so the ids run SO-1, SO-2 and so on.
 */
const nextOrderId = () => `SO-${++orderCount}`;

beforeEach(() => {
  resetHomeStore();
  // Clears recorded calls but not the results set with mockResolvedValue or mockRejectedValue. The
  // defaults below are therefore set again each time, or a refusal from one test would carry over
  // into the next.
  jest.clearAllMocks();
  fulfil('personalInformation', 'getCustomer', CUSTOMER);
  chain.contarctProcessRequiredCheck.mockResolvedValue(false);
  chain.submitSalesOrder.mockResolvedValue(SUBMITTED);
  chain.fraudCheck.mockResolvedValue({fraudCheckStarted: true});
  chain.customerManagementNotification.mockResolvedValue({});
  // Stubs the stacked toast used for the sending-failed message. It is a spy on a shared object,
  // so afterEach puts the real method back.
  showStacked = jest.spyOn(multiToast, 'show').mockReturnValue('t');
});

afterEach(() => showStacked.mockRestore());

describe('MyProductOrderSummaryScreen', () => {
  it('checks, submits, shows the success view and toast, then runs the fraud check and the notice', async () => {
    // Holding the submission open keeps the screen in its in-progress phase until the test
    // resolves it.
    const submit = deferred<typeof SUBMITTED>();
    chain.submitSalesOrder.mockReturnValue(submit.promise);
    const id = nextOrderId();
    openWith(id);
    await flush();

    expect(getLumenoBannersDetails).toHaveBeenCalledTimes(1);
    // The contract check resolves to false by default, and the submission then goes out with the
    // same id.
    expect(chain.contarctProcessRequiredCheck).toHaveBeenCalledWith(id);
    expect(chain.submitSalesOrder).toHaveBeenCalledWith(id);
    expect(screen.getByTestId(`${ID}in-progress-view`)).toBeTruthy();
    expect(
      screen.getByTestId(
        'OrderConfirmationScreen-buyout-touchable-opacity-icon-spinner-view-spinner',
      ),
    ).toBeTruthy();
    expect(
      screen.getByTestId('Return-device-sucess-screen-loading-email-text-bold'),
    ).toHaveTextContent('hanako@example.jp');
    // The submission is still pending here, so neither the notice nor its toast may have happened.
    expect(mockToast.showSuccessToast).not.toHaveBeenCalled();
    expect(store.getState().appState.bottomTab).toBe('MyProductOrderSummary');

    // Resolving inside an async act also lets the fraud check, the notice and the toast run, as
    // their mocks resolve at once.
    await act(async () => submit.resolve(SUBMITTED));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(`${ID}in-progress-view`)).toBeNull();
    expect(
      screen.getByTestId('Buyout-device-sucess-screen-order-placed-text-bold'),
    ).toHaveTextContent('#8801');
    expect(screen.getByTestId(`${ID}success-icon`)).toBeTruthy();
    expect(mockToast.showSuccessToast).toHaveBeenCalledTimes(1);
    expect(mockToast.showSuccessToast).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Success',
        position: 'top',
        duration: 3000,
        closeIconVisible: true,
      }),
    );
    expect(chain.fraudCheck).toHaveBeenCalledWith(CUSTOMER_ID, id);
    expect(chain.customerManagementNotification).toHaveBeenCalledTimes(1);
    const notice = chain.customerManagementNotification.mock.calls[0][0];
    expect(notice.recipient).toBe('hanako@example.jp');
    // Follows the amount through: the order's '45000.00' loses its decimals and gains a thousands
    // separator, giving '45,000'.
    expect(notice.templateTags).toContainEqual({
      tag: 'TERMINAL_BALANCE',
      value: '45,000',
    });
    expect(showStacked).not.toHaveBeenCalled();
  });

  it('sends no notice when the fraud check answers without a body', async () => {
    // Resolving with undefined is a call that succeeded but brought no body, as opposed to a
    // rejection.
    chain.fraudCheck.mockResolvedValue(undefined);
    openWith(nextOrderId());
    await flush();
    expect(screen.getByTestId(`${ID}success-view`)).toBeTruthy();
    expect(chain.fraudCheck).toHaveBeenCalled();
    expect(chain.customerManagementNotification).not.toHaveBeenCalled();
  });

  // Each case carries a function rather than a prepared mock, because the table is built before
  // any test runs and beforeEach would overwrite results set that early.
  it.each([
    [
      'the fraud check answers without a body',
      () => chain.fraudCheck.mockResolvedValue(undefined),
    ],
    [
      'the fraud check fails',
      () => chain.fraudCheck.mockRejectedValue(refusal('OE-1')),
    ],
    [
      'the notice is refused with PNC74',
      () =>
        chain.customerManagementNotification.mockRejectedValue(
          refusal('PNC74'),
        ),
    ],
    [
      'the notice is refused with another code',
      () =>
        chain.customerManagementNotification.mockRejectedValue(
          refusal('EM001'),
        ),
    ],
  ])('says no confirmation e-mail was sent when %s', async (_case, arrange) => {
    // Must come before opening, since mounting the screen starts the chain.
    arrange();
    openWith(nextOrderId());
    await flush();
    // The order itself went through, so a later failure leaves the success view in place and only
    // withholds the toast.
    expect(screen.getByTestId(`${ID}success-view`)).toBeTruthy();
    expect(mockToast.showSuccessToast).not.toHaveBeenCalled();
  });

  it('tells of the sent e-mail only once the notice has been taken', async () => {
    // With the notice held open, the page must already show success while the toast still waits.
    const notice = deferred<object>();
    chain.customerManagementNotification.mockReturnValue(notice.promise);
    openWith(nextOrderId());
    await flush();
    expect(screen.getByTestId(`${ID}success-view`)).toBeTruthy();
    expect(chain.customerManagementNotification).toHaveBeenCalledTimes(1);
    expect(mockToast.showSuccessToast).not.toHaveBeenCalled();
    await act(async () => notice.resolve({}));
    expect(mockToast.showSuccessToast).toHaveBeenCalledTimes(1);
  });

  it('shows the sending-failed toast for a notice refused with PNC74, and nothing for another code', async () => {
    // The rejection applies to one call only. The next opening below sets its own, so each code is
    // tied to one order.
    chain.customerManagementNotification.mockRejectedValueOnce(
      refusal('PNC74'),
    );
    openWith(nextOrderId());
    await flush();
    expect(showStacked).toHaveBeenCalledTimes(1);
    expect(showStacked).toHaveBeenCalledWith('', {
      type: 'custom_toast',
      animationDuration: 100,
      duration: 5000,
      data: expect.objectContaining({
        title: 'Error',
        description:
          'We could not send the e-mail. Your order has been received.',
        closeIconVisible: true,
      }),
    });
    expect(screen.getByTestId(`${ID}success-view`)).toBeTruthy();

    chain.customerManagementNotification.mockRejectedValueOnce(
      refusal('EM001'),
    );
    openWith(nextOrderId());
    await flush();
    // The count is not cleared between the two openings, so staying at one means that EM001 added
    // no toast to the one from PNC74.
    expect(showStacked).toHaveBeenCalledTimes(1);
  });

  // The const assertion keeps the second entries as literal names, which lets step index chain
  // with type checking.
  it.each([
    ['the contract check', 'contarctProcessRequiredCheck'],
    ['the submission', 'submitSalesOrder'],
  ] as const)(
    'a failure of %s shows the failure view with the way back, and nothing follows',
    async (_name, step) => {
      chain[step].mockRejectedValue(refusal('OE-1'));
      openWith(nextOrderId());
      await flush();
      expect(screen.getByTestId(`${ID}failure-view`)).toBeTruthy();
      expect(screen.queryByTestId(`${ID}success-view`)).toBeNull();
      expect(mockToast.showSuccessToast).not.toHaveBeenCalled();
      // Holds for both cases: the fraud check comes after the submission, so a failure at either
      // earlier step stops it.
      expect(chain.fraudCheck).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(`${ID}failure-back-button`));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('MyProducts');
    },
  );

  it('never submits the same order twice: a second opening shows the first answer', async () => {
    const id = nextOrderId();
    const first = openWith(id);
    await flush();
    // Unmounting first makes the second opening a fresh mount, so only what is remembered outside
    // the component can prevent another submission.
    first.unmount();
    openWith(id);
    await flush();
    // Two openings with one id give one call of each step and one toast. The second opening still
    // receives the first order's number, '#8801'.
    expect(chain.submitSalesOrder).toHaveBeenCalledTimes(1);
    expect(chain.fraudCheck).toHaveBeenCalledTimes(1);
    expect(chain.customerManagementNotification).toHaveBeenCalledTimes(1);
    expect(mockToast.showSuccessToast).toHaveBeenCalledTimes(1);
    expect(
      screen.getByTestId('Buyout-device-sucess-screen-order-placed-text-bold'),
    ).toHaveTextContent('#8801');
  });

  it('lets a failed order be tried again on a later opening', async () => {
    const id = nextOrderId();
    // Only the first attempt is refused. The second falls back to the default answer from
    // beforeEach, so two calls are expected in the end.
    chain.submitSalesOrder.mockRejectedValueOnce(refusal('OE-1'));
    const first = openWith(id);
    await flush();
    first.unmount();
    openWith(id);
    await flush();
    expect(chain.submitSalesOrder).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(`${ID}success-view`)).toBeTruthy();
  });

  it('without an order id sends nothing but the banner request and shows the failure view', async () => {
    openWith(undefined);
    await flush();
    // The banner request goes out before the order id is looked at, so it happens here too.
    expect(getLumenoBannersDetails).toHaveBeenCalledTimes(1);
    expect(chain.contarctProcessRequiredCheck).not.toHaveBeenCalled();
    expect(chain.submitSalesOrder).not.toHaveBeenCalled();
    expect(mockToast.showSuccessToast).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}failure-view`)).toBeTruthy();
    expect(
      screen.queryByTestId(
        'Buyout-device-sucess-screen-order-placed-text-bold',
      ),
    ).toBeNull();
  });

  it('shows the banner under its setting and opens only an https page', async () => {
    // The banner data is put straight into the store, because the request that would fetch it is
    // faked.
    store.dispatch(
      getLumenoBannerDetails({
        imageURL:
          'https://mobile.korvani.jp/assets/pictures/devices/banner.svg',
        url: 'https://mobile.korvani.jp/lumeno/',
      }),
    );
    const view = openWith(nextOrderId());
    await flush();
    const picture = screen.getByTestId(`${ID}order-history-banner-title-Image`);
    expect(picture.props.source).toEqual({
      uri: 'https://mobile.korvani.jp/assets/pictures/devices/banner.svg',
    });
    fireEvent.press(picture);
    expect(openInAppBrowser).toHaveBeenCalledWith(
      'https://mobile.korvani.jp/lumeno/',
    );

    // The first tree is removed so that the lookup below finds one banner, and the calls are
    // cleared so that the earlier https opening does not count.
    view.unmount();
    jest.clearAllMocks();
    // eslint-disable-next-line no-script-url
    store.dispatch(getLumenoBannerDetails({url: 'javascript:alert(1)'}));
    openWith(nextOrderId());
    await flush();
    fireEvent.press(
      screen.getByTestId(`${ID}order-history-banner-title-Image`),
    );
    // The picture is still drawn for a refused address, but without a pressable around it, so the
    // press reaches no handler.
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('leaves the banner out when the setting is off', async () => {
    // Set before opening because the setting is read while the success view renders.
    setSettings({lumenoBannerEnabled: false});
    openWith(nextOrderId());
    await flush();
    expect(screen.getByTestId(`${ID}success-view`)).toBeTruthy();
    expect(
      screen.queryByTestId(`${ID}order-history-banner-title-Image`),
    ).toBeNull();
  });

  it('opens the order history through the drawer and goes back to the devices', async () => {
    openWith(nextOrderId());
    await flush();
    fireEvent.press(screen.getByTestId(`${ID}order-history-button-press`));
    // The helper is faked, so this checks the arguments: the navigation prop itself and the name
    // of the drawer item.
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      mockNavigation,
      'OrderHistoryDrawerItem',
    );
    fireEvent.press(screen.getByTestId(`${ID}back-to-devices-button`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyProducts');
  });
});
