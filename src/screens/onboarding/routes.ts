/** Routes of the first-order onboarding: plan, number choice, terms, identity routing, options and confirmation. */
import {
  lazyScreen,
  placeholderRoutes,
  type ScreenRegistrations,
} from '../../components/navigation';
import {LATER, type OnboardingRoutesParams} from './routeParams';

export type {OnboardingRoutesParams} from './routeParams';

/**
 * Each entry ties a route name from OnboardingRoutesParams to a callback holding a dynamic import,
 * so listing a screen here does not itself import its module. LATER is an empty tuple, so
 * placeholderRoutes is handed no names; a name put there should not keep an entry below as well,
 * or the route would be listed twice. The names are also pushed as plain strings elsewhere:
 * checkIsESimCompatibility pushes one of the three SIM-type names, and those screens then push
 * PhoneNumberSelectionScreen. Renaming a route therefore means changing its params key, its entry
 * and its callers together.
 */
export const ONBOARDING_ROUTES: ScreenRegistrations<OnboardingRoutesParams> = [
  ...placeholderRoutes(LATER),
  {
    name: 'FastOnboardingPlanScreen',
    getComponent: lazyScreen(() => import('./entry/FastOnboardingPlanScreen')),
  },
  {
    name: 'TermsAndConditionsFirstScreen',
    getComponent: lazyScreen(
      () => import('./terms/TermsAndConditionsFirstScreen'),
    ),
  },
  {
    name: 'TermsAndConditionsSecondScreen',
    getComponent: lazyScreen(
      () => import('./terms/TermsAndConditionsSecondScreen'),
    ),
  },
  // The option step, under either name, until its option screens land.
  {
    name: 'EnhancedOptionalServices',
    getComponent: lazyScreen(
      () => import('./options/EnhancedOptionalServices'),
    ),
  },
  {
    name: 'AdditonalOptionServices',
    getComponent: lazyScreen(() => import('./options/AdditonalOptionServices')),
  },
  {
    name: 'FinTechKyc',
    getComponent: lazyScreen(() => import('./kyc/FinTechKyc')),
  },
  {
    name: 'ConfirmContractorInfo',
    getComponent: lazyScreen(
      () => import('./contractor/ConfirmContractorInfo'),
    ),
  },
  {
    name: 'InsufficientZDIInfo',
    getComponent: lazyScreen(() => import('./contractor/InsufficientZDIInfo')),
  },
  {
    name: 'KycMethodSelectionScreen',
    getComponent: lazyScreen(() => import('./kyc/KycMethodSelectionScreen')),
  },
  {
    name: 'EkycDocumentSelectionScreen',
    getComponent: lazyScreen(() => import('./kyc/EkycDocumentSelectionScreen')),
  },
  {
    name: 'FastOnboardingEKYCPreparationScreen',
    getComponent: lazyScreen(
      () => import('./ekycPreparation/FastOnboardingEKYCPreparationScreen'),
    ),
  },
  {
    name: 'ESIMCompatibleDeviceActivationScreen',
    getComponent: lazyScreen(
      () => import('./simType/ESIMCompatibleDeviceActivationScreen'),
    ),
  },
  {
    name: 'ESIMNotCompatibleDeviceActivationScreen',
    getComponent: lazyScreen(
      () => import('./simType/ESIMNotCompatibleDeviceActivationScreen'),
    ),
  },
  {
    name: 'ESIMCompatibleUnableToDetermineScreen',
    getComponent: lazyScreen(
      () => import('./simType/ESIMCompatibleUnableToDetermineScreen'),
    ),
  },
  {
    name: 'CreateOptionPhoneNumberSelectionScreen',
    getComponent: lazyScreen(
      () =>
        import('./numbers/newNumber/CreateOptionPhoneNumberSelectionScreen'),
    ),
  },
  {
    name: 'PhoneNumberSelectionScreen',
    getComponent: lazyScreen(
      () => import('./numbers/selection/PhoneNumberSelectionScreen'),
    ),
  },
  {
    name: 'InputTelephoneNumberForMNP',
    getComponent: lazyScreen(
      () => import('./numbers/portIn/InputTelephoneNumberForMNP'),
    ),
  },
  // The stop pages of a first order.
  {
    name: 'PreviousOrderShipped',
    getComponent: lazyScreen(() => import('./stops/PreviousOrderShipped')),
  },
  {
    name: 'DocumentsNotVerifiedReturn',
    getComponent: lazyScreen(
      () => import('./stops/DocumentsNotVerifiedReturn'),
    ),
  },
  {
    name: 'DocumentsNotVerifiedContact',
    getComponent: lazyScreen(
      () => import('./stops/DocumentsNotVerifiedContact'),
    ),
  },
  {
    name: 'VerifyingPreviousInformation',
    getComponent: lazyScreen(
      () => import('./stops/VerifyingPreviousInformation'),
    ),
  },
  {
    name: 'MaximumLinesReached',
    getComponent: lazyScreen(() => import('./stops/MaximumLinesReached')),
  },
  {
    name: 'MinorError',
    getComponent: lazyScreen(() => import('./stops/MinorError')),
  },
  {
    name: 'MinorErrorScreen',
    getComponent: lazyScreen(() => import('./stops/MinorErrorScreen')),
    // Left only by its button: no swipe back either.
    options: {gestureEnabled: false},
  },
  {
    name: 'FastOnboardingMnpApplicationScreen',
    getComponent: lazyScreen(
      () => import('./mnpApplication/FastOnboardingMnpApplicationScreen'),
    ),
  },
  {
    name: 'ConfirmApplicationDetails',
    getComponent: lazyScreen(
      () => import('./confirmation/ConfirmApplicationDetails'),
    ),
  },
  {
    name: 'FastOnBoardingThankYouScreen',
    getComponent: lazyScreen(
      () => import('./thankYou/FastOnBoardingThankYouScreen'),
    ),
    // The order is on its way: no swipe back to the confirmation.
    options: {gestureEnabled: false},
  },
];
