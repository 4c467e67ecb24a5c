/*
 * Checks how a held pre-order gets its identity proof renewed, by a simulated IC-chip reading or
 * by uploaded pages, and where that leads: to the confirmation, to the payment, or to a warning on
 * the same screen. The tests enter through openDocuments and compare what the page shows with the
 * events the simulator has recorded. One session serves all tests of a locale, so recorded events
 * and switches carry over. The first test can therefore compare the whole list of pushes, while
 * later ones look at the last event, a difference or a single order.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  fillTemplate,
  openOrderSummary,
  shownText,
  signInAsMember,
  simPost,
  startApp,
  toastsInWindow,
  visible,
  waitUntil,
  type AppSession,
} from '../harness';
import {fillDocumentPages, noisePng} from '../documentPages';

/** Held pre-orders of demo (simulator/seed/salesOrders/preOrders.ts). */
const PAID = '9100000000000008701';
const PAYMENT_PENDING = '9100000000000008702';
const PUSH_REFUSED = '9100000000000008703';

const ID = 'PreOrderDocumentScreen-';
const SELECTION = `${ID}identityVerificationSection-kycMethodSelection`;
/**
 * Holds both bracket and angle tags, so a screen that strips or interprets either kind fails the
 * comparison. The expected text is built by taking [b] and [/b] out of the translated template
 * first and filling the reason in afterwards; the other order would strip them from the reason
 * too.
 */
const REASON = '[b]Photo[/b] <b>blurred</b>';

const WIDGET = `${ID}identityVerificationSection-uploadDocumentWidget`;
const MANDATORY = `${WIDGET}-upload-mandatory-document`;

/**
 * Gives the details of the recorded uploads in the order the simulator returns them; the upload
 * test takes the last as its own.
 */
const uploads = async (app: AppSession) =>
  (
    (await (
      await fetch(`${app.sim.url}/__sim/events?kind=documentUpload`)
    ).json()) as {detail: {pageCount: number}}[]
  ).map(event => event.detail);

const LANGUAGES = [
  {locale: 'en-US', language: 'en'},
  {locale: 'ja-JP', language: 'ja'},
] as const;

/**
 * The fields are optional because the answer is only cast to this type, with no check at run time;
 * readers go through detail with an optional access.
 */
interface PushEvent {
  detail?: {salesOrderId?: string; check?: string; accepted?: boolean};
}

const pushes = async (app: AppSession): Promise<PushEvent[]> =>
  (await (
    await fetch(`${app.sim.url}/__sim/events?kind=salesOrderPush`)
  ).json()) as PushEvent[];

/** The order's summary, then its information-required card's button. */
const openDocuments = async (app: AppSession, orderId: string) => {
  const {page} = app;
  await openOrderSummary(app, orderId);
  await visible(page, 'OrderSummary-providedInformationNotPass-update-button')
    .first()
    .waitFor({timeout: 30000});
  // Toasts are closed after the button has appeared and before it is pressed, so that one raised
  // while the summary was loading cannot cover it.
  await closeToasts(page);
  await visible(
    page,
    'OrderSummary-providedInformationNotPass-update-button',
  ).click();
  await visible(page, `${ID}safeareaview`).waitFor({timeout: 30000});
};

/**
 * Reads the state at this moment and does not wait for a change, so a caller that expects one has
 * to poll. A button without the aria-disabled attribute counts as enabled.
 */
const proceedDisabled = (page: Page) =>
  visible(page, `${ID}proceed-button`).evaluate(
    element => element.getAttribute('aria-disabled') === 'true',
  );

/** Reads the ID card's IC chip through the simulated reader. */
const readIcChip = async (page: Page) => {
  await visible(page, `${SELECTION}-start-ic-scan-button`).click();
  await visible(page, `${SELECTION}-ic-chip-completed-container`).waitFor({
    timeout: 30000,
  });
  await closeToasts(page);
};

