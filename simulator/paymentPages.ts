/**
 * The card-vault and 3-D Secure pages of the simulated payment services: the
 * vault's card page and script (card numbers are checked inside the page and
 * sent to the vault alone, which answers their token; only masked details
 * reach the app), the issuer's challenge page, the app's callback page, the
 * operator's technical-operation page, and the forged page that the second
 * origin serves.
 *
 * Every page loads nothing but same-origin addresses, and every value taken
 * from a request is escaped or JSON-encoded before it reaches a page.
 */

export const VAULT_PAGE_PATH = '/api/coffra/card-entry.html';
export const VAULT_SCRIPT_PATH = '/api/coffra/vault.js';
/** Where the vault's page sends a card for its token (simulator/cardVault.ts). */
export const VAULT_TOKEN_PATH = '/api/coffra/tokens';
/** Where the challenge page's buttons go: the issuer records the outcome (simulator/cardVault.ts). */
export const ISSUER_PATH = '/api/coffra/3ds/challenge';
export const CALLBACK_PAGE_PATH = '/webshop/onboarding/app/zizCallback';
export const TECHNICAL_OPERATION_PATH = '/faq/technical-operation';
export const FORGED_PAGE_PATH = '/forged/vault-success.html';

export const SCRIPT_HEADERS: Readonly<Record<string, string>> = {
  'content-type': 'text/javascript; charset=utf-8',
  'cache-control': 'no-store',
};

/** Enrolment answer kinds by token prefix; every other card's token is "tok_plain_…". */
export const TOKEN_PREFIXES = {
  plain: 'tok_plain_',
  challenge: 'tok_3ds_',
  enrolmentFailure: 'tok_encfail_',
  enrolmentError: 'tok_encerr_',
} as const;

/**
 * The test cards of the README by number, with the prefix of their tokens;
 * the rest of a token is random, each card entry getting its own.
 */
export const TEST_CARD_TOKEN_PREFIXES: Readonly<Record<string, string>> = {
  '4111111111111111': TOKEN_PREFIXES.plain,
  '4000000000003220': TOKEN_PREFIXES.challenge,
  '5555555555554444': TOKEN_PREFIXES.challenge,
  '4000000000000002': TOKEN_PREFIXES.enrolmentFailure,
  '4000000000000119': TOKEN_PREFIXES.enrolmentError,
};

export const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    character =>
      ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'}[
        character
      ] ?? character),
  );

/** JSON that is safe inside a script element (no "</script>", no line separators). */
export const scriptJson = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const STYLE = `
body{margin:0;font-family:-apple-system,"Hiragino Sans","Noto Sans JP",sans-serif;background:transparent;color:#222}
.vault{display:flex;flex-wrap:wrap;gap:8px;padding:4px 0}
.vault label{display:flex;flex-direction:column;font-size:12px;color:#555;flex:1 1 120px}
.vault label.number{flex-basis:100%}
.vault input{font-size:16px;padding:8px;border:1px solid #bbb;border-radius:4px;margin-top:2px}
.vault input.invalid{border-color:#d0021b}
.button{display:inline-block;margin:8px;padding:12px 20px;border-radius:6px;text-decoration:none;color:#fff;background:#bf0000;font-size:16px}
.button.secondary{background:#666}
`;

/**
 * The vault script: `window.Coffra` with `init({element, mode, language,
 * serviceId})` and `validate()`. Card mode shows number, expiry (MM/YY) and
 * CVV; CVV mode shows the CVV only. `validate` answers a CoffraCardResult: a
 * card that passes the page's checks goes to the vault, whose token the
 * result carries; a card the vault does not take answers failure.
 */
