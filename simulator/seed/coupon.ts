/**
 * The coupon catalogue of the coupon service and the youth and kids programme
 * of the Brimar plans:
 *
 * - one bonus coupon for the demo customer's data-only plan (070-1111-2222),
 *   whose bonus is a traffic pack added under the line's mobile data;
 * - the member "kidsmember": a customer aged 12 (its birthday 12 years back,
 *   Japan time) with one voice line, invited to the kids programme (no
 *   programme discount until it joins).
 *
 * The customers invited to the programme answer "no content" (204) while they
 * hold no programme discount; every other customer is not offered it (an
 * empty list), so that their homes show no programme card.
 */
import {CUSTOMERS, memberCustomer} from './customers';
import {japanDay} from './japanDates';
import {MEMBERS} from './members';
import {ORDER_OFFERINGS} from './orders';
import {
  mobileData,
  mobileLine,
  planNode,
  PRODUCT_TREES,
  voiceFeatures,
} from './products';

type Node = Record<string, unknown>;

const ACTIVE = '9132857804713527191';

/* ------------------------------------------------------------------------ */
/* Coupons                                                                   */
/* ------------------------------------------------------------------------ */

/** The plan offering of demo's data-only line, the one plan the bonus coupon is for. */
export const DATA_PLAN_OFFERING_ID = '9100000000000001003-offer';

/** The bonus offering of the coupon: a traffic pack under the line's mobile data. */
export const COUPON_BONUS_OFFERING_ID = '9100000000000006001';

/** The demo customer's valid coupon code (14 characters or more, as the app asks). */
export const DEMO_COUPON_CODE = 'KRVN-BONUS-2024-01';

/** Order-item characteristics that carry an applied coupon. */
export const COUPON_SERIAL_ATTRIBUTE_ID = '9154214360113192743';
export const COUPON_ID_ATTRIBUTE_ID = '9157635939765502420';

// The bonus as the order items carry it, with the pack's capacity and validity.
Object.assign(ORDER_OFFERINGS, {
  [COUPON_BONUS_OFFERING_ID]: {
    id: COUPON_BONUS_OFFERING_ID,
    name: 'Coupon bonus data 1GB',
    businessDomain: 'TRAFFIC_PACK',
    offeringCategory: {code: 'Traffic Packs'},
    monthly: '0.00',
    payNow: '0.00',
    itemChars: {
      'Free Amount GB': {originalValue: '1', value: '1'},
      'Validity Period Months': {originalValue: '3', value: '3'},
    },
  },
});

export const BONUS_COUPONS: Record<string, Node> = {
  [DEMO_COUPON_CODE]: {
    serialNumber: DEMO_COUPON_CODE,
    id: 'CP-BONUS-1',
    name: '1GB bonus data coupon',
    state: 'ACTIVE',
    startDate: japanDay(-10),
    endDate: japanDay(80),
    reusableCoupon: false,
    couponSpecification: {
      id: 'CS-BONUS-1',
      name: 'Bonus data 1GB',
      benefitFor: 'BONUS',
      bonus: {id: COUPON_BONUS_OFFERING_ID, name: 'Coupon bonus data 1GB'},
      type: {id: 'T-1', name: 'INDIVIDUAL_COUPON'},
      bonusEligiblePlansIds: [
        {id: DATA_PLAN_OFFERING_ID, name: 'Korvani Data Plan'},
      ],
      startDate: japanDay(-10),
      endDate: japanDay(80),
    },
  },
};

/** The remaining blocking time (seconds) of a blocked answer: 1hr 2min 5sec. */
export const BLOCKED_REMAINING_SECONDS = 3725;

/* ------------------------------------------------------------------------ */
/* Youth and kids programme                                                  */
/* ------------------------------------------------------------------------ */

export const KIDS_CUSTOMER_ID = MEMBERS.kidsmember.customerId as string;
export const KIDS_PLAN_ID = '9100000000000001101';
export const KIDS_LINE_ID = '9100000000000002101';
export const KIDS_PHONE_NUMBER = '09077701234';

/** The customers the programme is offered to (204 until they join). */
export const PROGRAMME_INVITED: ReadonlySet<string> = new Set([
  KIDS_CUSTOMER_ID,
]);

/** "YYYY-MM-DD" of the Japan day `years` back (28 February for a 29th in a common year). */
export const japanYearsBack = (years: number, now = Date.now()): string => {
  const [year, month, day] = japanDay(0, now).split('-').map(Number);
  const target = year - years;
  const leap = (target % 4 === 0 && target % 100 !== 0) || target % 400 === 0;
  const safeDay = month === 2 && day === 29 && !leap ? 28 : day;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${target}-${pad(month)}-${pad(safeDay)}`;
};

CUSTOMERS[KIDS_CUSTOMER_ID] = memberCustomer(
  KIDS_CUSTOMER_ID,
  MEMBERS.kidsmember.easyId,
  'KV-000000010',
  {
    firstName: 'Kumi',
    lastName: 'Ogawa',
    firstNameKana: 'クミ',
    lastNameKana: 'オガワ',
    // 12 today (Japan time): 12 also by the end of the month, so a kid.
    birthday: japanYearsBack(12),
    email: 'kumi@example.invalid',
  },
);

PRODUCT_TREES[KIDS_CUSTOMER_ID] = [
  planNode(
    KIDS_PLAN_ID,
    'Korvani Saikyo Plan',
    'Mobile Plans',
    'VOICE',
    '3278.00',
    KIDS_PHONE_NUMBER,
    mobileLine(
      KIDS_LINE_ID,
      KIDS_PHONE_NUMBER,
      ACTIVE,
      [voiceFeatures(KIDS_LINE_ID), mobileData(KIDS_LINE_ID)],
      {
        // Its own SIM card: the seeded one is the demo customer's.
        characteristicValues: {
          ...(mobileLine(KIDS_LINE_ID, KIDS_PHONE_NUMBER, ACTIVE, [])
            .characteristicValues as Node),
          'SIM Card': {
            originalValue: '8981100000000000101',
            value: '8981100000000000101',
          },
        },
      },
    ),
  ),
];
