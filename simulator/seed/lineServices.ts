/**
 * The Line tab's services of the demo customer: the voice features, the
 * international services, the SMS phishing filter and the partner options as
 * the product tree holds them, the offerings the plan offerings list for them
 * (and that orders may add), two more lines, and the voice-options records the
 * network holds per line.
 *
 * | plan | line | number | what the Line tab shows |
 * |---|---|---|---|
 * | …1001 | …2001 | 09012345678 | every voice feature: free voicemail (off, 20 s, Japanese), chargeable call waiting, caller id (on), call forwarding (off) with the four conditions' numbers registered and the no-reply timer (25 s); international calls (5,000 yen capacity); roaming voice and SMS; SMS with the phishing filter on; Hulu, DAZN, DMM, the protection pack, i-filter (mobile app) and parental control waiting for approval (the customer's first contact is a minor); the warranty still waits for information |
 * | …1003 | …2003 | 07011112222 | data-only: SMS with roaming SMS and international SMS (3,000 yen capacity) |
 * | …1011 | …2011 | 09022223333 | family sharing: roaming voice and SMS over its limit (soft barring); warranty confirmed 31 days back (in force) |
 * | …1021 | …2021 | 09031112021 | U-NEXT plan: U-NEXT option, chargeable voicemail, international calls and international roaming hard-barred, forwarding and voicemail both on; warranty confirmed 30 days back (waiting for activation) |
 * | …1022 | …2022 | 09031112022 | under modification: the plan is active, its mobile line in modification |
 *
 * Nothing here imports the product seed: it hands its builders in
 * (`addLineTabSeeds`), so the two files load in either order.
 *
 * One module on purpose: the services of each line stand beside the table above
 * that describes them, and the offerings and voice records they refer to are
 * read with them.
 */
import {japanDateTime} from './japanDates';
import {childrenOf} from '../nodes';

type Node = Record<string, unknown>;

const ACTIVE = '9132857804713527191';
export const MODIFICATION_IN_PROGRESS = '9132857804713527198';

const STATUS_NAMES: Record<string, [string, string]> = {
  [ACTIVE]: ['利用中', 'Active'],
  [MODIFICATION_IN_PROGRESS]: ['変更手続き中', 'Modification In Progress'],
};

/** The characteristic that bars an international service at the customer's request. */
export const BARRING_ATTRIBUTE_ID = '9153921555513116886';
export const CUSTOMER_REQUEST_BARRING = 'Customer Request';
const CUSTOMER_REQUEST_LIST_VALUE_ID = '9153922400213117705';
/** The phishing filter's network status and its two list values. */
export const PHISHING_ATTRIBUTE_ID = '9168660990665382516';
export const PHISHING_ON = '9168660990665787291';
export const PHISHING_OFF = '9168660990665893502';
export const PHISHING_OFFERING_ID = '50090088';
/** The 15-minute domestic calls option that the home offers. */
export const FREE_CALLS_OFFERING_ID = '50084015';
const CAPACITY_ATTRIBUTE_ID = '9155493100513720301';
const PARENTAL_CONTROL_DESIRED_ATTRIBUTE_ID = '9160436683413208471';
const PARENTAL_CONTROL_DESIRED_LIST_VALUE_ID = '9160436683513208473';
const FORWARDING_TIME_ATTRIBUTE_ID = '9158000000000000801';

/** The window of every offering here, in epoch milliseconds. */
const AVAILABLE_FROM = Date.parse('2024-01-01T00:00:00+09:00');
const AVAILABLE_TO = Date.parse('2099-12-31T23:59:59+09:00');

const THIRD_PARTY = 'Third-Party Options';
const DEFAULT_SERVICES = 'Default Services';

export const UNEXT_PLAN_ID = '9100000000000001021';
export const UNEXT_LINE_ID = '9100000000000002021';
export const MODIFIED_PLAN_ID = '9100000000000001022';
export const MODIFIED_LINE_ID = '9100000000000002022';

