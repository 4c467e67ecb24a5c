/**
 * Sales orders of the order book seeded for the lines card of the order
 * summary (all of demo): a SIM ready for activation, eSIMs ready to download
 * (one whose activation data is empty), an order under identity validation, a
 * SIM exchange that has started, a home-internet line and an order of several
 * lines in different provisioning states.
 */
import {DEMO_CUSTOMER_ID} from '../customers';
import {earlierJapanDateTime} from '../japanDates';
import {SALES_ORDER_STATUS_IDS, char, milestone} from '../orderParts';

/**
 * Builds seven orders whose lines stand at different points of provisioning. Small factories nest
 * the data: an order holds plan items, a plan item holds one line, and the line carries its state,
 * number and SIM type. Item ids are derived by appending digits to the order id, so the same plan
 * id serves as the item's id and as its key in the order's provisioning map. The state is
 * therefore written twice for mobile plans, once in that map and once on the line, and both have
 * to change together.
 */
type Node = Record<string, unknown>;

/**
 * Kept as a string because the finished ids have 19 digits, more than a JavaScript number holds
 * exactly. The two digits appended to it also drive the order number and the submitted time.
 */
const ORDER = '91000000000000065';

/** Ids of the seeded orders by role. */
export const LINES_ORDER_IDS = {
  SIM_ACTIVATION: `${ORDER}01`,
  ESIM_DOWNLOAD: `${ORDER}02`,
  VALIDATION_NOTES: `${ORDER}03`,
  HOME_INTERNET: `${ORDER}04`,
  SIM_EXCHANGE: `${ORDER}05`,
  LINE_STATES: `${ORDER}06`,
  ESIM_NO_DATA: `${ORDER}07`,
} as const;

/** The numbers of the seeded lines. */
export const LINES_NUMBERS = {
  SIM_ACTIVATION: '09011116501',
  ESIM_DOWNLOAD: '09011116502',
} as const;

/**
 * Used both as a field of the activation record and inside its activation link, so the two agree.
 */
const SMDP_ADDRESS = 'smdp.korvani.example';

/** An order item id of an order: the order's id with a one-digit position. */
const itemId = (orderId: string, position: number): string =>
  `${orderId}${position}`;

/** Delivery done, the line's activation milestones still to come (sent unsorted). */
const milestones = (activationName: string): Node[] => [
  milestone(activationName, 5, 'Planned'),
  milestone('Delivery Completed', 4, 'Completed', 1),
  milestone('Order Validation', 1, 'Completed', 4),
  milestone('In Delivery', 3, 'Completed', 2),
  milestone('Prepare For Delivery', 2, 'Completed', 3),
  milestone('Activation Completed', 6, 'Planned'),
];

/**
 * Takes position 9, which leaves the low positions to plans: order …6506 has plans at 1 to 3 and
 * its delivery at …65069. A second delivery item in the same order would get the same id.
 */
const deliveryItem = (orderId: string, status: string): Node => ({
  id: itemId(orderId, 9),
  action: 'Add',
  offer: {
    name: 'Delivery',
    businessDomain: 'DELIVERY',
    isDelivery: true,
    methodName: {name: '配送', originalName: 'Delivery'},
  },
  chars: {
    'Method Name': char('Delivery', {attributeId: '9155469324713752400'}),
    'Delivery Status': char(status),
  },
});

/**
 * What differs between seeded lines. A field left out either drops its entry from the line or
 * falls back to a default, as `lineItem` decides.
 */
interface LineShape {
  state?: string;
  number?: string;
  simType?: 'pSIM' | 'eSIM';
  children?: Node[];
  /**
   * Fields set on the line item itself, beside `chars` and not inside it, such as the eSIM
   * activation records.
   */
  extra?: Node;
}

/**
 * Without a state or number the matching entry is absent, not empty, which is how the order under
 * validation gets a line with no provisioning state. The SIM type is always present and falls back
 * to pSIM. `extra` is spread last, so a key it shares with the item, `orderItems` for instance,
 * would replace the value built here.
 */
