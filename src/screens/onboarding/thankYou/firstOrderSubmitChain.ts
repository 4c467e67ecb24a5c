/**
 * Submitting a newcomer's first order from the thank-you screen: the contract
 * check, signing when the back office asks for a contract, the submit (a code
 * refusal opens the code sheet and submits once more with its token), the
 * fraud check and the e-mail notice.
 *
 * An order is submitted only when the applicant's acceptance of the terms was
 * recorded for it (the second terms screen's agreement); without it nothing
 * is sent.
 *
 * The order is submitted at most once: how far the submit got is kept in the
 * store (`fastonboarding.firstOrderSubmission`), and a later chain for the
 * same order goes on from the step after it. A chain that starts while an
 * earlier one for the same order is still running waits for it first. A
 * failed call stops the chain there; a retry starts again at that call, not
 * from the contract check. A failed notice is only logged.
 */
import {
  SALES_ORDER_CHAIN_CODES,
  contarctProcessRequiredCheck,
  customerManagementNotification,
  fraudCheck,
  generateAndSignContract,
  submitSalesOrder,
  type EmailNotificationRequest,
} from '../../../services/orders/salesOrderChain';
import type {SalesOrder} from '../../../services/orders/salesOrderViews';
import {errorCodeOf} from '../../../store/requestAction';
import type {FirstOrderSubmission} from '../../../store/slices/fastonboardingSlice';
import {Level, log} from '../../../utils/logger';

export const THANK_YOU_SCREEN = 'FastOnBoardingThankYouScreen';

/** The calls of the chain, in their order. */
export type FirstOrderStep =
  | 'contractCheck'
  | 'signing'
  | 'submit'
  | 'fraudCheck'
  | 'notice';

export type FirstOrderChainStatus =
  | {kind: 'idle'}
  | {kind: 'running'}
  /** The code sheet is open; its confirmed code submits once more. */
  | {kind: 'awaitingCode'}
  | {kind: 'failed'; step: FirstOrderStep; submitted: boolean}
  /** The screen was opened without an order to submit. */
  | {kind: 'noOrder'}
  /** The terms were not accepted for this order: nothing is sent. */
  | {kind: 'notAccepted'}
  | {kind: 'done'};

export interface FirstOrderSubmitContext {
  salesOrderId: () => string | undefined;
  /** The customer's id; may load the customer when the store has none. */
  customerId: () => Promise<string | undefined>;
  submission: () => FirstOrderSubmission | null;
  /** Whether the applicant's acceptance of the terms is recorded for the order. */
  termsAccepted: (salesOrderId: string) => boolean;
  saveSubmission: (submission: FirstOrderSubmission) => void;
  /** The notice of the submitted order; undefined when there is no address. */
  notice: (
    submitted: SalesOrder | undefined,
  ) => EmailNotificationRequest | undefined;
  /** The token of the last confirmed code. */
  ssoToken: () => string | null;
  /** Opens the code sheet; `resubmit` runs once its code is confirmed. */
  openCodeSheet: (resubmit: () => void) => void;
  /** Ends a code sheet whose resubmit must no longer run. */
  cancelCodeSheet: () => void;
  showSpinner: () => void;
  hideSpinner: () => void;
  onStatus: (status: FirstOrderChainStatus) => void;
}

export interface FirstOrderSubmitChain {
  /** The load step: runs once, later calls do nothing. */
  start: () => Promise<void>;
  /** Goes on from the call that failed; does nothing unless one failed. */
  retry: () => Promise<void>;
  status: () => FirstOrderChainStatus;
}

const OTP_REQUIRED: readonly string[] = SALES_ORDER_CHAIN_CODES.OTP_REQUIRED;

/** The chain run of each order still under way, across screen instances. */
const runsInFlight = new Map<string, Promise<void>>();

class StepFailure extends Error {
  constructor(readonly step: FirstOrderStep) {
    super(`The ${step} call of a first order failed`);
    this.name = 'StepFailure';
  }
}

