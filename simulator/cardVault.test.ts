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
import {isCallbackAddress} from './cardVault';
import {
  BANK_BILLING_ACCOUNT_ID,
  BANK_CUSTOMER_ID,
  DEMO_BILLING_ACCOUNT_ID,
  DEMO_CUSTOMER_ID,
} from './seed/customers';
import {startSimulator, type Simulator} from './server';

type Node = Record<string, any>;

const CALLBACK = '/webshop/onboarding/app/zizCallback';

let sim: Simulator;
let demo: ReturnType<typeof memberClient>;
let bank: ReturnType<typeof memberClient>;
beforeAll(async () => {
  sim = await startSimulator({port: 0, quiet: true});
});
afterAll(() => sim.close());
beforeEach(async () => {
  await simControl(sim, '/__sim/reset');
  demo = memberClient(sim, await signIn(sim, 'demo'));
  bank = memberClient(sim, await signIn(sim, 'bankmember'));
});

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
  const html = Buffer.from(enrolment.redirectionHtml, 'base64').toString();
  const href = new RegExp(`data-testid="challenge-${button}" href="([^"]+)"`)
    .exec(html)?.[1]
    ?.replace(/&amp;/g, '&');
  return fetch(`${sim.url}${href}`, {redirect: 'manual'});
};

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

const BANK_OWNER = {
  customerId: BANK_CUSTOMER_ID,
  account: BANK_BILLING_ACCOUNT_ID,
};

describe('the card vault', () => {
  it.each([
    ['a number failing the Luhn check', '4111111111111112'],
    ['a short number', '4111'],
  ])('issues no token for %s', async (_case, cardNumber) => {
    const res = await tokenise(cardNumber, await vaultPageCookie(sim));
    expect(res.status).toBe(400);
  });

  it('tokenises only within a session its card page opened', async () => {
    const page = await fetch(`${sim.url}/api/coffra/card-entry.html`);
    expect(page.headers.get('set-cookie')).toMatch(
      /^coffra_page_session=[\w-]{32}; HttpOnly; SameSite=Strict; Path=\/api\/coffra; Max-Age=\d+$/,
    );
    const cookie = (page.headers.get('set-cookie') ?? '').split(';')[0];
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
    const cookie = await vaultPageCookie(sim);
    const tokenOf = async (cardNumber: string, month: string) =>
      (
        (await (await tokenise(cardNumber, cookie, month)).json()) as {
          cardToken: string;
        }
      ).cardToken;
    const first = await tokenOf('4111111111111111', '11');
    const second = await tokenOf('4000000000061111', '12');
    expect(first).toMatch(/^tok_plain_[\w-]{24}$/);
    expect(second).not.toBe(first);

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
    expect(
      await register(bank, second, '1111', BANK_OWNER, '12'),
    ).toMatchObject({status: 400, body: {code: 'KRVNTBAPI-PAYMENT-00129'}});
    // The first card entered again has a new token, and is known as registered.
    const again = await tokenOf('4111111111111111', '11');
    expect(again).not.toBe(first);
    expect(await register(demo, again, '1111', undefined, '11')).toMatchObject({
      status: 409,
      body: {code: 'KRVNCBM-00064'},
    });
  });

  it('registers a card of a token the vault issued, and no token it never issued', async () => {
    const forged = await register(demo, 'tok_forged_6666', '6666');
    expect(forged).toMatchObject({
      status: 400,
      body: {code: 'KRVNTBAPI-PAYMENT-00129'},
    });
    // A real token with another card's digits is no better.
    const token = await vaultToken('4111111111111111');
    expect((await register(demo, token, '9999')).body.code).toBe(
      'KRVNTBAPI-PAYMENT-00129',
    );
    expect((await register(demo, token, '1111')).status).toBe(200);
  });

  it('registers a card that asks for 3-D Secure after a passed challenge of the issuer, once', async () => {
    const token = await vaultToken('4000000000003220');
    const enrolment = (await enrol(demo, token)).body;
    expect(enrolment.threeDSecureAuthenticationStatus).toBe(
      'authentication_available',
    );
    const pressed = await answerChallenge(enrolment, 'pass');
    expect(pressed.status).toBe(303);
    expect(pressed.headers.get('location')).toMatch(
      /^\/webshop\/onboarding\/app\/zizCallback\?transactionStatus=Y&/,
    );
    const registered = await register(demo, token, '3220');
    expect(registered.status).toBe(200);

    // Entered again after a removal, the card needs a challenge of its own.
    await demo('CustomerBilling.paymentInstrument.deletePaymentInstrument', {
      params: {paymentInstrumentId: registered.body.id},
    });
    expect(
      (await register(demo, await vaultToken('4000000000003220'), '3220')).body
        .code,
    ).toBe('KRVNCBM-00127');
    // A second press of the same page changes nothing.
    expect((await answerChallenge(enrolment, 'pass')).status).toBe(409);
  });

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
        const callback = await fetch(
          `${sim.url}${CALLBACK}?transactionStatus=Y&threeDSAuthenticationStatus=success`,
        );
        expect(callback.status).toBe(200);
      },
    ],
    [
      'after another customer’s passed challenge of the same card',
      async (token: string) => {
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
    expect(
      sim.state.events.filter(event => event.kind === 'cardRegistration'),
    ).toEqual([]);
  });

  it('the other customer registers the card with its own passed challenge', async () => {
    const token = await vaultToken('5555555555554444');
    await answerChallenge((await enrol(bank, token)).body, 'pass');
    expect((await register(bank, token, '4444', BANK_OWNER)).status).toBe(200);
  });
});

describe('a payment with a card that asks for 3-D Secure', () => {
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
  beforeEach(async () => {
    token = await vaultToken('4000000000003220');
    await answerChallenge((await enrol(demo, token)).body, 'pass');
    cardId = (await register(demo, token, '3220')).body.id;
    await simControl(sim, '/__sim/switches', {
      threeDSecureAuthentication: true,
    });
  });

  it('is refused while the configuration asks for 3-D Secure and no challenge passed', async () => {
    expect(await payBill()).toMatchObject({
      status: 400,
      body: {code: 'KRVNCBM-00127'},
    });
  });

  it('is taken after a passed challenge of that card', async () => {
    await answerChallenge((await enrol(demo, token)).body, 'pass');
    expect((await payBill()).status).toBe(200);
  });
});

describe('the enrolment’s callback address', () => {
  const OWN = 'http://127.0.0.1:8080';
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

  it('is checked against the origin the enrolment came to', async () => {
    const token = await vaultToken('4000000000003220');
    expect((await enrol(demo, token, `${sim.url}/faq`)).status).toBe(200);
    expect(
      (await enrol(demo, token, 'https://elsewhere.example/faq')).body.code,
    ).toBe('KRVNTBAPI-PAYMENT-00400');
  });
});
