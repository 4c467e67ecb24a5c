/** Routes of the carrier e-mail service and the family groups. */
import {
  placeholderRoutes,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {MailFamilyRoutesParams} from './routeParams';

export type {MailFamilyRoutesParams} from './routeParams';

export const MAIL_FAMILY_ROUTES: ScreenRegistrations<MailFamilyRoutesParams> = [
  // Stand-ins: each name gives way to its screen's registration above.
  ...placeholderRoutes([
    'CreateCarrierEmail',
    'ChangeCarrierEmail',
    'CarrierEmailConfirmationScreen',
    'CarrierEmailSetPasswordSuccess',
    'CarrierEmailSetPasswordError',
    'ChangeCarrierEmailOrderConfirmationScreen',
    'CreateFamilyGroup',
    'CreatedFamilyGroup',
    'ManageFamilyGroup',
    'UnableToCreateGroupError',
    'FamilyGroupErrorsScreen',
  ]),
];
