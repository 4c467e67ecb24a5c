/*
 * Checks how a customer's product tree becomes device rows, warranty cards, upgrade dates,
 * discounts and warranty lookups. Most cases build a small tree from the device fixtures, wrap it
 * in a context with a fixed clock and read the sorted rows back. The helpers next to the row
 * builder are also called directly, so a failure points at one rule. One case near the end runs
 * the simulator's seeded tree through the real parser first, which ties the parser to the warranty
 * screens. The picture cases replace the platform for the length of one call and put it back.
 */
import {Platform} from 'react-native';
import {
  buyingOut,
  device,
  equipmentProduct,
  femtocell,
  instalment,
} from '../../../../jest/helpers/deviceFixtures';
import {
  parseCustomerProductsFetchChild,
  type CustomerProduct,
} from '../../../services/line/productTree';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {
  WARRANTY_PAGES,
  WARRANTY_SEEDS,
} from '../../../../simulator/seed/deviceWarranty';
import {productTreeOf} from '../../../../simulator/seed/products';
import {
  careReasonQuestion,
  findWarrantyOffering,
  warrantyRequestPage,
} from '../warranty/warrantyOfferings';
import {DEVICE_STATUS} from '../../../services/devices/deviceRules';
import {
  buildMyProductsRows,
  collectUpgradeUntilDates,
  discountMapOf,
  findDevice,
  rowKeyOf,
  warrantyOfferingsOf,
  warrantyServiceCardCondition,
  warrantyServiceIdOf,
  type RowContext,
} from './myProductsRows';
import {CommonConstants} from '../../../utils/constants/commonConstants';

/**
 * The clock is pinned because the last-month and fully-paid flags compare the upgrade date with
 * `now`. `extra` is spread last, so a test overrides just the defaults it names.
 */
const ctx = (
  tree: CustomerProduct[],
  extra: Partial<RowContext> = {},
): RowContext => ({
  tree,
  warrantyOfferings: [],
  upgradeUntil: [],
  homeInternet: false,
  now: Date.parse('2025-06-01T00:00:00Z'),
  ...extra,
});

/**
 * buildRow fills both parent fields from the device's own `parentId`, not from the product it was
 * reached through, so the tree has to carry the id on each device.
 */
const withParent = (product: CustomerProduct): CustomerProduct => ({
  ...product,
  nestedBpi: product.nestedBpi?.map(d => ({...d, parentId: product.id})),
});

/**
 * `fullOffering` has no id here, so code that needs an offering id falls back to `offerId`:
 * service S4 is known as S4-offer. `fields` replaces whole members, so passing a `fullOffering`
 * drops the domain and visibility set here.
 */
const service = (
  id: string,
  domain: string,
  fields: Partial<CustomerProduct> = {},
): CustomerProduct => ({
  id,
  offerId: `${id}-offer`,
  status: DEVICE_STATUS.ACTIVE,
  offering: {businessDomain: domain, name: `${domain} service`},
  fullOffering: {visibleInSSP: true, businessDomain: domain},
  purchasedPrices: {recurrentBasicTotalPriceWithTax: {value: '1100'}},
  ...fields,
});

const rowsOf = (tree: CustomerProduct[], extra?: Partial<RowContext>) =>
  buildMyProductsRows(ctx(tree, extra)).rows;

