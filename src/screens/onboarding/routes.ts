/** Routes of the first-order onboarding: plan, number choice, terms, identity routing, options and confirmation. */
import {
  placeholderRoutes,
  type ScreenRegistrations,
} from '../../components/navigation';
import {LATER, type OnboardingRoutesParams} from './routeParams';

export type {OnboardingRoutesParams} from './routeParams';

export const ONBOARDING_ROUTES: ScreenRegistrations<OnboardingRoutesParams> =
  placeholderRoutes(LATER);