/* ------------------------------------------------------------------------ */
/* Offerings                                                                 */
/* ------------------------------------------------------------------------ */

interface OfferingSeed {
  id: string;
  name: string;
  businessDomain: string;
  description: string;
  orderNumber: number;
  category: string;
  children?: string[];
  /** Children offered as a choice (an "AnyOf" group after the "AllOf" one). */
  choices?: string[];
  chars?: Node[];
  price?: string;
}

const FORWARDING_TIME: Node = {
  originalName: 'Forwarding Time',
  name: '呼出時間',
  attributeId: FORWARDING_TIME_ATTRIBUTE_ID,
  values: [],
  defaultValue: {name: '20', originalName: '20'},
};

const OFFERING_SEEDS: OfferingSeed[] = [
  {
    id: '50081010',
    name: 'Voice Features',
    businessDomain: 'VOICE_FEATURES',
    description: 'Network voice services',
    orderNumber: 1,
    category: DEFAULT_SERVICES,
    children: ['50083014', '50081012', '50083013', '50083022'],
    choices: ['50081011'],
  },
  {
    id: '50081011',
    name: 'Answering Machine',
    businessDomain: 'ANSWERING_MACHINE',
    description: 'Callers leave a message<br>when you cannot answer.',
    orderNumber: 1,
    category: DEFAULT_SERVICES,
    price: '330.00',
  },
  {
    id: FREE_CALLS_OFFERING_ID,
    name: '15-minute Domestic Calls',
    businessDomain: 'Domestic_15_MIN_AND_SMS',
    description: 'Every domestic call of up to 15 minutes is free.',
    orderNumber: 26,
    category: 'Options',
    price: '1100.00',
  },
  {
    id: '50083014',
    name: 'Call Forwarding',
    businessDomain: 'CALL_FORWARDING',
    description: 'Calls go on<br>to another number.',
    orderNumber: 2,
    category: DEFAULT_SERVICES,
    children: ['50083015', '50083016', '50083017', '50083018'],
  },
  {
    id: '50083015',
    name: 'Always forward',
    businessDomain: 'CALL_FORWARDING_UNCONDITIONAL',
    description: 'Every call is forwarded.',
    orderNumber: 1,
    category: DEFAULT_SERVICES,
  },
  {
    id: '50083016',
    name: 'Forward when busy',
    businessDomain: 'CALL_FORWARDING_BUSY',
    description: 'Calls are forwarded while you are on the phone.',
    orderNumber: 2,
    category: DEFAULT_SERVICES,
  },
  {
    id: '50083017',
    name: 'Forward when not reachable',
    businessDomain: 'CALL_FORWARDING_NOT_REACHABLE',
    description: 'Calls are forwarded while the phone is off.',
    orderNumber: 3,
    category: DEFAULT_SERVICES,
  },
  {
    id: '50083018',
    name: 'Forward when there is no reply',
    businessDomain: 'CALL_FORWARDING_NO_REPLY',
    description: 'Calls are forwarded when nobody answers.',
    orderNumber: 4,
    category: DEFAULT_SERVICES,
    chars: [FORWARDING_TIME],
  },
  {
    id: '50081012',
    name: 'Call Waiting',
    businessDomain: 'CALL_WAITING',
    description: 'A second call<br>waits while you talk.',
    orderNumber: 3,
    category: DEFAULT_SERVICES,
  },
  {
    id: '50083013',
    name: 'Caller ID',
    businessDomain: 'CALLER_ID',
    description: 'Your number is shown to the people you call.',
    orderNumber: 4,
    category: DEFAULT_SERVICES,
  },
  {
    id: '50083022',
    name: 'International Calls',
    businessDomain: 'INTERNATIONAL_CALLS',
    description: 'Calls to numbers abroad.',
    orderNumber: 5,
    category: DEFAULT_SERVICES,
  },
  {
    id: '50083021',
    name: 'International Roaming Voice and SMS',
    businessDomain: 'INTERNATIONAL_ROAMING_VOICE_SMS',
    description: 'Calls and SMS while abroad.',
    orderNumber: 6,
    category: DEFAULT_SERVICES,
  },
  {
    id: '50083030',
    name: 'SMS',
    businessDomain: 'SMS',
    description: 'Text messages',
    orderNumber: 7,
    category: DEFAULT_SERVICES,
    children: [PHISHING_OFFERING_ID],
  },
  {
    id: '50083031',
    name: 'SMS',
    businessDomain: 'SMS',
    description: 'Text messages of a data SIM',
    orderNumber: 7,
    category: DEFAULT_SERVICES,
    children: ['50083021', '50083022', PHISHING_OFFERING_ID],
  },
  {
    id: PHISHING_OFFERING_ID,
    name: 'Phishing SMS Filter',
    businessDomain: 'SMS_PHISHING_ID',
    description: 'Messages that lead to fraud sites<br>are held back.',
    orderNumber: 1,
    category: DEFAULT_SERVICES,
  },
  {
    id: '50081052',
    name: 'DAZN',
    businessDomain: 'DAZN',
    description: 'Sports streaming',
    orderNumber: 21,
    category: THIRD_PARTY,
    price: '4200.00',
  },
  {
    id: '50083041',
    name: 'DMM TV',
    businessDomain: 'DMM',
    description: 'Anime and drama streaming',
    orderNumber: 22,
    category: THIRD_PARTY,
    price: '550.00',
  },
  {
    id: '50083042',
    name: 'U-NEXT',
    businessDomain: 'U_NEXT',
    description: 'Video streaming',
    orderNumber: 23,
    category: THIRD_PARTY,
    price: '0.00',
  },
  {
    id: '50083043',
    name: 'Brimar Protection Pack',
    businessDomain: 'BRIMAR_PROTECTION_PACK',
    description: 'Mobile security and ID advisor',
    orderNumber: 24,
    category: THIRD_PARTY,
    price: '550.00',
  },
  {
    id: '50083044',
    name: 'Tranqo Control',
    businessDomain: 'PARENTAL_CONTROL',
    description: 'Parental control for a minor',
    orderNumber: 25,
    category: THIRD_PARTY,
    price: '550.00',
  },
];

