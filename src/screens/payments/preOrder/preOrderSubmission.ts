/**
 * The submission of a pre-order payment: an optional CVV entry and security
 * check of the plan's card, an optional 3-D Secure enrolment and challenge,
 * the monthly points setting, the change of the payment mandate, a reload of
 * instruments and points, the one-time card payment and the push of the
 * order past its payment step. Each step runs only when the one before it
 * succeeded; a failure shows its toast and leaves the screen as it is.
 *
 * One submission runs at a time: the CVV continuation shares the guard with
 * the submit press. A failed enrolment request stops the payment instead of
 * letting it go on without 3-D Secure. Tokens are never logged.
 *
 * One module on purpose: it is one chain whose steps share the snapshot, the
 * guard and the host; kept together, the steps read in the order they run.
 */
import {
  isCvvCheckOn,
  isInAppChallengeFlagOn,
  isThreeDSecureOn,
} from '../shared/configuration';
import {useCallback, useEffect, useMemo, useRef} from 'react';
import {
  ICON_FONT_FAMILY,
  IconNames,
  useSingleRun,
  useToast,
  Colors,
  type ToastIcon,
  type UseToast,
  generalWarningToast,
  failureToast,
} from '../../../components';
import {
  buildSecureEnrollmentRequest,
  wholeYenText,
} from '../../../services/autopayment';
import {
  changePaymentInstrument,
  getPaymentInstrumentSecurityCheck,
  getPaymentInstrumentsMethod,
  getPointsAmountByAccessToken,
  updateBillingAccountPointSetting,
} from '../../../services/billing/billingEndpoints';
import {putSalesOrderPush} from '../../../services/identity/kycEndpoints';
import {
  CLIENT_IP_PLACEHOLDER,
  createdPay,
  getCreateConfigurationApiPayment,
  getInstallmentsInfo,
  installmentFor,
  ORDER_PAYMENT_AMOUNT,
} from '../../../services/payment';
import {errorCodeOf, statusOf} from '../../../store/requestAction';
import {isStaleAnswer, onStoreReset} from '../../../store/resetGeneration';
import {setChangedPaymentInstrument} from '../../../store/slices/autopaymentSlice';
import type {RootState} from '../../../store/store';
import {appDispatch, appState} from '../../../store/storeAccess';
import type {
  PaymentInstrument,
  PointAmounts,
} from '../../../store/types/billing';
import type {SalesOrder} from '../../../store/types/orders';
import type {PaymentRequest} from '../../../store/types/payment';
import {usablePoints} from '../../../services/billing/pointsRules';
import {toNumber} from '../../../utils/homeFormat';
import {DC_CONFIG_KEYS} from '../../../utils/featureFlags/defaults';
import {openSafeUrl} from '../../../utils/linkSafety';
import {localize, type TextKey} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {
  selectBillingAccountId,
  selectCustomerId,
} from '../../../services/customer/accountIds';
import {
  hasMonthlyPart,
  hasPayNowAmount,
  orderPriceText,
  orderPriceValue,
} from '../shared/orderParts';
import {requestEnrolment} from '../threeDSecure/enrolment';
import type {ThreeDSFunctions} from '../threeDSecure/types';
import type {ThreeDSecureEnrolmentResult} from '../../../store/types/autopayment';
import {PRE_ORDER_PAYMENT_CONSTANTS} from './preOrderPaymentConstants';
import {
  cvvConditionA,
  cvvConditionB,
  instalmentCountOf,
  isCashOnDelivery,
} from './preOrderRules';
import {CARD_REFUSAL} from '../../../utils/constants/errorCodes';

export const SPINNER_DELAY_MS = 500;
export const CVV_SHEET_DELAY_MS = 500;
const NONE = '0';
const NO_POINTS_OPTION = '3';
const ALL_POINTS_OPTION = '1';
const POINTS_LIMIT_EXCEEDED = CARD_REFUSAL.POINTS_LIMIT_EXCEEDED;
const TAG = '[PreOrderPayment]';

/** Title and description keys of the mandate change's refusals. */
export const MANDATE_CHANGE_ERRORS: Readonly<
  Record<string, [TextKey, TextKey]>
