/**
 * Conventions shared by the back office's records: money amounts, identifier
 * texts, characteristic maps of answers and of update requests, offerings,
 * business domains, offering categories, flags and statuses.
 */

import {answerParser} from '../core/answers';
import {receiptAnswer} from '../core/endpoints/commonAnswers';
import type {
  WriteReceipt,
  CharacteristicMap,
  CharacteristicValue,
  CharsUpdate,
  IdText,
  MoneyAmount,
  Offering,
  OfferingCategory,
  OfferingChar,
  OfferingCharsUpdate,
  OfferingCharValue,
  SalesOrderCharsUpdate,
  StatusObject,
  TtxChar,
} from '../../store/types/records';

export type {
  WriteReceipt,
  CharacteristicMap,
  CharacteristicValue,
  CharsUpdate,
  IdText,
  MoneyAmount,
  Offering,
  OfferingCategory,
  OfferingChar,
  OfferingCharsUpdate,
  OfferingCharValue,
  SalesOrderCharsUpdate,
  StatusObject,
  TtxChar,
};

/* ------------------------------------------------------------------------ */
/* Writes whose answer the app does not read                                 */
/* ------------------------------------------------------------------------ */

/**
 * The parser of a write whose callers learn only that it went through: the
 * answer passes the receipt's schema and reads as an empty result.
 */
export const parseNoResult = answerParser(
  receiptAnswer,
  (): Record<string, never> => ({}),
);

/* ------------------------------------------------------------------------ */
/* Plain records of an answer                                                */
/* ------------------------------------------------------------------------ */

/** A JSON object of an answer, read member by member. */
export type AnswerRecord = Record<string, any>;

/** True for a JSON object (not null, not a list). */
export const isRecord = (value: unknown): value is AnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as a record; anything else reads as an empty record. */
export const asRecord = (value: unknown): AnswerRecord =>
  isRecord(value) ? value : {};

/** The value as a record of unknown members; anything else reads as an empty record. */
export const recordOf = (value: unknown): Record<string, unknown> =>
  isRecord(value) ? value : {};

/** The value when it is a text; anything else reads as the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * Copies the named members that the source has, in the order named; an absent
 * member stays absent, and a source that is not a record gives an empty record.
 */
export const pickMembers = <K extends string>(
  source: unknown,
  names: readonly K[],
): Partial<Record<K, AnswerRecord[string]>> => {
  const picked: Partial<Record<K, AnswerRecord[string]>> = {};
  if (!isRecord(source)) {
    return picked;
  }
  for (const name of names) {
    const value = source[name];
    if (value !== undefined) {
      picked[name] = value;
    }
  }
  return picked;
};

/* ------------------------------------------------------------------------ */
/* Money amounts                                                             */
/* ------------------------------------------------------------------------ */

/** Rebuilds an amount record; `value` is absent when the answer has none. */
export const toMoneyAmount = (amount: unknown): MoneyAmount => {
  const value =
    typeof amount === 'object' && amount !== null
      ? (amount as {value?: unknown}).value
      : undefined;
  if (typeof value === 'string') {
    return {value};
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return {value: String(value)};
  }
  return {};
};

/**
 * The integer part of an amount for display: the text before the point
 * ("1980.00" gives "1980"); undefined when the amount has no readable value.
 */
export const moneyIntegerPart = (
  amount: MoneyAmount | string | null | undefined,
): string | undefined => {
  const text = typeof amount === 'string' ? amount : amount?.value;
  if (typeof text !== 'string') {
    return undefined;
  }
  const match = /^\s*(-?\d+)(?:\.\d*)?\s*$/.exec(text);
  return match ? String(Number(match[1])) : undefined;
};

/**
 * Whether two values of plain data (texts, numbers, flags, lists and records
 * of them) hold the same: lists entry by entry, records member by member with
 * the same members. Anything else (a date, a function) only equals itself.
 */
export const samePlainData = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) {
    return true;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((entry, index) => samePlainData(entry, b[index]))
    );
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) {
    return false;
  }
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(key => Object.hasOwn(b, key) && samePlainData(a[key], b[key]))
  );
};

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/* ------------------------------------------------------------------------ */
/* Identifiers                                                               */
/* ------------------------------------------------------------------------ */

export const isIdText = (value: unknown): value is IdText =>
  typeof value === 'string' && /^\d{19}$/.test(value);

/**
 * Ids are compared as texts, by equality only (never as numbers); an absent or
 * empty id names nothing, so two of them never match.
 */
export const sameId = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' && a !== '' && a === b;

/** An id the back office writes as a text or a number, as text; '' for none. */
export const idTextOf = (id: unknown): string =>
  typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';

