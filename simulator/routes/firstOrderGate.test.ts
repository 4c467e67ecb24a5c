/**
 * @jest-environment node
 *
 * The line counters of a first order's gate, against the app's own wrapper:
 * the switch sets them for the signed-in customer and is refused when
 * malformed; and the token record of a customer a first order made.
 */
import '../../jest/helpers/appBootstrap';
import {
  memberToken,
  withSignedInBackOffice,
} from '../../jest/helpers/simulatedBackOffice';
import {getCustomerDomelo} from '../../src/services/home/homeEndpoints';
import {lineLimitReached} from '../../src/screens/onboarding/entry/eligibilityGate';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {MEMBERS, type Member} from '../seed/members';
import {SimState} from '../state';
import {withFirstOrderGateSteps} from './firstOrderGate';
import type {EndpointHandler, RouteContext} from './types';

// Jest hoists these mocks above the imports, so the app modules imported at the top already load
// with them in place.
jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'en_US'),
}));
// The helper is required inside the factory because a hoisted factory runs before this module's
// own imports are bound.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

/**
 * `simulator` is a function called inside the tests and not at load time, so each use gets the
 * simulator as it is at that moment.
 */
const {simulator, simPost} = withSignedInBackOffice();
const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
};

describe('the lineCounters switch', () => {
  // The order of the steps matters: the first read has to see the seeded counters, which are under
  // the limit, before the switch replaces them.
  it('keeps the seeded counters until set, then stops the gate at the limit', async () => {
    expect(lineLimitReached(await getCustomerDomelo(DEMO_CUSTOMER_ID))).toBe(
      false,
    );
    await simPost('/__sim/switches', {lineCounters: {active: 3, allowed: 3}});
    const counters = await getCustomerDomelo(DEMO_CUSTOMER_ID);
    expect(counters).toMatchObject({
      customerActiveLines: 3,
      customerAllowedAmount: 3,
    });
    // The app's own gate function judges the simulator's answer, so a field renamed on either side
    // fails here. With 3 active lines of 3 allowed, the limit counts as reached, not only when it
    // is exceeded.
    expect(lineLimitReached(counters)).toBe(true);
  });

  // Each row breaks one rule of the value: both counters are needed, neither may be negative, no
  // further key is taken, and a text is no substitute for the object. The rows are wrapped in
  // arrays so that `it.each` hands over one argument.
  it.each([
    [{active: 1}],
    [{active: -1, allowed: 2}],
    [{active: 1, allowed: 2, more: 1}],
    ['3'],
  ])('refuses %p', async value => {
    const res = await fetch(`${simulator().url}/__sim/switches`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify({lineCounters: value}),
    });
    expect(res.status).toBe(400);
  });
});

describe('the token record of a customer made by a first order', () => {
  const call = (method: string, path: string, token: string, body: unknown) =>
    fetch(`${simulator().url}/api${path}`, {
      method,
      headers: {
        ...STANDARD,
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        'x-set-easyid': 'request_body',
      },
      body: JSON.stringify(body),
    });

  // The customer has to be made first, because the token route compares the acting customer with
  // the one recorded for this member. The token was issued before that customer existed and is
  // used unchanged for the later calls.
  it('is accepted for that customer only, without recording the token', async () => {
    const token = await memberToken(simulator(), 'newcomer');
    const created = await call(
      'POST',
      '/customerManagement/v1/customer',
      token,
      {
        contacts: [
          {
            birthday: '1995-07-20',
            firstName: 'Yuko',
            lastName: 'Kobayashi',
            contactMethods: [
              {value: '09055550101'},
              {value: 'yuko@example.invalid'},
            ],
          },
        ],
        zipCode: '1500002',
        prefecture: '東京都',
        prefectureId: '13',
        city: '渋谷区',
        townArea: '渋谷2-21-1',
        customerCategory: {id: '9145846203913115265', name: 'Residential'},
      },
    );
    expect(created.status).toBe(200);
    const customerId = ((await created.json()) as {id: string}).id;
    const record = (id: string) => ({
      id,
      accessToken: token,
      clientId: 'mobileapp',
    });
    const path = '/customerManagement/v1/customer/token';
    expect((await call('PUT', path, token, record(customerId))).status).toBe(
      200,
    );
    // The same bearer and token as the accepted call, with only the id changed, so the 403 comes
    // from the id alone.
    expect(
      (await call('PUT', path, token, record(DEMO_CUSTOMER_ID))).status,
    ).toBe(403);
    const events = await (
      await fetch(`${simulator().url}/__sim/events?kind=tokenUpdate`)
    ).json();
    // Two records were sent and one event is expected: the refused one leaves no trace. The search
    // runs over the whole serialized event, so a token under any key would be found.
    expect(events).toHaveLength(1);
    expect(JSON.stringify(events)).not.toContain(token);
  });
});

