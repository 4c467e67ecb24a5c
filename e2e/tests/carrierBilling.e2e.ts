/*
 * Exercises the carrier billing screen in both languages: paging the month's purchases, switching
 * the service off and on, changing the monthly limit, and leaving the screen while its reads are
 * pending. The four tests of a language share one session and one back-office state, so each
 * starts from the screen and settings that the one before it left. Changes are checked again after
 * a page reload, which shows that they were stored and not just drawn.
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
  waitUntil,
  type AppSession,
} from '../harness';
import {countRequests, holdRequests, settlesAt} from '../roads';

const SWITCH = 'Carrierbilling-togglemainview-changetoggle-toggle';
const LIMIT = 'Carrierbilling-togglemainview-limit-text';
const CHANGE = 'Carrierbilling-togglemainview-changebutton-touchable';
const INPUT = 'Carrierbilling-togglemainview-changelimit-textinput';
const SAVE = 'Carrierbilling-togglemainview-changelimit-savetouchable';
/**
 * A prefix match, so it also catches the cells inside each row; `rowCount` sorts those out.
 */
const ROWS = '[data-testid^="CarrierBiling-transaction-details-list-"]';
const SWIPER = 'CarrierBiling-transaction-details-custom-swiper';
/**
 * `nth` counts from 0, so 1 is the second page's tab. It exists only when there are more rows than
 * one page holds, which makes it a sign that the purchases have arrived.
 */
const secondTab = (page: Page) =>
  page.locator(`[data-testid="${SWIPER}-tab-touchable"]:visible`).nth(1);

const textsOf = (language: 'en' | 'ja') =>
  areaTexts(language, 'carrierBilling');

/** The rows of the shown page (amount, description, … ids end in the row index). */
const rowCount = (page: Page) =>
  page
    .locator(`${ROWS}:visible`)
    .evaluateAll(
      elements =>
        elements.filter(element =>
          /-list-\d+$/.test(element.getAttribute('data-testid') ?? ''),
        ).length,
    );

/**
 * Fails unless the shown page comes to hold `expected` rows: the rows of a
 * new answer are drawn a moment after its page tabs.
 */
const assertRowCount = async (page: Page, expected: number) => {
  // The wait ends at the first moment the count fits; the assertion after it reads the count
  // again, so a number that was only passed through can still fail.
  await waitUntil(
    `${expected} rows shown`,
    async () => (await rowCount(page)) === expected,
  );
  assert.equal(await rowCount(page), expected);
};

/**
 * Gives the attribute's text, 'true' or 'false', or null when it is absent. Compare it with
 * strings: 'false' is truthy.
 */
