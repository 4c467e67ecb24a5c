/**
 * The disconnection run over the simulated back office: the demo customer's
 * line order submitted with the token, a chosen warranty cancelled on its
 * device contract, and the switched refusals.
 */
import '../../../../jest/helpers/appBootstrap';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {resetSelfCare} from '../../../../simulator/routes/selfCareState';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {
  WARRANTY_DEVICES_PLAN_ID,
  WARRANTY_SEEDS,
} from '../../../../simulator/seed/deviceWarranty';
import {DEMO_PLAN_ID} from '../../../../simulator/seed/products';
import {disconnectCustomerProduct} from '../../../services/line/lineEndpoints';
import {checkOTP, generateOTP} from '../../../services/otp/otpEndpoints';
import type {WarrantyCancellation} from '../common/warrantyCancellation';
import {runDisconnection} from './disconnectionRun';

// Jest hoists these mocks above the imports, so the modules behind runDisconnection already load
// with them. Spreading requireActual keeps the rest of commonUtils real; the connection check and
// the locale are fixed, so a run depends on neither the network nor the device language.
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'en_US'),
}));
// The helper is required inside the factory because the hoisted factory runs before the imports of
// this module are ready.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock(),
);

/**
 * simulator is a function, called again before each test, so no simulator state is held in a
 * constant between tests.
 */
const {simulator, simPost, events} = withSignedInBackOffice();

const CUSTOMER_REQUEST = '9146581063213155839';

/**
 * The base entry of the warranty tests. It carries no questionId, since the reason of a care
 * service is written on its order item; the compensation tests spread it and replace the ids, the
 * domain and the answer.
 */
const care: WarrantyCancellation = {
  planId: WARRANTY_DEVICES_PLAN_ID,
  deviceId: WARRANTY_SEEDS.care.deviceId,
  warrantyElementId: WARRANTY_SEEDS.care.serviceId,
  warrantyName: 'AppleCare',
  deviceName: 'Korvani Phone 15 Pro',
  businessDomain: WARRANTY_SEEDS.care.businessDomain,
  answerId: '9158249855413555381',
  imei: '356938035643822',
  price: '1100.00',
};

/**
 * Makes the line's disconnection order on the demo plan and keeps its id, which the run needs:
 * without an id runDisconnection ends as failed before any submit.
 */
const newOrder = async (): Promise<string> => {
  const answer = (await disconnectCustomerProduct(
    DEMO_PLAN_ID,
    CUSTOMER_REQUEST,
  )) as {id?: string};
  return String(answer.id);
};

/** The token of a one-time password the customer passed: the one the submit takes. */
const passedCodeToken = async (): Promise<string> => {
  // The same operation text must go to the request and to the check of the code.
  const operation = 'Multi Factor Authentication';
  await generateOTP(DEMO_CUSTOMER_ID, '', operation);
  const sent = await events('otp');
  // The event list can hold more than one sent code, so the last one is read.
  const code = String(sent[sent.length - 1].code);
  return String(
    (await checkOTP(DEMO_CUSTOMER_ID, '', code, operation)).ssoToken,
  );
};

beforeEach(() => {
  const sim = simulator();
  resetSelfCare(sim.state);
});

it('submits the line order with the token and cancels the chosen warranty on its own order', async () => {
  const salesOrderId = await newOrder();
  // The run submits the line's order first and then walks through cancelOne: order, reason,
  // removal, signature, submit, fraud check.
  const outcome = await runDisconnection({
    salesOrderId,
    ssoToken: await passedCodeToken(),
    warranties: [care],
    customerId: DEMO_CUSTOMER_ID,
  });
  expect(outcome).toEqual({
    kind: 'completed',
    warrantyFailed: false,
    mandateMissing: false,
  });
  // An exact match: one submit of the line's order, with the token. The warranty's order is
  // recorded under an event name of its own.
  expect(await events('disconnectionSubmitted')).toEqual([
    {salesOrderId, withToken: true},
  ]);
  expect(await events('warrantyItemRemoved')).toEqual([
    expect.objectContaining({
      customerProductId: WARRANTY_SEEDS.care.serviceId,
      // The chosen reason was written on the item before it was removed.
      chars: expect.objectContaining({
        'Cancellation Reason': expect.objectContaining({
          listValueId: care.answerId,
        }),
      }),
    }),
  ]);
  expect(await events('warrantyOrderSubmitted')).toEqual([
    expect.objectContaining({planId: WARRANTY_DEVICES_PLAN_ID}),
  ]);
});

