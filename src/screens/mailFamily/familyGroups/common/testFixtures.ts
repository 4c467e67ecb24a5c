/** Small family-group records for the tests of the cards, sheet and screen. */
import type {
  FamilyGroup,
  FamilyGroupMember,
} from '../../../../services/home/familyGroups';

export const OWNER_ID = 'CUST-OWNER';
export const MEMBER_ID = 'CUST-MEMBER';

export const entry = (
  role: 'Owner' | 'Member',
  customerId: string,
  phoneNumber: string,
  extra: Partial<FamilyGroupMember> = {},
): FamilyGroupMember => ({
  id: `E-${customerId}-${phoneNumber.replace(/\s/g, '')}`,
  customerId,
  firstName: extra.firstName ?? 'Hanako',
  lastName: extra.lastName ?? 'Yamada',
  phoneNumber,
  role,
  ...extra,
});

export const group = (
  id: string,
  activeMembers: FamilyGroupMember[],
  activeMemberCounter = activeMembers.length,
): FamilyGroup => ({id, activeMembers, activeMemberCounter});

/** A line of the product tree as the store keeps it. */
export const line = (
  phone: string,
  {
    status = '9132857804713527191',
    eligible = 'Yes',
  }: {status?: string; eligible?: string | null} = {},
) => ({
  id: `PLAN-${phone}`,
  status,
  characteristicValues: {
    'Phone Number (Text)': {originalValue: phone},
    ...(eligible === null
      ? {}
      : {'Eligible for Family Group': {originalValue: eligible}}),
  },
});
