/*
 * Presses the plan choice's add-to-cart button twice per locale, once with the change accepted and
 * once with it refused. The tests share one session and depend on their order: the first goes back
 * from the cart to the plan choice, and the second presses the button there without opening the
 * page again. The simulator's switches are set anew before each test, so the first runs with no
 * refusal in force.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  openLineAction,
  openLineTab,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const CARD = 'VoiceAndDataCard';

/** From the Line tab's actions sheet to the plan choice. */
const openPlanChoice = async (page: Page, changePlanText: string) => {
  // Needs the Line tab to be open already; the before hook sees to that.
  await openLineAction(page, changePlanText);
  await visible(page, `${CARD}-plan-name-text`).waitFor({timeout: 20000});
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const actions = areaTexts(language, 'lineActions');
  const texts = areaTexts(language, 'planChange');
  describe(`plan choice (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await openLineTab(app.page);
    });
    // A null planChangeFailure clears any refusal. The status is asserted so that a rejected
    // switch fails here and not later as a timeout on some page element.
    beforeEach(async () => {
      const switched = await simPost(app, '/__sim/switches', {
        reuseKycStatus: 'absent',
        planChangeFailure: null,
      });
      assert.equal(switched.status, 200);
    });
    after(async () => {
      await app?.close();
    });

    it('adds the plan to the cart and lands on the cart', async () => {
      const {page} = app;
      await openPlanChoice(page, actions['ManageLine.change_plan']);
      // The first heading style writes its text in capitals.
      assert.equal(
        (
          await visible(page, 'Change-Plan-main-body-title-text').innerText()
        ).toUpperCase(),
        texts['SelectYourPlanScreen.select_your_voice_plan'].toUpperCase(),
      );
      await app.screenshot(`plan-choice-${locale}`);
      await visible(page, `${CARD}-add-to-cart-button`).click();
      await visible(page, 'ChangePlanCart-bottom-button-proceed').waitFor({
        timeout: 20000,
      });
      await page.goBack();
      await visible(page, `${CARD}-plan-name-text`).waitFor({timeout: 20000});
    });

    it('a refusal of the change shows its sheet, which leads to the Line tab', async () => {
      const {page} = app;
      // Set after beforeEach has cleared it and before the press, because the press is what sends
      // the change to be refused.
      const switched = await simPost(app, '/__sim/switches', {
        planChangeFailure: 'EM195',
      });
      assert.equal(switched.status, 200);
      await visible(page, `${CARD}-add-to-cart-button`).click();
      const description = visible(page, 'ChangePlanErrorModal-DescriptionText');
      await description.waitFor({timeout: 20000});
      assert.equal(
        await description.innerText(),
        texts['popup.text.notplan.change.text.once.day.next.app'],
      );
      await app.screenshot(`plan-choice-refused-${locale}`);
      await visible(page, 'ChangePlanErrorModal-CloseButton').click();
      // Closing the sheet does not uncover the plan choice again but leaves it for the Line tab.
      await visible(page, 'LineScreen').waitFor({timeout: 20000});
    });
  });
}
