/**
 * Route parameters of the plan change, apart from its screens: the app's
 * route tables take their types from here without loading a screen.
 */
import type {PlanChangeOrderParams} from './planChangeOrder';

/** The plan choice for one line. */
export interface ChangePlanScreenParams {
  /** The phone number (digits) of the line whose plan changes. */
  lineToUpgrade?: string;
  /** The change goes from a Brimar VI or VII plan to the U-NEXT plan. */
  changePlanToUNext?: boolean;
  /** The change goes from the U-NEXT plan back to a Brimar plan. */
  changePlanFromUnextToBrimar?: boolean;
}

/** The plan-change cart, opened by the plan choice once the order is open. */
export interface ChangePlanCartParams {
  /** The phone number of the line whose plan changes, from the line itself. */
  lineToUpgrade?: string;
  changePlanToUNext?: boolean;
  changePlanFromUnextToBrimar?: boolean;
}

/** The thank-you page after the plan-change order was submitted. */
export interface OrderSummaryChangePlanParams {
  /** Whether the e-mail notice went out; the page shows the same either way. */
  notificationApiStatus?: 'success' | 'failure';
}

export type PlanChangeRoutesParams = {
  ChangePlanScreen: ChangePlanScreenParams | undefined;
  ChangePlanCart: ChangePlanCartParams | undefined;
  OrderSummaryChangePlan: OrderSummaryChangePlanParams | undefined;
  /** The review of the plan-change order before it is submitted. */
  ReviewOrderSubmit: PlanChangeOrderParams | undefined;
};
