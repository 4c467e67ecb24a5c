/**
 * Rules of the redo of a failed identity check: which identity-check options
 * are offered, whether the eKYC attempts are used up, the customer update
 * body, the identity-check item of a new order and the delivery items of a
 * reopened order.
 */
import type {
  CustomerContact,
  CustomerInfo,
  CustomerUpdate,
  ValidationInfo,
} from '../../../services/customer/customerRecords';
import {sameIdText} from '../../../services/common/records';
import type {OrderListEntry} from '../../../store/types/orderHistory';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import type {
  DeliveryOption,
  SalesOrderDelivery,
} from '../../../store/types/delivery';
import {AppConstants} from '../../../utils/constants';
import {getYYYYMMDD, isAdultAccountCheckFunc} from '../../../utils/dateUtils';
import {japanMidnightOfDayText} from '../../../utils/japanClock';
import type {PrimaryContactDetails} from '../../../services/customer/primaryContact';

/** How the screen was entered. */
export const REDO_ENTRY = {
  FAILED_EKYC: 'FailedeKYC',
  REJECTED_DOCUMENTS: 'RejectedDocuments',
  EKYC_SUCCESS: 'eKYCSuccessScreen',
} as const;

export type RedoOption = 'documents' | 'ekyc' | 'delivery';

export interface RedoOptionState {
  shown: boolean;
  chosen: boolean;
}

export type RedoOptions = Record<RedoOption, RedoOptionState>;

export const REDO_OPTIONS: readonly RedoOption[] = [
  'documents',
  'ekyc',
  'delivery',
];

const hidden = (): RedoOptionState => ({shown: false, chosen: false});

export const hiddenOptions = (): RedoOptions => ({
  documents: hidden(),
  ekyc: hidden(),
  delivery: hidden(),
});

/** Attribute and list value of the shopping-cart characteristic of a pre-order. */
export const PRE_ORDER_CART = {
  attributeId: '9154387771813270314',
  listValueId: '9160274142213089608',
} as const;

export const KYC_CHECK_CODE = 'KYC Check';
export const DELIVERY_METHOD_ATTRIBUTE = '9155829992713343120';
export const DELIVERY_METHOD_NAME = 'Delivery Method';
export const KEPT_DELIVERY_METHODS: readonly string[] = [
  'Delivery',
  'KYC Check',
  'Bazzo Delivery',
];
/** Marks of a delivery item whose identity check happens at delivery. */
export const DELIVERY_IN_PERSON_MARKS: Readonly<Record<string, string>> = {
  '9157480886013935168': '9157480888413935168',
  '9152894720013127183': 'No',
};
/** Characteristics of the new identity-check order. */
export const KYC_ORDER_CHARS: Readonly<Record<string, string>> = {
  '9156247475813292650': 'Yes',
  '9162539284013640383': 'Yes',
};
export const WEB_ONBOARDING_REGISTRATION = 'web-onboarding_registration';

const cartOf = (order: OrderListEntry) =>
  order.chars?.[AppConstants.SHOPPING_CART_TYPE];

export const isPreDeliveredSimOrder = (order: OrderListEntry): boolean =>
  order.status === AppConstants.VALIDATION_IN_PROGRESS &&
  cartOf(order)?.originalValue === AppConstants.PRE_DELIVERED_SIM_CARD_TYPE;

export const isPreOrder = (order: OrderListEntry): boolean => {
  const cart = cartOf(order);
  return (
    cart?.attributeId === PRE_ORDER_CART.attributeId &&
    cart?.listValueId === PRE_ORDER_CART.listValueId
  );
};

/** The eKYC attempts are used up for offering it: at least as many tries as allowed. */
export const ekycAttemptsUsedUp = (validation: ValidationInfo): boolean =>
  typeof validation.numberOfEkycTries === 'number' &&
  typeof validation.allowedEkycAttempts === 'number' &&
  validation.numberOfEkycTries >= validation.allowedEkycAttempts;

/**
 * The eKYC is refused at the save: more tries than allowed. As many as allowed
 * still starts it (a pre-delivered SIM order offers eKYC even when the
 * attempts are used up for the offer).
 */
export const ekycAttemptsExceeded = (validation: ValidationInfo): boolean =>
  typeof validation.numberOfEkycTries === 'number' &&
  typeof validation.allowedEkycAttempts === 'number' &&
  validation.numberOfEkycTries > validation.allowedEkycAttempts;

export interface OptionInputs {
  validation: ValidationInfo;
  orders: readonly OrderListEntry[];
  /** The entered birth date. */
  birthDate: Date | string | undefined;
  blockEkyc?: boolean;
  documentsFirst?: boolean;
}

