/** The member-ID change over the simulated back office, through the app's own requests. */
import '../../jest/helpers/appBootstrap';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {
  memberToken,
  withSimulatedBackOffice,
} from '../../jest/helpers/simulatedBackOffice';
import {
  getCustomerInfo,
  getCustomerInfoByToken,
  updateCustomerInfo,
  updateToken,
} from '../../src/services/customer/customerEndpoints';
import {
  memberIdUpdateBody,
  memberIdUpdateHeaders,
} from '../../src/screens/account/memberId/useChangeKorvaniId';
import {errorCodeOf} from '../../src/store/requestAction';
import {mockedIdSdk} from '../../jest/helpers/idSdkMock';

jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
const idSdk = mockedIdSdk();

const simulator = withSimulatedBackOffice();

/**
 * Reduces a call to one string: its error code, or "answered" when it succeeds. A refusal that
 * does not happen then fails the comparison instead of passing unnoticed.
 */
const codeOf = (run: Promise<unknown>) =>
  run.then(
    () => 'answered',
    error => errorCodeOf(error),
  );

/**
 * Reads the recorded changes over HTTP from the running simulator and keeps only their details.
 */
const events = async () =>
  (
    (await (
      await fetch(`${simulator().url}/__sim/events?kind=memberIdChange`)
    ).json()) as {detail: Record<string, unknown>}[]
  ).map(event => event.detail);

// A move lasts until the next reset, so without this a later test would find demo without its
// customer. Tokens are taken inside each test because a reset also ends the sessions.
beforeEach(() => simulator().state.reset());

it('moves demo to a member ID without customer; the new session then is the customer, the old one none', async () => {
  const oldToken = await memberToken(simulator(), 'demo');
  const newToken = await memberToken(simulator(), 'newkorvaniid');
  // The later `getCustomerInfo()` is given no token, so the mocked SDK has to supply the new
  // member's one.
  idSdk.authGetToken.mockResolvedValue(newToken);

  // The precondition of the move: the target member must hold no customer, otherwise the update
  // answers CIM-409.
  expect(await codeOf(getCustomerInfo(newToken))).toBe('CIM-109');
  const points = await getCustomerInfoByToken(newToken, oldToken);
  expect(points).toEqual({
    korvaniPlumoRank: '2',
    korvaniPlumoAccountNumber: 'PL-000000070',
  });
  // The two tokens play different parts. The old one, in the headers, says whose customer moves;
  // the new one, inside the body's `easyId`, says which member receives it.
  await expect(
    updateCustomerInfo(
      memberIdUpdateBody(DEMO_CUSTOMER_ID, newToken, points),
      memberIdUpdateHeaders(oldToken),
    ),
  ).resolves.toEqual({id: DEMO_CUSTOMER_ID});

  await expect(
    updateToken(newToken, {
      id: DEMO_CUSTOMER_ID,
      accessToken: newToken,
      accessTokenExpirationDate: '1',
      clientId: 'qxn_app_ios',
    }),
  ).resolves.toBeDefined();
  expect((await getCustomerInfo()).id).toBe(DEMO_CUSTOMER_ID);
  // The move is recorded for both members: the new one gets the customer id, the old one null. The
  // old session stays usable but now acts for no customer.
  expect(await codeOf(getCustomerInfo(oldToken))).toBe('CIM-109');

  const [change] = await events();
  // The rank was read as the string "2" but is recorded as the number 2; the route stores what the
  // body carries, so the conversion happens while the body is built. `fields` holds the sorted
  // names of the body's fields, not their values, which keeps the token out.
  expect(change).toEqual({
    customerId: DEMO_CUSTOMER_ID,
    fromMemberId: 'demo',
    toMemberId: 'newkorvaniid',
    korvaniPlumoRank: 2,
    korvaniPlumoAccountNumber: 'PL-000000070',
    fields: ['easyId', 'id', 'korvaniPlumoAccountNumber', 'korvaniPlumoRank'],
  });
  expect(JSON.stringify(change)).not.toContain(newToken);
});

