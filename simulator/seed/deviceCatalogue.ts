/**
 * The instalment device catalogue of an upgrade: device models (groups) with
 * their colours ("Name_#hex") and memory sizes, one offering per colour and
 * memory, three kinds of price, specifications, pre-order marks and the
 * stock of each device (in stock, sold out, reserved for pre-order).
 */
import type {CataloguePrice} from '../../src/store/types/catalogue';
import type {
  GroupDefaultOffering,
  ProductOfferingGroup,
} from '../../src/store/types/deviceCatalogue';
import {pictureAddress} from '../pictures';
import {warrantyRelationshipOf} from './accessories';

/**
 * Loose record shape for the price and characteristic entries built below, so optional keys such
 * as `attributeId` can be added without a type of their own.
 */
type Node = Record<string, unknown>;

/** A colour family of the filter panel with its two names. */
interface ColorFamily {
  /**
   * Written to each offering as `generalColor`; `ja` and `en` go into `localizedGeneralColor`
   * beside it.
   */
  original: string;
  ja: string;
  en: string;
}

/**
 * Keyed by the same text as `original`. Several colours can share a family: Midnight, Graphite,
 * Onyx, Obsidian and Charcoal are all Black.
 */
const FAMILIES: Record<string, ColorFamily> = {
  Black: {original: 'Black', ja: 'ブラック', en: 'Black'},
  White: {original: 'White', ja: 'ホワイト', en: 'White'},
  Blue: {original: 'Blue', ja: 'ブルー', en: 'Blue'},
  Green: {original: 'Green', ja: 'グリーン', en: 'Green'},
  Pink: {original: 'Pink', ja: 'ピンク', en: 'Pink'},
  Silver: {original: 'Silver', ja: 'シルバー', en: 'Silver'},
  Yellow: {original: 'Yellow', ja: 'イエロー', en: 'Yellow'},
};

interface Colour {
  name: string;
  /**
   * Joined to the name with an underscore, as in "Midnight_#1C1C1E", both in the offering's
   * `color` and in the group's `colorList`, so the two texts match exactly.
   */
  hex: string;
  /**
   * Must be a key of FAMILIES: `offeringOf` reads the family's names while the module loads, so an
   * unknown key would throw at import.
   */
  family: keyof typeof FAMILIES;
}

interface Model {
  /**
   * Ties offerings to their model: it is copied to `equipmentGroup`, which `groupOf` filters on,
   * and it is part of the offering, device and group ids. It has to be unique among the models.
   */
  group: string;
  name: string;
  brand: string;
  category: string;
  support5G: boolean;
  parentalControlSupport: boolean;
  /**
   * Needs at least one entry, as does `memories`; with either list empty the model has no offering
   * and `groupOf` fails on its missing first one.
   */
  colours: Colour[];
  /** Memory size and monthly instalment with tax. */
  memories: [string, number][];
  /** Bank instalments beside the programme price (the parser drops them). */
  bankInstallments?: boolean;
  /** Offerings (by colour and memory, "Name/128GB") open to pre-order. */
  preOrder?: string[];
  /** The programme's second part; absent for a one-part price. */
  secondPart?: boolean;
  /**
   * Copied unchanged to every offering of the model. Models of one brand share a tag here.
   */
  compatibilityTag: string;
}

export const SHOPPING_CATEGORIES = [
  'Smartphones',
  'Smartphones Flat Offerings',
] as const;

/**
 * Order matters. A model's index gives its `groupOrderNumber`, and the running position of its
 * variants decides which offerings carry a promotion (every third) and which are sold out (every
 * seventh). Inserting a model, memory or colour in the middle shifts both for everything after it;
 * adding a model at the end leaves the existing ones as they are.
 */
