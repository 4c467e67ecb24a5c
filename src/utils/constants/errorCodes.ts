/** Back-office error codes that screens handle themselves (compared case-sensitively). */
export const ERROR_CODE = {
  CM_114: 'CIM-114',
  CIM_109: 'CIM-109',
  OE_4014: 'OE-4014',
  OE_4019: 'OE-4019',
  OE_4037: 'OE-4037',
  OE_4047: 'OE-4047',
  OE_4068: 'OE-4068',
  EM: 'EM268',
  EM_204: 'EM204',
  EM053: 'EM053',
  EM_196: 'EM196',
  OM_4035: 'OM-4035',
  OM_4038: 'OM-4038',
  OM_4039: 'OM-4039',
  PNC78: 'PNC78',
  KRVNQX: 'KRVNQX-00016',
  KRVNTBAPI_00030: 'KRVNTBAPI-00030',
  CM0001: 'CM0001',
  CM0005: 'CM0005',
  CM0008: 'CM0008',
  EM_195: 'EM195',
} as const;

/**
 * The refusals of a card or of a payment with it, as the payment flows answer
 * them (bill payment, order payment, pre-order payment, 3-D Secure, the
 * first order's confirmation, the mandate change).
 */
export const CARD_REFUSAL = {
  /** The sponsor's card while an instalment sale (SMF) applies. */
  SPONSOR_CARD_UNDER_SMF: 'KRVNCBM-40161',
  /** The payment takes only a Korvani card. */
  KORVANI_CARD_ONLY: 'KRVNCBM-40164',
  /** The card is in use already. */
  CARD_IN_USE: 'KRVNCBM-00005',
  /** Another card is wanted. */
  OTHER_CARD: 'KRVNCBM-00048',
  OTHER_CARD_PAYMENT: 'KRVNTBAPI-PAYMENT-00130',
  /** The customer's own card is wanted. */
  OWN_CARD: 'KRVNCBM-00062',
  /** The card is registered already. */
  CARD_REGISTERED: 'KRVNCBM-00064',
  /** The card cannot pay (expired). */
  CARD_UNUSABLE: 'KRVNCBM-00075',
  /** The payment cannot go on. */
  NOT_PROCEEDED: 'KRVNCBM-00017',
  NOT_PROCESSED: 'KRVNCBM-40151',
  /** The card has not passed 3-D Secure. */
  NOT_VERIFIED: 'KRVNCBM-00127',
  /** A card token the card vault never issued. */
  INVALID_CARD: 'KRVNTBAPI-PAYMENT-00129',
  /** Not the customer's own card. */
  NOT_OWN_CARD: 'KRVNCBM-49169',
  /** More points than the customer holds, or than the bill asks. */
  POINTS_LIMIT_EXCEEDED: 'KRVNCBM-49180',
  /** The bill or order is paid, or its payment is under way. */
  PAYMENT_UNDER_WAY: 'KRVNCBM-49168',
} as const;
