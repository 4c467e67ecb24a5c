/*
 * Renders the method choice with the app's store and a toast provider, but with the chip-reading
 * hook replaced by a mock. Each render hands its options to the mock, which keeps them, so a test
 * can play a successful or failed reading by calling the stored handlers from inside its fake
 * launch. The tests then check the parent's callbacks, the toast on screen and the options given
 * to the hook. Setup before each test installs a fresh launch, so a test that needs another
 * outcome sets it before pressing the start button.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import {ToastProvider} from '../../../components';
import {fulfil} from '../../../../jest/helpers/testRender';
import {resetStore} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {
  KycMethodSelection,
  type KycMethodOption,
  type KycMethodSelectionProps,
} from './KycMethodSelection';
import {
  useICChipSDK,
  type IcChipError,
  type UseICChipSDKOptions,
} from './useICChipSDK';

// Jest hoists this call above the imports, so the component under test receives the mocked hook
// too. The module's other exports stay real.
jest.mock('./useICChipSDK', () => ({
  ...jest.requireActual('./useICChipSDK'),
  useICChipSDK: jest.fn(),
}));

const hook = useICChipSDK as jest.Mock;
const clearError = jest.fn();
/**
 * The options of the latest render; unset until a component has been drawn, so the handlers may be
 * called only after that.
 */
let options: UseICChipSDKOptions;
let launch: jest.Mock;

const P = 'kyc-method-selection';
const IC: KycMethodOption = {
  value: 'eKYC with IC',
  titleI18nKey: 'kyc2.miniapp.icchip.label',
  descriptionI18nKey: 'kyc2.miniapp.icchip.text',
};
const UPLOAD: KycMethodOption = {
  value: 'Regular KYC',
  titleI18nKey: 'kyc2.miniapp.icchip.label.ic.has.been.scan',
  descriptionI18nKey: 'kyc2.miniapp.icchip.text.ic.has.been.scan',
};

/**
 * Returns the props it rendered with, so a test can assert on the callback mocks created here. The
 * default customer is an adult with an account number.
 */
const draw = (
  props: Partial<KycMethodSelectionProps> = {},
  customer: Record<string, unknown> = {
    accountNumber: 'KV-1',
    contacts: [{birthday: '1990-04-15'}],
  },
) => {
  // The customer goes in before rendering because the component reads the account number and
  // birthday from the store on its first render.
  fulfil('personalInformation', 'getCustomer', customer);
  const given: KycMethodSelectionProps = {
    selectedMethod: IC.value,
    setSelectedMethod: jest.fn(),
    isIcChipCompleted: false,
    setIcChipCompleted: jest.fn(),
    availableKycTypes: [IC, UPLOAD],
    showSpinner: jest.fn(),
    hideSpinner: jest.fn(),
    ...props,
  };
  render(
    <Provider store={store}>
      <ToastProvider>
        <KycMethodSelection {...given} />
      </ToastProvider>
    </Provider>,
  );
  return given;
};

/**
 * The async act also lets the promises started by the press settle, so the toast and spinner calls
 * can be checked straight after it.
 */
