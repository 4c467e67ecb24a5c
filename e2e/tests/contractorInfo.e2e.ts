/**
 * A newcomer whose group-ID profile lacks data: the contractor information
 * marks what is missing, the form completes it, and saving makes the customer
 * and carries the first order on from the plan screen. Every test starts its
 * own app and simulator.
 */
import assert from 'node:assert/strict';
import {afterEach, describe, it} from 'node:test';
import {
  areaTexts,
  fillSignInPage,
  shownText,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {EKYC_CONTINUE, openPlanScreen, PLAN_BUTTON} from '../firstOrderSteps';

const CONFIRM = 'FastOnboardingPlanScreen-ConfirmContractorInfo-';

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const texts = areaTexts(language, 'contractorInfo');

  describe(`contractor information from the group ID (${locale})`, () => {
    let app: AppSession | undefined;
    afterEach(async () => {
      await app?.close();
      app = undefined;
    });

    it('shows the profile, completes it in the form and goes on with the order', async () => {
      app = await startApp({locale});
      const {page} = app;
      await openPlanScreen(page, app);
      await visible(page, PLAN_BUTTON).click({timeout: 20000});
      await fillSignInPage(page, 'newcomerpartial');

      await visible(page, `${CONFIRM}title`).waitFor({timeout: 30000});
      assert.equal(
        await shownText(page, `${CONFIRM}title`),
        texts['customerinfo.text.6'],
      );
      assert.equal(await shownText(page, `${CONFIRM}field-kana`), 'ー ケンジ');
      assert.equal(await shownText(page, `${CONFIRM}field-name`), 'Mori Kenji');
      await visible(page, `${CONFIRM}continue-button`).click();

      const kana = visible(
        page,
        'EditPersonalInfoModal-LastNameKana-text-view',
      );
      await kana.waitFor({timeout: 30000});
      assert.equal(await kana.inputValue(), '');
      await kana.fill('モリ');
      await visible(page, 'InsufficientZDIInfo-address-area').fill('1-1');
      await visible(page, 'EditPersonalInfoModal-occupation-0').click();
      await visible(page, 'InsufficientZDIInfo-save-button').click();

      // The new customer's order is routed to the eKYC preparation.
      await visible(page, EKYC_CONTINUE).waitFor({timeout: 30000});
    });
  });
}
