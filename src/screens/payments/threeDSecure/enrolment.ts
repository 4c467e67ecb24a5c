/**
 * The 3-D Secure enrolment answer as every payment flow reads it: a card
 * needs the issuer's challenge exactly when the enrolment answers "success"
 * with "authentication_available". A failed enrolment request is not taken
 * for "no challenge needed": the flow stops instead.
 */
import {postSecureEnrollment} from '../../../services/autopayment';
import {errorCodeOf, statusOf} from '../../../store/requestAction';
import {isStaleAnswer, markEndedSession} from '../../../store/resetGeneration';
import type {
  ThreeDSecureEnrolment,
  ThreeDSecureEnrolmentResult,
} from '../../../store/types/autopayment';
import {AUTOPAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {Level, log} from '../../../utils/logger';

/** The enrolment request itself failed; the payment must not go on without 3-D Secure. */
export class EnrolmentFailedError extends Error {
  readonly code: string | undefined;
  readonly status: number | undefined;

  constructor(code?: string, status?: number) {
    super('3-D Secure enrolment failed');
    this.name = 'EnrolmentFailedError';
    this.code = code;
    this.status = status;
  }
}

export const isEnrolmentFailure = (
  error: unknown,
): error is EnrolmentFailedError => error instanceof EnrolmentFailedError;

/** The answer when it asks for a challenge; nothing for every other answer. */
export const challengeOf = (
  answer: ThreeDSecureEnrolmentResult | null | undefined,
): ThreeDSecureEnrolmentResult | undefined =>
  answer?.resultType === AUTOPAYMENT_CONSTANTS.SUCCESS &&
  answer.threeDSecureAuthenticationStatus ===
    AUTOPAYMENT_CONSTANTS.AUTHENTICATION_AVAILABLE
    ? answer
    : undefined;

/**
 * Whether an answer says something at all: "success" with its status, or
 * "failure". An empty or malformed answer says neither and must never pass
 * as a card that needs no challenge.
 */
const isReadableAnswer = (
  answer: ThreeDSecureEnrolmentResult | null | undefined,
): boolean => {
  if (answer?.resultType === AUTOPAYMENT_CONSTANTS.FAILURE) {
    return true;
  }
  const status = answer?.threeDSecureAuthenticationStatus;
  return (
    answer?.resultType === AUTOPAYMENT_CONSTANTS.SUCCESS &&
    typeof status === 'string' &&
    status !== ''
  );
};

/**
 * Sends an enrolment and gives the answer when a challenge is needed, nothing
 * when it is not; rejects with `EnrolmentFailedError` when the request fails
 * or its answer is empty or unreadable.
 * Only the code and status of a failure are logged, never the body.
 */
export const requestEnrolment = async (
  body: ThreeDSecureEnrolment,
  quiet = false,
): Promise<ThreeDSecureEnrolmentResult | undefined> => {
  let answer: ThreeDSecureEnrolmentResult;
  try {
    answer = await postSecureEnrollment(body, quiet);
  } catch (error) {
    const code = errorCodeOf(error);
    const status = statusOf(error);
    log(
      Level.ERROR,
      `[3DS] Enrollment API failed: code ${code ?? '-'} status ${
        status ?? '-'
      }`,
    );
    const failed = new EnrolmentFailedError(code, status);
    // Its caller still learns that the session ended on the way.
    throw isStaleAnswer(error) ? markEndedSession(failed) : failed;
  }
  if (!isReadableAnswer(answer)) {
    log(Level.ERROR, '[3DS] Enrollment API answer unreadable');
    throw new EnrolmentFailedError();
  }
  return challengeOf(answer);
};
