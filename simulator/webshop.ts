/**
 * Simulated pages of the operator's web shop and web onboarding, shown in the
 * app's web-shop view. Each page looks like a plain shop page (the plans with
 * their prices, in the page's language, and a "Sign in" for a visitor, which
 * asks the app to sign in) and keeps its test controls apart, in a collapsed
 * "Test controls" panel at the bottom (open from the start with the query's
 * `testControls`): the page's name, whether the app handed it an identity,
 * and one button per event it can raise in the app.
 */
import {Colors} from '../src/components/theme/Colors';

/**
 * Replaces all five characters in a single pass, so the `&` of an entity just written is not
 * escaped again: `<b>` becomes `&lt;b&gt;`, not `&amp;lt;b&amp;gt;`. Quotes are covered because
 * the result also goes into a double-quoted attribute. The `??` fallback is there for the type, as
 * the pattern matches only characters the table holds.
 */
const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    character =>
      ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'}[
        character
      ] ?? character),
  );

/**
 * The closing slash matters: "/webshop" without it gets no page, and the length of this prefix is
 * what webShopPage cuts off to get the page name.
 */
export const WEB_SHOP_PREFIX = '/webshop/';

/**
 * These codes index the plan names and the page texts and go into the `lang` attribute. Another
 * language needs an entry in each of those tables and a case in `pick`.
 */
export type ShopLanguage = 'en' | 'ja';

/** The page's language: the query's "locale" (or "lang"), else the browser's, else Japanese. */
export const shopLanguageOf = (
  query: URLSearchParams,
  acceptLanguage?: string,
): ShopLanguage => {
  // Compares only the first two characters, trimmed and lower-cased, so "en-GB" and " EN" both
  // give "en". Null, undefined and an empty string give undefined, which lets the caller try its
  // next source.
  const pick = (value: string | null | undefined): ShopLanguage | undefined => {
    const code = (value ?? '').trim().toLowerCase().slice(0, 2);
    return code === 'en' || code === 'ja' ? code : undefined;
  };
  // An unsupported "locale" does not block "lang": `locale=fr&lang=en` gives "en".
  const fromQuery = pick(query.get('locale')) ?? pick(query.get('lang'));
  if (fromQuery) {
    return fromQuery;
  }
  // Takes the first supported entry in the order written and drops the weights, so "ja;q=0.1,en"
  // gives "ja". A missing header splits into one empty entry, which matches nothing.
  for (const part of (acceptLanguage ?? '').split(',')) {
    const found = pick(part.split(';')[0]);
    if (found) {
      return found;
    }
  }
  // Reached when neither source names a supported language, for example with the header "fr-FR"
  // alone.
  return 'ja';
};

/**
 * The id goes into a test id without escaping, so it must stay free of quotes and markup; the name
 * and data texts are escaped when the page is built.
 */
interface Plan {
  id: string;
  name: Record<ShopLanguage, string>;
  data: Record<ShopLanguage, string>;
  /** Monthly price in yen, tax included. */
  price: number;
}

/**
 * The order here is the order of the cards on the page.
 */
export const SHOP_PLANS: readonly Plan[] = [
  {
    id: 'mini',
    name: {en: 'Mini', ja: 'ミニ'},
    data: {en: '3 GB of data a month', ja: 'データ容量 月3GB'},
    price: 990,
  },
  {
    id: 'standard',
    name: {en: 'Standard', ja: 'スタンダード'},
    data: {en: '20 GB of data a month', ja: 'データ容量 月20GB'},
    price: 2970,
  },
  {
    id: 'unlimited',
    name: {en: 'Unlimited', ja: '無制限'},
    data: {en: 'Unlimited data', ja: 'データ容量 無制限'},
    price: 4950,
  },
];

/**
 * Both languages need the same keys, since webShopPage reads them through whichever entry the
 * language selects.
 */
const TEXTS = {
  en: {
    shop: 'Korvani Mobile Online Shop',
    intro: 'Choose the plan that suits you. All prices include tax.',
    perMonth: '/ month (tax incl.)',
    choose: 'Choose this plan',
    help: 'Questions? Our support team is here for you every day.',
    signIn: 'Sign in',
  },
  ja: {
    shop: 'コルヴァニモバイル オンラインショップ',
    intro: 'ぴったりのプランをお選びください。価格はすべて税込です。',
    perMonth: '/ 月（税込）',
    choose: 'このプランを選ぶ',
    help: 'ご不明な点はサポートまでお気軽にお問い合わせください。',
    signIn: 'ログイン',
  },
} as const;