const SEEDS_BY_ID = new Map(OFFERING_SEEDS.map(seed => [seed.id, seed]));

/** The free options offered on the home: catalogue form, as a plan's line offering lists them. */
export const freeOptionCatalogueOfferings = (): Node[] =>
  [FREE_CALLS_OFFERING_ID, '50083043'].map(catalogueOffering);

/** The offering of an id as orders carry it (no children); nothing for others. */
export const lineServiceOffering = (id: string): Node | undefined => {
  const seed = SEEDS_BY_ID.get(id);
  return seed
    ? {
        id: seed.id,
        name: seed.name,
        businessDomain: seed.businessDomain,
        orderNumber: seed.orderNumber,
        offeringCategory: {code: seed.category},
      }
    : undefined;
};

/** The catalogue form of an offering, with its children nested under "AllOf". */
const catalogueOffering = (id: string): Node => {
  const seed = SEEDS_BY_ID.get(id);
  if (!seed) {
    throw new Error(`No line-service offering ${id}`);
  }
  return {
    id: seed.id,
    name: seed.name,
    businessDomain: seed.businessDomain,
    description: seed.description,
    orderNumber: seed.orderNumber,
    visibleInSSP: true,
    availableFrom: AVAILABLE_FROM,
    availableTo: AVAILABLE_TO,
    offeringCategory: {code: seed.category},
    prices: seed.price
      ? [{amountWithTax: seed.price, type: 'Monthly Fee'}]
      : [],
    relationshipEndMins: [],
    product: {chars: (seed.chars ?? []).map(entry => ({...entry}))},
    relationship: {
      relationships: [
        ...(seed.children
          ? [{type: 'AllOf', offerings: seed.children.map(catalogueOffering)}]
          : []),
        ...(seed.choices
          ? [{type: 'AnyOf', offerings: seed.choices.map(catalogueOffering)}]
          : []),
      ],
    },
  };
};

