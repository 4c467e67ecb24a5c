/**
 * The identity platform's sign-in page (`GET /idp/sign-in?lang=ja|en`), which
 * the app's simulated identity SDK shows over the app as the operator's SDK
 * shows its own. The page sends the member id and password to `/idp/login`
 * (JSON with the simulator's header; the platform answers with its session
 * cookie) and tells the window that shows it the outcome by message, on its
 * own origin only: signed in, or cancelled. A refused sign-in stays on the
 * page with one message for an unknown member and a wrong password alike, as
 * an identity provider gives away neither; a member id locked after repeated
 * failures (simulator/signInThrottle.ts) gets the lock's message with its
 * wait.
 */
import {
  SIGN_IN_MESSAGE_KEY,
  SIGN_IN_MESSAGE_KIND,
  type SignInPageLanguage,
} from '../src/utils/native/signInPage';

export const IDP_SIGN_IN_PATH = '/idp/sign-in';

/** "ja" for a Japanese language code, otherwise English. */
export const idpLanguageOf = (value: string | null): SignInPageLanguage =>
  (value ?? '').toLowerCase().startsWith('ja') ? 'ja' : 'en';

export interface IdpPageTexts {
  title: string;
  heading: string;
  memberId: string;
  password: string;
  logIn: string;
  cancel: string;
  /** An unknown member or a wrong password. */
  refused: string;
  /** Too many refused sign-ins in a row: "{seconds}" is the wait left. */
  locked: string;
  missing: string;
  failed: string;
  hint: string;
}

export const IDP_PAGE_TEXTS: Record<SignInPageLanguage, IdpPageTexts> = {
  ja: {
    title: 'Korvani ID ログイン',
    heading: 'Korvani IDでログイン',
    memberId: '会員ID',
    password: 'パスワード',
    logIn: 'ログイン',
    cancel: 'キャンセル',
    refused: '会員IDまたはパスワードが正しくありません',
    locked:
      'ログインに続けて失敗したため、一時的にログインできません。{seconds}秒後にもう一度お試しください。',
    missing: '会員IDとパスワードを入力してください',
    failed:
      'ただいまログインできません。しばらくしてからもう一度お試しください。',
    hint: 'シミュレーターの会員：demo（パスワード demo）',
  },
  en: {
    title: 'Korvani ID log-in',
    heading: 'Log in with your Korvani ID',
    memberId: 'Member ID',
    password: 'Password',
    logIn: 'Log in',
    cancel: 'Cancel',
    refused: 'The member ID or password is incorrect',
    locked:
      'Too many failed log-ins in a row. Please try again in {seconds} seconds.',
    missing: 'Enter your member ID and password',
    failed: 'You cannot log in right now. Please try again later.',
    hint: 'Simulator member: demo (password demo)',
  },
};

/** Answer headers of the page beside its policy's: framed by its own origin only. */
export const IDP_PAGE_HEADERS: Readonly<Record<string, string>> = {
  'x-frame-options': 'SAMEORIGIN',
  'referrer-policy': 'no-referrer',
};

const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    character =>
      ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'}[
        character
      ] ?? character),
  );

/** JSON that is safe inside a script element. */
const scriptJson = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const STYLE = `
  * { box-sizing: border-box; }
  html, body { margin: 0; height: 100%; }
  body { font-family: system-ui, sans-serif; background: #f4f4f6; color: #1d1d1f; display: flex; align-items: center; justify-content: center; padding: 16px; }
  main { width: 100%; max-width: 360px; background: #fff; border-radius: 12px; padding: 24px; box-shadow: 0 2px 12px rgba(0,0,0,.08); }
  h1 { font-size: 20px; margin: 0 0 20px; }
  label { display: block; font-size: 14px; font-weight: 600; margin: 12px 0 4px; }
  input { width: 100%; font-size: 16px; padding: 10px 12px; border: 1px solid #b0b0b8; border-radius: 8px; }
  input:focus { outline: 2px solid #bf0000; outline-offset: 1px; }
  .error { color: #b00020; font-size: 14px; margin: 12px 0 0; }
  .error[hidden] { display: none; }
  .actions { display: flex; flex-direction: column; gap: 8px; margin-top: 20px; }
  button { font-size: 16px; padding: 12px; border-radius: 24px; border: 1px solid #bf0000; cursor: pointer; }
  button[type=submit] { background: #bf0000; color: #fff; }
  button[type=button] { background: #fff; color: #bf0000; }
  button:disabled { opacity: .6; cursor: default; }
  .hint { color: #6e6e73; font-size: 12px; margin: 16px 0 0; }
`;

