/**
 * Saving the option changes of the manage-services screen: contract check,
 * signing when asked, submission, fraud check, then the e-mail notice (or a
 * toast when nothing is announced) and the way back to the Line tab.
 *
 * One save runs at a time: a second press while a chain runs is refused and
 * the caller is told so. Success is told only once the fraud check of the
 * submitted order has started: a failed fraud check hides the save panel with
 * the general warning, and one that does not start (or cannot be asked, for
 * want of a customer id) ends the chain with the screen as it was. The
 * submitted order's edits are settled either way, so leaving the screen
 * never takes them back off the order, and a later save of that order goes
 * on from its fraud check.
 */
import {
  contarctProcessRequiredCheck,
  customerManagementNotification,
  fraudCheck,
  generateAndSignContract,
  submitSalesOrder,
  type EmailNotificationRequest,
} from '../../../services/orders/salesOrderChain';
import {
  recordTakenOrder,
  takenOrderOf,
  type TakenOrder,
} from '../../../services/orders/takenOrders';
import {errorCodeOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize, type TextKey} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import type {ToastRequest} from '../../../services/orders/optionOrderBuilding';

export const SHEET_DELAY_MS = 800;
export const SPINNER_DELAY_MS = 800;

export type ToastKind = 'success' | 'error';

export interface StackedToastRequest {
  kind: ToastKind;
  title: string;
  description: string;
  duration: number;
  animationDuration: number;
}

export interface OptionSubmitContext {
  orderId: () => string | undefined;
  customerId: () => string | undefined;
  optionItems: () => readonly OrderItem[];
  /** The notice of the saved options; undefined when none is announced. */
  notice: () => EmailNotificationRequest | undefined;
  deviceChosen: () => boolean;
  isAdult: () => boolean;
  guardianDetailsGiven: () => boolean;
  closeSummary: () => void;
  showSpinner: () => void;
  hideSpinner: () => void;
  hideSavePanel: () => void;
  openAdultParentalNotice: () => void;
  openParentalProcedure: () => void;
  openWarrantyDeviceSheet: () => void;
  raiseGeneralWarning: () => void;
  showPaymentMandateAlert: () => void;
  showSuccessToast: (toast: ToastRequest) => void;
  showErrorToast: (toast: ToastRequest) => void;
  showStackedToast: (toast: StackedToastRequest) => void;
  openSomethingWentWrong: () => void;
  /** `topBarBackHandle` (false): back one screen. */
  goBack: () => void;
  /** `topBarBackHandle` (false, true): the way out after a saved order. */
  leaveAfterSuccess: () => void;
  /** The saved order's edits need no undo any more. */
  onSubmitted?: () => void | Promise<void>;
}

export interface OptionSubmitChain {
  /** The save button; answers false when a save is already running. */
  saveChanges: () => boolean;
  /** The chain from its first step; false when one is already running. */
  contarctProcessRequiredCheckApi: () => Promise<boolean>;
  isSaving: () => boolean;
}

const itemOf = (list: readonly OrderItem[], domain: string) =>
  list.find(item => item.offer?.businessDomain === domain);

