/**
 * The first order's submit chain of the thank-you screen against the running
 * simulator: the code refusal of `firstOrderCodeRequired`, the resubmit under
 * a confirmed code's token, and the `errors` switch failing one call that the
 * retry then resumes at.
 */
import '../../jest/helpers/appBootstrap';
import {postUpgradeChangePlan} from '../../src/services/planChange';
import {checkOTP, generateOTP} from '../../src/services/otp/otpEndpoints';
import {
  createFirstOrderSubmitChain,
  type FirstOrderChainStatus,
  type FirstOrderSubmitContext,
} from '../../src/screens/onboarding/thankYou/firstOrderSubmitChain';
import type {FirstOrderSubmission} from '../../src/store/slices/fastonboardingSlice';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {MEMBERS} from '../seed/members';
import {DEMO_PLAN_ID} from '../seed/products';
import {FIRST_ORDER_SUBMIT_OPERATION} from './firstOrderSubmit';

// Jest hoists this call above the imports, so the helper is required inside the factory, where no
// imported name could be used yet.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
const {simulator} = withSignedInBackOffice();

const simPost = (path: string, body: unknown) =>
  fetch(`${simulator().url}${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
    body: JSON.stringify(body),
  });

/**
 * Accepts both a bare array and an object with an `events` list, and returns the array either way.
 */
const events = async (kind: string) => {
  const body = (await (
    await fetch(`${simulator().url}/__sim/events?kind=${kind}`)
  ).json()) as
    | {detail: Record<string, unknown>}[]
    | {events: {detail: Record<string, unknown>}[]};
  return Array.isArray(body) ? body : body.events;
};

const CUSTOMER = String(MEMBERS.demo.customerId);

/**
 * Creates a real order on the simulator and builds a chain whose screen side is replaced by local
 * variables. The context hands out functions rather than values, so a token or submission set
 * later is seen by the chain when it next asks.
 */
const chainFor = async () => {
  const order = await postUpgradeChangePlan({
    productInstanceId: DEMO_PLAN_ID,
    offeringID: 'TOP-PLAN-VOICE',
    locationId: '9100000000000000401',
  });
  let kept: FirstOrderSubmission | null = null;
  let token: string | null = null;
  const statuses: FirstOrderChainStatus[] = [];
  // Does nothing until the chain opens the code sheet and hands over its callback.
  let resubmit: () => void = () => undefined;
  const ctx: FirstOrderSubmitContext = {
    salesOrderId: () => order.id,
    customerId: async () => CUSTOMER,
    submission: () => kept,
    // Terms count as accepted for this order id alone.
    termsAccepted: id => id === order.id,
    saveSubmission: next => {
      kept = next;
    },
    notice: () => ({
      messageId: 'KRVN_MSG_100500',
      notificationType: 'Email',
      recipient: 'demo@example.jp',
      templateId: '9157047121913706780',
      templateTags: [{tag: 'USER_NAME', value: 'Demo'}],
    }),
    ssoToken: () => token,
    // Stands in for the user's code entry: the callback is stored and the test decides when to run
    // it.
    openCodeSheet: next => {
      resubmit = next;
    },
    cancelCodeSheet: () => undefined,
    showSpinner: () => undefined,
    hideSpinner: () => undefined,
    onStatus: status => statuses.push(status),
  };
  return {
    orderId: order.id,
    chain: createFirstOrderSubmitChain(ctx),
    // Undefined until the chain has reported a first status.
    last: () => statuses[statuses.length - 1],
    kept: () => kept,
    setToken: (value: string | null) => {
      token = value;
    },
    resubmit: () => resubmit(),
  };
};

/**
 * Walks the real code flow: request a code, read it from the simulator's "otp" event, then confirm
 * it. Customer and operation are the same in both calls. The last event is taken, as it belongs to
 * the code just requested.
 */
const confirmedToken = async (): Promise<string> => {
  await generateOTP(CUSTOMER, '', FIRST_ORDER_SUBMIT_OPERATION);
  const sent = await events('otp');
  const code = String(sent[sent.length - 1].detail.code);
  const answer = await checkOTP(
    CUSTOMER,
    '',
    code,
    FIRST_ORDER_SUBMIT_OPERATION,
  );
  return String(answer.ssoToken);
};

it('a code refusal, the confirmed code and one resubmit with its token', async () => {
  await simPost('/__sim/switches', {firstOrderCodeRequired: 'KRVNQX-00016'});
  const run = await chainFor();
  await run.chain.start();
  // `start` settles while the chain is still waiting for a code, so the test can carry on from
  // here.
  expect(run.last()).toEqual({kind: 'awaitingCode'});
  expect(await events('firstOrderCodeRefused')).toHaveLength(1);

  // The token is set before the resubmit so that `ssoToken` already returns it when the chain runs
  // again.
  run.setToken(await confirmedToken());
  run.resubmit();
  // `resubmit` returns nothing to await, so the test gives the chain 200 ms to finish its calls.
  await new Promise(resolve => setTimeout(resolve, 200));
  expect(run.last()).toEqual({kind: 'done'});
  expect(run.kept()).toEqual({salesOrderId: run.orderId, stage: 'notified'});
  const submitted = (await events('salesOrderSubmitted')).filter(
    event => event.detail.id === run.orderId,
  );
  // The refused attempt left no submit event; the one counted here comes from the resubmit.
  expect(submitted).toHaveLength(1);
});

it('a token without a confirmed code is refused again', async () => {
  await simPost('/__sim/switches', {firstOrderCodeRequired: 'PNC78'});
  const run = await chainFor();
  await run.chain.start();
  run.setToken('made-up');
  run.resubmit();
  await new Promise(resolve => setTimeout(resolve, 200));
  // A second refusal ends in a failure instead of another wait for a code, and `submitted: false`
  // records that the order never went through.
  expect(run.last()).toEqual({
    kind: 'failed',
    step: 'submit',
    submitted: false,
  });
});

it('a failing fraud check stops after the submit; the retry resumes there', async () => {
  // Makes just the fraud check answer 500, so the submit before it succeeds and the status carries
  // `submitted: true`.
  await simPost('/__sim/switches', {
    errors: {'customerBusinessProduct.fraudCheck': {status: 500, code: 'X1'}},
  });
  const run = await chainFor();
  await run.chain.start();
  expect(run.last()).toEqual({
    kind: 'failed',
    step: 'fraudCheck',
    submitted: true,
  });

  // The empty map lifts the error set above; with it still in place the retry would fail at the
  // same step.
  await simPost('/__sim/switches', {errors: {}});
  await run.chain.retry();
  expect(run.last()).toEqual({kind: 'done'});
  const submitted = (await events('salesOrderSubmitted')).filter(
    event => event.detail.id === run.orderId,
  );
  // Still one submit event after the retry, which shows that it went on from the fraud check
  // without sending the order twice.
  expect(submitted).toHaveLength(1);
});

it('the switch takes only the three code refusals', async () => {
  // A code outside the accepted set is rejected when the switch is set, so a mistyped one fails at
  // once rather than in a later submit.
  const res = await simPost('/__sim/switches', {
    firstOrderCodeRequired: 'EM024',
  });
  expect(res.status).toBe(400);
});
