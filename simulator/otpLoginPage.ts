/**
 * The operator's web sign-in for customers without a Korvani ID (build
 * setting API_BASE_URL_FAQ followed by "/otp-login"), which the sign-in
 * screen's web log-in opens with the web dashboard as its `redirect_uri`: the
 * customer gives the phone number of their contract, receives a one-time
 * password by SMS and, signed in with it, goes on to the web dashboard.
 *
 * A plain page without scripts in the asked language; its three steps are
 * forms sent to the page itself ("step" "code", then "signIn"), which carry
 * the `redirect_uri` and the language along. The simulator sends no SMS: any
 * six digits sign in. Whatever host `redirect_uri` names, the page leads only
 * to the dashboard of this site, never to another address.
 */
import {pageHeaders, STATIC_PAGE_POLICY} from './contentSecurity';
import {DASHBOARD_PAGE_PATH, OTP_SIGNED_IN} from './dashboardPage';
import {escapeHtml} from './paymentPages';
import {shopLanguageOf, type ShopLanguage} from './webshop';

export const OTP_LOGIN_PAGE_PATH = '/faq/otp-login';

export const OTP_LOGIN_PAGE_HEADERS = pageHeaders(STATIC_PAGE_POLICY);

/**
 * Where a signed-in customer goes: this site's dashboard, at its "#home", in
 * the language the sign-in was asked in.
 */
export const otpSignedInAddress = (lang: string | null): string => {
  const query = new URLSearchParams({via: OTP_SIGNED_IN});
  if (lang !== null) {
    query.set('lang', lang);
  }
  return `${DASHBOARD_PAGE_PATH}?${query}#home`;
};

const TEXTS: Record<
  ShopLanguage,
  {
    title: string;
    heading: string;
    intro: string;
    phone: string;
    phoneHint: string;
    send: string;
    phoneError: string;
    sent: (last: string) => string;
    code: string;
    codeError: string;
    signIn: string;
    another: string;
    signedIn: string;
    dashboard: string;
  }
> = {
  en: {
    title: 'Korvani Mobile: sign in with a one-time password',
    heading: 'Sign in without a Korvani ID',
    intro:
      'Customers without a Korvani ID sign in here with a one-time password. Enter the phone number of your Korvani Mobile contract: we send the password to it by SMS.',
    phone: 'Phone number',
    phoneHint: '10 or 11 digits beginning with 0',
    send: 'Send a one-time password',
    phoneError: 'Enter the 10 or 11 digits of a phone number beginning with 0.',
    sent: last =>
      `We have sent a one-time password by SMS to the number ending in ${last}.`,
    code: 'One-time password (6 digits)',
    codeError: 'Enter the 6 digits of the one-time password.',
    signIn: 'Sign in',
    another: 'Use another phone number',
    signedIn: 'You are signed in with your one-time password.',
    dashboard: 'Go to your web dashboard',
  },
  ja: {
    title: 'Korvani Mobile ワンタイムパスワードでログイン',
    heading: 'Korvani IDをお持ちでない方のログイン',
    intro:
      'Korvani IDをお持ちでないお客様は、ワンタイムパスワードでこちらからログインいただけます。ご契約の電話番号を入力してください。SMSでパスワードをお送りします。',
    phone: '電話番号',
    phoneHint: '0から始まる10桁または11桁',
    send: 'ワンタイムパスワードを送信',
    phoneError: '0から始まる10桁または11桁の電話番号を入力してください。',
    sent: last =>
      `末尾${last}の電話番号にSMSでワンタイムパスワードをお送りしました。`,
    code: 'ワンタイムパスワード（6桁）',
    codeError: 'ワンタイムパスワードの6桁を入力してください。',
    signIn: 'ログイン',
    another: '別の電話番号を使う',
    signedIn: 'ワンタイムパスワードでログインしました。',
    dashboard: 'Webダッシュボードへ',
  },
};

/** A phone number as typed, without hyphens and blanks, when it is one. */
export const phoneNumberOf = (typed: string | null): string | undefined => {
  const digits = (typed ?? '').replace(/[\s-]/g, '');
  return /^0\d{9,10}$/.test(digits) ? digits : undefined;
};

const isCode = (typed: string | null): boolean =>
  /^\d{6}$/.test((typed ?? '').trim());

type Step =
  | {kind: 'phone'; error?: boolean}
  | {kind: 'code'; phone: string; error?: boolean}
  | {kind: 'signedIn'};

