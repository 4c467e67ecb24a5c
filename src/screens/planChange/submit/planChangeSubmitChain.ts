/**
 * Submitting a plan-change order: the parental-control test, the contract
 * check, signing through the terms sheet when the back office asks for a
 * contract, the submission, the fraud check and the e-mail notice, ending on
 * the plan-change thank-you page.
 *
 * One chain runs at a time: a press while a chain runs (or while the terms
 * sheet waits for the customer) is refused, and the place-order button of the
 * terms sheet starts the signing only once. A failure clears the busy state;
 * a contract the back office did not sign, and a fraud check that does not
 * start (or cannot be asked for without the customer), stop the chain with
 * the control kept busy. A failed fraud check shows the order-failed toast on
 * the review. Once the back office took the order, it is never submitted a
 * second time.
 */
import {
  EMAIL_TEMPLATE_IDS,
  SALES_ORDER_CHAIN_CODES,
  buildEmailNotification,
  contarctProcessRequiredCheck,
  customerManagementNotification,
  emailNoticeFailureText,
  fraudCheck,
  generateAndSignContract,
  putSalesOrder,
  submitSalesOrder,
  type EmailNotificationRequest,
} from '../../../services/orders/salesOrderChain';
import {errorCodeOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import type {OrderItem} from '../../../store/types/orders';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize, type TextKey} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import type {ToastRequest} from '../../../services/orders/optionOrderBuilding';
import type {StackedToastRequest} from '../../optionServices';

export type {StackedToastRequest, ToastRequest};

/** The wait between the contract check and the terms sheet. */
export const TERMS_SHEET_DELAY_MS = 500;
export const STACKED_TOAST_DURATION_MS = 5000;
export const STACKED_TOAST_ANIMATION_MS = 100;

/** The parent's details that a minor's parental-control item carries (typographic apostrophe). */
export const PARENT_CHARACTERISTIC_NAMES = [
  'Parent\u2019s First Name (Kana)',
  'Parent\u2019s Last Name',
  'Parent\u2019s First Name',
  'Parent\u2019s E-Mail',
  'Parent\u2019s Last Name (Kana)',
] as const;

/** The first parental-control item (depth first) that stays in the order. */
export const findParentalControlOrderItem = (
  items: readonly OrderItem[] | null | undefined,
): OrderItem | null => {
  if (!Array.isArray(items)) {
    return null;
  }
  for (const item of items) {
    if (!item || typeof item !== 'object') {
      continue;
    }
    if (
      item.offer?.businessDomain === BD.PARENTAL_CONTROL &&
      item.action !== CommonConstants.DISCONNECT
    ) {
      return item;
    }
    const inner = findParentalControlOrderItem(item.orderItems);
    if (inner) {
      return inner;
    }
  }
  return null;
};

/** Whether the item carries all five of the parent's details. */
export const containsRequiredParentalControlFields = (
  item: OrderItem | null | undefined,
): boolean =>
  PARENT_CHARACTERISTIC_NAMES.every(name => {
    const value = item?.chars?.[name]?.originalValue;
    return typeof value === 'string' && value.trim() !== '';
  });

export interface PlanChangeNoticeInputs {
  recipient?: string;
  userName?: string;
  phoneNumber?: string;
  oldPlanName?: string;
  newPlanName?: string;
  oldPlanDomain?: string;
  newPlanDomain?: string;
}

/** A data-only line becoming a voice line has its own mail template. */
export const planChangeTemplateId = (
  oldPlanDomain: string | undefined,
  newPlanDomain: string | undefined,
): string =>
  oldPlanDomain === BD.DATA_ONLY_PLAN_ID && newPlanDomain === BD.VOICE
    ? EMAIL_TEMPLATE_IDS.PLAN_CHANGE_DATA_ONLY_WITH_VOICE
    : EMAIL_TEMPLATE_IDS.PLAN_CHANGE;

/** The plan-change e-mail notice, with its four tags in their order. */
export const buildPlanChangeNotice = (
  inputs: PlanChangeNoticeInputs,
): EmailNotificationRequest =>
  buildEmailNotification(
    inputs.recipient ?? '',
    planChangeTemplateId(inputs.oldPlanDomain, inputs.newPlanDomain),
    {
      USER_NAME: inputs.userName ?? '',
      PHONE_NUMBER: inputs.phoneNumber ?? '',
      OLD_PLAN: inputs.oldPlanName ?? '',
      NEW_PLAN: inputs.newPlanName ?? '',
    },
  );

export type NoticeStatus = 'success' | 'failure';

