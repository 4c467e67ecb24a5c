/*
 * Drives the one-time-password sheet against the real application store, with its three back
 * office calls mocked. `open` puts a customer, a code answer and the flow's flags in the store and
 * then raises the visible flag; the tests type and press, then read the rendered text, the box
 * borders and the store. Two clocks run apart: fake timers move the countdown, while the server
 * time is a mocked value that stays put until a test sets another. Presses start promise chains,
 * so `flush` must run before their results can be read.
 */
import React from 'react';
import {Keyboard, StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {accessibleState} from '../../../jest/helpers/accessibleState';
import {Provider} from 'react-redux';
import {Colors, ToastProvider} from '../../components';
import {
  getOTPContinueBtnState,
  getOTPIsModalVisible,
  getOTPNextScreen,
  getOTPOperationType,
} from '../../store/slices/appStateActions';
import {resetStore} from '../../store/store';
import {store} from '../bootstrap';
import {localize} from '../../utils/localization';
import OneTimePasswordPopup from './OneTimePasswordPopup';
import {requestOtp, serverTime, verifyOtp} from './otpRequests';

// With these calls mocked, nothing here writes a code answer to the line slice, which is why
// `open` dispatches one itself.
jest.mock('./otpRequests', () => ({
  requestOtp: jest.fn(),
  verifyOtp: jest.fn(),
  serverTime: jest.fn(),
}));

const mockRequestOtp = requestOtp as jest.Mock;
const mockVerifyOtp = verifyOtp as jest.Mock;
const mockServerTime = serverTime as jest.Mock;

/**
 * Expiry dates are built from this same instant, so the time left does not depend on the machine's
 * clock or time zone: `ahead(60000)` against `SERVER` is 60 s left.
 */
const SERVER = '2026-01-05T12:00:00.000+09:00';
const ahead = (ms: number) => Date.parse(SERVER) + ms;

/**
 * Fake timers do not settle promises. A resend awaits the server time, the request and the server
 * time again, so one microtask turn is not enough; ten cover the chain. No timer time passes here,
 * so the countdown stands still.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) {
      await Promise.resolve();
    }
  });
};

const tick = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};

const validity = () =>
  screen.getByTestId('OneTimePasswordPopup-validity').props.children;
const box = (i: number) => screen.getByTestId(`OneTimePasswordPopup-box-${i}`);
/**
 * Focus is read from the border colour, the visible sign of the sheet's own `focused` state. The
 * style is flattened so that it can be read whether it is one object or a nested list.
 */
const isFocused = (i: number) =>
  StyleSheet.flatten(box(i).props.style).borderColor === Colors.primary;

/** Opens the pop-up for a code answered with the given expiry and attempts. */
const open = async (expiresInMs: number, remainingAttempts = 5) => {
  store.dispatch({
    type: 'personalInformation/getCustomer/fulfilled',
    payload: {id: 'C1'},
  });
  // Stands for the answer to the start's request. The sheet reads it when it becomes visible, so
  // it has to be in the store before the flag is raised below.
  store.dispatch({
    type: 'line/generateOTPData/fulfilled',
    payload: {expirationDate: ahead(expiresInMs), remainingAttempts},
  });
  store.dispatch(getOTPOperationType('SIM Exchange'));
  // Without this flag the continue button stays disabled even with all boxes filled.
  store.dispatch(getOTPContinueBtnState(true));
  render(
    <Provider store={store}>
      <ToastProvider>
        <OneTimePasswordPopup />
      </ToastProvider>
    </Provider>,
  );
  // Raised after the first render, so the opening effect runs on a real change from hidden to
  // visible; the flush then lets the server time arrive and the countdown start.
  act(() => store.dispatch(getOTPIsModalVisible(true)));
  await flush();
};

/**
 * One digit per box from the left: '12' fills boxes 0 and 1 and leaves the code incomplete.
 */
const typeCode = (digits: string) =>
  digits.split('').forEach((digit, i) => fireEvent.changeText(box(i), digit));

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(resetStore());
  mockRequestOtp.mockReset();
  mockVerifyOtp.mockReset();
  // `mockReset` drops the implementation along with the recorded calls, so the server time has to
  // be given again for each test.
  mockServerTime.mockReset().mockResolvedValue(SERVER);
});
afterEach(() => jest.useRealTimers());

