/**
 * @jest-environment node
 */
import {DEMO_BILLING_ADDRESS_ID, DEMO_CUSTOMER_ID} from './seed/customers';
import {startSimulator, type Simulator} from './server';

/**
 * `call` sends these with each request it makes. A wrong one is answered with 400 and code SIM-400
 * (see guards.test.ts), which would hide the statuses checked here.
 */
const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
};

describe('simulated customer endpoints', () => {
  // Assigned in `beforeAll`, so it can be used inside hooks and tests but not in the `it.each`
  // table, which is built before the simulator starts.
  let sim: Simulator;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so addresses have to be built from `sim.url` once
    // the start is done.
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  // The tests share one simulator: without the reset, a switch left on, recorded events or a
  // customer created for "nocustomer" would carry over into the next test.
  beforeEach(() => sim.state.reset());

  // Signs in over HTTP, as the app would. The status is not checked: an answer without
  // `accessToken` gives undefined, and `call` would then leave out the Authorization header.
  const signIn = async (memberId: string) => {
    const res = await fetch(`${sim.url}/idp/login`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify({memberId, password: 'demo'}),
    });
    return ((await res.json()) as {accessToken: string}).accessToken;
  };

  // Without `token` or `body` the matching header is left out too. The answer is read as JSON
  // whatever its status, so an empty answer rejects here instead of reaching the expectations.
  const call = async (
    method: string,
    path: string,
    token?: string,
    body?: unknown,
  ) => {
    const res = await fetch(`${sim.url}/api${path}`, {
      method,
      headers: {
        ...STANDARD,
        ...(token ? {Authorization: `Bearer ${token}`} : {}),
        ...(body ? {'Content-Type': 'application/json'} : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    return {
      status: res.status,
      body: (await res.json()) as Record<string, unknown>,
    };
  };

  // Both calls use the same token and differ just in the query, so the query alone accounts for
  // the extra member.
  it('answers the demo account with validation members only when asked', async () => {
    const token = await signIn('demo');
    const plain = await call(
      'GET',
      '/customerManagement/v1/customer/byIdentity',
      token,
    );
    const full = await call(
      'GET',
      '/customerManagement/v1/customer/byIdentity?validationInfo=true',
      token,
    );
    expect(plain.body).not.toHaveProperty('idValidationStatus');
    expect(full.body).toMatchObject({
      id: DEMO_CUSTOMER_ID,
      primaryContact: {id: expect.any(String)},
      idValidationStatus: '9152944880013090430',
    });
  });

  // Rows are method, path and body. The GET row has undefined as its body because `fetch` throws
  // on a GET that carries one.
  it.each([
    [
      'GET',
      '/customerManagement/v1/customer/byIdentity?validationInfo=true',
      undefined,
    ],
    [
      'PUT',
      '/customerManagement/v1/customer/token',
      {id: 'x', accessToken: 't'},
    ],
  ])('answers CIM-109 to "nocustomer" on %s %s', async (method, path, body) => {
    const token = await signIn('nocustomer');
    const res = await call(method, path, token, body);
    expect(res).toMatchObject({status: 404, body: {code: 'CIM-109'}});
  });

  it('serves only the signed-in customer its identity-check state and address', async () => {
    const token = await signIn('demo');
    const own = await call(
      'GET',
      `/customerManagement/v1/customer/${DEMO_CUSTOMER_ID}/validationInfo`,
      token,
    );
    // The count is a string on the wire, "3" and not 3; a number would fail this match.
    expect(own.body).toMatchObject({allowedEkycAttempts: '3'});
    // A well-formed id that is not the caller's own: the refusal is 403, although the token itself
    // is valid.
    const other = await call(
      'GET',
      '/customerManagement/v1/customer/9100000000000000999/validationInfo',
      token,
    );
    expect(other.status).toBe(403);
    const address = await call(
      'GET',
      `/geographicAddressManagement/v1/address/${DEMO_BILLING_ADDRESS_ID}`,
      token,
    );
    expect(address.body).toMatchObject({postalCode: {name: '1000005'}});
  });

  // Reads the state before and after the flip with the same token, which shows that the switch
  // works on a session already open.
  it('reports an order in validation only while the switch is on', async () => {
    const token = await signIn('demo');
    const path = `/customerManagement/v1/customer/${DEMO_CUSTOMER_ID}/validationInfo`;
    expect((await call('GET', path, token)).body).toMatchObject({
      sagawaDeliveryIncluded: 'false',
    });
    // The switches lie outside /api, so `call` cannot reach them, and they need the x-korvani-sim
    // header.
    const switched = await fetch(`${sim.url}/__sim/switches`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify({orderInValidation: true}),
    });
    expect(switched.status).toBe(200);
    expect((await call('GET', path, token)).body).toMatchObject({
      sagawaDeliveryIncluded: 'true',
      allowedEkycAttempts: '3',
    });
  });

  it('serves occupations and the profile by identity token before sign-in', async () => {
    for (const [language, student] of [
      ['ja_JP', '学生'],
      ['en_US', 'Student'],
    ]) {
      // Made with `fetch` because `call` fixes the language to ja_JP; it sends no Authorization
      // header, as before a sign-in.
      const occupations = await fetch(
        `${sim.url}/api/listValueManagement/v1/listValue?attrName=Occupation`,
        {headers: {...STANDARD, 'accept-language': language}},
      );
      expect(await occupations.json()).toEqual(
        expect.arrayContaining([expect.objectContaining({name: student})]),
      );
    }
    // "nocustomer" has no customer record (CIM-109 above) but does have an identity profile. The
    // token travels in the body, and the undefined argument keeps it out of the headers.
    const token = await signIn('nocustomer');
    const profile = await call(
      'POST',
      '/customerManagement/v1/customer/byToken',
      undefined,
      {
        token,
      },
    );
    expect(profile.body).toMatchObject({firstName: 'Taro'});
    const unknown = await call(
      'POST',
      '/customerManagement/v1/customer/byToken',
      undefined,
      {
        token: 'forged',
      },
    );
    expect(unknown.status).toBe(400);
  });

  it('records the authentication event and the token update, never the token', async () => {
    const token = await signIn('demo');
    const event = {
      customerId: DEMO_CUSTOMER_ID,
      easyId: 'EZ-1000001',
      userAction: 'login',
      userAgent: 'KorvaniMobileApp v17.401.0037  - ios 17.0',
    };
    expect(
      (
        await call(
          'POST',
          '/eventManagement/v1/authenticationEvent',
          token,
          event,
        )
      ).status,
    ).toBe(200);
    // The same event under a customer id that is not the caller's. It must leave no record either,
    // which the list of two kinds below confirms.
    expect(
      (
        await call('POST', '/eventManagement/v1/authenticationEvent', token, {
          ...event,
          customerId: '9100000000000000999',
        })
      ).status,
    ).toBe(403);
    await call('PUT', '/customerManagement/v1/customer/token', token, {
      id: DEMO_CUSTOMER_ID,
      accessToken: token,
      accessTokenExpirationDate: '1700000000000',
      clientId: 'qxn_app_ios',
    });
    // Compares the whole list in order, so a record of the refused event or a missing token update
    // fails here.
    expect(sim.state.events.map(e => e.kind)).toEqual([
      'authenticationEvent',
      'tokenUpdate',
    ]);
    expect(sim.state.events[0].detail).toMatchObject(event);
    // Searching the serialised list finds the token at any depth, not just in the fields where it
    // was sent.
    expect(JSON.stringify(sim.state.events)).not.toContain(token);
  });

  it('gives each member that creates a customer its own, once', async () => {
    const creation = {
      contacts: [
        {
          birthday: '1995-07-20',
          firstName: 'Yuko',
          lastName: 'Kobayashi',
          contactMethods: [{value: '09055550101'}],
        },
      ],
      zipCode: '1500002',
      customerCategory: {id: '9145846203913115265', name: 'Residential'},
    };
    // Two members without a customer send the same body, so a shared record would show up as equal
    // ids.
    const first = await signIn('nocustomer');
    const second = await signIn('newkorvaniid');
    const create = (token: string) =>
      call('POST', '/customerManagement/v1/customer', token, creation);
    const mine = await create(first);
    const theirs = await create(second);
    expect([mine.status, theirs.status]).toEqual([200, 200]);
    expect(theirs.body.id).not.toEqual(mine.body.id);
    // The first member now has a customer, so repeating the creation is a conflict (409) and not a
    // second record.
    expect((await create(first)).status).toBe(409);
    // What the first one files under its customer stays its own.
    const identification = await call(
      'POST',
      '/ekycManagement/v1/customer/' +
        String(mine.body.id) +
        '/idmsNotification',
      second,
      {identificationId: 'EKYC-ID-0', documents: []},
    );
    expect(identification.status).toBe(403);
  });

  it('serves the translation files of the configuration service', async () => {
    const res = await fetch(
      `${sim.url}/bss/config-service/mobileapp/translations_ja.json?environment=simulator`,
      {headers: STANDARD},
    );
    // The key contains dots. The array form takes it as one property name, where a plain string
    // would be read as a path of nested objects.
    expect(await res.json()).toHaveProperty([
      'session.simulatedLogin.memberId',
    ]);
  });
});
