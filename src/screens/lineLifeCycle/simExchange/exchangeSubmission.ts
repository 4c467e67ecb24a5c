/**
 * The submission of a reviewed SIM exchange order and what the user sees of
 * it: the Home tab with the success toast and the notice's outcome, or the
 * reaction to a refusal (payment-method alert, Line or Home tab with a toast,
 * the parallel-modification page, the code retry, the web shop).
 */
import type {MultiToastApi} from '../../../components';
import {
  askSimExchangeCode,
  buildExchangeNotice,
  refusalReaction,
  releaseSimExchangeToken,
  sendExchangeNotice,
  simExchangeTokenFor,
  startExchangeFraudCheck,
  submitExchangeOrder,
  unpaidBillsDrawerItem,
  type ExchangeKind,
  type SimExchangeReviewParams,
} from '../../../services/simExchange';
import {EMAIL_NOTICE_NOT_SENT_TEXT} from '../../../services/orders/salesOrderChain';
import type {CustomerInfo} from '../../../store/types/customer';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {openEcomUrl} from '../../../services/ecom/webShopOpener';
import {showExchangeToast} from './exchangeToasts';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export type ReviewNavigation = ScreenNavigation<
  'ESimExchangeOrderReview' | 'PSimExchangeOrderReview'
>;

export interface ExchangeSubmissionInput {
  kind: ExchangeKind;
  params: SimExchangeReviewParams;
  /** The selected line when the submission runs. */
  plan: unknown;
  customer: CustomerInfo | undefined;
  phoneText: string;
  language: string;
  navigation: ReviewNavigation;
  toasts: MultiToastApi;
  showSpinner: () => void;
  hideSpinner: () => void;
  /** The missing-payment-method alert. */
  showPaymentMandateAlert: () => void;
  /** The kit's single error toast: "something went wrong". */
  showUnexpectedErrorToast: () => void;
  /** Runs the submission again once a new code is checked. */
  resubmit: () => void;
  /** Told as soon as the back office took the order, before the screen leaves. */
  onTaken?: () => void;
}

const lineIdOf = (plan: unknown): string | undefined => {
  const id =
    typeof plan === 'object' && plan !== null
      ? (plan as {id?: unknown}).id
      : undefined;
  return typeof id === 'string' && id !== ''
    ? id
    : typeof id === 'number'
    ? String(id)
    : undefined;
};

const afterSubmission = async (
  input: ExchangeSubmissionInput,
  answer: unknown,
): Promise<void> => {
  const {kind, params, toasts, customer} = input;
  // A customer who opened another screen while the order went in stays
  // there; the toasts still tell what the back office took.
  const shown = input.navigation.isFocused();
  const navigation = input.navigation;
  const home = () => {
    if (shown) {
      navigateToDrawerItem(navigation, 'HomeDrawerItem');
    }
  };
  releaseSimExchangeToken();
  const notice = buildExchangeNotice({
    kind,
    customer,
    language: input.language,
    fee: params.item5,
    phoneText: input.phoneText,
    answer,
  });
  home();
  showExchangeToast(toasts, 'successToastSalesOrder');
  startExchangeFraudCheck(
    customer?.id ? String(customer.id) : undefined,
    params.item12,
  );
  const sent = await sendExchangeNotice(notice);
  if (sent.sent) {
    if (kind === 'physical') {
      home();
      showExchangeToast(toasts, 'successToastEmailSent');
    }
    return;
  }
  home();
  showExchangeToast(
    toasts,
    sent.failureText === EMAIL_NOTICE_NOT_SENT_TEXT
      ? 'emailNotSent'
      : 'errorToastEmailSent',
  );
};

const onRefusal = (
  input: ExchangeSubmissionInput,
  lineId: string,
  code: string | undefined,
): void => {
  const {navigation, toasts, kind, params} = input;
  // The pages, the code's alert and the web shop open over every screen:
  // only while the review is shown. The toasts tell all the same.
  const shown = navigation.isFocused();
  switch (refusalReaction(code)) {
    case 'paymentMandate':
      input.showPaymentMandateAlert();
      return;
    case 'lineNotModifiable':
      if (shown) {
        navigateToDrawerItem(navigation, 'LineDrawerItem');
      }
      showExchangeToast(toasts, 'errorToasterSalesOrderForMobileLine');
      return;
    case 'unpaidBills':
      if (shown) {
        navigateToDrawerItem(
          navigation,
          unpaidBillsDrawerItem(input.plan, kind),
        );
      }
      showExchangeToast(toasts, 'errorToasterSalesOrderVantor');
      return;
    case 'parallelModification':
      if (shown) {
        navigation.navigate('SomethingWentWrong');
      }
      return;
    case 'codeRequired':
      if (shown) {
        askSimExchangeCode(lineId, params.item12, input.resubmit);
      }
      return;
    case 'orderNotFound':
      if (shown) {
        openEcomUrl('plans', navigation, {
          opensWhile: () => navigation.isFocused(),
        }).catch(() => undefined);
      }
      showExchangeToast(toasts, 'orderNotFound');
      return;
    case 'errorToast':
      input.showUnexpectedErrorToast();
      return;
    default:
      // Handled by the request function's own rules.
      return;
  }
};

/** `onApplicationSubmit` of the reviews. */
export const submitSimExchange = async (
  input: ExchangeSubmissionInput,
): Promise<void> => {
  const lineId = lineIdOf(input.plan);
  if (!lineId) {
    return;
  }
  input.showSpinner();
  try {
    const salesOrderId = input.params.item12;
    if (!salesOrderId) {
      return;
    }
    const outcome = await submitExchangeOrder(
      salesOrderId,
      simExchangeTokenFor(lineId, salesOrderId),
    );
    if (outcome.kind === 'submitted') {
      input.onTaken?.();
      await afterSubmission(input, outcome.answer);
    } else if (outcome.kind === 'refused') {
      onRefusal(input, lineId, outcome.code);
    }
  } catch (error) {
    log(
      Level.DEBUG,
      `SIM exchange submission ended: ${
        error instanceof Error ? error.message : String(error)
      }`,
    );
  } finally {
    input.hideSpinner();
  }
};

/** The text of the unexpected-error toast. */
export const unexpectedErrorTexts = () => ({
  title: localize('something_went_wrong'),
  description: localize('unexpected_error_has_occurred'),
});
