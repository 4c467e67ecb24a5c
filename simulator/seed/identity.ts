/** Identity-check seeds: the methods open per order and the group-company reuse. */

/** Orders of demo seeded for the identity check (order book seed `salesOrders/identity.ts`). */
export const IDENTITY_ORDER_IDS = {
  planChange: '9100000000000009301',
  upgradeWithReturnKit: '9100000000000009302',
  reuseOnly: '9100000000000009303',
  ekycDocuments: '9100000000000009304',
  /** Twins of the first plan change, so that each method writes out a fresh order. */
  planChangeByChip: '9100000000000009305',
  planChangeByUpload: '9100000000000009306',
} as const;

const PLAN_CHANGE_TYPES = {
  v1: ['Regular KYC', 'eKYC', 'Posting KYC'],
  v2: ['eKYC with IC', 'Regular KYC', 'eKYC', 'Posting KYC'],
};

/** The methods an order allows: version 1 (without the IC chip) and version 2 answers. */
export const KYC_TYPES_BY_ORDER: Record<string, {v1: string[]; v2: string[]}> =
  {
    [IDENTITY_ORDER_IDS.planChange]: PLAN_CHANGE_TYPES,
    [IDENTITY_ORDER_IDS.planChangeByChip]: PLAN_CHANGE_TYPES,
    [IDENTITY_ORDER_IDS.planChangeByUpload]: PLAN_CHANGE_TYPES,
    [IDENTITY_ORDER_IDS.reuseOnly]: {
      v1: ['Reuse Previous KYC'],
      v2: ['Reuse Previous KYC'],
    },
    [IDENTITY_ORDER_IDS.ekycDocuments]: {
      v1: ['eKYC', 'Regular KYC'],
      v2: ['eKYC', 'Regular KYC'],
    },
  };

/** Documents already provided per customer, each for one order and by one method. */
export const IDENTITY_DOCUMENTS: Record<string, Record<string, unknown>[]> = {
  '9100000000000000001': [
    {
      id: 'DOC-EKYC-9304',
      documentType: 'My Number Card',
      status: 'Valid',
      kycType: 'eKYC',
      salesOrderId: IDENTITY_ORDER_IDS.ekycDocuments,
    },
  ],
};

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

/** The methods of an identity check asked for on its own (a held pre-order's documents). */
export const KYC_TYPES_PERSONAL_INFO = {
  availableKycTypes: ['eKYC', 'eKYC with IC', 'Regular KYC', 'Posting KYC'],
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
