/*
 * Checks what the Line tab draws for an active, a suspended, a terminated and a home-router line,
 * in both locales. The tests of a locale share one session and move through the lines with the
 * picker, so the selection carries over from test to test; the first relies on the line that is
 * selected after sign-in. Prices are matched by their format, not by amount.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  openLineTab,
  pickLineOnLineTab as pick,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const PICKER = 'Line';

/**
 * Waits up to 20 seconds for the text and throws if the element does not turn up, so callers need
 * no wait of their own.
 */
const textOf = (page: Page, testId: string) =>
  visible(page, testId).innerText({timeout: 20000});

// The patterns accept a price anywhere in a text, such as ¥3,300 or 3,300円. They have no global
// flag, so repeated test() calls keep no position between them.
for (const [locale, plans] of [
  ['en-US', {price: /¥[\d,]+/}],
  ['ja-JP', {price: /[\d,]+円/}],
] as const) {
  describe(`Line tab (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await openLineTab(app.page);
    });
    after(async () => {
      await app?.close();
    });

    it('shows the selected line with its plan, price, paid services and total', async () => {
      const {page} = app;
      await visible(page, 'line-screen-line-picker-card-main').waitFor({
        timeout: 20000,
      });
      assert.equal(
        await textOf(page, `${PICKER}-selected-line-text`),
        '090-1234-5678',
      );
      assert.ok(
        (await textOf(page, 'Lines-selected-line-plan-info-text')) !== '',
      );
      assert.match(
        await textOf(page, 'Lines-selected-line-price-text'),
        plans.price,
      );
      await visible(page, 'Lines-your-services-list-services').waitFor({
        timeout: 20000,
      });
      // Several texts share this id and allInnerTexts does not wait, so the list is awaited above;
      // one text with a price is enough.
      const subTitles = await page
        .locator('[data-testid="Lines-your-services-text-sub-title"]:visible')
        .allInnerTexts();
      assert.ok(
        subTitles.some(text => plans.price.test(text)),
        `a monthly total among ${JSON.stringify(subTitles)}`,
      );
      await visible(page, 'Line-main-body-title-text').waitFor();
      await app.screenshot(`line-tab-${locale}`);
    });

    it('shows the block of a suspended and of a terminated line', async () => {
      const {page} = app;
      await pick(page, '080-9876-5432');
      // Either element will do, and it only has to be in the document: a placeholder without size
      // would never count as visible.
      await page
        .locator(
          '[data-testid="SuspendedLine-placeholder"], [data-testid^="Line-suspended-line-"]',
        )
        .first()
        .waitFor({state: 'attached', timeout: 20000});
      // count() answers at once, so this may only run after the suspended block has appeared.
      assert.equal(
        await page
          .locator('[data-testid="Lines-your-services-list-services"]:visible')
          .count(),
        0,
      );

      await pick(page, '090-6666-7777');
      await page
        .locator(
          '[data-testid="TerminatedLineConditional"], [data-testid^="Line-terminated"]',
        )
        .first()
        .waitFor({state: 'attached', timeout: 20000});
      assert.equal(
        await page
          .locator('[data-testid="Lines-selected-line-price-text"]:visible')
          .count(),
        0,
      );
    });

    it('shows the home-router notice for a router line', async () => {
      const {page} = app;
      await visible(page, `${PICKER}-line-picker-header`).click({
        timeout: 20000,
      });
      const rows = page.locator(
        `[data-testid="${PICKER}-select-line-row-touchable"]:visible`,
      );
      await rows.first().waitFor({timeout: 20000});
      // every row but the router's shows a mobile number
      const router = rows.filter({hasNotText: /0[789]0-\d{4}-\d{4}/});
      await router.first().click({timeout: 10000});
      await visible(page, 'Line-vantor-main').waitFor({timeout: 20000});
      await app.screenshot(`line-tab-router-${locale}`);
    });
  });
}
