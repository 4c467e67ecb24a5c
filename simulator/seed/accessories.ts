/**
 * What an upgrade suggests beside the new device: the accessories that fit
 * the Pixa handsets (a case, a folio open to pre-order, a charger and a sold
 * out stand) with their stock and the parent offering of each accessory
 * category, and the warranty programmes of the catalogue's devices with their
 * monthly price per device tier.
 */
import {pictureAddress} from '../pictures';

type Node = Record<string, unknown>;

/** The accessories' compatibility tag of the Pixa handsets. */
export const PIXA_COMPATIBILITY_TAG = 'TAG-PIXA';

/** The parent offering of each accessory category: an upgrade order's category item. */
export const ACCESSORY_PARENT_OFFERINGS: Readonly<Record<string, Node>> = {
  Cases: {id: 'TOP-ACC-CASES', name: 'Cases'},
  Chargers: {id: 'TOP-ACC-CHARGERS', name: 'Chargers'},
};

const PRE_ORDER_ATTRIBUTE_ID = '9160246671865603092';
const PRE_ORDER_LIST_VALUE_ID = '9160246679165548641';

const price = (type: string, withTax: number): Node => ({
  type,
  amount: (withTax / 1.1).toFixed(2),
  amountWithTax: withTax.toFixed(2),
});

const char = (originalName: string, value: string, extra: Node = {}): Node => ({
  originalName,
  name: originalName,
  value,
  ...extra,
});

interface AccessorySeed {
  id: string;
  deviceId: string;
  name: string;
  code: string;
  payNow: number;
  stock: number;
  reservedStock: number;
  preOrder?: boolean;
}

const SEEDS: AccessorySeed[] = [
  {
    id: 'OFF-PIXA9-CASE',
    deviceId: 'ACC-PIXA9-CASE',
    name: 'Pixa 9 soft case',
    code: 'Cases',
    payNow: 3980,
    stock: 30,
    reservedStock: 0,
  },
  {
    id: 'OFF-PIXA9-FOLIO',
    deviceId: 'ACC-PIXA9-FOLIO',
    name: 'Pixa 9 leather folio',
    code: 'Cases',
    payNow: 6980,
    stock: 0,
    reservedStock: 4,
    preOrder: true,
  },
  {
    id: 'OFF-PIXA-CHARGER-45W',
    deviceId: 'ACC-PIXA-CHARGER-45W',
    name: 'Pixa 45W charger',
    code: 'Chargers',
    payNow: 4980,
    stock: 12,
    reservedStock: 0,
  },
  {
    id: 'OFF-PIXA-STAND',
    deviceId: 'ACC-PIXA-STAND',
    name: 'Pixa wireless stand',
    code: 'Chargers',
    payNow: 8980,
    stock: 0,
    reservedStock: 0,
  },
];

const accessoryOf = (seed: AccessorySeed, orderNumber: number): Node => ({
  id: seed.id,
  deviceId: seed.deviceId,
  name: seed.name,
  orderNumber,
  compatibilityTag: PIXA_COMPATIBILITY_TAG,
  offeringCategory: {code: seed.code, name: seed.code, originalName: seed.code},
  prices: [price('Activation Fee', seed.payNow)],
  product: {
    chars: [
      char('Product Name', seed.name),
      char('Offering Image URL', pictureAddress('accessories', seed.deviceId)),
      char('URL', `/site/accessories/${seed.deviceId.toLowerCase()}`),
      ...(seed.preOrder
        ? [
            char('Available for Pre-order', 'Yes', {
              attributeId: PRE_ORDER_ATTRIBUTE_ID,
              defaultValue: {
                id: PRE_ORDER_LIST_VALUE_ID,
                listValueId: PRE_ORDER_LIST_VALUE_ID,
                value: 'Yes',
              },
            }),
          ]
        : []),
    ],
  },
  relationship: [],
});

/** The accessories of the Pixa handsets, in catalogue order. */
export const PIXA_ACCESSORIES: readonly Node[] = Object.freeze(
  SEEDS.map((seed, index) => accessoryOf(seed, 10 + index)),
);

/** Stock by accessory device id. */
export const ACCESSORY_STOCK: Readonly<
  Record<string, {stock: number; reservedStock: number}>
> = Object.freeze(
  Object.fromEntries(
    SEEDS.map(({deviceId, stock, reservedStock}) => [
      deviceId,
      {stock, reservedStock},
    ]),
  ),
);

/* ------------------------------------------------------------------------ */
/* Warranty programmes                                                       */
/* ------------------------------------------------------------------------ */

/** The characteristic that prices a programme by the device's tier. */
export const WARRANTY_TIER_CHARS = {
  DEVICE_COMPENSATION: 'Device Warranty Tier',
  QUORLEN_CARE: 'Star Device Tier',
} as const;

interface Programme {
  id: string;
  businessDomain: keyof typeof WARRANTY_TIER_CHARS;
  name: string;
  description: string;
  label: string;
  /** The list price, then the monthly price per tier. */
  listPrice: number;
  tiers: Record<string, number>;
}

