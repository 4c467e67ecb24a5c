/*
 * Opens three seeded orders by address and checks what the summary page makes of each: a held
 * pre-order that leads on to the document upload, a return-kit order shown as completed, and a
 * cancelled order that is reported as not available. The tests of a language share one signed-in
 * session, and each leaves the page wherever it ended, so every test starts with openSummary. Page
 * wording comes from the orderSummary texts and status badges from the orderHistory texts.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
  openOrderSummary,
} from '../harness';

const PRE_ORDER = '9100000000000006101';
const CANCELLED_WITHOUT_BEFORE = '9100000000000006102';
const RETURN_KIT = '9100000000000006106';

/** The element's text as written (the heading style writes it in capitals). */
const text = async (page: Page, testId: string) =>
  ((await visible(page, testId).textContent({timeout: 20000})) ?? '')
    .replace(/\s+/g, ' ')
    .trim();

/** Opens an order's summary by its page address, as a reload does. */
const openSummary = async (app: AppSession, orderId: string) => {
  await openOrderSummary(app, orderId);
  // The title is the one element awaited for all three orders, including the one reported as not
  // available. Tests that need the order's sections wait for those separately.
  await visible(app.page, 'OrderHistory-main-body-title-text').waitFor({
    timeout: 30000,
  });
};

const LANGUAGES = [
  {locale: 'en-US', language: 'en'},
  {locale: 'ja-JP', language: 'ja'},
] as const;

for (const {locale, language} of LANGUAGES) {
  describe(`order summary (${locale})`, () => {
    const texts = areaTexts(language, 'orderSummary');
    // The status badges take their wording from the order history's texts, not from the summary's.
    const badges = areaTexts(language, 'orderHistory');
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('shows the held pre-order with its number, badges and information-required card', async () => {
      const {page} = app;
      await openSummary(app, PRE_ORDER);
      await visible(page, 'OrderSummary-sections-view').waitFor({
        timeout: 30000,
      });
      // Done ahead of the screenshot and the click on the card, so that a toast does not lie over
      // either.
      await closeToasts(page);
      // The customer sees a short number, "#61001", not the long id used in the address. A
      // template without the placeholder would come back unchanged and fail the comparison.
      assert.equal(
        await text(page, 'OrderHistory-main-body-title-text'),
        texts['OrderSummary.order_number']!.replace('{{number}}', '#61001'),
      );
      assert.equal(
        await text(
          page,
          'OrderHistory-flatlist-order-in-progress-progress-view',
        ),
        badges['text.order.status.inprogress'],
      );
      assert.equal(
        await text(page, 'OrderHistory-summary-title-pre-order-view'),
        texts['OrderHistory.pre.order.label'],
      );
      // The card holds more than its title, so the title is searched for within the text. It
      // serves as a pattern, which works as long as it has no characters special to regular
      // expressions.
      assert.match(
        await text(page, 'OrderSummary-providedInformationNotPass-view'),
        new RegExp(texts['OrderHistory.info.required.title']!),
      );
      await app.screenshot(`orders-summary-pre-order-${language}`);
      // Demo's documents are not under review: the card opens the upload.
      await visible(
        page,
        'OrderSummary-providedInformationNotPass-update-button',
      ).click();
      await visible(page, 'PreOrderDocumentScreen-safeareaview').waitFor({
        timeout: 20000,
      });
    });

    it('shows the return-kit order whose delivery was cancelled as completed', async () => {
      const {page} = app;
      await openSummary(app, RETURN_KIT);
      await visible(page, 'OrderSummary-sections-view').waitFor({
        timeout: 30000,
      });
      assert.equal(
        await text(page, 'OrderHistory-flatlist-order-completed-progress-view'),
        badges['text.order.status.completed'],
      );
    });

    it('shows a cancelled order without its earlier status as not available, then the order history', async () => {
      const {page} = app;
      await openSummary(app, CANCELLED_WITHOUT_BEFORE);
      // Must be read first: the page moves on to the order history by itself, and this message
      // goes with it.
      assert.match(
        await text(page, 'OrderSummary-main-page-loading-screen-view'),
        new RegExp(texts.page_not_available!),
      );
      await app.screenshot(`orders-summary-not-available-${language}`);
      // Only the path is compared, so query parameters on the address do not matter.
      await page.waitForURL(url => new URL(url).pathname === '/orders', {
        timeout: 20000,
      });
      await visible(page, 'OrderHistory-safeareaview').waitFor({
        timeout: 20000,
      });
      // Counts hidden elements too, so the message screen must have left the page altogether, not
      // merely be covered by the history.
      assert.equal(
        await page
          .getByTestId('OrderSummary-main-page-loading-screen-view')
          .count(),
        0,
      );
    });
  });
}
