/** Routes of the carrier e-mail service and the family groups. */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {MailFamilyRoutesParams} from './routeParams';

export type {MailFamilyRoutesParams} from './routeParams';

/**
 * The table links route names to screen modules without loading them: each entry's dynamic import
 * sits inside a callback handed to lazyScreen, so importing this array runs none of the screens'
 * code. A static import of a screen here would undo that. The names are the strings that
 * navigation calls use, and the type argument ties the table to MailFamilyRoutesParams, so a route
 * is added or renamed in both places together. Keep the import paths as plain string literals,
 * because the bundler has to resolve them at build time. The order of entries follows no sorting.
 */
export const MAIL_FAMILY_ROUTES: ScreenRegistrations<MailFamilyRoutesParams> = [
  {
    name: 'ManageFamilyGroup',
    getComponent: lazyScreen(
      () => import('./familyGroups/manage/ManageFamilyGroup'),
    ),
  },
  {
    name: 'CarrierEmailConfirmationScreen',
    getComponent: lazyScreen(
      () =>
        import('./carrierEmail/confirmation/CarrierEmailConfirmationScreen'),
    ),
  },
  {
    name: 'CarrierEmailSetPasswordSuccess',
    getComponent: lazyScreen(
      () => import('./carrierEmail/password/CarrierEmailSetPasswordSuccess'),
    ),
  },
  {
    name: 'CarrierEmailSetPasswordError',
    getComponent: lazyScreen(
      () => import('./carrierEmail/password/CarrierEmailSetPasswordError'),
    ),
  },
  {
    name: 'ChangeCarrierEmailOrderConfirmationScreen',
    getComponent: lazyScreen(
      () =>
        import(
          './carrierEmail/confirmation/ChangeCarrierEmailOrderConfirmationScreen'
        ),
    ),
  },
  {
    name: 'CreateCarrierEmail',
    getComponent: lazyScreen(
      () => import('./carrierEmail/signUp/CreateCarrierEmail'),
    ),
  },
  {
    name: 'ChangeCarrierEmail',
    getComponent: lazyScreen(
      () => import('./carrierEmail/change/ChangeCarrierEmail'),
    ),
  },
  {
    name: 'CreateFamilyGroup',
    getComponent: lazyScreen(
      () => import('./familyGroups/create/CreateFamilyGroup'),
    ),
  },
  {
    name: 'CreatedFamilyGroup',
    getComponent: lazyScreen(
      () => import('./familyGroups/create/CreatedFamilyGroup'),
    ),
  },
  {
    name: 'UnableToCreateGroupError',
    getComponent: lazyScreen(
      () => import('./familyGroups/errors/UnableToCreateGroupError'),
    ),
  },
  {
    name: 'FamilyGroupErrorsScreen',
    getComponent: lazyScreen(
      () => import('./familyGroups/errors/FamilyGroupErrorsScreen'),
    ),
  },
];
