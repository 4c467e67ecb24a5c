/**
 * The parental-control option (Tranqo Control) on the manage-services screen:
 *
 * - its status characteristic "Parental Control Status", which order items of
 *   the option carry in their offer, with the value "Disconnection requested
 *   (underage)" a minor's disconnection request writes (and two others);
 * - the member "parentmember": an adult (born 1985) whose one voice line holds
 *   the option, so that it can remove it directly;
 * - the member "kidsmember" (aged 12, seed/coupon.ts): its voice line holds
 *   the option too, so that it can only request the disconnection.
 */
import {CUSTOMERS, memberCustomer} from './customers';
import {KIDS_CUSTOMER_ID, KIDS_LINE_ID} from './coupon';
import {lineServiceNode} from './lineServices';
import {MEMBERS} from './members';
import {ORDER_OFFERINGS} from './orders';
import {
  mobileData,
  mobileLine,
  planNode,
  PRODUCT_TREES,
  voiceFeatures,
} from './products';
import {nodeList} from '../nodes';

type Node = Record<string, unknown>;

const ACTIVE = '9132857804713527191';

export const PARENTAL_CONTROL_OFFERING_ID = '50083044';
export const PARENTAL_CONTROL_STATUS = 'Parental Control Status';
export const PARENTAL_STATUS_ATTRIBUTE_ID = '9160436683413208471';
export const DISCONNECTION_REQUESTED = 'Disconnection requested (underage)';
/** The list value a disconnection request writes; the Line tab reads it as waiting. */
export const DISCONNECTION_REQUESTED_LIST_VALUE_ID = '9160436683513208473';

/** The status characteristic's definition, as the option's offer carries it. */
export const parentalStatusDefinition = (): Node => ({
  originalName: PARENTAL_CONTROL_STATUS,
  attributeId: PARENTAL_STATUS_ATTRIBUTE_ID,
  values: [
    {originalName: 'Active', listValueId: '9160436683513208470'},
    {
      originalName: DISCONNECTION_REQUESTED,
      listValueId: DISCONNECTION_REQUESTED_LIST_VALUE_ID,
    },
    {originalName: 'Disconnected', listValueId: '9160436683513208475'},
  ],
});

/** A held parental-control option whose order item carries the status definition. */
const heldParentalControl = (lineId: string): Node => {
  const node = lineServiceNode(
    `${lineId}-parental`,
    PARENTAL_CONTROL_OFFERING_ID,
  );
  const offering = node.offering as Node;
  offering.product = {chars: [parentalStatusDefinition()]};
  return node;
};

// An added item of the option carries the definition and the monthly fee.
Object.assign(ORDER_OFFERINGS, {
  [PARENTAL_CONTROL_OFFERING_ID]: {
    id: PARENTAL_CONTROL_OFFERING_ID,
    name: 'Tranqo Control',
    businessDomain: 'PARENTAL_CONTROL',
    orderNumber: 25,
    offeringCategory: {code: 'Third-Party Options'},
    product: {chars: [parentalStatusDefinition()]},
    monthly: '550.00',
  },
});

/* ------------------------------------------------------------------------ */
/* The adult holder                                                          */
/* ------------------------------------------------------------------------ */

export const PARENT_CUSTOMER_ID = MEMBERS.parentmember.customerId as string;
export const PARENT_PLAN_ID = '9100000000000001301';
export const PARENT_LINE_ID = '9100000000000002301';
export const PARENT_PHONE_NUMBER = '09066601234';

CUSTOMERS[PARENT_CUSTOMER_ID] = memberCustomer(
  PARENT_CUSTOMER_ID,
  MEMBERS.parentmember.easyId,
  'KV-000000013',
  {
    firstName: 'Goro',
    lastName: 'Ishida',
    firstNameKana: 'ゴロウ',
    lastNameKana: 'イシダ',
    birthday: '1985-05-05',
    email: 'goro@example.invalid',
  },
);

PRODUCT_TREES[PARENT_CUSTOMER_ID] = [
  planNode(
    PARENT_PLAN_ID,
    'Korvani Saikyo Plan',
    'Mobile Plans',
    'VOICE',
    '3278.00',
    PARENT_PHONE_NUMBER,
    mobileLine(
      PARENT_LINE_ID,
      PARENT_PHONE_NUMBER,
      ACTIVE,
      [
        voiceFeatures(PARENT_LINE_ID),
        mobileData(PARENT_LINE_ID),
        heldParentalControl(PARENT_LINE_ID),
      ],
      {
        characteristicValues: {
          ...(mobileLine(PARENT_LINE_ID, PARENT_PHONE_NUMBER, ACTIVE, [])
            .characteristicValues as Node),
          'SIM Card': {
            originalValue: '8981100000000000131',
            value: '8981100000000000131',
          },
        },
      },
    ),
  ),
];

/* ------------------------------------------------------------------------ */
/* The minor holder                                                          */
/* ------------------------------------------------------------------------ */

const kidsLine = (PRODUCT_TREES[KIDS_CUSTOMER_ID] ?? [])
  .flatMap(plan => nodeList(plan.nestedBpi))
  .find(node => node.id === KIDS_LINE_ID);
if (kidsLine) {
  kidsLine.nestedBpi = [
    ...nodeList(kidsLine.nestedBpi),
    heldParentalControl(KIDS_LINE_ID),
  ];
}
