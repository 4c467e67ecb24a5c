/**
 * @jest-environment node
 */
import {DEMO_BILLING_ACCOUNT_ID, DEMO_CUSTOMER_ID} from '../seed/customers';
import {startSimulator, type Simulator} from '../server';

const HEADERS = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
  'content-type': 'application/json;charset=utf-8',
};
/**
 * Carries no Authorization header, since the lookup works before sign-in. The monitoring header
 * has to stay: without its exact value the lookup answers 400 before it looks at the postcode.
 */
const LOOKUP_HEADERS = {
  'x-monitoring-application': 'MyKorvaniMobileApp',
  accept: 'application/json, text/plain, */*',
  'accept-language': 'ja_JP',
};

describe('address changes', () => {
  let sim: Simulator;
  let token: string;
  // One simulator serves all the tests here and its events pile up, so the tests look at the last
  // event or compare counts instead of expecting an exact total.
  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
    const res = await fetch(`${sim.url}/idp/login`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify({memberId: 'demo', password: 'demo'}),
    });
    token = ((await res.json()) as {accessToken: string}).accessToken;
  });
  afterAll(() => sim.close());

  const lookup = (zip: string) =>
    fetch(`${sim.url}/api/api/v2/addressManagement/zipcode/${zip}/address`, {
      headers: LOOKUP_HEADERS,
    });
  const post = (path: string, body: unknown) =>
    fetch(`${sim.url}/api${path}`, {
      method: 'POST',
      headers: {...HEADERS, Authorization: `Bearer ${token}`},
      body: JSON.stringify(body),
    });
  // The defaults form a change that is accepted with an ordinary postcode. `fields` is spread
  // last, so a test can replace one field and leave the rest valid.
  const update = (
    zipCode: string,
    prefectureId = '13',
    fields: Record<string, string> = {},
  ) =>
    fetch(
      `${sim.url}/api/customerManagement/v1/customer/${DEMO_CUSTOMER_ID}/billingAccount/${DEMO_BILLING_ACCOUNT_ID}/address`,
      {
        method: 'PATCH',
        headers: {...HEADERS, Authorization: `Bearer ${token}`},
        body: JSON.stringify({
          customerAccount: {
            id: DEMO_CUSTOMER_ID,
            zipCode,
            prefectureId,
            city: '港区',
            townArea: '南青山',
            lowLevelAddress: '',
            prefecture: '東京都',
            resetIdmsStatus: true,
            ...fields,
          },
        }),
      },
    );
  // Reads the body, which a Response allows once, so check the status separately and call this at
  // most once per answer.
  const codeOf = async (res: Response) =>
    ((await res.json()) as {code?: string}).code;

  it('answers the postcode lookup without a token: known, unknown, failing', async () => {
    const known = await lookup('2200012');
    expect(known.status).toBe(200);
    expect(await known.json()).toMatchObject({prefectureKanji: '神奈川県'});
    expect((await lookup('1500001')).status).toBe(200);
    // Seven zeros pass the seven-digit pattern, so this 404 comes from the postcode missing in the
    // seeded table, not from its form.
    expect((await lookup('0000000')).status).toBe(404);
    const failing = await lookup('9999999');
    expect(failing.status).toBe(502);
    // The 502 carries the plain text "Bad gateway", so a caller that parses every answer as JSON
    // gets a rejection here.
    await expect(failing.clone().json()).rejects.toThrow();
  });

  it('takes a prefecture without id with its name', async () => {
    // An empty string is still a string and passes the check for a prefecture id; a body without
    // the field would get 400.
    const res = await update('1060032', '', {prefecture: 'Atlantis'});
    expect(res.status).toBeLessThan(300);
    const changes = (await (
      await fetch(`${sim.url}/__sim/events?kind=billingAddressUpdate`)
    ).json()) as {detail: {body: {customerAccount: object}}}[];
    expect(changes.at(-1)?.detail.body.customerAccount).toMatchObject({
      zipCode: '1060032',
      prefectureId: '',
      prefecture: 'Atlantis',
    });
  });

  it('asks for a code once with a seeded postcode, then takes the change after a confirmed code', async () => {
    // This refusal is recorded as an event, and a code confirmed before it would not count for the
    // next attempt.
    const first = await update('1070052');
    expect(first.status).toBe(403);
    expect(await codeOf(first)).toBe('PNC78');

    const generate = await post('/oneTimePasswordManagement/v1/generate', {
      customerId: DEMO_CUSTOMER_ID,
      operationType: 'Address Change',
    });
    expect(generate.status).toBe(200);
    // The issued code is read from the simulator's events, which stand in for the message a
    // customer would receive.
    const issued = (await (
      await fetch(`${sim.url}/__sim/events?kind=otp`)
    ).json()) as {detail: {code: string}}[];
    const check = await post('/oneTimePasswordManagement/v1/check', {
      customerId: DEMO_CUSTOMER_ID,
      operationType: 'Address Change',
      otpId: issued.at(-1)?.detail.code,
    });
    expect(check.status).toBe(200);

    // The handler walks the events backwards and meets the confirmed code before the refusal, so
    // the same postcode now goes through. The operation type must be "Address Change" for the code
    // to count.
    expect((await update('1070052')).status).toBeLessThan(300);
    const changes = (await (
      await fetch(`${sim.url}/__sim/events?kind=addressChange`)
    ).json()) as {detail: Record<string, unknown>}[];
    expect(changes.at(-1)?.detail).toMatchObject({
      customerId: DEMO_CUSTOMER_ID,
      zipCode: '1070052',
      prefectureId: '13',
    });
  });

  // Each row spoils one field of an otherwise accepted change. The lengths sit just past the
  // accepted ones tested below: 67 wide characters against 66, and 201 plain ones against 200. In
  // UTF-8 the 67 wide characters take 201 bytes and the 66 take 198.
  it.each<[string, string, Record<string, string>]>([
    ['an empty postcode', '', {}],
    ['a postcode of two digits', '10', {}],
    ['a city of 10,000 characters', '1060032', {city: 'a'.repeat(10000)}],
    [
      'a town area of 67 wide characters',
      '1060032',
      {townArea: '東'.repeat(67)},
    ],
    [
      'a building of 201 characters',
      '1060032',
      {lowLevelAddress: 'a'.repeat(201)},
    ],
    ['a NUL in the building', '1060032', {lowLevelAddress: 'Room\u00001'}],
    ['a right-to-left override in the city', '1060032', {city: '港\u202e区'}],
  ])('refuses %s with 400 and stores nothing', async (_case, zip, fields) => {
    // Earlier tests may have left accepted changes, so the count before the request is the
    // measure. An "addressChange" event is written only for an answer below 300.
    const before = (await (
      await fetch(`${sim.url}/__sim/events?kind=addressChange`)
    ).json()) as unknown[];
    const res = await update(zip, '13', fields);
    expect(res.status).toBe(400);
    expect(await codeOf(res)).toBe('CIM-400');
    const after = (await (
      await fetch(`${sim.url}/__sim/events?kind=addressChange`)
    ).json()) as unknown[];
    expect(after).toHaveLength(before.length);
  });

  it('takes a building of 200 characters and 66 wide ones in the town area', async () => {
    const res = await update('1060032', '13', {
      lowLevelAddress: 'a'.repeat(200),
      townArea: '東'.repeat(66),
    });
    expect(res.status).toBeLessThan(300);
  });

  // The seeded codes are answered before the base handler runs, so the address is not stored and
  // the refusal is recorded instead.
  it.each([
    ['1070051', 409, 'CIM-107'],
    ['1070063', 500, 'CIM-500'],
  ])('postcode %s answers %s %s', async (zip, status, code) => {
    const res = await update(zip);
    expect(res.status).toBe(status);
    expect(await codeOf(res)).toBe(code);
  });
});