/** "¥2,970" */
export const yen = (price: number): string =>
  `¥${price.toLocaleString('en-US')}`;

/** The buttons of every page: test id, label, event and its payload. */
const BUTTONS: [string, string, string, unknown][] = [
  ['webshop-login', 'Sign in', 'login', {}],
  [
    'webshop-login-keep',
    'Sign in and apply',
    'login',
    {keepUrl: 'plans/apply', couponStatus: true, orderId: 'SO-100'},
  ],
  ['webshop-payment', 'Payment', 'onPayment', null],
  [
    'webshop-otp',
    'One-time password',
    'onOTPScreen',
    {successUrl: 'otp-success', failureUrl: 'otp-failure'},
  ],
  [
    'webshop-icchip',
    'IC chip',
    'onEkycIcChipIdentificationScreen',
    {idId: 'IDV-1', minor: false},
  ],
  ['webshop-timeout', 'Time out', 'timeOut', null],
  ['webshop-orders', 'Order placed', 'ecommerce', null],
  [
    'webshop-return',
    'Update information',
    'onReturnBack',
    {retunBackUrl: 'PersonalInformation'},
  ],
  ['webshop-domelo', 'Small cell', 'onDomeloDevice', null],
];

/**
 * Goes into the style element unescaped. The `[hidden]` rule keeps a hidden element out of view
 * whatever `display` another rule gives it.
 */
const STYLE = `
*{box-sizing:border-box}
body{font-family:"Noto Sans JP",system-ui,sans-serif;margin:0;color:${Colors.primary_text};background:${Colors.background_light_grey}}
[hidden]{display:none!important}
header{display:flex;align-items:center;justify-content:space-between;gap:12px;background:${Colors.white};border-bottom:3px solid ${Colors.primary};padding:14px 16px}
header .brand{font-weight:700;font-size:18px;color:${Colors.dark_blue}}
.sign-in{flex:none;border:1px solid ${Colors.primary};border-radius:20px;padding:8px 16px;font-size:14px;font-weight:700;background:${Colors.white};color:${Colors.primary};cursor:pointer}
main{padding:16px}
.intro{margin:0 0 16px;color:${Colors.accent_text}}
.plans{display:grid;gap:12px}
.plan{background:${Colors.white};border:1px solid ${Colors.light_grey_divider};border-radius:12px;padding:16px}
.plan h2{margin:0 0 4px;font-size:18px;color:${Colors.dark_blue}}
.plan .data{margin:0 0 8px;color:${Colors.accent_text}}
.plan .price{margin:0 0 12px;font-size:24px;font-weight:700;color:${Colors.primary_text}}
.plan .price small{font-size:13px;font-weight:400;color:${Colors.accent_text}}
.choose{display:block;width:100%;border:0;border-radius:24px;padding:12px;font-size:15px;font-weight:700;background:${Colors.primary};color:${Colors.white};cursor:pointer}
.choose:hover{background:${Colors.primaryDark}}
.help{margin:20px 0 0;font-size:13px;color:${Colors.accent_text}}
.test-controls{margin:32px 16px 16px;padding:8px 12px;border:1px dashed ${Colors.grey};border-radius:8px;font-family:monospace;font-size:12px;color:${Colors.dark_grey}}
.test-controls[open]{border-width:2px;background:${Colors.lightGrey}}
.test-controls summary{cursor:pointer;font-size:12px}
.test-controls[open] summary{margin:0 0 8px;font-weight:700}
.test-controls p{margin:2px 0}
.test-controls .events{display:flex;flex-wrap:wrap;gap:6px;margin-top:8px}
.test-controls button{padding:6px 8px;border:1px solid ${Colors.secondary};border-radius:4px;background:${Colors.white};color:${Colors.secondary};font:inherit;cursor:pointer}
`;

