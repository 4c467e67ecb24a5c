/**
 * @jest-environment node
 *
 * The deny types of the simulated push platform: written as "0"/"1" per
 * type, read back as "ACCEPT"/"DENY" in the Android text form, kept per
 * member (taken from the bearer token only), and refused under the switch.
 */
import {
  memberToken,
  simulatorControls,
  withSimulatedBackOffice,
} from '../../jest/helpers/simulatedBackOffice';
import {seededDenyTypesOf} from '../seed/notifications';

/**
 * The helper hands back a getter, so the instance is read with simulator() at each use inside a
 * hook, a test or push, and not while the module loads.
 */
const simulator = withSimulatedBackOffice();
const {simPost, events} = simulatorControls(simulator);

/**
 * Without a token the authorization header is left out altogether, so the 401 case sends no header
 * instead of an empty bearer. Reads send {} as their body. Refusals must carry JSON as well, since
 * res.json() would throw on an empty answer.
 */
const push = async (
  operation: string,
  token: string | undefined,
  body: unknown = {},
) => {
  const res = await fetch(`${simulator().url}/nudgr/${operation}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? {authorization: `Bearer ${token}`} : {}),
    },
    body: JSON.stringify(body),
  });
  return {
    status: res.status,
    body: (await res.json()) as Record<string, unknown>,
  };
};

/** The Android text form of a member's seeded deny types. */
const seededText = (memberId: string) => {
  // The expectation comes from the seed, so a changed seed needs no change here. The text is
  // compared with toBe, so key order, spaces and commas all count.
  const types = seededDenyTypesOf(memberId);
  return `{important=${types.important}, normal=${types.normal}, campaign=${types.campaign}, chat=${types.chat}}`;
};

let demo: string;
beforeEach(async () => {
  // The reset comes before the sign-in, so nothing the sign-in leaves in the state is wiped.
  simulator().state.reset();
  demo = await memberToken(simulator(), 'demo');
});

it('stores "1" as DENY and "0" as ACCEPT for this member only', async () => {
  expect((await push('denyTypes', demo)).body.result).toBe(seededText('demo'));
  const written = await push('setDenyTypes', demo, {
    denyTypes: {important: '0', normal: '1', campaign: '1', chat: '0'},
  });
  expect(written.status).toBe(200);
  expect((await push('denyTypes', demo)).body.result).toBe(
    '{important=ACCEPT, normal=DENY, campaign=DENY, chat=ACCEPT}',
  );
  const other = await memberToken(simulator(), 'mailholder');
  expect((await push('denyTypes', other)).body.result).toBe(
    seededText('mailholder'),
  );
  // One write of four types leaves one event, and the three reads leave none.
  expect(await events('pushDenyTypes')).toHaveLength(1);
});

it.each([
  ['a value other than "0" or "1"', {denyTypes: {important: 'DENY'}}, 400],
  ['no map', {}, 400],
])('refuses %s and keeps the types', async (_name, body, status) => {
  expect((await push('setDenyTypes', demo, body)).status).toBe(status);
  // Reading again after the 400 shows that a refused body changed nothing.
  expect((await push('denyTypes', demo)).body.result).toBe(seededText('demo'));
});

it('answers 401 without a bearer token', async () => {
  expect((await push('denyTypes', undefined)).status).toBe(401);
});

it('refuses every write under pushDenyTypesWriteFailure, reads still answer', async () => {
  await simPost('/__sim/switches', {pushDenyTypesWriteFailure: true});
  // "1" is a valid value, so the 500 and its code come from the switch and not from the check of
  // values, which answers 400.
  const refused = await push('setDenyTypes', demo, {
    denyTypes: {important: '1'},
  });
  expect([refused.status, refused.body.code]).toEqual([
    500,
    'NUDGR_SET_DENY_TYPES_FAILED',
  ]);
  expect((await push('denyTypes', demo)).body.result).toBe(seededText('demo'));
});
