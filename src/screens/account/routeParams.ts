/**
 * Route parameters of the personal information, its edit forms and the
 * contract documents, apart from their screens: the app's route tables take
 * their types from here without loading a screen.
 */
import type {PlaceholderParams} from '../../components/navigation';
import type {CustomerContact} from '../../services/customer/customerRecords';
import type {AddressData} from '../../components/forms/formRecords';

export type {AddressData} from '../../components/forms/formRecords';

/** Routes whose screens have not landed yet. */
export const ACCOUNT_LATER = [] as const;

/** The contact edit opens with the primary phone, e-mail and contact. */
export interface ContactInfoParams {
  phoneNumber: string;
  emailId: string;
  primaryContact?: CustomerContact;
}

export interface EditPersonalInformationParams {
  /** The primary contact: the form's initial values. */
  personalInfoState?: CustomerContact;
}

export interface EditContactInformationParams {
  contactInfo?: ContactInfoParams;
}

export interface EditAddressPersonalInfoParams {
  initialHomeAddressData?: AddressData;
  initialBillingAddressData?: AddressData;
  /** Starting value of the switch that makes the billing address the home address. */
  isEqual?: boolean;
}

export interface EditHomeAddressScreenParams {
  initialHomeAddress?: AddressData;
}

export interface EditPersonalDetailsParams {
  personalInfoState?: CustomerContact;
  initialHomeAddressData?: AddressData;
  docsUploadRequired?: boolean;
}

export interface EditPersonalDetailsFailedIDMSParams {
  initialHomeAddressData?: AddressData;
}

export interface PersonalDetailsParams {
  /** Run after the customer record was saved (the first router order continues with it). */
  afterUpdateCustomerInfoHandler?: () => unknown;
}

type Later = PlaceholderParams<typeof ACCOUNT_LATER>;

/** Each route's parameters; a route whose screen has landed overrides its placeholder entry. */
export type AccountRoutesParams = Omit<
  Later,
  | 'EditPersonalInformation'
  | 'EditContactInformation'
  | 'EditAddressPersonalInfo'
  | 'EditHomeAddressScreen'
  | 'EditPersonalDetails'
  | 'EditPersonalDetailsFailedIDMS'
  | 'PersonalDetails'
> & {
  PersonalInformation: undefined;
  EditPersonalInformation: EditPersonalInformationParams | undefined;
  EditContactInformation: EditContactInformationParams | undefined;
  EditAddressPersonalInfo: EditAddressPersonalInfoParams | undefined;
  EditHomeAddressScreen: EditHomeAddressScreenParams | undefined;
  EditPersonalDetails: EditPersonalDetailsParams | undefined;
  EditPersonalDetailsFailedIDMS:
    | EditPersonalDetailsFailedIDMSParams
    | undefined;
  PersonalDetails: PersonalDetailsParams | undefined;
  /** The customer's data cannot be changed now. */
  InformationUpdateProhibited: undefined;
  ContractScreen: undefined;
};
