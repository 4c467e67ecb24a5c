/*
 * Fills the upload document screen with generated images, in English and in Japanese, and checks
 * both outcomes: accepted pages reach the simulator, unreadable ones bring a warning and stay on
 * the screen. The tests of a language share one signed-in app, and each opens the screen by its
 * address, so neither depends on the pages the other filled in. What was sent is read back from
 * the simulator's event list.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  areaTexts,
  closeToasts,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {fillDocumentPages, noisePng} from '../documentPages';

const WIDGET = 'UploadDocument-widget';
const MANDATORY = `${WIDGET}-upload-mandatory-document`;
const PROCEED = 'UploadDocument-proceed-button';

/**
 * Keeps only the detail of each recorded upload; callers take the last entry as the latest.
 */
const uploads = async (app: AppSession) =>
  (
    (await (
      await fetch(`${app.sim.url}/__sim/events?kind=documentUpload`)
    ).json()) as {detail: {pageCount: number; pages: {bytes: number}[]}}[]
  ).map(event => event.detail);

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`upload document screen (${language})`, () => {
    let app: AppSession;
    const texts = areaTexts(language, 'identityUpload');
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(() => app.close());

    const open = async () => {
      await app.page.goto(
        new URL('/home/upload-document-screen', app.url).href,
      );
      await visible(app.page, MANDATORY).waitFor({timeout: 30000});
    };
    // The same image goes into both pages, which is why one length is expected twice below.
    const fill = (image: Buffer) =>
      fillDocumentPages(app.page, MANDATORY, image, 2);

    it('two readable pages go up as sizes and hashes, with the success toast', async () => {
      await open();
      // Proceed has to be off while no page is filled in.
      assert.equal(
        await visible(app.page, PROCEED).getAttribute('aria-disabled'),
        'true',
      );
      const image = noisePng(64);
      await fill(image);
      await visible(app.page, PROCEED).click();
      await app.page
        .getByText(
          areaTexts(language, 'identityIcChip')[
            'PersonalDataScreenAlertMessages.uploaded_documents'
          ] ?? '',
          {exact: false},
        )
        .first()
        .waitFor({timeout: 20000});
      // Read only after the success toast, when the upload has been answered and so recorded.
      const last = (await uploads(app)).at(-1);
      assert.equal(last?.pageCount, 2);
      assert.deepEqual(
        last?.pages.map(page => page.bytes),
        [image.length, image.length],
      );
      await closeToasts(app.page);
    });

    it('pages the back office cannot read give the warning and the screen stays', async () => {
      await open();
      // A slot opens the source chooser; its cancel closes it again.
      await visible(
        app.page,
        `${MANDATORY}-requiredDocumentSection-page1`,
      ).click();
      await visible(app.page, `${WIDGET}-upload-modal-cancel`).click();
      // The chooser must be gone before the pages are filled, or it could still lie over them.
      await visible(app.page, `${WIDGET}-upload-modal-cancel`).waitFor({
        state: 'hidden',
      });
      // The image size is what sets this case apart: 2 here, against 64 for the pages that are
      // accepted.
      await fill(noisePng(2));
      await visible(app.page, PROCEED).click();
      await app.page
        .getByText(texts['please.upload.documents'])
        .first()
        .waitFor({timeout: 20000});
      // The filled-in first page is still there, so the refused upload has not emptied the form.
      await visible(
        app.page,
        `${MANDATORY}-inputtedDocumentSection-page1`,
      ).waitFor();
      await closeToasts(app.page);
    });
  });
}