> = Object.freeze({
  [CARD_REFUSAL.OWN_CARD]: ['error', 'use_your_own_credit_card'],
  [CARD_REFUSAL.CARD_REGISTERED]: ['error', 'already_have_this_card'],
  [CARD_REFUSAL.CARD_UNUSABLE]: ['error', 'an.unknown.error'],
  [CARD_REFUSAL.NOT_PROCESSED]: ['error', 'payment.cannot.be.processed'],
  [CARD_REFUSAL.OTHER_CARD]: ['error', 'use_other_credit_card'],
  [CARD_REFUSAL.NOT_VERIFIED]: [
    'error',
    'card.has.not.passed.verification.text',
  ],
  [CARD_REFUSAL.NOT_PROCEEDED]: [
    'payment.cannot.be.proceeded.title',
    'payment.cannot.be.proceeded.text',
  ],
  [CARD_REFUSAL.INVALID_CARD]: ['error', 'invalid.credit.card.try.another'],
  [CARD_REFUSAL.OTHER_CARD_PAYMENT]: ['error', 'use_other_credit_card'],
  [CARD_REFUSAL.SPONSOR_CARD_UNDER_SMF]: [
    'error',
    'not_allowed_sponsor_card_as_smf_is_applied',
  ],
  [CARD_REFUSAL.KORVANI_CARD_ONLY]: [
    'error',
    'payment.cannot.be.processed.without.korvani.cards',
  ],
});

/** Refusals of the CVV security check. */
export const SECURITY_CHECK_ERRORS: Readonly<
  Record<string, [TextKey, TextKey]>
> = Object.freeze({
  [CARD_REFUSAL.INVALID_CARD]: ['error', 'invalid.credit.card.try.another'],
  [CARD_REFUSAL.OTHER_CARD_PAYMENT]: ['error', 'use_other_credit_card'],
});

/** What the submission reads of the screen, taken when a step begins. */
export interface SubmissionSnapshot {
  order: SalesOrder | undefined;
  orderId: string | undefined;
  customerId: string | undefined;
  billingAccountId: string | undefined;
  plan: {id: string; isDefault: boolean; listValue: string};
  deviceId: string;
  monthlyPoints: string;
  payNowPoints: string;
  pointsOption: string | null;
  monthlyPart: boolean;
  payNow: boolean;
  notCashOnDelivery: boolean;
  instalmentCount: string | undefined;
  planCard: PaymentInstrument | undefined;
  deviceCard: PaymentInstrument | undefined;
  devicePaysByBank: boolean;
  /** The challenge runs inside the app after a CVV entry. */
  inApp: boolean;
}

/** The stored card of an instrument id; none for no choice or a blank id. */
const cardById = (state: RootState, id: string) =>
  id === NONE || id.trim() === ''
    ? undefined
    : (state.billing.getPaymentInstruments.data?.cardInstruments ?? []).find(
        card => card.id === id,
      );

/** The pre-order the screen opened with: the one order a submission pays. */
export interface OpenedOrder {
  order: SalesOrder | undefined;
  orderId: string | undefined;
}

/**
 * The monthly points the setting sends: the amount typed under "Some". With
 * "All" or "None" chosen the monthly amount is not on the screen, so an amount
 * typed under "Some" before (the store keeps it) is not sent: the setting
 * goes as it goes when none was typed.
 */
const monthlyPointsOf = (
  typed: string | undefined,
  option: string | null,
): string =>
  option === ALL_POINTS_OPTION || option === NO_POINTS_OPTION
    ? ''
    : typed ?? '';

