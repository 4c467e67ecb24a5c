import assert from 'node:assert/strict';
import {join} from 'node:path';
import {after, before, describe, it} from 'node:test';
import {
  ARTIFACTS,
  restFreeOptionPopups,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const TEXTS = {
  en: {
    heading: 'Sign in without a Korvani ID',
    sent: 'the number ending in 5678',
    signedIn: 'You are signed in with your one-time password.',
    welcome: 'You are signed in with a one-time password.',
  },
  ja: {
    heading: 'Korvani IDをお持ちでない方のログイン',
    sent: '末尾5678の電話番号',
    signedIn: 'ワンタイムパスワードでログインしました。',
    welcome: 'ワンタイムパスワードでログインしています。',
  },
} as const;

/**
 * A customer without a Korvani ID signs in on the operator's web site with a
 * one-time password: the welcome screen's web log-in opens that page, in the
 * person's language, which leads through the phone number and the password
 * to the web dashboard, never back to the app's own page.
 */
for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`the web sign-in with a one-time password (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
    });
    after(async () => {
      await app?.close();
    });

    it('opens the operator’s page, which signs the person in and leads to the dashboard', async () => {
      const {page} = app;
      const text = TEXTS[language];
      await page.goto(app.url);
      await restFreeOptionPopups(page);
      await page
        .getByTestId('Location-sharing-agreement-first-touchable')
        .click({timeout: 20000});
      await page
        .getByTestId('Location-sharing-agreement-second-agree-button')
        .click({timeout: 20000});
      const opened = page.context().waitForEvent('page', {timeout: 30000});
      await visible(
        page,
        'FastOnboarding-Login-without-korvani-id-web-button',
      ).click({timeout: 20000});
      const site = await opened;
      await site.waitForLoadState();
      const address = new URL(site.url());
      assert.equal(address.pathname, '/faq/otp-login');
      assert.equal(
        address.searchParams.get('redirect_uri'),
        'https:///faq/dashboard',
      );
      // the operator's page in the person's language, not the app drawn again
      assert.equal(await site.locator('html').getAttribute('lang'), language);
      assert.equal(await site.locator('#root').count(), 0);
      assert.equal(
        (await site.locator('#otp-login-title').innerText()).trim(),
        text.heading,
      );

      // A number that is none is asked for again.
      await site.locator('#otp-login-phone').fill('12345');
      await site.locator('#otp-login-send').click();
      await site.locator('#otp-login-error').waitFor({timeout: 20000});
      await site.locator('#otp-login-phone').fill('090-1234-5678');
      await site.locator('#otp-login-send').click();
      await site.locator('#otp-login-code').waitFor({timeout: 20000});
      assert.match(
        await site.locator('#otp-login-sent').innerText(),
        new RegExp(text.sent),
      );
      await site.screenshot({
        path: join(ARTIFACTS, `web-otp-login-${language}.png`),
      });
      await site.locator('#otp-login-code').fill('123456');
      await site.locator('#otp-login-sign-in').click();
      assert.equal(
        (await site.locator('#otp-login-signed-in').innerText()).trim(),
        text.signedIn,
      );
      await site.locator('#otp-login-dashboard').click();
      await site.locator('#dashboard-signed-in').waitFor({timeout: 20000});
      assert.equal(
        (await site.locator('#dashboard-signed-in').innerText()).trim(),
        text.welcome,
      );
      assert.match(site.url(), /\/faq\/dashboard\?via=otp-login#home$/);
      assert.equal(await site.locator('#dashboard-signed-out').count(), 0);
      // the app stays on its welcome screen, signed out
      await visible(page, 'FastOnboarding-Login-screen-login-button').waitFor({
        timeout: 20000,
      });
    });
  });
}
