/**
 * The rules of the auto-payment screen apart from its drawing: when save is
 * offered, what a save checks before it sends anything, the enrolment body of
 * the chosen instrument, the toasts of a refused mandate change, the expired
 * mandate card and when the inline save button counts as in view.
 */
import {buildSecureEnrollmentRequest} from '../../../services/autopayment';
import {
  hasPaymentInstrumentChoice,
  type ChangedPaymentInstrument,
} from '../../../store/slices/autopaymentSlice';
import type {
  PaymentInstrument,
  PaymentInstrumentLists,
} from '../../../store/types/billing';
import type {ThreeDSecureEnrolment} from '../../../store/types/autopayment';
import {AUTOPAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {localize} from '../../../utils/localization';
import {mandateCard} from '../../billing';
import {checkIsExpired} from '../shared/cardEntries';
import {creditCardErrorMsg} from '../threeDSecure/creditCardErrorMsg';
import {CARD_REFUSAL} from '../../../utils/constants/errorCodes';

type Choice = ChangedPaymentInstrument | string | null | undefined;

/** The points options of the monthly bill. */
export const POINTS_OPTION = {ALL: 1, SOME: 2, NONE: 3} as const;

/** The block has reported a choice and it is a card. */
export const isCardChoice = (choice: Choice): boolean =>
  hasPaymentInstrumentChoice(choice) &&
  choice.selectedListValue === AUTOPAYMENT_CONSTANTS.CREDIT_CARD_LIST_ID;

export const isBankChoice = (choice: Choice): boolean =>
  hasPaymentInstrumentChoice(choice) &&
  choice.selectedListValue === AUTOPAYMENT_CONSTANTS.BANK_LIST_ID;

/**
 * Save is offered once the instrument block has reported a choice, and then
 * while the points were changed (or an expired mandate asks for a save) or
 * the choice is not the saved mandate.
 */
export const isSaveOffered = (choice: Choice, saveButton: boolean): boolean =>
  hasPaymentInstrumentChoice(choice) &&
  (saveButton || choice.isDefault !== true);

export type SaveRefusal = 'noPointsOption' | 'noAmount';

/** What stops a save before anything is sent; only a card is checked. */
export const saveRefusalOf = (
  choice: Choice,
  selectedPointSetting: number | null | undefined,
  plumo: string | null | undefined,
): SaveRefusal | undefined => {
  if (!isCardChoice(choice)) {
    return undefined;
  }
  // Only one of the three options counts as chosen.
  if (
    !(Object.values(POINTS_OPTION) as unknown[]).includes(selectedPointSetting)
  ) {
    return 'noPointsOption';
  }
  if (
    selectedPointSetting === POINTS_OPTION.SOME &&
    (typeof plumo !== 'string' || plumo.trim() === '')
  ) {
    return 'noAmount';
  }
  return undefined;
};

const cardsOf = (
  instruments: Partial<PaymentInstrumentLists> | null | undefined,
): PaymentInstrument[] =>
  Array.isArray(instruments?.cardInstruments)
    ? instruments.cardInstruments
    : [];

export type EnrolmentPlan =
  /** Not a card: 3-D Secure does not apply. */
  | {kind: 'none'}
  /** A card that cannot be enrolled (not listed, or without a token). */
  | {kind: 'unverifiable'}
  | {kind: 'enrol'; body: ThreeDSecureEnrolment};

/**
 * The enrolment of the chosen instrument. Only a card is enrolled: a bank
 * account or no payment method has nothing to pass 3-D Secure with.
 */
export const enrolmentPlanOf = (
  choice: Choice,
  instruments: Partial<PaymentInstrumentLists> | null | undefined,
  inApp: boolean,
): EnrolmentPlan => {
  if (!isCardChoice(choice) || !hasPaymentInstrumentChoice(choice)) {
    return {kind: 'none'};
  }
  // A card is found only by an id both sides write as the same non-empty text.
  const chosenId = choice.selectedPaymentInstrumentId;
  const card = cardsOf(instruments).find(
    item =>
      (typeof item?.id === 'string' || typeof item?.id === 'number') &&
      typeof chosenId === 'string' &&
      chosenId !== '' &&
      String(item.id) === chosenId,
  );
  if (!card?.cardToken) {
    return {kind: 'unverifiable'};
  }
  return {
    kind: 'enrol',
    body: buildSecureEnrollmentRequest({
      subServiceId: 'device-accs',
      inApp,
      cardToken: card.cardToken,
      brandCode: card.brandCode,
    }),
  };
};

export interface MandateToast {
  title: string;
  description: string;
  /** Stays until closed; otherwise it closes after `ERROR_TOAST_MS`. */
  stays: boolean;
}

export const ERROR_TOAST_MS = 3000;
export const SUCCESS_TOAST_MS = 5000;

/** The toast of a refused mandate change; nothing means the general warning. */
export const mandateChangeToastOf = (
  code: string | undefined,
): MandateToast | undefined => {
  if (code === CARD_REFUSAL.CARD_IN_USE) {
    return {
      title: localize('this_card_is_already_in_use'),
      description: localize('please_try_another_card'),
      stays: false,
    };
  }
  const message = creditCardErrorMsg(code);
  return message.isDefault
    ? undefined
    : {title: message.title, description: message.description, stays: true};
};

/** The mandate card, when it has expired (Japan time). */
export const isMandateCardExpired = (
  instruments: Partial<PaymentInstrumentLists> | null | undefined,
  now: number = Date.now(),
): boolean => {
  const card = mandateCard(instruments);
  return card ? checkIsExpired(card, now) : false;
};

export interface ScrollMetrics {
  contentHeight: number;
  viewportHeight: number;
  offset: number;
  inlineButtonHeight: number;
}

/** Room under the inline button that still counts as showing it. */
const INLINE_BUTTON_ALLOWANCE = 70;
const IN_VIEW_TOLERANCE = 3;

export const isInlineSaveInView = ({
  contentHeight,
  viewportHeight,
  offset,
  inlineButtonHeight,
}: ScrollMetrics): boolean =>
  contentHeight -
    viewportHeight -
    inlineButtonHeight -
    INLINE_BUTTON_ALLOWANCE -
    offset <=
  IN_VIEW_TOLERANCE;
