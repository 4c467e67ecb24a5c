/**
 * Customer records of the back office, keyed by customer id, with what the
 * customer endpoints answer for each: the account (with its validation
 * members), the identity-check state, the billing addresses, and the
 * identity platform's profile of each member.
 */
import type {EndpointAnswer} from '../../src/services/core/endpointTable';
import {EXTERNAL_KYC_STATUS} from './identity';

/**
 * A customer record, as the account answer carries it: its contacts, its
 * primary contact and a location at least, the other members as kept.
 */
export type CustomerRecord =
  EndpointAnswer<'customerInformation.getCustomerAccountByEasyId'>;

/** A billing address, as the address answer carries it: its unit chain and postal code. */
export type AddressRecord = EndpointAnswer<'addressInformation.getAddressById'>;

export const DEMO_CUSTOMER_ID = '9100000000000000001';
export const DEMO_BILLING_ACCOUNT_ID = '9100000000000000101';
export const DEMO_BILLING_ADDRESS_ID = '9100000000000000201';
/** The customer of member "bankmember", who pays the bills by bank transfer. */
export const BANK_CUSTOMER_ID = '9100000000000000005';
export const BANK_BILLING_ACCOUNT_ID = '9100000000000000105';
export const BANK_BILLING_ADDRESS_ID = '9100000000000000205';
/** The customer of member "expiredcard", whose auto-payment card has expired. */
export const EXPIRED_CARD_CUSTOMER_ID = '9100000000000000006';
export const EXPIRED_CARD_BILLING_ACCOUNT_ID = '9100000000000000106';
export const EXPIRED_CARD_BILLING_ADDRESS_ID = '9100000000000000209';
/**
 * The customer of member "newmember": no orders and no products yet, but the
 * billing account of a customer (a card that pays, its billing address).
 */
export const NEW_MEMBER_CUSTOMER_ID = '9100000000000000003';
export const NEW_MEMBER_BILLING_ACCOUNT_ID = '9100000000000000103';
export const NEW_MEMBER_BILLING_ADDRESS_ID = '9100000000000000223';

/** Validation members that the account answer carries with `validationInfo=true`. */
export const VALIDATION_INFO: Record<string, Record<string, unknown>> = {
  [DEMO_CUSTOMER_ID]: {
    customerPersonalInfoRestrictedForEditing: false,
    idValidationStatus: '9152944880013090430',
    validationStatusForData: '9152944880013090430',
    reuseExternalKycStatus: EXTERNAL_KYC_STATUS.PENDING,
    sagawaDeliveryIncluded: 'false',
    vipOrdersExist: 'false',
    unbilledInstallmentsCounter: 0,
    vipVantorExist: 'false',
    vipKasslyExist: false,
    allowedEkycAttempts: '3',
    numberOfEkycTries: '1',
    kycType: 'Regular KYC',
  },
  // The eSIM applicant's reused check failed as well as its own.
  '9100000000000000212': {
    idValidationStatus: '9152944880013090428',
    validationStatusForData: '9152944880013090428',
    reuseExternalKycStatus: 'Validation Failed',
    kycType: 'Reuse External Korvani KYC',
  },
};

export const CUSTOMERS: Record<string, CustomerRecord> = {
  [DEMO_CUSTOMER_ID]: {
    id: DEMO_CUSTOMER_ID,
    easyId: 'EZ-1000001',
    name: 'Hanako Yamada',
    status: 'Active',
    townArea: '1-2-3 Marunouchi',
    city: 'Chiyoda-ku',
    zipCode: '1000005',
    // The home is in the residence; the bills go to the office tower.
    lowLevelAddress: 'Korvani Residence 803',
    prefecture: 'Tokyo',
    prefectureId: '13',
    legalAddress: {id: '9100000000000000301'},
    agreeForReceivingData: true,
    agreeForReceivingNews: false,
    accountNumber: 'KV-000000001',
    referralCode: 'HANAKO-2024',
    anonymousWithNonQxnRcs: false,
    // A category under which a minor's line is offered parental control.
    customerCategory: {id: '9145846203913115265', name: 'Residential'},
    korvaniPlumoRankObject: {
      id: '9150000000000000501',
      name: 'Gold',
      originalName: 'Gold',
    },
    primaryContact: {id: '9100000000000000012'},
    contacts: [
      {
        id: '9100000000000000011',
        firstName: 'Ichiro',
        lastName: 'Yamada',
        firstNameKana: 'イチロウ',
        lastNameKana: 'ヤマダ',
        // The line's user, 15 this year: the Line tab treats the customer as a minor.
        birthday: `${new Date().getFullYear() - 15}-06-15`,
        emails: ['ichiro@example.invalid'],
      },
      {
        id: '9100000000000000012',
        firstName: 'Hanako',
        lastName: 'Yamada',
        firstNameKana: 'ハナコ',
        lastNameKana: 'ヤマダ',
        birthday: '1990-04-15',
        gender: 'Female',
        genderObject: {id: '9150000000000000601', name: 'Female'},
        detailedOccupation: '',
        occupation: {id: '9150000000000000701', name: 'Office worker'},
        primaryEmailId: '9100000000000000022',
        primaryPhoneId: '9100000000000000021',
        emails: ['hanako@example.invalid'],
        phoneNumbers: ['09012345678'],
        contactMethods: [
          {
            id: '9100000000000000021',
            value: '09012345678',
            name: 'Mobile',
            originalName: 'Mobile',
            '@type': 'PhoneNumber',
            contactMethodType: {
              id: '9135207080013612948',
              name: 'Mobile',
              originalName: 'Mobile',
            },
            extendedAttributes: [],
          },
          {
            id: '9100000000000000022',
            value: 'hanako@example.invalid',
            name: 'Private',
            originalName: 'Primary',
            '@type': 'Email',
            contactMethodType: {
              id: '9135207080013612936',
              name: 'Private',
              originalName: 'Primary',
            },
          },
        ],
      },
    ],
    customerLocations: [
      {id: '9100000000000000401', name: 'Home'},
      {id: '9100000000000000402', name: 'Office'},
    ],
    billingAccounts: [{id: DEMO_BILLING_ACCOUNT_ID}],
  },
};

