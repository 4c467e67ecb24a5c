/*
 * Opens an issued bill from the Billing tab in both locales and checks its summary cards, the
 * order of its charge rows and the movement between months. A listener on the page's requests
 * notes each call for invoice details, and the length of that list tells whether a month was
 * fetched or shown from memory. The single case builds step on step: one request after opening,
 * two after going to the earlier month, and still two after coming back.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  pageSettled,
  signInAsMember,
  standsStill,
  startApp,
  visible,
  waitUntil,
  type AppSession,
  backOfficeText,
} from '../harness';
import {showIssuedBill} from '../paymentSteps';

const textsOf = (language: 'en' | 'ja') => areaTexts(language, 'invoice');

/** A test id inside the invoice screen (the Billing tab under it has its own copies). */
const inInvoice = (page: Page, testId: string) =>
  page.locator(
    `[data-testid="InvoiceScreen"]:visible [data-testid="${testId}"]:visible`,
  );

/**
 * The text of the first visible period on the invoice screen; the case keeps it to recognise later
 * whether the slider shows another month or the first one again.
 */
const usagePeriod = (page: Page) =>
  inInvoice(page, 'AddNewCardConfirmationPage-information-card-value-text')
    .first()
    .innerText();

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`invoice screen (${locale})`, () => {
    const texts = textsOf(language);
    let app: AppSession;
    // The invoice part of each details address, in the order asked for. It is never emptied, so
    // the counts below run over the whole session.
    const detailRequests: string[] = [];

    before(async () => {
      app = await startApp({locale});
      // Registered before sign-in, so that no details request can go by unseen.
      app.page.on('request', request => {
        // The group stops at the next slash: a path /invoice/123/details gives '123'. Requests of
        // another form give no match and are ignored.
        const match = /\/invoice\/([^/]+)\/details/.exec(request.url());
        if (match) {
          detailRequests.push(match[1]);
        }
      });
      await signInAsMember(app);
      await visible(app.page, 'home-billingCard-container').waitFor({
        timeout: 20000,
      });
      await visible(app.page, 'Bottom-bar-tab-pressablebillingtab').click();
      await visible(app.page, 'BillingScreen').waitFor({timeout: 20000});
    });
    after(async () => {
      await app?.close();
    });

    it('opens the pressed bill, swipes months and loads each month once', async () => {
      const {page} = app;
      await showIssuedBill(page);
      // The button has one of two test ids, so the locator takes either and presses the first
      // visible one.
      await page
        .locator(
          '[data-testid="Billing-card-view-invoice-button-text"]:visible, [data-testid="Billing-card-view-invoice-active-button-text"]:visible',
        )
        .first()
        .click({timeout: 20000});
      await visible(page, 'InvoiceScreen').waitFor({timeout: 20000});
      assert.equal(
        await inInvoice(page, 'InvoiveScreen-title-text').textContent(),
        texts['DigitalInvoiceScreen.screen.title'],
      );

      // Two lines, the instalments, the account charges and the tax.
      const cards = inInvoice(page, 'DetailSummaryCard-title-text');
      // The count below does not wait, so the first card is awaited before it.
      await cards.first().waitFor({timeout: 20000});
      assert.equal(await cards.count(), 5);
      assert.match(await cards.first().innerText(), /090-1234-5678/);
      // Opening the bill asks for one month only; its neighbours are not fetched ahead.
      assert.deepEqual(detailRequests.length, 1);

      // The first line's rows: the discount after the plan in its group.
      await inInvoice(page, 'DetailSummaryCard-header').first().click();
      // The charge rows are looked up after the press on the first card's header, which opens
      // them.
      const names = inInvoice(page, 'SummaryCardItem-chargeName-text');
      await names.first().waitFor({timeout: 10000});
      const rows = await names.allInnerTexts();
      assert.ok(
        rows.indexOf(backOfficeText('Korvani Saikyo Plan', language)) <
          rows.indexOf('Campaign discount'),
      );
      const amounts = await inInvoice(
        page,
        'SummaryCardItem-value-chargeAmount-text',
      ).allInnerTexts();
      // At least one amount must be drawn as a deduction, with a minus and a space in front.
      assert.ok(amounts.some(amount => amount.startsWith('- ')));

      // An earlier month is loaded once; going back shows the first from memory.
      const firstPeriod = await usagePeriod(page);
      await inInvoice(page, 'Custom-swiper-left-chevron').click();
      // The function runs in the browser and cannot see the test's variables, so the first period
      // is handed in as an argument. It waits for a drawn node (offsetParent is null on one under
      // display: none) whose text differs from that period and holds a first of the month, such as
      // 2024/05/01. The last condition keeps other card values under the same test id from ending
      // the wait early.
      await page.waitForFunction(
        ([period]) =>
          Array.from(
            document.querySelectorAll(
              '[data-testid="AddNewCardConfirmationPage-information-card-value-text"]',
            ),
          ).some(
            node =>
              (node as HTMLElement).offsetParent !== null &&
              (node as HTMLElement).innerText !== period &&
              /\d{4}\/\d{2}\/01/.test((node as HTMLElement).innerText),
          ),
        [firstPeriod],
        {timeout: 10000},
      );
      // The slider hands the shown month to the screen after drawing its
      // period, and the month's details are asked for after that: until then
      // the former month's cards still show.
      await waitUntil(
        'the earlier month asked for',
        async () => detailRequests.length >= 2,
      );
      await cards.first().waitFor({timeout: 20000});
      // The wait above is content with two or more requests; this makes a third one fail.
      assert.equal(detailRequests.length, 2);
      // Two different invoices were asked for, not the same one twice.
      assert.notEqual(detailRequests[0], detailRequests[1]);

      await inInvoice(page, 'Custom-swiper-right-chevron').click();
      // The same wait turned round: the exact first period must be drawn again, so no date pattern
      // is needed.
      await page.waitForFunction(
        ([period]) =>
          Array.from(
            document.querySelectorAll(
              '[data-testid="AddNewCardConfirmationPage-information-card-value-text"]',
            ),
          ).some(
            node =>
              (node as HTMLElement).offsetParent !== null &&
              (node as HTMLElement).innerText === period,
          ),
        [firstPeriod],
        {timeout: 10000},
      );
      await cards.first().waitFor({timeout: 5000});
      // With the month held in memory there is nothing to load, so no activity indicator may show
      // beside the cards.
      assert.equal(
        await inInvoice(page, 'InvoiceScreen-activity-indicator').count(),
        0,
      );
      await pageSettled(page);
      // Checked after the page has settled, so that a late request for the first month would still
      // be counted.
      assert.equal(detailRequests.length, 2);
      // the pager's scroll animation ends before the picture
      await standsStill(inInvoice(page, 'Custom-swiper-page-0').first());
      await app.screenshot(`invoice-${language}`);
    });
  });
}
