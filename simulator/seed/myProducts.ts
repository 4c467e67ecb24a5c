/**
 * The demo customer's devices of the my-products screen beside the instalment
 * handset and the warranty devices of the other seeds: one device of each
 * state the rows tell apart, accessories with their payment receipts, and the
 * Domelo small cell in a product of its own (a product holding handsets lists
 * only its handsets).
 *
 * | product | device | state | receipt |
 * |---|---|---|---|
 * | …1006 | …2101 Korvani Phone 13 | bought out (instalment ended by buy-out) | – |
 * | …1006 | …2102 Korvani Phone 14 | replacement unit, bought out | – |
 * | …1006 | …2103 Korvani Phone 12 | last instalment paid | – |
 * | …1006 | …2104 Korvani Phone 14 mini | disconnection waits for its return | – |
 * | …1006 | …2105 Korvani Phone SE | disconnection waits for its return | – |
 * | …1006 | …2106 Korvani Phone 14 Plus | device-compensation warranty …3106 with a cancellation questionnaire | – |
 * | …1007 | …2111 Korvani Charger 30W | accessory bought outright | PDF |
 * | …1007 | …2112 Korvani Case | accessory bought outright | 409 "KRVNCBM-29157" |
 * | …1007 | …2113 Korvani Earbuds | accessory bought outright | 406 |
 * | …1008 | …2006 Domelo | small cell (moved from …1005) | – |
 */
import {DEMO_CUSTOMER_ID} from './customers';
import {devicePicture, planNode, PRODUCT_TREES} from './products';

type Node = Record<string, unknown>;

const ACTIVE = '9132857804713527191';
const DISCONNECTED = '9132857804713527197';
const DISCONNECTION_IN_PROGRESS = '9132857804713527196';
/**
 * Not a product status: it goes in the 'Delayed Disconnect' characteristic, beside the status
 * `DISCONNECTION_IN_PROGRESS`. That is why `STATUS_NAMES` has no entry for it.
 */
const DELAYED_DISCONNECT_AWAITING_RETURN = '9161414197565957789';
/**
 * Shared by the IMEI of a handset and the serial number of an accessory, so a reader that goes by
 * attribute id finds either one.
 */
const IDENTITY_NUMBER_ATTR = '9152678577413132973';

export const MY_PRODUCTS_PLANS = {
  states: '9100000000000001006',
  accessories: '9100000000000001007',
  smallCells: '9100000000000001008',
} as const;

/**
 * `domelo` differs from the rest: its device is not built here but looked up by this id in a
 * product seeded elsewhere, so the id has to match that seed.
 */
export const MY_PRODUCTS_DEVICES = {
  boughtOut: '9100000000000002101',
  replacedBoughtOut: '9100000000000002102',
  paidInFull: '9100000000000002103',
  awaitingReturn: '9100000000000002104',
  awaitingReturnSecond: '9100000000000002105',
  compensated: '9100000000000002106',
  receipt: '9100000000000002111',
  receiptNotAvailable: '9100000000000002112',
  receiptMissing: '9100000000000002113',
  domelo: '9100000000000002006',
} as const;

/** How the receipt request of a device answers. */
export const RECEIPT_ANSWERS: Readonly<
  Record<string, 'pdf' | 'notAvailable' | 'missing'>
> = {
  [MY_PRODUCTS_DEVICES.receipt]: 'pdf',
  [MY_PRODUCTS_DEVICES.receiptNotAvailable]: 'notAvailable',
  [MY_PRODUCTS_DEVICES.receiptMissing]: 'missing',
};

const STATUS_NAMES: Record<string, string> = {
  [ACTIVE]: 'Active',
  [DISCONNECTED]: 'Disconnected',
  [DISCONNECTION_IN_PROGRESS]: 'Disconnection In Progress',
};

/**
 * `extra` is spread last, so it adds the attribute and list ids and could also replace `value`,
 * for instance with a translated text.
 */
const char = (originalValue: string, extra: Node = {}): Node => ({
  originalValue,
  value: originalValue,
  ...extra,
});

/**
 * One object shared by the four devices sold on instalments; changing it in place would change
 * them together.
 */
const instalmentSale = char('Smartphone Free', {
  attributeId: '9146341443813601416',
  listValueId: '9156305407113758191',
});

/**
 * Builds a device with defaults for an active handset. The offering id is derived from the device
 * id, so '9100000000000002101' gets '9100000000000002101-offer', and `offerId` and `offering.id`
 * agree. `chars` is spread after 'Device Name', so it adds to the name and could override it.
 */
