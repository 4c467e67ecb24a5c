/**
 * @jest-environment node
 *
 * The card vault's script run as the page runs it (in a script context with
 * the few page objects it touches, its requests going to the simulator's
 * vault), the challenge and callback pages, and the forged page of the second
 * origin.
 */
import {runInNewContext} from 'node:vm';
import {issuedCardOf} from './cardVault';
import {
  challengePage,
  FORGED_MESSAGES,
  vaultCardPage,
  vaultScript,
} from './paymentPages';
import {startSimulator, type Simulator} from './server';
import {vaultPageCookie} from '../jest/helpers/simulatorClient';

let sim: Simulator;
/** The cookie the browser keeps from the card page's answer. */
let pageCookie = '';
beforeAll(async () => {
  sim = await startSimulator({port: 0, quiet: true});
  pageCookie = await vaultPageCookie(sim);
});
afterAll(() => sim.close());
/** Every vault request the page makes, as the page made it. */
const vaultRequests: {path: string; body: string}[] = [];
const pageFetch = (
  path: string,
  init: {body: string; headers: Record<string, string>},
) => {
  vaultRequests.push({path, body: init.body});
  // The page's own origin: its cookies go along.
  return fetch(`${sim.url}${path}`, {
    ...init,
    headers: {...init.headers, cookie: pageCookie},
  });
};

interface FakeInput {
  value: string;
  classList: {add: () => void; remove: () => void};
}

/** An element whose inner HTML makes one input per "vault-…" test id. */
const fakeElement = () => {
  let inputs: Record<string, FakeInput> = {};
  let html = '';
  return {
    inputs: () => inputs,
    set innerHTML(value: string) {
      html = value;
      inputs = {};
      for (const [, id] of value.matchAll(/data-testid="(vault-[\w-]+)"/g)) {
        inputs[id] = {value: '', classList: {add() {}, remove() {}}};
      }
    },
    get innerHTML() {
      return html;
    },
    querySelector: (selector: string) =>
      inputs[/data-testid="([^"]+)"/.exec(selector)?.[1] ?? ''] ?? null,
  };
};

type Result = {
  resultType: string;
  maskedCardDetails?: Record<string, unknown>;
  keyVersion?: string;
  signature?: string;
};

/** The vault started in a mode, with the fields typed in. */
const vault = (mode: 'card' | 'cvv', typed: Record<string, string>) => {
  const window: {Coffra?: {init: Function; validate: () => Promise<Result>}} =
    {};
  runInNewContext(vaultScript(), {
    window,
    Promise,
    Date,
    Math,
    fetch: pageFetch,
    JSON,
  });
  const element = fakeElement();
  window.Coffra!.init({element, mode, language: 'en', serviceId: 'svc'});
  Object.entries(typed).forEach(([id, value]) => {
    element.inputs()[`vault-${id}`].value = value;
  });
  return {element, validate: () => window.Coffra!.validate()};
};

const card = (number: string, expiry = '12/31', cvv = '123') =>
  vault('card', {'card-number': number, expiry, cvv}).validate();

describe('the vault script', () => {
  it('shows number, expiry and CVV in card mode and the CVV only in CVV mode', () => {
    expect(Object.keys(vault('card', {}).element.inputs())).toEqual([
      'vault-card-number',
      'vault-expiry',
      'vault-cvv',
    ]);
    expect(Object.keys(vault('cvv', {}).element.inputs())).toEqual([
      'vault-cvv',
    ]);
  });

  it.each([
    ['4111111111111111', 'tok_plain_', 'Visa'],
    ['4000000000003220', 'tok_3ds_', 'Visa'],
    ['5555555555554444', 'tok_3ds_', 'MasterCard'],
    ['4000000000000002', 'tok_encfail_', 'Visa'],
    ['4000000000000119', 'tok_encerr_', 'Visa'],
    ['3530111333300000', 'tok_plain_', 'JCB'],
    ['4242 4242 4242 4242', 'tok_plain_', 'Visa'],
  ])('has the vault tokenise %s as %s… (%s)', async (number, prefix, brand) => {
    vaultRequests.length = 0;
    const result = await card(number);
    const token = String(result.maskedCardDetails?.cardToken);
    expect(token.startsWith(prefix)).toBe(true);
    expect(result.resultType).toBe('success');
    const digits = number.replace(/\s/g, '');
    expect(result.maskedCardDetails).toEqual({
      expirationYear: '2031',
      expirationMonth: '12',
      brandCode: brand,
      last4digits: digits.slice(-4),
      cardToken: expect.stringMatching(/^tok_[a-z\d]+_[\w-]{24}$/),
      cvvToken: expect.stringMatching(/^cvv_[0-9a-f]{16}$/),
      iin: digits.slice(0, 6),
    });
    expect(result.keyVersion).toBe('1');
    expect(result.signature).toMatch(/^sig_/);
    // Only masked details leave the vault; the number went to the vault alone.
    expect(JSON.stringify(result)).not.toContain(digits);
    expect(vaultRequests).toEqual([
      {path: '/api/coffra/tokens', body: expect.stringContaining(digits)},
    ]);
    expect(vaultRequests[0].body).not.toContain('"123"');
    // The vault keeps the masked card behind the token, never the number.
    expect(issuedCardOf(sim.state, token)).toEqual({
      last4Digits: digits.slice(-4),
      brandCode: brand,
      expirationMonth: '12',
      expirationYear: '2031',
    });
    expect(JSON.stringify(sim.state.events)).not.toContain(digits);
  });

  it('answers failure when the vault does not answer a token', async () => {
    const window: {Coffra?: {init: Function; validate: () => Promise<Result>}} =
      {};
    runInNewContext(vaultScript(), {
      window,
      Promise,
      Date,
      Math,
      JSON,
      fetch: () => Promise.reject(new Error('offline')),
    });
    const element = fakeElement();
    window.Coffra!.init({element, mode: 'card', language: 'en'});
    element.inputs()['vault-card-number'].value = '4111111111111111';
    element.inputs()['vault-expiry'].value = '12/31';
    element.inputs()['vault-cvv'].value = '123';
    expect(await window.Coffra!.validate()).toEqual({resultType: 'failure'});
  });

  it.each([
    ['a number failing the Luhn check', '4111111111111112', '12/31', '123'],
    ['a short number', '4111', '12/31', '123'],
    ['a month 13', '4111111111111111', '13/31', '123'],
    ['a past expiry', '4111111111111111', '01/20', '123'],
    ['an expiry without slash', '4111111111111111', '1231', '123'],
    ['an empty CVV', '4111111111111111', '12/31', ''],
    ['a CVV of letters', '4111111111111111', '12/31', 'abc'],
  ])('answers failure for %s', async (_case, number, expiry, cvv) => {
    expect(await card(number, expiry, cvv)).toEqual({resultType: 'failure'});
  });

  it('answers a CVV token of texts in CVV mode, failure without a CVV', async () => {
    const ok = await vault('cvv', {cvv: '1234'}).validate();
    expect(ok.resultType).toBe('success');
    expect(ok.maskedCardDetails?.cvvToken).toMatch(/^cvv_/);
    Object.values(ok.maskedCardDetails ?? {}).forEach(value =>
      expect(typeof value).toBe('string'),
    );
    expect(await vault('cvv', {cvv: ''}).validate()).toEqual({
      resultType: 'failure',
    });
  });
});

