/**
 * Catalogue seeds: devices and accessories with prices, specifications and
 * suggested warranties, accessory categories, top offerings and plans.
 */
import type {
  OfferingAnswer,
  RawProductOffering,
} from '../../src/store/types/offerings';
import {pictureAddress} from '../pictures';
import {ACCESSORY_PARENT_OFFERINGS, PIXA_ACCESSORIES} from './accessories';
import {japanDay} from './japanDates';

/**
 * Builds fixed catalogue records for the simulator from a few small builders. Price and
 * characteristic nodes are assembled first, then wrapped into device, accessory and warranty
 * offerings, which fill the exported lists when the module loads. Category codes tie the lists
 * together: an accessory's code matches a category entry and a key of the top offerings.
 * Replacement limits are the exception, being worked out on each call from the equipment id and
 * the current Japan day.
 */
type Node = Record<string, unknown>;

/**
 * A device or accessory as the catalogue search answers it, with the members
 * the search picks it by.
 */
export type CatalogueOffering = RawProductOffering & {
  compatibilityTag?: string;
  /**
   * Shared by variants of one model: both Phone 5 storage sizes carry KP5. Accessories leave it
   * out.
   */
  equipmentGroup?: string;
  offeringCategory?: {
    code?: string;
    name?: string;
    originalName?: string;
    id?: string;
  };
};

/**
 * The display name repeats the original name, so these characteristics are not translated. Without
 * an attribute id the key is left out altogether, not set to undefined.
 */
const spec = (
  originalName: string,
  value: string,
  attributeId?: string,
): Node => ({
  originalName,
  name: originalName,
  value,
  ...(attributeId ? {attributeId} : {}),
});

/**
 * Amounts are decimal strings and no tax is computed here: the caller passes both figures, such as
 * 3500.00 and 3850.00, and must keep them consistent.
 */
const price = (type: string, amount: string, amountWithTax: string): Node => ({
  type,
  amount,
  amountWithTax,
});

/**
 * The monthly fee serves as both the net and the taxed amount, so 650.00 appears twice in the
 * price.
 */
const warranty = (id: string, name: string, monthly: string): Node => ({
  id,
  name,
  businessDomain: 'DEVICE_WARRANTY',
  description: `${name}: repair and replacement cover`,
  labels: ['Recommended'],
  prices: [price('Recurring Fee', monthly, monthly)],
});

/**
 * Only the arguments vary between devices; the activation fee, down payment, screen, camera,
 * compatibility tag and count of 48 installments are the same for all. Name and color are written
 * twice, at the top level and among the characteristics, so both stay in step. The picture address
 * derives from the device id, so renaming that id changes the picture too.
 */
const device = (
  id: string,
  deviceId: string,
  name: string,
  color: string,
  memorySize: string,
  equipmentGroup: string,
  orderNumber: number,
  installments: string,
): CatalogueOffering => ({
  id,
  deviceId,
  name,
  color,
  memorySize,
  equipmentGroup,
  orderNumber,
  saleType: 'Installments',
  smfInstallments: true,
  compatibilityTag: 'TAG-KP5',
  offeringCategory: {
    code: 'Smartphones',
    name: 'スマートフォン',
    originalName: 'Smartphones',
    id: '9158000000000001001',
  },
  prices: [
    price('Activation Fee', '3500.00', '3850.00'),
    price('Installments Fee', installments, installments),
    price('Down Payment', '0.00', '0.00'),
  ],
  product: {
    chars: [
      spec('Product Name', name),
      spec('Color', color),
      spec('Display Size / Type', '6.1 inch OLED'),
      spec('Operating System and Version', 'Android 15'),
      spec('Main Camera', '50MP'),
      spec('SIM Type', 'pSIM / eSIM'),
      spec('Offering Image URL', pictureAddress('devices', deviceId)),
      spec('Number of Installments', '48', '9140415811513688573'),
      spec('Device Type', 'Smartphone'),
      spec('Available for Pre-order', 'No'),
      spec('Internal Stock Code', 'not shown'),
    ],
  },
  relationship: [
    {
      type: 'AnyOf',
      offerings: [warranty('WAR-CARE', 'Korvani Care', '650.00')],
    },
  ],
});

export const DEVICES: CatalogueOffering[] = [
  device(
    'OFF-KP5-128',
    'DEV-KP5-128-BLK',
    'Korvani Phone 5 128GB',
    'Black',
    '128GB',
    'KP5',
    1,
    '2750.00',
  ),
  device(
    'OFF-KP5-256',
    'DEV-KP5-256-WHT',
    'Korvani Phone 5 256GB',
    'White',
    '256GB',
    'KP5',
    2,
    '3300.00',
  ),
  device(
    'OFF-GALAXY',
    'DEV-GALAXY-S',
    'Nova S',
    'Blue',
    '256GB',
    'NOVA',
    3,
    '3900.00',
  ),
];

