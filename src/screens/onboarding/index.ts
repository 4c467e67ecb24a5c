/**
 * The public entry of the onboarding feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
 */
export {FastOnboardingKycCard} from './applications/FastOnboardingKycCard';
export {navigateToKycScreen} from './kyc/navigateToKycScreen';
export type {KycScreenRequest} from './kyc/navigateToKycScreen';
