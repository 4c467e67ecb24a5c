/**
 * Start-up in the browser against the simulator: the real routing through the
 * configuration documents, the version check, the identity layer, the
 * customer, orders, token record and products, up to the first screen.
 */
import assert from 'node:assert/strict';
import {afterEach, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  fillSignInPage,
  pageSettled,
  storeSession,
  startApp,
  type AppSession,
  setSwitches,
} from '../harness';
import {holdRequests} from '../roads';

/** Any of these shows that the signed-in area (drawer with tabs) is up. */
const DRAWER =
  '[data-testid="Bottom-bar"], [data-testid="DrawerNavigator-placeholder"], [data-testid="HomeScreen"]';
/**
 * Either test id counts as the sign-in button, so one selector serves whichever sign-in view is
 * drawn.
 */
const LOGIN_BUTTON =
  '[data-testid="FastOnboarding-Login-screen-login-button"], [data-testid="Login-childview-touchable-login"]';
const FIRST_ORDER_WELCOME = '[data-testid="LogIn-screen-without-login-button"]';

/**
 * Looks only at the first match in document order: with a selector that lists alternatives, a
 * hidden earlier match keeps it waiting until the timeout even when a later one shows.
 */
const visible = (page: Page, selector: string, timeout = 20000) =>
  page.locator(selector).first().waitFor({state: 'visible', timeout});
const byTestId = (id: string) => `[data-testid="${id}"]`;

/**
 * Loads the app and drops the connection once the page itself is loaded, so
 * that start-up finds the browser offline.
 */
const openOffline = async (app: AppSession) => {
  const {page} = app;
  let cut = false;
  // The route is set before the page is opened, so that the first script request already passes
  // through it.
  await page.route('**/*.js', async route => {
    // The script is fetched while the connection still stands and handed to the page from that
    // answer afterwards, so the app's code does arrive although the browser is offline by then.
    const response = await route.fetch();
    // The connection is cut once only. Without the flag, a script requested after a test has gone
    // back online would take the browser offline again.
    if (!cut) {
      cut = true;
      await page.context().setOffline(true);
    }
    await route.fulfill({response});
  });
  await page.goto(app.url);
};

