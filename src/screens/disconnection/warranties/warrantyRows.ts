/**
 * The device warranties that can end with a line: one row per device of an
 * active device contract that carries an active warranty service, the
 * reasons a row offers, the check of the choices made and the warranties to
 * cancel that it yields.
 */
import type {Questionnaire} from '../../../services/questionnaires';
import {AppConstants, BusinessDomains} from '../../../utils/constants';
import {questionnaireReasonQuestion} from '../../devices';
import type {WarrantyCancellation} from '../common/warrantyCancellation';
import {hasRefusedCharacters} from '../../../components/forms/typedTextRules';
import {groupDigitRuns} from '../../../utils/numberFormat';

type Node = Record<string, unknown>;

/** A copy of a device contract holding one device with its active warranties. */
export type WarrantyRow = Node & {nestedBpi: [Node & {nestedBpi: Node[]}]};

export const WARRANTY_KINDS = [
  BusinessDomains.DEVICE_COMPENSATION,
  BusinessDomains.QUORLEN_CARE,
  BusinessDomains.APPLECARE_FOR_WATCH,
  BusinessDomains.APPLECARE_FOR_TABLET,
] as readonly string[];

/** The kinds whose reason is picked from the AppleCare reasons. */
const APPLECARE_PICKED = [
  BusinessDomains.QUORLEN_CARE,
  BusinessDomains.APPLECARE_FOR_WATCH,
] as readonly string[];
const APPLECARE_KINDS = [
  ...APPLECARE_PICKED,
  BusinessDomains.APPLECARE_FOR_TABLET,
] as readonly string[];

const isRecord = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';

const children = (node: unknown): Node[] =>
  isRecord(node) && Array.isArray(node.nestedBpi)
    ? node.nestedBpi.filter(isRecord)
    : [];

const offeringOf = (node: unknown): Node =>
  isRecord(node) && isRecord(node.offering) ? node.offering : {};

const domainOf = (node: unknown): string =>
  textOf(offeringOf(node).businessDomain);

const isActive = (node: unknown): boolean =>
  isRecord(node) &&
  AppConstants.lineStatus.active.includes(textOf(node.status));

const isActiveWarranty = (node: Node): boolean =>
  WARRANTY_KINDS.includes(domainOf(node)) && isActive(node);

/**
 * The rows of the customer's level-0 products: for every active device
 * contract, one row per device with an active warranty, showing only those
 * warranties, in the stored order.
 */
export const collectWarrantyRows = (
  products: readonly unknown[],
): WarrantyRow[] =>
  products.filter(isRecord).flatMap(contract => {
    const category = offeringOf(contract).offeringCategory;
    if (
      !isRecord(category) ||
      category.code !== AppConstants.MOBILE_EQUIPMENT ||
      !isActive(contract)
    ) {
      return [];
    }
    return children(contract).flatMap(device => {
      const warranties = children(device).filter(isActiveWarranty);
      return warranties.length === 0
        ? []
        : [
            {
              ...contract,
              nestedBpi: [{...device, nestedBpi: warranties}],
            } as WarrantyRow,
          ];
    });
  });

export interface RowParts {
  contractId: string;
  deviceId: string;
  deviceName: string;
  imei: string;
  warrantyId: string;
  warrantyName: string;
  warrantyOfferingId: string;
  kind: string;
  /** The monthly price as the back office writes it (decimal text). */
  price: string;
}

const charOriginal = (node: Node, name: string): string => {
  const chars = node.characteristicValues;
  const entry: unknown = isRecord(chars) ? chars[name] : undefined;
  const first: unknown = Array.isArray(entry) ? entry[0] : entry;
  return isRecord(first) ? textOf(first.originalValue ?? first.value) : '';
};

/** What a row shows and sends; the shown warranty is the device's first. */
export const rowPartsOf = (row: WarrantyRow): RowParts => {
  const device = row.nestedBpi[0];
  const warranty = device.nestedBpi[0] ?? {};
  const prices = isRecord(warranty.purchasedPrices)
    ? warranty.purchasedPrices
    : {};
  const total = isRecord(prices.recurrentTotal) ? prices.recurrentTotal : {};
  return {
    contractId: textOf(row.id),
    deviceId: textOf(device.id),
    deviceName: textOf(offeringOf(device).name),
    imei: charOriginal(device, 'IMEI'),
    warrantyId: textOf(warranty.id),
    warrantyName: textOf(offeringOf(warranty).name),
    warrantyOfferingId: textOf(offeringOf(warranty).id),
    kind: domainOf(warranty),
    price: textOf(total.value),
  };
};

/** One reason a picker offers; `answerId` is what is sent. */
export interface ReasonOption {
  id: string;
  label: string;
  value: string;
  answerId: string;
}

interface ReasonChar {
  attributeId?: unknown;
  name?: unknown;
  values?: unknown;
  hiddenInSSPValues?: unknown;
  hiddenInSSPValuesArr?: unknown;
}

