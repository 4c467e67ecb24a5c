/*
 * Checks the seeded push notices against the pages that serve their links, then the page function
 * by itself. The first group collects the addresses of the demo notices, keeps those the app's
 * link check accepts, maps each to a path under /site and expects newsAnswer to serve it. A seed
 * address and the path patterns therefore have to change together. The second group fixes picture
 * sizes, page language and the paths that get null.
 */
import {isSafeExternalUrl} from '../src/utils/linkSafety';
import {mirroredSiteAddress} from '../src/utils/siteMirror';
import {newsAnswer} from './newsPages';
import {seededDenyTypesOf, seededNoticesOf} from './seed/notifications';

const ADDRESS_FIELDS = [
  'topImageURL',
  'middleImageURL',
  'bottomImageURL',
  'buttonURL',
] as const;

describe('seeded push notices', () => {
  const demo = seededNoticesOf('demo');

  it('gives demo a long mixed history with a chat type switched off', () => {
    expect(demo.length).toBeGreaterThanOrEqual(120);
    const types = new Set(demo.map(notice => notice.pushtype));
    // A Set keeps 'IMPORTANT' and 'important' apart, so both spellings must stay in the seed and
    // no further type may appear.
    expect(types).toEqual(
      new Set([
        'IMPORTANT',
        'important',
        'normal',
        'Normal',
        'Campaign',
        'campaign',
        'chat',
      ]),
    );
    expect(new Set(demo.map(notice => notice.status))).toEqual(
      new Set(['UNREAD', 'READ']),
    );
    expect(seededDenyTypesOf('demo').chat).toBe('DENY');
    expect(Object.values(seededDenyTypesOf('other'))).not.toContain('DENY');
  });

  it('points every https address at a page or picture the site mirror serves', () => {
    const addresses = demo.flatMap(notice =>
      ADDRESS_FIELDS.map(field => notice.data[field]).filter(Boolean),
    );
    const https = addresses.filter(address => isSafeExternalUrl(address));
    // Without this, the loop below would pass without checking anything if no address were
    // accepted.
    expect(https.length).toBeGreaterThan(0);
    // One notice keeps a link and a picture that are not https.
    expect(addresses.length - https.length).toBe(2);
    https.forEach(address => {
      const path = mirroredSiteAddress(address, '/site');
      expect(path.startsWith('/site/news/')).toBe(true);
      expect(newsAnswer(path, new URLSearchParams(), 'en')).not.toBeNull();
    });
  });
});

describe('newsAnswer', () => {
  it.each([
    ['top', 320, 160],
    ['middle', 240, 240],
    ['bottom', 400, 100],
  ])('draws the %s picture %i × %i', (place, width, height) => {
    const answer = newsAnswer(
      `/site/news/pictures/${place}-1.svg`,
      new URLSearchParams(),
      undefined,
    );
    expect(answer?.headers['content-type']).toBe('image/svg+xml');
    expect(answer?.text).toContain(`width="${width}" height="${height}"`);
  });

  it('answers a news page in the asked language and nothing else', () => {
    expect(
      newsAnswer('/site/news/7', new URLSearchParams(), 'ja-JP')?.text,
    ).toContain('お知らせ 7');
    // The rest after the prefix is '../index.html', which neither anchored pattern matches. 'side'
    // below is not one of the three picture places, and '/assets/news/1' already fails on the
    // prefix.
    expect(
      newsAnswer('/site/news/../index.html', new URLSearchParams(), 'en'),
    ).toBeNull();
    expect(
      newsAnswer('/site/news/pictures/side-1.svg', new URLSearchParams(), 'en'),
    ).toBeNull();
    expect(
      newsAnswer('/assets/news/1', new URLSearchParams(), 'en'),
    ).toBeNull();
  });
});
