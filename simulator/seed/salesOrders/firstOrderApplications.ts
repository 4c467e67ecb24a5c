/**
 * First orders placed in the app, one in each state the home's application
 * cards tell apart:
 * - "applicant": delivery being prepared, under way (Yamato) and done
 *   (Sagawa), a kept number waiting for its reservation number, a kept number
 *   ready to transfer (Japan Post), a completed and a cancelled order, and an
 *   order whose identity documents were rejected;
 * - "esimapplicant": an eSIM ready to install, an eSIM whose activation
 *   failed, and an order whose reused identity check failed.
 * Each order carries its milestones beside it (`milestonesInfo`); the home's
 * open-orders answer lists every order marked `firstOrderApplication`.
 */
import {japanDateTime} from '../japanDates';
import {MEMBERS} from '../members';

/**
 * A loose record: each property reads back as `unknown`, so the compiler catches neither a
 * misspelt key in the literals below nor a wrong value type.
 */
type Node = Record<string, unknown>;

/**
 * The cast is not checked at run time. If this member had no `customerId`, the seeds below would
 * carry `undefined` and belong to no customer.
 */
export const APPLICANT_CUSTOMER_ID = MEMBERS.applicant.customerId as string;
export const ESIM_APPLICANT_CUSTOMER_ID = MEMBERS.esimapplicant
  .customerId as string;

/**
 * Ids stay strings because 19 digits exceed what a JavaScript number holds exactly. Item ids are
 * formed by appending one digit to them, and the eSIM matching id uses their last six digits, so a
 * new id must differ from the others within those six.
 */
export const FIRST_ORDER_APPLICATION_IDS = Object.freeze({
  preparing: '9100000000000021101',
  inDelivery: '9100000000000021102',
  delivered: '9100000000000021103',
  portInApplication: '9100000000000021104',
  portInTransfer: '9100000000000021105',
  completed: '9100000000000021106',
  cancelled: '9100000000000021107',
  rejectedDocuments: '9100000000000021108',
  esimReady: '9100000000000021201',
  esimFailed: '9100000000000021202',
  failedCheck: '9100000000000021203',
});

/**
 * Only 'Completed' earns a `completionDate` in `firstOrderMilestones`; the other four states leave
 * the key out altogether.
 */
type Step = 'Planned' | 'In Progress' | 'Completed' | 'Error' | 'Cancelled';

/**
 * Keyed by sequence number. Integer-like keys enumerate in ascending order in JavaScript, so
 * `Object.entries` in `firstOrderMilestones` yields 10, 20, 40 and so on, however the steps were
 * written or overridden. A number without a name here shows as the number itself.
 */
const MILESTONE_NAMES: Record<string, string> = {
  '10': 'Order Received',
  '20': 'Identity Verification',
  '30': 'MNP Application',
  '40': 'Prepare For Delivery',
  '50': 'In Delivery',
  '60': 'Delivery Completed',
  '120': 'eSIM Activation',
  '130': 'MNP Transfer',
  '140': 'Line Opened',
};

/** The milestones of a first order, each step given its state. */
export const firstOrderMilestones = (
  steps: Readonly<Record<string, Step>>,
): Node[] =>
  Object.entries(steps).map(([sequenceNumber, milestoneStatus]) => ({
    milestoneName: MILESTONE_NAMES[sequenceNumber] ?? sequenceNumber,
    sequenceNumber,
    milestoneStatus,
    ...(milestoneStatus === 'Completed'
      ? {completionDate: japanDateTime(-1, 12)}
      : {}),
  }));

/** The steps of a physical-SIM order with a new number, up to `reached`. */
const physicalSteps = (
  states: Partial<Record<string, Step>>,
): Record<string, Step> => ({
  '10': 'Completed',
  '20': 'Completed',
  '40': 'Planned',
  '50': 'Planned',
  '60': 'Planned',
  '140': 'Planned',
  ...states,
});

/**
 * The eSIM route has no delivery steps (40 to 60) and has activation (120) instead. Overrides are
 * spread last and win: `{'20': 'Error'}` gives 10 Completed, 20 Error, 120 and 140 Planned.
 */
const esimSteps = (
  states: Partial<Record<string, Step>>,
): Record<string, Step> => ({
  '10': 'Completed',
  '20': 'Completed',
  '120': 'Planned',
  '140': 'Planned',
  ...states,
});

/**
 * Adds the application (30) and the transfer (130) around the delivery steps. Earlier steps are
 * not filled in from later ones: an order at 130 'In Progress' must also pass 30 to 60 as
 * 'Completed', or they stay 'Planned'.
 */
const portInSteps = (
  states: Partial<Record<string, Step>>,
): Record<string, Step> => ({
  '10': 'Completed',
  '20': 'Completed',
  '30': 'Planned',
  '40': 'Planned',
  '50': 'Planned',
  '60': 'Planned',
  '130': 'Planned',
  '140': 'Planned',
  ...states,
});

/**
 * The compact input of `firstOrderApplicationOf`. Nothing checks that `status`, `esim`, `portIn`
 * and `steps` agree, so a seed has to pick the step helper that suits its flags.
 */