describe('row building', () => {
  it('lists an instalment phone and an outright phone of one product, dates only where looked up', () => {
    const tree = [
      withParent(
        equipmentProduct([
          device('D1', {chars: instalment, start: '2025-01-01T00:00:00Z'}),
          device('D2', {start: '2024-01-01T00:00:00Z'}),
        ]),
      ),
    ];
    // Only D1 has a looked-up date. D2 finds no entry with its id, and its missing date becomes an
    // empty text.
    const rows = rowsOf(tree, {
      upgradeUntil: [{id: 'D1', upgradeUntilDate: '2026-12-31'}],
    });
    expect(rows.map(r => [r.deviceBpiId, r.upgradeUntilDate])).toEqual([
      ['D1', '2026-12-31'],
      ['D2', ''],
    ]);
    // D1 is at position 0 of its product, which gives the id "0". The instalment sale sets
    // `isSmartPhoneFree` and by itself rules out a payment receipt.
    expect(rows[0]).toMatchObject({
      id: '0',
      isSmartPhoneFree: true,
      isAccessory: false,
      showPaymentReceipt: false,
      deviceNestedBpiParentId: tree[0].id,
    });
  });

  it('gives every row its own list key, devices the tree gives no id included', () => {
    const rows = rowsOf([
      equipmentProduct([device('D1'), device(''), device('')]),
      equipmentProduct([device('')]),
    ]);
    expect(rows.map(r => r.deviceBpiId)).toEqual(['D1', '', '', '']);
    // `map` hands rowKeyOf the index as its second argument. The rows without an id therefore get
    // device-row-1, device-row-2 and device-row-3, which stay distinct across the two products
    // because the index counts the whole list.
    const keys = rows.map(rowKeyOf);
    expect(new Set(keys).size).toBe(rows.length);
    expect(keys[0]).toBe('D1');
  });

  // The second pass runs for a product only when its first pass yields no row. Neither domain here
  // is a handset domain, so both devices fall through to it.
  it('takes the second pass when no device has a device domain: offering names, accessories marked', () => {
    const rows = rowsOf([
      equipmentProduct(
        [
          device('A1', {domain: 'ACCESSORY', name: 'Charger'}),
          device('A2', {domain: 'OTHER_KIT', name: 'Case'}),
        ],
        'Accessories',
      ),
    ]);
    expect(rows.map(r => [r.deviceName, r.isAccessory])).toEqual([
      ['Charger', true],
      ['Case', false],
    ]);
    // The receipt shows because these are not instalment sales, and their domains are none of the
    // handset, small cell or router SIM ones that rule it out.
    expect(rows.every(r => r.showPaymentReceipt)).toBe(true);
  });

  it.each([
    [
      'terminated instalment bought out, no replacement',
      {
        status: DEVICE_STATUS.DISCONNECTED,
        chars: {...instalment, ...buyingOut},
      },
      true,
    ],
    [
      'the same without the instalment sale',
      {status: DEVICE_STATUS.DISCONNECTED, chars: buyingOut},
      false,
    ],
    [
      'active instalment with the replaced-unit value (needs the disconnected status)',
      {
        status: DEVICE_STATUS.ACTIVE,
        chars: {
          ...instalment,
          'Technical Replacement': {
            attributeId: '9159508694465898893',
            listValueId: '9159508698065935674',
          },
        },
      },
      true,
    ],
  ])('listability: %s', (_name, fields, listed) => {
    // The product category is a listed one, so the row count depends on the device's own state
    // test: zero means that both passes turned it away.
    expect(rowsOf([equipmentProduct([device('D', fields)])])).toHaveLength(
      listed ? 1 : 0,
    );
  });

  // C1 started in 2022 and still comes before P2 from 2025, because the small-cell test is
  // compared before the dates. Within the cells 2024 precedes 2022, and within the phones the
  // order is 2025, 2024, 2023.
  it('puts small cells first, each group newest first', () => {
    const cell = (id: string, start: string) =>
      device(id, {domain: 'CELLULAR_EQUIPMENT', chars: femtocell(), start});
    const rows = rowsOf([
      equipmentProduct([
        device('P1', {start: '2023-01-01T00:00:00Z'}),
        device('P2', {start: '2025-01-01T00:00:00Z'}),
        device('P3', {start: '2024-06-01T00:00:00Z'}),
      ]),
      // small cells are no handsets: their product takes the second pass
      equipmentProduct([
        cell('C1', '2022-01-01T00:00:00Z'),
        cell('C2', '2024-01-01T00:00:00Z'),
      ]),
    ]);
    expect(rows.map(r => r.deviceBpiId)).toEqual([
      'C2',
      'C1',
      'P2',
      'P3',
      'P1',
    ]);
  });

  it('lists no home-internet product while the switch is off', () => {
    const tree = [
      equipmentProduct(
        [device('R1', {chars: instalment})],
        'Home Internet Devices',
      ),
    ];
    // The same tree is built twice, so the switch alone accounts for the difference between no row
    // and one row.
    expect(rowsOf(tree)).toHaveLength(0);
    expect(rowsOf(tree, {homeInternet: true})).toHaveLength(1);
  });

  it('names the router line by the linked line of a home-internet plan', () => {
    const router = device('R1', {
      chars: {'CPE Service ID': {originalValue: 'CPE-9'}},
    });
    // The plan is in no listed category and adds no row of its own, but the row builder searches
    // the whole tree for the router's line. The link is the shared value CPE-9, held by the router
    // as its service id and by the nested line as its linked device.
    const plan: CustomerProduct = {
      id: 'V1',
      offering: {businessDomain: 'VANTOR'},
      fullOffering: {name: 'Korvani Hikari'},
      characteristicValues: {'Offering Instance Number': {originalValue: '2'}},
      nestedBpi: [
        {
          id: 'L1',
          offering: {businessDomain: 'MOBILE_LINE_VANTOR'},
          characteristicValues: {
            'Linked CPE Device': {originalValue: 'CPE-9'},
          },
        },
      ],
    };
    const [row] = rowsOf([equipmentProduct([router]), plan]);
    expect(row.vantorLineName).toBe('Korvani Hikari #2');
  });

  it('keeps each small cell its own address', () => {
    const built = buildMyProductsRows(
      ctx([
        equipmentProduct([
          device('C1', {
            domain: 'CELLULAR_EQUIPMENT',
            chars: femtocell('1000005', '東京都千代田区丸の内1-2-3'),
          }),
          device('C2', {
            domain: 'CELLULAR_EQUIPMENT',
            chars: femtocell('5300001', '大阪府大阪市北区梅田1-1'),
          }),
        ]),
      ]),
    );
    // Each cell writes its address under its own product id, while the single `domeloAddress` is
    // overwritten by each later cell. Seven-digit codes gain a dash after the third digit, so
    // 1000005 reads 100-0005.
    expect(built.domeloAddresses).toEqual({
      C1: '100-0005 東京都千代田区丸の内1-2-3',
      C2: '530-0001 大阪府大阪市北区梅田1-1',
    });
    expect(built.rows.every(row => row.isDomeloDevice)).toBe(true);
  });
});