for (const {locale, language} of LANGUAGES) {
  describe(`pre-order documents (${locale})`, () => {
    const texts = areaTexts(language, 'identityPreOrder');
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('re-proves a paid pre-order by IC chip, pushes it to the identity check and confirms it', async () => {
      const {page} = app;
      // Set before the documents are opened, so that the reason is there when the screen asks for
      // it. The switch outlives this test.
      await simPost(app, '/__sim/switches', {idmsMessage: REASON});
      await openDocuments(app, PAID);
      // The back office's reason shows as it came, tags and all.
      assert.equal(
        await shownText(page, `${ID}warning-text`),
        fillTemplate(
          texts['PersonalInfoUpdate.warning_text_with_reason']?.replace(
            /\[\/?b\]/g,
            '',
          ),
          {reason: REASON},
        ),
      );
      // With no proof given yet the button has to be off; without this check, the wait below could
      // pass on a button that was on from the start.
      assert.equal(await proceedDisabled(page), true);
      await readIcChip(page);
      // The button turns on once the reading has been taken in, which may be
      // a render after its outcome shows.
      await waitUntil(
        'the proceed button on',
        async () => !(await proceedDisabled(page)),
      );
      assert.equal(await proceedDisabled(page), false);
      await app.screenshot(`pre-order-documents-ic-chip-${language}`);

      await visible(page, `${ID}proceed-button`).click();
      await visible(page, 'Confirm-Sales-safe-area-view').waitFor({
        timeout: 30000,
      });
      assert.equal(await shownText(page, 'Confirm-Sales-number'), '#87001');
      // The whole list is compared, so a second push, or one for another order, fails as well.
      // This works only while this is the first test of the session to push.
      assert.deepEqual(
        (await pushes(app)).map(event => event.detail),
        [{salesOrderId: PAID, check: 'IDMS', accepted: true}],
      );
      await app.screenshot(`pre-order-confirmation-${language}`);

      // Off the phones the app card offers the calling app by QR code.
      await visible(page, 'Confirm-Sales-row-app-qr-button').click();
      await visible(page, 'Confirm-Sales-qr-code').waitFor({timeout: 20000});
      await visible(page, 'Confirm-Sales-modal-qr-close-icon').click();

      await visible(page, 'Confirm-Sales-button-View-button-1').click();
      await page.waitForURL(url => new URL(url).pathname === '/orders', {
        timeout: 20000,
      });
    });

    it('opens the payment of a pre-order whose payment is still open', async () => {
      const {page} = app;
      // Takes away the reason set by the first test; the generic text is expected only when there
      // is none.
      await simPost(app, '/__sim/switches', {idmsMessage: null});
      await openDocuments(app, PAYMENT_PENDING);
      assert.equal(
        await shownText(page, `${ID}warning-text`),
        texts['PreOrder.documents.address.generic.text'],
      );
      await readIcChip(page);
      await visible(page, `${ID}proceed-button`).click();
      await visible(page, 'UpdateInfoPaymentScreen-safe-area-view').waitFor({
        timeout: 30000,
      });
      // The push of the first test is still on record, so only the newest one is compared.
      assert.deepEqual((await pushes(app)).map(event => event.detail).at(-1), {
        salesOrderId: PAYMENT_PENDING,
        check: 'IDMS',
        accepted: true,
      });
    });

    it('re-proves a paid pre-order by uploading documents', async () => {
      const {page} = app;
      await openDocuments(app, PAID);
      await visible(
        page,
        `${SELECTION}-kycOption-Regular KYC-pressable`,
      ).click();
      await visible(page, MANDATORY).waitFor({timeout: 30000});
      // The 2 asks for two pages, and the same number is expected below as the pageCount of the
      // last upload.
      await fillDocumentPages(page, MANDATORY, noisePng(64), 2);
      // Counted before the press, so that the difference belongs to this test alone. In a full run
      // the two tests above have left 2 pushes, and the record must then hold 3.
      const pushed = (await pushes(app)).length;
      await visible(page, `${ID}proceed-button`).click();
      await visible(page, 'Confirm-Sales-safe-area-view').waitFor({
        timeout: 30000,
      });
      assert.equal((await uploads(app)).at(-1)?.pageCount, 2);
      const recorded = await pushes(app);
      assert.equal(recorded.length, pushed + 1);
      assert.deepEqual(recorded.at(-1)?.detail, {
        salesOrderId: PAID,
        check: 'IDMS',
        accepted: true,
      });
    });

    it('warns and stays when the back office refuses the push, and lets the customer try again', async () => {
      const {page} = app;
      await openDocuments(app, PUSH_REFUSED);
      // Compares only the opening of the failure text: the bold tags go, the first 20 characters
      // stay, and characters with a meaning in a pattern are escaped last. Cutting after the
      // escaping could leave a lone backslash at the end.
      assert.match(
        await shownText(page, `${ID}warning-text`),
        new RegExp(
          (texts['PreOrder.documents.address.failed.text'] ?? '')
            .replace(/<\/?b>/g, '')
            .slice(0, 20)
            .replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
        ),
      );
      await readIcChip(page);
      // Counts the pushes of this order only, leaving out those of the earlier tests, so that the
      // count can be compared directly with the attempt number.
      const refused = async () =>
        (await pushes(app)).filter(
          event => event.detail?.salesOrderId === PUSH_REFUSED,
        ).length;
      // The chip is read once, before the loop. The second round thus shows that a refusal leaves
      // both the reading and the button usable.
      for (let attempt = 1; attempt <= 2; attempt++) {
        await visible(page, `${ID}proceed-button`).click();
        // The last attempt's closed toast may still be in the page, sliding
        // out: the push on record and a toast in the window mark this one.
        await waitUntil(
          `push ${attempt} on record`,
          async () => (await refused()) >= attempt,
          {timeout: 30000},
        );
        await waitUntil(
          `the warning of attempt ${attempt}`,
          async () => (await toastsInWindow(page)).length > 0,
          {timeout: 30000},
        );
        await closeToasts(page);
        await visible(page, `${ID}safeareaview`).waitFor();
        // The wait above accepts any count from the attempt number upwards; this asks for the
        // exact one, 1 after the first press and 2 after the second, so a push repeated without a
        // press fails.
        assert.equal(await refused(), attempt);
      }
    });
  });
}