describe('the card page', () => {
  it('defines initCoffra, loads only its own origin and answers the validation request', () => {
    const page = vaultCardPage();
    expect(page).toContain(
      'window.initCoffra = function (scriptUrl, language, serviceId)',
    );
    expect(page).toContain('sameOrigin(scriptUrl)');
    expect(page).toContain('parsed.triggerValidation === true');
    expect(page).toContain('window.ReactNativeWebView.postMessage(text)');
    expect(page).toContain('window.parent.postMessage(text, ORIGIN)');
    // Nothing from outside: no address with a host in the page.
    expect(page).not.toMatch(/(src|href)="(https?:)?\/\//);
  });
});

describe('the challenge page', () => {
  const hrefs = (html: string) =>
    Object.fromEntries(
      Array.from(
        html.matchAll(/data-testid="(challenge-\w+)" href="([^"]*)"/g),
        ([, id, href]) => [id, href.replace(/&amp;/g, '&')],
      ),
    );

  it('links pass and fail to the issuer, naming the enrolment', () => {
    expect(hrefs(challengePage('ENR-1a2b'))).toEqual({
      'challenge-pass':
        '/api/coffra/3ds/challenge?enrollment=ENR-1a2b&outcome=pass',
      'challenge-fail':
        '/api/coffra/3ds/challenge?enrollment=ENR-1a2b&outcome=fail',
    });
  });
});

describe('the pages the simulator serves', () => {
  const page = async (url: string) => {
    const res = await fetch(url);
    return {
      status: res.status,
      type: res.headers.get('content-type'),
      text: await res.text(),
    };
  };

  it('serves the vault page and script below the API base without app headers', async () => {
    const html = await page(`${sim.url}/api/coffra/card-entry.html`);
    expect(html).toMatchObject({status: 200, type: 'text/html; charset=utf-8'});
    expect(html.text).toContain('initCoffra');
    const script = await page(`${sim.url}/api/coffra/vault.js`);
    expect(script.status).toBe(200);
    expect(script.type).toContain('text/javascript');
    expect(script.text).toContain('window.Coffra');
  });

  it('serves the callback page (not the web shop) posting the result to its parent', async () => {
    const {text} = await page(
      `${sim.url}/webshop/onboarding/app/zizCallback?transactionStatus=Y&threeDSAuthenticationStatus=success`,
    );
    expect(text).toContain('data-testid="challenge-callback">success Y<');
    expect(text).toContain(
      'JSON.stringify({"threeDSAuthenticationStatus":"success","transactionStatus":"Y"})',
    );
    expect(text).not.toContain('webshop-plans');
    const alone = await page(
      `${sim.url}/webshop/onboarding/app/zizCallback?threeDSAuthenticationStatus=success`,
    );
    expect(alone.text).toContain(
      'JSON.stringify({"threeDSAuthenticationStatus":"success"})',
    );
  });

  it('shows the action and the escaped reason of the technical-operation page', async () => {
    const {text} = await page(
      `${
        sim.url
      }/faq/technical-operation?action=mobileApp3dSecure&reason=${encodeURIComponent(
        '<b>unpaid_bills',
      )}`,
    );
    expect(text).toContain(
      'data-testid="technical-operation-action">mobileApp3dSecure<',
    );
    expect(text).toContain(
      'data-testid="technical-operation-reason">&lt;b&gt;unpaid_bills<',
    );
  });

  it('serves the forged page on the second origin only', async () => {
    expect(sim.foreignUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(sim.foreignUrl).not.toBe(sim.url);
    const forged = await page(`${sim.foreignUrl}/forged/vault-success.html`);
    expect(forged.status).toBe(200);
    expect(forged.text).toContain(
      "target.postMessage(JSON.stringify(message), '*')",
    );
    expect(forged.text).toContain(
      JSON.stringify(FORGED_MESSAGES[0].maskedCardDetails),
    );
    expect((await page(`${sim.url}/forged/vault-success.html`)).status).toBe(
      404,
    );
    expect((await page(`${sim.foreignUrl}/api/coffra/vault.js`)).status).toBe(
      404,
    );
  });
});
