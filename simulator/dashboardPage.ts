/**
 * The operator's web dashboard (build setting API_BASE_URL_FAQ followed by
 * "/dashboard"), where the app sends a customer whose lines all run on
 * partner networks before it signs them out: a plain page in the asked
 * language that says why the person is here and that the app signed them
 * out (or, reached from the one-time-password sign-in, welcomes them). Its
 * "#home" section is where the app's address points.
 */
import {pageHeaders, STATIC_PAGE_POLICY} from './contentSecurity';
import {shopLanguageOf, type ShopLanguage} from './webshop';

export const DASHBOARD_PAGE_PATH = '/faq/dashboard';

/**
 * The query "via" of a customer who signed in on the web with a one-time
 * password (`otpLoginPage.ts`): the page welcomes them instead of telling
 * that the app signed them out.
 */
export const OTP_SIGNED_IN = 'otp-login';

export const DASHBOARD_PAGE_HEADERS = pageHeaders(STATIC_PAGE_POLICY);

const TEXTS: Record<
  ShopLanguage,
  {
    title: string;
    heading: string;
    intro: string;
    signedOut: string;
    otpIntro: string;
    otpSignedIn: string;
    home: string;
    homeText: string;
    help: string;
  }
> = {
  en: {
    title: 'Korvani Mobile web dashboard',
    heading: 'Your Korvani Mobile account',
    intro:
      'Your lines run on a partner network, so you manage them here, on the web dashboard.',
    signedOut:
      'The Korvani Mobile app serves lines on the Korvani Mobile network: you have been signed out of the app.',
    otpIntro: 'Welcome to your web dashboard, where you manage your contract.',
    otpSignedIn: 'You are signed in with a one-time password.',
    home: 'Your lines',
    homeText:
      'Your plans, usage, bills and contract details are shown on this dashboard.',
    help: 'Questions? Our support team is here for you every day from 9:00 to 20:00 (Japan time).',
  },
  ja: {
    title: 'Korvani Mobile Webダッシュボード',
    heading: 'Korvani Mobile マイアカウント',
    intro:
      'ご契約の回線は提携ネットワークをご利用のため、こちらのWebダッシュボードで管理いただけます。',
    signedOut:
      'Korvani MobileアプリはKorvani Mobileネットワークの回線向けのため、アプリからはログアウトしました。',
    otpIntro: 'Webダッシュボードへようこそ。こちらでご契約を管理いただけます。',
    otpSignedIn: 'ワンタイムパスワードでログインしています。',
    home: 'ご契約の回線',
    homeText:
      'ご契約プラン、ご利用状況、ご請求、ご契約内容はこのダッシュボードでご確認いただけます。',
    help: 'ご不明な点はサポートまでお問い合わせください（毎日9:00〜20:00、日本時間）。',
  },
};

/** The page in the language of the query's "lang" (or "locale"), else the browser's. */
export const dashboardPage = (
  query: URLSearchParams,
  acceptLanguage: string | undefined,
): string => {
  const language = shopLanguageOf(query, acceptLanguage);
  const text = TEXTS[language];
  const intro =
    query.get('via') === OTP_SIGNED_IN
      ? `<p id="dashboard-intro">${text.otpIntro}</p>
<p id="dashboard-signed-in" class="notice">${text.otpSignedIn}</p>`
      : `<p id="dashboard-intro">${text.intro}</p>
<p id="dashboard-signed-out" class="notice">${text.signedOut}</p>`;
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${text.title}</title>
<style>
body { font-family: sans-serif; margin: 0; color: #1d2a3a; background: #f5f6f8; }
header { background: #fff; border-bottom: 3px solid #e6007e; padding: 14px 16px; font-weight: 700; }
main { padding: 16px; }
h1 { font-size: 20px; margin: 0 0 12px; }
h2 { font-size: 17px; margin: 0 0 8px; }
.notice { background: #fff; border-left: 4px solid #e6007e; padding: 12px; }
section { background: #fff; border-radius: 12px; padding: 16px; margin: 16px 0; }
</style>
</head>
<body>
<header>${text.title}</header>
<main>
<h1 id="dashboard-title">${text.heading}</h1>
${intro}
<section id="home">
<h2>${text.home}</h2>
<p>${text.homeText}</p>
</section>
<p>${text.help}</p>
</main>
</body>
</html>
`;
};
