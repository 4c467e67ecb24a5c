/**
 * Quillmail carrier e-mail seeds: the carrier e-mail offering with its
 * storage-plan names ("Offering Name Config"), and two members built for the
 * carrier e-mail card with their customer records, lines and billing accounts.
 *
 * | member         | customer | products                                                      |
 * | -------------- | -------- | ------------------------------------------------------------- |
 * | "mailholder"   | …0091    | voice line 09091000001 (active); mailbox "yui.kobayashi" in   |
 * |                |          | the status of the switch `carrierEmailStatus` (active unless  |
 * |                |          | set), portable ("Yes", eligible since 2025-12-01) unless the  |
 * |                |          | switch `carrierEmailPortable` is false ("No", no date)        |
 * | "mailsignup"   | …0092    | voice line 09092000001 (active), no mailbox                   |
 *
 * Both billing accounts are in good standing (not in collection). The demo
 * customer's own mailbox (seed/lineCards.ts) is active and not yet portable,
 * with an eligible date: its card shows the portability warning.
 */
import {BILLING_ACCOUNT_IDS} from './billing';
import {CUSTOMERS, memberCustomer} from './customers';
import {CARRIER_EMAIL_DOMAIN} from './disconnection';
import {CARRIER_EMAIL_OFFERING_ID} from './lineCards';
import {MEMBERS} from './members';
import {ORDER_OFFERINGS} from './orders';
import {mobileLine, PRODUCT_TREES, planNode, voiceFeatures} from './products';

type Node = Record<string, unknown>;

export {CARRIER_EMAIL_OFFERING_ID};

export const MAIL_HOLDER_CUSTOMER_ID = MEMBERS.mailholder.customerId as string;
export const MAIL_SIGNUP_CUSTOMER_ID = MEMBERS.mailsignup.customerId as string;
/** The customers whose carrier e-mail the simulator builds here. */
export const CARRIER_EMAIL_CUSTOMERS: ReadonlySet<string> = new Set([
  MAIL_HOLDER_CUSTOMER_ID,
  MAIL_SIGNUP_CUSTOMER_ID,
]);

export const MAIL_HOLDER_PRODUCT_ID = '9100000000000001991';
export const MAIL_HOLDER_USER_NAME = 'yui.kobayashi';
export {CARRIER_EMAIL_DOMAIN};

export const USER_NAME_ATTRIBUTE_ID = '9159763234813316054';
export const DOMAIN_NAME_ATTRIBUTE_ID = '9159763148213316081';
export const CLASS_OF_SERVICE_ATTRIBUTE_ID = '9159763238813316054';
/** List values of "Class of Service" and "Portability Enabled" (as seed/lineCards.ts). */
export const CLASS_OF_SERVICE_STANDARD = '9159762945313315931';
export const PORTABILITY_YES = 'CEM-PE-YES';
export const PORTABILITY_NO = 'CEM-PE-NO';

/** The storage plans' names the card shows. */
export const STORAGE_PLAN_NAMES = {
  portable: 'quillmail Standard Plus',
  notPortable: 'quillmail Standard',
} as const;

/** A good-standing account's collection stage (not in collection). */
export const NOT_IN_COLLECTION_ID = '9152651670413108614';

/** The mailbox statuses a test can choose, by name. */
export const CARRIER_EMAIL_STATUSES = {
  activationInProgress: '9132857804713527190',
  suspended: '9132857804713527193',
  active: '9132857804713527191',
  modificationInProgress: '9132857804713527198',
  disconnectionInProgress: '9132857804713527196',
  // Suspension in progress: none of the statuses the card names.
  other: '9132857804713527192',
  disconnected: '9132857804713527197',
} as const;
export type CarrierEmailStatusName = keyof typeof CARRIER_EMAIL_STATUSES;

const STATUS_NAMES: Record<string, [string, string]> = {
  '9132857804713527190': ['開通手続き中', 'Activation in progress'],
  '9132857804713527191': ['利用中', 'Active'],
  '9132857804713527192': ['利用停止手続き中', 'Suspension in progress'],
  '9132857804713527193': ['利用停止中', 'Suspended'],
  '9132857804713527196': ['解約手続き中', 'Disconnection in progress'],
  '9132857804713527197': ['解約済み', 'Disconnected'],
  '9132857804713527198': ['変更手続き中', 'Modification in progress'],
};

/** Sets a mailbox node's status with its status record. */
export const setMailboxStatus = (node: Node, status: string): void => {
  const [name, originalName] = STATUS_NAMES[status] ?? [status, status];
  node.status = status;
  node.statusObject = {id: status, name, originalName};
};

const char = (originalValue: string, extra: Node = {}): Node => ({
  originalValue,
  value: originalValue,
  ...extra,
});

const yen = (value: string): Node => ({value, currency: {code: 'JPY'}});

/** The offering as mailboxes and order items carry it. */
export const CARRIER_EMAIL_OFFER: Node = {
  id: CARRIER_EMAIL_OFFERING_ID,
  name: 'Carrier E-mail',
  businessDomain: 'CARRIER_EMAIL',
  offeringCategory: {code: 'Options'},
};

// The carrier e-mail is an offering an order may add.
Object.assign(ORDER_OFFERINGS, {
  [CARRIER_EMAIL_OFFERING_ID]: CARRIER_EMAIL_OFFER,
});