const isEmptyAnswer = (answer: unknown): boolean =>
  answer === undefined ||
  answer === null ||
  typeof answer !== 'object' ||
  Array.isArray(answer) ||
  Object.keys(answer as object).length === 0;

const nextAfter = (
  stage: FirstOrderSubmission['stage'],
): FirstOrderStep | 'end' =>
  stage === 'submitted'
    ? 'fraudCheck'
    : stage === 'fraudChecked'
    ? 'notice'
    : 'end';

export const createFirstOrderSubmitChain = (
  ctx: FirstOrderSubmitContext,
): FirstOrderSubmitChain => {
  let status: FirstOrderChainStatus = {kind: 'idle'};
  let started = false;
  let running = false;
  let failedStep: FirstOrderStep | undefined;
  let submittedOrder: SalesOrder | undefined;
  /** The submit under a confirmed code has been sent for this refusal. */
  let codeResubmitSent = false;

  const setStatus = (next: FirstOrderChainStatus) => {
    status = next;
    ctx.onStatus(next);
  };

  const stageOf = (orderId: string): FirstOrderSubmission['stage'] | null => {
    const kept = ctx.submission();
    return kept && kept.salesOrderId === orderId ? kept.stage : null;
  };

  const save = (orderId: string, stage: FirstOrderSubmission['stage']) =>
    ctx.saveSubmission({salesOrderId: orderId, stage});

  const contractCheck = async (orderId: string): Promise<FirstOrderStep> => {
    let needed: unknown;
    try {
      needed = await contarctProcessRequiredCheck(orderId);
    } catch {
      throw new StepFailure('contractCheck');
    }
    if (needed === true) {
      return 'signing';
    }
    if (needed === false) {
      return 'submit';
    }
    throw new StepFailure('contractCheck');
  };

  const signing = async (orderId: string): Promise<FirstOrderStep> => {
    let signed: unknown;
    try {
      signed = await generateAndSignContract(orderId);
    } catch {
      throw new StepFailure('signing');
    }
    if ((signed as {actionSuccessful?: unknown})?.actionSuccessful !== true) {
      throw new StepFailure('signing');
    }
    return 'submit';
  };

  /** 'code' when the code sheet now decides; else the next step. */
  const submit = async (
    orderId: string,
    token: string | null,
  ): Promise<FirstOrderStep | 'code'> => {
    let answer: unknown;
    try {
      answer = await submitSalesOrder(orderId, token);
    } catch (error) {
      const code = errorCodeOf(error);
      if (token === null && code !== undefined && OTP_REQUIRED.includes(code)) {
        return 'code';
      }
      throw new StepFailure('submit');
    }
    if (isEmptyAnswer(answer)) {
      throw new StepFailure('submit');
    }
    submittedOrder = answer as SalesOrder;
    save(orderId, 'submitted');
    return 'fraudCheck';
  };

  const fraudCheckStep = async (orderId: string): Promise<FirstOrderStep> => {
    let checkStarted = false;
    try {
      const customerId = await ctx.customerId();
      if (!customerId) {
        throw new Error('No customer id');
      }
      checkStarted =
        (await fraudCheck(customerId, orderId))?.fraudCheckStarted === true;
    } catch {
      throw new StepFailure('fraudCheck');
    }
    if (!checkStarted) {
      // The order stands submitted; the back office runs the check itself.
      log(Level.WARN, 'The fraud check of a first order did not start');
    }
    save(orderId, 'fraudChecked');
    return 'notice';
  };

  const noticeStep = async (orderId: string): Promise<void> => {
    const notice = ctx.notice(submittedOrder);
    if (notice === undefined) {
      log(Level.WARN, 'The first order has no e-mail address to notify');
    } else {
      try {
        await customerManagementNotification(notice);
      } catch (error) {
        log(
          Level.WARN,
          `${THANK_YOU_SCREEN} - Error in customerManagementNotification: code=${
            errorCodeOf(error) ?? 'unknown'
          }`,
        );
      }
    }
    save(orderId, 'notified');
  };

  /** Runs the calls from `from` on, until the end, a failure or the code sheet. */
  const runFrom = async (
    orderId: string,
    from: FirstOrderStep,
    token: string | null = null,
  ): Promise<void> => {
    running = true;
    failedStep = undefined;
    setStatus({kind: 'running'});
    ctx.showSpinner();
    let step: FirstOrderStep | 'code' | 'end' = from;
    try {
      while (step !== 'end' && step !== 'code') {
        switch (step) {
          case 'contractCheck':
            step = await contractCheck(orderId);
            break;
          case 'signing':
            step = await signing(orderId);
            break;
          case 'submit':
            step = await submit(orderId, token);
            break;
          case 'fraudCheck':
            step = await fraudCheckStep(orderId);
            break;
          case 'notice':
            await noticeStep(orderId);
            step = 'end';
            break;
        }
      }
      ctx.hideSpinner();
      if (step === 'code') {
        codeResubmitSent = false;
        setStatus({kind: 'awaitingCode'});
        ctx.openCodeSheet(() => resubmitWithCode(orderId));
      } else {
        setStatus({kind: 'done'});
      }
    } catch (error) {
      ctx.hideSpinner();
      const failed = error instanceof StepFailure ? error.step : 'submit';
      if (!(error instanceof StepFailure)) {
        log(Level.ERROR, 'The first-order submit chain stopped unexpectedly');
      }
      failedStep = failed;
      setStatus({
        kind: 'failed',
        step: failed,
        submitted: stageOf(orderId) !== null,
      });
    } finally {
      running = false;
    }
  };

  const tracked = (orderId: string, run: () => Promise<void>) => {
    const promise = run().finally(() => {
      if (runsInFlight.get(orderId) === promise) {
        runsInFlight.delete(orderId);
      }
    });
    runsInFlight.set(orderId, promise);
    return promise;
  };

  const resubmitWithCode = (orderId: string) => {
    if (status.kind !== 'awaitingCode' || running || codeResubmitSent) {
      return;
    }
    codeResubmitSent = true;
    const token = ctx.ssoToken();
    tracked(orderId, () =>
      token ? runFrom(orderId, 'submit', token) : failAt(orderId, 'submit'),
    ).catch(() => undefined);
  };

  const failAt = async (orderId: string, step: FirstOrderStep) => {
    failedStep = step;
    setStatus({kind: 'failed', step, submitted: stageOf(orderId) !== null});
  };

  const start = async (): Promise<void> => {
    if (started) {
      return;
    }
    started = true;
    const orderId = ctx.salesOrderId();
    if (!orderId) {
      setStatus({kind: 'noOrder'});
      return;
    }
    const earlier = runsInFlight.get(orderId);
    if (earlier) {
      running = true;
      setStatus({kind: 'running'});
      await earlier.catch(() => undefined);
      running = false;
    }
    const stage = stageOf(orderId);
    // Only a recorded true acceptance lets the order be sent.
    if (stage === null && ctx.termsAccepted(orderId) !== true) {
      log(Level.WARN, 'A first order without accepted terms was not submitted');
      setStatus({kind: 'notAccepted'});
      return;
    }
    const from = stage === null ? 'contractCheck' : nextAfter(stage);
    if (from === 'end') {
      setStatus({kind: 'done'});
      return;
    }
    await tracked(orderId, () => runFrom(orderId, from));
  };

  const retry = async (): Promise<void> => {
    const orderId = ctx.salesOrderId();
    if (running || !orderId) {
      return;
    }
    if (status.kind === 'awaitingCode') {
      // The open code sheet's resubmit must not run beside this one.
      ctx.cancelCodeSheet();
      failedStep = 'submit';
    }
    if (failedStep === undefined) {
      return;
    }
    // A step before the submit that failed once the order was submitted
    // elsewhere never sends the order again.
    const stage = stageOf(orderId);
    const from =
      stage !== null && !['fraudCheck', 'notice'].includes(failedStep)
        ? nextAfter(stage)
        : failedStep;
    if (from === 'end') {
      setStatus({kind: 'done'});
      return;
    }
    await tracked(orderId, () => runFrom(orderId, from));
  };

  return {start, retry, status: () => status};
};
