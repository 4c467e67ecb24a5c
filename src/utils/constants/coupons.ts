/** Coupon error kinds and coupon types. */

/** Error kind → the back-office messages that mean it. */
export const COUPON_VALIDATION_ERRORS = {
  INVALID: [
    'Coupon is blocked',
    'Coupon is not active',
    'Coupon is assigned to the other Account',
  ],
  EXPIRED: ['Coupon is expired'],
  ALREADY_REDEEMED: ['Coupon is consumed', 'Coupon is under processing'],
  NOT_AVAILABLE: [
    'Coupon is reach activation limit per customer',
    'Coupon is reach activation limit',
  ],
  NOT_VALID_FOR_APP: [
    'Coupon with device (Reusable coupon) entered in Mobile App',
  ],
  ALREADY_APPLIED: [
    'The BPI has reached the allowed number of Coupon applications per line',
  ],
  NOT_ELIGIBLE: ['The offering is not eligible for the coupon'],
} as const;

/**
 * The union comes from the table's keys, so a kind added there also widens this type and the
 * lookup below, which walks the same keys in written order. "Coupon is consumed" gives
 * ALREADY_REDEEMED; "coupon is consumed" or a non-string gives undefined.
 */
export type CouponValidationError = keyof typeof COUPON_VALIDATION_ERRORS;

/** The error kind whose messages contain `message` exactly, if any. */
export const findCouponValidationError = (
  message: unknown,
): CouponValidationError | undefined =>
  (Object.keys(COUPON_VALIDATION_ERRORS) as CouponValidationError[]).find(
    kind =>
      (COUPON_VALIDATION_ERRORS[kind] as readonly string[]).includes(
        message as string,
      ),
  );

/**
 * COUPON_TYPE_ARR repeats the three single values by hand, so a new type must be written in both
 * places, or a membership check on the array will not find it.
 */
export const COUPON_TYPES = {
  COUPON_TYPE_ARR: ['REUSABLE_COUPON', 'INDIVIDUAL_COUPON', 'INDIVIDUAL'],
  REUSABLE_COUPON: 'REUSABLE_COUPON',
  INDIVIDUAL_COUPON: 'INDIVIDUAL_COUPON',
  INDIVIDUAL: 'INDIVIDUAL',
} as const;