interface FirstOrderSeed {
  id: string;
  customerId: string;
  applicationNumber: string;
  /**
   * A positive count of days back, negated when the date is built. Completed milestones are dated
   * with offset -1 at 12, and the order with 11:20, so a value of at least 1 keeps submission
   * before completion.
   */
  daysAgo: number;
  status: string;
  esim?: boolean;
  /** The number kept from another carrier; absent: a new number. */
  portIn?: boolean;
  phoneNumber: string;
  /**
   * Used only for physical SIMs, since an eSIM order gets no delivery item; when absent, 'Track
   * No' is left out.
   */
  trackingNumber?: string;
  kycType?: string;
  /**
   * The full set of steps, not just the changes: a step missing here is missing from the order's
   * milestones.
   */
  steps: Record<string, Step>;
}

const char = (value: string): Node => ({value, originalValue: value});

/** The sales order of a first order, shaped as the back office answers it. */
export const firstOrderApplicationOf = (seed: FirstOrderSeed): Node => {
  const simType = seed.esim ? 'eSIM' : 'Physical SIM';
  // `portIn` also selects the number item's offer id and name and adds 'Provisioning Info' to the
  // line, so these change together.
  const numberDomain = seed.portIn
    ? 'PORT_IN_PHONE_NUMBER'
    : 'REGULAR_PHONE_NUMBER';
  // Sits inside the plan item and holds the SIM and number items. For order 9100000000000021201
  // its id ends in 212012, its children's in 212013 and 212014, and its matching id is
  // K2-021201-QR. The activation link repeats the address and matching id given beside it, so they
  // must be changed together. An eSIM order carries this record whatever its steps say, even when
  // activation is in 'Error'.
  const line: Node = {
    id: `${seed.id}2`,
    action: 'Add',
    offer: {id: '1050011', name: 'Mobile line', businessDomain: 'MOBILE_LINE'},
    chars: {
      'Mobile Line SIM Type': char(simType),
      'Phone Number (Text)': char(seed.phoneNumber),
      ...(seed.portIn ? {'Provisioning Info': char('MNP Required')} : {}),
    },
    // What the eSIM activation answer gives for this line.
    ...(seed.esim
      ? {
          eSimActivationRecords: [
            {
              activationLink: `LPA:1$smdp.korvani.example$K2-${seed.id.slice(
                -6,
              )}-QR`,
              smdpAddress: 'smdp.korvani.example',
              matchingId: `K2-${seed.id.slice(-6)}-QR`,
            },
          ],
        }
      : {}),
    orderItems: [
      {
        id: `${seed.id}3`,
        action: 'Add',
        offer: {id: '1050021', name: 'SIM card', businessDomain: 'NEW_SIM'},
        chars: {'SIM Type': char(simType)},
      },
      {
        id: `${seed.id}4`,
        action: 'Add',
        offer: {
          id: seed.portIn ? '1050031' : '1050032',
          name: seed.portIn ? 'Kept number' : 'New number',
          businessDomain: numberDomain,
        },
        chars: {'Phone Number': char(seed.phoneNumber)},
      },
    ],
  };
  // A sibling of the plan item, not a child of the line. The empty array spreads to nothing for an
  // eSIM; a physical order gets the item even when cancelled or not yet tracked.
  const delivery: Node[] = seed.esim
    ? []
    : [
        {
          id: `${seed.id}5`,
          action: 'Add',
          offer: {
            id: '1050041',
            name: 'SIM delivery',
            businessDomain: 'NON_FORWARD_MAIL',
          },
          chars: {
            ...(seed.trackingNumber
              ? {'Track No': char(seed.trackingNumber)}
              : {}),
            'Person ZIP': char('1500002'),
            'Person Address': char('東京都渋谷区渋谷2-24-12 コルヴァニビル3階'),
          },
        },
      ];
  const kycType = seed.kycType ?? 'eKYC';
  // `firstOrderMilestoneRecordOf` copies its fields from this node by name, turning `sequenceNo`
  // into `sequenceNumber`, so a key renamed here would silently become `undefined` there.
  return {
    id: seed.id,
    customerId: seed.customerId,
    name: `First order ${seed.applicationNumber}`,
    sequenceNo: seed.applicationNumber,
    status: seed.status,
    statusObject: {name: seed.status},
    submittedDate: japanDateTime(-seed.daysAgo, 11, 20),
    firstOrderApplication: true,
    chars: {
      'KYC Type': char(kycType),
      'Shopping Cart Type': char('Standard'),
    },
    milestonesInfo: firstOrderMilestones(seed.steps),
    orderItems: [
      {
        id: `${seed.id}1`,
        action: 'Add',
        processType: {id: '9153405055113089478'},
        offer: {
          id: '1050001',
          name: 'Korvani Mobile',
          businessDomain: 'VOICE',
          offeringCategory: {code: 'Mobile Plans'},
        },
        orderItems: [line],
      },
      ...delivery,
    ],
  };
};

const IDS = FIRST_ORDER_APPLICATION_IDS;

