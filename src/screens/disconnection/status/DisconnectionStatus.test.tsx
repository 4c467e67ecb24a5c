/**
 * The disconnection run and its page: the submit with the token, the warranty
 * orders one after the other, the outcome views, the reactions to refusal
 * codes, and that an order is submitted only once.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {
  cancellationReason,
  contarctProcessRequiredCheck,
  deleteSalesOrderItem,
  fraudCheck,
  generateAndSignContract,
  requestCreateSalesOrder,
  submitSalesOrder,
} from '../../../services/orders';
import {getCustomerProductFetchChild} from '../../../services/line/productTree';
import {postDisconnectWarrantyService} from '../../../services/questionnaires';
import {
  getCancelWarrantyServiceData,
  setOTPSsoToken,
} from '../../../store/slices/appStateActions';
import {trackPageViewEvent} from '../../../utils/analytics';
import {i18next} from '../../../utils/localization';
import {
  otpRequired,
  showPaymentMandateNotSetUpAlert,
} from '../../../utils/otpUtils';
import type {WarrantyCancellation} from '../common/warrantyCancellation';
import {DisconnectionStatus} from './DisconnectionStatus';
import {forgetDisconnectionRuns} from './disconnectionRun';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * The jest.mock factories below are hoisted above the imports, and Jest lets them refer to outer
 * variables only when the name starts with "mock". This object is read inside useNavigation, at
 * render time, so it is initialised by then.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  isFocused: jest.fn(() => true),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // A plain effect stands in for the focus hook, so the page renders without a navigator. It runs
  // after mount and again whenever the callback's identity changes.
  useFocusEffect: (run: () => void) =>
    jest.requireActual('react').useEffect(run, [run]),
}));
jest.mock('../../common/Header', () => ({Header: () => null}));
jest.mock('../../common/TopBar', () => ({
  __esModule: true,
  default: ({isHome}: {isHome?: boolean}) => {
    const {Text} = jest.requireActual('react-native');
    return <Text testID="top-bar">{isHome ? 'home' : 'back'}</Text>;
  },
}));
// Being hoisted, the factory cannot use an imported helper, so it fetches the contract double with
// require. Functions not replaced here keep their real code.
jest.mock('../../../services/orders', () => ({
  ...jest.requireActual('../../../services/orders'),
  submitSalesOrder: jest.fn(),
  requestCreateSalesOrder: jest.fn(),
  cancellationReason: jest.fn(),
  deleteSalesOrderItem: jest.fn(),
  ...require('../../../../jest/helpers/contractCheckDouble').contractCheckDouble(),
  fraudCheck: jest.fn(),
}));
jest.mock('../../../services/questionnaires', () => ({
  ...jest.requireActual('../../../services/questionnaires'),
  postDisconnectWarrantyService: jest.fn(),
}));
jest.mock('../../../services/line/productTree', () => ({
  ...jest.requireActual('../../../services/line/productTree'),
  getCustomerProductFetchChild: jest.fn(),
}));
// With otpRequired mocked, no code step opens. A test takes the callbacks from the recorded call
// and runs them by hand.
jest.mock('../../../utils/otpUtils', () => ({
  ...jest.requireActual('../../../utils/otpUtils'),
  otpRequired: jest.fn(),
  showPaymentMandateNotSetUpAlert: jest.fn(),
}));
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));
/**
 * One shared object for every useToast call, so a test can check the very functions that the page
 * received.
 */
const mockToast = {
  showErrorToast: jest.fn(),
  showSuccessToast: jest.fn(),
  hideToast: jest.fn(),
};
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  useToast: () => mockToast,
}));

/**
 * A cast for the type checker, nothing more: the function passed in must already be a jest.fn from
 * one of the mocks above.
 */
const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * Builds the shape of a refused request: failure('PNC78') is an Error with the message "PNC78" and
 * the same code under response.data.code.
 */
const failure = (code: string) =>
  Object.assign(new Error(code), {response: {status: 400, data: {code}}});

/**
 * Repeats the prefix that the page puts before its test ids; the two strings have to change
 * together.
 */
const ID = 'Lines-disconnectLine-disconnectionStatus-';

/**
 * The default device DEV1 and warranty W1 are also the defaults of equipmentOrder, so an unchanged
 * entry finds its item in an unchanged order. Overrides are spread last, so passing
 * warrantyElementId as undefined really removes it.
 */
