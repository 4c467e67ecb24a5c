/** Records of the first order of a new customer. */
import type {CustomerInfo, GroupIdProfile} from '../../store/types/customer';

export type {
  CheckDocumentOperation,
  CheckDocumentRequest,
  CheckDocumentResult,
  HeldAnonymousOrder,
  SalesOrderConversionBody,
} from '../../store/types/firstOrder';

/** Answer of the customer lookup or creation of a first order. */
export interface CustomerLookupResult {
  /** True: open the contractor-information screen with the profile. */
  shouldNavigate: boolean;
  getCustomerInfoData?: CustomerInfo;
  customerInfoByTokenData?: GroupIdProfile;
}

/** One contact method of a new customer. */
export interface NewCustomerContactMethod {
  '@type': string;
  contactMethodType: {id: string; name: string};
  value: string;
}

/** The primary contact of a new customer. */
export interface NewCustomerContact {
  birthday: string | undefined;
  occupation: {id: string};
  detailedOccupation: string;
  contactMethods: NewCustomerContactMethod[];
  firstName: string | undefined;
  lastName: string | undefined;
  gender: 'Female' | 'Male';
  language: string;
  firstNameKana: string | undefined;
  lastNameKana: string | undefined;
}

/** The customer record created from a complete group-ID profile. */
export interface NewCustomerRecord {
  contacts: NewCustomerContact[];
  zipCode: string;
  prefecture: string | undefined;
  prefectureId: string | null;
  city: string | undefined;
  townArea: string | undefined;
  lowLevelAddress?: string;
  customerCategory: {id: string; name: string};
}
