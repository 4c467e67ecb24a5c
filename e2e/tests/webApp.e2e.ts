/*
 * Drives the signed-in app with the browser's own means, such as history, reload, address and
 * window size, and then opens the web shop's plan page. One page, signed in once, serves all tests
 * in order, so each inherits the history and address left by the one before. The wide window set
 * for the column test also stays in force for the shop tests after it.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  openSideMenu,
  pageSettled,
  signInAsMember,
  standsStill,
  startApp,
  visible,
  type AppSession,
} from '../harness';

/**
 * Only the path is compared, so the port of the started app and any query do not matter.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

const tab = (page: Page, name: string) =>
  visible(page, `Bottom-bar-tab-pressable${name}`);

/**
 * The web target as a web app: Back and Forward move between the app's
 * screens, a reload keeps the screen, Back never leaves the app, one-time
 * payloads leave the address, and a wide window shows a phone-wide column.
 */
describe('the web app in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp({locale: 'en-US'});
    await signInAsMember(app);
  });
  after(async () => {
    await app?.close();
  });

  it('Back at the first signed-in screen stays in the app', async () => {
    const {page} = app;
    assert.equal(pathOf(page), '/home');
    // The entry before the home is the app's own start: Back moves within
    // the page, and the app answers it by staying on the home.
    await page.goBack({waitUntil: 'commit'});
    // The app answers Back by itself after the navigation, so the address is read only once the
    // page has settled.
    await pageSettled(page);
    assert.equal(new URL(page.url()).origin, new URL(app.url).origin);
    assert.equal(pathOf(page), '/home');
    await visible(page, 'HomeScreen').waitFor({timeout: 10000});
  });

  it('Back and Forward move between tabs, a reload keeps the tab', async () => {
    const {page} = app;
    await tab(page, 'billingtab').click({timeout: 20000});
    await visible(page, 'BillingScreen').waitFor({
      timeout: 20000,
    });
    assert.equal(pathOf(page), '/billing');

    // The test before ended on the home, so the billing tab has added one entry after it; Back,
    // Forward and the later Back move between these two.
    await page.goBack();
    await visible(page, 'HomeScreen').waitFor({timeout: 20000});
    assert.equal(pathOf(page), '/home');

    await page.goForward();
    await visible(page, 'BillingScreen').waitFor({
      timeout: 20000,
    });
    assert.equal(pathOf(page), '/billing');

    await page.reload();
    await visible(page, 'BillingScreen').waitFor({
      timeout: 30000,
    });
    assert.equal(pathOf(page), '/billing');
    // signed in: the tab bar of the signed-in area, no sign-in button
    await tab(page, 'hometab').waitFor({timeout: 10000});
    await pageSettled(page);
    // A count does not wait, so it is taken after the tab bar shows and the page has settled;
    // otherwise a late sign-in button could go unnoticed.
    assert.equal(
      await visible(page, 'FastOnboarding-Login-screen-login-button').count(),
      0,
    );
    await app.screenshot('web-app-billing-after-reload');

    await page.goBack();
    await visible(page, 'HomeScreen').waitFor({timeout: 20000});
    assert.equal(pathOf(page), '/home');
  });

  it('takes the eSIM activation code out of the address once read', async () => {
    const {page} = app;
    await page.goto(`${app.url}?carddata=LPA%3A1%24sm.example%24CODE`);
    await visible(page, 'ActivateESim-title').waitFor({timeout: 30000});
    assert.doesNotMatch(page.url(), /carddata/);
    // With the code gone from the address, a reload has nothing to activate and must lead to the
    // home instead.
    await page.reload();
    await visible(page, 'HomeScreen').waitFor({timeout: 30000});
    assert.equal(await visible(page, 'ActivateESim-title').count(), 0);
  });

  it('on a wide window the app is a centred column of phone width', async () => {
    const {page} = app;
    await page.setViewportSize({width: 1280, height: 800});
    await page.goto(app.url);
    await visible(page, 'HomeScreen').waitFor({timeout: 30000});
    const box = await page.locator('#root').boundingBox();
    assert.ok(box, 'the app root is drawn');
    assert.ok(box.width <= 480, `column ${box.width}px wide`);
    const left = box.x;
    // The 1280 repeats the window width set above and has to change with it. For a column 480 wide
    // starting at 400, the right margin is 1280 - 880 = 400, equal to the left one; one pixel of
    // difference is allowed for rounding.
    const right = 1280 - (box.x + box.width);
    assert.ok(Math.abs(left - right) <= 1, `centred (${left} | ${right})`);
    const home = await visible(page, 'HomeScreen').boundingBox();
    assert.ok(
      home && home.x >= box.x && home.x + home.width <= box.x + box.width + 1,
      'the home stays inside the column',
    );
    await app.screenshot('web-app-wide-window');
    // the side menu opens inside the column too
    await openSideMenu(page);
    // The menu's box is measured only once it has stopped moving, since a position taken on the
    // way in could lie outside the column.
    await standsStill(visible(page, 'Sidebar-container-view'));
    await app.screenshot('web-app-wide-window-menu');
    const menu = await visible(page, 'Sidebar-container-view').boundingBox();
    assert.ok(
      menu &&
        menu.x >= box.x - 1 &&
        menu.x + menu.width <= box.x + box.width + 1,
      `the side menu stays inside the column (${JSON.stringify(menu)})`,
    );
  });

  for (const [locale, plan, price] of [
    ['en', 'Standard', '¥2,970'],
    ['ja', 'スタンダード', '¥2,970'],
  ]) {
    it(`the web-shop page shows its plans with prices (${locale})`, async () => {
      const {page} = app;
      await page.goto(
        new URL(`/webshop/onboarding/plans?locale=${locale}`, app.url).href,
      );
      const standard = page.getByTestId('webshop-plan-standard');
      // The exact match keeps a longer text that merely contains the plan's name from counting.
      await standard.getByText(plan, {exact: true}).waitFor({timeout: 10000});
      // The pattern is tied to the start only, so the element may carry more text after the price.
      assert.match(
        await standard.getByTestId('webshop-plan-price').innerText(),
        new RegExp(`^${price}`),
      );
      // the test controls sit in their own panel below the shop
      const controls = await page
        .getByTestId('webshop-test-controls')
        .boundingBox();
      const plans = await page.getByTestId('webshop-plans').boundingBox();
      assert.ok(controls && plans && controls.y > plans.y + plans.height);
      await app.screenshot(`web-shop-plans-${locale}`);
    });
  }
});
