/** Identity-check seeds: the methods open per order and the group-company reuse. */

export const KYC_TYPES = {
  availableKycTypes: ['eKYC', 'eKYC with IC', 'Regular KYC', 'KYC on Delivery'],
};

export const KYC_TYPES_V2 = {
  availableKycTypes: [
    'eKYC',
    'eKYC with IC',
    'Regular KYC',
    'KYC on Delivery',
    'Posting KYC',
  ],
};

export const KYC_TYPES_PERSONAL_INFO = {
  availableKycTypes: ['eKYC', 'eKYC with IC', 'Posting KYC'],
};

export const ECO_INFO = {
  eligible: true,
  items: {bankFlag: true, securityFlag: false, insuranceFlag: false},
};

/** States of an identity check reused from a group company (`reuseExternalKycStatus`). */
export const EXTERNAL_KYC_STATUS = {
  /** Not yet confirmed: the home shows the ongoing-check card. */
  PENDING: 'Not Validated',
  /** Refused: the home offers to redo the check. */
  FAILED: 'Rejected',
} as const;