// Two sessions of one member differ in token but not in member ID, and the route compares member
// IDs. It refuses before writing anything, so no event appears.
it('signing in again with the same member ID finds the same customer, and its move is refused', async () => {
  const oldToken = await memberToken(simulator(), 'demo');
  const again = await memberToken(simulator(), 'demo');
  expect((await getCustomerInfo(again)).id).toBe(DEMO_CUSTOMER_ID);
  expect(
    await codeOf(
      updateCustomerInfo(
        memberIdUpdateBody(DEMO_CUSTOMER_ID, again, {}),
        memberIdUpdateHeaders(oldToken),
      ),
    ),
  ).toBe('CIM-409');
  expect(await events()).toEqual([]);
});

it('refuses a member ID that already has a customer and an unknown token', async () => {
  const oldToken = await memberToken(simulator(), 'demo');
  const taken = await memberToken(simulator(), 'bankmember');
  // The token's session is looked up first, so an unknown token gives CIM-400. A live token of a
  // member with a customer gets past that and gives CIM-409.
  for (const [token, code] of [
    [taken, 'CIM-409'],
    ['no-such-token', 'CIM-400'],
  ]) {
    expect(
      await codeOf(
        updateCustomerInfo(
          memberIdUpdateBody(DEMO_CUSTOMER_ID, token, {}),
          memberIdUpdateHeaders(oldToken),
        ),
      ),
    ).toBe(code);
  }
});

it('the errors switch gives the in-progress refusal', async () => {
  const oldToken = await memberToken(simulator(), 'demo');
  const newToken = await memberToken(simulator(), 'newkorvaniid');
  // Both members are fit for a move here, so the refusal can come only from the switch set for
  // this endpoint key.
  await fetch(`${simulator().url}/__sim/switches`, {
    method: 'POST',
    headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
    body: JSON.stringify({
      errors: {
        'customerInformation.updateCustomerInformation': {
          status: 409,
          code: 'OM-4040',
        },
      },
    }),
  });
  expect(
    await codeOf(
      updateCustomerInfo(
        memberIdUpdateBody(DEMO_CUSTOMER_ID, newToken, {}),
        memberIdUpdateHeaders(oldToken),
      ),
    ),
  ).toBe('OM-4040');
});

// Records are kept under a member key, not the customer id. After the move `customerRecordsKey`
// maps the new member to the seeded holder of the customer, so changes made before the move are
// still found.
it('the customer keeps what it changed here under its new member ID', async () => {
  const oldToken = await memberToken(simulator(), 'demo');
  const newToken = await memberToken(simulator(), 'newkorvaniid');
  const cards = `${simulator().url}/api/paymentManagement/v1`;
  // These requests bypass the app's wrappers, so the standard headers are written out by hand.
  const asMember = (token: string, method = 'GET') => ({
    method,
    headers: {
      'X-App-Version': '17.401.0037',
      'x-monitoring-application': 'MyKorvaniMobileApp',
      'accept-language': 'ja_JP',
      Authorization: `Bearer ${token}`,
    },
  });
  const cardIds = async (token: string) =>
    (
      (await (
        await fetch(
          `${cards}/customer/${DEMO_CUSTOMER_ID}/paymentInstruments`,
          asMember(token),
        )
      ).json()) as {cardInstruments: {id: string}[]}
    ).cardInstruments.map(card => card.id);

  // Deleted with the old token before the move; afterwards that member would act for no customer.
  const removed = await fetch(
    `${cards}/paymentInstrument/PI-CARD-2`,
    asMember(oldToken, 'DELETE'),
  );
  expect(removed.status).toBe(200);
  await updateCustomerInfo(
    memberIdUpdateBody(DEMO_CUSTOMER_ID, newToken, {}),
    memberIdUpdateHeaders(oldToken),
  );
  // PI-CARD-2 is missing from the new member's list too, so the deletion moved along with the
  // customer.
  expect(await cardIds(newToken)).toEqual(['PI-CARD-1', 'PI-CARD-3']);
});
