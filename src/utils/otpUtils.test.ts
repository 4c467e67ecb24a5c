/*
 * Exercises the one-time-password flow, the payment-mandate alert, the choice of a reusable
 * identity check and the IC-chip flow, with fakes in place of the flow sink, the settings, the
 * native module and the texts. Tests steer the code by changing the shared settings and native
 * objects, then read what reached the fakes. The flow sink only records its starts, so an
 * operation runs only when a test calls the step that was handed over.
 */
import {Alert, Platform} from 'react-native';
import {
  cancelOTPRequest,
  checkReuseExtKYC,
  initiateOTPModal,
  openTapwiseSDKICChipFlow,
  otpRequired,
  showPaymentMandateNotSetUpAlert,
  supportedKycDcMapping,
} from './otpUtils';
import {
  setOtpFlowSink,
  setSettingsSource,
  type OtpFlowStart,
} from './appSources';
import {BANK, INSURANCE, OTHER_KYC, SECURITY} from './constants';

const flow = {start: jest.fn(), clear: jest.fn()};
const mockSettings: Record<string, unknown> = {};
// Texts come back as their keys, so the expectations below compare keys and hold in any language.
jest.mock('./localization', () => ({localize: (key: string) => key}));
const mockNative: {TapwiseSDKModule?: {launchICChipFlow: jest.Mock}} = {};
jest.mock('./native', () => ({
  // A getter puts off reading mockNative until the property is used. Jest hoists this mock above
  // the imports, so the factory can run before mockNative is set, and tests can still add or
  // remove the module later.
  get TapwiseSDKModule() {
    return mockNative.TapwiseSDKModule;
  },
}));

beforeEach(() => {
  flow.start.mockClear();
  flow.clear.mockClear();
  setOtpFlowSink(flow);
  // The settings are emptied in place because the source hands out this same object; a key left
  // behind would leak into the next test.
  Object.keys(mockSettings).forEach(key => delete mockSettings[key]);
  setSettingsSource(() => mockSettings);
});

/** The last start handed to the flow. */
const lastStart = (): OtpFlowStart =>
  flow.start.mock.calls[flow.start.mock.calls.length - 1][0];

describe('initiateOTPModal', () => {
  it('hands the operation, the bypass and both steps to the flow', () => {
    initiateOTPModal('DISCONNECT_LINE', jest.fn(), jest.fn(), false);
    expect(flow.start).toHaveBeenCalledTimes(1);
    expect(lastStart()).toEqual({
      operationType: 'DISCONNECT_LINE',
      bypass: false,
      nextStep: expect.any(Function),
      mfaFailedStep: expect.any(Function),
    });
    initiateOTPModal('DISCONNECT_LINE', jest.fn(), undefined, true);
    expect(lastStart().mfaFailedStep).toBeUndefined();
    expect(lastStart().bypass).toBe(true);
  });

  // A step handed to the flow works only while its start is the current one, and only once.
  // Without this, a late answer could run an operation the customer had already given up.
  it('runs the operation once, and never after its start was cancelled or replaced', () => {
    const operation = jest.fn();
    initiateOTPModal('EMAIL_CHANGE', operation, operation, false);
    const next = lastStart().nextStep!;
    next();
    next();
    expect(operation).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    // The same mock serves as both steps, so one check at the end covers the success step and the
    // failure step.
    initiateOTPModal('EMAIL_CHANGE', cancelled, cancelled, false);
    const staleNext = lastStart().nextStep!;
    const staleFailed = lastStart().mfaFailedStep!;
    cancelOTPRequest();
    expect(flow.clear).toHaveBeenCalledTimes(1);
    staleNext();
    staleFailed();

    const abandoned = jest.fn();
    initiateOTPModal('SIM Exchange', abandoned, abandoned, false);
    const abandonedNext = lastStart().nextStep!;
    // This start replaces the previous one without a cancel. The operation name is the same, so
    // the name alone cannot tell a stale step from a current one.
    initiateOTPModal('SIM Exchange', jest.fn(), jest.fn(), false);
    abandonedNext();

    expect(cancelled).not.toHaveBeenCalled();
    expect(abandoned).not.toHaveBeenCalled();
  });
});

