/*
 * Runs the router replacement against stubbed HTTP answers and checks both the outcome and the
 * requests sent on the way. The fixtures form one chain: the offering found by the search gives
 * the stock item and the offering id, the order gives the product to replace, and the replace
 * answer gives the new name and price. Each test sets the stock, runs the replacement and compares
 * the order of requests, because a device out of stock must stop the run before the order is
 * touched.
 */
import '../../../../jest/helpers/appBootstrap';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {
  runEquipmentReplacement,
  type ReplacementInput,
} from './equipmentReplacement';
import type {RouterFacts} from './vantorRules';

/**
 * Shared by all tests here; its sent list holds the requests in order, which kinds and the address
 * checks read.
 */
const http = stubBackOfficePerTest();
const yen = (value: string) => ({value, currency: {code: 'JPY'}});

/**
 * The first entry is of another domain and has to be passed over. The child's generation is Gen1,
 * which is what the settings in input offer, so NEW-GEN2 is the match despite its id, and
 * ITEM-GEN2 is the item whose stock is asked.
 */
const OFFERINGS = [
  {id: 'ROUTER-PLAN', businessDomain: 'VANTOR'},
  {
    id: 'TLO',
    businessDomain: 'CPE_DEVICE_TLO',
    relationship: [
      {
        offerings: [
          {
            id: 'NEW-GEN2',
            businessDomain: 'CPE',
            deviceId: 'ITEM-GEN2',
            ttxChars: [{originalName: 'Item Type', value: 'Router'}],
            product: {
              chars: [
                {
                  originalName: 'Device Generation',
                  defaultValue: {originalName: 'Gen1'},
                },
              ],
            },
          },
        ],
      },
    ],
  },
];

/**
 * Two levels, as the lookup needs them: a home-internet device item holding a CPE item. The inner
 * customerProductId, not either item id, is what the replace request must carry.
 */
const ORDER = {
  id: 'SO-1',
  locationIds: ['LOC-1'],
  orderItems: [
    {
      id: 'OI-1',
      offer: {offeringCategory: {code: 'Home Internet Devices'}},
      orderItems: [
        {
          id: 'OI-2',
          customerProductId: 'CPE-PRODUCT',
          offer: {offeringCategory: {code: 'CPE Devices'}},
        },
      ],
    },
  ],
};

/**
 * The next-bill price is zero, so the price falls through to the pay-now amount, and 3000 is what
 * the routes are expected to show.
 */
const REPLACED = {
  id: 'SO-1',
  orderItems: [
    {
      offer: {businessDomain: 'CPE_DEVICE_TLO'},
      action: 'Modify',
      orderItems: [
        {
          action: 'Add',
          offer: {name: 'Korvani Home Router 2'},
          prices: {
            oneTimeNextBillIndividualPriceWithTax: yen('0'),
            oneTimePayNowIndividualPriceWithTax: yen('3000'),
          },
        },
      ],
    },
  ],
};

/** Answers each request by its address; the stock of the item asked for as given. */
const backOffice = (stock: Record<string, number>) => {
  // The order of the tests matters: an address that matches none of them falls through to the
  // order, so the more specific ones come first.
  const reply = (request: {url: string; data: unknown}) => {
    if (request.url.includes('checkItems') || request.url.includes('check')) {
      // The stock request carries a JSON text with a list of one entry. The reply repeats that
      // entry's id, since a stock under another id would not be counted for the item.
      const [entry] = JSON.parse(String(request.data)) as {itemId: string}[];
      return {
        data: {body: [{itemId: entry.itemId, stock: stock[entry.itemId]}]},
      };
    }
    if (request.url.includes('businessDomain=')) {
      return {data: OFFERINGS};
    }
    if (request.url.includes('replace')) {
      return {data: REPLACED};
    }
    return {data: ORDER};
  };
  // The same function is given eight times, more than the four requests of the longest run here.
  // It picks its answer by address, so a test does not fix the sequence beforehand and can check
  // it afterwards.
  for (let i = 0; i < 8; i += 1) {
    http.answer(reply);
  }
};

/**
 * A first-generation router under warranty until the end of April 2026. The address parts stay
 * blank because the replacement does not read them.
 */
const facts = (change: Partial<RouterFacts> = {}): RouterFacts => ({
  lineId: 'LINE',
  deviceProductId: 'DEVICE-PRODUCT',
  deviceName: 'Korvani Home Router',
  imei: '356000000000001',
  itemId: 'ITEM-GEN1',
  deviceType: 'Router',
  isGen2: false,
  warrantyEndDate: '2026-04-30',
  address: {
    zip: '',
    prefecture: '',
    city: '',
    town: '',
    building: '',
    text: '',
  },
  ...change,
});

