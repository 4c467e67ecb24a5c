/**
 * @jest-environment node
 *
 * Card registration against the simulated vault and issuer: the vault
 * tokenises a card only within a session of its card page, each entry with
 * a token of its own; only tokens the vault issued are registered, each
 * once, and a card that asks for 3-D Secure only after a challenge the
 * issuer saw passed, for that customer and that card, once. The enrolment's
 * callback stays on the app's origin or the operator's.
 */
import {
  memberClient,
  signIn,
  simControl,
  vaultCardToken,
  vaultPageCookie,
} from '../jest/helpers/simulatorClient';
import {
  challengeResultAddress,
  isCallbackAddress,
  isSameCard,
  isVaultPageSession,
  issueCardToken,
  issuedCardOf,
  issuerAnswer,
  needsChallenge,
  openVaultPageSession,
  recordChallenge,
  spendCardToken,
  takePassedChallenge,
} from './cardVault';
import {SimState} from './state';
import {
  BANK_BILLING_ACCOUNT_ID,
  BANK_CUSTOMER_ID,
  DEMO_BILLING_ACCOUNT_ID,
  DEMO_CUSTOMER_ID,
} from './seed/customers';
import {startSimulator, type Simulator} from './server';

/**
 * The enrolment's answer is read loosely here, so `redirectionHtml` can be taken from it without a
 * cast at each use.
 */
type Node = Record<string, any>;

/**
 * A path without an origin, so the callback check takes it whatever port the simulator was given.
 * The redirect test below spells the same path out in its pattern.
 */
const CALLBACK = '/webshop/onboarding/app/zizCallback';

/**
 * One server serves the whole file. Port 0 lets the system pick a free port, so addresses must be
 * built from `sim.url`.
 */
let sim: Simulator;
let demo: ReturnType<typeof memberClient>;
let bank: ReturnType<typeof memberClient>;
beforeAll(async () => {
  sim = await startSimulator({port: 0, quiet: true});
});
afterAll(() => sim.close());
// The reset comes before the sign-ins, so both clients belong to the state their test starts from.
// It runs for the nested suites too, ahead of their own `beforeEach`.
beforeEach(async () => {
  await simControl(sim, '/__sim/reset');
  demo = memberClient(sim, await signIn(sim, 'demo'));
  bank = memberClient(sim, await signIn(sim, 'bankmember'));
});

/**
 * For tests that need a token but not its page session or expiry. They register what it returns
 * with the default month 12.
 */
const vaultToken = (cardNumber: string) => vaultCardToken(sim, cardNumber);

/** A card sent to the vault as its page sends it, with the page session's cookie. */
const tokenise = (
  cardNumber: string,
  cookie: string | undefined,
  expirationMonth = '12',
) =>
  fetch(`${sim.url}/api/coffra/tokens`, {
    method: 'POST',
    headers: {'content-type': 'application/json', ...(cookie ? {cookie} : {})},
    body: JSON.stringify({
      cardNumber,
      expirationMonth,
      expirationYear: '2031',
    }),
  });

/**
 * Enrols a card token with the issuer for the signed-in customer of `call`. The amount is zero
 * because the tests enrol the card itself; `callbackUrl` is replaced only where the address check
 * is under test.
 */
const enrol = (
  call: ReturnType<typeof memberClient>,
  cardToken: string,
  callbackUrl = CALLBACK,
) =>
  call('secureEnrollment.postSecureEnrollment', {
    body: {
      subServiceId: 'device-accs',
      callbackUrl,
      amount: '0',
      cardToken,
      threeDSecure: {authenticationIndicatorType: 'payment_transaction'},
    },
  });

/** Presses a button of the challenge page as the browser does: the issuer, then the callback. */
const answerChallenge = async (
  enrolment: Node,
  button: 'pass' | 'fail',
): Promise<Response> => {
  // The enrolment carries its challenge page as base64 HTML, so it is decoded before the button
  // can be found.
  const html = Buffer.from(enrolment.redirectionHtml, 'base64').toString();
  // The link stands escaped in the HTML. Without turning `&amp;` back into `&`, the second query
  // parameter would reach the issuer under a name starting with `amp;`.
  const href = new RegExp(`data-testid="challenge-${button}" href="([^"]+)"`)
    .exec(html)?.[1]
    ?.replace(/&amp;/g, '&');
  // The redirect is not followed, so the caller gets the issuer's own 303 with its location, or
  // its 409. The callback page itself is not requested here.
  return fetch(`${sim.url}${href}`, {redirect: 'manual'});
};

