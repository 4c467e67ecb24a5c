/**
 * The identity-check method choice: the offered cards, Next's writes per
 * method and their order, the IC-chip path, failures and the IC-chip toasts.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {showScreenAgain} from '../../../../jest/helpers/focusEffects';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {setICChipSyncStatus} from '../../../store/slices/appStateActions';
import {fastonboardingActions} from '../../../store/slices/fastonboardingSlice';
import {localize} from '../../../utils/localization';
import {KycMethodSelectionScreen} from './KycMethodSelectionScreen';
import {methodsOfParams, OnboardingKycMethod} from './kycMethods';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * One object serves both the mocked useNavigation and the props built by screenProps, so a call is
 * counted whichever way the screen reaches navigation. The mock prefix is needed because Jest
 * hoists the jest.mock factories and lets them refer only to outer variables named that way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: jest.fn(() => true),
};
/**
 * The object stays the same and its params are replaced by open before each render.
 */
const mockRoute: {params: Record<string, unknown> | undefined} = {
  params: undefined,
};
import {markEndedSession} from '../../../store/resetGeneration';
// The hooks are arrow functions that read mockNavigation and mockRoute when called. The hoisted
// factory can run before those constants are assigned, so putting their values straight into the
// returned object would fail.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  useFocusEffect: require('../../../../jest/helpers/focusEffects')
    .useFocusEffectStandIn,
}));
// Draws no header, which leaves the tests to the screen's own content. The __esModule mark lets
// the default import resolve to this function.
jest.mock('../../common/TopBar', () => ({
  __esModule: true,
  default: () => null,
}));
/**
 * A single log for three mocked services. Separate call counts could not show that, say, the order
 * was reloaded before it was written; one list in call order can.
 */
const mockCalls: string[] = [];
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  putSalesOrder: jest.fn(async (id: string, body: unknown) => {
    // The body is logged as JSON text, so the expected strings also pin the order of its keys.
    mockCalls.push(`put ${id} ${JSON.stringify(body)}`);
    return {};
  }),
}));
jest.mock('../../../services/identity/kycEndpoints', () => ({
  ...jest.requireActual('../../../services/identity/kycEndpoints'),
  getHandleKyc: jest.fn(async (id: string, query: unknown) => {
    mockCalls.push(`handle ${id} ${JSON.stringify(query)}`);
    return {};
  }),
}));
jest.mock('../../../services/firstOrder/firstOrderEndpoints', () => ({
  ...jest.requireActual('../../../services/firstOrder/firstOrderEndpoints'),
  getSalesOrderFO: jest.fn(async (id: string) => {
    mockCalls.push(`reload ${id}`);
    return {};
  }),
}));
/**
 * Stands in for the chip reader. The options of the latest render are kept so that a test can call
 * onSuccess or onError itself; launch resolves with success but triggers neither callback.
 */
const mockIcChip: {
  options?: {onError: (e: unknown) => void; onSuccess: () => void};
  launch: jest.Mock;
} = {launch: jest.fn(async () => ({success: true}))};
jest.mock('../../identity/icChip/useICChipSDK', () => ({
  useICChipSDK: (options: never) => {
    mockIcChip.options = options;
    return {launchICChip: mockIcChip.launch};
  },
}));
/**
 * The same object is returned on each call of useToast, so the toast functions keep their identity
 * between renders and the tests can inspect them directly.
 */
const mockToast = {
  showGeneralSysWarningToast: jest.fn(),
  showCustomToast: jest.fn(),
  hideToast: jest.fn(),
};
jest.mock('../../../components/toast/ToastProvider', () => ({
  ...jest.requireActual('../../../components/toast/ToastProvider'),
  useToast: () => mockToast,
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
  trackPageViewEvent: jest.fn(),
}));
/**
 * Fetches the very mock functions that the screen receives, typed for use in the expectations.
 */
const analytics = jest.requireMock('../../../utils/analytics') as {
  trackClickEvent: jest.Mock;
  trackPageViewEvent: jest.Mock;
};
const {getHandleKyc} = jest.requireMock(
  '../../../services/identity/kycEndpoints',
) as {getHandleKyc: jest.Mock};

const P = 'KycMethodSelectionScreen';
const ALL = ['eKYC with IC', 'eKYC', 'KYC on Delivery', 'Posting KYC'];

/**
 * Sets the route params before rendering, since the screen may read them on its first render.
 * Anything a test wants in the store has to be put there before this call.
 */
