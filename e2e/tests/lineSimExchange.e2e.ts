/*
 * Drives the SIM exchange in a real browser, once in English and once in Japanese, with one
 * signed-in session shared by both tests of a locale. Each test goes from the request screen
 * through the code step to the review, and after the submission reads the recorded events to see
 * what was sent. The second test depends on the first, because its final list of submissions holds
 * the earlier pSIM followed by its own eSIM. Screens are addressed by test-id prefixes, and the
 * expected wording comes from the text area of the locale's language.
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
  startApp,
  visible,
  type AppSession,
  backOfficeText,
} from '../harness';
import {enterSentCode, simEvents} from '../personalSteps';

/**
 * Member "demo"'s SIM exchange of its voice line: from the Line tab's
 * suspension screen a physical SIM for a lost card (with its fee and the
 * delivery to the home address), the code step, the review and the
 * submission; then from the deep link an eSIM for another SIM problem. Each
 * ends on the Home tab with the reissue toast.
 */
const REQUEST = 'Lines-sim-exchange-';
/**
 * All SIM-type rows carry this one test id, so a row can only be told apart by the text inside it.
 */
const ROW = 'Lines-sim-exchange-button-flatList-touchable';
const PSIM = 'Lines-psim-exchange-order-';
const ESIM = 'Lines-esim-exchange-order-';

/**
 * Callers take this count before they press the request button, so that it cannot already include
 * the code which that press sends.
 */
const otpCount = async (app: AppSession) =>
  (await simEvents(app, 'otp')).length;

/** The SIM-type row whose label is the given text. */
const simRow = (page: Page, label: string) =>
  page.locator(`[data-testid="${ROW}"]:visible`, {hasText: label}).first();

/**
 * Matches the end of the test id, whatever prefix the toast has. The wait rejects after 30 seconds
 * if no visible toast holds the text.
 */
const reissueToast = (page: Page, text: string) =>
  page
    .locator('[data-testid$="-custom-toast"]:visible', {hasText: text})
    .first()
    .waitFor({timeout: 30000});

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const texts = areaTexts(language, 'lineSimExchange');
  const lineActions = areaTexts(language, 'lineActions');
  // The amount comes with its thousands separator already in place: '3,300' becomes ¥3,300 in
  // English and 3,300円 in Japanese.
  const price = (amount: string) =>
    language === 'en' ? `¥${amount}` : `${amount}円`;

  describe(`SIM exchange of the voice line (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      // If startApp failed, app is still undefined; the optional call keeps this hook from adding
      // a second error to the first.
      await app?.close();
    });

    it('a physical SIM for a lost card: request, code, review and submission', async () => {
      const {page} = app;
      await openLineTab(page);
      await openLineAction(page, lineActions['ManageLine.suspend_line']);
      await visible(page, 'SuspendMobileLine-option-reissue').click({
        timeout: 20000,
      });
      await visible(page, 'SuspendMobileLine-submit-button').click();
      await visible(page, `${REQUEST}title`).waitFor({timeout: 20000});

      // The lost card is the first reason; the standard plan pays for it.
      const pSim = simRow(page, texts['Sim.Type.Psim']);
      await pSim.waitFor({timeout: 20000});
      // The fee has to be drawn in a row before the choice is made.
      await page
        .locator(`[data-testid="${ROW}"]:visible`, {hasText: price('3,300')})
        .first()
        .waitFor({timeout: 20000});
      await pSim.click();
      // The pattern is fixed at both ends and leaves only the part after the postal code open, and
      // it is the same for both locales.
      assert.match(
        await shownText(page, `${REQUEST}address-text`),
        /^100-0005 .*Chiyoda-ku 1-2-3 Marunouchi Korvani Residence 803$/,
      );
      await app.screenshot(`sim-exchange-request-${locale}`);

      const codesBefore = await otpCount(app);
      await visible(page, `${REQUEST}request-button`).click();
      await enterSentCode(app, codesBefore);

      await visible(page, `${PSIM}title`).waitFor({timeout: 30000});
      assert.equal(await shownText(page, `${PSIM}main-price`), price('3,300'));
      assert.equal(
        await shownText(page, `${PSIM}delivery-price`),
        price('550'),
      );
      // The pattern is open at the start, so a label may stand before the number, but the text has
      // to end with the plan's name in the current language.
      assert.match(
        await shownText(page, `${PSIM}main-lineText`),
        new RegExp(
          `090-1234-5678, ${backOfficeText('Korvani Saikyo Plan', language)}$`,
        ),
      );
      assert.match(await shownText(page, `${PSIM}main-simType`), /pSIM$/);
      await app.screenshot(`sim-exchange-psim-review-${locale}`);

      await visible(page, 'Lines-psim-exchange-procced-button').click({
        timeout: 20000,
      });
      await visible(page, 'HomeScreen').waitFor({timeout: 30000});
      await reissueToast(
        page,
        texts['ManageLine.sim_card_reissue_has_been_requested'],
      );
      const submitted = await simEvents(app, 'simExchangeSubmitted');
      // The events cover the whole session, so a list of exactly one pair also shows that the
      // exchange was posted once.
      assert.deepEqual(
        submitted.map(event => [event.detail.simType, event.detail.withToken]),
        [['pSIM', true]],
      );
    });

    it('an eSIM for another SIM problem, from the deep link', async () => {
      const {page} = app;
      // A full page load in the same browser page. There is no second sign-in, so the member's
      // session has to survive the load.
      await page.goto(new URL('/app/plans/sim-exchange', app.url).href);
      await visible(page, `${REQUEST}title`).waitFor({timeout: 30000});
      await visible(page, `${REQUEST}reason-Other SIM Card Issue`).click({
        timeout: 20000,
      });
      const eSim = simRow(page, texts['Sim.Type.Esim']);
      await eSim.waitFor({timeout: 20000});
      await eSim.click();
      // No delivery for an eSIM.
      assert.equal(
        await page.locator(`[data-testid="${REQUEST}address"]:visible`).count(),
        0,
      );

      // Counted afresh, because the first test has already had a code sent in this session.
      const codesBefore = await otpCount(app);
      await visible(page, `${REQUEST}request-button`).click();
      await enterSentCode(app, codesBefore);

      await visible(page, `${ESIM}title`).waitFor({timeout: 30000});
      assert.equal(await shownText(page, `${ESIM}main-price`), price('0'));
      assert.equal(
        await page
          .locator(`[data-testid="${ESIM}main-price-note"]:visible`)
          .count(),
        0,
      );
      assert.match(await shownText(page, `${ESIM}main-simType`), /eSIM$/);
      await visible(
        page,
        `${ESIM}esim-info-text-SelfoLinkText-link-text`,
      ).waitFor();
      await app.screenshot(`sim-exchange-esim-review-${locale}`);

      await visible(page, 'Lines-esim-exchange-procced-button').click({
        timeout: 20000,
      });
      await visible(page, 'HomeScreen').waitFor({timeout: 30000});
      await reissueToast(
        page,
        texts['ManageLine.sim_card_reissue_has_been_requested'],
      );
      const submitted = await simEvents(app, 'simExchangeSubmitted');
      // The first test's submission is still in the record, so the order pSIM, eSIM holds only
      // when both tests run, in this sequence.
      assert.deepEqual(
        submitted.map(event => event.detail.simType),
        ['pSIM', 'eSIM'],
      );
    });
  });
}