/**
 * The clock is fixed at noon on 15 March 2026 in Japan, so a warranty ending on 30 April is still
 * running and one ending on 14 March is over.
 */
const input = (
  change: Partial<RouterFacts>,
  gen2Offered: boolean,
): ReplacementInput => ({
  customerId: 'CUST',
  facts: facts(change),
  hasWarranty: true,
  isWarrantyExpired: false,
  now: new Date('2026-03-15T03:00:00Z'),
  settings: {gen2Offered, generations: ['Gen1']},
});

/**
 * The replace address is tested before the method, so that a replace request is not taken for a
 * stock check whatever its method is.
 */
const kinds = () =>
  http.sent.map(request => {
    if (request.url.includes('businessDomain=')) {
      return 'search';
    }
    if (request.url.includes('replace')) {
      return 'replace';
    }
    return request.method === 'POST' ? 'stock' : 'order';
  });

describe('runEquipmentReplacement', () => {
  // The item and the type in the stock request come from the offering found, not from the router
  // in place, so the search has to precede the check. No order request may follow a stock of 0.
  it('a new-generation device out of stock leaves the order untouched', async () => {
    backOffice({'ITEM-GEN2': 0});
    await expect(runEquipmentReplacement(input({}, true))).resolves.toEqual({
      kind: 'outOfStock',
    });
    expect(kinds()).toEqual(['search', 'stock']);
    const search = decodeURIComponent(http.sent[0].url);
    expect(search).toContain(
      'businessDomain=VANTOR&businessDomain=CPE_DEVICE_TLO',
    );
    expect(search).toContain('visibleInSSP=true');
    expect(JSON.parse(String(http.sent[1].data))).toEqual([
      {itemId: 'ITEM-GEN2', deviceType: 'Router'},
    ]);
  });

  it('a new-generation device in stock is put on the order and opens the warranty route', async () => {
    backOffice({'ITEM-GEN2': 4});
    await expect(runEquipmentReplacement(input({}, true))).resolves.toEqual({
      kind: 'route',
      name: 'EquipmentReplacement',
      params: {
        deviceName: 'Korvani Home Router',
        imei: '356000000000001',
        showWarranty: true,
        period: '2026/04/30',
        newVantorDeviceName: 'Korvani Home Router 2',
        newVantorDevicePrice: '3000',
        isWarrantyExpired: false,
      },
    });
    expect(kinds()).toEqual(['search', 'stock', 'order', 'replace']);
    const order = decodeURIComponent(http.sent[2].url);
    // The line's id comes before the device product's, in the order in which the replacement lists
    // them.
    expect(order).toContain('bpiId=LINE&bpiId=DEVICE-PRODUCT');
    const replace = decodeURIComponent(http.sent[3].url);
    expect(replace).toContain('CPE-PRODUCT');
    expect(replace).toContain('newProductOfferingId=NEW-GEN2');
    expect(replace).toContain(
      'equipmentModificationOperationId=9164619724513850119',
    );
    expect(replace).toContain('salesOrderId=SO-1');
    expect(replace).toContain('locationId=LOC-1');
  });

  // Being second generation outweighs the switch, which is on here: the router's own item is
  // checked and the run ends before the search.
  it('a second-generation router in stock opens its own screen without any order request', async () => {
    backOffice({'ITEM-GEN1': 2});
    const outcome = await runEquipmentReplacement(input({isGen2: true}, true));
    expect(outcome).toMatchObject({
      kind: 'route',
      name: 'EquipmentReplacementGen2',
    });
    expect(kinds()).toEqual(['stock']);
  });

  // The warranty ended the day before the fixed clock, which selects the other screen. The
  // isWarrantyExpired flag is passed on as given and is not worked out from that date.
  it('with the switch off the router in place decides the stock, then the order is built', async () => {
    backOffice({'ITEM-GEN1': 1});
    const outcome = await runEquipmentReplacement(
      input({warrantyEndDate: '2026-03-14'}, false),
    );
    expect(outcome).toEqual({
      kind: 'route',
      name: 'EquipmentReplacementScreen',
      params: {
        deviceName: 'Korvani Home Router',
        imei: '356000000000001',
        showWarranty: true,
        period: '2026/03/14',
        isWarrantyExpired: false,
        newVantorDevicePrice: '3000',
      },
    });
    expect(kinds()).toEqual(['stock', 'search', 'order', 'replace']);
  });

  // The counterpart of the first test: with the switch off the stock check comes first, so not
  // even the search is sent.
  it('the router in place out of stock stops after the stock check', async () => {
    backOffice({'ITEM-GEN1': 0});
    await expect(runEquipmentReplacement(input({}, false))).resolves.toEqual({
      kind: 'outOfStock',
    });
    expect(kinds()).toEqual(['stock']);
  });
});