const cancellationCharOf = (row: WarrantyRow): ReasonChar | undefined => {
  const warranty = row.nestedBpi[0].nestedBpi[0];
  const full = isRecord(warranty?.fullOffering) ? warranty.fullOffering : {};
  const product = isRecord(full.product) ? full.product : {};
  const chars = Array.isArray(product.chars) ? product.chars : [];
  return chars.find(
    (char): char is ReasonChar =>
      isRecord(char) &&
      char.attributeId === AppConstants.CANCELLATION_ATTRIBUTE_ID,
  );
};

const wholeNumber = (value: unknown): number => {
  const parsed = Number.parseInt(textOf(value), 10);
  return Number.isNaN(parsed) ? Number.MAX_SAFE_INTEGER : parsed;
};

export interface AppleCareReasons {
  /** The characteristic's display name, the label above the picker; "" when there is none. */
  label: string;
  options: ReasonOption[];
}

/**
 * The reasons shared by every AppleCare row: the cancellation-reason
 * characteristic of the first AppleCare row that has one, without its hidden
 * values (compared by original name), by order number.
 */
export const appleCareReasonsOf = (
  rows: readonly WarrantyRow[],
): AppleCareReasons => {
  const char = rows
    .filter(row => APPLECARE_KINDS.includes(rowPartsOf(row).kind))
    .map(cancellationCharOf)
    .find(found => found !== undefined);
  if (!char) {
    return {label: '', options: []};
  }
  // A hidden value is named by its original name, or by its id where the
  // catalogue gives no name.
  const hiddenEntries = [char.hiddenInSSPValues, char.hiddenInSSPValuesArr]
    .flatMap(list => (Array.isArray(list) ? list : []))
    .filter(isRecord);
  const hiddenNames = new Set(
    hiddenEntries.map(entry => textOf(entry.originalName)).filter(Boolean),
  );
  const hiddenIds = new Set(
    hiddenEntries.map(entry => textOf(entry.id)).filter(Boolean),
  );
  const options = (Array.isArray(char.values) ? char.values : [])
    .filter(isRecord)
    .filter(
      value =>
        !hiddenNames.has(textOf(value.originalName)) &&
        !hiddenIds.has(textOf(value.id)),
    )
    .filter(value => textOf(value.listValueId) !== '')
    .sort((a, b) => wholeNumber(a.orderNumber) - wholeNumber(b.orderNumber))
    .map((value, position) => {
      const label = textOf(value.name) || textOf(value.originalName);
      return {
        id: String(position),
        label,
        value: label,
        answerId: textOf(value.listValueId),
      };
    });
  return {label: textOf(char.name), options};
};

/** The first question of the device-warranty cancellation questionnaire. */
export interface WarrantyPlusQuestion {
  /** The question with " *" when it is mandatory. */
  label: string;
  /** What the answer is posted under. */
  questionId: string;
  mandatory: boolean;
  textAnswerAvailable: boolean;
  options: ReasonOption[];
}

export const warrantyPlusQuestionOf = (
  questionnaire: Questionnaire | undefined,
): WarrantyPlusQuestion | undefined => {
  const question = questionnaireReasonQuestion(questionnaire);
  if (!question) {
    return undefined;
  }
  const source = (
    Array.isArray(questionnaire?.questions) ? questionnaire.questions : []
  ).find(entry => isRecord(entry) && wholeNumber(entry.order) === 1);
  return {
    label: question.text,
    questionId: question.questionId ?? '',
    mandatory: source?.mandatory === true,
    textAnswerAvailable: source?.textAnswerAvailable === true,
    options: question.entries.map(entry => ({...entry})),
  };
};

export type RowChoice = '' | 'Disconnect' | 'Continue to Use';
export const DISCONNECT: RowChoice = AppConstants.DISCONNECT as RowChoice;
export const CONTINUE_TO_USE: RowChoice =
  AppConstants.CONTINUE_TO_USE as RowChoice;

export interface WarrantyRowState {
  radioOption: RowChoice;
  /** The position of the chosen reason; "" while none is chosen. */
  pickerOption: string;
  itemLabel: string;
  /** The reason typed where the question takes free text. */
  typedReason: string;
  radioErrors: boolean;
  pickerErrors: boolean;
  /** The typed reason holds a character that no typed field takes. */
  reasonRefused: boolean;
}

export const EMPTY_ROW_STATE: WarrantyRowState = {
  radioOption: '',
  pickerOption: '',
  itemLabel: '',
  typedReason: '',
  radioErrors: false,
  pickerErrors: false,
  reasonRefused: false,
};

export interface Reasons {
  appleCare: readonly ReasonOption[];
  warrantyPlus: WarrantyPlusQuestion | undefined;
}

