/*
 * Renders the IC-chip step over the real store with the reading hook replaced by a mock, and
 * checks what the step hands to the hook and how it shows the outcome. Each render leaves the
 * hook's arguments in `options`, so a test can play the reading by calling `onSuccess` or
 * `onError` from its own `launch`. The customer record goes into the store before the render, and
 * the shared setup resets the store, the mocks and the clock between tests.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import {ToastProvider} from '../../../components';
import {fulfil} from '../../../../jest/helpers/testRender';
import {resetStore} from '../../../store/store';
import {trackClickEvent} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {
  IdentityVerificationScreenContext,
  defaultIdentityVerificationScreenContext,
} from '../verification/identityVerificationContext';
import {IcKycStep2} from './IcKycStep2';
import {
  useICChipSDK,
  type IcChipError,
  type UseICChipSDKOptions,
} from './useICChipSDK';

// Only the hook is replaced; the module's other exports stay real for the code that imports them.
jest.mock('./useICChipSDK', () => ({
  ...jest.requireActual('./useICChipSDK'),
  useICChipSDK: jest.fn(),
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

const hook = useICChipSDK as jest.Mock;
const clearError = jest.fn();
/**
 * Overwritten at each render, so a test calls the callbacks of the latest one and not an outdated
 * set.
 */
let options: UseICChipSDKOptions;
let launch: jest.Mock;

/** The Japan calendar date `years` before today, shifted by `days`. */
const japanDateYearsAgo = (years: number, days = 0): string => {
  // Shifts the instant by Japan's nine hours so that the UTC fields read as the Japan date: 16:00
  // UTC on 31 March becomes 01:00 on 1 April. The UTC setters and `toISOString` below then keep
  // the machine's own time zone out of the result.
  const japan = new Date(Date.now() + 9 * 3600 * 1000);
  japan.setUTCFullYear(japan.getUTCFullYear() - years);
  japan.setUTCDate(japan.getUTCDate() + days);
  return japan.toISOString().slice(0, 10);
};

const error = (code: string): IcChipError => ({
  code,
  type: 'SYNC_ERROR',
  message: `message of ${code}`,
  retryable: true,
});

/**
 * Stores the record before rendering, because the first render already passes the account number
 * and the minor flag to the hook. Called without a birthday, it draws the step for a customer who
 * counts as a minor.
 */
const draw = ({
  completed = false,
  birthday,
  accountNumber = 'KV-1',
  bulletPointNumber,
}: {
  completed?: boolean;
  birthday?: string;
  accountNumber?: string;
  bulletPointNumber?: number;
} = {}) => {
  fulfil('personalInformation', 'getCustomer', {
    accountNumber,
    contacts: [{birthday}],
  });
  const setIcKycCompleted = jest.fn();
  render(
    <Provider store={store}>
      <ToastProvider>
        <IdentityVerificationScreenContext.Provider
          value={{
            ...defaultIdentityVerificationScreenContext,
            isIcKycCompleted: completed,
            setIcKycCompleted,
          }}>
          <IcKycStep2 bulletPointNumber={bulletPointNumber} />
        </IdentityVerificationScreenContext.Provider>
      </ToastProvider>
    </Provider>,
  );
  return {setIcKycCompleted};
};

const pressStart = async () => {
  // The async act also runs the promise callbacks that the press makes ready, so state set after a
  // finished launch is in place when the test looks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('IcKycStep2-start-ic-scan-button'));
  });
};

// The toast slides with timers: run them in the test, not after it.
afterEach(() => {
  // The pending timers belong to the fake clock, so they have to run before the real one is
  // restored; `act` covers the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(() => {
  // Runs ahead of the nested setup below, which needs the fake clock in place to set its time.
  jest.useFakeTimers();
  store.dispatch(resetStore());
  jest.clearAllMocks();
  launch = jest.fn(async () => ({success: true}));
  // Installed for each test because `launch` is a new mock each time and clearing mocks does not
  // remove an earlier implementation.
  hook.mockImplementation((given: UseICChipSDKOptions) => {
    options = given;
    return {
      launchICChip: launch,
      clearError,
      isLoading: false,
      error: undefined,
      containerInfo: undefined,
    };
  });
});

describe('the minor flag of the reading goes by the birth year alone', () => {
  // 1 January 2026, noon in Japan.
  beforeEach(() => {
    jest.setSystemTime(new Date('2026-01-01T03:00:00Z'));
  });

  // With the clock in 2026, 2026 - 2008 = 18 gives an adult although the customer born on 31
  // December 2008 is still 17, while 2026 - 2009 = 17 gives a minor for both ends of 2009.
  it.each([
    ['born on the last day of the year 18 years ago', '2008-12-31', false],
    ['born on the first day of the year 17 years ago', '2009-01-01', true],
    ['born in December 17 years ago', '2009-12-31', true],
    ['no birthday', undefined, true],
    ['an unreadable birthday', 'soon', true],
  ])('%s', (_name, birthday, minor) => {
    draw({birthday});
    expect(options.isMinor).toBe(minor);
  });
});

