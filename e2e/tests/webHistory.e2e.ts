import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  openSideMenuEntry,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The screen shows and the address is its own. */
const onScreen = async (page: Page, testId: string, path: string | RegExp) => {
  await visible(page, testId).waitFor({timeout: 20000});
  if (typeof path === 'string') {
    assert.equal(pathOf(page), path);
  } else {
    assert.match(pathOf(page), path);
  }
};

const SUMMARY = 'OrderSummary-sections-view';
const BACK_ARROW = 'topbar_parent-left_view-touchable';

/**
 * The browser's Back and Forward follow the screens the person saw: a screen
 * that the app opens in another drawer item (the home's usage link, a tab, a
 * side-menu entry) leaves the one before it in the history, and the home's
 * order details open that order, which Back leaves again.
 */
for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`the browser history of the signed-in area (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('Back and Forward return through the drawer items the app opened', async () => {
      const {page} = app;
      await closeToasts(page);
      await visible(page, 'Home-data-usage-usage-link').click({timeout: 20000});
      await onScreen(page, 'UsageScreen', '/usage');

      await page.goBack();
      await onScreen(page, 'HomeScreen', '/home');
      await page.goForward();
      await onScreen(page, 'UsageScreen', '/usage');

      await visible(page, 'Bottom-bar-tab-pressablebillingtab').click();
      await onScreen(page, 'BillingScreen', '/billing');
      await openSideMenuEntry(
        page,
        areaTexts(language, 'menu')['Menu.order_history'],
      );
      await onScreen(page, 'OrderHistory-main-body-view', '/orders');

      await page.goBack();
      await onScreen(page, 'BillingScreen', '/billing');
      await page.goBack();
      await onScreen(page, 'UsageScreen', '/usage');
      await page.goBack();
      await onScreen(page, 'HomeScreen', '/home');
      await page.goForward();
      await onScreen(page, 'UsageScreen', '/usage');
      await app.screenshot(`web-history-usage-${language}`);
    });

    it("the home's order details open that order, with a way back to the home", async () => {
      const {page} = app;
      await visible(page, 'Bottom-bar-tab-pressablehometab').click();
      await onScreen(page, 'HomeScreen', '/home');
      await closeToasts(page);
      await visible(
        page,
        'Home-active-orders-list-order-detail-button-0',
      ).click({timeout: 20000});
      await onScreen(page, SUMMARY, /^\/home\/order-summary\/\d+$/);
      const summaryPath = pathOf(page);
      await visible(page, BACK_ARROW).waitFor({timeout: 10000});
      await app.screenshot(`web-history-order-details-${language}`);

      await page.goBack();
      await onScreen(page, 'HomeScreen', '/home');
      await page.goForward();
      await onScreen(page, SUMMARY, summaryPath);
      // a reload shows the same order
      await page.reload();
      await onScreen(page, SUMMARY, summaryPath);
      // the back arrow leads home too, with its tabs
      await visible(page, BACK_ARROW).click();
      await onScreen(page, 'HomeScreen', '/home');
      await visible(page, 'Bottom-bar-tab-pressablehometab').waitFor();
    });
  });
}
