/** Routes of the personal information, its edit forms and the contract documents. */
import {
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
  'PersonalInformation',
  'PersonalInformationUpdate',
  'EditPersonalInformation',
  'EditContactInformation',
  'EditAddressPersonalInfo',
  'EditHomeAddressScreen',
  'EditPersonalDetails',
  'EditPersonalDetailsFailedIDMS',
  'PersonalDetails',
  'InformationUpdateProhibited',
  'ContractScreen',
] as const;

export type AccountRoutesParams = Omit<
  PlaceholderParams<typeof LATER>,
  'PersonalInformationUpdate'
> & {
  PersonalInformationUpdate:
    | {primaryContact?: unknown; comingFrom?: string; [key: string]: unknown}
    | undefined;
};

export const ACCOUNT_ROUTES: ScreenRegistrations<AccountRoutesParams> =
  placeholderRoutes(LATER);