/** The options offered for the customer's orders, validation state and age. */
export const kycOptionsFor = ({
  validation,
  orders,
  birthDate,
  blockEkyc = false,
  documentsFirst = false,
}: OptionInputs): RedoOptions => {
  if (orders.some(isPreDeliveredSimOrder)) {
    return {...hiddenOptions(), ekyc: {shown: true, chosen: true}};
  }
  const adult =
    birthDate !== undefined &&
    birthDate !== '' &&
    isAdultAccountCheckFunc(getYYYYMMDD(birthDate, '-'));
  const delivery = adult && !orders.some(isPreOrder);
  const ekyc = adult && !blockEkyc && !ekycAttemptsUsedUp(validation);
  const options: RedoOptions = {
    delivery: {shown: delivery, chosen: false},
    ekyc: {shown: ekyc, chosen: false},
    documents: {shown: delivery || ekyc, chosen: false},
  };
  if (documentsFirst) {
    options.documents.chosen = true;
  }
  return options;
};

/** Only one option is chosen at a time. */
export const chooseOption = (
  options: RedoOptions,
  option: RedoOption,
): RedoOptions => ({
  documents: {...options.documents, chosen: option === 'documents'},
  ekyc: {...options.ekyc, chosen: option === 'ekyc'},
  delivery: {...options.delivery, chosen: option === 'delivery'},
});

/* ------------------------------------------------------------------------ */
/* Customer update                                                           */
/* ------------------------------------------------------------------------ */

export interface RedoPersonalValues {
  firstName: string;
  lastName: string;
  firstNameKana: string;
  lastNameKana: string;
  phoneNumber: string;
  email: string;
  detailedOccupation: string;
  /** Year-month-day. */
  birthday: string;
  gender: string;
  occupationId: string;
}

export interface RedoAddressValues {
  zip: string;
  prefecture: string;
  prefectureId: string;
  city: string;
  area: string;
  building: string;
}

export interface OccupationEntry {
  occupationIdVal: string;
  value: string;
}

/**
 * The time a year-month-day birth date is sent as: 00:00 in Japan of the
 * day, which the back office reads as that day (NaN when unreadable).
 */
export const birthdayMillis = (birthday: string): number =>
  japanMidnightOfDayText(birthday.slice(0, 10));

export interface CustomerUpdateInputs {
  customerId: string;
  address: RedoAddressValues;
  personal: RedoPersonalValues;
  personalChanged: boolean;
  contacts: PrimaryContactDetails;
  occupations: readonly OccupationEntry[];
  showOtherOccupation: boolean;
}

const methodUpdate = (
  method: PrimaryContactDetails['primaryPhone'],
  value: string,
) => ({
  originalName: method?.originalName,
  name: method?.name,
  id: method?.id,
  '@type': method?.['@type'],
  contactMethodType: method?.contactMethodType,
  value,
});

export const customerUpdateBody = ({
  customerId,
  address,
  personal,
  personalChanged,
  contacts,
  occupations,
  showOtherOccupation,
}: CustomerUpdateInputs): CustomerUpdate => {
  const body: CustomerUpdate = {
    id: customerId,
    resetIdmsStatus: true,
    zipCode: address.zip,
    prefectureId: address.prefectureId,
    prefecture: address.prefecture,
    city: address.city,
    townArea: address.area,
    lowLevelAddress: address.building,
  };
  if (personalChanged) {
    const occupation =
      personal.occupationId === ''
        ? undefined
        : occupations.find(
            entry => entry.occupationIdVal === personal.occupationId,
          );
    body.contacts = [
      {
        id: contacts.primaryContact?.id,
        birthday: birthdayMillis(personal.birthday),
        firstName: personal.firstName,
        lastName: personal.lastName,
        firstNameKana: personal.firstNameKana,
        lastNameKana: personal.lastNameKana,
        gender: personal.gender,
        occupation: {id: occupation?.occupationIdVal, name: occupation?.value},
        detailedOccupation: showOtherOccupation
          ? personal.detailedOccupation
          : '',
        contactMethods: [
          methodUpdate(contacts.primaryPhone, personal.phoneNumber),
          methodUpdate(contacts.primaryEmail, personal.email),
        ],
      },
    ];
  }
  return body;
};

/* ------------------------------------------------------------------------ */
/* Identity-check order item                                                 */
/* ------------------------------------------------------------------------ */

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The primary contact of a customer record and that contact's primary phone
 * value; a record or contact that names no id has no primary to find, and an
 * id sent as a number names the entry of its text, as the customer answer's
 * parser reads it.
 */