const stepOf = (query: URLSearchParams): Step => {
  const step = query.get('step');
  if (step !== 'code' && step !== 'signIn') {
    return {kind: 'phone'};
  }
  const phone = phoneNumberOf(query.get('phone'));
  if (phone === undefined) {
    return {kind: 'phone', error: true};
  }
  if (step === 'code') {
    return {kind: 'code', phone};
  }
  return isCode(query.get('code'))
    ? {kind: 'signedIn'}
    : {kind: 'code', phone, error: true};
};

const hidden = (name: string, value: string | null): string =>
  value === null
    ? ''
    : `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;

/** The page for the address's query, in its language (else the browser's). */
export const otpLoginPage = (
  query: URLSearchParams,
  acceptLanguage: string | undefined,
): string => {
  const language = shopLanguageOf(query, acceptLanguage);
  const text = TEXTS[language];
  // What every step hands on to the next.
  const lang = query.get('lang') ?? query.get('locale');
  const carried = [
    hidden('redirect_uri', query.get('redirect_uri')),
    hidden('lang', lang),
  ].join('');
  const step = stepOf(query);
  let body: string;
  if (step.kind === 'phone') {
    body = `<p id="otp-login-intro">${text.intro}</p>
<form id="otp-login-phone-form" method="get" action="${OTP_LOGIN_PAGE_PATH}">
${carried}<input type="hidden" name="step" value="code">
<label for="otp-login-phone">${text.phone}</label>
<input id="otp-login-phone" name="phone" type="tel" inputmode="numeric" autocomplete="tel" maxlength="13" required aria-describedby="otp-login-phone-hint${
      step.error ? ' otp-login-error' : ''
    }"${step.error ? ' aria-invalid="true"' : ''}>
<p id="otp-login-phone-hint" class="hint">${text.phoneHint}</p>
${
  step.error
    ? `<p id="otp-login-error" class="error" role="alert">${text.phoneError}</p>\n`
    : ''
}<button id="otp-login-send" type="submit">${text.send}</button>
</form>`;
  } else if (step.kind === 'code') {
    body = `<p id="otp-login-sent">${text.sent(step.phone.slice(-4))}</p>
<form id="otp-login-code-form" method="get" action="${OTP_LOGIN_PAGE_PATH}">
${carried}<input type="hidden" name="step" value="signIn">
${hidden('phone', step.phone)}
<label for="otp-login-code">${text.code}</label>
<input id="otp-login-code" name="code" type="text" inputmode="numeric" autocomplete="one-time-code" maxlength="6" required${
      step.error
        ? ' aria-invalid="true" aria-describedby="otp-login-error"'
        : ''
    }>
${
  step.error
    ? `<p id="otp-login-error" class="error" role="alert">${text.codeError}</p>\n`
    : ''
}<button id="otp-login-sign-in" type="submit">${text.signIn}</button>
</form>
<form method="get" action="${OTP_LOGIN_PAGE_PATH}">
${carried}<button id="otp-login-another" class="link" type="submit">${
      text.another
    }</button>
</form>`;
  } else {
    body = `<p id="otp-login-signed-in" class="notice">${text.signedIn}</p>
<p><a id="otp-login-dashboard" href="${escapeHtml(otpSignedInAddress(lang))}">${
      text.dashboard
    }</a></p>`;
  }
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${text.title}</title>
<style>
body { font-family: sans-serif; margin: 0; color: #1d2a3a; background: #f5f6f8; }
header { background: #fff; border-bottom: 3px solid #e6007e; padding: 14px 16px; font-weight: 700; }
main { padding: 16px; max-width: 480px; }
h1 { font-size: 20px; margin: 0 0 12px; }
form { background: #fff; border-radius: 12px; padding: 16px; margin: 16px 0; }
label { display: block; font-weight: 700; margin-bottom: 6px; }
input { box-sizing: border-box; width: 100%; font-size: 18px; padding: 10px; border: 1px solid #8a94a6; border-radius: 6px; }
input[aria-invalid="true"] { border-color: #d0021b; }
.hint { color: #5b6576; font-size: 14px; margin: 6px 0 0; }
.error { color: #d0021b; margin: 8px 0 0; }
button { margin-top: 16px; width: 100%; min-height: 44px; font-size: 16px; border: 0; border-radius: 22px; background: #e6007e; color: #fff; }
button.link { background: none; color: #1d5fbf; text-decoration: underline; margin-top: 0; }
.notice { background: #fff; border-left: 4px solid #e6007e; padding: 12px; }
a { color: #1d5fbf; }
</style>
</head>
<body>
<header>${text.title}</header>
<main>
<h1 id="otp-login-title">${text.heading}</h1>
${body}
</main>
</body>
</html>
`;
};