/**
 * The page's behaviour. One sign-in at a time: a second press while one is
 * under way sends nothing, and cancelling waits for it. After an outcome the
 * page does nothing more.
 */
const script = (texts: IdpPageTexts): string => `
(function () {
  var T = ${scriptJson(texts)};
  var form = document.getElementById('idp-sign-in');
  var memberId = document.getElementById('idp-member-id');
  var password = document.getElementById('idp-password');
  var error = document.getElementById('idp-error');
  var logIn = document.getElementById('idp-log-in');
  var cancel = document.getElementById('idp-cancel');
  var busy = false;
  var done = false;
  function tell(outcome) {
    if (done) { return; }
    done = true;
    logIn.disabled = true;
    cancel.disabled = true;
    var message = {outcome: outcome};
    message[${scriptJson(SIGN_IN_MESSAGE_KEY)}] = ${scriptJson(
  SIGN_IN_MESSAGE_KIND,
)};
    if (window.parent && window.parent !== window) {
      window.parent.postMessage(message, window.location.origin);
    }
  }
  function show(text, field) {
    error.textContent = text;
    error.hidden = false;
    field.setAttribute('aria-invalid', 'true');
    field.focus();
  }
  function setBusy(value) {
    busy = value;
    logIn.disabled = value || done;
    cancel.disabled = value || done;
    form.setAttribute('aria-busy', value ? 'true' : 'false');
  }
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    if (busy || done) { return; }
    var id = memberId.value.trim();
    memberId.removeAttribute('aria-invalid');
    password.removeAttribute('aria-invalid');
    if (!id || !password.value) {
      show(T.missing, id ? password : memberId);
      return;
    }
    error.hidden = true;
    setBusy(true);
    fetch(new URL('login', window.location.href).href, {
      method: 'POST',
      credentials: 'same-origin',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify({memberId: id, password: password.value})
    }).then(function (response) {
      setBusy(false);
      if (response.ok) {
        tell('signed-in');
      } else if (response.status === 401) {
        password.value = '';
        show(T.refused, password);
      } else if (response.status === 429) {
        password.value = '';
        response.json().then(function (answer) {
          var seconds = Number(answer && answer.retryAfterSeconds);
          show(T.locked.replace('{seconds}', String(seconds > 0 ? Math.ceil(seconds) : 60)), password);
        }, function () {
          show(T.locked.replace('{seconds}', '60'), password);
        });
      } else {
        show(T.failed, memberId);
      }
    }, function () {
      setBusy(false);
      show(T.failed, memberId);
    });
  });
  cancel.addEventListener('click', function () {
    if (!busy) { tell('cancelled'); }
  });
  document.addEventListener('keydown', function (event) {
    if (event.key === 'Escape') {
      event.preventDefault();
      if (!busy) { tell('cancelled'); }
    }
  });
  memberId.focus();
})();
`;

/** The sign-in page in a language. */
export const idpSignInPage = (language: SignInPageLanguage): string => {
  const texts = IDP_PAGE_TEXTS[language];
  const t = (key: keyof IdpPageTexts) => escapeHtml(texts[key]);
  return `<!DOCTYPE html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${t('title')}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<form id="idp-sign-in" novalidate aria-labelledby="idp-heading" aria-describedby="idp-error">
<h1 id="idp-heading">${t('heading')}</h1>
<label for="idp-member-id">${t('memberId')}</label>
<input id="idp-member-id" name="memberId" type="text" autocomplete="username" autocapitalize="none" spellcheck="false" autofocus>
<label for="idp-password">${t('password')}</label>
<input id="idp-password" name="password" type="password" autocomplete="current-password">
<p id="idp-error" class="error" role="alert" hidden></p>
<div class="actions">
<button id="idp-log-in" type="submit">${t('logIn')}</button>
<button id="idp-cancel" type="button">${t('cancel')}</button>
</div>
<p class="hint">${t('hint')}</p>
</form>
</main>
<script>${script(texts)}</script>
</body>
</html>
`;
};
