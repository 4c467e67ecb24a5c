/**
 * The rejected-document proceed against the simulated back office, and the
 * switches that set the demo customer's special order and last completed
 * order.
 */
import '../../jest/helpers/appBootstrap';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {
  proceedWithRejectedDocuments,
  type ProceedFacts,
} from '../../src/screens/account/personalInfo/rejectedDocumentProceed';
import {getValidationInfo} from '../../src/services/customer/customerEndpoints';
import {getCompleteOrdersList} from '../../src/services/home/homeEndpoints';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import type {Switches} from '../state';

// The factory replaces the whole module, so code under test sees just these two functions. A
// further export that the proceed comes to need must be added here, or it is undefined.
jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'en_US'),
}));
// The helper is required inside the factory because Jest lifts jest.mock above the imports, where
// an imported name is not ready yet.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const {simulator} = withSignedInBackOffice();

/**
 * Writes straight into the running simulator's state, so the next request sees the change.
 * Switches left out of `next` keep their values.
 */
const switches = (next: Partial<Switches>) =>
  Object.assign(simulator().state.switches, next);

const facts = (over: Partial<ProceedFacts> = {}): ProceedFacts => ({
  customerId: DEMO_CUSTOMER_ID,
  restrictedForEditing: false,
  specialOrder: false,
  lastOrderInValidation: false,
  icChipEnabled: true,
  supportedKycCodes: ['ekyc_with_ic', 'regular_kyc'],
  ...over,
});

describe('the switches', () => {
  it.each([
    ['vantor', {vipVantorExist: true, vipKasslyExist: false}],
    ['kassly', {vipVantorExist: false, vipKasslyExist: true}],
  ] as const)('specialOrder %s', async (specialOrder, flags) => {
    switches({specialOrder});
    expect(await getValidationInfo(DEMO_CUSTOMER_ID)).toMatchObject(flags);
  });

  // The count is taken before the switch is set, because the handler appends one order to whatever
  // the list already holds.
  it('lastCompletedOrderStatus ends the completed orders with that status', async () => {
    const before = await getCompleteOrdersList(DEMO_CUSTOMER_ID);
    switches({lastCompletedOrderStatus: 'Validation in Progress'});
    const after = await getCompleteOrdersList(DEMO_CUSTOMER_ID);
    expect(after).toHaveLength(before.length + 1);
    expect(after.at(-1)).toMatchObject({status: 'Validation in Progress'});
  });
});

describe('the proceed of the demo customer', () => {
  it('offers the IC chip first, as the back office lists it', async () => {
    expect(await proceedWithRejectedDocuments(facts())).toEqual({
      kind: 'icChip',
    });
  });

  // With null the demo customer still counts as having open orders; 0 takes them away. The IC chip
  // is turned off in both rows, since it would otherwise be offered first.
  it.each([
    ['with open orders goes to the web shop', null, 'webShop'],
    ['without open orders uploads in the app', 0, 'upload'],
  ] as const)('%s', async (_what, pendingOrders, kind) => {
    switches({pendingOrders});
    expect(
      await proceedWithRejectedDocuments(facts({icChipEnabled: false})),
    ).toMatchObject({kind});
  });

  // No open orders and no IC chip would lead to the upload, as above, so the restriction alone
  // brings the toast.
  it('a customer under validation gets the under-validation toast', async () => {
    switches({personalInfoRestricted: true, pendingOrders: 0});
    expect(
      await proceedWithRejectedDocuments(facts({icChipEnabled: false})),
    ).toEqual({kind: 'underValidation', delayMs: 500});
  });
});