/**
 * Codes must stay equal to those given to the accessories below. Screen Protectors is the one
 * entry with visibility off, and it has no key in the top offerings.
 */
export const ACCESSORY_CATEGORIES: RawProductOffering[] = [
  {
    id: 'AC-1',
    code: 'Cases',
    name: 'ケース',
    originalName: 'Cases',
    visibleInSSP: true,
    orderNumber: 1,
  },
  {
    id: 'AC-2',
    code: 'Chargers',
    name: '充電器',
    originalName: 'Chargers',
    visibleInSSP: true,
    orderNumber: 2,
  },
  {
    id: 'AC-3',
    code: 'Screen Protectors',
    name: '保護フィルム',
    originalName: 'Screen Protectors',
    visibleInSSP: false,
    orderNumber: 3,
  },
];

/**
 * One code fills the category's code, name and original name, so the name stays in English, unlike
 * the Japanese names in the category list. The empty relationship means no warranty is suggested.
 */
const accessory = (
  id: string,
  deviceId: string,
  name: string,
  code: string,
  amount: string,
  orderNumber: number,
): CatalogueOffering => ({
  id,
  deviceId,
  name,
  orderNumber,
  compatibilityTag: 'TAG-KP5',
  offeringCategory: {code, name: code, originalName: code},
  prices: [price('Activation Fee', amount, amount)],
  product: {
    chars: [
      spec('Product Name', name),
      spec('Offering Image URL', pictureAddress('accessories', deviceId)),
    ],
  },
  relationship: [],
});

/**
 * The imported accessories follow the two local ones, which take order numbers 1 and 2.
 */
export const ACCESSORIES: CatalogueOffering[] = [
  accessory(
    'OFF-CASE',
    'ACC-CASE-KP5',
    'Korvani Phone 5 case',
    'Cases',
    '2980.00',
    1,
  ),
  accessory(
    'OFF-CHARGER',
    'ACC-CHARGER-30W',
    '30W charger',
    'Chargers',
    '3480.00',
    2,
  ),
  ...PIXA_ACCESSORIES,
];

/** Top-level offerings of a category, by category code. */
export const TOP_OFFERINGS: Record<string, Node[]> = {
  Accessories: [{id: 'TOP-ACCESSORIES'}],
  Cases: [{id: ACCESSORY_PARENT_OFFERINGS.Cases.id}],
  Chargers: [{id: ACCESSORY_PARENT_OFFERINGS.Chargers.id}],
  'Device Warranty': [{id: 'TOP-WARRANTY'}],
  'Mobile Plans': [
    {
      id: 'TOP-PLAN-VOICE',
      name: 'Korvani Saikyo Plan VII',
      businessDomain: 'VOICE',
      reconciliationId: '1050001',
      relationship: [
        {type: 'AllOf', offerings: [{id: 'VOICE-OFFERING-1050001'}]},
      ],
    },
    // The older branded plan, also taken by a first order.
    {
      id: 'TOP-PLAN-VOICE-VI',
      name: 'Korvani Un-Limit VI',
      businessDomain: 'VOICE',
      reconciliationId: '223594',
      relationship: [
        {type: 'AllOf', offerings: [{id: 'VOICE-OFFERING-223594'}]},
      ],
    },
    {id: 'TOP-PLAN-DATA', businessDomain: 'DATA', reconciliationId: '300100'},
  ],
};

export const OLD_PLANS: Record<string, {name: string}> = {
  'PLAN-OLD-1': {name: 'Korvani Un-Limit VI'},
};

/** The identity-check offering, whole: sent back as an add-offering body. */
export const KYC_CHECK_OFFERINGS: OfferingAnswer[] = [
  {offerings: [{id: '50082002', chars: {}}]},
];

/** A device's replacement limit, as the replace-limit answer carries it. */
export type ReplaceLimit = {
  /**
   * Zero when the equipment id ends in 9, otherwise one, so a test picks the exhausted case
   * through its choice of id.
   */
  allowedInCurrentYear: number;
  /**
   * Ninety days after the current Japan day.
   */
  availableFrom: string;
  /**
   * Text with its unit, such as "12 months", not a number.
   */
  limitationPeriodForReplaceDisconnectWithReturnInstallments: string;
  deviceReturned: boolean;
  previousDeviceIMEI: string;
  /**
   * Set 400 days ahead, which leaves 310 days after the replacement becomes available.
   */
  upgradeUntilDate: string;
};

/** Replace limit per device product. */
export const replaceLimitOf = (equipmentId: string): ReplaceLimit[] => [
  {
    allowedInCurrentYear: equipmentId.endsWith('9') ? 0 : 1,
    availableFrom: japanDay(90),
    limitationPeriodForReplaceDisconnectWithReturnInstallments: '12 months',
    deviceReturned: true,
    previousDeviceIMEI: '356938035643809',
    upgradeUntilDate: japanDay(400),
  },
];