const device = (
  id: string,
  parentId: string,
  name: string,
  start: string,
  fields: {
    status?: string;
    businessDomain?: string;
    chars?: Node;
    brand?: string;
  } = {},
): Node => {
  // An omitted status means active. The replacement unit relies on this: it is bought out by its
  // 'Technical Replacement' characteristic while its status stays active.
  const status = fields.status ?? ACTIVE;
  return {
    id,
    parentId,
    offerId: `${id}-offer`,
    status,
    statusObject: {id: status, originalName: STATUS_NAMES[status] ?? status},
    actualStartDate: start,
    offering: {
      id: `${id}-offer`,
      businessDomain: fields.businessDomain ?? 'MOBILE_EQUIPMENT',
      name,
      brand: fields.brand ?? 'Korvani',
      offeringCategory: {code: 'Smartphones'},
      ttxChars: devicePicture(id),
    },
    characteristicValues: {
      'Device Name': char(name),
      ...(fields.chars ?? {}),
    },
    purchasedPrices: {},
    nestedBpi: [],
  };
};

/**
 * Returns an object with the one key `IMEI`, to be spread into `chars` or passed as the whole of
 * it, unlike `char`, which returns a bare value.
 */
const imei = (value: string): Node => ({
  IMEI: char(value, {attributeId: IDENTITY_NUMBER_ATTR}),
});

/**
 * `nestedBpi` comes after the spread so that the devices replace whatever `planNode` put there.
 * The `parentId` of the devices has to be the same `id`; nothing here sets it for them.
 */
const plan = (id: string, name: string, category: string, devices: Node[]) => ({
  ...planNode(id, name, category, 'MOBILE_EQUIPMENT', '0.00', undefined, {
    status: ACTIVE,
  }),
  nestedBpi: devices,
});

const P = MY_PRODUCTS_PLANS;
const D = MY_PRODUCTS_DEVICES;

/** The device-compensation warranty whose cancellation asks the questionnaire first. */
export const QUESTIONNAIRE_WARRANTY = {
  serviceId: '9100000000000003106',
  offerId: '50090121',
  businessDomain: 'DEVICE_COMPENSATION',
  name: 'Device Replacement Warranty',
} as const;

/**
 * Its `status` and `offering` mirror those of a device, but it hangs inside one as a nested
 * product. The questionnaire is found through the characteristic in `fullOffering.product.chars`,
 * whose value 'optionCancellation' is the template key.
 */
const questionnaireWarranty = (): Node => {
  const {serviceId, offerId, businessDomain, name} = QUESTIONNAIRE_WARRANTY;
  return {
    id: serviceId,
    offerId,
    status: ACTIVE,
    statusObject: {id: ACTIVE, name: '利用中', originalName: 'Active'},
    billingOperationStartDate: '2025-01-01T00:00:00.000+09:00',
    offering: {id: offerId, businessDomain, name, originalName: name},
    fullOffering: {
      id: offerId,
      name,
      businessDomain,
      visibleInSSP: true,
      offeringCategory: {code: 'Warranties'},
      distributionChannel: {code: 'SSP'},
      product: {
        originalName: name,
        chars: [
          {
            originalName: 'Disconnect Questionnaire Template Key',
            attributeId: '9158000000000000103',
            values: [
              {
                listValueId: '9158000000000000104',
                originalName: 'optionCancellation',
              },
            ],
          },
        ],
      },
    },
    characteristicValues: {},
    purchasedPrices: {
      recurrentBasicTotalPriceWithTax: {
        value: '770.00',
        currency: {code: 'JPY'},
      },
      recurrentTotal: {value: '770.00', currency: {code: 'JPY'}},
    },
    nestedBpi: [],
  };
};

/**
 * Which state a row shows depends on status and characteristics together: two devices here are
 * both disconnected on an instalment sale, and 'Disconnect Reason' alone tells the bought-out one
 * from the one paid in full.
 */