export const snapshotOf = (
  state: RootState,
  devicePaysByBank: boolean,
  {order, orderId}: OpenedOrder,
): SubmissionSnapshot => {
  const changed = state.autopayment.changedPaymentInstrument;
  const plan =
    typeof changed === 'object' && changed !== null
      ? {
          id: changed.selectedPaymentInstrumentId ?? NONE,
          isDefault: changed.isDefault === true,
          listValue: changed.selectedListValue ?? '',
        }
      : {id: NONE, isDefault: false, listValue: ''};
  const deviceId = state.autopayment.deviceSelectedPaymentInstrumentId ?? NONE;
  return {
    order,
    orderId,
    customerId: selectCustomerId(state),
    billingAccountId: selectBillingAccountId(state),
    plan,
    deviceId,
    monthlyPoints: monthlyPointsOf(
      state.autopayment.plumo,
      state.payment.selectedPointOptionNumber,
    ),
    payNowPoints: state.payment.selectedPointSettingPayment,
    pointsOption: state.payment.selectedPointOptionNumber,
    monthlyPart: hasMonthlyPart(order),
    payNow: hasPayNowAmount(order),
    notCashOnDelivery: !isCashOnDelivery(order),
    instalmentCount: instalmentCountOf(order),
    planCard: cardById(state, plan.id),
    deviceCard: cardById(state, deviceId),
    devicePaysByBank,
    inApp: isInAppChallengeFlagOn(DC_CONFIG_KEYS.THREE_DS_ENABLED_ADD_CARD),
  };
};

/** Whole points of a number or decimal text; 0 for a negative or unreadable one. */
const wholePoints = (value: unknown): number =>
  Math.max(0, Math.floor(toNumber(value) ?? 0));

/**
 * The points to spend on the pay-now amount: the chosen points, never more
 * than the points available now nor the amount itself.
 */
export const payNowPointsOf = (
  chosen: unknown,
  points: PointAmounts | undefined,
  payNowAmount: unknown,
): number =>
  Math.min(
    wholePoints(chosen),
    wholePoints(usablePoints(points)),
    wholePoints(payNowAmount),
  );

/** The one-time payment body. */
export const buildOrderPayment = (
  snap: SubmissionSnapshot,
  installments: Parameters<typeof installmentFor>[1],
  points: PointAmounts | undefined,
  cvvToken?: string,
): PaymentRequest => {
  const body: PaymentRequest = {
    billingAccountId: snap.billingAccountId ?? '',
    paymentInstrumentId: snap.deviceId,
    paymentAmount: ORDER_PAYMENT_AMOUNT,
    salesOrderId: snap.orderId ?? '',
    ipAddress: CLIENT_IP_PLACEHOLDER,
  };
  if (snap.instalmentCount !== undefined) {
    body.installment = installmentFor(snap.instalmentCount, installments);
  }
  if (snap.pointsOption !== NO_POINTS_OPTION) {
    body.plumo = payNowPointsOf(
      snap.payNowPoints,
      points,
      orderPriceValue(snap.order, 'oneTimePayNowTotalPrice'),
    );
  }
  if (cvvToken) {
    body.cvvToken = cvvToken;
  }
  return body;
};

/**
 * Whether the 3-D Secure enrolment is asked: for an order paid by card,
 * after a CVV entry when the challenge runs in the app, else when the
 * configuration asks for 3-D Secure.
 */
export const enrolmentWanted = (
  snap: SubmissionSnapshot,
  threeDSecureConfigured: boolean,
  afterCvv: boolean,
): boolean => {
  const paymentKind =
    snap.notCashOnDelivery || snap.instalmentCount !== undefined || snap.payNow;
  return paymentKind && ((snap.inApp && afterCvv) || threeDSecureConfigured);
};

const paysNowByCard = (snap: SubmissionSnapshot): boolean =>
  snap.payNow && !snap.devicePaysByBank;

/**
 * The card to authenticate: the card that pays the amount due now, else the
 * plan's card (none when the plan is paid otherwise). A pay-now card missing
 * from the stored cards is never stood in for by the plan's card.
 */
export const enrolmentCardOf = (
  snap: SubmissionSnapshot,
): PaymentInstrument | undefined =>
  paysNowByCard(snap) ? snap.deviceCard : snap.planCard;

const logFailure = (step: string, error: unknown) =>
  log(
    Level.ERROR,
    `${TAG} ${step} failed: code ${errorCodeOf(error) ?? '-'} status ${
      statusOf(error) ?? '-'
    }`,
  );

