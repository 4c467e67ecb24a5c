/**
 * Readers of the family-group answers. The back office sends them as they
 * stand; these readers give typed records and read anything malformed as
 * absent, so no card or screen trusts the answer's shape.
 */
import {buildSettings} from '../../utils/buildSettings';
import {DetailedStatuses} from '../../utils/constants/statuses';
import {productCharOf} from '../line/productChars';
import type {
  FamilyGroup,
  FamilyGroupConfiguration,
  FamilyGroupMember,
} from '../../store/types/home';

export type {FamilyGroup, FamilyGroupConfiguration, FamilyGroupMember};

export const FAMILY_ROLE_OWNER = 'Owner';
export const FAMILY_ROLE_MEMBER = 'Member';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const idText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;

const memberOf = (value: unknown): FamilyGroupMember | undefined =>
  isRecord(value)
    ? {
        id: idText(value.id),
        customerId: idText(value.customerId),
        firstName: text(value.firstName),
        lastName: text(value.lastName),
        phoneNumber: text(value.phoneNumber),
        role: text(value.role),
      }
    : undefined;

/** One group record, or undefined when it has no id. */
export const familyGroupOf = (value: unknown): FamilyGroup | undefined => {
  if (!isRecord(value)) {
    return undefined;
  }
  const id = idText(value.id);
  if (id === undefined || id === '') {
    return undefined;
  }
  const members = Array.isArray(value.activeMembers)
    ? value.activeMembers
        .map(memberOf)
        .filter((m): m is FamilyGroupMember => m !== undefined)
    : [];
  const counter = value.activeMemberCounter;
  return {
    id,
    activeMembers: members,
    activeMemberCounter:
      typeof counter === 'number' && Number.isFinite(counter)
        ? counter
        : undefined,
  };
};

/** The groups of a details answer; anything but a list reads as none. */
export const familyGroupsOf = (value: unknown): FamilyGroup[] =>
  Array.isArray(value)
    ? value.map(familyGroupOf).filter((g): g is FamilyGroup => g !== undefined)
    : [];

/**
 * The groups of the manage lookup: a list, or a single group record read as
 * a list of one; anything else reads as none.
 */
export const familyGroupListOf = (value: unknown): FamilyGroup[] => {
  if (Array.isArray(value)) {
    return familyGroupsOf(value);
  }
  const single = familyGroupOf(value);
  return single ? [single] : [];
};

/**
 * The group that the create entry holds when it holds exactly one (the
 * create answer); a list (the manage lookup's answer) or anything else gives
 * undefined.
 */
export const createdGroupOf = (value: unknown): FamilyGroup | undefined =>
  Array.isArray(value) ? undefined : familyGroupOf(value);

/**
 * The configuration record with its group size read as a number (absent when
 * malformed); its other members, the payments' switches, stay as sent.
 */
export const familyGroupConfigurationOf = (
  value: unknown,
): FamilyGroupConfiguration => {
  const record = isRecord(value) ? value : {};
  const sent = record.maximumFamilyGroupMemberCount;
  const max =
    typeof sent === 'string' && /^\d{1,3}$/.test(sent) ? Number(sent) : sent;
  return {
    ...record,
    maximumFamilyGroupMemberCount:
      typeof max === 'number' && Number.isInteger(max) && max > 0
        ? max
        : undefined,
  };
};

/** A number with every blank removed. */
export const phoneDigits = (phone: string | undefined): string =>
  (phone ?? '').replace(/\s+/g, '');

/**
 * Whether a group entry belongs to a line: the entry's number without blanks
 * equals the line's "Phone Number (Text)". An empty number matches nothing.
 */
export const phoneMatches = (
  entryPhone: string | undefined,
  linePhone: string | undefined,
): boolean => {
  const digits = phoneDigits(entryPhone);
  return digits !== '' && digits === phoneDigits(linePhone);
};

/** An entry's number for display: every blank shown as "-". */
export const groupPhoneForDisplay = (phone: string | undefined): string =>
  (phone ?? '').replace(/ /g, '-');

/**
 * An entry's number with only its first two blanks shown as hyphens (any
 * later blank stays), as the owner and member rows write it.
 */
export const groupPhoneFirstTwoHyphens = (phone: string | undefined): string =>
  (phone ?? '').replace(' ', '-').replace(' ', '-');

/** The line's number, digits only ("Phone Number (Text)"). */
export const linePhoneOf = (line: unknown): string =>
  productCharOf(line, 'Phone Number (Text)')?.originalValue ?? '';

const ELIGIBLE_STATUSES: readonly string[] = [
  DetailedStatuses.ACTIVE,
  DetailedStatuses.MODIFICATION_IN_PROGRESS,
];

/**
 * A line that may lead a family group: active or under modification, and
 * "Eligible for Family Group" equal to "Yes".
 */
export const isFamilyGroupEligibleLine = (line: unknown): boolean =>
  isRecord(line) &&
  typeof line.status === 'string' &&
  ELIGIBLE_STATUSES.includes(line.status) &&
  productCharOf(line, 'Eligible for Family Group')?.originalValue === 'Yes';

/**
 * The address other customers open to join a group. The group id is
 * URL-encoded, so an odd id cannot change the address; never log the link.
 */
export const inviteLink = (
  groupId: string,
  baseUrl: string = buildSettings.API_BASE_URL_FAQ,
): string =>
  `${baseUrl}/activate_family_group?group=${encodeURIComponent(groupId)}`;
