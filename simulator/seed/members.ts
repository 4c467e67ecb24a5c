/**
 * Members of the simulated identity platform. Each member id signs in with the
 * password "demo"; what the back office knows of each is seeded per domain.
 */
export interface Member {
  memberId: string;
  /** Encrypted identity id as the identity platform gives it. */
  easyId: string;
  /** Customer id in the back office; absent for a member without a customer record. */
  customerId?: string;
  displayName: string;
}

export const SIM_PASSWORD = 'demo';

export const MEMBERS: Record<string, Member> = {
  demo: {
    memberId: 'demo',
    easyId: 'EZ-1000001',
    customerId: '9100000000000000001',
    displayName: 'Hanako Yamada',
  },
  nocustomer: {
    memberId: 'nocustomer',
    easyId: 'EZ-1000002',
    displayName: 'Taro Suzuki',
  },
  /** No customer record; a complete group-ID profile makes one on the first order. */
  newcomer: {
    memberId: 'newcomer',
    easyId: 'EZ-1000101',
    displayName: 'Yuko Kobayashi',
  },
  /** No customer record; an incomplete profile (contractor-information screen). */
  newcomerpartial: {
    memberId: 'newcomerpartial',
    easyId: 'EZ-1000102',
    displayName: 'Kenji Mori',
  },
  /** No customer record; turns 18 tomorrow by the server's Japan date. */
  newcomerminor: {
    memberId: 'newcomerminor',
    easyId: 'EZ-1000103',
    displayName: 'Sora Aoki',
  },
  /**
   * A customer record without orders and products (first-order welcome), with
   * the billing account, card and full record of a customer: its first order
   * goes through to the thanks.
   */
  newmember: {
    memberId: 'newmember',
    easyId: 'EZ-1000003',
    customerId: '9100000000000000003',
    displayName: 'Jiro Tanaka',
  },
  /** A customer whose only plan runs on a partner network (sent to the web dashboard). */
  mvnomember: {
    memberId: 'mvnomember',
    easyId: 'EZ-1000004',
    customerId: '9100000000000000004',
    displayName: 'Saburo Kato',
  },
  /**
   * A customer with one voice line who pays the bills by bank transfer; no
   * identity check is under way, so its plan changes without one.
   */
  bankmember: {
    memberId: 'bankmember',
    easyId: 'EZ-1000005',
    customerId: '9100000000000000005',
    displayName: 'Shiro Ito',
  },
  /** A customer whose auto-payment card has expired (two other cards kept). */
  expiredcard: {
    memberId: 'expiredcard',
    easyId: 'EZ-1000006',
    customerId: '9100000000000000006',
    displayName: 'Goro Mori',
  },
  /** A customer whose lines have all ended or were never listed (no-line card). */
  nolines: {
    memberId: 'nolines',
    easyId: 'EZ-1000007',
    customerId: '9100000000000000007',
    displayName: 'Rokuro Abe',
  },
  /** A customer with a first-generation home router. */
  routergen1: {
    memberId: 'routergen1',
    easyId: 'EZ-1000008',
    customerId: '9100000000000000008',
    displayName: 'Nanami Ueda',
  },
  /** A customer with a second-generation home router. */
  routergen2: {
    memberId: 'routergen2',
    easyId: 'EZ-1000009',
    customerId: '9100000000000000009',
    displayName: 'Hachiro Sato',
  },
  /** A customer aged 12, invited to the kids programme. */
  kidsmember: {
    memberId: 'kidsmember',
    easyId: 'EZ-1000010',
    customerId: '9100000000000000010',
    displayName: 'Kumi Ogawa',
  },
  /** An adult whose voice line holds the parental-control option. */
  parentmember: {
    memberId: 'parentmember',
    easyId: 'EZ-1000013',
    customerId: '9100000000000000013',
    displayName: 'Goro Ishida',
  },
  /** An adult with one voice line per state of the device warranty (seed/optionsDevice.ts). */
  warrantymember: {
    memberId: 'warrantymember',
    easyId: 'EZ-1000032',
    customerId: '9100000000000000032',
    displayName: 'Shinji Kondo',
  },
  /** A customer with three orders: completed, in progress with a porting notice, cancelled (seed/salesOrders/history.ts). */
  fewordersmember: {
    memberId: 'fewordersmember',
    easyId: 'EZ-1000062',
    customerId: '9100000000000000062',
    displayName: 'Mayu Fujita',
  },
  /** A member ID without a customer record, for a member-ID change to sign in with. */
  newkorvaniid: {
    memberId: 'newkorvaniid',
    easyId: 'EZ-1000070',
    displayName: 'Hanako Yamada',
  },
  /** A customer with eligible lines and no family group (creates one; seed/familyGroups.ts). */
  familyowner: {
    memberId: 'familyowner',
    easyId: 'EZ-1000081',
    customerId: '9100000000000000081',
    displayName: 'Kenji Watanabe',
  },
  /** A Member of the demo customer's family group (seed/familyGroups.ts). */
  familymember: {
    memberId: 'familymember',
    easyId: 'EZ-1000082',
    customerId: '9100000000000000082',
    displayName: 'Emi Nakamura',
  },
  /** A quillmail holder; the mailbox's status and portability are switches (seed/carrierEmail.ts). */
  mailholder: {
    memberId: 'mailholder',
    easyId: 'EZ-1000091',
    customerId: '9100000000000000091',
    displayName: 'Yui Kobayashi',
  },
  /** An active voice line in good standing and no quillmail yet: the sign-up card (seed/carrierEmail.ts). */
  mailsignup: {
    memberId: 'mailsignup',
    easyId: 'EZ-1000092',
    customerId: '9100000000000000092',
    displayName: 'Sota Yoshida',
  },
  /** First orders placed in the app in every delivery and number-transfer state (seed/salesOrders/firstOrderApplications.ts). */
  applicant: {
    memberId: 'applicant',
    easyId: 'EZ-1000211',
    customerId: '9100000000000000211',
    displayName: 'Aoi Matsumoto',
  },
  /** First orders of eSIMs, one whose activation failed, and a failed reused identity check. */
  esimapplicant: {
    memberId: 'esimapplicant',
    easyId: 'EZ-1000212',
    customerId: '9100000000000000212',
    displayName: 'Ren Inoue',
  },
  /** A customer with sixty orders of every status group, with porting notices and pre-orders. */
  manyordersmember: {
    memberId: 'manyordersmember',
    easyId: 'EZ-1000063',
    customerId: '9100000000000000063',
    displayName: 'Ken Hayashi',
  },
};

/** The member of an id: own entries only, so "constructor" or "__proto__" is no member. */
export const memberOf = (memberId: unknown): Member | undefined =>
  typeof memberId === 'string' &&
  Object.prototype.hasOwnProperty.call(MEMBERS, memberId)
    ? MEMBERS[memberId]
    : undefined;

/** The customer ids that members of the identity platform hold. */
export const MEMBER_CUSTOMER_IDS: ReadonlySet<string> = new Set(
  Object.values(MEMBERS).flatMap(member =>
    member.customerId ? [member.customerId] : [],
  ),
);

export const memberByEasyId = (easyId: string): Member | undefined =>
  Object.values(MEMBERS).find(member => member.easyId === easyId);
