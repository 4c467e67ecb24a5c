/**
 * The operator site's news pages and their pictures, as the web target's site
 * mirror ("/site") serves them: the learn-more pages and the pictures of the
 * seeded push notices (`simulator/seed/notifications.ts`). Pictures are drawn
 * in code, each place with its own shape (top 2:1, middle 1:1, bottom 4:1), so
 * the detail page's sizing by aspect ratio shows.
 */
import {SITE_MIRROR_PREFIX, SITE_PAGE_HEADERS} from './sitePages';
import {shopLanguageOf} from './webshop';

const NEWS_PREFIX = `${SITE_MIRROR_PREFIX}/news/`;

const PICTURE_SIZES = {
  top: [320, 160],
  middle: [240, 240],
  bottom: [400, 100],
} as const;

const PICTURE_PATH = /^pictures\/(top|middle|bottom)-(\d{1,4})\.svg$/;
const PAGE_PATH = /^(\d{1,4})$/;

export interface NewsAnswer {
  headers: Readonly<Record<string, string>>;
  text: string;
}

const pictureOf = (place: keyof typeof PICTURE_SIZES, number: number) => {
  const [width, height] = PICTURE_SIZES[place];
  const hue = (number * 47) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img">` +
    `<title>${place} ${number}</title>` +
    `<rect width="${width}" height="${height}" fill="hsl(${hue} 55% 80%)"/>` +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${
      Math.min(width, height) / 3
    }" fill="hsl(${hue} 55% 40%)"/>` +
    '</svg>'
  );
};

const pageOf = (number: number, language: 'en' | 'ja'): string => {
  const title =
    language === 'ja' ? `お知らせ ${number} の詳細` : `About notice ${number}`;
  const text =
    language === 'ja'
      ? 'Korvani Mobileからのお知らせの詳細です。'
      : 'The details of this notice from Korvani Mobile.';
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
</head>
<body>
<h1 id="site-title">${title}</h1>
<p>${text}</p>
</body>
</html>
`;
};

/** The mirrored news page or picture at this path, or null. */
export const newsAnswer = (
  path: string,
  query: URLSearchParams,
  acceptLanguage: string | undefined,
): NewsAnswer | null => {
  if (!path.startsWith(NEWS_PREFIX)) {
    return null;
  }
  const rest = path.slice(NEWS_PREFIX.length);
  const picture = PICTURE_PATH.exec(rest);
  if (picture) {
    return {
      headers: {
        'content-type': 'image/svg+xml',
        'cache-control': 'max-age=3600',
      },
      text: pictureOf(
        picture[1] as keyof typeof PICTURE_SIZES,
        Number(picture[2]),
      ),
    };
  }
  const page = PAGE_PATH.exec(rest);
  if (page) {
    return {
      headers: SITE_PAGE_HEADERS,
      text: pageOf(Number(page[1]), shopLanguageOf(query, acceptLanguage)),
    };
  }
  return null;
};
