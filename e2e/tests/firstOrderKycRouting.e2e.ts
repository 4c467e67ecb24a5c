/**
 * The identity-check routing of a newcomer's first order after the second
 * terms screen, as the simulator's switches set it: an order that needs no
 * check, and an order offered only the reuse of an earlier check, whose
 * one-time password is passed; both open the contractor confirmation
 * ("FinTechKyc") without params. Every test starts its own app and simulator.
 */
import assert from 'node:assert/strict';
import {afterEach, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  hasValue,
  pageSettled,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {sentCode, simEvents} from '../personalSteps';
import {
  FIRST_TERMS_AGREE,
  openPlanScreen,
  passOptionStep,
  signInToNumberSelection,
  chooseFirstNewNumber,
  type IdentityRouting,
} from '../firstOrderSteps';
import {countRequests, pressAgainOnAnswer} from '../roads';

const SECOND_TERMS = 'Terms-and-conditions-second-page';
/** The contractor confirmation. */
const CONTRACTOR_CONFIRMATION = '[data-testid="FinTechKyc"]:visible';
const CONTRACTOR_CONFIRMATION_PATH = /\/first-order\/fin-tech-kyc(?:[?#]|$)/;

/** From a signed-out start to the second terms screen's agree-and-apply button. */
const openSecondTerms = async (
  page: Page,
  app: AppSession,
  routing: IdentityRouting,
) => {
  await openPlanScreen(page, app);
  await signInToNumberSelection(page, 'newcomer', routing);
  await chooseFirstNewNumber(page);
  await passOptionStep(page);
  await visible(page, FIRST_TERMS_AGREE).click({timeout: 30000});
  await visible(page, `${SECOND_TERMS}-first-check-box-view`).click({
    timeout: 30000,
  });
};

const contractorConfirmationShown = async (page: Page) => {
  await page.locator(CONTRACTOR_CONFIRMATION).first().waitFor({timeout: 30000});
  await page.waitForURL(CONTRACTOR_CONFIRMATION_PATH, {timeout: 10000});
  assert.equal(
    await page
      .locator('[data-testid="KycMethodSelectionScreen-title"]:visible')
      .count(),
    0,
  );
};

/** Types the code the simulator sent after `sentBefore` earlier ones into the step-up sheet. */
const enterStepUpCode = async (app: AppSession, sentBefore: number) => {
  const {page} = app;
  await visible(page, 'OTPModal-otp-input-0').waitFor({timeout: 20000});
  const code = await sentCode(app, sentBefore);
  for (const [index, digit] of [...code].entries()) {
    const input = visible(page, `OTPModal-otp-input-${index}`);
    await input.click();
    await input.pressSequentially(digit);
    await hasValue(input, digit);
  }
  const CHECK = /\/oneTimePasswordManagement\/v1\/check$/;
  const checks = countRequests(page, 'POST', CHECK);
  // Pressed again as the sheet closes: the code is checked once.
  await pressAgainOnAnswer(visible(page, 'OTPModal-continue-button'), CHECK);
  await visible(page, 'OTPModal-otp-input-0').waitFor({
    state: 'hidden',
    timeout: 20000,
  });
  await pageSettled(page);
  assert.equal(checks(), 1);
};

const switchRouting = async (app: AppSession, switches: unknown) => {
  const switched = await simPost(app, '/__sim/switches', switches);
  assert.equal(switched.status, 200, await switched.text());
};

for (const locale of ['en-US', 'ja-JP'] as const) {
  describe(`a first order's identity-check routing (${locale})`, () => {
    let app: AppSession | undefined;
    afterEach(async () => {
      await app?.close();
      app = undefined;
    });

    it('opens the contractor confirmation when no check is needed', async () => {
      app = await startApp({locale});
      const {page} = app;
      await switchRouting(app, {kycRouting: 'kycNotRequired'});
      // The first lookup still offers the methods: the preparation shows.
      await openSecondTerms(page, app, {ekycPreparation: true});
      const codesBefore = (await simEvents(app, 'otp')).length;
      await visible(page, `${SECOND_TERMS}-agree-and-apply-button`).click();

      await contractorConfirmationShown(page);
      // No step-up was asked for, not even once the page has settled.
      await pageSettled(page);
      assert.equal((await simEvents(app, 'otp')).length, codesBefore);
    });

    it('opens the contractor confirmation after the one-time password of a reuse', async () => {
      app = await startApp({locale});
      const {page} = app;
      await switchRouting(app, {kycRouting: 'reuseOnly'});
      // Only the earlier check is offered: no preparation, the SIM type at once.
      await openSecondTerms(page, app, {ekycPreparation: false});
      const codesBefore = (await simEvents(app, 'otp')).length;
      await visible(page, `${SECOND_TERMS}-agree-and-apply-button`).click();

      await enterStepUpCode(app, codesBefore);
      await contractorConfirmationShown(page);
      const [verified] = (await simEvents(app, 'otpVerified')).slice(-1);
      assert.equal(
        verified?.detail.operationType,
        'Multi Factor Authentication',
      );
    });
  });
}
