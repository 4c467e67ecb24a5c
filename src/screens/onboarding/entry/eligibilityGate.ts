/**
 * The eligibility gate of a first order: line limit, age, collection stage and
 * the customer's earlier orders and identity checks, tested in this order.
 */
import type {BillingAccount} from '../../../store/types/billing';
import type {ValidationInfo} from '../../../store/types/customer';
import type {CustomerDomelo} from '../../../store/types/home';
import {INCOLLECTIONSTATUS} from '../../../utils/constants/backOfficeConstants';
import {VALIDATION_FAILED, VALIDATION_FAILED_RE_KYC} from './entryConstants';

export type GateStopRoute =
  | 'MaximumLinesReached'
  | 'MinorErrorScreen'
  | 'VerifyingPreviousInformation'
  | 'DocumentsNotVerifiedReturn'
  | 'DocumentsNotVerifiedContact'
  | 'PreviousOrderShipped';

export type GateOutcome =
  | {kind: 'stop'; route: GateStopRoute}
  /** The collection sheet shows. */
  | {kind: 'inCollection'}
  /** The order may go on. */
  | {kind: 'order'};

export interface GateInput {
  counters: CustomerDomelo | undefined;
  minor: boolean;
  inCollection: boolean;
  validationInfo: ValidationInfo | undefined;
}

const isTrue = (value: unknown): boolean => value === true || value === 'true';

const count = (value: unknown): number | undefined => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number)
    ? number
    : undefined;
};

/**
 * The line limit is reached when both counters are readable and the active
 * lines are at least the allowed amount; unreadable counters decide nothing.
 */
export const lineLimitReached = (
  counters: CustomerDomelo | undefined,
): boolean => {
  const active = count(counters?.customerActiveLines);
  const allowed = count(counters?.customerAllowedAmount);
  return active !== undefined && allowed !== undefined && active >= allowed;
};

/** The billing account stands in one of the collection stages. */
export const isInCollection = (
  account: BillingAccount | undefined,
): boolean => {
  const stage = account?.collectionTreatmentStage?.listValueId;
  return (
    stage !== undefined &&
    stage !== null &&
    INCOLLECTIONSTATUS.includes(String(stage))
  );
};

export const eligibilityGate = ({
  counters,
  minor,
  inCollection,
  validationInfo,
}: GateInput): GateOutcome => {
  if (lineLimitReached(counters)) {
    return {kind: 'stop', route: 'MaximumLinesReached'};
  }
  if (minor) {
    return {kind: 'stop', route: 'MinorErrorScreen'};
  }
  if (inCollection) {
    return {kind: 'inCollection'};
  }
  if (
    isTrue(validationInfo?.vipOrdersExist) ||
    isTrue(validationInfo?.sagawaDeliveryIncluded)
  ) {
    return {kind: 'stop', route: 'VerifyingPreviousInformation'};
  }
  const status = validationInfo?.reuseExternalKycStatus;
  if (typeof status !== 'string' || status === '') {
    return {kind: 'order'};
  }
  if (status === VALIDATION_FAILED) {
    return {kind: 'stop', route: 'DocumentsNotVerifiedReturn'};
  }
  if (status === VALIDATION_FAILED_RE_KYC) {
    return {kind: 'stop', route: 'DocumentsNotVerifiedContact'};
  }
  return {kind: 'stop', route: 'PreviousOrderShipped'};
};