const open = (types: unknown = ALL) => {
  mockRoute.params = {
    salesOrderId: 'SO-1',
    customerId: 'C-1',
    availableKycTypes: types,
  };
  renderWithStore(
    <KycMethodSelectionScreen
      {...screenProps('KycMethodSelectionScreen', mockNavigation)}
    />,
  );
};
const choose = (method: string) =>
  fireEvent.press(screen.getByTestId(`${P}-option-${method}`));
/**
 * The async act lets the promise chain started by the press run on before the test continues. If a
 * mocked call is held open, this still returns and the chain stays parked at that call.
 */
const next = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${P}-next-button`));
  });
};
/**
 * Comparing with true makes a missing accessibility state count as enabled instead of yielding
 * undefined.
 */
const nextDisabled = () =>
  screen.getByTestId(`${P}-next-button`).props.accessibilityState?.disabled ===
  true;

const ADULT = {id: 'C-1', contacts: [{birthday: '1990-04-01'}]};

// The store is reset before the customer is put in, or the reset would undo it. The log is emptied
// in place because the service mocks hold on to that array. clearAllMocks drops recorded calls but
// keeps implementations and return values set with mockReturnValue.
beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  mockCalls.length = 0;
  fulfil('personalInformation', 'getCustomer', ADULT);
});

describe('offered methods', () => {
  it('draws one card per known type, in list order, once each', () => {
    // Of the five entries, "Regular KYC" and 42 are not known types and the second "Posting KYC"
    // repeats the first, which leaves two rows in the order of the list.
    expect(
      methodsOfParams(
        ['Posting KYC', 'Regular KYC', 42, 'eKYC', 'Posting KYC'],
        undefined,
        false,
      ).map(r => r.method),
    ).toEqual([
      OnboardingKycMethod.MAILING_RESIDENCE,
      OnboardingKycMethod.EASY_IDENTIFICATION,
    ]);
    // With the third argument true nothing is offered, even though the list holds a known type.
    expect(methodsOfParams(['eKYC'], null, true)).toEqual([]);
    // When the second list is filled it replaces the first one: eKYC is not offered although the
    // first list names it.
    expect(
      methodsOfParams(['eKYC'], ['KYC on Delivery'], false).map(r => r.kycType),
    ).toEqual(['KYC on Delivery']);
  });
});

describe('KycMethodSelectionScreen', () => {
  // The press without a choice must leave both the service log and the navigation untouched.
  // Choosing a card then enables Next and sends a click event of its own.
  it('keeps Next off until a method is chosen and opens nothing before', async () => {
    open();
    expect(nextDisabled()).toBe(true);
    await next();
    expect(mockCalls).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    choose('verify-at-home');
    expect(nextDisabled()).toBe(false);
    expect(analytics.trackClickEvent).toHaveBeenCalledWith(
      'kyc-adult-kycselect',
      'onboarding_fast_kyc_home',
    );
    expect(screen.getByTestId('HomeDeliveryVerificationSection')).toBeTruthy();
  });

  // Each row holds the method, the expected service log, the arguments of navigate and the type
  // reported to analytics. Home delivery is the only row that reloads the order before writing;
  // the mailing row writes two characteristics in one request. All three write the order before
  // the handle call.
  it.each([
    [
      'easy-identification',
      [
        'put SO-1 {"chars":{"9158640943413989786":"eKYC"}}',
        'handle C-1 {"kycType":"eKYC"}',
      ],
      [
        'EkycDocumentSelectionScreen',
        {salesOrderId: 'SO-1', customerId: 'C-1'},
      ],
      'eKYC',
    ],
    [
      'verify-at-home',
      [
        'reload SO-1',
        'put SO-1 {"chars":{"9158640943413989786":"KYC on Delivery"}}',
        'handle C-1 {"kycType":"KYC on Delivery"}',
      ],
      ['FinTechKyc', {ConfirmCustomerInformation: true}],
      'logi-KYC',
    ],
    [
      'mailing-residence',
      [
        'put SO-1 {"chars":{"9162539284013640383":"Yes","9158640943413989786":"Posting KYC"}}',
        'handle C-1 {"kycType":"Posting KYC"}',
      ],
      ['FinTechKyc', {ConfirmCustomerInformation: true}],
      'posting-KYC',
    ],
  ] as const)(
    '%s: writes in turn, then opens the next step',
    async (method, calls, destination, authType) => {
      open();
      choose(method);
      await next();
      // Compares the whole list, so an additional, missing or swapped request fails the test.
      expect(mockCalls).toEqual(calls);
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).toHaveBeenCalledWith(...destination);
      // Checks the last click because choosing the card has already sent one with another label.
      expect(analytics.trackClickEvent).toHaveBeenLastCalledWith(
        'kyc-adult-kycselect',
        'onboarding_fast_kyc_next',
      );
      expect(analytics.trackPageViewEvent).toHaveBeenCalledWith(
        '/registration',
        {},
        {customerauthtype: authType},
      );
    },
  );

  // The second element of each row is a function, so the store is changed inside the test, after
  // beforeEach has filled in the adult customer, and not while the table is built.
  it.each([
    [
      'a minor by the stored flag',
      () => store.dispatch(fastonboardingActions.fastOnboardingIsMinor(true)),
    ],
    [
      'an applicant without a readable birthday',
      () =>
        fulfil('personalInformation', 'getCustomer', {
          ...ADULT,
          contacts: [{birthday: ''}],
        }),
    ],
  ])(
    '%s gets the click of Next but no registration page view',
    async (_who, given) => {
      given();
      open();
      choose('verify-at-home');
      await next();
      expect(analytics.trackClickEvent).toHaveBeenLastCalledWith(
        'kyc-adult-kycselect',
        'onboarding_fast_kyc_next',
      );
      // Only the registration page view is ruled out; other page views may still be sent.
      expect(analytics.trackPageViewEvent).not.toHaveBeenCalledWith(
        '/registration',
        expect.anything(),
        expect.anything(),
      );
    },
  );

  it('clears an earlier IC-chip container before writing another method', async () => {
    store.dispatch(setICChipSyncStatus('pending'));
    open();
    choose('mailing-residence');
    await next();
    expect(store.getState().appState.icChipSession.syncStatus).toBeUndefined();
  });

  // With null the order is written once and no handle call follows; with success the log stays
  // empty. The chip reading is launched in both cases.
  it.each([
    [null, ['put SO-1 {"chars":{"9158640943413989786":"eKYC with IC"}}']],
    ['success' as const, []],
  ])(
    'IC chip with sync state %s: writes only when not yet synced, then reads the chip and opens nothing itself',
    async (status, calls) => {
      store.dispatch(setICChipSyncStatus(status));
      open();
      choose('easy-id');
      await next();
      expect(mockCalls).toEqual(calls);
      expect(mockIcChip.launch).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(analytics.trackClickEvent).toHaveBeenLastCalledWith(
        'kyc-adult-kycselect',
        'button_next',
      );
      // The launch has already resolved by now without any navigation. Only the onSuccess callback
      // leads on, so it is called by hand here.
      act(() => mockIcChip.options?.onSuccess());
      expect(mockNavigation.navigate).toHaveBeenCalledWith('FinTechKyc', {
        ConfirmCustomerInformation: true,
      });
    },
  );

  // The write is held open, the screen loses focus, and only then does the write finish. Whatever
  // comes after it must check the focus again instead of relying on the state at the time of the
  // tap.
  it.each(['easy-identification', 'verify-at-home', 'easy-id'])(
    '%s: a customer who left while the method was written is neither led on nor sent to the chip reading',
    async method => {
      const {putSalesOrder} = jest.requireMock(
        '../../../services/orders/salesOrderChain',
      ) as {putSalesOrder: jest.Mock};
      // The real resolver is assigned when the mocked write is called, so release does something
      // only after Next has been pressed.
      let release: () => void = () => undefined;
      putSalesOrder.mockImplementationOnce(
        () => new Promise(resolve => (release = () => resolve({}))),
      );
      open();
      choose(method);
      await next();
      expect(putSalesOrder).toHaveBeenCalledTimes(1);
      mockNavigation.isFocused.mockReturnValue(false);
      // The return value is put back even if the step inside throws. clearAllMocks would keep the
      // false, and later tests would then run as if the screen were out of focus.
      try {
        await act(async () => release());
      } finally {
        mockNavigation.isFocused.mockReturnValue(true);
      }
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(mockIcChip.launch).not.toHaveBeenCalled();
    },
  );

  it('a failed call keeps the screen with a short error toast, and Next runs again whole', async () => {
    // Rejects a single time, after the order has been written; the second press gets the normal
    // mocked answer.
    getHandleKyc.mockRejectedValueOnce(new Error('down'));
    open();
    choose('easy-identification');
    await next();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockToast.showGeneralSysWarningToast).toHaveBeenCalledWith(
      expect.objectContaining({
        title: localize('error'),
        description: localize('unexpected_error_has_occurred'),
        duration: 300,
      }),
    );
    await next();
    // Two writes show that the retry starts again from the first request and does not resume at
    // the one that failed.
    expect(mockCalls.filter(c => c.startsWith('put'))).toHaveLength(2);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The error is marked as belonging to an ended session before it is thrown, which is what sets
  // it apart from the ordinary failure in the test above.
  it('a call whose session ended on the way (a 401) shows no toast and opens nothing', async () => {
    getHandleKyc.mockRejectedValueOnce(
      markEndedSession(
        Object.assign(new Error('401'), {response: {status: 401, data: {}}}),
      ),
    );
    open();
    choose('easy-identification');
    await next();
    // Proves that the rejected request was really reached; without it the two absence checks below
    // would also pass if Next had done nothing.
    expect(getHandleKyc).toHaveBeenCalled();
    expect(mockToast.showGeneralSysWarningToast).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The handle call is held open so that the second press falls while the first run is still
  // waiting. One write at that point, and one navigation after the release, show that the second
  // press was dropped and not queued.
  it('a second tap while Next runs starts nothing', async () => {
    let release: () => void = () => undefined;
    getHandleKyc.mockImplementationOnce(
      () => new Promise(resolve => (release = () => resolve({}))),
    );
    open();
    choose('mailing-residence');
    await next();
    await next();
    expect(mockCalls.filter(c => c.startsWith('put'))).toHaveLength(1);
    await act(async () => release());
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['easy-identification', 'EkycDocumentSelectionScreen'],
    ['verify-at-home', 'FinTechKyc'],
  ])(
    '%s: once the next step opened, Next sends nothing until the screen is shown again',
    async (method, destination) => {
      open();
      choose(method);
      await next();
      // Remembering the length keeps the test independent of the method: easy identification logs
      // 2 calls and reaches 4 after the second full run, home delivery goes from 3 to 6.
      const sent = mockCalls.length;
      await next();
      expect(mockCalls).toHaveLength(sent);
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
      // Until this simulated return to the screen, Next stays blocked. Afterwards a press repeats
      // the whole sequence, as the doubled log shows.
      showScreenAgain();
      await next();
      expect(mockCalls).toHaveLength(sent * 2);
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
        destination,
        expect.anything(),
      );
    },
  );

  // The lock also covers the chip path: after onSuccess another press neither launches the reader
  // nor writes the order, so the log keeps its single entry.
  it('after a successful IC-chip reading Next starts no second reading', async () => {
    open();
    choose('easy-id');
    await next();
    act(() => mockIcChip.options?.onSuccess());
    await next();
    expect(mockIcChip.launch).toHaveBeenCalledTimes(1);
    expect(mockCalls).toHaveLength(1);
  });

  // Columns are the code, the message it carries, the kind of toast and the text shown. With an
  // empty message the 438 row falls back to the general error text, while 434 and 436 show an
  // empty description.
  it.each([
    ['POP-UPIH#434', 'scan again', 'custom', 'scan again'],
    ['POP-UPIH#436', 'pending', 'custom', 'pending'],
    ['POP-UPIH#438', '', 'warning', localize('unexpected_error_has_occurred')],
    // Only the general failure falls back to a text of its own.
    ['POP-UPIH#434', '', 'custom', ''],
    ['POP-UPIH#436', '', 'custom', ''],
  ])('IC-chip failure %s shows its toast', (code, message, kind, shown) => {
    open();
    act(() =>
      mockIcChip.options?.onError({code, message, type: 'x', retryable: true}),
    );
    // Picks the toast function the row expects; the title and the duration of 0 are the same for
    // both kinds.
    const toast =
      kind === 'custom'
        ? mockToast.showCustomToast
        : mockToast.showGeneralSysWarningToast;
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        title: localize('app.kyc.replacement.error.notification.title'),
        description: shown,
        duration: 0,
      }),
    );
  });

  // An unlisted code must pass silently through both toast functions, even though it carries a
  // message.
  it('another IC-chip code shows nothing', () => {
    open();
    act(() =>
      mockIcChip.options?.onError({
        code: 'OTHER',
        message: 'm',
        type: 'x',
        retryable: true,
      }),
    );
    expect(mockToast.showCustomToast).not.toHaveBeenCalled();
    expect(mockToast.showGeneralSysWarningToast).not.toHaveBeenCalled();
    // The methods stay on offer, nothing opened.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Shows that the screen is still drawn with its Next button, so the customer can carry on from
    // there.
    expect(screen.getByTestId(`${P}-next-button`)).toBeTruthy();
  });
});