describe('start-up routing in the browser', () => {
  let app: AppSession | undefined;

  // Every test starts its own app. Clearing the variable keeps a test whose start fails from
  // closing the previous test's app a second time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('first start without a session: location agreement, sign-in of the demo customer, the drawer', async () => {
    app = await startApp();
    const {page} = app;
    await page.goto(app.url);
    // The agreement takes two steps, and the sign-in button is reached only after both; each click
    // waits for its own element, so no separate waits are needed between them.
    await page
      .locator(byTestId('Location-sharing-agreement-first-touchable'))
      .first()
      .click({timeout: 20000});
    await page
      .locator(byTestId('Location-sharing-agreement-second-agree-button'))
      .first()
      .click({timeout: 10000});
    await page.locator(LOGIN_BUTTON).first().click({timeout: 10000});
    await fillSignInPage(page);
    await visible(page, DRAWER);
    await app.screenshot('startup-signed-in-drawer');
  });

  it('the page draws its splash before the start script arrives, and the first screen takes it out', async () => {
    app = await startApp();
    const {page} = app;
    // The start script is held back: what shows is the page's own drawing.
    const {release} = await holdRequests(page, /\/assets\/index-[^/]+\.js$/);
    // Waiting for the load event, as a navigation does by default, would not end while the start
    // script is held back, so this waits only until the new document is in place.
    await page.goto(app.url, {waitUntil: 'commit'});
    await page.locator('#splash svg').waitFor({state: 'visible'});
    await page.locator('#splash .splash-progress').waitFor({state: 'visible'});
    assert.equal(
      await page.locator('#splash').getAttribute('role'),
      'progressbar',
    );
    await app.screenshot('startup-splash');
    release();
    await visible(page, byTestId('Location-sharing-agreement-first-touchable'));
    // A count of 0 means that the splash has left the document; one that was merely hidden would
    // still be counted.
    assert.equal(await page.locator('#splash').count(), 0);
  });

  it('a stored session of the demo customer opens the drawer after the signed-in start', async () => {
    app = await startApp();
    // The session is stored before the page is opened, so that this start already finds it and no
    // sign-in is filled in.
    await storeSession(app, 'demo');
    await app.page.goto(app.url);
    await visible(app.page, DRAWER);
    // hidden in the commit that draws the first screen
    await app.page.waitForFunction(
      () => document.body.dataset.launchScreen === 'hidden',
      null,
      {timeout: 2000},
    );
    await app.screenshot('startup-stored-session-drawer');
  });

  it('offline: the offline screen; back online its retry runs start-up routing again', async () => {
    app = await startApp();
    await openOffline(app);
    await visible(app.page, byTestId('OfflineScreen-message-text'));
    await app.screenshot('startup-offline');
    // Back online, the retry runs by itself: the whole start-up routing again.
    await app.page.context().setOffline(false);
    await visible(
      app.page,
      byTestId('Location-sharing-agreement-first-touchable'),
    );
    // The first screen is awaited before this, because a count is read at once and does not wait
    // for the offline screen to go.
    assert.equal(
      await app.page.locator(byTestId('OfflineScreen-message-text')).count(),
      0,
    );
  });

  it('an outdated version: the version-update screen', async () => {
    app = await startApp();
    // Set before the page opens, so that this start already meets the raised minimum version. The
    // session is there too, which shows that the update screen takes precedence over the signed-in
    // area.
    await setSwitches(app, {minimumVersion: '99.0.0'});
    await storeSession(app, 'demo');
    await app.page.goto(app.url);
    await visible(app.page, byTestId('VersionUpdateRequired-message-text'));
    await app.screenshot('startup-version-update');
  });

  it('planned maintenance with a session: the sign-in screen, whose sign-in leads to the maintenance screen', async () => {
    app = await startApp();
    await setSwitches(app, {maintenance: true});
    await storeSession(app, 'demo');
    await app.page.goto(app.url);
    await visible(app.page, LOGIN_BUTTON);
    // The absence of the drawer is checked at once, without waiting. Letting the page settle first
    // keeps the check from passing merely because a late drawer has not been drawn yet.
    await pageSettled(app.page);
    assert.equal(await app.page.locator(DRAWER).count(), 0);
    await app.screenshot('startup-maintenance-login');
    // No sign-in page is filled in here: under maintenance the press of the button alone leads to
    // the maintenance screen.
    await app.page.locator(LOGIN_BUTTON).first().click();
    await visible(app.page, byTestId('Home-under-maintenance-title'));
    await app.screenshot('startup-maintenance-screen');
  });

  it('a member without a customer record: the welcome screen of a member without a line', async () => {
    app = await startApp();
    await storeSession(app, 'nocustomer');
    await app.page.goto(app.url);
    await visible(app.page, FIRST_ORDER_WELCOME);
    await app.screenshot('startup-no-customer');
  });

  // Ends on the same screen as the member without a customer record, but from a different stored
  // session, so the two ways into that screen are covered separately.
  it('a member without orders and products: the welcome screen of a member without a line', async () => {
    app = await startApp();
    await storeSession(app, 'newmember');
    await app.page.goto(app.url);
    await visible(app.page, FIRST_ORDER_WELCOME);
    await app.screenshot('startup-new-member');
  });

  it('a partner-network-only customer: the web dashboard opens and the app returns to sign-in', async () => {
    app = await startApp();
    await storeSession(app, 'mvnomember');
    // The wait for the popup starts before the navigation, since the window may open while the
    // page is still loading and the event would then be missed. It is awaited only after the
    // navigation.
    const popup = app.page.waitForEvent('popup', {timeout: 20000});
    await app.page.goto(app.url);
    assert.match((await popup).url(), /\/dashboard#home$/);
    await visible(app.page, LOGIN_BUTTON);
    await pageSettled(app.page);
    assert.equal(await app.page.locator(DRAWER).count(), 0);
    // The sign-out ended the identity platform's session cookie as well.
    const cookies = await app.page.context().cookies(app.sim.url + '/idp');
    // Comparing the names with an empty list, rather than counting, makes a failure tell which
    // cookie was left.
    assert.deepEqual(
      cookies.map(cookie => cookie.name),
      [],
    );
    await app.screenshot('startup-partner-network');
  });

  it('an eSIM activation link on a signed-in start: the activation screen', async () => {
    app = await startApp();
    await storeSession(app, 'demo');
    // The query value is percent-encoded: %3A is the colon and %24 the dollar sign, so the app
    // reads LPA:1$sm.example$CODE.
    await app.page.goto(`${app.url}?carddata=LPA%3A1%24sm.example%24CODE`);
    await visible(app.page, byTestId('ActivateESim-title'));
    await app.screenshot('startup-esim-link');
  });
});
