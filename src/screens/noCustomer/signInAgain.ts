/**
 * Signing in with another member ID from the screens of a member without a
 * customer record: the one sign-out, a fresh sign-in, then the signed-in
 * start; the root stack then holds only the route it leads to.
 */
import {
  AUTH_LOG_EVENTS_USER_ACTIONS,
  authLoginLayer,
  signOutSession,
} from '../../services/core/authLayer';
import type {UpdateTokenApi} from '../../services/core/signedInStart';
import {getIfShowGeneralSysWarning} from '../../store/slices/appStateActions';
import {appDispatch} from '../../store/storeAccess';
import {
  type SignInNavigation,
  continueAfterSignIn,
  reportSignInFailure,
  usableSignIn,
} from '../login';

export interface SignInAgainOptions {
  navigation: SignInNavigation;
  setBusy: (on: boolean) => void;
  updateTokenApi: UpdateTokenApi;
  /**
   * Run when the new member ID has no customer record either; without one
   * the sign-in layer opens "NoBssCustomerAccountScreen" itself.
   */
  noCustomerHandler?: () => Promise<void>;
}

export const signInWithAnotherMemberId = async ({
  navigation,
  setBusy,
  updateTokenApi,
  noCustomerHandler,
}: SignInAgainOptions): Promise<void> => {
  setBusy(true);
  try {
    await signOutSession({returnToLogin: false});
    const result = await authLoginLayer({
      navigation,
      logEventUserAction: AUTH_LOG_EVENTS_USER_ACTIONS.LOGIN,
      noBssHandlerFunc: noCustomerHandler,
    });
    if (!usableSignIn(result)) {
      setBusy(false);
      appDispatch(getIfShowGeneralSysWarning(true));
      return;
    }
    // A failed start has ended the new session: back to the sign-in screen.
    await continueAfterSignIn({
      navigation,
      result,
      updateTokenApi,
      mode: 'reset',
      fallbackRoute: {name: 'Login'},
    });
  } catch (error) {
    reportSignInFailure(error);
  } finally {
    setBusy(false);
  }
};
