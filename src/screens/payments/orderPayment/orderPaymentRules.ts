/**
 * The rules of the device-upgrade order payment: which card is chosen when
 * the card list changes, the order's documents-uploaded mark and the toast
 * of each back-office code of the proceed steps.
 */
import {sameId} from '../../../services/common/records';
import type {SalesOrder} from '../../../store/types/orders';
import type {CardEntry} from '../shared/types';
import type {TextKey} from '../../../utils/localization';
import {CARD_REFUSAL} from '../../../utils/constants/errorCodes';

/** The id of the fixed last item: a card added in place. */
export const ANOTHER_CARD_ID = '0';

/**
 * The cards offered to pay the order: those that can still pay and have an
 * id. A card without one could be neither made the payment mandate nor named
 * to the payment, and two of them would be chosen together.
 */
export const payableCards = (cards: readonly CardEntry[]): CardEntry[] =>
  cards.filter(
    card => !card.isExpired && typeof card.id === 'string' && card.id !== '',
  );

export interface CardSelection {
  selectedId: string;
  selectedCard: CardEntry | undefined;
  /** The card just added, kept until it shows up in the list. */
  rememberedId: string | undefined;
}

/**
 * The choice after the card list changed: the card just added once it is
 * listed; else the first payment-mandate card; else the choice as it was.
 * A remembered card missing from a non-empty list is forgotten.
 */
export const selectionAfterListChange = (
  cards: readonly CardEntry[],
  current: CardSelection,
): CardSelection => {
  const {rememberedId} = current;
  const remembered =
    rememberedId === undefined
      ? undefined
      : cards.find(card => sameId(card.id, rememberedId));
  if (remembered) {
    return {
      selectedId: rememberedId as string,
      selectedCard: remembered,
      rememberedId: undefined,
    };
  }
  const keptRemembered = cards.length === 0 ? rememberedId : undefined;
  const mandate = cards.find(card => card.paymentMandate === true);
  if (mandate?.id) {
    return {
      selectedId: mandate.id,
      selectedCard: mandate,
      rememberedId: keptRemembered,
    };
  }
  // The chosen card record follows the reloaded list; a choice without an id
  // is not taken for another card that lacks one too.
  const selectedCard =
    cards.find(card => sameId(card.id, current.selectedId)) ??
    current.selectedCard;
  return {...current, selectedCard, rememberedId: keptRemembered};
};

/** The order's documents-uploaded characteristic. */
export const DOCUMENTS_UPLOADED_ATTRIBUTE_ID = '9156247475813292650';

/** True when the order's documents were already uploaded ("Yes"). */
export const documentsUploaded = (
  order: Pick<SalesOrder, 'chars'> | null | undefined,
): boolean => {
  const chars = order?.chars;
  if (typeof chars !== 'object' || chars === null) {
    return false;
  }
  return Object.entries(chars).some(
    ([key, char]) =>
      (key === DOCUMENTS_UPLOADED_ATTRIBUTE_ID ||
        char?.attributeId === DOCUMENTS_UPLOADED_ATTRIBUTE_ID) &&
      (char?.originalValue ?? char?.value) === 'Yes',
  );
};

export interface ProceedToast {
  title: TextKey;
  description: TextKey;
}

const PROCEED_TOASTS: Readonly<Record<string, ProceedToast>> = Object.freeze({
  [CARD_REFUSAL.SPONSOR_CARD_UNDER_SMF]: {
    title: 'error',
    description: 'not_allowed_sponsor_card_as_smf_is_applied',
  },
  [CARD_REFUSAL.OWN_CARD]: {
    title: 'error',
    description: 'use_your_own_credit_card',
  },
  [CARD_REFUSAL.KORVANI_CARD_ONLY]: {
    title: 'error',
    description: 'payment.cannot.be.processed.without.korvani.cards',
  },
  [CARD_REFUSAL.CARD_IN_USE]: {
    title: 'this_card_is_already_in_use',
    description: 'please_try_another_card',
  },
  [CARD_REFUSAL.OTHER_CARD]: {
    title: 'error',
    description: 'use_other_credit_card',
  },
  [CARD_REFUSAL.OTHER_CARD_PAYMENT]: {
    title: 'error',
    description: 'use_other_credit_card',
  },
  'KRVNTBAPI-00001': {
    title: 'payment.cannot.be.proceeded.title',
    description: 'payment.cannot.be.proceeded.text',
  },
  [CARD_REFUSAL.INVALID_CARD]: {
    title: 'error',
    description: 'invalid.credit.card.try.another',
  },
});

/** The text keys of the error toast for a code; none means the general warning. */
export const proceedToastOf = (code: unknown): ProceedToast | undefined =>
  typeof code === 'string' &&
  Object.prototype.hasOwnProperty.call(PROCEED_TOASTS, code)
    ? PROCEED_TOASTS[code]
    : undefined;
