import assert from 'node:assert/strict';
import {join} from 'node:path';
import {after, before, describe, it} from 'node:test';
import {
  ARTIFACTS,
  startApp,
  storeSession,
  visible,
  type AppSession,
} from '../harness';

const SIGNED_OUT = {
  en: 'you have been signed out of the app',
  ja: 'アプリからはログアウトしました',
} as const;

/**
 * A customer whose lines all run on partner networks is sent to the web
 * dashboard and signed out: the dashboard is the operator's page, in the
 * person's language, saying why they are there, not the app again.
 */
for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`the web dashboard of a partner-network customer (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
    });
    after(async () => {
      await app?.close();
    });

    it('opens the dashboard page, which tells the person the app signed them out', async () => {
      const {page} = app;
      await storeSession(app, 'mvnomember');
      const opened = page.context().waitForEvent('page', {timeout: 30000});
      await page.goto(app.url);
      const dashboard = await opened;
      assert.match(dashboard.url(), /\/faq\/dashboard#home$/);
      const notice = dashboard.locator('#dashboard-signed-out');
      await notice.waitFor({timeout: 20000});
      assert.match(await notice.innerText(), new RegExp(SIGNED_OUT[language]));
      assert.equal(
        await dashboard.locator('html').getAttribute('lang'),
        language,
      );
      // the operator's page, not the app drawn again
      assert.equal(await dashboard.locator('#root').count(), 0);
      await dashboard.screenshot({
        path: join(ARTIFACTS, `web-dashboard-${language}.png`),
      });
      // the app itself returns to its sign-in
      await visible(page, 'FastOnboarding-Login-screen-login-button').waitFor({
        timeout: 30000,
      });
    });
  });
}
