/**
 * The submission of an unpaid-bill payment: the optional mandate change
 * before the payment (the monthly-point account, then the card as its
 * mandate), the configuration read, the 3-D Secure enrolment when the
 * configuration asks for it and an amount is due, the payment itself, the
 * optional auto-payment change after it and the reload of the instruments.
 *
 * A failed mandate change before the payment shows its toast and the payment
 * goes on. A failed enrolment request stops the payment; an enrolment asking
 * for a challenge opens the operator's page, where the payment is completed
 * (a page that does not open pays nothing and leaves the customer on the
 * screen). A refused
 * payment gives its toast or its confirmation; any other failure
 * gives the card-failure confirmation. The screen turns the outcome into its
 * toast or navigation; one submission at a time is the screen's guard.
 */
import {buildSecureEnrollmentRequest} from '../../../services/autopayment';
import type {changePaymentInstrument} from '../../../services/billing/billingEndpoints';
import type {
  changeAutoPaymentInstrumentWrapper,
  createBillPayment,
  getCreateConfigurationApiPayment,
  getPaymentInstrumentsMethodWrapper,
} from '../../../services/payment';
import {errorCodeOf} from '../../../store/requestAction';
import type {
  ThreeDSecureEnrolment,
  ThreeDSecureEnrolmentResult,
} from '../../../store/types/autopayment';
import type {SelectedPaymentInstrument} from '../../../store/slices/paymentSlice';
import type {PointAmounts, UnpaidBill} from '../../../store/types/billing';
import type {TextKey} from '../../../utils/localization';
import {isEnrolmentFailure} from '../threeDSecure/enrolment';
import {
  buildBillPaymentRequest,
  isPayableBill,
  isThreeDSecureOn,
  mandateToastOf,
  paymentFailureReactionOf,
  pointsToApply,
  successParamsOf,
  type ConfirmationParams,
  type ToastTexts,
} from './billPaymentRules';

export interface BillPaymentInput {
  billingAccountId: string | undefined;
  customerId: string | undefined;
  bill: UnpaidBill | undefined;
  card: SelectedPaymentInstrument;
  /** The auto-payment box is ticked. */
  mandateChecked: boolean;
  /** The box is ticked but may not be changed: the card already pays automatically. */
  mandateCheckDisabled: boolean;
}

/** The calls of the submission, in their order, and what it shows on the way. */
export interface BillPaymentPorts {
  monthlyPoint: (customerId: string) => Promise<{id?: string} | undefined>;
  changeMandate: (
    billingAccountId: string,
    instrumentId: string,
  ) => ReturnType<typeof changePaymentInstrument>;
  configuration: typeof getCreateConfigurationApiPayment;
  /** The enrolment answer when a challenge is needed; rejects when the request fails. */
  enrol: (
    body: ThreeDSecureEnrolment,
  ) => Promise<ThreeDSecureEnrolmentResult | undefined>;
  /**
   * Opens the operator's page, where a payment with a challenge is completed;
   * false when the page could not be opened (which changes nothing here).
   */
  openOperatorPage: () => Promise<boolean>;
  /** The points chosen and the points held, read when the payment is sent. */
  points: () => {chosen: unknown; held: PointAmounts | null | undefined};
  pay: typeof createBillPayment;
  changeAutoPayment: typeof changeAutoPaymentInstrumentWrapper;
  reloadInstruments: typeof getPaymentInstrumentsMethodWrapper;
  /** The mandate change before the payment failed; no texts means the general warning. */
  onMandateRefused: (toast: ToastTexts | undefined) => void;
  showSpinner: () => void;
  hideSpinner: () => void;
}

export type BillPaymentOutcome =
  /** No billing account or no payable bill: nothing was sent. */
  | {kind: 'notPayable'}
  /** The enrolment request failed: nothing was paid. */
  | {kind: 'enrolmentFailed'}
  /** The operator's page completes the payment. */
  | {kind: 'operatorPage'}
  /** The payment was refused with a toast of its own. */
  | {kind: 'refused'; text: TextKey}
  | {kind: 'confirmation'; params: ConfirmationParams};