const lineItem = (id: string, shape: LineShape): Node => ({
  id,
  action: 'Add',
  offer: {name: 'Mobile line', businessDomain: 'MOBILE_LINE'},
  chars: {
    ...(shape.state ? {'Provisioning Info': char(shape.state)} : {}),
    ...(shape.number ? {'Phone Number (Text)': char(shape.number)} : {}),
    'Mobile Line SIM Type': char(shape.simType ?? 'pSIM'),
  },
  orderItems: shape.children ?? [],
  ...shape.extra,
});

/**
 * Wraps exactly one line, whose id is the plan's id plus "1": plan …65011 holds line …650111. The
 * action applies to the plan only; the line inside stays "Add" even when the SIM exchange passes
 * "Modify".
 */
const planItem = (
  id: string,
  line: LineShape,
  action: 'Add' | 'Modify' = 'Add',
): Node => ({
  id,
  action,
  processType: {id: '9153405055113089478'},
  offer: {
    name: 'Volaro VII',
    businessDomain: 'VOICE',
    offeringCategory: {code: 'Mobile Plans'},
  },
  chars: {},
  orderItems: [lineItem(`${id}1`, line)],
});

/** The order number shown to the customer: "#650" and the order's last two digits. */
export const sequenceNoOf = (orderId: string): string =>
  `#650${orderId.slice(-2)}`;

interface OrderShape {
  id: string;
  /**
   * Also the key into `SALES_ORDER_STATUS_IDS`, so it has to be spelled as in that table; an
   * unknown name would leave the status object without an id.
   */
  status: string;
  orderItems: Node[];
  /** Plan items with a provisioning state, by id. */
  provisioning: Record<string, string>;
  /**
   * May be listed in any order, since each milestone carries its own sequence number.
   */
  milestonesInfo: Node[];
}

/**
 * Number, name and submitted time all come from the last two digits of the id. Order …6501 becomes
 * "#65001" and passes 30 - 1 = 29 to the date helper, while …6507 passes 23. The subtraction goes
 * below zero for endings above 30.
 */
const order = ({
  id,
  status,
  orderItems,
  provisioning,
  milestonesInfo,
}: OrderShape): Node => ({
  id,
  name: `Order ${sequenceNoOf(id)}`,
  customerId: DEMO_CUSTOMER_ID,
  sequenceNo: sequenceNoOf(id),
  status,
  statusObject: {id: SALES_ORDER_STATUS_IDS[status], name: status},
  // Early today (before that hour, early yesterday), the first of them newest:
  // near the top of the order history, and never after an order placed now.
  submittedDate: earlierJapanDateTime(8, 30 - Number(id.slice(-2))),
  chars: {},
  price: {
    oneTimePayNowTotalPrice: {value: '3300.00'},
    oneTimeNextBillTotalPrice: {value: '0'},
    recurrentTotal: {value: '2970.00'},
  },
  provisioningInfo: provisioning,
  orderItems,
  milestonesInfo,
});

/** The activation record of an eSIM line, as the back office answers it. */
const eSimRecords = (orderId: string): Node[] => {
  // The last six digits of the order id keep the value distinct per order: …6502 gives
  // "KRV-006502-ESIM".
  const matchingId = `KRV-${orderId.slice(-6)}-ESIM`;
  // In the link, the "$" before each placeholder is a literal separator, so the result reads
  // "LPA:1$", the server address, "$" and the matching id.
  return [
    {
      activationLink: `LPA:1$${SMDP_ADDRESS}$${matchingId}`,
      smdpAddress: SMDP_ADDRESS,
      matchingId,
    },
  ];
};

/**
 * The submitted times are worked out on each call. They depend on the order ids and not on the
 * place in the array, so moving an entry does not change its date.
 */