export const primaryContactOfRecord = (
  customer: CustomerInfo,
): {contact?: CustomerContact; phone: string} => {
  const primaryId = customer.primaryContact?.id;
  const contact = customer.contacts?.find(entry =>
    sameIdText(entry?.id, primaryId),
  );
  const phoneId = contact?.primaryPhoneId;
  const phone =
    contact?.contactMethods?.find(method => sameIdText(method?.id, phoneId))
      ?.value || '';
  return {contact, phone};
};

/** The characteristics of the identity-check item of a new identity-check order. */
export const kycItemChars = (
  customer: CustomerInfo,
  prefectureJapaneseName: string,
): Record<string, string | null> => {
  const {contact, phone} = primaryContactOfRecord(customer);
  return {
    '9152702010913108528': 'Yes',
    '9152585506813726922': `${text(contact?.lastNameKana)} ${text(
      contact?.firstNameKana,
    )}`,
    '9152585506813726914': `${text(contact?.lastName)} ${text(
      contact?.firstName,
    )}`,
    '9152585506813726945': [
      prefectureJapaneseName,
      text(customer.city),
      text(customer.townArea),
      text(customer.lowLevelAddress),
    ].join(' '),
    '9152585506813726956': phone,
    '9152585506813726931': text(customer.zipCode),
    '9155666007465307043': JSON.stringify({
      prefectureId: customer.prefectureId,
      city: customer.city,
      townArea: customer.townArea,
      lowLevelAddress: text(customer.lowLevelAddress),
    }),
    '9157480771113934037': `${text(contact?.birthday)}T00:00:00Z`,
    '9152585545113727006': null,
    '9152585545113726993': null,
  };
};

/* ------------------------------------------------------------------------ */
/* Delivery items of a reopened order                                        */
/* ------------------------------------------------------------------------ */

export type DeliveryRequest =
  | {
      kind: 'update';
      body: {offerings: {id: string; chars: Record<string, string>}[]};
    }
  | {kind: 'deleteItem'; itemId: string}
  | {kind: 'deleteOfferings'; body: {offerings: {id: string}[]}};

export const topDeliveryItems = (order: SalesOrder | undefined): OrderItem[] =>
  (order?.orderItems ?? []).filter(item => item?.offer?.isDelivery === true);

export const hasTopDeliveryItem = (order: SalesOrder | undefined): boolean =>
  topDeliveryItems(order).length > 0;

/** The current delivery method of line item `lineItemId`: under the first child of the top-level item holding it. */
const currentDeliveryMethod = (
  order: SalesOrder,
  lineItemId: string,
): string | undefined => {
  for (const top of order.orderItems ?? []) {
    const line = (top.orderItems?.[0]?.orderItems ?? []).find(
      item => item?.id === lineItemId,
    );
    if (line) {
      return line.chars?.[DELIVERY_METHOD_NAME]?.originalValue;
    }
  }
  return undefined;
};

/**
 * The requests, in order, that bring the reopened order's delivery items in
 * line with the chosen method.
 */
export const deliveryAdjustment = (
  order: SalesOrder,
  delivery: SalesOrderDelivery | undefined,
  deliveryInPerson: boolean,
): DeliveryRequest[] => {
  const items = topDeliveryItems(order);
  const first = items[0];
  if (deliveryInPerson) {
    return first?.id
      ? [
          {
            kind: 'update',
            body: {
              offerings: [{id: first.id, chars: {...DELIVERY_IN_PERSON_MARKS}}],
            },
          },
        ]
      : [];
  }
  const map = delivery?.orderItemMap ?? {};
  const lineItemId = Object.keys(map)[0];
  const options: DeliveryOption[] =
    lineItemId !== undefined && Array.isArray(map[lineItemId])
      ? map[lineItemId]
      : [];
  const kept = options.find(option =>
    KEPT_DELIVERY_METHODS.includes(option?.deliveryMethod?.originalName ?? ''),
  );
  const present = items
    .map(item => item.offer?.id)
    .filter((id): id is string => typeof id === 'string' && id !== '');
  if (!kept?.id) {
    return first?.id ? [{kind: 'deleteItem', itemId: first.id}] : [];
  }
  const others = present.filter(id => id !== kept.id);
  if (others.length > 0) {
    return [
      {kind: 'deleteOfferings', body: {offerings: others.map(id => ({id}))}},
    ];
  }
  const requests: DeliveryRequest[] = [];
  const current = currentDeliveryMethod(order, lineItemId ?? '');
  for (const offeringId of present) {
    const wanted = options.find(option => option?.id === offeringId)
      ?.deliveryMethod?.originalName;
    if (wanted !== undefined && wanted !== current && lineItemId) {
      requests.push({
        kind: 'update',
        body: {
          offerings: [
            {id: lineItemId, chars: {[DELIVERY_METHOD_ATTRIBUTE]: wanted}},
          ],
        },
      });
    }
  }
  return requests;
};
