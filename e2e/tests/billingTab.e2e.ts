/*
 * Checks the Billing tab in English and Japanese: its bill cards, points table, paying card,
 * address, expiry notice and invoice. Each language gets one app session, signed in and moved to
 * the tab once, which its three tests then share in order. Elements are looked up inside the
 * visible Billing screen, since the home can hold the same test ids.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {showIssuedBill} from '../paymentSteps';

const textsOf = (language: 'en' | 'ja') => areaTexts(language, 'billingTab');

/** A test id inside the Billing tab (the home keeps its own bill card). */
const inBilling = (page: Page, testId: string) =>
  page.locator(
    `[data-testid="BillingScreen"]:visible [data-testid="${testId}"]`,
  );

/** Waits until the Billing tab holds `count` elements of a test id. */
const waitForCount = (page: Page, testId: string, count: number) =>
  page.waitForFunction(
    ([id, wanted]) =>
      Array.from(document.querySelectorAll('[data-testid="BillingScreen"]'))
        .filter(node => (node as HTMLElement).offsetParent !== null)
        .some(
          node =>
            node.querySelectorAll(`[data-testid="${id}"]`).length === wanted,
        ),
    [testId, count] as const,
    {timeout: 10000},
  );

// `as const` keeps the language as the literal 'en' or 'ja', which `textsOf` requires; a plain
// array would widen it to string and fail to compile.
for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`billing tab (${locale})`, () => {
    const texts = textsOf(language);
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      // The home's own bill card is awaited before the tab is pressed, so the switch happens on a
      // home that has already been drawn.
      await visible(app.page, 'home-billingCard-container').waitFor({
        timeout: 20000,
      });
      await visible(app.page, 'Bottom-bar-tab-pressablebillingtab').click();
      await visible(app.page, 'BillingScreen').waitFor({timeout: 20000});
    });
    after(async () => {
      // The optional call keeps a failed `startApp` from raising a second error here, where `app`
      // would still be undefined.
      await app?.close();
    });

    it('shows the title, twelve bill cards and the points table', async () => {
      const {page} = app;
      // The heading style writes the title in capitals.
      assert.equal(
        (
          await visible(page, 'Billing-main-body-title-text').innerText()
        ).toLowerCase(),
        texts['BillsAndPaymentFragment.screen.title'].toLowerCase(),
      );
      // Eleven months of bills and the month still to come.
      await waitForCount(page, 'billing-swiper-title-text', 12);
      // The newest card awaits its payment and is shown first: last month's
      // bill, or in the month's first week the coming month's.
      await inBilling(page, 'Billing-card-status-pending')
        .first()
        .waitFor({timeout: 10000});

      // The coming month and the twelve bills of the year.
      await waitForCount(
        page,
        'Billing-billinghistorytable-row-container-0',
        1,
      );
      // Row ids count from 0, so index 12 is the thirteenth row: one coming month plus twelve
      // bills. This proves the last row exists, not that no row 13 follows.
      await waitForCount(
        page,
        'Billing-billinghistorytable-row-container-12',
        1,
      );
      // A dash, not a 0, stands in the first row when it has no points used.
      assert.equal(
        await inBilling(page, 'Billing-billinghistorytable-row-pointused-text')
          .first()
          .innerText(),
        '-',
      );
      // Anchored at both ends, so 12,000 would fail; the thousands comma is expected in Japanese
      // as well.
      assert.match(
        await inBilling(page, 'Billing-billinghistorytable-pointsheld-value')
          .first()
          .innerText(),
        /^2,000$/,
      );
      await app.screenshot(`billing-tab-${language}`);
      // Scrolled into view so that the second picture shows the table.
      await inBilling(page, 'Billing-billinghistorytable-maincontainer')
        .first()
        .scrollIntoViewIfNeeded();
      await app.screenshot(`billing-tab-points-${language}`);
    });

    it('shows the paying card, the billing address and the expiry notice', async () => {
      const {page} = app;
      const card = inBilling(page, 'Billing-payment-method-card-details-text');
      await card.first().waitFor({timeout: 10000});
      assert.match(await card.first().innerText(), /4242/);
      const address = inBilling(
        page,
        'Billing-payment-method-card-address-details-text',
      ).first();
      await address.waitFor({timeout: 10000});
      // Only asks for some text, as the address element could be drawn while still empty; the
      // wording itself is not checked.
      assert.notEqual((await address.innerText()).trim(), '');
      await inBilling(page, 'Credit-card-about-to-expire-card')
        .first()
        .waitFor({timeout: 10000});
    });

    // Ends on the invoice and does not go back, so a test added after this one has to return to
    // the Billing screen first.
    it('opens the invoice of the newest issued bill', async () => {
      const {page} = app;
      await showIssuedBill(page);
      await inBilling(page, 'Billing-card-view-invoice-active-button')
        .first()
        .click({timeout: 10000});
      await visible(page, 'InvoiceScreen').waitFor({timeout: 10000});
    });
  });
}
