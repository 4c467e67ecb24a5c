/**
 * Suspension and resumption against the simulated back office: the request
 * of a mobile line, the order path of a home-internet line, and what the
 * product tree shows afterwards; the line's naming and the failure reactions.
 */
import '../../../jest/helpers/appBootstrap';
import {withSignedInBackOffice} from '../../../jest/helpers/simulatedBackOffice';
import {resetSelfCare} from '../../../simulator/routes/selfCareState';
import {DEMO_CUSTOMER_ID} from '../../../simulator/seed/customers';
import {
  changeSuspensionByOrder,
  lineItemOfOrder,
  lineLabelOf,
  RESUME_CHARS,
  suspendLine,
  suspensionFailureReaction,
  SUSPEND_REASON_ID,
} from './lineSuspension';
import {getCustomerProductFetchChild} from './productTree';
import {postSimResumeLine} from './resumeLineEndpoints';
import {errorCodeOf} from '../../store/requestAction';
import {appState} from '../../store/storeAccess';

jest.mock('../../utils/commonUtils', () => ({
  ...jest.requireActual('../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'en_US'),
}));
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const ACTIVE_PLAN = '9100000000000001001';
const SUSPENDED_PLAN = '9100000000000001002';
const ROUTER_PLAN = '9100000000000001004';
const SUSPENDED = '9132857804713527193';
const ACTIVE = '9132857804713527191';

const {simulator, events} = withSignedInBackOffice();

beforeEach(() => {
  const sim = simulator();
  resetSelfCare(sim.state);
});

const planNow = async (id: string) => {
  const plans = await getCustomerProductFetchChild(DEMO_CUSTOMER_ID);
  const plan = plans.find(node => node.id === id);
  return {
    status: plan?.status,
    lineStatus: plan?.nestedBpi?.[0]?.status,
    reasons: plan?.suspendReasonIds,
  };
};

const plan = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  offering: {offeringCategory: {code: 'Mobile Plans'}},
  ...over,
});

const routerPlan = {
  id: ROUTER_PLAN,
  offering: {
    name: 'Korvani Home Router Plan',
    offeringCategory: {code: 'Home Internet Plans'},
  },
};

const failureOf = async (run: () => Promise<unknown>) => {
  try {
    await run();
  } catch (error) {
    return errorCodeOf(error);
  }
  throw new Error('expected a failure');
};

describe('a mobile line', () => {
  it('is suspended by its request, and resumed by its own', async () => {
    expect(await suspendLine(plan(ACTIVE_PLAN), DEMO_CUSTOMER_ID)).toBe(true);
    expect(await planNow(ACTIVE_PLAN)).toEqual({
      status: SUSPENDED,
      lineStatus: SUSPENDED,
      reasons: [SUSPEND_REASON_ID],
    });

    const answer = await postSimResumeLine(ACTIVE_PLAN);
    expect(answer).toMatchObject({id: ACTIVE_PLAN});
    expect(appState().resumeLine.postSimResumeLine).toMatchObject({
      isSuccess: true,
      data: answer,
    });
    expect(await planNow(ACTIVE_PLAN)).toMatchObject({
      status: ACTIVE,
      lineStatus: ACTIVE,
      reasons: undefined,
    });
    expect(await events('resumeLine')).toEqual([
      expect.objectContaining({planId: ACTIVE_PLAN}),
    ]);

    // Suspended again after its resumption, it shows as suspended.
    await suspendLine(plan(ACTIVE_PLAN), DEMO_CUSTOMER_ID);
    expect(await planNow(ACTIVE_PLAN)).toMatchObject({status: SUSPENDED});
  });

  it('the back office refuses an already suspended line and an active one', async () => {
    expect(
      await failureOf(() =>
        suspendLine(plan(SUSPENDED_PLAN), DEMO_CUSTOMER_ID),
      ),
    ).toBe('OE-4068');
    expect(await failureOf(() => postSimResumeLine(ACTIVE_PLAN))).toBe(
      'OE-4071',
    );
    expect(appState().resumeLine.postSimResumeLine).toMatchObject({
      isError: true,
      error: {code: 'OE-4071'},
    });
  });

  it('sends nothing without a line id', async () => {
    expect(await suspendLine({offering: {}}, DEMO_CUSTOMER_ID)).toBe(false);
    expect(await events('suspend')).toEqual([]);
  });
});

