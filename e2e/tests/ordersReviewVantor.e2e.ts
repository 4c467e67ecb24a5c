/*
 * Opens four seeded orders on the order summary page and compares the rows shown with expected
 * strings, once in English and once in Japanese. Each language starts one app session, signs in
 * once and closes it at the end, so its tests share a page and each begins by opening its own
 * order. Labels are read from the app's text areas in the same language, while names, addresses
 * and amounts are written out as literals.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  areaTexts,
  openedUrls,
  recordOpenedUrls,
  signInAsMember,
  visible,
  startApp,
  type AppSession,
  openOrderSummary,
  shownText as text,
  fillTemplate as fill,
} from '../harness';

/** Demo's seeded orders of the home-router, tiered-plan, transfer and small-cell rows. */
const SUSPENSION = '9100000000000007002';
const TIERED_VI = '9100000000000007005';
const TRANSFER = '9100000000000007010';
const SMALL_CELL_ADDED = '9100000000000007011';

const CARD = 'OrderSummary-review-order-card-';
/**
 * Differs from CARD in the case of one letter. Test ids are matched case-sensitively, so the two
 * prefixes cannot be merged.
 */
const VANTOR = 'Order-summary-review-order-';

/** The order's summary, by its web address. */
const openSummary = async (app: AppSession, orderId: string) => {
  const {page} = app;
  await openOrderSummary(app, orderId);
  try {
    await visible(page, `${CARD}main-view`).waitFor({timeout: 30000});
  } catch (error) {
    // The page is captured while it still shows the failed state, under a name that carries the
    // order id; the error is then thrown again so the test fails with its own cause.
    await page.screenshot({
      path: `e2e/artifacts/orders-review-vantor-${orderId}.png`,
      fullPage: true,
    });
    throw error;
  }
};

// The const assertion keeps the pairs as literal tuples, so language is typed 'en' or 'ja' instead
// of any string.
for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`home-router, tiered-plan and small-cell review rows (${locale})`, () => {
    const texts = areaTexts(language, 'orderReviewVantor');
    const utils = areaTexts(language, 'utils');
    const payNow = areaTexts(language, 'preOrderPayment')['text.pay.now'];
    const tieredNote = areaTexts(language, 'planChangeReview')[
      'shopping.cart.tiered.plan.note.text.for.volaro.7'
    ];
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      // Has to be in place before the tiered-plan test clicks its link, because that test reads
      // the recorded addresses back.
      await recordOpenedUrls(app);
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('a suspended home-router line: status line and address', async () => {
      const {page} = app;
      await openSummary(app, SUSPENSION);
      assert.equal(
        await text(page, `${VANTOR}vantor-line-suspension-text`),
        texts['VantorModificationOrderItem.suspended.subtitle'],
      );
      // count() does not wait, so a zero means something only because the suspended text of the
      // same line has already been read above.
      assert.equal(
        await page.getByTestId(`${VANTOR}vantor-line-resumed-text`).count(),
        0,
      );
      assert.equal(
        await text(page, `${VANTOR}vantor-line-installation-address`),
        texts['installation.address.review.order.title'],
      );
      assert.equal(
        await text(page, `${VANTOR}vantor-line-address`),
        '105-0014 Tokyo, Minato-ku, Shiba 1-2-3',
      );
    });

    it('a tiered plan: the common note and its plan page', async () => {
      const {page} = app;
      await openSummary(app, TIERED_VI);
      const note = await text(page, 'Tiered-Price-Details-title-text');
      // Takes the part of the template before the link marker: "See the plan [link] page" would
      // give "See the plan ". Only this lead is compared, with its whitespace collapsed and
      // trimmed, since the link's own wording follows it.
      const [lead] = (tieredNote ?? '').split('[link]');
      assert.ok(
        note.startsWith(
          fill(lead, {
            text: 'Every line of the plan is charged by its monthly data tier.',
          })
            .replace(/\s+/g, ' ')
            .trim(),
        ),
        note,
      );
      await visible(page, 'Tiered-Price-Details-title-text-link').click();
      // Looks at the last recorded address only, so anything opened earlier in the session does
      // not matter.
      assert.deepEqual((await openedUrls(page)).slice(-1), [
        'https://mobile.korvani.jp/plan/volaro-vi',
      ]);
    });

    it('a line transfer: the line and the new holder plan', async () => {
      const {page} = app;
      await openSummary(app, TRANSFER);
      assert.equal(
        await text(page, 'OrderSummary-review-order-line-transfer-title'),
        texts['change.ownership.title'],
      );
      assert.equal(
        await text(page, 'OrderSummary-review-order-line-transfer-description'),
        fill(texts['change.ownership.description'], {
          lineNumber: '09087654321',
          planName: 'Volaro VII (new holder)',
        }),
      );
    });

    it('a small-cell unit added: price, charge and delivery address', async () => {
      const {page} = app;
      await openSummary(app, SMALL_CELL_ADDED);
      assert.equal(
        await text(page, 'OrderSummary-name-text-domelo-replace-new'),
        'Domelo Cell 2',
      );
      // Price and payment label share one test id, so both are read together in page order. This
      // read does not wait for the elements; the name check above has already waited for the row.
      const prices = await page
        .getByTestId('OrderSummary-price-text-domelo-replace-new')
        .allTextContents();
      assert.deepEqual(prices, [
        fill(utils['text.price_with_currency'], {price: '3,300'}),
        payNow,
      ]);
      assert.equal(
        await text(
          page,
          'OrderSummary-delivery-address-text-domelo-replace-new',
        ),
        '150-0002 Tokyo, Shibuya-ku 2-21-1',
      );
    });
  });
}
