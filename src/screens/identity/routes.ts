/** Routes of an order's identity check: method choice, document upload, IC chip, parental consent, pre-orders, the redo of a failed check and the link screens. */
import {
  lazyScreen,
  placeholderRoutes,
  type ScreenRegistrations,
} from '../../components/navigation';
import {IDENTITY_LATER, type IdentityRoutesParams} from './routeParams';

export type {
  AfterKycNavigationParams,
  IdentityRoutesParams,
  IdentityVerificationScreenParams,
  UploadDocumentScreenParams,
} from './routeParams';

/**
 * The placeholder registrations are spread in first, built from the names in `IDENTITY_LATER`; the
 * entries after them have a screen module of their own. Each of those hands `lazyScreen` a
 * function around a dynamic `import()`, so building this array loads no screen: a module is
 * requested only when its function is called. `name` is the string that navigation calls use, and
 * it need not match the module: 'KycValidation' loads './landing/KycValidationScreen'. Renaming a
 * route therefore means changing its callers, while moving a screen file means changing only the
 * import path here.
 */
export const IDENTITY_ROUTES: ScreenRegistrations<IdentityRoutesParams> = [
  ...placeholderRoutes(IDENTITY_LATER),
  {
    name: 'SkipKYCOrderConfirmationErrorScreen',
    getComponent: lazyScreen(
      () => import('./SkipKYCOrderConfirmationErrorScreen'),
    ),
  },
  {
    name: 'FailedKycRedoKycOrderSummaryScreen',
    getComponent: lazyScreen(
      () => import('./redo/FailedKycRedoKycOrderSummaryScreen'),
    ),
  },
  {
    name: 'IdentityVerificationScreen',
    getComponent: lazyScreen(() => import('./IdentityVerificationScreen')),
  },
  {
    name: 'UploadDocumentScreen',
    getComponent: lazyScreen(() => import('./upload/UploadDocumentScreen')),
  },
  {
    name: 'ParentsDetailsScreen',
    getComponent: lazyScreen(() => import('./ParentsDetailsScreen')),
  },
  {
    name: 'ParentControlScreen',
    getComponent: lazyScreen(() => import('./ParentControlScreen')),
  },
  {
    name: 'PreOrderDocumentsScreen',
    getComponent: lazyScreen(() => import('./PreOrderDocumentsScreen')),
  },
  {
    name: 'ConfirmSalesPreOrder',
    getComponent: lazyScreen(() => import('./preOrder/ConfirmSalesPreOrder')),
  },
  {
    name: 'KycValidation',
    getComponent: lazyScreen(() => import('./landing/KycValidationScreen')),
  },
  {
    name: 'ChangePlanEkycWeblinkError',
    getComponent: lazyScreen(
      () => import('./weblink/ChangePlanEkycWeblinkError'),
    ),
  },
  {
    name: 'PersonalInformationUpdate',
    getComponent: lazyScreen(() => import('./redo/PersonalInformationUpdate')),
  },
  {
    name: 'IdentityVerificationICChipScreen',
    getComponent: lazyScreen(
      () => import('./icChip/IdentityVerificationICChipScreen'),
    ),
  },
];
