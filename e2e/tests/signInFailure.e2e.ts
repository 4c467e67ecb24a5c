import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  fillSignInPage,
  pageSettled,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';

/**
 * A sign-in whose customer record cannot be loaded: the failure shows, and
 * the identity session it started has ended, so that a new start of the app
 * asks for the sign-in again instead of opening the account.
 */
const LOGIN_BUTTON = 'FastOnboarding-Login-screen-login-button';
const CUSTOMER_RECORD = 'customerInformation.getCustomerAccountByEasyId';

describe('a failed sign-in', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  const setErrors = async (errors: object) => {
    const response = await simPost(app, '/__sim/switches', {errors});
    assert.equal(response.status, 200);
  };

  const openSignIn = async (page: Page) => {
    await page.goto(app.url);
    await page
      .getByTestId(LOGIN_BUTTON)
      .waitFor({state: 'visible', timeout: 20000});
  };

  it('with a 500 on the customer record shows the failure and leaves nobody signed in', async () => {
    const context = await app.newContext();
    await context.addInitScript(() => {
      window.localStorage.setItem('haslocationAgreementScreen', 'false');
    });
    const page = await context.newPage();
    try {
      await setErrors({[CUSTOMER_RECORD]: {status: 500, code: 'SYS-500'}});
      await openSignIn(page);
      await page.getByTestId(LOGIN_BUTTON).click();
      await fillSignInPage(page);
      const toast = visible(page, 'toast-title');
      await toast.waitFor({timeout: 20000});
      assert.equal(await toast.textContent(), 'Something went wrong');
      await page.screenshot({path: 'e2e/artifacts/signin-failure.png'});
      assert.notEqual(
        await page.evaluate(() =>
          window.localStorage.getItem('isUserLoggedIn'),
        ),
        'true',
      );

      // The back office answers again; a new start of the app asks for the
      // sign-in, it does not open the account.
      await setErrors({});
      await page.reload();
      await page
        .getByTestId(LOGIN_BUTTON)
        .waitFor({state: 'visible', timeout: 20000});
      await pageSettled(page);
      assert.equal(await visible(page, 'HomeScreen').count(), 0);
      assert.equal(await page.getByTestId(LOGIN_BUTTON).isVisible(), true);

      const fresh = await context.newPage();
      await openSignIn(fresh);
      assert.equal(await visible(fresh, 'HomeScreen').count(), 0);
    } finally {
      await setErrors({});
      await context.close();
    }
  });
});
