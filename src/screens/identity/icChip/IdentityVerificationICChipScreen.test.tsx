/*
 * Drives the IC-chip screen from a press of Start to the place where the customer ends up, over
 * the real store but with the reading, the backend calls, the navigation and the toasts mocked. A
 * test prepares the customer record, the route params and the outcome of the reading, then draws,
 * presses and checks which calls were made. Record and params have to be in place before the
 * drawing, since they are taken at render, while `mockLaunch` is looked up only when a reading
 * starts.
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
import {getValidationInfo} from '../../../services/customer/customerEndpoints';
import {getValidateDocument} from '../../../services/home/homeEndpoints';
import {getHandleKyc} from '../../../services/identity/kycEndpoints';
import {trackPageViewEvent} from '../../../utils/analytics';
import {IdentityVerificationICChipScreen} from './IdentityVerificationICChipScreen';
import type {
  IcChipError,
  LaunchICChipResult,
  UseICChipSDKOptions,
} from './useICChipSDK';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * The `mock` prefix is needed: Jest moves `jest.mock` calls above the imports, and its Babel
 * plugin refuses ordinary outer variables inside a factory unless they are named this way.
 * `isFocused` answers true by default, for a screen that is still in front.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: jest.fn(() => true),
};
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Being functions, these read `mockNavigation` and `mockParams` when the screen renders. Reading
  // them while the factory runs would be too early, as the variables may not be assigned yet.
  useNavigation: () => mockNavigation,
  useRoute: () => ({params: mockParams}),
  useFocusEffect: require('../../../../jest/helpers/focusEffects')
    .useFocusEffectStandIn,
}));
jest.mock('../../common/Header', () => () => null);
jest.mock('../../common/TopBar', () => () => null);
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
  trackClickEvent: jest.fn(),
}));
jest.mock('../../../services/customer/customerEndpoints', () => ({
  getValidationInfo: jest.fn(),
}));
jest.mock('../../../services/home/homeEndpoints', () => ({
  getValidateDocument: jest.fn(),
}));
// Only the recording call is replaced; the module's other exports stay real.
jest.mock('../../../services/identity/kycEndpoints', () => ({
  ...jest.requireActual('../../../services/identity/kycEndpoints'),
  getHandleKyc: jest.fn(),
}));

const mockToast = {
  showCustomToast: jest.fn(),
  showGeneralSysWarningToast: jest.fn(),
  hideToast: jest.fn(),
};
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  useToast: () => mockToast,
}));

/** The reading: each test decides what a launch does with the hook's callbacks. */
let mockLaunch: (options: UseICChipSDKOptions) => Promise<LaunchICChipResult>;
/**
 * Holds what the screen passed at its latest render, so the account number and the minor flag can
 * be checked without a press.
 */
let mockOptions: UseICChipSDKOptions;
const mockClearError = jest.fn();
jest.mock('./useICChipSDK', () => {
  // Required inside the factory because the factory is hoisted above the file's imports and cannot
  // rely on them.
  const {useState} = jest.requireActual('react');
  return {
    useICChipSDK: (options: UseICChipSDKOptions) => {
      mockOptions = options;
      const [error, setError] = useState(undefined);
      return {
        launchICChip: async () => {
          // Passes the screen's own options on with just `onError` wrapped, so a test's launch can
          // call `onSuccess` directly.
          const result = await mockLaunch({
            ...options,
            // Puts the error in state before passing it on, so the screen gets it both through the
            // callback and as the hook's `error` at the next render.
            onError: (made: IcChipError) => {
              setError(made);
              options.onError?.(made);
            },
          });
          return result;
        },
        isLoading: false,
        error,
        clearError: mockClearError,
        containerInfo: undefined,
      };
    },
  };
});

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * Builds an error that carries the HTTP status and the backend's code under `response`, so the
 * recording tests can vary the two separately.
 */
const failure = (code: string, status: number) =>
  Object.assign(new Error(code), {response: {status, data: {code}}});

/**
 * Reports the success through the callback as well as in the result, so a flow that hangs on
 * either one goes on.
 */
const readingSucceeds = async (options: UseICChipSDKOptions) => {
  options.onSuccess?.();
  return {success: true} as const;
};

const press = async () => {
  // Also runs the promise callbacks that become ready, so with mocks that answer at once the whole
  // flow is over when this returns. A mock left pending holds the flow open past it.
  await act(async () => {
    fireEvent.press(
      screen.getByTestId('identity-verification-ic-chip-screen-start-button'),
    );
  });
};

