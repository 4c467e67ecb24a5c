/**
 * The occupation declaration's apply: the occupation update rule, the
 * submission of the prepared order and what the device-exit e-mail carries.
 * Pure rules and one request sequence; the screen keeps the views.
 */
import {z} from '../../../utils/schema';
import {updateCustomerInfo} from '../../../services/customer/customerEndpoints';
import type {CustomerUpdate} from '../../../services/customer/customerRecords';
import {getServerTimeStamp} from '../../../services/line/lineEndpoints';
import {getCustomerProductFetchChild} from '../../../services/line/productTree';
import {charOf} from '../../../services/orders/orderTree';
import {
  EMAIL_TEMPLATE_IDS,
  buildEmailNotification,
  contarctProcessRequiredCheck,
  customerManagementNotification,
  fraudCheck,
  submitSalesOrder,
  type EmailNotificationRequest,
} from '../../../services/orders/salesOrderChain';
import {
  recordTakenOrder,
  takenOrderOf,
} from '../../../services/orders/takenOrders';
import {getPaymentInstrumentsMethodWrapper} from '../../../services/payment/paymentEndpoints';
import type {SalesOrder} from '../../../store/types/orders';
import type {
  CustomerContact,
  CustomerInfo,
} from '../../../store/types/customer';
import {localize} from '../../../utils/localization';
import {type OccupationOption, isOtherOccupation} from '../../account';
import {
  buyOutDeviceItemOf,
  buyOutRecipientOf,
  buyOutUserNameOf,
  submissionDateOf,
  terminalBalanceOf,
  type NoticeLanguage,
} from '../summary/buyOutNotice';
import {
  REFUSED_CHARACTERS_MESSAGE,
  hasRefusedCharacters,
} from '../../../components/forms/typedTextRules';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** Longest detailed occupation, in text units. */
export const DETAILED_OCCUPATION_MAX = 1000;

/* ------------------------------------------------------------------------ */
/* Form rules                                                                */
/* ------------------------------------------------------------------------ */

/**
 * The catch-all choice asks for a free description: the option shown as
 * "other_than_those_above" (or holding the catch-all's id).
 */
export const needsDetailedOccupation = (
  option: OccupationOption | undefined,
): boolean => isOtherOccupation(option);

/** The form's rules: none unless the detailed occupation is asked for. */
export const occupationValidationSchema = (detailedRequired: boolean) => {
  const mandatory = localize('ValidationMessage.mandatory_field');
  if (!detailedRequired) {
    return z.object({detailedOccupation: z.string().optional()});
  }
  return z.object({
    detailedOccupation: z
      .string({message: mandatory})
      .refine(text => text.trim() !== '', {message: mandatory})
      .refine(text => !hasRefusedCharacters(text), {
        message: localize(REFUSED_CHARACTERS_MESSAGE),
      })
      .refine(text => text.length <= DETAILED_OCCUPATION_MAX, {
        message: localize('ValidationMessage.max_length', {
          number: DETAILED_OCCUPATION_MAX,
        }),
      }),
  });
};

/** The message of the first rule the text fails, or undefined. */
export const detailedOccupationError = (
  detailedRequired: boolean,
  text: string | undefined,
): string | undefined => {
  const result = occupationValidationSchema(detailedRequired).safeParse({
    detailedOccupation: text,
  });
  return result.success ? undefined : result.error.issues[0]?.message;
};

export interface OccupationChoice {
  customerId: string;
  contact: Pick<CustomerContact, 'id' | 'occupation'> | undefined;
  chosen: OccupationOption | undefined;
  detailedRequired: boolean;
  detailedOccupation: string;
}

/**
 * The customer update of a changed occupation; undefined when the chosen name
 * is the stored one (an edited detail alone sends nothing) or when the detail
 * asked for is empty.
 */
export const occupationUpdateOf = ({
  customerId,
  contact,
  chosen,
  detailedRequired,
  detailedOccupation,
}: OccupationChoice): CustomerUpdate | undefined => {
  if (!chosen || (contact?.occupation?.name ?? '') === chosen.value) {
    return undefined;
  }
  if (detailedRequired && detailedOccupation === '') {
    return undefined;
  }
  return {
    id: customerId,
    resetIdmsStatus: false,
    contacts: [
      {
        id: contact?.id,
        occupation: {id: chosen.occupationIdVal, name: chosen.value},
        detailedOccupation: detailedRequired ? detailedOccupation : '',
      },
    ],
  };
};

