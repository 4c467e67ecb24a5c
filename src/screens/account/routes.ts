/** Routes of the personal information, its edit forms and the contract documents. */
import {
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
  'PersonalInformation',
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

export type AccountRoutesParams = PlaceholderParams<typeof LATER>;

export const ACCOUNT_ROUTES: ScreenRegistrations<AccountRoutesParams> =
  placeholderRoutes(LATER);
