import assert from 'node:assert/strict';
import {join} from 'node:path';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  ARTIFACTS,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

/**
 * The home on the narrowest phone window the app serves, 320 px wide: every
 * element of the page lies inside the window, except what a horizontal
 * scroller (a carousel) holds on purpose.
 */
const NARROW = {width: 320, height: 720};

/** The elements of the shown home that reach outside the window, described. */
const outsideTheWindow = (page: Page): Promise<string[]> =>
  // A plain script text: the page runs it as it is written.
  page.evaluate(`(() => {
    const home = [...document.querySelectorAll('[data-testid="HomeScreen"]')]
      .find(element => element.offsetParent !== null);
    if (!home) {
      return ['no home shown'];
    }
    const width = document.documentElement.clientWidth;
    const inWindow = box => box.left >= -0.5 && box.right <= width + 0.5;
    const inHorizontalScroller = element => {
      for (let up = element.parentElement; up && up !== home; up = up.parentElement) {
        const style = getComputedStyle(up);
        const scrollsAcross = ['auto', 'scroll'].includes(style.overflowX) &&
          !['auto', 'scroll'].includes(style.overflowY);
        if (scrollsAcross && inWindow(up.getBoundingClientRect())) {
          return true;
        }
      }
      return false;
    };
    return [...home.querySelectorAll('*')]
      .filter(element => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !inWindow(box) &&
          !inHorizontalScroller(element);
      })
      .map(element => {
        const box = element.getBoundingClientRect();
        return (element.getAttribute('data-testid') || element.tagName) +
          ' [' + Math.round(box.left) + ', ' + Math.round(box.right) + ']';
      });
  })()`);

for (const locale of ['en-US', 'ja-JP']) {
  describe(`the home in a 320 px window (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await app.page.setViewportSize(NARROW);
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('cuts nothing off, the transfer offer card and its buttons included', async () => {
      const {page} = app;
      await visible(page, 'line-transfer-share-link-button').waitFor({
        timeout: 20000,
      });
      await app.backOfficeQuiet();
      assert.deepEqual(await outsideTheWindow(page), []);
      const card = visible(page, 'line-transfer-card-0');
      await card.scrollIntoViewIfNeeded();
      await card.screenshot({
        path: join(ARTIFACTS, `home-narrow-transfer-card-${locale}.png`),
      });
    });
  });
}