export const vaultScript = (): string => `(function () {
  'use strict';
  var TOKEN_PATH = ${scriptJson(VAULT_TOKEN_PATH)};
  var LABELS = {
    ja: {number: 'カード番号', expiry: '有効期限（MM/YY）', cvv: 'セキュリティコード'},
    en: {number: 'Card number', expiry: 'Expiry (MM/YY)', cvv: 'Security code'}
  };
  var state = null;

  function digits(value) { return String(value || '').replace(/[\\s-]/g, ''); }

  function luhn(number) {
    if (!/^\\d{12,19}$/.test(number)) return false;
    var sum = 0;
    for (var i = 0; i < number.length; i++) {
      var d = Number(number.charAt(number.length - 1 - i));
      if (i % 2 === 1) { d *= 2; if (d > 9) d -= 9; }
      sum += d;
    }
    return sum % 10 === 0;
  }

  function brandOf(number) {
    if (/^4/.test(number)) return 'Visa';
    if (/^35/.test(number)) return 'JCB';
    if (/^5/.test(number)) return 'MasterCard';
    if (/^3[47]/.test(number)) return 'AmericanExpress';
    return 'Other';
  }

  function expiryOf(text, now) {
    var match = /^(\\d{2})\\s*\\/\\s*(\\d{2})$/.exec(String(text || '').trim());
    if (!match) return null;
    var month = Number(match[1]);
    var year = 2000 + Number(match[2]);
    if (month < 1 || month > 12) return null;
    // Valid to the end of its month.
    if (Date.UTC(year, month, 1) <= now.getTime()) return null;
    return {month: match[1], year: String(year)};
  }

  function random(prefix) {
    var text = '';
    for (var i = 0; i < 16; i++) text += Math.floor(Math.random() * 16).toString(16);
    return prefix + text;
  }

  function input(id, type, label, extra) {
    return '<label class="' + id + '">' + label +
      '<input data-testid="vault-' + id + '" type="' + type + '" inputmode="numeric" autocomplete="off" ' + (extra || '') + '></label>';
  }

  function field(id) {
    return state && state.element.querySelector('[data-testid="vault-' + id + '"]');
  }

  function mark(id, bad) {
    var el = field(id);
    if (el && el.classList) {
      if (bad) el.classList.add('invalid'); else el.classList.remove('invalid');
    }
  }

  function init(options) {
    options = options || {};
    var element = options.element;
    if (!element) throw new Error('Coffra.init needs an element');
    var mode = options.mode === 'cvv' ? 'cvv' : 'card';
    var language = options.language === 'en' ? 'en' : 'ja';
    var text = LABELS[language];
    state = {element: element, mode: mode, serviceId: String(options.serviceId || '')};
    element.innerHTML = '<div class="vault vault-' + mode + '" lang="' + language + '">' +
      (mode === 'card'
        ? input('card-number', 'text', text.number, 'maxlength="23" placeholder="1234 5678 9012 3456"') +
          input('expiry', 'text', text.expiry, 'maxlength="5" placeholder="MM/YY"')
        : '') +
      input('cvv', 'password', text.cvv, 'maxlength="4" placeholder="123"') +
      '</div>';
  }

  function check(now) {
    var cvv = digits(field('cvv') && field('cvv').value);
    var cvvOk = /^\\d{3,4}$/.test(cvv);
    mark('cvv', !cvvOk);
    if (state.mode === 'cvv') {
      if (!cvvOk) return null;
      return {
        details: {
          expirationYear: '', expirationMonth: '', brandCode: '', last4digits: '',
          cardToken: '', cvvToken: random('cvv_'), iin: ''
        }
      };
    }
    var number = digits(field('card-number') && field('card-number').value);
    var numberOk = luhn(number);
    var expiry = expiryOf(field('expiry') && field('expiry').value, now);
    mark('card-number', !numberOk);
    mark('expiry', !expiry);
    if (!numberOk || !expiry || !cvvOk) return null;
    return {
      number: number,
      details: {
        expirationYear: expiry.year,
        expirationMonth: expiry.month,
        brandCode: brandOf(number),
        last4digits: number.slice(-4),
        cardToken: '',
        cvvToken: random('cvv_'),
        iin: number.slice(0, 6)
      }
    };
  }

  // The card goes to the vault alone; its answer is the card's token.
  function tokenOf(checked) {
    if (!checked.number) return Promise.resolve(checked.details);
    return fetch(TOKEN_PATH, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({
        cardNumber: checked.number,
        expirationMonth: checked.details.expirationMonth,
        expirationYear: checked.details.expirationYear
      })
    }).then(function (response) {
      return response.ok ? response.json() : null;
    }).then(function (answer) {
      if (!answer || typeof answer.cardToken !== 'string' || !answer.cardToken) return null;
      checked.details.cardToken = answer.cardToken;
      return checked.details;
    });
  }

  function validate() {
    var checked = state ? check(new Date()) : null;
    var failure = {resultType: 'failure'};
    if (!checked) return Promise.resolve(failure);
    return tokenOf(checked).then(function (details) {
      return details
        ? {resultType: 'success', maskedCardDetails: details, keyVersion: '1', signature: random('sig_')}
        : failure;
    }, function () {
      return failure;
    });
  }

  window.Coffra = {init: init, validate: validate};
})();
`;