export interface PlanChangeSubmitContext {
  salesOrderId: () => string | undefined;
  customerId: () => string | undefined;
  /** The items of the order under review. */
  orderItems: () => readonly OrderItem[] | undefined;
  changePlanFromUnextToBrimar: () => boolean;
  /** The account holder (first contact's birthday) is an adult. */
  isAdult: () => boolean;
  notice: () => EmailNotificationRequest;
  setBusy: (busy: boolean) => void;
  showSpinner: () => void;
  hideSpinner: () => void;
  openTermsSheet: () => void;
  closeTermsSheet: () => void;
  openParentalNotice: () => void;
  raiseGeneralWarning: () => void;
  showPaymentMandateAlert: () => void;
  showErrorToast: (toast: ToastRequest) => void;
  showStackedToast: (toast: StackedToastRequest) => void;
  openSkipKycError: () => void;
  openOrderSummary: (status: NoticeStatus) => void;
}

export interface PlanChangeSubmitChain {
  /** The submit control; false when a chain is already under way. */
  saveChanges: () => boolean;
  /** The chain from its contract check; false when one is under way. */
  contarctProcessRequiredCheckApi: () => Promise<boolean>;
  /** The terms sheet's place-order; false unless the chain waits for it. */
  generateSignApi: (viewContractInAccount: boolean) => Promise<boolean>;
  /** The terms sheet closed without placing the order: the chain ends. */
  cancelSigning: () => void;
  isBusy: () => boolean;
  /** Stops the pending timer (the card unmounts). */
  dispose: () => void;
}

/**
 * `submitted` is the end: the back office took the order, and a press while
 * the order summary is pushed over the review (or on the review again after
 * Back) would check and submit the same order once more. `halted` is a chain
 * that stopped without a failure (a contract not signed, a fraud check not
 * started): the control stays busy and takes no press.
 */
type Phase = 'idle' | 'running' | 'awaitingSignature' | 'submitted' | 'halted';

const isEmptyAnswer = (answer: unknown): boolean =>
  answer === undefined ||
  answer === null ||
  (typeof answer === 'object' && Object.keys(answer as object).length === 0);

