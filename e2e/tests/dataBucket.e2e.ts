/*
 * Follows a low data balance from the notice on the home into the purchase of a data bucket, in
 * both languages, and then a purchase made after the session has ended. The three tests of a
 * language share one app and build on each other: the first leaves the purchase screen open, the
 * second chooses a bucket and is refused, and the third buys that same choice. The refusal is set
 * by a switch in the simulator, whereas the ended session is played by answering the request in
 * the browser itself.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  pageSettled,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const PICKER = 'Home-line-picker';
const CARD = 'PurchaseDataBucket-dataBucketAvailable-card';
const POPUP = 'Home-remaining-data-popup-view';
/** The data-only line: 150 MB of international data left. */
const LOW_LINE = '070-1111-2222';

const textsOf = (language: 'en' | 'ja') => areaTexts(language, 'dataBucket');

/**
 * The row is found by the number as a part of its text, and the first match wins, so the caller
 * should pass the full number of the line.
 */
const selectLine = async (page: Page, number: string) => {
  await visible(page, `${PICKER}-line-picker-header`).click({timeout: 20000});
  await page
    .locator(`[data-testid="${PICKER}-select-line-row-touchable"]:visible`)
    .filter({hasText: number})
    .first()
    .click({timeout: 20000});
};

const notice = (page: Page) =>
  visible(page, 'Home-barring-notification-missing-payment-view-reminder-text');

/**
 * A code makes the simulator refuse the purchase with it, and null takes the refusal away again.
 * The status is checked here because a switch that was not accepted would otherwise show up only
 * later, as a puzzling purchase result.
 */
const switchFailure = async (app: AppSession, code: string | null) => {
  const response = await simPost(app, '/__sim/switches', {
    rechargePackFailure: code,
  });
  assert.equal(response.status, 200);
};

/** Waits for a toast whose description is the given text. */
const toastSays = (page: Page, text: string) =>
  page
    .locator('[data-testid="toast-description"]:visible', {hasText: text})
    .first()
    .waitFor({timeout: 20000});

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`data-bucket notices and purchase (${locale})`, () => {
    const texts = textsOf(language);
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await visible(app.page, 'home-billingCard-container').waitFor({
        timeout: 20000,
      });
    });
    after(async () => {
      await app?.close();
    });

    it('warns of a low international balance and opens the purchase from the notice', async () => {
      const {page} = app;
      await selectLine(page, LOW_LINE);

      // The pop-up comes first; closing it leaves the card.
      const popupText = visible(page, `${POPUP}-text`);
      // innerText waits up to 20 seconds for the element to appear but then reads it once; it does
      // not wait for the text to become the expected one.
      assert.equal(
        await popupText.innerText({timeout: 20000}),
        texts['dataBucket.international.threshold.2.popup.text'],
      );
      await visible(page, `${POPUP}-cancel-touchable`).click();
      await popupText.waitFor({state: 'detached', timeout: 10000});

      assert.equal(
        await notice(page).innerText({timeout: 20000}),
        texts['dataBucket.international.threshold.2.notification'],
      );
      await app.screenshot(`data-bucket-notice-${language}`);
      await closeToasts(page);
      await visible(page, 'Home-data-bucket-pay-button').click();

      // The id is the place of the choice, not its size: 1 is 1 GB, 2 is 3 GB and 3 is 10 GB, as
      // the comparison below shows.
      const choice = (id: number) =>
        visible(page, `${CARD}-toggleButton-${id}data-text`);
      await choice(1).waitFor({timeout: 20000});
      assert.deepEqual(
        [
          await choice(1).innerText(),
          await choice(2).innerText(),
          await choice(3).innerText(),
        ],
        ['1 GB', '3 GB', '10 GB'],
      );
      // No bucket has been chosen yet, so there is nothing to buy and the button has to be
      // disabled.
      assert.equal(
        await visible(page, `${CARD}-purchase-button`).getAttribute(
          'aria-disabled',
        ),
        'true',
      );
    });

    it('keeps the purchase open when an earlier order is still in validation', async () => {
      const {page} = app;
      await switchFailure(app, 'OE-4020');
      // This choice, 3 GB, stays selected after the refusal. The next test relies on it and
      // presses the purchase button without choosing again.
      await visible(page, `${CARD}-toggleButton-2`).click();
      await visible(page, `${CARD}-purchase-button`).click();
      await toastSays(
        page,
        texts['notification.you.have.previously.submitted.order.in.validation'],
      );
      // isVisible answers at once without waiting, so it is asked only after the toast has shown
      // that the refusal arrived.
      assert.ok(await visible(page, `${CARD}-purchase-button`).isVisible());
      await app.screenshot(`data-bucket-refused-${language}`);
      await closeToasts(page);
    });

    it('buys the chosen bucket and goes back to the home', async () => {
      const {page} = app;
      // The refusal set by the previous test has to be lifted before the button is pressed, or the
      // same order would be refused again.
      await switchFailure(app, null);
      await visible(page, `${CARD}-purchase-button`).click();
      await toastSays(page, texts['buy.more.data.adding_purchased_data']);
      await visible(page, 'HomeScreen').waitFor({timeout: 20000});
      // 3 GB more: the card clears itself.
      await notice(page).waitFor({state: 'detached', timeout: 20000});
      await closeToasts(page);
    });
  });
}

describe('a data-bucket purchase whose session has ended', () => {
  let app: AppSession;
  // This case ends on the sign-in screen, so it has a session of its own instead of taking the
  // signed-in page away from other tests.
  before(async () => {
    app = await startApp();
    await signInAsMember(app);
  });
  after(async () => {
    await app?.close();
  });

  it('signs out on the 401 and shows no failure over the sign-in', async () => {
    const {page} = app;
    await selectLine(page, LOW_LINE);
    await visible(page, `${POPUP}-cancel-touchable`).click({timeout: 20000});
    await closeToasts(page);
    await visible(page, 'Home-data-bucket-pay-button').click();
    await visible(page, `${CARD}-toggleButton-2`).click({timeout: 20000});
    // The back office no longer takes the identity token.
    let purchases = 0;
    // Only the path is matched, so a query string would make no difference. The route is laid
    // after the bucket is chosen and before the purchase is pressed, and the simulator never sees
    // this request.
    await page.route(
      url => /\/rechargePack$/.test(url.pathname),
      async route => {
        // Counting comes before answering, so a repeated purchase would be counted as well,
        // whatever became of its answer.
        purchases += 1;
        await route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: JSON.stringify({code: 'SIM-401', message: 'Token expired'}),
        });
      },
    );
    await visible(page, `${CARD}-purchase-button`).click();
    await visible(page, 'FastOnboarding-Login-screen-page').waitFor({
      timeout: 20000,
    });
    // Both checks below are about something that must not happen. Read straight after the sign-in
    // page appears, they could miss a late toast or a second request.
    await pageSettled(page);
    assert.equal(
      await page.locator('[data-testid="toast-description"]:visible').count(),
      0,
      'no toast over the sign-in',
    );
    assert.equal(purchases, 1, 'the purchase is not sent again');
  });
});
