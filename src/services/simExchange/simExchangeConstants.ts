/**
 * Fixed ids and names of the SIM exchange: the exchange offering, the
 * characteristics its order item and delivery contact carry, and the
 * identity-check statuses that decide whether the delivery address may change.
 */
import {OfferingConstants} from '../offerings/offeringConstants';

/** The catalogue offering of a SIM exchange; its price records are the fee table. */
export const SIM_EXCHANGE_OFFERING_ID = '50082011';

export type ExchangeReason = 'Lost' | 'Other SIM Card Issue';
export type ExchangeSimType = 'pSIM' | 'eSIM';

export const EXCHANGE_REASONS: readonly ExchangeReason[] = [
  OfferingConstants.LOST_SIM_REASON as 'Lost',
  OfferingConstants.OTHER_SIM_CARD_ISSUE as 'Other SIM Card Issue',
];

export const SIM_TYPE_IDS: Record<ExchangeSimType, string> = {
  pSIM: OfferingConstants.PSIM_ID,
  eSIM: OfferingConstants.ESIM_ID,
};

/** Attribute ids of the exchange item's characteristics. */
export const EXCHANGE_ITEM_ATTRIBUTES = Object.freeze({
  SIM_TYPE: '9152585650313727378',
  EXCHANGE_REASON: '9152643379565877053',
  ESIM_PROFILE: '9152702702065064092',
  PRE_ACTIVATION_REQUIRED: '9153238430413081037',
});

/** Names of the line item's characteristics that the exchange reads. */
export const LINE_ITEM_CHARS = Object.freeze({
  PRE_ACTIVATION_REQUIRED: 'SIM Card Pre-Activation Required',
  ESIM_PROFILE: 'eSIM Profile',
  PHONE_NUMBER: 'Phone Number',
});

/** The order item that carries the delivery contact of a physical SIM. */
export const DELIVERY_CONTACT_ITEM_ID = '50090001';

/** Attribute ids of the delivery contact. */
export const DELIVERY_CONTACT_ATTRIBUTES = Object.freeze({
  KANA_NAME: '9152585506813726922',
  NAME: '9152585506813726914',
  ADDRESS: '9152585506813726945',
  PHONE: '9152585506813726956',
  POSTCODE: '9152585506813726931',
  ADDRESS_OBJECT: '9155666007465307043',
});

/** Identity-check statuses under which the delivery address may be changed. */
export const ADDRESS_EDIT_STATUSES: readonly string[] = [
  '9157586057713712241',
  '9152944880013090430',
  '9153075913413072561',
  '9152989093413104631',
  '9153075913413072560',
  '9152944880013090428',
  '9153663023113108150',
];

/** Statuses of a prospect whose address change needs no warning. */
export const UNCHECKED_PROSPECT_STATUSES: readonly string[] = [
  '9152989093413104631',
  '9153663023113108150',
  '9152944880013090428',
  '9153075913413072560',
];

export const DELIVERY_DOMAIN = 'DELIVERY';
