/**
 * @jest-environment node
 *
 * The port-out road's simulator steps: a number that holds no code yet gets
 * its first one, the regeneration refusal switch refuses once and lowers
 * itself, the line …2022 offers the "portOut" questionnaire, and no event
 * carries a phone or reservation number.
 */
import '../../jest/helpers/appBootstrap';
import {checkOTP, generateOTP} from '../../src/services/otp/otpEndpoints';
import {
  getPhoneNumberPortout,
  phoneNumberList,
} from '../../src/services/numberPorting/numberPortingEndpoints';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {productTreeOf} from '../seed/products';
import {PORT_OUT_QUESTIONNAIRE_LINE_ID} from '../seed/portOut';

// The factory replaces the whole module, so an export not listed here is undefined to the code
// under test.
jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
// `Level` has to be supplied along with `log`, because code that reads `Level.INFO` would
// otherwise throw.
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const PORT_OUT = 'Port Out Number';
/**
 * The seed already holds the code 1234567890 for this number, while `FRESH` starts with none; the
 * tests depend on that difference.
 */
const HELD = '09012345678';
const FRESH = '09022223333';
const APP_CHANNEL = '9152686296213131545';
const REGENERATION_CHANNEL = '9152686296213131547';

const {simulator, simPost, events} = withSignedInBackOffice();

/**
 * The one-time code is read from the simulator's event log, so it must be generated first;
 * `slice(-1)` takes the newest entry when earlier codes are logged too.
 */
const passCode = async (phoneNumber: string) => {
  await generateOTP(DEMO_CUSTOMER_ID, phoneNumber, PORT_OUT);
  const [last] = (await events('otp')).slice(-1);
  await checkOTP(DEMO_CUSTOMER_ID, phoneNumber, String(last.code), PORT_OUT);
};

it('a number without a code yet is listed without one and gets its first code', async () => {
  const [record] = await phoneNumberList([FRESH]);
  // `toEqual` ignores keys whose value is undefined, so this proves that no code is held, not that
  // the key is missing.
  expect(record).toEqual({id: FRESH, mobileNumber: FRESH});
  await passCode(FRESH);
  const issued = await getPhoneNumberPortout(FRESH, APP_CHANNEL);
  expect(issued.mnpCode).toMatch(/^\d{10}$/);
});

it('the refusal switch refuses the next regeneration once, then lowers itself', async () => {
  await passCode(HELD);
  await simPost('/__sim/switches', {portOutRegenerateRefusal: 'EM268'});
  // An issue without the regenerate flag is not refused.
  expect((await getPhoneNumberPortout(HELD, APP_CHANNEL)).mnpCode).toBe(
    '1234567890',
  );
  await expect(
    getPhoneNumberPortout(HELD, REGENERATION_CHANNEL, true),
  ).rejects.toMatchObject({response: {status: 403, data: {code: 'EM268'}}});
  // The same call now succeeds without the test touching the switch, because the handler sets it
  // to null before it answers the first refusal.
  const renewed = await getPhoneNumberPortout(HELD, REGENERATION_CHANNEL, true);
  expect(renewed.mnpCode).not.toBe('1234567890');

  const logged = JSON.stringify([
    ...(await events('portOut')),
    ...(await events('portOutRefused')),
  ]);
  // Proves that the log is not empty; on an empty one the absence checks below would pass without
  // showing anything.
  expect(logged).toContain('"regenerate":true');
  for (const secret of [HELD, '1234567890', String(renewed.mnpCode)]) {
    expect(logged).not.toContain(secret);
  }
});

it('refuses an unknown refusal code', async () => {
  const res = await fetch(`${simulator().url}/__sim/switches`, {
    method: 'POST',
    headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
    body: JSON.stringify({portOutRegenerateRefusal: 'PNC00'}),
  });
  expect(res.status).toBe(400);
});

// Reads the seeded tree directly, with no request to the simulator.
it('the line …2022 offers the "portOut" questionnaire besides its own template', () => {
  // Lines are the direct children of the plans, so one level of flattening is enough; a plan
  // without children adds nothing.
  const line = productTreeOf(DEMO_CUSTOMER_ID)
    .flatMap(plan => (plan.nestedBpi as Record<string, unknown>[]) ?? [])
    .find(node => node.id === PORT_OUT_QUESTIONNAIRE_LINE_ID);
  // The quotes in the search text make it match a whole JSON string at any depth. If the line were
  // not found, `JSON.stringify` would give undefined and the assertion would fail.
  expect(JSON.stringify(line?.fullOffering)).toContain('"portOut"');
  expect(JSON.stringify(line?.fullOffering)).toContain('"lineCancellation"');
});
