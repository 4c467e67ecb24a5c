/*
 * Runs the member-ID change hook inside a small harness and checks its requests, toasts, dialogs,
 * spinner calls and sign-outs. The customer endpoints, the web-view reset, the authentication log
 * and the toasts are mocks, while the store, the sign-out and the token registration run their own
 * code. A fake identity SDK supplies the old and the new token. `beforeEach` arranges a move that
 * succeeds; a test overrides the answers it cares about, then calls `start` to open the
 * confirmation and `confirm` to press its second button. Timers are fake, so nothing that waits
 * for a modal gap happens until `settle` advances them. The last block checks the two pure helpers
 * that build the move body.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {
  getCustomerInfo,
  getCustomerInfoByToken,
  getValidationInfo,
  updateCustomerInfo,
  updateToken,
} from '../../../services/customer/customerEndpoints';
import {
  resetIDSDK,
  setIDSDK,
  type IDSDKHandle,
} from '../../../utils/native/IDSDK';
import {reInitializeWebView} from '../../ecom/ecomNavigation';
import {localize} from '../../../utils/localization';
import {Colors} from '../../../components';
import {
  memberIdUpdateBody,
  pointsRankOf,
  useChangeKorvaniId,
  type UseChangeKorvaniId,
} from './useChangeKorvaniId';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';
import {bindSignOutToasts} from '../../../services/core/authLayer';

jest.mock('../../../services/customer/customerEndpoints', () => ({
  getCustomerInfo: jest.fn(),
  getCustomerInfoByToken: jest.fn(),
  getValidationInfo: jest.fn(),
  updateCustomerInfo: jest.fn(),
  updateToken: jest.fn(),
}));
jest.mock('../../ecom/ecomNavigation', () => ({
  ...jest.requireActual('../../ecom/ecomNavigation'),
  reInitializeWebView: jest.fn(),
}));
jest.mock('../../../services/core/configService', () => ({
  ...jest.requireActual('../../../services/core/configService'),
  logAuthenticationEvents: jest.fn(async () => undefined),
}));

const mockToasts = {
  showError: jest.fn(),
  showGeneralWarning: jest.fn(),
  showStatusToast: jest.fn(),
  showSavedToast: jest.fn(),
  hideToast: jest.fn(),
};
// Jest hoists this call above the constants and lets its factory name an outside variable only
// when that name starts with `mock`. The object is read when the hook calls `useAccountToasts`, by
// which time it is initialised, and every render gets the same mocks the assertions look at.
jest.mock('../accountToasts', () => ({useAccountToasts: () => mockToasts}));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) =>
  fn as unknown as jest.Mock;

/**
 * Puts the code at `response.data.code`, where the hook's error branches must find it to tell
 * CIM-109 and OM-4040 from the rest.
 */
const failure = (code: string, status = 400) =>
  Object.assign(new Error(code), {response: {status, data: {code}}});

/** An identity SDK whose interactive login switches to the "NEW" session. */
type FakeSdk = IDSDKHandle & {token: string | null};
let sdk: FakeSdk;
const fakeSdk = ({
  login = async () => true,
  logout = async () => true,
}: {
  login?: () => Promise<boolean>;
  logout?: () => Promise<boolean>;
} = {}) => {
  const handle: FakeSdk = {
    token: 'OLD',
    initialize: jest.fn(async () => true),
    login: jest.fn(async (mode: string) => {
      const ok = await login();
      // The hook reads the token once before and once after the login, so this switch is what
      // makes its `oldToken` "OLD" and its `newToken` "NEW". A declined or throwing login leaves
      // "OLD" in place.
      if (ok && mode === 'ALWAYS') {
        handle.token = 'NEW';
      }
      return ok;
    }),
    getToken: jest.fn(async (): Promise<string | null> => handle.token),
    getExpirationDate: jest.fn(async () => 1767000000),
    logout: jest.fn(async () => {
      // A `logout` that throws leaves here before the token is cleared, as an identity platform
      // that refuses the logout would.
      const ok = await logout();
      handle.token = null;
      return ok;
    }),
    invalidateSession: jest.fn(async () => true),
  };
  sdk = handle;
  setIDSDK(handle);
};

let shown = true;
const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  // Reads `shown` at call time, so a test can leave the page or come back to it without rendering
  // again.
  isFocused: () => shown,
};
const showSpinner = jest.fn();
const hideSpinner = jest.fn();
const refreshAllApis = jest.fn();
let hook: UseChangeKorvaniId;