describe('the row picture', () => {
  const OPERATOR = 'https://mobile.korvani.jp/assets/pictures/devices/p.svg';
  const pictureOn = (os: typeof Platform.OS, address: string) => {
    const pictured = device('D1');
    // The picture address is the `originalName` of the first value in the entry named Offering
    // Image URL; the row builder reads no other value.
    (pictured.offering as Record<string, unknown>).ttxChars = [
      {originalName: 'Offering Image URL', values: [{originalName: address}]},
    ];
    const platform = jest.replaceProperty(Platform, 'OS', os);
    // An error in the first pass is not caught by the row builder, so `finally` is what keeps a
    // failing case from leaving its platform set for the tests that follow.
    try {
      return rowsOf([withParent(equipmentProduct([pictured]))])[0]?.imageLink;
    } finally {
      platform.restore();
    }
  };

  // The operator's address becomes a path under /site on the web and stays whole on the phone. A
  // path relative to the app's own site is kept only on the web. Whatever is not accepted ends as
  // an empty text, not as undefined.
  it.each([
    // [case, picture address, on the web, on the phone]
    [
      'the operator site',
      OPERATOR,
      '/site/assets/pictures/devices/p.svg',
      OPERATOR,
    ],
    ["the app's own site", '/assets/p.svg', '/assets/p.svg', ''],
    ['another host', 'https://cdn.example/p.png', '', ''],
    // eslint-disable-next-line no-script-url
    ['a script address', 'javascript:alert(1)', '', ''],
    ['an empty text', '', '', ''],
  ])('%s', (_case, address, web, phone) => {
    expect(pictureOn('web', address)).toBe(web);
    expect(pictureOn('ios', address)).toBe(phone);
  });
});

