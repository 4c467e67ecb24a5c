/**
 * Readers of the family-group answers. The back office sends them as they
 * stand; these readers read them with the answers' schemas
 * (`core/endpoints/homeAnswers.ts`), give typed records and read anything
 * malformed as absent, so no card or screen trusts the answer's shape.
 */
import {buildSettings} from '../../utils/buildSettings';
import {DetailedStatuses} from '../../utils/constants/statuses';
import {lenient, readAnswer} from '../core/answers';
import {
  familyGroupAnswer,
  familyGroupConfigurationAnswer,
  familyGroupsAnswer,
  managedFamilyGroupsAnswer,
  type FamilyGroupRead,
} from '../core/endpoints/homeAnswers';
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

const idText = (value: string | number | undefined): string | undefined =>
  value === undefined ? undefined : String(value);

/** A group as the app keeps it: its id and its entries' ids as texts. */
export const toFamilyGroup = (group: FamilyGroupRead): FamilyGroup => ({
  id: String(group.id),
  activeMembers: group.activeMembers.map(
    (member): FamilyGroupMember => ({
      id: idText(member.id),
      customerId: idText(member.customerId),
      firstName: member.firstName,
      lastName: member.lastName,
      phoneNumber: member.phoneNumber,
      role: member.role,
    }),
  ),
  activeMemberCounter: group.activeMemberCounter,
});

/** The groups of an answer that holds a list of them or one group. */
export const toFamilyGroupList = (
  answer: FamilyGroupRead[] | FamilyGroupRead,
): FamilyGroup[] =>
  (Array.isArray(answer) ? answer : [answer]).map(toFamilyGroup);

const someGroup = lenient(familyGroupAnswer);

/** One group record, or undefined when it has no id. */
export const familyGroupOf = (value: unknown): FamilyGroup | undefined => {
  const group = readAnswer(someGroup, value);
  return group === undefined ? undefined : toFamilyGroup(group);
};

/** The groups of a details answer; anything but a list reads as none. */
export const familyGroupsOf = (value: unknown): FamilyGroup[] =>
  readAnswer(familyGroupsAnswer, value).map(toFamilyGroup);

/**
 * The groups of the manage lookup: a list, or a single group record read as
 * a list of one; anything else reads as none.
 */
export const familyGroupListOf = (value: unknown): FamilyGroup[] =>
  toFamilyGroupList(readAnswer(managedFamilyGroupsAnswer, value));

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
): FamilyGroupConfiguration =>
  readAnswer(familyGroupConfigurationAnswer, value);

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
