/** Routes of the carrier e-mail service and the family groups. */
import {
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
  'CreateCarrierEmail',
  'ChangeCarrierEmail',
  'CarrierEmailConfirmationScreen',
  'CarrierEmailSetPasswordSuccess',
  'CarrierEmailSetPasswordError',
  'CreateFamilyGroup',
  'CreatedFamilyGroup',
  'ManageFamilyGroup',
  'UnableToCreateGroupError',
  'FamilyGroupErrorsScreen',
  'ChangeCarrierEmailOrderConfirmationScreen',
] as const;

export type MailFamilyRoutesParams = PlaceholderParams<typeof LATER>;

export const MAIL_FAMILY_ROUTES: ScreenRegistrations<MailFamilyRoutesParams> =
  placeholderRoutes(LATER);