it("posts a device compensation's chosen reason to its questionnaire before cancelling it, without the reason characteristic", async () => {
  // planId stays that of the care entry, as both warranties sit under the same equipment product;
  // the device and warranty ids decide which order item warrantyItemOf finds.
  const compensation: WarrantyCancellation = {
    ...care,
    deviceId: WARRANTY_SEEDS.compensation.deviceId,
    warrantyElementId: WARRANTY_SEEDS.compensation.serviceId,
    warrantyName: 'Device compensation',
    businessDomain: WARRANTY_SEEDS.compensation.businessDomain,
    questionId: 'DC-Q1',
    answerId: 'DC-A2',
  };
  const outcome = await runDisconnection({
    salesOrderId: await newOrder(),
    ssoToken: await passedCodeToken(),
    warranties: [compensation],
    customerId: DEMO_CUSTOMER_ID,
  });
  expect(outcome).toEqual({
    kind: 'completed',
    warrantyFailed: false,
    mandateMissing: false,
  });
  // The answer is posted against the equipment product (bpiId is the plan id), not against the
  // warranty element.
  expect(await events('warrantyDisconnection')).toEqual([
    {
      customerId: DEMO_CUSTOMER_ID,
      body: {
        bpiId: WARRANTY_DEVICES_PLAN_ID,
        questions: [{questionId: 'DC-Q1', answer: 'DC-A2'}],
      },
    },
  ]);
  const [removed] = await events('warrantyItemRemoved');
  expect(removed).toEqual(
    expect.objectContaining({
      customerProductId: WARRANTY_SEEDS.compensation.serviceId,
    }),
  );
  // Searching the whole serialised event shows that the answer reached no field of the item:
  // cancelOne skips cancellationReason for a compensation.
  expect(JSON.stringify(removed)).not.toContain('DC-A2');
  expect(await events('warrantyOrderSubmitted')).toHaveLength(1);
});

it("leaves a device compensation whose reason the back office refused, and says so, while the line's order goes through", async () => {
  // The refused answer makes cancelOne throw before requestCreateSalesOrder, so no warranty order
  // exists to remove from or submit. That error is not EM024, hence warrantyFailed without
  // mandateMissing.
  await simPost('/__sim/switches', {questionnaireRefused: true});
  const outcome = await runDisconnection({
    salesOrderId: await newOrder(),
    ssoToken: await passedCodeToken(),
    warranties: [
      {
        ...care,
        deviceId: WARRANTY_SEEDS.compensation.deviceId,
        warrantyElementId: WARRANTY_SEEDS.compensation.serviceId,
        businessDomain: WARRANTY_SEEDS.compensation.businessDomain,
        questionId: 'DC-Q1',
        answerId: 'DC-A2',
      },
    ],
    customerId: DEMO_CUSTOMER_ID,
  });
  expect(outcome).toEqual({
    kind: 'completed',
    warrantyFailed: true,
    mandateMissing: false,
  });
  expect(await events('disconnectionSubmitted')).toHaveLength(1);
  expect(await events('warrantyItemRemoved')).toEqual([]);
  expect(await events('warrantyOrderSubmitted')).toEqual([]);
});

it('without a token the back office asks for the one-time password', async () => {
  // runDisconnection turns the empty token into undefined, so the order is submitted without one.
  const outcome = await runDisconnection({
    salesOrderId: await newOrder(),
    ssoToken: '',
    warranties: [care],
    customerId: DEMO_CUSTOMER_ID,
  });
  expect(outcome).toEqual({kind: 'failed', code: 'PNC78'});
  // A failed line submit returns before the loop over the warranties, so the chosen one is left
  // untouched.
  expect(await events('warrantyOrderSubmitted')).toEqual([]);
});

it.each(['KRVNQX-00016', 'EM204'])(
  'the switched refusal "%s" fails the submit once; the next try goes through',
  async code => {
    await simPost('/__sim/switches', {disconnectionRefusal: code});
    const salesOrderId = await newOrder();
    // Both tries share this input, with the same order and token. They call runDisconnection
    // directly, because disconnectionRunFor could answer the second try with a run it had kept.
    const input = {
      salesOrderId,
      ssoToken: await passedCodeToken(),
      warranties: [],
      customerId: DEMO_CUSTOMER_ID,
    };
    expect(await runDisconnection(input)).toEqual({kind: 'failed', code});
    expect((await runDisconnection(input)).kind).toBe('completed');
  },
);

it('a refused warranty order ends in the warranties-failed outcome, the line disconnected', async () => {
  // EM024 is PAYMENT_MANDATE_CODE: cancelOne returns 'mandateMissing', which sets both flags of
  // the outcome.
  await simPost('/__sim/switches', {warrantyOrderRefusal: 'EM024'});
  const outcome = await runDisconnection({
    salesOrderId: await newOrder(),
    ssoToken: await passedCodeToken(),
    warranties: [care],
    customerId: DEMO_CUSTOMER_ID,
  });
  expect(outcome).toEqual({
    kind: 'completed',
    warrantyFailed: true,
    mandateMissing: true,
  });
  expect(await events('disconnectionSubmitted')).toHaveLength(1);
});

it.each([
  ['an empty text', ''],
  ['"yes"', 'yes'],
])(
  'a warranty order whose contract check answers %s is neither signed nor submitted',
  async (_label, answer) => {
    await simPost('/__sim/switches', {contractCheck: answer});
    const outcome = await runDisconnection({
      salesOrderId: await newOrder(),
      ssoToken: await passedCodeToken(),
      warranties: [care],
      customerId: DEMO_CUSTOMER_ID,
    });
    // The line's order went out before the warranty's contract check, so the outcome stays
    // completed and just warrantyFailed is set.
    expect(outcome).toEqual({
      kind: 'completed',
      warrantyFailed: true,
      mandateMissing: false,
    });
    expect(await events('disconnectionSubmitted')).toHaveLength(1);
    expect(await events('warrantyOrderSubmitted')).toEqual([]);
  },
);