export const createOptionSubmitChain = (
  ctx: OptionSubmitContext,
): OptionSubmitChain => {
  let running = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const endSpinner = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    ctx.hideSpinner();
  };

  const failWithWarning = () => {
    endSpinner();
    ctx.hideSavePanel();
    ctx.raiseGeneralWarning();
  };

  const toast = (description: TextKey, duration: number): ToastRequest => ({
    title: localize('error'),
    description: localize(description),
    duration,
    position: 'top',
    closeIconVisible: true,
  });

  const finishSubmitted = async () => {
    const notice = ctx.notice();
    if (notice) {
      try {
        await customerManagementNotification(notice);
        ctx.showSuccessToast({
          title: localize('success'),
          description: localize('sending_success'),
          duration: 5000,
          position: 'top',
          closeIconVisible: true,
        });
      } catch (error) {
        if (isStaleAnswer(error)) {
          // The session ended on the way (a 401 signs out): the sign-in
          // alone tells why.
          return;
        }
        if (errorCodeOf(error) === 'PNC74') {
          ctx.showStackedToast({
            kind: 'error',
            title: localize('error'),
            description: localize('DeliveryConfigurationScreen.sending_failed'),
            duration: 5000,
            animationDuration: 100,
          });
        } else {
          ctx.showErrorToast(toast('email.notification.sent.failed', 0));
        }
      }
    } else {
      ctx.showStackedToast({
        kind: 'success',
        title: localize('success'),
        description: localize('ManageLine.change_request_was_sent'),
        duration: 3000,
        animationDuration: 100,
      });
    }
    ctx.hideSavePanel();
    ctx.leaveAfterSuccess();
  };

  const submissionFailed = (error: unknown) => {
    endSpinner();
    ctx.hideSavePanel();
    const code = errorCodeOf(error);
    if (code === 'EM024') {
      ctx.showPaymentMandateAlert();
      ctx.raiseGeneralWarning();
    } else if (code === 'EM204') {
      ctx.showErrorToast({
        ...toast('mobile.line.can.not.be.modified.notification', 0),
        title: localize('mobile.line.can.not.be.modified.notification.title'),
      });
      ctx.goBack();
    } else if (code === 'OE-4069') {
      ctx.openSomethingWentWrong();
      ctx.raiseGeneralWarning();
    } else {
      ctx.raiseGeneralWarning();
    }
  };

  /** Contract check, signing when asked, submission; the record once the order is taken. */
  const submit = async (orderId: string): Promise<TakenOrder | undefined> => {
    let contractNeeded: unknown;
    try {
      contractNeeded = await contarctProcessRequiredCheck(orderId);
    } catch {
      failWithWarning();
      return undefined;
    }
    if (contractNeeded === true) {
      let signed = false;
      try {
        signed =
          (await generateAndSignContract(orderId))?.actionSuccessful === true;
      } catch {
        // The request layer reports its own failures.
      }
      // A signing that did not sign ends the chain: the spinner goes and the
      // save panel stays, so the customer can save again.
      if (!signed) {
        return undefined;
      }
    } else if (contractNeeded !== false) {
      // Neither true nor false: nothing is signed or submitted, and the save
      // panel stays as it was.
      return undefined;
    }
    let submitted: unknown;
    try {
      submitted = await submitSalesOrder(orderId);
    } catch (error) {
      submissionFailed(error);
      return undefined;
    }
    // Only an order record the back office answered counts as submitted.
    if (
      typeof submitted !== 'object' ||
      submitted === null ||
      Array.isArray(submitted) ||
      Object.keys(submitted).length === 0
    ) {
      failWithWarning();
      return undefined;
    }
    return recordTakenOrder(orderId, submitted as SalesOrder);
  };

  const run = async (orderId: string) => {
    // A save of an order the back office already took (its fraud check failed
    // or did not start) goes on from the fraud check: submitted again, it
    // would be refused as a parallel change.
    const taken = takenOrderOf(orderId) ?? (await submit(orderId));
    if (!taken) {
      return;
    }
    let started = taken.fraudChecked;
    let fraudCheckFailed = false;
    const customerId = ctx.customerId();
    if (!started && customerId) {
      try {
        started =
          (await fraudCheck(customerId, orderId))?.fraudCheckStarted === true;
      } catch {
        fraudCheckFailed = true;
      }
    }
    taken.fraudChecked = started;
    endSpinner();
    // The order is submitted whatever the fraud check answered: its edits
    // are no longer taken back when the customer leaves the screen.
    await ctx.onSubmitted?.();
    if (fraudCheckFailed) {
      failWithWarning();
      return;
    }
    if (!started) {
      log(Level.WARN, 'The fraud check of a saved option order did not start');
      return;
    }
    await finishSubmitted();
  };

  const contarctProcessRequiredCheckApi = async (): Promise<boolean> => {
    if (running) {
      return false;
    }
    const orderId = ctx.orderId();
    if (!orderId) {
      return true;
    }
    running = true;
    timer = setTimeout(() => {
      timer = undefined;
      ctx.showSpinner();
    }, SPINNER_DELAY_MS);
    try {
      await run(orderId);
    } finally {
      endSpinner();
      running = false;
    }
    return true;
  };

  const saveChanges = (): boolean => {
    if (running) {
      return false;
    }
    ctx.closeSummary();
    trackClickEvent(
      PAGE_NAMES.MANAGE_PLAN,
      TARGET_ELEMENTS.OPTION_CANCEL_STEP6,
    );
    const list = ctx.optionItems();
    const parental = itemOf(list, BD.PARENTAL_CONTROL);
    const warranty = itemOf(list, BD.SIM_WARRANTY);
    const later = (open: () => void) => {
      ctx.hideSpinner();
      setTimeout(open, SHEET_DELAY_MS);
    };
    // Only a true answer counts: an unknown age is no adult's, unknown
    // guardian details are none and an unknown device is not chosen.
    if (parental) {
      const adult = ctx.isAdult() === true;
      if (
        parental.action !== CommonConstants.ADD ||
        (!adult && ctx.guardianDetailsGiven() === true)
      ) {
        contarctProcessRequiredCheckApi().catch(() => undefined);
      } else {
        later(adult ? ctx.openAdultParentalNotice : ctx.openParentalProcedure);
      }
    } else if (
      !warranty ||
      warranty.action !== CommonConstants.ADD ||
      ctx.deviceChosen() === true
    ) {
      contarctProcessRequiredCheckApi().catch(() => undefined);
    } else {
      later(ctx.openWarrantyDeviceSheet);
    }
    return true;
  };

  return {
    saveChanges,
    contarctProcessRequiredCheckApi,
    isSaving: () => running,
  };
};
