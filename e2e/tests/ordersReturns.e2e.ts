/*
 * Ticks items on the return-order screen and confirms them in a sheet, for an open and for a
 * completed order. The same steps end differently: the open order sends one delayed disconnection
 * to the simulator, while the completed one passes its ticked item to the device return screen.
 * Both tests of a locale share an app and its event log, so the second expects the first one's
 * event to be there still and must run after it.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  pageSettled,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const OPEN_ORDER = '9100000000000006701';
const COMPLETED_ORDER = '9100000000000006702';
const CARD = 'ReturnOrderCard-';

/** The text as written (a style may show it in capitals). */
const textOf = async (page: Page, testId: string) =>
  ((await visible(page, testId).textContent({timeout: 20000})) ?? '')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Moves inside the running app without reloading it. pushState changes the address but fires no
 * event, so popstate is dispatched by hand to make the app's navigation read the new path.
 */
const arrive = (page: Page, path: string) =>
  page.evaluate(target => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/**
 * Strips the event envelope, so that tests compare only the order and items that were sent.
 */
const delayedDisconnects = async (app: AppSession) =>
  (
    (await (
      await fetch(`${app.sim.url}/__sim/events?kind=delayedDisconnect`)
    ).json()) as {detail: {salesOrderId: string; items: unknown[]}}[]
  ).map(event => event.detail);

/** The order's summary, then its return-order button. */
const openReturnOrder = async (page: Page, orderId: string) => {
  await arrive(page, `/orders/summary/${orderId}`);
  const button = visible(page, 'OrderSummary-status-return-order-button');
  // On a timeout the page is captured first and the error thrown again, so the test still fails
  // but leaves a picture of what the summary showed.
  try {
    await button.waitFor({timeout: 30000});
  } catch (error) {
    await page.screenshot({
      path: `e2e/artifacts/orders-returns-summary-${orderId}.png`,
      fullPage: true,
    });
    throw error;
  }
  await closeToasts(page);
  await button.click();
  await visible(page, 'ReturnOrderScreen-main-body-title-text').waitFor({
    timeout: 30000,
  });
};

/**
 * Returns only once the box reports itself checked, so the next step cannot run ahead of the
 * selection. Several elements may carry the same test id, hidden ones included, so one checked
 * element is enough.
 */
const tick = async (page: Page, testId: string) => {
  await visible(page, testId).click();
  await page.waitForFunction(
    id =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        element => element.getAttribute('aria-checked') === 'true',
      ),
    testId,
    {timeout: 10000},
  );
};

/**
 * Two presses are needed: the first opens the sheet, the second confirms in it. The longer timeout
 * of the second leaves the sheet time to appear.
 */
const confirmSheet = async (page: Page) => {
  await visible(page, `${CARD}next-button`).click();
  await visible(page, `${CARD}sheet-confirm-button`).click({timeout: 20000});
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`withdrawing order items (${language})`, () => {
    const texts = areaTexts(language, 'orderReturns');
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('lists the open order’s items with their labels and sends one delayed disconnection', async () => {
      const {page} = app;
      await openReturnOrder(page, OPEN_ORDER);
      assert.equal(
        await textOf(page, 'ReturnOrderScreen-main-body-title-text'),
        texts['OrderSummary.return.order'],
      );
      // Plans first, then the devices, then the case.
      assert.equal(await textOf(page, `${CARD}name-0`), 'Korvani Volaro VII');
      // Rows 1 and 3 carry a label for a cancellation or return already under way; the rows ticked
      // below are 0 and 2.
      assert.equal(
        await textOf(page, `${CARD}cancel-label-1`),
        texts['OrderSummary.cancel.completed'],
      );
      assert.equal(await textOf(page, `${CARD}name-2`), 'Korvani Phone 15');
      assert.equal(
        await textOf(page, `${CARD}cancel-label-3`),
        texts['OrderSummary.return.requested'],
      );
      assert.equal(await textOf(page, `${CARD}name-4`), 'Korvani Clear Case');
      // A service inside the plan of row 0 can have its own cancellation label while the plan
      // itself can still be ticked.
      assert.equal(
        await textOf(page, `${CARD}mobile-plan-service-cancel-label-0-1`),
        texts['OrderSummary.cancel.requested'],
      );
      await visible(page, `${CARD}icon-0-esim`).waitFor({timeout: 10000});

      await tick(page, `${CARD}checkbox-0`);
      // Ticking the plan makes its cooling-off information appear.
      await visible(page, `${CARD}cooling-off-info-0`).waitFor({
        timeout: 10000,
      });
      await tick(page, `${CARD}checkbox-2`);
      await app.screenshot(`orders-returns-open-${language}`);
      await confirmSheet(page);

      // Keeps a screenshot when the note fails to show, then rethrows so that the failure is not
      // swallowed.
      await visible(page, 'Request-Order-Return-sent-note')
        .waitFor({timeout: 30000})
        .catch(async error => {
          await app.screenshot(`orders-returns-sent-failed-${language}`);
          throw error;
        });
      assert.equal(
        await textOf(page, 'Request-Order-Return-sent-note'),
        texts['OrderSummary.requestReturnOrder.sent.note'],
      );
      // The two ticks go out as one event with four items. The strict comparison fixes their order
      // as well, and the middle two must have no reason key at all: an additional key would fail
      // the test.
      assert.deepEqual(await delayedDisconnects(app), [
        {
          salesOrderId: OPEN_ORDER,
          items: [
            {
              orderItemId: '9100000000000006711',
              disconnectReasonLvId: '9154248064913191539',
            },
            {orderItemId: '9100000000000006714'},
            {orderItemId: '9100000000000006715'},
            {
              orderItemId: '9100000000000006722',
              disconnectReasonLvId: '9161171006913249700',
            },
          ],
        },
      ]);
    });

    it('hands the completed order’s ticked items to the device return', async () => {
      const {page} = app;
      await openReturnOrder(page, COMPLETED_ORDER);
      // Row 1 is ticked here but shows up as row 0 on the next screen, whose list counts only what
      // was handed over.
      await tick(page, `${CARD}checkbox-1`);
      await confirmSheet(page);
      // The return screen lists the ticked item with the return card's rows.
      const name = 'ReturnOrderCard-services-list-name-0';
      await visible(page, name).waitFor({timeout: 30000});
      assert.equal(await textOf(page, name), 'Korvani Tab 11');
      // The hand-over sends no delayed disconnection: still the first test's
      // one once the page has done with its answers.
      await pageSettled(page);
      assert.equal((await delayedDisconnects(app)).length, 1);
    });
  });
}