/** A customer record of the members without lines of their own. */
const plainCustomer = (
  id: string,
  easyId: string,
  firstName: string,
  lastName: string,
): CustomerRecord => ({
  id,
  easyId,
  name: `${firstName} ${lastName}`,
  status: 'Active',
  prefecture: 'Tokyo',
  customerCategory: {id: '9150000000000000001', name: 'Residential'},
  contacts: [{id: `${id}1`, firstName, lastName, emails: []}],
  primaryContact: {id: `${id}1`},
  customerLocations: [{id: `${id}4`, name: 'Home'}],
  billingAccounts: [],
});

/** The contact of a member's own record: names, kana, birthday and e-mail. */
export interface MemberContact {
  firstName: string;
  lastName: string;
  firstNameKana: string;
  lastNameKana: string;
  birthday: string;
  email: string;
}

/** A member's customer record with one full contact (its e-mail as primary). */
export const memberCustomer = (
  id: string,
  easyId: string,
  accountNumber: string,
  contact: MemberContact,
): CustomerRecord => {
  const {email, ...names} = contact;
  return {
    ...plainCustomer(id, easyId, contact.firstName, contact.lastName),
    accountNumber,
    contacts: [
      {
        id: `${id}1`,
        ...names,
        primaryEmailId: `${id}3`,
        emails: [email],
        contactMethods: [
          {
            id: `${id}3`,
            value: email,
            name: 'Private',
            originalName: 'Primary',
            '@type': 'Email',
          },
        ],
      },
    ],
  };
};

// The order-history members (seed/salesOrders/history.ts).
CUSTOMERS['9100000000000000062'] = memberCustomer(
  '9100000000000000062',
  'EZ-1000062',
  'KV-000000062',
  {
    firstName: 'Mayu',
    lastName: 'Fujita',
    firstNameKana: 'マユ',
    lastNameKana: 'フジタ',
    birthday: '1992-06-21',
    email: 'mayu@example.invalid',
  },
);
CUSTOMERS['9100000000000000063'] = memberCustomer(
  '9100000000000000063',
  'EZ-1000063',
  'KV-000000063',
  {
    firstName: 'Ken',
    lastName: 'Hayashi',
    firstNameKana: 'ケン',
    lastNameKana: 'ハヤシ',
    birthday: '1978-09-03',
    email: 'ken@example.invalid',
  },
);

// The first-order applicants (seed/salesOrders/firstOrderApplications.ts).
CUSTOMERS['9100000000000000211'] = memberCustomer(
  '9100000000000000211',
  'EZ-1000211',
  'KV-000000211',
  {
    firstName: 'Aoi',
    lastName: 'Matsumoto',
    firstNameKana: 'アオイ',
    lastNameKana: 'マツモト',
    birthday: '1995-02-14',
    email: 'aoi@example.invalid',
  },
);
CUSTOMERS['9100000000000000212'] = memberCustomer(
  '9100000000000000212',
  'EZ-1000212',
  'KV-000000212',
  {
    firstName: 'Ren',
    lastName: 'Inoue',
    firstNameKana: 'レン',
    lastNameKana: 'イノウエ',
    birthday: '1999-11-30',
    email: 'ren@example.invalid',
  },
);

