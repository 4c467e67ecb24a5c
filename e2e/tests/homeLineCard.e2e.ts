/*
 * Checks in both languages that the cards of the home follow the selected line: plan, discount,
 * data and banner for the line selected at the start, then other cards for suspended, terminated
 * and router lines. The tests of a locale share one page and build on each other: the second
 * closes the banner the first has seen and reloads, and the third moves through the lines. Lines
 * are changed through one helper that returns only when the page has settled, so checks after it
 * read the new line's cards.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  pageSettled,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
  backOfficeText,
} from '../harness';

const PICKER = 'Home-line-picker';
const CARD = 'Home-line-card';
const BANNER = `${CARD}-change-plan-banner`;

/**
 * The label may be any part of a row's text, such as a number or a plan name, and the first
 * matching row is taken if there are several.
 */
const pick = async (page: Page, label: string) => {
  await visible(page, `${PICKER}-line-picker-header`).click({timeout: 20000});
  const rows = page.locator(
    `[data-testid="${PICKER}-select-line-row-touchable"]:visible`,
  );
  await rows.first().waitFor({timeout: 20000});
  const row = rows.filter({hasText: label}).first();
  // the last rows of the sheet lie below its fold
  await row.scrollIntoViewIfNeeded({timeout: 10000});
  await row.click({timeout: 10000});
  // The picked line's answers drawn: the home's cards are that line's, and
  // the picker takes the next press.
  await pageSettled(page);
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const texts = areaTexts(language, 'lineCards');
  describe(`home line card (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      // tall enough for every row of demo's line sheet
      const size = app.page.viewportSize();
      // Only the height changes; the width stays as startApp set it, or 1280 when the page has no
      // fixed viewport. It is set before the sign-in, so the home is laid out at this size from
      // the start.
      await app.page.setViewportSize({
        width: size?.width ?? 1280,
        height: 1600,
      });
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('shows the first active line with its plan, discount, data card and change-plan banner', async () => {
      const {page} = app;
      await visible(page, `${CARD}-container`).waitFor({timeout: 30000});
      assert.equal(
        await visible(page, `${PICKER}-selected-line-text`).innerText(),
        '090-1234-5678',
      );
      assert.equal(
        await visible(page, `${CARD}-plan-name`).innerText(),
        backOfficeText('Korvani Saikyo Plan', language),
      );
      // Filtering by text and then waiting also covers a banner that is drawn before its text is
      // complete; reading it once could come too early.
      await visible(page, `${CARD}-discount-banner`)
        .filter({hasText: /Family discount.*2026\/11\/30/})
        .waitFor({timeout: 20000});
      await visible(page, 'Home-datausage-piechart-data-used').waitFor({
        timeout: 20000,
      });
      await visible(page, BANNER)
        .filter({hasText: texts['ChangePlanBanner.title']})
        .waitFor({timeout: 20000});
      await visible(page, `${CARD}-portability-warning`)
        .filter({
          hasText: texts['carrier.email.service.portability.banner.title'],
        })
        .waitFor({timeout: 20000});
      await app.screenshot(`home-line-card-${language}`);
    });

    it('keeps the closed change-plan banner hidden after a reload', async () => {
      const {page} = app;
      await visible(page, `${BANNER}-close`).click();
      // The banner has to be hidden before the reload, so that the press has taken effect before
      // the page is thrown away.
      await visible(page, BANNER).waitFor({state: 'hidden', timeout: 10000});
      await page.reload();
      await visible(page, 'Home-datausage-piechart-data-used').waitFor({
        timeout: 30000,
      });
      // the portability warning above it is drawn: the banner would be too
      await visible(page, `${CARD}-portability-warning`).waitFor({
        timeout: 20000,
      });
      // and the snooze read from storage has had its say
      await pageSettled(page);
      // count() does not wait, so it proves the absence only because of the waits above.
      assert.equal(
        await page.locator(`[data-testid="${BANNER}"]:visible`).count(),
        0,
      );
    });

    it('shows the suspended, terminated and router cards of those lines', async () => {
      const {page} = app;
      await pick(page, '080-9876-5432');
      await visible(page, 'Home-suspended-line-ring').waitFor({timeout: 20000});
      await visible(page, 'Home-suspended-line-reason-title')
        .filter({hasText: texts['suspend.reason.customerRequest.title']})
        .waitFor({timeout: 20000});
      // The page settled inside pick, so one look is enough: the usage ring must have given way to
      // the ring of the suspended line.
      assert.equal(
        await page
          .locator('[data-testid="Home-datausage-piechart-data-used"]:visible')
          .count(),
        0,
      );

      // This line and the next one draw different parts of the terminated card: a link to the
      // plans here, the transfer text there.
      await pick(page, '090-7777-8888');
      await visible(page, 'TerminatedLineConditional-plans-link').waitFor({
        timeout: 20000,
      });

      await pick(page, '090-6666-7777');
      await visible(page, 'TerminatedLineConditional-transfer-text').waitFor({
        timeout: 20000,
      });

      // The router line is picked by its plan name in the suite's language followed by #1, not by
      // a phone number.
      await pick(
        page,
        `${backOfficeText('Korvani Home Router Plan', language)} #1`,
      );
      // Either element will do. Waiting for attached asks only that it is in the DOM, as a
      // placeholder without any size would not count as visible.
      await page
        .locator(
          '[data-testid="HomeVantor-placeholder"], [data-testid="Home-vantor-card"]',
        )
        .first()
        .waitFor({state: 'attached', timeout: 20000});

      await app.screenshot(`home-line-card-router-${language}`);
    });
  });
}