export const createPlanChangeSubmitChain = (
  ctx: PlanChangeSubmitContext,
): PlanChangeSubmitChain => {
  let phase: Phase = 'idle';
  let timer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;

  const clearTimer = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };

  const end = () => {
    phase = 'idle';
    ctx.hideSpinner();
    ctx.setBusy(false);
  };

  const endSubmitted = () => {
    phase = 'submitted';
    ctx.hideSpinner();
    ctx.setBusy(false);
  };

  /** The chain stops quietly; the busy state stays set. */
  const halt = () => {
    phase = 'halted';
    ctx.hideSpinner();
  };

  const failWithWarning = () => {
    end();
    ctx.raiseGeneralWarning();
  };

  const errorToast = (title: TextKey, description: TextKey): ToastRequest => ({
    title: localize(title),
    description: localize(description),
    duration: 0,
    position: 'top',
    closeIconVisible: true,
  });

  /** The order did not go through (or is not known to have). */
  const orderFailed = (): ToastRequest =>
    errorToast(
      'OrderSubmitting.order_failed',
      'CheckoutScreen.something_went_wrong',
    );

  const stacked = (
    kind: StackedToastRequest['kind'],
    description: TextKey,
    duration: number,
  ): StackedToastRequest => ({
    kind,
    title: localize(kind),
    description: localize(description),
    duration,
    animationDuration: STACKED_TOAST_ANIMATION_MS,
  });

  const notificationApi = async () => {
    let status: NoticeStatus = 'success';
    let failureText: TextKey | undefined;
    try {
      await customerManagementNotification(ctx.notice());
    } catch (error) {
      if (isStaleAnswer(error)) {
        // The session ended on the way (a 401 signs out): the sign-in alone
        // tells why.
        endSubmitted();
        return;
      }
      status = 'failure';
      failureText = emailNoticeFailureText(errorCodeOf(error));
    }
    endSubmitted();
    ctx.openOrderSummary(status);
    if (failureText === undefined) {
      ctx.showStackedToast(
        stacked(
          'success',
          'email.notification.sent.success',
          STACKED_TOAST_DURATION_MS,
        ),
      );
      if (ctx.changePlanFromUnextToBrimar()) {
        ctx.showStackedToast(
          stacked(
            'success',
            'popup.text.change.text.next.yuko.app',
            STACKED_TOAST_DURATION_MS,
          ),
        );
      }
    } else {
      const notSent = failureText !== 'email.notification.sent.failed';
      ctx.showStackedToast(
        stacked('error', failureText, notSent ? STACKED_TOAST_DURATION_MS : 0),
      );
    }
  };

  const fraudCheckApi = async (orderId: string) => {
    const customerId = ctx.customerId();
    if (!customerId) {
      log(Level.WARN, 'The fraud check of a plan-change order had no customer');
      halt();
      return;
    }
    ctx.showSpinner();
    let answer: {fraudCheckStarted?: unknown} | undefined;
    try {
      answer = await fraudCheck(customerId, orderId);
    } catch (error) {
      // The back office holds the order already: the review takes no second
      // submit, and the customer is told the order did not go through.
      endSubmitted();
      if (!isStaleAnswer(error)) {
        ctx.showErrorToast(orderFailed());
      }
      return;
    }
    ctx.hideSpinner();
    ctx.showStackedToast(
      stacked(
        'success',
        'plan.change.request.submitted',
        STACKED_TOAST_DURATION_MS,
      ),
    );
    if (answer?.fraudCheckStarted !== true) {
      log(Level.WARN, 'The fraud check of a plan-change order did not start');
      halt();
      return;
    }
    await notificationApi();
  };

  const submitSalesOrderApi = async (orderId: string) => {
    ctx.showSpinner();
    let submitted: unknown;
    try {
      submitted = await submitSalesOrder(orderId);
    } catch (error) {
      end();
      if (isStaleAnswer(error)) {
        return;
      }
      const code = errorCodeOf(error);
      if (code === SALES_ORDER_CHAIN_CODES.PAYMENT_MANDATE_MISSING) {
        ctx.showPaymentMandateAlert();
      }
      ctx.showErrorToast(
        code === SALES_ORDER_CHAIN_CODES.PLAN_CHANGE_SUBMIT_FAILED
          ? errorToast('order.submit.filed.title', 'order.submit.filed.text')
          : orderFailed(),
      );
      return;
    }
    if (isEmptyAnswer(submitted)) {
      end();
      ctx.showErrorToast(orderFailed());
      return;
    }
    ctx.hideSpinner();
    await fraudCheckApi(orderId);
  };

  const guarded = async (step: () => Promise<void>) => {
    try {
      await step();
    } catch (error) {
      // A fault of the app's own code: never leave the control busy.
      log(
        Level.ERROR,
        `The plan-change submit chain stopped: ${
          error instanceof Error ? error.name : typeof error
        }`,
      );
      if (phase === 'running' || phase === 'awaitingSignature') {
        failWithWarning();
      }
    }
  };

  const contarctProcessRequiredCheckApi = async (): Promise<boolean> => {
    if (phase !== 'idle' || disposed) {
      return false;
    }
    const orderId = ctx.salesOrderId();
    if (!orderId) {
      return false;
    }
    phase = 'running';
    ctx.setBusy(true);
    await guarded(async () => {
      ctx.showSpinner();
      let needed: unknown;
      try {
        needed = await contarctProcessRequiredCheck(orderId);
      } catch {
        failWithWarning();
        return;
      }
      if (needed === true) {
        ctx.hideSpinner();
        phase = 'awaitingSignature';
        clearTimer();
        timer = setTimeout(() => {
          timer = undefined;
          if (phase === 'awaitingSignature') {
            ctx.openTermsSheet();
          }
        }, TERMS_SHEET_DELAY_MS);
      } else if (needed === false) {
        ctx.hideSpinner();
        await submitSalesOrderApi(orderId);
      } else {
        failWithWarning();
      }
    });
    return true;
  };

  const generateSignApi = async (
    viewContractInAccount: boolean,
  ): Promise<boolean> => {
    const orderId = ctx.salesOrderId();
    if (phase !== 'awaitingSignature' || !orderId) {
      return false;
    }
    phase = 'running';
    clearTimer();
    ctx.closeTermsSheet();
    await guarded(async () => {
      ctx.showSpinner();
      let signed: unknown;
      try {
        if (!viewContractInAccount) {
          await putSalesOrder(orderId);
        }
        signed = await generateAndSignContract(orderId);
      } catch (error) {
        failWithWarning();
        if (
          errorCodeOf(error) === SALES_ORDER_CHAIN_CODES.IDENTITY_CHECK_SKIPPED
        ) {
          ctx.openSkipKycError();
        }
        return;
      }
      if ((signed as {actionSuccessful?: unknown})?.actionSuccessful !== true) {
        halt();
        return;
      }
      ctx.hideSpinner();
      await submitSalesOrderApi(orderId);
    });
    return true;
  };

  const saveChanges = (): boolean => {
    if (phase !== 'idle' || disposed) {
      return false;
    }
    const parental = findParentalControlOrderItem(ctx.orderItems());
    if (parental && !ctx.changePlanFromUnextToBrimar() && ctx.isAdult()) {
      ctx.openParentalNotice();
      return true;
    }
    contarctProcessRequiredCheckApi().catch(() => undefined);
    return true;
  };

  const cancelSigning = () => {
    if (phase === 'awaitingSignature') {
      clearTimer();
      end();
    }
  };

  return {
    saveChanges,
    contarctProcessRequiredCheckApi,
    generateSignApi,
    cancelSigning,
    isBusy: () =>
      phase === 'running' ||
      phase === 'awaitingSignature' ||
      phase === 'halted',
    dispose: () => {
      disposed = true;
      clearTimer();
    },
  };
};