const MODELS: Model[] = [
  {
    group: 'KORVANI-6',
    name: 'Korvani Phone 6',
    brand: 'Korvani',
    category: 'Smartphones',
    support5G: true,
    parentalControlSupport: true,
    colours: [
      {name: 'Midnight', hex: '#1C1C1E', family: 'Black'},
      {name: 'Snow', hex: '#F5F5F0', family: 'White'},
    ],
    memories: [
      ['128GB', 3980],
      ['256GB', 4480],
    ],
    secondPart: true,
    compatibilityTag: 'TAG-KP5',
  },
  {
    group: 'KORVANI-6-PRO',
    name: 'Korvani Phone 6 Pro',
    brand: 'Korvani',
    category: 'Smartphones',
    support5G: true,
    parentalControlSupport: false,
    colours: [
      {name: 'Graphite', hex: '#41424C', family: 'Black'},
      {name: 'Ocean', hex: '#1F4E79', family: 'Blue'},
    ],
    memories: [
      ['256GB', 5980],
      ['512GB', 6980],
    ],
    preOrder: ['Ocean/512GB'],
    secondPart: true,
    compatibilityTag: 'TAG-KP5',
  },
  {
    group: 'NOVA-S25',
    name: 'Nova S25',
    brand: 'Nova',
    category: 'Smartphones',
    support5G: true,
    parentalControlSupport: true,
    colours: [
      {name: 'Onyx', hex: '#0B0B0B', family: 'Black'},
      {name: 'Mint', hex: '#A8E6CF', family: 'Green'},
    ],
    memories: [
      ['128GB', 4280],
      ['256GB', 4780],
    ],
    secondPart: true,
    compatibilityTag: 'TAG-NOVA',
  },
  {
    group: 'NOVA-FOLD',
    name: 'Nova Fold 6',
    brand: 'Nova',
    category: 'Smartphones Flat Offerings',
    support5G: true,
    parentalControlSupport: false,
    colours: [{name: 'Silver Shadow', hex: '#C0C0C0', family: 'Silver'}],
    memories: [
      ['256GB', 9980],
      ['512GB', 10980],
    ],
    preOrder: ['Silver Shadow/512GB'],
    compatibilityTag: 'TAG-NOVA',
  },
  {
    group: 'PIXA-9',
    name: 'Pixa 9',
    brand: 'Pixa',
    category: 'Smartphones',
    support5G: true,
    parentalControlSupport: true,
    colours: [
      {name: 'Obsidian', hex: '#202124', family: 'Black'},
      {name: 'Porcelain', hex: '#F1EDE4', family: 'White'},
      {name: 'Rose', hex: '#F4C2C2', family: 'Pink'},
    ],
    memories: [['128GB', 3480]],
    secondPart: true,
    compatibilityTag: 'TAG-PIXA',
  },
  {
    group: 'PIXA-9A',
    name: 'Pixa 9a',
    brand: 'Pixa',
    category: 'Smartphones',
    support5G: false,
    parentalControlSupport: true,
    colours: [{name: 'Charcoal', hex: '#36454F', family: 'Black'}],
    memories: [['128GB', 2480]],
    bankInstallments: true,
    compatibilityTag: 'TAG-PIXA',
  },
  {
    group: 'AERO-MINI',
    name: 'Aero Mini',
    brand: 'Aero',
    category: 'Smartphones',
    support5G: false,
    parentalControlSupport: true,
    colours: [
      {name: 'Blossom', hex: '#FFB7C5', family: 'Pink'},
      {name: 'Sky', hex: '#87CEEB', family: 'Blue'},
    ],
    memories: [
      ['64GB', 1980],
      ['128GB', 2280],
    ],
    secondPart: true,
    compatibilityTag: 'TAG-AERO',
  },
  {
    group: 'AERO-KIDS',
    name: 'Aero Kids',
    brand: 'Aero',
    category: 'Smartphones Flat Offerings',
    support5G: false,
    parentalControlSupport: true,
    colours: [{name: 'Sunny', hex: '#FFD700', family: 'Yellow'}],
    memories: [['32GB', 980]],
    compatibilityTag: 'TAG-AERO',
  },
];

/**
 * Used twice, as the factor of the total price and as the text "48" in the 'Number of
 * Installments' characteristic, so the two agree.
 */
const INSTALLMENT_MONTHS = 48;
const INSTALLMENT_COUNT_ATTRIBUTE_ID = '9140415811513688573';
const PRE_ORDER_ATTRIBUTE_ID = '9160246671865603092';
/**
 * Written in the default value and in the single list value of the pre-order characteristic, so
 * the default points at an entry that exists in `values`.
 */
const PRE_ORDER_LIST_VALUE_ID = '9160246679165548641';

