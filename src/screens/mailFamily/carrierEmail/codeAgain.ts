/**
 * A carrier e-mail order that the back office refused until a fresh
 * one-time password is given ("PNC78", "KRVNQX-00016", "EM268"): the customer
 * is asked, the code step runs for every customer (with bypass), and the order
 * is submitted once more with the token of the checked code, as the other
 * orders of the app do.
 */
import {errorCodeOf} from '../../../store/requestAction';
import {setOTPSsoToken} from '../../../store/slices/appStateActions';
import {
  appDispatch,
  appState,
  subscribeStore,
} from '../../../store/storeAccess';
import {ERROR_CODE} from '../../../utils/constants';
import {otpRequired} from '../../../utils/otpUtils';

const CODE_AGAIN: readonly string[] = [
  ERROR_CODE.PNC78,
  ERROR_CODE.KRVNQX,
  ERROR_CODE.EM,
];

/** True when the failure asks for a fresh one-time password first. */
export const asksForCode = (failure: unknown): boolean => {
  const code = errorCodeOf(failure);
  return code !== undefined && CODE_AGAIN.includes(code);
};

/** The token of the code just checked, taken once: no other operation sends it. */
const takeCodeToken = (): string | null => {
  const token = appState().appState.OTP_SsoToken || null;
  if (token !== null) {
    appDispatch(setOTPSsoToken(null));
  }
  return token;
};

/**
 * Asks for the code and then runs `resubmit` once with its token (null when
 * codes are switched off for the customer). `ended` runs instead when no
 * resubmission follows: the customer declined, or the code step ended without
 * a checked code (a refused code request, the pop-up closed), or the screen
 * that sent the order is no longer shown (`shown`): the code's alert draws over
 * every screen, and would send the order again from the one left.
 */
export const askCodeThenResubmit = (
  operationType: string,
  shown: () => boolean,
  resubmit: (token: string | null) => void,
  ended: () => void = () => undefined,
): void => {
  if (!shown()) {
    ended();
    return;
  }
  let settled = false;
  let started = false;
  let unsubscribe: () => void = () => undefined;
  const settle = (): boolean => {
    if (settled) {
      return false;
    }
    settled = true;
    unsubscribe();
    return true;
  };
  const goOn = () => {
    if (settle()) {
      resubmit(takeCodeToken());
    }
  };
  const giveUp = () => {
    if (settle()) {
      ended();
    }
  };
  unsubscribe = subscribeStore(() => {
    const {OTP_InitiateFlow, OTP_IsModalVisible} = appState().appState;
    if (OTP_InitiateFlow || OTP_IsModalVisible) {
      started = true;
    } else if (started) {
      // A checked code closes the pop-up just before it hands on: wait for it.
      setTimeout(giveUp, 0);
    }
  });
  otpRequired(operationType, goOn, undefined, giveUp);
};
