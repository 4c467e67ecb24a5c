import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  closeToasts,
  pageSettled,
  setSwitches,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const LOGIN = 'FastOnboarding-Login-screen-page';

describe('a write whose session has ended (401)', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
    await signInAsMember(app);
  });
  after(async () => {
    await app?.close();
  });

  it('ordering the phishing filter signs out and shows no failure over the sign-in', async () => {
    const {page} = app;
    await visible(page, 'Bottom-bar-tab-pressablelinetab').click();
    await visible(page, 'LineScreen').waitFor({timeout: 20000});
    await pageSettled(page);
    await closeToasts(page);
    // The back office no longer takes the identity token.
    await setSwitches(app, {unauthorized: true});
    try {
      await visible(
        page,
        'Lines-sms-setting-sms-phishing-switch-enabled',
      ).click();
      await visible(page, 'Phishing-modal-confirm-button').click();
      await visible(page, LOGIN).waitFor({timeout: 30000});
      // a toast raised in reply comes a moment after the sign-in shows
      const seen = new Set<string>();
      for (let look = 0; look < 20; look += 1) {
        (
          await page
            .locator('[data-testid="toast-description"]:visible')
            .allTextContents()
        ).forEach(text => seen.add(text));
        await page.waitForTimeout(100);
      }
      assert.deepEqual([...seen], [], 'no toast over the sign-in');
    } finally {
      await setSwitches(app, {unauthorized: false});
    }
  });
});
