/**
 * Signing in with another member ID from the screens of a member without a
 * customer record: the one sign-out, a fresh sign-in, then the signed-in
 * start; the root stack then holds only the route it leads to. A customer
 * read or a start that the network cuts short keeps the new sign-in and opens
 * the offline screen, whose retry finishes the start.
 */
import {
  AUTH_LOG_EVENTS_USER_ACTIONS,
  authLoginLayer,
  signOutSession,
} from '../../services/core/authLayer';
import type {UpdateTokenApi} from '../../services/core/signedInStart';
import {getIfShowGeneralSysWarning} from '../../store/slices/appStateActions';
import {appDispatch} from '../../store/storeAccess';
import {STORAGE_KEYS} from '../../utils/storage';
import {
  type SignInNavigation,
  continueAfterSignIn,
  keptSignInOffline,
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
  /**
   * Sign in only once the identity SDK has confirmed the sign-out of the
   * member ID shown; otherwise the sign-in ends there, leaving everything as
   * it was.
   */
  requireSignOut?: boolean;
}

/**
 * Stored once the start has chosen its route, or when the network cut the
 * sign-in short: start-up (the offline screen's retry among them) enters the
 * signed-in road only with it.
 */
const SIGN_IN_AGAIN_FLAGS: readonly string[] = [STORAGE_KEYS.IS_USER_LOGGED_IN];

export const signInWithAnotherMemberId = async ({
  navigation,
  setBusy,
  updateTokenApi,
  noCustomerHandler,
  requireSignOut = false,
}: SignInAgainOptions): Promise<void> => {
  setBusy(true);
  try {
    const signedOut = await signOutSession(
      requireSignOut
        ? {returnToLogin: false, requireIdentityLogout: true}
        : {returnToLogin: false},
    );
    if (requireSignOut && !signedOut) {
      return;
    }
    const result = await authLoginLayer({
      navigation,
      logEventUserAction: AUTH_LOG_EVENTS_USER_ACTIONS.LOGIN,
      noBssHandlerFunc: noCustomerHandler,
      keepSessionOffline: true,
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
      flags: SIGN_IN_AGAIN_FLAGS,
      fallbackRoute: {name: 'Login'},
    });
  } catch (error) {
    if (!(await keptSignInOffline(error, navigation, SIGN_IN_AGAIN_FLAGS))) {
      reportSignInFailure(error);
    }
  } finally {
    setBusy(false);
  }
};
