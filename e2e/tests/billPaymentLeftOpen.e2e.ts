/*
 * Drives a signed-in member through two payment screens: one opened from the home and left with a
 * card picked, the other opened from the Billing side-menu entry. A counter of bill-payment POSTs
 * is read beside the screen checks, so a warning only passes when nothing was sent as well. The
 * steps form one chain, each starting from the screens that the step before it left in the page.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  openSideMenuEntry,
  pageSettled,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {pickBillCard} from '../paymentSteps';
import {countRequests} from '../roads';

/**
 * The `$` keeps longer paths out: `/billingAccount/12/billPayment` matches,
 * `/billingAccount/12/billPayment/status` does not.
 */
const BILL_PAYMENT_PATH = /\/billingAccount\/[^/]+\/billPayment$/;
/**
 * Matches whichever of the two boxes is on screen, so the test id read from it tells whether a
 * card is chosen.
 */
const CARD_BOX =
  '[data-testid="Nopaymentselect-box"]:visible, [data-testid="Payment-creditcardselect-box"]:visible';

/**
 * On the web the side menu keeps the item it leaves as it was, for the
 * browser's Back: an unpaid-bill payment left there with a card chosen still
 * stands when the payment is opened again from another item.
 */
describe('unpaid-bill payment left open in another side-menu item', () => {
  let app: AppSession;
  let billPayments: () => number;
  before(async () => {
    app = await startApp({locale: 'en-US'});
    await signInAsMember(app);
    await visible(app.page, 'home-billingCard-container').waitFor({
      timeout: 20000,
    });
    // Attached before any payment is opened, so the later 0 and 1 are totals over both screens.
    billPayments = countRequests(app.page, 'POST', BILL_PAYMENT_PATH);
  });
  after(async () => {
    await app?.close();
  });

  it("the payment opened again pays with none of the first one's card; the first, shown again, starts anew", async () => {
    const {page} = app;
    await visible(page, 'Home-user-collection-pay-now').click({timeout: 20000});
    await visible(page, 'PaymentScreen-page').waitFor({timeout: 20000});
    await pickBillCard(page, '4242');

    await openSideMenuEntry(page, 'Billing');
    await page
      .locator(
        '[data-testid="BillingScreen"]:visible [data-testid="Home-user-collection-pay-now"]',
      )
      .click({timeout: 20000});
    await visible(page, 'PaymentScreen-page').waitFor({timeout: 20000});
    // No `:visible` here: the first payment is hidden but must still be in the document, and a
    // count of 1 would mean it was replaced.
    assert.equal(
      await page.locator('[data-testid="PaymentScreen-page"]').count(),
      2,
    );
    await visible(page, 'Nopaymentselect-box').waitFor({timeout: 10000});
    await visible(page, 'PaymentScreen-submit-button').click();
    await visible(page, 'PaymentCardMethod-not-selected-warning').waitFor({
      timeout: 10000,
    });
    // A zero read straight after the click could miss a request sent a moment later.
    await pageSettled(page);
    assert.equal(billPayments(), 0);

    // Back to the billing screen, then to the first payment.
    await page.goBack();
    await visible(page, 'BillingScreen').waitFor({timeout: 20000});
    await page.goBack();
    await visible(page, 'PaymentScreen-page').waitFor({timeout: 20000});
    assert.equal(
      await page.locator(CARD_BOX).first().getAttribute('data-testid'),
      'Nopaymentselect-box',
    );
    await pickBillCard(page, '4242');
    await visible(page, 'PaymentScreen-submit-button').click();
    await visible(
      page,
      'PaymentConfirmation-paymentSuceesful-container',
    ).waitFor({timeout: 20000});
    // The total is still 1 at the end, so the submit without a card added nothing and the
    // confirmed one was sent once.
    assert.equal(billPayments(), 1);
  });
});