const warranty = (
  over: Partial<WarrantyCancellation> = {},
): WarrantyCancellation => ({
  planId: 'EQ1',
  deviceId: 'DEV1',
  warrantyElementId: 'W1',
  warrantyName: 'AppleCare',
  deviceName: 'Korvani Phone',
  businessDomain: 'QUORLEN_CARE',
  answerId: 'R1',
  imei: '350000000000001',
  price: '1100.00',
  ...over,
});

/** A new order of the equipment product, its warranty under its device. */
const equipmentOrder = (
  id: string,
  {
    deviceId = 'DEV1',
    warrantyId = 'W1',
    category = 'Mobile Equipment',
  }: {deviceId?: string; warrantyId?: string; category?: string} = {},
) => ({
  id,
  orderItems: [
    {
      id: `${id}-top`,
      offer: {offeringCategory: {code: category}},
      orderItems: [
        {
          id: `${id}-device`,
          customerProductId: deviceId,
          orderItems: [{id: `${id}-warranty`, customerProductId: warrantyId}],
        },
      ],
    },
  ],
});

/**
 * Fills the store with what the page reads on mount: the order id, the customer C1, the token and
 * the chosen warranties. It has to run before render, because the page takes these values once. A
 * second call replaces the earlier ones.
 */
const prepare = ({
  token = 'TOKEN-1',
  warranties = [] as WarrantyCancellation[],
  orderId = 'SO-D1',
} = {}) => {
  fulfil('line', 'disconnectCusctomerProduct', {id: orderId});
  fulfil('personalInformation', 'getCustomer', {id: 'C1'});
  store.dispatch(setOTPSsoToken(token));
  store.dispatch(getCancelWarrantyServiceData(warranties));
};

/**
 * The empty async act lets the chain of resolved mocks settle, so a run whose calls all answer has
 * its result view on screen when this returns. A submit that is still pending leaves the progress
 * in place. Without params the page falls back to the order id in the store.
 */
const render = async (params?: {salesOrderId?: string}) => {
  const view = renderWithStore(
    <DisconnectionStatus
      {...screenProps('DisconnectionStatus', mockNavigation, params)}
    />,
  );
  await act(async () => undefined);
  return view;
};

/**
 * Line and warranty orders go through the same submit function, so this one list shows which were
 * sent and in what order.
 */
const submittedIds = () =>
  mocked(submitSalesOrder).mock.calls.map(([id]) => id as string);

// clearAllMocks forgets the recorded calls but keeps implementations, so every default is set
// again here. Otherwise a submit that a former test left pending would carry over.
beforeEach(async () => {
  jest.clearAllMocks();
  mockNavigation.isFocused.mockReturnValue(true);
  resetHomeStore();
  // Runs are remembered by order id outside the component, and nearly all tests use SO-D1. Without
  // this a later test would get the former outcome and submit nothing.
  forgetDisconnectionRuns();
  await i18next.changeLanguage('en');
  mocked(submitSalesOrder).mockImplementation(async (id: string) => ({id}));
  // The order id is derived from the plan: EQ1 gives the order SO-EQ1 with the warranty item
  // SO-EQ1-warranty, the ids expected further down.
  mocked(requestCreateSalesOrder).mockImplementation(async (planId: string) =>
    equipmentOrder(`SO-${planId}`),
  );
  mocked(cancellationReason).mockResolvedValue({});
  mocked(deleteSalesOrderItem).mockResolvedValue({});
  // By default no contract is needed, so the signing step is skipped unless a test answers true
  // here.
  mocked(contarctProcessRequiredCheck).mockResolvedValue(false);
  mocked(generateAndSignContract).mockResolvedValue({actionSuccessful: true});
  mocked(fraudCheck).mockResolvedValue({fraudCheckStarted: true});
  mocked(getCustomerProductFetchChild).mockResolvedValue([]);
  mocked(postDisconnectWarrantyService).mockResolvedValue({
    operationResult: true,
  });
});

