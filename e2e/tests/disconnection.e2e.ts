/**
 * The line disconnection of member "demo" from the Line tab: the entry, the
 * contract-revocation notes, the privileges, the warranty choice (one device
 * warranty cancelled, the others kept), both agreements, the questionnaire or
 * the code step, the review and the status page to the completed view; the
 * simulator's events show the order submitted once with the code's token and
 * one warranty order.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  openLineAction,
  openLineTab,
  shownText,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {enterSentCode, simEvents} from '../personalSteps';

const ENTRY = 'Lines-disconnectLine-';
const REVOCATION = 'Lines-disconnectLine-contact-revolution-';
const PRIVILEGE = 'Privilege-Information-Screen-';
const WARRANTIES = 'CancelWarrantiesCard';
const AGREEMENT = 'Line-disconnect-agreement-';
const QUESTIONNAIRE = 'Disconnection-questionnaire';
const REVIEW = 'Lines-disconnectLine-reviewOrder-';
const STATUS = 'Lines-disconnectLine-disconnectionStatus-';
const COMPLETE = 'LineDisconnectionComplete';

const click = (page: Page, testId: string) =>
  visible(page, testId).click({timeout: 20000});

const waitFor = (page: Page, testId: string, timeout = 20000) =>
  visible(page, testId).waitFor({timeout});

const shown = async (page: Page, testId: string): Promise<boolean> =>
  (await page.locator(`[data-testid="${testId}"]:visible`).count()) > 0;

/** Ticks every box of the agreement page on screen, then proceeds. */
const agree = async (page: Page) => {
  await waitFor(page, `${AGREEMENT}button-View-actions`);
  const rows = page.locator(
    `[data-testid^="${AGREEMENT}"][data-testid$="-touchable"]:visible`,
  );
  const count = await rows.count();
  assert.ok(count > 0, 'the agreement page shows its boxes');
  for (let index = 0; index < count; index += 1) {
    await rows.nth(index).click({timeout: 10000});
  }
  await click(page, `${AGREEMENT}button-View-actions`);
};

/**
 * The warranty rows: the row whose warranty is the wanted one is cancelled
 * (it asks no reason), every other row is kept; without a name all are kept.
 */
const chooseOneWarranty = async (
  page: Page,
  warrantyName: string | undefined,
) => {
  await waitFor(page, `${WARRANTIES}-proceed-button`);
  const names = page.locator(
    `[data-testid^="${WARRANTIES}-warranty-name-"]:visible`,
  );
  const count = await names.count();
  let chosen = -1;
  const seen: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const name = ((await names.nth(index).textContent()) ?? '').trim();
    seen.push(name);
    if (chosen < 0 && name === warrantyName) {
      chosen = index;
      await click(page, `${WARRANTIES}-grey-card-disconnect-radio-${index}`);
    } else {
      await click(page, `${WARRANTIES}-continue-to-use-radio-${index}`);
    }
  }
  assert.ok(
    warrantyName === undefined || chosen >= 0,
    `a row offers ${warrantyName}: ${seen.join(' | ')}`,
  );
  await click(page, `${WARRANTIES}-proceed-button`);
};