/** How a row of this kind takes its reason. */
export const reasonModeOf = (
  kind: string,
  reasons: Reasons,
): 'none' | 'appleCare' | 'warrantyPlusPicker' | 'warrantyPlusText' =>
  kind === BusinessDomains.APPLECARE_FOR_TABLET
    ? 'none'
    : APPLECARE_PICKED.includes(kind)
    ? 'appleCare'
    : reasons.warrantyPlus?.textAnswerAvailable === true
    ? 'warrantyPlusText'
    : 'warrantyPlusPicker';

/** The reason sent for a row answered `DISCONNECT`; "" when none is given. */
const answerIdOf = (
  parts: RowParts,
  state: WarrantyRowState,
  reasons: Reasons,
): string => {
  switch (reasonModeOf(parts.kind, reasons)) {
    case 'none':
      return AppConstants.CUSTOMER_REMORSE;
    case 'appleCare':
      return (
        reasons.appleCare.find(option => option.id === state.pickerOption)
          ?.answerId ?? ''
      );
    case 'warrantyPlusText':
      return state.typedReason.trim();
    case 'warrantyPlusPicker':
      return (
        reasons.warrantyPlus?.options.find(
          option => option.id === state.pickerOption,
        )?.answerId ?? ''
      );
  }
};

export interface SubmitOutcome {
  /** The row states with the submit's marks set (marks are never cleared here). */
  states: WarrantyRowState[];
  /** The warranties to cancel, in row order; only meaningful when `valid`. */
  items: WarrantyCancellation[];
  valid: boolean;
  /** The first row answered `DISCONNECT` without its reason. */
  firstMissingReason?: number;
}

/** Checks every row's choice and reason and builds the warranties to cancel. */
export const submitRows = (
  rows: readonly WarrantyRow[],
  states: readonly WarrantyRowState[],
  reasons: Reasons,
): SubmitOutcome => {
  const items: WarrantyCancellation[] = [];
  let validRows = 0;
  let firstMissingReason: number | undefined;
  const next = rows.map((row, index) => {
    const state = states[index] ?? EMPTY_ROW_STATE;
    const parts = rowPartsOf(row);
    if (
      state.radioOption !== DISCONNECT &&
      state.radioOption !== CONTINUE_TO_USE
    ) {
      return {...state, radioErrors: true};
    }
    if (state.radioOption === CONTINUE_TO_USE) {
      validRows += 1;
      return state;
    }
    if (
      reasonModeOf(parts.kind, reasons) === 'warrantyPlusText' &&
      hasRefusedCharacters(state.typedReason, 'lines')
    ) {
      firstMissingReason = firstMissingReason ?? index;
      return {...state, pickerErrors: true, reasonRefused: true};
    }
    const answerId = answerIdOf(parts, state, reasons);
    if (answerId === '') {
      firstMissingReason = firstMissingReason ?? index;
      return {...state, pickerErrors: true};
    }
    validRows += 1;
    const mode = reasonModeOf(parts.kind, reasons);
    const questionId =
      mode === 'warrantyPlusPicker' || mode === 'warrantyPlusText'
        ? reasons.warrantyPlus?.questionId
        : undefined;
    items.push({
      planId: parts.contractId,
      deviceId: parts.deviceId,
      warrantyElementId: parts.warrantyId,
      warrantyName: parts.warrantyName,
      deviceName: parts.deviceName,
      businessDomain: parts.kind,
      answerId,
      ...(questionId ? {questionId} : {}),
      imei: parts.imei,
      price: parts.price,
    });
    return state;
  });
  return {
    states: next,
    items,
    valid: rows.length > 0 && validRows === rows.length,
    ...(firstMissingReason === undefined ? {} : {firstMissingReason}),
  };
};

/** The monthly price as shown: the whole yen, grouped, "円/月" or "¥…/mo.". */
export const monthlyPriceText = (price: string, japanese: boolean): string => {
  const parsed = Number.parseFloat(price);
  const whole = Number.isFinite(parsed) ? Math.trunc(parsed) : 0;
  return japanese
    ? `${groupDigitRuns(whole)}円/月`
    : `¥${groupDigitRuns(whole)}/mo.`;
};

/** The detail page of a warranty kind. */
export const detailPageOf = (kind: string): string =>
  kind === BusinessDomains.QUORLEN_CARE
    ? AppConstants.APPLECARE_SMARTPHONE_URL
    : kind === BusinessDomains.APPLECARE_FOR_WATCH
    ? AppConstants.APPLECARE_WATCH_URL
    : kind === BusinessDomains.APPLECARE_FOR_TABLET
    ? AppConstants.APPLECARE_TABLET_URL
    : AppConstants.DEVICE_REPLACEMENT_WARRANTY_PLUS_AND_HOME_APPLIANCE_COMPENSATION_URL;

export const isAppleCareKind = (kind: string): boolean =>
  APPLECARE_KINDS.includes(kind);
