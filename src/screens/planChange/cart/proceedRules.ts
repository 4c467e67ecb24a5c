/**
 * Where the cart's proceed leads: which of the warranty pop-up, the confirm
 * alert and the options sheet it opens, which screen follows the confirm
 * alert, and the plain route parameters that screen receives.
 */
import type {CustomerProduct} from '../../../store/types/line';
import type {SalesOrder} from '../../../store/types/orders';
import type {PlanChangeOrderParams} from '../planChangeOrder';

export interface ProceedInputs {
  changePlanFromUnextToBrimar?: boolean;
  warrantyWarning: boolean;
  domesticCallTicked: boolean;
  cancelReasonSheetOpen: boolean;
}

export interface ProceedSteps {
  warrantyPopUp: boolean;
  confirmAlert: boolean;
  optionsSheet: boolean;
}

export const proceedSteps = ({
  changePlanFromUnextToBrimar,
  warrantyWarning,
  domesticCallTicked,
  cancelReasonSheetOpen,
}: ProceedInputs): ProceedSteps => {
  const confirmAlert =
    !!changePlanFromUnextToBrimar || (!domesticCallTicked && !warrantyWarning);
  return {
    warrantyPopUp: warrantyWarning,
    confirmAlert,
    optionsSheet:
      !confirmAlert &&
      domesticCallTicked &&
      !warrantyWarning &&
      !cancelReasonSheetOpen,
  };
};

export const VOICE_PLAN_KIND = 'VOICE';

export type ProceedRoute = 'IdentityVerificationScreen' | 'ReviewOrderSubmit';

/**
 * A line without voice that gains voice needs the identity check. When either
 * plan kind cannot be read the check is not skipped.
 */
export const proceedRoute = (
  currentPlanKind: string | undefined,
  newPlanKind: string | undefined,
): ProceedRoute => {
  if (!currentPlanKind || !newPlanKind) {
    return 'IdentityVerificationScreen';
  }
  return currentPlanKind !== VOICE_PLAN_KIND && newPlanKind === VOICE_PLAN_KIND
    ? 'IdentityVerificationScreen'
    : 'ReviewOrderSubmit';
};

/** The identity check's origin marker of a plan change opened by the cart. */
export const CHANGE_PLAN_CART = 'changePlanCart';

/**
 * The route parameters of the screen after the cart: plain data only. The
 * line the cart was opened for travels with them: another tab's line picker
 * may select another line while the flow stays open.
 */
export const orderParamsFor = (
  route: ProceedRoute,
  order: {
    showServicesData?: SalesOrder;
    salesOrderId?: string;
    selectedLinesData?: CustomerProduct;
    changePlanToUNext?: boolean;
    changePlanFromUnextToBrimar?: boolean;
  },
): PlanChangeOrderParams =>
  route === 'IdentityVerificationScreen'
    ? {
        showServicesData: order.showServicesData,
        salesOrderId: order.salesOrderId,
        selectedLinesData: order.selectedLinesData,
        changePlanCartProp: CHANGE_PLAN_CART,
        fromChangePlan: true,
      }
    : {
        showServicesData: order.showServicesData,
        salesOrderId: order.salesOrderId,
        selectedLinesData: order.selectedLinesData,
        changePlanToUNext: order.changePlanToUNext,
        changePlanFromUnextToBrimar: order.changePlanFromUnextToBrimar,
      };