describe('otpRequired', () => {
  const pressButton = (index: number) => {
    // Reads the buttons from the first alert of the test. That is the right one because the spy is
    // restored after each test and made anew before the next.
    const buttons = (Alert.alert as jest.Mock).mock.calls[0][2];
    buttons[index].onPress?.();
  };

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks, and on pass starts the flow with bypass for the same operation', () => {
    const retry = jest.fn();
    otpRequired('ADDRESS_CHANGE', retry, retry);
    const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock
      .calls[0];
    expect([title, message]).toEqual(['mfa.failed.title', 'mfa.failed.text']);
    expect(buttons.map((b: {text: string}) => b.text)).toEqual([
      'mfa.failed.pass.button',
      'mfa.failed.cancel.button',
    ]);
    expect(options).toEqual({cancelable: false});
    pressButton(0);
    expect(lastStart()).toMatchObject({
      bypass: true,
      operationType: 'ADDRESS_CHANGE',
    });
    // Passing the alert only starts a new flow; the operation itself still waits for that flow to
    // call its next step.
    expect(retry).not.toHaveBeenCalled();
  });

  it('starts nothing on cancel, and tells the caller', () => {
    const retry = jest.fn();
    const declined = jest.fn();
    otpRequired('ADDRESS_CHANGE', retry, retry, declined);
    pressButton(1);
    expect(flow.start).not.toHaveBeenCalled();
    expect(retry).not.toHaveBeenCalled();
    expect(declined).toHaveBeenCalledTimes(1);
  });
});

describe('showPaymentMandateNotSetUpAlert', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    // Platform.OS is shared by the whole file, so a value left over from one row would change
    // which branch later tests take.
    Platform.OS = originalOS;
    jest.useRealTimers();
  });

  // Only iOS with the flag set waits. Android opens at once even though the flag is true and 500
  // ms is given.
  it.each([
    ['android', true, 0],
    ['ios', true, 500],
    ['ios', false, 0],
  ] as const)(
    'on %s with delay flag %p opens after %p ms',
    (os, flag, wait) => {
      jest.useFakeTimers();
      Platform.OS = os;
      const showAlert = jest.fn();
      showPaymentMandateNotSetUpAlert(
        showAlert,
        jest.fn(),
        {navigate: jest.fn(), isFocused: () => true},
        undefined,
        500,
        flag,
      );
      if (wait > 0) {
        // For the 500 ms row the alert must still be closed at 499 ms and open at 500. In the rows
        // without a wait no timer is advanced, so the alert has to open within the call itself.
        jest.advanceTimersByTime(wait - 1);
        expect(showAlert).not.toHaveBeenCalled();
        jest.advanceTimersByTime(1);
      }
      expect(showAlert).toHaveBeenCalledTimes(1);
    },
  );

  it('confirms, then opens the auto-payment screen', () => {
    Platform.OS = 'android';
    const showAlert = jest.fn();
    const onConfirm = jest.fn();
    // The expectation inside the mock checks the order: navigating before onConfirm has run fails
    // here.
    const navigate = jest.fn(() => expect(onConfirm).toHaveBeenCalled());
    showPaymentMandateNotSetUpAlert(showAlert, onConfirm, {
      navigate,
      isFocused: () => true,
    });
    const options = showAlert.mock.calls[0][0];
    expect(options.testID).toBe('PaymentMandateNotSetUpAlert');
    // The cancel button carries a text and no handler, so pressing it neither confirms nor
    // navigates.
    expect(options.buttons[1]).toEqual({text: 'button.cancel'});
    options.buttons[0].onPress();
    expect(navigate).toHaveBeenCalledWith('AutopaymentScreen');
  });

  it.each([
    ['android', 'before the refusal came'],
    ['ios', 'during the wait'],
  ] as const)(
    'on %s opens nothing when the customer left the screen %s',
    (os, when) => {
      jest.useFakeTimers();
      Platform.OS = os;
      const showAlert = jest.fn();
      // isFocused reads this variable at the time it is called. On Android it is false from the
      // start; on iOS it is true at the call and turns false before the timers run, so a check
      // made only at the start would not be enough.
      let shown = when === 'during the wait';
      showPaymentMandateNotSetUpAlert(showAlert, jest.fn(), {
        navigate: jest.fn(),
        isFocused: () => shown,
      });
      shown = false;
      jest.advanceTimersByTime(500);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );
});