/** The page at a path below "/webshop/", or nothing for any other path. */
export const webShopPage = (
  pathname: string,
  query: URLSearchParams,
  acceptLanguage?: string,
): string | null => {
  if (!pathname.startsWith(WEB_SHOP_PREFIX)) {
    return null;
  }
  // "/webshop/onboarding/plans" gives "onboarding/plans". For "/webshop/" the rest is an empty
  // string, not null, so the default needs `||` rather than `??`. The name is only displayed:
  // every path below the prefix gets the same plans and buttons.
  const page = pathname.slice(WEB_SHOP_PREFIX.length) || 'onboarding';
  const status = query.get('z9_mobile_kyc_status');
  // The raw value for the test panel, which can differ from the language used: `locale=fr` shows
  // "fr" on a page in English or Japanese.
  const locale = query.get('locale') ?? '';
  const language = shopLanguageOf(query, acceptLanguage);
  const text = TEXTS[language];
  // These "choose" buttons carry no `data-event`, so the page script attaches no handler to them.
  const plans = SHOP_PLANS.map(
    plan => `<article class="plan" data-testid="webshop-plan-${plan.id}">
<h2>${escapeHtml(plan.name[language])}</h2>
<p class="data">${escapeHtml(plan.data[language])}</p>
<p class="price" data-testid="webshop-plan-price">${yen(
      plan.price,
    )} <small>${escapeHtml(text.perMonth)}</small></p>
<button type="button" class="choose">${escapeHtml(text.choose)}</button>
</article>`,
  ).join('\n');
  // The payload travels as JSON inside a double-quoted attribute, so its quotes must be escaped.
  // The browser decodes them again before the script calls JSON.parse, and a null payload makes
  // the round trip as "null".
  const buttons = BUTTONS.map(
    ([id, label, event, payload]) =>
      `<button data-testid="${id}" data-event="${event}" data-payload="${escapeHtml(
        JSON.stringify(payload),
      )}">${escapeHtml(label)}</button>`,
  ).join('\n');
  // The script registers its listeners before it posts "ready", so a session sent in reply is not
  // missed. It accepts a session only from the parent window: a token shows "signed-in" and hides
  // the sign-in button, no token shows "visitor" and reveals it. The button starts hidden, so it
  // does not appear before the session is known. Messages go out with the page's own origin as
  // target, so a parent of another origin does not receive them. Opened outside a frame, the page
  // is its own parent and ignores its own "ready", which is not a session.
  return `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(text.shop)}</title>
<style>${STYLE}</style>
</head><body>
<header><div class="brand">${escapeHtml(text.shop)}</div>
<button type="button" class="sign-in" data-testid="webshop-sign-in" data-event="login" data-payload="{}" hidden>${escapeHtml(
    text.signIn,
  )}</button></header>
<main>
<p class="intro">${escapeHtml(text.intro)}</p>
<section class="plans" data-testid="webshop-plans">
${plans}
</section>
<p class="help">${escapeHtml(text.help)}</p>
</main>
<details class="test-controls" data-testid="webshop-test-controls"${
    query.has('testControls') ? ' open' : ''
  }>
<summary data-testid="webshop-test-controls-toggle">Test controls</summary>
<p>page: <strong data-testid="webshop-page">${escapeHtml(page)}</strong></p>
<p>locale: <span data-testid="webshop-locale">${escapeHtml(locale)}</span></p>
<p>kyc: <span data-testid="webshop-kyc-status">${escapeHtml(
    status ?? '',
  )}</span></p>
<p>session: <span data-testid="webshop-session">waiting</span></p>
<p>security: <span data-testid="webshop-security"></span></p>
<div class="events">
${buttons}
</div>
</details>
<script>
(function () {
  var key = 'korvaniWebShop';
  window.addEventListener('message', function (message) {
    if (message.source !== window.parent) return;
    var body = message.data || {};
    if (body[key] !== 'session') return;
    document.querySelector('[data-testid="webshop-session"]').textContent =
      body.token ? 'signed-in' : 'visitor';
    document.querySelector('[data-testid="webshop-sign-in"]').hidden =
      Boolean(body.token);
    document.querySelector('[data-testid="webshop-security"]').textContent =
      (body.security || '') + (body.sid ? ' sid' : '');
  });
  document.querySelectorAll('button[data-event]').forEach(function (button) {
    button.addEventListener('click', function () {
      var message = {event: button.getAttribute('data-event'),
        payload: JSON.parse(button.getAttribute('data-payload'))};
      message[key] = 'event';
      window.parent.postMessage(message, window.location.origin);
    });
  });
  var ready = {};
  ready[key] = 'ready';
  window.parent.postMessage(ready, window.location.origin);
})();
</script>
</body></html>`;
};
