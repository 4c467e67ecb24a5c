/**
 * The identity-check road of the demo customer with Chromium's fake camera:
 * the order's identity-check link, the eKYC method, the driving licence
 * chosen, its three photos and the liveness selfie, the upload and the
 * passed check, then the order's review. The back office first refuses the
 * document upload with an error code: the failure sheet says so, and the
 * re-upload (pressed twice at once) sends the pictures first taken, once,
 * with no photo taken again.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {IDENTITY_ORDER_IDS} from '../../simulator/seed/identity';
import {
  areaTexts,
  pageSettled,
  shownText,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {
  captureLicenceAndSelfie,
  chooseDrivingLicence,
  documentUploads,
  followLink,
  imageHashesOf,
  METHOD,
  watchUploads,
} from '../ekycSteps';
import {
  clearEndpointFailures,
  failEndpoint,
  languageOf,
  roadCamera,
  ROAD_LOCALES,
} from '../roads';

const UPLOAD_KEY = 'eKycValidation.eKycUploadVerificationDocument';
const FAILURE = 'ekyc-api-failure-modal';
const REVIEW = 'Review-Order-sumbit-parent-view';
const ORDER = IDENTITY_ORDER_IDS.planChange;
const LONG = {timeout: 30000};

for (const locale of ROAD_LOCALES) {
  const language = languageOf(locale);
  const methods = areaTexts(language, 'identitySections');
  const results = areaTexts(language, 'ekycResults');

  describe(`identity road (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale, media: 'fake'});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('passes the eKYC check with the camera, its pictures kept through a refused upload', async () => {
      const {page} = app;
      const shot = roadCamera(app, 'identity', locale);
      const sent = watchUploads(page);

      await followLink(page, `/ekyc-change-plan?param=${ORDER}`);
      await visible(page, `${METHOD}method-section-methods-container`).waitFor(
        LONG,
      );
      assert.equal(
        await shownText(page, `${METHOD}title-text`),
        methods['kyc2.miniapp.text.title.sekect.identitiy.verification'],
      );
      await shot('method-choice');
      // Each method card is one radio named by its title, the circle in it
      // neither read nor a tab stop of its own.
      const methodsShown = page.getByTestId(
        `${METHOD}method-section-methods-container`,
      );
      assert.equal(
        await methodsShown
          .getByRole('radio', {
            name: methods['identity.verification.easy.identification'],
            exact: true,
          })
          .count(),
        1,
      );
      assert.equal(
        await methodsShown.locator('[role="radio"] [tabindex="0"]').count(),
        0,
        'no tab stop inside a method card',
      );
      await visible(page, `${METHOD}method-section-ekyc-option`).click(LONG);
      await visible(page, `${METHOD}check-confirm-info-checkbox`).click();
      await visible(page, `${METHOD}proceed-button`).click({timeout: 20000});

      await chooseDrivingLicence(page, language);
      await shot('document-chosen');
      // The back office refuses the pictures once they are taken.
      await failEndpoint(app, UPLOAD_KEY, {status: 500, code: 'EKYC-5000'});
      await captureLicenceAndSelfie(page, language);

      await visible(page, `${FAILURE}-reload-button`).waitFor(LONG);
      assert.equal(
        await shownText(page, `${FAILURE}view-title-text`),
        results['kyc.error.main.title'],
      );
      assert.equal(
        await shownText(page, `${FAILURE}-description-text`),
        results['kyc.error.main.description'],
      );
      await shot('upload-refused');
      const [refused] = documentUploads(sent).map(imageHashesOf);
      assert.equal(refused?.[0]?.length, 3, 'front, tilted view and back');

      await clearEndpointFailures(app);
      // Pressed twice at once: one re-upload.
      await visible(page, `${FAILURE}-reload-button`).dblclick();
      await visible(page, 'ekyc-success-continue-button').waitFor(LONG);
      assert.equal(
        await shownText(page, 'ekyc-success-title'),
        results['kyc.success.title'],
      );
      await shot('check-passed');

      // A second resend, or a photo asked for again, would be here by now.
      await pageSettled(page);
      const uploads = documentUploads(sent);
      assert.equal(uploads.length, 2, 'the refused upload, then one resend');
      assert.deepEqual(
        imageHashesOf(uploads[1]),
        refused,
        'the resend carries the pictures first taken',
      );
      assert.equal(
        sent.length - uploads.length,
        1,
        'one selfie upload, after the documents',
      );
      assert.equal(
        await visible(page, 'EKyc-Take-Photo-Button-View').count(),
        0,
        'no photo taken again',
      );

      await visible(page, 'ekyc-success-continue-button').click();
      await visible(page, REVIEW).waitFor(LONG);
      await shot('order-review');
    });
  });
}
