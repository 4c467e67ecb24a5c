/**
 * The plan-change road of the demo customer: from the Line tab's actions to
 * the plan choice, the cart with one option added and one left out, the
 * review, the terms and the submit. The back office first refuses the
 * submit: the review stays with the picked plan and the cart's options, and
 * the next press submits the same order once. The thank-you page leads to
 * the order history, which lists the submitted order, and to the home.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  openLineAction,
  openLineTab,
  openSideMenu,
  pageSettled,
  setSwitches,
  signInAsMember,
  startApp,
  visible,
  waitUntil,
  type AppSession,
} from '../harness';
import {
  agreeToTerms,
  CART,
  PLAN_CARD,
  proceedFromCart,
  setTick,
} from '../planChangeSteps';
import {
  countRequests,
  doubleTap,
  settlesAt,
  languageOf,
  roadCamera,
  ROAD_LOCALES,
} from '../roads';

const WIFI = `${CART}main-view-checkbox-service-mobile-wifi`;
const CALLS = 'app-home-add-15min-check';
const REVIEW = 'Review-Order-sumbit-';
const SUCCESS = 'Ordersummarychangeplan-success-';

const text = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText({timeout: 20000}))
    .replace(/\s+/g, ' ')
    .trim();

/** Waits until no toast is left on screen (a hidden one slides out of it). */
const toastsGone = (page: Page, timeout = 20000) =>
  page.waitForFunction(
    () =>
      Array.from(
        document.querySelectorAll('[data-testid="toast-panel"]'),
      ).every(panel => {
        const box = panel.getBoundingClientRect();
        return box.bottom <= 0 || box.top >= window.innerHeight;
      }),
    undefined,
    {timeout},
  );

/** How many open orders the home shows. */
const openOrdersShown = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(
        document.querySelectorAll(
          '[data-testid^="Home-active-orders-list-order-"]',
        ),
      ).filter(
        node =>
          /^Home-active-orders-list-order-\d+$/.test(
            node.getAttribute('data-testid') ?? '',
          ) && (node as HTMLElement).offsetParent !== null,
      ).length,
  );

for (const locale of ROAD_LOCALES) {
  const language = languageOf(locale);
  const actions = areaTexts(language, 'lineActions');
  const submitTexts = areaTexts(language, 'planChangeSubmit');
  const menu = areaTexts(language, 'menu');

  describe(`plan road (${locale})`, () => {
    let app: AppSession;
    let contractChecks: () => number;
    let signings: () => number;
    let submits: () => number;
    before(async () => {
      app = await startApp({locale});
      await setSwitches(app, {reuseKycStatus: 'absent'});
      contractChecks = countRequests(app.page, 'GET', /\/contractRequired$/);
      signings = countRequests(app.page, 'POST', /\/contract\/sign$/);
      submits = countRequests(
        app.page,
        'POST',
        /\/salesOrders\/[^/]+\/submit$/,
      );
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('picks a plan, meets a refused submit with the cart kept, then submits once', async () => {
      const {page} = app;
      const shot = roadCamera(app, 'plan', locale);
      await shot('home');
      await visible(page, 'Home-active-orders-list-container').waitFor({
        timeout: 30000,
      });
      const openBefore = await openOrdersShown(page);

      // The entry: the Line tab's actions, then the plan choice.
      await openLineTab(page);
      await openLineAction(page, actions['ManageLine.change_plan']);
      const planName = visible(page, `${PLAN_CARD}-plan-name-text`);
      await planName.waitFor({timeout: 20000});
      const picked = (await planName.innerText()).trim();
      assert.notEqual(picked, '');
      await shot('plan-choice');
      await visible(page, `${PLAN_CARD}-add-to-cart-button`).click();

      // The cart: the mobile Wi-Fi added, the 15-minute calls left out.
      await visible(page, WIFI).waitFor({timeout: 20000});
      await setTick(page, WIFI, true);
      await setTick(page, CALLS, false);
      await shot('cart');
      await proceedFromCart(page);

      // The review shows the picked plan and the added option, once its
      // order has been read again (the route's copy shows until then).
      await visible(page, `${REVIEW}main-view`).waitFor({timeout: 20000});
      await pageSettled(page);
      const reviewed = await text(page, `${REVIEW}plan-second-name`);
      assert.equal(reviewed.toUpperCase(), picked.toUpperCase());
      const addedRows = await page
        .locator(`[data-testid^="Reviewordersubmit-services-row-"]:visible`)
        .allInnerTexts();
      assert.ok(addedRows.length > 0);
      await shot('review');

      // The back office refuses the submit. A double tap runs one chain.
      await setSwitches(app, {submitFailure: 'OE-4069'});
      await doubleTap(visible(page, 'Review-Order-submit-button'));
      const terms = await agreeToTerms(page);
      await shot('terms');
      await doubleTap(terms);
      await page
        .locator('[data-testid="toast-title"]:visible', {
          hasText: submitTexts['OrderSubmitting.order_failed'],
        })
        .first()
        .waitFor({timeout: 30000});
      await terms.waitFor({state: 'hidden', timeout: 10000});
      assert.equal(contractChecks(), 1);
      assert.equal(signings(), 1);
      assert.equal(submits(), 1);
      await shot('submit-refused');

      // Nothing picked is lost: the same review, plan and options, once the
      // review has read its order again.
      await pageSettled(page);
      assert.equal(await text(page, `${REVIEW}plan-second-name`), reviewed);
      assert.deepEqual(
        await page
          .locator(`[data-testid^="Reviewordersubmit-services-row-"]:visible`)
          .allInnerTexts(),
        addedRows,
      );
      // Its close mark hides the refusal.
      await closeToasts(page);
      await toastsGone(page, 5000);

      // Submitted again: the contract is signed, the order goes once.
      await setSwitches(app, {submitFailure: null});
      await doubleTap(visible(page, 'Review-Order-submit-button'));
      await visible(page, `${SUCCESS}view`).waitFor({timeout: 30000});
      await settlesAt(
        page,
        submits,
        2,
        'one more submission for the double tap',
      );
      assert.equal(contractChecks(), 2);
      assert.equal(signings(), 1);
      await shot('thank-you');

      // The result: the order history lists the submitted plan change under
      // its new plan, in progress, and the home shows it among the open
      // orders, one entry of the side menu away.
      await closeToasts(page);
      await visible(page, `${SUCCESS}order-history-button`).click();
      await visible(page, 'OrderHistory-main-body-view').waitFor({
        timeout: 20000,
      });
      const newest = page
        .locator('[data-testid="OrderHistory-flatlist-order-view"]:visible')
        .first();
      await newest.waitFor({timeout: 20000});
      assert.equal(
        (
          await newest
            .getByTestId('OrderHistory-flatlist-order-title-text')
            .innerText()
        ).toUpperCase(),
        picked.toUpperCase(),
      );
      await newest
        .getByTestId('OrderHistory-flatlist-order-in-progress-progress-view')
        .waitFor({timeout: 10000});
      await shot('order-history');
      // The thank-you page's stacked toasts time out on their own.
      await toastsGone(page);
      await openSideMenu(page);
      await page
        .locator('[data-testid^="Sidebar-drawer-menu-item-"]:visible', {
          hasText: menu['Menu.home'],
        })
        .first()
        .click();
      await visible(page, 'HomeScreen').waitFor({timeout: 20000});
      await waitUntil(
        'the placed plan change among the open orders',
        async () => (await openOrdersShown(page)) === openBefore + 1,
        {timeout: 30000},
      );
      await shot('home-after');
    });
  });
}
