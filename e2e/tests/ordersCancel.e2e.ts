/*
 * Follows three seeded orders from their summary page: one whose cancellation is accepted, one
 * already being cancelled, and one with a parcel to track. Each locale has one signed-in session
 * for all its tests, and each test opens its own order by id, so none relies on the screen the one
 * before left behind. Results are read from the page, from the simulator's event log and from the
 * list of addresses the app opened.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  openedUrls,
  recordOpenedUrls,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
  openOrderSummary,
} from '../harness';

const ORDERS = {
  cancellable: {id: '9100000000000006402', sequenceNo: '#64002'},
  inProgress: {id: '9100000000000006403', sequenceNo: '#64003'},
  yamato: {id: '9100000000000006411', sequenceNo: '#64011'},
} as const;

/**
 * Both constants are test-id prefixes: the pop-up's and the status block's ids are built by adding
 * an ending, as in "OrderSummary-status-view".
 */
const POPUP = 'Order-summary-review-order-cancel-order-popup-';
const STATUS = 'OrderSummary-status-';

/** The order summary of one order, by its address (the history's rows are the history test's road). */
const openSummary = async (
  app: AppSession,
  order: {id: string; sequenceNo: string},
) => {
  const {page} = app;
  await openOrderSummary(app, order.id);
  await closeToasts(page);
  await visible(page, `${STATUS}view`).waitFor({timeout: 30000});
};

/**
 * Needs the summary to be showing already. It ends with the confirming press and does not wait for
 * an outcome, because the callers expect different screens: the request-sent text or the error
 * heading.
 */
const cancelThroughPopup = async (page: Page) => {
  await visible(page, `${STATUS}cancel-order-button`).click({timeout: 20000});
  await visible(page, `${POPUP}complete-request-button`).click({
    timeout: 10000,
  });
};

/**
 * Reads the cancellation events the simulator has logged, for whichever order. The count therefore
 * covers the whole session and not just the order at hand.
 */
const cancellations = async (app: AppSession): Promise<unknown[]> =>
  (await (
    await fetch(`${app.sim.url}/__sim/events?kind=orderCancellation`)
  ).json()) as unknown[];

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`order cancellation and tracking (${locale})`, () => {
    const texts = areaTexts(language, 'orderStatus');
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      // Recording is set up before sign-in, ahead of any press that could open an address.
      await recordOpenedUrls(app);
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('cancels an order from its summary through the pop-up', async () => {
      const {page} = app;
      await openSummary(app, ORDERS.cancellable);
      await app.screenshot(`orders-cancel-summary-${language}`);
      await cancelThroughPopup(page);
      const text = visible(page, 'Request-Order-Cancellation-text-1');
      await text.waitFor({timeout: 30000});
      // The expected sentence is the locale's text with its placeholder filled in, so "{{number}}"
      // becomes "#64002". If the text key did not exist, the optional call would give undefined
      // and the comparison would fail.
      assert.equal(
        (await text.innerText()).trim(),
        texts['OrderCancellation.request-sent.text.1']?.replace(
          '{{number}}',
          ORDERS.cancellable.sequenceNo,
        ),
      );
      // Exactly one event shows that the pop-up sent a single request. This works as a plain count
      // because no earlier test in the group cancels anything.
      assert.equal((await cancellations(app)).length, 1);
      await visible(
        page,
        'Request-Order-Cancellation-order-history-button',
      ).click();
      await visible(page, 'OrderHistory-main-body-view').waitFor({
        timeout: 20000,
      });
    });

    it('tells an order already being cancelled on the error screen', async () => {
      const {page} = app;
      await openSummary(app, ORDERS.inProgress);
      await cancelThroughPopup(page);
      const heading = visible(
        page,
        'Order-Cancellation-Unexpected-Error-heading',
      );
      await heading.waitFor({timeout: 30000});
      assert.equal(
        (await heading.innerText()).trim(),
        texts['OrderCancellation.in-progress.title'],
      );
      assert.equal(
        (
          await visible(
            page,
            'Order-Cancellation-Unexpected-Error-text',
          ).innerText()
        ).trim(),
        texts['OrderCancellation.in-progress.text'],
      );
    });

    it('opens the carrier page of the parcel with its number', async () => {
      const {page} = app;
      await openSummary(app, ORDERS.yamato);
      assert.equal(
        (await visible(page, `${STATUS}trackNo-number`).innerText()).trim(),
        '2796-1234-5678',
      );
      await visible(page, `${STATUS}delivery-text`).click({timeout: 20000});
      // The press returns before the address is necessarily recorded, so the page is polled until
      // the list has an entry. A list not yet created counts as empty.
      await page.waitForFunction(
        () =>
          ((window as unknown as {openedUrls?: string[]}).openedUrls ?? [])
            .length > 0,
      );
      // The number goes into the address without its hyphens: "2796-1234-5678" on the summary
      // becomes "279612345678" in the query. The whole list is compared, so a second opened
      // address would also fail the test.
      assert.deepEqual(await openedUrls(page), [
        'https://jizen.kuronekoyamato.co.jp/jizen/servlet/crjz.b.NQ0010?id=279612345678',
      ]);
    });
  });
}