describe('typing the code', () => {
  it('keeps digits only and moves the focus forward, back, and off after the last box', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open(60000);
    fireEvent.changeText(box(2), '4');
    expect(box(2).props.value).toBe('4');
    expect(isFocused(3)).toBe(true);

    // The letter is stripped to '', which is what box 3 already holds, so the handler returns
    // early. Without that return, the empty entry would count as a deletion and move the focus
    // back to box 2.
    fireEvent.changeText(box(3), 'a');
    expect(box(3).props.value).toBe('');
    expect(isFocused(3)).toBe(true);

    fireEvent.changeText(box(3), '7');
    fireEvent.changeText(box(3), '');
    expect(isFocused(2)).toBe(true);

    fireEvent.changeText(box(5), '9');
    expect(dismiss).toHaveBeenCalled();
    expect([0, 1, 2, 3, 4, 5].some(isFocused)).toBe(false);
  });
});

describe('the countdown on the server clock', () => {
  it('shows the start value one second in and stops at 00:00', async () => {
    // The countdown shows its start value at the first tick, so the text runs one tick behind: 2 s
    // left reads 00:02 after one second and 00:00 after three.
    await open(2000);
    await tick(1000);
    expect(validity()).toBe('00:02');
    await tick(1000);
    expect(validity()).toBe('00:01');
    await tick(1000);
    expect(validity()).toBe('00:00');
    await tick(5000);
    expect(validity()).toBe('00:00');
  });

  it('reads 899.6 s as 15:00 and crosses a minute boundary', async () => {
    // 899.6 s is 14 minutes and 59.6 s; the seconds have to carry into the minutes, or the text
    // would read 14:60.
    await open(899600);
    await tick(1000);
    expect(validity()).toBe('15:00');
    await tick(1000);
    expect(validity()).toBe('14:59');
  });
});

