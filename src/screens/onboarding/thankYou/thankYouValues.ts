/**
 * What the first-order thank-you screen reads of the customer, the identity
 * state and the order: the notice's addressee, recipient and template, and the
 * page name of the screen's page view. Every reader takes the store's data as
 * it may arrive (absent, partial or malformed) and falls back to a safe value.
 */
import {
  EMAIL_TEMPLATE_IDS,
  buildEmailNotification,
  primaryEmailAddress,
  type EmailNotificationRequest,
} from '../../../services/orders/salesOrderChain';
import type {CustomerInfo} from '../../../store/types/customer';
import {PAGE_NAMES} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {
  IDMS_VALIDATION_STATUS_VALID,
  IDMS_VALIDATION_STATUS_VALIDATED_AT_DELIVERY,
} from '../../../utils/constants/backOfficeConstants';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';

/** The route's parameters; each one may be absent. */
export interface ThankYouFlags {
  finTechKycNeeded?: unknown;
  bankFlag?: unknown;
  securityFlag?: unknown;
  insuranceFlag?: unknown;
}

type AnyRecord = Record<string, unknown>;

const record = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as AnyRecord)
    : {};

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;

/** Only the value true counts: a text "true" from a link is not a flag. */
const on = (flag: unknown): boolean => flag === true;

export const customerIdOf = (customer: unknown): string | undefined =>
  text(record(customer).id);

export const locationIdOf = (customer: unknown): string | undefined =>
  text(record(list(record(customer).customerLocations)[0]).id);

/** The contact whose id is the customer's primary contact's id. */
const primaryContactOf = (customer: unknown): AnyRecord | undefined => {
  const primaryId = text(record(record(customer).primaryContact).id);
  if (primaryId === undefined) {
    return undefined;
  }
  const found = list(record(customer).contacts).find(
    contact => text(record(contact).id) === primaryId,
  );
  return found === undefined ? undefined : record(found);
};

const textMember = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The primary contact's primary e-mail address. */
export const recipientOf = (customer: unknown): string | undefined => {
  const contact = primaryContactOf(customer);
  return primaryEmailAddress(
    contact && {
      primaryEmailId: textMember(contact.primaryEmailId),
      contactMethods: Array.isArray(contact.contactMethods)
        ? contact.contactMethods.map(method => ({
            id: textMember(record(method).id),
            value: textMember(record(method).value),
          }))
        : undefined,
    },
  );
};

export const accountNumberOf = (customer: unknown): string | undefined =>
  text(record(customer).accountNumber);

/** "First Last" in English; "Last First 様" in any other language. */
export const addresseeNameOf = (
  customer: unknown,
  language: string,
): string => {
  const contact = record(primaryContactOf(customer));
  const first = text(contact.firstName) ?? '';
  const last = text(contact.lastName) ?? '';
  return language === 'en' ? `${first} ${last}` : `${last} ${first} 様`;
};

/** The mail template of the first order, by how the identity is checked. */
export const identityRouteIdOf = (
  flags: ThankYouFlags | null | undefined,
  validationInfo: unknown,
): string => {
  const given = flags ?? {};
  if (
    on(given.finTechKycNeeded) &&
    (on(given.securityFlag) || on(given.insuranceFlag) || on(given.bankFlag))
  ) {
    return EMAIL_TEMPLATE_IDS.FIRST_ORDER_IDENTITY_REUSED;
  }
  const validation = record(validationInfo);
  const status = validation.idValidationStatus;
  if (
    status === IDMS_VALIDATION_STATUS_VALID ||
    status === IDMS_VALIDATION_STATUS_VALIDATED_AT_DELIVERY
  ) {
    return EMAIL_TEMPLATE_IDS.FIRST_ORDER_IDENTITY_CONFIRMED;
  }
  if (validation.kycType === AppConstants.REUSE_EXTERNAL_KORVANI_KYC) {
    return EMAIL_TEMPLATE_IDS.FIRST_ORDER_IDENTITY_REUSED;
  }
  return EMAIL_TEMPLATE_IDS.FIRST_ORDER_IDENTITY_PENDING;
};

