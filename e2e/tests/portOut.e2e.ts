import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  clipboardText,
  shownText,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {enterSentCode, simEvents} from '../personalSteps';
import {throughPortOutAgreements} from '../lineSteps';

/**
 * Member "demo" ports numbers out from the Line tab through the notes, the
 * procedure and both agreements. The line 090-3111-2022 holds no code and
 * offers the "portOut" questionnaire: its answers, the one-time password
 * (the code read from the simulator's events) and the first code lead to the
 * new code's page. The voice line 090-1234-5678 holds a valid code: the
 * one-time password leads to its code page; the back office wants a fresh
 * one-time password for the regeneration, and the new number is copied.
 */
const QUESTIONNAIRE_LINE = '090-3111-2022';
const QUESTIONNAIRE_LINE_ID = '9100000000000002022';
const HELD_LINE = '090-1234-5678';
const HELD_CODE = '1234567890';
const FIRST = 'Line-portout-number-about-mnp-agreement-';
const NEW_CODE_PAGE = 'New-mnp-code-';
const CODE_PAGE = 'PortOutCodeDetails-';
const REGENERATED_PAGE = 'Regenerate-mnp-code-';

const click = (page: Page, testId: string) =>
  visible(page, testId).click({timeout: 20000});
const waitFor = (page: Page, testId: string) =>
  visible(page, testId).waitFor({timeout: 30000});
const otpCount = async (app: AppSession) =>
  (await simEvents(app, 'otp')).length;

/**
 * Presses a control by the keyboard: after a verified code the code sheet
 * may stay drawn over the page for a moment on the web.
 */
const pressByKeyboard = async (page: Page, testId: string) => {
  await visible(page, testId).focus({timeout: 20000});
  await page.keyboard.press('Enter');
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const texts = areaTexts(language, 'portOutCode');
  const actions = areaTexts(language, 'lineActions');

  describe(`port-out to the code (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await app.page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    /** From the Line tab through the notes and both agreements. */
    const throughAgreements = (page: Page, line: string) =>
      throughPortOutAgreements(page, {
        line,
        portOutRow: actions['ManageLine.port_out_number'],
        firstTitle: texts['ChurnFlow.mnp.title1'],
        onFirstTicked: () => app.screenshot(`port-out-agreement-1-${locale}`),
      });

    it('a line without a code answers the questionnaire, passes the code step and gets its first code', async () => {
      const {page} = app;
      await throughAgreements(page, QUESTIONNAIRE_LINE);
      await click(page, `${FIRST}proceed`);

      // Two choice questions and a free text; the first choice is mandatory.
      await waitFor(page, 'PortOutQuestionnaire-form');
      assert.equal(
        await shownText(page, 'PortOutQuestionnaire-title-phone'),
        QUESTIONNAIRE_LINE,
      );
      const submit = visible(page, 'PortOutQuestionnaire-confirm-button-text');
      assert.equal(await submit.isDisabled(), true);
      await click(page, 'portOutQuestionnaire-picker-Q1-field');
      await click(page, 'portOutQuestionnaire-picker-Q1-option-0');
      await visible(page, 'portOutQuestionnaire-textinput-Q2').fill(
        'Moving abroad',
      );
      await click(page, 'PortOutQuestionnaire-question-Q3-label');
      assert.equal(await submit.isDisabled(), false);
      await app.screenshot(`port-out-questionnaire-${locale}`);

      const codesBefore = await otpCount(app);
      await click(page, 'PortOutQuestionnaire-confirm-button-text');
      await enterSentCode(app, codesBefore);

      await waitFor(page, `${NEW_CODE_PAGE}card`);
      assert.equal(
        await shownText(page, `${NEW_CODE_PAGE}title`),
        texts['MnpCodeDetailsScreen.new.title'],
      );
      assert.match(await shownText(page, `${NEW_CODE_PAGE}code`), /^\d{10}$/);
      assert.equal(
        await shownText(page, `${NEW_CODE_PAGE}phone-number`),
        QUESTIONNAIRE_LINE,
      );
      const answers = (await simEvents(app, 'questionnaire')).map(
        event => event.detail,
      );
      assert.deepEqual(answers, [
        {
          customerId: answers[0]?.customerId,
          type: 'portOut',
          body: {
            bpiId: QUESTIONNAIRE_LINE_ID,
            questions: [
              {questionId: 'Q1', answer: 'A1'},
              {questionId: 'Q3', answer: ''},
              {questionId: 'Q2', answer: 'Moving abroad'},
            ],
          },
        },
      ]);
      assert.deepEqual(
        (await simEvents(app, 'portOut')).map(event => event.detail),
        [
          {
            lineId: QUESTIONNAIRE_LINE_ID,
            channel: '9152686296213131545',
            regenerate: false,
          },
        ],
      );
      await app.screenshot(`port-out-new-code-${locale}`);
      await click(page, `${NEW_CODE_PAGE}go-to-line-button`);
      await waitFor(page, 'LineScreen');
    });

    it('a held code shows behind the code step; its regeneration asks for the step again and is copied', async () => {
      const {page} = app;
      await throughAgreements(page, HELD_LINE);
      const codesBefore = await otpCount(app);
      await click(page, `${FIRST}proceed`);
      await enterSentCode(app, codesBefore);

      await waitFor(page, `${CODE_PAGE}card`);
      assert.equal(await shownText(page, `${CODE_PAGE}code`), HELD_CODE);
      assert.equal(
        await shownText(page, `${CODE_PAGE}phone-number`),
        HELD_LINE,
      );
      await app.screenshot(`port-out-held-code-${locale}`);

      const switched = await simPost(app, '/__sim/switches', {
        portOutRegenerateRefusal: 'PNC78',
      });
      assert.equal(switched.status, 200);
      const beforeRegeneration = await otpCount(app);
      await pressByKeyboard(page, `${CODE_PAGE}regenerate-button`);
      await enterSentCode(app, beforeRegeneration);

      await waitFor(page, 'Regenerate-mnp-codee-details-title-container');
      assert.equal(
        await shownText(page, `${REGENERATED_PAGE}title`),
        texts['regeneratingMnpCode.title'],
      );
      const regenerated = await shownText(page, `${REGENERATED_PAGE}code`);
      assert.match(regenerated, /^\d{10}$/);
      assert.notEqual(regenerated, HELD_CODE);
      assert.equal(
        await shownText(page, `${REGENERATED_PAGE}phone-number`),
        HELD_LINE,
      );
      assert.deepEqual(
        (await simEvents(app, 'portOutRefused')).map(event => event.detail),
        [{code: 'PNC78', regenerate: true}],
      );
      // No address of the web target carries a number.
      for (const secret of [regenerated, HELD_CODE, '09012345678']) {
        assert.ok(!page.url().includes(secret), page.url());
      }
      await click(page, `${REGENERATED_PAGE}copy`);
      assert.equal(await clipboardText(page, regenerated), regenerated);
      await app.screenshot(`port-out-regenerated-${locale}`);
      await click(page, `${REGENERATED_PAGE}go-to-line-button`);
      await waitFor(page, 'LineScreen');
    });
  });
}