/**
 * The customer goes into both the path and the body, and the billing account must be that
 * customer's, so a call by `bank` passes `BANK_OWNER`. Passing `undefined` as `owner` picks the
 * demo customer, which is how a test reaches the month after it. The brand stays Visa for every
 * number, so these tests say nothing about the brand sent.
 */
const register = (
  call: ReturnType<typeof memberClient>,
  cardToken: string,
  last4Digits: string,
  owner = {customerId: DEMO_CUSTOMER_ID, account: DEMO_BILLING_ACCOUNT_ID},
  expirationMonth = '12',
) =>
  call('customerRelatedData.postCustomerRelatedData', {
    params: {customerId: owner.customerId},
    body: {
      customerId: owner.customerId,
      cardInformation: {
        expirationYear: '2031',
        expirationMonth,
        brandCode: 'Visa',
        last4Digits,
        cardToken,
        cvvToken: 'cvv_0000',
        keyVersion: '1',
        signature: 'sig_0000',
        bankIdentificationNumber: '400000',
        createdDate: '2026-01-01T00:00:00.000Z',
      },
      billingAccountId: owner.account,
      assignAsPaymentMandate: false,
    },
  });

/**
 * Goes with the `bank` client, in place of the demo owner that `register` falls back to.
 */
const BANK_OWNER = {
  customerId: BANK_CUSTOMER_ID,
  account: BANK_BILLING_ACCOUNT_ID,
};

describe('the card vault', () => {
  // The first number is 4111111111111111 with its last digit raised by one. Doubling every second
  // digit gives 8 for the 4 and 14 for seven ones, and the eight digits left add 8, so the good
  // number sums to 30. This one sums to 31, which 10 does not divide.
  it.each([
    ['a number failing the Luhn check', '4111111111111112'],
    ['a short number', '4111'],
  ])('issues no token for %s', async (_case, cardNumber) => {
    // The cookie is of a session really opened, so the 400 is about the card; without it the
    // answer would be 401.
    const res = await tokenise(cardNumber, await vaultPageCookie(sim));
    expect(res.status).toBe(400);
  });

  it('tokenises only within a session its card page opened', async () => {
    const page = await fetch(`${sim.url}/api/coffra/card-entry.html`);
    expect(page.headers.get('set-cookie')).toMatch(
      /^coffra_page_session=[\w-]{32}; HttpOnly; SameSite=Strict; Path=\/api\/coffra; Max-Age=\d+$/,
    );
    // Only the name and value go back to the server, as a browser sends them; the attributes after
    // the first semicolon are instructions to the browser.
    const cookie = (page.headers.get('set-cookie') ?? '').split(';')[0];
    // The same good card is sent four times, differing only in the cookie. The last one is the
    // control: its 200 shows that the three refusals come from the session. `Promise.all` keeps
    // the order of the list, so the statuses can be compared by place.
    const statuses = await Promise.all(
      [
        undefined,
        'coffra_page_session=made-up',
        'coffra_page_session=',
        cookie,
      ].map(async sent => (await tokenise('4111111111111111', sent)).status),
    );
    expect(statuses).toEqual([401, 401, 401, 200]);
    // A reset ends the page's session with the rest of the vault.
    await simControl(sim, '/__sim/reset');
    expect((await tokenise('4111111111111111', cookie)).status).toBe(401);
  });

  it('takes only JSON, so no form of another page can post to it', async () => {
    // No cookie is sent, yet the answer is 415 and not 401: the content type is judged before the
    // session. A browser form can send this type but not JSON, which a script of another origin
    // may post only after a preflight request.
    const res = await fetch(`${sim.url}/api/coffra/tokens`, {
      method: 'POST',
      headers: {'content-type': 'application/x-www-form-urlencoded'},
      body: 'cardNumber=4111111111111111&expirationMonth=12&expirationYear=2031',
    });
    expect(res.status).toBe(415);
  });
});

