/**
 * @jest-environment node
 *
 * The app's one-time-password, server-clock and number-porting wrappers against
 * the running simulator.
 */
import '../../jest/helpers/appBootstrap';
import {getServerTimeStamp} from '../../src/services/line/lineEndpoints';
import {
  getPhoneNumberPortout,
  phoneNumberList,
} from '../../src/services/numberPorting/numberPortingEndpoints';
import {checkOTP, generateOTP} from '../../src/services/otp/otpEndpoints';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import type {Simulator} from '../server';
import {
  memberToken,
  withSignedInBackOffice,
} from '../../jest/helpers/simulatedBackOffice';
import {memberClient} from '../../jest/helpers/simulatorClient';
import {advanceServerClock, setOtpDisabled} from './line';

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

const MFA = 'Multi Factor Authentication';
/**
 * Must equal the operation type the port-out handler looks for among the confirmed codes;
 * otherwise a checked code would not unlock the reservation.
 */
const PORT_OUT = 'Port Out Number';
const DEMO_NUMBER = '09012345678';

let sim: Simulator;
const {simulator} = withSignedInBackOffice();
beforeAll(() => {
  sim = simulator();
});

/** The last code the simulator sent, read the way a browser test would. */
const lastCode = async (): Promise<string> => {
  const res = await fetch(`${sim.url}/__sim/events?kind=otp`);
  const body = (await res.json()) as
    | {detail: {code: string}}[]
    | {events: {detail: {code: string}}[]};
  // Both a bare list and an object holding the list are accepted.
  const events = Array.isArray(body) ? body : body.events;
  // Refused requests record no event, so the last entry is the last code really issued. At least
  // one must exist, or this throws.
  return events[events.length - 1].detail.code;
};

/**
 * Gives a code sure to differ from the real one: "123456" yields "000000", while "000000" itself
 * yields "111111".
 */
const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

it('a sent code is checked: wrong codes count down, the right one gives a token', async () => {
  const sent = await generateOTP(DEMO_CUSTOMER_ID, '', MFA);
  expect(sent).toMatchObject({remainingAttempts: 5});
  expect(sent.errorCode).toBeUndefined();
  const code = await lastCode();

  // A miss takes the attempts from 5 to 4 but leaves the code in place, so the correct one still
  // passes next.
  const miss = await checkOTP(DEMO_CUSTOMER_ID, '', wrong(code), MFA);
  expect(miss).toMatchObject({errorCode: 'PNC58', remainingAttempts: 4});

  const hit = await checkOTP(DEMO_CUSTOMER_ID, '', code, MFA);
  expect(hit.errorCode).toBeUndefined();
  expect(hit.ssoToken).toEqual(expect.any(String));

  // A code is good for one check only.
  const again = await checkOTP(DEMO_CUSTOMER_ID, '', code, MFA);
  expect(again.errorCode).toBe('PNC57');
});

it('refusals: another operation still valid, too many requests, switched off, expired', async () => {
  const first = await generateOTP(DEMO_CUSTOMER_ID, DEMO_NUMBER, PORT_OUT);
  // Refused before it is counted, so the port-out requests alone fill the limit: one above and two
  // below, which makes the next the fourth.
  const other = await generateOTP(DEMO_CUSTOMER_ID, '', MFA);
  expect(other).toMatchObject({
    errorCode: 'PNC79',
    expirationDate: first.expirationDate,
  });

  await generateOTP(DEMO_CUSTOMER_ID, DEMO_NUMBER, PORT_OUT);
  await generateOTP(DEMO_CUSTOMER_ID, DEMO_NUMBER, PORT_OUT);
  const fourth = await generateOTP(DEMO_CUSTOMER_ID, DEMO_NUMBER, PORT_OUT);
  expect(fourth.errorCode).toBe('PNC55');

  // The fourth request issued nothing, so this is the third request's code, still the current one.
  const code = await lastCode();
  const before = await getServerTimeStamp();
  // Sixteen minutes passes the fifteen-minute lifetime, so even the correct code gets "PNC57".
  // Real time also elapses between the two readings, hence a lower bound rather than an equality.
  advanceServerClock(sim.state, 16 * 60 * 1000);
  const after = await getServerTimeStamp();
  expect(
    Date.parse(String(after.time)) - Date.parse(String(before.time)),
  ).toBeGreaterThanOrEqual(16 * 60 * 1000);
  expect(
    (await checkOTP(DEMO_CUSTOMER_ID, DEMO_NUMBER, code, PORT_OUT)).errorCode,
  ).toBe('PNC57');

  // Switches codes off for this customer only, unlike the simulator-wide switch. It is tested
  // ahead of every other refusal.
  setOtpDisabled(sim.state, DEMO_CUSTOMER_ID, true);
  expect((await generateOTP(DEMO_CUSTOMER_ID, '', MFA)).errorCode).toBe(
    'PNC54',
  );
});