describe('the check', () => {
  it('writes the token before the operation continues, once, and closes', async () => {
    // Records the token at the moment the operation continues. A token written too late would
    // leave null here, and a second call would add a second entry.
    const seen: Array<string | null> = [];
    const next = jest.fn(() =>
      seen.push(store.getState().appState.OTP_SsoToken),
    );
    store.dispatch(getOTPNextScreen(next));
    mockVerifyOtp.mockResolvedValue({ssoToken: 'sso-1'});
    await open(60000);
    typeCode('123456');
    fireEvent.press(screen.getByTestId('OneTimePasswordPopup-continue'));
    await flush();
    // The phone number is undefined because `open` selects no line.
    expect(mockVerifyOtp).toHaveBeenCalledWith(
      'C1',
      undefined,
      '123456',
      'SIM Exchange',
    );
    expect(seen).toEqual(['sso-1']);
    expect(store.getState().appState.OTP_IsModalVisible).toBe(false);
  });

  it('shows the error line for a wrong code and clears it on the next change', async () => {
    const next = jest.fn();
    store.dispatch(getOTPNextScreen(next));
    mockVerifyOtp.mockResolvedValue({errorCode: 'PNC58', remainingAttempts: 2});
    await open(60000);
    typeCode('123456');
    fireEvent.press(screen.getByTestId('OneTimePasswordPopup-continue'));
    await flush();
    // The line is in the alert red, 285 wide.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('OneTimePasswordPopup-error').props.style,
      ),
    ).toMatchObject({color: Colors.alert_red, width: 285});
    expect(
      screen.getByTestId('OneTimePasswordPopup-attempts').props.children,
    ).toBe(2);
    expect(next).not.toHaveBeenCalled();
    // Box 0 holds '1', so '9' is a real change. Typing '1' again would return early and leave the
    // error line up.
    fireEvent.changeText(box(0), '9');
    expect(screen.queryByTestId('OneTimePasswordPopup-error')).toBeNull();
  });

  // The last column tells whether the general system warning is raised: it is for answers without
  // an error code, and not for those with one. The refusals carry a token on purpose, to show that
  // an error code outweighs it.
  it.each([
    ['no answer', undefined, true],
    ['an empty answer', {}, true],
    ['a "right" answer with an empty token', {ssoToken: ''}, true],
    ['a "right" answer with a token that is no text', {ssoToken: 42}, true],
    [
      '"PNC54" (codes switched off)',
      {errorCode: 'PNC54', ssoToken: 'x'},
      false,
    ],
    ['"PNC58" (wrong code)', {errorCode: 'PNC58', ssoToken: 'x'}, false],
    ['"PNC57" (expired)', {errorCode: 'PNC57', ssoToken: 'x'}, false],
  ])(
    '%s stores no token and does not let the operation go on',
    async (_name, answer, warns) => {
      const next = jest.fn();
      store.dispatch(getOTPNextScreen(next));
      mockVerifyOtp.mockResolvedValue(answer);
      await open(60000);
      typeCode('123456');
      fireEvent.press(screen.getByTestId('OneTimePasswordPopup-continue'));
      await flush();
      expect(next).not.toHaveBeenCalled();
      expect(store.getState().appState.OTP_SsoToken).toBeNull();
      expect(store.getState().appState.OTP_IsModalVisible).toBe(true);
      expect(screen.queryByTestId('OneTimePasswordPopup-busy')).toBeNull();
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(warns);
    },
  );

  it('an answer that arrives after a sign-out sets nothing', async () => {
    const nextOfNewSession = jest.fn();
    // The reset happens while the check is under way, so the generation noted at its start is
    // stale when the answer arrives. The next screen is set after the reset and so belongs to the
    // new session.
    mockVerifyOtp.mockImplementation(async () => {
      store.dispatch(resetStore());
      store.dispatch(getOTPNextScreen(nextOfNewSession));
      return {ssoToken: 'sso-old'};
    });
    await open(60000);
    typeCode('123456');
    fireEvent.press(screen.getByTestId('OneTimePasswordPopup-continue'));
    await flush();
    // Proves that the check ran; with a disabled button the two expectations below would hold for
    // nothing.
    expect(mockVerifyOtp).toHaveBeenCalledTimes(1);
    expect(store.getState().appState.OTP_SsoToken).toBeNull();
    expect(nextOfNewSession).not.toHaveBeenCalled();
  });

  it('names its busy area for screen readers while the check runs', async () => {
    // A promise that never settles keeps the sheet busy for as long as the test looks at it.
    mockVerifyOtp.mockReturnValue(new Promise(() => undefined));
    await open(60000);
    typeCode('123456');
    fireEvent.press(screen.getByTestId('OneTimePasswordPopup-continue'));
    await flush();
    const area = screen.getByTestId('OneTimePasswordPopup-busy');
    expect(accessibleState(area).busy).toBe(true);
    expect(
      within(area).getByLabelText(localize('spinner.loading')),
    ).toBeTruthy();
  });

  it('is not left busy when the check is rejected', async () => {
    mockVerifyOtp.mockRejectedValue(new Error('down'));
    await open(60000);
    typeCode('123456');
    fireEvent.press(screen.getByTestId('OneTimePasswordPopup-continue'));
    await flush();
    expect(screen.queryByTestId('OneTimePasswordPopup-busy')).toBeNull();
    expect(store.getState().appState.OTP_IsModalVisible).toBe(true);
  });
});

describe('the buttons', () => {
  const face = (id: string) =>
    StyleSheet.flatten(
      screen.getByTestId(`OneTimePasswordPopup-${id}`).props.style,
    );

  it('continue is filled in the primary colour, resend outlined in it; both grey-blue while disabled', async () => {
    // The pending check keeps the sheet busy after the press, which is what disables the resend
    // button at the end.
    mockVerifyOtp.mockReturnValue(new Promise(() => undefined));
    await open(60000);
    expect(face('continue')).toMatchObject({
      backgroundColor: Colors.grey_blue,
      borderColor: Colors.grey_blue,
    });
    expect(face('resend')).toMatchObject({
      backgroundColor: Colors.white,
      borderColor: Colors.primary,
    });

    typeCode('123456');
    expect(face('continue')).toMatchObject({
      backgroundColor: Colors.primary,
      borderColor: Colors.primary,
    });

    fireEvent.press(screen.getByTestId('OneTimePasswordPopup-continue'));
    await flush();
    expect(face('resend')).toMatchObject({
      backgroundColor: Colors.white,
      borderColor: Colors.grey_blue,
    });
  });
});