/** `sameId` for ids that may come as numbers: 13 and "13" name one entry. */
export const sameIdText = (a: unknown, b: unknown): boolean =>
  sameId(idTextOf(a), idTextOf(b));

/**
 * The entry a list row was drawn from: the one at the row's place, when its id
 * reads as the row's. Rows of entries without ids read alike, so a row never
 * looks its entry up by id alone.
 */
export const entryOfRow = <T>(
  entries: readonly T[] | undefined,
  row: {index: number; id?: string},
  idOf: (entry: T) => string | undefined,
): T | undefined => {
  const entry = entries?.[row.index];
  return entry !== undefined && idOf(entry) === row.id ? entry : undefined;
};

/* ------------------------------------------------------------------------ */
/* Characteristics                                                           */
/* ------------------------------------------------------------------------ */

/** The characteristic of that name (the first one where the map holds a list). */
export const getCharacteristic = (
  map: CharacteristicMap | null | undefined,
  name: string,
): CharacteristicValue | undefined => {
  const entry = map?.[name];
  if (Array.isArray(entry)) {
    return entry[0];
  }
  return entry && typeof entry === 'object' ? entry : undefined;
};

/** Every record of a characteristic, accepting the single record and the list. */
export const getCharacteristicList = (
  map: CharacteristicMap | null | undefined,
  name: string,
): CharacteristicValue[] => {
  const entry = map?.[name];
  if (Array.isArray(entry)) {
    return entry.filter(item => item && typeof item === 'object');
  }
  return entry && typeof entry === 'object' ? [entry] : [];
};

/** The back office's wording of a characteristic's value. */
export const getOriginalValue = (
  map: CharacteristicMap | null | undefined,
  name: string,
): string | undefined => getCharacteristic(map, name)?.originalValue;

/**
 * Trims a characteristic map to the names given, in their order, copying the
 * entries whole; a name that the answer lacks stays absent.
 */
export const pickCharacteristics = (
  map: CharacteristicMap | null | undefined,
  names: readonly string[],
): CharacteristicMap => {
  const picked: CharacteristicMap = {};
  names.forEach(name => {
    const entry = map?.[name];
    if (entry !== undefined) {
      picked[name] = entry;
    }
  });
  return picked;
};

/* ------------------------------------------------------------------------ */
/* Flags                                                                     */
/* ------------------------------------------------------------------------ */

export const YES = 'Yes';
export const NO = 'No';

export const yesNo = (flag: boolean): typeof YES | typeof NO =>
  flag ? YES : NO;

/** A yes/no characteristic reads "Yes" in `originalValue`. */
export const isYes = (
  characteristic: CharacteristicValue | null | undefined,
): boolean => characteristic?.originalValue === YES;

/* ------------------------------------------------------------------------ */
/* Update requests                                                           */
/* ------------------------------------------------------------------------ */

export const salesOrderCharsUpdate = (
  items: readonly OfferingCharsUpdate[],
): SalesOrderCharsUpdate => ({
  offerings: items.map(item => ({id: item.id, chars: {...item.chars}})),
});

/** Body of the update of one order item. */
export const orderItemCharsUpdate = (
  chars: CharsUpdate,
): {chars: CharsUpdate} => ({
  chars: {...chars},
});

/* ------------------------------------------------------------------------ */
/* Offerings                                                                 */
/* ------------------------------------------------------------------------ */

/** Business-domain codes are compared literally, with their case. */
export const hasBusinessDomain = (
  offering: {businessDomain?: unknown} | null | undefined,
  ...codes: readonly string[]
): boolean =>
  typeof offering?.businessDomain === 'string' &&
  codes.includes(offering.businessDomain);

export const offeringCategoryCode = (
  offering: {offeringCategory?: OfferingCategory} | null | undefined,
): string | undefined => offering?.offeringCategory?.code;

/** The definition of an offering characteristic by its English name. */
export const findOfferingChar = (
  offering: Pick<Offering, 'product'> | null | undefined,
  originalName: string,
): OfferingChar | undefined =>
  offering?.product?.chars?.find(char => char?.originalName === originalName);

/** The list-value id of an allowed value, by its English name. */
export const listValueIdOf = (
  char: OfferingChar | null | undefined,
  originalName: string,
): IdText | undefined =>
  char?.values?.find(value => value?.originalName === originalName)
    ?.listValueId;

/** The picture address of an offering: `value`, else the first of `values`. */
export const ttxCharValue = (
  offering: Pick<Offering, 'ttxChars'> | null | undefined,
  originalName: string,
): string | undefined => {
  const char = offering?.ttxChars?.find(c => c?.originalName === originalName);
  if (!char) {
    return undefined;
  }
  return char.value ?? char.values?.[0]?.originalName;
};

/* ------------------------------------------------------------------------ */
/* Statuses                                                                  */
/* ------------------------------------------------------------------------ */