/** The portability characteristics of a portable mailbox, or of one not yet portable without a date. */
export const portabilityChars = (portable: boolean): Node =>
  portable
    ? {
        'Portability Enabled': char('Yes', {listValueId: PORTABILITY_YES}),
        'Portability Eligible Date': char('2025-12-01T00:00:00.000+09:00'),
      }
    : {'Portability Enabled': char('No', {listValueId: PORTABILITY_NO})};

/** A mailbox product instance. */
export const mailboxNode = (
  id: string,
  status: string,
  userName: string,
  portable: boolean,
): Node => {
  const node: Node = {
    id,
    offerId: CARRIER_EMAIL_OFFERING_ID,
    offering: {...CARRIER_EMAIL_OFFER},
    fullOffering: {
      ...CARRIER_EMAIL_OFFER,
      visibleInSSP: true,
      product: {chars: []},
    },
    // The product parser keeps a plan-level node only with all four prices.
    purchasedPrices: {
      recurrentTotal: yen('330.00'),
      recurrentBasicTotalPriceWithTax: yen('330.00'),
      recurrentIndividualBasicPrice: yen('300.00'),
      recurrentIndividualPriceWithTax: yen('330.00'),
    },
    characteristicValues: {
      'User Name': char(userName, {attributeId: USER_NAME_ATTRIBUTE_ID}),
      'Domain Name': char(CARRIER_EMAIL_DOMAIN, {
        attributeId: DOMAIN_NAME_ATTRIBUTE_ID,
      }),
      'Class of Service': char('Standard', {
        attributeId: CLASS_OF_SERVICE_ATTRIBUTE_ID,
        listValueId: CLASS_OF_SERVICE_STANDARD,
      }),
      ...portabilityChars(portable),
    },
    nestedBpi: [],
  };
  setMailboxStatus(node, status);
  return node;
};

/** The carrier e-mail offering as the catalogue's business-domain search answers it. */
export const CARRIER_EMAIL_OFFERING: Node = {
  ...CARRIER_EMAIL_OFFER,
  code: 'CARRIER_EMAIL',
  availableFrom: '2024-04-01T00:00:00.000+09:00',
  availableTo: null,
  product: {
    chars: [
      {originalName: 'Mailbox Size', value: '5GB'},
      {
        originalName: 'Offering Name Config',
        value: JSON.stringify([
          {
            classOfService: CLASS_OF_SERVICE_STANDARD,
            portabilityEnabled: PORTABILITY_NO,
            offeringDisplayName: STORAGE_PLAN_NAMES.notPortable,
          },
          {
            classOfService: CLASS_OF_SERVICE_STANDARD,
            portabilityEnabled: PORTABILITY_YES,
            offeringDisplayName: STORAGE_PLAN_NAMES.portable,
          },
        ]),
      },
    ],
  },
};

/* ------------------------------------------------------------------------ */
/* The two members                                                           */
/* ------------------------------------------------------------------------ */

const RESIDENTIAL = {id: '9145846203913115265', name: 'Residential'};
const ACTIVE = CARRIER_EMAIL_STATUSES.active;

const voicePlanOf = (planId: string, lineId: string, phone: string): Node =>
  planNode(
    planId,
    'Korvani Saikyo Plan',
    'Mobile Plans',
    'VOICE',
    '3278.00',
    phone,
    mobileLine(lineId, phone, ACTIVE, [voiceFeatures(lineId)]),
  );

CUSTOMERS[MAIL_HOLDER_CUSTOMER_ID] = {
  ...memberCustomer(
    MAIL_HOLDER_CUSTOMER_ID,
    MEMBERS.mailholder.easyId,
    'KV-000000091',
    {
      firstName: 'Yui',
      lastName: 'Kobayashi',
      firstNameKana: 'ユイ',
      lastNameKana: 'コバヤシ',
      birthday: '1990-07-14',
      email: 'yui@example.invalid',
    },
  ),
  customerCategory: RESIDENTIAL,
};

CUSTOMERS[MAIL_SIGNUP_CUSTOMER_ID] = {
  ...memberCustomer(
    MAIL_SIGNUP_CUSTOMER_ID,
    MEMBERS.mailsignup.easyId,
    'KV-000000092',
    {
      firstName: 'Sota',
      lastName: 'Yoshida',
      firstNameKana: 'ソウタ',
      lastNameKana: 'ヨシダ',
      birthday: '1988-02-21',
      email: 'sota@example.invalid',
    },
  ),
  customerCategory: RESIDENTIAL,
};

PRODUCT_TREES[MAIL_HOLDER_CUSTOMER_ID] = [
  voicePlanOf('9100000000000001981', '9100000000000002981', '09091000001'),
  mailboxNode(MAIL_HOLDER_PRODUCT_ID, ACTIVE, MAIL_HOLDER_USER_NAME, true),
];

PRODUCT_TREES[MAIL_SIGNUP_CUSTOMER_ID] = [
  voicePlanOf('9100000000000001982', '9100000000000002982', '09092000001'),
];

BILLING_ACCOUNT_IDS[MAIL_HOLDER_CUSTOMER_ID] = '9100000000000000991';
BILLING_ACCOUNT_IDS[MAIL_SIGNUP_CUSTOMER_ID] = '9100000000000000992';
