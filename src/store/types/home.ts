/**
 * Parsed answers of the home endpoints: what the home parsers return and the
 * home slice keeps.
 */

/** An id and name pair of a coupon answer. */
export interface CouponIdName {
  id?: string;
  name?: string;
}

/** A record that carries the time it was submitted. */
export interface SubmittedRecord {
  submittedDate?: string;
  [member: string]: unknown;
}

/** One milestone of an order. */
export interface MilestoneEntry {
  milestoneName?: string;
  milestoneStatus?: string;
  sequenceNumber?: string;
  completionDate?: string;
  [member: string]: unknown;
}

/** One open order with its milestones. */
export interface OrderMilestone extends SubmittedRecord {
  milestonesInfo?: MilestoneEntry[];
}

/** One completed order. */
export interface CompleteOrder {
  status?: string;
  id?: string;
  statusObject: {id?: string; name?: string};
  planChangeDate?: Record<string, string>;
}

export interface DocumentsInfo {
  idValidationStatus?: string;
  validationStatusForData?: string;
  idmsMessage?: string;
  documents?: unknown;
  customerLocked?: unknown;
}

export interface CustomerDomelo {
  customerDomelo?: unknown;
  customerActiveLines?: number;
  customerPreSOLine?: number;
  activeDataOnlyLinesAmount?: number;
  customerAllowedAmount?: number;
  vantorAllowedAmount?: number;
}

export interface CouponSpecification {
  existingCustomerExistingLine?: unknown;
  endDate?: string;
  bonus: CouponIdName;
  benefitFor?: string;
  bonusEligiblePlansIds?: CouponIdName[];
  newCustomerVeryFirstLine?: unknown;
  existingCustomerNewLine?: unknown;
  id?: string;
  customerCategory: CouponIdName;
  deviceDiscountType?: unknown;
  name?: string;
  authorizationMode?: unknown;
  startDate?: string;
  type: CouponIdName;
  description?: string;
}

export interface CouponDetails {
  serialNumber?: string;
  endDate?: string;
  name?: string;
  id?: string;
  state?: unknown;
  startDate?: string;
  reusableCoupon?: unknown;
  couponSpecification: CouponSpecification;
  simData: {simType?: unknown; referenceToSim?: unknown; id?: string};
  couponBatch: {
    name?: string;
    id?: string;
    allowedReuseQuantity?: unknown;
    batchNumber?: unknown;
  };
}

export interface AddressFromZip {
  townArea?: string;
  city?: string;
  prefectureKanji?: string;
  prefectureEnglish?: string;
}

export interface NetworkInformation {
  SDL_RAN_TYPE?: string;
}

export interface EmergencyNotification {
  list?: unknown[];
}

export interface HighSpeedResult {
  status?: unknown;
}

/** A prefecture of the address forms. */
export interface Prefecture {
  id?: string;
  localizedName?: {en_US?: string; ja_JP?: string};
  [member: string]: unknown;
}

/** Reduced customer reading: the primary contact's names only. */
export interface HomeCustomerInfo {
  id?: string;
  townArea?: string;
  city?: string;
  zipCode?: string;
  primaryContact?: unknown;
  korvaniPlumoRankObject?: unknown;
  contacts: {firstName?: string; lastName?: string}[];
}

/** One entry of a family group; the owner is an entry too. */
export interface FamilyGroupMember {
  id?: string;
  customerId?: string;
  firstName?: string;
  lastName?: string;
  /** Digit groups separated by single blanks, e.g. "090 1234 5678". */
  phoneNumber?: string;
  role?: 'Owner' | 'Member' | string;
}

export interface FamilyGroup {
  id: string;
  activeMembers: FamilyGroupMember[];
  /** Number of active entries, the owner included. */
  activeMemberCounter?: number;
}

/**
 * The back-office configuration record: the family-group size, and the
 * payment switches that the payments read from the same record.
 */
export interface FamilyGroupConfiguration {
  /** The most entries a group may hold. */
  maximumFamilyGroupMemberCount?: number;
  [member: string]: unknown;
}

/** The instalment figures of a smartphone-free device. */
export interface SmartphoneFreeInformation {
  nextPayment?: number | string;
  contractStartDate?: string;
  [member: string]: unknown;
}

/** One device item of a stock check. */
export type StockCheckItem = {
  itemId?: string;
  deviceType?: string;
};

/** The stock of one checked item; counts come as numbers or numeric texts. */
export interface StockEntry {
  /** A number or its text. */
  itemId?: string | number;
  deviceType?: string;
  stock?: number | string;
  reservedStock?: number | string;
}

/** The stock-check answer: its `body` lists the checked items. */
export interface StockAnswer {
  body?: StockEntry[];
}

/** A trouble ticket (the small-cell application): texts by field name. */
export type TroubleTicket = Record<string, string>;
