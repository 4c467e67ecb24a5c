/** The kids and youth programmes: discount types, refusal codes and links. */

/** Back-office refusals of a programme sign-up that the sign-up screen answers itself. */
export const BRIMAR_ERROR_CODES: readonly string[] = [
  'NCCBM-330001',
  'NCCBM-330003',
  'NCCBM-330004',
];

export const DISCOUNT_TYPE_KIDS = 'Kids';
export const DISCOUNT_TYPE_YOUTH = 'Junipo';
export const OUTSIDE_AGE_GROUP = 'Outside Age Group';

export type BrimarUserGroup =
  | typeof DISCOUNT_TYPE_KIDS
  | typeof DISCOUNT_TYPE_YOUTH
  | typeof OUTSIDE_AGE_GROUP;
