/** Values of the identity-check link landing. */

export const KycValidationConstants = {
  /** The SIM-type characteristic's value of an eSIM line. */
  E_SIM: 'eSIM',
  /** Validation refused: the order is being processed. */
  ORDER_IS_IN_PROCESSING_STATE: 'OM-4032',
  /** Validation refused: the order has been processed. */
  ORDER_IS_IN_PROCESSED_STATE: 'OM-4034',
} as const;

/** The form of a delivery request id the landing sends on. */
export const DELIVERY_REQUEST_ID_PATTERN = /^[A-Za-z0-9-]+$/;

/** Texts shown as they stand, in every language. */
export const staticTexts = {
  ERROR_TITLE: 'ERROR',
  COPY_RIGHT_TEXT: '© Korvani Mobile Corporation',
} as const;
