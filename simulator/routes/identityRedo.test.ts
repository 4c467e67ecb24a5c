/**
 * The redo of a failed identity check against the simulated back office:
 * the identity-check order sequence of the app and the busy reopen switch.
 */
import '../../jest/helpers/appBootstrap';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {hiddenOptions} from '../../src/screens/identity/redo/redoRules';
import {
  createOrderForFailedKYCScenario,
  handleSaveChangesButton,
  REDO_API,
} from '../../src/screens/identity/redo/redoSave';
import {errorCodeOf} from '../../src/store/requestAction';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {resetOrders} from './orders';

// Jest lifts these mock calls above the imports, so the app modules imported at the top already
// load with the replacements.
jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'en_US'),
}));
// The helper is required inside the factory because a lifted factory runs before the file's
// imports have been bound.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const {simulator} = withSignedInBackOffice();

// Orders opened or reopened by one test would change the pending list of the next, so the order
// book is reset each time.
beforeEach(() => {
  const sim = simulator();
  resetOrders(sim.state);
});

/**
 * Reads the details straight from the simulator's state, in the order they were recorded.
 */
const events = (kind: string) =>
  simulator()
    .state.events.filter(event => event.kind === kind)
    .map(event => event.detail);

describe('the identity-check order after a failed eKYC', () => {
  it('opens, fills and submits a new identity-check delivery order', async () => {
    const orderId = await createOrderForFailedKYCScenario(
      REDO_API,
      DEMO_CUSTOMER_ID,
      () => '東京都',
    );
    // toEqual on the whole list also proves that exactly one order was opened, under the id handed
    // back to the app.
    expect(events('kycDeliveryOrderCreated')).toEqual([
      {id: orderId, customerId: DEMO_CUSTOMER_ID},
    ]);
    expect(events('salesOrderChars')).toEqual([
      {
        salesOrderId: orderId,
        chars: {'9156247475813292650': 'Yes', '9162539284013640383': 'Yes'},
      },
    ]);
    // Only the id is compared here; the submit record may carry further details.
    expect(events('salesOrderSubmitted')).toEqual([
      expect.objectContaining({id: orderId}),
    ]);
  });
});

describe('the customer update of the redo', () => {
  it('takes the primary contact of the customer inside the body', async () => {
    await expect(
      REDO_API.updateCustomerInfo({
        id: DEMO_CUSTOMER_ID,
        resetIdmsStatus: true,
        contacts: [{id: '9100000000000000012', firstName: 'Hanae'}],
      }),
    ).resolves.toBeDefined();
    expect(events('customerUpdate')).toHaveLength(1);
  });
});

describe('the save with pending orders', () => {
  // Nothing is edited and no option is shown, so the number of pending orders is what decides the
  // outcome in the cases below.
  const save = () =>
    handleSaveChangesButton({
      api: REDO_API,
      customerId: DEMO_CUSTOMER_ID,
      comingFrom: 'RejectedDocuments',
      sectionActive: false,
      options: hiddenOptions(),
      personalChanged: false,
      addressChanged: false,
      customerUpdate: {id: DEMO_CUSTOMER_ID, resetIdmsStatus: true},
      proceedDocuments: async () => true,
      onCustomerRejected: () => undefined,
      prefectureJapaneseNameOf: () => '',
    });

  it.each([
    [0, 'back'],
    [1, 'resubmit'],
    [2, 'contactSupport'],
  ])('%i pending: %s', async (count, kind) => {
    // The switch cuts the pending-order list to this many entries: 0 leaves an empty list, 1 the
    // first order, 2 the first two.
    simulator().state.switches.pendingOrders = count;
    expect(await save()).toMatchObject({kind});
    // Only a single pending order is reopened; with none or two, the save must not touch any
    // order.
    expect(events('salesOrderReopen')).toHaveLength(count === 1 ? 1 : 0);
  });

  it('a reopen busy twice fails the save; once, it goes on', async () => {
    const {switches} = simulator().state;
    switches.pendingOrders = 1;
    // Each busy answer uses up one count. With 2, the first try and the retry are both refused and
    // the save fails; with 1, the retry gets through and the save ends in "resubmit".
    switches.reopenBusyAnswers = 2;
    expect(await save()).toEqual({kind: 'failed', code: 'KRVNTBAPI-00004'});
    switches.reopenBusyAnswers = 1;
    expect(await save()).toMatchObject({kind: 'resubmit'});
  });
});

describe('the reopen of a pending order', () => {
  it('answers the busy code as often as the switch says, then reopens', async () => {
    const sim = simulator();
    sim.state.switches.reopenBusyAnswers = 1;
    const [pending] = (await REDO_API.getCheckSalesOrder(DEMO_CUSTOMER_ID)) as {
      id: string;
    }[];
    // The catch turns the rejection into a plain value, so its code can be read. Called directly,
    // the reopen is not retried, and the single busy answer is visible here.
    const first = await REDO_API.enteringStatus(pending.id).catch(
      (error: unknown) => error,
    );
    expect(errorCodeOf(first)).toBe('KRVNTBAPI-00004');
    // The counter is now 0, so the request reaches the order route itself. The check only rules
    // out the busy code.
    const reopened = await REDO_API.enteringStatus(pending.id).catch(
      (error: unknown) => error,
    );
    expect(errorCodeOf(reopened)).not.toBe('KRVNTBAPI-00004');
    // arrayContaining asks for at least one busy record and leaves the outcome of the second call
    // open.
    expect(events('salesOrderReopen').map(detail => detail.busy)).toEqual(
      expect.arrayContaining([true]),
    );
  });
});