const draw = () =>
  renderWithStore(
    <IdentityVerificationICChipScreen
      {...screenProps('IdentityVerificationICChipScreen', mockNavigation)}
    />,
  );
/**
 * This warning is a flag in the store and does not pass through the mocked toast functions, so it
 * has to be read separately.
 */
const generalWarning = () => store.getState().appState.ifShowGeneralSysWarning;
const spinner = () =>
  screen.queryByTestId('identity-verification-ic-chip-screen-spinner');
/**
 * Takes the latest toast because one flow may show several; undefined when none was shown.
 */
const lastCustomToast = () => mockToast.showCustomToast.mock.calls.at(-1)?.[0];

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but not their return values, so a test that ended with
  // the screen out of focus would otherwise affect the next one.
  mockNavigation.isFocused.mockReturnValue(true);
  resetHomeStore();
  mockParams = undefined;
  mockLaunch = readingSucceeds;
  // An adult by the birth year as well as by the full date, with both an id and an account number.
  // Tests that need another customer store their own record over this one.
  fulfil('personalInformation', 'getCustomer', {
    id: 'C1',
    accountNumber: 'ACC-1',
    contacts: [{birthday: '1990-04-15'}],
  });
  // With these empty answers nothing is restricted and no call fails, so a press runs through to
  // the end unless a test changes one of them.
  mocked(getValidationInfo).mockResolvedValue({});
  mocked(getHandleKyc).mockResolvedValue({});
  mocked(getValidateDocument).mockResolvedValue({});
});

it('reads with the account number as an adult, records the check and ends on the personal information', async () => {
  draw();
  expect(mockOptions).toEqual(
    expect.objectContaining({customerAccountNo: 'ACC-1', isMinor: false}),
  );
  expect(trackPageViewEvent).toHaveBeenCalledWith('after-scan-rq-code');
  await press();
  expect(lastCustomToast()?.description).toBe(
    'Your identity documents have been submitted.',
  );
  // The backend calls take the customer's id, whereas the reading takes the account number; the
  // two values differ here so that a mix-up would show.
  expect(getValidationInfo).toHaveBeenCalledWith('C1');
  expect(getHandleKyc).toHaveBeenCalledWith('C1', {kycType: 'eKYC with IC'});
  expect(getValidateDocument).toHaveBeenCalledWith('C1');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('PersonalInformation');
  expect(spinner()).toBeNull();
});

it('opened from the rejected-document card: its page view, and the same end', async () => {
  mockParams = {docsRejected: true};
  draw();
  expect(trackPageViewEvent).toHaveBeenCalledWith('/get-app');
  await press();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('PersonalInformation');
});

