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
import {
  openAutopaymentFromBilling,
  openAutopaymentMethods,
  pressAutopaymentSave,
  pressCardRow,
} from '../paymentSteps';
import {
  agreeToTerms,
  CART,
  PLAN_CARD,
  proceedFromCart,
  setTick,
} from '../planChangeSteps';

const LOGIN = 'FastOnboarding-Login-screen-page';
const SUSPEND = 'SuspendMobileLine';
const actions = areaTexts('en', 'lineActions');

/** The whole back office no longer takes the identity token. */
const EVERY_REQUEST = {unauthorized: true};
/** The back office no longer takes the identity token from the named request on. */
const from = (endpointKey: string) => ({
  errors: {[endpointKey]: {status: 401, code: 'UNAUTHORIZED'}},
});

/**
 * Writes pressed once the back office no longer takes the identity token
 * (`ends`: for every request, or from one step of the write on).
 */
const WRITES: {
  name: string;
  open: (page: Page) => Promise<void>;
  ends?: object;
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
  {
    name: 'placing a plan change',
    open: async page => {
      await openLineTab(page);
      await openLineAction(page, actions['ManageLine.change_plan']);
      await visible(page, `${PLAN_CARD}-add-to-cart-button`).click({
        timeout: 20000,
      });
      // The cart as its own walk leaves it: one option ticked, the
      // 15-minute call left out.
      const wifi = `${CART}main-view-checkbox-service-mobile-wifi`;
      await visible(page, wifi).waitFor({timeout: 20000});
      await setTick(page, wifi, true);
      await setTick(page, 'app-home-add-15min-check', false);
      await proceedFromCart(page);
      await visible(page, 'Review-Order-sumbit-main-view').waitFor({
        timeout: 20000,
      });
    },
    ends: from('customerBusinessProduct.submitSalesOrder'),
    press: async page => {
      await visible(page, 'Review-Order-submit-button').click({timeout: 20000});
      await (await agreeToTerms(page)).click();
    },
  },
  {
    name: 'changing the auto-payment card',
    open: async page => {
      await openAutopaymentFromBilling(page);
    },
    ends: from('CustomerBilling.paymentInstrument.changePaymentInstrument'),
    press: async page => {
      await openAutopaymentMethods(page);
      await pressCardRow(page, '5454');
      await pressAutopaymentSave(page);
    },
  },
];

describe('a write whose session has ended (401)', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
    // No earlier identity check under way holds the plan change back.
    await setSwitches(app, {reuseKycStatus: 'absent'});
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
      await setSwitches(app, write.ends ?? EVERY_REQUEST);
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
        await setSwitches(app, {unauthorized: false, errors: {}});
      }
    });
  });
});
