/*
 * Opens the support tab in English and in Japanese and checks the page embedded in it and what
 * happens to the links on that page. Both tests of a language share one signed-in app, and the
 * second needs the support page that the setup opened. The app's own texts are looked up in its
 * locale files, while the titles of the embedded page are written out here. A recorder takes the
 * place of window.open before the sign-in, so the links can be compared without opening a window.
 */
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {SUPPORT_LINKS} from '../../simulator/supportPage';
import {
  ROOT,
  closeToasts,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

/**
 * The key is one flat property name, not a path: 'SupportFragment.support' is looked up whole, dot
 * included.
 */
const textOf = (language: 'en' | 'ja', area: string, key: string): string =>
  JSON.parse(
    readFileSync(
      join(ROOT, 'src/utils/localization/locales', language, `${area}.json`),
      'utf8',
    ),
  )[key];

const PAGE_TITLES = {
  en: 'Korvani Mobile support',
  ja: 'Korvani Mobile サポート',
};

/**
 * The frame is looked up anew at each action, so this may be called before the iframe has loaded.
 */
const supportFrame = (page: Page) =>
  page.frameLocator('[data-testid="Support-webview"]:visible iframe');

/** What the app asked the browser to open (window.open is recorded, not run). */
const opened = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as {openedUrls: string[]}).openedUrls);

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`support tab (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      // The script runs before the page's own code on each load, which also starts the list
      // afresh. Frames get a list of their own, and `opened` reads the top page's, so an address
      // found there was opened by the app and not by the embedded page.
      await app.page.addInitScript(() => {
        const recorder = window as unknown as {openedUrls: string[]};
        recorder.openedUrls = [];
        window.open = (url?: string | URL) => {
          recorder.openedUrls.push(String(url));
          return null;
        };
      });
      await signInAsMember(app);
      await visible(app.page, 'home-billingCard-container').waitFor({
        timeout: 20000,
      });
      await visible(app.page, 'Bottom-bar-tab-pressablesupporttab').click();
      await visible(app.page, 'Support-safeview').waitFor({timeout: 20000});
    });
    after(async () => {
      await app?.close();
    });

    it("shows the simulator's support page under the title, without a spinner once loaded", async () => {
      const {page} = app;
      assert.equal(
        await visible(page, 'Support-title').textContent(),
        textOf(language, 'support', 'SupportFragment.support'),
      );
      const heading = supportFrame(page).locator('#support-title');
      await heading.waitFor({timeout: 20000});
      assert.equal(await heading.innerText(), PAGE_TITLES[language]);
      // The selector matches a visible spinner only, so one that is hidden but still in the
      // document also ends this wait.
      await page
        .locator('[data-testid="Support-loading-spinner"]:visible')
        .waitFor({state: 'detached', timeout: 10000});
      assert.equal(
        await page
          .locator('[data-testid="Support-webview-errorview"]:visible')
          .count(),
        0,
      );
      await app.screenshot(`support-${locale}`);
    });

    it('hands the chat and help links on, refuses the unsafe one and stays on the page', async () => {
      const {page} = app;
      const frame = supportFrame(page);
      await frame.locator('#support-chat-link').click();
      await frame.locator('#support-help-link').click();
      await page.waitForFunction(
        () =>
          (window as unknown as {openedUrls: string[]}).openedUrls.length >= 2,
        undefined,
        {timeout: 10000},
      );
      assert.deepEqual(await opened(page), [
        SUPPORT_LINKS.chat,
        SUPPORT_LINKS.help,
      ]);

      await frame.locator('#support-unsafe-link').click();
      // The toast is awaited before the list is read again: it shows that the app has dealt with
      // the third link, so a length still at 2 means that link was not opened.
      await page
        .locator('[data-testid$="-custom-toast"]:visible', {
          hasText: textOf(language, 'shell', 'open.link.error.text'),
        })
        .first()
        .waitFor({timeout: 10000});
      assert.equal((await opened(page)).length, 2);
      assert.equal(
        await frame.locator('#support-title').innerText(),
        PAGE_TITLES[language],
      );
      await closeToasts(page);
    });
  });
}