describe('card registration', () => {
  it('registers two cards of one ending, each by its own token, and each token once', async () => {
    // One page session serves all three entries of this test, so opening a session does not limit
    // it to one card.
    const cookie = await vaultPageCookie(sim);
    const tokenOf = async (cardNumber: string, month: string) =>
      (
        (await (await tokenise(cardNumber, cookie, month)).json()) as {
          cardToken: string;
        }
      ).cardToken;
    // Both numbers end in 1111 and pass the Luhn check. The last four digits therefore cannot tell
    // them apart, and each registration has to find its card through its token.
    const first = await tokenOf('4111111111111111', '11');
    const second = await tokenOf('4000000000061111', '12');
    expect(first).toMatch(/^tok_plain_[\w-]{24}$/);
    expect(second).not.toBe(first);

    // Sent together, so neither registration may rely on the other having finished.
    const registered = await Promise.all([
      register(demo, first, '1111', undefined, '11'),
      register(demo, second, '1111', undefined, '12'),
    ]);
    expect(registered.map(answer => answer.status)).toEqual([200, 200]);
    // A token a registration took is refused as one the vault never issued.
    expect(await register(demo, first, '1111', undefined, '11')).toMatchObject({
      status: 400,
      body: {code: 'KRVNTBAPI-PAYMENT-00129'},
    });
    // The second token was spent by the demo customer and is refused to the bank customer as well:
    // a token is used up for everyone, not per customer.
    expect(
      await register(bank, second, '1111', BANK_OWNER, '12'),
    ).toMatchObject({status: 400, body: {code: 'KRVNTBAPI-PAYMENT-00129'}});
    // The first card entered again has a new token, and is known as registered.
    const again = await tokenOf('4111111111111111', '11');
    // The new token matters for the next check. With the spent one the answer would be 400 for the
    // token, and the 409 for a card already registered would not be reached.
    expect(again).not.toBe(first);
    expect(await register(demo, again, '1111', undefined, '11')).toMatchObject({
      status: 409,
      body: {code: 'KRVNCBM-00064'},
    });
  });

  it('registers a card of a token the vault issued, and no token it never issued', async () => {
    // The digits sent agree with the ending of the made-up token, so nothing but its absence from
    // the vault can refuse it.
    const forged = await register(demo, 'tok_forged_6666', '6666');
    expect(forged).toMatchObject({
      status: 400,
      body: {code: 'KRVNTBAPI-PAYMENT-00129'},
    });
    // A real token with another card's digits is no better.
    const token = await vaultToken('4111111111111111');
    // A refusal for the wrong digits leaves the token unspent, as the next call shows by
    // registering with it.
    expect((await register(demo, token, '9999')).body.code).toBe(
      'KRVNTBAPI-PAYMENT-00129',
    );
    expect((await register(demo, token, '1111')).status).toBe(200);
  });

  it('registers a card that asks for 3-D Secure after a passed challenge of the issuer, once', async () => {
    const token = await vaultToken('4000000000003220');
    // Enrolling does not spend the token: the registration further down still uses it.
    const enrolment = (await enrol(demo, token)).body;
    expect(enrolment.threeDSecureAuthenticationStatus).toBe(
      'authentication_available',
    );
    const pressed = await answerChallenge(enrolment, 'pass');
    expect(pressed.status).toBe(303);
    expect(pressed.headers.get('location')).toMatch(
      /^\/webshop\/onboarding\/app\/zizCallback\?transactionStatus=Y&/,
    );
    // This registration uses up both the token and the passed challenge.
    const registered = await register(demo, token, '3220');
    expect(registered.status).toBe(200);

    // Entered again after a removal, the card needs a challenge of its own.
    await demo('CustomerBilling.paymentInstrument.deletePaymentInstrument', {
      params: {paymentInstrumentId: registered.body.id},
    });
    // The removal matters: a card still registered could be refused as a duplicate. With that out
    // of the way and a fresh token in hand, the missing challenge is what refuses it, since the
    // earlier pass was taken by the first registration.
    expect(
      (await register(demo, await vaultToken('4000000000003220'), '3220')).body
        .code,
    ).toBe('KRVNCBM-00127');
    // A second press of the same page changes nothing.
    expect((await answerChallenge(enrolment, 'pass')).status).toBe(409);
  });

  // Each row's function runs between issuing the token and registering it. None of them leaves a
  // passed challenge for the demo customer, so all end in the same refusal.
  it.each([
    ['without any challenge', async () => undefined],
    [
      'after a failed challenge',
      async (token: string) => {
        await answerChallenge((await enrol(demo, token)).body, 'fail');
      },
    ],
    [
      'after a challenge only enrolled, its callback opened directly with a success',
      async (token: string) => {
        await enrol(demo, token);
        // The callback page answers 200 to anyone who opens it with a success in its query. What
        // counts for the registration is the issuer's own record, and no button was pressed there.
        const callback = await fetch(
          `${sim.url}${CALLBACK}?transactionStatus=Y&threeDSAuthenticationStatus=success`,
        );
        expect(callback.status).toBe(200);
      },
    ],
    [
      'after another customer’s passed challenge of the same card',
      async (token: string) => {
        // A pass is kept under the customer who enrolled, so the bank customer's pass does not
        // serve the demo customer, even with the same token.
        await answerChallenge((await enrol(bank, token)).body, 'pass');
      },
    ],
  ])('refuses a card that asks for 3-D Secure %s', async (_case, before) => {
    const token = await vaultToken('5555555555554444');
    await before(token);
    expect(await register(demo, token, '4444')).toMatchObject({
      status: 400,
      body: {code: 'KRVNCBM-00127'},
    });
    // Besides the refusal, the attempt must leave no registration among the simulator's events.
    expect(
      sim.state.events.filter(event => event.kind === 'cardRegistration'),
    ).toEqual([]);
  });

  // The counterpart of the last row above: the steps are the same up to the registration, which
  // here is made by the customer who passed the challenge.
  it('the other customer registers the card with its own passed challenge', async () => {
    const token = await vaultToken('5555555555554444');
    await answerChallenge((await enrol(bank, token)).body, 'pass');
    expect((await register(bank, token, '4444', BANK_OWNER)).status).toBe(200);
  });
});

