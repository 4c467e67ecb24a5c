/**
 * The operator site's pages that the app embeds, as the web target's mirror
 * (build setting WEB_SITE_MIRROR, "/site") serves them: the Domelo terms of
 * the application's terms sheet — the important notice and the note about
 * minors, which links on to another page of the same site — the documents
 * of the first order's terms screens, and the answers of the seeded FAQ.
 */
import {FAQ_ANSWERS_PATH, faqQuestionOf} from './seed/faq';
import {pageHeaders, STATIC_PAGE_POLICY} from './contentSecurity';
import {shopLanguageOf, type ShopLanguage} from './webshop';

/**
 * Page paths in this module are kept without the prefix: `sitePage` cuts it off an incoming path
 * and puts it back in front of a link's href.
 */
export const SITE_MIRROR_PREFIX = '/site';

/**
 * Built once, when the module loads. `sitePage` returns only the markup, so the code that serves a
 * page has to send these headers itself.
 */
export const SITE_PAGE_HEADERS = pageHeaders(STATIC_PAGE_POLICY);

/**
 * Title, paragraphs and link text go into the HTML as they stand, so a literal `&` or `<` in them
 * has to be written as an entity. `href` is a site path without the mirror prefix.
 */
interface SitePage {
  title: string;
  paragraphs: readonly string[];
  link?: {href: string; text: string};
}

/**
 * Keys are matched exactly, so a trailing slash finds nothing. The type makes both languages
 * compulsory for each page. A link's `href` has to be answered by this module too, as
 * `/service/domelo/guide` is.
 */
const PAGES: Readonly<Record<string, Record<ShopLanguage, SitePage>>> = {
  '/service/domelo/terms': {
    en: {
      title: 'Domelo: important information',
      paragraphs: [
        'Domelo is a small cell that improves indoor reception of Korvani Mobile. It is lent free of charge and remains the property of Korvani Mobile.',
        'Install it indoors near a window, connected to your own fixed-line internet. When the service ends, return the device within 30 days.',
      ],
    },
    ja: {
      title: 'Domelo 重要事項',
      paragraphs: [
        'Domeloは、Korvani Mobileの屋内の電波状況を改善する小型基地局です。無償でお貸し出しし、所有権はKorvani Mobileに帰属します。',
        'お客様の固定回線インターネットに接続し、窓の近くの屋内に設置してください。ご利用終了時は30日以内に機器をご返却ください。',
      ],
    },
  },
  '/service/domelo/terms-2': {
    en: {
      title: 'Domelo: note about minors',
      paragraphs: [
        'A customer under 18 needs the consent of a parent or guardian to apply for Domelo.',
      ],
      link: {href: '/service/domelo/guide', text: 'Installation guide'},
    },
    ja: {
      title: 'Domelo 未成年のお客様へ',
      paragraphs: [
        '18歳未満のお客様がDomeloをお申し込みいただくには、親権者の同意が必要です。',
      ],
      link: {href: '/service/domelo/guide', text: '設置ガイド'},
    },
  },
  '/service/domelo/guide': {
    en: {
      title: 'Domelo installation guide',
      paragraphs: ['Connect the device to your router with the LAN cable.'],
    },
    ja: {
      title: 'Domelo 設置ガイド',
      paragraphs: ['付属のLANケーブルで機器をルーターに接続してください。'],
    },
  },
  // The documents of the first order's two terms screens.
  '/app/terms/location-top': {
    en: {
      title: 'Before you apply',
      paragraphs: [
        'Please read the important information about the Korvani Mobile service, the charges and the cancellation rules before you apply.',
        'The service area and the communication speed depend on the place and the time of use.',
      ],
    },
    ja: {
      title: 'お申し込みの前に',
      paragraphs: [
        'お申し込みの前に、Korvani Mobileのサービス、料金、解約についての重要事項をお読みください。',
        'サービスエリアと通信速度は、ご利用の場所と時間によって異なります。',
      ],
    },
  },
  '/app/terms/location-bottom': {
    en: {
      title: 'Use of location information',
      paragraphs: [
        'Korvani Mobile uses the location of your line to provide emergency calls and to improve the network.',
      ],
    },
    ja: {
      title: '位置情報の利用について',
      paragraphs: [
        'Korvani Mobileは、緊急通報の提供とネットワーク改善のために回線の位置情報を利用します。',
      ],
    },
  },
  '/app/terms/location-second': {
    en: {
      title: 'Terms of the contract',
      paragraphs: [
        'The contract documents are delivered online. You can ask for printed documents on this screen.',
        'By agreeing you accept the terms of service and the privacy policy of Korvani Mobile.',
      ],
    },
    ja: {
      title: 'ご契約の条件',
      paragraphs: [
        '契約書面はオンラインでお届けします。紙の書面はこの画面でお申し込みいただけます。',
        '同意いただくことで、Korvani Mobileの利用規約とプライバシーポリシーに同意したものとみなします。',
      ],
    },
  },
};

/**
 * Anchored at both ends: the id is a single segment of 1 to 64 lower-case letters, digits or
 * hyphens, so a capital letter or a further slash gives no match. Without the `g` flag, `exec`
 * carries no position from one call to the next.
 */
const FAQ_ANSWER = new RegExp(`^${FAQ_ANSWERS_PATH}/([a-z0-9-]{1,64})$`);

/** The answer page of a seeded FAQ question (`seed/faq.ts`). */
const faqAnswerPage = (
  sitePath: string,
  language: ShopLanguage,
): SitePage | undefined => {
  const id = FAQ_ANSWER.exec(sitePath)?.[1];
  // The pattern checks only the id's form; this lookup decides whether the question exists.
  const question = id ? faqQuestionOf(id, language) : undefined;
  if (!question) {
    return undefined;
  }
  // The questions share one answer sentence per language; only the title tells the pages apart.
  return {
    title: question,
    paragraphs: [
      language === 'ja'
        ? 'Korvani Mobileのよくあるご質問への回答です。'
        : 'The answer to this frequently asked question about Korvani Mobile.',
    ],
  };
};

/** The mirrored page at this path, or null when the site has none there. */
export const sitePage = (
  path: string,
  query: URLSearchParams,
  acceptLanguage: string | undefined,
): string | null => {
  // The slash belongs to the test: `/sitemap` and a bare `/site` both give null.
  if (!path.startsWith(`${SITE_MIRROR_PREFIX}/`)) {
    return null;
  }
  // The leading slash stays, as the keys need it: `/site/service/domelo/guide` becomes
  // `/service/domelo/guide`.
  const sitePath = path.slice(SITE_MIRROR_PREFIX.length);
  const language = shopLanguageOf(query, acceptLanguage);
  // The fixed pages come first; the FAQ is tried only when the table has no entry. The `?.` is
  // needed because an unknown path yields undefined, although the record's type does not say so.
  const text = PAGES[sitePath]?.[language] ?? faqAnswerPage(sitePath, language);
  if (!text) {
    return null;
  }
  // The address carries no query, so the linked page's language is worked out anew from its own
  // request.
  const link = text.link
    ? `<a id="site-link" href="${SITE_MIRROR_PREFIX}${text.link.href}">${text.link.text}</a>`
    : '';
  // The style block is inline, so it takes effect only while the policy sent with the page allows
  // inline styles.
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${text.title}</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #1d2a3a; }
h1 { font-size: 18px; }
a { color: #0b63ce; }
</style>
</head>
<body>
<h1 id="site-title">${text.title}</h1>
${text.paragraphs.map(paragraph => `<p>${paragraph}</p>`).join('\n')}
${link}
</body>
</html>
`;
};