/**
 * The relationships that a line offering of the plan catalogue holds besides
 * its options, by the line's business domain: the services every plan comes
 * with, and the parental-control option.
 */
export const lineOfferingRelationships = (
  lineBusinessDomain: unknown,
  roaming: Node,
): Node[] => {
  const voice = ['50081010', '50083021', '50083030', '50083044'];
  const ids =
    lineBusinessDomain === 'DATA_ONLY_MOBILE_LINE_ID'
      ? ['50083031']
      : lineBusinessDomain === 'MOBILE_LINE' ||
        lineBusinessDomain === 'FAMILY_SHARING_MOBILE_LINE'
      ? voice
      : [];
  if (!ids.length) {
    return [];
  }
  return [
    {
      type: 'AllOf',
      offerings: [
        ...ids.map(catalogueOffering),
        {...roaming, relationship: {relationships: []}},
      ],
    },
  ];
};

/* ------------------------------------------------------------------------ */
/* Product instances                                                         */
/* ------------------------------------------------------------------------ */

const yen = (value: string): Node => ({value, currency: {code: 'JPY'}});

const char = (originalValue: string, extra: Node = {}): Node => ({
  originalValue,
  value: originalValue,
  ...extra,
});

const statusObject = (id: string): Node => ({
  id,
  name: STATUS_NAMES[id]?.[0] ?? id,
  originalName: STATUS_NAMES[id]?.[1] ?? id,
});

interface ServiceOptions {
  status?: string;
  monthly?: string;
  chars?: Node;
  children?: Node[];
  distributionChannel?: string;
}

/** A product instance of one of the offerings above. */
export const lineServiceNode = (
  id: string,
  offeringId: string,
  options: ServiceOptions = {},
): Node => {
  const seed = SEEDS_BY_ID.get(offeringId);
  if (!seed) {
    throw new Error(`No line-service offering ${offeringId}`);
  }
  const status = options.status ?? ACTIVE;
  const monthly = options.monthly ?? seed.price ?? '0.00';
  return {
    id,
    offerId: seed.id,
    status,
    statusObject: statusObject(status),
    billingOperationStartDate: '2025-04-01T00:00:00.000+09:00',
    offering: {
      id: seed.id,
      businessDomain: seed.businessDomain,
      name: seed.name,
      originalName: seed.name,
      description: seed.description,
      visibleInSSP: true,
      offeringCategory: {code: seed.category},
    },
    fullOffering: {
      id: seed.id,
      name: seed.name,
      businessDomain: seed.businessDomain,
      orderNumber: seed.orderNumber,
      visibleInSSP: true,
      availableFrom: AVAILABLE_FROM,
      availableTo: AVAILABLE_TO,
      offeringCategory: {code: seed.category},
      distributionChannel: {code: options.distributionChannel ?? 'SSP'},
      product: {originalName: seed.name, chars: []},
    },
    purchasedPrices: {
      recurrentBasicTotalPriceWithTax: yen(monthly),
      recurrentTotal: yen(monthly),
    },
    characteristicValues: {...(options.chars ?? {})},
    nestedBpi: options.children ?? [],
  };
};

const barredBy = (...reasons: [string, string][]): Node => ({
  'Barring Reason': reasons.map(([listValueId, value]) => ({
    listValueId,
    originalValue: listValueId,
    value,
  })),
});

const OVER_USAGE_LIMIT = '9153922400213117707';
const JUDGEMENT_OF_QXN = '9153922400213117703';
const SPENDING_USAGE_LIMIT = '9158698799313434660';

