/** Offering-category codes, nested device domains and plan reconciliation ids. */

export const SMARTPHONE_OFFERING_CODES = {
  SMARTPHONE: 'Smartphones',
  SMARTPHONE_TLO_FLAT: 'Smartphones TLO Flat',
  MOBILE_DEVICE_MVNO: 'Mobile Device MVNO',
} as const;

/**
 * "Smart Watches" is also the start of "Smart Watches Flat", so only a whole-text comparison tells
 * these two apart.
 */
export const SMARTWATCH_OFFERING_CODES = {
  SMARTWATCHES: 'Smart Watches',
  SMARTWATCHES_FLAT: 'Smart Watches Flat',
  APPLEWATCH: 'Apple Watch',
} as const;

export const NESTED_BPI_BUSINESS_DOMAINS_FOR_DEVICES = {
  MOBILE_EQUIPMENT: 'MOBILE_EQUIPMENT',
  WHOLESALE_DEVICE: 'WHOLESALE_DEVICE',
  WHOLESALE_DEVICE_FOR_APPLE: 'WHOLESALE_DEVICE_FOR_APPLE',
  WHOLESALE_DEVICE_FOR_QUORLEN: 'WHOLESALE_DEVICE_FOR_QUORLEN',
} as const;

/** The existing home-router item under a SIM plan. */
export const NESTED_BPI_BUSINESS_DOMAIN_FOR_VANTOR_SIM_PLAN = {
  EXISTING_CPE_ID: 'EXISTING_CPE_ID',
} as const;

/** Plan reconciliation ids, compared with an offering's `reconciliationId`. */
export const ReconciliationIds = {
  U_NEXT_PLAN: '3050023',
  BRIMAR_PLAN_UNLIMITED_VI: '223594',
  BRIMAR_PLAN_UNLIMITED_VII: '1050001',
  FAMILY_SHARING_PLAN: '1900290',
  DATA_ONLY_MOBILE_LINE_ID: '1900292',
} as const;

/**
 * Typed as a set of plain strings, so has() accepts an id that is not known to be one of the
 * literals.
 */
export const VOICE_RECONCILIATION_PLAN_IDS: ReadonlySet<string> = new Set([
  ReconciliationIds.U_NEXT_PLAN,
  ReconciliationIds.BRIMAR_PLAN_UNLIMITED_VII,
  ReconciliationIds.BRIMAR_PLAN_UNLIMITED_VI,
]);

/**
 * Leaves out BRIMAR_PLAN_UNLIMITED_VI: "223594" is found in VOICE_RECONCILIATION_PLAN_IDS but not
 * here, while "3050023" and "1050001" are in both. The sets are written separately, so a new plan
 * has to be considered for each.
 */
export const BRIMAR_AND_UNEXT_PLAN_IDS: ReadonlySet<string> = new Set([
  ReconciliationIds.U_NEXT_PLAN,
  ReconciliationIds.BRIMAR_PLAN_UNLIMITED_VII,
]);