const PROGRAMMES: Programme[] = [
  {
    id: 'DEVICE_COMP_WITH_HOME_APPLIANCE',
    businessDomain: 'DEVICE_COMPENSATION',
    name: 'Device Warranty Plus with home appliances',
    description:
      '<b>Repairs and replacements</b> for your new device.<br>Your <b>home appliances</b> are covered too.',
    label: '#0A7E3E:Popular',
    listPrice: 1100,
    tiers: {A: 880, B: 990, C: 1320},
  },
  {
    id: 'DEVICE_COMP_STANDARD',
    businessDomain: 'DEVICE_COMPENSATION',
    name: 'Device Warranty Plus',
    description: '<b>Repairs and replacements</b> for your new device.',
    label: '#1F4E79:Standard',
    listPrice: 770,
    tiers: {A: 550, B: 660, C: 880},
  },
  {
    id: 'QUORLEN_CARE_WITH_ICLOUD',
    businessDomain: 'QUORLEN_CARE',
    name: 'Quorlen Care with cloud storage',
    description:
      "<b>The maker's own repairs</b> and support.<br>Cloud storage included.",
    label: '#6A1B9A:Maker care',
    listPrice: 1480,
    tiers: {A: 1180, B: 1380, C: 1580},
  },
  {
    id: 'QUORLEN_CARE_STANDARD',
    businessDomain: 'QUORLEN_CARE',
    name: 'Quorlen Care',
    description: "<b>The maker's own repairs</b> and support.",
    label: '#6A1B9A:Maker care',
    listPrice: 1180,
    tiers: {A: 980, B: 1080, C: 1280},
  },
];

const PROGRAMME_BY_ID = new Map(PROGRAMMES.map(entry => [entry.id, entry]));

const relatedOffering = (programme: Programme): Node => ({
  id: programme.id,
  businessDomain: programme.businessDomain,
  name: programme.name,
  description: programme.description,
  labels: [{name: programme.label}],
  prices: [price('Recurring Fee', programme.listPrice)],
});

/** The warranty group of a catalogue device's relationships: the maker's care for the own brand. */
export const warrantyRelationshipOf = (brand: string): Node => ({
  relationships: [
    {
      type: 'AnyOf',
      offerings: PROGRAMMES.filter(
        programme =>
          (programme.businessDomain === 'QUORLEN_CARE') ===
          (brand === 'Korvani'),
      ).map(relatedOffering),
    },
  ],
});

/** The device tier by catalogue model (device group). */
const TIER_BY_GROUP: Readonly<Record<string, string>> = {
  'KORVANI-6': 'B',
  'KORVANI-6-PRO': 'C',
  'NOVA-S25': 'B',
  'NOVA-FOLD': 'C',
  'PIXA-9': 'B',
  'PIXA-9A': 'A',
  'AERO-MINI': 'A',
  'AERO-KIDS': 'A',
};

/** A new device item's tier characteristics, from its model. */
export const deviceTierCharsOf = (equipmentGroup: unknown): Node => {
  const tier = Object.prototype.hasOwnProperty.call(
    TIER_BY_GROUP,
    String(equipmentGroup),
  )
    ? TIER_BY_GROUP[String(equipmentGroup)]
    : undefined;
  if (!tier) {
    return {};
  }
  return Object.fromEntries(
    Object.values(WARRANTY_TIER_CHARS).map(name => [
      name,
      {originalValue: tier, value: tier},
    ]),
  );
};

/** The programme of the id, as an order item's offer carries it. */
export const warrantyOfferOf = (offeringId: unknown): Node | undefined => {
  const programme = PROGRAMME_BY_ID.get(String(offeringId));
  if (!programme) {
    return undefined;
  }
  const {id, businessDomain, name, description} = programme;
  return {
    id,
    businessDomain,
    name,
    description,
    labels: [{name: programme.label}],
    offeringCategory: {code: 'Device Warranty'},
  };
};

/** The monthly price of the programme for the tier (the list price without one). */
export const warrantyMonthlyOf = (
  offeringId: unknown,
  tier: string | undefined,
): number | undefined => {
  const programme = PROGRAMME_BY_ID.get(String(offeringId));
  if (!programme) {
    return undefined;
  }
  return tier !== undefined &&
    Object.prototype.hasOwnProperty.call(programme.tiers, tier)
    ? programme.tiers[tier]
    : programme.listPrice;
};

/** Every price record of a programme, one per tier, as the price lookup answers. */
export const warrantyPricesOf = (offeringId: unknown): Node[] | undefined => {
  const programme = PROGRAMME_BY_ID.get(String(offeringId));
  if (!programme) {
    return undefined;
  }
  const characteristic = WARRANTY_TIER_CHARS[programme.businessDomain];
  return Object.entries(programme.tiers).map(([tier, monthly]) => ({
    id: `${programme.id}-price-${tier}`,
    ...price('Recurrent', monthly),
    currency: {code: 'JPY'},
    characteristicValues: {[characteristic]: tier},
  }));
};