describe('warranty card', () => {
  const phone = (services: CustomerProduct[]) => ({
    ...device('D1'),
    nestedBpi: services,
  });

  it('shows a visible warranty with its monthly price', () => {
    // The offering is matched by W1-offer, the offer id of the service, and must have
    // `visibleInSSP` exactly true.
    const card = warrantyServiceCardCondition(
      phone([service('W1', 'DEVICE_COMPENSATION')]),
      [{id: 'W1-offer', visibleInSSP: true}],
    );
    expect(card).toMatchObject({
      showWarrantyService: true,
      offerId: 'W1-offer',
      name: 'DEVICE_COMPENSATION service',
      businessDomain: 'DEVICE_COMPENSATION',
      disableWarrantyText: false,
    });
    // The pattern covers the grouped amount alone, since the card appends the localized monthly
    // text to the formatted price.
    expect(card.price).toMatch(/1,100/);
  });

  // The offer id is stored before the offering is looked up, so it survives both early returns.
  // Name, domain and price are set after that check and stay absent, while the active service has
  // already cleared `disableWarrantyText`.
  it.each([
    ['not among the offerings', []],
    ['not visible', [{id: 'W1-offer', visibleInSSP: false}]],
  ])('an offering %s keeps only the offer id', (_name, offerings) => {
    expect(
      warrantyServiceCardCondition(
        phone([service('W1', 'QUORLEN_CARE')]),
        offerings,
      ),
    ).toEqual({
      showWarrantyService: false,
      offerId: 'W1-offer',
      disableWarrantyText: false,
    });
  });

  // An empty price record leaves the amount undefined, and the card then skips formatting. Without
  // that check a missing amount could reach the price formatter.
  it('shows no price text for a missing amount', () => {
    const card = warrantyServiceCardCondition(
      phone([service('W1', 'QUORLEN_CARE', {purchasedPrices: {}})]),
      [{id: 'W1-offer', visibleInSSP: true}],
    );
    expect(card.price).toBeUndefined();
  });
});

// The loop overwrites its result with each service and stops at a device-compensation one. With S1
// and S2 of other kinds S2 is left standing; with compensation at S1 the loop ends before S2 can
// replace it.
it.each([
  [
    'no compensation service: the last one',
    [service('S1', 'QUORLEN_CARE'), service('S2', 'SIM_WARRANTY')],
    'S2',
  ],
  [
    'compensation first: that one',
    [service('S1', 'DEVICE_COMPENSATION'), service('S2', 'QUORLEN_CARE')],
    'S1',
  ],
])('findDevice, %s', (_name, services, id) => {
  // `deviceId` in the result is the id of the chosen service, not of the device D.
  expect(findDevice({...device('D'), nestedBpi: services}).deviceId).toBe(id);
});

describe('upgrade-until dates', () => {
  it('asks one after the other; a failure ends a product outside Mobile Equipment, skips one device inside', async () => {
    const asked: string[] = [];
    let running = 0;
    const lookup = async (id: string) => {
      running += 1;
      // More than one lookup in flight would make this count 2. The id is recorded after the
      // check, so an overlapping call would also be missing from `asked`, which matters because
      // the collector catches errors thrown in here.
      expect(running).toBe(1);
      asked.push(id);
      await Promise.resolve();
      // Lowered before the possible throw; otherwise the failed M1x would leave the count raised
      // and the next lookup would see 2.
      running -= 1;
      if (id.endsWith('x')) {
        throw new Error('failed');
      }
      return id.endsWith('e') ? [] : [{upgradeUntilDate: `${id}-date`}];
    };
    const phone = (id: string) => device(id, {chars: instalment});
    const list = await collectUpgradeUntilDates(
      [
        equipmentProduct([phone('M1x'), phone('M2')]),
        equipmentProduct([phone('O1e'), phone('O2')], 'Accessories'),
        equipmentProduct([phone('H1')], 'Home Internet Devices'),
      ],
      lookup,
    );
    // M1x fails inside Mobile Equipment, so M2 is still asked. O1e answers with an empty list in
    // another category, which ends that product before O2. H1 belongs to a new product, so its
    // lookup goes ahead.
    expect(asked).toEqual(['M1x', 'M2', 'O1e', 'H1']);
    expect(list).toEqual([
      {id: 'M2', upgradeUntilDate: 'M2-date'},
      {id: 'H1', upgradeUntilDate: 'H1-date'},
    ]);
  });
});

it('maps each device to the first discount of its first active warranty', () => {
  const discounted = (id: string, name: string) =>
    service(id, 'DEVICE_COMPENSATION', {
      discountDetails: [{name}, {name: 'x'}],
    });
  const answer = [
    equipmentProduct([
      {
        ...device('D1'),
        nestedBpi: [discounted('S1', 'first'), discounted('S2', 'second')],
      },
      {...device('D2'), nestedBpi: [service('S3', 'QUORLEN_CARE')]},
    ]),
  ];
  // D1 has two active warranties with two discounts each, and only the first discount of S1 is
  // taken. D2's warranty has no discount details, so D2 gets no key at all.
  expect(discountMapOf(answer)).toEqual({D1: {name: 'first'}});
  // An answer that is not a list, such as an error object, gives an empty map instead of throwing.
  expect(discountMapOf({error: true})).toEqual({});
});