// A customer of full record: its first order goes straight to the confirmation.
CUSTOMERS[NEW_MEMBER_CUSTOMER_ID] = {
  ...plainCustomer(NEW_MEMBER_CUSTOMER_ID, 'EZ-1000003', 'Jiro', 'Tanaka'),
  accountNumber: 'KV-000000003',
  city: 'Kita-ku, Osaka',
  townArea: '1-1 Umeda',
  zipCode: '5300001',
  lowLevelAddress: 'Tanaka House',
  prefecture: 'Osaka',
  prefectureId: '27',
  primaryContact: {id: `${NEW_MEMBER_CUSTOMER_ID}1`},
  contacts: [
    {
      id: `${NEW_MEMBER_CUSTOMER_ID}1`,
      firstName: 'Jiro',
      lastName: 'Tanaka',
      firstNameKana: 'ジロウ',
      lastNameKana: 'タナカ',
      birthday: '1985-10-02',
      gender: 'Male',
      genderObject: {id: '9150000000000000602', name: 'Male'},
      detailedOccupation: '',
      occupation: {id: '9150000000000000701', name: 'Office worker'},
      primaryEmailId: `${NEW_MEMBER_CUSTOMER_ID}3`,
      primaryPhoneId: `${NEW_MEMBER_CUSTOMER_ID}2`,
      emails: ['jiro@example.invalid'],
      phoneNumbers: ['08033334444'],
      contactMethods: [
        {
          id: `${NEW_MEMBER_CUSTOMER_ID}2`,
          value: '08033334444',
          name: 'Mobile',
          originalName: 'Mobile',
          '@type': 'PhoneNumber',
          contactMethodType: {
            id: '9135207080013612948',
            name: 'Mobile',
            originalName: 'Mobile',
          },
          extendedAttributes: [],
        },
        {
          id: `${NEW_MEMBER_CUSTOMER_ID}3`,
          value: 'jiro@example.invalid',
          name: 'Private',
          originalName: 'Primary',
          '@type': 'Email',
          contactMethodType: {
            id: '9135207080013612936',
            name: 'Private',
            originalName: 'Primary',
          },
        },
      ],
    },
  ],
  billingAccounts: [{id: NEW_MEMBER_BILLING_ACCOUNT_ID}],
};
CUSTOMERS['9100000000000000004'] = plainCustomer(
  '9100000000000000004',
  'EZ-1000004',
  'Saburo',
  'Kato',
);

CUSTOMERS[BANK_CUSTOMER_ID] = {
  ...plainCustomer(BANK_CUSTOMER_ID, 'EZ-1000005', 'Shiro', 'Ito'),
  accountNumber: 'KV-000000005',
  // An adult born 2007: the carrier-billing defaults from age 18 apply.
  contacts: [
    {
      id: `${BANK_CUSTOMER_ID}1`,
      firstName: 'Shiro',
      lastName: 'Ito',
      birthday: '2007-03-03',
      emails: ['shiro@example.invalid'],
    },
  ],
  billingAccounts: [{id: BANK_BILLING_ACCOUNT_ID}],
};

CUSTOMERS[EXPIRED_CARD_CUSTOMER_ID] = {
  ...plainCustomer(EXPIRED_CARD_CUSTOMER_ID, 'EZ-1000006', 'Goro', 'Mori'),
  accountNumber: 'KV-000000006',
  contacts: [
    {
      id: `${EXPIRED_CARD_CUSTOMER_ID}1`,
      firstName: 'Goro',
      lastName: 'Mori',
      birthday: '1988-06-06',
      emails: ['goro@example.invalid'],
    },
  ],
  billingAccounts: [{id: EXPIRED_CARD_BILLING_ACCOUNT_ID}],
};

/** The customer of member "nolines": its only line has ended (the no-line card). */
export const NO_LINES_CUSTOMER_ID = '9100000000000000007';
CUSTOMERS[NO_LINES_CUSTOMER_ID] = plainCustomer(
  NO_LINES_CUSTOMER_ID,
  'EZ-1000007',
  'Rokuro',
  'Abe',
);

/** Billing addresses by address id, with the customer each belongs to. */
export const ADDRESSES: Record<
  string,
  {customerId: string; address: AddressRecord}
