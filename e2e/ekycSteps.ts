/**
 * Steps of the eKYC capture in Chromium with its fake camera: an identity-check
 * link reaching the running app, the method choice, the driving licence's
 * three photos and the liveness selfie, and the upload requests as the page
 * sends them.
 */
import assert from 'node:assert/strict';
import {createHash} from 'node:crypto';
import type {Page, Request} from 'playwright-core';
import {areaTexts, shownText, visible} from './harness';

export const METHOD = 'NewKycMethodSelection-';
export const CHOICE = 'EasyIdentification-';
export const FRONT_INFO = 'Document-Capture-Front-Side-instruction-screen-';
const TILT_INFO = 'Document-Capture-Scan-Thickness-instruction-screen-';
const BACK_INFO = 'Document-Capture-Back-Side-instruction-screen-';
const LIVENESS_INFO = 'Liveness-Check-Full-Instruction-screen-';
const TAKE_PHOTO = 'EKyc-Take-Photo-Button-View';
const PREVIEW_CONTINUE = 'Document-Capture-User-Verification-Continue';
const LONG = {timeout: 30000};

/** A link reaches the running app (the home handles it). */
export const followLink = (page: Page, target: string) =>
  page.evaluate(address => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, target);

const takeDocumentPhoto = async (page: Page, testIdOfView: string) => {
  await visible(page, testIdOfView).waitFor(LONG);
  // Pressed at once: a photo asked for while the camera opens waits for it.
  await visible(page, TAKE_PHOTO).click();
  await visible(page, 'document-captured-image').waitFor(LONG);
  await visible(page, PREVIEW_CONTINUE).click();
};

/** The document choice: the driving licence chosen and continued with. */
export const chooseDrivingLicence = async (
  page: Page,
  language: 'en' | 'ja',
) => {
  const flow = areaTexts(language, 'ekycFlow');
  await visible(page, `${CHOICE}continue-button`).waitFor(LONG);
  assert.equal(
    await shownText(page, `${CHOICE}title`),
    flow['EKycModeSelectionScreen.title'],
  );
  await visible(page, `${CHOICE}option-button-1`).click();
  await visible(page, `${CHOICE}continue-button`).click();
};

/**
 * Records the liveness counter's text once per frame, as the page paints it,
 * until the result view shows; `paintedCounts` gives each shown value once.
 */
const recordPaintedCounts = (page: Page): Promise<void> =>
  // A text, so that the test runner's compiler adds no helpers of its own.
  page.evaluate(`(() => {
    window.__counts = [];
    const sample = () => {
      const text = document.querySelector(
        '[data-testid="Liveness-check-timer-value"]',
      )?.textContent;
      if (text && window.__counts[window.__counts.length - 1] !== text) {
        window.__counts.push(text);
      }
      if (!document.querySelector('[data-testid="Liveness-check-result-image"]')) {
        requestAnimationFrame(sample);
      }
    };
    requestAnimationFrame(sample);
  })()`);

const paintedCounts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as {__counts: string[]}).__counts);

/** The driving licence's front, tilted view and back, then the liveness selfie. */
export const captureLicenceAndSelfie = async (
  page: Page,
  language: 'en' | 'ja',
) => {
  const flow = areaTexts(language, 'ekycFlow');
  await visible(page, `${FRONT_INFO}continue-button`).waitFor(LONG);
  assert.equal(
    await shownText(page, `${FRONT_INFO}main-title-text`),
    flow['kyc.front.info.title'],
  );
  await visible(page, `${FRONT_INFO}continue-button`).click();
  await takeDocumentPhoto(page, 'Document-scan-front-instruction');

  await visible(page, `${TILT_INFO}continue-button`).click(LONG);
  await takeDocumentPhoto(page, 'Document-scan-tilt-instruction');

  await visible(page, `${BACK_INFO}continue-button`).waitFor(LONG);
  assert.equal(
    await shownText(page, 'User-Varification-note-text'),
    flow['text.ekyc.back.side.info.note'],
  );
  await visible(page, `${BACK_INFO}continue-button`).click();
  await takeDocumentPhoto(page, 'Document-scan-back-instruction');

  await visible(page, `${LIVENESS_INFO}continue-button`).click(LONG);
  await visible(page, 'Liveness-checker-start').waitFor(LONG);
  await recordPaintedCounts(page);
  await visible(page, 'Liveness-checker-start').click(LONG);
  // The photo, then about five seconds of video.
  await visible(page, 'Liveness-check-result-image').waitFor({
    timeout: 20000,
  });
  // The counter showed every second it counted, its last one included.
  assert.deepEqual(await paintedCounts(page), [
    '0:01',
    '0:02',
    '0:03',
    '0:04',
    '0:05',
    '0:06',
  ]);
  await visible(page, 'Liveness-check-result-continue-button').click();
};

/** From the document choice through every capture step to the upload screen. */
export const captureDrivingLicence = async (
  page: Page,
  language: 'en' | 'ja',
) => {
  await chooseDrivingLicence(page, language);
  await captureLicenceAndSelfie(page, language);
};

/** The method choice of an order's identity-check link: eKYC, confirmed, proceeded with. */
export const openCaptureForOrder = async (page: Page, orderId: string) => {
  await followLink(page, `/ekyc-change-plan?param=${orderId}`);
  await visible(page, `${METHOD}method-section-ekyc-option`).click(LONG);
  await visible(page, `${METHOD}check-confirm-info-checkbox`).click();
  await visible(page, `${METHOD}proceed-button`).click({timeout: 20000});
};

const DOCUMENT_PATH = '/ekycManagement/v1/document';

/** The image bodies of one upload request, as hashes. */
export const imageHashesOf = (request: Request): string[][] =>
  (
    JSON.parse(request.postData() ?? '[]') as {images?: {body?: string}[]}[]
  ).map(record =>
    (record.images ?? []).map(image =>
      createHash('sha256')
        .update(image.body ?? '')
        .digest('hex'),
    ),
  );

/** Keeps every upload request the page sends (documents and selfies alike). */
export const watchUploads = (page: Page): Request[] => {
  const sent: Request[] = [];
  page.on('request', request => {
    if (request.method() === 'POST' && request.url().endsWith(DOCUMENT_PATH)) {
      sent.push(request);
    }
  });
  return sent;
};

/** Document uploads carry one record; selfie uploads two. */
export const documentUploads = (sent: Request[]) =>
  sent.filter(request => imageHashesOf(request).length === 1);