const CARD_FAILURE: BillPaymentOutcome = {
  kind: 'confirmation',
  params: {paymentFailed: true, paymentFailedReason: 'cardFailure'},
};

const changeMandateBefore = async (
  input: BillPaymentInput,
  ports: BillPaymentPorts,
): Promise<void> => {
  try {
    const monthly = await ports.monthlyPoint(input.customerId ?? '');
    if (!monthly?.id) {
      throw new Error('monthly point: no billing account id');
    }
    await ports.changeMandate(monthly.id, input.card.selectedInstrument);
  } catch (error) {
    ports.onMandateRefused(mandateToastOf(errorCodeOf(error)));
  }
};

/** The steps after the spinner shows; a rejection gives the card-failure confirmation. */
const payChain = async (
  input: BillPaymentInput,
  billingAccountId: string,
  bill: UnpaidBill,
  ports: BillPaymentPorts,
): Promise<BillPaymentOutcome> => {
  const {card} = input;
  const mandateAfter = input.mandateChecked && !input.mandateCheckDisabled;
  if (input.mandateChecked) {
    await changeMandateBefore(input, ports);
  }
  const configuration = await ports.configuration();
  const amount = String(bill.remainingPayAmount);
  if (isThreeDSecureOn(configuration) && Number(amount) !== 0) {
    let challenge: ThreeDSecureEnrolmentResult | undefined;
    try {
      challenge = await ports.enrol({
        ...buildSecureEnrollmentRequest({
          subServiceId: 'monthly-comm',
          inApp: false,
          cardToken: card.cardToken,
          brandCode: card.brandCode,
        }),
        // The amount of the bill as the back office gave it.
        amount,
      });
    } catch (error) {
      if (!isEnrolmentFailure(error)) {
        throw error;
      }
      return {kind: 'enrolmentFailed'};
    }
    if (challenge) {
      // The payment is completed on the operator's page; when the page does
      // not open, nothing was paid and the customer stays on this screen.
      await ports.openOperatorPage().catch(() => false);
      return {kind: 'operatorPage'};
    }
  }
  const points = ports.points();
  const body = buildBillPaymentRequest({
    billingAccountId,
    bill,
    paymentInstrumentId: card.selectedInstrument,
    plumo: pointsToApply(points.chosen, points.held, bill.remainingPayAmount),
  });
  try {
    await ports.pay(billingAccountId, body);
  } catch (error) {
    const reaction = paymentFailureReactionOf(errorCodeOf(error));
    return reaction.kind === 'toast'
      ? {kind: 'refused', text: reaction.text}
      : {
          kind: 'confirmation',
          params: {paymentFailed: true, paymentFailedReason: reaction.reason},
        };
  }
  let mandateAfterSucceeded = false;
  if (mandateAfter) {
    try {
      await ports.changeAutoPayment(billingAccountId, card.selectedInstrument);
      mandateAfterSucceeded = true;
    } catch {
      // The confirmation tells that auto-payment was not set.
    }
  }
  if (input.customerId) {
    await ports.reloadInstruments(input.customerId).catch(() => undefined);
  }
  return {
    kind: 'confirmation',
    params: successParamsOf(mandateAfter, mandateAfterSucceeded),
  };
};

export const submitBillPayment = async (
  input: BillPaymentInput,
  ports: BillPaymentPorts,
): Promise<BillPaymentOutcome> => {
  const {billingAccountId, bill} = input;
  if (!billingAccountId || !isPayableBill(bill)) {
    return {kind: 'notPayable'};
  }
  ports.showSpinner();
  try {
    return await payChain(input, billingAccountId, bill, ports);
  } catch {
    return CARD_FAILURE;
  } finally {
    ports.hideSpinner();
  }
};
