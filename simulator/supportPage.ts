/**
 * The operator's support page, as the Support tab shows it in its web view: a
 * plain page in the asked language with a chat link (an address holding
 * "chat/support", which the app hands to the phone), a help-site link (opened
 * in the in-app browser) and a link of a scheme the app never opens.
 */
import {pageHeaders, STATIC_PAGE_POLICY} from './contentSecurity';
import {shopLanguageOf, type ShopLanguage} from './webshop';

export const SUPPORT_PAGE_PATH = '/pages/support';

/** The links of the page, by role. */
export const SUPPORT_LINKS = {
  chat: 'https://chat.korvani.example.invalid/chat/support?channel=app',
  help: 'https://help.korvani.example.invalid/faq/billing',
  // A scheme the app never opens.
  // eslint-disable-next-line no-script-url
  unsafe: 'javascript:void(0)',
} as const;

const TEXTS: Record<
  ShopLanguage,
  {
    title: string;
    intro: string;
    chat: string;
    help: string;
    unsafe: string;
    hours: string;
  }
> = {
  en: {
    title: 'Korvani Mobile support',
    intro:
      'Questions about your bills, payments or lines? We are here to help.',
    chat: 'Chat with support',
    help: 'Help articles about bills',
    unsafe: 'Old contact form (no longer available)',
    hours: 'Chat is open every day from 9:00 to 20:00 (Japan time).',
  },
  ja: {
    title: 'Korvani Mobile サポート',
    intro: '請求、お支払い、回線についてのご質問はこちらから。',
    chat: 'チャットで問い合わせる',
    help: '請求に関するよくある質問',
    unsafe: '旧お問い合わせフォーム（受付終了）',
    hours: 'チャットの受付時間：毎日9:00〜20:00（日本時間）',
  },
};

export const SUPPORT_PAGE_HEADERS = pageHeaders(STATIC_PAGE_POLICY);

/** The page in the language of the query's "lang" (or "locale"), else the browser's. */
export const supportPage = (
  query: URLSearchParams,
  acceptLanguage: string | undefined,
): string => {
  const language = shopLanguageOf(query, acceptLanguage);
  const text = TEXTS[language];
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${text.title}</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #1d2a3a; }
h1 { font-size: 20px; }
a { display: block; margin: 12px 0; color: #0b63ce; }
</style>
</head>
<body>
<h1 id="support-title">${text.title}</h1>
<p>${text.intro}</p>
<a id="support-chat-link" href="${SUPPORT_LINKS.chat}">${text.chat}</a>
<p>${text.hours}</p>
<a id="support-help-link" href="${SUPPORT_LINKS.help}">${text.help}</a>
<a id="support-unsafe-link" href="${SUPPORT_LINKS.unsafe}">${text.unsafe}</a>
</body>
</html>
`;
};
