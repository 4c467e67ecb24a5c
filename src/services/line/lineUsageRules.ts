/**
 * What the Usage tab's line card makes of the selected line: which state block
 * it shows, the suspension reasons, the child line, whether the voice tab is
 * offered and whether a terminated line ended by transfer.
 */
import {isRecord} from '../common/records';
import type {CustomerProduct, LineTransfer} from '../../store/types/line';
import {AppConstants} from '../../utils/constants/appConstants';
import {BackOfficeConstants} from '../../utils/constants/backOfficeConstants';
import {DetailedStatuses} from '../../utils/constants/statuses';
import {isLineUnderTransfer} from './linePickerRules';

export type LineStateBlock =
  | {kind: 'none'}
  | {kind: 'active'}
  | {kind: 'terminated'}
  | {kind: 'suspended'; reasons: string[]; known: boolean};

const nested = (node: unknown): CustomerProduct[] =>
  isRecord(node) && Array.isArray(node.nestedBpi)
    ? (node.nestedBpi as unknown[]).filter(isRecord)
    : [];

const domainOf = (node: unknown): unknown =>
  isRecord(node) && isRecord(node.offering)
    ? node.offering.businessDomain
    : undefined;

/** The plan's mobile-line node: its first child. */
export const mobileLineOf = (line: unknown): CustomerProduct | undefined =>
  nested(line)[0];

/** The product id that names the line in the usage filters. */
export const usageLineIdOf = (line: unknown): string | undefined => {
  const id = mobileLineOf(line)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

export const hasFields = (value: unknown): value is CustomerProduct =>
  isRecord(value) && Object.keys(value).length > 0;

/**
 * The matched suspension reasons, in the order of the reason ids (the plan's
 * own unless given: a home-router plan names those of its line). Undefined
 * when the plan's offering lists no reasons.
 */
export const suspensionReasonsOf = (
  line: CustomerProduct,
  reasonIds: unknown = line.suspendReasonIds,
): {reasons: string[]; known: boolean} | undefined => {
  const fullOffering = isRecord(line.fullOffering) ? line.fullOffering : {};
  const product = isRecord(fullOffering.product) ? fullOffering.product : {};
  const chars = Array.isArray(product.chars) ? product.chars : [];
  const reasonChar = chars.find(
    char =>
      isRecord(char) &&
      char.attributeId === BackOfficeConstants.LINE_SUSPENDED_ATTRIBUTE_ID,
  );
  if (!isRecord(reasonChar)) {
    return undefined;
  }
  const values = Array.isArray(reasonChar.values) ? reasonChar.values : [];
  const ids = Array.isArray(reasonIds) ? (reasonIds as unknown[]) : [];
  const reasons: string[] = [];
  ids.forEach(id => {
    if (
      typeof id === 'string' &&
      !reasons.includes(id) &&
      values.some(value => isRecord(value) && value.listValueId === id)
    ) {
      reasons.push(id);
    }
  });
  return {reasons, known: reasons.length > 0};
};

/** The state block of the selected line. */
export const lineStateBlockOf = (
  line: unknown,
  transfers: readonly LineTransfer[] | null | undefined,
): LineStateBlock => {
  if (!hasFields(line)) {
    return {kind: 'none'};
  }
  const {active, suspended} = AppConstants.lineStatus;
  const mobileLine = mobileLineOf(line);
  if (
    active.includes(line.status as string) ||
    isLineUnderTransfer(mobileLine?.status, mobileLine?.id, transfers) === true
  ) {
    return {kind: 'active'};
  }
  if (!suspended.includes(line.status as string)) {
    return {kind: 'terminated'};
  }
  const reasons = suspensionReasonsOf(line);
  return reasons ? {kind: 'suspended', ...reasons} : {kind: 'none'};
};

/** The line's child line (an Apple Watch) that is not disconnected. */
export const childLineOf = (line: unknown): CustomerProduct | undefined =>
  nested(mobileLineOf(line)).find(
    child =>
      domainOf(child) === AppConstants.CHILD_LINE &&
      child.status !== DetailedStatuses.DISCONNECTED,
  );

/** Voice plans, and family-sharing plans with voice features, have a voice tab. */
export const offersVoiceTab = (line: unknown): boolean => {
  const domain = domainOf(line);
  if (domain === AppConstants.VOICE_BUSINESS_DOMAIN) {
    return true;
  }
  return (
    domain === AppConstants.FAMILY_SHARING_PLAN &&
    nested(mobileLineOf(line)).some(
      child => domainOf(child) === AppConstants.VOICE_FEATURES,
    )
  );
};

/** Whether a terminated line's mobile line was disconnected for a transfer. */
export const endedByTransfer = (line: unknown): boolean => {
  const mobileLine = nested(line).find(
    node => domainOf(node) === AppConstants.MOBILE_LINE,
  );
  const values = isRecord(mobileLine?.characteristicValues)
    ? mobileLine.characteristicValues
    : {};
  const reason: unknown = values[AppConstants.PRIMARY_DISCONNECT_REASON];
  return isRecord(reason) && reason.originalValue === AppConstants.TRANSFER;
};

/**
 * A link text without its closing full stop: the sentence goes on after the
 * link. Only a final "." goes; a text with a "." inside keeps every letter,
 * and the ideographic full stop of a Japanese text stays.
 */
export const trimLinkText = (text: string): string =>
  text.endsWith('.') ? text.slice(0, -1) : text;