// The flags stand for bank, security and insurance, in that order. With no settings, security wins
// over insurance and insurance over bank, so 1, 1, 1 gives SECURITY and 1, 0, 1 gives INSURANCE. A
// missing availability setting counts as available, but the texts "true" and "yes" and the number
// 1 do not. The priority may be a list or a comma-separated text; the number 7 leaves no kind to
// choose.
describe('checkReuseExtKYC', () => {
  it.each([
    [[1, 0, 0], {}, BANK],
    [[1, 0, 0], {'bank2.0_available': false}, OTHER_KYC],
    [[0, 1, 0], {}, SECURITY],
    [[0, 0, 1], {'insurance2.0_available': false}, OTHER_KYC],
    [[1, 1, 0], {}, SECURITY],
    [[1, 1, 0], {'security2.0_available': false}, BANK],
    [[1, 0, 1], {}, INSURANCE],
    [
      [0, 1, 1],
      {'reuse.external.kyc.operation.priority': ['Insurance']},
      INSURANCE,
    ],
    [[1, 1, 1], {}, SECURITY],
    [
      [1, 1, 1],
      {'security2.0_available': false, 'insurance2.0_available': false},
      BANK,
    ],
    [
      [0, 1, 1],
      {'reuse.external.kyc.operation.priority': 'Insurance, Security'},
      INSURANCE,
    ],
    [
      [1, 1, 1],
      {'security2.0_available': 'true', 'insurance2.0_available': 'TRUE'},
      BANK,
    ],
    [[1, 1, 1], {'reuse.external.kyc.operation.priority': 7}, OTHER_KYC],
    [
      [1, 1, 1],
      {
        'security2.0_available': 'yes',
        'insurance2.0_available': 'no',
        'bank2.0_available': 1,
      },
      OTHER_KYC,
    ],
    [[0, 0, 0], {}, OTHER_KYC],
  ])('flags %p with %p answer %p', (flags, settings, kind) => {
    Object.assign(mockSettings, settings);
    expect(checkReuseExtKYC(flags[0], flags[1], flags[2])).toBe(kind);
  });
});

describe('openTapwiseSDKICChipFlow', () => {
  // Removes the module again, since the next test may need it to be absent.
  afterEach(() => delete mockNative.TapwiseSDKModule);

  it('answers not_supported without the native module', async () => {
    await expect(openTapwiseSDKICChipFlow('id', '', false)).resolves.toBe(
      'not_supported',
    );
  });

  // An answer with none of the known marks, even an empty one or null, gives undefined instead of
  // throwing.
  it.each([
    [{success: true, cancelled: false}, 'success'],
    [{success: false, cancelled: true}, 'cancelled'],
    [{success: false, cancelled: false, notSupported: true}, 'not_supported'],
    [{success: false, cancelled: false}, undefined],
    [{}, undefined],
    [null, undefined],
  ])('maps the native answer %p to %p', async (answer, expected) => {
    mockNative.TapwiseSDKModule = {
      launchICChipFlow: jest.fn(async () => answer),
    };
    await expect(openTapwiseSDKICChipFlow('id', 'r', true)).resolves.toBe(
      expected,
    );
  });

  it('answers error on a thrown failure and picks the mode list', async () => {
    // The mock rejects on each call but still records its arguments, so the mode lists can be
    // compared after the failures.
    const launchICChipFlow = jest.fn(async (..._args: unknown[]) => {
      throw new Error('nfc off');
    });
    mockNative.TapwiseSDKModule = {launchICChipFlow};
    mockSettings['jpki.ekyc.ic.functionality.enabled'] = false;
    await expect(openTapwiseSDKICChipFlow('id', 'r', false)).resolves.toBe(
      'error',
    );
    mockSettings['jpki.ekyc.ic.functionality.enabled'] = true;
    await openTapwiseSDKICChipFlow('id', 'r', false);
    // The setting is still on here, yet the mode passed by the caller reaches the module as "ic",
    // without "jpki" added.
    await openTapwiseSDKICChipFlow('id', 'r', true, 'ic');
    expect(launchICChipFlow.mock.calls.map(call => call[3])).toEqual([
      'ic',
      'ic,jpki',
      'ic',
    ]);
    expect(launchICChipFlow).toHaveBeenLastCalledWith('id', 'r', true, 'ic');
  });
});

// Only a real false, as in the test above, drops "jpki" from the list. Here an odd value leaves
// the feature on, the reverse of the availability settings of checkReuseExtKYC, where "yes" or 1
// counts as off.
describe('the reading modes of the IC-chip flow', () => {
  it.each([undefined, 1, 'yes', '', null, ['jpki']])(
    'include the card reader of the public key service while its setting reads %p, as by default',
    async value => {
      const launchICChipFlow = jest.fn(async (..._args: unknown[]) => ({
        success: true,
      }));
      mockNative.TapwiseSDKModule = {launchICChipFlow};
      // For undefined the key is left out altogether, so that row covers a setting that does not
      // exist.
      if (value !== undefined) {
        mockSettings['jpki.ekyc.ic.functionality.enabled'] = value;
      }
      await openTapwiseSDKICChipFlow('id', 'r', false);
      expect(launchICChipFlow.mock.calls[0][3]).toBe('ic,jpki');
    },
  );
});

describe('supportedKycDcMapping', () => {
  // "toString" is in the list because a plain object inherits a member of that name; a careless
  // lookup would return that function instead of keeping the code. The order of the codes is kept.
  it('maps known codes and keeps others', () => {
    expect(
      supportedKycDcMapping(['ekyc', 'foo', 'reuse_kyc', 'toString']),
    ).toEqual(['eKYC', 'foo', 'Reuse Previous KYC', 'toString']);
  });
});