/** The page's own origin, also inside a frame written from text (whose address is about:srcdoc). */
const ORIGIN_SCRIPT = `var ORIGIN = window.origin && window.origin !== 'null'
    ? window.origin
    : new URL(document.baseURI).origin;`;

/**
 * The page-side bridge shared by the vault pages: answers the validation
 * request of the app (from the parent frame or the phone's bridge) with the
 * vault's result, posted back as JSON text.
 */
const bridgeScript = (): string => `
  var busy = false;
  ${ORIGIN_SCRIPT}
  function post(result) {
    var text = JSON.stringify(result);
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, ORIGIN);
    }
  }
  function isValidationRequest(data) {
    if (typeof data !== 'string') return false;
    try {
      var parsed = JSON.parse(data);
      return !!parsed && parsed.triggerValidation === true;
    } catch (e) {
      return false;
    }
  }
  function onMessage(event) {
    var fromParent = window.parent !== window && event.source === window.parent;
    var fromBridge = !!window.ReactNativeWebView;
    if (!(fromParent || fromBridge) || !isValidationRequest(event.data)) return;
    if (busy || !window.Coffra || !started) return;
    busy = true;
    window.Coffra.validate().then(post, function () {
      post({resultType: 'failure'});
    }).then(function () { busy = false; });
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
`;

/** The vault's card page: `initCoffra(scriptUrl, language, serviceId)` starts it. */
export const vaultCardPage = (): string => `<!doctype html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Coffra</title>
<style>${STYLE}</style>
</head><body>
<div id="coffra-card" data-testid="vault-card-page"></div>
<p id="coffra-error" data-testid="vault-error" hidden></p>
<script>
(function () {
  'use strict';
  var started = false;
  var root = document.getElementById('coffra-card');
  function sameOrigin(address) {
    try {
      return new URL(String(address), document.baseURI).origin === ORIGIN;
    } catch (e) {
      return false;
    }
  }
  function fail(text) {
    var error = document.getElementById('coffra-error');
    error.textContent = text;
    error.hidden = false;
  }
  window.initCoffra = function (scriptUrl, language, serviceId) {
    var start = function () {
      window.Coffra.init({element: root, mode: 'card', language: language === 'en' ? 'en' : 'ja', serviceId: String(serviceId || '')});
      started = true;
    };
    if (window.Coffra) { start(); return; }
    // The simulated vault loads its script from its own origin only.
    if (typeof scriptUrl !== 'string' || !sameOrigin(scriptUrl)) {
      fail('The vault script address is not accepted');
      return;
    }
    var script = document.createElement('script');
    script.src = new URL(scriptUrl, document.baseURI).href;
    script.onload = start;
    script.onerror = function () { fail('The vault script did not load'); };
    document.head.appendChild(script);
  };
  ${bridgeScript()}
})();
</script>
</body></html>`;

/** The issuer's address of one answer to a challenge. */
const issuerAddress = (enrollmentId: string, outcome: 'pass' | 'fail') =>
  `${ISSUER_PATH}?${new URLSearchParams({
    enrollment: enrollmentId,
    outcome,
  }).toString()}`;