/**
 * A function, so each call builds new seeds and step maps. Order status and steps are set
 * separately: the order with rejected documents stays 'Processing' while step 20 is 'Error', and
 * the cancelled one leaves steps 50, 60 and 140 'Planned'.
 */
const SEEDS = (): FirstOrderSeed[] => [
  {
    id: IDS.preparing,
    customerId: APPLICANT_CUSTOMER_ID,
    applicationNumber: 'FO-2026-000101',
    daysAgo: 1,
    status: 'Processing',
    phoneNumber: '09011110101',
    steps: physicalSteps({'40': 'In Progress'}),
  },
  {
    id: IDS.inDelivery,
    customerId: APPLICANT_CUSTOMER_ID,
    applicationNumber: 'FO-2026-000102',
    daysAgo: 2,
    status: 'Processing',
    phoneNumber: '09011110102',
    trackingNumber: '3839-1234-5678',
    steps: physicalSteps({'40': 'Completed', '50': 'In Progress'}),
  },
  {
    id: IDS.delivered,
    customerId: APPLICANT_CUSTOMER_ID,
    applicationNumber: 'FO-2026-000103',
    daysAgo: 3,
    status: 'Processing',
    phoneNumber: '09011110103',
    trackingNumber: '475012345678',
    steps: physicalSteps({
      '40': 'Completed',
      '50': 'Completed',
      '60': 'Completed',
    }),
  },
  {
    id: IDS.portInApplication,
    customerId: APPLICANT_CUSTOMER_ID,
    applicationNumber: 'FO-2026-000104',
    daysAgo: 4,
    status: 'Processing',
    portIn: true,
    phoneNumber: '08022220104',
    steps: portInSteps({'30': 'In Progress'}),
  },
  {
    id: IDS.portInTransfer,
    customerId: APPLICANT_CUSTOMER_ID,
    applicationNumber: 'FO-2026-000105',
    daysAgo: 5,
    status: 'Processing',
    portIn: true,
    phoneNumber: '08022220105',
    trackingNumber: '123456789012',
    steps: portInSteps({
      '30': 'Completed',
      '40': 'Completed',
      '50': 'Completed',
      '60': 'Completed',
      '130': 'In Progress',
    }),
  },
  {
    id: IDS.completed,
    customerId: APPLICANT_CUSTOMER_ID,
    applicationNumber: 'FO-2026-000106',
    daysAgo: 12,
    status: 'Completed',
    phoneNumber: '09011110106',
    trackingNumber: '279600001111',
    steps: physicalSteps({
      '40': 'Completed',
      '50': 'Completed',
      '60': 'Completed',
      '140': 'Completed',
    }),
  },
  {
    id: IDS.cancelled,
    customerId: APPLICANT_CUSTOMER_ID,
    applicationNumber: 'FO-2026-000107',
    daysAgo: 15,
    status: 'Cancelled',
    phoneNumber: '09011110107',
    steps: physicalSteps({'20': 'Cancelled', '40': 'Cancelled'}),
  },
  {
    id: IDS.rejectedDocuments,
    customerId: APPLICANT_CUSTOMER_ID,
    applicationNumber: 'FO-2026-000108',
    daysAgo: 6,
    status: 'Processing',
    phoneNumber: '09011110108',
    steps: physicalSteps({'20': 'Error'}),
  },
  {
    id: IDS.esimReady,
    customerId: ESIM_APPLICANT_CUSTOMER_ID,
    applicationNumber: 'FO-2026-000201',
    daysAgo: 1,
    status: 'Processing',
    esim: true,
    phoneNumber: '07033330201',
    steps: esimSteps({'120': 'In Progress'}),
  },
  {
    id: IDS.esimFailed,
    customerId: ESIM_APPLICANT_CUSTOMER_ID,
    applicationNumber: 'FO-2026-000202',
    daysAgo: 2,
    status: 'Processing',
    esim: true,
    phoneNumber: '07033330202',
    steps: esimSteps({'120': 'Error'}),
  },
  {
    id: IDS.failedCheck,
    customerId: ESIM_APPLICANT_CUSTOMER_ID,
    applicationNumber: 'FO-2026-000203',
    daysAgo: 3,
    status: 'Processing',
    esim: true,
    phoneNumber: '07033330203',
    kycType: 'Reuse External Korvani KYC',
    steps: esimSteps({'20': 'Error'}),
  },
];

/**
 * Rebuilds the orders and their dates at each call, in seed order. `map` also passes the index,
 * which `firstOrderApplicationOf` ignores; a second parameter added there would receive it.
 */
export const firstOrderApplicationSalesOrders = (): Node[] =>
  SEEDS().map(firstOrderApplicationOf);

/** The open-orders record of a first order: the order's head with its milestones. */
export const firstOrderMilestoneRecordOf = (order: Node): Node => ({
  id: order.id,
  salesOrderId: order.id,
  name: order.name,
  status: order.status,
  statusObject: order.statusObject,
  sequenceNumber: order.sequenceNo,
  submittedDate: order.submittedDate,
  milestonesInfo: order.milestonesInfo,
});
