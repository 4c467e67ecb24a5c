/**
 * What the family-group creation and its confirmation decide, apart from the
 * screens: the lines offered as owner line, the picker's first choice, where
 * a refused creation leads and the member count. Nothing here reads the store.
 */
import {productCharOf} from '../../../../services/line/productChars';
import {
  isFamilyGroupEligibleLine,
  linePhoneOf,
  type FamilyGroup,
  type FamilyGroupConfiguration,
} from '../../../../services/home/familyGroups';
import {AppConstants} from '../../../../utils/constants/appConstants';

/** A line the customer may choose as the group's owner line. */
export interface OwnerLineChoice {
  /** The line's id, the row's key. */
  id: string;
  /** "Phone Number (Text)", digits only. */
  phoneNumber: string;
  statusId: string;
  statusName: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The eligible lines of the sorted list, in its order. */
export const ownerLineChoicesOf = (lines: unknown): OwnerLineChoice[] =>
  Array.isArray(lines)
    ? lines.filter(isFamilyGroupEligibleLine).map((line, index) => {
        const record = line as Record<string, unknown>;
        const status = isRecord(record.statusObject) ? record.statusObject : {};
        return {
          id: text(record.id) || `line-${index}`,
          phoneNumber: linePhoneOf(line),
          statusId: text(record.status),
          statusName: text(status.originalName),
        };
      })
    : [];

/**
 * The picker's first state: the number sent is always the line in focus's;
 * the field shows it only when that line says whether it may lead a group.
 */
export const initialOwnerChoiceOf = (
  selectedLine: unknown,
): {chosen: string; shown: string} => {
  const chosen = linePhoneOf(selectedLine);
  const saysEligibility =
    productCharOf(selectedLine, 'Eligible for Family Group') !== undefined;
  return {chosen, shown: saysEligibility ? chosen : ''};
};

export type StatusTone = 'active' | 'suspended' | 'other';

export const statusToneOf = (statusId: string): StatusTone =>
  AppConstants.lineStatus.active.includes(statusId)
    ? 'active'
    : AppConstants.lineStatus.suspended.includes(statusId)
    ? 'suspended'
    : 'other';

export const UNABLE_TO_CREATE_CODE = 'NCCBM-211015';
export const ALREADY_ADDED_CODE = 'NCCBM-211016';
export const ALREADY_ADDED = 'AlreadyAdded';

export type RefusalPage =
  | {name: 'UnableToCreateGroupError'}
  | {name: 'FamilyGroupErrorsScreen'; params: {errorType: string}};

/** The error page of a refused creation, or null for the screen's own toast. */
export const refusalPageOf = (code: string | undefined): RefusalPage | null =>
  code === UNABLE_TO_CREATE_CODE
    ? {name: 'UnableToCreateGroupError'}
    : code === ALREADY_ADDED_CODE
    ? {name: 'FamilyGroupErrorsScreen', params: {errorType: ALREADY_ADDED}}
    : null;

/**
 * "count/maximum": the group's counter (its entries when the back office
 * sent none) over the configured maximum; the count alone while the
 * configuration is missing.
 */
export const memberCountTextOf = (
  group: FamilyGroup,
  configuration: FamilyGroupConfiguration,
): string => {
  const count = group.activeMemberCounter ?? group.activeMembers.length;
  const max = configuration.maximumFamilyGroupMemberCount;
  return max === undefined ? String(count) : `${count}/${max}`;
};
