/**
 * Simulated pages of the operator's web shop and web onboarding, shown in the
 * app's web-shop view. Each page names itself, shows whether the app handed
 * it an identity, and has one button per event it can raise in the app.
 */

const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    character =>
      ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'}[
        character
      ] ?? character),
  );

export const WEB_SHOP_PREFIX = '/webshop/';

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

/** The page at a path below "/webshop/", or nothing for any other path. */
export const webShopPage = (
  pathname: string,
  query: URLSearchParams,
): string | null => {
  if (!pathname.startsWith(WEB_SHOP_PREFIX)) {
    return null;
  }
  const page = pathname.slice(WEB_SHOP_PREFIX.length) || 'onboarding';
  const status = query.get('z9_mobile_kyc_status');
  const locale = query.get('locale') ?? '';
  const buttons = BUTTONS.map(
    ([id, label, event, payload]) =>
      `<button data-testid="${id}" data-event="${event}" data-payload="${escapeHtml(
        JSON.stringify(payload),
      )}">${escapeHtml(label)}</button>`,
  ).join('\n');
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Web shop</title>
<style>body{font-family:sans-serif;margin:12px}button{display:block;margin:6px 0;padding:8px}</style>
</head><body>
<h1 data-testid="webshop-page">${escapeHtml(page)}</h1>
<p>locale: <span data-testid="webshop-locale">${escapeHtml(locale)}</span></p>
<p>kyc: <span data-testid="webshop-kyc-status">${escapeHtml(
    status ?? '',
  )}</span></p>
<p>session: <span data-testid="webshop-session">waiting</span></p>
<p>security: <span data-testid="webshop-security"></span></p>
${buttons}
<script>
(function () {
  var key = 'korvaniWebShop';
  window.addEventListener('message', function (message) {
    if (message.source !== window.parent) return;
    var body = message.data || {};
    if (body[key] !== 'session') return;
    document.querySelector('[data-testid="webshop-session"]').textContent =
      body.token ? 'signed-in' : 'visitor';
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
