/**
 * The SIM exchange order against the simulated back office: the physical-SIM
 * build with its delivery contact, the eSIM build without one, and the
 * submit, which the back office takes only with the token of a code checked
 * for this operation.
 */
import '../../../jest/helpers/appBootstrap';
import {withSignedInBackOffice} from '../../../jest/helpers/simulatedBackOffice';
import {requestOtp, verifyOtp} from '../../app/otp/otpRequests';
import {resetSelfCare} from '../../../simulator/routes/selfCareState';
import {DEMO_CUSTOMER_ID} from '../../../simulator/seed/customers';
import {DEMO_PLAN_ID} from '../../../simulator/seed/products';
import {getCustomerProductFetchChild} from '../line/productTree';
import {getSalesOrder} from '../orders/salesOrderChain';
import {getSimExchangeFees} from './simExchangeFees';
import {
  buildESimExchangeOrder,
  buildPSimExchangeOrder,
} from './simExchangeOrder';
import {exchangeFees} from './simExchangeRules';
import {submitExchangeOrder} from './simExchangeSubmission';

// Babel-jest lifts these mock calls above the imports, so the services loaded at the top already
// see them. Only the connection check and the locale are replaced; the spread keeps the module's
// other helpers real.
jest.mock('../../utils/commonUtils', () => ({
  ...jest.requireActual('../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'en_US'),
}));
// The helper is required inside the factory because a lifted factory runs before the file's own
// imports are bound.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const {simulator, events} = withSignedInBackOffice();

// The self-care state lives in the simulator and outlasts a test, so it is reset before each one;
// neither exchange then starts from what the other left there.
beforeEach(() => {
  const sim = simulator();
  resetSelfCare(sim.state);
});

/**
 * Throws when the seed has no such plan, so a changed seed shows up here and not as a missing line
 * id deep in the build.
 */
const demoPlan = async () => {
  const plans = await getCustomerProductFetchChild(DEMO_CUSTOMER_ID);
  const plan = plans.find(node => node.id === DEMO_PLAN_ID);
  if (!plan) {
    throw new Error('no demo plan');
  }
  return plan as unknown as Record<string, unknown>;
};

/** A code asked and checked for the SIM exchange of the demo line. */
const checkedToken = async (): Promise<string> => {
  await requestOtp(DEMO_CUSTOMER_ID, '09012345678', 'SIM Exchange');
  const sent = await events('otp');
  // The code is read from the simulator's recorded events, as a customer would read it from a
  // message. The last event is the one just requested; with no event the code is "" and the check
  // gets an empty code.
  const code = String(sent[sent.length - 1]?.code ?? '');
  const answer = await verifyOtp(
    DEMO_CUSTOMER_ID,
    '09012345678',
    code,
    'SIM Exchange',
  );
  return String((answer as {ssoToken?: unknown})?.ssoToken ?? '');
};

describe('the physical-SIM exchange', () => {
  // The order of the steps matters: the same order is first refused without a token, then taken
  // with one, which also shows that a refusal leaves the order open for another try.
  it('builds the order with the delivery contact and submits it with the checked token', async () => {
    const plan = await demoPlan();
    const built = await buildPSimExchangeOrder({
      plan,
      reason: 'Lost',
      simType: 'pSIM',
    });
    expect(built.route).toBe('PSimExchangeOrderReview');
    // The fee shown on the request screen is the one the order carries.
    const fees = exchangeFees(await getSimExchangeFees(), plan, 'Lost');
    // The order id is generated by the back office, so any text passes here; the later checks use
    // this same id to tie the events and the submits to this order.
    expect(built.params).toEqual({
      item2: 'SIM Exchange',
      item3: '09012345678',
      item4: 'Korvani Saikyo Plan',
      item5: fees.pSIM,
      item6: '550',
      priceLabel6: 'next_bill',
      item11: 'pSIM',
      item12: expect.any(String),
      lineId: DEMO_PLAN_ID,
    });
    // Pins the amount itself: without it, item5 and the table's fee would still agree if both fell
    // back to "0".
    expect(fees.pSIM).toBe('3,300');
    expect(await events('simExchangeDelivery')).toEqual([
      expect.objectContaining({salesOrderId: built.params.item12}),
    ]);

    const refused = await submitExchangeOrder(built.params.item12, null);
    expect(refused).toEqual({kind: 'refused', code: 'PNC78'});

    const token = await checkedToken();
    const submitted = await submitExchangeOrder(built.params.item12, token);
    expect(submitted.kind).toBe('submitted');
    // The list must hold exactly one entry, so the refused attempt before it must have left no
    // submission event.
    expect(await events('simExchangeSubmitted')).toEqual([
      {salesOrderId: built.params.item12, simType: 'pSIM', withToken: true},
    ]);
    // A token serves one submission only.
    expect(await submitExchangeOrder(built.params.item12, token)).toEqual({
      kind: 'refused',
      code: 'PNC78',
    });
  });
});

describe('the eSIM exchange', () => {
  it('builds the exchange item alone, with the line item’s eSIM profile', async () => {
    const plan = await demoPlan();
    const built = await buildESimExchangeOrder({
      plan,
      reason: 'Other SIM Card Issue',
      simType: 'eSIM',
    });
    // There is no item6 or priceLabel6, as an eSIM has no delivery; toEqual would fail if either
    // carried a value.
    expect(built).toEqual({
      route: 'ESimExchangeOrderReview',
      params: {
        item2: 'SIM Exchange',
        item3: '09012345678',
        item4: 'Korvani Saikyo Plan',
        item5: '0',
        item11: 'eSIM',
        item12: expect.any(String),
        lineId: DEMO_PLAN_ID,
      },
    });
    expect(await events('simExchangeDelivery')).toEqual([]);
    // The build returns display values only, so the characteristics are checked on the order read
    // back from the back office.
    const order = await getSalesOrder(built.params.item12);
    type Item = {chars?: unknown; offer?: {businessDomain?: unknown}};
    // Same path as the build takes: the first item is the plan, its first child the line item, and
    // the exchange item is found among that one's children by domain, not by position.
    const exchange = (
      order as unknown as {
        orderItems: {orderItems: {orderItems: Item[]}[]}[];
      }
    ).orderItems[0]?.orderItems[0]?.orderItems.find(
      item => item.offer?.businessDomain === 'EXCHANGE_SIM',
    );
    expect(exchange?.chars).toMatchObject({
      'eSIM Profile': {value: '9152702702065064101'},
      'SIM Card Pre-Activation Required': {value: 'Yes'},
    });
  });
});
