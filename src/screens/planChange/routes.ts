/** Routes of the plan change: plan choice, cart, review, submission and order summary. */
import {
  placeholderRoute,
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
  'ChangePlanCart',
  'ReviewOrderSubmit',
  'OrderSummaryChangePlan',
  'ChangePlanEkycWeblinkError',
] as const;

/** The plan choice for one line. */
export interface ChangePlanScreenParams {
  /** The phone number (digits) of the line whose plan changes. */
  lineToUpgrade?: string;
  /** The change goes from a Brimar VI or VII plan to the U-NEXT plan. */
  changePlanToUNext?: boolean;
  /** The change goes from the U-NEXT plan back to a Brimar plan. */
  changePlanFromUnextToBrimar?: boolean;
}

export type PlanChangeRoutesParams = PlaceholderParams<typeof LATER> & {
  ChangePlanScreen: ChangePlanScreenParams | undefined;
};

export const PLAN_CHANGE_ROUTES: ScreenRegistrations<PlanChangeRoutesParams> = [
  placeholderRoute<
    'ChangePlanScreen',
    PlanChangeRoutesParams['ChangePlanScreen']
  >('ChangePlanScreen'),
  ...placeholderRoutes(LATER),
];
