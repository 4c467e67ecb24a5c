import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  openLineAction,
  openLineTab,
  pageSettled,
  setSwitches,
  signInAsMember,
  signInFromLoginScreen,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const LOGIN = 'FastOnboarding-Login-screen-page';
const SUSPEND = 'SuspendMobileLine';
const actions = areaTexts('en', 'lineActions');

/** Writes pressed once the back office no longer takes the identity token. */
const WRITES: {
  name: string;
  open: (page: Page) => Promise<void>;
  press: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'ordering the phishing filter',
    open: openLineTab,
    press: async page => {
      await visible(
        page,
        'Lines-sms-setting-sms-phishing-switch-enabled',
      ).click();
      await visible(page, 'Phishing-modal-confirm-button').click();
    },
  },
  {
    name: 'suspending the line',
    open: async page => {
      await openLineTab(page);
      await openLineAction(page, actions['ManageLine.suspend_line']);
      await visible(page, `${SUSPEND}-safe-area-view`).waitFor({
        timeout: 20000,
      });
    },
    press: async page => {
      await visible(page, `${SUSPEND}-submit-button`).click();
      await visible(page, `${SUSPEND}-confirm-button`).click({timeout: 20000});
    },
  },
];

describe('a write whose session has ended (401)', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
    await signInAsMember(app);
  });
  after(async () => {
    await app?.close();
  });

  WRITES.forEach((write, index) => {
    it(`${write.name} signs out and shows no failure over the sign-in`, async () => {
      const {page} = app;
      // The row before ended on the sign-in screen; the first starts signed in.
      if (index > 0) {
        await signInFromLoginScreen(page);
      }
      await visible(page, 'HomeScreen').waitFor({timeout: 30000});
      await write.open(page);
      await pageSettled(page);
      await closeToasts(page);
      await setSwitches(app, {unauthorized: true});
      try {
        await write.press(page);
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
});