it('starts no reading while the customer record is being read', async () => {
  draw({birthday: '1990-04-15'});
  act(() => {
    // Marks the record as being read again. Loading is decided before the birthday is looked at,
    // so even this adult's age is unknown for now and the button is disabled.
    store.dispatch({type: 'personalInformation/getCustomer/pending'});
  });
  expect(screen.getByTestId('IcKycStep2-start-ic-scan-button')).toBeDisabled();
  await pressStart();
  expect(launch).not.toHaveBeenCalled();
});

it('sets the reading up with the customer and shows the step to start', () => {
  // A birth year 17 below the current one is a minor's on each day of the year, so the outcome
  // does not depend on when the test runs.
  draw({birthday: japanDateYearsAgo(17), bulletPointNumber: 3});
  expect(options).toMatchObject({customerAccountNo: 'KV-1', isMinor: true});
  expect(
    screen.getByTestId('ChangePlan-IdentityVerificationScreen-bullet1-text'),
  ).toHaveTextContent('3');
  expect(
    screen.getByTestId('IcKycStep2-mail-documents-label'),
  ).toHaveTextContent(localize('kyc2.miniapp.icchip.label'));
  expect(
    screen.getByTestId('IcKycStep2-mail-documents-text'),
  ).toHaveTextContent(localize('kyc2.miniapp.icchip.text'));
  expect(screen.queryByTestId('IcKycStep2-completed-icon')).toBeNull();
});

it('without an account number the reading gets the empty text; the bullet says 2', () => {
  fulfil('personalInformation', 'getCustomer', {contacts: []});
  render(
    <Provider store={store}>
      <IcKycStep2 />
    </Provider>,
  );
  expect(options).toMatchObject({customerAccountNo: '', isMinor: true});
  expect(
    screen.getByTestId('ChangePlan-IdentityVerificationScreen-bullet1-text'),
  ).toHaveTextContent('2');
});

it('shows the read state instead of the button once the chip is read', () => {
  draw({completed: true});
  expect(screen.queryByTestId('IcKycStep2-start-ic-scan-button')).toBeNull();
  expect(screen.getByTestId('IcKycStep2-completed-label')).toHaveTextContent(
    localize('kyc2.miniapp.icchip.label.ic.has.been.scan'),
  );
  expect(
    screen.getByTestId('IcKycStep2-mail-documents-text'),
  ).toHaveTextContent(localize('kyc2.miniapp.icchip.text.ic.has.been.scan'));
});

it.each([
  ['a minor', japanDateYearsAgo(17), 'kyc-minor', 'app_kyc_minor_next'],
  ['an adult', '1990-04-15', 'registration', 'app_kyc_adult_next'],
])(
  'the start for %s sends its click and runs one reading',
  async (_who, birthday, page, target) => {
    let finish: (value: unknown) => void = () => undefined;
    // Stays open until `finish` is called, so the second press falls into a reading that is still
    // running.
    launch.mockReturnValue(new Promise(resolve => (finish = resolve)));
    draw({birthday});
    await pressStart();
    expect(
      screen.getByTestId('IcKycStep2-mail-documents-spinner'),
    ).toBeTruthy();
    await pressStart();
    expect(launch).toHaveBeenCalledTimes(1);
    expect(trackClickEvent).toHaveBeenCalledWith(page, target);
    // A cancelled reading calls neither callback, so the spinner can go only through the cleanup
    // that follows the launch.
    await act(async () => finish({success: false, cancelled: true}));
    expect(
      screen.queryByTestId('IcKycStep2-mail-documents-spinner'),
    ).toBeNull();
  },
);

it('a successful reading marks the step done', async () => {
  const {setIcKycCompleted} = draw();
  launch.mockImplementation(async () => {
    // Looks `options` up when the launch runs, and so calls the callback of the latest render.
    options.onSuccess?.();
    return {success: true};
  });
  await pressStart();
  expect(setIcKycCompleted).toHaveBeenCalledWith(true);
});

it.each(['POP-UPIH#434', 'POP-UPIH#436', 'POP-UPIH#438'])(
  'error %s shows the warning toast until closed, and closing clears the error',
  async code => {
    draw();
    launch.mockImplementation(async () => {
      // The toast comes from this callback alone: the step does not look at the result that the
      // launch returns.
      options.onError?.(error(code));
      return {success: false, error: error(code)};
    });
    await pressStart();
    expect(screen.getByTestId('toast-title')).toHaveTextContent(
      localize('app.kyc.replacement.error.notification.title'),
    );
    expect(screen.getByTestId('toast-description')).toHaveTextContent(
      `message of ${code}`,
    );
    expect(
      screen.queryByTestId('IcKycStep2-mail-documents-spinner'),
    ).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('toast-close-icon'));
    });
    // Closing reaches the hook's `clearError` through the ref that the step fills after calling
    // the hook.
    expect(clearError).toHaveBeenCalledTimes(1);
  },
);

it('another error code shows no toast', async () => {
  draw();
  launch.mockImplementation(async () => {
    // Goes through the same error handler as the codes above, but `showsIcChipErrorToast` turns it
    // down, so only the spinner is reset.
    options.onError?.(error('OTHER'));
    return {success: false};
  });
  await pressStart();
  expect(screen.queryByTestId('toast-title')).toBeNull();
});
