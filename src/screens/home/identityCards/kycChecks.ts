/** Which identity-check card the home shows, from the validation state. */
import {
  IDMS_VALIDATION_STATUS_ERROR,
  IDMS_VALIDATION_STATUS_EXPIRED,
  IDMS_VALIDATION_STATUS_INVALID,
  IDMS_VALIDATION_STATUS_NOT_VALIDATED,
  IDMS_VALIDATION_STATUS_VALID,
} from '../../../utils/constants/backOfficeConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../../utils/featureFlags';

/** Document states for which a failed outside check can be redone. */
export const FAILED_KYC_CARD_DOCUMENT_STATES: readonly string[] = [
  IDMS_VALIDATION_STATUS_INVALID,
  IDMS_VALIDATION_STATUS_NOT_VALIDATED,
  IDMS_VALIDATION_STATUS_ERROR,
  IDMS_VALIDATION_STATUS_EXPIRED,
  IDMS_VALIDATION_STATUS_VALID,
];

/**
 * `isNetworkSuspension` exists on the ongoing variant alone, so callers must check `kind` before
 * reading it.
 */
export type KycCardChoice =
  | {kind: 'ongoing'; isNetworkSuspension: boolean}
  | {kind: 'failed'}
  | {kind: 'none'};

/**
 * The ongoing test comes first and ignores the document state; the failed one needs both statuses.
 * A failed check with a valid document gives 'failed', with one validated at delivery 'none'.
 */
export const chooseKycCard = (
  reuseExternalKycStatus: unknown,
  idValidationStatus: unknown,
): KycCardChoice => {
  // Covers an answer that hasn't arrived as well as null or a value of another type.
  if (typeof reuseExternalKycStatus !== 'string') {
    return {kind: 'none'};
  }
  const status = reuseExternalKycStatus;
  const suspension = status === CommonConstants.NETWORK_SUSPENSION;
  // An unconfirmed status is enough by itself. A suspension counts while its setting is on; when
  // it is off, the status goes on to the checks below.
  if (
    (CommonConstants.UNCONFIRMED_KYC as readonly string[]).includes(status) ||
    (suspension &&
      dcConfFlag(DC_CONFIG_KEYS.ENABLE_MOBILE_LINE_DELIVERY_WAITING))
  ) {
    return {kind: 'ongoing', isNetworkSuspension: suspension};
  }
  if (
    (CommonConstants.FAILED_KYC as readonly string[]).includes(status) &&
    typeof idValidationStatus === 'string' &&
    FAILED_KYC_CARD_DOCUMENT_STATES.includes(idValidationStatus)
  ) {
    return {kind: 'failed'};
  }
  return {kind: 'none'};
};
