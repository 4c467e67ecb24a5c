/**
 * The single-sign-on token of a SIM exchange's code check. The app state holds
 * the token of the last checked code whatever operation asked for it; a SIM
 * exchange sends it only when its own code step left it there for the same
 * line and order, and drops it once the order is submitted, refused or left.
 */
import {setOTPSsoToken} from '../../store/slices/appStateActions';
import {appDispatch, appState} from '../../store/storeAccess';
import {AppConstants} from '../../utils/constants';
import {initiateOTPModal, otpRequired} from '../../utils/otpUtils';

export const SIM_EXCHANGE_OPERATION: string = AppConstants.SIM_EXCHANGE;

interface TokenClaim {
  lineId: string;
  /** The order the code step was for; set once the order is built. */
  salesOrderId?: string;
  token: string | null;
}

let claim: TokenClaim | undefined;

const heldToken = (): string | null => appState().appState.OTP_SsoToken || null;

const claimFor = (lineId: string, salesOrderId?: string) => {
  claim = {lineId, salesOrderId, token: heldToken()};
};

/** Drops the exchange's token: the app state's too while it is still that token. */
export const releaseSimExchangeToken = (): void => {
  const held = heldToken();
  if (held !== null && (claim === undefined || claim.token === held)) {
    appDispatch(setOTPSsoToken(null));
  }
  claim = undefined;
};

/**
 * Starts the code step of a SIM exchange for a line. A token that an earlier
 * operation left behind is dropped first; whichever step runs (a checked code,
 * codes switched off, or a customer outside the code categories) claims what
 * the app state then holds for this line and goes on.
 */
export const startSimExchangeCodeStep = (
  lineId: string,
  next: () => void,
): void => {
  releaseSimExchangeToken();
  const proceed = () => {
    claimFor(lineId);
    next();
  };
  initiateOTPModal(SIM_EXCHANGE_OPERATION, proceed, proceed, false);
};

/** The built order of the line whose code step ran last. */
export const attachSimExchangeOrder = (
  lineId: string,
  salesOrderId: string,
): void => {
  if (claim && claim.lineId === lineId) {
    claim = {...claim, salesOrderId};
  } else {
    releaseSimExchangeToken();
  }
};

/** The token to submit this order of this line with, or null. */
export const simExchangeTokenFor = (
  lineId: string,
  salesOrderId: string,
): string | null =>
  claim &&
  claim.lineId === lineId &&
  claim.salesOrderId === salesOrderId &&
  claim.token !== null &&
  claim.token === heldToken()
    ? claim.token
    : null;

/**
 * The back office asks for a second factor: the alert, and on "pass" a new
 * code (whatever the customer's category) whose token then serves this order.
 */
export const askSimExchangeCode = (
  lineId: string,
  salesOrderId: string,
  resubmit: () => void,
): void => {
  releaseSimExchangeToken();
  otpRequired(
    SIM_EXCHANGE_OPERATION,
    () => {
      claimFor(lineId, salesOrderId);
      resubmit();
    },
    () => undefined,
  );
};