describe('the run', () => {
  it('submits with the token, clears it, and ends on the completed view with no warranty', async () => {
    prepare();
    await render();
    expect(submitSalesOrder).toHaveBeenCalledTimes(1);
    expect(submitSalesOrder).toHaveBeenCalledWith('SO-D1', 'TOKEN-1');
    // An accepted submit uses up the token. The refusal tests below check the opposite, that it
    // stays.
    expect(store.getState().appState.OTP_SsoToken).toBe('');
    expect(requestCreateSalesOrder).not.toHaveBeenCalled();
    expect(
      screen.getByTestId('LineDisconnectionComplete-title-text'),
    ).toBeTruthy();
    expect(trackPageViewEvent).toHaveBeenCalledWith('disconnect_step9');
    expect(screen.getByTestId('top-bar')).toHaveTextContent('back');
  });

  it('cancels each warranty in list order, the reason first (of device compensation to its questionnaire), and clears the list', async () => {
    // Both entries share device and warranty ids, which works because each plan gets an order of
    // its own. The second differs by its business domain, and that decides where its reason is
    // sent.
    prepare({
      warranties: [
        warranty(),
        warranty({
          planId: 'EQ2',
          deviceId: 'DEV1',
          businessDomain: 'DEVICE_COMPENSATION',
          questionId: 'Q1',
          answerId: 'V9',
        }),
      ],
    });
    // True for one call only: SO-EQ1 goes through signing, while SO-EQ2 gets the default false and
    // goes straight on to its submit.
    mocked(contarctProcessRequiredCheck).mockResolvedValueOnce(true);
    await render();

    expect(mocked(requestCreateSalesOrder).mock.calls).toEqual([
      ['EQ1', 'C1'],
      ['EQ2', 'C1'],
    ]);
    expect(cancellationReason).toHaveBeenCalledTimes(1);
    // The item id comes before the order id here, whereas deleteSalesOrderItem takes the order id
    // first. Both are strings, so the compiler would not notice a swap.
    expect(cancellationReason).toHaveBeenCalledWith(
      'SO-EQ1-warranty',
      'SO-EQ1',
      'R1',
    );
    // The device compensation entry goes out with its plan, question and answer ids, and needs no
    // id from the new order.
    expect(mocked(postDisconnectWarrantyService).mock.calls).toEqual([
      ['C1', 'EQ2', 'Q1', 'V9'],
    ]);
    expect(mocked(deleteSalesOrderItem).mock.calls).toEqual([
      ['SO-EQ1', 'SO-EQ1-warranty'],
      ['SO-EQ2', 'SO-EQ2-warranty'],
    ]);
    expect(generateAndSignContract).toHaveBeenCalledWith('SO-EQ1');
    expect(submittedIds()).toEqual(['SO-D1', 'SO-EQ1', 'SO-EQ2']);
    // The warranty orders go without the line's token.
    expect(mocked(submitSalesOrder).mock.calls[1]).toEqual(['SO-EQ1']);
    expect(mocked(fraudCheck).mock.calls).toEqual([
      ['C1', 'SO-EQ1'],
      ['C1', 'SO-EQ2'],
    ]);
    // The list is emptied once the run is over, so these warranties are not taken along into a
    // later disconnection.
    expect(store.getState().appState.warrantyServiceToCancel).toEqual([]);
    expect(getCustomerProductFetchChild).toHaveBeenCalledWith('C1');
    expect(
      screen.getByTestId('LineDisconnectionComplete-title-text'),
    ).toBeTruthy();
  });

  it('a failed first warranty does not stop the second; the warranties-failed view follows', async () => {
    prepare({
      warranties: [
        warranty(),
        warranty({planId: 'EQ2', warrantyElementId: 'W1'}),
      ],
    });
    // Only the first delete fails. SO-EQ1 therefore stops before its submit, while EQ2 runs
    // through all its steps.
    mocked(deleteSalesOrderItem).mockRejectedValueOnce(failure('OE-4014'));
    await render();
    expect(submittedIds()).toEqual(['SO-D1', 'SO-EQ2']);
    expect(
      screen.getByTestId('WarrantyDisconnectionFailed-warranties-failed-text'),
    ).toBeTruthy();
    expect(showPaymentMandateNotSetUpAlert).not.toHaveBeenCalled();
  });

  // Signing counts as done only with the boolean true. A missing flag, false and the text "true"
  // are each treated as not signed.
  it.each([
    ['an empty record', {}],
    ['a success flag that is false', {actionSuccessful: false}],
    ['the text "true" as its flag', {actionSuccessful: 'true'}],
  ])(
    'a warranty whose signing answers %s is not submitted and counts as failed; the next one goes on',
    async (_label, answer) => {
      prepare({
        warranties: [
          warranty(),
          warranty({planId: 'EQ2', warrantyElementId: 'W1'}),
        ],
      });
      mocked(contarctProcessRequiredCheck).mockResolvedValue(true);
      // The odd answer serves SO-EQ1 alone; SO-EQ2 gets the successful default, which is why it is
      // the one warranty order submitted.
      mocked(generateAndSignContract).mockResolvedValueOnce(answer as never);
      await render();
      expect(mocked(generateAndSignContract).mock.calls).toEqual([
        ['SO-EQ1'],
        ['SO-EQ2'],
      ]);
      expect(submittedIds()).toEqual(['SO-D1', 'SO-EQ2']);
      // The fraud check belongs to a submitted order, so the unsigned one gets none.
      expect(mocked(fraudCheck).mock.calls).toEqual([['C1', 'SO-EQ2']]);
      expect(
        screen.getByTestId(
          'WarrantyDisconnectionFailed-warranties-failed-text',
        ),
      ).toBeTruthy();
    },
  );

  // Each row breaks one link in the search for the item to delete: the warranty id of the entry,
  // the equipment category of the first item, the device match and the warranty match.
  it.each([
    [
      'no warranty product',
      warranty({warrantyElementId: undefined}),
      undefined,
    ],
    [
      'an order whose first item is no equipment',
      warranty(),
      equipmentOrder('SO-EQ1', {category: 'Mobile Plans'}),
    ],
    ['no device item', warranty(), equipmentOrder('SO-EQ1', {deviceId: 'X'})],
    [
      'no warranty item',
      warranty(),
      equipmentOrder('SO-EQ1', {warrantyId: 'X'}),
    ],
  ])(
    'a warranty left uncancelled (%s) counts as failed, nothing is deleted or submitted for it',
    async (_case, entry, order) => {
      prepare({warranties: [entry]});
      // The first row brings no order. There the default from beforeEach would answer, and the
      // entry's missing warranty id is what stops the cancellation.
      if (order) {
        mocked(requestCreateSalesOrder).mockResolvedValueOnce(order);
      }
      await render();
      expect(deleteSalesOrderItem).not.toHaveBeenCalled();
      expect(submittedIds()).toEqual(['SO-D1']);
      expect(
        screen.getByTestId('WarrantyDisconnectionFailed-title-text'),
      ).toBeTruthy();
    },
  );

  it('a failed fraud check after a warranty submit ends in the warranties-failed view', async () => {
    prepare({
      warranties: [
        warranty(),
        warranty({planId: 'EQ2', warrantyElementId: 'W1'}),
      ],
    });
    // SO-EQ1 is already submitted when its check fails. It still counts as failed, and the loop
    // goes on to SO-EQ2.
    mocked(fraudCheck).mockRejectedValueOnce(failure('KRVN-500'));
    await render();
    expect(submittedIds()).toEqual(['SO-D1', 'SO-EQ1', 'SO-EQ2']);
    expect(mocked(fraudCheck).mock.calls).toEqual([
      ['C1', 'SO-EQ1'],
      ['C1', 'SO-EQ2'],
    ]);
    expect(
      screen.getByTestId('WarrantyDisconnectionFailed-warranties-failed-text'),
    ).toBeTruthy();
  });

  it('a failed reload of the products after the run is no failure', async () => {
    prepare({warranties: [warranty()]});
    // The reload comes after the orders are done, so its error must not turn a finished
    // disconnection into a failed one.
    mocked(getCustomerProductFetchChild).mockRejectedValueOnce(
      failure('KRVN-500'),
    );
    await render();
    expect(
      screen.getByTestId('LineDisconnectionComplete-title-text'),
    ).toBeTruthy();
  });

  it('"EM024" on a warranty order shows the mandate alert and the warranties-failed view', async () => {
    prepare({warranties: [warranty()]});
    // The order of the two chained answers matters: the first serves the line's order SO-D1, the
    // second refuses the warranty order SO-EQ1.
    mocked(submitSalesOrder)
      .mockImplementationOnce(async (id: string) => ({id}))
      .mockRejectedValueOnce(failure('EM024'));
    await render();
    // The line itself is disconnected, so the outcome is still a completed one; the missing
    // mandate travels with it as a separate mark that triggers the alert.
    expect(showPaymentMandateNotSetUpAlert).toHaveBeenCalledTimes(1);
    expect(
      screen.getByTestId('WarrantyDisconnectionFailed-title-text'),
    ).toBeTruthy();
  });

  it('shows the warranty step while any device of the customer holds an active warranty', async () => {
    prepare();
    // A promise that never settles holds the page in its progress view, the only place where the
    // step text is shown.
    mocked(submitSalesOrder).mockReturnValue(new Promise(() => undefined));
    // No warranty was chosen for cancelling, yet the warranty text is expected: the step follows
    // the customer's products and not the list of cancellations.
    fulfil('line', 'getCustomerProductsFetch', [
      {
        id: 'EQ9',
        status: '9132857804713527191',
        offering: {offeringCategory: {code: 'Mobile Equipment'}},
        nestedBpi: [
          {id: 'D9', nestedBpi: [{offering: {businessDomain: 'QUORLEN_CARE'}}]},
        ],
      },
    ]);
    await render();
    expect(screen.getByTestId(`${ID}title-text`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}finalizing-spinner`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}waranty-text`)).toHaveTextContent(
      'Disconnecting the line and the device warranties...',
    );
  });

  it('shows the line step for a customer without warranties', async () => {
    prepare();
    mocked(submitSalesOrder).mockReturnValue(new Promise(() => undefined));
    await render();
    expect(screen.getByTestId(`${ID}line-text`)).toHaveTextContent(
      'Disconnecting the line...',
    );
  });
});