it('with afterSuccessHandler: no document validation, the handler is awaited instead of the return', async () => {
  const afterSuccessHandler = jest.fn(async () => undefined);
  mockParams = {afterSuccessHandler};
  draw();
  await press();
  expect(getHandleKyc).toHaveBeenCalled();
  expect(getValidateDocument).not.toHaveBeenCalled();
  expect(afterSuccessHandler).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

it('returnToDeliveryOptions with its params wins over the handler', async () => {
  const afterSuccessHandler = jest.fn();
  const deliveryOptionsParams = {deviceId: 'D1'};
  // Gives both ways out at once, so the test shows which one has precedence.
  mockParams = {
    afterSuccessHandler,
    returnToDeliveryOptions: true,
    deliveryOptionsParams,
  };
  draw();
  await press();
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'DeliveryOptionsScreen',
    deliveryOptionsParams,
  );
  expect(afterSuccessHandler).not.toHaveBeenCalled();
  expect(lastCustomToast()).toEqual(
    expect.objectContaining({
      description: 'Your information has been updated.',
    }),
  );
});

it.each<[string, Record<string, unknown> | undefined, string]>([
  [
    'the personal information',
    undefined,
    'Your identity documents have been submitted.',
  ],
  [
    'the delivery options',
    {returnToDeliveryOptions: true, deliveryOptionsParams: {deviceId: 'D1'}},
    'Your information has been updated.',
  ],
])(
  'a check recorded after the customer left keeps its toast but opens no %s',
  async (_name, params, toast) => {
    mockParams = params;
    // Leaves the recording unanswered so that the customer can leave in the middle of it; `answer`
    // completes it later.
    let answer: (value: object) => void = () => undefined;
    mocked(getHandleKyc).mockReturnValueOnce(
      new Promise(resolve => (answer = resolve)),
    );
    draw();
    await press();
    // The order is what is tested: the press is made in focus, the focus is lost, and only then
    // does the recording answer. The toast is still due because the check was recorded, but a
    // navigation now would pull the customer away from the screen they went to.
    mockNavigation.isFocused.mockReturnValue(false);
    await act(async () => answer({}));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(lastCustomToast()?.description).toBe(toast);
  },
);

describe('Start after a recorded check', () => {
  it.each<[string, Record<string, unknown> | undefined]>([
    ['the personal information', undefined],
    [
      'the delivery options',
      {returnToDeliveryOptions: true, deliveryOptionsParams: {deviceId: 'D1'}},
    ],
  ])(
    'once it has opened %s, reads no chip until the screen is shown again',
    async (_next, params) => {
      // Wraps the usual reading in a mock so that launches can be counted; a press the screen
      // ignores adds none.
      const launch = jest.fn(readingSucceeds);
      mockLaunch = launch;
      mockParams = params;
      draw();
      await press();
      // The next screen slides in over this one: a press reads nothing.
      await press();
      // Two presses, but one reading and one recording: the second press came after the next
      // screen had been opened.
      expect(launch).toHaveBeenCalledTimes(1);
      expect(getHandleKyc).toHaveBeenCalledTimes(1);

      // Being shown again lifts the block, so the third press makes the second launch.
      await showScreenAgain();
      await press();
      expect(launch).toHaveBeenCalledTimes(2);
    },
  );

  it("once the opener's handler has opened another screen, reads no chip until this one is shown again", async () => {
    const launch = jest.fn(readingSucceeds);
    mockLaunch = launch;
    mockParams = {
      afterSuccessHandler: jest.fn(async () => {
        // Here the opener's handler navigates, not the screen. The mocked navigation changes
        // nothing by itself, so the loss of focus is set by hand on the next line.
        mockNavigation.navigate('PersonalInformation', undefined, {pop: true});
        mockNavigation.isFocused.mockReturnValue(false);
      }),
    };
    draw();
    await press();
    await press();
    expect(launch).toHaveBeenCalledTimes(1);
    expect(getHandleKyc).toHaveBeenCalledTimes(1);

    // Focus comes back before the screen is shown again, so anything that asks `isFocused` from
    // then on finds it in front.
    mockNavigation.isFocused.mockReturnValue(true);
    await showScreenAgain();
    await press();
    expect(launch).toHaveBeenCalledTimes(2);
  });

  // The counterpart of the block above: in these three cases no other screen is opened and the
  // focus stays, so a second press has to read the chip again. A screen that stayed blocked here
  // would leave the customer unable to retry.
  it.each<[string, () => void]>([
    [
      'the restricted warning',
      () =>
        mocked(getValidationInfo).mockResolvedValue({
          customerPersonalInfoRestrictedForEditing: true,
        }),
    ],
    [
      'a failed recording',
      () => mocked(getHandleKyc).mockRejectedValue(failure('CM-102', 500)),
    ],
    [
      "the opener's handler",
      () =>
        (mockParams = {afterSuccessHandler: jest.fn(async () => undefined)}),
    ],
  ])('after %s, reads again at the next press', async (_name, change) => {
    const launch = jest.fn(readingSucceeds);
    mockLaunch = launch;
    // Has to run before the drawing, because one of the changes replaces the route params, which
    // are taken at render.
    change();
    draw();
    await press();
    await press();
    expect(launch).toHaveBeenCalledTimes(2);
  });
});

it('restricted after the reading: the warning, nothing recorded, the screen stays', async () => {
  // The restriction is asked for after the reading and ahead of the recording, so it can still
  // stop the check from being recorded.
  mocked(getValidationInfo).mockResolvedValue({
    customerPersonalInfoRestrictedForEditing: true,
  });
  draw();
  await press();
  expect(lastCustomToast()?.title).toBe('Warning');
  expect(getHandleKyc).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

// Status and code count together: CIM-107 with 409 gets its own toast, while the same code with
// 400 falls back to the general warning, like any other failure.
it.each([
  ['409 CIM-107', 'toast', failure('CIM-107', 409)],
  ['CIM-107 with another status', 'warning flag', failure('CIM-107', 400)],
  ['any other failure', 'warning flag', failure('CM-102', 500)],
])(
  'recording fails with %s: %s, the screen stays',
  async (_n, shown, error) => {
    mocked(getHandleKyc).mockRejectedValue(error);
    draw();
    await press();
    if (shown === 'toast') {
      expect(lastCustomToast()?.title).toBe('Warning');
      // The two kinds of warning exclude each other, so the customer does not see both for one
      // failure.
      expect(generalWarning()).toBeFalsy();
    } else {
      expect(generalWarning()).toBe(true);
    }
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  },
);

it('a failing handler raises the general warning', async () => {
  mockParams = {
    // Fails only after the check has been recorded. The failure still has to reach the customer,
    // which is why the store's warning flag is expected.
    afterSuccessHandler: async () => {
      throw new Error('not applied');
    },
  };
  draw();
  await press();
  expect(generalWarning()).toBe(true);
});

it('a cancelled reading shows nothing and records nothing', async () => {
  // Neither callback is called, so the result is the only sign that the reading is over; the
  // spinner has to go on that alone.
  mockLaunch = async () => ({success: false, cancelled: true});
  draw();
  await press();
  expect(mockToast.showCustomToast).not.toHaveBeenCalled();
  expect(mockToast.showGeneralSysWarningToast).not.toHaveBeenCalled();
  expect(getValidationInfo).not.toHaveBeenCalled();
  expect(spinner()).toBeNull();
});

it.each([
  ['POP-UPIH#438', true],
  ['POP-UPIH#436', true],
  ['POP-UPIH#434', true],
  ['OTHER-1', false],
])('a reported %s error shows its toast: %p', async (code, shows) => {
  const error: IcChipError = {
    code,
    type: 'SDK_ERROR',
    message: 'The IC chip could not be read.',
    retryable: true,
  };
  mockLaunch = async options => {
    options.onError?.(error);
    return {success: false, error};
  };
  draw();
  await press();
  // For a code without a toast there are no options to look at, so the test ends once it has seen
  // that nothing was shown.
  if (!shows) {
    expect(mockToast.showGeneralSysWarningToast).not.toHaveBeenCalled();
    return;
  }
  // The options are read from the mock's first call, since the mocked toast draws nothing on the
  // screen.
  const options = mockToast.showGeneralSysWarningToast.mock.calls[0][0];
  expect(options.description).toBe('The IC chip could not be read.');
  expect(options.icon.size).toBe(28);
  // Called by hand because the mocked toast never closes; hiding it has to clear the hook's error
  // as well.
  act(() => options.onHide());
  expect(mockClearError).toHaveBeenCalled();
});

describe('by the birth year alone', () => {
  // 1 January 2026, noon in Japan.
  beforeEach(() => {
    // Set before the screen is drawn, since the flag is worked out from the current year at
    // render. The tests outside this block run on the real clock.
    jest.useFakeTimers({now: new Date('2026-01-01T03:00:00Z')});
  });
  afterEach(() => jest.useRealTimers());

  // 2026 - 2008 = 18 makes the first customer an adult although only 17 full years have passed,
  // and 2026 - 2009 = 17 makes the second a minor. By the full birth date both would be minors, so
  // the first row is the one that tells the two rules apart.
  it.each([
    ['born in December of the year 18 years ago', '2008-12-31', false],
    ['born on 1 January 17 years ago', '2009-01-01', true],
  ])('a customer %s reads as a minor: %p', (_who, birthday, minor) => {
    fulfil('personalInformation', 'getCustomer', {
      id: 'C1',
      accountNumber: 'ACC-1',
      contacts: [{birthday}],
    });
    draw();
    expect(mockOptions.isMinor).toBe(minor);
  });
});

// None of these gives a birth year to subtract, and the customer then falls on the minor's side,
// so a gap in the record cannot pass for an adult.
it.each([
  ['no birthday', undefined],
  ['an empty birthday', ''],
  ['an unreadable birthday', '15 April'],
])('%s reads as a minor', (_who, birthday) => {
  fulfil('personalInformation', 'getCustomer', {
    id: 'C1',
    accountNumber: 'ACC-1',
    contacts: [{birthday}],
  });
  draw();
  expect(mockOptions.isMinor).toBe(true);
});

it('starts no reading while the customer record is being read', async () => {
  const launch = jest.fn(readingSucceeds);
  mockLaunch = launch;
  draw();
  act(() => {
    // Sent after the drawing with a complete adult record, so what disables the button is the
    // running read and not a missing record or birthday.
    store.dispatch({type: 'personalInformation/getCustomer/pending'});
  });
  expect(
    screen.getByTestId('identity-verification-ic-chip-screen-start-button'),
  ).toBeDisabled();
  await press();
  expect(launch).not.toHaveBeenCalled();
});