/**
 * Takes the amount with tax and derives the one without by dividing by 1.1. Both are written as
 * texts with two decimals: 3980 gives "3980.00" and "3618.18". Code that compares amounts has to
 * convert them first, as `lowest` does.
 */
const price = (type: string, withTax: number): Node => ({
  type,
  amount: (withTax / 1.1).toFixed(2),
  amountWithTax: withTax.toFixed(2),
});

/**
 * `extra` is spread last, so it can override the defaults as well as add keys; the 'Accessories'
 * entry uses this to set `displayOnSSP` to false.
 */
const spec = (
  originalName: string,
  name: string,
  value: string,
  extra: Node = {},
): Node => ({
  originalName,
  name,
  value,
  displayOnSSP: true,
  ...extra,
});

/**
 * Each run of other characters becomes one hyphen, so "Silver Shadow" gives "Silver-Shadow".
 * Letter case is kept; the 'URL' characteristic lowers it separately.
 */
const slug = (text: string): string => text.replace(/[^A-Za-z0-9]+/g, '-');

interface Variant {
  model: Model;
  colour: Colour;
  memory: string;
  monthly: number;
  /** Place in the catalogue order, counted over all offerings from 1. */
  position: number;
}

/**
 * Builds a fresh list on each call, but always with the same order and positions. The offerings
 * and the stock table call it separately and rely on that to agree on device ids and positions.
 */
const variantsOf = (): Variant[] => {
  const variants: Variant[] = [];
  // Memory is the outer loop and colour the inner one, so Korvani Phone 6 yields Midnight 128GB
  // (1), Snow 128GB (2), Midnight 256GB (3), Snow 256GB (4). The position is read before the push
  // adds the entry, hence the + 1.
  MODELS.forEach(model =>
    model.memories.forEach(([memory, monthly]) =>
      model.colours.forEach(colour =>
        variants.push({
          model,
          colour,
          memory,
          monthly,
          position: variants.length + 1,
        }),
      ),
    ),
  );
  return variants;
};

/**
 * Joins an offering to its stock record: the offering's `deviceId` and the key in CATALOGUE_STOCK
 * both come from here.
 */
const deviceIdOf = (variant: Variant): string =>
  `DEV-${variant.model.group}-${slug(variant.colour.name)}-${variant.memory}`;

/**
 * Compares the colour name as written, not its slug, so an entry reads "Silver Shadow/512GB" with
 * the space. A model without the list has no pre-order offerings.
 */
const isPreOrder = (variant: Variant): boolean =>
  (variant.model.preOrder ?? []).includes(
    `${variant.colour.name}/${variant.memory}`,
  );

const pricesOf = (variant: Variant): Node[] => {
  // The full sum over all instalments, carried by the 'Activation Fee' entry: 3980 a month gives
  // 191040.
  const total = variant.monthly * INSTALLMENT_MONTHS;
  // The bank price is the monthly price plus 120, so Pixa 9a lists 2600 beside 2480. It comes
  // first in the list, ahead of 'Installments Fee'.
  return [
    ...(variant.model.bankInstallments
      ? [price('Bank Installments', variant.monthly + 120)]
      : []),
    price('Installments Fee', variant.monthly),
    price('Activation Fee', total),
    price('Down Payment', 0),
  ];
};