const switchOn = (page: Page) =>
  visible(page, `${SWITCH}-enabled`).getAttribute('aria-checked');

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`carrier billing (${locale})`, () => {
    const texts = textsOf(language);
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('opens from the Billing tab entry and pages the current month', async () => {
      const {page} = app;
      await visible(page, 'Bottom-bar-tab-pressablebillingtab').click();
      await visible(page, 'BillingScreen').waitFor({timeout: 20000});
      await visible(page, 'Home-CarrierBillingSection-card-button').click({
        timeout: 20000,
      });
      await visible(page, 'Carrier-billing-main-body-title-text').waitFor({
        timeout: 20000,
      });
      assert.equal(
        await visible(page, 'Carrier-billing-main-body-title-text').innerText(),
        texts['CarrierBillingScreen.title'],
      );

      // Eleven purchases this month: ten, then one on the second page.
      await secondTab(page).waitFor({timeout: 20000});
      await assertRowCount(page, 10);
      await secondTab(page).click();
      await assertRowCount(page, 1);
      // Going back has to bring all ten rows again, which shows that paging does not lose the
      // first page.
      await visible(page, `${SWIPER}-left-button-touchable`).click();
      await assertRowCount(page, 10);
      // Counted on the first page, the one shown after stepping back, so a refunded purchase on
      // the second page would not be seen here.
      assert.equal(
        await page
          .locator(
            '[data-testid^="CarrierBiling-transaction-details-list-refunded-"]:visible',
          )
          .count(),
        1,
      );
    });

    it('switches carrier billing off and on; the reload shows the back office’s state', async () => {
      const {page} = app;
      // A toast still on screen could lie over the switch and take the click meant for it.
      await closeToasts(page);
      // The switch is drawn before the line's settings are worked out from
      // the product tree: it is read once the page has settled.
      await pageSettled(page);
      assert.equal(await switchOn(page), 'true');
      await visible(page, `${SWITCH}-enabled`).click();
      await visible(page, 'Carrierbilling-toggle-alert-popup-text-message')
        .filter({hasText: texts['CarrierBillingScreen.settings.turnOff']})
        .waitFor({timeout: 20000});
      // The notice's one button, OK.
      await visible(
        page,
        'Carrierbilling-toggle-alert-touchable-ok-button-0',
      ).click();
      // Polls the attribute, because the switch turns only some time after the notice is
      // confirmed; a single read here could still find 'true'.
      await page.waitForFunction(
        id =>
          document
            .querySelector(`[data-testid="${id}"]`)
            ?.getAttribute('aria-checked') === 'false',
        `${SWITCH}-enabled`,
        {timeout: 20000},
      );

      // The page's own reload reads the product tree again.
      await page.reload();
      await visible(page, `${SWITCH}-enabled`).waitFor({timeout: 30000});
      await pageSettled(page);
      assert.equal(await switchOn(page), 'false');

      // The test ends at the turn-on notice without pressing its button. The next test loads the
      // page anew, which clears the notice, and waits for the switch to read 'true' before it goes
      // on.
      await visible(page, `${SWITCH}-enabled`).click();
      await visible(page, 'Carrierbilling-toggle-alert-popup-text-message')
        .filter({hasText: texts['CarrierBillingScreen.settings.turnOn']})
        .waitFor({timeout: 20000});
    });

    it('changes the monthly limit from the app address', async () => {
      const {page} = app;
      // A full page load by address, not a step through the menu, so the screen has to build
      // itself without the Billing tab having been opened first.
      await page.goto(new URL('/app/carrier-billing', app.url).href);
      await visible(page, CHANGE).waitFor({timeout: 30000});
      // The editor belongs to the line: opened before the line's settings
      // have come, it would close again when they do.
      await pageSettled(page);
      await page.waitForFunction(
        id =>
          document
            .querySelector(`[data-testid="${id}"]`)
            ?.getAttribute('aria-checked') === 'true',
        `${SWITCH}-enabled`,
        {timeout: 20000},
      );
      await visible(page, CHANGE).click();
      const input = visible(page, INPUT);
      // Eight nines are too high a limit: the text stays in the field, but saving is blocked
      // through `aria-disabled`.
      await input.fill('99999999');
      assert.equal(
        await visible(page, SAVE).getAttribute('aria-disabled'),
        'true',
      );
      // The letter is dropped while the digits around it stay: '7a000' becomes '7000', later shown
      // as 7,000.
      await input.fill('7a000');
      assert.equal(await input.inputValue(), '7000');
      await visible(page, SAVE).click();
      // The field leaving the document marks the end of the edit; only then is the shown limit
      // compared.
      await visible(page, INPUT).waitFor({state: 'detached', timeout: 20000});
      await page
        .locator(`[data-testid="${LIMIT}"]:visible`, {hasText: '7,000'})
        .waitFor({timeout: 20000});

      await page.reload();
      await page
        .locator(`[data-testid="${LIMIT}"]:visible`, {hasText: '7,000'})
        .waitFor({timeout: 30000});
      await app.screenshot(`carrier-billing-${language}`);
    });

    it('left and opened again while its first reads are on their way, asks for each once', async () => {
      const {page} = app;
      // Three paths match: `defaultValues`, and `yearlyUsage` and `monthlyUsage` under a customer
      // account. That is where the 3 expected at the end comes from.
      const reads =
        /\/carrierBillingManagement\/v1\/(defaultValues|customerAccount\/[^/]+\/(yearlyUsage|monthlyUsage))$/;
      const openCarrierBilling = async () => {
        await closeToasts(page);
        await visible(page, 'Home-CarrierBillingSection-card-button').click({
          timeout: 20000,
        });
        await visible(page, 'CarrierBillingScreen').waitFor({timeout: 20000});
      };
      const leave = async () => {
        await closeToasts(page);
        await visible(page, 'topbar_parent-left_view-touchable').click();
        await visible(page, 'BillingScreen').waitFor({timeout: 20000});
      };
      // The test before this one ended on the carrier billing screen, so it is left first;
      // otherwise there would be no fresh opening to observe.
      await leave();
      // Both the hold and the counter must be in place before the screen opens, or its first reads
      // would slip past them.
      const {sent, release} = await holdRequests(page, reads);
      const requests = countRequests(page, 'GET', reads);
      await openCarrierBilling();
      // Leaving before a read is really on its way would test nothing, so the first departure
      // waits for this.
      await sent;
      await leave();
      await openCarrierBilling();
      // Released only after the second opening, so both visits fall within the time the same reads
      // are pending.
      release();
      await secondTab(page).waitFor({timeout: 20000});
      // Two visits that each asked for themselves would give up to 6 requests; 3 means the second
      // visit joined the reads already running.
      await settlesAt(page, requests, 3, 'one request of each read');
      // Waits for route handlers still running, so none of them fails after the page is closed.
      await page.unrouteAll({behavior: 'wait'});
    });
  });
}
