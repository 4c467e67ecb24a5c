import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {FrameLocator, Page} from 'playwright-core';
import {
  answerDialogs,
  closeToasts,
  fillSignInPage,
  hasValue,
  openSideMenu,
  outOfWindow,
  restFreeOptionPopups,
  setSwitches,
  signInFromLoginScreen,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {sentCode} from '../personalSteps';

const shopFrame = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="EcomView-frame"]:visible');

const pageName = async (page: Page) =>
  (
    (await shopFrame(page).getByTestId('webshop-page').textContent()) ?? ''
  ).trim();

/**
 * The page is shown and has shaken hands with the app: its session line
 * leaves "waiting" only once the app answered the page's ready message, so
 * the page's buttons are wired and the app listens to this very frame. The
 * lines sit in the page's test controls, collapsed until opened.
 */
const waitForPage = async (page: Page, name: string) => {
  const frame = shopFrame(page);
  await frame
    .getByTestId('webshop-page')
    .filter({hasText: new RegExp(`^${name}$`)})
    .waitFor({state: 'attached', timeout: 20000});
  await frame
    .getByTestId('webshop-session')
    .filter({hasText: /^(signed-in|visitor)$/})
    .waitFor({state: 'attached', timeout: 20000});
};

/** Presses one of the page's event buttons, its test controls opened first. */
const pressControl = async (page: Page, testId: string) => {
  const frame = shopFrame(page);
  if (
    (await frame.getByTestId('webshop-test-controls').getAttribute('open')) ===
    null
  ) {
    await frame.getByTestId('webshop-test-controls-toggle').click();
  }
  await frame.getByTestId(testId).click();
};

/**
 * The web shop inside the app on the web target: the simulator's web-shop
 * pages raise the app's events, the identity reaches the page by message
 * only, and the page's one-time-password request passes the app's sheet with
 * the code the simulator sent.
 */