describe('a payment with a card that asks for 3-D Secure', () => {
  // `cardId` is declared below and read when the function is called, so each payment uses the card
  // its `beforeEach` has just registered.
  const payBill = () =>
    demo('customerBillingAccountInfo.createBillPayment', {
      params: {billingAccountId: DEMO_BILLING_ACCOUNT_ID},
      body: {
        billingAccountId: DEMO_BILLING_ACCOUNT_ID,
        billSequence: '2',
        paymentInstrumentId: cardId,
        paymentAmount: 2750,
        plumo: '0',
      },
    });
  let cardId = '';
  let token = '';
  // The order matters. The challenge must pass before the card can be registered, and the
  // registration takes that pass. The switch is then turned on, so each test starts with a
  // registered card, a configuration that asks for 3-D Secure, and no pass left over.
  beforeEach(async () => {
    token = await vaultToken('4000000000003220');
    await answerChallenge((await enrol(demo, token)).body, 'pass');
    cardId = (await register(demo, token, '3220')).body.id;
    await simControl(sim, '/__sim/switches', {
      threeDSecureAuthentication: true,
    });
  });

  // The pass of the setup does not carry over to the payment, because registering the card has
  // consumed it.
  it('is refused while the configuration asks for 3-D Secure and no challenge passed', async () => {
    expect(await payBill()).toMatchObject({
      status: 400,
      body: {code: 'KRVNCBM-00127'},
    });
  });

  it('is taken after a passed challenge of that card', async () => {
    // The token was spent by the registration but can still be enrolled. The new pass is found for
    // the payment through the registered card.
    await answerChallenge((await enrol(demo, token)).body, 'pass');
    expect((await payBill()).status).toBe(200);
  });
});

describe('the enrolment’s callback address', () => {
  const OWN = 'http://127.0.0.1:8080';
  // The refused rows each miss by one thing: plain http, an operator's host name used as the start
  // of another host, a name and password, another port, or a script. `//elsewhere.example` looks
  // like a path but names a host. A backslash is refused because URL parsing reads it as a slash.
  it.each([
    [CALLBACK, true],
    ['/faq?x=1', true],
    [`${OWN}/faq`, true],
    ['https://mobile.korvani.jp/3ds/callback', true],
    ['https://onboarding.mobile.korvani.jp/app/zizCallback', true],
    ['http://mobile.korvani.jp/3ds/callback', false],
    ['https://elsewhere.example/cb', false],
    ['https://mobile.korvani.jp.elsewhere.example/cb', false],
    ['https://user:pw@mobile.korvani.jp/cb', false],
    ['http://127.0.0.1:9999/faq', false],
    ['//elsewhere.example/cb', false],
    ['javascript:alert(1)', false], // eslint-disable-line no-script-url
    ['/faq\\x', false],
    ['', false],
    [42, false],
  ])('takes %p: %p', (address, ok) => {
    expect(isCallbackAddress(address, OWN)).toBe(ok);
  });

  // The same rule through the endpoint itself. The simulator's port differs from run to run, so
  // its address can be accepted only by comparing it with the origin of the request; the same path
  // on another host is refused.
  it('is checked against the origin the enrolment came to', async () => {
    const token = await vaultToken('4000000000003220');
    expect((await enrol(demo, token, `${sim.url}/faq`)).status).toBe(200);
    expect(
      (await enrol(demo, token, 'https://elsewhere.example/faq')).body.code,
    ).toBe('KRVNTBAPI-PAYMENT-00400');
  });
});

