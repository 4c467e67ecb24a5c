/*
 * Checks which paths `sitePage` answers with HTML and which with null. Each call passes a path, a
 * query and an accepted-language text; the query stays empty, so the language of the expected
 * title follows from the third argument. Pages are recognised by their exact heading, and links
 * must keep the `/site` prefix.
 */
import {sitePage} from './sitePages';

describe('the mirrored site pages', () => {
  const none = new URLSearchParams();

  it.each([
    ['en', 'en-US,en;q=0.9', 'Domelo: important information'],
    ['ja', 'ja-JP', 'Domelo 重要事項'],
  ])('serve the important notice in %s', (_language, accept, title) => {
    expect(sitePage('/site/service/domelo/terms', none, accept)).toContain(
      `<h1 id="site-title">${title}</h1>`,
    );
  });

  it('link the note about minors on within the mirror', () => {
    expect(sitePage('/site/service/domelo/terms-2', none, 'en-US')).toContain(
      'href="/site/service/domelo/guide"',
    );
  });

  it.each([
    ['/site/app/terms/location-top', 'en-US', 'Before you apply'],
    ['/site/app/terms/location-bottom', 'ja-JP', '位置情報の利用について'],
    ['/site/app/terms/location-second', 'en-US', 'Terms of the contract'],
    ['/site/faq/detail/data-usage', 'en-US', 'How do I check my data usage?'],
    ['/site/faq/detail/bill-reading', 'ja-JP', '請求書の見方'],
  ])('serve the document or FAQ answer %s', (path, accept, title) => {
    expect(sitePage(path, none, accept)).toContain(
      `<h1 id="site-title">${title}</h1>`,
    );
  });

  it.each([
    '/site/service/other',
    '/service/domelo/terms',
    '/site',
    '/site/faq/detail/unknown',
    '/site/faq/detail/../data-usage',
  ])('know no page at %s', path => {
    // An unknown path gives null instead of a fallback page. That includes a known page without
    // its `/site` prefix, the bare prefix, and a path with `..` before a known answer's name.
    expect(sitePage(path, none, 'en-US')).toBeNull();
  });
});
