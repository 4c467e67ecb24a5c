/*
 * Checks how the order summary shows device care being added, cancelled and carried along with a
 * replaced device, in English and Japanese. Unlike a plain page load, openSummary moves the
 * running app to the order's address, so the session signed in by the before hook stays in use.
 * Each test then waits for the main element of its section, because the list and count helpers
 * read the page at once. Both shown and expected texts mostly pass through squeeze, so differences
 * in whitespace do not count.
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
} from '../harness';

/** Demo's seeded device-care orders. */
const WARRANTY_ADDED = '9100000000000007101';
const WARRANTY_CANCELLED = '9100000000000007111';
const SMARTPHONE_FREE_REPLACEMENT = '9100000000000007121';

const CARD = 'OrderSummary-review-order-card-';
const OPS = 'OrderSummary-review-order-for-devices';
const DISCONNECT = 'OrderSummary-review-order-line-warranty-disconnect';
const INSTALMENTS =
  'Order-summary-review-order-Device-replacement-price-installments';

/**
 * Turns "a \n  b " into "a b": every run of whitespace becomes one space and the ends are cut.
 */
const squeeze = (value: string) => value.replace(/\s+/g, ' ').trim();

/**
 * Waits up to 30 seconds for the element, unlike allTexts, which takes whatever is there at the
 * moment of the call.
 */
const text = async (page: Page, testId: string) =>
  squeeze(await visible(page, testId).innerText({timeout: 30000}));

/** Only what is shown: screens further down the stack stay mounted. */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Returns the visible matches in page order, or an empty array when there are none. It does not
 * wait for a match, so the caller must first wait for the section.
 */
const allTexts = async (page: Page, testId: string) =>
  (await shown(page, testId).allInnerTexts()).map(squeeze);

/**
 * Replaces each named placeholder in turn: "{{price}} a month" with price "715" gives "715 a
 * month". A string pattern replaces the first occurrence only, so a template may use each name
 * once. A missing template counts as empty text.
 */
const fill = (template: string | undefined, params: Record<string, string>) =>
  squeeze(
    Object.entries(params).reduce(
      (result, [name, value]) => result.replace(`{{${name}}}`, value),
      template ?? '',
    ),
  );

/** The order's summary, by its web address. */
const openSummary = async (app: AppSession, orderId: string) => {
  const {page} = app;
  // The callback runs in the browser and cannot see variables of the test, so the id is passed in
  // as an argument.
  await page.evaluate(id => {
    window.history.pushState({}, '', `/orders/summary/${id}`);
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the app act on the new address.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, orderId);
  try {
    await visible(page, `${CARD}main-view`).waitFor({timeout: 30000});
  } catch (error) {
    // Taken before the error is thrown again, so the picture shows what stood in place of the
    // summary.
    await page.screenshot({
      path: `e2e/artifacts/orders-review-warranty-${orderId}.png`,
      fullPage: true,
    });
    throw error;
  }
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`device-care review rows (${locale})`, () => {
    const texts = areaTexts(language, 'orderReviewWarranty');
    // Inserts the amount as given. The expected strings therefore differ in form between rows:
    // "49800.00" for the device, "715" for its warranty.
    const yen = (price: string) =>
      fill(areaTexts(language, 'utils')['text.price_with_currency'], {price});
    const monthly = areaTexts(language, 'planChangeReview')['text.monthly'];
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('a warranty added to a smartphone: device price and monthly warranty price', async () => {
      const {page} = app;
      await openSummary(app, WARRANTY_ADDED);
      await visible(page, `${OPS}-main`).waitFor({timeout: 30000});
      assert.equal(
        await text(page, `${OPS}-label-text`),
        squeeze(texts['replacement.device.label.adding.warranty'] ?? ''),
      );
      assert.equal(
        await text(page, `${OPS}-device-name-text`),
        'Korvani Phone 5 128GB',
      );
      assert.equal(
        await text(page, `${OPS}-device-price-text`),
        yen('49800.00'),
      );
      assert.equal(
        await text(page, `${OPS}-warranty-name-text`),
        'Device compensation',
      );
      assert.equal(await text(page, `${OPS}-warranty-price-text`), yen('715'));
      assert.equal(
        await text(page, `${OPS}-warranty-monthly-text`),
        texts['label.monthly.text.capital.letter'],
      );
    });

    it('device care cancelled on three devices: titles, notes and separators', async () => {
      const {page} = app;
      await openSummary(app, WARRANTY_CANCELLED);
      // Needed before the lists below, which would come back empty if read while the section was
      // still loading.
      await visible(page, `${DISCONNECT}-main-view`).waitFor({timeout: 30000});
      assert.deepEqual(await allTexts(page, `${DISCONNECT}-device-name-text`), [
        'Korvani Phone 5 128GB',
        'Korvani Phone 4 64GB',
        'Korvani Watch 2',
      ]);
      const title = squeeze(
        texts['smartphone.free.warranty.cancel.title'] ?? '',
      );
      // The same title is expected once per device, so a missing or an extra row fails here as
      // well as in the name list.
      assert.deepEqual(await allTexts(page, `${DISCONNECT}-title-text`), [
        title,
        title,
        title,
      ]);
      // Three devices are listed but only two notes are expected, so one row has none.
      assert.equal(await shown(page, `${DISCONNECT}-note-text`).count(), 2);
      // Separators stand between rows, not after the last: three devices give two.
      assert.equal(
        await shown(page, 'OrderSummary-reivew-order-devices-divider').count(),
        2,
      );
    });

    it('a smartphone-free device replaced: both stage amounts and the warranty row', async () => {
      const {page} = app;
      await openSummary(app, SMARTPHONE_FREE_REPLACEMENT);
      await visible(page, 'Device-replacement-no-disconnect').waitFor({
        timeout: 30000,
      });
      assert.equal(
        await text(
          page,
          'OrderSummary-review-order-warranty-device-label-text',
        ),
        squeeze(texts['wholesale.device.label.new'] ?? ''),
      );
      // The instalment price has two stages with separate ids: the -24 row is filled from the
      // 24th-price template with 12,480, the -25 row from the 25th-price template with 1,240.
      assert.equal(
        await text(page, `${INSTALMENTS}-24`),
        fill(texts['app.RegistrationConfirmation.SMF.24th.price'], {
          price: '12,480',
        }),
      );
      assert.equal(
        await text(page, `${INSTALMENTS}-25`),
        fill(texts['app.RegistrationConfirmation.SMF.25th.price'], {
          price: '1,240',
        }),
      );
      // The monthly label is borrowed from the planChangeReview area, while the amounts beside it
      // use the warranty area.
      assert.equal(await text(page, `${INSTALMENTS}-24-per-month`), monthly);
      assert.equal(
        await text(
          page,
          'OrderSummary-review-order-warranty-device-batch-note-text',
        ),
        squeeze(
          texts['replacement.device.replacement.batch.description'] ?? '',
        ),
      );
      assert.equal(
        await text(
          page,
          'OrderSummary-review-order-line-device-warranty-name-text',
        ),
        'Quorlen Care',
      );
      assert.equal(
        await text(
          page,
          'OrderSummary-review-order-line-device-warranty-price-text',
        ),
        yen('1100.00'),
      );
    });
  });
}