describe('the vault and the issuer, by their own rules', () => {
  const NOW = Date.parse('2027-03-31T15:00:00Z');
  // These suites call the vault's functions directly on a state of their own, so nothing they
  // issue reaches the running simulator.
  let state: SimState;
  let now: number;
  beforeEach(() => {
    state = new SimState();
    now = NOW;
    // The mock reads `now` at each call, so a test moves the clock by assigning the variable.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  // Takes the id out of a Set-Cookie text: `coffra_page_session=abc; HttpOnly` gives `abc`. Ids
  // hold word characters and hyphens, so splitting at the equals sign cannot cut one short.
  const sessionOf = (cookie: string) => cookie.split(';')[0].split('=')[1];
  const openSession = () => sessionOf(openVaultPageSession(state));

  describe('card page sessions', () => {
    it('opens a session of the vault path for thirty minutes, to its last millisecond', () => {
      const cookie = openVaultPageSession(state);
      expect(cookie).toMatch(
        /^coffra_page_session=[\w-]{32}; HttpOnly; SameSite=Strict; Path=\/api\/coffra; Max-Age=1800$/,
      );
      const id = sessionOf(cookie);
      // Thirty minutes are 1,800,000 ms, the 1800 seconds of Max-Age. The session still holds at
      // 1,799,999 ms and has ended at 1,800,000, so the end itself is excluded.
      now = NOW + 30 * 60 * 1000 - 1;
      expect(isVaultPageSession(state, id)).toBe(true);
      now += 1;
      expect(isVaultPageSession(state, id)).toBe(false);
    });

    it.each([
      ['no id', undefined],
      ['an empty id', ''],
      ['an id it never opened', 'x'.repeat(32)],
    ])('knows no session of %s', (_, id) => {
      // One session is open, so the answer is about the id asked for and not about an empty list.
      openSession();
      expect(isVaultPageSession(state, id)).toBe(false);
    });

    it('keeps a thousand sessions open, and ends the oldest for the next one', () => {
      const first = openSession();
      const second = openSession();
      // The loop opens 998 sessions, which with the first two make 1000. The clock stands still
      // meanwhile, so which one is oldest follows from the order of opening, not from a time.
      for (let i = 2; i < 1000; i += 1) {
        openSession();
      }
      expect(isVaultPageSession(state, first)).toBe(true);
      // The 1001st session: it pushes out exactly one, the first, while the second stays.
      const last = openSession();
      expect(isVaultPageSession(state, first)).toBe(false);
      expect(isVaultPageSession(state, second)).toBe(true);
      expect(isVaultPageSession(state, last)).toBe(true);
    });

    it('forgets the sessions that ended when it opens another', () => {
      const ended = openSession();
      now += 30 * 60 * 1000;
      const kept = openSession();
      // With the clock set back, the first session would count as open again if it were merely
      // past its time. That it is unknown shows it was removed when the next one was opened.
      now = NOW;
      // Back before the first one's end: it is gone all the same.
      expect(isVaultPageSession(state, ended)).toBe(false);
      expect(isVaultPageSession(state, kept)).toBe(true);
    });
  });

  describe('tokenisation', () => {
    // The default number is written with spaces and a hyphen, which the vault drops before
    // checking it. A field passed as `undefined` overrides the default, which is how the rows
    // below leave one out.
    const card = (fields: Record<string, unknown> = {}) => ({
      cardNumber: '4111 1111-1111 1111',
      expirationMonth: '01',
      expirationYear: '2031',
      ...fields,
    });
    // The default opens a fresh session for each call, so a refusal is about the card. Because
    // `undefined` also picks that default, a call without a session cannot be made through this
    // helper.
    const tokenOf = (body: unknown, session = openSession()) =>
      issueCardToken(state, session, body) as {
        status?: number;
        body: {cardToken?: string; code?: string};
      };

    it('keeps the masked card behind a token of its own, never the number', () => {
      const answer = tokenOf(card());
      const token = answer.body.cardToken!;
      expect(token).toMatch(/^tok_plain_[\w-]{24}$/);
      // `toEqual` fails on any further field, so the full number cannot be kept beside the masked
      // card unnoticed.
      expect(issuedCardOf(state, token)).toEqual({
        last4Digits: '1111',
        brandCode: 'Visa',
        expirationMonth: '01',
        expirationYear: '2031',
      });
      expect(JSON.stringify([...state.events])).not.toContain('41111111');
    });

    // The first two rows are the shortest and longest numbers taken, 12 and 19 digits. The last
    // two hold 35 and 347 after a leading 6, so they would get the wrong brand if the prefixes
    // were looked for anywhere but at the start.
    it.each([
      ['a number of 12 digits', '400000000002', 'Visa'],
      ['a number of 19 digits', '4000000000000000006', 'Visa'],
      ['a JCB number', '3530111333300000', 'JCB'],
      ['a MasterCard number', '5105105105105100', 'MasterCard'],
      ['an American Express number', '378282246310005', 'AmericanExpress'],
      ['another number', '6011111111111117', 'Other'],
      ['another number holding 35 further on', '6335000000000003', 'Other'],
      ['another number holding 347 further on', '6347000000000009', 'Other'],
    ])('takes %s as %s', (_, cardNumber, brandCode) => {
      const token = tokenOf(card({cardNumber})).body.cardToken;
      expect(issuedCardOf(state, token)).toMatchObject({
        brandCode,
        last4Digits: cardNumber.slice(-4),
      });
    });

    it.each([
      ['no session', undefined, 401],
      ['an ended session', 'ended', 401],
    ])('refuses a card under %s', (_, session, status) => {
      const ended = openSession();
      now += 30 * 60 * 1000;
      // Called directly, since `tokenOf` would open a session in place of `undefined`. The card is
      // a good one, so only the session can be at fault.
      const answer = issueCardToken(
        state,
        session === 'ended' ? ended : session,
        card(),
      ) as {status?: number; body: {code?: string}};
      expect(answer.status).toBe(status);
      expect(answer.body.code).toBe('COFFRA-401');
    });

    // Each row spoils one field of a good card. The numbers of 11 and 20 digits pass the Luhn
    // check, with sums of 4 + 6 and 8 + 2, so it is their length that refuses them. The month must
    // be text of two digits: neither `1` as text nor as a number will do.
    it.each([
      ['a number of 11 digits', {cardNumber: '40000000006'}],
      ['a number of 20 digits', {cardNumber: '40000000000000000002'}],
      ['a number whose check digit is wrong', {cardNumber: '4111111111111112'}],
      ['a number with letters', {cardNumber: '4111x11111111111'}],
      ['a number after other text', {cardNumber: 'x4111111111111111'}],
      ['a number before other text', {cardNumber: '4111111111111111x'}],
      ['a null number', {cardNumber: null}],
      ['no number', {cardNumber: undefined}],
      ['an empty number', {cardNumber: ''}],
      ['month 00', {expirationMonth: '00'}],
      ['month 13', {expirationMonth: '13'}],
      ['month 1', {expirationMonth: '1'}],
      ['month 012', {expirationMonth: '012'}],
      ['month 1 as a number', {expirationMonth: 1}],
      ['a null month', {expirationMonth: null}],
      ['an empty month', {expirationMonth: ''}],
      ['year 31', {expirationYear: '31'}],
      ['year 20310', {expirationYear: '20310'}],
      ['year x2031', {expirationYear: 'x2031'}],
      ['no year', {expirationYear: undefined}],
    ])('refuses %s with 400', (_, fields) => {
      const answer = tokenOf(card(fields));
      expect(answer.status).toBe(400);
      expect(answer.body.code).toBe('COFFRA-400');
    });

    // Together with the refused 00 and 13, these rows fix the range: 12 is the last month, and
    // both a leading 0 and a leading 1 are taken.
    it.each([
      ['month 10', {expirationMonth: '10'}],
      ['month 12', {expirationMonth: '12'}],
      ['month 09', {expirationMonth: '09'}],
    ])('takes %s', (_, fields) => {
      expect(tokenOf(card(fields)).body.cardToken).toBeDefined();
    });

    // The inner brackets of the last row make the body itself an array. None of the three is a
    // record with card fields, and each must be answered with 400 instead of throwing.
    it.each([[null], ['4111111111111111'], [['4111111111111111']]])(
      'refuses a body of %p',
      body => {
        expect(tokenOf(body).status).toBe(400);
      },
    );

    it('gives the test cards the tokens of their enrolment', () => {
      const token = tokenOf(card({cardNumber: '4000000000003220'})).body
        .cardToken;
      expect(token).toMatch(/^tok_3ds_/);
      // The prefix of the token is what asks for the challenge, so the vault has to choose it when
      // it issues the token.
      expect(needsChallenge(token)).toBe(true);
    });
  });

  describe('issued tokens', () => {
    // Each call opens a page session of its own, so the tokens compared below come from different
    // sessions.
    const issue = (cardNumber = '4111111111111111') =>
      (
        issueCardToken(state, openSession(), {
          cardNumber,
          expirationMonth: '12',
          expirationYear: '2031',
        }) as {body: {cardToken: string}}
      ).body.cardToken;

    it('gives the card of a token once, until a registration takes it', () => {
      const token = issue();
      // Looking a card up does not spend its token; `spendCardToken` does that as a separate step.
      expect(issuedCardOf(state, token)).toBeDefined();
      spendCardToken(state, token);
      expect(issuedCardOf(state, token)).toBeUndefined();
      // Spending a token the vault never issued must neither throw nor leave an entry behind.
      spendCardToken(state, 'tok_plain_never');
      expect(issuedCardOf(state, 'tok_plain_never')).toBeUndefined();
    });

    it.each([[undefined], [null], [''], [42], [' tok_plain_x ']])(
      'gives no card for the token %p',
      token => {
        // A card is on record, so an answer of `undefined` means the token did not match, not that
        // the vault was empty.
        issue();
        expect(issuedCardOf(state, token)).toBeUndefined();
      },
    );

    it('tells two entries of one number apart from entries of another, and no token from none', () => {
      const first = issue();
      const again = issue();
      const other = issue('5555555555554444');
      expect(first).not.toBe(again);
      // Two tokens differ for every entry, so the comparison goes through the cards behind them.
      expect(isSameCard(state, first, again)).toBe(true);
      expect(isSameCard(state, first, other)).toBe(false);
      // Two tokens the vault never issued are no card at all, let alone one.
      expect(isSameCard(state, undefined, undefined)).toBe(false);
      // Equal texts are not enough: both sides must be tokens the vault knows.
      expect(isSameCard(state, 'tok_plain_a', 'tok_plain_a')).toBe(false);
      expect(isSameCard(state, first, 7)).toBe(false);
    });

    // The answer comes from the token's text alone, which need not have been issued. The prefix
    // must stand at the very start, so a leading space is enough to miss it.
    it.each([
      ['tok_3ds_abc', true],
      ['tok_plain_abc', false],
      [' tok_3ds_abc', false],
      [null, false],
      [undefined, false],
    ])('the token %p asks for a challenge: %s', (token, asks) => {
      expect(needsChallenge(token)).toBe(asks);
    });
  });

  describe('the 3-D Secure challenge', () => {
    // The callback already has a query, so the result must be joined with `&` here; the failure
    // test replaces it with a bare path to see the `?`.
    const ENROLMENT = {
      customerId: 'C1',
      cardToken: 'tok_3ds_1',
      callbackUrl: '/cb?from=vault',
      subServiceId: 'device-accs',
    };
    // A `null` outcome leaves the parameter out of the query altogether, which differs from
    // sending it empty.
    const press = (enrollment: string, outcome: string | null) =>
      issuerAnswer(
        state,
        new URLSearchParams(
          outcome === null ? {enrollment} : {enrollment, outcome},
        ),
      );

    it('records a pass once, sends the browser on, and lets it serve one registration', () => {
      const id = recordChallenge(state, ENROLMENT);
      expect(id).toMatch(/^ENR-[0-9a-f]{18}$/);
      // An enrolment alone is no pass: the issuer must first see the button pressed.
      expect(takePassedChallenge(state, 'C1', 'tok_3ds_1')).toBe(false);
      expect(press(id, 'pass')).toEqual({
        status: 303,
        headers: {
          location:
            '/cb?from=vault&transactionStatus=Y&threeDSAuthenticationStatus=success&subServiceId=device-accs',
          'cache-control': 'no-store',
        },
        body: {},
      });
      expect(state.events.map(event => event.detail)).toEqual([
        {subServiceId: 'device-accs', outcome: 'passed'},
      ]);
      expect(press(id, 'pass')).toMatchObject({
        status: 409,
        body: {code: 'ISSUER-409'},
      });
      // The order of these four calls matters. Asking for another customer or another token must
      // not use up the pass, so the third call still finds it. That call takes it, and the fourth
      // finds nothing.
      expect(takePassedChallenge(state, 'C2', 'tok_3ds_1')).toBe(false);
      expect(takePassedChallenge(state, 'C1', 'tok_3ds_2')).toBe(false);
      expect(takePassedChallenge(state, 'C1', 'tok_3ds_1')).toBe(true);
      expect(takePassedChallenge(state, 'C1', 'tok_3ds_1')).toBe(false);
    });

    it('records a failure, which serves no registration', () => {
      const id = recordChallenge(state, {...ENROLMENT, callbackUrl: '/cb'});
      expect(press(id, 'fail')).toMatchObject({
        status: 303,
        headers: {
          location:
            '/cb?transactionStatus=N&threeDSAuthenticationStatus=failure',
        },
      });
      expect(state.events.map(event => event.detail)).toEqual([
        {subServiceId: 'device-accs', outcome: 'failed'},
      ]);
      expect(takePassedChallenge(state, 'C1', 'tok_3ds_1')).toBe(false);
      // The failure closes the enrolment, so it cannot be turned into a pass afterwards; a new
      // enrolment is needed.
      expect(press(id, 'pass').status).toBe(409);
    });

    it.each([
      ['an unknown enrolment', 'ENR-none', 'pass'],
      ['no enrolment', '', 'pass'],
      ['an outcome it does not offer', 'known', 'yes'],
      ['an empty outcome', 'known', ''],
      ['no outcome', 'known', null],
      ['a padded outcome', 'known', ' pass'],
    ])('answers %s with 404, recording nothing', (_, enrolment, outcome) => {
      // A real enrolment exists in every row. The word `known` stands for its id, which does not
      // exist yet when the table is written.
      const id = recordChallenge(state, ENROLMENT);
      const answer = press(enrolment === 'known' ? id : enrolment, outcome);
      expect(answer).toMatchObject({status: 404, body: {code: 'ISSUER-404'}});
      expect(state.events).toEqual([]);
      // The refused press leaves the enrolment open, and it can still be answered properly.
      expect(press(id, 'pass').status).toBe(303);
    });

    it('joins the result to a callback address with or without a query', () => {
      // The service is added to the address only after a pass. It is encoded as a query value, so
      // the space in `s 1` becomes a plus sign.
      expect(challengeResultAddress('/cb', false, 's')).toBe(
        '/cb?transactionStatus=N&threeDSAuthenticationStatus=failure',
      );
      expect(challengeResultAddress('/cb?a=1', true, 's 1')).toBe(
        '/cb?a=1&transactionStatus=Y&threeDSAuthenticationStatus=success&subServiceId=s+1',
      );
    });
  });

  describe('callback addresses', () => {
    const OWN = 'http://127.0.0.1:4000';

    // The limit is 2000 characters: a slash and 1999 letters are taken, one letter more is not.
    // The `data:` row passes the text `null` as the origin, because that is what URL parsing
    // reports as the origin of such an address; comparing origins alone would let it through. The
    // padded path is refused although URL parsing would trim the space.
    it.each([
      ['a path of its own origin', '/cb', undefined, true],
      ['an address of the origin it came to', `${OWN}/cb`, OWN, true],
      [
        'an https page of the operator',
        'https://korv.link/cb',
        undefined,
        true,
      ],
      ['the longest address', `/${'a'.repeat(1999)}`, undefined, true],
      ['one character longer', `/${'a'.repeat(2000)}`, undefined, false],
      ['an address of another port', 'http://127.0.0.1:4001/cb', OWN, false],
      ['its own address with no origin known', `${OWN}/cb`, undefined, false],
      ['an operator page over http', 'http://korv.link/cb', undefined, false],
      ['a page of another host', 'https://elsewhere.example/cb', OWN, false],
      ['a path of another host', '//elsewhere.example/cb', OWN, false],
      ['a padded path', ' /cb', OWN, false],
      ['a backslash', '/\\elsewhere.example', OWN, false],
      ['a name and password', 'https://a:b@korv.link/cb', undefined, false],
      ['a name alone', 'https://a@korv.link/cb', undefined, false],
      ['a password alone', 'https://:b@korv.link/cb', undefined, false],
      ['a page given as data', 'data:text/html,x', 'null', false],
      ['no address that parses', 'cb', OWN, false],
      ['an empty text', '', OWN, false],
      ['null', null, OWN, false],
      ['a number', 7, OWN, false],
    ])('takes %s: %s', (_, value, origin, taken) => {
      expect(isCallbackAddress(value, origin)).toBe(taken);
    });
  });
});