const charsOf = (variant: Variant, deviceId: string): Node[] => {
  const {model, colour, memory} = variant;
  // Two groups of entries are conditional: the pre-order mark, and the three promotion entries
  // given to positions divisible by 3, such as Korvani Phone 6 Midnight 256GB at position 3.
  return [
    spec('Product Name', '製品名 / Product name', `${model.name} ${memory}`),
    spec('Color', 'カラー / Colour', colour.name),
    spec('Dimensions', 'サイズ / Dimensions', '147 x 71 x 7.8 mm'),
    spec(
      'Weight',
      '重さ / Weight',
      model.group.startsWith('NOVA-FOLD') ? '239 g' : '172 g',
    ),
    spec('Display Size / Type', 'ディスプレイ / Display', '6.3 inch OLED'),
    spec('Display Resolution', '解像度 / Resolution', '2400 x 1080'),
    spec('CPU', 'CPU', `${model.brand} Core ${model.support5G ? 'X5' : 'L2'}`),
    spec(
      'Operating System and Version',
      'OS',
      model.brand === 'Korvani' ? 'KorvaniOS 3' : 'Android 15',
    ),
    spec('Main Camera', 'メインカメラ / Main camera', '50MP + 12MP'),
    spec('Selfie Camera', 'インカメラ / Selfie camera', '12MP'),
    spec(
      'Wireless Charge',
      'ワイヤレス充電 / Wireless charging',
      model.support5G ? 'Yes' : 'No',
    ),
    spec('FeliCa', 'おサイフケータイ / FeliCa', 'Yes'),
    spec('NFC', 'NFC', 'Yes'),
    spec('Water / Dust resistant', '防水・防塵 / Water and dust', 'IP68'),
    spec(
      'Biometric ID (Finger / Face)',
      '生体認証 / Biometrics',
      'Face / Finger',
    ),
    spec('Wi-Fi standards', 'Wi-Fi', 'Wi-Fi 6E'),
    spec('SIM Type', 'SIM', 'nanoSIM / eSIM'),
    // Listed but not shown on the self-service pages.
    spec('Accessories', '付属品 / Accessories', 'USB-C cable', {
      displayOnSSP: false,
    }),
    spec(
      'Offering Image URL',
      'Offering Image URL',
      pictureAddress('devices', deviceId),
    ),
    spec('URL', 'URL', `/site/devices/${slug(model.name).toLowerCase()}`),
    spec(
      'Number of Installments',
      'Number of Installments',
      String(INSTALLMENT_MONTHS),
      {
        attributeId: INSTALLMENT_COUNT_ATTRIBUTE_ID,
      },
    ),
    spec('Device Type', 'Device Type', 'Smartphone'),
    ...(isPreOrder(variant)
      ? [
          spec('Available for Pre-order', 'Available for Pre-order', 'Yes', {
            attributeId: PRE_ORDER_ATTRIBUTE_ID,
            defaultValue: {
              id: PRE_ORDER_LIST_VALUE_ID,
              listValueId: PRE_ORDER_LIST_VALUE_ID,
              value: 'Yes',
            },
            values: [
              {
                listValueId: PRE_ORDER_LIST_VALUE_ID,
                value: 'Yes',
                isDefault: true,
              },
            ],
          }),
        ]
      : []),
    ...(variant.position % 3 === 0
      ? [
          spec(
            'Promotion Title',
            'Promotion Title',
            '乗り換えキャンペーン / Switch campaign',
          ),
          spec(
            'Promotion Contents',
            'Promotion Contents',
            '最大22,000ポイント還元 / Up to 22,000 points back',
          ),
          spec(
            'Promotion Hyperlink',
            'Promotion Hyperlink',
            '/site/campaigns/switch',
          ),
        ]
      : []),
    // Not one of the characteristics the app keeps.
    {
      originalName: 'Internal Stock Code',
      name: 'Internal',
      value: slug(deviceId),
    },
  ];
};

/** One offering of the catalogue, as the offering search answers it. */
export interface CatalogueOffering extends GroupDefaultOffering {
  id: string;
  /**
   * The model's `group`, by which `groupOf` collects the offerings of one model.
   */
  equipmentGroup: string;
  prices: CataloguePrice[];
}

const offeringOf = (variant: Variant): CatalogueOffering => {
  const deviceId = deviceIdOf(variant);
  const {model, colour, memory} = variant;
  const family = FAMILIES[colour.family];
  // The second instalment part is half the monthly price, rounded (3980 gives 1990). Its key is
  // left out entirely, not set to zero, for a model without `secondPart`.
  return {
    id: `OFF-${model.group}-${slug(colour.name)}-${memory}`,
    deviceId,
    name: `${model.name} ${memory}`,
    color: `${colour.name}_${colour.hex}`,
    memorySize: memory,
    equipmentGroup: model.group,
    orderNumber: variant.position,
    groupOrderNumber: MODELS.indexOf(model) + 1,
    saleType: 'Installments',
    brand: model.brand,
    generalColor: family.original,
    localizedGeneralColor: {ja: family.ja, en: family.en},
    support5G: model.support5G,
    parentalControlSupport: model.parentalControlSupport,
    compatibilityTag: model.compatibilityTag,
    smfInstallments: {
      smfFirstPartInstallment: variant.monthly,
      ...(model.secondPart
        ? {smfSecondPartInstallment: Math.round(variant.monthly / 2)}
        : {}),
    },
    offeringCategory: {code: model.category, name: model.category},
    offeringCategories: [{code: model.category}],
    prices: pricesOf(variant),
    product: {chars: charsOf(variant, deviceId)},
    relationship: warrantyRelationshipOf(model.brand),
  };
};

