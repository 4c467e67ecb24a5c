/**
 * The demo customer's warranty devices: one device for each of the four
 * warranty domains, each with its warranty service, and the catalogue
 * offerings of those services (their request pages, the device-care claim
 * pages and the cancellation reasons), plus the questionnaire of a
 * device-compensation cancellation.
 *
 * | device | warranty | offering | request page |
 * |---|---|---|---|
 * | …2091 Korvani Watch S2 | …3091 APPLECARE_FOR_WATCH | 50090130 | https |
 * | …2092 Korvani Phone 15 Pro | …3092 QUORLEN_CARE | 50090140 | claim pages 1 and 2 |
 * | …2093 Korvani Phone A5 | …3093 DEVICE_COMPENSATION | 50090120 | https, home-appliance block |
 * | …2094 Korvani Tab 11 | …3094 APPLECARE_FOR_TABLET | 50090150 | none |
 */
import {DEMO_CUSTOMER_ID} from './customers';
import {devicePicture, planNode, PRODUCT_TREES} from './products';

/**
 * Loose record for seeded back-office nodes: the compiler checks no field names, so a misspelt key
 * in the literals below still compiles.
 */
type Node = Record<string, unknown>;

/**
 * Status id given to the plan, its devices and their services alike. The nodes carry it twice, as
 * the plain status and as the id inside statusObject, so both must change together.
 */
const ACTIVE = '9132857804713527191';
const SITE = 'https://mobile.korvani.jp';

/** The attribute of an offering's cancellation-reason characteristic. */
export const CANCELLATION_ATTRIBUTE_ID = '9160506318113107331';
/** The questionnaire type of a device-compensation cancellation. */
export const DEVICE_CANCELLATION_TYPE = 'deviceCancellation';

/**
 * Joins both ends of the tree: the plan node pushed at the end takes this id, and each device
 * names it as parentId. EXIT_DEVICES in deviceExits.ts repeats the value as a literal, so a change
 * here must be made there too.
 */
export const WARRANTY_DEVICES_PLAN_ID = '9100000000000001091';

/**
 * One seed ties a device, its nested service and the service's catalogue entry together. The
 * offerId is the key into WARRANTY_OFFERINGS, so a seed used to build a device needs an entry
 * there. The device ids of care and compensation also stand as literals in EXIT_DEVICES.
 */
export const WARRANTY_SEEDS = {
  watch: {
    deviceId: '9100000000000002091',
    serviceId: '9100000000000003091',
    offerId: '50090130',
    businessDomain: 'APPLECARE_FOR_WATCH',
  },
  care: {
    deviceId: '9100000000000002092',
    serviceId: '9100000000000003092',
    offerId: '50090140',
    businessDomain: 'QUORLEN_CARE',
  },
  compensation: {
    deviceId: '9100000000000002093',
    serviceId: '9100000000000003093',
    offerId: '50090120',
    businessDomain: 'DEVICE_COMPENSATION',
  },
  tablet: {
    deviceId: '9100000000000002094',
    serviceId: '9100000000000003094',
    offerId: '50090150',
    businessDomain: 'APPLECARE_FOR_TABLET',
  },
} as const;

/**
 * Addresses placed in the catalogue offerings by two routes: watch and compensation become an
 * "Additional URL" product characteristic, while the two care pages become the numbered entries of
 * the offering's ttxChars.
 */
export const WARRANTY_PAGES = {
  watch: `${SITE}/service/applecare/watch/claim`,
  compensation: `${SITE}/service/warranty/replacement`,
  /** Device care: the theft-or-loss claim ("Additional URL 1"). */
  careTheftLoss: `${SITE}/service/quorlen-care/theft-loss`,
  /** Device care: the damage exchange ("Additional URL 2"). */
  careDamage: `${SITE}/service/quorlen-care/damage`,
} as const;

