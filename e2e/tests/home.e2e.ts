/*
 * Runs the home dashboard checks once in English and once in Japanese, each locale with an app
 * session that its own suite starts, signs in and closes. The tests share that session and its
 * page without navigating, so they all read the same drawn dashboard. Texts come through a helper
 * that waits for the element and folds its whitespace, then are matched against the strings
 * expected for the locale. Checks that something is absent wait for the page to settle first,
 * since looking too early would pass on a half-drawn page.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  backOfficeText,
  namelessControls,
  nestedControls,
  pageSettled,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

/**
 * Returns only when the billing card is visible, so that no test starts on a home that has yet to
 * draw it.
 */
const signIn = async (app: AppSession) => {
  await signInAsMember(app);
  const {page} = app;
  await visible(page, 'home-billingCard-container').waitFor({timeout: 20000});
};

/**
 * Folds each run of whitespace, line breaks included, into one space: a title wrapped over two
 * lines still matches a one-line pattern.
 */
const text = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText({timeout: 20000})).replace(
    /\s+/g,
    ' ',
  );

// These values go into new RegExp unescaped: the digits, commas and yen signs match themselves,
// but a new value holding a bracket or a question mark would have to be escaped.
for (const [locale, expected] of [
  [
    'en-US',
    {
      emergencyTitle: 'Important notices',
      unpaid: '¥5,212',
      points: '2,000',
      pending: 'Payment pending',
      someSetting: 'up to 500 points',
      cardSoon: 'Your card will expire soon',
    },
  ],
  [
    'ja-JP',
    {
      emergencyTitle: '重要なお知らせ',
      unpaid: '5,212円',
      points: '2,000',
      pending: 'お支払い待ち',
      someSetting: '500',
      cardSoon: 'カードの有効期限が近づいています',
    },
  ],
] as const) {
  const language = locale === 'en-US' ? 'en' : 'ja';
  describe(`home dashboard (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signIn(app);
    });
    after(async () => {
      // If startApp failed, app is still undefined; the optional call keeps the cleanup from
      // adding a second error to the real one.
      await app?.close();
    });

    it('lists the seeded emergency notices for the home, emergencies first, hidden ones left out', async () => {
      const {page} = app;
      assert.match(
        await text(page, 'Home-emergency-notification-title'),
        new RegExp(expected.emergencyTitle),
      );
      assert.match(
        await text(page, 'Home-emergency-notification-item-0'),
        new RegExp(
          backOfficeText('Network maintenance on Sunday night', language),
        ),
      );
      assert.match(
        await text(page, 'Home-emergency-notification-item-1'),
        new RegExp(backOfficeText('New roaming prices', language)),
      );
      // Left out for good: looked for once every answer has been drawn.
      await pageSettled(page);
      // Counts elements in the DOM whether visible or not, so a third notice that is only hidden
      // fails the test as well.
      assert.equal(
        await page
          .locator('[data-testid="Home-emergency-notification-item-2"]')
          .count(),
        0,
      );
    });

    it('names every control of the dashboard for screen readers, each its own element', async () => {
      await pageSettled(app.page);
      assert.deepEqual(await namelessControls(app.page), []);
      assert.deepEqual(await nestedControls(app.page), []);
    });

    it('loads every request of the dashboard without a failure toast', async () => {
      const {page} = app;
      await pageSettled(page);
      assert.equal(
        await page.getByText(/Something went wrong|問題が発生しました/).count(),
        0,
      );
    });

    it('warns about the overdue payment and the card about to expire', async () => {
      const {page} = app;
      assert.match(
        await text(page, 'Home-user-collection-text'),
        new RegExp(expected.unpaid),
      );
      assert.match(
        await text(page, 'Home-credit-card-about-to-expire-card-title'),
        new RegExp(expected.cardSoon),
      );
    });

    it('shows last month’s pending bill and the points overview of the card payment', async () => {
      const {page} = app;
      // Takes the first visible page of the swiper by the prefix of its test id, whatever suffix
      // that page carries.
      const page0 = page
        .locator('[data-testid^="Home-billing-swiper-page-"]:visible')
        .first();
      assert.match(
        (await page0.innerText()).replace(/\s+/g, ' '),
        new RegExp(expected.pending),
      );
      assert.match(
        await text(page, 'Home-paymentpoint-points-held'),
        new RegExp(expected.points),
      );
      assert.match(
        await text(page, 'Home-paymentpoint-setting'),
        new RegExp(expected.someSetting),
      );
      await app.screenshot(`home-${locale}`);
    });
  });
}