> = {
  [DEMO_BILLING_ADDRESS_ID]: {
    customerId: DEMO_CUSTOMER_ID,
    address: {
      id: DEMO_BILLING_ADDRESS_ID,
      addressUnitTypeId: '9152815886413110217',
      name: 'Korvani Tower 12F',
      postalCode: {id: '9100000000000000202', name: '1000005'},
      addressUnitChain: [
        {
          id: '13',
          name: 'Tokyo',
          addressUnitTypeId: '9152815886413110186',
          level: 1,
        },
        {
          id: '9100000000000000203',
          name: 'Chiyoda-ku',
          addressUnitTypeId: '9152815886413110207',
        },
        {
          id: '9100000000000000204',
          name: '1-2-3 Marunouchi',
          addressUnitTypeId: '9152815886413110213',
        },
      ],
    },
  },
  [EXPIRED_CARD_BILLING_ADDRESS_ID]: {
    customerId: EXPIRED_CARD_CUSTOMER_ID,
    address: {
      id: EXPIRED_CARD_BILLING_ADDRESS_ID,
      addressUnitTypeId: '9152815886413110217',
      name: 'Mori Heights 305',
      postalCode: {id: '9100000000000000210', name: '8100001'},
      addressUnitChain: [
        {
          id: '40',
          name: 'Fukuoka',
          addressUnitTypeId: '9152815886413110186',
          level: 1,
        },
        {
          id: '9100000000000000211',
          name: 'Chuo-ku, Fukuoka',
          addressUnitTypeId: '9152815886413110207',
        },
        {
          id: '9100000000000000212',
          name: '3-4 Tenjin',
          addressUnitTypeId: '9152815886413110213',
        },
      ],
    },
  },
  [NEW_MEMBER_BILLING_ADDRESS_ID]: {
    customerId: NEW_MEMBER_CUSTOMER_ID,
    address: {
      id: NEW_MEMBER_BILLING_ADDRESS_ID,
      addressUnitTypeId: '9152815886413110217',
      name: 'Tanaka House',
      postalCode: {id: '9100000000000000224', name: '5300001'},
      addressUnitChain: [
        {
          id: '27',
          name: 'Osaka',
          addressUnitTypeId: '9152815886413110186',
          level: 1,
        },
        {
          id: '9100000000000000225',
          name: 'Kita-ku, Osaka',
          addressUnitTypeId: '9152815886413110207',
        },
        {
          id: '9100000000000000226',
          name: '1-1 Umeda',
          addressUnitTypeId: '9152815886413110213',
        },
      ],
    },
  },
  // No building: the address ends with the town area.
  [BANK_BILLING_ADDRESS_ID]: {
    customerId: BANK_CUSTOMER_ID,
    address: {
      id: BANK_BILLING_ADDRESS_ID,
      addressUnitTypeId: '9152815886413110213',
      name: '2-1 Sakae',
      postalCode: {id: '9100000000000000206', name: '4600008'},
      addressUnitChain: [
        {
          id: '23',
          name: 'Aichi',
          addressUnitTypeId: '9152815886413110186',
          level: 1,
        },
        {
          id: '9100000000000000207',
          name: 'Naka-ku, Nagoya',
          addressUnitTypeId: '9152815886413110207',
        },
        {
          id: '9100000000000000208',
          name: '2-1 Sakae',
          addressUnitTypeId: '9152815886413110213',
        },
      ],
    },
  },
};

/** The occupation list values. */
export const OCCUPATIONS = [
  {id: '9150000000000000701', name: 'Office worker', order: 1},
  {id: '9150000000000000702', name: 'Self-employed', order: 2},
  {id: '9150000000000000703', name: 'Student', order: 3},
  // The catch-all occupation, which asks for a detailed occupation.
  {id: '9155061992013424144', name: 'Other', order: 4},
];

/** The identity platform's profile of each member, by member id. */
export const GROUP_ID_PROFILES: Record<string, Record<string, unknown>> = {
  demo: {
    firstName: 'Hanako',
    lastName: 'Yamada',
    firstNameKataKana: 'ハナコ',
    lastNameKataKana: 'ヤマダ',
    birthDay: '1990/04/15',
    sex: '1',
    tel: '090-1234-5678',
    emailAddress: 'hanako@example.invalid',
    zip: '100-0005',
    prefecture: 'Tokyo',
    city: 'Chiyoda-ku',
    street: '1-2-3 Marunouchi',
    building: 'Korvani Tower 12F',
    korvaniPlumoRank: '3',
    korvaniPlumoAccountNumber: 'PL-000000001',
  },
  nocustomer: {
    firstName: 'Taro',
    lastName: 'Suzuki',
    firstNameKataKana: 'タロウ',
    lastNameKataKana: 'ー',
    birthDay: '1985/11/02',
    sex: '0',
    tel: '08098765432',
    emailAddress: 'taro@example.invalid',
    zip: '5300001',
    prefecture: 'Osaka',
    city: 'Kita-ku',
    street: '4-5-6 Umeda',
    building: '',
    korvaniPlumoRank: '1',
    korvaniPlumoAccountNumber: 'PL-000000002',
  },
  newkorvaniid: {
    firstName: 'Hanako',
    lastName: 'Yamada',
    firstNameKataKana: 'ハナコ',
    lastNameKataKana: 'ヤマダ',
    birthDay: '1990/04/15',
    sex: '1',
    korvaniPlumoRank: '2',
    korvaniPlumoAccountNumber: 'PL-000000070',
  },
};