/**
 * The pre-orders whose one-time payment the back office took in this
 * session. A submission again after a later step failed (the push) goes on
 * to that step: paying the same order a second time would charge the card
 * twice, or be refused as paid and never reach the push.
 */
const paidOrders = new Set<string>();
onStoreReset(() => paidOrders.clear());

export interface SubmissionHost {
  toast: UseToast;
  showSpinner: () => void;
  hideSpinner: () => void;
  setCvvVisible: (visible: boolean) => void;
  open3DSWebView: ThreeDSFunctions['open3DSWebView'];
  /** Opens the pre-order confirmation. */
  onPaid: () => void;
  devicePaysByBank: () => boolean;
  /** The pre-order the screen opened with, never another order read since. */
  openedOrder: () => OpenedOrder;
}

interface Timers {
  /** Runs the spinner's change later; replaces a change still waiting. */
  spinnerLater: (ms: number, work: () => void) => void;
  cancelSpinnerChange: () => void;
  wait: (ms: number) => Promise<void>;
}

/** The steps of the submission over a host; the hook below binds them to a screen. */
export const createPreOrderSubmission = (
  host: () => SubmissionHost,
  timers: Timers,
) => {
  const showGeneralToast = () => {
    const {toast} = host();
    toast.showGeneralSysWarningToast(generalWarningToast(toast.hideToast));
  };

  const showCustomStatusToast = (
    title: string = localize('error'),
    description?: string,
    iconOverrides: Partial<ToastIcon> = {},
    duration = 0,
  ) => {
    const {toast} = host();
    toast.showCustomToast(
      failureToast(toast.hideToast, {
        title,
        description,
        icon: {
          name: IconNames.WARNING_OUTLINE,
          fontFamily: ICON_FONT_FAMILY,
          size: 32,
          color: Colors.signal_red_label,
          ...iconOverrides,
        },
        closeIcon: {
          name: IconNames.CLOSE_BUTTON,
          fontFamily: ICON_FONT_FAMILY,
          size: 16,
        },
        duration,
      }),
    );
  };

  const showTableToast = (
    table: Readonly<Record<string, [TextKey, TextKey]>>,
    error: unknown,
  ) => {
    if (isStaleAnswer(error)) {
      // The session ended on the way (a 401 signs out): the sign-in alone
      // tells why.
      return;
    }
    const code = errorCodeOf(error);
    const entry = code ? table[code] : undefined;
    if (entry) {
      showCustomStatusToast(localize(entry[0]), localize(entry[1]));
    } else {
      showGeneralToast();
    }
  };

  const showLater = () =>
    timers.spinnerLater(SPINNER_DELAY_MS, () => host().showSpinner());
  const hideNow = () => {
    timers.cancelSpinnerChange();
    host().hideSpinner();
  };
  const hideLater = () =>
    timers.spinnerLater(SPINNER_DELAY_MS, () => host().hideSpinner());

  const snapshot = () =>
    snapshotOf(appState(), host().devicePaysByBank(), host().openedOrder());

  const paymentInstrumentSecurityCheckAPI = async (
    cvvToken: string,
    billingAccountId: string,
    snap: SubmissionSnapshot,
  ): Promise<boolean> => {
    try {
      await getPaymentInstrumentSecurityCheck(snap.plan.id, {
        billingAccountId,
        cvvToken,
      });
      return true;
    } catch (error) {
      logFailure('security check', error);
      showTableToast(SECURITY_CHECK_ERRORS, error);
      return false;
    }
  };

  const paymentMandateAPI = async (
    cvvToken: string | undefined,
    snap: SubmissionSnapshot,
  ): Promise<boolean> => {
    try {
      await changePaymentInstrument(
        snap.billingAccountId ?? '',
        snap.plan.id,
        cvvToken,
      );
    } catch (error) {
      logFailure('mandate change', error);
      showTableToast(MANDATE_CHANGE_ERRORS, error);
      return false;
    }
    // A second submission does not change the mandate again.
    appDispatch(
      setChangedPaymentInstrument({
        isDefault: true,
        selectedPaymentInstrumentId: snap.plan.id,
        selectedListValue: snap.plan.listValue,
      }),
    );
    return true;
  };

  const updatingAllValueAfterSubmit = async (
    snap: SubmissionSnapshot,
  ): Promise<boolean> => {
    try {
      await getPaymentInstrumentsMethod(snap.customerId ?? '');
      await getPointsAmountByAccessToken();
      return true;
    } catch (error) {
      logFailure('reload', error);
      return false;
    }
  };

  const intiateCreatedPayAPI = async (
    cvvToken: string | undefined,
    snap: SubmissionSnapshot,
  ): Promise<boolean> => {
    try {
      const installments = await getInstallmentsInfo();
      // The points as just reloaded bound what may be spent.
      const points = appState().billing.getPointsAmountByAccessToken.data;
      await createdPay(buildOrderPayment(snap, installments, points, cvvToken));
      if (snap.orderId) {
        paidOrders.add(snap.orderId);
      }
      return true;
    } catch (error) {
      logFailure('order payment', error);
      if (isStaleAnswer(error)) {
        return false;
      }
      showCustomStatusToast(
        localize('error'),
        localize(
          errorCodeOf(error) === POINTS_LIMIT_EXCEEDED
            ? 'vpx.limit.exceeded.error'
            : 'payment_failed',
        ),
      );
      return false;
    }
  };

  const handleSalesOrderPaymentCheck = async (snap: SubmissionSnapshot) => {
    try {
      // Only an answer of true says the order went on.
      if ((await putSalesOrderPush(snap.orderId ?? '', 'Payment')) !== true) {
        throw new Error('order push: not taken');
      }
    } catch (error) {
      logFailure('order push', error);
      if (!isStaleAnswer(error)) {
        showGeneralToast();
      }
      return;
    }
    hideNow();
    host().onPaid();
  };

  const handlePaymentMandateChange = async (
    cvvToken: string | undefined,
    snap: SubmissionSnapshot,
  ) => {
    if (!snap.plan.isDefault && snap.plan.id !== NONE) {
      if (!(await paymentMandateAPI(cvvToken, snap))) {
        return;
      }
    }
    if (!(await updatingAllValueAfterSubmit(snap))) {
      return;
    }
    if (paysNowByCard(snap) && !paidOrders.has(snap.orderId ?? '')) {
      if (!(await intiateCreatedPayAPI(cvvToken, snap))) {
        return;
      }
    }
    await handleSalesOrderPaymentCheck(snap);
  };

  /** Whether the setting was stored; `ended` when its session ended on the way. */
  const storePointsSetting = async (
    snap: SubmissionSnapshot,
  ): Promise<boolean | 'ended'> => {
    try {
      await updateBillingAccountPointSetting(
        snap.customerId ?? '',
        snap.billingAccountId ?? '',
        snap.monthlyPoints,
      );
      return true;
    } catch (error) {
      logFailure('points setting', error);
      return isStaleAnswer(error) ? 'ended' : false;
    }
  };

  /** The enrolment answer when a challenge is needed; rejects when the request fails. */
  const postSecureEnrollmentAPI = async (
    afterCvv: boolean,
    snap: SubmissionSnapshot,
  ): Promise<ThreeDSecureEnrolmentResult | undefined> => {
    const card = enrolmentCardOf(snap);
    if (!card && !paysNowByCard(snap)) {
      // The plan is not paid by a stored card and nothing is due now.
      return undefined;
    }
    if (typeof card?.cardToken !== 'string' || card.cardToken.trim() === '') {
      // A card that cannot be authenticated is not paid with unchecked.
      throw new Error('3-D Secure enrolment: no card token to authenticate');
    }
    const amountText = orderPriceText(snap.order, 'oneTimePayNowTotalPrice');
    const body = buildSecureEnrollmentRequest({
      subServiceId: 'monthly-comm',
      inApp: snap.inApp && afterCvv,
      cardToken: card.cardToken,
      brandCode: card.brandCode,
      amount: amountText === undefined ? '0' : wholeYenText(amountText),
    });
    return requestEnrolment(body, true);
  };

  /** Runs the challenge sheet; "success", "error", or nothing when it ended otherwise. */
  const runChallenge = async (
    enrollmentResponse: ThreeDSecureEnrolmentResult,
    card: PaymentInstrument | undefined,
    snap: SubmissionSnapshot,
  ): Promise<'success' | 'error' | undefined> => {
    let outcome: 'success' | 'error' | undefined;
    const {open3DSWebView, showSpinner, hideSpinner} = host();
    try {
      await open3DSWebView({
        cardToken: card?.cardToken ?? '',
        customerId: snap.customerId ?? '',
        enrollmentResponse,
        closeModal: () => undefined,
        onSuccess: () => {
          outcome = outcome ?? 'success';
        },
        onError: () => {
          outcome = outcome ?? 'error';
        },
        showSpinner,
        hideSpinner,
      });
    } catch {
      outcome = outcome ?? 'error';
    }
    return outcome;
  };

  const decide = async (
    threeDSecureConfigured: boolean,
    afterCvv: boolean,
    cvvToken: string | undefined,
    snap: SubmissionSnapshot,
  ) => {
    let challenge: ThreeDSecureEnrolmentResult | undefined;
    if (enrolmentWanted(snap, threeDSecureConfigured, afterCvv)) {
      try {
        challenge = await postSecureEnrollmentAPI(afterCvv, snap);
      } catch (error) {
        if (isStaleAnswer(error)) {
          return;
        }
        // Fail closed: no payment without the 3-D Secure decision.
        showCustomStatusToast(
          localize('error'),
          localize('payment.cannot.be.proceeded.text'),
        );
        return;
      }
    }
    if (challenge && snap.inApp && afterCvv) {
      const outcome = await runChallenge(
        challenge,
        enrolmentCardOf(snap),
        snap,
      );
      if (outcome === 'success') {
        if (snap.monthlyPart && (await storePointsSetting(snap)) !== true) {
          return;
        }
        await handlePaymentMandateChange(cvvToken, snap);
      } else if (outcome === 'error') {
        showGeneralToast();
      }
      return;
    }
    if (challenge) {
      await openSafeUrl(PRE_ORDER_PAYMENT_CONSTANTS.SECURED_ENROLLMENT_LINK, {
        allowSitePath: true,
      });
      return;
    }
    const stored = snap.monthlyPart ? await storePointsSetting(snap) : true;
    if (stored !== true) {
      if (stored === false) {
        showGeneralToast();
      }
      return;
    }
    await handlePaymentMandateChange(cvvToken, snap);
  };

  const updatePaymentDetails = async (
    threeDSecureConfigured: boolean,
    afterCvv: boolean,
    cvvToken: string | undefined,
    snap: SubmissionSnapshot = snapshot(),
  ) => {
    showLater();
    try {
      await decide(threeDSecureConfigured, afterCvv, cvvToken, snap);
    } finally {
      hideLater();
    }
  };

  const hasIds = (snap: SubmissionSnapshot) =>
    !!snap.orderId && !!snap.customerId && !!snap.billingAccountId;

  const onSubmitPreOrderPaymentInformaiton = async () => {
    host().showSpinner();
    let configuration: unknown;
    try {
      configuration = await getCreateConfigurationApiPayment();
    } catch (error) {
      logFailure('configuration', error);
      hideNow();
      return;
    }
    let threeDSecure: boolean;
    try {
      threeDSecure = isThreeDSecureOn(configuration);
    } catch (error) {
      // Answered, but saying neither on nor off: nothing is paid unchecked.
      logFailure('configuration', error);
      hideNow();
      showGeneralToast();
      return;
    }
    const snap = snapshot();
    if (!hasIds(snap)) {
      hideNow();
      showGeneralToast();
      return;
    }
    if (
      isCvvCheckOn(configuration) &&
      (cvvConditionA(snap.order) || cvvConditionB(snap.order))
    ) {
      hideNow();
      await timers.wait(CVV_SHEET_DELAY_MS);
      host().setCvvVisible(true);
      return;
    }
    await updatePaymentDetails(threeDSecure, false, undefined, snap);
  };

  const afterCVVCompleteHandler = async (cvvToken: string) => {
    showLater();
    const snap = snapshot();
    if (!hasIds(snap)) {
      hideNow();
      showGeneralToast();
      return;
    }
    // The record the submission read; another reader may have replaced it since.
    let threeDSecure: boolean;
    try {
      threeDSecure = isThreeDSecureOn(
        appState().home.getCreateFamilyConfiguration.data,
      );
    } catch (error) {
      logFailure('configuration', error);
      hideNow();
      showGeneralToast();
      return;
    }
    if (!snap.plan.isDefault && snap.monthlyPart) {
      const passed = await paymentInstrumentSecurityCheckAPI(
        cvvToken,
        snap.billingAccountId ?? '',
        snap,
      );
      if (!passed) {
        hideNow();
        return;
      }
    }
    await updatePaymentDetails(threeDSecure, true, cvvToken, snap);
  };

  return {
    onSubmitPreOrderPaymentInformaiton,
    afterCVVCompleteHandler,
    updatePaymentDetails,
    postSecureEnrollmentAPI,
    paymentInstrumentSecurityCheckAPI,
    handlePaymentMandateChange,
    paymentMandateAPI,
    updatingAllValueAfterSubmit,
    intiateCreatedPayAPI,
    handleSalesOrderPaymentCheck,
    showGeneralToast,
    showCustomStatusToast,
  };
};