describe('a home-internet line', () => {
  it('is suspended and resumed through its modification order', async () => {
    expect(await suspendLine(routerPlan, DEMO_CUSTOMER_ID)).toBe(true);
    expect(await planNow(ROUTER_PLAN)).toMatchObject({
      status: SUSPENDED,
      reasons: [SUSPEND_REASON_ID],
    });
    expect(await events('suspend')).toEqual([]);

    const resumed = await changeSuspensionByOrder(
      DEMO_CUSTOMER_ID,
      ROUTER_PLAN,
      RESUME_CHARS,
    );
    expect(resumed.kind).toBe('submitted');
    expect(await planNow(ROUTER_PLAN)).toMatchObject({status: ACTIVE});
    expect(
      (await events('lineSuspensionOrder')).map(event => event.suspended),
    ).toEqual([true, false]);
  });
});

describe('the line item of a modification order', () => {
  it.each([
    [
      'the first item under the first item',
      {id: 'SO1', orderItems: [{id: 'A', orderItems: [{id: 'B'}, {id: 'C'}]}]},
      {orderId: 'SO1', itemId: 'B'},
    ],
    ['no items', {id: 'SO1', orderItems: []}, undefined],
    ['no child item', {id: 'SO1', orderItems: [{id: 'A'}]}, undefined],
    [
      'no order id',
      {orderItems: [{id: 'A', orderItems: [{id: 'B'}]}]},
      undefined,
    ],
    ['no order', undefined, undefined],
  ])('%s', (_name, order, expected) => {
    expect(lineItemOfOrder(order)).toEqual(expected);
  });
});

describe('the line label', () => {
  it.each([
    ['09012345678', '090-1234-5678'],
    ['0901234', '090-1234'],
    ['090', '090'],
  ])('%s reads %s', (number, label) => {
    expect(
      lineLabelOf(
        plan('P', {
          characteristicValues: {'Phone Number (Text)': {value: number}},
        }),
      ),
    ).toBe(label);
  });

  it.each([
    [
      'a mobile line by its number',
      plan('P', {
        characteristicValues: {'Phone Number (Text)': {value: '08011112222'}},
      }),
      '080-1111-2222',
    ],
    ['a mobile line without a number', plan('P'), ''],
    [
      'a home-internet line by its offering and instance',
      {
        ...routerPlan,
        characteristicValues: {
          'Offering Instance Number': {originalValue: '3'},
        },
      },
      'Korvani Home Router Plan #3',
    ],
    [
      'a home-internet line without an instance number',
      routerPlan,
      'Korvani Home Router Plan',
    ],
  ])('%s', (_name, node, label) => {
    expect(lineLabelOf(node)).toBe(label);
  });
});

describe('the reaction to a suspension failure', () => {
  it.each([
    ['EM024', {kind: 'paymentMandate'}],
    [
      'OE-4068',
      {
        kind: 'toLineTab',
        title: 'error',
        description: 'mobile.line.is.already.suspended.notification',
      },
    ],
    [
      'EM204',
      {
        kind: 'toLineTab',
        title: 'mobile.line.can.not.be.modified.notification.title',
        description: 'mobile.line.can.not.be.modified.notification',
      },
    ],
    // A code compares as an exact text.
    [
      'em204',
      {
        kind: 'toLineTab',
        title: 'error',
        description: 'suspend.line.failed.notification',
      },
    ],
    [
      undefined,
      {
        kind: 'toLineTab',
        title: 'error',
        description: 'suspend.line.failed.notification',
      },
    ],
  ])('%s', (code, reaction) => {
    expect(suspensionFailureReaction(code)).toEqual(reaction);
  });
});
