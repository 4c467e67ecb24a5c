/*
 * Opens one seeded order for each kind of row and compares the row with texts filled from the
 * language tables: a traffic pack, a suspended carrier e-mail and two SIM exchanges. The two
 * exchanges use the same test ids, and their difference is the point: one is charged on the next
 * bill, the other is free and adds slot and IMEI notes. The tests only read, so they do not depend
 * on each other within the shared session.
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
  fillTemplate as fill,
} from '../harness';

/** Demo's seeded orders of the traffic-pack, carrier e-mail and SIM-exchange rows. */
const TRAFFIC_PACK = '9100000000000007201';
const CARRIER_EMAIL_SUSPENDED = '9100000000000007212';
const SIM_TO_ESIM = '9100000000000007220';
const FAMILY_SHARING = '9100000000000007222';

const CARD = 'OrderSummary-review-order-card-';
const EXCHANGE = 'OrderSummary-exchange-sim-';

/**
 * Folds line breaks and trims the ends, so that a row drawn over several lines compares with a
 * one-line text.
 */
const text = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText({timeout: 30000}))
    .replace(/\s+/g, ' ')
    .trim();

/** The order's summary by its web address ("/orders/summary/<id>"). */
const openSummary = async (app: AppSession, orderId: string) => {
  const {page} = app;
  await openOrderSummary(app, orderId);
  // Each of these rows sits in the review card, so its main view is the common sign that reading
  // can begin.
  await visible(page, `${CARD}main-view`).waitFor({timeout: 30000});
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`traffic-pack, carrier e-mail and SIM-exchange review rows (${locale})`, () => {
    const texts = areaTexts(language, 'orderReviewSimExchange');
    const utils = areaTexts(language, 'utils');
    const review = areaTexts(language, 'planChangeReview');
    // The translated word for a line, put before the phone number in the expected texts of the
    // traffic pack and the SIM exchange.
    const lineWord = review['ManageLine.line'] ?? '';
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('a traffic pack: name, price as received, line and free months', async () => {
      const {page} = app;
      await openSummary(app, TRAFFIC_PACK);
      assert.equal(await text(page, 'Traffic-pack-name'), 'Data pack 5GB');
      // The pack's price has no thousands separator, 1100 and not 1,100, so it is spelled out for
      // each language instead of going through the price template used for the exchanges.
      assert.equal(
        await text(page, 'Traffic-pack-price-text'),
        language === 'ja' ? '1100円' : '¥1100',
      );
      // Number and plan are separated by a space only; the exchange row further down puts a comma
      // between them.
      assert.equal(
        await text(page, 'Traffic-pack-description'),
        `${lineWord} 090-1111-2222 Volaro VII`,
      );
      // Three months take the plural form of the text, the entry ending in "_other".
      assert.equal(
        await text(page, 'Traffic-pack-free-months-text'),
        fill(texts['order-detail.coupon.text.free-for-months_other'], {
          month: '3',
        }),
      );
    });

    it('a suspended carrier e-mail: title, address and badge', async () => {
      const {page} = app;
      await openSummary(app, CARRIER_EMAIL_SUSPENDED);
      assert.equal(
        await text(page, 'OrderSummary-text-carrier-email-title'),
        fill(texts['order.summary.suspension'], {service: 'Korvani Mail'}),
      );
      assert.equal(
        await text(page, 'OrderSummary-text-carrier-email-address'),
        'hanako@korvani.jp',
      );
      // The badge has to become visible beside the title and address; its wording is not compared.
      await visible(
        page,
        'Order-summary-review-order-carrier-email-operation-badge',
      ).waitFor({timeout: 30000});
    });

    it('a SIM exchanged for an eSIM: price on the next bill and the line', async () => {
      const {page} = app;
      await openSummary(app, SIM_TO_ESIM);
      assert.equal(
        await text(page, `${EXCHANGE}title-text`),
        texts.SIM_card_exchange,
      );
      assert.equal(
        await text(page, `${EXCHANGE}main-simExchange-price-text`),
        fill(utils['text.price_with_currency'], {price: '2,200'}),
      );
      // A charged exchange names the next bill beside its price, which the free one below must not
      // do.
      assert.equal(
        await text(page, `${EXCHANGE}next-bill-text`),
        review.next_bill,
      );
      assert.equal(
        await text(page, `${EXCHANGE}line-text`),
        `${lineWord} 090-3333-4444, Volaro VII`,
      );
      // The icon shows which kind of SIM the line is changing to.
      await visible(page, `${EXCHANGE}icon-esim`).waitFor({timeout: 30000});
    });

    it('a family-sharing exchange: free, with the eSIM slot and IMEI note', async () => {
      const {page} = app;
      await openSummary(app, FAMILY_SHARING);
      // A free exchange still shows a price, the template filled with 0, and does not leave the
      // row blank.
      assert.equal(
        await text(page, `${EXCHANGE}main-simExchange-price-text`),
        fill(utils['text.price_with_currency'], {price: '0'}),
      );
      await pageSettled(page);
      // Counted after settling, since count() would also give zero while the row is still being
      // loaded.
      assert.equal(
        await page.getByTestId(`${EXCHANGE}next-bill-text`).count(),
        0,
      );
      // One text in the language table covers several rows, parted by line breaks. After filling,
      // the first piece is skipped, the second is expected in the slot row and the third in the
      // IMEI row, so the order of its lines matters here.
      const [, slot, imei] = fill(
        texts['FamilySharingExchangeSimOrderItem.description'],
        {
          phoneNumber: '090-6666-7777',
          planName: ' Volaro VII',
          eSimSlotId: '89049032000000000000000000001234',
          imei: '356938035643809',
        },
      ).split('\r\n');
      // The piece from the table is folded and trimmed like the page's text, so only the wording
      // and the slot number are compared.
      assert.equal(
        await text(page, `${EXCHANGE}esim-text`),
        (slot ?? '').replace(/\s+/g, ' ').trim(),
      );
      assert.equal(
        await text(page, `${EXCHANGE}imei-text`),
        (imei ?? '').replace(/\s+/g, ' ').trim(),
      );
    });
  });
}
