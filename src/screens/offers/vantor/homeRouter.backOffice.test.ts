/**
 * The router replacement and the address change over the simulated back
 * office, for the seeded router members.
 */
import {store} from '../../../app/bootstrap';
import {getCustomerProductFetchChild} from '../../../services/line/productTree';
import {resetStore} from '../../../store/store';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {runEquipmentReplacement} from './equipmentReplacement';
import {changeRouterAddress} from './vantorAddressChange';
import {charValueOf, routerFactsOf, routerLineOf} from './vantorRules';

// Jest lifts this call above the imports, so the modules loaded there already get the mock. The
// helper is required inside the factory because a lifted factory cannot use variables of the
// module.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);

const backOffice = withSignedInBackOffice(null);
/**
 * The customer ids that belong to the members routergen1 and routergen2; each test signs in the
 * member whose id it uses.
 */
const GEN1 = '9100000000000000008';
const GEN2 = '9100000000000000009';

/**
 * Resets the back office and the store before signing in, so an order or address changed by one
 * test does not reach the next, and the sign-in starts from a clean state.
 */
const signIn = async (memberId: string) => {
  await backOffice.simPost('/__sim/reset', {});
  store.dispatch(resetStore());
  await backOffice.signIn(memberId);
};

/**
 * Takes the first product as the router plan, so it relies on the tree listing the plan first. The
 * clock is the real one, so the route depends on the seeded warranty end date.
 */
const replace = async (customerId: string) => {
  const products = await getCustomerProductFetchChild(customerId);
  const facts = routerFactsOf(products[0], products);
  return runEquipmentReplacement({
    customerId,
    facts,
    hasWarranty: true,
    isWarrantyExpired: false,
    now: new Date(),
    settings: {gen2Offered: true, generations: ['Gen1']},
  });
};

describe('home router over the back office', () => {
  // The generation offered is Gen1, so the new device bears the same name as the one in place.
  it('routergen1 gets a first-generation replacement on its order', async () => {
    await signIn('routergen1');
    await expect(replace(GEN1)).resolves.toMatchObject({
      kind: 'route',
      name: 'EquipmentReplacement',
      params: {
        deviceName: 'Korvani Home Router',
        imei: '356000000000801',
        newVantorDeviceName: 'Korvani Home Router',
        newVantorDevicePrice: '3300',
      },
    });
  });

  // For a second-generation router the stock of its own item decides, so the offered generations
  // play no part here.
  it("routergen2's second-generation router is out of stock", async () => {
    await signIn('routergen2');
    await expect(replace(GEN2)).resolves.toEqual({kind: 'outOfStock'});
  });

  it('an address change lands in the router line of the product tree', async () => {
    await signIn('routergen1');
    const [plan] = await getCustomerProductFetchChild(GEN1);
    const result = await changeRouterAddress(
      GEN1,
      String(plan.id),
      {
        zip: '1500001',
        prefecture: '東京都',
        city: '渋谷区',
        area: '神宮前1-1',
        building: '',
      },
      '13',
    );
    // The text to keep starts with the postcode and skips the empty building. It is present only
    // because the submit answered with an order; otherwise it would be undefined.
    expect(result).toEqual({
      kind: 'changed',
      storedAddress: '1500001 東京都 渋谷区 神宮前1-1',
    });
    // Fetched anew, so the values checked below are those the back office stored. The area sent
    // comes back as the town, and the postcode is a characteristic of its own, absent from the
    // address text.
    const [after] = await getCustomerProductFetchChild(GEN1);
    const line = routerLineOf(after);
    expect(charValueOf(line, 'ZIP Code')).toBe('1500001');
    expect(routerFactsOf(after, [after]).address).toMatchObject({
      prefecture: '東京都',
      city: '渋谷区',
      town: '神宮前1-1',
      text: '東京都 渋谷区 神宮前1-1',
    });
  });
});
