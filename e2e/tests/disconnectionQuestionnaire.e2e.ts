/*
 * Tests two stretches of the disconnection flow per locale, each with its own member and session.
 * The first fills in the home-router questionnaire, then compares the simulator's recorded events
 * with what was entered and confirms that no one-time code was asked for. The second stops at the
 * warranty page, submits it empty to see the errors, makes a choice for each device, and returns
 * from the agreements to see the choices kept. Event counts are read before the submit, so the
 * checks measure what that submit added.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  openLineAction,
  openLineTab,
  pageSettled,
  shownText,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
  backOfficeText,
} from '../harness';
import {simEvents} from '../personalSteps';

const Q = 'Disconnection-questionnaire';
const WARRANTIES = 'CancelWarrantiesCard';
const ENTRY = 'Lines-disconnectLine-';
const PRIVILEGE = 'Privilege-Information-Screen-';
const REVOCATION = 'Lines-disconnectLine-contact-revolution-';
const PROCEED = 'Line-selfo-proceed-button';

const click = (page: Page, testId: string) =>
  visible(page, testId).click({timeout: 20000});

const waitFor = (page: Page, testId: string) =>
  visible(page, testId).waitFor({timeout: 30000});

/**
 * Opens the picker and then presses an option by its zero-based index. The option ids are built
 * from the picker's own id, so the field has to be opened first for the option to be visible.
 */
