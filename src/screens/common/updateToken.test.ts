/*
 * Checks which token record is sent and what feedback follows a failure. The sign-out, the expiry
 * lookup and the request are mocked, while the choice between the reactions runs through the real
 * code. Before each case the lookup and the request are set to succeed; a case then makes one of
 * them reject, calls the built function and looks at the toast stub, the navigation stub and the
 * mocks.
 */
import {DrawerActions} from '@react-navigation/native';
import type {UseToast} from '../../components';
import {signOutSession} from '../../services/core/authLayer';
import {
  authGetExpirationDate,
  updateCustomerToken,
} from '../../services/core/idSdk';
import {updateToken} from '../../services/customer/customerEndpoints';
import {createUpdateTokenApi} from './updateToken';

jest.mock('../../services/core/authLayer', () => ({
  signOutSession: jest.fn(async () => true),
}));
// Only the expiry lookup is replaced. The client id stays the real one, since both the sent record
// and the expected one read it from this module.
jest.mock('../../services/core/idSdk', () => ({
  ...jest.requireActual('../../services/core/idSdk'),
  authGetExpirationDate: jest.fn(),
}));
jest.mock('../../services/customer/customerEndpoints', () => ({
  updateToken: jest.fn(),
}));

/**
 * Typed as the full toast service, so a method added there must be added here too. The stubs
 * record their arguments, which the last case needs to reach onHide.
 */
const toastStub = (): jest.Mocked<UseToast> => ({
  showSuccessToast: jest.fn(),
  showErrorToast: jest.fn(),
  showGeneralSysWarningToast: jest.fn(),
  showCustomToast: jest.fn(),
  hideToast: jest.fn(),
  isToastVisible: false,
});

/**
 * The shape of a refused request as the error code is read from it: the code sits in the
 * response's data.
 */
const refusal = (code: string) => ({response: {status: 400, data: {code}}});

describe('updateTokenApi', () => {
  let toast: jest.Mocked<UseToast>;
  const navigation = {dispatch: jest.fn()};

  beforeEach(() => {
    // Clears the recorded calls but not the behaviour of the mocks, so a rejection set by the case
    // before lasts until the two lines below replace it.
    jest.clearAllMocks();
    toast = toastStub();
    // A whole number of milliseconds with uneven last digits: a record that rounded to seconds or
    // used exponent notation would not equal the text expected below.
    (authGetExpirationDate as jest.Mock).mockResolvedValue(1767225600123);
    (updateToken as jest.Mock).mockResolvedValue({});
  });

  it('sends the token record with the expiry in decimal milliseconds and the client id', async () => {
    await createUpdateTokenApi(navigation, toast)('TOKEN', 'C1');
    expect(updateToken).toHaveBeenCalledWith('TOKEN', {
      id: 'C1',
      accessToken: 'TOKEN',
      accessTokenExpirationDate: '1767225600123',
      clientId: updateCustomerToken.clientId,
    });
    expect(toast.showCustomToast).not.toHaveBeenCalled();
  });

  it('"CIM-109": warning toast, drawer closed, the one sign-out (push unregistration included)', async () => {
    (updateToken as jest.Mock).mockRejectedValue(refusal('CIM-109'));
    await createUpdateTokenApi(navigation, toast)('TOKEN', 'C1');
    // Only the placing and closing of the toast are compared; its texts and icon can change
    // without touching this case.
    expect(toast.showCustomToast).toHaveBeenCalledWith(
      expect.objectContaining({
        duration: 0,
        position: 'top',
        closeIconVisible: true,
      }),
    );
    expect(navigation.dispatch).toHaveBeenCalledWith(
      DrawerActions.closeDrawer(),
    );
    // A refused identity logout stops the sign-out before anything is cleared;
    // the warning stays on show through the sign-out.
    expect(signOutSession).toHaveBeenCalledTimes(1);
    expect(signOutSession).toHaveBeenCalledWith({
      requireIdentityLogout: true,
      keepToasts: true,
    });
    // The sign-out branch returns before the general warning, so the customer sees one toast, not
    // two.
    expect(toast.showGeneralSysWarningToast).not.toHaveBeenCalled();
  });

  // The rows hold functions because the mocks must be set after beforeEach has run, which would
  // otherwise overwrite them. In the second row the lookup fails before any request is made, and
  // an error without a code ends in the general warning as well.
  it.each([
    [
      'another back-office code',
      () => (updateToken as jest.Mock).mockRejectedValue(refusal('CIM-500')),
    ],
    [
      'an unreadable expiry',
      () =>
        (authGetExpirationDate as jest.Mock).mockRejectedValue(new Error('x')),
    ],
  ])('%s: only the general warning toast', async (_name, arrange) => {
    arrange();
    await createUpdateTokenApi(navigation, toast)('TOKEN', 'C1');
    expect(toast.showGeneralSysWarningToast).toHaveBeenCalledTimes(1);
    expect(signOutSession).not.toHaveBeenCalled();
  });

  it('silent: no toast and no sign-out, even for "CIM-109"', async () => {
    (updateToken as jest.Mock).mockRejectedValue(refusal('CIM-109'));
    // The promise must resolve although the request was refused, since a silent caller gets no
    // failure to handle.
    await expect(
      createUpdateTokenApi(navigation, toast)('TOKEN', 'C1', true),
    ).resolves.toBeUndefined();
    expect(toast.showCustomToast).not.toHaveBeenCalled();
    expect(signOutSession).not.toHaveBeenCalled();
    // The record was sent; its refusal ends there, the drawer left open.
    expect(updateToken).toHaveBeenCalledWith(
      'TOKEN',
      expect.objectContaining({id: 'C1', accessToken: 'TOKEN'}),
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(toast.showGeneralSysWarningToast).not.toHaveBeenCalled();
  });

  it('the toast close hides the toast', async () => {
    (updateToken as jest.Mock).mockRejectedValue(refusal('CIM-500'));
    await createUpdateTokenApi(navigation, toast)('TOKEN', 'C1');
    // Takes the options of the first call and runs their onHide by hand, because the stub never
    // closes a toast itself.
    toast.showGeneralSysWarningToast.mock.calls[0][0].onHide?.();
    expect(toast.hideToast).toHaveBeenCalled();
  });
});
