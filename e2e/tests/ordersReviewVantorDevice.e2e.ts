/*
 * Checks the summary page for three seeded home-router orders (a replacement, a SIM exchange and a
 * new purchase) in English and Japanese. A session per language is shared by its tests, and each
 * test loads its order through openSummary before reading anything. Every value is read by test id
 * with whitespace normalised, then compared with a text-area string, a filled template or a
 * literal from the order.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  signInAsMember,
  visible,
  startApp,
  type AppSession,
  openOrderSummary,
  fillTemplate as fill,
} from '../harness';

/** Demo's seeded home-router device orders. */
const REPLACEMENT = '9100000000000007301';
const SIM_EXCHANGE = '9100000000000007304';
const NEW_PURCHASE = '9100000000000007306';

const CARD = 'OrderSummary-review-order-card-';
const R = 'OrderSummary-review-order-device-replacement-';
/**
 * The delivery price rows have a longer prefix of their own, so they cannot be reached through R.
 */
const R_DELIVERY_PRICE =
  'OrderSummary-review-order-vantor-review-order-device-replacement-delivery-price-';
/**
 * Written with a small s in "summary", unlike S_PRICE; both are matched exactly, so keep the
 * spelling of each.
 */
const S = 'Ordersummary-review-order-vantor-';
const S_PRICE = 'OrderSummary-review-order-vantor-sim-exchange-';
const P = 'OrderSummary-review-order-vantor-new-purchase-';

/**
 * innerText gives the text as rendered, including capitals applied by styling, and waits up to 30
 * seconds for the element. Line breaks and runs of spaces become one space, so layout does not
 * affect the comparison.
 */
const text = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText({timeout: 30000}))
    .replace(/\s+/g, ' ')
    .trim();

/** The order's summary by its web address ("/orders/summary/<id>"). */
const openSummary = async (app: AppSession, orderId: string) => {
  const {page} = app;
  await openOrderSummary(app, orderId);
  try {
    // The main view marks the summary as loaded. Reads that return lists at once, such as the fee
    // names, depend on something having waited first.
    await visible(page, `${CARD}main-view`).waitFor({timeout: 30000});
  } catch (error) {
    await page.screenshot({
      path: `e2e/artifacts/orders-review-vantor-device-${orderId}.png`,
      fullPage: true,
    });
    throw error;
  }
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`home-router device review rows (${locale})`, () => {
    const texts = areaTexts(language, 'orderReviewVantorDevice');
    const vantor = areaTexts(language, 'orderReviewVantor');
    const planReview = areaTexts(language, 'planChangeReview');
    const payNow = areaTexts(language, 'preOrderPayment')['text.pay.now'];
    // Puts the amount into the currency template exactly as passed and formats nothing, so a
    // thousands separator must be in the argument.
    const yen = (price: string) =>
      fill(areaTexts(language, 'utils')['text.price_with_currency'], {price});
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('a router replacement: both routers, the new price and the delivery', async () => {
      const {page} = app;
      await openSummary(app, REPLACEMENT);
      assert.equal(
        await text(page, `${R}current-subtitle-text`),
        texts['VantorDeviceReplacement.DeviceName.current.subtitle'],
      );
      assert.equal(await text(page, `${R}imei-text`), '352099001761481');
      assert.equal(await text(page, `${R}new-price-text`), yen('1,235'));
      assert.equal(await text(page, `${R}new-pay-now-text`), payNow);
      // The delivery price is expected without a separator, "1650", while the router price above
      // has one, "1,235".
      assert.equal(await text(page, `${R_DELIVERY_PRICE}text`), yen('1650'));
      assert.equal(
        await text(page, `${R_DELIVERY_PRICE}next-bill-text`),
        planReview.next_bill,
      );
    });

    it("a router's SIM exchange: price, router and installation address", async () => {
      const {page} = app;
      await openSummary(app, SIM_EXCHANGE);
      assert.equal(
        await text(page, `${S}sim-title-text`),
        texts['HomeInternetSimExchangeDeviceName.title'],
      );
      assert.equal(await text(page, `${S_PRICE}price-text`), yen('3,300'));
      // The filled template is trimmed because text() trims what it reads; a space at either end
      // of the template would otherwise fail the comparison.
      assert.equal(
        await text(page, `${S}router-name-text`),
        fill(texts['VantorModificationOrderItem.device.name'], {
          name: 'Vantor Home 5G',
          offeringInstanceNumber: 'HR00042',
        }).trim(),
      );
      // This title comes from the orderReviewVantor area, not from the device area used for the
      // other labels of this test.
      assert.equal(
        await text(page, `${S}installation-address-title`),
        vantor['installation.address.review.order.title'],
      );
      assert.equal(
        await text(page, `${S}installation-address-text`),
        '105-0014 Tokyo, Minato-ku, Shiba 1-2-3',
      );
    });

    it('a new home-internet plan: monthly price, fees in order and the router', async () => {
      const {page} = app;
      await openSummary(app, NEW_PURCHASE);
      assert.equal(await text(page, `${P}plan-price-text`), yen('5,280'));
      // The title is read in capitals, so the expected text is raised too. toUpperCase leaves kana
      // and kanji unchanged, which lets one assertion serve both languages.
      assert.equal(
        await text(page, `${P}plan-fees-title`),
        (planReview.fees ?? '').toUpperCase(),
      );
      const fees = await page
        .getByTestId(`${P}plan-fees-name-text`)
        .allInnerTexts();
      // Comparing the whole array fixes the order and the number of fees as well as their names.
      // The names are the same literals in both languages.
      assert.deepEqual(fees, [
        'Administration fee',
        'Universal service fee',
        'Telephone relay service fee',
        'Installation support',
      ]);
      assert.equal(await text(page, `${P}device-price-text`), yen('71,280'));
      assert.equal(await text(page, `${P}device-pay-now-text`), payNow);
    });
  });
}