const choose = async (page: Page, picker: string, option: number) => {
  await click(page, `${picker}-field`);
  await click(page, `${picker}-option-${option}`);
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const texts = areaTexts(language, 'disconnectionQuestionnaire');
  const warrantyTexts = areaTexts(language, 'cancelWarranties');
  const actions = areaTexts(language, 'lineActions');

  describe(`home-router disconnection questionnaire (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      // This suite signs in as a different member from the warranty suite below, which is why the
      // two do not share an `app`.
      await signInAsMember(app, 'routergen1');
      await waitFor(app.page, 'Home-vantor-card');
    });
    after(async () => {
      await app?.close();
    });

    it('answers the router questionnaire and opens the home-router review', async () => {
      const {page} = app;
      await waitFor(page, 'Home-vantor-card');
      await click(page, 'Home-vantor-other-action-button');
      await click(page, 'Home-vantor-other-actions-disconnect');
      // The reasons view is checked next with `count()`, which does not wait. Waiting for the
      // scroll view first keeps a zero from merely meaning that the page had not been drawn yet.
      await waitFor(page, `${ENTRY}scroll-view`);
      // The router customer's category is in neither the settings' list of
      // those who choose a reason nor that of the code step.
      assert.equal(
        await page
          .locator(`[data-testid="${ENTRY}reasons-view"]:visible`)
          .count(),
        0,
      );
      await click(page, PROCEED);
      await waitFor(page, `${Q}-form`);
      assert.equal(
        await shownText(
          page,
          'DisconnectionQuestionnaire-title-mainview-linename',
        ),
        `${backOfficeText('Korvani Home Router Plan', language)} #1`,
      );
      assert.equal(
        await shownText(
          page,
          'DisconnectionQuestionnaire-title-mainview-titletext',
        ),
        texts['ManageLine.disconnect_line'],
      );
      // Index 1 is the second option and is expected in the post as `VC1-A2`; index 0 on the next
      // picker becomes `VC2-A1`. The typed text of `VC3` is expected unchanged.
      await choose(page, `${Q}-picker-VC1`, 1);
      await choose(page, `${Q}-picker-VC2`, 0);
      await visible(page, `${Q}-textinput-VC3`).fill('Moving house');
      await app.screenshot(`disconnection-questionnaire-router-${locale}`);
      // Both counts must be taken before the submit. With 2 questionnaire events already recorded,
      // for example, the later check expects 3, and the code count has to stay where it was.
      const posts = (await simEvents(app, 'questionnaire')).length;
      const codesBefore = (await simEvents(app, 'otp')).length;
      await click(page, `${Q}-submit-button`);

      // The submit's code step asks this category for no code.
      await waitFor(page, 'ReviewOrder-taxes-caption');
      // The popup's absence is tested with a count that does not wait, so the page has to settle
      // first; otherwise a popup that appears late would go unnoticed.
      await pageSettled(page);
      assert.equal(
        await page
          .locator('[data-testid="OneTimePasswordPopup-box-0"]:visible')
          .count(),
        0,
      );
      assert.equal((await simEvents(app, 'otp')).length, codesBefore);
      const sent = await simEvents(app, 'questionnaire');
      assert.equal(sent.length, posts + 1);
      // The last event is the one this submit added, as the length check above it has just shown.
      // The deep comparison also fixes the order of the questions and refuses extra fields.
      assert.deepEqual(sent[sent.length - 1].detail, {
        customerId: '9100000000000000008',
        type: 'vantorLineCancellation',
        body: {
          bpiId: '9100000000000002801',
          questions: [
            {questionId: 'VC1', answer: 'VC1-A2'},
            {questionId: 'VC2', answer: 'VC2-A1'},
            {questionId: 'VC3', answer: 'Moving house'},
          ],
        },
      });
    });
  });

  describe(`cancel warranties (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await openLineTab(app.page);
    });
    after(async () => {
      await app?.close();
    });

    it('marks the missing choices, then keeps one warranty to cancel on the way to the agreements', async () => {
      const {page} = app;
      await openLineAction(
        page,
        actions['ManageLine.disconnect_line_lower_case'],
      );
      await waitFor(page, `${ENTRY}scroll-view`);
      await click(page, `${ENTRY}selection-customer-radiobutton`);
      await click(page, PROCEED);
      await click(page, `${REVOCATION}card-proceed-button`);
      await click(page, `${PRIVILEGE}card-proceed-button`);
      await waitFor(page, `${WARRANTIES}-main-view`);
      assert.equal(
        await shownText(page, 'CancelWarranties-main-body-title-text'),
        warrantyTexts['CancelWarranties.screenTitle'],
      );

      // Nothing chosen: every row asks for a choice.
      await click(page, `${WARRANTIES}-proceed-button`);
      // The price elements give the number of device rows, and the same number of error messages
      // is expected. More than one row is required because the test ends one warranty and keeps
      // the rest.
      const rows = await page
        .locator(`[data-testid^="${WARRANTIES}-device-price-"]:visible`)
        .count();
      assert.ok(rows > 1, `rows: ${rows}`);
      assert.equal(
        await page
          .locator(
            `[data-testid^="${WARRANTIES}-picker-not-selected-error-"]:visible`,
          )
          .count(),
        rows,
      );

      // The first row ends with the line, with a reason; the others go on.
      await click(page, `${WARRANTIES}-grey-card-disconnect-radio-0`);
      // Waits until the radio reports itself checked before turning to the reason picker of the
      // same row.
      await page
        .locator(
          `[data-testid="${WARRANTIES}-grey-card-disconnect-radio-0"][aria-checked="true"]:visible`,
        )
        .waitFor({timeout: 10000});
      // demo's first warranty asks the reason from its list.
      await choose(page, `${WARRANTIES}-reason-picker-0`, 0);
      // Starts at 1 because row 0 was set to end with the line. With three rows, the radios 1 and
      // 2 are pressed, so no row is left without a choice when the page is submitted again.
      for (let index = 1; index < rows; index += 1) {
        await click(page, `${WARRANTIES}-continue-to-use-radio-${index}`);
      }
      await app.screenshot(`cancel-warranties-${locale}`);
      await click(page, `${WARRANTIES}-proceed-button`);
      await waitFor(page, 'Line-disconnect-agreement-sixth-touchable');

      // Back on the page, the choices made are still there.
      await page.goBack();
      // The main view alone would also show on a page that had been reset, so the checked state of
      // row 0 is awaited afterwards as the proof that the choice survived going back.
      await waitFor(page, `${WARRANTIES}-main-view`);
      await page
        .locator(
          `[data-testid="${WARRANTIES}-grey-card-disconnect-radio-0"][aria-checked="true"]:visible`,
        )
        .waitFor({timeout: 10000});
    });
  });
}