describe('the order submitted', () => {
  it('is the one the review handed on, also on the visit after a fresh code, whatever disconnect request answered into the store since', async () => {
    // A home router's disconnection on the Home tab created its own order
    // while the line's review waited on the Line tab.
    prepare({orderId: 'SO-ROUTER'});
    // The refusal serves one call. The second visit falls through to the default, which accepts
    // the order.
    mocked(submitSalesOrder).mockRejectedValueOnce(failure('PNC78'));
    const first = await render({salesOrderId: 'SO-D1'});
    // The second argument of otpRequired is the callback for an entered code; calling it plays the
    // part of a customer who passed the code step.
    const [, next] = mocked(otpRequired).mock.calls[0];
    next();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'DisconnectionStatus',
      {salesOrderId: 'SO-D1'},
    );
    first.unmount();

    store.dispatch(setOTPSsoToken('TOKEN-2'));
    await render({salesOrderId: 'SO-D1'});
    // The store holds SO-ROUTER during both visits, so two submits of SO-D1 show that the id from
    // the route wins each time.
    expect(submittedIds()).toEqual(['SO-D1', 'SO-D1']);
    expect(
      screen.getByTestId('LineDisconnectionComplete-title-text'),
    ).toBeTruthy();
  });
});

describe('a refused disconnection submit', () => {
  // EM204 has texts of its own. OE-4069 stands for a code without special treatment, which ends in
  // the general error texts.
  it.each([
    [
      'EM204',
      'mobile.line.can.not.be.modified.notification.title',
      'mobile.line.can.not.be.modified.notification',
    ],
    ['OE-4069', 'something_went_wrong', 'unexpected_error_has_occurred'],
  ])(
    '%s: the failed view in the home form and its toast; the token stays',
    async (code, title, description) => {
      prepare({warranties: [warranty()]});
      mocked(submitSalesOrder).mockRejectedValueOnce(failure(code));
      await render();
      expect(
        screen.getByTestId('LineDisconnectionFailed-title-text'),
      ).toBeTruthy();
      expect(screen.getByTestId('top-bar')).toHaveTextContent('home');
      // The page passes the texts and the duration; the position and the close icon come from
      // failureToast, so this also covers that helper's defaults.
      expect(mockToast.showErrorToast).toHaveBeenCalledWith(
        expect.objectContaining({
          title: i18next.t(title),
          description: i18next.t(description),
          position: 'top',
          duration: 6000,
          closeIconVisible: true,
        }),
      );
      expect(store.getState().appState.OTP_SsoToken).toBe('TOKEN-1');
      expect(requestCreateSalesOrder).not.toHaveBeenCalled();
      // The chosen warranties of a dead order are not carried into the next one.
      expect(store.getState().appState.warrantyServiceToCancel).toEqual([]);
    },
  );

  it('"EM024": the failed view and the mandate alert, no toast', async () => {
    prepare();
    mocked(submitSalesOrder).mockRejectedValueOnce(failure('EM024'));
    await render();
    expect(
      screen.getByTestId('LineDisconnectionFailed-title-text'),
    ).toBeTruthy();
    expect(showPaymentMandateNotSetUpAlert).toHaveBeenCalledTimes(1);
    // The alert already explains the refusal, so a toast on top of it would tell the customer
    // twice.
    expect(mockToast.showErrorToast).not.toHaveBeenCalled();
  });

  it('a refusal asking for the code again, told while a screen stands over the status, neither goes back nor asks for the code', async () => {
    prepare();
    // The reject function is taken out of the promise, so the test can choose the moment of the
    // refusal: after the page has mounted and lost its focus.
    let refuse: () => void = () => undefined;
    mocked(submitSalesOrder).mockReturnValueOnce(
      new Promise((_resolve, reject) => {
        refuse = () => reject(failure('PNC78'));
      }),
    );
    await render();
    // Changed after the mount on purpose, since the page asks for its focus when the refusal
    // arrives and not when it starts the run.
    mockNavigation.isFocused.mockReturnValue(false);
    await act(async () => refuse());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(otpRequired).not.toHaveBeenCalled();
  });

  it.each(['PNC78', 'KRVNQX-00016', 'EM268'])(
    '"%s": steps back, asks for the code, and the next visit submits the same order again with its warranties',
    async code => {
      prepare({warranties: [warranty()]});
      mocked(submitSalesOrder).mockRejectedValueOnce(failure(code));
      const first = await render();
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(otpRequired).toHaveBeenCalledWith(
        'Disconnect Line',
        expect.any(Function),
        expect.any(Function),
      );
      // Unlike the refusals above, this one keeps the chosen warranties, because the same order is
      // going to be tried again.
      expect(store.getState().appState.warrantyServiceToCancel).toHaveLength(1);
      const [, next] = mocked(otpRequired).mock.calls[0];
      next();
      // This visit came without a route param, so the way back carries none either and the next
      // visit takes the id from the store again.
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'DisconnectionStatus',
      );
      first.unmount();

      store.dispatch(setOTPSsoToken('TOKEN-2'));
      await render();
      // Cut to two calls because the accepted second try goes on with the warranty, whose order
      // SO-EQ1 is submitted third.
      expect(mocked(submitSalesOrder).mock.calls.slice(0, 2)).toEqual([
        ['SO-D1', 'TOKEN-1'],
        ['SO-D1', 'TOKEN-2'],
      ]);
      expect(
        screen.getByTestId('LineDisconnectionComplete-title-text'),
      ).toBeTruthy();
    },
  );
});