/** Five reasons, two of them kept out of the self-care channels. */
const careReasons = (prefix: string): Node => ({
  attributeId: CANCELLATION_ATTRIBUTE_ID,
  originalName: 'Cancellation Reason',
  name: 'Reason for cancelling',
  mandatory: true,
  values: [
    {
      id: `${prefix}-1`,
      name: 'I no longer need it',
      listValueId: `${prefix}01`,
    },
    {id: `${prefix}-2`, name: 'It costs too much', listValueId: `${prefix}02`},
    {
      id: `${prefix}-3`,
      name: 'Changed by the shop',
      listValueId: `${prefix}03`,
    },
    {
      id: `${prefix}-4`,
      name: 'I changed my device',
      listValueId: `${prefix}04`,
    },
    {id: `${prefix}-5`, name: 'Handled by support', listValueId: `${prefix}05`},
  ],
  hiddenInSSPValues: [{id: `${prefix}-3`}, {id: `${prefix}-5`}],
});

/**
 * The result belongs in an offering's product characteristics, the fourth argument of offering,
 * not in its ttxChars.
 */
const requestPage = (value: string): Node => ({
  originalName: 'Additional URL',
  name: 'Additional URL',
  value,
});

/**
 * Files the two lists at different depths: chars goes under product.chars, ttxChars stays at the
 * top level and is an empty array when omitted.
 */
const offering = (
  id: string,
  businessDomain: string,
  name: string,
  chars: Node[],
  ttxChars: Node[] = [],
): Node => ({
  id,
  businessDomain,
  name,
  visibleInSSP: true,
  offeringCategory: {code: 'Warranty'},
  ttxChars,
  product: {chars},
});

/** The warranty offerings as the catalogue answers them by id. */
export const WARRANTY_OFFERINGS: Record<string, Node> = {
  [WARRANTY_SEEDS.watch.offerId]: offering(
    WARRANTY_SEEDS.watch.offerId,
    WARRANTY_SEEDS.watch.businessDomain,
    'AppleCare+ for Apple Watch',
    [requestPage(WARRANTY_PAGES.watch), careReasons('91700000000000010')],
  ),
  [WARRANTY_SEEDS.care.offerId]: offering(
    WARRANTY_SEEDS.care.offerId,
    WARRANTY_SEEDS.care.businessDomain,
    'Quorlen Care',
    [careReasons('91700000000000020')],
    [
      {originalName: 'Additional URL 1', value: WARRANTY_PAGES.careTheftLoss},
      {originalName: 'Additional URL 2', value: WARRANTY_PAGES.careDamage},
    ],
  ),
  [WARRANTY_SEEDS.compensation.offerId]: offering(
    WARRANTY_SEEDS.compensation.offerId,
    WARRANTY_SEEDS.compensation.businessDomain,
    'Device Compensation Plus',
    [requestPage(WARRANTY_PAGES.compensation)],
  ),
  // No request page: its request button opens nothing.
  [WARRANTY_SEEDS.tablet.offerId]: offering(
    WARRANTY_SEEDS.tablet.offerId,
    WARRANTY_SEEDS.tablet.businessDomain,
    'AppleCare+ for iPad',
    [careReasons('91700000000000030')],
  ),
};

/** The device-compensation cancellation questionnaire: answers out of order. */
export const DEVICE_CANCELLATION_TEMPLATE: Node = {
  questions: [
    {
      questionId: 'DC-Q1',
      question: 'Why are you cancelling the device compensation?',
      order: '1',
      mandatory: true,
      textAnswerAvailable: false,
      answers: [
        {valueId: 'DC-A10', textValue: 'Other reasons', order: '10'},
        [
          {valueId: 'DC-A2', textValue: 'It costs too much', order: '2'},
          {valueId: 'DC-A1', textValue: 'I no longer need it', order: '1'},
        ],
      ],
    },
  ],
};

/**
 * One object shared by reference between all the services and devices built below, so changing it
 * through one node changes it for the others.
 */