describe('the resend', () => {
  it('a new code sets the attempts, empties the boxes and focuses the first box 100 ms later', async () => {
    await open(60000);
    typeCode('12');
    // Lowers the flag as the 15-minute timer would, so that the true expected below can only come
    // from the resend.
    act(() => store.dispatch(getOTPContinueBtnState(false)));
    mockRequestOtp.mockResolvedValue({
      expirationDate: ahead(900000),
      remainingAttempts: 3,
    });
    fireEvent.press(screen.getByTestId('OneTimePasswordPopup-resend'));
    await flush();
    expect(
      screen.getByTestId('OneTimePasswordPopup-attempts').props.children,
    ).toBe(3);
    expect(box(0).props.value).toBe('');
    expect(box(1).props.value).toBe('');
    expect(validity()).toBe('15:00');
    expect(store.getState().appState.OTP_ContinueBtnState).toBe(true);
    await tick(100);
    expect(isFocused(0)).toBe(true);
    // The new countdown repeats its start value at its first tick, so the text is still 15:00 at
    // 1100 ms and turns to 14:59 at 2100 ms.
    await tick(1000);
    expect(validity()).toBe('15:00');
    await tick(1000);
    // only the new code's countdown runs
    expect(validity()).toBe('14:59');
  });

  it.each(['PNC78', 'PNC55'])(
    'a refusal ("%s") while the earlier code is valid closes with the time-out toast and sets the validity text to 15:00',
    async errorCode => {
      await open(300000);
      await tick(1000);
      expect(validity()).toBe('05:00');
      // The answer's expiry is 2 minutes ahead and the earlier code has 5 left, so a text of 15:00
      // can come from neither.
      mockRequestOtp.mockResolvedValue({
        errorCode,
        expirationDate: ahead(120000),
      });
      fireEvent.press(screen.getByTestId('OneTimePasswordPopup-resend'));
      await flush();
      expect(store.getState().appState.OTP_IsModalVisible).toBe(false);
      expect(
        screen.getByText(localize('OnetimepasswordSheet.timeOut')),
      ).toBeTruthy();
      // The closed sheet keeps the text it was left with until it counts again.
      act(() => store.dispatch(getOTPIsModalVisible(true)));
      // Only promises are flushed: the reopened sheet counts from the stored 5 minutes again, and
      // its first tick would replace the text with 05:00.
      await flush();
      expect(validity()).toBe('15:00');
    },
  );

  it('a refusal after the earlier code ran out leaves the sheet open with the time of the answer', async () => {
    await open(1000);
    await tick(2000);
    expect(validity()).toBe('00:00');
    // The mocked server time does not follow the fake timers, so it is moved by hand. The earlier
    // code then has 1000 - 2000 = -1000 ms left, and the answer's expiry 122000 - 2000 = 120000
    // ms, which reads 02:00.
    mockServerTime.mockResolvedValue(new Date(ahead(2000)).toISOString());
    mockRequestOtp.mockResolvedValue({
      errorCode: 'PNC78',
      expirationDate: ahead(122000),
    });
    fireEvent.press(screen.getByTestId('OneTimePasswordPopup-resend'));
    await flush();
    expect(store.getState().appState.OTP_IsModalVisible).toBe(true);
    expect(
      screen.queryAllByText(localize('OnetimepasswordSheet.timeOut')),
    ).toHaveLength(0);
    expect(validity()).toBe('02:00');
    await tick(3000);
    expect(validity()).toBe('02:00');
  });

  it.each([
    ['no answer', undefined],
    ['an unknown refusal', {errorCode: 'PNC56', remainingAttempts: 5}],
  ])(
    '%s is no new code: the typed boxes, attempts and countdown stay, with the warning',
    async (_name, answer) => {
      // Opened with 2 attempts while the unknown refusal reports 5, so a 2 afterwards shows that
      // the refusal's count was not taken over.
      await open(300000, 2);
      typeCode('12');
      await tick(1000);
      mockRequestOtp.mockResolvedValue(answer);
      fireEvent.press(screen.getByTestId('OneTimePasswordPopup-resend'));
      await flush();
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
      expect(store.getState().appState.OTP_IsModalVisible).toBe(true);
      expect(box(1).props.value).toBe('2');
      expect(
        screen.getByTestId('OneTimePasswordPopup-attempts').props.children,
      ).toBe(2);
      // 04:59 means the earlier countdown kept running through the resend; a restarted one would
      // show 05:00 at this tick.
      await tick(1000);
      expect(validity()).toBe('04:59');
    },
  );
});