/** The barring a customer asks for (the switch turned off). */
export const customerRequestBarring = (): Node => ({
  listValueId: CUSTOMER_REQUEST_LIST_VALUE_ID,
  originalValue: CUSTOMER_REQUEST_BARRING,
  value: 'お客様申し出',
});

const capacity = (id: string, yenAmount: string): Node => ({
  id,
  status: ACTIVE,
  characteristicValues: {
    'International Calls Capacity': {
      attributeId: CAPACITY_ATTRIBUTE_ID,
      originalValue: yenAmount,
      value: yenAmount,
    },
  },
});

const CHARGEABLE = {'Chargeable Service': char('Yes')};

/** Every voice feature of a line; `chargeable` names the chargeable ones. */
const voiceFeatures = (
  lineId: string,
  chargeable: ('ANSWERING_MACHINE' | 'CALL_WAITING')[],
  internationalCalls: Node = {},
): Node =>
  lineServiceNode(`${lineId}-vf`, '50081010', {
    children: [
      lineServiceNode(`${lineId}-am`, '50081011', {
        monthly: chargeable.includes('ANSWERING_MACHINE') ? '330.00' : '0.00',
        chars: chargeable.includes('ANSWERING_MACHINE') ? CHARGEABLE : {},
      }),
      lineServiceNode(`${lineId}-cf`, '50083014', {
        children: [
          lineServiceNode(`${lineId}-cf-u`, '50083015'),
          lineServiceNode(`${lineId}-cf-b`, '50083016'),
          lineServiceNode(`${lineId}-cf-nrc`, '50083017'),
          lineServiceNode(`${lineId}-cf-nry`, '50083018'),
        ],
      }),
      lineServiceNode(`${lineId}-cw`, '50081012', {
        monthly: chargeable.includes('CALL_WAITING') ? '220.00' : '0.00',
        chars: chargeable.includes('CALL_WAITING') ? CHARGEABLE : {},
      }),
      lineServiceNode(`${lineId}-cid`, '50083013'),
      lineServiceNode(`${lineId}-ic`, '50083022', {
        chars: internationalCalls,
        children: [capacity(`${lineId}-ic-cap`, '5000')],
      }),
    ],
  });

const phishingFilter = (lineId: string, on: boolean): Node =>
  lineServiceNode(`${lineId}-phishing`, PHISHING_OFFERING_ID, {
    chars: {
      'SMS Phishing Network Status': char(on ? 'On' : 'Off', {
        attributeId: PHISHING_ATTRIBUTE_ID,
        listValueId: on ? PHISHING_ON : PHISHING_OFF,
      }),
    },
  });

const confirmedWarranty = (daysBack: number): Node => ({
  'Confirmed by Assurant': char('Yes'),
  'Assurant Confirmation Date': char(japanDateTime(-daysBack)),
});

/* ------------------------------------------------------------------------ */
/* Into the demo customer's tree                                             */
/* ------------------------------------------------------------------------ */

/** The builders of the product seed that the new lines are made with. */
export interface ProductBuilders {
  planNode: (
    id: string,
    name: string,
    category: string,
    businessDomain: string,
    monthly: string,
    phoneNumber: string | undefined,
    line: Node,
  ) => Node;
  mobileLine: (
    id: string,
    phoneNumber: string,
    status: string,
    services: Node[],
  ) => Node;
  roaming: (lineId: string) => Node;
  warranty: (lineId: string, chars: Node) => Node;
}

const lineOfPlan = (tree: Node[], planId: string): Node | undefined =>
  childrenOf(tree.find(plan => plan.id === planId))[0];

const asThirdParty = (node: Node, distributionChannel?: string): void => {
  const full = node.fullOffering as Node;
  full.offeringCategory = {code: THIRD_PARTY};
  if (distributionChannel) {
    full.distributionChannel = {code: distributionChannel};
  }
};