const pressStart = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${P}-start-ic-scan-button`));
  });
};

/**
 * May be called before drawing: the stored options are read only when the launch runs, by which
 * time a render has filled them.
 */
const failWith = (code: string) =>
  launch.mockImplementation(async () => {
    const made: IcChipError = {
      code,
      type: 'SDK_ERROR',
      message: `flow text of ${code}`,
      retryable: true,
    };
    // This call is what raises the toast; the component ignores the value that the launch resolves
    // with.
    options.onError?.(made);
    return {success: false, error: made};
  });

// The toast slides with timers: run them in the test, not after it.
afterEach(() => {
  // Must come before the switch back to real timers, which would leave the pending fake ones
  // unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(resetStore());
  // Clears recorded calls but keeps implementations, which is why the launch and the hook's
  // behaviour are set again below.
  jest.clearAllMocks();
  // The default outcome is a cancelled reading: neither handler is called.
  launch = jest.fn(async () => ({success: false, cancelled: true}));
  hook.mockImplementation((given: UseICChipSDKOptions) => {
    // Runs on every render, so the handlers kept here are the current ones.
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

describe('the option list', () => {
  it('draws the options in order, ids with the value unchanged, a divider between', () => {
    draw();
    const titles = screen
      .getAllByTestId(/-title-text$/)
      .map(node => node.props.testID);
    expect(titles).toEqual([
      `${P}-kycOption-eKYC with IC-title-text`,
      `${P}-kycOption-Regular KYC-title-text`,
    ]);
    expect(
      screen.getByTestId(`${P}-kycOption-Regular KYC-description-text`),
    ).toHaveTextContent(localize(UPLOAD.descriptionI18nKey));
    // With two options the divider follows index 0 (0 < 1) but not index 1, hence exactly one.
    expect(screen.getAllByTestId(`${P}-divider`)).toHaveLength(1);
  });

  it('one option has no divider', () => {
    // No method is chosen here, so the chip panel is absent as well.
    draw({availableKycTypes: [UPLOAD], selectedMethod: undefined});
    expect(screen.queryByTestId(`${P}-divider`)).toBeNull();
    expect(screen.queryByTestId(`${P}-ekyc-ic-children`)).toBeNull();
  });

  it('pressing another option or its radio chooses it; the marked one is inert', () => {
    const {setSelectedMethod} = draw();
    fireEvent.press(
      screen.getByTestId(`${P}-kycOption-eKYC with IC-pressable`),
    );
    expect(setSelectedMethod).not.toHaveBeenCalled();
    // The circle is hidden from screen readers: the row is the radio.
    fireEvent.press(
      screen.getByTestId(`${P}-kycOption-Regular KYC-radioButton`, {
        includeHiddenElements: true,
      }),
    );
    // The choice is a prop and its setter is a mock, so the row is still unmarked after the first
    // press and this one reports the same value again.
    fireEvent.press(screen.getByTestId(`${P}-kycOption-Regular KYC-pressable`));
    expect((setSelectedMethod as jest.Mock).mock.calls).toEqual([
      ['Regular KYC'],
      ['Regular KYC'],
    ]);
  });
});

describe('the IC-chip panel', () => {
  it('shows step 3 and the start button while the chip is not read', () => {
    draw();
    expect(screen.getByTestId(`${P}-numbering-bullet-text`)).toHaveTextContent(
      '3',
    );
    expect(
      screen.getByTestId(`${P}-start-ic-scan-button-text`),
    ).toHaveTextContent(localize('kyc2.miniapp.icchip.button.start.ic.scan'));
    expect(screen.queryByTestId(`${P}-ic-chip-completed-container`)).toBeNull();
  });

  it('shows the read state without the button once read', () => {
    draw({isIcChipCompleted: true});
    expect(screen.queryByTestId(`${P}-start-ic-scan-button`)).toBeNull();
    expect(
      screen.getByTestId(`${P}-ic-chip-completed-label`),
    ).toHaveTextContent(localize('kyc2.miniapp.icchip.label.ic.has.been.scan'));
    expect(
      screen.getByTestId(`${P}-ic-chip-completed-message`),
    ).toHaveTextContent(localize('kyc2.miniapp.icchip.text.ic.has.been.scan'));
  });

  it.each([
    [
      'an adult',
      {accountNumber: 'KV-1', contacts: [{birthday: '1990-04-15'}]},
      'KV-1',
      false,
    ],
    ['no birthday, no account', {contacts: []}, '', true],
  ])('sets the reading up for %s', (_who, customer, account, minor) => {
    // With an empty contact list the birthday is undefined, which has to count as a minor, and a
    // missing account number becomes an empty string.
    draw({}, customer);
    expect(options).toMatchObject({customerAccountNo: account, isMinor: minor});
    expect(options.salesOrderId).toBeUndefined();
    expect(options.customerId).toBeUndefined();
  });
});

describe('the start button', () => {
  it('runs one reading at a time inside the screen spinner', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls its resolver, so the second press lands while
    // the first reading is still running.
    launch.mockReturnValue(new Promise(resolve => (finish = resolve)));
    const {showSpinner, hideSpinner} = draw();
    await pressStart();
    await pressStart();
    expect(launch).toHaveBeenCalledTimes(1);
    expect(showSpinner).toHaveBeenCalledTimes(1);
    expect(hideSpinner).not.toHaveBeenCalled();
    await act(async () => finish({success: false, cancelled: true}));
    // A cancelled reading calls no handler, so the single hide comes from the cleanup after the
    // launch.
    expect(hideSpinner).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast-title')).toBeNull();
  });

  it('a failing start is swallowed and still hides the spinner', async () => {
    launch.mockRejectedValue(new Error('boom'));
    const {hideSpinner} = draw();
    await pressStart();
    expect(hideSpinner).toHaveBeenCalled();
  });

  it('a read chip marks it read and shows the success toast', async () => {
    launch.mockImplementation(async () => {
      // The handler runs before the launch resolves, so the toast and the flag do not depend on
      // the resolved value.
      options.onSuccess?.();
      return {success: true};
    });
    const {setIcChipCompleted} = draw();
    await pressStart();
    expect(setIcChipCompleted).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('toast-title')).toHaveTextContent(
      localize('success'),
    );
    expect(screen.getByTestId('toast-description')).toHaveTextContent(
      localize('PersonalDataScreenAlertMessages.uploaded_documents'),
    );
  });

  it.each(['POP-UPIH#434', 'POP-UPIH#436', 'POP-UPIH#438'])(
    '%s shows the flow text unchanged until closed; closing clears the error',
    async code => {
      failWith(code);
      draw();
      await pressStart();
      expect(screen.getByTestId('toast-title')).toHaveTextContent(
        localize('app.kyc.replacement.error.notification.title'),
      );
      expect(screen.getByTestId('toast-description')).toHaveTextContent(
        `flow text of ${code}`,
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId('toast-close-icon'));
      });
      // Closing the toast reaches the hook's clear function through the component's ref.
      expect(clearError).toHaveBeenCalledTimes(1);
    },
  );

  // The error handler still runs for this code; only the toast is left out.
  it('another code shows nothing', async () => {
    failWith('OTHER');
    draw();
    await pressStart();
    expect(screen.queryByTestId('toast-title')).toBeNull();
  });
});
