/*
 * Compares the fees block of the review card with a fixed list for one new line, and checks that
 * the block is missing for another. Fee names are the same in both locales, while amounts,
 * heading, suffix and link text follow the language. Both tests only read, and each waits for the
 * page to settle before it counts what must not be there.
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

/** Demo's seeded new line whose plan carries fees on the line and its services. */
const NEW_LINE_WITH_FEES = '9100000000000007401';
const NEW_LINE_WITHOUT_FEES = '9100000000000007402';

const CARD = 'OrderSummary-review-order-card-';
const FEES = 'Order-summary-review-order-fees-';

const text = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText({timeout: 30000}))
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Waits for the card, not for the fees block, because one of the orders has no such block.
 */
const openSummary = async (app: AppSession, orderId: string) => {
  const {page} = app;
  await openOrderSummary(app, orderId);
  await visible(page, `${CARD}main-view`).waitFor({timeout: 30000});
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`review-order fees (${locale})`, () => {
    const review = areaTexts(language, 'planChangeReview');
    // The amount goes in as it stands, without a thousands separator: '3301' is expected as ¥3301
    // in English and 3301円 in Japanese.
    const yen = (amount: string) =>
      language === 'ja' ? `${amount}円` : `¥${amount}`;
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('a new line: its fees by order number with amounts and the monthly suffix', async () => {
      const {page} = app;
      await openSummary(app, NEW_LINE_WITH_FEES);
      assert.equal(await text(page, `${FEES}parent-text`), review.fees);
      // The position in this list is the row's index on the page, so the order counts. The last
      // fee shows a dash in place of an amount but still has the monthly suffix.
      const rows: [string, string][] = [
        ['Paper invoice fee', yen('3')],
        ['Universal service fee', yen('330')],
        ['Activation fee', yen('3301')],
        ['Number change fee', yen('1100')],
        ['SIM issuing fee', '-'],
      ];
      for (const [index, [name, amount]] of rows.entries()) {
        assert.equal(await text(page, `${FEES}main-title-${index}`), name);
        assert.equal(await text(page, `${FEES}-price-text-${index}`), amount);
        // text() trims what it reads from the page, so the table's suffix has to lose its outer
        // spaces too.
        assert.equal(
          await text(page, `${FEES}-month-text-${index}`),
          (review['text.monthly'] ?? '').trim(),
        );
      }
      await pageSettled(page);
      // This fee must not be drawn at all; the check comes after settling because a late row would
      // otherwise be missed.
      assert.equal(await page.getByText('Old handling fee').count(), 0);
      // Only the https address on the operator's site gets a learn-more link.
      assert.equal(await page.getByTestId(`${FEES}view-details`).count(), 1);
      assert.equal(
        await text(page, `${FEES}view-details`),
        review['fee.link.learn.more'],
      );
    });

    it('a new line without fees: no fees block', async () => {
      const {page} = app;
      await openSummary(app, NEW_LINE_WITHOUT_FEES);
      // No fees block, also once every answer of the summary is in.
      await pageSettled(page);
      assert.equal(await page.getByTestId(`${FEES}parent-view`).count(), 0);
    });
  });
}