describe('two pages of the customer asking a code of one operation', () => {
  const EMAIL_CHANGE = 'Email Change';
  /** A second page: its own sign-in of the same member. */
  const otherPage = async () => {
    // A separate token means a different Authorization header, which is how the simulator tells
    // one page's code from another's.
    const token = await memberToken(sim, 'demo');
    const call = memberClient(sim, token);
    return {
      token,
      // Goes through its own client because the app's wrapper would send the app's sign-in, not
      // this page's.
      askCode: async () =>
        (
          await call('CustomerBilling.oneTimePassword.generateOTP', {
            body: {customerId: DEMO_CUSTOMER_ID, operationType: EMAIL_CHANGE},
          })
        ).body as Record<string, unknown>,
    };
  };

  it('the later page is told another code is still valid, and the earlier page’s code still checks', async () => {
    const first = await generateOTP(DEMO_CUSTOMER_ID, '', EMAIL_CHANGE);
    const code = await lastCode();
    const other = await otherPage();
    // The operation is the same, so the refusal comes from the differing session, which is still
    // alive.
    expect(await other.askCode()).toMatchObject({
      errorCode: 'PNC79',
      expirationDate: first.expirationDate,
    });
    // An unchanged last event shows that the refused request did not replace the first page's
    // code.
    expect(await lastCode()).toBe(code);

    // A successful check deletes the customer's single code, and that is what frees the other page
    // to ask.
    const hit = await checkOTP(DEMO_CUSTOMER_ID, '', code, EMAIL_CHANGE);
    expect(hit.errorCode).toBeUndefined();
    // Once the code is used, the other page gets its own.
    const own = await other.askCode();
    expect(own.errorCode).toBeUndefined();
    expect(own.remainingAttempts).toBe(5);
  });

  it('a page that signed out holds its code no longer', async () => {
    const other = await otherPage();
    expect((await other.askCode()).errorCode).toBeUndefined();
    // Ends only the second page's session; the app's own sign-in stays.
    await fetch(`${sim.url}/idp/logout`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-korvani-sim': '1',
        Authorization: `Bearer ${other.token}`,
      },
      body: '{}',
    });
    // The other page's code has neither expired nor run out of attempts, but its session is no
    // longer found, so the request replaces it.
    expect(
      (await generateOTP(DEMO_CUSTOMER_ID, '', EMAIL_CHANGE)).errorCode,
    ).toBeUndefined();
  });
});

it('the port-out number needs a checked code first, then is issued for the line', async () => {
  // The second number is not one of the customer's, so it is left out of the answer.
  const [record] = await phoneNumberList([DEMO_NUMBER, '09099999999']);
  expect(record).toMatchObject({id: DEMO_NUMBER, mnpCode: '1234567890'});

  // Unlike the password refusals, which succeed with an errorCode, this one is a real 403 and the
  // wrapper rejects.
  await expect(
    getPhoneNumberPortout(DEMO_NUMBER, '9152686296213131545'),
  ).rejects.toMatchObject({response: {status: 403, data: {code: 'PNC78'}}});

  await generateOTP(DEMO_CUSTOMER_ID, DEMO_NUMBER, PORT_OUT);
  // Passing the check stores a confirmation for fifteen minutes. Reserving does not consume it, so
  // both requests below rely on this one.
  await checkOTP(DEMO_CUSTOMER_ID, DEMO_NUMBER, await lastCode(), PORT_OUT);

  // The seeded reservation is still valid, so it comes back unchanged; the true flag in the next
  // call forces a new number, valid for fifteen days.
  const kept = await getPhoneNumberPortout(DEMO_NUMBER, '9152686296213131545');
  expect(kept.mnpCode).toBe('1234567890');
  const renewed = await getPhoneNumberPortout(
    DEMO_NUMBER,
    '9152686296213131547',
    true,
  );
  expect(renewed.mnpCode).not.toBe('1234567890');
  expect(Date.parse(String(renewed.dateMnpCodeExpiration))).toBeGreaterThan(
    Date.now(),
  );
});
