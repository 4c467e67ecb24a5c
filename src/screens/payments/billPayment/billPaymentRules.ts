/**
 * The rules of the unpaid-bill payment apart from its drawing: the bill rows,
 * the smartphone-free device test, the points that may be applied, the
 * request body, the reactions to back-office codes and the parameters of the
 * confirmation screen.
 */
import {hasSmfDevice} from '../shared/smfDevice';
import type {PointAmounts} from '../../../store/types/billing';
import type {CustomerProduct} from '../../../store/types/line';
import type {BillPaymentRequest} from '../../../store/types/payment';
import type {UnpaidBill} from '../../../store/types/billing';
import {usablePoints} from '../../../services/billing/pointsRules';
import {dateToYYYYDDMMConvertor} from '../../../utils/dateUtils';
import {localize, type TextKey} from '../../../utils/localization';
import type {PaymentsRoutesParams} from '../routeParams';
import {groupDigitRuns, wholeAmount} from '../../../utils/numberFormat';
import {CARD_REFUSAL} from '../../../utils/constants/errorCodes';

/* Bill rows ---------------------------------------------------------------- */

export interface BillRow {
  /** Position in the unpaid-bill list, from 0. */
  id: number;
  /** The bill's remaining amount as the back office gave it. */
  value: number | string;
  title: string;
}

/**
 * "¥1,234" in English, "1,234円" in Japanese: the whole yen of the amount,
 * grouped by thousands, "- " before a negative one, and "-" for an amount
 * that is missing or no number.
 */
export const billAmountText = (amount: unknown, language: string): string => {
  const whole = wholeAmount(amount);
  if (whole === undefined) {
    return '-';
  }
  const grouped = groupDigitRuns(Math.abs(whole));
  const sign = whole < 0 ? '- ' : '';
  return language === 'en' ? `${sign}¥${grouped}` : `${sign}${grouped}円`;
};

const amountValue = (amount: unknown): number | string =>
  typeof amount === 'number' || typeof amount === 'string' ? amount : '';

export const billRowsOf = (
  bills: readonly UnpaidBill[],
  language: string,
): BillRow[] =>
  bills.map((bill, position) => ({
    id: position,
    value: amountValue(bill?.remainingPayAmount),
    title: localize('UnpaidBillsPayment.bill.description', {
      billName: bill?.documentType ?? '',
      billIssueDate: dateToYYYYDDMMConvertor(bill?.billDate),
      billUnpaidAmount: billAmountText(bill?.remainingPayAmount, language),
    }),
  }));

const sequenceOf = (bill: UnpaidBill | undefined): string | undefined => {
  const sequence: unknown = bill?.billSequence;
  return (typeof sequence === 'string' || typeof sequence === 'number') &&
    String(sequence) !== ''
    ? String(sequence)
    : undefined;
};

/**
 * Where the chosen bill stands in a new unpaid-bill list: a bill paid or
 * added meanwhile moves the others, and the choice follows the bill itself
 * (by its sequence), not its old place. A bill no longer listed leaves the
 * first one chosen; a bill without a sequence keeps its place while the new
 * list has one there.
 */
export const chosenBillPosition = (
  shown: readonly UnpaidBill[],
  position: number,
  next: readonly UnpaidBill[],
): number => {
  const sequence = sequenceOf(shown[position]);
  if (sequence !== undefined) {
    const found = next.findIndex(bill => sequenceOf(bill) === sequence);
    return found < 0 ? 0 : found;
  }
  return next[position] ? position : 0;
};

/* Smartphone-free devices ---------------------------------------------------- */

/** A smartphone-free device is held and not all of its instalments are billed yet. */
export const smfDevicePresentOf = (
  products: unknown,
  unbilledInstallmentsCounter: unknown,
): boolean =>
  Array.isArray(products) &&
  products.some(product => hasSmfDevice(product as CustomerProduct)) &&
  Number(unbilledInstallmentsCounter) > 0;

/* Points and body ------------------------------------------------------------- */

const wholeNumber = (value: unknown): number => {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  }
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) {
    return Math.floor(Number(value));
  }
  return 0;
};

/**
 * The points to apply: what was chosen, but never more than the available
 * points nor the bill's remaining amount; "0" for anything that is no amount.
 */
export const pointsToApply = (
  chosen: unknown,
  points: PointAmounts | null | undefined,
  remainingAmount: unknown,
): string =>
  String(
    Math.min(
      typeof chosen === 'string' && /^\d+$/.test(chosen)
        ? Number(chosen)
        : wholeNumber(chosen),
      wholeNumber(usablePoints(points ?? undefined)),
      wholeNumber(remainingAmount),
    ),
  );

