/**
 * The parent's information as the parental-control order item holds it: the
 * values by attribute id, the record the confirmation shows, and the details
 * the consent form opens filled with.
 */
import type {OrderItem} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {formatInJapanTime} from '../../../utils/dateUtils';
import {birthdayText} from '../parentDetails';
import type {ParentDataParams} from '../routeParams';

const {
  PARENT_FIRST_NAME_ATTRIBUTE_ID,
  PARENT_LAST_NAME_ATTRIBUTE_ID,
  PARENT_FIRST_NAME_KANA_ATTRIBUTE_ID,
  PARENT_LAST_NAME_KANA_ATTRIBUTE_ID,
  PARENT_BIRTHDAY_ATTRIBUTE_ID,
  PARENT_PHONE_NUMBER_ATTRIBUTE_ID,
  PARENTS_EMAIL_ATTRIBUTE_ID,
  INTERNAL_PARENTS_ADDRESS_ATTRIBUTE_ID,
} = AppConstants;

/** The consent form's fields and the attribute ids they are held under. */
const PARENT_FIELDS = {
  firstName: PARENT_FIRST_NAME_ATTRIBUTE_ID,
  lastName: PARENT_LAST_NAME_ATTRIBUTE_ID,
  firstNameKana: PARENT_FIRST_NAME_KANA_ATTRIBUTE_ID,
  lastNameKana: PARENT_LAST_NAME_KANA_ATTRIBUTE_ID,
  birthday: PARENT_BIRTHDAY_ATTRIBUTE_ID,
  phoneNumber: PARENT_PHONE_NUMBER_ATTRIBUTE_ID,
  email: PARENTS_EMAIL_ATTRIBUTE_ID,
} as const;

const PARENT_ATTRIBUTE_IDS: readonly string[] = [
  ...Object.values(PARENT_FIELDS),
  INTERNAL_PARENTS_ADDRESS_ATTRIBUTE_ID,
];

/** Attribute id -> text, for the parent's characteristics the item holds. */
export type ParentValues = Readonly<Record<string, string>>;

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : undefined;

/** Every parent characteristic of the item: its original value, else its value, else "". */
export const parentValuesOf = (item: OrderItem | undefined): ParentValues => {
  const values: Record<string, string> = {};
  const chars = item?.chars;
  if (!chars || typeof chars !== 'object') {
    return values;
  }
  Object.values(chars).forEach(char => {
    const id = char?.attributeId;
    if (typeof id === 'string' && PARENT_ATTRIBUTE_IDS.includes(id)) {
      values[id] = asText(char.originalValue) ?? asText(char.value) ?? '';
    }
  });
  return values;
};

export interface ParentDisplayRecord {
  fullName: string;
  kanaName: string;
  dateOfBirth?: string;
  phoneNumber: string;
  emailAddress: string;
}

const joined = (first: string | undefined, second: string | undefined) =>
  `${first ?? ''} ${second ?? ''}`.trim();

const MILLIS = /^-?\d+$/;
const EIGHT_DIGITS = /^\d{8}$/;

/**
 * A birthday as "YYYY/MM/DD": eight digits are the day "YYYYMMDD" (the
 * new-order form), other whole numbers the day's time in milliseconds (the
 * consent form; before 1970 they are negative), anything else a date text. Undefined for no readable
 * date.
 */
export const formatParentBirthday = (
  birthday: string | undefined,
): string | undefined => {
  const trimmed = birthday?.trim();
  if (!trimmed) {
    return undefined;
  }
  if (EIGHT_DIGITS.test(trimmed)) {
    return birthdayText(trimmed) || undefined;
  }
  const shown = formatInJapanTime(
    MILLIS.test(trimmed) ? Number(trimmed) : trimmed,
    'YYYY/MM/DD',
  );
  return shown || undefined;
};

/** The rows' values: names in the language's order, kana family name first. */
export const parentDisplayRecordOf = (
  values: ParentValues,
  lang: string,
): ParentDisplayRecord => {
  const first = values[PARENT_FIRST_NAME_ATTRIBUTE_ID];
  const last = values[PARENT_LAST_NAME_ATTRIBUTE_ID];
  return {
    fullName: lang === 'en' ? joined(first, last) : joined(last, first),
    kanaName: joined(
      values[PARENT_LAST_NAME_KANA_ATTRIBUTE_ID],
      values[PARENT_FIRST_NAME_KANA_ATTRIBUTE_ID],
    ),
    dateOfBirth: formatParentBirthday(values[PARENT_BIRTHDAY_ATTRIBUTE_ID]),
    phoneNumber: values[PARENT_PHONE_NUMBER_ATTRIBUTE_ID] ?? '',
    emailAddress: values[PARENTS_EMAIL_ATTRIBUTE_ID] ?? '',
  };
};

const ADDRESS_FIELDS = [
  'prefecture',
  'prefectureId',
  'city',
  'townArea',
  'lowLevelAddress',
] as const;

/** The address fields of the item's address JSON; none when it does not parse. */
const addressOf = (text: string | undefined): ParentDataParams => {
  if (!text) {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return {};
  }
  const address: ParentDataParams = {};
  ADDRESS_FIELDS.forEach(field => {
    const value = asText((parsed as Record<string, unknown>)[field]);
    if (value !== undefined) {
      address[field] = value;
    }
  });
  return address;
};

/** The details the consent form opens filled with; what the item lacks stays absent. */
export const parentDataOf = (values: ParentValues): ParentDataParams => {
  const data: ParentDataParams = {};
  (Object.keys(PARENT_FIELDS) as (keyof typeof PARENT_FIELDS)[]).forEach(
    field => {
      const value = values[PARENT_FIELDS[field]];
      if (value !== undefined) {
        data[field] = value;
      }
    },
  );
  return {
    ...data,
    ...addressOf(values[INTERNAL_PARENTS_ADDRESS_ATTRIBUTE_ID]),
  };
};

/** The filtering service's item keeps the consent form without its address part. */
export const hidesAddressForm = (item: OrderItem | undefined): boolean =>
  item?.offer?.businessDomain === BusinessDomains.I_FILTER;

/** The consent form's parameters for the item of the order. */
export const parentControlParams = (
  item: OrderItem | undefined,
  salesOrderId: string | undefined,
  parentData?: ParentDataParams,
) => ({
  isUpdateOrderItemOnly: true,
  orderItemId: item?.id,
  salesOrderId,
  hideAddressForm: hidesAddressForm(item),
  ...(parentData ? {parentData} : {}),
});
