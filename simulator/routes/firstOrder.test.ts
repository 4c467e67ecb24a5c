/**
 * @jest-environment node
 */
import {startSimulator, type Simulator} from '../server';
import {ANONYMOUS_CUSTOMER_ID, NEWCOMER_CUSTOMER_IDS} from '../seed/firstOrder';
import {
  anonymousCartOf,
  CART_SESSION_COOKIE,
  resetFirstOrders,
} from './firstOrder';
import {resetOrders} from './orders';

/**
 * Sent by call() with each request. The spreads there come after these, so a test's own headers
 * win over them.
 */
const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
};
const SO = '/salesOrderManagement/v1';
const CART_QUERY = 'fields=id,locationIds&shoppingCartType=SSP+Shopping+Cart';
/**
 * The hand-over checks the shape of both values: doas must be userid="…", and eligibility-scope
 * must carry its three quoted keys in exactly this order with no spaces between them. Reordering
 * the keys turns the conversions below into 400 answers.
 */
const CONVERSION_HEADERS = {
  'Content-Type': 'application/json',
  doas: 'userid="00000000"',
  'eligibility-scope':
    'customerCategoryId="9145846203913115265",distributionChannelId="1",marketId="2"',
};

/**
 * Meets each rule of the customer creation: a first and last name, a birthday with dashes, exactly
 * two contact methods, a postcode of seven bare digits and a category id. Tests that need a
 * refusal spread this object and spoil one field.
 */
const NEW_CUSTOMER = {
  contacts: [
    {
      birthday: '1995-07-20',
      firstName: 'Yuko',
      lastName: 'Kobayashi',
      contactMethods: [
        {'@type': 'PhoneNumber', value: '09055550101'},
        {'@type': 'Email', value: 'yuko@example.invalid'},
      ],
    },
  ],
  zipCode: '1500002',
  prefecture: '東京都',
  prefectureId: '13',
  city: '渋谷区',
  townArea: '渋谷2-21-1',
  customerCategory: {id: '9145846203913115265', name: 'Residential'},
};

/**
 * The cookie is the bare name=value pair, ready to send back. It stays undefined when the answer
 * set none, which is how a test sees that a cart session simply went on.
 */
interface Answer {
  status: number;
  body: any;
  cookie?: string;
}

