/** The management screen's choices: the group it shows and what a removal names. */
import {
  FAMILY_ROLE_MEMBER,
  FAMILY_ROLE_OWNER,
  phoneDigits,
  type FamilyGroup,
  type FamilyGroupMember,
} from '../../../../services/home/familyGroups';
import {
  groupViewOf,
  groupsOwnedByLine,
  type GroupView,
} from '../common/groupRules';

/**
 * The owner line's number: the route's number when it has one (the created
 * screen's), else the line in focus.
 */
export const ownerLinePhoneOf = (
  routePhone: string | undefined,
  linePhone: string,
): string =>
  typeof routePhone === 'string' && routePhone.trim() !== ''
    ? routePhone
    : linePhone;

/** The group the owner line leads, with its owner and members; none without one. */
export const managedGroupOf = (
  groups: readonly FamilyGroup[],
  ownerPhone: string,
): GroupView | undefined => {
  const [group] = groupsOwnedByLine(groups, ownerPhone);
  return group ? groupViewOf(group, 'last') : undefined;
};

export interface RemovalRequest {
  groupId: string;
  /** The owner's customer id, the path value the back office expects. */
  ownerCustomerId: string;
  /** The member's number without blanks. */
  phoneNumber: string;
}

/** The same entry: by its id when it has one (a text), else by its number. */
const sameEntry = (a: FamilyGroupMember, b: FamilyGroupMember): boolean =>
  typeof a.id === 'string' && a.id !== ''
    ? a.id === b.id
    : phoneDigits(a.phoneNumber) !== '' &&
      phoneDigits(a.phoneNumber) === phoneDigits(b.phoneNumber);

/**
 * What removing a member sends: the group that holds the chosen member and
 * is owned by the signed-in customer, that owner's customer id, and the
 * member's number without blanks. None when no such group is in the list or
 * the member has no number.
 */
export const removalRequestOf = (
  groups: readonly FamilyGroup[],
  customerId: string | undefined,
  member: FamilyGroupMember | undefined,
): RemovalRequest | undefined => {
  const phoneNumber = phoneDigits(member?.phoneNumber);
  if (!customerId || !member || phoneNumber === '') {
    return undefined;
  }
  for (const group of groups) {
    const owner = group.activeMembers.find(
      entry =>
        entry.role === FAMILY_ROLE_OWNER && entry.customerId === customerId,
    );
    const holdsMember = group.activeMembers.some(
      entry => entry.role === FAMILY_ROLE_MEMBER && sameEntry(member, entry),
    );
    if (owner?.customerId && holdsMember) {
      return {
        groupId: group.id,
        ownerCustomerId: owner.customerId,
        phoneNumber,
      };
    }
  }
  return undefined;
};
