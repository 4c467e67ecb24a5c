/**
 * Family-group seeds: the groups the back office starts with, its
 * configuration, and the two members built for family groups with their
 * customer records and product trees.
 *
 * | member         | customer | lines                                           | group                                      |
 * | -------------- | -------- | ----------------------------------------------- | ------------------------------------------ |
 * | "demo"         | …0001    | 09012345678 and its other plans, all eligible    | owns "FG-0001" on 09012345678              |
 * | "familyowner"  | …0081    | 09081000001, 09081000002 (eligible, active),     | none: creates one                          |
 * |                |          | 08081000003 (eligible, suspended)                |                                            |
 * | "familymember" | …0082    | 09082000001 (in "FG-0001"), 09082000002 eligible | Member of "FG-0001" on 09082000001         |
 *
 * "FG-0001" also holds Taro Yamada (…0002, no sign-in) on 090 3333 4444.
 */
import {CUSTOMERS, DEMO_CUSTOMER_ID, memberCustomer} from './customers';
import {japanDateTime} from './japanDates';
import {MEMBERS} from './members';
import {mobileLine, PRODUCT_TREES, planNode, voiceFeatures} from './products';

type Node = Record<string, unknown>;

const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527193';
/** A category for which the family-group cards show. */
const FAMILY_CATEGORY = {id: '9145846203913115265', name: 'Residential'};

export const DEMO_FAMILY_GROUP_ID = 'FG-0001';
export const FAMILY_OWNER_CUSTOMER_ID = MEMBERS.familyowner
  .customerId as string;
export const FAMILY_MEMBER_CUSTOMER_ID = MEMBERS.familymember
  .customerId as string;
/** Taro Yamada: a member of the demo group without a sign-in. */
export const FAMILY_OTHER_MEMBER_CUSTOMER_ID = '9100000000000000002';

export const FAMILY_OWNER_NUMBERS = {
  first: '09081000001',
  second: '09081000002',
  suspended: '08081000003',
} as const;
export const FAMILY_MEMBER_NUMBERS = {
  inGroup: '09082000001',
  free: '09082000002',
} as const;

/** The back office's number form: digit groups separated by single blanks. */
export const groupPhoneOf = (digits: string): string =>
  /^\d{11}$/.test(digits)
    ? `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`
    : digits;

/** The group records as the back office keeps them (owner first). */
export const seedFamilyGroups = (): Node[] => [
  {
    id: DEMO_FAMILY_GROUP_ID,
    name: 'Yamada family',
    ownerCustomerId: DEMO_CUSTOMER_ID,
    createdDate: japanDateTime(-90),
    activeMembers: [
      {
        id: 'FGM-0001-1',
        customerId: DEMO_CUSTOMER_ID,
        firstName: 'Hanako',
        lastName: 'Yamada',
        phoneNumber: groupPhoneOf('09012345678'),
        role: 'Owner',
      },
      {
        id: 'FGM-0001-2',
        customerId: FAMILY_MEMBER_CUSTOMER_ID,
        firstName: 'Emi',
        lastName: 'Nakamura',
        phoneNumber: groupPhoneOf(FAMILY_MEMBER_NUMBERS.inGroup),
        role: 'Member',
      },
      {
        id: 'FGM-0001-3',
        customerId: FAMILY_OTHER_MEMBER_CUSTOMER_ID,
        firstName: 'Taro',
        lastName: 'Yamada',
        phoneNumber: groupPhoneOf('09033334444'),
        role: 'Member',
      },
    ],
  },
];

/**
 * The back-office configuration record. Besides the group size it carries the
 * payment flags that the payments read; 3-D Secure follows the switch
 * `threeDSecureAuthentication`.
 */
export const FAMILY_GROUP_CONFIGURATION = {
  maximumFamilyGroupMemberCount: 4,
  '3DSecureAuthentication': false,
  checkCbmCardToken: true,
};

/* ------------------------------------------------------------------------ */
/* The family-group members' customers and lines                             */
/* ------------------------------------------------------------------------ */

const voicePlanOf = (
  planId: string,
  lineId: string,
  phoneNumber: string,
  status: string,
  simCard: string,
): Node => {
  const line = mobileLine(lineId, phoneNumber, status, [voiceFeatures(lineId)]);
  line.characteristicValues = {
    ...(line.characteristicValues as Node),
    'SIM Card': {originalValue: simCard, value: simCard},
  };
  return planNode(
    planId,
    'Korvani Saikyo Plan',
    'Mobile Plans',
    'VOICE',
    '3278.00',
    phoneNumber,
    line,
  );
};

CUSTOMERS[FAMILY_OWNER_CUSTOMER_ID] = {
  ...memberCustomer(
    FAMILY_OWNER_CUSTOMER_ID,
    MEMBERS.familyowner.easyId,
    'KV-000000081',
    {
      firstName: 'Kenji',
      lastName: 'Watanabe',
      firstNameKana: 'ケンジ',
      lastNameKana: 'ワタナベ',
      birthday: '1985-11-02',
      email: 'kenji@example.invalid',
    },
  ),
  customerCategory: FAMILY_CATEGORY,
};

CUSTOMERS[FAMILY_MEMBER_CUSTOMER_ID] = {
  ...memberCustomer(
    FAMILY_MEMBER_CUSTOMER_ID,
    MEMBERS.familymember.easyId,
    'KV-000000082',
    {
      firstName: 'Emi',
      lastName: 'Nakamura',
      firstNameKana: 'エミ',
      lastNameKana: 'ナカムラ',
      birthday: '1993-03-09',
      email: 'emi@example.invalid',
    },
  ),
  customerCategory: FAMILY_CATEGORY,
};

PRODUCT_TREES[FAMILY_OWNER_CUSTOMER_ID] = [
  voicePlanOf(
    '9100000000000001961',
    '9100000000000002961',
    FAMILY_OWNER_NUMBERS.first,
    ACTIVE,
    '8981100000000000961',
  ),
  voicePlanOf(
    '9100000000000001962',
    '9100000000000002962',
    FAMILY_OWNER_NUMBERS.second,
    ACTIVE,
    '8981100000000000962',
  ),
  voicePlanOf(
    '9100000000000001963',
    '9100000000000002963',
    FAMILY_OWNER_NUMBERS.suspended,
    SUSPENDED,
    '8981100000000000963',
  ),
];

PRODUCT_TREES[FAMILY_MEMBER_CUSTOMER_ID] = [
  voicePlanOf(
    '9100000000000001971',
    '9100000000000002971',
    FAMILY_MEMBER_NUMBERS.inGroup,
    ACTIVE,
    '8981100000000000971',
  ),
  voicePlanOf(
    '9100000000000001972',
    '9100000000000002972',
    FAMILY_MEMBER_NUMBERS.free,
    ACTIVE,
    '8981100000000000972',
  ),
];
