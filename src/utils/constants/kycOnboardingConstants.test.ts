/*
 * Guards constants that two identity-check flows both rely on, read through the folder's index.
 * One test ties the first order's document ids to the identity-check table; the other pins the
 * case, spacing and type of values that are compared strictly.
 */
import {
  IDENTITY_VERIFICATION_CONSTANTS,
  KYC_ONBOARDING_CONSTANTS,
  SYSTEM_ERROR_RETURN_CODE,
  VALIDATION_FAILED,
  VALIDATION_FAILED_RE_KYC,
} from '.';

const DOCUMENT_IDS = [
  'DOCUMENT_TYPE',
  'DRIVER_LICENSE_DOCUMENT_SUB_TYPE_ID',
  'MY_NUMBER_CARD_DOCUMENT_SUB_TYPE_ID',
  'RESIDENCE_CARD_DOCUMENT_SUB_TYPE_ID',
  'SPECIAL_PERMANENT_RESIDENCE_CARD_DOCUMENT_SUB_TYPE_ID',
] as const;

describe('identity-check constants of the first order', () => {
  it('carries the same document ids as the identity check, as 19-digit texts', () => {
    for (const name of DOCUMENT_IDS) {
      expect([name, KYC_ONBOARDING_CONSTANTS[name]]).toEqual([
        name,
        IDENTITY_VERIFICATION_CONSTANTS[name],
      ]);
      // Ids stay texts because 19 digits exceed what a JavaScript number holds exactly.
      expect(KYC_ONBOARDING_CONSTANTS[name]).toMatch(/^\d{19}$/);
    }
  });

  it('compares reuse statuses and the system-error code exactly', () => {
    const statuses: unknown[] = [VALIDATION_FAILED, VALIDATION_FAILED_RE_KYC];
    expect(statuses).not.toContain('validation failed');
    expect(statuses).not.toContain('Validation Failed ');
    // Typed unknown because TypeScript can reject comparing a string literal with a number.
    const returnCode: unknown = '99999';
    expect(returnCode === SYSTEM_ERROR_RETURN_CODE).toBe(false);
    expect(SYSTEM_ERROR_RETURN_CODE).toBe(99999);
  });
});
