/*
 * Checks the device rows of the review card for one seeded order with a case and an instalment
 * phone. A row's number is the last part of its test ids, so name, price, discount and care of one
 * device are found by the same index. Expected texts are filled from the app's language tables,
 * while product names and amounts are written out because they come with the order.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  openOrderSummary,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
  fillTemplate as fill,
} from '../harness';

/** Demo's seeded order: an instalment smartphone with its care, and a case. */
const INSTALMENT_DEVICES = '9100000000000007901';

const CARD = 'OrderSummary-review-order-card-';
/**
 * The prefix ends in a dash and some ids add another, as in "-price-text-0". The double dash
 * belongs to the id; without it the lookup finds nothing.
 */
const D = 'Order-summary-review-order-devices-';

const text = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText({timeout: 30000}))
    .replace(/\s+/g, ' ')
    .trim();
/**
 * Unlike text(), keeps the line breaks the browser draws and drops empty lines, so a test can
 * check where a text is cut.
 */
const lines = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText({timeout: 30000}))
    .split('\n')
    .map(line => line.trim())
    .filter(line => line !== '');

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`review-order devices (${locale})`, () => {
    const warranty = areaTexts(language, 'orderReviewWarranty');
    const utils = areaTexts(language, 'utils');
    const review = areaTexts(language, 'planChangeReview');
    const payment = areaTexts(language, 'preOrderPayment');
    const yen = (price: string) =>
      fill(utils['text.price_with_currency'], {price});
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('a device order: rows by order number, instalment parts, care and discount', async () => {
      const {page} = app;
      await openOrderSummary(app, INSTALMENT_DEVICES);
      await visible(page, `${CARD}main-view`).waitFor({timeout: 30000});
      await visible(page, `${D}main-view`).waitFor({timeout: 30000});

      // The case is row 0 and the phone row 1, which fixes the order of the rows as well as their
      // content.
      assert.equal(await text(page, `${D}title-0`), 'Korvani Clear Case');
      assert.equal(await text(page, `${D}-price-text-0`), yen('3,300'));
      assert.equal(
        await text(page, `${D}-month-text-0`),
        payment['text.pay.now'],
      );
      // The discount is shown as a minus sign, a space and the formatted price, here of 101, under
      // the case's own price of 3,300.
      assert.equal(
        await text(page, `${D}discount--price-text-0`),
        `- ${yen('101')}`,
      );
      // The month text shows on two lines, cut where its text breaks.
      assert.deepEqual(
        await lines(page, `${D}discount--month-text-0`),
        fill(review['text.for.months_other'], {duration: '6'})
          .split('\r\n')
          .map(line => line.trim()),
      );

      assert.equal(await text(page, `${D}title-1`), 'Korvani Phone 6 256GB');
      // An instalment price comes in two parts, 2,980 and then 3,000, each filled into a sentence
      // of its own from the language table.
      assert.equal(
        await text(page, `${D}first-part-price-1`),
        fill(warranty['app.RegistrationConfirmation.SMF.24th.price'], {
          price: '2,980',
        }),
      );
      assert.equal(
        await text(page, `${D}second-part-price-1`),
        fill(warranty['app.RegistrationConfirmation.SMF.25th.price'], {
          price: '3,000',
        }),
      );
      assert.equal(
        await text(page, `${D}second-part-month-1`),
        review['text.monthly'],
      );
      assert.equal(await text(page, `${D}warranty-name-1`), 'Korvani Care');
      assert.equal(await text(page, `${D}warranty--price-text-1`), yen('550'));
      // count() does not wait, but both parts of this row have been read by now, so the row is
      // drawn and zero means that the single price was left out.
      assert.equal(
        await page.getByTestId(`${D}-price-text-1`).count(),
        0,
        'an instalment device with both parts shows no single price',
      );
    });
  });
}