/* ------------------------------------------------------------------------ */
/* The e-mail                                                                */
/* ------------------------------------------------------------------------ */

/** The mail language of the app's locale: English for "en_US", else Japanese. */
export const noticeLanguageOf = (locale: string): NoticeLanguage =>
  locale === 'en_US' ? 'en' : 'ja';

export interface ExitNoticeInputs {
  customer: CustomerInfo | null | undefined;
  /** The device is returned: four tags; otherwise the balance follows. */
  isReturn: boolean;
  submittedOrder: SalesOrder | undefined;
  locale: string;
}

/** The confirmation e-mail of a return or of a lost or stolen device. */
export const buildExitOrderNotice = ({
  customer,
  isReturn,
  submittedOrder,
  locale,
}: ExitNoticeInputs): EmailNotificationRequest => {
  const language = noticeLanguageOf(locale);
  const device = buyOutDeviceItemOf(submittedOrder);
  const tags: Record<string, string> = {
    USER_NAME: buyOutUserNameOf(customer, language),
    SUBMISSION_DATE: submissionDateOf(submittedOrder?.createdWhen, language),
    PRODUCTS_WITH_COLOR_AND_QUANTITY: textOf(device?.offer?.name),
    IMEI_NUMBER: textOf(charOf(device, 'IMEI')?.originalValue),
  };
  if (!isReturn) {
    tags.TERMINAL_BALANCE = terminalBalanceOf(
      submittedOrder?.price?.oneTimeTotal?.value,
    );
  }
  return buildEmailNotification(
    buyOutRecipientOf(customer),
    isReturn
      ? EMAIL_TEMPLATE_IDS.DEVICE_ORDER_WITH_OCCUPATION_CHECK
      : EMAIL_TEMPLATE_IDS.DEVICE_ORDER_WITH_OCCUPATION_CHECK_AND_BALANCE,
    tags,
  );
};

/* ------------------------------------------------------------------------ */
/* The sequence                                                              */
/* ------------------------------------------------------------------------ */

export type OccupationSubmitOutcome =
  /** Everything went through. */
  | {kind: 'done'; orderNumber: string}
  /** The order is submitted; a later step (fraud check, e-mail) failed. */
  | {kind: 'submittedWithFailure'; orderNumber: string; error: unknown}
  /** Nothing was submitted. */
  | {kind: 'failed'; error: unknown};

export interface OccupationSubmitInputs {
  variant: 'exit' | 'upgrade';
  salesOrderId: string;
  customerId: string;
  update: CustomerUpdate | undefined;
  /** The exit's e-mail, built from the submitted order; none for an upgrade. */
  notice?: (submittedOrder: SalesOrder) => EmailNotificationRequest;
}

const ignore = () => undefined;

const orderNumberOf = (submitted: SalesOrder | undefined): string =>
  typeof submitted?.sequenceNo === 'string' ||
  typeof submitted?.sequenceNo === 'number'
    ? String(submitted.sequenceNo)
    : '';

/**
 * Occupation update, contract check, (exit: payment instruments and product
 * tree refresh,) submission without token, fraud check and (exit) e-mail; for
 * an order already submitted, only the steps after the submit not yet done.
 * Never throws: the outcome says how far it came.
 */
export const runOccupationSubmit = async ({
  variant,
  salesOrderId,
  customerId,
  update,
  notice,
}: OccupationSubmitInputs): Promise<OccupationSubmitOutcome> => {
  let taken = takenOrderOf(salesOrderId);
  if (!taken) {
    try {
      if (update) {
        await updateCustomerInfo(update);
      }
      getServerTimeStamp().catch(ignore);
      await contarctProcessRequiredCheck(salesOrderId);
      if (variant === 'exit') {
        await getPaymentInstrumentsMethodWrapper(customerId);
        await getCustomerProductFetchChild(customerId);
      }
      taken = recordTakenOrder(
        salesOrderId,
        await submitSalesOrder(salesOrderId),
      );
    } catch (error) {
      getServerTimeStamp().catch(ignore);
      return {kind: 'failed', error};
    }
  }
  const orderNumber = orderNumberOf(taken.submitted);
  try {
    if (!taken.fraudChecked) {
      await fraudCheck(customerId, salesOrderId);
      taken.fraudChecked = true;
    }
    if (notice) {
      await customerManagementNotification(notice(taken.submitted));
    }
  } catch (error) {
    getServerTimeStamp().catch(ignore);
    return {kind: 'submittedWithFailure', orderNumber, error};
  }
  return {kind: 'done', orderNumber};
};