export type PreOrderSubmission = ReturnType<typeof createPreOrderSubmission>;

export interface PreOrderSubmissionOptions
  extends Omit<SubmissionHost, 'toast' | 'devicePaysByBank' | 'openedOrder'>,
    OpenedOrder {
  devicePaysByBank: boolean;
}

type Step = {kind: 'submit'} | {kind: 'cvv'; cvvToken: string};

/**
 * The submission bound to the screen: its spinner, CVV sheet, challenge
 * sheet and navigation. `submitting` is true while a submission or its CVV
 * continuation runs; presses meanwhile are ignored.
 */
export const usePreOrderSubmission = (options: PreOrderSubmissionOptions) => {
  const toast = useToast();
  const hostRef = useRef<SubmissionHost | undefined>(undefined);
  hostRef.current = {
    ...options,
    toast,
    devicePaysByBank: () => options.devicePaysByBank,
    openedOrder: () => ({order: options.order, orderId: options.orderId}),
  };
  const handles = useRef(new Set<ReturnType<typeof setTimeout>>());
  const spinnerHandle = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  useEffect(() => {
    const pending = handles.current;
    return () => {
      pending.forEach(handle => clearTimeout(handle));
      pending.clear();
    };
  }, []);

  const steps = useMemo(() => {
    const later = (ms: number, work: () => void) => {
      const handle = setTimeout(() => {
        handles.current.delete(handle);
        work();
      }, ms);
      handles.current.add(handle);
      return handle;
    };
    const cancelSpinnerChange = () => {
      if (spinnerHandle.current !== undefined) {
        clearTimeout(spinnerHandle.current);
        handles.current.delete(spinnerHandle.current);
        spinnerHandle.current = undefined;
      }
    };
    const timers: Timers = {
      spinnerLater: (ms, work) => {
        cancelSpinnerChange();
        spinnerHandle.current = later(ms, () => {
          spinnerHandle.current = undefined;
          work();
        });
      },
      cancelSpinnerChange,
      wait: ms => new Promise(resolve => later(ms, () => resolve())),
    };
    return createPreOrderSubmission(() => hostRef.current!, timers);
  }, []);

  const {run, running} = useSingleRun((step: Step) =>
    step.kind === 'submit'
      ? steps.onSubmitPreOrderPaymentInformaiton()
      : steps.afterCVVCompleteHandler(step.cvvToken),
  );

  const onSubmitPreOrderPaymentInformaiton = useCallback(
    () => run({kind: 'submit'}),
    [run],
  );
  const afterCVVCompleteHandler = useCallback(
    (cvvToken: string) => run({kind: 'cvv', cvvToken}),
    [run],
  );

  return {
    ...steps,
    onSubmitPreOrderPaymentInformaiton,
    afterCVVCompleteHandler,
    submitting: running,
  };
};