describe('one submit per order', () => {
  it('a second visit of a submitted order shows the outcome without submitting again', async () => {
    prepare({warranties: [warranty()]});
    const first = await render();
    first.unmount();
    // The review may have stored the list again before the second press.
    store.dispatch(getCancelWarrantyServiceData([warranty()]));
    await render();
    // Two ids after two visits: the second one got the remembered outcome, and even the list
    // stored again did not start another warranty order.
    expect(submittedIds()).toEqual(['SO-D1', 'SO-EQ1']);
    expect(
      screen.getByTestId('LineDisconnectionComplete-title-text'),
    ).toBeTruthy();
  });

  it('a visit while the run goes on joins it', async () => {
    prepare();
    let answer: (value: unknown) => void = () => undefined;
    // The answer is held back, so the first page is gone and the second is mounted while the same
    // submit is still under way.
    mocked(submitSalesOrder).mockReturnValueOnce(
      new Promise(resolve => {
        answer = resolve;
      }),
    );
    const first = await render();
    first.unmount();
    await render();
    expect(submitSalesOrder).toHaveBeenCalledTimes(1);
    // One answer settles the shared run. The unmounted page ignores it, and the page on screen
    // moves on to the result.
    await act(async () => answer({id: 'SO-D1'}));
    await waitFor(() =>
      expect(
        screen.getByTestId('LineDisconnectionComplete-title-text'),
      ).toBeTruthy(),
    );
  });

  it('a new order is submitted on its own', async () => {
    prepare();
    (await render()).unmount();
    // A changed order id is enough for a new run, as runs are kept per order. The token has to be
    // stored again too, since the first run cleared it.
    prepare({orderId: 'SO-D2'});
    await render();
    expect(submittedIds()).toEqual(['SO-D1', 'SO-D2']);
  });

  it('no order in the store: nothing is submitted and the failed view shows', async () => {
    // prepare is left out, so neither the route nor the store offers an order id and the page has
    // to cope with undefined.
    fulfil('personalInformation', 'getCustomer', {id: 'C1'});
    await render();
    expect(submitSalesOrder).not.toHaveBeenCalled();
    expect(
      screen.getByTestId('LineDisconnectionFailed-title-text'),
    ).toBeTruthy();
  });
});
