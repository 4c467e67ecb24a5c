/**
 * Readers of the warranty offerings that the device screens keep in the
 * myProduct slice (`warrantyDevices`): the request pages of a warranty, the
 * reasons a cancellation offers, the support numbers as shown and dialled,
 * and the customer values the warranty screens quote.
 */
import type {PickerEntry} from '../../../components';
import type {RootState} from '../../../store/store';
import type {Questionnaire} from '../../../store/types/questionnaires';
import {AppConstants} from '../../../utils/constants';

/** One characteristic of a warranty offering, as the catalogue gives it. */
export interface WarrantyOfferingChar {
  attributeId?: string;
  originalName?: string;
  name?: string;
  value?: unknown;
  mandatory?: boolean;
  values?: {id?: string; name?: string; listValueId?: string}[];
  hiddenInSSPValuesArr?: unknown[];
  /** The same list under the product tree's own name. */
  hiddenInSSPValues?: unknown[];
}

/** One entry of `warrantyDevices`. */
export interface WarrantyOffering {
  id?: string;
  businessDomain?: string;
  product?: {chars?: WarrantyOfferingChar[]};
}

/** A reason of the cancellation picker; `answerId` is what is sent. */
export interface ReasonEntry extends PickerEntry {
  answerId: string;
}

export interface ReasonQuestion {
  /** The question as shown, with " *" when an answer is required. */
  text: string;
  /** The back office's question id; none for a care service's reason. */
  questionId?: string;
  entries: ReasonEntry[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
    ? String(value)
    : '';

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

export const selectWarrantyDevices = (state: RootState): unknown[] =>
  state.myProduct.warrantyDevices;

/** The offering of `warrantyDevices` with this id; none for an empty id. */
export const findWarrantyOffering = (
  warrantyDevices: readonly unknown[],
  offerId: string | undefined,
): WarrantyOffering | undefined =>
  offerId
    ? (warrantyDevices.find(
        entry => isRecord(entry) && text(entry.id) === offerId,
      ) as WarrantyOffering | undefined)
    : undefined;

const charsOf = (offering: WarrantyOffering | undefined) =>
  listOf<WarrantyOfferingChar>(offering?.product?.chars);

/** The text value of the offering's characteristic of that name; '' when there is none. */
export const offeringCharValue = (
  offering: WarrantyOffering | undefined,
  originalName: string,
): string =>
  text(
    charsOf(offering).find(char => char.originalName === originalName)?.value,
  );

/** The value of the first display characteristic of that name; '' when there is none. */
export const ttxCharValue = (
  ttxChars: readonly unknown[] | undefined,
  originalName: string,
): string =>
  text(
    listOf<{originalName?: unknown; value?: unknown}>(ttxChars).find(
      char => char.originalName === originalName,
    )?.value,
  );

/** The request page of a warranty service (its "Additional URL"); '' when there is none. */
export const warrantyRequestPage = (
  warrantyDevices: readonly unknown[],
  offerId: string | undefined,
): string =>
  offeringCharValue(
    findWarrantyOffering(warrantyDevices, offerId),
    AppConstants.Additional_URL,
  );

const hiddenIdsOf = (char: WarrantyOfferingChar): Set<string> =>
  new Set(
    [char.hiddenInSSPValuesArr, char.hiddenInSSPValues]
      .flatMap(list => (Array.isArray(list) ? list : []))
      .map(entry => (isRecord(entry) ? text(entry.id) : text(entry)))
      .filter(id => id !== ''),
  );

/**
 * The reason question of a care service: its cancellation characteristic,
 * without the values hidden from the self-care channels. Values without a
 * list-value id or a name cannot be sent and are left out.
 */
export const careReasonQuestion = (
  offering: WarrantyOffering | undefined,
): ReasonQuestion | undefined => {
  const char = charsOf(offering).find(
    entry => entry.attributeId === AppConstants.CANCELLATION_ATTRIBUTE_ID,
  );
  if (!char) {
    return undefined;
  }
  const hidden = hiddenIdsOf(char);
  const entries = listOf<{id?: unknown; name?: unknown; listValueId?: unknown}>(
    char.values,
  )
    .filter(value => !hidden.has(text(value.id)))
    .filter(value => text(value.listValueId) !== '' && text(value.name) !== '')
    .map((value, index) => ({
      id: String(index),
      label: text(value.name),
      value: text(value.name),
      answerId: text(value.listValueId),
    }));
  return {text: `${text(char.name)} *`, entries};
};

const orderNumber = (value: unknown): number => {
  const parsed = parseInt(text(value), 10);
  return Number.isNaN(parsed) ? Number.POSITIVE_INFINITY : parsed;
};

/**
 * The reason question of a device-compensation cancellation: the questionnaire's
 * question of order 1, its answers (one level of nesting undone) in the
 * numeric order of their `order`.
 */
export const questionnaireReasonQuestion = (
  questionnaire: Questionnaire | undefined,
): ReasonQuestion | undefined => {
  const question = listOf<Record<string, unknown>>(
    questionnaire?.questions,
  ).find(entry => orderNumber(entry.order) === 1);
  if (!question) {
    return undefined;
  }
  const answers = (Array.isArray(question.answers) ? question.answers : [])
    .flatMap((entry: unknown) => (Array.isArray(entry) ? entry : [entry]))
    .filter(isRecord)
    .filter(
      answer => text(answer.valueId) !== '' && text(answer.textValue) !== '',
    )
    .sort((a, b) => orderNumber(a.order) - orderNumber(b.order));
  return {
    text: `${text(question.question)}${
      question.mandatory === true ? ' *' : ''
    }`,
    questionId: text(question.questionId),
    entries: answers.map((answer, index) => ({
      id: String(index),
      label: text(answer.textValue),
      value: text(answer.textValue),
      answerId: text(answer.valueId),
    })),
  };
};

/* ------------------------------------------------------------------------ */
/* Support numbers                                                           */
/* ------------------------------------------------------------------------ */

const digitsOf = (phone: string): string => phone.replace(/\D/g, '');

/** The digits in groups of the given sizes, the rest in a last group, joined by hyphens. */
const grouped = (phone: string, sizes: readonly number[]): string => {
  const digits = digitsOf(phone);
  const groups: string[] = [];
  let start = 0;
  sizes.forEach(size => {
    if (start < digits.length) {
      groups.push(digits.slice(start, start + size));
      start += size;
    }
  });
  if (start < digits.length) {
    groups.push(digits.slice(start));
  }
  return groups.join('-');
};

/** The support line of the device screens: four, three and the remaining digits. */
export const formatServicePhone = (phone: string): string =>
  grouped(phone, [4, 3]);

/** The warranty service's line: three, four and the remaining digits. */
export const formatWarrantyServicePhone = (phone: string): string =>
  grouped(phone, [3, 4]);

/** The "tel:" address of a number, without separators. */
export const telAddress = (phone: string): string => `tel:${digitsOf(phone)}`;

/* ------------------------------------------------------------------------ */
/* Customer values                                                           */
/* ------------------------------------------------------------------------ */

/** The customer's account number as a text; '' before the record is loaded. */
export const selectAccountNumber = (state: RootState): string => {
  const value: unknown =
    state.personalInformation.getCustomer.data?.accountNumber;
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
    ? value.trim()
    : '';
};

/** The signed-in customer's id; '' before the record is loaded. */
export const selectCustomerId = (state: RootState): string =>
  text(state.personalInformation.getCustomer.data?.id);
