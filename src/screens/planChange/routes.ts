/** Routes of the plan change: plan choice, cart, review, submission and order summary. */
import {
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
  'ChangePlanScreen',
  'ChangePlanCart',
  'ReviewOrderSubmit',
  'OrderSummaryChangePlan',
  'ChangePlanEkycWeblinkError',
] as const;

export type PlanChangeRoutesParams = PlaceholderParams<typeof LATER>;

export const PLAN_CHANGE_ROUTES: ScreenRegistrations<PlanChangeRoutesParams> =
  placeholderRoutes(LATER);