/** Every offering of the catalogue, in catalogue order. */
export const CATALOGUE_OFFERINGS: readonly CatalogueOffering[] = Object.freeze(
  variantsOf().map(offeringOf),
);

/**
 * Lowest amount with tax among the prices of one type, over the given offerings.
 */
const lowest = (
  offerings: CatalogueOffering[],
  type: string,
): number | undefined => {
  const amounts = offerings.flatMap(offering =>
    offering.prices
      .filter(entry => entry.type === type)
      .map(entry => Number(entry.amountWithTax)),
  );
  // Without this check an empty list would give Infinity, because that is what Math.min returns
  // with no arguments.
  return amounts.length ? Math.min(...amounts) : undefined;
};

const groupOf = (model: Model): ProductOfferingGroup => {
  // Reads the finished offerings, so CATALOGUE_OFFERINGS has to be initialised before the groups
  // are built.
  const offerings = CATALOGUE_OFFERINGS.filter(
    offering => offering.equipmentGroup === model.group,
  );
  // One "from" price per type, in this fixed order. Korvani Phone 6 gets 3980 and 191040, the
  // figures of its 128GB size; 'Down Payment' is not included.
  const fromPriceList = [
    'Installments Fee',
    'Bank Installments',
    'Activation Fee',
  ].flatMap(type => {
    const amount = lowest(offerings, type);
    // A type that no offering has is dropped from the list; 'Bank Installments' therefore appears
    // only for Pixa 9a.
    return amount === undefined ? [] : [price(type, amount)];
  });
  // The first memory size in the first colour, taken by catalogue order and not by price.
  const first = offerings[0];
  // `colorList` is numbered backwards against its own order: Midnight is listed first with 2, Snow
  // second with 1. A reader has to sort by `orderNumber` to get the display order.
  return {
    id: `GRP-${model.group}`,
    name: model.name,
    brand: model.brand,
    groupOrderNumber: MODELS.indexOf(model) + 1,
    defaultOffering: {
      id: first.id,
      saleType: first.saleType,
      offeringCategory: first.offeringCategory,
      offeringCategories: first.offeringCategories,
      equipmentGroup: model.group,
      smfInstallments: first.smfInstallments,
      product: first.product,
    },
    fromPriceList,
    colorList: model.colours.map((colour, index) => ({
      originalName: `${colour.name}_${colour.hex}`,
      orderNumber: model.colours.length - index,
    })),
  };
};

/** One record per device model, in catalogue order. */
export const CATALOGUE_GROUPS: readonly ProductOfferingGroup[] = Object.freeze(
  MODELS.map(groupOf),
);

/** The colour family of the filter panel, by its original name. */
export const COLOR_FAMILIES: Readonly<Record<string, ColorFamily>> = FAMILIES;

/**
 * Stock by device id: most devices in stock; the pre-order offerings have
 * only reserved stock; some are sold out.
 */
export const CATALOGUE_STOCK: Readonly<
  Record<string, {stock: number | string; reservedStock: number | string}>
> = Object.freeze(
  Object.fromEntries(
    variantsOf().map(variant => {
      const id = deviceIdOf(variant);
      // Tested before the sold-out rule because a variant can meet both: Nova Fold 6 512GB is at
      // position 14, divisible by 7, and would otherwise lose its reserved stock.
      if (isPreOrder(variant)) {
        return [id, {stock: 0, reservedStock: 5}];
      }
      if (variant.position % 7 === 0) {
        // Positions 7 and 21 end here. The counts are texts, unlike in the other two cases, and
        // the text "0" is truthy, so readers must convert before testing.
        return [id, {stock: '0', reservedStock: '0'}];
      }
      // The count differs per device: position 1 has 11 in stock, position 23 has 33.
      return [id, {stock: 10 + variant.position, reservedStock: 0}];
    }),
  ),
);
