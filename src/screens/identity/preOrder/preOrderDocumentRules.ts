/**
 * What the documents screen of a held pre-order works out from the order,
 * the settings and the back office's answers: the offered identity methods,
 * the reason the order stopped, and the screen that follows the identity step.
 */
import type {KycTypes} from '../../../store/types/identity';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {supportedKycDcMapping} from '../../../utils/otpUtils';
import {deliveryItemOf} from '../../payments';
import type {KycMethodOption} from '../icChip/KycMethodSelection';
import {
  DELIVERY_STATUS_LIST_VALUE_ID,
  PAYMENT_STATUS_LIST_VALUE_ID,
  PRE_ORDER_DOCUMENT_CONSTANTS,
} from './preOrderDocumentConstants';

/** One offered method of the method choice. */
export type PreOrderKycOption = KycMethodOption;

/** The two methods this screen can offer, with their texts. */
const OPTION_TEXTS: Readonly<Record<string, Omit<PreOrderKycOption, 'value'>>> =
  {
    [AppConstants.EKYC_WITH_IC]: {
      titleI18nKey: 'kyc2.miniapp.radio.button.easy.id.verification',
      descriptionI18nKey: 'kyc2.miniapp.text.verify.scan',
    },
    [AppConstants.REGULAR_KYC]: {
      titleI18nKey: 'identity.verification.approve.documents.online',
      descriptionI18nKey:
        'identity.verification.approve.documents.online.description',
    },
  };

const hasOwn = (map: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, key);

/**
 * The methods offered, in the order of the settings codes: only the IC chip
 * and the document upload, and only those the back office also offers.
 */
export const getAvailableKycTypes = (
  settingCodes: unknown,
  answer: KycTypes | null | undefined,
): PreOrderKycOption[] => {
  const codes = Array.isArray(settingCodes)
    ? settingCodes.filter((code): code is string => typeof code === 'string')
    : [];
  const offered = Array.isArray(answer?.availableKycTypes)
    ? answer.availableKycTypes
    : [];
  const names = supportedKycDcMapping(codes).filter(
    (name, index, all) =>
      hasOwn(OPTION_TEXTS, name) &&
      offered.includes(name) &&
      all.indexOf(name) === index,
  );
  return names.map(value => ({value, ...OPTION_TEXTS[value]}));
};

/** The method chosen first: the IC chip when offered, else the first option. */
export const initialKycMethod = (
  options: readonly PreOrderKycOption[],
): string | undefined =>
  options.find(option => option.value === AppConstants.EKYC_WITH_IC)?.value ??
  options[0]?.value;

const charListValueId = (
  item: OrderItem | undefined,
  name: string,
): string | undefined => {
  const value = item?.chars?.[name]?.listValueId;
  return typeof value === 'string' ? value : undefined;
};

/** The "Delivery Status" list value of the order's delivery item. */
export const deliveryStatusOf = (
  order: SalesOrder | null | undefined,
): string | undefined =>
  charListValueId(
    deliveryItemOf(order),
    PRE_ORDER_DOCUMENT_CONSTANTS.DELIVERY_STATUS,
  );

/** The "Payment Status" list value of the order's delivery item. */
export const paymentStatusOf = (
  order: SalesOrder | null | undefined,
): string | undefined =>
  charListValueId(
    deliveryItemOf(order),
    PRE_ORDER_DOCUMENT_CONSTANTS.PAYMENT_STATUS,
  );

export type PreOrderWarning =
  | {kind: 'address'}
  | {kind: 'reason'; reason: string}
  | {kind: 'generic'}
  | {kind: 'none'};

/** Why the pre-order stopped, from its delivery status and the identity check's message. */
export const preOrderWarningOf = (
  order: SalesOrder | null | undefined,
  idmsMessage: unknown,
): PreOrderWarning => {
  switch (deliveryStatusOf(order)) {
    case DELIVERY_STATUS_LIST_VALUE_ID.ADDRESS_CHECK_FAILED:
      return {kind: 'address'};
    case DELIVERY_STATUS_LIST_VALUE_ID.IDMS_CHECK_FAILED:
      return typeof idmsMessage === 'string' && idmsMessage.trim() !== ''
        ? {kind: 'reason', reason: idmsMessage}
        : {kind: 'generic'};
    default:
      return {kind: 'none'};
  }
};

export type PreOrderNextScreen =
  | 'ConfirmSalesPreOrder'
  | 'UpdateInfoPaymentScreen';

/** The screen after the identity step, by the delivery item's payment status; none for any other status. */
export const nextScreenAfterPush = (
  order: SalesOrder | null | undefined,
): PreOrderNextScreen | undefined => {
  switch (paymentStatusOf(order)) {
    case PAYMENT_STATUS_LIST_VALUE_ID.PAYMENT_DONE:
      return 'ConfirmSalesPreOrder';
    case PAYMENT_STATUS_LIST_VALUE_ID.PAYMENT_PENDING:
      return 'UpdateInfoPaymentScreen';
    default:
      return undefined;
  }
};