export const linesSalesOrders = (): Node[] => {
  const ids = LINES_ORDER_IDS;
  // Plan ids are computed up front because each is needed twice, as a key of `provisioning` and as
  // the id of the plan item.
  const simPlan = itemId(ids.SIM_ACTIVATION, 1);
  const eSimPlan = itemId(ids.ESIM_DOWNLOAD, 1);
  const noDataPlan = itemId(ids.ESIM_NO_DATA, 1);
  const exchangePlan = itemId(ids.SIM_EXCHANGE, 1);
  // Three plans in one order at positions 1, 2 and 3 (…65061 to …65063), so that a completed, a
  // failed and a waiting line appear side by side.
  const [firstLine, secondLine, thirdLine] = [1, 2, 3].map(position =>
    itemId(ids.LINE_STATES, position),
  );
  return [
    order({
      id: ids.SIM_ACTIVATION,
      status: 'Processing',
      provisioning: {[simPlan]: 'Ready for SIM Activation'},
      orderItems: [
        planItem(simPlan, {
          state: 'Ready for SIM Activation',
          number: LINES_NUMBERS.SIM_ACTIVATION,
        }),
        deliveryItem(ids.SIM_ACTIVATION, 'Delivery Completed'),
      ],
      milestonesInfo: milestones('Ready For SIM Activation'),
    }),
    order({
      id: ids.ESIM_DOWNLOAD,
      status: 'Processing',
      provisioning: {[eSimPlan]: 'Ready for eSIM profile download'},
      orderItems: [
        planItem(eSimPlan, {
          state: 'Ready for eSIM profile download',
          number: LINES_NUMBERS.ESIM_DOWNLOAD,
          simType: 'eSIM',
          extra: {eSimActivationRecords: eSimRecords(ids.ESIM_DOWNLOAD)},
        }),
      ],
      milestonesInfo: milestones('Ready to Download eSIM Profile'),
    }),
    order({
      id: ids.ESIM_NO_DATA,
      status: 'Processing',
      provisioning: {[noDataPlan]: 'Ready for eSIM profile download'},
      orderItems: [
        planItem(noDataPlan, {
          state: 'Ready for eSIM profile download',
          number: '09011116507',
          simType: 'eSIM',
          extra: {eSimActivationRecords: []},
        }),
      ],
      milestonesInfo: milestones('Ready to Download eSIM Profile'),
    }),
    order({
      id: ids.VALIDATION_NOTES,
      status: 'Validation in Progress',
      provisioning: {},
      orderItems: [
        planItem(itemId(ids.VALIDATION_NOTES, 1), {number: '09011116503'}),
      ],
      milestonesInfo: [
        milestone('Prepare For Delivery', 2, 'Planned'),
        milestone('Order Validation', 1, 'Planned'),
      ],
    }),
    order({
      id: ids.HOME_INTERNET,
      status: 'Processing',
      provisioning: {},
      orderItems: [
        {
          id: itemId(ids.HOME_INTERNET, 1),
          action: 'Add',
          offer: {
            name: 'Korvani Hikari Home',
            businessDomain: 'HOME_INTERNET',
            offeringCategory: {code: 'Home Internet Plans'},
          },
          chars: {'Offering Instance Number': char('1')},
          orderItems: [
            {
              id: itemId(ids.HOME_INTERNET, 2),
              action: 'Add',
              offer: {name: 'Home router line', businessDomain: 'CPE_LINE'},
              chars: {
                'Provisioning Info': char('Activation Completed'),
              },
              orderItems: [],
            },
          ],
        },
        deliveryItem(ids.HOME_INTERNET, 'Delivery Completed'),
      ],
      milestonesInfo: milestones('Activation Started'),
    }),
    order({
      id: ids.SIM_EXCHANGE,
      status: 'Processing',
      provisioning: {[exchangePlan]: 'SIM Exchange Triggered'},
      orderItems: [
        planItem(
          exchangePlan,
          {
            state: 'SIM Exchange Triggered',
            number: '09011116505',
            children: [
              {
                id: itemId(ids.SIM_EXCHANGE, 3),
                action: 'Add',
                offer: {name: 'SIM exchange', businessDomain: 'EXCHANGE_SIM'},
                chars: {},
              },
            ],
          },
          'Modify',
        ),
      ],
      milestonesInfo: milestones('Activation Started'),
    }),
    order({
      id: ids.LINE_STATES,
      status: 'Processing',
      provisioning: {
        [firstLine]: 'Activation Completed',
        [secondLine]: 'Activation Failed',
        [thirdLine]: 'Awaiting OTA Activation',
      },
      orderItems: [
        planItem(firstLine, {
          state: 'Activation Completed',
          number: '09011116561',
        }),
        planItem(secondLine, {
          state: 'Activation Failed',
          number: '09011116562',
        }),
        planItem(thirdLine, {
          state: 'Awaiting OTA Activation',
          number: '09011116563',
        }),
        deliveryItem(ids.LINE_STATES, 'Delivery Completed'),
      ],
      milestonesInfo: milestones('Activation Started'),
    }),
  ];
};
