/*
 * Presses the bill-image button of an open invoice and checks both outcomes in each locale: the
 * served PDF reaches a Blob byte for byte, or a toast says that the document is still being
 * prepared. The setup goes to the invoice screen once, and both cases press the same button there.
 * The second case turns a simulator switch on for its press and off again afterwards.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {showIssuedBill} from '../paymentSteps';
import {captureOpenedBlobs, lastOpenedBlob} from '../documentPages';

const textsOf = (language: 'en' | 'ja') =>
  areaTexts(language, 'billingDocuments');

const BUTTONS =
  'InvoiveScreen-invoicedownloadcontainer-mainview-downloadbuttons';

const inInvoice = (page: Page, testId: string) =>
  page.locator(
    `[data-testid="InvoiceScreen"]:visible [data-testid="${testId}"]:visible`,
  );

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`invoice documents (${locale})`, () => {
    const texts = textsOf(language);
    let app: AppSession;

    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await visible(app.page, 'Bottom-bar-tab-pressablebillingtab').click({
        timeout: 20000,
      });
      await visible(app.page, 'BillingScreen').waitFor({timeout: 20000});
      await showIssuedBill(app.page);
      await app.page
        .locator(
          '[data-testid="Billing-card-view-invoice-button-text"]:visible, [data-testid="Billing-card-view-invoice-active-button-text"]:visible',
        )
        .first()
        .click({timeout: 20000});
      await visible(app.page, 'InvoiceScreen').waitFor({timeout: 20000});
      // Has to be in place before the button is pressed, since the first case reads back what was
      // opened.
      await captureOpenedBlobs(app.page);
    });
    after(async () => {
      await app?.close();
    });

    it('opens the bill image as a PDF Blob of exactly the bytes served', async () => {
      const {page} = app;
      // The wait is set up before the click and awaited after it; set up later, it could miss a
      // quick answer. Testing the pathname alone lets the pattern end at /image even when the
      // address carries a query.
      const served = page.waitForResponse(response =>
        /\/invoice\/[^/]+\/image$/.test(new URL(response.url()).pathname),
      );
      await inInvoice(page, `${BUTTONS}-billimage`).click({timeout: 20000});
      const body = await (await served).body();
      // latin1 maps each byte to one character, so the first five bytes can be compared with the
      // PDF signature as text.
      assert.equal(body.subarray(0, 5).toString('latin1'), '%PDF-');

      // The response arriving does not mean that the page has opened its Blob yet, hence this
      // second wait.
      await page.waitForFunction(
        () => (window as unknown as {__opened: string[]}).__opened.length > 0,
        undefined,
        {timeout: 10000},
      );
      const opened = await lastOpenedBlob(page);
      assert.equal(opened.type, 'application/pdf');
      // Array.from turns the Buffer into a plain array, because the strict comparison also
      // compares prototypes.
      assert.deepEqual(opened.bytes, Array.from(body));
    });

    it('a document still being prepared tells so', async () => {
      const {page} = app;
      await simPost(app, '/__sim/switches', {billDocumentConflict: true});
      // The switch is turned off even when the toast fails to appear, so the simulator does not
      // stay in conflict.
      try {
        await inInvoice(page, `${BUTTONS}-billimage`).click({timeout: 20000});
        await page
          .locator('[data-testid="toast-title"]:visible', {
            hasText: texts['pdf.generation.in.progress.notification.header'],
          })
          .first()
          .waitFor({timeout: 10000});
      } finally {
        await simPost(app, '/__sim/switches', {billDocumentConflict: false});
      }
    });
  });
}
