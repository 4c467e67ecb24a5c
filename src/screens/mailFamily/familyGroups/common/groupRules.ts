/**
 * Which family groups the home cards, the manage sheet and the management
 * screen show: pure readers over the typed group records of
 * `services/home/familyGroups.ts`. Nothing here reads the store.
 */
import {
  FAMILY_ROLE_MEMBER,
  FAMILY_ROLE_OWNER,
  phoneMatches,
  type FamilyGroup,
  type FamilyGroupMember,
} from '../../../../services/home/familyGroups';
import {AppConstants} from '../../../../utils/constants';
import {isInDcConfList, dcConfFlag} from '../../../../utils/featureFlags';

const isOwner = (entry: FamilyGroupMember): boolean =>
  entry.role === FAMILY_ROLE_OWNER;
const isMember = (entry: FamilyGroupMember): boolean =>
  entry.role === FAMILY_ROLE_MEMBER;

/** The groups whose owner entry is the line (by phone). */
export const groupsOwnedByLine = (
  groups: readonly FamilyGroup[],
  linePhone: string,
): FamilyGroup[] =>
  groups.filter(group =>
    group.activeMembers.some(
      entry => isOwner(entry) && phoneMatches(entry.phoneNumber, linePhone),
    ),
  );

/** The groups that hold the line (by phone) as a member. */
export const groupsWithMemberLine = (
  groups: readonly FamilyGroup[],
  linePhone: string,
): FamilyGroup[] =>
  groups.filter(group =>
    group.activeMembers.some(
      entry => isMember(entry) && phoneMatches(entry.phoneNumber, linePhone),
    ),
  );

export interface GroupView {
  group: FamilyGroup;
  /** The owner entry; when a group names several, the one its kind of view takes. */
  owner?: FamilyGroupMember;
  /** The member entries, in list order. */
  members: FamilyGroupMember[];
  /** Active entries, the owner included, as the back office counts them. */
  count?: number;
}

/**
 * A group's owner and members. `owner` "first" takes the first owner entry
 * (the manage sheet), "last" the last one (the member card, the management
 * screen).
 */
export const groupViewOf = (
  group: FamilyGroup,
  owner: 'first' | 'last',
): GroupView => {
  const owners = group.activeMembers.filter(isOwner);
  return {
    group,
    owner: owner === 'first' ? owners[0] : owners[owners.length - 1],
    members: group.activeMembers.filter(isMember),
    count: group.activeMemberCounter,
  };
};

/**
 * Whether the family-group cards may show at all: the feature is on and the
 * customer's category is one of the configured ones, compared as whole ids
 * (the setting may be a list or a comma text).
 */
export const familyGroupsOpenTo = (categoryId: unknown): boolean =>
  dcConfFlag(AppConstants.FAMILY_GROUP_MGMT_ENABLED) &&
  (typeof categoryId === 'string' || typeof categoryId === 'number') &&
  isInDcConfList(
    AppConstants.COSTOMER_CATEGORIES_TO_SHOW_FAMILY_GROUP,
    categoryId,
  );