/**
 * The first order's e-mail notice; undefined without an e-mail address to
 * send it to (nothing is sent then).
 */
export const buildFirstOrderNotice = (
  customer: CustomerInfo | unknown,
  language: string,
  flags: ThankYouFlags | null | undefined,
  validationInfo: unknown,
  submittedOrder: unknown,
): EmailNotificationRequest | undefined => {
  const recipient = recipientOf(customer);
  if (recipient === undefined) {
    return undefined;
  }
  const accountNumber = accountNumberOf(customer);
  return buildEmailNotification(
    recipient,
    identityRouteIdOf(flags, validationInfo),
    {
      USER_NAME: addresseeNameOf(customer, language),
      SalesOrderNumber: text(record(submittedOrder).sequenceNo) ?? '',
      ...(accountNumber === undefined ? {} : {ACCOUNT_NUMBER: accountNumber}),
    },
  );
};

/* ------------------------------------------------------------------------ */
/* Page name                                                                 */
/* ------------------------------------------------------------------------ */

/** The SIM-type characteristic of a first order's SIM item and its eSIM value. */
export const SIM_TYPE_ATTRIBUTE_ID = '9152585650313727378';
export const ESIM_LIST_VALUE_ID = '9152585650313727381';

const itemsOf = (node: unknown): unknown[] => list(record(node).orderItems);

const everyItem = (order: unknown): AnyRecord[] => {
  const out: AnyRecord[] = [];
  const walk = (items: unknown[], depth: number) => {
    if (depth > 8) {
      return;
    }
    items.forEach(item => {
      out.push(record(item));
      walk(itemsOf(item), depth + 1);
    });
  };
  walk(itemsOf(order), 0);
  return out;
};

const charValues = (entry: unknown): unknown[] => {
  const value = record(entry);
  return [value.listValueId, value.originalValue, value.value];
};

const isEsimOrder = (order: unknown): boolean =>
  everyItem(order).some(item =>
    charValues(record(item.chars)[SIM_TYPE_ATTRIBUTE_ID]).includes(
      ESIM_LIST_VALUE_ID,
    ),
  );

const isPortInOrder = (order: unknown): boolean =>
  everyItem(order).some(
    item => record(item.offer).businessDomain === BD.PORT_IN_PHONE_NUMBER,
  );

const isEkyc = (validationInfo: unknown): boolean => {
  const kycType = text(record(validationInfo).kycType);
  return (
    kycType === AppConstants.EKYC ||
    kycType === AppConstants.EKYC_WITH_IC ||
    kycType === AppConstants.EKYC_WEB
  );
};

/** The thank-you page name: SIM type, eKYC or not, new number or port-in. */
export const thanksPageNameOf = (
  order: unknown,
  validationInfo: unknown,
): string => {
  const esim = isEsimOrder(order);
  const ekyc = isEkyc(validationInfo);
  if (isPortInOrder(order)) {
    if (esim) {
      return ekyc
        ? PAGE_NAMES.THANKS_ESIM_EKYC_MNP
        : PAGE_NAMES.THANKS_ESIM_NON_EKYC_MNP;
    }
    return ekyc
      ? PAGE_NAMES.THANKS_PSIM_EKYC_MNP
      : PAGE_NAMES.THANKS_PSIM_NON_EKYC_MNP;
  }
  if (esim) {
    return ekyc
      ? PAGE_NAMES.THANKS_ESIM_EKYC_NEW
      : PAGE_NAMES.THANKS_ESIM_NON_EKYC_NEW;
  }
  return ekyc
    ? PAGE_NAMES.THANKS_PSIM_EKYC_NEW
    : PAGE_NAMES.THANKS_PSIM_NON_EKYC_NEW;
};