describe('web shop', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
    answerDialogs(app.page);
  });
  after(async () => {
    await app?.close();
  });

  const openPlansFromMenu = async (page: Page) => {
    await openSideMenu(page);
    await page.getByText('Plans', {exact: true}).first().click();
    await visible(page, 'EcomView').waitFor({timeout: 20000});
    await waitForPage(page, 'onboarding/plans');
    // The menu closes by itself; a press on the page before it has gone can
    // land on the menu's own entries still sliding over it.
    await outOfWindow(visible(page, 'Sidebar-container-view'));
  };

  it('opens signed in: the identity comes by message, never in the address', async () => {
    const {page} = app;
    await page.addInitScript(() => {
      window.localStorage.setItem('haslocationAgreementScreen', 'false');
    });
    await page.goto(app.url);
    await signInFromLoginScreen(page);
    await visible(page, 'HomeScreen').waitFor({timeout: 30000});
    await openPlansFromMenu(page);
    await shopFrame(page)
      .getByTestId('webshop-session')
      .filter({hasText: 'signed-in'})
      .waitFor({state: 'attached', timeout: 10000});
    const src =
      (await visible(page, 'EcomView-frame').getAttribute('src')) ?? '';
    assert.match(src, /\/webshop\/onboarding\/plans\?locale=/);
    assert.doesNotMatch(src, /token/i);
    await app.screenshot('web-shop-plans');
  });

  it('one-time password: the code from the simulator opens the success page', async () => {
    const {page} = app;
    const earlier = (await (
      await fetch(`${app.sim.url}/__sim/events?kind=otp`)
    ).json()) as unknown[];
    await pressControl(page, 'webshop-otp');
    await visible(page, 'OTPModal-otp-input-0').waitFor({timeout: 20000});
    const code = await sentCode(app, earlier.length);
    await app.screenshot('web-shop-otp-sheet');
    for (const [index, digit] of [...code].entries()) {
      const input = visible(page, `OTPModal-otp-input-${index}`);
      await input.click();
      await input.pressSequentially(digit);
      await hasValue(input, digit);
    }
    await visible(page, 'OTPModal-continue-button').click();
    await waitForPage(page, 'onboarding/otp-success');
    assert.match(
      (await shopFrame(page).getByTestId('webshop-security').textContent()) ??
        '',
      /^high sid$/,
    );
  });

  it('IC chip and time-out reopen their pages', async () => {
    const {page} = app;
    // The page shown has shaken hands with the app: a press on a page still
    // on its way out would reach no listener.
    await waitForPage(page, 'onboarding/otp-success');
    // The one-time-password sheet of the previous step has left the screen:
    // while it closes it lies over the page and takes the press.
    await page
      .locator('[data-testid^="OTPModal"]')
      .first()
      .waitFor({state: 'detached', timeout: 20000});
    await pressControl(page, 'webshop-icchip');
    await waitForPage(page, 'onboarding/web-onboarding_registration');
    // The simulated IC-chip reader answers a successful read.
    assert.equal(
      (
        (await shopFrame(page)
          .getByTestId('webshop-kyc-status')
          .textContent()) ?? ''
      ).trim(),
      'success',
    );
    await pressControl(page, 'webshop-timeout');
    await waitForPage(page, 'onboarding/plans');
    assert.equal(await pageName(page), 'onboarding/plans');
  });

  it('a placed order opens the order history', async () => {
    const {page} = app;
    await pressControl(page, 'webshop-orders');
    await visible(page, 'EcomView').waitFor({state: 'hidden', timeout: 20000});
    await app.screenshot('web-shop-order-history');
  });

  it('a return to an app screen opens it', async () => {
    const {page} = app;
    await page.goto(app.url);
    await visible(page, 'HomeScreen').waitFor({timeout: 30000});
    await openPlansFromMenu(page);
    await pressControl(page, 'webshop-return');
    await page
      .locator('[data-testid="PersonalInformation-safeareaview"]:visible')
      .first()
      .waitFor({timeout: 20000});
  });

  it('signed out: the visitor page gets no identity, and its sign-in enters the app', async () => {
    const {page} = app;
    await page.goto(app.url);
    await visible(page, 'HomeScreen').waitFor({timeout: 30000});
    await closeToasts(page);
    await visible(page, 'topbar-right_view-touchable_hamburger').click({
      timeout: 20000,
    });
    await visible(page, 'Sidebar-logout-pressable').click({timeout: 10000});
    await page.waitForFunction(
      () => window.localStorage.getItem('isUserLoggedIn') === 'false',
      undefined,
      {timeout: 15000},
    );
    await waitForPage(page, 'onboarding/plans');
    await shopFrame(page)
      .getByTestId('webshop-session')
      .filter({hasText: 'visitor'})
      .waitFor({state: 'attached', timeout: 10000});
    await app.screenshot('web-shop-visitor');
    await pressControl(page, 'webshop-login');
    await fillSignInPage(page);
    await visible(page, 'HomeScreen').waitFor({timeout: 30000});
  });

  it('a session that ends while the code sheet is open leaves the sign-in screen free, and the next sign-in shows no sheet', async () => {
    const {page} = app;
    // The visitor's sign-in forgot the rested free-option pop-up.
    await restFreeOptionPopups(page);
    await page.goto(app.url);
    await visible(page, 'HomeScreen').waitFor({timeout: 30000});
    await openPlansFromMenu(page);
    const earlier = (await (
      await fetch(`${app.sim.url}/__sim/events?kind=otp`)
    ).json()) as unknown[];
    await pressControl(page, 'webshop-otp');
    const code = await sentCode(app, earlier.length);
    for (const [index, digit] of [...code].entries()) {
      const input = visible(page, `OTPModal-otp-input-${index}`);
      await input.click();
      await input.pressSequentially(digit);
      await hasValue(input, digit);
    }
    await setSwitches(app, {unauthorized: true});
    try {
      await visible(page, 'OTPModal-continue-button').click();
      await page.waitForFunction(
        () => window.localStorage.getItem('isUserLoggedIn') === 'false',
        undefined,
        {timeout: 15000},
      );
      await visible(page, 'OTPModal-otp-input-0').waitFor({
        state: 'hidden',
        timeout: 10000,
      });
    } finally {
      await setSwitches(app, {unauthorized: false});
    }
    // Nothing lies over the sign-in screen to take the press.
    await signInFromLoginScreen(page);
    await visible(page, 'HomeScreen').waitFor({timeout: 30000});
    assert.equal(await visible(page, 'OTPModal-otp-input-0').count(), 0);
  });
});