export const buildBillPaymentRequest = ({
  billingAccountId,
  bill,
  paymentInstrumentId,
  plumo,
}: {
  billingAccountId: string;
  bill: UnpaidBill;
  paymentInstrumentId: string;
  plumo: string;
}): BillPaymentRequest => ({
  billingAccountId,
  billSequence: bill.billSequence,
  paymentInstrumentId,
  // As the back office gave it: an amount with a fraction is never rounded.
  paymentAmount: bill.remainingPayAmount,
  plumo,
});

/** The bill can be paid: it has a sequence and a remaining amount. */
export const isPayableBill = (
  bill: UnpaidBill | undefined,
): bill is UnpaidBill =>
  !!bill &&
  bill.billSequence !== undefined &&
  bill.billSequence !== null &&
  String(bill.billSequence) !== '' &&
  (typeof bill.remainingPayAmount === 'number' ||
    typeof bill.remainingPayAmount === 'string') &&
  String(bill.remainingPayAmount).trim() !== '' &&
  Number.isFinite(Number(bill.remainingPayAmount));

export {isThreeDSecureOn} from '../shared/configuration';

/* Back-office codes ----------------------------------------------------------- */

export interface ToastTexts {
  title: TextKey;
  text: TextKey;
}

const MANDATE_TOASTS: Readonly<Record<string, ToastTexts>> = Object.freeze({
  [CARD_REFUSAL.SPONSOR_CARD_UNDER_SMF]: {
    title: 'error',
    text: 'not_allowed_sponsor_card_as_smf_is_applied',
  },
  [CARD_REFUSAL.KORVANI_CARD_ONLY]: {
    title: 'error',
    text: 'payment.cannot.be.processed.without.korvani.cards',
  },
  [CARD_REFUSAL.CARD_IN_USE]: {
    title: 'this_card_is_already_in_use',
    text: 'please_try_another_card',
  },
  [CARD_REFUSAL.OTHER_CARD]: {title: 'error', text: 'use_other_credit_card'},
  [CARD_REFUSAL.OTHER_CARD_PAYMENT]: {
    title: 'error',
    text: 'use_other_credit_card',
  },
  [CARD_REFUSAL.NOT_PROCEEDED]: {
    title: 'payment.cannot.be.proceeded.title',
    text: 'payment.cannot.be.proceeded.text',
  },
  [CARD_REFUSAL.INVALID_CARD]: {
    title: 'error',
    text: 'invalid.credit.card.try.another',
  },
});

/** The toast of a failed mandate change before the payment; none means the general warning. */
export const mandateToastOf = (
  code: string | undefined,
): ToastTexts | undefined =>
  code !== undefined &&
  Object.prototype.hasOwnProperty.call(MANDATE_TOASTS, code)
    ? MANDATE_TOASTS[code]
    : undefined;

export type PaymentFailureReaction =
  | {kind: 'confirmation'; reason: 'cardFailure' | 'vpxLimitExceeded'}
  | {kind: 'toast'; text: TextKey};

/** What a failed bill payment leads to, by its back-office code. */
export const paymentFailureReactionOf = (
  code: string | undefined,
): PaymentFailureReaction => {
  switch (code) {
    case CARD_REFUSAL.POINTS_LIMIT_EXCEEDED:
      return {kind: 'confirmation', reason: 'vpxLimitExceeded'};
    case CARD_REFUSAL.PAYMENT_UNDER_WAY:
      return {
        kind: 'toast',
        text: 'PaymentConfirmation.payment.already.in.process',
      };
    case CARD_REFUSAL.NOT_OWN_CARD:
      return {
        kind: 'toast',
        text: 'UnpaidBillsPayment.not.allowed.use.not.owned.card',
      };
    default:
      return {kind: 'confirmation', reason: 'cardFailure'};
  }
};

export type ConfirmationParams = NonNullable<
  PaymentsRoutesParams['PaymentConfirmationScreen']
>;

/** The confirmation after a payment that was made. */
export const successParamsOf = (
  mandateAfterSent: boolean,
  mandateAfterSucceeded: boolean,
): ConfirmationParams =>
  mandateAfterSent
    ? {
        paymentFailed: false,
        autopaymentOpted: true,
        paymentSuccessfulAutopaymentFailed: !mandateAfterSucceeded,
      }
    : {paymentFailed: false, autopaymentOpted: false};
