/**
 * The decisions of the family-group home cards, as pure functions of the
 * family-group list, the signed-in customer and the line in focus.
 */
import {
  FAMILY_ROLE_MEMBER,
  FAMILY_ROLE_OWNER,
  groupPhoneFirstTwoHyphens,
  phoneDigits,
  phoneMatches,
  type FamilyGroup,
} from '../../../../services/home/familyGroups';
import {
  groupViewOf,
  groupsWithMemberLine,
  type GroupView,
} from '../common/groupRules';

export type OwnerCardVariant = 'manage' | 'create' | 'none';

export interface OwnerCardInput {
  groups: readonly FamilyGroup[];
  customerId: string | undefined;
  /** "Phone Number (Text)" of the line in focus. */
  linePhone: string;
  lineEligible: boolean;
}

/**
 * The owner card's variant:
 * - a customer who owns a group gets the manage card on that owner line only,
 *   and never the create card (only the first owner entry counts);
 * - a member whose line in focus is the member line gets no owner card (the
 *   member card takes over); on another eligible line the create card;
 * - a customer in no group (an empty list, or one that names the customer
 *   nowhere) gets the create card on an eligible line.
 */
export const ownerCardVariant = ({
  groups,
  customerId,
  linePhone,
  lineEligible,
}: OwnerCardInput): OwnerCardVariant => {
  const create: OwnerCardVariant = lineEligible ? 'create' : 'none';
  if (groups.length === 0 || !customerId) {
    return groups.length === 0 ? create : 'none';
  }
  const entries = groups.flatMap(group => group.activeMembers);
  const ownEntry = entries.find(
    entry =>
      entry.role === FAMILY_ROLE_OWNER && entry.customerId === customerId,
  );
  if (ownEntry) {
    // Both numbers without blanks: an empty one is no owner line.
    return phoneMatches(ownEntry.phoneNumber, linePhone) ? 'manage' : 'none';
  }
  const memberEntries = entries.filter(
    entry =>
      entry.role === FAMILY_ROLE_MEMBER && entry.customerId === customerId,
  );
  if (memberEntries.some(entry => phoneMatches(entry.phoneNumber, linePhone))) {
    return 'none';
  }
  return create;
};

/** The member card's group: the first group holding the line as a member. */
export const memberCardGroupOf = (
  groups: readonly FamilyGroup[],
  linePhone: string,
): GroupView | undefined => {
  const [first] = groupsWithMemberLine(groups, linePhone);
  return first ? groupViewOf(first, 'last') : undefined;
};

export interface LeaveTarget {
  groupId: string;
  /** The member entry's number without blanks. */
  phoneNumber: string;
}

/**
 * What one leave sends: the line's member entry of the group the card shows.
 * One request per press, whatever else the list holds.
 */
export const leaveTargetOf = (
  group: FamilyGroup | undefined,
  linePhone: string,
): LeaveTarget | undefined => {
  const entry = group?.activeMembers.find(
    member =>
      member.role === FAMILY_ROLE_MEMBER &&
      phoneMatches(member.phoneNumber, linePhone),
  );
  return group && entry
    ? {groupId: group.id, phoneNumber: phoneDigits(entry.phoneNumber)}
    : undefined;
};

/**
 * A number of the member card for display: its first two blanks as hyphens
 * ("090 1234 5678" reads "090-1234-5678"). The entry's customer id changes
 * nothing: every member of the group sees the same numbers.
 */
export const getFormattedNumber = (
  phoneNumber: string | undefined,
  _customerId?: string,
): string => groupPhoneFirstTwoHyphens(phoneNumber);