const thirdParty = (node: Node): Node => {
  asThirdParty(node);
  return node;
};

/** Voice features without the answering machine (a line the voicemail offer is for). */
const withoutVoicemail = (voice: Node): Node => ({
  ...voice,
  nestedBpi: childrenOf(voice).filter(
    node => asRecord(node.offering).businessDomain !== 'ANSWERING_MACHINE',
  ),
});

const asRecord = (value: unknown): Node =>
  typeof value === 'object' && value !== null ? (value as Node) : {};

/** Adds the Line tab's services and lines to the demo customer's plans. */
export const addLineTabSeeds = (tree: Node[], build: ProductBuilders): void => {
  const main = lineOfPlan(tree, '9100000000000001001');
  if (main) {
    const lineId = String(main.id);
    const kept = childrenOf(main).filter(node => node.id !== `${lineId}-vf`);
    kept
      .filter(node =>
        ['hulu', 'filter', 'warranty'].some(
          suffix => node.id === `${lineId}-${suffix}`,
        ),
      )
      .forEach(node =>
        asThirdParty(
          node,
          node.id === `${lineId}-filter` ? 'MOBILE_APP' : undefined,
        ),
      );
    main.nestedBpi = [
      voiceFeatures(lineId, ['CALL_WAITING']),
      ...kept,
      lineServiceNode(`${lineId}-rvs`, '50083021'),
      lineServiceNode(`${lineId}-sms`, '50083030', {
        children: [phishingFilter(lineId, true)],
      }),
      lineServiceNode(`${lineId}-dazn`, '50081052'),
      lineServiceNode(`${lineId}-dmm`, '50083041'),
      lineServiceNode(`${lineId}-brimar`, '50083043'),
      lineServiceNode(`${lineId}-parental`, '50083044', {
        chars: {
          'Parental Control Status': char('Requested', {
            attributeId: PARENTAL_CONTROL_DESIRED_ATTRIBUTE_ID,
            listValueId: PARENTAL_CONTROL_DESIRED_LIST_VALUE_ID,
          }),
        },
      }),
    ];
  }

  const data = lineOfPlan(tree, '9100000000000001003');
  if (data) {
    const lineId = String(data.id);
    data.nestedBpi = [
      ...childrenOf(data),
      lineServiceNode(`${lineId}-sms`, '50083031', {
        children: [
          lineServiceNode(`${lineId}-sms-rvs`, '50083021'),
          lineServiceNode(`${lineId}-sms-ic`, '50083022', {
            children: [capacity(`${lineId}-sms-ic-cap`, '3000')],
          }),
        ],
      }),
    ];
  }

  const family = lineOfPlan(tree, '9100000000000001011');
  if (family) {
    const lineId = String(family.id);
    family.nestedBpi = [
      // Without voicemail, as the U-NEXT line: the offer's sheet lists both.
      ...childrenOf(family).map(node =>
        asRecord(node.offering).businessDomain === 'VOICE_FEATURES'
          ? withoutVoicemail(node)
          : node,
      ),
      lineServiceNode(`${lineId}-rvs`, '50083021', {
        chars: barredBy([OVER_USAGE_LIMIT, '利用限度額超過']),
      }),
      thirdParty(build.warranty(lineId, confirmedWarranty(31))),
    ];
  }

  // Without voicemail: the home offers it for this line.
  const unextLine = build.mobileLine(UNEXT_LINE_ID, '09031112021', ACTIVE, [
    withoutVoicemail(
      voiceFeatures(
        UNEXT_LINE_ID,
        ['ANSWERING_MACHINE'],
        barredBy([JUDGEMENT_OF_QXN, '与信判断']),
      ),
    ),
    {
      ...build.roaming(UNEXT_LINE_ID),
      characteristicValues: barredBy([SPENDING_USAGE_LIMIT, '利用上限']),
    },
    lineServiceNode(`${UNEXT_LINE_ID}-rvs`, '50083021'),
    lineServiceNode(`${UNEXT_LINE_ID}-unext`, '50083042'),
    thirdParty(build.warranty(UNEXT_LINE_ID, confirmedWarranty(30))),
  ]);
  const unext = build.planNode(
    UNEXT_PLAN_ID,
    'Korvani U-NEXT Plan',
    'Mobile Plans',
    'VOICE',
    '2948.00',
    '09031112021',
    unextLine,
  );
  (unext.offering as Node).code = 'KORVANI_UNEXT_PLAN';
  (unext.fullOffering as Node).reconciliationId = '3050023';

  const modified = build.planNode(
    MODIFIED_PLAN_ID,
    'Korvani Saikyo Plan',
    'Mobile Plans',
    'VOICE',
    '3278.00',
    '09031112022',
    build.mobileLine(
      MODIFIED_LINE_ID,
      '09031112022',
      MODIFICATION_IN_PROGRESS,
      [
        voiceFeatures(MODIFIED_LINE_ID, []),
        build.roaming(MODIFIED_LINE_ID),
        lineServiceNode(`${MODIFIED_LINE_ID}-rvs`, '50083021'),
        lineServiceNode(`${MODIFIED_LINE_ID}-sms`, '50083030', {
          children: [phishingFilter(MODIFIED_LINE_ID, false)],
        }),
      ],
    ),
  );
  // The plan stays active while its line is being modified.
  modified.status = ACTIVE;
  modified.statusObject = statusObject(ACTIVE);
  tree.push(unext, modified);
};

