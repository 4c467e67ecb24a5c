import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  openLineAction,
  openLineTab,
  pickLineOnLineTab,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {
  agreeToTerms,
  CART,
  PLAN_CARD,
  proceedFromCart,
  setTick,
} from '../planChangeSteps';
import {settlesAt} from '../roads';

const CARD = PLAN_CARD;

const events = async (app: AppSession, kind: string) =>
  (await (
    await fetch(`${app.sim.url}/__sim/events?kind=${kind}`)
  ).json()) as unknown[];

/** From the review, agrees to each page of the terms and places the order. */
const submitFromReview = async (
  app: AppSession,
  shot: string,
  locale: string,
) => {
  const {page} = app;
  await visible(page, 'Review-Order-sumbit-main-view').waitFor({
    timeout: 20000,
  });
  await app.screenshot(`${shot}-review-${locale}`);
  await visible(page, 'Review-Order-submit-button').click({timeout: 20000});
  const terms = await agreeToTerms(page);
  await app.screenshot(`${shot}-terms-${locale}`);
  await terms.click();
  await visible(page, 'Ordersummarychangeplan-success-view').waitFor({
    timeout: 30000,
  });
  // The thanks name the new plan and the day it applies (next month's first).
  await visible(page, 'Ordersummarychangeplan-success-plan-name-text').waitFor({
    timeout: 10000,
  });
  const changeDate = await visible(
    page,
    'Ordersummarychangeplan-success-change-date-text',
  ).innerText({timeout: 10000});
  assert.match(changeDate, locale === 'ja-JP' ? /\d+月1日/ : /\b1 [A-Z][a-z]+/);
  await app.screenshot(`${shot}-thank-you-${locale}`);
};

/** Opens the Line card's picker and presses the row of `number`. */
const pickLine = async (page: Page, number: string) => {
  await pickLineOnLineTab(page, number);
  await page.waitForFunction(
    ([id, wanted]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        node => (node as HTMLElement).innerText === wanted,
      ),
    ['Line-selected-line-text', number],
    {timeout: 20000},
  );
};

/** demo's data-only line, which may change to a voice plan. */
const DATA_ONLY_LINE = '070-1111-2222';
const DATA_ONLY_MARK = 'Data Only Plan Upgrade Shopping Cart';
const LOW_DATA = 'Home-remaining-data-popup-view';

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const actions = areaTexts(language, 'lineActions');
  const cart = areaTexts(language, 'planChangeCart');
  describe(`plan change (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await simPost(app, '/__sim/switches', {reuseKycStatus: 'absent'});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('walks from the Line tab through the cart and the review to the thank-you page', async () => {
      const {page} = app;
      await openLineTab(page);
      await openLineAction(page, actions['ManageLine.change_plan']);
      await visible(page, `${CARD}-add-to-cart-button`).click({
        timeout: 20000,
      });

      // The cart: one option ticked, the 15-minute call left out.
      const wifi = `${CART}main-view-checkbox-service-mobile-wifi`;
      await visible(page, wifi).waitFor({timeout: 20000});
      assert.equal(
        (
          await visible(page, `${CART}bottom-button-proceed`).innerText()
        ).toUpperCase(),
        cart['ManageLine.proceed'].toUpperCase(),
      );
      await setTick(page, wifi, true);
      await setTick(page, 'app-home-add-15min-check', false);
      await app.screenshot(`plan-change-cart-${locale}`);

      await proceedFromCart(page);
      await submitFromReview(app, 'plan-change', locale);
      assert.equal((await events(app, 'planChangeSubmitted')).length, 1);
    });
  });

  describe(`plan change of a data-only line (${locale})`, () => {
    let app: AppSession;
    const marks: string[] = [];
    before(async () => {
      app = await startApp({locale});
      await simPost(app, '/__sim/switches', {reuseKycStatus: 'absent'});
      app.page.on('request', request => {
        const body = request.postData() ?? '';
        if (request.method() === 'PUT' && body.includes(DATA_ONLY_MARK)) {
          marks.push(body);
        }
      });
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('marks the order, passes the identity check and submits it', async () => {
      const {page} = app;
      await openLineTab(page);
      await pickLine(page, DATA_ONLY_LINE);
      // The line has little data left: its reminder comes first.
      await visible(page, `${LOW_DATA}-cancel-touchable`).click({
        timeout: 20000,
      });
      await visible(page, `${LOW_DATA}-text`).waitFor({
        state: 'detached',
        timeout: 10000,
      });
      await openLineAction(page, actions['ManageLine.change_plan']);
      await visible(page, `${CARD}-add-to-cart-button`).click({
        timeout: 20000,
      });

      // The cart of a data-only line: no voice options, the order marked.
      await visible(page, `${CART}bottom-button-proceed`).waitFor({
        timeout: 20000,
      });
      // The mark goes out with the cart's order, which may be after the
      // cart shows; a second one would have gone by the time it settles.
      await settlesAt(page, () => marks.length, 1, 'the order marked once');
      assert.equal(await visible(page, 'app-home-add-15min-check').count(), 0);
      await app.screenshot(`plan-change-data-only-cart-${locale}`);

      // Gaining voice needs the identity check before the review.
      await proceedFromCart(page);
      // Posting the residence certificate needs no upload or chip reading.
      await visible(
        page,
        'NewKycMethodSelection-method-section-regular-kyc-mailing-option',
      ).click({timeout: 20000});
      await visible(
        page,
        'NewKycMethodSelection-check-confirm-info-checkbox',
      ).click();
      await app.screenshot(`plan-change-data-only-identity-${locale}`);
      await visible(page, 'NewKycMethodSelection-proceed-button').click();

      await submitFromReview(app, 'plan-change-data-only', locale);
      assert.equal((await events(app, 'planChangeSubmitted')).length, 1);
    });
  });
}
