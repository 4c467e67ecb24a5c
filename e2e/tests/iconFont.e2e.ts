/*
 * Loads the app in a browser and checks that its icon font comes from one preloaded file that is
 * then used: the preload link, the font-face rule and the browser's list of fetched resources must
 * agree on the address. The values are gathered by one script inside the page and asserted
 * afterwards in the test.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {startApp, type AppSession} from '../harness';

describe('the icon font on the web', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('is preloaded by the page, fetched once, and draws the first screen', async () => {
    const {page} = app;
    await page.goto(app.url);
    await page
      .getByTestId('topbar')
      .first()
      .waitFor({state: 'visible', timeout: 20000});
    const report = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>(
        'link[rel="preload"][as="font"]',
      );
      const face =
        document.getElementById('korvani-icon-font')?.textContent ?? '';
      const faceUrl = /url\('([^']+)'\)/.exec(face)?.[1] ?? '';
      await document.fonts.ready;
      // Faces are chosen by the text given, so one icon's code point is passed; the result lists
      // the faces loaded for it.
      const loaded = await document.fonts.load(
        '24px korvani_dx_selfo',
        String.fromCodePoint(0xf02dc),
      );
      // Listed before the size is measured, because the fetch below would add an entry for the
      // same file.
      const fetched = performance
        .getEntriesByType('resource')
        .filter(entry => entry.name.endsWith('.woff2'))
        .map(entry => entry.name);
      const size = (await (await fetch(link?.href ?? '')).arrayBuffer())
        .byteLength;
      return {
        preload: link?.href ?? '',
        crossOrigin: link?.crossOrigin ?? null,
        face: faceUrl ? new URL(faceUrl, document.baseURI).href : '',
        format: /format\('([^']+)'\)/.exec(face)?.[1],
        loaded: loaded.map(font => `${font.family} ${font.status}`),
        fetched,
        size,
      };
    });
    assert.match(report.preload, /\/assets\/icons-[0-9a-f]{8}\.woff2$/);
    // Fonts load in CORS mode: without it the preload would be fetched twice.
    assert.equal(report.crossOrigin, 'anonymous');
    assert.equal(report.face, report.preload);
    assert.equal(report.format, 'woff2');
    assert.deepEqual(report.loaded, ['korvani_dx_selfo loaded']);
    // Comparing whole lists also fails on a second download or another woff2 file.
    assert.deepEqual(report.fetched, [report.preload]);
    // Only the glyph map's glyphs, not the whole icon set (over 1 MB).
    assert.ok(report.size < 20000, `icon font of ${report.size} bytes`);
  });
});
