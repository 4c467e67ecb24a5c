/**
 * Submitting a prepared buy-out order: the contract check (its answer is not
 * read: a buy-out signs no contract), the submission, then, without holding
 * up the caller, the fraud check and, when it answers with a body, the e-mail
 * notice.
 *
 * An order is submitted once per app run: the run of an order id is kept, so
 * a second opening of the summary for the same order joins the first run (or
 * takes its answer) instead of sending the order again. A failed run is
 * forgotten, so that the customer may try that order again later. The fraud
 * check and the notice belong to the run, not to the screen: they go on when
 * the screen has closed, and the sending-failed toast shows over whatever
 * screen is open. The run tells whether the notice went out, so that the
 * e-mail is said to be sent only when it was.
 */
import {CommonStyles, multiToast, stackedToast} from '../../../components';
import {
  SALES_ORDER_CHAIN_CODES,
  contarctProcessRequiredCheck,
  customerManagementNotification,
  emailNoticeFailureText,
  fraudCheck,
  submitSalesOrder,
} from '../../../services/orders/salesOrderChain';
import {errorCodeOf} from '../../../store/requestAction';
import {appState} from '../../../store/storeAccess';
import type {SalesOrder} from '../../../store/types/orders';
import {language, localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {buildBuyOutNotice} from './buyOutNotice';

export const SENDING_FAILED_TOAST_MS = 5000;
export const SENDING_FAILED_ANIMATION_MS = 100;

interface BuyOutRun {
  submitted: Promise<SalesOrder>;
  noticeSent: Promise<boolean>;
}

const runs = new Map<string, BuyOutRun>();

const isEmptyAnswer = (answer: unknown): boolean =>
  answer === undefined ||
  answer === null ||
  answer === '' ||
  (typeof answer === 'object' && Object.keys(answer as object).length === 0);

const showSendingFailedToast = (): void => {
  multiToast.show(
    '',
    stackedToast({
      animationDuration: SENDING_FAILED_ANIMATION_MS,
      duration: SENDING_FAILED_TOAST_MS,
      data: {
        title: localize('error'),
        description: localize(
          emailNoticeFailureText(SALES_ORDER_CHAIN_CODES.EMAIL_NOT_SENT),
        ),
        icon: CommonStyles.toast_errorIcon,
        closeIcon: CommonStyles.toast_closeIcon,
      },
    }),
  );
};

/** Sends the notice; true when the back office took it. */
const sendNotice = async (submittedOrder: SalesOrder): Promise<boolean> => {
  const notice = buildBuyOutNotice({
    customer: appState().personalInformation.getCustomer.data,
    submittedOrder,
    language: language() === 'en' ? 'en' : 'ja',
  });
  try {
    await customerManagementNotification(notice);
    return true;
  } catch (error) {
    if (errorCodeOf(error) === SALES_ORDER_CHAIN_CODES.EMAIL_NOT_SENT) {
      showSendingFailedToast();
    }
    return false;
  }
};

/**
 * The fraud check of the submitted order, then its notice when the check
 * answered with a body. True only when the notice was sent.
 */
const followUp = async (
  salesOrderId: string,
  submittedOrder: SalesOrder,
): Promise<boolean> => {
  const customerId = appState().personalInformation.getCustomer.data?.id;
  if (!customerId) {
    log(Level.DEBUG, 'BuyOutSummary:: no customer id, no fraud check');
    return false;
  }
  try {
    const check = await fraudCheck(customerId, salesOrderId);
    if (isEmptyAnswer(check)) {
      return false;
    }
  } catch {
    // the request function has reported it; the order stays submitted
    return false;
  }
  return sendNotice(submittedOrder);
};

const run = (salesOrderId: string): BuyOutRun => {
  const submitted = (async () => {
    await contarctProcessRequiredCheck(salesOrderId);
    return submitSalesOrder(salesOrderId);
  })();
  const noticeSent = submitted.then(
    order => followUp(salesOrderId, order).catch(() => false),
    () => false,
  );
  return {submitted, noticeSent};
};

export interface BuyOutSubmission {
  /** The submitted order; fails when the check or the submission failed. */
  submitted: Promise<SalesOrder>;
  /**
   * Whether the order's confirmation e-mail went out: false when the order
   * was not submitted, the fraud check answered nothing or failed, or the
   * notice was refused. It never fails.
   */
  noticeSent: Promise<boolean>;
  /** False when this order's submission had already been started in this app run. */
  started: boolean;
}

/** Submits the order, or joins the run already under way or ended for it. */
export const submitBuyOutOrder = (salesOrderId: string): BuyOutSubmission => {
  const known = runs.get(salesOrderId);
  if (known) {
    return {...known, started: false};
  }
  const started = run(salesOrderId);
  runs.set(salesOrderId, started);
  started.submitted.catch(() => {
    runs.delete(salesOrderId);
  });
  return {...started, started: true};
};