it('collects the warranty offerings once each, by their id or the instance offer', () => {
  const tree = [
    equipmentProduct([
      {
        ...device('D1'),
        nestedBpi: [
          service('S1', 'QUORLEN_CARE', {
            fullOffering: {id: 'F1', visibleInSSP: true},
          }),
          service('S2', 'HULU'),
        ],
      },
      {
        ...device('D2'),
        nestedBpi: [
          service('S3', 'QUORLEN_CARE', {
            fullOffering: {id: 'F1', visibleInSSP: true},
          }),
          service('S4', 'DEVICE_COMPENSATION'),
        ],
      },
    ]),
  ];
  // F1 occurs under both devices and is kept once, in the order first met. S2 is outside the
  // warranty domains, and S4 has no full offering id, so its offer id stands in.
  expect(warrantyOfferingsOf(tree).map(o => o.id)).toEqual(['F1', 'S4-offer']);
});

it('keeps, through the parsed tree, what the warranty screens read of an offering', () => {
  const offerings = warrantyOfferingsOf(
    parseCustomerProductsFetchChild(productTreeOf(DEMO_CUSTOMER_ID)),
  );
  const {watch, compensation, care, tablet} = WARRANTY_SEEDS;
  expect(warrantyRequestPage(offerings, watch.offerId)).toBe(
    WARRANTY_PAGES.watch,
  );
  expect(warrantyRequestPage(offerings, compensation.offerId)).toBe(
    WARRANTY_PAGES.compensation,
  );
  expect(warrantyRequestPage(offerings, tablet.offerId)).toBe('');
  // Five reasons, two of them hidden from the self-care channels.
  const reasons = careReasonQuestion(
    findWarrantyOffering(offerings, care.offerId),
  );
  expect(reasons?.text).toBe('Reason for cancelling *');
  expect(reasons?.entries.map(entry => entry.answerId)).toEqual([
    '9170000000000002001',
    '9170000000000002002',
    '9170000000000002004',
  ]);
  // The hidden values must still be present on the parsed characteristic, since the reason list
  // above can leave them out only if the parser has kept them.
  const reasonChar = findWarrantyOffering(
    offerings,
    care.offerId,
  )?.product?.chars?.find(char => char.values !== undefined);
  expect(reasonChar).toMatchObject({
    mandatory: true,
    hiddenInSSPValuesArr: [
      {id: '91700000000000020-3'},
      {id: '91700000000000020-5'},
    ],
  });
});

describe("the warranty service of a device's cancellation questionnaire", () => {
  // A device and a warranty without ids stand first: a device or an offer
  // without an id must not take them for its own.
  const warranty = (id: string, offerId: unknown) => ({
    id,
    offerId,
    offering: {businessDomain: CommonConstants.WARRANTY_SERVICES[0]},
  });
  // The cast through `unknown` lets the tree hold shapes the product type does not describe: a
  // device with no id, and ids sent as numbers.
  const tree = [
    {
      id: 'EQ',
      nestedBpi: [
        {nestedBpi: [warranty('W-other', undefined)]},
        {id: '', nestedBpi: [warranty('W-empty', '')]},
        {id: 'D1', nestedBpi: [warranty('W-1', 'OF-1')]},
        {id: 2, nestedBpi: [warranty('W-2', 7)]},
      ],
    },
  ] as unknown as CustomerProduct[];
  it.each<[string, string, string, string]>([
    ['its device and offer', 'D1', 'OF-1', 'W-1'],
    ['ids the answer sent as numbers', '2', '7', 'W-2'],
    ['no device id', '', 'OF-1', ''],
    ['no device id and no offer id', '', '', ''],
    ['no offer id', 'D1', '', ''],
  ])('is found by %s', (_case, deviceId, offerId, serviceId) => {
    // Numeric ids 2 and 7 must match the texts "2" and "7", yet an empty text must match neither
    // an empty nor an absent id. That is why W-empty and W-other are never returned.
    expect(warrantyServiceIdOf(tree, deviceId, offerId)).toBe(serviceId);
  });
});
