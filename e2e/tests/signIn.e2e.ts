import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {startApp, type AppSession} from '../harness';

/**
 * Signing in on the web target: the simulated identity SDK asks member id and
 * password with the browser's prompt. The location agreement counts as
 * answered, so a start without a session opens the sign-in screen.
 */
describe('sign-in', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  const openSignIn = async (memberId: string): Promise<Page> => {
    const context = await app.browser.newContext({
      locale: 'en-US',
      viewport: {width: 414, height: 896},
    });
    await context.addInitScript(() => {
      window.localStorage.setItem('haslocationAgreementScreen', 'false');
    });
    const page = await context.newPage();
    const answers = [memberId, 'demo'];
    page.on('dialog', dialog => {
      dialog.accept(answers.shift() ?? '').catch(() => undefined);
    });
    await page.goto(app.url);
    await page
      .getByTestId('FastOnboarding-Login-screen-login-button')
      .waitFor({state: 'visible', timeout: 20000});
    return page;
  };

  it('a customer signs in and lands in the drawer', async () => {
    const page = await openSignIn('demo');
    await page.getByTestId('FastOnboarding-Login-screen-login-button').click();
    await page
      .getByTestId('HomeScreen')
      .or(page.getByTestId('PlaceholderScreen-HomeScreen'))
      .first()
      .waitFor({state: 'visible', timeout: 20000});
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('isUserLoggedIn')),
      'true',
    );
    await page.screenshot({path: 'e2e/artifacts/signin-demo.png'});
    await page.context().close();
  });

  it('a member without a customer record, with no link, is offered the first order', async () => {
    const page = await openSignIn('nocustomer');
    await page.getByTestId('FastOnboarding-Login-screen-login-button').click();
    await page
      .getByTestId('PlaceholderScreen-FastOnboardingPlanScreen')
      .or(page.getByTestId('FastOnboardingPlanScreen'))
      .first()
      .waitFor({state: 'visible', timeout: 20000});
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('isUserLoggedIn')),
      null,
    );
    await page.screenshot({path: 'e2e/artifacts/signin-nocustomer.png'});
    await page.context().close();
  });
});
