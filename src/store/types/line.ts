/**
 * Parsed answers of the line endpoints (products, contracts, line transfer,
 * suspension, one-time passwords, the back office's clock, voice options):
 * what their parsers return and the line slice keeps.
 */

import type {MoneyAmount, StatusObject} from './records';

type AnyRecord = Record<string, unknown>;

export interface ContractItem {
  bpi: {phoneNumber?: string; reconciliationId?: string; id?: string};
}

export interface Contract {
  id?: string;
  parentId?: string;
  smartphoneFreeContract?: unknown;
  contractTypeId?: string;
  name?: string;
  /** Epoch milliseconds as the back office sends them (a date text is read too). */
  signedDate?: number | string;
  regenerationDate?: number | string;
  status?: string;
  statusObject: Pick<StatusObject, 'name' | 'id'>;
  hideContractDownloadButton?: boolean;
  contractItems?: ContractItem[];
}

export interface LineTransfer {
  bpiIdMobileLine?: string;
  phoneNumber?: string;
  status?: string;
  expiredDate?: string;
  token?: string;
  id?: string;
  targetFirstNamekana?: string;
  targetLastNamekana?: string;
  targetFirstName?: string;
  targetLastName?: string;
}

export interface SuspendItem {
  id?: string;
  offer: {businessDomain?: string};
}

/** The answer of a line suspension. */
export interface SuspendedLine {
  suspendItems?: SuspendItem[];
}

export type CustomerProductLevel = 0 | 1 | 2 | 3 | 4;

export interface CharacteristicValue {
  originalValue?: string;
  value?: string;
  attributeId?: string;
  listValueId?: string;
}

export type CharacteristicMap = Record<
  string,
  CharacteristicValue | CharacteristicValue[] | AnyRecord
>;

/** One node of the product tree; the members present depend on its level. */
export interface CustomerProduct {
  id?: string;
  status?: string;
  statusObject?: {id?: string; name?: string; originalName?: string};
  offerId?: string;
  offering?: AnyRecord;
  fullOffering?: AnyRecord;
  characteristicValues?: CharacteristicMap;
  purchasedPrices?: Record<string, MoneyAmount>;
  nestedBpi?: CustomerProduct[];
  [member: string]: unknown;
}

/** The back office's clock. */
export interface ServerTimeStamp {
  time?: string;
}

/** The voice-services state of a line (members the screens read). */
export interface VoiceOptions {
  oirProv?: boolean;
  cawProv?: boolean;
  cfvmsProv?: boolean;
  cfvmsNoReplyTimer?: number;
  cfuProv?: boolean;
  cfuNumber?: string;
  cfbProv?: boolean;
  cfbNumber?: string;
  cfnrcProv?: boolean;
  cfnrcNumber?: string;
  cfnryProv?: boolean;
  cfnryNumber?: string;
  cfnryNoReplyTimer?: number;
  languageId?: string;
  [member: string]: unknown;
}

/* The voice-services request, the one wire format the app makes itself. */

export type VoiceRfs = 'OIR' | 'CALLWAIT' | 'CALLFORWARD' | 'VMS';
export type VoiceTransaction = 'ACTIVATE' | 'DEACTIVATE' | 'MODIFY';

export type VoiceOptionsItem = {
  rfs: VoiceRfs;
  transactionType: VoiceTransaction;
  oirProv?: boolean;
  cfuProv?: boolean;
  cfuNumber?: string;
  cfbProv?: boolean;
  cfbNumber?: string;
  cfnrcProv?: boolean;
  cfnrcNumber?: string;
  cfnryProv?: boolean;
  cfnryNumber?: string;
  cfnryNoReplyTimer?: number;
  cfvmsProv?: boolean;
  cfvmsNoReplyTimer?: number;
  languageId?: string;
  rcsEnable?: boolean;
};

export type VoiceOptionsRequest = VoiceOptionsItem[];

/** The body of a line-transfer offer. */
export type LineTransferRequest = {
  bpiIdMobileLine: string;
  customerAccountId: string;
  sourceFirstName: string;
  sourceLastName: string;
  sourceFirstNamekana: string;
  sourceLastNamekana: string;
  targetFirstName: string;
  targetLastName: string;
  targetFirstNamekana: string;
  targetLastNamekana: string;
  birthdayDate: string;
  zipCode: string;
  city: string;
  townArea: string;
  prefecture: string;
  prefectureId: string;
  lowLevelAddress: string;
};

/** A discount applied to products of the customer. */
export interface DiscountInstance {
  id?: string;
  /** The products it applies to: one id or a list of ids. */
  targetBpiIds?: string | string[];
  activeFrom?: string;
  activeTo?: string;
  discountOffering?: {
    name?: string;
    marketingDescription?: string;
    validTo?: string;
  };
  discountRule?: {description?: string};
  [member: string]: unknown;
}

/** The parental-control characteristics of a customer's products. */
export interface ParentalControlCharacteristics {
  characteristicValues?: CharacteristicValue[];
  [member: string]: unknown;
}

/** A partner licence code. */
export interface LicenseCode {
  concatenatedValue?: string;
  [member: string]: unknown;
}

/** The install addresses of the protection pack. */
export interface NortonInstallUrls {
  nmsInstallUrl?: string;
  idaInstallUrl?: string;
  [member: string]: unknown;
}

/** The content filter's serial data of a product. */
export interface AdditionalBpiData {
  licenseWFWin8?: string;
  [member: string]: unknown;
}

/** A SIM card: its serial number is its `name`. */
export interface SimCardDetails {
  name?: string | number;
  [member: string]: unknown;
}

/** The installation data of an eSIM. */
export interface EsimActivation {
  activationLink?: string;
  smdpAddress?: string;
  matchingId?: string;
  [member: string]: unknown;
}

/** Whether a number can be ported in. */
export interface PortInCheck {
  successful?: boolean;
  [member: string]: unknown;
}

/** The body of a one-time-password request; the number only for operations that need it. */
export type OtpRequest = {
  customerId: string;
  operationType: string;
  msisdn?: string;
  otpId?: string;
};

/**
 * A line-transfer offer as its creation or cancellation answers it, kept as
 * sent: its readers check each member they use.
 */
export interface LineTransferOffer {
  id?: unknown;
  /** The token of the invitation link. */
  token?: unknown;
  expirationDate?: unknown;
  [member: string]: unknown;
}