/** Answers the questionnaire's first choice of each picker when it is shown. */
const answerQuestionnaire = async (page: Page) => {
  const pickers = page.locator(
    `[data-testid^="${QUESTIONNAIRE}-picker-"][data-testid$="-field"]:visible`,
  );
  const count = await pickers.count();
  for (let index = 0; index < count; index += 1) {
    const field = pickers.nth(index);
    const testId = String(await field.getAttribute('data-testid'));
    await field.click({timeout: 10000});
    await click(page, `${testId.replace(/-field$/, '')}-option-0`);
  }
  await click(page, `${QUESTIONNAIRE}-submit-button`);
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const actions = areaTexts(language, 'lineActions');
  const run = areaTexts(language, 'disconnectionRun');
  const review = areaTexts(language, 'disconnectionReview');

  describe(`line disconnection (${locale})`, () => {
    let app: AppSession;
    /** The codes the simulator has sent so far. */
    let codesSent = 0;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    const enterCode = async () => {
      await enterSentCode(app, codesSent);
      codesSent += 1;
    };

    /** From the Line tab to the review, cancelling the named warranty only. */
    const toReview = async (warrantyName: string | undefined) => {
      const {page} = app;
      codesSent = (await simEvents(app, 'otp')).length;
      await openLineTab(page);
      await openLineAction(
        page,
        actions['ManageLine.disconnect_line_lower_case'],
      );
      await waitFor(page, `${ENTRY}title`);
      // demo's category chooses the reason of the disconnection.
      await click(page, `${ENTRY}selection-customer-radiobutton`);
      await click(page, 'Line-selfo-proceed-button');

      await click(page, `${REVOCATION}card-proceed-button`);
      await click(page, `${PRIVILEGE}card-proceed-button`);
      await chooseOneWarranty(page, warrantyName);
      await agree(page);
      await agree(page);

      // The line offers its questionnaire; its answers go on behind the code
      // step of demo's category.
      await waitFor(page, `${QUESTIONNAIRE}-submit-button`, 30000);
      await answerQuestionnaire(page);
      await enterCode();
      await waitFor(page, `${REVIEW}title-text`, 30000);
      assert.equal(
        await shownText(page, `${REVIEW}title-text`),
        review['LineDisconnectReview.title'],
      );
    };

    /**
     * Submits from the review. When the back office asks for a fresh code
     * (`freshCode`), the code is checked and the run starts again after it;
     * otherwise no code is asked for on the way to the result.
     */
    const submitUntil = async (
      resultTestId: string,
      {freshCode}: {freshCode: boolean},
    ) => {
      const {page} = app;
      await click(page, `${REVIEW}submit-button`);
      if (freshCode) {
        await enterCode();
      }
      await waitFor(page, resultTestId, 40000);
      assert.equal(await shown(page, 'OneTimePasswordPopup-box-0'), false);
    };

    it('disconnects a line with one warranty to the completed view', async () => {
      const {page} = app;
      await toReview('AppleCare+ for iPad');
      const rows = page.locator(
        '[data-testid="Line-disconnected-warranty-name"]:visible',
      );
      assert.equal(await rows.count(), 1);
      assert.equal(
        ((await rows.first().textContent()) ?? '').trim(),
        'AppleCare+ for iPad',
      );
      await app.screenshot(`disconnection-review-${locale}`);

      // The back office asks for a fresh code once: the status page steps
      // back, the code is checked here, and the run starts again.
      const switched = await simPost(app, '/__sim/switches', {
        disconnectionRefusal: 'PNC78',
      });
      assert.ok(switched.ok);
      await submitUntil(`${COMPLETE}-title-text`, {freshCode: true});
      assert.deepEqual(
        (await simEvents(app, 'disconnectionRefused')).map(
          event => event.detail.code,
        ),
        ['PNC78'],
      );
      assert.equal(
        await shownText(page, `${COMPLETE}-title-text`),
        run['DisconnectionCompletion.title'],
      );
      assert.equal(await shown(page, `${STATUS}finalizing`), false);
      await app.screenshot(`disconnection-completed-${locale}`);

      const submitted = await simEvents(app, 'disconnectionSubmitted');
      assert.equal(submitted.length, 1, 'the order is submitted once');
      assert.equal(submitted[0].detail.withToken, true);
      const warrantyOrders = await simEvents(app, 'warrantyOrderSubmitted');
      assert.equal(warrantyOrders.length, 1, 'one warranty order');
      const removed = await simEvents(app, 'warrantyItemRemoved');
      assert.deepEqual(
        removed.map(event => event.detail.businessDomain),
        ['APPLECARE_FOR_TABLET'],
      );

      await click(page, `${COMPLETE}-dashboard-button`);
      await waitFor(page, 'HomeScreen', 30000);
    });

    it('a refused disconnection shows the failed view, which leads back to the Line tab', async () => {
      const {page} = app;
      await toReview(undefined);
      assert.equal(
        await shown(page, 'Line-disconnected-warranty-name'),
        false,
        'no warranty of the last run is carried over',
      );
      const submittedBefore = (await simEvents(app, 'disconnectionSubmitted'))
        .length;
      const refused = await simPost(app, '/__sim/switches', {
        disconnectionRefusal: 'EM204',
      });
      assert.ok(refused.ok);
      await submitUntil('LineDisconnectionFailed-title-text', {
        freshCode: false,
      });
      assert.equal(
        await shownText(page, 'LineDisconnectionFailed-title-text'),
        run['DisconnectionCompletion.error.title'],
      );
      assert.equal(
        (await simEvents(app, 'disconnectionSubmitted')).length,
        submittedBefore,
      );
      await app.screenshot(`disconnection-failed-${locale}`);
      await click(page, 'LineDisconnectionFailed-lines-button');
      await waitFor(page, 'LineScreen', 30000);
    });
  });
}