const STATE_DEVICES: Node[] = [
  device(
    D.boughtOut,
    P.states,
    'Korvani Phone 13',
    '2023-10-01T10:00:00.000+09:00',
    {
      status: DISCONNECTED,
      chars: {
        ...imei('356938035640101'),
        'Sale Type': instalmentSale,
        'Disconnect Reason': char('Buying-out', {
          attributeId: '9153153062713075992',
          listValueId: '9155292513213476103',
        }),
      },
    },
  ),
  device(
    D.replacedBoughtOut,
    P.states,
    'Korvani Phone 14',
    '2024-03-01T10:00:00.000+09:00',
    {
      chars: {
        ...imei('356938035640102'),
        'Sale Type': char('Replacement', {
          attributeId: '9146341443813601416',
          listValueId: '9152643050013119765',
        }),
        'Technical Replacement': char('Bought out', {
          attributeId: '9159508694465898893',
          listValueId: '9160428899013123077',
        }),
      },
    },
  ),
  device(
    D.paidInFull,
    P.states,
    'Korvani Phone 12',
    '2023-04-01T10:00:00.000+09:00',
    {
      status: DISCONNECTED,
      chars: {
        ...imei('356938035640103'),
        'Sale Type': instalmentSale,
        'Disconnect Reason': char('Last Paid Installment', {
          attributeId: '9153153062713075992',
          listValueId: '9156435322813488587',
        }),
      },
    },
  ),
  ...[
    [
      D.awaitingReturn,
      'Korvani Phone 14 mini',
      '2024-09-01',
      '356938035640104',
    ],
    [
      D.awaitingReturnSecond,
      'Korvani Phone SE',
      '2024-07-01',
      '356938035640105',
    ],
  ].map(([id, name, day, number]) =>
    device(id, P.states, name, `${day}T10:00:00.000+09:00`, {
      status: DISCONNECTION_IN_PROGRESS,
      chars: {
        ...imei(number),
        'Sale Type': instalmentSale,
        'Delayed Disconnect': char('Awaiting return', {
          attributeId: '9161414197565957700',
          listValueId: DELAYED_DISCONNECT_AWAITING_RETURN,
        }),
      },
    }),
  ),
];

// `device` sets an empty `nestedBpi`, so the warranty is put in after the spread; the other order
// would lose it.
STATE_DEVICES.push({
  ...device(
    D.compensated,
    P.states,
    'Korvani Phone 14 Plus',
    '2024-11-01T10:00:00.000+09:00',
    {chars: imei('356938035640106')},
  ),
  nestedBpi: [questionnaireWarranty()],
});

/**
 * The three differ in how `RECEIPT_ANSWERS` answers for their ids; apart from name, date and
 * serial number their data has the same shape.
 */
const ACCESSORY_DEVICES: Node[] = [
  [D.receipt, 'Korvani Charger 30W', '2024-02-01', 'CH-30W-0001'],
  [D.receiptNotAvailable, 'Korvani Case', '2024-01-15', 'CS-0001'],
  [D.receiptMissing, 'Korvani Earbuds', '2023-12-01', 'EB-0001'],
].map(([id, name, day, serial]) =>
  device(id, P.accessories, name, `${day}T10:00:00.000+09:00`, {
    businessDomain: 'ACCESSORY',
    chars: {'Serial Number': char(serial, {attributeId: IDENTITY_NUMBER_ATTR})},
  }),
);

/**
 * This is the shared array itself, not a copy. The code from here on runs when the module is
 * loaded and changes the demo customer's tree in place, so the products appear only once something
 * has imported this module.
 */
const tree = PRODUCT_TREES[DEMO_CUSTOMER_ID];

// The small cell leaves the handsets' product for one of its own.
const handsets = tree.find(node => node.id === '9100000000000001005');
/**
 * When the product is missing or has no list of devices, an empty array stands in; the search
 * below then gives -1 and the small-cell product is left out.
 */
const handsetDevices = Array.isArray(handsets?.nestedBpi)
  ? (handsets.nestedBpi as Node[])
  : [];
const cellIndex = handsetDevices.findIndex(node => node.id === D.domelo);
/**
 * `splice` takes the cell out of the handsets' own array, so it is not listed twice, and returns
 * it in an array of one. The copy gets the new product's id as `parentId`, since the old one would
 * still point at the handsets. The check for -1 matters: `splice(-1, 1)` would remove the last
 * handset.
 */
const cells =
  cellIndex >= 0
    ? handsetDevices
        .splice(cellIndex, 1)
        .map(cell => ({...cell, parentId: P.smallCells}))
    : [];

// The small-cell product is added just when a cell was moved, so the tree gets three products then
// and two otherwise, and no empty one.
tree.push(
  plan(P.states, 'Korvani Devices', 'Mobile Equipment', STATE_DEVICES),
  plan(P.accessories, 'Korvani Accessories', 'Accessories', ACCESSORY_DEVICES),
  ...(cells.length > 0
    ? [plan(P.smallCells, 'Korvani Small Cells', 'Mobile Equipment', cells)]
    : []),
);