/* ------------------------------------------------------------------------ */
/* Voice options                                                             */
/* ------------------------------------------------------------------------ */

/** The record of a voice line without one of its own. */
export const DEFAULT_VOICE_OPTIONS: Node = {
  oirProv: false,
  cawProv: true,
  cfvmsProv: false,
  cfvmsNoReplyTimer: 15,
  cfuProv: false,
  cfbProv: false,
  cfnrcProv: false,
  cfnryProv: false,
  cfnryNoReplyTimer: 20,
  languageId: 'ja',
};

/** The voice-options records the network holds, by mobile line. */
export const SEEDED_VOICE_OPTIONS: Record<string, Node> = {
  // Voicemail and forwarding off; the forwarding numbers and both timers stay
  // registered for when they are switched on.
  '9100000000000002001': {
    oirProv: true,
    cawProv: true,
    cfvmsProv: false,
    cfvmsNoReplyTimer: 20,
    languageId: 'ja',
    cfuProv: false,
    cfuNumber: '0312345678',
    cfbProv: false,
    cfbNumber: '0311112222',
    cfnrcProv: false,
    cfnrcNumber: '0333334444',
    cfnryProv: false,
    cfnryNumber: '0355556666',
    cfnryNoReplyTimer: 25,
  },
  // Forwarding and voicemail both on: the voicemail row is held back.
  [UNEXT_LINE_ID]: {
    ...DEFAULT_VOICE_OPTIONS,
    oirProv: true,
    cfvmsProv: true,
    cfuProv: true,
    cfuNumber: '0398765432',
  },
};

/* ------------------------------------------------------------------------ */
/* Order items                                                               */
/* ------------------------------------------------------------------------ */

/** A "no change" order item mirroring a product instance and its children. */
export const mirrorOrderItem = (
  node: Node,
  nextId: () => string,
  locationId: string,
): Node => ({
  id: nextId(),
  action: '-',
  customerProductId: node.id,
  locationId,
  offer: {
    ...(typeof node.offering === 'object' && node.offering !== null
      ? (node.offering as Node)
      : {}),
    offeringCategory:
      (node.offering as Node | undefined)?.offeringCategory ?? {},
  },
  chars: {},
  orderItems: childrenOf(node).map(child =>
    mirrorOrderItem(child, nextId, locationId),
  ),
});