// These tests call the handlers directly, without a server. The table holds a single route whose
// base is a mock answering `{seeded: true}`; that body in an answer shows that the step passed the
// request on, and its absence that the step answered itself.
describe('the steps laid over the two routes', () => {
  const TOKEN_ROUTE = 'customerInformation.updateCustomerToken';
  const COUNTERS_ROUTE = 'customerDomelo.getCustomerDomelo';
  const CREATED = '9100000000000000950';

  let state: SimState;
  let base: jest.Mock;
  // A new state for each test, since `madeBy` records a customer in it and the tests compare the
  // complete list of events.
  beforeEach(() => {
    state = new SimState();
    base = jest.fn(async () => ({body: {seeded: true}}));
  });

  const answerOf = async (
    key: typeof TOKEN_ROUTE | typeof COUNTERS_ROUTE,
    body: unknown,
    member: Member | undefined,
  ) => {
    // The table holds one of the two routes, so this also relies on the steps tolerating a table
    // without the other one.
    const handlers = withFirstOrderGateSteps({
      [key]: {handle: base} as EndpointHandler,
    });
    // The context carries only what the two steps and the mock need, hence the cast. A step that
    // starts reading another field of the context needs it added here.
    return handlers[key]!.handle({
      req: {body, params: {}},
      state,
      member,
    } as unknown as RouteContext);
  };

  /** A member whose customer record the first order just made. */
  const madeBy = (customerId: string | undefined): Member => {
    // Writes to the current state as a side effect, so it may only run inside a test, after
    // `beforeEach` has made that state.
    state.recordCreatedCustomer('nocustomer', CREATED);
    // A copy, so the seeded member shared by the tests keeps its own customer id. The id passed in
    // may differ from the one recorded, which is how the mismatch cases are built.
    return {...MEMBERS.nocustomer, customerId};
  };

  const record = {id: CREATED, accessToken: 'tok', clientId: 'mobileapp'};

  it('takes the token record of the customer made, keeping no token', async () => {
    expect(await answerOf(TOKEN_ROUTE, record, madeBy(CREATED))).toEqual({
      body: {},
    });
    expect(base).not.toHaveBeenCalled();
    // `detail` is compared in full even inside `objectContaining`, so an access token added to it
    // would fail the test.
    expect(state.events).toEqual([
      expect.objectContaining({
        kind: 'tokenUpdate',
        detail: {customerId: CREATED, clientId: 'mobileapp'},
      }),
    ]);
  });

  // Nobody, a member no first order made a customer for, one acting as
  // another customer, one without a customer id beside no record made: the
  // seeded route answers, as for any customer.
  it.each([
    ['nobody signed in', () => undefined],
    ['a seeded customer', () => MEMBERS.demo],
    ['a member acting as another customer', () => madeBy(DEMO_CUSTOMER_ID)],
    ['no customer id on either side', () => MEMBERS.nocustomer],
    [
      'a member without a customer id beside a record made',
      () => madeBy(undefined),
    ],
  ])('leaves %s to the seeded route', async (_, member) => {
    // The member is built here and not in the table, because the rows are evaluated before
    // `beforeEach` has set `state`. When neither side has a customer id, two undefined values must
    // not count as a match, so the step first requires a recorded customer.
    expect(await answerOf(TOKEN_ROUTE, record, member())).toEqual({
      body: {seeded: true},
    });
    expect(base).toHaveBeenCalledTimes(1);
    expect(state.events).toEqual([]);
  });

  // The id is checked before the token: a missing body lacks both and gets 403, not 400. The id
  // must match exactly, so the padded one is refused and not trimmed. A token has to be a text
  // that is not empty.
  it.each([
    ['another customer', {...record, id: DEMO_CUSTOMER_ID}, 403, 'CIM-403'],
    ['a padded id', {...record, id: ` ${CREATED} `}, 403, 'CIM-403'],
    ['no id', {accessToken: 'tok'}, 403, 'CIM-403'],
    ['no body', undefined, 403, 'CIM-403'],
    ['a text body', 'id', 403, 'CIM-403'],
    ['a null token', {...record, accessToken: null}, 400, 'CIM-400'],
    ['no token', {id: CREATED}, 400, 'CIM-400'],
    ['an empty token', {...record, accessToken: ''}, 400, 'CIM-400'],
    ['a token that is no text', {...record, accessToken: 1}, 400, 'CIM-400'],
  ])('refuses %s', async (_, body, status, code) => {
    const answer = await answerOf(TOKEN_ROUTE, body, madeBy(CREATED));
    expect(answer).toMatchObject({status, body: {code}});
    // Once the member acts as the customer made, a bad record is refused by the step itself and
    // never falls through to the seeded route.
    expect(base).not.toHaveBeenCalled();
    expect(state.events).toEqual([]);
  });

  it('sets the counters over a successful answer only while the switch holds them', async () => {
    expect(await answerOf(COUNTERS_ROUTE, undefined, MEMBERS.demo)).toEqual({
      body: {seeded: true},
    });
    // Zero is a value to set, not an absent one: the step tests the switch against null, so 0 and
    // 0 still reach the answer, beside the fields it already had.
    state.switches.lineCounters = {active: 0, allowed: 0};
    expect(await answerOf(COUNTERS_ROUTE, undefined, MEMBERS.demo)).toEqual({
      body: {seeded: true, customerActiveLines: 0, customerAllowedAmount: 0},
    });
  });

  // The counters are merged only into a plain object of a successful answer. Null needs its own
  // case because its `typeof` is "object", as does a list, which spreading would turn into an
  // object with index keys, such as `{0: 1}` for `[1]`.
  it.each([
    ['a refusal', {status: 500, body: {code: 'X'}}],
    ['a list', {body: [1]}],
    ['a null body', {body: null}],
    ['a text body', {body: 'x'}],
    ['no body', {status: 204}],
  ])('leaves %s as it is under the counters', async (_, answer) => {
    state.switches.lineCounters = {active: 3, allowed: 3};
    // Replaces the mock's answer for this test alone; `beforeEach` makes a new mock for the next
    // one.
    base.mockResolvedValue(answer);
    expect(await answerOf(COUNTERS_ROUTE, undefined, MEMBERS.demo)).toEqual(
      answer,
    );
  });
});
