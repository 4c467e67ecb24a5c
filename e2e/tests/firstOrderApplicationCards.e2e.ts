/**
 * The home's first-order application cards of seeded applicants, back in
 * the app after an earlier sign-in: a card per
 * order with its state's to-dos, folding, the delete link of a finished
 * order, the transfer application's screen, and the eSIM to-dos with the
 * failure warning and the activation QR code.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  areaTexts,
  shownText,
  startApp,
  storeSession,
  visible,
  type AppSession,
} from '../harness';

const LIST = 'Fast-onboarding-kyc-card';
const CARD = 'Fast-onboarding-application-status-main-view';
const HEADER = 'Fast-onboarding-application-header-container';
const OPEN_PART = 'Fast-onboarding-application-status-container-view';

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const list = areaTexts(language, 'firstOrderApplicationList');

  describe(`first-order application cards (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
    });
    after(async () => {
      await app?.close();
    });

    it('shows each order of the applicant with its to-dos, folds a card and removes a finished one', async () => {
      // A customer back with open first orders: the start-up opens the home.
      await storeSession(app, 'applicant');
      const {page} = app;
      await page.goto(app.url);
      assert.equal(
        await shownText(page, `${LIST}-title`),
        list['widget.Checkyourapplicationstatus'],
      );
      const cards = page.locator(`[data-testid="${CARD}"]`);
      await page.waitForFunction(
        id => document.querySelectorAll(`[data-testid="${id}"]`).length === 8,
        CARD,
        {timeout: 30000},
      );
      // The open orders start unfolded, the finished ones folded.
      assert.equal(
        await page.locator(`[data-testid="${OPEN_PART}"]`).count(),
        6,
      );
      assert.equal(
        await shownText(page, 'Fast-onboarding-under-delivery-tracking-number'),
        '3839-1234-5678',
      );
      await visible(page, 'Application-for-mnp-start-application').waitFor();
      await visible(page, 'InvokePortIn-start-mnp-procedure').waitFor();
      // Rejected documents: the order asks for new ones.
      await visible(page, 'ReSubmit-button').waitFor();
      await visible(
        page,
        'Fast-onboarding-application-transfer-reminder-main-view',
      ).waitFor();

      await cards.first().locator(`[data-testid="${HEADER}"]`).click();
      await page.waitForFunction(
        id => document.querySelectorAll(`[data-testid="${id}"]`).length === 5,
        OPEN_PART,
      );

      // The completed order (second to last) offers its delete link.
      const completed = cards.nth(6);
      await completed.locator(`[data-testid="${HEADER}"]`).click();
      await page
        .getByText(
          areaTexts(language, 'firstOrderApplications')[
            'widget.deletesection'
          ].replace(/\[\/?link\]/g, ''),
        )
        .first()
        .click();
      await page.waitForFunction(
        id => document.querySelectorAll(`[data-testid="${id}"]`).length === 7,
        CARD,
      );
      const kept = await page.evaluate(() =>
        window.localStorage.getItem('milestonePreviousResponse'),
      );
      assert.ok(kept && !kept.includes('9100000000000021106'), kept ?? '');
      assert.ok(!/0901111/.test(kept), 'only order ids are kept');
      await app.screenshot(`first-order-cards-${language}`);

      await visible(page, 'Application-for-mnp-start-application').click();
      await visible(
        page,
        'FastOnboardingMnpApplicationScreen-card-select-operator-picker-view',
      ).waitFor({timeout: 30000});
    });

    it('warns of a failed eSIM activation and shows the activation QR code', async () => {
      const context = await app.newContext();
      const page = await context.newPage();
      await storeSession({...app, page}, 'esimapplicant');
      await page.goto(app.url);
      await page
        .getByText(
          areaTexts(language, 'orderLines')[
            'ActivateESim.activate_e_sim_failed'
          ],
        )
        .first()
        .waitFor({timeout: 30000});
      await visible(page, 'FailedKycRedoKyc-support-tab-link').waitFor();
      await visible(
        page,
        'Esim-activation-esim-compatible-display-qr-code',
      ).click();
      await visible(page, 'EasyActivationQRPopup-qr-code').waitFor();
      await context.close();
    });
  });
}
