/**
 * @jest-environment node
 *
 * The SIM warranty's device on an order shaped like a first order, against
 * the app's own wrappers: the catalogue's facets narrow by the leading values,
 * the device list gives tier and record id, and writing them on the warranty
 * item prices it by the tier.
 */
import '../../jest/helpers/appBootstrap';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {PutOrderItem} from '../../src/services/home/homeEndpoints';
import {
  getDeviceList,
  getDeviceWarrantyFacet,
} from '../../src/services/orders/orderItems';
import {
  deviceChars,
  facetEntries,
  recurringTotalOf,
  warrantyItemOf,
  wholeYenText,
} from '../../src/screens/onboarding/options/deviceWarrantyChoice';
import type {SalesOrder} from '../../src/store/types/orders';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {WARRANTY_TIER_PRICES} from '../seed/optionServices';
import {addSalesOrder} from './orders';

jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'en_US'),
}));
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const {simulator} = withSignedInBackOffice();
const ORDER_ID = '9300000000000000901';
const WARRANTY_ITEM_ID = '9300000000000000915';

/**
 * A function, so each call builds a fresh tree. The warranty sits three levels down (plan, line,
 * warranty) and starts with empty `chars`, so a tier or record id found later must come from the
 * write.
 */
const firstOrder = () => ({
  id: ORDER_ID,
  customerId: DEMO_CUSTOMER_ID,
  status: 'Entering',
  orderItems: [
    {
      id: '9300000000000000911',
      action: 'Add',
      offer: {
        id: 'PLAN',
        businessDomain: 'MOBILE_PLAN',
        offeringCategory: {code: 'Mobile Plans'},
      },
      orderItems: [
        {
          id: '9300000000000000912',
          action: 'Add',
          offer: {id: 'LINE', businessDomain: 'MOBILE_LINE'},
          orderItems: [
            {
              id: WARRANTY_ITEM_ID,
              action: 'Add',
              offer: {id: 'WARRANTY', businessDomain: 'SIM_WARRANTY'},
              chars: {},
              orderItems: [],
            },
          ],
        },
      ],
    },
  ],
});

describe('the SIM warranty device of a first order', () => {
  it('narrows the facets by carrier, then maker', async () => {
    // Called without arguments, this gives the unfiltered facets, the starting point for the two
    // narrower calls below.
    const all = await getDeviceWarrantyFacet();
    expect(facetEntries(all, 'carrierName')).toEqual(
      expect.arrayContaining(['Korvani', 'Other Carrier']),
    );
    const korvani = await getDeviceWarrantyFacet('Korvani');
    expect(facetEntries(korvani, 'make')).toEqual(
      expect.arrayContaining(['Apple', 'Sony']),
    );
    // The negative check is what proves the narrowing: `arrayContaining` allows extra entries, so
    // it would also pass on an unfiltered list.
    expect(facetEntries(korvani, 'make')).not.toContain('Google');
    const apple = await getDeviceWarrantyFacet('Korvani', 'Apple');
    expect(facetEntries(apple, 'modelName')).toEqual(
      expect.arrayContaining(['iPhone 16', 'iPhone 15']),
    );
    // Same reasoning one level down: a Sony model must drop out once the maker is Apple, although
    // Sony is still among the carrier's makers above.
    expect(facetEntries(apple, 'modelName')).not.toContain('Xperia 10 VI');
  });

  it('prices the warranty item by the tier of the device written on it', async () => {
    // The order has to be in the simulator's state before the write, because the item to be priced
    // is looked up there by order and item id.
    addSalesOrder(simulator().state, firstOrder());
    // With no list at all, the fallback leaves `device` undefined, so the expectation below fails
    // plainly instead of the destructuring throwing.
    const [device] = (await getDeviceList('iPhone 16', 'Korvani')) ?? [];
    expect(device).toMatchObject({deviceTier: 'Tier 3', recordId: 'REC-0001'});

    // Tier and record id are taken from the device found above, so the test follows the chain from
    // list to order item.
    const answer = (await PutOrderItem(
      WARRANTY_ITEM_ID,
      ORDER_ID,
      deviceChars(device.deviceTier as string, device.recordId as string),
    )) as SalesOrder;
    const item = warrantyItemOf(answer);
    expect(item?.id).toBe(WARRANTY_ITEM_ID);
    const amount = recurringTotalOf(item);
    // Checked first because the cast on the next line would hide an undefined amount from the type
    // checker.
    expect(amount).toBeDefined();
    // Both sides go through `wholeYenText`, so the comparison is between displayed yen amounts and
    // not between raw price formats.
    expect(wholeYenText(amount as string)).toBe(
      wholeYenText(WARRANTY_TIER_PRICES['Tier 3']),
    );
    // Each characteristic is read back wrapped in an object with `originalValue`. `toMatchObject`
    // lets the item carry other characteristics as well.
    expect(item?.chars).toMatchObject({
      'Device Tier': {originalValue: 'Tier 3'},
      'Record ID': {originalValue: 'REC-0001'},
    });
  });
});