const statusObject = {id: ACTIVE, name: '利用中', originalName: 'Active'};

/**
 * Builds the service node nested in a device, copying its name and full offering from the
 * catalogue entry so that the product tree and the catalogue agree. For the care seed, offerId
 * 50090140 yields service …3092 named "Quorlen Care".
 */
const warrantyService = (seed: {
  serviceId: string;
  offerId: string;
  businessDomain: string;
}): Node => {
  // The entry must exist: the optional access to its name below tolerates a missing one, but
  // JSON.stringify would then give undefined and JSON.parse would throw while the module loads.
  const catalogue = WARRANTY_OFFERINGS[seed.offerId];
  // The JSON round trip gives fullOffering a deep copy, so later changes to the product node do
  // not reach WARRANTY_OFFERINGS. It keeps plain JSON data only, which is what the offerings hold.
  return {
    id: seed.serviceId,
    offerId: seed.offerId,
    status: ACTIVE,
    statusObject,
    actualStartDate: '2024-06-01T10:00:00.000+09:00',
    offering: {
      id: seed.offerId,
      businessDomain: seed.businessDomain,
      name: catalogue?.name,
    },
    fullOffering: JSON.parse(JSON.stringify(catalogue)) as Node,
    characteristicValues: {},
    purchasedPrices: {
      recurrentBasicTotalPriceWithTax: {
        value: '880.00',
        currency: {code: 'JPY'},
      },
      recurrentTotal: {value: '880.00', currency: {code: 'JPY'}},
    },
    nestedBpi: [],
  };
};

/**
 * Builds a device with its single warranty service nested inside. The device's own offer id is
 * derived from its device id, such as 9100000000000002092-offer, whereas seed.offerId belongs to
 * the warranty and reaches only the nested service.
 */
const device = (
  seed: {
    deviceId: string;
    serviceId: string;
    offerId: string;
    businessDomain: string;
  },
  name: string,
  category: string,
  imei: string,
): Node => ({
  id: seed.deviceId,
  parentId: WARRANTY_DEVICES_PLAN_ID,
  offerId: `${seed.deviceId}-offer`,
  status: ACTIVE,
  statusObject,
  actualStartDate: '2024-06-01T10:00:00.000+09:00',
  offering: {
    id: `${seed.deviceId}-offer`,
    businessDomain: 'MOBILE_EQUIPMENT',
    name,
    offeringCategory: {code: category},
    ttxChars: devicePicture(seed.deviceId),
  },
  characteristicValues: {
    IMEI: {
      originalValue: imei,
      value: imei,
      attributeId: '9152678577413132973',
    },
  },
  purchasedPrices: {},
  nestedBpi: [warrantyService(seed)],
});

// Runs on import, so the devices appear in the demo customer's tree only once this module has been
// loaded, and that customer's array must already exist by then. It stands last because the
// builders read constants that must be initialised first. The nestedBpi after the spread replaces
// any that planNode supplies.
PRODUCT_TREES[DEMO_CUSTOMER_ID].push({
  ...planNode(
    WARRANTY_DEVICES_PLAN_ID,
    'Korvani Devices',
    'Mobile Equipment',
    'MOBILE_EQUIPMENT',
    '0.00',
    undefined,
    {status: ACTIVE},
  ),
  nestedBpi: [
    device(
      WARRANTY_SEEDS.watch,
      'Korvani Watch S2',
      'Wearables',
      '356938035643821',
    ),
    device(
      WARRANTY_SEEDS.care,
      'Korvani Phone 15 Pro',
      'Smartphones',
      '356938035643822',
    ),
    device(
      WARRANTY_SEEDS.compensation,
      'Korvani Phone A5',
      'Smartphones',
      '356938035643823',
    ),
    device(
      WARRANTY_SEEDS.tablet,
      'Korvani Tab 11',
      'Tablets',
      '356938035643824',
    ),
  ],
});