const Harness = () => {
  // Reassigned on each render, so tests go through `hook` at the moment of the press instead of
  // keeping an earlier result. The dialog is rendered too, because its buttons carry the flow on.
  hook = useChangeKorvaniId(
    showSpinner,
    refreshAllApis,
    hideSpinner,
    mockNavigation(navigation),
  );
  const {AlertDialog} = hook;
  return <AlertDialog />;
};

/** Lets the flow's timers and requests run to their end. */
const settle = async () => {
  // Advances 12 × 500 ms = 6 s in steps, not in one jump: the flow sets new timers after awaited
  // requests, and those exist only once an async `act` has let the promises run. A later step then
  // fires them. One step is as long as `MODAL_GAP_MS`.
  for (let i = 0; i < 12; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
};

const start = async () => {
  renderWithStore(<Harness />);
  // The press returns at once and its work goes on in the background; this `act` lets the
  // validation answer arrive, and `settle` then passes the gap after which the dialog opens.
  await act(async () => hook.initiateChangeKorvaniId());
  await settle();
};

const confirm = async () => {
  // Buttons are numbered in the order the hook lists them: 0 cancels, 1 starts the change. The
  // dialog must be open, or the query throws.
  fireEvent.press(screen.getByTestId('alert-1-touchable-ok-button-1'));
  await settle();
};

const statusToast = () => mockToasts.showStatusToast.mock.calls.at(-1)?.[0];
/**
 * True only when both the stored flag is "false" and the customer has left the store. A `false`
 * result therefore says the sign-out did not complete, not that both are untouched.
 */
const signedOut = async () =>
  (await AsyncStorage.getItem('isUserLoggedIn')) === 'false' &&
  store.getState().personalInformation.getCustomer.data?.id === undefined;

beforeEach(async () => {
  shown = true;
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so a rejection set by one test would live on
  // in the next. That is why the default answers are all installed again below.
  jest.clearAllMocks();
  // The store is one module-level instance shared by the tests, so it is emptied before the
  // customer C1 is put in.
  resetHomeStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('isUserLoggedIn', 'true');
  fulfil('personalInformation', 'getCustomer', {id: 'C1', contacts: []});
  fakeSdk();
  mocked(getValidationInfo).mockResolvedValue({});
  mocked(getCustomerInfoByToken).mockResolvedValue({
    korvaniPlumoRank: '3',
    korvaniPlumoAccountNumber: 'PL-9',
  });
  mocked(updateCustomerInfo).mockResolvedValue({id: 'C1'});
  mocked(updateToken).mockResolvedValue({});
  // The new member ID has no customer yet; after the move it finds C1.
  mocked(getCustomerInfo).mockImplementation(async (token?: string) => {
    if (token) {
      throw failure('CIM-109', 404);
    }
    return {id: 'C1', contacts: []};
  });
});

afterEach(() => {
  resetIDSDK();
  jest.useRealTimers();
});

describe('starting the change', () => {
  it('asks the validation state, then opens the confirmation with both buttons', async () => {
    await start();
    expect(getValidationInfo).toHaveBeenCalledWith('C1');
    expect(screen.getByTestId('alert-1-popup-text-title')).toBeTruthy();
    expect(hideSpinner).toHaveBeenCalled();
    expect(sdk.login).not.toHaveBeenCalled();
  });

  it('opens the confirmation without a request before the customer is loaded', async () => {
    // Without a customer id the hook skips the validation request and goes straight to the dialog.
    resetHomeStore();
    await start();
    expect(getValidationInfo).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-1-popup-text-title')).toBeTruthy();
  });

  it.each([
    [
      'restricted',
      async () => ({customerPersonalInfoRestrictedForEditing: true}),
      'warning',
    ],
    [
      'CIM-109',
      async () => {
        throw failure('CIM-109', 404);
      },
      'notification_text_information',
    ],
  ])('%s: a status toast and no dialog', async (_name, answer, title) => {
    // Both rows end before the dialog is scheduled: the restricted answer returns early with a
    // warning, the rejection lands in the catch branch.
    mocked(getValidationInfo).mockImplementation(answer);
    await start();
    expect(statusToast()?.titleKey).toBe(title);
    expect(screen.queryByTestId('alert-1-popup-text-title')).toBeNull();
    expect(hideSpinner).toHaveBeenCalled();
  });

  it('another failure: the general warning and no dialog', async () => {
    mocked(getValidationInfo).mockRejectedValue(failure('CM-102', 500));
    await start();
    expect(mockToasts.showGeneralWarning).toHaveBeenCalled();
    expect(screen.queryByTestId('alert-1-popup-text-title')).toBeNull();
  });

  it('opens no confirmation once the customer left the page during the check; a later press asks again', async () => {
    let answer: (value: object) => void = () => undefined;
    // Holds the check open until `answer` is called, so the page can be left in between. Only this
    // one call is held; the second press gets the default answer.
    mocked(getValidationInfo).mockReturnValueOnce(
      new Promise(resolve => (answer = resolve)),
    );
    renderWithStore(<Harness />);
    await act(async () => hook.initiateChangeKorvaniId());
    shown = false;
    await act(async () => answer({}));
    await settle();
    expect(screen.queryByTestId('alert-1-popup-text-title')).toBeNull();

    shown = true;
    // Works only if the dropped dialog also released the busy flag; otherwise this press would be
    // ignored.
    await act(async () => hook.initiateChangeKorvaniId());
    await settle();
    expect(screen.getByTestId('alert-1-popup-text-title')).toBeTruthy();
  });

  it('a second press while the check runs sends nothing more', async () => {
    renderWithStore(<Harness />);
    // Both presses fall in one `act`, before any answer or new render. The second is stopped
    // because the busy flag is a ref set synchronously; a state value would still read as free
    // here.
    await act(async () => {
      hook.initiateChangeKorvaniId();
      hook.initiateChangeKorvaniId();
    });
    await settle();
    expect(getValidationInfo).toHaveBeenCalledTimes(1);
  });

  it('cancel closes the dialog without signing in again', async () => {
    await start();
    expect(screen.getByTestId('alert-1-popup-text-title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-1-touchable-ok-button-0'));
    await settle();
    expect(sdk.login).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-1-popup-text-title')).toBeNull();
    expect(await signedOut()).toBe(false);
  });
});

describe('the change', () => {
  it('moves the customer with the old token, registers the new one, reloads and succeeds', async () => {
    await start();
    await confirm();
    expect(sdk.login).toHaveBeenCalledWith('ALWAYS', []);
    // The first lookup asks whether the new member ID already has a customer; the default CIM-109
    // rejection means it has none, and lets the move go on.
    expect(getCustomerInfo).toHaveBeenNthCalledWith(1, 'NEW');
    expect(getCustomerInfoByToken).toHaveBeenCalledWith('NEW', 'OLD');
    // The request is authorised with the token being left, while the new token travels in the
    // body. The rank arrives as the text '3' and is sent as the number 3.
    expect(updateCustomerInfo).toHaveBeenCalledWith(
      {
        id: 'C1',
        easyId: '{token:NEW}',
        korvaniPlumoRank: 3,
        korvaniPlumoAccountNumber: 'PL-9',
      },
      {
        'x-set-easyid': 'request_body',
        'x-monitoring-application': 'MobileApp',
        Authorization: 'Bearer OLD',
      },
    );
    // The expiry is the SDK's 1767000000 times 1000, sent as text.
    expect(updateToken).toHaveBeenCalledWith('NEW', {
      id: 'C1',
      accessToken: 'NEW',
      accessTokenExpirationDate: '1767000000000',
      clientId: expect.any(String),
    });
    // The lookup passed a token; this last call passes none, which marks it as the reload after
    // the registration.
    expect(getCustomerInfo).toHaveBeenLastCalledWith();
    expect(statusToast()).toEqual(
      expect.objectContaining({titleKey: 'success', duration: 3000}),
    );
    expect(refreshAllApis).toHaveBeenCalledTimes(1);
    expect(await signedOut()).toBe(false);
    // The spinner ends hidden.
    expect(hideSpinner.mock.invocationCallOrder.at(-1)).toBeGreaterThan(
      showSpinner.mock.invocationCallOrder.at(-1) ?? 0,
    );
  });

  it('a declined or failed identity login ends quietly', async () => {
    fakeSdk({login: async () => false});
    await start();
    await confirm();
    // The next `fakeSdk` replaces `sdk`, so the first handle is kept for counting its login.
    const declined = sdk;
    fakeSdk({
      login: async () => {
        throw new Error('cancelled');
      },
    });
    // The harness is still mounted, so this presses again without rendering. It gets a dialog only
    // because the declined login released the busy flag.
    await act(async () => hook.initiateChangeKorvaniId());
    await settle();
    await confirm();
    expect(getCustomerInfo).not.toHaveBeenCalled();
    expect(mockToasts.showStatusToast).not.toHaveBeenCalled();
    expect(mockToasts.showGeneralWarning).not.toHaveBeenCalled();
    expect(refreshAllApis).not.toHaveBeenCalled();
    // Both tries asked the identity login; the member stays signed in, the
    // dialog closed and the spinner hidden.
    expect(declined.login).toHaveBeenCalledTimes(1);
    expect(sdk.login).toHaveBeenCalledTimes(1);
    expect(await signedOut()).toBe(false);
    expect(screen.queryByTestId('alert-1-popup-text-title')).toBeNull();
    expect(hideSpinner.mock.invocationCallOrder.at(-1) ?? 0).toBeGreaterThan(
      showSpinner.mock.invocationCallOrder.at(-1) ?? 0,
    );
  });

  it.each([
    [
      'the same member ID',
      'C1',
      'error',
      'ManagePersonalData.korvani_id_notchanged',
    ],
    [
      'another customer’s member ID',
      'C2',
      'warning',
      'ManagePersonalData.cant_change_korvani_id',
    ],
  ] as const)(
    '%s: a toast, then the sign-out, which leaves the toast on show',
    async (_name, id, title, key) => {
      mocked(getCustomerInfo).mockResolvedValue({id, contacts: []});
      const hideToasts = jest.fn();
      // The hook signs out with `keepToasts`, so the callback bound here must stay uncalled;
      // otherwise the toast that explains the sign-out would vanish. It is unbound afterwards so
      // that later tests do not inherit it.
      const unbind = bindSignOutToasts(hideToasts);
      await start();
      await confirm();
      expect(statusToast()?.titleKey).toBe(title);
      expect(statusToast()?.description).toBe(localize(key));
      expect(updateCustomerInfo).not.toHaveBeenCalled();
      expect(await signedOut()).toBe(true);
      expect(hideToasts).not.toHaveBeenCalled();
      unbind();
      expect(reInitializeWebView).toHaveBeenCalledWith(
        navigation,
        expect.objectContaining({
          path: 'plans',
          token: '',
          isUserLoggedIn: false,
          isuserPressedLogout: true,
        }),
      );
      expect(refreshAllApis).not.toHaveBeenCalled();
    },
  );

  it('a record without id ends without a change or a sign-out', async () => {
    // A lookup that resolves without an id matches neither comparison in the hook and stops the
    // flow. Only a CIM-109 rejection counts as a free member ID.
    mocked(getCustomerInfo).mockResolvedValue({contacts: []});
    await start();
    await confirm();
    expect(updateCustomerInfo).not.toHaveBeenCalled();
    expect(await signedOut()).toBe(false);
  });

  it.each([
    [
      'lookup by the new token fails',
      () => mocked(getCustomerInfo).mockRejectedValue(failure('CM-102', 500)),
      'general',
    ],
    [
      'points data: CIM-109',
      () =>
        mocked(getCustomerInfoByToken).mockRejectedValue(
          failure('CIM-109', 404),
        ),
      'information',
    ],
    [
      'points data: other',
      () =>
        mocked(getCustomerInfoByToken).mockRejectedValue(
          failure('CM-105', 500),
        ),
      'general',
    ],
    [
      'move: CIM-109',
      () =>
        mocked(updateCustomerInfo).mockRejectedValue(failure('CIM-109', 404)),
      'information',
    ],
    [
      'move: other',
      () =>
        mocked(updateCustomerInfo).mockRejectedValue(failure('CM-102', 500)),
      'general',
    ],
  ])(
    '%s: signed out with its toast, no success',
    async (_name, arrange, toast) => {
      // The rows hold functions because the table is built before `beforeEach` runs; called here,
      // they replace the default answers.
      arrange();
      await start();
      await confirm();
      expect(await signedOut()).toBe(true);
      if (toast === 'general') {
        expect(mockToasts.showGeneralWarning).toHaveBeenCalled();
      } else {
        expect(statusToast()?.titleKey).toBe('notification_text_information');
      }
      expect(
        mockToasts.showStatusToast.mock.calls.some(
          ([options]) => options.titleKey === 'success',
        ),
      ).toBe(false);
      expect(refreshAllApis).not.toHaveBeenCalled();
    },
  );

  it('a token registration refused with CIM-109 signs out, and the moved member ID is still logged and confirmed', async () => {
    // The hook does not wait for this sign-out: it shows the information toast at once and carries
    // on with the reload, the log and the success toast, since the customer has already moved.
    mocked(updateToken).mockRejectedValue(failure('CIM-109', 404));
    await start();
    await confirm();
    expect(updateCustomerInfo).toHaveBeenCalledTimes(1);
    expect(await signedOut()).toBe(true);
    const titles = mockToasts.showStatusToast.mock.calls.map(
      ([options]) => options.titleKey,
    );
    // The information toast of the sign-out, then the change's own success.
    expect(titles).toEqual(['notification_text_information', 'success']);
    // The change is logged with a reload of the customer after the refusal.
    expect(mocked(getCustomerInfo).mock.calls.at(-1)).toEqual([]);
    expect(refreshAllApis).toHaveBeenCalledTimes(1);
  });

  it('a failed token registration of another kind is ignored', async () => {
    // Codes other than CIM-109 from the registration are swallowed, so the flow ends as a normal
    // success.
    mocked(updateToken).mockRejectedValue(failure('CM-102', 500));
    await start();
    await confirm();
    expect(statusToast()?.titleKey).toBe('success');
    expect(refreshAllApis).toHaveBeenCalledTimes(1);
  });

  it('a stored move whose reload fails still shows success and reloads the page', async () => {
    mocked(getCustomerInfo).mockImplementation(async (token?: string) => {
      // With a token this is the lookup, which must still report a free member ID; without one it
      // is the reload, which fails. The general warning then comes before the success toast, and
      // no event is logged for lack of a customer record.
      throw token ? failure('CIM-109', 404) : failure('CM-102', 500);
    });
    await start();
    await confirm();
    expect(mockToasts.showGeneralWarning).toHaveBeenCalled();
    expect(statusToast()?.titleKey).toBe('success');
    expect(refreshAllApis).toHaveBeenCalledTimes(1);
  });

  it('OM-4040: only the in-progress dialog; its button signs out, then the information toast', async () => {
    mocked(updateCustomerInfo).mockRejectedValue(failure('OM-4040', 409));
    await start();
    await confirm();
    expect(screen.getByTestId('alert-2-popup-text-title')).toBeTruthy();
    expect(mockToasts.showStatusToast).not.toHaveBeenCalled();
    expect(mockToasts.showGeneralWarning).not.toHaveBeenCalled();
    // The sign-out waits for the dialog's button, so the member is still signed in while it is
    // open.
    expect(await signedOut()).toBe(false);
    fireEvent.press(screen.getByTestId('alert-2-touchable-ok-button-0'));
    await settle();
    expect(await signedOut()).toBe(true);
    // The icon is grey-blue here because the button passes that colour; the other information
    // toasts use the default grey.
    expect(statusToast()).toMatchObject({
      titleKey: 'notification_text_information',
      iconColor: Colors.grey_blue,
    });
  });

  it('the sign-out clears local data and the store although the identity logout fails', async () => {
    fakeSdk({
      logout: async () => {
        throw new Error('logout refused');
      },
    });
    // Finding C1 again, the member's own record, is the shortest way to a sign-out.
    mocked(getCustomerInfo).mockResolvedValue({id: 'C1', contacts: []});
    await start();
    await confirm();
    expect(sdk.logout).toHaveBeenCalled();
    expect(await signedOut()).toBe(true);
    expect(reInitializeWebView).toHaveBeenCalled();
  });
});

describe('the move body', () => {
  // Text must be a whole number once trimmed: ' 12 ' gives 12, while '3a' and '2.5' give null. The
  // empty text matters because a plain `Number('')` would send rank 0.
  it.each([
    ['3', 3],
    [' 12 ', 12],
    [5, 5],
    [undefined, null],
    ['', null],
    ['3a', null],
    ['2.5', null],
  ])('rank %p is sent as %p', (rank, sent) => {
    expect(pointsRankOf(rank)).toBe(sent);
  });

  it('carries the new token only inside easyId', () => {
    // Empty points data gives a null rank and an undefined account number. `toEqual` treats an
    // undefined property like an absent one, so the last field would also pass if the key were
    // left out.
    expect(memberIdUpdateBody('C1', 'T', {})).toEqual({
      id: 'C1',
      easyId: '{token:T}',
      korvaniPlumoRank: null,
      korvaniPlumoAccountNumber: undefined,
    });
  });
});
