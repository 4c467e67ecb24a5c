/**
 * @jest-environment node
 *
 * The high-speed switch of the home data card, through the app's own wrappers
 * against the running simulator: the ids the card reads off each demo line,
 * the mode following the switch in the line's balance, and the refusals.
 */
import '../../jest/helpers/appBootstrap';
import {
  getRuzazData,
  PostActiveHighSpeed,
  PostDeActiveHighSpeed,
} from '../../src/services/home/homeEndpoints';
import {getCustomerProductFetchChild} from '../../src/services/line/productTree';
import {lineCardFactsOf} from '../../src/screens/home/lineCard/lineCardFacts';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {
  DEMO_FAMILY_LINE_ID,
  DEMO_LINE_ID,
  DEMO_TRANSFERRING_LINE_ID,
  deviceIdOf,
} from '../seed/products';
import type {Simulator} from '../server';
import {resetSelfCare} from './selfCareState';

jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

/**
 * The active demo lines share this one SIM card id, so the device id is what tells one line's
 * request from another's.
 */
const SIM_CARD = '8981100000000000001';

let sim: Simulator;
const {simulator, signIn} = withSignedInBackOffice();
beforeAll(() => {
  sim = simulator();
});

// Tests flip the mode of shared demo lines, so the self-care state goes back to its start before
// each one. Without this, the first 'true' expected for the demo line would depend on test order.
beforeEach(() => {
  resetSelfCare(sim.state);
});

/**
 * The balance carries the mode as the text 'true' or 'false', not as a boolean, hence the string
 * expectations below.
 */
const boostOf = async (lineId: string) =>
  ((await getRuzazData(lineId)) as {bandwithBoost?: unknown}).bandwithBoost;

/**
 * A success becomes the word 'resolved', which cannot be confused with a status. An error without
 * a response, such as a failed connection, gives undefined and also fails the comparison.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: {response?: {status?: number}}) => error.response?.status,
  );

describe('high-speed switch', () => {
  it('gives every active demo line the ids the card sends, each its own device', async () => {
    const plans = await getCustomerProductFetchChild(DEMO_CUSTOMER_ID);
    const facts = plans
      .map(plan => lineCardFactsOf(plan, []))
      .filter(fact => fact.active && fact.bpiId !== undefined);
    // Guards the loop below, which would pass without checking anything if the filter left no
    // lines.
    expect(facts.length).toBeGreaterThan(3);
    facts.forEach(fact =>
      expect(fact).toMatchObject({
        active: true,
        bpiId: expect.any(String),
        simId: SIM_CARD,
        deviceId: deviceIdOf(fact.bpiId ?? ''),
      }),
    );
    expect(facts.map(fact => fact.bpiId)).toContain(DEMO_FAMILY_LINE_ID);
  });

  it("follows the switch in the line's balance, for this member only", async () => {
    expect(await boostOf(DEMO_LINE_ID)).toBe('true');
    await expect(
      PostDeActiveHighSpeed(DEMO_LINE_ID, SIM_CARD, deviceIdOf(DEMO_LINE_ID)),
    ).resolves.toEqual({status: 'Deactivated'});
    expect(await boostOf(DEMO_LINE_ID)).toBe('false');
    // Read before the family line is switched on, so the later 'true' is known to come from that
    // activation. It also shows that the two lines hold their modes separately.
    expect(await boostOf(DEMO_FAMILY_LINE_ID)).toBe('false');
    await expect(
      PostActiveHighSpeed(
        DEMO_FAMILY_LINE_ID,
        SIM_CARD,
        deviceIdOf(DEMO_FAMILY_LINE_ID),
      ),
    ).resolves.toEqual({status: 'Activated'});
    expect(await boostOf(DEMO_FAMILY_LINE_ID)).toBe('true');
    // The demo line was switched off above, so 'true' after the reset shows that the choice lives
    // in resettable state and the seeded mode comes back.
    resetSelfCare(sim.state);
    expect(await boostOf(DEMO_LINE_ID)).toBe('true');
  });

  // Each row holds a function, not a promise, so the request is sent inside its test, after the
  // reset, and not while the table is being built.
  it.each([
    [
      "another line's device",
      () =>
        PostDeActiveHighSpeed(
          DEMO_LINE_ID,
          SIM_CARD,
          deviceIdOf(DEMO_FAMILY_LINE_ID),
        ),
      400,
    ],
    [
      'a line without high-speed data left',
      () =>
        PostActiveHighSpeed(
          DEMO_TRANSFERRING_LINE_ID,
          SIM_CARD,
          deviceIdOf(DEMO_TRANSFERRING_LINE_ID),
        ),
      400,
    ],
    [
      'a line the customer does not have',
      () => PostActiveHighSpeed('9100000000000009999', SIM_CARD, 'IMEI-0'),
      404,
    ],
  ])('refuses %s and leaves the mode', async (_name, call, status) => {
    expect(await refusal(call())).toBe(status);
    // For the first row this is the real proof: its refused call asked for switching this line
    // off, so a mode changed before the check would read 'false'.
    expect(await boostOf(DEMO_LINE_ID)).toBe('true');
  });

  it("refuses another customer's line and device", async () => {
    // A line of another customer answers 403, whereas an id the caller simply does not have
    // answers 404 in the table above.
    await signIn('newmember');
    expect(
      await refusal(
        PostDeActiveHighSpeed(DEMO_LINE_ID, SIM_CARD, deviceIdOf(DEMO_LINE_ID)),
      ),
    ).toBe(403);
    // Signs the owner back in so that the balance read below is made by the demo customer, not by
    // the member who was just refused.
    await signIn('demo');
    expect(await boostOf(DEMO_LINE_ID)).toBe('true');
  });
});