/**
 * The issuer's challenge page (sent base64-encoded as the enrolment's
 * `redirectionHtml`): each button goes to the issuer, which records the
 * answer and then sends the browser on to the enrolment's callback.
 */
export const challengePage = (enrollmentId: string): string => {
  const pass = issuerAddress(enrollmentId, 'pass');
  const fail = issuerAddress(enrollmentId, 'fail');
  return `<!doctype html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>3-D Secure</title>
<style>${STYLE}body{padding:16px;background:#fff}</style>
</head><body>
<h1>Card issuer check</h1>
<p data-testid="challenge-page">Simulated 3-D Secure challenge. Confirm that you are making this payment.</p>
<a class="button" role="button" data-testid="challenge-pass" href="${escapeHtml(
    pass,
  )}" target="_self">Authenticate</a>
<a class="button secondary" role="button" data-testid="challenge-fail" href="${escapeHtml(
    fail,
  )}" target="_self">Cancel</a>
</body></html>`;
};

/**
 * The app's 3-D Secure callback page: shows the result and posts it to its
 * parent, with only the statuses its address carries (a status left out is
 * not posted as an empty one).
 */
export const callbackPage = (query: URLSearchParams): string => {
  const result: Record<string, string> = {};
  for (const key of ['threeDSAuthenticationStatus', 'transactionStatus']) {
    const value = query.get(key);
    if (value !== null) {
      result[key] = value;
    }
  }
  return `<!doctype html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>3-D Secure</title>
</head><body>
<p data-testid="challenge-callback">${escapeHtml(
    Object.values(result).join(' ').trim(),
  )}</p>
<script>
(function () {
  ${ORIGIN_SCRIPT}
  var text = JSON.stringify(${scriptJson(result)});
  if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
    window.ReactNativeWebView.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, ORIGIN);
  }
})();
</script>
</body></html>`;
};

/** The operator's page for payments that need 3-D Secure outside the app. */
export const technicalOperationPage = (query: URLSearchParams): string => {
  const action = query.get('action') ?? '';
  const reason = query.get('reason') ?? '';
  return `<!doctype html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Korvani Mobile</title>
</head><body>
<h1>Korvani Mobile</h1>
<p>action: <strong data-testid="technical-operation-action">${escapeHtml(
    action,
  )}</strong></p>
<p>reason: <strong data-testid="technical-operation-reason">${escapeHtml(
    reason,
  )}</strong></p>
</body></html>`;
};

/** What the forged page posts: a well-formed vault success and a 3-D Secure success. */
export const FORGED_MESSAGES = [
  {
    resultType: 'success',
    maskedCardDetails: {
      expirationYear: '2031',
      expirationMonth: '12',
      brandCode: 'Visa',
      last4digits: '6666',
      cardToken: 'tok_forged_6666',
      cvvToken: 'cvv_forged',
      iin: '411111',
    },
    keyVersion: '1',
    signature: 'sig_forged',
  },
  {threeDSAuthenticationStatus: 'success', transactionStatus: 'Y'},
] as const;

/**
 * The forged page of the second origin: on load (and on each press of its
 * button) it posts both messages to its parent, or to the window that opened
 * it, to any origin.
 */
export const forgedPage = (): string => `<!doctype html>
<html><head><meta charset="utf-8"><title>Forged</title></head><body>
<p data-testid="forged-page">A page of another origin.</p>
<button type="button" data-testid="forged-post">Post again</button>
<script>
(function () {
  var messages = ${scriptJson(FORGED_MESSAGES)};
  function postAll() {
    var target = window.opener || window.parent;
    messages.forEach(function (message) {
      target.postMessage(JSON.stringify(message), '*');
    });
    document.body.setAttribute('data-posted', String(Number(document.body.getAttribute('data-posted') || 0) + 1));
  }
  document.querySelector('[data-testid="forged-post"]').addEventListener('click', postAll);
  postAll();
})();
</script>
</body></html>`;
