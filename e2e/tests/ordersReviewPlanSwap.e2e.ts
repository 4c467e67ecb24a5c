/*
 * Reads the review of one seeded plan change from top to bottom: old and new plan, price and line,
 * then the services added and removed, the fees and the total. Single values are read with a wait
 * and lists without one, so the single values come first and make sure that the block is drawn.
 * Service, fee and plan names are the same in both locales; headings and prices come from the
 * language tables.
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

/** Demo's seeded plan change with added, removed and fee rows. */
const PLAIN_PLAN_CHANGE = '9100000000000008001';

const CARD = 'OrderSummary-review-order-card-';
const ID = 'OrderSummary-review-order-upgrade-downgrade-';

const text = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText({timeout: 30000}))
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Collects every element with this id in page order. allInnerTexts does not wait and gives an
 * empty list when nothing is there yet, so call it only after an awaited read of the same block.
 */
const texts = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).allInnerTexts()).map(entry =>
    entry.replace(/\s+/g, ' ').trim(),
  );

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`plan up- and downgrade review (${locale})`, () => {
    const utils = areaTexts(language, 'utils');
    const review = areaTexts(language, 'planChangeReview');
    // Expected prices go through the app's own template, so only the amount is fixed here.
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

    it('shows the old and new plan, the services added and removed, and the fees', async () => {
      const {page} = app;
      await openOrderSummary(app, PLAIN_PLAN_CHANGE);
      await visible(page, `${CARD}main-view`).waitFor({timeout: 30000});
      assert.equal(
        await text(page, `${ID}old-plan-name-text`),
        // Plan names are drawn in the heading style, in capitals.
        'KORVANI UN-LIMIT VI',
      );
      assert.equal(
        await text(page, `${ID}new-plan-name-text`),
        'KORVANI UN-LIMIT VII',
      );
      assert.equal(await text(page, `${ID}plan-price-text`), yen('1,980'));
      // This id starts with "ROrderSummary", unlike the ID prefix, so it is written out in full;
      // tidying the R away would break the lookup.
      assert.equal(
        await text(
          page,
          'ROrderSummary-review-order-upgrade-downgrade-plan-line-number',
        ),
        `${review['ManageLine.line']} 090-8765-4321`,
      );
      // The whole list is compared, so a changed order, a service too many or a name drawn twice
      // fails the test.
      assert.deepEqual(await texts(page, `${ID}add-plan-flatlist-name-text`), [
        'Number display',
        'Voice features',
        'Voice mail',
        'Call waiting',
        'Video option',
        'Mobile security',
        '15-minute calls',
      ]);
      assert.deepEqual(
        await texts(page, `${ID}disconnect-flatlist-plan-name-text`),
        ['Caller check', 'Remote support'],
      );
      assert.deepEqual(await texts(page, `${ID}fee-flatlist-plan-name-text`), [
        'SIM handling fee',
        'Plan change fee',
      ]);
      // The heading is drawn in capitals and innerText returns it that way, so the table's text is
      // raised too. Japanese characters have no case and stay as they are.
      assert.equal(
        await text(page, `${ID}add-plan-name-text`),
        (review.added ?? '').toUpperCase(),
      );
      assert.equal(await text(page, `${ID}total-price-text`), yen('5,104'));
    });
  });
}
