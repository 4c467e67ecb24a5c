/*
 * Opens seeded orders of different kinds and checks which parts the review card shows for each:
 * totals, coupon row, cancellation disclaimer or upgrade caution. The tests only open summaries
 * and read them, so none relies on what another did, although those of a locale share one
 * signed-in app. Parts that must be absent are counted only after the page has settled.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  pageSettled,
  signInAsMember,
  visible,
  startApp,
  type AppSession,
  openOrderSummary,
} from '../harness';

/** Demo's seeded review orders (the fixture catalogue's ids). */
const NEW_LINE = '9100000000000006806';
const PORT_OUT = '9100000000000006807';
const SMF_UPGRADE = '9100000000000006841';
const COUPON = '9100000000000006890';

const CARD = 'OrderSummary-review-order-card-';

/**
 * innerText keeps the line breaks of the layout, so runs of white space are folded to one space
 * before comparing. The ends are not trimmed.
 */
const text = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText({timeout: 30000})).replace(
    /\s+/g,
    ' ',
  );

/** The order's summary by its web address ("/orders/summary/<id>"). */
const openSummary = async (app: AppSession, orderId: string) => {
  const {page} = app;
  await openOrderSummary(app, orderId);
  // The card's main view is awaited here, so the tests can begin reading its parts straight away.
  await visible(page, `${CARD}main-view`).waitFor({timeout: 30000});
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`review card of the order summary (${locale})`, () => {
    const texts = areaTexts(language, 'orderReview');
    const utils = areaTexts(language, 'utils');
    // Builds the expected price from the app's own template, so the place and form of the currency
    // follow the language. The amount is passed in with its thousands separator already set.
    const yen = (price: string) =>
      (utils['text.price_with_currency'] ?? '').replace('{{price}}', price);
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('a new line: the title and the totals, no disclaimer', async () => {
      const {page} = app;
      await openSummary(app, NEW_LINE);
      assert.equal(
        await text(page, `${CARD}title`),
        texts['ShoppingCartReview.review_order_lower_case'],
      );
      assert.equal(
        await text(page, 'OrderSummary-total-tired-plan-value'),
        yen('3,278'),
      );
      assert.equal(
        await text(page, 'OrderSummary-pay-now-value'),
        yen('3,300'),
      );
      assert.equal(
        await text(page, 'OrderSummary-next-bill-value'),
        yen('550'),
      );
      // count() does not wait, so a zero taken while answers are still coming in would prove
      // nothing.
      await pageSettled(page);
      assert.equal(await page.getByTestId(`${CARD}disclaimer`).count(), 0);
    });

    it('a new line with a coupon: the coupon row and its state', async () => {
      const {page} = app;
      await openSummary(app, COUPON);
      // The coupon's name is the same in both locales, as it comes with the order; the badge
      // beside it is translated.
      assert.equal(
        await text(page, 'OrderSummary-coupen-name'),
        '1,000 yen off the first month',
      );
      assert.equal(
        await text(page, 'OrderSummary-coupen-badge'),
        texts['coupon.label.applied'],
      );
      assert.equal(
        await text(page, 'OrderSummary-next-bill-value'),
        yen('2,200'),
      );
    });

    it('a port-out: no totals, and the cancellation disclaimer', async () => {
      const {page} = app;
      await openSummary(app, PORT_OUT);
      // Reading the disclaimer waits for the card's content, so the missing totals below are
      // checked on a card that has been drawn.
      assert.equal(
        await text(page, `${CARD}disclaimer-text-1`),
        texts['OrderSummary.cancellation.disclaimer.text.1'],
      );
      await pageSettled(page);
      assert.equal(
        await page.getByTestId('OrderSummary-total-main-view').count(),
        0,
      );
    });

    it('a smartphone-free upgrade: the caution under the card and one totals block', async () => {
      const {page} = app;
      await openSummary(app, SMF_UPGRADE);
      // The caution's text may hold line breaks of its own, so it is folded in the same way as the
      // page's text before the two are compared.
      assert.equal(
        await text(page, `${CARD}smf-upgrade-note`),
        (texts['app.Common.SMF.coution'] ?? '').replace(/\s+/g, ' '),
      );
      // The card keeps its own totals back; the upgrade rows end on theirs.
      await pageSettled(page);
      assert.equal(
        await page.getByTestId('OrderSummary-total-main-view').count(),
        1,
      );
    });
  });
}