describe('simulated first order of a newcomer', () => {
  let sim: Simulator;
  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  // One server runs for the whole suite, and a newcomer's customer can be made only once.
  // Left-over customers would turn the creation in the next test into a 409, so each test starts
  // from emptied books.
  beforeEach(() => {
    sim.state.reset();
    resetOrders(sim.state);
    resetFirstOrders(sim.state);
  });

  const signIn = async (memberId: string): Promise<string> => {
    const res = await fetch(`${sim.url}/idp/login`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify({memberId, password: 'demo'}),
    });
    return ((await res.json()) as {accessToken: string}).accessToken;
  };

  const call = async (
    method: string,
    path: string,
    {
      token,
      cookie,
      body,
      headers = {},
    }: {
      token?: string;
      cookie?: string;
      body?: unknown;
      headers?: Record<string, string>;
    } = {},
  ): Promise<Answer> => {
    const res = await fetch(`${sim.url}/api${path}`, {
      method,
      headers: {
        ...STANDARD,
        ...(body === undefined ? {} : {'Content-Type': 'application/json'}),
        ...(token ? {Authorization: `Bearer ${token}`} : {}),
        ...(cookie ? {cookie} : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because res.json() would throw on an empty body.
    const text = await res.text();
    // fetch in Node keeps no cookies between calls, so the pair before the first semicolon is
    // handed to the test, which passes it on itself. That lets one test play two browsers, or one
    // without a cookie.
    const setCookie = res.headers.get('set-cookie');
    return {
      status: res.status,
      body: text ? JSON.parse(text) : undefined,
      cookie: setCookie ? setCookie.split(';')[0] : undefined,
    };
  };

  // Goes without a token on purpose: a cart opens only for the anonymous customer id when no
  // member is signed in. The fields value in the query also has to match literally to get the
  // short answer of id and locationIds.
  const openCart = (cookie?: string) =>
    call(
      'GET',
      `${SO}/customers/${ANONYMOUS_CUSTOMER_ID}/openSalesOrder?${CART_QUERY}`,
      {
        cookie,
      },
    );

  // The location in the path is the anonymous one that openCart answers; the simulator refuses
  // another location for a cart before sign-in.
  const addPlan = (
    cartId: string,
    cookie?: string,
    offeringId = 'TOP-PLAN-VOICE',
  ) =>
    call(
      'POST',
      `${SO}/salesOrder/${cartId}/location/9152876920613071190/orderItems`,
      {cookie, body: {offerings: [{id: offeringId}]}},
    );

  /** A newcomer signed in, with its customer made and its billing account. */
  const newcomerCustomer = async (memberId = 'newcomer') => {
    // The order of the three calls matters. The token names the member, the creation files a
    // customer under that member, and only then does the billing call have a customer to file its
    // account under. Call this once per member and test, since a second creation is refused with
    // 409.
    const token = await signIn(memberId);
    const created = await call('POST', '/customerManagement/v1/customer', {
      token,
      body: NEW_CUSTOMER,
      headers: {'x-set-easyid': 'request_body'},
    });
    const customerId: string = created.body.id;
    const billing = await call(
      'POST',
      `/billingManagement/v1/customer/${customerId}/billingAccount`,
      {
        token,
        body: {customerId, paymentType: {listValueId: '9155468810713805865'}},
      },
    );
    return {token, customerId, billingAccountId: billing.body.id as string};
  };

  // The location id is derived as the simulator derives it at creation: the last three digits of
  // the customer id give way to 301, so an id ending in 001 has a location ending in 301. Both
  // places must change together.
  const convert = (
    cartId: string,
    who: {token: string; customerId: string; billingAccountId: string},
    cookie?: string,
  ) =>
    call('POST', `${SO}/salesOrders/${cartId}/customerTransfer`, {
      token: who.token,
      cookie,
      headers: CONVERSION_HEADERS,
      body: {
        billingAccountId: who.billingAccountId,
        locationId: `${who.customerId.slice(0, -3)}301`,
        customerId: who.customerId,
      },
    });

  it('opens a fresh cart on every lookup, in the browser’s one cart session', async () => {
    const first = await openCart();
    expect(first.status).toBe(200);
    // The session is 16 random bytes written in hex, hence 32 digits.
    expect(first.cookie).toMatch(
      new RegExp(`^${CART_SESSION_COOKIE}=[0-9a-f]{32}$`),
    );
    expect(first.body).toEqual({
      id: expect.any(String),
      locationIds: ['9152876920613071190'],
    });
    // A session can hold several carts: the cookie stays the same while each lookup makes a new
    // cart id.
    const second = await openCart(first.cookie);
    expect(second.body.id).not.toBe(first.body.id);
    // The session goes on: no new cookie.
    expect(second.cookie).toBeUndefined();
  });

  it('adds one known plan with its line and SIM items to the session’s own cart only', async () => {
    const cart = await openCart();
    const other = await openCart();
    // The session is compared before the plan is looked at, so these two refusals leave the cart
    // empty and the valid press further down still finds room for its plan.
    expect((await addPlan(cart.body.id, other.cookie)).status).toBe(403);
    expect((await addPlan(cart.body.id, undefined)).status).toBe(403);
    // Cart, session and location are all right here, so the 400 comes from the offering id, which
    // is not among the first-order plans.
    expect(
      (await addPlan(cart.body.id, cart.cookie, 'TOP-PLAN-DATA')).status,
    ).toBe(400);
    const added = await addPlan(cart.body.id, cart.cookie, 'TOP-PLAN-VOICE-VI');
    expect(added.status).toBe(200);
    const [plan] = added.body.orderItems;
    expect(plan.offer).toMatchObject({
      reconciliationId: '223594',
      offeringCategory: {code: 'Mobile Plans'},
    });
    // The items nest three deep: the plan holds the line, and the line holds the SIM.
    expect(plan.orderItems[0].offer.businessDomain).toBe('MOBILE_LINE');
    expect(plan.orderItems[0].orderItems[0].offer.businessDomain).toBe(
      'NEW_SIM',
    );
    // A second plan press opens another cart; this one keeps one plan.
    expect((await addPlan(cart.body.id, cart.cookie)).status).toBe(409);
  });

  it('hands the session’s cart over to the bearer’s new customer, who then reads it', async () => {
    const cart = await openCart();
    await addPlan(cart.body.id, cart.cookie);
    const who = await newcomerCustomer();
    expect(who.customerId).toBe(NEWCOMER_CUSTOMER_IDS.newcomer);
    const converted = await convert(cart.body.id, who, cart.cookie);
    expect(converted.status).toBe(200);
    expect(converted.body).toMatchObject({
      id: cart.body.id,
      customerId: who.customerId,
    });
    expect(converted.body.orderItems).toHaveLength(1);
    // No cookie is sent here. After the hand-over the order sits in the order book under the
    // customer, so the bearer token alone opens it.
    const read = await call('GET', `${SO}/salesOrders/${cart.body.id}`, {
      token: who.token,
    });
    expect(read.status).toBe(200);
    expect(read.body.customerId).toBe(who.customerId);
    // Once only.
    expect((await convert(cart.body.id, who, cart.cookie)).status).toBe(409);
  });

  it.each([
    ['another session’s cart', 'other'],
    ['a cart without session cookie', 'none'],
  ])('refuses to hand over %s', async (_, which) => {
    const cart = await openCart();
    await addPlan(cart.body.id, cart.cookie);
    const other = await openCart();
    const who = await newcomerCustomer();
    // The customer, billing account and location are valid, which leaves the missing or foreign
    // cart session as the only ground for the 403.
    const answer = await convert(
      cart.body.id,
      who,
      which === 'other' ? other.cookie : undefined,
    );
    expect(answer.status).toBe(403);
    expect(anonymousCartOf(sim.state, cart.body.id)?.converted).toBe(false);
  });

  it('refuses a hand-over to another customer, of an empty cart, or without its headers', async () => {
    const cart = await openCart();
    const who = await newcomerCustomer();
    // The cart has no plan yet. Session, headers and customer pass first, so this 400 stands for
    // the empty cart.
    expect((await convert(cart.body.id, who, cart.cookie)).status).toBe(400);
    await addPlan(cart.body.id, cart.cookie);
    // The token still belongs to the newcomer, so the customer id in the body does not match the
    // bearer. That is refused before billing account or location are compared.
    const someoneElse = {...who, customerId: '9100000000000000001'};
    expect((await convert(cart.body.id, someoneElse, cart.cookie)).status).toBe(
      403,
    );
    // Header checks come before the body is read, so the made-up location L plays no part in this
    // 400.
    const bare = await call(
      'POST',
      `${SO}/salesOrders/${cart.body.id}/customerTransfer`,
      {
        token: who.token,
        cookie: cart.cookie,
        body: {
          billingAccountId: who.billingAccountId,
          locationId: 'L',
          customerId: who.customerId,
        },
      },
    );
    expect(bare.status).toBe(400);
  });

  it('refuses a hand-over to a billing account or location that is not the customer’s own', async () => {
    const cart = await openCart();
    await addPlan(cart.body.id, cart.cookie);
    const who = await newcomerCustomer();
    // A second newcomer supplies a billing account that really exists but belongs to someone else,
    // unlike the invented id in the second row below.
    const other = await newcomerCustomer('newcomerpartial');
    const handOver = (billingAccountId: string, locationId: string) =>
      call('POST', `${SO}/salesOrders/${cart.body.id}/customerTransfer`, {
        token: who.token,
        cookie: cart.cookie,
        headers: CONVERSION_HEADERS,
        body: {billingAccountId, locationId, customerId: who.customerId},
      });
    const ownLocation = `${who.customerId.slice(0, -3)}301`;
    // Each row spoils one id and keeps the other valid. A foreign account and an unknown one get
    // the same status and code, so the answer does not tell them apart.
    for (const [billingAccountId, locationId] of [
      [other.billingAccountId, ownLocation],
      ['9100000000099999', ownLocation],
      [who.billingAccountId, 'L'],
    ]) {
      const answer = await handOver(billingAccountId, locationId);
      expect(answer.status).toBe(400);
      expect(answer.body.code).toBe('SOM-400');
    }
    expect(anonymousCartOf(sim.state, cart.body.id)?.converted).toBe(false);
    // The same cart goes through with the customer's own ids, which shows that the refusals above
    // came from the ids and did not use up the cart.
    expect(
      (await handOver(who.billingAccountId, ownLocation)).body,
    ).toMatchObject({billingAccountId: who.billingAccountId});
  });

  describe('newcomers', () => {
    // The token travels in the body, not in an Authorization header; the simulator finds the
    // session from it there.
    const profileOf = async (memberId: string) => {
      const token = await signIn(memberId);
      return call('POST', '/customerManagement/v1/customer/byToken', {
        body: {token},
      });
    };

    it('have no customer record until their first order makes one, once', async () => {
      const token = await signIn('newcomer');
      const lookup = () =>
        call(
          'GET',
          '/customerManagement/v1/customer/byIdentity?validationInfo=true',
          {token},
        );
      expect((await lookup()).body.code).toBe('CIM-109');
      // This signs in again and gets its own token. The customer is filed by member, not by token,
      // so the lookup with the first token finds it too.
      const who = await newcomerCustomer();
      const found = await lookup();
      expect(found.status).toBe(200);
      expect(found.body).toMatchObject({
        id: who.customerId,
        customerLocations: [{id: expect.any(String)}],
        primaryContact: {id: expect.any(String)},
      });
      // The contact's methods are numbered and its primary ones named, so the
      // order's e-mail notice finds its address.
      const [contact] = found.body.contacts;
      const methodId = (value: string) =>
        contact.contactMethods.find((m: any) => m.value === value)?.id;
      expect(contact.primaryEmailId).toBe(methodId('yuko@example.invalid'));
      expect(contact.primaryPhoneId).toBe(methodId('09055550101'));
      // Rules out that both ids are undefined, a case in which the two comparisons above could
      // pass without proving anything.
      expect(contact.primaryEmailId).not.toBe(contact.primaryPhoneId);
      const again = await call('POST', '/customerManagement/v1/customer', {
        token,
        body: NEW_CUSTOMER,
      });
      expect(again.status).toBe(409);
      // A second creation of the billing account answers the one it has.
      const secondAccount = await call(
        'POST',
        `/billingManagement/v1/customer/${who.customerId}/billingAccount`,
        {
          token,
          body: {
            customerId: who.customerId,
            paymentType: {listValueId: '9155468810713805865'},
          },
        },
      );
      expect(secondAccount.body).toMatchObject({id: who.billingAccountId});
      const accounts = await call(
        'GET',
        `/billingManagement/v1/customer/${who.customerId}/billingAccounts`,
        {token},
      );
      expect(accounts.body).toEqual([
        {id: who.billingAccountId, customerId: who.customerId},
      ]);
      const validation = await call(
        'GET',
        `/customerManagement/v1/customer/${who.customerId}/validationInfo`,
        {token},
      );
      expect(validation.body).toMatchObject({kycType: ''});
    });

    it('have the newcomer’s cards once made: stored ones with a mandate, and one more found by the bulk registration', async () => {
      const who = await newcomerCustomer();
      const stored = await call(
        'GET',
        `/paymentManagement/v1/customer/${who.customerId}/paymentInstruments`,
        {token: who.token},
      );
      const cards = stored.body.cardInstruments as Record<string, unknown>[];
      expect(
        cards.map(card => [card.id, card.issuerCode, card.paymentMandate]),
      ).toEqual([
        ['PI-CARD-101', 'othercard', true],
        ['PI-CARD-102', 'othercard', false],
        ['PI-CARD-103', 'korvanicard', false],
      ]);
      const bulk = await call(
        'POST',
        `/paymentManagement/v1/customer/${who.customerId}/cards/bulkCreate`,
        {
          token: who.token,
          body: {
            customerId: who.customerId,
            billingAccountId: who.billingAccountId,
          },
        },
      );
      const found = bulk.body as Record<string, unknown>[];
      // The bulk registration answers the whole list, the three stored cards first and then the
      // one it found, not just the new card.
      expect(found.map(card => card.id)).toEqual([
        'PI-CARD-101',
        'PI-CARD-102',
        'PI-CARD-103',
        'PI-CARD-104',
      ]);
      expect(found.some(card => 'cardToken' in card)).toBe(false);
      const other = await call(
        'POST',
        `/paymentManagement/v1/customer/${NEWCOMER_CUSTOMER_IDS.newcomerpartial}/cards/bulkCreate`,
        {token: who.token, body: {}},
      );
      expect(other.status).toBe(403);
    });

    it('refuses a creation body without contact, birthday or seven-digit postcode', async () => {
      const token = await signIn('newcomer');
      // Only the postcode is spoiled: the hyphen in 150-0002 breaks the rule of exactly seven
      // digits.
      const refused = await call('POST', '/customerManagement/v1/customer', {
        token,
        body: {...NEW_CUSTOMER, zipCode: '150-0002'},
      });
      expect(refused.status).toBe(400);
    });

    it('give complete, incomplete and minor profiles', async () => {
      const complete = await profileOf('newcomer');
      expect(complete.body).toMatchObject({
        firstNameKataKana: 'ユーコ',
        street: '渋谷2-21-1',
      });
      const partial = await profileOf('newcomerpartial');
      expect(partial.body).toMatchObject({lastNameKataKana: 'ー', street: ''});
      const minor = await profileOf('newcomerminor');
      const [y, m, d] = String(minor.body.birthDay).split('/').map(Number);
      // The minor turns 18 tomorrow, counted in Japan time. Nine hours shift UTC to Japan and 24
      // more reach the next day, which the UTC getters then read. At 20:00 UTC on 10 March 2025
      // the sum is 05:00 on 12 March, so the expected birthday is 2007/3/12.
      const now = new Date(Date.now() + 9 * 3600 * 1000 + 24 * 3600 * 1000);
      expect([y + 18, m, d]).toEqual([
        now.getUTCFullYear(),
        now.getUTCMonth() + 1,
        now.getUTCDate(),
      ]);
    });
  });

  it('answers the prefecture list without token, sorted, and only to the app', async () => {
    // Uses fetch directly because call() would add the monitoring header, which the second request
    // must lack. The doubled api is right: the first is the API base, the second belongs to the
    // list's own path.
    const ok = await fetch(
      `${sim.url}/api/api/v1/prefecturesService/prefectures?sort=orderNumber`,
      {headers: {'x-monitoring-application': 'MyKorvaniMobileApp'}},
    );
    const list = (await ok.json()) as {
      id: string;
      localizedName: {ja_JP: string};
    }[];
    expect(list[12]).toMatchObject({
      id: '13',
      localizedName: {ja_JP: '東京都'},
    });
    const refused = await fetch(
      `${sim.url}/api/api/v1/prefecturesService/prefectures?sort=orderNumber`,
    );
    expect(refused.status).toBe(400);
  });

  describe('checkDocument', () => {
    // Here the birthday is eight digits without dashes, unlike at customer creation. The operation
    // name is compared in upper case, so Bank counts as BANK.
    const body = (customerAccountId: string) => ({
      easyId: 'EZ-1000101',
      customerAccountId,
      salesOrderId: '9153000000000000001',
      lastName: '小林',
      firstName: '優子',
      birthday: '19950720',
      postcode: '1500002',
      address: '東京都渋谷区渋谷2-21-1',
      operationName: 'Bank',
    });

    it('confirms a complete check of the bearer’s customer; refuses another’s', async () => {
      const who = await newcomerCustomer();
      const own = await call(
        'POST',
        '/customerManagement/v1/groupIdentity/checkDocument',
        {
          token: who.token,
          body: body(who.customerId),
        },
      );
      expect(own.body).toEqual({returnCode: 1});
      const incomplete = await call(
        'POST',
        '/customerManagement/v1/groupIdentity/checkDocument',
        {
          token: who.token,
          body: {...body(who.customerId), birthday: '1995-07-20'},
        },
      );
      // An incomplete check is still a normal answer, with code 2 in place of 1; only a foreign
      // customer is refused by status.
      expect(incomplete.body).toEqual({returnCode: 2});
      const other = await call(
        'POST',
        '/customerManagement/v1/groupIdentity/checkDocument',
        {
          token: who.token,
          body: body('9100000000000000001'),
        },
      );
      expect(other.status).toBe(403);
    });

    // Zero is in the list because the switch counts as set whenever it is not null, so a plain
    // truthiness test would lose it. The body is complete and would otherwise give 1, so the code
    // can only come from the switch.
    it.each([0, 99999])('answers the switched return code %s', async code => {
      const who = await newcomerCustomer();
      sim.state.switches.checkDocumentReturnCode = code;
      const answer = await call(
        'POST',
        '/customerManagement/v1/groupIdentity/checkDocument',
        {
          token: who.token,
          body: body(who.customerId),
        },
      );
      expect(answer.body).toEqual({returnCode: code});
    });
  });
});
