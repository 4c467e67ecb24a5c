/*
 * Walks one app session per locale from the welcome screen through the first order, sign-in and
 * home to the order history, checking the tab's title at each stop. Expected titles come from the
 * app's own text files, so a reworded text needs no change here. The steps share one page and its
 * signed-in state, so each depends on the one before.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  openSideMenuEntry,
  restFreeOptionPopups,
  signInFromLoginScreen,
  startApp,
  visible,
  type AppSession,
} from '../harness';

/** Resolves once the browser tab carries this title. */
const titled = (page: Page, title: string) =>
  page
    .waitForFunction(expected => document.title === expected, title, {
      timeout: 20000,
    })
    .catch(async () => {
      // Reached when the wait fails, usually by time-out: comparing again makes the failure show
      // the actual title beside the expected one, and a title that turned right meanwhile still
      // passes.
      assert.equal(await page.title(), title);
    });

/**
 * The browser tab names the screen in front in the customer's language (the
 * app's name where a screen has none), never a route's or navigator's name.
 */
for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`the browser tab's title (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
    });
    after(async () => {
      // `app` is still unset if startApp failed, hence the optional call.
      await app?.close();
    });

    it('names the sign-in, the first order, the home and the order history', async () => {
      const {page} = app;
      // A missing key fails here by name instead of passing undefined on as the expected title.
      const text = (area: string, key: string) =>
        areaTexts(language, area)[key] ?? assert.fail(`no text ${key}`);
      await page.goto(app.url);
      await restFreeOptionPopups(page);
      await page
        .getByTestId('Location-sharing-agreement-first-touchable')
        .click({timeout: 20000});
      await page
        .getByTestId('Location-sharing-agreement-second-agree-button')
        .click({timeout: 20000});
      await visible(page, 'FastOnboarding-Login-screen-login-button').waitFor({
        timeout: 20000,
      });
      await titled(page, text('login', 'welcome_to_korvani'));

      await visible(
        page,
        'FastOnboarding-Login-screen-apply-with-app-button',
      ).click();
      await titled(page, text('firstOrderEntry', 'fo.plan.info.heading'));
      await page.goBack();
      await visible(page, 'FastOnboarding-Login-screen-login-button').waitFor({
        timeout: 20000,
      });
      // Same title as before the first order, so this proves that going back replaces the first
      // order's title.
      await titled(page, text('login', 'welcome_to_korvani'));

      await signInFromLoginScreen(page);
      await visible(page, 'HomeScreen').waitFor({timeout: 30000});
      await titled(page, text('navigation', 'DashboardNavMenu.home'));

      await openSideMenuEntry(
        page,
        areaTexts(language, 'menu')['Menu.order_history'],
      );
      await visible(page, 'OrderHistory-main-body-view').waitFor({
        timeout: 20000,
      });
      const orders = text('orderPayment', 'OrderHistory.order_history');
      await titled(page, orders);
      // After a reload the title must come from a fresh start on this screen, not from the menu
      // navigation.
      await page.reload();
      await visible(page, 'OrderHistory-main-body-view').waitFor({
        timeout: 30000,
      });
      await titled(page, orders);
    });
  });
}
