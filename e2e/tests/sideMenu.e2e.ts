import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  answerDialogs,
  closeToasts,
  openSideMenu,
  pageSettled,
  setSwitches,
  SIDE_MENU_ENTRY_TEXTS,
  signInFromLoginScreen,
  startApp,
  toastsInWindow,
  visible,
  type AppSession,
} from '../harness';
import {signOutFromSideMenu} from '../roads';

/**
 * The side menu on the web target: a signed-in customer sees the main
 * entries, reaches a tab through them and signs out into the signed-out web
 * shop after confirming (the browser's confirmation stands in for the alert),
 * where no toast of the ended session stays on show.
 */
describe('side menu', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
    answerDialogs(app.page);
  });
  after(async () => {
    await app?.close();
  });

  it('signed in: nine entries, the usage entry opens the usage tab', async () => {
    const {page} = app;
    await page.addInitScript(() => {
      window.localStorage.setItem('haslocationAgreementScreen', 'false');
    });
    await page.goto(app.url);
    await signInFromLoginScreen(page);
    await visible(page, 'HomeScreen').waitFor({timeout: 30000});
    await openSideMenu(page);
    // Some entries follow the customer's answers: counted once they are drawn.
    await pageSettled(page);
    const entries = await page.locator(SIDE_MENU_ENTRY_TEXTS).count();
    assert.equal(entries, 9);
    assert.equal(
      await visible(page, 'Sidebar-logout-pressable-text').textContent(),
      'Log out',
    );
    await app.screenshot('side-menu-signed-in');
    await closeToasts(page);
    await visible(page, 'Sidebar-drawer-menu-item-2').click();
    await visible(page, 'UsageScreen').waitFor({timeout: 10000});
    await visible(page, 'Bottom-bar-tab-pressablehometab').click();
    await visible(page, 'HomeScreen').waitFor({timeout: 10000});
  });

  it('signing out after the confirmation shows the signed-out web shop', async () => {
    const {page} = app;
    await openSideMenu(page);
    await closeToasts(page);
    await signOutFromSideMenu(page);
    // The screens on their way out must not end a session that is already
    // over: the web shop stays in front, the sign-in page does not follow.
    await pageSettled(page);
    assert.equal(await visible(page, 'EcomView').count(), 1);
    assert.equal(
      await visible(page, 'FastOnboarding-Login-screen-page').count(),
      0,
    );
    await app.screenshot('side-menu-signed-out');
  });

  it('signing out takes away the toasts of the session that ended', async () => {
    const {page} = app;
    await page.goto(app.url);
    await signInFromLoginScreen(page);
    await visible(page, 'HomeScreen').waitFor({timeout: 30000});
    await pageSettled(page);
    await closeToasts(page);
    // A failed read of the home leaves the general warning on show until closed.
    await setSwitches(app, {
      errors: {
        'customerBillingAccountInfo.getBillsByBillingAccountId': {
          status: 500,
          code: 'SIM-500',
        },
      },
    });
    try {
      await page.reload();
      await visible(page, 'HomeScreen').waitFor({timeout: 30000});
      await page
        .locator('[data-testid="toast-description"]:visible')
        .first()
        .waitFor({timeout: 20000});
    } finally {
      await setSwitches(app, {errors: {}});
    }
    await pageSettled(page);
    // The menu opened from the keyboard with the toast left on show over its
    // button (the shared opener closes toasts first).
    await visible(page, 'topbar-right_view-touchable_hamburger').press(
      'Enter',
      {timeout: 20000},
    );
    await visible(page, 'Sidebar-container-view').waitFor({timeout: 10000});
    assert.notDeepEqual(await toastsInWindow(page), [], 'the warning on show');
    await signOutFromSideMenu(page);
    await pageSettled(page);
    assert.deepEqual(await toastsInWindow(page), [], 'no toast left on show');
  });
});
