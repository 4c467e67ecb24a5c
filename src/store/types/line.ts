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
  signedDate?: string;
  regenerationDate?: string;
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

export interface GenerateOTPData {
  emailAddress?: string;
  otpId?: string;
  generationDate?: string;
  errorCode?: string;
  remainingAttempts?: number;
  expirationDate?: string;
  isDisabled?: boolean;
}

export interface CheckOTPData {
  errorCode?: string;
  remainingAttempts?: number;
  expirationDate?: string;
  ssoToken?: string;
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
