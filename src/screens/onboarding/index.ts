/**
 * The public entry of the onboarding feature: its routes and what the app and other
 * features use of it. Nothing outside the folder imports its files directly.
 */
export {FastOnboardingKycCard} from './applications/FastOnboardingKycCard';
export {navigateToKycScreen} from './kyc/navigateToKycScreen';
export type {KycScreenRequest} from './kyc/navigateToKycScreen';
export type {OnboardingRoutesParams} from './routeParams';
export {ONBOARDING_ROUTES} from './routes';
