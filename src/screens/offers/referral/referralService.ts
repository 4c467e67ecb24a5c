/**
 * The group's referral service: one POST that answers the subscriber's
 * invitation address. It is asked directly, not through the back-office
 * request function, with the identity token in its own header scheme; so it
 * is sent only with a token and only to an https address of the group's hosts
 * (on the simulator build, to the simulator that serves the app).
 */
import {REQUEST_TIMEOUT_MS} from '../../../services/core/api';
import {authGetToken} from '../../../services/core/idSdk';
import {isOperatorHost} from '../../../services/core/icChipLinks';
import {buildSettings, isProductionBuild} from '../../../utils/buildSettings';
import {AppConstants} from '../../../utils/constants/appConstants';
import {DcConf} from '../../../utils/featureFlags';
import {isSafeExternalUrl} from '../../../utils/linkSafety';
import {withTimeLimit} from '../../../utils/timeLimit';

export const REFERRAL_CAMPAIGN_NAME = 'mobile_selfo';
export const REFERRAL_CHANNEL = 'qr';

export interface ReferralAnswer {
  invitationURL: string;
  [member: string]: unknown;
}

export class ReferralRequestError extends Error {
  constructor(reason: string) {
    super(`Referral request failed: ${reason}`);
    this.name = 'ReferralRequestError';
  }
}

const isSimulatorBuild = (): boolean => buildSettings.FLAVOUR === 'simulator';

const pageOrigin = (): string | undefined => {
  const origin = (globalThis as {location?: {origin?: unknown}}).location
    ?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : undefined;
};

/** The path of the staging address, asked of the simulator on its own origin. */
const simulatorAddress = (): string =>
  new URL(AppConstants.REFERRAL_QR_STG_URL).pathname;

/** The service address of this build: the settings' in production, the staging one elsewhere. */
export const referralServiceAddress = (): string => {
  if (isProductionBuild()) {
    const configured = DcConf(AppConstants.REFERRAL_QR_PROD_URL);
    return typeof configured === 'string' ? configured : '';
  }
  return isSimulatorBuild()
    ? simulatorAddress()
    : AppConstants.REFERRAL_QR_STG_URL;
};

/**
 * An https address of the group's hosts (no user, no port); on the simulator
 * build also a path or an address of the page's own origin.
 */
export const isReferralServiceAddress = (address: unknown): boolean => {
  if (typeof address !== 'string' || address === '') {
    return false;
  }
  if (isSimulatorBuild()) {
    if (/^\/(?!\/)/.test(address) && !/[\s\\]/.test(address)) {
      return true;
    }
    const origin = pageOrigin();
    if (origin !== undefined) {
      try {
        if (new URL(address).origin === origin) {
          return true;
        }
      } catch {
        return false;
      }
    }
  }
  if (!isSafeExternalUrl(address)) {
    return false;
  }
  try {
    const url = new URL(address);
    return (
      url.protocol === 'https:' &&
      url.username === '' &&
      url.password === '' &&
      url.port === '' &&
      isOperatorHost(url.hostname.toLowerCase())
    );
  } catch {
    return false;
  }
};

/**
 * Asks the referral service at `address` for the invitation address of the
 * member `inviterEasyId`. Rejects without a member id, without a token, for an
 * address outside the group's hosts, on a transport failure, no answer within
 * the request time limit or an error status, and for an answer without a
 * usable `invitationURL`.
 */
export const getReferralQr = async (
  inviterEasyId: unknown,
  address: string,
): Promise<ReferralAnswer> => {
  if (typeof inviterEasyId !== 'string' || inviterEasyId === '') {
    throw new ReferralRequestError('no member id');
  }
  if (!isReferralServiceAddress(address)) {
    throw new ReferralRequestError('address refused');
  }
  const token = await authGetToken();
  if (!token) {
    throw new ReferralRequestError('no token');
  }
  // The banner's press and its retry wait for this: an answer that never
  // comes (or never ends) fails once the request time limit has passed.
  const body: unknown = await withTimeLimit(
    async () => {
      const response = await fetch(address, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `OAuth2 ${token}`,
        },
        body: JSON.stringify({
          inviterEasyId,
          campaignName: REFERRAL_CAMPAIGN_NAME,
          channel: REFERRAL_CHANNEL,
        }),
      });
      if (!response.ok) {
        throw new ReferralRequestError(`status ${response.status}`);
      }
      return response.json();
    },
    REQUEST_TIMEOUT_MS,
    'referral request',
  );
  const invitation =
    typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>).invitationURL
      : undefined;
  if (!isSafeExternalUrl(invitation)) {
    throw new ReferralRequestError('no invitation address');
  }
  return {...(body as Record<string, unknown>), invitationURL: invitation};
};
