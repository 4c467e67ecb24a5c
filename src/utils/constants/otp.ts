/** One-time-password settings shared by the multi-factor functions. */

export const MFA_OTP_CONFIG = {
  /** Digits of a code; one input box per digit. */
  LENGTH: 6,
  /** Seconds a code stays valid unless the server gives an expiry. */
  EXPIRATION_TIME_SEC: 900,
  /** Attempts before the code is blocked. */
  MAX_ATTEMPTS: 5,
  /** Operation type sent when a multi-factor code is generated. */
  OPERATION_TYPE: 'Multi Factor Authentication',
} as const;

export const MFA_OTP_ERROR_CODES = {
  PNC54: 'PNC54',
  PNC55: 'PNC55',
  PNC56: 'PNC56',
  PNC57: 'PNC57',
  PNC58: 'PNC58',
  PNC79: 'PNC79',
} as const;

/** Operation types whose code request carries only the customer id and the type. */
export const NON_MANDATORY_OPERATION_TYPES: readonly string[] = [
  'Address Change',
  'Email Change',
  'Multi Factor Authentication',
];
